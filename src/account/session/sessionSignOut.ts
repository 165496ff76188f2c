// Sign-out, and the step the composition hands it to run first (the device's withdrawal from push):
// the session knows no code above it, so the step is offered from there, and its failure never
// keeps the account signed in.
import { useCallback, useRef, useState, type RefObject } from 'react';

import { clearSession } from '@/src/api/authSession';
import { heldOffers } from '@/src/shell/offers/heldOffers';

import type { SessionAction } from './sessionReducer';

export type BeforeSignOut = () => Promise<void>;

const beforeSignOut = heldOffers<BeforeSignOut>();

/**
 * The step a sign-out runs before the session ends. Gives the way to take it back: only this
 * offer goes, another screen's stays.
 */
export function offerBeforeSignOut(step: BeforeSignOut): () => void {
  return beforeSignOut.offer(step);
}

function ignore(): void {}

export function useSessionSignOut({
  dispatch,
  aliveRef,
  readAfterSignOut,
}: {
  dispatch: (action: SessionAction) => void;
  aliveRef: RefObject<boolean>;
  /** Reads the form's prefill; the function it gives fills it in. */
  readAfterSignOut(): Promise<() => void>;
}): {
  signOut(): Promise<void>;
  /** From the first call until the account is gone. */
  signingOut: boolean;
  /** The same, for a listener called between renders. */
  isSigningOut(): boolean;
} {
  const [signingOut, setSigningOut] = useState(false);
  const runningRef = useRef<Promise<void> | null>(null);
  const isSigningOut = useCallback(() => runningRef.current !== null, []);

  const endSession = useCallback(async () => {
    try {
      // The device is withdrawn while the session can still authenticate the request.
      await beforeSignOut.current()?.();
    } catch {
      // A withdrawal that failed never keeps the account signed in.
    }
    await clearSession().catch(ignore);
    // Read before the account goes: the form takes a later prefill only into empty fields.
    const applyPrefill = await readAfterSignOut();
    if (!aliveRef.current) return;
    dispatch({ type: 'signedOut' });
    applyPrefill();
  }, [aliveRef, dispatch, readAfterSignOut]);

  const signOut = useCallback(() => {
    // A further tap, or another screen's sign-out, joins the one under way: one withdrawal, one
    // logout.
    if (runningRef.current) return runningRef.current;
    setSigningOut(true);
    const run = endSession().finally(() => {
      runningRef.current = null;
      // In the same update as the account's end: the busy state stands until the form shows.
      if (aliveRef.current) setSigningOut(false);
    });
    runningRef.current = run;
    return run;
  }, [aliveRef, endSession]);

  return { signOut, signingOut, isSigningOut };
}
