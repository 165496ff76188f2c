/*
 * Exercises the push device routes over HTTP against a freshly started service, signing in seeded
 * accounts to get tokens. Registered rows are read back through a test route, so the checks cover
 * what is stored as well as what is answered.
 */
import { accountStoreFor } from './accountStore';
import { startService, type TestService } from './testing/startService';

let service: TestService;
// A new service for each test keeps one test's registrations out of the next one's device list.
beforeEach(async () => {
  service = await startService();
});
afterEach(async () => {
  await service.app.close();
});

const TOKEN = 'ExponentPushToken[abc]';
const registration = { expoPushToken: TOKEN, platform: 'android', appType: 'provider' };

async function devices() {
  return (await service.call('GET', '/__test/push-devices')).json().devices as {
    userId: string;
    expoPushToken: string;
  }[];
}

describe('push device routes', () => {
  it('refuses every call without a token', async () => {
    for (const [method, url] of [
      ['POST', '/api/push-devices/register'],
      ['DELETE', '/api/push-devices/unregister'],
      ['GET', '/api/push-notifications/status?appType=provider'],
    ] as const) {
      // The body is a valid registration, so only the missing token can explain the 401.
      expect((await service.call(method, url, { body: registration })).statusCode).toBe(401);
    }
  });

  // Each row spoils one field of a valid registration. The blank token shows that it is trimmed
  // before the check.
  it.each([
    [{ ...registration, expoPushToken: ' ' }],
    [{ ...registration, platform: 'ios' }],
    [{ ...registration, appType: 'client' }],
  ])('refuses %j', async (body) => {
    const { token } = await service.signIn('u-contractor');
    const answer = await service.call('POST', '/api/push-devices/register', { token, body });
    expect(answer.statusCode).toBe(400);
  });

  it('moves a token to the account that registers it last, and unregisters only own rows', async () => {
    const contractor = (await service.signIn('u-contractor')).token;
    const handyman = (await service.signIn('u-handyman')).token;
    await service.call('POST', '/api/push-devices/register', {
      token: contractor,
      body: registration,
    });
    await service.call('POST', '/api/push-devices/register', {
      token: handyman,
      body: { ...registration, deviceId: 'inst-h' },
    });
    // One row, not two: the second registration replaced the contractor's.
    expect((await devices()).map((d) => d.userId)).toEqual(['u-handyman']);
    // The token matches the stored row but its owner is now the handyman, so nothing is removed.
    await service.call('DELETE', '/api/push-devices/unregister', {
      token: contractor,
      body: { expoPushToken: TOKEN, appType: 'provider' },
    });
    expect(await devices()).toHaveLength(1);
    // No push token is sent here; the deviceId alone finds the row.
    await service.call('DELETE', '/api/push-devices/unregister', {
      token: handyman,
      body: { deviceId: 'inst-h', appType: 'provider' },
    });
    expect(await devices()).toHaveLength(0);
  });

  it('counts the unread chat messages and system notices of the contractor', async () => {
    const { token } = await service.signIn('u-contractor');
    const answer = await service.call('GET', '/api/push-notifications/status?appType=provider', {
      token,
    });
    // Depends on the seeded chats and notices; both fields carry the same total.
    expect(answer.json()).toEqual({ unreadBadge: 3, totalUnreadCount: 3 });
  });

  it('drops the devices of a deleted account', async () => {
    const { token } = await service.signIn('u-contractor');
    await service.call('POST', '/api/push-devices/register', { token, body: registration });
    // Removal goes through the account store, whose deletion callback the routes listen to.
    accountStoreFor(service.ctx).remove('u-contractor');
    expect(await devices()).toEqual([]);
  });
});
