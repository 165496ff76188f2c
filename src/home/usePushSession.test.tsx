import { act, renderHook } from '@testing-library/react-native';

import { flushPush, resetPushForTest } from '@/src/messaging/push/testing/pushTestKit';
import { pushState } from '@/src/messaging/push/pushRuntime';
import { fakeAppState } from '@/src/platform/appState/fake';
import { fakeNotification, fakePush } from '@/src/platform/push/fake';

import { usePushSession, type PushSessionInputs } from './usePushSession';

jest.mock('@/src/messaging/push/pushApi', () => ({
  providerPushApi: {
    registerDevice: jest.fn(async () => undefined),
    unregisterDevice: jest.fn(async () => undefined),
    fetchPushStatus: jest.fn(async () => ({ unreadBadge: 4 })),
  },
}));
const { providerPushApi } = jest.requireMock('@/src/messaging/push/pushApi');

function mount(userId: string | null) {
  const handlePushNavigation = jest.fn();
  const handleForegroundNotification = jest.fn();
  const inputs = (id: string | null): PushSessionInputs => ({
    userId: id,
    profile: null,
    providerRole: null,
    handlePushNavigation,
    handleForegroundNotification,
  });
  const hook = renderHook((props: PushSessionInputs) => usePushSession(props), {
    initialProps: inputs(userId),
  });
  return { handlePushNavigation, handleForegroundNotification, hook, inputs };
}

beforeEach(() => {
  resetPushForTest();
  providerPushApi.registerDevice.mockClear();
});

it('routes the launch tap after sign-in and registers once without a device id', async () => {
  fakePush.setLaunchTap(fakeNotification({ type: 'permission_result' }, { identifier: 'L1' }));
  const { handlePushNavigation, hook, inputs } = mount(null);
  await act(flushPush);
  expect(handlePushNavigation).not.toHaveBeenCalled();
  hook.rerender(inputs('u1'));
  await act(flushPush);
  expect(handlePushNavigation).toHaveBeenCalledWith({ type: 'permission_result' });
  expect(providerPushApi.registerDevice).toHaveBeenCalledTimes(1);
  expect(providerPushApi.registerDevice.mock.calls[0][0]).not.toHaveProperty('deviceId');
  expect(fakePush.badge).toBe(4);
});

it('a user dropped without sign-out stops listening and keeps the pending tap and the last consumed key', async () => {
  const { hook, inputs } = mount('u1');
  await act(flushPush);
  pushState.pendingTap = { chatId: 'c1' };
  pushState.lastConsumedKey = 'id:T';
  hook.rerender(inputs(null));
  await act(flushPush);
  expect(fakePush.listenerCount).toBe(0);
  expect(pushState.pendingTap).toEqual({ chatId: 'c1' });
  expect(pushState.lastConsumedKey).toBe('id:T');
  expect(providerPushApi.unregisterDevice).not.toHaveBeenCalled();
});

it('a second home screen leaving keeps the first one navigating, notified and re-registering', async () => {
  const first = mount('u1');
  const second = mount('u1');
  await act(flushPush);
  second.hook.unmount();
  const registered = providerPushApi.registerDevice.mock.calls.length;
  fakePush.tap(fakeNotification({ chatId: 'c1' }, { identifier: 'T1' }));
  fakePush.receive(fakeNotification({}));
  await act(async () => {
    fakeAppState.set('background');
    fakeAppState.set('active');
    await flushPush();
  });
  expect(first.handlePushNavigation).toHaveBeenCalledTimes(1);
  expect(first.handlePushNavigation).toHaveBeenCalledWith({ chatId: 'c1' });
  expect(first.handleForegroundNotification).toHaveBeenCalledTimes(1);
  expect(providerPushApi.registerDevice).toHaveBeenCalledTimes(registered + 1);
  expect(second.handlePushNavigation).not.toHaveBeenCalled();
  expect(pushState.pendingTap).toBeNull();
});
