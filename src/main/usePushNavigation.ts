// Where a tapped notification, a foreground notification, the banner and the inbox openers
// lead on the main screen.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import {
  resolveNotificationDestination,
  type PushNotificationData,
} from '@/shared/notifications/notificationDestinations';
import { shouldShowAppBanner } from '@/shared/notifications/notificationPriority';
import { readText } from '@/shared/validation/readInput';
import { markProviderInboxRead } from '@/src/api/chatsApi';
import {
  ordersSegmentForRoute,
  resolveProviderPushRoute,
} from '@/src/messaging/push/providerPushRoutes';
import { refreshProviderPushBadge } from '@/src/messaging/push/pushRegistration';
import type { PushNotification } from '@/src/platform/push';

import {
  bannerItemFromNotification,
  inboxItemRecruitingId,
  notificationData,
  type InAppBannerItem,
} from './inAppBannerItem';
import type { MainScreenKey, OrdersSegment } from './mainScreenRules';
import type { ActivityRefreshOptions } from './homeLoadRules';

/**
 * An inbox item of unchecked shape: text fields go through readers, and `readAt` is only tested
 * for being truthy.
 */
type Item = Record<string, unknown>;

/**
 * Everything the hook does to the screen goes through these members. Results typed `unknown` are
 * discarded with `void`, which does not catch a rejection, so the host must handle its own
 * failures there. `reloadInbox` is the exception: it is awaited and its rejection swallowed.
 */
export type PushNavigationHost = {
  openChatById(chatId: string): unknown;
  /** The route's key is stored as it is, also a key the role's bar does not know. */
  setCurrentTab(key: MainScreenKey): void;
  setSegment(segment: OrdersSegment): void;
  setOpenRecruitingId(id: string): void;
  raiseTabFocusToken(): void;
  /** Orders tab on "available", the project route pushed once. */
  focusTender(requestId: string): void;
  /** The order detail when one of the formal orders belongs to it, else the project detail. */
  focusProject(requestId: string): void;
  /** Orders tab on "mine". */
  focusInvitation(invitationId: string): void;
  /**
   * Receives a finished path; ids are already percent-encoded by the caller.
   */
  pushRoute(path: string): void;
  openCertification(): void;
  refreshCurrentView(): void;
  refreshActivity(options: ActivityRefreshOptions): unknown;
  refreshOrdersActivity(silent: boolean): unknown;
  reloadInbox(): Promise<unknown>;
  /**
   * Asked only by the job application inbox opener, before it switches the tab.
   */
  canShowCollaboration(): boolean;
  /** The chat shown in the chat overlay, when the overlay is open. */
  openChatId(): string;
  showBanner(item: InAppBannerItem): void;
};

const encoded = (id: string) => encodeURIComponent(id);
/**
 * Turns a failed badge refresh into `undefined`, so it never surfaces as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The returned object and its handlers keep their identity across renders, so a listener can be
 * registered once. This holds because no callback depends on `host`: each reads `hostRef.current`
 * when called. Capturing `host` directly would leave registered listeners with an outdated one.
 */
