/*
 * Runs the registration code and the push runtime together against fake platform and device
 * modules, from obtaining a token through syncing and withdrawing it to setting the badge. Most
 * cases pass in a recording API, while the provider entry points use the mocked module. Both
 * modules keep their progress in the shared pushState, so the order of calls within a case
 * matters: each step relies on the token, refusal or session left by the one before.
 */
import { fakeDeviceInfo } from '@/src/platform/deviceInfo/fake';
import { fakePush } from '@/src/platform/push/fake';

import { authTokenStore } from '@/src/api/authSession';

import {
  removePushTokenFromBackend,
  reregisterProviderPushDevice,
  syncBadgeFromBackend,
  syncPushTokenToBackend,
  unregisterPushDevice,
} from './pushRegistration';
import {
  getAndroidDefaultChannelReady,
  getNotificationPermissionStatus,
  pushState,
  registerForPushNotifications,
} from './pushRuntime';
import { recordingPushApi, resetPushForTest } from './testing/pushTestKit';

// The provider entry points are bound to providerPushApi and take no API argument, so the module
// itself has to be replaced. Jest hoists this call above the imports, so pushRegistration already
// receives the mock.
jest.mock('./pushApi', () => ({
  providerPushApi: {
    registerDevice: jest.fn(async () => undefined),
    unregisterDevice: jest.fn(async () => undefined),
    fetchPushStatus: jest.fn(async () => null),
  },
}));
const { providerPushApi } = jest.requireMock('./pushApi');

beforeEach(() => {
  // The state lives at module level and would otherwise carry tokens, refusals and the disabled
  // flag from one case into the next.
  resetPushForTest();
  // Clears the recorded calls but keeps the implementations given in the mock factory.
  jest.clearAllMocks();
  // Keeps expected warnings out of the output and makes console.warn a spy that the channel case
  // can assert on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('obtaining a token', () => {
  it.each([
    ['load', 'unavailable', 'native_module'],
    ['token', 'unavailable', 'native_module'],
    ['permission', 'unavailable', 'native_module'],
  ] as const)('a failure at %s disables push for the run', async (point, status, reason) => {
    // A load failure is caught while loading the platform, the other two inside
    // registerForPushNotifications. Both paths set the disabled flag, which is why the later
    // status read answers 'unavailable'.
    fakePush.failAt(point);
    expect(await registerForPushNotifications('provider')).toEqual({ token: null, status, reason });
    expect(await getNotificationPermissionStatus()).toBe('unavailable');
  });

  it('treats a build without the native module as unavailable', async () => {
    fakePush.withoutNativeModule();
    expect(await getNotificationPermissionStatus()).toBe('unavailable');
  });

  it('does not ask unless asked, and after a refusal answers "denied" until granted is read', async () => {
    fakePush.setPermission('undetermined');
    fakePush.answerPromptWith('denied');
    expect(await registerForPushNotifications('provider')).toEqual({
      token: null,
      status: 'undetermined',
      reason: 'not_requested',
    });
    expect(fakePush.prompts).toBe(0);
    // This refusal sets permissionRefused in the shared state.
    await registerForPushNotifications('provider', { requestPermission: true });
    // The system reports undecided again, yet the remembered refusal wins before any prompt, so
    // the count stays at 1.
    fakePush.setPermission('undetermined');
    expect(await registerForPushNotifications('provider', { requestPermission: true })).toEqual({
      token: null,
      status: 'denied',
    });
    expect(fakePush.prompts).toBe(1);
    // Reading 'granted' clears the remembered refusal, as when the user turns notifications on in
    // the system settings.
    fakePush.setPermission('granted');
    expect((await registerForPushNotifications('provider')).token).toBe(
      'ExponentPushToken[fake-1]',
    );
  });

  it('obtains no token on an emulator', async () => {
    // The permission is granted, but the code returns before it asks the platform for a token.
    fakeDeviceInfo.set({ isPhysicalDevice: false });
    expect(await registerForPushNotifications('provider')).toEqual({
      token: null,
      status: 'granted',
      reason: 'simulator',
    });
  });

  it('a failed channel creation alone is logged and leaves push on', async () => {
    // Channel creation catches its own error and reports false, so registration goes on to the
    // permission and the token.
    fakePush.failAt('channel');
    expect(await registerForPushNotifications('provider')).toEqual({
      token: 'ExponentPushToken[fake-1]',
      status: 'granted',
    });
    expect(console.warn).toHaveBeenCalledWith('[push] default channel create failed');
    expect(getAndroidDefaultChannelReady()).toBe(false);
    expect(await getNotificationPermissionStatus()).toBe('granted');
    expect((await registerForPushNotifications('provider')).token).toBe(
      'ExponentPushToken[fake-1]',
    );
  });

  it('creates the default channel', async () => {
    // Registration creates the channel before it reads the permission, so no separate call is
    // needed.
    await registerForPushNotifications('provider');
    expect(fakePush.channel('default')).toMatchObject({
      name: '卓维克',
      vibrationPattern: [0, 250, 250, 250],
    });
  });
});

