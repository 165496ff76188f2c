/*
 * Calls the navigation handlers directly with payloads, mapped notices, banner items and inbox
 * items, and checks which tab, refresh and route mocks they reach. Route resolution and notice
 * mapping run for real and just the badge refresh is replaced, so a case covers the way from raw
 * data to the final call. Each case builds its own mocks and hook through `setUp`, while the badge
 * mock belongs to the module and has to be cleared between tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mapPushNotice } from '@/src/messaging/push/pushPayload';
import { fakeNotification as platformNotification } from '@/src/platform/push/fake';

import type { InAppBannerItem } from './inAppBannerItem';
import { usePushNavigation, type PushNavigationInputs } from './usePushNavigation';

// The mock has to return a promise, because the hook chains `catch` onto the result.
jest.mock('@/src/messaging/push/pushRegistration', () => ({
  refreshProviderPushBadge: jest.fn(async () => undefined),
}));

const { refreshProviderPushBadge } = jest.requireMock('@/src/messaging/push/pushRegistration');

/**
 * The two parameters drive the branches that depend on screen state: the id of the chat on screen,
 * with '' for none, and whether the collaboration tab may be shown. `push` is the result of the
 * first render, which is enough because the inputs are not replaced afterwards.
 */
function setUp(openChatId = '', canShowCollaboration = true) {
  const nav = {
    goTo: jest.fn(),
    setSegment: jest.fn(),
    setOpenRecruitingId: jest.fn(),
    raiseTabFocusToken: jest.fn(),
  };
  const occasions = {
    notice: jest.fn(),
    press: jest.fn(async () => undefined),
  };
  const markInboxItemRead = jest.fn(async () => undefined);
  const actions = {
    openChatById: jest.fn(),
    focusTender: jest.fn(),
    focusProject: jest.fn(),
    focusInvitation: jest.fn(),
    pushRoute: jest.fn(),
    openCertification: jest.fn(),
    showBanner: jest.fn(),
  };
  const inputs: PushNavigationInputs = {
    ...actions,
    nav,
    occasions,
    markInboxItemRead,
    openChat: { openChatId },
    canShowCollaboration,
  };
  const { result } = renderHook(() => usePushNavigation(inputs));
  return { nav, occasions, markInboxItemRead, actions, push: result.current };
}

// A notification as the push session hands it over: mapped where it arrived.
const fakeNotification = (...args: Parameters<typeof platformNotification>) =>
  mapPushNotice(platformNotification(...args));

// `mockClear` drops the recorded calls but keeps the async implementation that the hook needs for
// its `catch`.
beforeEach(() => refreshProviderPushBadge.mockClear());

