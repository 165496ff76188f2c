// Everything push on the main screen in one place: tap routing, the foreground notice, the
// banner, the inbox watcher, the session and the permission intro.
import { useCallback } from 'react';

import { canShowCollaborationTab } from '@/shared/providers/roleTabBars';
import type { Session } from '@/src/account/session/SessionProvider';
import type { ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import type { OrderCard } from '@/src/marketplace/mapOrderDtoToCard';

import { useInAppBanner } from './useInAppBanner';
import { useInboxWatcher } from './useInboxWatcher';
import { usePushNavigation, type PushNavigationInputs } from './usePushNavigation';
import { usePushPermissionIntro } from './usePushPermissionIntro';
import { usePushSession } from './usePushSession';

export type ProviderPushInputs = Pick<
  PushNavigationInputs,
  | 'nav'
  | 'occasions'
  | 'markInboxItemRead'
  | 'openChat'
  | 'openChatById'
  | 'pushRoute'
  | 'openCertification'
> & {
  session: Pick<Session, 'user' | 'profile' | 'providerRole'>;
  role: string;
  /** A tapped project opens its order when one of these belongs to it. */
  formalOrders: OrderCard[];
};

export function useProviderPush(inputs: ProviderPushInputs) {
  const { session, nav, pushRoute } = inputs;
  const { goTo, setSegment } = nav;
  // Push belongs to a user past the consent gate only.
  const { user } = session;
  const userId = user && !user.needsLegalConsent ? user.id : null;

  const focusTender = useCallback(
    (requestId: string) => {
      goTo('orders');
      setSegment('available');
      pushRoute(`/project/${encodeURIComponent(requestId)}`);
    },
    [goTo, setSegment, pushRoute],
  );

  const navigation = usePushNavigation({
    ...inputs,
    focusTender,
    focusProject: (requestId) => {
      // An order held without its project is known by its own id.
      const order = inputs.formalOrders.find(
        (o) => (o.projectId || o.orderId || o.id) === requestId,
      );
      goTo('orders');
      if (order) {
        setSegment('active');
        pushRoute(`/order/${encodeURIComponent(order.orderId || order.id)}`);
      } else {
        setSegment('available');
        pushRoute(`/project/${encodeURIComponent(requestId)}`);
      }
    },
    focusInvitation: () => {
      goTo('orders');
      setSegment('mine');
    },
    canShowCollaboration: canShowCollaborationTab(inputs.role, session.profile),
    showBanner: (item) => banner.show(item),
  });
  const banner = useInAppBanner(userId, navigation.handleBannerPress);

  const watchInbox: (inbox: ProviderInbox) => void = useInboxWatcher({
    userId,
    showBanner: banner.show,
    openJobApplicationInboxItem: navigation.openJobApplicationInboxItem,
  });

  usePushSession({
    userId,
    profile: session.profile,
    providerRole: session.providerRole,
    handlePushNavigation: navigation.handlePushNavigation,
    handleForegroundNotification: navigation.handleForegroundNotification,
  });
  const intro = usePushPermissionIntro(userId);

  return {
    banner,
    watchInbox,
    introElement: intro.element,
    introVisible: intro.visible,
    openJobApplicationInboxItem: navigation.openJobApplicationInboxItem,
    openArchitectInvitationInboxItem: navigation.openArchitectInvitationInboxItem,
  };
}
