// Everything push on the main screen in one place: tap routing, the foreground notice, the
// banner, the inbox watcher, the session and the permission intro.
import { useCallback } from 'react';

import { canShowCollaborationTab } from '@/shared/providers/roleTabBars';
import type { ProviderInbox } from '@/src/api/mappers/mapProviderInbox';
import type { ProviderProfile } from '@/src/api/mappers/mapProfile';
import type { OrderCard } from '@/src/marketplace/mapOrderDtoToCard';

import { useInAppBanner } from './useInAppBanner';
import { useInboxWatcher } from './useInboxWatcher';
import { usePushNavigation, type PushNavigationHost } from './usePushNavigation';
import { usePushPermissionIntro } from './usePushPermissionIntro';
import { usePushSession } from './usePushSession';

/**
 * Leaves out the callbacks this hook builds itself, so the screen passes plain data and setters.
 * openChatId is taken out and declared again because navigation wants a function and the screen
 * has a string.
 */
export type ProviderPushHost = Omit<
  PushNavigationHost,
  | 'focusTender'
  | 'focusProject'
  | 'focusInvitation'
  | 'canShowCollaboration'
  | 'openChatId'
  | 'showBanner'
> & {
  /** The signed-in user past the consent gate, else null. */
  userId: string | null;
  profile: ProviderProfile | null;
  providerRole: unknown;
  role: Parameters<typeof canShowCollaborationTab>[0];
  /**
   * Searched when a project notification is opened; an order not yet loaded here leads to the
   * project page instead.
   */
  formalOrders: OrderCard[];
  /** The chat shown in the chat overlay, when the overlay is open; else empty. */
  openChatId: string;
};

/**
 * The order of the hooks matters: the banner needs the press handler from navigation, and the
 * watcher and the session need what those two return.
 */
export function useProviderPush(host: ProviderPushHost) {
  const { setCurrentTab, setSegment, pushRoute } = host;
  // Selects the tab and segment before pushing the page, so going back from it lands on the list
  // of available requests.
  const focusTender = useCallback(
    (requestId: string) => {
      setCurrentTab('orders');
      setSegment('available');
      pushRoute(`/project/${encodeURIComponent(requestId)}`);
    },
    [setCurrentTab, setSegment, pushRoute],
  );

  // The spread comes first so that the entries after it win, above all openChatId, which turns
  // from a string into a function.
  const navigation = usePushNavigation({
    ...host,
    focusTender,
    // The first id that is not empty identifies the order. With projectId 'P 9' and orderId 'P 1',
    // a tap for 'P 1' does not match and opens the project.
    focusProject: (requestId) => {
      // An order held without its project is known by its own id.
      const order = host.formalOrders.find((o) => (o.projectId || o.orderId || o.id) === requestId);
      setCurrentTab('orders');
      if (order) {
        setSegment('active');
        // The route takes the order's own id and not the requested one: projectId 'P 1' with
        // orderId 'o-1' opens /order/o-1.
        pushRoute(`/order/${encodeURIComponent(order.orderId || order.id)}`);
      } else {
        setSegment('available');
        pushRoute(`/project/${encodeURIComponent(requestId)}`);
      }
    },
    focusInvitation: () => {
      setCurrentTab('orders');
      setSegment('mine');
    },
    canShowCollaboration: () => canShowCollaborationTab(host.role, host.profile),
    openChatId: () => host.openChatId,
    // banner is declared further down, since it needs navigation first. The arrow looks it up when
    // called, so usePushNavigation must not call showBanner while rendering.
    showBanner: (item) => banner.show(item),
  });
  const banner = useInAppBanner(host.userId, navigation.handleBannerPress);

  // The returned function is handed to the screen, which must pass it the inbox; nothing in this
  // hook calls it.
  const watchInbox: (inbox: ProviderInbox) => void = useInboxWatcher({
    userId: host.userId,
    showBanner: banner.show,
    openJobApplicationInboxItem: navigation.openJobApplicationInboxItem,
  });

  usePushSession({
    userId: host.userId,
    profile: host.profile,
    providerRole: host.providerRole,
    handlePushNavigation: navigation.handlePushNavigation,
    handleForegroundNotification: navigation.handleForegroundNotification,
  });
  const intro = usePushPermissionIntro(host.userId);

  return {
    banner,
    watchInbox,
    introElement: intro.element,
    introVisible: intro.visible,
    openJobApplicationInboxItem: navigation.openJobApplicationInboxItem,
    openArchitectInvitationInboxItem: navigation.openArchitectInvitationInboxItem,
  };
}
