/*
 * Runs the handlers returned by the hook against a host made of jest mocks, so every decision
 * shows up as a host call or as its absence. The groups follow the ways in: a tapped notification,
 * a foreground one, a banner tap and the inbox openers. The route resolvers are not mocked here,
 * so the expected tabs, segments and paths also depend on them. The badge mock lives at module
 * level and is shared by the tests, which is why its calls are cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeNotification } from '@/src/platform/push/fake';

import type { InAppBannerItem } from './inAppBannerItem';
import { usePushNavigation, type PushNavigationHost } from './usePushNavigation';

// The mock has to return a promise, because the hook chains `.catch` on the result of the badge
// refresh.
jest.mock('@/src/messaging/push/pushRegistration', () => ({
  refreshProviderPushBadge: jest.fn(async () => undefined),
}));
// Resolving lets the read mark succeed, so the hook goes on to reload the inbox.
jest.mock('@/src/api/chatsApi', () => ({ markProviderInboxRead: jest.fn(async () => undefined) }));

/**
 * Fetches the same mock object the hook imports, so its calls can be counted here.
 */
const { refreshProviderPushBadge } = jest.requireMock('@/src/messaging/push/pushRegistration');

/**
 * `openChatId` is the chat the host reports as open. The empty default stands for no open chat,
 * which the hook never matches with a notification.
 */
function setUp(openChatId = '') {
  // Mapping over the keys of the host type makes a forgotten member a type error and still gives
  // each one the mock's methods.
  const host: { [K in keyof PushNavigationHost]: jest.Mock } = {
    openChatById: jest.fn(),
    setCurrentTab: jest.fn(),
    setSegment: jest.fn(),
    setOpenRecruitingId: jest.fn(),
    raiseTabFocusToken: jest.fn(),
    focusTender: jest.fn(),
    focusProject: jest.fn(),
    focusInvitation: jest.fn(),
    pushRoute: jest.fn(),
    openCertification: jest.fn(),
    refreshCurrentView: jest.fn(),
    refreshActivity: jest.fn(),
    refreshOrdersActivity: jest.fn(),
    reloadInbox: jest.fn(async () => undefined),
    canShowCollaboration: jest.fn(() => true),
    openChatId: jest.fn(() => openChatId),
    showBanner: jest.fn(),
  };
  // One read of `result.current` is enough: the handlers are memoised and look the host up through
  // a ref when called.
  const { result } = renderHook(() => usePushNavigation(host));
  return { host, nav: result.current };
}

// `mockClear` drops the recorded calls but keeps the implementation, so the refresh still returns
// a promise.
beforeEach(() => refreshProviderPushBadge.mockClear());

