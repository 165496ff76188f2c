/*
 * Runs SessionProvider under a one-screen router with the sign-in form, and checks what start-up,
 * sign-in, refusal, sign-out and a lost session leave on screen and in the fake stores. The
 * sign-in and profile calls are mocks, while token storage and renewal keep their real code. A
 * test seeds the stores and sets the answers before renderSession, because the restore begins when
 * the provider mounts. The order log, events and drawnSession are shared by the whole module, so
 * what one test leaves in them matters to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import * as recentLogins from '@/src/account/recentLogins';
import {
  REMEMBER_PASSWORD_KEY_PREFIX,
  REMEMBER_PASSWORD_META_KEY,
  loadLoginPrefsMeta,
} from '@/src/account/rememberPasswordStorage';
import { SignInGate } from '@/src/account/signIn/SignInGate';
import * as authApi from '@/src/account/session/authApi';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  authTokenStore,
  clearSession,
  persistAuthSession,
  tryRefreshAccessToken,
} from '@/src/api/authSession';
import { ApiError } from '@/src/api/apiError';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { offerAccountReads, resetAccountReadsForTests } from './accountReads';
import { refreshProviderRuntimeConfig } from '@/src/account/session/refreshProviderRuntimeConfig';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { ShellTestProviders, loadIconFont } from '@/src/shell/testing/shellTestSetup';

import {
  SessionProvider,
  mayRestoreAccount,
  useSession,
  useSessionEvents,
  type Session,
  type SessionEvents,
} from './SessionProvider';

/**
 * Log of the teardown steps in the order they ran. The mocks below write to it when they are
 * called, which lets one array compare steps from three modules.
 */
const order: string[] = [];
// The three calls replaced here have no answer of their own: a test must set one for login or
// loginWithSms before it signs in. The remaining exports stay real.
jest.mock('@/src/account/session/authApi', () => ({
  ...jest.requireActual('@/src/account/session/authApi'),
  login: jest.fn(),
  loginWithSms: jest.fn(),
  fetchProviderProfile: jest.fn(),
}));
// Wraps clearSession so that its calls can be counted and ordered, yet still empties the real
// token store; assertions on stored tokens depend on that. Token renewal is not wrapped and keeps
// its real behaviour.
jest.mock('@/src/api/authSession', () => {
  const actual = jest.requireActual('@/src/api/authSession');
  return {
    ...actual,
    clearSession: jest.fn(() => {
      order.push('clearSession');
      return actual.authTokenStore.clear();
    }),
  };
});
jest.mock('@/src/account/session/refreshProviderRuntimeConfig', () => ({
  refreshProviderRuntimeConfig: jest.fn(async () => undefined),
}));
jest.mock('@/src/messaging/push/pushRegistration', () => ({
  removePushTokenFromBackend: jest.fn(async () => {
    order.push('unregister');
  }),
}));
jest.mock('@/src/messaging/push/pushRuntime', () => ({
  clearBadge: jest.fn(async () => {
    order.push('clearBadge');
  }),
}));

/**
 * A cast alone: it returns the same function, so it is of use just for functions that a jest.mock
 * above, or a spy, has replaced.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const CONTRACTOR = { user: makeAccountUser(), profile: makeProfile() };
/**
 * Merges one level deep over the contractor. signInAnswer({ user: { role: 'client' } }) changes
 * the role and keeps the other user fields and the whole profile.
 */
const signInAnswer = (fields: { user?: object; profile?: object } = {}) => ({
  message: 'ok' as const,
  user: { ...CONTRACTOR.user, ...fields.user },
  profile: { ...CONTRACTOR.profile, ...fields.profile },
});

/**
 * Stores both tokens. Tests about a lost session seed the access token alone, so that a renewal
 * has nothing to work with.
 */
function storeTokens() {
  fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1', [REFRESH_TOKEN_KEY]: 'rt-1' });
}

