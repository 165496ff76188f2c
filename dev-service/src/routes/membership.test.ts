/*
 * Exercises the membership status report and the application endpoints through HTTP-style calls to
 * the service. Requests go out with the token of u-handyman unless a test signs in another user
 * and passes that token. Status tests compare the reply with the profile's membership, while
 * application tests follow one request from creation to retargeting and then the refusals. One
 * test writes to the account store behind the service, because it needs a level that no request
 * here can grant.
 */
import { accountStoreFor } from './accountStore';
import { MEMBERSHIP_MESSAGES } from './membership';
import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-handyman');
const { get } = signedIn;

/**
 * The default token is read from signedIn at call time, so an omitted argument means the user
 * signed in at that moment. Status and parsed body come back together, so refusals can be checked
 * without throwing.
 */
async function apply(body: object, token: string = signedIn.token) {
  const answer = await signedIn.service.call('POST', '/api/membership-applications', {
    token,
    body,
  });
  return { status: answer.statusCode, json: answer.json() };
}

async function tokenOf(userId: string): Promise<string> {
  return (await signedIn.service.signIn(userId)).token;
}

describe('membership routes', () => {
  it('reports the membership from the profile', async () => {
    const contractor = await tokenOf('u-contractor');
    expect(await get('/api/provider/membership-status', contractor)).toEqual({
      permissionLevel: 'B',
      membershipActive: true,
      isPremiumMember: false,
      membershipPlan: 'basic',
      membershipStatus: 'active',
      membershipType: 'standard',
      membershipEndDate: '2099-12-31T00:00:00.000Z',
      expiresAt: '2099-12-31T00:00:00.000Z',
    });
    // An unapproved provider gets a null level, not the fallback 'C'; without a running membership
    // the type is 'none'.
    expect(
      await get('/api/provider/membership-status', await tokenOf('u-architect')),
    ).toMatchObject({ permissionLevel: null, membershipActive: false, membershipType: 'none' });
  });

  it("keeps one pending application of the bearer's account and retargets it", async () => {
    expect(await get('/api/provider/permission-access-requests/current')).toEqual({
      request: null,
    });
    // The body names u-contractor and a lower-case 'b'; the stored request must carry the token's
    // user and 'B'.
    const first = await apply({ userId: 'u-contractor', targetLevel: 'b', note: '申请升级至 B级' });
    expect(first.json.request).toMatchObject({
      userId: 'u-handyman',
      targetLevel: 'B',
      applicationType: 'new_access',
      status: 'pending',
    });
    // The same id proves that the pending record was changed in place, not joined by a second one.
    const second = await apply({ targetLevel: 'A', note: '申请升级至 A级' });
    expect(second.json.request).toMatchObject({
      id: first.json.request.id,
      targetLevel: 'A',
      applicationType: 'upgrade_to_premium',
      note: '申请升级至 A级',
    });
    expect((await get('/api/provider/permission-access-requests/current')).request).toMatchObject({
      id: first.json.request.id,
      targetLevel: 'A',
    });
  });

  // Level is checked before approval, and approval before the level held, so each row passes the
  // checks ahead of the one it tests.
  it.each([
    ['an unknown level', 'u-handyman', 'Z', 400, MEMBERSHIP_MESSAGES.invalidLevel],
    ['an unapproved provider', 'u-architect', 'B', 403, MEMBERSHIP_MESSAGES.notApproved],
    ['the level already held', 'u-contractor', 'B', 409, MEMBERSHIP_MESSAGES.alreadyHeld],
  ])('refuses %s', async (_case, userId, targetLevel, status, message) => {
    const answer = await apply({ targetLevel }, await tokenOf(userId));
    expect([answer.status, answer.json.error]).toEqual([status, message]);
  });

  it('refuses an A holder with the message the app keeps silent', async () => {
    const contractor = await tokenOf('u-contractor');
    const store = accountStoreFor(signedIn.service.ctx);
    const profile = store.profile('u-contractor') ?? {};
    // The spread keeps the approved status, without which the route would answer 403 before
    // looking at the level.
    store.setProfile('u-contractor', { ...profile, permissionLevel: 'A' });
    const answer = await apply({ targetLevel: 'A' }, contractor);
    expect([answer.status, answer.json.error]).toEqual([409, MEMBERSHIP_MESSAGES.highest]);
  });
});