describe('registration sync', () => {
  it('sends the full body with exactly its keys', async () => {
    const api = recordingPushApi();
    // Only the device id is passed in. Name, version and build number fall back to the device
    // module, time zone and locale come from Intl, and empty values would drop out of the body.
    expect(await syncPushTokenToBackend('provider', api, { deviceId: 'inst-1' })).toBe(true);
    const body = api.registerDevice.mock.calls[0][0];
    expect(Object.keys(body).sort()).toEqual(
      [
        'appType',
        'appVersion',
        'buildNumber',
        'deviceId',
        'deviceName',
        'expoPushToken',
        'locale',
        'notificationsEnabled',
        'platform',
        'timezone',
      ].sort(),
    );
    expect(body).toMatchObject({
      platform: 'android',
      appType: 'provider',
      notificationsEnabled: true,
    });
  });

  it('sends nothing without a token and no earlier registration', async () => {
    // With no token now and none registered before, there is nothing to withdraw.
    fakePush.setPermission('undetermined');
    const api = recordingPushApi();
    expect(await syncPushTokenToBackend('provider', api)).toBe(false);
    expect(api.registerDevice).not.toHaveBeenCalled();
  });

  it('withdraws the last registered token when the token is lost, also after a failed registration', async () => {
    const api = recordingPushApi();
    await syncPushTokenToBackend('provider', api);
    // The second sync obtains fake-2, but its request fails before registeredToken is updated, so
    // fake-1 remains the last token the service accepted.
    fakePush.setToken('ExponentPushToken[fake-2]');
    api.registerDevice.mockRejectedValueOnce(new Error('网络异常'));
    await expect(syncPushTokenToBackend('provider', api)).rejects.toThrow('网络异常');
    fakePush.setPermission('undetermined');
    expect(await syncPushTokenToBackend('provider', api, { deviceId: 'd' })).toBe(false);
    // The third call therefore withdraws fake-1, not fake-2. It carries no device name, version or
    // locale, just what identifies the registration and the flag set to false.
    expect(api.registerDevice.mock.calls[2][0]).toEqual({
      expoPushToken: 'ExponentPushToken[fake-1]',
      platform: 'android',
      appType: 'provider',
      deviceId: 'd',
      notificationsEnabled: false,
    });
  });
});

describe('unregistration', () => {
  it('sends only the device id for a device that never had a token, forgets all and clears the badge', async () => {
    const api = recordingPushApi();
    // The rejected request must not stop the local cleanup that follows it.
    api.unregisterDevice.mockRejectedValueOnce(new Error('x'));
    pushState.pendingTap = { type: 'x' };
    pushState.lastConsumedKey = 'id:1';
    // Obtaining a token sets currentToken but not registeredToken, which only a successful sync
    // fills. Clearing currentToken next leaves both empty, so the request has no token key.
    await registerForPushNotifications('provider');
    pushState.currentToken = null;
    await unregisterPushDevice('provider', api, { deviceId: 'inst' });
    expect(api.unregisterDevice).toHaveBeenCalledWith({ deviceId: 'inst', appType: 'provider' });
    expect(pushState).toMatchObject({
      pendingTap: null,
      lastConsumedKey: null,
      registeredToken: null,
    });
    expect(fakePush.badge).toBe(0);
  });

  it('sends no request when asked not to, and still forgets', async () => {
    const api = recordingPushApi();
    await syncPushTokenToBackend('provider', api);
    // Skipping the request leaves the cleanup untouched: the tokens are forgotten all the same.
    await unregisterPushDevice('provider', api, { sendRequest: false });
    expect(api.unregisterDevice).not.toHaveBeenCalled();
    expect(pushState.registeredToken).toBeNull();
  });
});

