// The signed-in screen's side of its account's arrival reads: it takes their run (the one the session
// started, or a reload of its own when the screen is drawn again) and its outcome: the busy states,
// the home tab once a sign-in's steps ended, and the reload's account answer (a refusal, the account
// read again, or "加载失败").
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ACCOUNT_KEY, type Session } from '@/src/account/session';
import type { ProfileBundle } from '@/src/account/session/authApi';
import { isProviderAccount } from '@/src/account/session/sessionReducer';
import { failureMessage } from '@/src/api/apiError';
import { accountResourceKey, changeGuard, type Settled } from '@/src/api/resource';
import { LOAD_FAILED_TITLE_ZH, RETRY_LATER_ZH } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';
import type { Answered, ChainState } from '@/src/shell/occasions';

import { accountReads, arrivedOf } from './homeArrivalChain';

export type ArrivalReadsInputs = {
  session: Pick<
    Session,
    | 'user'
    | 'profile'
    | 'epoch'
    | 'epochRef'
    | 'arrival'
    | 'takeAccount'
    | 'refuseRole'
    | 'rejectSkilledWorkerSession'
  >;
  /** Where a sign-in's steps leave the tabs once they answered. */
  showHomeTab(): void;
};

export type ArrivalReads = {
  /** A sign-in's steps are running: the tabs show their busy state. */
  completingSignIn: boolean;
  /** A restore's reload, or a sign-in's failed reads read again, is running. */
  reloading: boolean;
  /** Null while the arrival's reads run; then, per owner, the reads whose answer applied. */
  answered: Answered | null;
  /**
   * Said by the screen's focus steps, after its route parameters: a sign-in's steps that ended
   * before the screen drew (they ran ahead of it) show the home tab only then.
   */
  focused(): void;
};

export function useArrivalReads(inputs: ArrivalReadsInputs): ArrivalReads {
  const inputsRef = useRef(inputs);
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const { user, epoch } = inputs.session;
  const account = accountResourceKey(user?.id, epoch);
  const [held, setHeld] = useState<{ account: string; state: ChainState<ProfileBundle> } | null>(
    null,
  );
  // Where a sign-in's home tab stands: its steps running, ended, or shown (or none to show).
  const homeTabRef = useRef<'waiting' | 'ended' | 'done'>('done');
  const focusedRef = useRef(false);
  const showHomeTabOnceFocused = useCallback(() => {
    if (homeTabRef.current !== 'ended' || !focusedRef.current) return;
    homeTabRef.current = 'done';
    inputsRef.current.showHomeTab();
  }, []);
  const focused = useCallback(() => {
    focusedRef.current = true;
    showHomeTabOnceFocused();
  }, [showHomeTabOnceFocused]);

  useEffect(() => {
    const { session } = inputsRef.current;
    if (!account || !session.user || !session.profile) return undefined;
    const run = accountReads.claim(
      session.epochRef,
      arrivedOf({
        account,
        user: session.user,
        profile: session.profile,
        arrival: session.arrival ?? 'restore',
      }),
    );
    // A profile saved meanwhile has taken its own re-read.
    const fresh = changeGuard(account, ACCOUNT_KEY);
    let tookAnswer = false;
    homeTabRef.current = run.arrival === 'signIn' ? 'waiting' : 'done';
    const follow = () => {
      const state = run.state();
      setHeld({ account, state });
      if (state.accountAnswer && !tookAnswer) {
        tookAnswer = true;
        takeAccountAnswer(inputsRef.current.session, state.accountAnswer, fresh);
      }
      if (state.phase !== 'signIn' && homeTabRef.current === 'waiting') {
        homeTabRef.current = 'ended';
        showHomeTabOnceFocused();
      }
    };
    const stop = run.subscribe(follow);
    follow();
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the account is the trigger
  }, [account]);

  const state = held && held.account === account ? held.state : null;
  return {
    completingSignIn: state?.phase === 'signIn',
    reloading: state?.phase === 'reload' || state?.phase === 'retry',
    answered: state?.phase === 'ended' ? state.answered : null,
    focused,
  };
}

/** The reload's account answer, taken as the session takes one: refused, or held again. */
function takeAccountAnswer(
  session: ArrivalReadsInputs['session'],
  answer: Settled<ProfileBundle>,
  fresh: () => boolean,
): void {
  const failed = (error: unknown) =>
    showAlert(LOAD_FAILED_TITLE_ZH, failureMessage(error, RETRY_LATER_ZH));
  if (!answer.ok) {
    failed(answer.error);
    return;
  }
  const { user, profile } = answer.value;
  if (!isProviderAccount(user)) {
    session.refuseRole().catch(failed);
    return;
  }
  if (fresh()) session.takeAccount(user, profile);
  session.rejectSkilledWorkerSession(profile).catch(failed);
}
