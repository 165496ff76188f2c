/*
 * Checks how build settings and the kind of device settle the app environment, the primary API
 * base and the list of bases. One table drives the main path: each row fills in a settings object,
 * reads the environment, then resolves the bases and compares either the list or the hint. The
 * smaller cases below it call single steps directly, at the edges the table does not reach.
 * Everything is passed in as arguments, so the cases share no state and can run in any order.
 */
import {
  ANDROID_DEV_NETWORK_HINT,
  REMOTE_API_MISSING_HINT,
  clientApiBases,
  isDisallowedRemoteApiBase,
  mobileNetworkErrorHint,
  readApiBaseSetting,
  readDevApiHostSetting,
  resolveApiBase,
  resolveAppEnv,
} from './apiBase';
import type { BuildSettings } from './buildSettings';

/**
 * Starts from all settings empty, which the resolver treats as not set, so a row names only the
 * settings that matter to it.
 */
function settings(patch: Partial<BuildSettings>): BuildSettings {
  return {
    apiBase: '',
    devApiHost: '',
    appEnv: '',
    otaUpdatesEnabled: '',
    platformWebsite: '',
    apiVerboseLog: '',
    ...patch,
  };
}

/**
 * The device matters only in development; a remote build reads the same API base setting on a
 * phone and on an emulator.
 */
const PHONE = { isPhysicalDevice: true };
const EMULATOR = { isPhysicalDevice: false };

