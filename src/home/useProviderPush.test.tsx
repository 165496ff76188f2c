/*
 * Mounts the push hook with mocked screen callbacks and a fake push platform holding one launch
 * tap, flushes the pending work and checks which route was pushed. The tapped data runs through
 * the real navigation hook, so the search for a matching formal order is tested together with the
 * routing that asks for it. The consent case rerenders one mounted hook with a new session, which
 * shows that the tap is kept until the user may receive push.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeAccountUser } from '@/shared/account/testing/profileFixtures';
import { flushPush, resetPushForTest } from '@/src/messaging/push/testing/pushTestKit';
import type { OrderCard } from '@/src/marketplace/mapOrderDtoToCard';
import { fakeNotification, fakePush } from '@/src/platform/push/fake';

import { useProviderPush, type ProviderPushInputs } from './useProviderPush';

jest.mock('@/src/messaging/push/pushApi', () => ({
  providerPushApi: {
    registerDevice: jest.fn(async () => undefined),
    unregisterDevice: jest.fn(async () => undefined),
    fetchPushStatus: jest.fn(async () => null),
  },
}));

beforeEach(resetPushForTest);

/**
 * The caller sets just the three ids, because the order lookup compares nothing else; the other
 * fields are filler that completes the type.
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

/**
 * The patch is spread last and replaces whole fields. The returned `nav` and `pushRoute` are the
 * mocks the hook calls as long as a case does not patch those two.
 */
function makeInputs(patch: Partial<ProviderPushInputs> = {}) {
  const nav = {
    goTo: jest.fn(),
    setSegment: jest.fn(),
    setOpenRecruitingId: jest.fn(),
    raiseTabFocusToken: jest.fn(),
  };
  const pushRoute = jest.fn();
  const inputs: ProviderPushInputs = {
    session: { user: makeAccountUser({ id: 'u1' }), profile: null, providerRole: 'contractor' },
    role: 'contractor',
    nav,
    occasions: { notice: jest.fn(), press: jest.fn(async () => undefined) },
    markInboxItemRead: jest.fn(async () => undefined),
    openChat: { openChatId: '' },
    formalOrders: [],
    openChatById: jest.fn(),
    pushRoute,
    openCertification: jest.fn(),
    ...patch,
  };
  return { inputs, nav, pushRoute };
}

describe('a tapped project notification', () => {
  // The lookup key is the first non-empty of `projectId`, `orderId` and `id`. In the fourth row
  // the order's own ids equal 'P 1', yet its project 'P 9' is the key, so nothing matches and the
  // project page opens. The space in the id makes the encoding visible as '%20'.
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
    fakePush.setLaunchTap(fakeNotification({ type: 'new_lead', requestId: 'P 1' }));
    const { inputs, nav, pushRoute } = makeInputs({ formalOrders: [order] });
    renderHook(() => useProviderPush(inputs));
    await act(flushPush);
    expect(pushRoute).toHaveBeenCalledTimes(1);
    expect(pushRoute).toHaveBeenCalledWith(route);
    // The route's own tab and segment may be set first, and the project focus then sets them
    // again, so the last call is the one that counts.
    expect(nav.goTo).toHaveBeenLastCalledWith('orders');
    expect(nav.setSegment).toHaveBeenLastCalledWith(
      route.startsWith('/order/') ? 'active' : 'available',
    );
  });
});

describe('the consent gate', () => {
  it('routes a launch tap only once the user has accepted', async () => {
    fakePush.setLaunchTap(fakeNotification({ type: 'new_lead', requestId: 'P 1' }));
    // A user who still needs consent gives the hook a null user id, just as if nobody were signed
    // in.
    const waiting = makeInputs({
      session: {
        user: makeAccountUser({ id: 'u1', needsLegalConsent: true }),
        profile: null,
        providerRole: 'contractor',
      },
    });
    const hook = renderHook((inputs: ProviderPushInputs) => useProviderPush(inputs), {
      initialProps: waiting.inputs,
    });
    await act(flushPush);
    expect(waiting.pushRoute).not.toHaveBeenCalled();

    // These are fresh mocks, so the check also shows that the kept tap reaches the callbacks of
    // the newest render. No formal orders are given, hence the project route.
    const accepted = makeInputs();
    hook.rerender(accepted.inputs);
    await act(flushPush);
    expect(accepted.pushRoute).toHaveBeenCalledWith('/project/P%201');
  });
});
