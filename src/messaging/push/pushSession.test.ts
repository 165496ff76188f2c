/*
 * Drives the push session against a fake platform and fake app state: de-duplication keys, the
 * parked tap, presentation per app state, and sessions that start, stop, overlap or fail.
 * Handlers, owners and `pushState` are module-wide, so one tap changes how a later one is treated.
 * Session setup is asynchronous, so tests flush after `startPushSession` before they send
 * notifications; a tap given straight to `handleNotificationResponse` reaches a held handler
 * synchronously, because `dispatch` calls it before its first await.
 */
import { fakeAppState } from '@/src/platform/appState/fake';
import { fakeNotification, fakePush } from '@/src/platform/push/fake';

import { resolveOsNotificationPresentation } from './pushRuntime';
import {
  handleNotificationResponse,
  notificationResponseConsumeKey,
  offerPushNavigation,
  startPushSession,
} from './pushSession';
import { flushPush, recordingPushApi, resetPushForTest } from './testing/pushTestKit';
import { unregisterPushDevice } from './pushRegistration';
import { mapPushStatus } from './pushStatusRecord';

// Handlers and owners outlive a test in module variables; without the reset, a handler left by one
// test would swallow the tap another expects to be parked.
beforeEach(() => {
  resetPushForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Leaves the identifier key out altogether when none is given, so the key has to come from the
 * data fields.
 */
const tap = (data: Record<string, unknown>, identifier?: string) => ({
  notification: fakeNotification(data, identifier === undefined ? {} : { identifier }),
});

describe('de-duplication key', () => {
  // An identifier wins over the data and is trimmed. Otherwise the fields join in the order of
  // `DATA_KEY_FIELDS`, not of the object, and blank or absent ones leave no gap: ' ev ' and 3 give
  // 'data:ev:3'. Data with none of these fields gives the empty key.
  it.each([
    [tap({ chatId: 'c' }, '  n1 '), 'id:n1'],
    [
      tap({
        entityId: 'e',
        kind: 'k',
        type: 't',
        chatId: 'c',
        inboxItemId: 'i',
        notificationEventId: 'ev',
      }),
      'data:ev:i:c:t:k:e',
    ],
    [tap({ notificationEventId: ' ev ', chatId: 3 }, '  '), 'data:ev:3'],
    [tap({ title: 'x' }), ''],
  ])('%#: %s', (response, key) => {
    expect(notificationResponseConsumeKey(response)).toBe(key);
  });

  // Five calls from six taps: A navigates, its repeat is dropped, B navigates, A navigates again
  // because the last key is now 'id:B', and both keyless taps go through.
  it('drops a repeat, never holds back an empty key, and remembers only the last', () => {
    const handler = jest.fn();
    offerPushNavigation(handler);
    expect(handleNotificationResponse(tap({ chatId: 'a' }, 'A'))).toBe(true);
    expect(handleNotificationResponse(tap({ chatId: 'a' }, 'A'))).toBe(false);
    handleNotificationResponse(tap({}, 'B'));
    handleNotificationResponse(tap({ chatId: 'a' }, 'A'));
    handleNotificationResponse(tap({}));
    handleNotificationResponse(tap({}));
    expect(handler).toHaveBeenCalledTimes(5);
  });
});

describe('pending slot', () => {
  // The slot holds one payload, so the second tap overwrites the first. The keys differ ('data:1'
  // and 'data:2'), so neither is dropped as a repeat.
  it('replays only the later of two early taps once a handler is offered', () => {
    const handler = jest.fn();
    handleNotificationResponse(tap({ chatId: '1' }));
    handleNotificationResponse(tap({ chatId: '2' }));
    offerPushNavigation(handler);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ chatId: '2' });
  });

  it('keeps the tap while every handler offered was taken back', () => {
    const gone = jest.fn();
    // Offers the handler and takes it back at once, so the next tap finds none held and is parked.
    offerPushNavigation(gone)();
    handleNotificationResponse(tap({ chatId: '1' }));
    const handler = jest.fn();
    offerPushNavigation(handler);
    expect(gone).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledWith({ chatId: '1' });
  });

  // The numbers are indexes into `handlers`, where 1 is the one offered last. Taking back the
  // older must not disturb the newer, and taking back the newer must bring the older into use
  // again.
  it.each([
    ['newer', 1, 0],
    ['older', 0, 1],
  ])(
    'with the %s of two handlers taken back, a tap navigates through the other',
    (_label, leaving, staying) => {
      const handlers = [jest.fn(), jest.fn()];
      const takeBacks = handlers.map((handler) => offerPushNavigation(handler));
      takeBacks[leaving]();
      handleNotificationResponse(tap({ chatId: 'c' }, 'T'));
      expect(handlers[staying]).toHaveBeenCalledTimes(1);
      expect(handlers[staying]).toHaveBeenCalledWith({ chatId: 'c' });
      expect(handlers[leaving]).not.toHaveBeenCalled();
    },
  );

  // Both taps have the key 'id:A', so the second call shows that unregistering forgets the last
  // consumed key while the offered handler stays held.
  it('navigates again after the device was unregistered', async () => {
    const handler = jest.fn();
    offerPushNavigation(handler);
    handleNotificationResponse(tap({}, 'A'));
    await unregisterPushDevice('provider', recordingPushApi());
    handleNotificationResponse(tap({}, 'A'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

// Only 'active' hides the banner and the list entry; an undefined state counts as not active.
// Sound and badge stay on in each case.
it.each([
  ['active', false],
  ['background', true],
  ['inactive', true],
  [undefined, true],
] as const)('in state %s the system shows the notification: %s', (state, shown) => {
  expect(resolveOsNotificationPresentation(state)).toEqual({
    shouldShowBanner: shown,
    shouldShowList: shown,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

describe('session', () => {
  it('routes the launch tap once even when it also arrives through the listener', async () => {
    const handler = jest.fn();
    const launch = fakeNotification({ chatId: 'c' }, { identifier: 'L' });
    // Has to be set before the session starts, because setup asks for the launch tap once, after
    // subscribing its listeners.
    fakePush.setLaunchTap(launch);
    offerPushNavigation(handler);
    startPushSession('provider', recordingPushApi());
    await flushPush();
    // The launch tap already left 'id:L' as the last key, so the same notification coming through
    // the listener is dropped. Handling it the first time also cleared the platform's stored
    // response, hence the null below.
    fakePush.tap(launch);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fakePush.launchTap).toBeNull();
    expect(fakePush.presentationFor('active')?.shouldShowBanner).toBe(false);
  });

  // The start sets the badge to 2 from the service. A numeric 7 then replaces it, while the string
  // '7' is read as no badge and leaves 2; the foreground callback runs in both cases.
  it.each([
    [7, 7],
    ['7', 2],
  ])('a received badge %j leaves the badge at %d', async (badge, expected) => {
    const onForeground = jest.fn();
    startPushSession('provider', recordingPushApi({ unreadBadge: 2 }), {
      onForegroundNotification: onForeground,
    });
    // Without this flush the listener would not be subscribed yet, and the service's badge could
    // arrive after the received one.
    await flushPush();
    fakePush.receive(fakeNotification({}, { badge }));
    await flushPush();
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(fakePush.badge).toBe(expected);
  });

  it('registers again on every return to the foreground, only the badge without permission', async () => {
    const api = recordingPushApi();
    const stop = startPushSession('provider', api);
    await flushPush();
    fakeAppState.set('background');
    fakeAppState.set('active');
    await flushPush();
    fakeAppState.set('active');
    await flushPush();
    // One registration at the start and one for each 'active' event, including the one with no
    // 'background' before it.
    expect(api.registerDevice).toHaveBeenCalledTimes(3);
    fakePush.setPermission('denied');
    fakeAppState.set('active');
    await flushPush();
    expect(api.registerDevice).toHaveBeenCalledTimes(3);
    // A return without permission skips the token but still fetches the status: one fetch at the
    // start plus three returns makes 4.
    expect(api.fetchPushStatus).toHaveBeenCalledTimes(4);
    stop();
    expect(fakePush.listenerCount).toBe(0);
    fakeAppState.set('active');
    await flushPush();
    expect(api.fetchPushStatus).toHaveBeenCalledTimes(4);
  });

  it('refreshes the badge at a return even when the device token fails to sync again', async () => {
    const api = recordingPushApi({ unreadBadge: 2 });
    startPushSession('provider', api);
    await flushPush();
    expect(fakePush.badge).toBe(2);
    // Set only after the first flush, so the registration at the start succeeds and just the one
    // at the return rejects. The second call counted below shows that the re-sync was tried before
    // the badge became 9.
    api.registerDevice.mockRejectedValue(new Error('offline'));
    api.fetchPushStatus.mockImplementation(async () => mapPushStatus({ unreadBadge: 9 }));
    fakeAppState.set('background');
    fakeAppState.set('active');
    await flushPush();
    expect(api.registerDevice).toHaveBeenCalledTimes(2);
    expect(fakePush.badge).toBe(9);
  });

  describe('restart', () => {
    it.each([
      ['while the platform is still loading', false],
      ['with the platform loaded', true],
    ])(
      'before the first setup settles leaves only the live session listening (%s)',
      async (_label, loadedFirst) => {
        // Starting and stopping a throwaway session loads the platform beforehand, which changes
        // how soon the setups below get past their first await.
        if (loadedFirst) {
          startPushSession('provider', recordingPushApi())();
          await flushPush();
        }
        // No request identifier and none of the key fields: only one hand-over holds it back.
        fakePush.setLaunchTap(fakeNotification({ requestId: 'P1' }));
        const handler = jest.fn();
        const staleForeground = jest.fn();
        const liveForeground = jest.fn();
        offerPushNavigation(handler);
        const stopFirst = startPushSession('provider', recordingPushApi(), {
          onForegroundNotification: staleForeground,
        });
        // Runs before the first setup can get past its await on the platform, so that setup finds
        // itself stopped, subscribes nothing and leaves the launch tap to the second session.
        stopFirst();
        startPushSession('provider', recordingPushApi(), {
          onForegroundNotification: liveForeground,
        });
        await flushPush();
        // One received and one response listener, both of the live session; the single handler
        // call is the launch tap.
        expect(fakePush.listenerCount).toBe(2);
        expect(handler).toHaveBeenCalledTimes(1);
        fakePush.receive(fakeNotification({}));
        fakePush.tap(fakeNotification({ chatId: 'c' }, { identifier: 'T' }));
        expect(staleForeground).not.toHaveBeenCalled();
        expect(liveForeground).toHaveBeenCalledTimes(1);
        expect(handler).toHaveBeenLastCalledWith({ chatId: 'c' });
        expect(handler).toHaveBeenCalledTimes(2);
      },
    );

    // The last consumed key belongs to `pushState`, not to a session, so stopping and starting
    // again does not forget 'id:L' and the reported launch tap is dropped. Registration has no
    // such guard and runs once per start.
    it('after a launch tap registers again but does not navigate that tap again', async () => {
      const api = recordingPushApi();
      const handler = jest.fn();
      const launch = fakeNotification({ chatId: 'c' }, { identifier: 'L' });
      fakePush.setLaunchTap(launch);
      const takeBack = offerPushNavigation(handler);
      const stop = startPushSession('provider', api);
      await flushPush();
      stop();
      takeBack();
      // A platform that keeps reporting the launching tap.
      fakePush.setLaunchTap(launch);
      offerPushNavigation(handler);
      startPushSession('provider', api);
      await flushPush();
      expect(handler).toHaveBeenCalledTimes(1);
      expect(api.registerDevice).toHaveBeenCalledTimes(2);
      expect(fakePush.listenerCount).toBe(2);
    });
  });

  it('only the newest session still held answers, and the older again once the newer stops', async () => {
    const handler = jest.fn();
    offerPushNavigation(handler);
    const start = () => {
      const api = recordingPushApi();
      const onForeground = jest.fn();
      const stop = startPushSession('provider', api, { onForegroundNotification: onForeground });
      return { api, onForeground, stop };
    };
    const older = start();
    const newer = start();
    await flushPush();
    // Gives how many registrations each session added during one return, as [older, newer]; the
    // calls made at the start are subtracted.
    const returnToForeground = async () => {
      const before = [older, newer].map((s) => s.api.registerDevice.mock.calls.length);
      fakeAppState.set('background');
      fakeAppState.set('active');
      await flushPush();
      return [older, newer].map((s, i) => s.api.registerDevice.mock.calls.length - before[i]);
    };

    fakePush.receive(fakeNotification({}));
    fakePush.tap(fakeNotification({ chatId: 'a' }, { identifier: 'A' }));
    expect([older.onForeground, newer.onForeground].map((f) => f.mock.calls.length)).toEqual([
      0, 1,
    ]);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(await returnToForeground()).toEqual([0, 1]);

    // The older session kept its listeners subscribed and was only silent while the newer was
    // held, so it answers at once without a restart.
    newer.stop();
    fakePush.receive(fakeNotification({}));
    fakePush.tap(fakeNotification({ chatId: 'b' }, { identifier: 'B' }));
    expect([older.onForeground, newer.onForeground].map((f) => f.mock.calls.length)).toEqual([
      1, 1,
    ]);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenLastCalledWith({ chatId: 'b' });
    expect(await returnToForeground()).toEqual([1, 0]);
  });

  it('installs no listeners when subscribing fails, and push stays off', async () => {
    // Makes subscribing throw; setup then removes whatever it had already added and gives back a
    // stop that does nothing.
    fakePush.failAt('listeners');
    const api = recordingPushApi();
    startPushSession('provider', api);
    await flushPush();
    expect(fakePush.listenerCount).toBe(0);
  });
});
