// Session restore at first show, password and SMS sign-in, the refusal of accounts this app does
// not serve, sign-out, and the reaction to a session that the request path gave up.
import { useCallback, useEffect, useLayoutEffect, useRef, type MutableRefObject } from 'react';

import { isSkilledWorker } from '@/shared/providers/providerTypes';
import { normalizeTabForRole } from '@/shared/providers/roleTabBars';
import { formatAuthLoginError } from '@/src/account/authRules';
import type { LoginRememberPrefs } from '@/src/account/loginRememberPrefs';
import {
  loadRecentProviderLogins,
  normLoginKey,
  saveRecentProviderLogin,
  stripPlaintextPasswordsFromRecentLogins,
} from '@/src/account/recentLogins';
import {
  clearAutoLoginAfterFailure,
  clearRememberPassword,
  loadLoginPrefill,
  loadLoginPrefsMeta,
  loadRememberedPassword,
  persistLoginPrefsToggle,
  saveLoginPrefs,
} from '@/src/account/rememberPasswordStorage';
import {
  fetchProviderProfile,
  login,
  loginWithSms,
  resetPasswordWithSms,
  sendForgotPasswordCode,
  sendVerificationCode,
  type AuthResult,
  type ProfileBundle,
} from '@/src/api/authApi';
import {
  clearSession,
  getProviderAuthHeaders,
  onSessionInvalidated,
  restoreAuthTokenFromStorage,
} from '@/src/api/authSession';
import type { ProviderProfile } from '@/src/api/mappers/mapProfile';
import type { AccountUser } from '@/src/api/mappers/mapUser';
import { refreshProviderRuntimeConfig } from '@/src/api/refreshProviderRuntimeConfig';
import { USER_FACING_SESSION_EXPIRED } from '@/src/api/userFacingApiError';
import { removePushTokenFromBackend } from '@/src/messaging/push/pushRegistration';
import { clearBadge } from '@/src/messaging/push/pushRuntime';
import { showAlert } from '@/src/platform/alerts';

import { isProviderAccount, providerRoleOfProfile, type MainScreenKey } from './mainScreenRules';
import {
  AUTO_LOGIN_FAILED_TITLE_ZH,
  LOGIN_FAILED_TITLE_ZH,
  NOTICE_TITLE_ZH,
  ROLE_REFUSED_MESSAGE_ZH,
  ROLE_REFUSED_TITLE_ZH,
  SKILLED_WORKER_MESSAGE_ZH,
  SKILLED_WORKER_TITLE_ZH,
} from './mainScreenTexts';
import {
  loadScopeFor,
  settleSignInArticles,
  settleSignInLists,
  settleSignInMembership,
  type ListsPatch,
  type ProviderDataApi,
} from './providerLoads';

/**
 * The longest wait for the profile at start, 12 seconds. After it the sign-in form appears and the
 * tokens are kept.
 */
export const RESTORE_TIMEOUT_MS = 12_000;

/** What the session steps read and write of the main screen. */
export type SessionHost = {
  /** False once the screen has gone away. */
  aliveRef: MutableRefObject<boolean>;
  /** Raised by every reset of account data; a load started before applies nothing. */
  accountEpochRef: MutableRefObject<number>;
  api: ProviderDataApi;
  takeAccount(user: AccountUser, profile: ProviderProfile): void;
  resetAccountData(): void;
  applyPatch(patch: ListsPatch): void;
  setCurrentTab(key: MainScreenKey): void;
  setLoading(on: boolean): void;
  setAuthChecking(on: boolean): void;
  /**
   * Takes an updater so that a prefill can look at what the field holds and leave a typed number
   * alone.
   */
  setInitialPhone(update: (previous: string) => string): void;
  setInitialPassword(password: string): void;
  setInitialLoginPrefs(prefs: Partial<LoginRememberPrefs>): void;
  /**
   * Supplies the login key when the form reports changed switches without one.
   */
  initialPhoneRef: MutableRefObject<string>;
};

