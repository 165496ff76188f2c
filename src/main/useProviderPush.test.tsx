/*
 * Checks which page, tab and segment a tapped project notification leads to, depending on the
 * orders held. Each case puts one order in the host, stores a launch tap for the request 'P 1' and
 * renders the hook, which then finds the tap and routes it. The push platform is a fake and the
 * device API a mock, while the routing code between them is real.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flushPush, resetPushForTest } from '@/src/messaging/push/pushTestKit';
import type { OrderCard } from '@/src/marketplace/mapOrderDtoToCard';
import { fakeNotification, fakePush } from '@/src/platform/push/fake';

import { useProviderPush, type ProviderPushHost } from './useProviderPush';

// jest.mock is hoisted above the imports, so the hook's modules get these stubs when they load.
// Each stub succeeds with nothing.
jest.mock('@/src/messaging/push/pushApi', () => ({
  providerPushApi: {
    registerDevice: jest.fn(async () => undefined),
    unregisterDevice: jest.fn(async () => undefined),
    fetchPushStatus: jest.fn(async () => null),
  },
}));

// Push state lives outside the hook, so a tap left by one case could otherwise route in the next.
beforeEach(resetPushForTest);

/**
 * Only the three ids differ between cases, as they alone decide the match and the route; the other
 * fields just fill the type.
 */
function card(ids: Pick<OrderCard, 'id' | 'orderId' | 'projectId'>): OrderCard {
  return {
    ...ids,
    title: '厨房翻新',
    status: 'IN_PROGRESS',
    statusLabel: '进行中',
    clientDisplayName: '王女士',
    clientId: 'cl-1',
    city: '杭州',
    description: '',
    kindLabel: '',
    chatId: '',
    startedAt: '',
  };
}

// The space in 'P 1' shows that ids are encoded: the route must read P%201. The fourth case proves
// that a project id, when present, outranks matching order ids.
describe('a tapped project notification', () => {
  it.each([
    [
      'opens the order found by its project',
      card({ id: 'o-1', orderId: 'o-1', projectId: 'P 1' }),
      '/order/o-1',
    ],
    [
      'opens the order found by its order id when it has no project',
      card({ id: 'x', orderId: 'P 1', projectId: '' }),
      '/order/P%201',
    ],
    [
      'opens the order found by its id when it has neither',
      card({ id: 'P 1', orderId: '', projectId: '' }),
      '/order/P%201',
    ],
    [
      'opens the project when the order belongs to another project',
      card({ id: 'P 1', orderId: 'P 1', projectId: 'P 9' }),
      '/project/P%201',
    ],
    [
      'opens the project when no order belongs to it',
      card({ id: 'o-2', orderId: 'o-2', projectId: 'P 2' }),
      '/project/P%201',
    ],
  ])('%s', async (_label, order, route) => {
    // Set before the render, because a launch tap exists before the screen does.
    fakePush.setLaunchTap(fakeNotification({ type: 'new_lead', requestId: 'P 1' }));
    const host: ProviderPushHost = {
      userId: 'u1',
      profile: null,
      providerRole: 'contractor',
      role: 'contractor',
      formalOrders: [order],
      openChatId: '',
      openChatById: jest.fn(),
      setCurrentTab: jest.fn(),
      setSegment: jest.fn(),
      setOpenRecruitingId: jest.fn(),
      raiseTabFocusToken: jest.fn(),
      pushRoute: jest.fn(),
      openCertification: jest.fn(),
      refreshCurrentView: jest.fn(),
      refreshActivity: jest.fn(),
      refreshOrdersActivity: jest.fn(),
      reloadInbox: jest.fn(async () => undefined),
    };
    renderHook(() => useProviderPush(host));
    // Lets the pending push work finish inside act, so the state updates it causes are applied
    // before the checks.
    await act(flushPush);
    expect(host.pushRoute).toHaveBeenCalledTimes(1);
    expect(host.pushRoute).toHaveBeenCalledWith(route);
    expect(host.setCurrentTab).toHaveBeenLastCalledWith('orders');
    // An order route goes with the segment of running orders, a project route with the one of
    // available requests.
    expect(host.setSegment).toHaveBeenLastCalledWith(
      route.startsWith('/order/') ? 'active' : 'available',
    );
  });
});
