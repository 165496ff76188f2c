/*
 * Runs the Expo config command in a child process with chosen environment settings and checks
 * whether the app config accepts or refuses them. Each row of the two tables becomes its own test
 * with its own call to readAppConfig, so no row depends on another.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { expect, test } from './fixtures';

// What `expo export` and every other build read first: the app config with the build settings.
function readAppConfig(settings: Record<string, string>) {
  // The spread order matters: the blanks override whatever the developer's shell exports, and the
  // case's settings override the blanks. Without the blanks, a value already in process.env could
  // decide a case that means to leave the setting out.
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
    cwd: path.join(__dirname, '..'),
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_APP_ENV: '',
      EXPO_PUBLIC_PLATFORM_WEBSITE: '',
      ...settings,
    },
    encoding: 'utf8',
  });
  // The exit status alone does not tell why a run failed, so both streams are joined for the
  // refusal tests to search for the setting's name.
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
}

test.describe('the platform website build setting', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const [build, settings] of [
    ['a preview build without it', { EXPO_PUBLIC_APP_ENV: 'preview' }],
    [
      'a production build with a plain http address',
      { EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_PLATFORM_WEBSITE: 'http://zorvik.example' },
    ],
    ['a build that names no environment', {}],
  ] as const) {
    test(`${build} is refused with the setting named`, () => {
      const { ok, output } = readAppConfig(settings);
      expect(ok).toBe(false);
      expect(output).toContain('EXPO_PUBLIC_PLATFORM_WEBSITE');
    });
  }

  for (const [build, settings] of [
    [
      'a preview build with an https address',
      {
        EXPO_PUBLIC_APP_ENV: 'preview',
        EXPO_PUBLIC_PLATFORM_WEBSITE: 'https://www.zorvik.example',
      },
    ],
    [
      'a development build with the local default',
      { EXPO_PUBLIC_APP_ENV: 'development', EXPO_PUBLIC_PLATFORM_WEBSITE: 'http://127.0.0.1:3001' },
    ],
    ['a development build without it', { EXPO_PUBLIC_APP_ENV: 'Development' }],
  ] as const) {
    test(`${build} goes through`, () => {
      expect(readAppConfig(settings).ok).toBe(true);
    });
  }
});