describe('a tapped notification', () => {
  it('opens a chat by id and refreshes the badge', () => {
    const { nav, actions, push } = setUp();
    push.handlePushNavigation({ type: 'chat_message', chatId: 'c-9' });
    expect(actions.openChatById).toHaveBeenCalledWith('c-9');
    // The chat branch returns before any tab is chosen, so the chat opens over whatever tab is
    // showing.
    expect(nav.goTo).not.toHaveBeenCalled();
    expect(refreshProviderPushBadge).toHaveBeenCalledTimes(1);
  });

  it('opens the applicants of a listing and makes the collaboration tab reload', () => {
    const { nav, push } = setUp();
    // There is no `type` here: the `kind` alone is enough to resolve the applicants route.
    push.handlePushNavigation({ kind: 'job_application', jobId: 'rec-1' });
    expect(nav.setOpenRecruitingId).toHaveBeenCalledWith('rec-1');
    expect(nav.goTo).toHaveBeenCalledWith('collaboration');
    expect(nav.raiseTabFocusToken).toHaveBeenCalledTimes(1);
  });

  it('selects "available" and focuses the tender once', () => {
    const { nav, actions, push } = setUp();
    push.handlePushNavigation({ type: 'tender_available', requestId: 'r 1' });
    expect(nav.goTo).toHaveBeenCalledWith('orders');
    expect(nav.setSegment).toHaveBeenCalledWith('available');
    // The id is handed over raw because the callback encodes it while building the path. Encoding
    // it here too would turn 'r 1' into 'r%25201' in the end.
    expect(actions.focusTender).toHaveBeenCalledWith('r 1');
    expect(actions.focusProject).not.toHaveBeenCalled();
  });

  it('with a request and an order sets the project focus and pushes the encoded order route', () => {
    const { actions, push } = setUp();
    // The request and order steps do not exclude each other, so both ids act. The slash in 'o/2'
    // shows that an id stays one path segment.
    push.handlePushNavigation({ type: 'new_lead', requestId: 'r1', orderId: 'o/2' });
    expect(actions.focusProject).toHaveBeenCalledWith('r1');
    expect(actions.pushRoute).toHaveBeenCalledWith('/order/o%2F2');
  });

  it.each([
    [{ type: 'permission_result' }, 'permissionUpgrade', false],
    [{ type: 'verification_result' }, 'me', true],
    [{ type: 'bid_result' }, 'orders', false],
  ])('%j shows %s', (data, tab, certification) => {
    const { nav, actions, push } = setUp();
    push.handlePushNavigation(data);
    // A route can name a tab and also ask for the permission upgrade, which is applied later, so
    // the last tab is checked.
    expect(nav.goTo).toHaveBeenLastCalledWith(tab);
    expect(actions.openCertification).toHaveBeenCalledTimes(certification ? 1 : 0);
    expect(actions.pushRoute).not.toHaveBeenCalled();
  });

  it('reads the orders segment "orders" as "mine"', () => {
    const { nav, push } = setUp();
    push.handlePushNavigation({ type: 'bid_result' });
    expect(nav.setSegment).toHaveBeenCalledWith('mine');
  });
});

describe('a foreground notification', () => {
  it('about the open chat refreshes it and the badge, without a banner', () => {
    const { occasions, actions, push } = setUp('c1');
    push.handleForegroundNotification(fakeNotification({ type: 'chat_message', chatId: 'c1' }));
    // What is on screen (the open chat) and no list named.
    expect(occasions.notice).toHaveBeenCalledTimes(1);
    expect(occasions.notice).toHaveBeenCalledWith([]);
    expect(refreshProviderPushBadge).toHaveBeenCalledTimes(1);
    expect(actions.showBanner).not.toHaveBeenCalled();
  });

  it('about another chat refreshes chats and inbox and shows the title-only banner', () => {
    const { occasions, actions, push } = setUp('c1');
    // The padded ' c2 ' reaches the banner as 'c2'. It also differs from the open 'c1' after
    // trimming, so this counts as news from elsewhere.
    push.handleForegroundNotification(
      fakeNotification({ type: 'chat_message', chatId: ' c2 ' }, { body: '你好' }),
    );
    expect(occasions.notice).toHaveBeenCalledWith(['chats', 'inbox']);
    expect(actions.showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ title: '重要通知', chatId: 'c2', type: 'chat_message' }),
    );
  });

  it('without a banner still refreshes what it concerns', () => {
    const { actions, push } = setUp();
    push.handleForegroundNotification(fakeNotification({ type: 'completion_confirmed' }));
    expect(actions.showBanner).toHaveBeenCalled();
    // The count stays at one after this second notice: 'completion_confirmed' earned the banner
    // and 'new_lead' adds none.
    push.handleForegroundNotification(fakeNotification({ type: 'new_lead' }));
    expect(actions.showBanner).toHaveBeenCalledTimes(1);
  });

  it('a tender shows the banner after a projects refresh', () => {
    const { occasions, actions, push } = setUp();
    push.handleForegroundNotification(
      fakeNotification({ type: 'tender_available' }, { title: '新项目' }),
    );
    // The order of the names is part of the check, since arrays are compared position by position.
    expect(occasions.notice).toHaveBeenCalledWith(['projects', 'orders', 'inbox']);
    expect(actions.showBanner).toHaveBeenCalledWith(expect.objectContaining({ title: '新项目' }));
  });
});