/**
 * Mirrors the two places remembered choices live in: the switches with the login key as JSON in
 * the key-value store, and the password in the secure store under a key ending in that login key.
 * Without a password the second is not written.
 */
function rememberPrefs(loginKey: string, prefs: object, password?: string) {
  fakeKeyValueStore.seed({ [REMEMBER_PASSWORD_META_KEY]: JSON.stringify({ loginKey, ...prefs }) });
  if (password) fakeSecureStore.seed({ [`${REMEMBER_PASSWORD_KEY_PREFIX}${loginKey}`]: password });
}

/** What the composition hangs on the session in a test. */
let events: SessionEvents = {};

/** Stands in for the home screen: the gate until someone is signed in. */
let drawnSession: Session | null = null;

/**
 * Hands the session to the tests in two ways: as drawn text, and as the object itself for fields
 * that are not drawn.
 */
function SignedInProbe() {
  const session = useSession();
  // Has no dependency list, so it runs after each render of the probe and drawnSession is the
  // latest one drawn.
  useEffect(() => {
    drawnSession = session;
  });
  // Reads events when a callback fires, not when the probe mounts, so a test may set or replace
  // its handlers at any time before that. Without a handler, onSignedIn answers with a resolved
  // promise and the sign-in can finish.
  useSessionEvents({
    onSignedIn: (account, isCurrent) =>
      events.onSignedIn?.(account, isCurrent) ?? Promise.resolve(),
    onAccountGone: () => events.onAccountGone?.(),
  });
  // The gate replaces the signed-in view, so finding the form also tells a test that nobody is
  // signed in.
  if (session.status !== 'signedIn' || !session.user) return <SignInGate />;
  return (
    <View>
      <Text>{`已登录 ${session.user.id}`}</Text>
      {session.signingIn ? <Text>busy</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => void session.signOut()}>
        <Text>退出登录</Text>
      </Pressable>
    </View>
  );
}

async function renderSession() {
  await renderRouter(
    {
      index: () => (
        <ShellTestProviders>
          <SessionProvider>
            <SignedInProbe />
          </SessionProvider>
        </ShellTestProviders>
      ),
    },
    { initialUrl: '/' },
  );
}

/**
 * Waits for the text to appear, and fails if it does not.
 */
const signedInScreen = () => screen.findByText(`已登录 ${CONTRACTOR.user.id}`);
/**
 * Looks once, without waiting. A false means something only after the test has waited for another
 * sign that the run has ended.
 */
const isSignedIn = () => screen.queryByText(/^已登录/) !== null;

/**
 * Waits for the phone field first, because the form is not drawn while the start-up check runs.
 * The agreement box is ticked as a user would do it. It does not wait for a result, so callers
 * look for the signed-in screen or the alert themselves.
 */
async function signInWithPassword(phone: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText('手机号'), phone);
  fireEvent.changeText(screen.getByLabelText('密码'), password);
  fireEvent.press(
    screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' }),
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
  });
}

beforeAll(loadIconFont);

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations. The mocks above therefore go on working, and
  // an answer set by one test stays until it is replaced, which is why the profile answer is set
  // again below.
  jest.clearAllMocks();
  events = {};
  // Emptied in place, because the mocks write to this very array.
  order.length = 0;
  await authTokenStore.clear();
  mocked(authApi.fetchProviderProfile).mockResolvedValue(signInAnswer());
});

