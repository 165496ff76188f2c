// Where a tapped notification, a foreground notification, the banner and the inbox openers
// lead on the main screen.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { resolveNotificationDestination } from '@/shared/notifications/notificationDestinations';
import { shouldShowAppBanner } from '@/shared/notifications/notificationPriority';
import { inboxItemRecruitingId, type InboxItem } from '@/src/messaging/chats/mapProviderInbox';
import type { OpenChat } from '@/src/messaging/chatOverlay/useOpenChat';
import {
  ordersSegmentForRoute,
  resolveProviderPushRoute,
} from '@/src/messaging/push/providerPushRoutes';
import type { PushNotice, PushPayload } from '@/src/messaging/push/pushPayload';
import { refreshProviderPushBadge } from '@/src/messaging/push/pushRegistration';
import type { NoticeList } from '@/src/shell/occasions';

import { bannerItemFromNotification, type InAppBannerItem } from './inAppBannerItem';
import type { MainScreenKey } from './homeTabKeys';
import type { HomeNavigation } from './useHomeNavigation';
import type { HomeOccasions } from './useHomeOccasions';

/**
 * What the screen lends to the handlers. They look these up when called, not when created, so a
 * caller may pass new inline functions on each render without changing the handlers.
 */
export type PushNavigationInputs = {
  /** `goTo` takes a route's tab key as it is, also a key the role's bar does not know. */
  nav: Pick<HomeNavigation, 'goTo' | 'setSegment' | 'setOpenRecruitingId' | 'raiseTabFocusToken'>;
  occasions: Pick<HomeOccasions, 'notice' | 'press'>;
  /** Marks an opened inbox item read and reads the inbox again; it never fails. */
  markInboxItemRead(item: InboxItem): Promise<void>;
  /** The chat on screen: a notice about it needs no banner. */
  openChat: Pick<OpenChat, 'openChatId'>;
  /** Whether the role and profile may see the collaboration tab. */
  canShowCollaboration: boolean;
  /**
   * The handlers drop the result, so a failure has to be dealt with inside.
   */
  openChatById(chatId: string): unknown;
  /** Orders tab on "available", the project route pushed once. */
  focusTender(requestId: string): void;
  /** The order detail when one of the formal orders belongs to it, else the project detail. */
  focusProject(requestId: string): void;
  /** Orders tab on "mine". */
  focusInvitation(invitationId: string): void;
  /**
   * Takes a finished path: ids in it are already encoded by the handlers.
   */
  pushRoute(path: string): void;
  openCertification(): void;
  showBanner(item: InAppBannerItem): void;
};

/**
 * Keeps an id within one path segment: 'o/2' becomes 'o%2F2', where a bare slash would split the
 * path.
 */
const encoded = (id: string) => encodeURIComponent(id);
const ignore = () => undefined;