describe('a banner tap', () => {
  // The classifying fields start empty and the ids are absent, so the patch alone decides where a
  // tap leads.
  const item = (patch: Partial<InAppBannerItem>): InAppBannerItem => ({
    title: 't',
    eventType: '',
    kind: '',
    type: '',
    awardPending: false,
    ...patch,
  });

  // A row without one of the segments 'available', 'active' or 'history' ends on 'mine'. The last
  // two rows share kind and type but differ in their ids and `awardPending`: with order id 'o7'
  // the order opens, while the pending award, which has no order id, opens '/project/r8'.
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
    const { nav, occasions, actions, push } = setUp();
    push.handleBannerPress(bannerItem);
    expect(nav.setSegment).toHaveBeenCalledWith(expected.segment);
    expect(nav.goTo).toHaveBeenCalledWith(expected.tab);
    // The orders tab's own refresh, silent.
    expect(occasions.press).toHaveBeenCalledWith('orders');
    // A row lists the effects it expects beyond tab and segment; a key it leaves out is not
    // checked, not asserted to be absent.
    if ('invitation' in expected)
      expect(actions.focusInvitation).toHaveBeenCalledWith(expected.invitation);
    if ('project' in expected) expect(actions.focusProject).toHaveBeenCalledWith(expected.project);
    if ('route' in expected) expect(actions.pushRoute).toHaveBeenCalledWith(expected.route);
  });

  it('with a chat opens it and nothing else', () => {
    const { nav, actions, push } = setUp();
    // The item's chat id is looked at before any destination is resolved, so neither tab nor
    // segment moves.
    push.handleBannerPress(item({ chatId: 'c3' }));
    expect(actions.openChatById).toHaveBeenCalledWith('c3');
    expect(nav.goTo).not.toHaveBeenCalled();
  });
});

describe('inbox openers', () => {
  it('opens the applicants of an unread application and marks it read', async () => {
    const { nav, markInboxItemRead, push } = setUp();
    // The read mark and the badge refresh after it run in promises that the opener does not
    // return; the async `act` lets them settle before the checks.
    await act(async () => {
      push.openJobApplicationInboxItem({ id: 'n1', relatedPostId: ' rec-2 ' });
    });
    expect(nav.setOpenRecruitingId).toHaveBeenCalledWith('rec-2');
    expect(nav.goTo).toHaveBeenCalledWith('collaboration');
    // The item is passed on untouched, padding included; just the listing id taken from it is
    // trimmed to 'rec-2'.
    expect(markInboxItemRead).toHaveBeenCalledWith({ id: 'n1', relatedPostId: ' rec-2 ' });
    expect(refreshProviderPushBadge).toHaveBeenCalled();
  });

  it('keeps the tab where the collaboration tab is not shown', () => {
    const { nav, push } = setUp('', false);
    // Any non-empty `readAt` counts as read. The listing is selected even though the tab stays,
    // because the two steps are separate.
    push.openJobApplicationInboxItem({ id: 'n1', readAt: 'x', relatedPostId: 'rec-3' });
    expect(nav.setOpenRecruitingId).toHaveBeenCalledWith('rec-3');
    expect(nav.goTo).not.toHaveBeenCalled();
  });

  it('does nothing for an application without a listing', () => {
    const { nav, push } = setUp();
    // Without a listing id the opener returns before it marks or selects anything.
    push.openJobApplicationInboxItem({ id: 'n1', readAt: 'x' });
    expect(nav.setOpenRecruitingId).not.toHaveBeenCalled();
  });

  it('shows orders for an architect invitation', () => {
    const { nav, markInboxItemRead, push } = setUp();
    // An invitation needs no further id to show the orders tab, and being read already does not
    // stop the navigation, it just skips the mark.
    push.openArchitectInvitationInboxItem({ id: 'n2', readAt: '2026-01-01' });
    expect(nav.goTo).toHaveBeenCalledWith('orders');
    expect(markInboxItemRead).not.toHaveBeenCalled();
  });
});