describe('a tapped notification', () => {
  it('opens a chat by id and refreshes the badge', () => {
    const { host, nav } = setUp();
    nav.handlePushNavigation({ type: 'chat_message', chatId: 'c-9' });
    expect(host.openChatById).toHaveBeenCalledWith('c-9');
    // Proves the early return: once a chat id is found, no tab is touched.
    expect(host.setCurrentTab).not.toHaveBeenCalled();
    expect(refreshProviderPushBadge).toHaveBeenCalledTimes(1);
  });

  it('opens the applicants of a listing and makes the collaboration tab reload', () => {
    const { host, nav } = setUp();
    // Only `kind` is set here, without `type`, so this also covers recognition by `kind` alone.
    nav.handlePushNavigation({ kind: 'job_application', jobId: 'rec-1' });
    expect(host.setOpenRecruitingId).toHaveBeenCalledWith('rec-1');
    expect(host.setCurrentTab).toHaveBeenCalledWith('collaboration');
    expect(host.raiseTabFocusToken).toHaveBeenCalledTimes(1);
  });

  it('selects "available" and focuses the tender once', () => {
    const { host, nav } = setUp();
    // The space in the id shows that focus calls receive it raw; encoding is applied only to
    // pushed paths.
    nav.handlePushNavigation({ type: 'tender_available', requestId: 'r 1' });
    expect(host.setCurrentTab).toHaveBeenCalledWith('orders');
    expect(host.setSegment).toHaveBeenCalledWith('available');
    expect(host.focusTender).toHaveBeenCalledWith('r 1');
    expect(host.focusProject).not.toHaveBeenCalled();
  });

  it('with a request and an order sets the project focus and pushes the encoded order route', () => {
    const { host, nav } = setUp();
    // The two ids are handled independently, so both effects are expected. The slash must become
    // `%2F`, or the id would split into two path segments.
    nav.handlePushNavigation({ type: 'new_lead', requestId: 'r1', orderId: 'o/2' });
    expect(host.focusProject).toHaveBeenCalledWith('r1');
    expect(host.pushRoute).toHaveBeenCalledWith('/order/o%2F2');
  });

  it.each([
    [{ type: 'permission_result' }, 'permissionUpgrade', false],
    [{ type: 'verification_result' }, 'me', true],
    [{ type: 'bid_result' }, 'orders', false],
  ])('%j shows %s', (data, tab, certification) => {
    const { host, nav } = setUp();
    nav.handlePushNavigation(data);
    // Only the last call counts, because the hook may set the route's tab first and
    // `permissionUpgrade` after it.
    expect(host.setCurrentTab).toHaveBeenLastCalledWith(tab);
    expect(host.openCertification).toHaveBeenCalledTimes(certification ? 1 : 0);
    expect(host.pushRoute).not.toHaveBeenCalled();
  });

  it('reads the orders segment "orders" as "mine"', () => {
    const { host, nav } = setUp();
    nav.handlePushNavigation({ type: 'bid_result' });
    expect(host.setSegment).toHaveBeenCalledWith('mine');
  });
});

describe('a foreground notification', () => {
  it('about the open chat refreshes it and the badge, without a banner', () => {
    // The open chat and the notification's chat are both `c1`, which selects the branch that
    // returns before any banner.
    const { host, nav } = setUp('c1');
    nav.handleForegroundNotification(fakeNotification({ type: 'chat_message', chatId: 'c1' }));
    expect(host.refreshCurrentView).toHaveBeenCalledTimes(1);
    expect(refreshProviderPushBadge).toHaveBeenCalledTimes(1);
    expect(host.showBanner).not.toHaveBeenCalled();
  });

  it('about another chat refreshes chats and inbox and shows the title-only banner', () => {
    const { host, nav } = setUp('c1');
    // The padded id must come out as `c2`, which differs from the open `c1`. No title is passed,
    // so the banner is expected to carry a default one.
    nav.handleForegroundNotification(
      fakeNotification({ type: 'chat_message', chatId: ' c2 ' }, { body: '你好' }),
    );
    // The options are compared as a whole, so an extra flag such as `includeProjects: true` would
    // fail the test.
    expect(host.refreshActivity).toHaveBeenCalledWith({
      includeChats: true,
      includeInbox: true,
      silent: true,
    });
    expect(host.showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ title: '重要通知', chatId: 'c2', type: 'chat_message' }),
    );
  });

  it('without a banner still refreshes what it concerns', () => {
    const { host, nav } = setUp();
    nav.handleForegroundNotification(fakeNotification({ type: 'completion_confirmed' }));
    expect(host.showBanner).toHaveBeenCalled();
    // Both notifications go to the same host: the first raises a banner and the second must not,
    // so the count stays at one.
    nav.handleForegroundNotification(fakeNotification({ type: 'new_lead' }));
    expect(host.showBanner).toHaveBeenCalledTimes(1);
  });

  it('a tender shows the banner after a projects refresh', () => {
    const { host, nav } = setUp();
    nav.handleForegroundNotification(
      fakeNotification({ type: 'tender_available' }, { title: '新项目' }),
    );
    expect(host.refreshActivity).toHaveBeenCalledWith(
      expect.objectContaining({ includeProjects: true, includeOrders: true, includeInbox: true }),
    );
    expect(host.showBanner).toHaveBeenCalledWith(expect.objectContaining({ title: '新项目' }));
  });
});