export function usePushNavigation(inputs: PushNavigationInputs) {
  // Holds the inputs of the latest committed render, which lets the handlers below keep their
  // identity. The layout effect has no dependency list, so it runs after each render, and before
  // passive effects of the same commit, which therefore already see the new inputs. The handlers
  // should not be called while rendering, as the ref may still hold older inputs then.
  const inputsRef = useRef(inputs);
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });

  // Nothing waits for the badge, and a failed refresh is swallowed so that it cannot surface as an
  // unhandled rejection.
  const refreshBadge = useCallback(() => void refreshProviderPushBadge().catch(ignore), []);

  // A chat or an applicants route ends the work early. Otherwise the steps run one after another
  // and several may apply: `requestId` 'r1' with `orderId` 'o/2' first focuses the project and
  // then pushes '/order/o%2F2' on top.
  const handlePushNavigation = useCallback(
    (data: PushPayload) => {
      const { nav, ...h } = inputsRef.current;
      const route = resolveProviderPushRoute(data);
      const destination = resolveNotificationDestination(data);
      // The second resolver is asked for a chat only when the first names none; the rest follows
      // `route` alone.
      const chatId = route.openChat || destination.openChat;
      if (chatId) {
        void h.openChatById(chatId);
        refreshBadge();
        return;
      }
      if (route.screen === 'recruiting_applicants' && route.jobId) {
        nav.setOpenRecruitingId(route.jobId);
        nav.goTo('collaboration');
        nav.raiseTabFocusToken();
        refreshBadge();
        return;
      }
      // Tab and segment come before the focus callbacks because those set their own. For a project
      // with a formal order the segment must end on 'active', whatever the route named.
      if (route.tab) nav.goTo(route.tab as MainScreenKey);
      if (route.ordersSegment) nav.setSegment(ordersSegmentForRoute(route.ordersSegment));
      // A tender goes straight to its project page, without a search among the formal orders;
      // other requests go through that search.
      if (route.screen === 'tender_detail' && route.requestId) h.focusTender(route.requestId);
      else if (route.requestId) h.focusProject(route.requestId);
      if (route.invitationId) h.focusInvitation(route.invitationId);
      if (route.orderId) h.pushRoute(`/order/${encoded(route.orderId)}`);
      // Placed after the route's tab so that this screen is the one left showing.
      if (route.openPermissionUpgrade) nav.goTo('permissionUpgrade');
      if (route.openProfile) h.openCertification();
      refreshBadge();
    },
    [refreshBadge],
  );

  // Moves no tab: it marks lists as changed, refreshes the badge in one case and may show a
  // banner.
  const handleForegroundNotification = useCallback(
    (notice: PushNotice) => {
      const { nav, occasions, ...h } = inputsRef.current;
      const { data } = notice;
      const type = data.type ?? '';
      const kind = data.kind ?? '';
      const chatId = (data.chatId ?? '').trim();
      // The empty check matters because `openChatId` is also '' when no chat is open; without it a
      // notice that names no chat would pass as one about the open chat.
      const chatOpen = chatId !== '' && chatId === h.openChat.openChatId;
      const banner = shouldShowAppBanner({
        eventType: data.eventType || kind,
        kind,
        pushType: type,
      });
      const isChat = type === 'chat_message' || kind === 'chat_message';
      const isApplication = type === 'recruiting_application' || kind === 'job_application';
      const projects: NoticeList[] = ['projects', 'orders', 'inbox'];
      // What is on screen (the open chat, else the tab) and the lists the notice names, marked
      // changed so that their reads never join one begun before the news.
      let named: NoticeList[] = [];
      // The user is already looking at the chat, so the empty list is passed on purpose: what is
      // on screen is read again, and no banner covers it.
      if (banner && chatOpen) {
        occasions.notice(named);
        refreshBadge();
        return;
      }
      // The two branches pick lists by different rules: with a banner the `kind` can name the
      // project lists too, as 'order_established' does, while without one just the `type` is
      // compared. When nothing matches, the list stays empty and `notice` is still called.
      if (banner) {
        if (isApplication) named = ['inbox'];
        else if (
          ['tender_available', 'bid_result'].includes(type) ||
          ['tender_available', 'order_established'].includes(kind)
        ) {
          named = projects;
        } else if (isChat) named = ['chats', 'inbox'];
      } else if (!chatOpen) {
        if (isChat) named = ['chats', 'inbox'];
        else if (isApplication) named = ['inbox'];
        else if (
          ['tender_available', 'bid_result', 'completion_confirmed', 'request_update'].includes(
            type,
          )
        ) {
          named = projects;
        }
      }
      // An application without a named list leaves the token alone, which happens when its chat is
      // open.
      if (isApplication && named.length > 0) nav.raiseTabFocusToken();
      occasions.notice(named);
      if (banner) h.showBanner(bannerItemFromNotification(notice));
    },
    [refreshBadge],
  );

  // An item with a chat opens it before any destination is resolved. Applicants come next; for the
  // rest, segment and tab are set first and at most one detail is opened on top.
  const handleBannerPress = useCallback((item: InAppBannerItem) => {
    const { nav, occasions, ...h } = inputsRef.current;
    if (item.chatId) {
      void h.openChatById(item.chatId);
      return;
    }
    const destination = resolveNotificationDestination(item);
    if (destination.screen === 'chat_detail' && destination.openChat) {
      void h.openChatById(destination.openChat);
      return;
    }
    if (destination.screen === 'recruiting_applicants' && destination.jobId) {
      nav.setOpenRecruitingId(destination.jobId);
      nav.goTo('collaboration');
      return;
    }
    const segment = destination.ordersSegment;
    // A missing or unfamiliar segment falls back to 'mine', so `setSegment` gets one of four known
    // values.
    nav.setSegment(
      segment === 'available' || segment === 'active' || segment === 'history' ? segment : 'mine',
    );
    nav.goTo((destination.tab || 'orders') as MainScreenKey);
    void occasions.press('orders');
    const itemProject = item.projectId || item.requestId || '';
    if (destination.screen === 'tender_detail' || destination.screen === 'project_detail') {
      const id = (destination.requestId || itemProject).trim();
      if (id) h.pushRoute(`/project/${encoded(id)}`);
      return;
    }
    // Without an order id the project page stands in, and with neither id the tap ends on the tab
    // and segment set above.
    if (destination.screen === 'order_detail') {
      const orderId = destination.orderId || item.orderId;
      if (orderId) h.pushRoute(`/order/${encoded(orderId)}`);
      else if (itemProject) h.pushRoute(`/project/${encoded(itemProject)}`);
      return;
    }
    if (destination.screen === 'architect_invitation_detail' && destination.invitationId) {
      h.focusInvitation(destination.invitationId);
    } else if (destination.screen === 'relationship_detail' && destination.requestId) {
      h.focusProject(destination.requestId);
    }
  }, []);

  // A read item causes neither a write nor a badge refresh. For an unread one the badge waits for
  // the mark, since a count fetched earlier could still include the item.
  const markOpened = useCallback(
    async (item: InboxItem) => {
      if (item.readAt) return;
      await inputsRef.current.markInboxItemRead(item);
      refreshBadge();
    },
    [refreshBadge],
  );

  const openJobApplicationInboxItem = useCallback(
    (item: InboxItem) => {
      const recruitingId = inboxItemRecruitingId(item);
      if (!recruitingId) return;
      // Not awaited, so the screen moves at once and does not wait for the read mark.
      void markOpened(item);
      const { nav, canShowCollaboration } = inputsRef.current;
      // The listing is selected even when the tab may not be shown; just the switch of tab depends
      // on that.
      nav.setOpenRecruitingId(recruitingId);
      if (canShowCollaboration) nav.goTo('collaboration');
    },
    [markOpened],
  );

  const openArchitectInvitationInboxItem = useCallback(
    (item: InboxItem) => {
      void markOpened(item);
      inputsRef.current.nav.goTo('orders');
    },
    [markOpened],
  );

  // The handlers have stable dependencies, so this object stays the same between renders and does
  // not set off effects that depend on it.
  return useMemo(
    () => ({
      handlePushNavigation,
      handleForegroundNotification,
      handleBannerPress,
      openJobApplicationInboxItem,
      openArchitectInvitationInboxItem,
    }),
    [
      handlePushNavigation,
      handleForegroundNotification,
      handleBannerPress,
      openJobApplicationInboxItem,
      openArchitectInvitationInboxItem,
    ],
  );
}
