/*
 * Replays lists of actions through the pure reducer and checks the view that screens would read,
 * with no React or mocks involved. Each table case starts from the initial state, which is still
 * restoring with epoch 0, so the order of its actions decides whether a change shows at once or
 * waits behind the splash. The epoch expectations count the sign-ins, sign-outs, expiries and
 * refusals replayed, while reads and updates of the held account leave the number alone. Two
 * further tests cover the consent merge and the epoch step by step, and the last block covers the
 * role fallbacks.
 */
import type { ProviderProfile } from '@/shared/account/mapProfile';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';

import {
  effectiveRole,
  INITIAL_SESSION_STATE,
  providerRoleOfProfile,
  sessionReducer,
  viewOfSession,
  type SessionAction,
  type SessionView,
} from './sessionReducer';

const contractor = makeAccountUser();
const contractorProfile = makeProfile();
/**
 * Differs from the default profile in role, so a case can tell whether the held role followed the
 * profile or stayed 'contractor'.
 */
const architectProfile = makeProfile({ providerRole: 'architect' });
const renamed = makeAccountUser({ name: '李明' });

const signedIn: SessionAction = {
  type: 'signedIn',
  user: contractor,
  profile: contractorProfile,
  arrival: 'signIn',
};
/**
 * The initial state is restoring, so a case that wants a visible status needs this action; without
 * it, what the other actions settle stays behind 'restoring'.
 */
const restoreEnded: SessionAction = { type: 'restoreEnded' };

/**
 * The fold yields the nested state; viewOfSession then flattens it, so cases read the epoch and
 * user the same way during a restore and after it.
 */
function replay(actions: readonly SessionAction[]): SessionView {
  return viewOfSession(actions.reduce(sessionReducer, INITIAL_SESSION_STATE));
}

