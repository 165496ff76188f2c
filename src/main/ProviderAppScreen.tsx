// The home route's screen: the session's account drawn as the tabs, with every list they show.
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  canShowCollaborationTab,
  isTabActive,
  normalizeTabForRole,
  tabBarForRole,
  usesSupplierShell,
  type TabBarItem,
} from '@/shared/providers/roleTabBars';
import { useSession, useSessionEvents } from '@/src/account/session';
import { accountResourceKey } from '@/src/api/resource';
import { offerAccountReads } from '@/src/account/session/accountReads';
import type { ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import { ChatHeaderRatingSummary, ChatPeerReviewsScreen } from '@/src/marketplace';
import { ChatOverlay } from '@/src/messaging/chatOverlay/ChatOverlay';
import { chatOwnAvatar, chatOwnName } from '@/src/messaging/chatOverlay/chatOverlayRules';
import { useChatActions } from '@/src/messaging/chatOverlay/useChatActions';
import { useOpenChat } from '@/src/messaging/chatOverlay/useOpenChat';
import { SystemInboxItemModal } from '@/src/messaging/chats/SystemInboxItemModal';
import { useChatsTab } from '@/src/messaging/chats/useChatsTab';
import { useInboxReadHandlers } from '@/src/messaging/chats/useInboxReadHandlers';
import { refreshProviderPushBadge } from '@/src/messaging/push/pushRegistration';
import { abortMorningJobSiteNavigationUi } from '@/src/site';
import { ProviderAppThemeProvider, useProviderAppTheme } from '@/src/shell/theme';

import { effectiveRole, providerRoleOfProfile } from './mainScreenRules';
import { startAccountReads } from './accountReads';
import { MainScreenModals } from './MainScreenModals';
import { ProviderTabShell } from './ProviderTabShell';
import { useCollaborationTabInputs } from './useCollaborationTab';
import { InformationArticleView } from './InformationArticleView';
import { useOrdersTab } from './useOrdersTab';
import { useHomeLists } from './useHomeLists';
import { useHomeLoads } from './useHomeLoads';
import { useHomeNavigation } from './useHomeNavigation';
import { useHomeOverlayItems } from './useHomeOverlayItems';
import { useHomeOverlays } from './useHomeOverlays';
import { useHomeRouteParams, type HomeRouteParams } from './useHomeRouteParams';
import { useHomeTabProps } from './useHomeTab';
import { useInformationArticle } from './useInformationArticle';
import { useProfileGroup } from './useProfileGroup';
import { useProviderPush } from './useProviderPush';
import { InAppBanner } from './InAppBanner';

// This screen's code, once in, gives the session the reads an arriving account needs.
offerAccountReads(startAccountReads);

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
  const account = accountResourceKey(user?.id, epoch) ?? '';
  const authChecking = session.status === 'restoring';
  const role = effectiveRole(profile, providerRole);
  const embedded = usesSupplierShell(profile, role);

  const nav = useHomeNavigation(role, profile);
  const { currentTab, goTo, segment, setSegment } = nav;
  const lists = useHomeLists();
  const { market, chats: chatLists } = lists;
  const openChat = useOpenChat(account);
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
    },
  });

  // The inbox watcher (new applications, the banner) takes every inbox the service answered.
  const watchInboxRef = useRef<(inbox: ProviderInbox) => void>(() => undefined);
  const data = useHomeLoads({
    session,
    lists,
    role,
    currentTab,
    segment,
    openChatId: openChat.openChatId,
    reloadOpenChatMessages: openChat.reloadMessages,
    watchInbox: (inbox) => watchInboxRef.current(inbox),
    focusCollaborationTab: nav.raiseTabFocusToken,
    showHomeTab: () => {
      // A tab the user pressed while the sign-in's loads ran stays shown.
      if (nav.userChoseTab) return;
      const signedInProfile = session.profile;
      goTo(normalizeTabForRole('home', providerRoleOfProfile(signedInProfile), signedInProfile));
    },
  });
  const loading = session.signingIn || overlays.saving || data.completingSignIn;
  const articlesLoading = data.reloading;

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
    loads: data,
    homeOverlays,
    articleReader,
  });

  const collaborationInputs = useCollaborationTabInputs({
    nav,
    loads: data,
    homeOverlays,
  });

  // The read marks of the system notices, handed to the chats tab.
  const inboxRead = useInboxReadHandlers({
    session,
    chatLists,
    overlays,
    loads: data,
    refreshBadge: refreshProviderPushBadge,
  });

  const ordersTab = useOrdersTab({ role, nav, loads: data });

  // Opening, sending in and deleting chats; the own-message edit and the chat's safety menu.
  const chatActions = useChatActions({
    session,
    openChat,
    chatLists,
    showChatsTab: () => goTo('chats'),
    refreshBadge: refreshProviderPushBadge,
  });

  const chatsTab = useChatsTab({
    session,
    chatLists,
    loads: data,
    inboxRead,
    chatActions: chatActions.tabActions,
  });

  // Focus steps: on focus, and again while focused when the chat overlay opens or closes. A change
  // of tab or profile refreshes by itself (useHomeLoads), once.
  const refreshCurrentViewRef = useRef(data.refreshCurrentView);
  useLayoutEffect(() => {
    refreshCurrentViewRef.current = data.refreshCurrentView;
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
    loads: data,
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

  const bar = useMemo(() => tabBarForRole(role, profile), [role, profile]);

  const onPressTab = useCallback(
    (entry: TabBarItem) => {
      const lit = isTabActive(entry, currentTab);
      if (lit && entry.id === 'orders') void data.refreshOrdersActivity(true);
      if (lit && entry.id === 'chats') void data.refreshChatsActivity(true);
      if (entry.id === 'collaboration') {
        nav.choose('collaboration');
        nav.raiseResetToHomeToken();
      } else {
        nav.choose(entry.id);
      }
    },
    [currentTab, data, nav],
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
            reloadInbox={data.reloadInbox}
            onViewApplicant={push.openJobApplicationInboxItem}
            onViewInvitation={push.openArchitectInvitationInboxItem}
            onViewPartnership={() => {
              setSegment('mine');
              goTo('orders');
              void data.refreshOrdersActivity(true);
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