export function usePushNavigation(host: PushNavigationHost) {
  const hostRef = useRef(host);
  // Has no dependency list on purpose: it runs after every commit, before that commit's ordinary
  // effects, so these already see the current host.
  useLayoutEffect(() => {
    hostRef.current = host;
  });

  const refreshBadge = useCallback(() => void refreshProviderPushBadge().catch(ignore), []);

  // A chat wins over everything, then the applicants of a listing; both return early. All other
  // routes run through the independent steps below, where several may apply to one notification.
  const handlePushNavigation = useCallback(
    (data: PushNotificationData) => {
      const h = hostRef.current;
      const route = resolveProviderPushRoute(data);
      const destination = resolveNotificationDestination(data);
      // The second resolver serves only as a fallback for the chat id; every later step reads
      // `route`.
      const chatId = route.openChat || destination.openChat;
      if (chatId) {
        void h.openChatById(chatId);
        refreshBadge();
        return;
      }
      // Without a job id this falls through to the general steps, so the route's tab can still be
      // shown.
      if (route.screen === 'recruiting_applicants' && route.jobId) {
        h.setOpenRecruitingId(route.jobId);
        h.setCurrentTab('collaboration');
        h.raiseTabFocusToken();
        refreshBadge();
        return;
      }
      if (route.tab) h.setCurrentTab(route.tab as MainScreenKey);
      if (route.ordersSegment) h.setSegment(ordersSegmentForRoute(route.ordersSegment));
      // The `else` keeps a tender from being focused twice: any other screen with a request id
      // counts as a project.
      if (route.screen === 'tender_detail' && route.requestId) h.focusTender(route.requestId);
      else if (route.requestId) h.focusProject(route.requestId);
      if (route.invitationId) h.focusInvitation(route.invitationId);
      // Comes on top of a project focus, not instead of it: a lead with `r1` and `o/2` focuses the
      // project and then pushes the order.
      if (route.orderId) h.pushRoute(`/order/${encoded(route.orderId)}`);
      // Must stay after the route's own tab is set, since the last call decides which tab is
      // shown.
      if (route.openPermissionUpgrade) h.setCurrentTab('permissionUpgrade');
      if (route.openProfile) h.openCertification();
      refreshBadge();
    },
    [refreshBadge],
  );

  // Never navigates; it refreshes what the notification concerns and may show a banner. The banner
  // rule and whether the chat is already open together choose the path.
  const handleForegroundNotification = useCallback(
    (notification: PushNotification) => {
      const h = hostRef.current;
      const data = notificationData(notification);
      const type = readText(data.type);
      const kind = readText(data.kind);
      const chatId = readText(data.chatId).trim();
      // The check for an empty id matters: with no chat open the host returns an empty string,
      // which would otherwise equal a missing chat id.
      const chatOpen = chatId !== '' && chatId === h.openChatId();
      const banner = shouldShowAppBanner({
        eventType: readText(data.eventType) || kind,
        kind,
        pushType: type,
      });
      // The user is already looking at this chat, so refreshing it replaces the banner.
      if (banner && chatOpen) {
        h.refreshCurrentView();
        refreshBadge();
        return;
      }
      h.refreshCurrentView();
      const isChat = type === 'chat_message' || kind === 'chat_message';
      const isApplication = type === 'recruiting_application' || kind === 'job_application';
      const projects = { includeProjects: true, includeOrders: true, includeInbox: true };
      // A type with a banner that matches none of these cases, such as `completion_confirmed`,
      // gets only the refresh of the current view made above.
      if (banner) {
        if (isApplication) {
          h.raiseTabFocusToken();
          void h.refreshActivity({ includeInbox: true, silent: true });
        } else if (
          ['tender_available', 'bid_result'].includes(type) ||
          ['tender_available', 'order_established'].includes(kind)
        ) {
          void h.refreshActivity({ ...projects, silent: true });
        } else if (isChat) {
          void h.refreshActivity({ includeChats: true, includeInbox: true, silent: true });
        }
        // The refreshes above are started but not awaited, so the banner doesn't wait for the
        // network.
        h.showBanner(bannerItemFromNotification(notification));
        return;
      }
      // The current view, which includes the open chat, was already asked to refresh.
      if (chatOpen) return;
      if (isChat) void h.refreshActivity({ includeChats: true, includeInbox: true, silent: true });
      else if (isApplication) {
        h.raiseTabFocusToken();
        void h.refreshActivity({ includeInbox: true, silent: true });
      } else if (
        ['tender_available', 'bid_result', 'completion_confirmed', 'request_update'].includes(type)
      ) {
        void h.refreshActivity({ ...projects, silent: true });
      }
    },
    [refreshBadge],
  );

  // The item's own chat id is tried first, then the resolved destination. Anything that is neither
  // a chat nor a listing's applicants lands on a tab with fresh orders before a detail is opened.
  const handleBannerPress = useCallback((item: InAppBannerItem) => {
    const h = hostRef.current;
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
      h.setOpenRecruitingId(destination.jobId);
      h.setCurrentTab('collaboration');
      return;
    }
    const segment = destination.ordersSegment;
    // Any other value, including a missing one, becomes `mine`.
    h.setSegment(
      segment === 'available' || segment === 'active' || segment === 'history' ? segment : 'mine',
    );
    h.setCurrentTab((destination.tab || 'orders') as MainScreenKey);
    void h.refreshOrdersActivity(true);
    const itemProject = item.projectId || item.requestId || '';
    if (destination.screen === 'tender_detail' || destination.screen === 'project_detail') {
      // Trimming makes a blank id count as none; the user then simply stays on the tab chosen
      // above.
      const id = (destination.requestId || itemProject).trim();
      if (id) h.pushRoute(`/project/${encoded(id)}`);
      return;
    }
    if (destination.screen === 'order_detail') {
      // An award without an order id opens its project instead: `projectId` `r8` gives
      // `/project/r8`.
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

  // The reload waits for the read mark, so the fetched inbox can already reflect it. If marking
  // fails, the reload is skipped, but the badge is refreshed either way. An item already read
  // causes no calls.
  const markOpened = useCallback(
    async (item: Item) => {
      if (item.readAt) return;
      try {
        await markProviderInboxRead(readText(item.id));
        await hostRef.current.reloadInbox();
      } catch {
        // Read marks started here never raise an alert.
      }
      refreshBadge();
    },
    [refreshBadge],
  );

  // An item without a listing id is ignored entirely and not even marked as read. Otherwise the
  // screen changes at once, without waiting for the read mark.
  const openJobApplicationInboxItem = useCallback(
    (item: Item) => {
      const recruitingId = inboxItemRecruitingId(item);
      if (!recruitingId) return;
      void markOpened(item);
      const h = hostRef.current;
      h.setOpenRecruitingId(recruitingId);
      // The listing id is set even when the tab can't be shown; only the switch is conditional.
      if (h.canShowCollaboration()) h.setCurrentTab('collaboration');
    },
    [markOpened],
  );

  const openArchitectInvitationInboxItem = useCallback(
    (item: Item) => {
      void markOpened(item);
      hostRef.current.setCurrentTab('orders');
    },
    [markOpened],
  );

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