/**
 * Used where a failed step must not stop the steps after it.
 */
function ignore(): void {}

/**
 * Empty strings count as missing: the company name comes first, then the owner's name, then the
 * user's, and finally an empty text.
 */
function recentLoginEntry(loginKey: string, result: AuthResult) {
  const { profile, user } = result;
  return {
    loginKey,
    role: 'provider',
    displayName: profile.companyName || profile.ownerName || user.name || '',
  };
}

/**
 * A timeout and a failed request share one outcome, because restore treats both alike: keep the
 * tokens and show the form.
 */
type RestoreOutcome = { kind: 'answer'; bundle: ProfileBundle } | { kind: 'failed' };

/**
 * Never rejects. An answer after 3 seconds clears the timer and wins; one after 15 seconds
 * resolves a promise already settled at 12, which has no effect.
 */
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

/**
 * Both sign-in functions reject when the request itself fails, after the alert was shown. A
 * refused account does not reject: the alert appears and the promise resolves.
 */
export type ProviderSession = {
  handlePasswordLogin(phone: string, password: string, prefs?: LoginRememberPrefs): Promise<void>;
  handleSmsLogin(phone: string, code: string, prefs?: LoginRememberPrefs): Promise<void>;
  handleSendLoginCode(phone: string): Promise<unknown>;
  onLoginPrefsChange(prefs: LoginRememberPrefs, loginKey: string): void;
  onSendForgotCode(phone: string): Promise<unknown>;
  onResetPassword(phone: string, code: string, newPassword: string): Promise<unknown>;
  handleLogout(): Promise<void>;
  /** True when it signed a skilled worker out. */
  rejectSkilledWorkerSession(profile: ProviderProfile): Promise<boolean>;
  /** Ends the session of an account whose role this app does not serve. */
  refuseRole(): Promise<void>;
};

/**
 * Restore, password and SMS sign-in share the same checks and end in takeAccount, while refusals
 * and sign-out clear the session. Callbacks read the host through a ref, so they stay stable and
 * the mount effect does not run again with each render.
 */
