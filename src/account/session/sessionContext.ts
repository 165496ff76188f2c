// What the session offers the screens: the account as the reducer holds it and the session's
// actions, and the way the composition hangs its handlers on it.
import { createContext, useContext, useLayoutEffect, useRef } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import type { LoginRememberPrefs } from '@/src/account/loginRememberPrefs';
import type { SignInPrefill } from '@/src/account/signIn/useSignInPrefill';

import type { LegalConsentAcceptance } from './authApi';
import type { SessionView } from './sessionReducer';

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
  /** A sign-out is running: from its first call until the account is gone. */
  signingOut: boolean;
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
