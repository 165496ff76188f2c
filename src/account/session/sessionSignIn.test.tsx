/*
 * Drives the rendered login form against a mocked auth API and checks what a sign-in leaves
 * behind: the screen drawn, the alert shown, the preferences and the password in the fake secure
 * store. A test first sets the answer of the login call, then renders the session, then fills in
 * and submits the form. Listeners go in through the shared `events` object, where they stand for
 * the loads that run after an account is taken. Most results are awaited, because the account
 * appears on screen before the completion has answered and the preferences are written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as recentLogins from '@/src/account/recentLogins';
import {
  REMEMBER_PASSWORD_KEY_PREFIX,
  loadLoginPrefsMeta,
} from '@/src/account/rememberPasswordStorage';
import * as authApi from '@/src/account/session/authApi';
import { ApiError } from '@/src/api/apiError';
import { ACCESS_TOKEN_KEY, clearSession, tryRefreshAccessToken } from '@/src/api/authSession';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import {
  CONTRACTOR,
  events,
  isSignedIn,
  mocked,
  renderSession,
  resetSession,
  signInAnswer,
  signInWithPassword,
  signedInScreen,
} from './testing/sessionHarness';

jest.mock('@/src/account/session/authApi', () => mocks().mockedAuthApi());
jest.mock('@/src/api/authSession', () => mocks().mockedAuthSession());
jest.mock('@/src/account/session/refreshProviderRuntimeConfig', () =>
  mocks().mockedRuntimeConfig(),
);
/**
 * A function declaration, because jest moves the mock calls above the imports and their factories
 * may run before a const at this place would hold a value.
 */
function mocks(): typeof import('./testing/sessionMocks') {
  return jest.requireActual('./testing/sessionMocks');
}

beforeAll(loadIconFont);

beforeEach(async () => {
  // Drops recorded calls but keeps implementations, so an answer set in one test outlives it; the
  // tests that sign in set their own.
  jest.clearAllMocks();
  await resetSession();
});

