import { fakeAppState } from '@/src/platform/appState/fake';
import { fakeNotification, fakePush } from '@/src/platform/push/fake';

import { resolveOsNotificationPresentation } from './pushRuntime';
import {
  handleNotificationResponse,
  notificationResponseConsumeKey,
  setPushNavigationHandler,
  setPushNavigationReady,
  startPushSession,
} from './pushSession';
import { flushPush, recordingPushApi, resetPushForTest } from './pushTestKit';
import { unregisterPushDevice } from './pushRegistration';

beforeEach(() => {
  resetPushForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const tap = (data: Record<string, unknown>, identifier?: string) => ({
  notification: fakeNotification(data, identifier === undefined ? {} : { identifier }),
});

describe('de-duplication key', () => {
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

  it('drops a repeat, never holds back an empty key, and remembers only the last', () => {
    const handler = jest.fn();
    setPushNavigationHandler(handler);
    setPushNavigationReady(true);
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
  it('replays only the later of two early taps once ready', () => {
    const handler = jest.fn();
    handleNotificationResponse(tap({ chatId: '1' }));
    handleNotificationResponse(tap({ chatId: '2' }));
    setPushNavigationHandler(handler);
    setPushNavigationReady(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ chatId: '2' });
  });

  it('keeps the tap when readiness comes without a handler', () => {
    handleNotificationResponse(tap({ chatId: '1' }));
    setPushNavigationReady(true);
    const handler = jest.fn();
    setPushNavigationHandler(handler);
    setPushNavigationReady(true);
    expect(handler).toHaveBeenCalledWith({ chatId: '1' });
  });

  it('navigates again after the device was unregistered', async () => {
    const handler = jest.fn();
    setPushNavigationHandler(handler);
    setPushNavigationReady(true);
    handleNotificationResponse(tap({}, 'A'));
    await unregisterPushDevice('provider', recordingPushApi());
    handleNotificationResponse(tap({}, 'A'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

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
    fakePush.setLaunchTap(launch);
    setPushNavigationHandler(handler);
    setPushNavigationReady(true);
    startPushSession('provider', recordingPushApi());
    await flushPush();
    fakePush.tap(launch);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fakePush.launchTap).toBeNull();
    expect(fakePush.presentationFor('active')?.shouldShowBanner).toBe(false);
  });

  it.each([
    [7, 7],
    ['7', 2],
  ])('a received badge %j leaves the badge at %d', async (badge, expected) => {
    const onForeground = jest.fn();
    startPushSession('provider', recordingPushApi({ unreadBadge: 2 }), {
      onForegroundNotification: onForeground,
    });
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
    expect(api.registerDevice).toHaveBeenCalledTimes(3);
    fakePush.setPermission('denied');
    fakeAppState.set('active');
    await flushPush();
    expect(api.registerDevice).toHaveBeenCalledTimes(3);
    expect(api.fetchPushStatus).toHaveBeenCalledTimes(4);
    stop();
    expect(fakePush.listenerCount).toBe(0);
    fakeAppState.set('active');
    await flushPush();
    expect(api.fetchPushStatus).toHaveBeenCalledTimes(4);
  });

  describe('restart', () => {
    it.each([
      ['while the platform is still loading', false],
      ['with the platform loaded', true],
    ])(
      'before the first setup settles leaves only the live session listening (%s)',
      async (_label, loadedFirst) => {
        if (loadedFirst) {
          startPushSession('provider', recordingPushApi())();
          await flushPush();
        }
        // No request identifier and none of the key fields: only one hand-over holds it back.
        fakePush.setLaunchTap(fakeNotification({ requestId: 'P1' }));
        const handler = jest.fn();
        const staleForeground = jest.fn();
        const liveForeground = jest.fn();
        setPushNavigationHandler(handler);
        setPushNavigationReady(true);
        const stopFirst = startPushSession('provider', recordingPushApi(), {
          onForegroundNotification: staleForeground,
        });
        stopFirst();
        startPushSession('provider', recordingPushApi(), {
          onForegroundNotification: liveForeground,
        });
        await flushPush();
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

    it('after a launch tap registers again but does not navigate that tap again', async () => {
      const api = recordingPushApi();
      const handler = jest.fn();
      const launch = fakeNotification({ chatId: 'c' }, { identifier: 'L' });
      fakePush.setLaunchTap(launch);
      setPushNavigationHandler(handler);
      setPushNavigationReady(true);
      const stop = startPushSession('provider', api);
      await flushPush();
      stop();
      setPushNavigationHandler(null);
      setPushNavigationReady(false);
      // A platform that keeps reporting the launching tap.
      fakePush.setLaunchTap(launch);
      setPushNavigationHandler(handler);
      setPushNavigationReady(true);
      startPushSession('provider', api);
      await flushPush();
      expect(handler).toHaveBeenCalledTimes(1);
      expect(api.registerDevice).toHaveBeenCalledTimes(2);
      expect(fakePush.listenerCount).toBe(2);
    });
  });

  it('installs no listeners when subscribing fails, and push stays off', async () => {
    fakePush.failAt('listeners');
    const api = recordingPushApi();
    startPushSession('provider', api);
    await flushPush();
    expect(fakePush.listenerCount).toBe(0);
  });
});