describe('sessionReducer', () => {
  // Worked example, the sign-out case: restoreEnded leaves the epoch at 0, signedIn makes it 1 and
  // signedOut makes it 2. The role stays 'architect' because signedOut copies the held role, while
  // user, profile and arrival turn null in the view.
  it.each<[string, SessionAction[], Partial<SessionView>]>([
    [
      'the start restores with nobody signed in',
      [],
      { status: 'restoring', epoch: 0, user: null, providerRole: 'contractor' },
    ],
    [
      'a restore without a session ends signed out',
      [restoreEnded],
      { status: 'signedOut', epoch: 0 },
    ],
    [
      'an account found by the restore waits behind the splash',
      [signedIn],
      { status: 'restoring', epoch: 1, user: contractor, profile: contractorProfile },
    ],
    ['and shows when the restore ends', [signedIn, restoreEnded], { status: 'signedIn', epoch: 1 }],
    [
      'a refusal during the restore shows as refused when it ends',
      [{ type: 'refused', reason: 'skilledWorker' }, restoreEnded],
      { status: 'refused', epoch: 1, user: null },
    ],
    [
      'a session given up during the restore keeps the splash',
      [signedIn, { type: 'expired' }],
      { status: 'restoring', epoch: 2, user: null },
    ],
    [
      'a sign-in from the form',
      [restoreEnded, signedIn],
      {
        status: 'signedIn',
        epoch: 1,
        user: contractor,
        providerRole: 'contractor',
        arrival: 'signIn',
      },
    ],
    [
      'a sign-in after a refusal',
      [restoreEnded, { type: 'refused', reason: 'role' }, signedIn],
      { status: 'signedIn', epoch: 2 },
    ],
    [
      'sign-out drops the account and keeps the last role',
      [
        restoreEnded,
        { type: 'signedIn', user: contractor, profile: architectProfile, arrival: 'restore' },
        { type: 'signedOut' },
      ],
      {
        status: 'signedOut',
        epoch: 2,
        user: null,
        profile: null,
        providerRole: 'architect',
        arrival: null,
      },
    ],
    [
      'a stored session read after a registration goes behind the splash, then shows',
      [restoreEnded, { type: 'restoreStarted' }],
      { status: 'restoring', epoch: 0, user: null },
    ],
    [
      'and its account shows when that read ends',
      [restoreEnded, { type: 'restoreStarted' }, signedIn, restoreEnded],
      { status: 'signedIn', epoch: 1, user: contractor },
    ],
    [
      'a session given up while signed in',
      [restoreEnded, signedIn, { type: 'expired' }],
      { status: 'expired', epoch: 2, user: null },
    ],
    [
      'the same session reading its account again keeps the epoch and takes the role',
      [restoreEnded, signedIn, { type: 'accountRead', user: renamed, profile: architectProfile }],
      { status: 'signedIn', epoch: 1, user: renamed, providerRole: 'architect' },
    ],
    [
      'a saved profile takes the role',
      [restoreEnded, signedIn, { type: 'profileTaken', profile: architectProfile }],
      { epoch: 1, profile: architectProfile, providerRole: 'architect' },
    ],
    [
      'a profile read again keeps the role',
      [restoreEnded, signedIn, { type: 'profileRead', profile: architectProfile }],
      { epoch: 1, profile: architectProfile, providerRole: 'contractor' },
    ],
    [
      'a user update keeps the epoch',
      [restoreEnded, signedIn, { type: 'userUpdated', user: renamed }],
      { epoch: 1, user: renamed },
    ],
    [
      'a late read of a gone account changes nothing',
      [
        restoreEnded,
        signedIn,
        { type: 'signedOut' },
        { type: 'accountRead', user: renamed, profile: architectProfile },
        { type: 'userUpdated', user: renamed },
        { type: 'profileTaken', profile: architectProfile },
        { type: 'consentAccepted', user: renamed },
      ],
      { status: 'signedOut', epoch: 2, user: null, providerRole: 'contractor' },
    ],
    [
      'a second restore end changes nothing',
      [restoreEnded, signedIn, restoreEnded],
      { status: 'signedIn', epoch: 1 },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the fields a case names are compared, so a field left out of the expectation is not
    // checked.
    expect(replay(actions)).toMatchObject(expected);
  });

  it('an accepted consent merges the answer into the held user and clears the debt', () => {
    const owing = makeAccountUser({ needsLegalConsent: true, name: '王建国' });
    // The answer still says that consent is owed. The reducer spreads it over the held user and
    // sets needsLegalConsent to false last, so the flag in the answer cannot bring the debt back.
    const view = replay([
      restoreEnded,
      { type: 'signedIn', user: owing, profile: contractorProfile, arrival: 'signIn' },
      { type: 'consentAccepted', user: { ...owing, name: '王建国二', needsLegalConsent: true } },
    ]);
    expect(view.user).toMatchObject({ id: owing.id, name: '王建国二', needsLegalConsent: false });
    expect(view.epoch).toBe(1);
  });

  it('every account change raises the epoch, so a guard taken before it no longer holds', () => {
    // The const assertions keep the literal action types, which would otherwise widen to string
    // and no longer fit SessionAction.
    const epochs = [
      restoreEnded,
      signedIn,
      { type: 'signedOut' } as const,
      signedIn,
      { type: 'expired' } as const,
      { type: 'refused', reason: 'role' } as const,
    ].reduce<{ state: typeof INITIAL_SESSION_STATE; seen: number[] }>(
      ({ state, seen }, action) => {
        const next = sessionReducer(state, action);
        // The epoch is read through the view because a restoring state keeps it one level down,
        // under settled.
        return { state: next, seen: [...seen, viewOfSession(next).epoch] };
      },
      { state: INITIAL_SESSION_STATE, seen: [] },
    ).seen;
    // The first 0 is the epoch after restoreEnded, which changes no account. The last step, 4 to
    // 5, is a refusal on an expired session: the epoch rises even though no account was held.
    expect(epochs).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

/**
 * The role helpers read nothing but providerRole, so a partial object is enough behind the cast.
 */
const profile = (fields: Partial<ProviderProfile>) => fields as ProviderProfile;

describe('roles', () => {
  it('a profile without a provider role counts as a contractor', () => {
    // An empty string is not nullish, so the fallback has to treat blank as missing too.
    expect(providerRoleOfProfile(profile({ providerRole: '' }))).toBe('contractor');
    expect(providerRoleOfProfile(profile({ providerRole: 'architect' }))).toBe('architect');
    // With no profile the held role wins, not 'contractor'; a profile that names a role overrides
    // the held one.
    expect(effectiveRole(null, 'handyman')).toBe('handyman');
    expect(effectiveRole(profile({ providerRole: 'architect' }), 'handyman')).toBe('architect');
  });
});
