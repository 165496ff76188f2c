/*
 * Drives the start's restore through a rendered session, with the account calls mocked and the
 * secure store and alerts faked, and checks what the user ends up seeing and what stays on the
 * device. Tokens and remember choices are stored before rendering, because the restore reads them
 * as it starts. From there the paths split: a stored token is read again, a remembered password
 * signs in, and otherwise the form appears prefilled. The failure cases also check which
 * credentials survive, since that decides what the next start tries. The last block runs on fake
 * timers to pin the time limit of the account read.
 */
import { act, screen } from '@testing-library/react-native';

import * as recentLogins from '@/src/account/recentLogins';
import {
  REMEMBER_PASSWORD_KEY_PREFIX,
  loadLoginPrefsMeta,
} from '@/src/account/rememberPasswordStorage';
import * as authApi from '@/src/account/session/authApi';
import { refreshProviderRuntimeConfig } from '@/src/account/session/refreshProviderRuntimeConfig';
import { ApiError } from '@/src/api/apiError';
import { ACCESS_TOKEN_KEY, clearSession, persistAuthSession } from '@/src/api/authSession';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { mayRestoreAccount } from './sessionRestore';
import {
  isSignedIn,
  mocked,
  rememberPrefs,
  renderSession,
  resetSession,
  signInAnswer,
  signedInScreen,
  storeTokens,
} from './testing/sessionHarness';

// Jest hoists these calls above the imports, so the factories run before this module's body. They
// can reach the helper because it is a hoisted function declaration whose name starts with "mock",
// the prefix Jest allows inside a factory.
jest.mock('@/src/account/session/authApi', () => mocks().mockedAuthApi());
jest.mock('@/src/api/authSession', () => mocks().mockedAuthSession());
jest.mock('@/src/account/session/refreshProviderRuntimeConfig', () =>
  mocks().mockedRuntimeConfig(),
);
function mocks(): typeof import('./testing/sessionMocks') {
  // Loading inside the function keeps the helper module out of the hoisted section until a factory
  // asks for it.
  return jest.requireActual('./testing/sessionMocks');
}

beforeAll(loadIconFont);

beforeEach(async () => {
  // This drops recorded calls but keeps mock implementations, so counts such as the single
  // clearSession call do not include those of earlier tests.
  jest.clearAllMocks();
  await resetSession();
});

describe('mayRestoreAccount', () => {
  // The rows hold functions, not values: each one has to fill the store inside its own test, after
  // beforeEach has reset it.
  it.each([
    ['a stored session', () => storeTokens(), true],
    [
      'a stored session with auto-login on',
      () => {
        storeTokens();
        rememberPrefs('6265550101', { rememberAccount: true, autoLogin: true });
      },
      true,
    ],
    [
      'a stored session with auto-login off',
      () => {
        // Stored preferences without auto-login veto the restore even with a token present; a
        // token counts by itself only when no preferences are stored at all.
        storeTokens();
        rememberPrefs('6265550101', { rememberAccount: true, autoLogin: false });
      },
      false,
    ],
    [
      'a remembered password with auto-login on',
      () =>
        rememberPrefs(
          '6265550101',
          { rememberAccount: true, rememberPassword: true, autoLogin: true },
          'Secret2026',
        ),
      true,
    ],
    [
      'a remembered account alone',
      () => rememberPrefs('6265550101', { rememberAccount: true }),
      false,
    ],
    ['nothing stored', () => undefined, false],
  ])('%s', async (_case, store, expected) => {
    store();
    await expect(mayRestoreAccount()).resolves.toBe(expected);
  });
});

