// The session's states and the one place that moves between them. The epoch rises at every change
// of account, so a load started for one account can tell that it no longer holds.
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';

type RefusalReason = 'role' | 'skilledWorker';

/**
 * How an account arrived: a sign-in runs its own loads, which stand in for the first reload of the
 * lists; a restore leaves that reload to the screens.
 */
export type AccountArrival = 'signIn' | 'restore';

/** `providerRole` is the role of the last profile taken: the theme keeps it after a sign-out. */
type Held = { epoch: number; providerRole: string };

type SettledSessionState =
  | (Held & { status: 'signedOut' })
  | (Held & { status: 'refused'; reason: RefusalReason })
  | (Held & {
      status: 'signedIn';
      user: AccountUser;
      profile: ProviderProfile;
      arrival: AccountArrival;
    })
  | (Held & { status: 'expired' });

/**
 * While the restore runs, the splash stays up; what its steps settle (an account found, a refusal)
 * is held behind it and shows when the restore ends.
 */
export type SessionState =
  { status: 'restoring'; settled: SettledSessionState } | SettledSessionState;

type SessionStatus = SessionState['status'];

export type SessionAction =
  /** A sign-in or a restore took an account. */
  | { type: 'signedIn'; user: AccountUser; profile: ProviderProfile; arrival: AccountArrival }
  /** The same session read its account again. */
  | { type: 'accountRead'; user: AccountUser; profile: ProviderProfile }
  | { type: 'userUpdated'; user: AccountUser }
  /** A profile this session saved: the role follows it. */
  | { type: 'profileTaken'; profile: ProviderProfile }
  /** A profile read again: the role stays. */
  | { type: 'profileRead'; profile: ProviderProfile }
  | { type: 'consentAccepted'; user: AccountUser }
  | { type: 'refused'; reason: RefusalReason }
  | { type: 'signedOut' }
  /** The request path gave the session up. */
  | { type: 'expired' }
  /** A session stored outside the sign-in is read as the start reads one: behind the splash. */
  | { type: 'restoreStarted' }
  | { type: 'restoreEnded' };

export const INITIAL_SESSION_STATE: SessionState = Object.freeze({
  status: 'restoring',
  settled: Object.freeze({ status: 'signedOut', epoch: 0, providerRole: 'contractor' }),
}) as SessionState;

/** Only provider accounts are served; a client account is refused at every sign-in. */
export function isProviderAccount(user: Pick<AccountUser, 'role'>): boolean {
  return user.role === 'provider';
}

/** The role a taken profile sets; a profile without one counts as a contractor. */
export function providerRoleOfProfile(profile: ProviderProfile | null | undefined): string {
  return (profile?.providerRole ?? '').trim() || 'contractor';
}

/** The role the body works with: the profile's when it has one, else the held one. */
export function effectiveRole(
  profile: Pick<ProviderProfile, 'providerRole'> | null,
  providerRole: string,
): string {
  return (profile?.providerRole ?? '').trim() || providerRole;
}

function settle(state: SettledSessionState, action: SessionAction): SettledSessionState {
  const next = { epoch: state.epoch + 1, providerRole: state.providerRole };
  switch (action.type) {
    case 'signedIn':
      return {
        status: 'signedIn',
        epoch: next.epoch,
        providerRole: providerRoleOfProfile(action.profile),
        user: action.user,
        profile: action.profile,
        arrival: action.arrival,
      };
    case 'refused':
      return { status: 'refused', ...next, reason: action.reason };
    case 'signedOut':
      return { status: 'signedOut', ...next };
    case 'expired':
      return { status: 'expired', ...next };
    case 'restoreStarted':
    case 'restoreEnded':
      return state;
    default:
      break;
  }
  // What follows changes the held account, and only while one is held.
  if (state.status !== 'signedIn') return state;
  switch (action.type) {
    case 'accountRead':
      return {
        ...state,
        user: action.user,
        profile: action.profile,
        providerRole: providerRoleOfProfile(action.profile),
      };
    case 'userUpdated':
      return { ...state, user: action.user };
    case 'profileTaken':
      return {
        ...state,
        profile: action.profile,
        providerRole: providerRoleOfProfile(action.profile),
      };
    case 'profileRead':
      return { ...state, profile: action.profile };
    case 'consentAccepted':
      return { ...state, user: { ...state.user, ...action.user, needsLegalConsent: false } };
  }
}

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  if (state.status !== 'restoring') {
    return action.type === 'restoreStarted'
      ? { status: 'restoring', settled: state }
      : settle(state, action);
  }
  if (action.type === 'restoreEnded') return state.settled;
  return { status: 'restoring', settled: settle(state.settled, action) };
}

/** What the screens read of a state: the account is known behind the splash too. */
export type SessionView = {
  status: SessionStatus;
  epoch: number;
  providerRole: string;
  user: AccountUser | null;
  profile: ProviderProfile | null;
  /** How the held account arrived; none while no account is held. */
  arrival: AccountArrival | null;
};

export function viewOfSession(state: SessionState): SessionView {
  const settled = state.status === 'restoring' ? state.settled : state;
  const signedIn = settled.status === 'signedIn';
  return {
    status: state.status,
    epoch: settled.epoch,
    providerRole: settled.providerRole,
    user: signedIn ? settled.user : null,
    profile: signedIn ? settled.profile : null,
    arrival: signedIn ? settled.arrival : null,
  };
}