describe('mayRestoreAccount', () => {
  // The rule the rows spell out: a stored session counts unless the preferences turn auto-login
  // off, and without a session it takes a remembered password together with auto-login. A
  // remembered account alone is not enough.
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
  it.each([
    ['without stored preferences', null],
    ['with auto-login on', { rememberAccount: true, rememberPassword: false, autoLogin: true }],
  ])('a stored token %s restores the session', async (_case, prefs) => {
    storeTokens();
    if (prefs) rememberPrefs('6265550101', prefs);
    await renderSession();
    expect(await signedInScreen()).toBeTruthy();
    // A restore also refreshes the runtime configuration, and must leave the stored tokens alone.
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
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(fakeSecureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    // The switch is obeyed before the account is read, so a user who turned auto-login off is not
    // looked up first.
    expect(authApi.fetchProviderProfile).not.toHaveBeenCalled();
  });

  it('without a token or remembered choices, the form takes the most recent login', async () => {
    // Ends in 0199 while the other tests use 0101, so the prefilled number can come from nowhere
    // but the recent logins.
    await recentLogins.saveRecentProviderLogin({
      loginKey: '6265550199',
      role: 'provider',
      displayName: '金山建筑有限公司',
    });
    await renderSession();
    expect(await screen.findByLabelText('手机号')).toHaveDisplayValue('6265550199');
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
    // The login key was read from one store and the password from the other, and both reach the
    // ordinary login call.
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
    expect(fakeSecureStore.values.has(`${REMEMBER_PASSWORD_KEY_PREFIX}6265550101`)).toBe(false);
    // The account is kept for the form, but auto-login is now off, so the next start does not
    // repeat the refused attempt.
    expect(await loadLoginPrefsMeta()).toMatchObject({ loginKey: '6265550101', autoLogin: false });
  });

  it.each([
    [
      'the account read after the stored tokens',
      async () => {
        // Stores tokens before it fails, as a login does whose account read breaks afterwards.
        // This gives the final token assertion something that has to be removed.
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
      // An implementation rather than a fixed answer, because the first case has to store its
      // tokens at the moment login is called.
      mocked(authApi.login).mockImplementation(answer);
      await renderSession();
      expect(await screen.findByLabelText('手机号')).toHaveDisplayValue('6265550101');
      expect(fakeAlerts.last()).toMatchObject({ title: '自动登录失败' });
      expect(await loadLoginPrefsMeta()).toMatchObject({
        loginKey: '6265550101',
        autoLogin: false,
      });
      expect(fakeSecureStore.values.has(`${REMEMBER_PASSWORD_KEY_PREFIX}6265550101`)).toBe(false);
      expect(fakeSecureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
    },
  );

  // Both tokens are accepted by the profile read; it is the role or the provider role in the
  // answer that leads to the refusal. The session is then cleared, so the refused account is not
  // restored at the next start.
  it.each([
    ['a role other than provider', { user: { role: 'client' } }, '登录受限'],
    ['a skilled worker', { profile: { providerRole: 'skilled_worker' } }, '请使用工人端 App'],
  ])('a stored token of %s is refused and brings the form', async (_who, fields, title) => {
    mocked(authApi.fetchProviderProfile).mockResolvedValue(signInAnswer(fields));
    storeTokens();
    await renderSession();
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(fakeAlerts.titles()).toContain(title);
    expect(clearSession).toHaveBeenCalled();
    expect(isSignedIn()).toBe(false);
  });

  describe('the 12,000 ms race', () => {
    // Installed before the render, so the time limit is created on the fake clock. Real timers
    // return afterwards because the other tests wait in real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a profile read that does not answer in time prefills the form and keeps the tokens', async () => {
      storeTokens();
      rememberPrefs('6265550101', {
        rememberAccount: true,
        rememberPassword: false,
        autoLogin: true,
      });
      // A placeholder until the mocked read is created. The Promise constructor runs its function
      // at once, so answerLate is the real resolver as soon as mockReturnValue has been given its
      // promise.
      let answerLate: (bundle: ReturnType<typeof signInAnswer>) => void = () => {};
      mocked(authApi.fetchProviderProfile).mockReturnValue(
        new Promise((resolve) => {
          answerLate = resolve;
        }),
      );
      await renderSession();
      await act(async () => {
        // 11,999 ms is one short of the limit and the check is still shown; the single millisecond
        // added next makes 12,000 and brings the form. Together the two steps pin the exact limit.
        await jest.advanceTimersByTimeAsync(11_999);
      });
      expect(screen.getByLabelText('正在检查登录状态')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(await screen.findByLabelText('手机号')).toHaveDisplayValue('6265550101');
      // Running out of time is not a refusal, so the stored session survives.
      expect(fakeSecureStore.values.get(ACCESS_TOKEN_KEY)).toBe('at-1');
      expect(clearSession).not.toHaveBeenCalled();
      // The answer that lost the race is dropped: nobody is signed in by it.
      await act(async () => {
        answerLate(signInAnswer());
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByRole('button', { name: '登录' })).toBeTruthy();
      expect(isSignedIn()).toBe(false);
    });
  });
});

describe('the arrival the session says', () => {
  // The signed-in screen runs a sign-in's own loads once for it (see the account's chain).
  it('is a sign-in for an account the form signed in', async () => {
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await renderSession();
    await signInWithPassword('6265550101', 'Contractor2026');
    await signedInScreen();
    // arrival is not drawn by the probe, so it is read from the session object it last stored.
    expect(drawnSession?.arrival).toBe('signIn');
  });

  it('is a restore for a restored account', async () => {
    storeTokens();
    await renderSession();
    await signedInScreen();
    expect(drawnSession?.arrival).toBe('restore');
  });
});

describe("the account's reads", () => {
  // Tells the test which way the account arrives: login holds the fields of the form's answer,
  // restored those of the profile read behind a stored token. Each row sets one of them.
  type How = { login?: { user?: object; profile?: object }; restored?: { profile?: object } };
  const arrivals: string[] = [];
  beforeEach(() => {
    arrivals.length = 0;
    // Each start of the reads is logged as account and arrival in one text, so a missing, doubled
    // or wrongly named start shows up in a single comparison.
    offerAccountReads(({ account, arrival }) => arrivals.push(`${account} ${arrival}`));
  });
  afterEach(resetAccountReadsForTests);

  // The account is named `userId@epoch`; the first account of a session has epoch 1.
  const SIGNED_IN = [`${CONTRACTOR.user.id}@1 signIn`];
  // The refused accounts expect an empty list: their reads must not start at all, rather than
  // start and be stopped. Owing the consent is no refusal, so that row expects the same start as a
  // plain sign-in.
  it.each<[string, How, string[]]>([
    ['a sign-in', { login: {} }, SIGNED_IN],
    [
      'a sign-in that owes the consent',
      { login: { user: { needsLegalConsent: true } } },
      SIGNED_IN,
    ],
    ['a restore', { restored: {} }, [`${CONTRACTOR.user.id}@1 restore`]],
    ['a client account', { login: { user: { role: 'client' } } }, []],
    ['a skilled worker', { login: { profile: { providerRole: 'skilled_worker' } } }, []],
    [
      'a restored skilled worker',
      { restored: { profile: { providerRole: 'skilled_worker' } } },
      [],
    ],
  ])('start at %s once both refusals passed', async (_case, { login, restored }, expected) => {
    if (restored) {
      storeTokens();
      mocked(authApi.fetchProviderProfile).mockResolvedValue(signInAnswer(restored));
    }
    if (login) mocked(authApi.login).mockResolvedValue(signInAnswer(login));
    await renderSession();
    if (login) {
      // Whatever a token left by an earlier test restored is not this sign-in's.
      await screen.findByLabelText('手机号');
      // Emptied after the form is there and before the sign-in, so the list holds this sign-in's
      // starts and no earlier ones.
      arrivals.length = 0;
      await signInWithPassword('6265550101', 'Contractor2026');
    }
    // Lets pending promises and updates settle. Without it, the rows that expect nothing could
    // pass simply because nothing had happened yet.
    await act(async () => {});
    expect(arrivals).toEqual(expected);
  });
});

describe('password sign-in', () => {
  it('signs in, runs the completion before it ends and remembers the chosen switches', async () => {
    const completion: string[] = [];
    events.onSignedIn = async (account) => {
      completion.push(`loads for ${account.user.id}`);
    };
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await renderSession();
    fireEvent.press(await screen.findByRole('checkbox', { name: '记住账号密码' }));
    await signInWithPassword('6265550101', 'Contractor2026');
    expect(await signedInScreen()).toBeTruthy();
    // One entry means the completion ran a single time, with the account that has just signed in.
    expect(completion).toEqual([`loads for ${CONTRACTOR.user.id}`]);
    expect(authApi.login).toHaveBeenCalledWith({ phone: '6265550101', password: 'Contractor2026' });
    // Waits, because the signed-in screen may appear before the preferences have been written.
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
    // Keeps the completion open until the test calls it, so the state between signed in and
    // finished can be looked at.
    let finishLoads: () => void = () => {};
    events.onSignedIn = () =>
      new Promise<void>((resolve) => {
        finishLoads = resolve;
      });
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await renderSession();
    await signInWithPassword('6265550101', 'Contractor2026');
    expect(await signedInScreen()).toBeTruthy();
    // The account's screen is already drawn here while signingIn is still true. Resolving the
    // loads below is what ends it.
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => finishLoads());
    expect(screen.queryByText('busy')).toBeNull();
  });

  it('a completion whose account has gone is told so', async () => {
    let currentAfterLoss: boolean | null = null;
    // Replaced after the render. The handler reads the variable when it runs, so it calls the
    // later function.
    let loseSession: () => Promise<void> = async () => {};
    events.onSignedIn = async (_account, isCurrent) => {
      await loseSession();
      currentAfterLoss = isCurrent();
    };
    fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1' });
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    // Makes the start-up restore fail, so the test begins at the form even though a token is
    // stored.
    mocked(authApi.fetchProviderProfile).mockRejectedValue(new ApiError('网络异常'));
    const gone = jest.fn();
    events.onAccountGone = gone;
    await renderSession();
    // No refresh token is held: the renewal gives the session up while the loads run.
    loseSession = async () => {
      await tryRefreshAccessToken('http://127.0.0.1:1');
    };
    await signInWithPassword('6265550101', 'Contractor2026');
    // isCurrent is asked after the session was lost, and must answer for that moment rather than
    // for the time the completion began. Loads that go on after a wait can use it to drop their
    // results.
    await waitFor(() => expect(currentAfterLoss).toBe(false));
    expect(gone).toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
  });

  it('a refused password shows "登录失败" with the fixed message and keeps the form', async () => {
    mocked(authApi.login).mockRejectedValue(new ApiError('手机号或密码错误，请重新输入。'));
    await renderSession();
    await signInWithPassword('6265550101', 'wrong-pass');
    // The form shows the same message under its fields once the sign-in has ended.
    expect(await screen.findByRole('alert')).toHaveTextContent('手机号或密码错误，请重新输入。');
    expect(fakeAlerts.last()).toMatchObject({
      title: '登录失败',
      message: '手机号或密码错误，请重新输入。',
    });
    // Enabled again, so the user can correct the password and retry.
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();
    expect(isSignedIn()).toBe(false);
  });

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
    // Turned on so that there is a choice which could have been stored; otherwise the empty
    // preferences below would prove little.
    fireEvent.press(await screen.findByRole('checkbox', { name: '自动登录' }));
    await signInWithPassword('6265550101', 'Password2026');
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title, message }));
    expect(clearSession).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '登录' })).toBeTruthy();
    expect(isSignedIn()).toBe(false);
    // A refused account leaves no trace: no completion loads, preferences, password or recent
    // login.
    expect(completion).not.toHaveBeenCalled();
    expect(await loadLoginPrefsMeta()).toBeNull();
    expect(fakeSecureStore.values.has(`${REMEMBER_PASSWORD_KEY_PREFIX}6265550101`)).toBe(false);
    expect(await recentLogins.loadRecentProviderLogins()).toEqual([]);
  });

  it('a refused account forgets the switches it stored while the form was filled in', async () => {
    mocked(authApi.login).mockResolvedValue(signInAnswer({ user: { role: 'client' } }));
    await renderSession();
    fireEvent.changeText(await screen.findByLabelText('手机号'), '6265550101');
    // A flipped switch is stored at once, for the login key typed so far.
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: '记住账号密码' }));
    });
    // Makes sure the choice really was stored before the sign-in. Without this wait, the null
    // expected at the end could come from a store that had not been written yet.
    await waitFor(async () => expect(await loadLoginPrefsMeta()).not.toBeNull());
    await signInWithPassword('6265550101', 'Password2026');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('登录受限'));
    await waitFor(async () => expect(await loadLoginPrefsMeta()).toBeNull());
  });

  it('a sign-in whose recent-login save fails still signs in without "登录失败"', async () => {
    // Silences the warning about the failed save, which is expected here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const save = jest
      .spyOn(recentLogins, 'saveRecentProviderLogin')
      .mockRejectedValue(new Error('storage full'));
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await renderSession();
    await signInWithPassword('6265550101', 'Contractor2026');
    expect(await signedInScreen()).toBeTruthy();
    // Waits until the save has been tried, so the check for alerts comes after the point of
    // failure.
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(fakeAlerts.titles()).not.toContain('登录失败');
    // Spies outlive clearAllMocks, so both are undone here or later tests would keep the failing
    // save.
    save.mockRestore();
    warn.mockRestore();
  });
});