describe('session restore', () => {
  // Missing preferences count as permission to restore, so both rows must take the same path.
  it.each([
    ['without stored preferences', null],
    ['with auto-login on', { rememberAccount: true, rememberPassword: false, autoLogin: true }],
  ])('a stored token %s restores the session', async (_case, prefs) => {
    storeTokens();
    if (prefs) rememberPrefs('6265550101', prefs);
    await renderSession();
    expect(await signedInScreen()).toBeTruthy();
    expect(refreshProviderRuntimeConfig).toHaveBeenCalled();
    expect(clearSession).not.toHaveBeenCalled();
  });

  it('a stored token with auto-login off ends the session and prefills the form', async () => {
    storeTokens();
    rememberPrefs('6265550101', {
      rememberAccount: true,
      rememberPassword: false,
      autoLogin: false,
    });
    await renderSession();
    expect(await screen.findByLabelText('手机号')).toHaveDisplayValue('6265550101');
    // The restore ends the session itself in this branch and returns before any account read,
    // hence one clearing and no profile request.
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(fakeSecureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(authApi.fetchProviderProfile).not.toHaveBeenCalled();
  });

  it('without a token or remembered choices, the form takes the most recent login', async () => {
    await recentLogins.saveRecentProviderLogin({
      loginKey: '6265550199',
      role: 'provider',
      displayName: '金山建筑有限公司',
    });
    await renderSession();
    expect(await screen.findByLabelText('手机号')).toHaveDisplayValue('6265550199');
    // With no stored preferences the password sign-in is never tried, and a recent login brings
    // only its key to the form.
    expect(screen.getByLabelText('密码')).toHaveDisplayValue('');
  });

  it('without a token, signs in with the remembered password', async () => {
    rememberPrefs(
      '6265550101',
      { rememberAccount: true, rememberPassword: true, autoLogin: true },
      'Secret2026',
    );
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await renderSession();
    expect(await signedInScreen()).toBeTruthy();
    // The remembered login key is sent as the phone.
    expect(authApi.login).toHaveBeenCalledWith({ phone: '6265550101', password: 'Secret2026' });
  });

  it('a failed password auto-login alerts, forgets the password and keeps the account', async () => {
    rememberPrefs(
      '6265550101',
      { rememberAccount: true, rememberPassword: true, autoLogin: true },
      'Stale2025',
    );
    mocked(authApi.login).mockRejectedValue(new ApiError('手机号或密码错误，请重新输入。'));
    await renderSession();
    expect(await screen.findByLabelText('手机号')).toHaveDisplayValue('6265550101');
    expect(fakeAlerts.last()).toMatchObject({
      title: '自动登录失败',
      message: '手机号或密码错误，请重新输入。',
    });
    // Both halves matter: the secret is gone from the secure store, while the login key stays so
    // the form can prefill it. With autoLogin false, the next start does not repeat the failing
    // sign-in.
    expect(fakeSecureStore.values.has(`${REMEMBER_PASSWORD_KEY_PREFIX}6265550101`)).toBe(false);
    expect(await loadLoginPrefsMeta()).toMatchObject({ loginKey: '6265550101', autoLogin: false });
  });

  it.each([
    [
      'the account read after the stored tokens',
      async () => {
        // Storing tokens before throwing imitates a sign-in that got halfway. The restore's catch
        // then finds an authorization header and must clear the session, or the form would sit on
        // a live one.
        await persistAuthSession('at-2', 'rt-2');
        throw new ApiError('服务器异常，请稍后重试。');
      },
    ],
    // An answer without a profile breaks the role checks.
    ['the role checks', async () => ({ ...signInAnswer(), profile: undefined })],
  ])(
    'an auto-login that fails at %s turns auto-login off and ends the session',
    async (_, answer) => {
      rememberPrefs(
        '6265550101',
        { rememberAccount: true, rememberPassword: true, autoLogin: true },
        'Secret2026',
      );
      mocked(authApi.login).mockImplementation(answer);
      await renderSession();
      expect(await screen.findByLabelText('手机号')).toHaveDisplayValue('6265550101');
      // The restore shows this title only where it catches an error, so both rows have to fail by
      // throwing; a sign-in merely turned down would switch auto-login off without this alert.
      expect(fakeAlerts.last()).toMatchObject({ title: '自动登录失败' });
      expect(await loadLoginPrefsMeta()).toMatchObject({
        loginKey: '6265550101',
        autoLogin: false,
      });
      expect(fakeSecureStore.values.has(`${REMEMBER_PASSWORD_KEY_PREFIX}6265550101`)).toBe(false);
      expect(fakeSecureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    },
  );

  it.each([
    ['a role other than provider', { user: { role: 'client' } }, '登录受限'],
    ['a skilled worker', { profile: { providerRole: 'skilled_worker' } }, '请使用工人端 App'],
  ])('a stored token of %s is refused and brings the form', async (_who, fields, title) => {
    // The refusal depends on the account just read, not on anything stored, so the token looks
    // valid until this answer arrives.
    mocked(authApi.fetchProviderProfile).mockResolvedValue(signInAnswer(fields));
    storeTokens();
    await renderSession();
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(fakeAlerts.titles()).toContain(title);
    // The refusal clears the session before it dispatches, and the form is prefilled after that.
    expect(clearSession).toHaveBeenCalled();
    expect(isSignedIn()).toBe(false);
  });

  describe('the 12,000 ms race', () => {
    // Runs after the outer beforeEach, so the reset still uses real timers, while the restore's
    // timeout is created on the fake clock during rendering.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a profile read that does not answer in time prefills the form and keeps the tokens', async () => {
      storeTokens();
      rememberPrefs('6265550101', {
        rememberAccount: true,
        rememberPassword: false,
        autoLogin: true,
      });
      // The promise executor runs at once, so the real resolver replaces this placeholder before
      // the session is rendered.
      let answerLate: (bundle: ReturnType<typeof signInAnswer>) => void = () => {};
      mocked(authApi.fetchProviderProfile).mockReturnValue(
        new Promise((resolve) => {
          answerLate = resolve;
        }),
      );
      await renderSession();
      await act(async () => {
        // One millisecond short of the limit, the splash must still be up.
        await jest.advanceTimersByTimeAsync(11_999);
      });
      expect(screen.getByLabelText('正在检查登录状态')).toBeTruthy();
      await act(async () => {
        // This reaches 12,000 ms: the wait resolves as failed and the form is prefilled.
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(await screen.findByLabelText('手机号')).toHaveDisplayValue('6265550101');
      // A timeout says nothing about whether the tokens are valid, so they stay for a later start,
      // unlike after a refusal.
      expect(fakeSecureStore.values.get(ACCESS_TOKEN_KEY)).toBe('at-1');
      expect(clearSession).not.toHaveBeenCalled();
      // The answer that lost the race is dropped: nobody is signed in by it.
      await act(async () => {
        // The waiting promise has already settled as failed, so this second resolve has no effect;
        // advancing by 0 ms lets the pending callbacks run before the check.
        answerLate(signInAnswer());
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByRole('button', { name: '登录' })).toBeTruthy();
      expect(isSignedIn()).toBe(false);
    });
  });
});
