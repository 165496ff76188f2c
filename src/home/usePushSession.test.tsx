import { act, renderHook } from '@testing-library/react-native';

import { flushPush, resetPushForTest } from '@/src/messaging/push/pushTestKit';
import { pushState } from '@/src/messaging/push/pushRuntime';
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
  const inputs = (id: string | null): PushSessionInputs => ({
    userId: id,
    profile: null,
    providerRole: null,
    handlePushNavigation,
    handleForegroundNotification: jest.fn(),
  });
  const hook = renderHook((props: PushSessionInputs) => usePushSession(props), {
    initialProps: inputs(userId),
  });
  return { handlePushNavigation, hook, inputs };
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