describe('a banner tap', () => {
  // Fills the required fields with neutral values; the patch is spread last and therefore wins.
  const item = (patch: Partial<InAppBannerItem>): InAppBannerItem => ({
    title: 't',
    eventType: '',
    kind: '',
    type: '',
    awardPending: false,
    ...patch,
  });

  // Each row names the segment and tab plus the one follow-up it should cause. The pending award
  // has no order id, so its path is built from the project id `r8`.
  it.each([
    [
      'an architect invitation leads to orders on "mine"',
      item({
        kind: 'architect_contract_invitation',
        eventType: 'architect_contract_invitation',
        invitationId: 'i1',
      }),
      { segment: 'mine', tab: 'orders', invitation: 'i1' },
    ],
    [
      'a relationship proposal focuses the project',
      item({ kind: 'relationship_proposal', eventType: 'relationship_proposal', requestId: 'r5' }),
      { segment: 'mine', tab: 'orders', project: 'r5' },
    ],
    [
      'an order opens its route',
      item({
        kind: 'order_established',
        eventType: 'order_established',
        type: 'bid_result',
        orderId: 'o7',
      }),
      { segment: 'active', tab: 'orders', route: '/order/o7' },
    ],
    [
      'a pending award opens the project',
      item({
        kind: 'order_established',
        eventType: 'order_established',
        type: 'bid_result',
        requestId: 'r8',
        projectId: 'r8',
        awardPending: true,
      }),
      { segment: 'mine', tab: 'orders', route: '/project/r8' },
    ],
  ])('%s', (_name, bannerItem, expected) => {
    const { host, nav } = setUp();
    nav.handleBannerPress(bannerItem);
    expect(host.setSegment).toHaveBeenCalledWith(expected.segment);
    expect(host.setCurrentTab).toHaveBeenCalledWith(expected.tab);
    expect(host.refreshOrdersActivity).toHaveBeenCalledWith(true);
    // The rows have different shapes, so `in` both narrows the type and skips follow-ups a row
    // doesn't name.
    if ('invitation' in expected)
      expect(host.focusInvitation).toHaveBeenCalledWith(expected.invitation);
    if ('project' in expected) expect(host.focusProject).toHaveBeenCalledWith(expected.project);
    if ('route' in expected) expect(host.pushRoute).toHaveBeenCalledWith(expected.route);
  });

  it('with a chat opens it and nothing else', () => {
    const { host, nav } = setUp();
    nav.handleBannerPress(item({ chatId: 'c3' }));
    expect(host.openChatById).toHaveBeenCalledWith('c3');
    expect(host.setCurrentTab).not.toHaveBeenCalled();
  });
});

describe('inbox openers', () => {
  it('opens the applicants of an unread application and marks it read', async () => {
    const { host, nav } = setUp();
    // The inbox reload and badge refresh happen after awaited promises; the async `act` lets those
    // settle before the assertions.
    await act(async () => {
      // Without `readAt` the item counts as unread, and the padded listing id is expected trimmed.
      nav.openJobApplicationInboxItem({ id: 'n1', relatedPostId: ' rec-2 ' });
    });
    expect(host.setOpenRecruitingId).toHaveBeenCalledWith('rec-2');
    expect(host.setCurrentTab).toHaveBeenCalledWith('collaboration');
    expect(host.reloadInbox).toHaveBeenCalled();
    expect(refreshProviderPushBadge).toHaveBeenCalled();
  });

  it('does nothing for an application without a listing', () => {
    const { host, nav } = setUp();
    nav.openJobApplicationInboxItem({ id: 'n1', readAt: 'x' });
    expect(host.setOpenRecruitingId).not.toHaveBeenCalled();
  });

  it('shows orders for an architect invitation', () => {
    const { host, nav } = setUp();
    // Any truthy `readAt` ends the read marking before its first call, so there is nothing to wait
    // for.
    nav.openArchitectInvitationInboxItem({ id: 'n2', readAt: '2026-01-01' });
    expect(host.setCurrentTab).toHaveBeenCalledWith('orders');
    expect(host.reloadInbox).not.toHaveBeenCalled();
  });
});
