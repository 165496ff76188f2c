// The session's effects: the restore at the start, password and SMS sign-in, the refusal of
// accounts this app does not serve, sign-out, and the reaction to a session that the request path
// gave up. The state itself moves only through the reducer.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { isSkilledWorker } from '@/shared/providers/providerTypes';
import { formatAuthLoginError } from '@/src/account/authRules';
import type { LoginRememberPrefs } from '@/src/account/loginRememberPrefs';
import { normLoginKey, saveRecentProviderLogin } from '@/src/account/recentLogins';
import {
  clearAutoLoginAfterFailure,
  clearRememberPassword,
  loadLoginPrefsMeta,
  loadRememberedPassword,
  saveLoginPrefs,
} from '@/src/account/rememberPasswordStorage';
import { useSignInPrefill, type SignInPrefill } from '@/src/account/signIn/useSignInPrefill';
import {
  acceptLegalConsent,
  fetchProviderProfile,
  login,
  loginWithSms,
  resetPasswordWithSms,
  sendForgotPasswordCode,
  sendVerificationCode,
  type AuthResult,
  type LegalConsentAcceptance,
  type ProfileBundle,
} from '@/src/account/session/authApi';
import {
  clearSession,
  getProviderAuthHeaders,
  onSessionInvalidated,
  restoreAuthTokenFromStorage,
} from '@/src/api/authSession';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { refreshProviderRuntimeConfig } from '@/src/account/session/refreshProviderRuntimeConfig';
import { accountResourceKey, announceServedAccount } from '@/src/api/resource/servedAccount';

import { accountArrived, accountLeft } from './accountReads';
import { USER_FACING_SESSION_EXPIRED } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';

import {
  INITIAL_SESSION_STATE,
  isProviderAccount,
  sessionReducer,
  viewOfSession,
  type AccountArrival,
  type SessionAction,
  type SessionState,
  type SessionView,
} from './sessionReducer';
import {
  AUTO_LOGIN_FAILED_TITLE_ZH,
  LOGIN_FAILED_TITLE_ZH,
  ROLE_REFUSED_MESSAGE_ZH,
  ROLE_REFUSED_TITLE_ZH,
  SESSION_NOTICE_TITLE_ZH,
  SKILLED_WORKER_MESSAGE_ZH,
  SKILLED_WORKER_TITLE_ZH,
} from './sessionTexts';

const RESTORE_TIMEOUT_MS = 12_000;

type SignedInAccount = { user: AccountUser; profile: ProviderProfile; epoch: number };

/** What the composition hangs on the session. */
export type SessionEvents = {
  /**
   * A sign-in took an account (not a restore): its loads run before the form's busy state ends.
   * `isCurrent` turns false once the account is gone.
   */
  onSignedIn?(account: SignedInAccount, isCurrent: () => boolean): Promise<void>;
  /** Called at once whenever the held account goes, before anything of the next one arrives. */
  onAccountGone?(): void;
};

export type Session = SessionView & {
  /** The epoch as it is now, for a load that ends after a render. */
  epochRef: { readonly current: number };
  /** A password or SMS sign-in and its loads are running. */
  signingIn: boolean;
  prefill: SignInPrefill;
  signInWithPassword(phone: string, password: string, prefs?: LoginRememberPrefs): Promise<void>;
  signInWithSms(phone: string, code: string, prefs?: LoginRememberPrefs): Promise<void>;
  sendLoginCode(phone: string): Promise<unknown>;
  changeLoginPrefs(prefs: LoginRememberPrefs, loginKey: string): void;
  sendForgotCode(phone: string): Promise<unknown>;
  resetPassword(phone: string, code: string, newPassword: string): Promise<unknown>;
  signOut(): Promise<void>;
  acceptConsent(acceptance: LegalConsentAcceptance): Promise<void>;
  /** The same session's account read again. */
  takeAccount(user: AccountUser, profile: ProviderProfile): void;
  updateUser(user: AccountUser): void;
  /** A profile this session saved: the role follows it. */
  takeProfile(profile: ProviderProfile): void;
  /** A profile read again: the role stays. */
  updateProfile(profile: ProviderProfile): void;
  /** A session stored outside the sign-in (a registration) is read as the start reads one. */
  resumeStoredSession(): Promise<void>;
  /** Ends the session of an account whose role this app does not serve. */
  refuseRole(): Promise<void>;
  /** True when it signed a skilled worker out. */
  rejectSkilledWorkerSession(profile: ProviderProfile): Promise<boolean>;
  /** Hangs the composition's handlers on the session; gives the way to take them off. */
  listen(events: SessionEvents): () => void;
};