export function useProviderSession(host: SessionHost): ProviderSession {
  const hostRef = useRef(host);
  useLayoutEffect(() => {
    hostRef.current = host;
  });

  // Leaves the account data alone. In sign-in and restore no account has been taken at this point;
  // a caller that already shows one must reset it itself.
  const refuseRole = useCallback(async () => {
    showAlert(ROLE_REFUSED_TITLE_ZH, ROLE_REFUSED_MESSAGE_ZH);
    await clearSession().catch(ignore);
  }, []);

  // Resets the account data itself, since loadRemoteData calls it after the account was taken. A
  // true result tells the caller to stop: session and data are already gone.
  const rejectSkilledWorkerSession = useCallback(async (profile: ProviderProfile) => {
    if (!isSkilledWorker(profile.providerRole)) return false;
    showAlert(SKILLED_WORKER_TITLE_ZH, SKILLED_WORKER_MESSAGE_ZH);
    await clearSession().catch(ignore);
    hostRef.current.resetAccountData();
    return true;
  }, []);

  // The shared second half of manual and automatic sign-in. Both checks come before takeAccount,
  // so a refused account never reaches the screen.
  const completeProviderLogin = useCallback(
    async (result: AuthResult): Promise<boolean> => {
      const h = hostRef.current;
      if (!isProviderAccount(result.user)) {
        await refuseRole();
        return false;
      }
      if (await rejectSkilledWorkerSession(result.profile)) return false;
      h.takeAccount(result.user, result.profile);
      // Read after takeAccount, so the number stands for the account just taken. A sign-out during
      // the loads below raises it, and their patches are then dropped.
      const epoch = h.accountEpochRef.current;
      const role = providerRoleOfProfile(result.profile);
      const apply = (patch: ListsPatch) => {
        if (h.accountEpochRef.current === epoch) h.applyPatch(patch);
      };
      // The groups load one after another and each is applied as it arrives, so the lists show
      // before membership and articles are there. Each patch is checked on its own, as a reset can
      // fall between any two of them.
      apply(await settleSignInLists(h.api, loadScopeFor(role, result.profile)));
      apply(await settleSignInMembership(h.api));
      apply(await settleSignInArticles(h.api));
      // A user who signed out during the loads must not have a tab chosen for the old role.
      if (h.accountEpochRef.current === epoch) {
        h.setCurrentTab(normalizeTabForRole('home', role, result.profile));
      }
      // True says that the account passed the checks, even if a reset meanwhile kept its lists
      // from being applied.
      return true;
    },
    [refuseRole, rejectSkilledWorkerSession],
  );

  /**
   * The form stores the remember switches as they are flipped; a refused account must not keep
   * what was stored for it then.
   */
  const forgetRefusedLogin = useCallback(async (loginKey: string) => {
    try {
      const stored = await loadLoginPrefsMeta();
      // Both keys are normalized before comparing, since the form may have stored another
      // spelling. What is stored for a different account is left as it is.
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
      // Auto-login passes no prefs, so the stored choices it has just used are not written again.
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
      // Waits for the step above, but runs even if that one failed, because each failure is caught
      // and logged where it happens.
      await saveRecentProviderLogin(recentLoginEntry(loginKey, result)).catch((error: unknown) =>
        console.warn('[login] saving the recent login failed:', error),
      );
    },
    [],
  );

  // Common to both ways of signing in; start makes the request. The loading state covers the
  // request, the first loads and the remembering, so it ends only when everything is through.
  const signIn = useCallback(
    async (
      start: () => Promise<AuthResult>,
      loginKey: string,
      prefs: LoginRememberPrefs | undefined,
      password: string | undefined,
    ) => {
      const h = hostRef.current;
      h.setLoading(true);
      try {
        let result: AuthResult;
        try {
          // The inner try covers the request alone, so the sign-in alert is not shown for an error
          // in a later step.
          result = await start();
        } catch (error) {
          showAlert(LOGIN_FAILED_TITLE_ZH, formatAuthLoginError(error));
          // Thrown again so that the form learns of the failure; the finally below still ends the
          // loading state.
          throw error;
        }
        // Only an account that passed the checks is remembered.
        if (await completeProviderLogin(result)) {
          await rememberSignIn(loginKey, result, prefs, password);
        } else {
          // Reached when the role check or the skilled worker check refused the account.
          await forgetRefusedLogin(loginKey);
        }
      } finally {
        // The sign-in may outlast the screen, and its state must not be set after that.
        if (hostRef.current.aliveRef.current) hostRef.current.setLoading(false);
      }
    },
    [completeProviderLogin, forgetRefusedLogin, rememberSignIn],
  );

  const handlePasswordLogin = useCallback(
    (phone: string, password: string, prefs?: LoginRememberPrefs) =>
      signIn(() => login({ phone, password }), phone, prefs, password),
    [signIn],
  );

  // There is no password to keep, so rememberPassword is forced to false whatever the switch says.
  // An autoLogin choice on its own starts nothing, as tryPasswordAutoLogin needs both flags.
  const handleSmsLogin = useCallback(
    (phone: string, code: string, prefs?: LoginRememberPrefs) =>
      signIn(
        () => loginWithSms({ phone, code }),
        phone,
        prefs ? { ...prefs, rememberPassword: false } : undefined,
        undefined,
      ),
    [signIn],
  );

  const handleSendLoginCode = useCallback(
    (phone: string) => sendVerificationCode({ phone, purpose: 'login' }),
    [],
  );

  // Updates the form's state at once and stores the choice in the background. While the phone
  // field is empty, the prefilled number serves as the key.
  const onLoginPrefsChange = useCallback((prefs: LoginRememberPrefs, loginKey: string) => {
    const h = hostRef.current;
    h.setInitialLoginPrefs(prefs);
    void persistLoginPrefsToggle(prefs, loginKey || h.initialPhoneRef.current).catch(ignore);
  }, []);

  const onSendForgotCode = useCallback((phone: string) => sendForgotPasswordCode(phone), []);
  const onResetPassword = useCallback(
    (phone: string, code: string, newPassword: string) =>
      resetPasswordWithSms({ phone, code, newPassword }),
    [],
  );

  // False sends the caller on to prefill the form. True means that nothing is left to do: the user
  // is signed in, or the screen went away during the request.
  const tryPasswordAutoLogin = useCallback(async (): Promise<boolean> => {
    const h = hostRef.current;
    const meta = await loadLoginPrefsMeta();
    // All three are needed: the choice, the account it belongs to and a remembered password. If
    // one is missing no request is made, and the stored choice stays.
    if (!meta?.autoLogin || !meta.loginKey || !meta.rememberPassword) return false;
    const password = await loadRememberedPassword(meta.loginKey);
    if (!password) return false;
    const forgetAutoLogin = () => clearAutoLoginAfterFailure().catch(ignore);
    // Any failure of the chain (the sign-in, the account read, the role checks) turns auto-login
    // off, or every start would try the same failing sign-in again.
    try {
      const result = await login({ phone: meta.loginKey, password });
      if (!h.aliveRef.current) return true;
      // A refusal is no exception, so it has to turn auto-login off here; the catch below would
      // not see it.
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
      if (!h.aliveRef.current) return false;
      // The account may already have been taken when a later load threw, so its data goes before
      // the form appears.
      h.resetAccountData();
      showAlert(AUTO_LOGIN_FAILED_TITLE_ZH, formatAuthLoginError(error));
      return false;
    }
  }, [completeProviderLogin, rememberSignIn]);

  // Fills the form from the remembered login, or else from the first recent one, which gives only
  // a login key and no password. Old plaintext passwords are stripped before anything is read.
  const prefillLoginIdentifier = useCallback(async () => {
    const h = hostRef.current;
    await stripPlaintextPasswordsFromRecentLogins();
    const prefill = await loadLoginPrefill();
    if (!h.aliveRef.current) return;
    // Keeps what the user typed while storage was being read: '13' stays, whereas an empty field
    // or one with only spaces takes the key.
    const keep = (key: string) => (previous: string) => (previous.trim() ? previous : key);
    if (prefill.phone) {
      h.setInitialPhone(keep(prefill.phone));
      h.setInitialLoginPrefs(prefill.prefs);
      if (prefill.password) h.setInitialPassword(prefill.password);
      return;
    }
    const recent = await loadRecentProviderLogins();
    if (h.aliveRef.current && recent[0]) h.setInitialPhone(keep(recent[0].loginKey));
  }, []);

  // Runs through the start in order: read the choices, restore the token, ask for the profile,
  // check the account, take it. Each step that fails ends at the prefilled form. The screen can go
  // away during any wait, hence the repeated alive checks.
  const restoreSession = useCallback(async () => {
    const h = hostRef.current;
    const alive = () => h.aliveRef.current;
    try {
      const meta = await loadLoginPrefsMeta();
      // With no stored choices a token may still be used, so a first start after signing in is not
      // refused. Password sign-in below is stricter and needs autoLogin to be true.
      const autoLoginAllowed = !meta || meta.autoLogin === true;
      await restoreAuthTokenFromStorage();
      if (!alive()) return;
      const headers = await getProviderAuthHeaders();
      if (!headers.Authorization) {
        const signedIn =
          autoLoginAllowed && meta?.autoLogin === true && (await tryPasswordAutoLogin());
        if (!signedIn && alive()) await prefillLoginIdentifier();
        return;
      }
      // A token is present but the user turned auto-login off, so the session is ended and the
      // form shown.
      if (!autoLoginAllowed) {
        await clearSession();
        await prefillLoginIdentifier();
        return;
      }
      const outcome = await fetchProfileWithin(RESTORE_TIMEOUT_MS);
      if (!alive()) return;
      if (outcome.kind === 'failed') {
        // The tokens stay: a later start may restore the session.
        await prefillLoginIdentifier();
        return;
      }
      const { user, profile } = outcome.bundle;
      // An answer without a user id means the token no longer names an account. It is dropped
      // first, then the remembered password gets a try.
      if (!user.id) {
        await clearSession();
        if (!(await tryPasswordAutoLogin()) && alive()) await prefillLoginIdentifier();
        return;
      }
      if (!isProviderAccount(user)) {
        await refuseRole();
        await prefillLoginIdentifier();
        return;
      }
      if (await rejectSkilledWorkerSession(profile)) {
        await prefillLoginIdentifier();
        return;
      }
      // Unlike a manual sign-in, no lists are loaded here: the new user id makes useProviderData
      // load them.
      h.takeAccount(user, profile);
      await refreshProviderRuntimeConfig();
    } catch {
      // A failing prefill is ignored here, as the form works without it.
      if (alive()) await prefillLoginIdentifier().catch(ignore);
    } finally {
      // Every way out passes here, early returns included; otherwise the screen would stay in its
      // checking state.
      if (alive()) h.setAuthChecking(false);
    }
  }, [prefillLoginIdentifier, refuseRole, rejectSkilledWorkerSession, tryPasswordAutoLogin]);

  // Each remote or stored step ignores its failure, so signing out also works offline. The account
  // data is reset last, once the prefill has been read.
  const handleLogout = useCallback(async () => {
    const h = hostRef.current;
    // The device is withdrawn while the session can still authenticate the request.
    await removePushTokenFromBackend().catch(ignore);
    await clearBadge().catch(ignore);
    await clearSession().catch(ignore);
    // Read before the reset: the form takes a later prefill only into empty fields.
    let prefill: { phone: string; password: string; prefs?: LoginRememberPrefs } = {
      phone: '',
      password: '',
    };
    try {
      const remembered = await loadLoginPrefill();
      // The remembered login brings its password and switches along; a recent login only supplies
      // the phone.
      if (remembered.phone) prefill = remembered;
      else prefill.phone = (await loadRecentProviderLogins())[0]?.loginKey ?? '';
    } catch {
      prefill.password = '';
    }
    if (!h.aliveRef.current) return;
    h.resetAccountData();
    // Overwrites the field, unlike the prefill at start, since nothing typed can be waiting there
    // after a sign-out.
    if (prefill.phone) h.setInitialPhone(() => prefill.phone);
    if (prefill.prefs) h.setInitialLoginPrefs(prefill.prefs);
    // Set even when empty, so that a password from an earlier prefill does not stay in the form.
    h.setInitialPassword(prefill.password);
  }, []);

  // The callbacks below are stable, so the restore starts once per mount. The flag is set to true
  // here because a cleanup may have set it to false on the same ref, as in a repeated mount under
  // StrictMode.
  useEffect(() => {
    const h = hostRef.current;
    h.aliveRef.current = true;
    // The session has already been given up when this is called, so only the data is reset and the
    // user told; clearSession is not called again.
    const stop = onSessionInvalidated(() => {
      if (!hostRef.current.aliveRef.current) return;
      hostRef.current.resetAccountData();
      showAlert(NOTICE_TITLE_ZH, USER_FACING_SESSION_EXPIRED);
    });
    void restoreSession();
    // Lowering the flag makes a restore or sign-in still running skip its state updates.
    return () => {
      h.aliveRef.current = false;
      stop();
    };
  }, [restoreSession]);

  return {
    handlePasswordLogin,
    handleSmsLogin,
    handleSendLoginCode,
    onLoginPrefsChange,
    onSendForgotCode,
    onResetPassword,
    handleLogout,
    rejectSkilledWorkerSession,
    refuseRole,
  };
}
