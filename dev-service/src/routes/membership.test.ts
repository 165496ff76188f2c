import { serviceForEachTest } from './testing/startService';

const signedIn = serviceForEachTest('u-contractor');
const { get } = signedIn;

describe('membership routes', () => {
  it('reports the membership from the profile', async () => {
    expect(await get('/api/provider/membership-status')).toEqual({
      permissionLevel: 'B',
      membershipActive: true,
      isPremiumMember: false,
      membershipPlan: 'basic',
      membershipStatus: 'active',
      membershipType: 'standard',
      membershipEndDate: '2099-12-31T00:00:00.000Z',
      expiresAt: '2099-12-31T00:00:00.000Z',
    });
    const architect = (await signedIn.service.signIn('u-architect')).token;
    expect(await get('/api/provider/membership-status', architect)).toMatchObject({
      permissionLevel: null,
      membershipActive: false,
      membershipType: 'none',
    });
  });

  it('stores one pending application for the signed-in user, whatever the body names', async () => {
    expect(await get('/api/provider/permission-access-requests/current')).toEqual({
      request: null,
    });
    const body = {
      userId: 'u-handyman',
      targetLevel: 'A',
      applicationType: 'premium_upgrade',
      note: '',
    };
    const created = await signedIn.service.call('POST', '/api/membership-applications', {
      token: signedIn.token,
      body,
    });
    expect(created.json().request).toMatchObject({
      userId: 'u-contractor',
      targetLevel: 'A',
      status: 'pending',
    });
    expect(
      (
        await signedIn.service.call('POST', '/api/membership-applications', {
          token: signedIn.token,
          body,
        })
      ).statusCode,
    ).toBe(409);
    expect((await get('/api/provider/permission-access-requests/current')).request.id).toBe(
      created.json().request.id,
    );
    const invalid = await signedIn.service.call('POST', '/api/membership-applications', {
      token: (await signedIn.service.signIn('u-handyman')).token,
      body: { targetLevel: 'Z' },
    });
    expect(invalid.statusCode).toBe(400);
  });
});