export const SessionContext = createContext<Session | null>(null);

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession needs a SessionProvider above it');
  return session;
}

/** The signed-in account as the features' screens read it: who, and under which layer name. */
export type SignedInAccountView = {
  /** `userId@epoch`, null while nobody is signed in. */
  account: string | null;
  userId: string;
  /** The company a document is issued by: the company name, else the owner's name. */
  companyName: string;
};

const NOBODY: SignedInAccountView = Object.freeze({ account: null, userId: '', companyName: '' });

/** Given by the session; a screen drawn without one (alone, in a test) reads nobody signed in. */
export const SignedInAccountContext = createContext<SignedInAccountView>(NOBODY);

export function useSignedInAccount(): SignedInAccountView {
  return useContext(SignedInAccountContext);
}

export function signedInAccountView(
  user: AccountUser | null,
  profile: ProviderProfile | null,
  epoch: number,
): SignedInAccountView {
  if (!user) return NOBODY;
  return {
    account: accountResourceKey(user.id, epoch),
    userId: user.id,
    companyName: profile?.companyName.trim() || profile?.ownerName.trim() || '',
  };
}

/** Hangs `events` on the session while the caller is mounted; the latest handlers are called. */
export function useSessionEvents(events: SessionEvents): void {
  const { listen } = useSession();
  const eventsRef = useRef(events);
  useLayoutEffect(() => {
    eventsRef.current = events;
  });
  useLayoutEffect(
    () =>
      listen({
        onSignedIn: (account, isCurrent) =>
          eventsRef.current.onSignedIn?.(account, isCurrent) ?? Promise.resolve(),
        onAccountGone: () => eventsRef.current.onAccountGone?.(),
      }),
    [listen],
  );
}

function ignore(): void {}

/**
 * Whether the restore has an account to read: a stored session, or a remembered password it signs
 * in with. Read from the device alone, for screens that fetch ahead while the app still boots.
 */
export async function mayRestoreAccount(): Promise<boolean> {
  const [headers, meta] = await Promise.all([getProviderAuthHeaders(), loadLoginPrefsMeta()]);
  if (meta && meta.autoLogin !== true) return false;
  return Boolean(headers.Authorization) || meta?.rememberPassword === true;
}

// Settles once the restore's account read has left, or the restore ended without one.
let settleReadLeft: () => void = ignore;
const readLeft = new Promise<void>((resolve) => {
  settleReadLeft = resolve;
});

/**
 * Settles once the start's account read (or its sign-in with a remembered password) has left, or
 * the start ended without one: code fetched after it never delays the request.
 */
export function restoreAccountReadLeft(): Promise<void> {
  return readLeft;
}

/** Said right after the request was started: it leaves within the turn. */
function accountReadStarted(): void {
  setTimeout(settleReadLeft, 0);
}

/**
 * Withdraws the device from push and clears its badge. The push code is fetched here, at the
 * sign-out: the sign-in never needs it.
 */
async function withdrawPush(): Promise<void> {
  const { removePushTokenFromBackend, clearBadge } = await import('@/src/messaging/push');
  await removePushTokenFromBackend().catch(ignore);
  await clearBadge().catch(ignore);
}

function recentLoginEntry(loginKey: string, result: AuthResult) {
  const { profile, user } = result;
  return {
    loginKey,
    role: 'provider',
    displayName: profile.companyName || profile.ownerName || user.name || '',
  };
}

/**
 * The account is held and both refusals passed: its reads may leave, by the starter the home route
 * offers (`offerAccountReads` in HomeRouteScreen), or once it is offered.
 */
function arrive(
  user: AccountUser,
  profile: ProviderProfile,
  epoch: number,
  arrival: AccountArrival,
): void {
  const account = accountResourceKey(user.id, epoch);
  if (account) accountArrived({ account, user, profile, arrival });
}

type RestoreOutcome = { kind: 'answer'; bundle: ProfileBundle } | { kind: 'failed' };