describe('API base resolution', () => {
  // The rows with an unknown environment such as "staging" show the fallback: a public HTTPS base
  // makes it preview, while a plain HTTP base makes it production and is then refused. The port
  // rows show that 3001 is refused with or without a path, but 30011 is a different port and
  // passes. Only one trailing slash is removed, so a base ending in two keeps one.
  it.each([
    // settings, device, expected environment, expected bases or hint
    [
      { appEnv: 'production', apiBase: 'https://api.zorvik.example' },
      PHONE,
      'production',
      ['https://api.zorvik.example'],
    ],
    [
      { appEnv: 'production', apiBase: 'http://api.zorvik.example' },
      PHONE,
      'production',
      REMOTE_API_MISSING_HINT,
    ],
    [
      { appEnv: 'production', apiBase: 'https://api.zorvik.example:3001' },
      PHONE,
      'production',
      REMOTE_API_MISSING_HINT,
    ],
    [
      { appEnv: 'production', apiBase: 'https://api.zorvik.example:3001/v1' },
      PHONE,
      'production',
      REMOTE_API_MISSING_HINT,
    ],
    [
      { appEnv: 'production', apiBase: 'https://api.zorvik.example:30011' },
      PHONE,
      'production',
      ['https://api.zorvik.example:30011'],
    ],
    [
      { appEnv: 'production', apiBase: 'https://localhost' },
      PHONE,
      'production',
      REMOTE_API_MISSING_HINT,
    ],
    [
      { appEnv: 'production', apiBase: 'https://127.0.0.1' },
      PHONE,
      'production',
      REMOTE_API_MISSING_HINT,
    ],
    [
      { appEnv: 'production', apiBase: 'https://10.0.2.2' },
      PHONE,
      'production',
      REMOTE_API_MISSING_HINT,
    ],
    [
      { appEnv: 'production', apiBase: 'https://192.168.0.23' },
      PHONE,
      'production',
      REMOTE_API_MISSING_HINT,
    ],
    [{ appEnv: 'preview', apiBase: 'https://10.1.2.3' }, PHONE, 'preview', REMOTE_API_MISSING_HINT],
    [
      { appEnv: 'preview', apiBase: 'http://api.zorvik.example' },
      PHONE,
      'preview',
      REMOTE_API_MISSING_HINT,
    ],
    [
      { appEnv: 'Production', apiBase: 'https://api.zorvik.example/' },
      PHONE,
      'production',
      ['https://api.zorvik.example'],
    ],
    [
      { appEnv: 'staging', apiBase: 'https://api.zorvik.example' },
      PHONE,
      'preview',
      ['https://api.zorvik.example'],
    ],
    [
      { appEnv: 'staging', apiBase: 'http://api.zorvik.example' },
      PHONE,
      'production',
      REMOTE_API_MISSING_HINT,
    ],
    [
      { apiBase: 'https://api.zorvik.example//' },
      PHONE,
      'preview',
      ['https://api.zorvik.example/'],
    ],
    [{}, PHONE, 'production', REMOTE_API_MISSING_HINT],
    [
      { appEnv: 'development', apiBase: 'http://anything' },
      EMULATOR,
      'development',
      ['http://10.0.2.2:3001', 'http://127.0.0.1:3001'],
    ],
    [
      { appEnv: 'development', devApiHost: '127.0.0.1' },
      PHONE,
      'development',
      ['http://127.0.0.1:3001', 'http://10.0.2.2:3001'],
    ],
    [
      { appEnv: 'development', devApiHost: 'https://192.168.0.23/' },
      PHONE,
      'development',
      ['http://192.168.0.23:3001', 'http://10.0.2.2:3001', 'http://127.0.0.1:3001'],
    ],
    [
      { appEnv: 'development' },
      PHONE,
      'development',
      ['http://10.0.2.2:3001', 'http://127.0.0.1:3001'],
    ],
  ] as const)('%j on %j', (patch, device, env, expected) => {
    const s = settings(patch);
    expect(resolveAppEnv(s)).toBe(env);
    const result = resolveApiBase(s, device);
    // A string in the last column is the hint of a failed resolution; a list means success, and
    // its first entry must also be the primary base.
    if (typeof expected === 'string') {
      expect(result).toEqual({ ok: false, env, hint: expected });
    } else {
      expect(result).toMatchObject({ ok: true, env, primaryBase: expected[0], bases: expected });
    }
  });

  // The private 172 range runs from second number 16 to 31, so 15 and 32 just outside it are
  // accepted. Upper case must not cause a refusal, and an empty base counts as refused.
  it.each([
    ['https://172.15.0.1', false],
    ['https://172.16.0.1', true],
    ['https://172.31.255.1', true],
    ['https://172.32.0.1', false],
    ['HTTPS://API.ZORVIK.EXAMPLE', false],
    ['', true],
  ])('refuses %s as a remote base: %s', (base, refused) => {
    expect(isDisallowedRemoteApiBase(base)).toBe(refused);
  });

  it('takes the API base unchanged in development', () => {
    // A remote build would refuse this base for its scheme, its host and its port. Development
    // skips that check, and only the trailing slash goes.
    expect(
      readApiBaseSetting(settings({ appEnv: 'development', apiBase: 'http://localhost:3001/' })),
    ).toBe('http://localhost:3001');
  });

  it('builds the development host from a bare name or a full URL', () => {
    expect(readDevApiHostSetting(settings({ devApiHost: 'devbox' }))).toBe('http://devbox:3001');
    // The scheme is removed whatever its case and the slash after the host is dropped, so both
    // spellings give the same base.
    expect(readDevApiHostSetting(settings({ devApiHost: 'HTTP://devbox/' }))).toBe(
      'http://devbox:3001',
    );
    expect(readDevApiHostSetting(settings({}))).toBeNull();
  });

  it('gives other platforms and remote builds their primary base only', () => {
    const dev = settings({ appEnv: 'development', devApiHost: 'devbox' });
    // The emulator and loopback fallbacks belong to Android, so iOS gets the primary base alone
    // even in development.
    expect(clientApiBases('ios', { isDev: true, primaryBase: 'http://devbox:3001' }, dev)).toEqual([
      'http://devbox:3001',
    ]);
    // The preview environment outweighs isDev: true, so no local address can slip into the list of
    // a remote build.
    const remote = settings({ appEnv: 'preview', apiBase: 'https://api.zorvik.example' });
    expect(
      clientApiBases('android', { isDev: true, primaryBase: 'https://api.zorvik.example' }, remote),
    ).toEqual(['https://api.zorvik.example']);
  });

  it('words the hints in Chinese and names the setting to fix', () => {
    expect(REMOTE_API_MISSING_HINT).toContain('EXPO_PUBLIC_API_BASE');
    expect(ANDROID_DEV_NETWORK_HINT).toContain('3001');
    // The wording depends on the environment, not the platform: a remote build also suggests
    // trying again later, a development build does not.
    expect(
      mobileNetworkErrorHint(
        'android',
        settings({ appEnv: 'production', apiBase: 'https://a.example' }),
      ),
    ).toBe('请检查网络连接，或稍后重试。');
    expect(mobileNetworkErrorHint('android', settings({ appEnv: 'development' }))).toBe(
      '请检查网络连接。',
    );
  });
});
