/*
 * Checks an override that marks local test accounts as verified, from the environment switch that
 * allows it to the records it changes. The first group covers when the override is on; the second
 * covers single profiles and a whole store. The marking functions change the objects passed in and
 * return whether anything changed, so the tests inspect the same objects afterwards and run the
 * marking twice. The verification time is passed in, which keeps the results fixed.
 */
import {
  applyLocalTestVerifiedDb,
  applyLocalTestVerifiedState,
  isLocalTestVerificationEnv,
  setEnvironmentReader,
  shouldTreatLocalTestAccountAsVerified,
} from './localTestAccounts';

const VERIFIED_AT = '2026-03-01T08:00:00.000Z';

describe('local test verification environment', () => {
  // The installed reader outlives a test, so without this reset the throwing reader below would
  // stay in place for later tests.
  afterEach(() => setEnvironmentReader());

  it.each([
    [{ NODE_ENV: 'production', LOCAL_TEST_AUTO_VERIFY: '1' }, false],
    [{ NODE_ENV: ' Production ', LOCAL_TEST_AUTO_VERIFY: '1' }, false],
    [{ LOCAL_TEST_AUTO_VERIFY: ' 1 ' }, true],
    [{ NODE_ENV: 'development', LOCAL_TEST_AUTO_VERIFY: '1', DATA_STORE: 'postgres' }, true],
    [{ LOCAL_TEST_AUTO_VERIFY: '0', DATA_STORE: 'json' }, false],
    // Without the explicit setting the override stays off, whatever the data store.
    [{}, false],
    [{ DATA_STORE: 'json' }, false],
    [{ DATA_STORE: 'postgres' }, false],
    [{ LOCAL_TEST_AUTO_VERIFY: 'yes' }, false],
    ['LOCAL_TEST_AUTO_VERIFY=1', false],
  ])('%p turns the override on: %p', (env, expected) => {
    // Production wins over the switch even when written with spaces and capitals. The switch must
    // be '1' once trimmed, so 'yes' leaves it off, as does an environment given as plain text.
    expect(isLocalTestVerificationEnv(env)).toBe(expected);
  });

  it('reads the environment through the installed reader when none is given', () => {
    setEnvironmentReader(() => ({ LOCAL_TEST_AUTO_VERIFY: '1' }));
    expect(isLocalTestVerificationEnv()).toBe(true);
    setEnvironmentReader(() => {
      throw new Error('no environment');
    });
    // A reader that throws counts as override off, and the error does not reach the caller.
    expect(isLocalTestVerificationEnv()).toBe(false);
  });

  it('treats only a record flagged exactly true as a test account', () => {
    const env = { LOCAL_TEST_AUTO_VERIFY: '1' };
    expect(shouldTreatLocalTestAccountAsVerified({ localTestAccount: true }, env)).toBe(true);
    // The text 'true' is not enough; the flag must be the boolean, and the environment must allow
    // the override as well.
    expect(shouldTreatLocalTestAccountAsVerified({ localTestAccount: 'true' }, env)).toBe(false);
    expect(
      shouldTreatLocalTestAccountAsVerified(
        { localTestAccount: true },
        { ...env, NODE_ENV: 'production' },
      ),
    ).toBe(false);
  });
});

describe('marking local test accounts', () => {
  const ON = { LOCAL_TEST_AUTO_VERIFY: '1' };

  it('approves a profile and keeps an existing verification time', () => {
    const user: Record<string, unknown> = { id: 'u1', status: 'active' };
    const profile: Record<string, unknown> = {
      userId: 'u1',
      verificationStatus: 'rejected',
      verifiedAt: '2025-01-01T00:00:00.000Z',
      rejectionReason: 'blurry',
    };
    expect(applyLocalTestVerifiedState(user, profile, VERIFIED_AT)).toBe(true);
    // Compares the whole user, so the test also fails if marking adds further fields or alters the
    // status.
    expect(user).toEqual({
      id: 'u1',
      status: 'active',
      localTestAccount: true,
      phoneVerified: true,
      emailVerified: true,
    });
    // The earlier verification time survives although the profile was rejected, while the
    // rejection reason is cleared.
    expect(profile).toMatchObject({
      verificationStatus: 'approved',
      verifiedAt: '2025-01-01T00:00:00.000Z',
      rejectionReason: '',
      localTestAccount: true,
    });
    // A second run finds every field in place and reports no change.
    expect(applyLocalTestVerifiedState(user, profile, VERIFIED_AT)).toBe(false);
  });

  it('gives a skilled worker without a worker profile approved identity statuses', () => {
    const profile: Record<string, unknown> = { providerType: ' skilled_worker ' };
    // A null user is accepted, and the provider type still matches with spaces around it.
    applyLocalTestVerifiedState(null, profile, VERIFIED_AT);
    expect(profile.workerProfile).toEqual({
      identityVerificationStatus: 'approved',
      idVerificationStatus: 'approved',
    });
    expect(profile.verifiedAt).toBe(VERIFIED_AT);
  });

  it('marks a store once, leaving deleted users and their profiles alone', () => {
    const store = {
      users: [
        { id: 1, status: 'active' },
        { id: 2, status: ' deleted ' },
      ],
      providerProfiles: [
        { userId: '1', verificationStatus: 'pending' },
        { userId: 2, verificationStatus: 'pending' },
        { userId: 3, verificationStatus: 'pending' },
      ],
      clientProfiles: [{ userId: 2 }, { userId: 4 }],
    };
    // User 1 is matched by the text '1' in the profile. User 3 has no user record yet is still
    // approved, since only users marked deleted are left out, here with spaces around the status.
    expect(applyLocalTestVerifiedDb(store, ON, VERIFIED_AT)).toBe(true);
    expect(store.users[0]).toMatchObject({ localTestAccount: true });
    expect(store.users[1]).toEqual({ id: 2, status: ' deleted ' });
    expect(store.providerProfiles.map((p) => p.verificationStatus)).toEqual([
      'approved',
      'pending',
      'approved',
    ]);
    expect(store.clientProfiles[0]).toEqual({ userId: 2 });
    expect(store.clientProfiles[1]).toMatchObject({
      localTestAccount: true,
      verificationStatus: 'approved',
    });
    // The second pass returns false, which lets a caller skip work when nothing changed.
    expect(applyLocalTestVerifiedDb(store, ON, VERIFIED_AT)).toBe(false);
  });

  it('changes nothing while the override is off', () => {
    const store = { users: [{ id: 1, status: 'active' }] };
    expect(applyLocalTestVerifiedDb(store, { DATA_STORE: 'json' }, VERIFIED_AT)).toBe(false);
    expect(store).toEqual({ users: [{ id: 1, status: 'active' }] });
    // A store that is not an object is reported as unchanged even though the override is on.
    expect(applyLocalTestVerifiedDb('store', ON)).toBe(false);
  });
});