describe('badge sync', () => {
  // Fractions round down and negatives stop at 0. The total is used only when unreadBadge is not a
  // number, so the text '4' is passed over for 2.
  it.each([
    [{ unreadBadge: 3.7 }, 3],
    [{ unreadBadge: -2 }, 0],
    [{ totalUnreadCount: 5 }, 5],
    [{ unreadBadge: '4', totalUnreadCount: 2 }, 2],
  ])('%j sets %d', async (answer, expected) => {
    expect(await syncBadgeFromBackend(recordingPushApi(answer))).toBe(expected);
    expect(fakePush.badge).toBe(expected);
  });

  it.each([[{ unreadBadge: '4' }], [null]])('%j leaves the badge alone', async (answer) => {
    // Starting from 9 shows that the badge is left alone and not reset to 0.
    await syncBadgeFromBackend(recordingPushApi({ unreadBadge: 9 }));
    expect(await syncBadgeFromBackend(recordingPushApi(answer))).toBeNull();
    expect(fakePush.badge).toBe(9);
  });

  it('two syncs that overlap read the status once; the next sync reads again', async () => {
    const api = recordingPushApi({ unreadBadge: 2 });
    // The first call stores its running read under the API object before the second one looks, so
    // both await the same promise. The entry is deleted once the read settles, which makes the
    // later sync ask again.
    expect(await Promise.all([syncBadgeFromBackend(api), syncBadgeFromBackend(api)])).toEqual([
      2, 2,
    ]);
    expect(api.fetchPushStatus).toHaveBeenCalledTimes(1);
    await syncBadgeFromBackend(api);
    expect(api.fetchPushStatus).toHaveBeenCalledTimes(2);
  });
});

describe('provider entry points', () => {
  it('without a session forgets the device locally and sends no request', async () => {
    await reregisterProviderPushDevice();
    // Registering again after a failed account call passes no installation id, unlike the
    // withdrawal.
    expect(providerPushApi.registerDevice.mock.calls[0][0]).not.toHaveProperty('deviceId');
    pushState.pendingTap = { type: 'x' };
    // Without an access token the removal takes the session as null and skips the request, but
    // still clears the state and the badge.
    await authTokenStore.clear();
    await removePushTokenFromBackend();
    expect(providerPushApi.unregisterDevice).not.toHaveBeenCalled();
    expect(pushState).toMatchObject({
      currentToken: null,
      registeredToken: null,
      pendingTap: null,
    });
    expect(fakePush.badge).toBe(0);
  });

  it('with a session unregisters the token with the installation id', async () => {
    await reregisterProviderPushDevice();
    await authTokenStore.persist('at-1', 'rt-1');
    await removePushTokenFromBackend();
    expect(providerPushApi.unregisterDevice).toHaveBeenCalledWith({
      expoPushToken: 'ExponentPushToken[fake-1]',
      deviceId: 'test-installation-id',
      appType: 'provider',
    });
  });

  it('the sign-out after a successful account change sends no second request', async () => {
    await authTokenStore.clear();
    await authTokenStore.persist('at-2', 'rt-2');
    // The first removal sends the request and records the session; the second finds the same
    // session recorded and sends nothing.
    await removePushTokenFromBackend();
    await removePushTokenFromBackend();
    expect(providerPushApi.unregisterDevice).toHaveBeenCalledTimes(1);
    // Registering again clears that record, so the next removal in the same session sends its
    // request: two in total.
    await reregisterProviderPushDevice();
    await removePushTokenFromBackend();
    expect(providerPushApi.unregisterDevice).toHaveBeenCalledTimes(2);
  });

  it('a failed re-registration resolves false', async () => {
    // The sync itself rejects when the request fails; the entry point turns that into false.
    providerPushApi.registerDevice.mockRejectedValueOnce(new Error('网络异常'));
    expect(await reregisterProviderPushDevice()).toBe(false);
  });
});
