// The home route's screen: the session's account drawn as the tabs, with every list they show.
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  canShowCollaborationTab,
  isTabActive,
  normalizeTabForRole,
  tabBarForRole,
  usesSupplierShell,
  type TabBarItem,
} from '@/shared/providers/roleTabBars';
import {
  effectiveRole,
  providerRoleOfProfile,
  useSession,
  useSessionEvents,
} from '@/src/account/session';
import { accountResourceKey } from '@/src/api/resource';
import { InformationArticleView, useInformationArticle } from '@/src/broadcasts';
import type { ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import { ChatHeaderRatingSummary, ChatPeerReviewsScreen } from '@/src/marketplace';
import { useMarketLists } from '@/src/marketplace/orders/useMarketLists';
import { ChatOverlay } from '@/src/messaging/chatOverlay/ChatOverlay';
import { chatOwnAvatar, chatOwnName } from '@/src/messaging/chatOverlay/chatOverlayRules';
import { useChatActions } from '@/src/messaging/chatOverlay/useChatActions';
import { useOpenChat } from '@/src/messaging/chatOverlay/useOpenChat';
import { SystemInboxItemModal } from '@/src/messaging/chats/SystemInboxItemModal';
import { useChatLists, watchInboxAnswers } from '@/src/messaging/chats/useChatLists';
import { useChatsTab } from '@/src/messaging/chats/useChatsTab';
import {
  markInboxItemOpened,
  useInboxReadHandlers,
} from '@/src/messaging/chats/useInboxReadHandlers';
import { refreshProviderPushBadge } from '@/src/messaging/push/pushRegistration';
import { abortMorningJobSiteNavigationUi } from '@/src/site';
import { ProviderAppThemeProvider, useProviderAppTheme } from '@/src/shell/theme';

import { accountReads } from './homeArrivalChain';
import { useHomeReads } from './homeReadOwners';
import { MainScreenModals } from './MainScreenModals';
import { ProviderTabShell } from './ProviderTabShell';
import { useCollaborationTabInputs } from './useCollaborationTab';
import { useOrdersTab } from './useOrdersTab';
import { useArrivalReads } from './useArrivalReads';
import { useHomeNavigation } from './useHomeNavigation';
import { useHomeOccasions } from './useHomeOccasions';
import { useHomeOverlayItems } from './useHomeOverlayItems';
import { useHomeOverlays } from './useHomeOverlays';
import { useHomeRouteParams, type HomeRouteParams } from './useHomeRouteParams';
import { useHomeTabProps } from './useHomeTab';
import { useProfileGroup } from './useProfileGroup';
import { useProviderPush } from './useProviderPush';
import { InAppBanner } from './InAppBanner';

// The session's starter of an arriving account's reads, fetched with this screen's code (see
// HomeRouteScreen).
export { startAccountReads } from './homeArrivalChain';

export type ProviderAppScreenProps = HomeRouteParams;

/** The outer layer: the theme the session's profile and role choose. */
export function ProviderAppScreen(props: ProviderAppScreenProps) {
  const { profile, providerRole } = useSession();
  return (
    <ProviderAppThemeProvider role={effectiveRole(profile, providerRole)}>
      <ProviderAppScreenInner {...props} />
    </ProviderAppThemeProvider>
  );
}

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;
const SIDE_EDGES = ['right', 'left'] as const;

function ProviderAppScreenInner(routeParams: ProviderAppScreenProps) {
  const router = useRouter();
  const { palette, styles: theme } = useProviderAppTheme();

  const session = useSession();
  const { user, profile, providerRole, epoch } = session;
  const account = accountResourceKey(user?.id, epoch);
  const authChecking = session.status === 'restoring';
  const role = effectiveRole(profile, providerRole);
  const embedded = usesSupplierShell(profile, role);

  const nav = useHomeNavigation(role, profile);
  const { currentTab, goTo, setSegment } = nav;
  const market = useMarketLists(account);
  const chatLists = useChatLists(account);
  const openChat = useOpenChat(account ?? '');
  const articleReader = useInformationArticle();
  const { close: closeArticle } = articleReader;
  const overlays = useHomeOverlayItems();

  /**
   * Whenever the account goes: nothing of it stays on screen, and the morning offer is released
   * (its locks outlive this screen, which unmounts right after).
   */
  useSessionEvents({
    onAccountGone: () => {
      abortMorningJobSiteNavigationUi();
      nav.reset();
      overlays.closeSystemInboxItem();
      openChat.close();
      closeArticle();
      accountReads.forget(session.epochRef);
    },
  });

  // This screen's owners answer its occasions.
  const answer = useHomeReads({
    session,
    reloadOpenChat: openChat.reloadMessages,
    raiseHubFocus: nav.raiseTabFocusToken,
  });
  const arrival = useArrivalReads({
    session,
    showHomeTab: () => {
      // A tab the user pressed while the sign-in's loads ran stays shown.
      if (nav.userChoseTab) return;
      const signedInProfile = session.profile;
      goTo(normalizeTabForRole('home', providerRoleOfProfile(signedInProfile), signedInProfile));
    },
  });
  const occasions = useHomeOccasions({
    account,
    role,
    profile,
    currentTab,
    openChatId: openChat.openChatId,
    answered: arrival.answered,
    answer,
  });
  const loading =
    session.signingIn || session.signingOut || overlays.saving || arrival.completingSignIn;
  const articlesLoading = arrival.reloading;

  // The inbox watcher (new applications, the banner) takes every inbox the service answered.
  const watchInboxRef = useRef<(inbox: ProviderInbox) => void>(() => undefined);
  useEffect(
    () =>
      account ? watchInboxAnswers(account, (inbox) => watchInboxRef.current(inbox)) : undefined,
    [account],
  );

  // The Me tab, its modals (certification, service settings, security, blocked users), the
  // showcase page and the account pages.
  const profileGroup = useProfileGroup({
    nav,
    overlays,
    embedded,
    loading,
    primaryColor: palette.primary,
  });

  // The broadcast list, the profile welcome and the morning job-site sheet.
  const homeOverlays = useHomeOverlays({
    user,
    profile,
    role,
    authChecking,
    pushIntroVisible: overlays.pushIntroOpen,
    profileGroup,
  });
  const homeTab = useHomeTabProps({
    user,
    profile,
    role,
    nav,
    articlesLoading,
    occasions,
    homeOverlays,
    articleReader,
  });

  const collaborationInputs = useCollaborationTabInputs({ nav, chatLists, homeOverlays });

  // The read marks of the system notices, handed to the chats tab.
  const inboxRead = useInboxReadHandlers({
    account,
    chatLists,
    overlays,
    refreshBadge: refreshProviderPushBadge,
  });

  const ordersTab = useOrdersTab({ role, nav, occasions });

  // Opening, sending in and deleting chats; the own-message edit and the chat's safety menu.
  const chatActions = useChatActions({
    session,
    openChat,
    showChatsTab: () => goTo('chats'),
    refreshBadge: refreshProviderPushBadge,
  });

  const chatsTab = useChatsTab({
    session,
    chatLists,
    occasions,
    inboxRead,
    chatActions: chatActions.tabActions,
  });

  // Focus steps: on focus, and again while focused when the chat overlay opens or closes. A change
  // of tab or profile shows the tab again by itself (useHomeOccasions), once.
  const refreshCurrentViewRef = useRef(occasions.refreshCurrentView);
  useLayoutEffect(() => {
    refreshCurrentViewRef.current = occasions.refreshCurrentView;
  });
  const openChatId = openChat.openChatId;
  useFocusEffect(
    useCallback(() => {
      refreshCurrentViewRef.current();
      // The morning job-site offer asks on focus by itself (useHomeOverlays).
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the overlay's change is the trigger
    }, [openChatId]),
  );

  const { openChatById } = chatActions;

  // Tapped and foreground notifications, the banner, the inbox watcher and the intro.
  const push = useProviderPush({
    session,
    role,
    nav,
    occasions,
    markInboxItemRead: (item) => markInboxItemOpened(account, item.id),
    openChat,
    formalOrders: market.formalOrders,
    openChatById,
    openCertification: profileGroup.openCertification,
    pushRoute: (path) => router.push(path as Href),
  });
  if (push.introVisible !== overlays.pushIntroOpen) overlays.setPushIntroOpen(push.introVisible);

  useLayoutEffect(() => {
    watchInboxRef.current = push.watchInbox;
  });

  useHomeRouteParams(routeParams, {
    openChatById,
    showOrders: (nextSegment) => {
      goTo('orders');
      if (nextSegment) setSegment(nextSegment);
    },
  });

  // After the route parameters: a sign-in's loads leave the tabs on the home tab.
  const { focused: arrivalFocused } = arrival;
  useFocusEffect(arrivalFocused);

  const bar = useMemo(() => tabBarForRole(role, profile), [role, profile]);

  const onPressTab = useCallback(
    (entry: TabBarItem) => {
      const lit = isTabActive(entry, currentTab);
      if (lit && (entry.id === 'orders' || entry.id === 'chats')) {
        void occasions.press(entry.id);
      }
      if (entry.id === 'collaboration') {
        nav.choose('collaboration');
        nav.raiseResetToHomeToken();
      } else {
        nav.choose(entry.id);
      }
    },
    [currentTab, occasions, nav],
  );

  // The home route draws the gates; this screen shows only while an account is signed in.
  if (!user) return null;

  return (
    <SafeAreaView style={theme.safeArea} edges={openChat.visible ? SIDE_EDGES : ALL_EDGES}>
      <InAppBanner
        item={push.banner.bannerItem}
        onPress={push.banner.press}
        onClose={push.banner.close}
      />
      <ProviderTabShell
        bar={bar}
        currentTab={currentTab}
        mountedTabs={nav.mountedTabs}
        role={role}
        embedded={embedded}
        canShowCollaboration={canShowCollaborationTab(role, profile)}
        homeTab={homeTab}
        collaboration={collaborationInputs}
        chatsTab={chatsTab.screenProps}
        ordersTab={ordersTab}
        loading={loading}
        busy={loading || articlesLoading}
        onPressTab={onPressTab}
        goTo={goTo}
        meTab={profileGroup.meTab}
        showcaseTab={profileGroup.showcaseTab}
        profilePage={profileGroup.pageFor}
      />
      <MainScreenModals
        {...profileGroup.modalSlots}
        {...homeOverlays.modalSlots}
        pushPermissionIntro={push.introElement}
        inboxItemModal={
          <SystemInboxItemModal
            item={overlays.systemInboxItem}
            primaryColor={palette.primary}
            onDismiss={inboxRead.dismissProviderSystemInbox}
            reloadInbox={chatLists.reloadInbox}
            onViewApplicant={push.openJobApplicationInboxItem}
            onViewInvitation={push.openArchitectInvitationInboxItem}
            onViewPartnership={() => {
              setSegment('mine');
              goTo('orders');
              void occasions.press('orders');
            }}
          />
        }
        chatOverlay={
          <ChatOverlay
            visible={openChat.visible}
            chat={openChat.session}
            messages={openChat.messages}
            safetyState={openChat.safetyState}
            viewerId={user.id}
            ownName={chatOwnName(openChat.session, profile, user)}
            ownAvatar={chatOwnAvatar(openChat.session, profile, user.id)}
            actions={chatActions}
            ratingSummary={(input) => <ChatHeaderRatingSummary {...input} />}
            peerReviews={(input) => <ChatPeerReviewsScreen {...input} />}
          />
        }
        informationArticleView={
          <InformationArticleView
            visible={articleReader.visible}
            article={articleReader.article}
            loading={articleReader.loading}
            onClose={closeArticle}
          />
        }
      />
    </SafeAreaView>
  );
}
