// A feature's screen drawn in a test inside a session that holds a given account, without the
// session's own reads: every action is a mock the test can look at.
import type { ReactNode } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';

import { SessionContext, type Session } from '../sessionContext';
import { SignedInAccountContext, signedInAccountView } from '../signedInAccount';

export type SessionForTestsProps = {
  user: AccountUser | null;
  profile: ProviderProfile | null;
  providerRole?: string;
  epoch?: number;
  /** Any other part of the session the screen calls. */
  overrides?: Partial<Session>;
  children: ReactNode;
};

function makeTestSession(props: Omit<SessionForTestsProps, 'children'>): Session {
  const { user, profile, providerRole = profile?.providerRole ?? '', epoch = 1 } = props;
  const noop = jest.fn(async () => undefined);
  return {
    status: user ? 'signedIn' : 'signedOut',
    epoch,
    providerRole,
    user,
    profile,
    arrival: user ? 'restore' : null,
    epochRef: { current: epoch },
    signingIn: false,
    signingOut: false,
    prefill: { phone: '', password: '', prefs: {} },
    signInWithPassword: noop,
    signInWithSms: noop,
    sendLoginCode: noop,
    changeLoginPrefs: jest.fn(),
    sendForgotCode: noop,
    resetPassword: noop,
    signOut: noop,
    acceptConsent: noop,
    takeAccount: jest.fn(),
    updateUser: jest.fn(),
    takeProfile: jest.fn(),
    updateProfile: jest.fn(),
    resumeStoredSession: noop,
    refuseRole: noop,
    rejectSkilledWorkerSession: jest.fn(async () => false),
    listen: jest.fn(() => () => undefined),
    ...props.overrides,
  };
}

export function SessionForTests({ children, ...props }: SessionForTestsProps) {
  const session = makeTestSession(props);
  const view = signedInAccountView(props.user, props.profile, session.epoch);
  return (
    <SessionContext.Provider value={session}>
      <SignedInAccountContext.Provider value={view}>{children}</SignedInAccountContext.Provider>
    </SessionContext.Provider>
  );
}