function fetchProfileWithin(ms: number): Promise<RestoreOutcome> {
  return new Promise((resolve) => {
    // The timer only ends the wait: the request runs on and its answer is dropped.
    const timer = setTimeout(() => resolve({ kind: 'failed' }), ms);
    fetchProviderProfile().then(
      (bundle) => {
        clearTimeout(timer);
        resolve({ kind: 'answer', bundle });
      },
      () => {
        clearTimeout(timer);
        resolve({ kind: 'failed' });
      },
    );
  });
}

export function SessionProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SessionState>(INITIAL_SESSION_STATE);
  // Read by steps that end after a render: the state as the last action left it.
  const stateRef = useRef(state);
  const aliveRef = useRef(false);
  const listenersRef = useRef(new Set<SessionEvents>());
  const [signingIn, setSigningIn] = useState(false);
  const { prefill, fillAtStart, readAfterSignOut, changePrefs } = useSignInPrefill();

  const dispatch = useCallback((action: SessionAction) => {
    const before = viewOfSession(stateRef.current).epoch;
    stateRef.current = sessionReducer(stateRef.current, action);
    setState(stateRef.current);
    const after = viewOfSession(stateRef.current);
    // The layer forgets the old account before anything draws the new one.
    announceServedAccount(accountResourceKey(after.user?.id, after.epoch));
    if (after.epoch === before || after.user) return;
    accountLeft();
    for (const events of [...listenersRef.current]) events.onAccountGone?.();
  }, []);

  const [epochRef] = useState(() => ({
    get current() {
      return viewOfSession(stateRef.current).epoch;
    },
  }));

  const listen = useCallback((events: SessionEvents) => {
    listenersRef.current.add(events);
    return () => {
      listenersRef.current.delete(events);
    };
  }, []);

  const refuseRole = useCallback(async () => {
    showAlert(ROLE_REFUSED_TITLE_ZH, ROLE_REFUSED_MESSAGE_ZH);
    await clearSession().catch(ignore);
    dispatch({ type: 'refused', reason: 'role' });
  }, [dispatch]);

  const rejectSkilledWorkerSession = useCallback(
    async (profile: ProviderProfile) => {
      if (!isSkilledWorker(profile.providerRole)) return false;
      showAlert(SKILLED_WORKER_TITLE_ZH, SKILLED_WORKER_MESSAGE_ZH);
      await clearSession().catch(ignore);
      dispatch({ type: 'refused', reason: 'skilledWorker' });
      return true;
    },
    [dispatch],
  );

  const completeProviderLogin = useCallback(
    async (result: AuthResult): Promise<boolean> => {
      if (!isProviderAccount(result.user)) {
        await refuseRole();
        return false;
      }
      if (await rejectSkilledWorkerSession(result.profile)) return false;
      dispatch({ type: 'signedIn', user: result.user, profile: result.profile, arrival: 'signIn' });
      const epoch = epochRef.current;
      arrive(result.user, result.profile, epoch, 'signIn');
      const isCurrent = () => epochRef.current === epoch;
      const account = { user: result.user, profile: result.profile, epoch };
      for (const events of [...listenersRef.current]) {
        await events.onSignedIn?.(account, isCurrent);
      }
      return true;
    },
    [dispatch, epochRef, refuseRole, rejectSkilledWorkerSession],
  );

  /**
   * The form stores the remember switches as they are flipped; a refused account must not keep
   * what was stored for it then.
   */
  const forgetRefusedLogin = useCallback(async (loginKey: string) => {
    try {
      const stored = await loadLoginPrefsMeta();
      if (stored && normLoginKey(stored.loginKey) === normLoginKey(loginKey)) {
        await clearRememberPassword();
      }
    } catch (error) {
      console.warn('[login] forgetting a refused account failed:', error);
    }
  }, []);

  /** Sign-in done: what is left only adds conveniences, so its failures are not the sign-in's. */
  const rememberSignIn = useCallback(
    async (loginKey: string, result: AuthResult, prefs?: LoginRememberPrefs, password?: string) => {
      if (prefs) {
        await saveLoginPrefs(
          {
            loginKey: loginKey.trim(),
            rememberAccount: prefs.rememberAccount === true,
            rememberPassword: prefs.rememberPassword === true,
            autoLogin: prefs.autoLogin === true,
          },
          password,
        ).catch((error: unknown) =>
          console.warn('[login] saving the remember choices failed:', error),
        );
      }
      await saveRecentProviderLogin(recentLoginEntry(loginKey, result)).catch((error: unknown) =>
        console.warn('[login] saving the recent login failed:', error),
      );
    },
    [],
  );

  const signIn = useCallback(
    async (
      start: () => Promise<AuthResult>,
      loginKey: string,
      prefs: LoginRememberPrefs | undefined,
      password: string | undefined,
    ) => {
      setSigningIn(true);
      try {
        let result: AuthResult;
        try {
          result = await start();
        } catch (error) {
          showAlert(LOGIN_FAILED_TITLE_ZH, formatAuthLoginError(error));
          throw error;
        }
        // Only an account that passed the checks is remembered.
        if (await completeProviderLogin(result)) {
          await rememberSignIn(loginKey, result, prefs, password);
        } else {
          await forgetRefusedLogin(loginKey);
        }
      } finally {
        if (aliveRef.current) setSigningIn(false);
      }
    },
    [completeProviderLogin, forgetRefusedLogin, rememberSignIn],
  );

  const signInWithPassword = useCallback(
    (phone: string, password: string, prefs?: LoginRememberPrefs) =>
      signIn(() => login({ phone, password }), phone, prefs, password),
    [signIn],
  );

  const signInWithSms = useCallback(
    (phone: string, code: string, prefs?: LoginRememberPrefs) =>
      signIn(
        () => loginWithSms({ phone, code }),
        phone,
        prefs ? { ...prefs, rememberPassword: false } : undefined,
        undefined,
      ),
    [signIn],
  );

  const sendLoginCode = useCallback(
    (phone: string) => sendVerificationCode({ phone, purpose: 'login' }),
    [],
  );
  const sendForgotCode = useCallback((phone: string) => sendForgotPasswordCode(phone), []);
  const resetPassword = useCallback(
    (phone: string, code: string, newPassword: string) =>
      resetPasswordWithSms({ phone, code, newPassword }),
    [],
  );

  const tryPasswordAutoLogin = useCallback(async (): Promise<boolean> => {
    const meta = await loadLoginPrefsMeta();
    if (!meta?.autoLogin || !meta.loginKey || !meta.rememberPassword) return false;
    const password = await loadRememberedPassword(meta.loginKey);
    if (!password) return false;
    const forgetAutoLogin = () => clearAutoLoginAfterFailure().catch(ignore);
    // Any failure of the chain (the sign-in, the account read, the role checks) turns auto-login
    // off, or every start would try the same failing sign-in again.
    try {
      const result = await login({ phone: meta.loginKey, password });
      if (!aliveRef.current) return true;
      if (!(await completeProviderLogin(result))) {
        await forgetAutoLogin();
        return false;
      }
      await rememberSignIn(meta.loginKey, result);
      return true;
    } catch (error) {
      await forgetAutoLogin();
      // The sign-in may have stored its tokens before the step that failed: the form that
      // follows must not sit on a live session.
      if (
        (await getProviderAuthHeaders().catch((): Record<string, string> => ({}))).Authorization
      ) {
        await clearSession().catch(ignore);
      }
      if (!aliveRef.current) return false;
      dispatch({ type: 'signedOut' });
      showAlert(AUTO_LOGIN_FAILED_TITLE_ZH, formatAuthLoginError(error));
      return false;
    }
  }, [completeProviderLogin, dispatch, rememberSignIn]);

  const restoreSession = useCallback(async () => {
    const alive = () => aliveRef.current;
    const prefillForm = () => fillAtStart(alive);
    try {
      const meta = await loadLoginPrefsMeta();
      const autoLoginAllowed = !meta || meta.autoLogin === true;
      await restoreAuthTokenFromStorage();
      if (!alive()) return;
      const headers = await getProviderAuthHeaders();
      if (!headers.Authorization) {
        const autoLogin = autoLoginAllowed && meta?.autoLogin === true;
        const signingIn = autoLogin ? tryPasswordAutoLogin() : Promise.resolve(false);
        accountReadStarted();
        const signedIn = await signingIn;
        if (!signedIn && alive()) await prefillForm();
        return;
      }
      if (!autoLoginAllowed) {
        await clearSession();
        await prefillForm();
        return;
      }
      const reading = fetchProfileWithin(RESTORE_TIMEOUT_MS);
      accountReadStarted();
      const outcome = await reading;
      if (!alive()) return;
      if (outcome.kind === 'failed') {
        // The tokens stay: a later start may restore the session.
        await prefillForm();
        return;
      }
      const { user, profile } = outcome.bundle;
      if (!user.id) {
        await clearSession();
        if (!(await tryPasswordAutoLogin()) && alive()) await prefillForm();
        return;
      }
      if (!isProviderAccount(user)) {
        await refuseRole();
        await prefillForm();
        return;
      }
      if (await rejectSkilledWorkerSession(profile)) {
        await prefillForm();
        return;
      }
      dispatch({ type: 'signedIn', user, profile, arrival: 'restore' });
      arrive(user, profile, epochRef.current, 'restore');
      await refreshProviderRuntimeConfig();
    } catch {
      if (alive()) await prefillForm().catch(ignore);
    } finally {
      settleReadLeft();
      if (alive()) dispatch({ type: 'restoreEnded' });
    }
  }, [
    dispatch,
    epochRef,
    fillAtStart,
    refuseRole,
    rejectSkilledWorkerSession,
    tryPasswordAutoLogin,
  ]);

  const resumeStoredSession = useCallback(() => {
    dispatch({ type: 'restoreStarted' });
    return restoreSession();
  }, [dispatch, restoreSession]);

  const signOut = useCallback(async () => {
    // The device is withdrawn while the session can still authenticate the request.
    await withdrawPush().catch(ignore);
    await clearSession().catch(ignore);
    // Read before the account goes: the form takes a later prefill only into empty fields.
    const applyPrefill = await readAfterSignOut();
    if (!aliveRef.current) return;
    dispatch({ type: 'signedOut' });
    applyPrefill();
  }, [dispatch, readAfterSignOut]);

  const acceptConsent = useCallback(
    async (acceptance: LegalConsentAcceptance) => {
      const answer = await acceptLegalConsent(acceptance);
      dispatch({ type: 'consentAccepted', user: answer });
    },
    [dispatch],
  );

  const takeAccount = useCallback(
    (user: AccountUser, profile: ProviderProfile) =>
      dispatch({ type: 'accountRead', user, profile }),
    [dispatch],
  );
  const updateUser = useCallback(
    (user: AccountUser) => dispatch({ type: 'userUpdated', user }),
    [dispatch],
  );
  const takeProfile = useCallback(
    (profile: ProviderProfile) => dispatch({ type: 'profileTaken', profile }),
    [dispatch],
  );
  const updateProfile = useCallback(
    (profile: ProviderProfile) => dispatch({ type: 'profileRead', profile }),
    [dispatch],
  );

  useEffect(() => {
    aliveRef.current = true;
    const stop = onSessionInvalidated(() => {
      if (!aliveRef.current) return;
      dispatch({ type: 'expired' });
      showAlert(SESSION_NOTICE_TITLE_ZH, USER_FACING_SESSION_EXPIRED);
    });
    void restoreSession();
    return () => {
      aliveRef.current = false;
      stop();
    };
  }, [dispatch, restoreSession]);

  const view = useMemo(() => viewOfSession(state), [state]);
  const session = useMemo<Session>(
    () => ({
      ...view,
      epochRef,
      signingIn,
      prefill,
      signInWithPassword,
      signInWithSms,
      sendLoginCode,
      changeLoginPrefs: changePrefs,
      sendForgotCode,
      resetPassword,
      signOut,
      acceptConsent,
      takeAccount,
      updateUser,
      takeProfile,
      updateProfile,
      resumeStoredSession,
      refuseRole,
      rejectSkilledWorkerSession,
      listen,
    }),
    [
      view,
      epochRef,
      signingIn,
      prefill,
      signInWithPassword,
      signInWithSms,
      sendLoginCode,
      changePrefs,
      sendForgotCode,
      resetPassword,
      signOut,
      acceptConsent,
      takeAccount,
      updateUser,
      takeProfile,
      updateProfile,
      resumeStoredSession,
      refuseRole,
      rejectSkilledWorkerSession,
      listen,
    ],
  );

  const { user, profile, epoch } = view;
  const signedIn = useMemo(() => signedInAccountView(user, profile, epoch), [user, profile, epoch]);
  return (
    <SessionContext.Provider value={session}>
      <SignedInAccountContext.Provider value={signedIn}>{children}</SignedInAccountContext.Provider>
    </SessionContext.Provider>
  );
}
