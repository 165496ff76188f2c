// The restore at the start: the stored session read again within a time limit, else a sign-in with
// the remembered password, else the form prefilled. A session stored by a registration is read the
// same way.
import { useCallback, useMemo, type RefObject } from 'react';

import { formatAuthLoginError } from '@/src/account/authRules';
import {
  clearAutoLoginAfterFailure,
  loadLoginPrefsMeta,
  loadRememberedPassword,
} from '@/src/account/rememberPasswordStorage';
import {
  clearSession,
  getProviderAuthHeaders,
  restoreAuthTokenFromStorage,
} from '@/src/api/authSession';
import { showAlert } from '@/src/platform/alerts';

import { accountArrived } from './accountArrival';
import { fetchProviderProfile, login, type ProfileBundle } from './authApi';
import { refreshProviderRuntimeConfig } from './refreshProviderRuntimeConfig';
import { rememberSignIn, type SessionSignIn } from './sessionSignIn';
import type { SessionRefusals } from './sessionRefusals';
import { isProviderAccount, type SessionAction } from './sessionReducer';
import { AUTO_LOGIN_FAILED_TITLE_ZH } from './sessionTexts';

const RESTORE_TIMEOUT_MS = 12_000;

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

export type SessionRestore = {
  /** The start's restore; the caller runs it once mounted. */
  restoreSession(): Promise<void>;
  resumeStoredSession(): Promise<void>;
};

export function useSessionRestore({
  dispatch,
  epochRef,
  aliveRef,
  fillAtStart,
  refusals: { refuseRole, rejectSkilledWorkerSession },
  completeProviderLogin,
}: {
  dispatch: (action: SessionAction) => void;
  epochRef: { readonly current: number };
  aliveRef: RefObject<boolean>;
  fillAtStart(alive: () => boolean): Promise<void>;
  refusals: SessionRefusals;
  completeProviderLogin: SessionSignIn['completeProviderLogin'];
}): SessionRestore {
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
  }, [aliveRef, completeProviderLogin, dispatch]);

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
      accountArrived(user, profile, epochRef.current, 'restore');
      await refreshProviderRuntimeConfig();
    } catch {
      if (alive()) await prefillForm().catch(ignore);
    } finally {
      settleReadLeft();
      if (alive()) dispatch({ type: 'restoreEnded' });
    }
  }, [
    aliveRef,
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

  return useMemo(
    () => ({ restoreSession, resumeStoredSession }),
    [restoreSession, resumeStoredSession],
  );
}
