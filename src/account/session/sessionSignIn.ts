// Password and SMS sign-in: the account is taken only once both refusals passed, the composition's
// loads run before the form's busy state ends, and only then are the conveniences stored.
import { useCallback, useMemo, useState, type RefObject } from 'react';

import { formatAuthLoginError } from '@/src/account/authRules';
import type { LoginRememberPrefs } from '@/src/account/loginRememberPrefs';
import { saveRecentProviderLogin } from '@/src/account/recentLogins';
import { saveLoginPrefs } from '@/src/account/rememberPasswordStorage';
import { showAlert } from '@/src/platform/alerts';

import { accountArrived } from './accountArrival';
import {
  login,
  loginWithSms,
  resetPasswordWithSms,
  sendForgotPasswordCode,
  sendVerificationCode,
  type AuthResult,
} from './authApi';
import type { Session, SessionEvents } from './sessionContext';
import { forgetRefusedLogin, type SessionRefusals } from './sessionRefusals';
import { isProviderAccount, type SessionAction } from './sessionReducer';
import { LOGIN_FAILED_TITLE_ZH } from './sessionTexts';

/**
 * The name is the first non-empty one of company, owner and user: with companyName '' and
 * ownerName 'Ana' it is 'Ana', and with all three empty it is ''. The role can be fixed because
 * `signIn` gets here only with an accepted account.
 */
function recentLoginEntry(loginKey: string, result: AuthResult) {
  const { profile, user } = result;
  return {
    loginKey,
    role: 'provider',
    displayName: profile.companyName || profile.ownerName || user.name || '',
  };
}

/** Sign-in done: what is left only adds conveniences, so its failures are not the sign-in's. */
export async function rememberSignIn(
  loginKey: string,
  result: AuthResult,
  prefs?: LoginRememberPrefs,
  password?: string,
): Promise<void> {
  // Without preferences nothing is written about the switches, but the recent login below is still
  // saved.
  if (prefs) {
    // Comparing with true turns a missing switch into false, so three real booleans are stored.
    // The catch keeps a failed write from skipping the recent login.
    await saveLoginPrefs(
      {
        loginKey: loginKey.trim(),
        rememberAccount: prefs.rememberAccount === true,
        rememberPassword: prefs.rememberPassword === true,
        autoLogin: prefs.autoLogin === true,
      },
      password,
    ).catch((error: unknown) => console.warn('[login] saving the remember choices failed:', error));
  }
  // Caught here too, since a rejection would pass through `signIn` and reach the form as a failed
  // sign-in.
  await saveRecentProviderLogin(recentLoginEntry(loginKey, result)).catch((error: unknown) =>
    console.warn('[login] saving the recent login failed:', error),
  );
}

type SignInActions = Pick<
  Session,
  'signInWithPassword' | 'signInWithSms' | 'sendLoginCode' | 'sendForgotCode' | 'resetPassword'
>;

export type SessionSignIn = {
  /**
   * True from the start of the request until the remembering or forgetting is over, not just until
   * the account is taken.
   */
  signingIn: boolean;
  actions: SignInActions;
  /** Takes a signed-in account once both refusals passed; false when one refused it. */
  completeProviderLogin(result: AuthResult): Promise<boolean>;
};

/**
 * Epoch, listeners and liveness come as refs, so a sign-in that waits a long time reads their
 * present values and the callbacks need not be rebuilt when these change.
 */
export function useSessionSignIn({
  dispatch,
  epochRef,
  listenersRef,
  aliveRef,
  refusals: { refuseRole, rejectSkilledWorkerSession },
}: {
  dispatch: (action: SessionAction) => void;
  epochRef: { readonly current: number };
  listenersRef: RefObject<Set<SessionEvents>>;
  aliveRef: RefObject<boolean>;
  refusals: SessionRefusals;
}): SessionSignIn {
  const [signingIn, setSigningIn] = useState(false);

  const completeProviderLogin = useCallback(
    async (result: AuthResult): Promise<boolean> => {
      // The role is checked first, so an account that is no provider never reaches the profile
      // check. Both refusals finish before false is returned.
      if (!isProviderAccount(result.user)) {
        await refuseRole();
        return false;
      }
      if (await rejectSkilledWorkerSession(result.profile)) return false;
      dispatch({ type: 'signedIn', user: result.user, profile: result.profile, arrival: 'signIn' });
      // Read after the dispatch, and relies on the ref holding the new account's number by then;
      // an older number would make `isCurrent` false for an account that is still there.
      const epoch = epochRef.current;
      accountArrived(result.user, result.profile, epoch, 'signIn');
      // Lets a slow listener notice that its account has gone: taken at epoch 4, it gives false
      // once the ref says 5.
      const isCurrent = () => epochRef.current === epoch;
      const account = { user: result.user, profile: result.profile, epoch };
      // Runs over a copy, so a listener that joins or leaves during the awaits does not change
      // this round. They run one after another, and the sign-in waits for them all.
      for (const events of [...listenersRef.current]) {
        await events.onSignedIn?.(account, isCurrent);
      }
      return true;
    },
    [dispatch, epochRef, listenersRef, refuseRole, rejectSkilledWorkerSession],
  );

  // Takes the request as a function, so the busy state is set before it starts and both ways of
  // signing in share the same steps.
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
        // Covers the request alone: a failure in the later steps does not raise this alert. The
        // error is thrown on so the caller learns of it, and the outer finally still ends the busy
        // state.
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
          // Switches may already be stored from the time the form was being filled in, so not
          // saving is not enough.
          await forgetRefusedLogin(loginKey);
        }
      } finally {
        // The screen can be gone by the time the request answers; state is set only while it is
        // still there.
        if (aliveRef.current) setSigningIn(false);
      }
    },
    [aliveRef, completeProviderLogin],
  );

  const actions = useMemo<SignInActions>(
    () => ({
      signInWithPassword: (phone, password, prefs) =>
        signIn(() => login({ phone, password }), phone, prefs, password),
      // There is no password to keep, so that switch is forced off while the others stay:
      // rememberAccount true and rememberPassword true become true and false. Missing preferences
      // stay missing, so nothing is written for them.
      signInWithSms: (phone, code, prefs) =>
        signIn(
          () => loginWithSms({ phone, code }),
          phone,
          prefs ? { ...prefs, rememberPassword: false } : undefined,
          undefined,
        ),
      // This call and the two below go straight to the API: they neither set the busy flag nor
      // raise an alert, and their failures are left to the caller.
      sendLoginCode: (phone) => sendVerificationCode({ phone, purpose: 'login' }),
      sendForgotCode: (phone) => sendForgotPasswordCode(phone),
      resetPassword: (phone, code, newPassword) =>
        resetPasswordWithSms({ phone, code, newPassword }),
    }),
    [signIn],
  );

  return { signingIn, actions, completeProviderLogin };
}