describe('password sign-in', () => {
  it('signs in, runs the completion before it ends and remembers the chosen switches', async () => {
    const completion: string[] = [];
    // Leaves a trace that names the account, so the test shows both that the completion ran and
    // that it was handed the account just signed in.
    events.onSignedIn = async (account) => {
      completion.push(`loads for ${account.user.id}`);
    };
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await renderSession();
    fireEvent.press(await screen.findByRole('checkbox', { name: '记住账号密码' }));
    await signInWithPassword('6265550101', 'Contractor2026');
    expect(await signedInScreen()).toBeTruthy();
    expect(completion).toEqual([`loads for ${CONTRACTOR.user.id}`]);
    expect(authApi.login).toHaveBeenCalledWith({ phone: '6265550101', password: 'Contractor2026' });
    // The preferences are written after the account is dispatched and the completion has answered,
    // so the signed-in screen can be there before them.
    await waitFor(async () =>
      expect(await loadLoginPrefsMeta()).toMatchObject({
        loginKey: '6265550101',
        rememberPassword: true,
      }),
    );
    expect(fakeSecureStore.values.get(`${REMEMBER_PASSWORD_KEY_PREFIX}6265550101`)).toBe(
      'Contractor2026',
    );
  });

  it('the login button stays busy until the completion loads have answered', async () => {
    // Holding this promise open parks the sign-in between the dispatch and the end of its busy
    // state, the one stretch where both can be seen together.
    let finishLoads: () => void = () => {};
    events.onSignedIn = () =>
      new Promise<void>((resolve) => {
        finishLoads = resolve;
      });
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await renderSession();
    await signInWithPassword('6265550101', 'Contractor2026');
    expect(await signedInScreen()).toBeTruthy();
    // The account is already taken, yet the busy flag stands, because it is cleared in a finally
    // that waits for the listeners too.
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => finishLoads());
    expect(screen.queryByText('busy')).toBeNull();
  });

  it('a completion whose account has gone is told so', async () => {
    let currentAfterLoss: boolean | null = null;
    // Filled in after the render; the listener reads the variable when it runs, so it picks up the
    // later function.
    let loseSession: () => Promise<void> = async () => {};
    events.onSignedIn = async (_account, isCurrent) => {
      // The session has to be lost before `isCurrent` is asked: it compares the epoch at the time
      // of the call with the one taken at sign-in.
      await loseSession();
      currentAfterLoss = isCurrent();
    };
    fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1' });
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    // A token is stored, but the profile read fails, and the test goes on from the login form
    // rather than from a restored account.
    mocked(authApi.fetchProviderProfile).mockRejectedValue(new ApiError('网络异常'));
    const gone = jest.fn();
    events.onAccountGone = gone;
    await renderSession();
    // No refresh token is held: the renewal gives the session up while the loads run.
    loseSession = async () => {
      await tryRefreshAccessToken('http://127.0.0.1:1');
    };
    await signInWithPassword('6265550101', 'Contractor2026');
    await waitFor(() => expect(currentAfterLoss).toBe(false));
    expect(gone).toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
  });

  it('a refused password shows "登录失败" with the fixed message and keeps the form', async () => {
    // The request itself fails here, so the alert comes from the sign-in and no account is ever
    // dispatched.
    mocked(authApi.login).mockRejectedValue(new ApiError('手机号或密码错误，请重新输入。'));
    await renderSession();
    await signInWithPassword('6265550101', 'wrong-pass');
    // The form shows the same message under its fields once the sign-in has ended.
    expect(await screen.findByRole('alert')).toHaveTextContent('手机号或密码错误，请重新输入。');
    expect(fakeAlerts.last()).toMatchObject({
      title: '登录失败',
      message: '手机号或密码错误，请重新输入。',
    });
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();
    expect(isSignedIn()).toBe(false);
  });

  // The first row is stopped by the role check, the second by the later check on the profile.
  // Titles and messages are written out instead of imported, so a changed wording fails here.
  it.each([
    [
      'a client account',
      { user: { role: 'client' } },
      '登录受限',
      '请使用凯斯塔账号登录（专业服务或技工）',
    ],
    [
      'a skilled worker',
      { profile: { providerRole: 'skilled_worker' } },
      '请使用工人端 App',
      '行业工人请登录独立的 worker-app。凯斯塔 App 仅服务承包商、建筑师、维修工与建材商。',
    ],
  ])('%s is refused, signed out and not remembered', async (_who, fields, title, message) => {
    const completion = jest.fn(async () => undefined);
    events.onSignedIn = completion;
    mocked(authApi.login).mockResolvedValue(signInAnswer(fields));
    await renderSession();
    // Turned on so that the empty preferences at the end come from the refusal and not from
    // nothing having been chosen.
    fireEvent.press(await screen.findByRole('checkbox', { name: '自动登录' }));
    await signInWithPassword('6265550101', 'Password2026');
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title, message }));
    expect(clearSession).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '登录' })).toBeTruthy();
    expect(isSignedIn()).toBe(false);
    // A refusal returns before the listeners are reached, so no load may start for such an
    // account.
    expect(completion).not.toHaveBeenCalled();
    expect(await loadLoginPrefsMeta()).toBeNull();
    expect(fakeSecureStore.values.has(`${REMEMBER_PASSWORD_KEY_PREFIX}6265550101`)).toBe(false);
    expect(await recentLogins.loadRecentProviderLogins()).toEqual([]);
  });

  it('a refused account forgets the switches it stored while the form was filled in', async () => {
    mocked(authApi.login).mockResolvedValue(signInAnswer({ user: { role: 'client' } }));
    await renderSession();
    // The phone goes in before the switch is flipped, since the switch is stored under the key
    // typed by then.
    fireEvent.changeText(await screen.findByLabelText('手机号'), '6265550101');
    // A flipped switch is stored at once, for the login key typed so far.
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: '记住账号密码' }));
    });
    // Proves that something was stored; without this wait the null expected at the end would also
    // hold if the switch had written nothing.
    await waitFor(async () => expect(await loadLoginPrefsMeta()).not.toBeNull());
    await signInWithPassword('6265550101', 'Password2026');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('登录受限'));
    await waitFor(async () => expect(await loadLoginPrefsMeta()).toBeNull());
  });

  it('a sign-in whose recent-login save fails still signs in without "登录失败"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Spied on through the module's namespace, so the sign-in code calls the failing version as
    // well.
    const save = jest
      .spyOn(recentLogins, 'saveRecentProviderLogin')
      .mockRejectedValue(new Error('storage full'));
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await renderSession();
    await signInWithPassword('6265550101', 'Contractor2026');
    expect(await signedInScreen()).toBeTruthy();
    // Waits until the failing save has been tried; checking the alerts earlier could pass before
    // the failure happened.
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(fakeAlerts.titles()).not.toContain('登录失败');
    // Restored by hand, because clearing the mocks before the next test does not undo a spy.
    save.mockRestore();
    warn.mockRestore();
  });
});

describe('SMS sign-in', () => {
  it('signs in with the code and never remembers a password', async () => {
    mocked(authApi.loginWithSms).mockResolvedValue(signInAnswer());
    await renderSession();
    // Ticked on the password form and carried over to the SMS one: the sign-in has to turn it off
    // itself, as it has no password to keep.
    fireEvent.press(await screen.findByRole('checkbox', { name: '记住账号密码' }));
    fireEvent.press(screen.getByRole('link', { name: '验证码登录' }));
    fireEvent.changeText(screen.getByLabelText('手机号'), '6265550101');
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(
      screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' }),
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '登录' }));
    });
    expect(await signedInScreen()).toBeTruthy();
    expect(authApi.loginWithSms).toHaveBeenCalledWith({ phone: '6265550101', code: '123456' });
    await waitFor(async () =>
      expect(await loadLoginPrefsMeta()).toMatchObject({
        loginKey: '6265550101',
        rememberAccount: true,
        rememberPassword: false,
      }),
    );
    expect(fakeSecureStore.values.has(`${REMEMBER_PASSWORD_KEY_PREFIX}6265550101`)).toBe(false);
  });
});
