// The session: the state the reducer holds and the context it offers. Each duty is a hook beside
// it (the restore, the sign-in, the refusals, the account's updates, the sign-out, the lost
// session); the state itself moves only through the reducer.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useSignInPrefill } from '@/src/account/signIn/useSignInPrefill';
import { accountResourceKey, announceServedAccount } from '@/src/api/resource/servedAccount';

import { accountLeft } from './accountArrival';
import { useAccountUpdates } from './accountUpdates';
import { useLostSession } from './lostSession';
import { SessionContext, type Session, type SessionEvents } from './sessionContext';
import {
  INITIAL_SESSION_STATE,
  sessionReducer,
  viewOfSession,
  type SessionAction,
  type SessionState,
} from './sessionReducer';
import { useSessionRefusals } from './sessionRefusals';
import { useSessionRestore } from './sessionRestore';
import { useSessionSignIn } from './sessionSignIn';
import { useSessionSignOut } from './sessionSignOut';
import { SignedInAccountContext, signedInAccountView } from './signedInAccount';

export { useSession, type Session } from './sessionContext';
/** @internal */
export { SessionContext } from './sessionContext';

/** False before the provider is mounted and once it has gone: a step that ends later stops. */
function useAliveRef() {
  const aliveRef = useRef(false);
  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);
  return aliveRef;
}

export function SessionProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SessionState>(INITIAL_SESSION_STATE);
  // Read by steps that end after a render: the state as the last action left it.
  const stateRef = useRef(state);
  const aliveRef = useAliveRef();
  const listenersRef = useRef(new Set<SessionEvents>());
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

  const refusals = useSessionRefusals(dispatch);
  const { signingIn, actions, completeProviderLogin } = useSessionSignIn({
    dispatch,
    epochRef,
    listenersRef,
    aliveRef,
    refusals,
  });
  const { restoreSession, resumeStoredSession } = useSessionRestore({
    dispatch,
    epochRef,
    aliveRef,
    fillAtStart,
    refusals,
    completeProviderLogin,
  });
  const { signOut, signingOut, isSigningOut } = useSessionSignOut({
    dispatch,
    aliveRef,
    readAfterSignOut,
  });
  const updates = useAccountUpdates(dispatch);

  // Nothing of the account outlives the provider that held it: a fresh one starts from nothing.
  useEffect(
    () => () => {
      accountLeft();
      announceServedAccount(null);
    },
    [],
  );

  // In this order, after the alive mark: the lost session is heard before the restore starts.
  useLostSession(dispatch, aliveRef, isSigningOut);
  useEffect(() => {
    void restoreSession();
  }, [restoreSession]);

  const view = useMemo(() => viewOfSession(state), [state]);
  const session = useMemo<Session>(
    () => ({
      ...view,
      epochRef,
      signingIn,
      signingOut,
      prefill,
      changeLoginPrefs: changePrefs,
      ...actions,
      ...refusals,
      ...updates,
      signOut,
      resumeStoredSession,
      listen,
    }),
    [
      view,
      epochRef,
      signingIn,
      signingOut,
      prefill,
      changePrefs,
      actions,
      refusals,
      updates,
      signOut,
      resumeStoredSession,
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