describe('SMS sign-in', () => {
  it('signs in with the code and never remembers a password', async () => {
    mocked(authApi.loginWithSms).mockResolvedValue(signInAnswer());
    await renderSession();
    // Ticked on the password form, then carried over to the code form. It asks for account and
    // password, but a code sign-in has no password to keep, so the account alone is remembered.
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

describe('sign-out', () => {
  it('withdraws the device and clears the badge before it ends the session', async () => {
    const gone = jest.fn();
    events.onAccountGone = gone;
    storeTokens();
    await renderSession();
    await signedInScreen();
    // Drops whatever start-up logged, so the comparison below covers the sign-out alone.
    order.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    });
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    // The sequence is the point: the device is withdrawn and the badge cleared while the session
    // still exists, and the session ends last.
    expect(order).toEqual(['unregister', 'clearBadge', 'clearSession']);
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(gone).toHaveBeenCalled();
  });

  it('brings back the form with the remembered account and password', async () => {
    rememberPrefs(
      '6265550101',
      { rememberAccount: true, rememberPassword: true, autoLogin: true },
      'Contractor2026',
    );
    storeTokens();
    await renderSession();
    await signedInScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    });
    // Auto-login is on and a password is stored, yet the form appears: signing out must not sign
    // the same user straight in again. The remembered password survives, while the tokens do not.
    expect(await screen.findByLabelText('手机号')).toHaveDisplayValue('6265550101');
    expect(screen.getByLabelText('密码')).toHaveDisplayValue('Contractor2026');
    expect(clearSession).toHaveBeenCalledTimes(1);
    expect(fakeSecureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
  });
});

describe('a session given up by the request path', () => {
  it('brings back the form with one notice', async () => {
    const gone = jest.fn();
    events.onAccountGone = gone;
    fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1' });
    await renderSession();
    await signedInScreen();
    // No refresh token is held: the renewal gives the session up and tells its listeners.
    await act(async () => {
      // Two renewals at once, as when two requests fail together. They must still lead to one
      // notice and one onAccountGone.
      await Promise.all([
        tryRefreshAccessToken('http://127.0.0.1:1'),
        tryRefreshAccessToken('http://127.0.0.1:1'),
      ]);
    });
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(fakeAlerts.titles().filter((title) => title === '提示')).toHaveLength(1);
    expect(fakeAlerts.last()).toMatchObject({ message: '登录状态已失效，请重新登录。' });
    // The renewal gives the session up by itself, so the provider reacts to the news and does not
    // call clearSession again.
    expect(clearSession).not.toHaveBeenCalled();
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
