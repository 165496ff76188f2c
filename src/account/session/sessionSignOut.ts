// Sign-out, and the step the composition hands it to run first (the device's withdrawal from push):
// the session knows no code above it, so the step is offered from there, and its failure never
// keeps the account signed in.
import { useCallback, type RefObject } from 'react';

import { clearSession } from '@/src/api/authSession';

import type { SessionAction } from './sessionReducer';

export type BeforeSignOut = () => Promise<void>;

let beforeSignOut: BeforeSignOut | null = null;

/** The step a sign-out runs before the session ends. Gives the way to take it back. */
export function offerBeforeSignOut(step: BeforeSignOut): () => void {
  beforeSignOut = step;
  return () => {
    if (beforeSignOut === step) beforeSignOut = null;
  };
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
}): () => Promise<void> {
  return useCallback(async () => {
    try {
      // The device is withdrawn while the session can still authenticate the request.
      await beforeSignOut?.();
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
}
