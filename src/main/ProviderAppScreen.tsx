// The home route's screen: the session's account drawn as the tabs, with every list they show.
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  canShowCollaborationTab,
  isTabActive,
  normalizeTabForRole,
  tabBarForRole,
  usesSupplierShell,
  type TabBarItem,
} from '@/shared/providers/roleTabBars';
import { LegalConsentGate } from '@/src/account/consent/LegalConsentGate';
import {
  useSession,
  useSessionEvents,
  type SignedInAccount,
} from '@/src/account/session/SessionProvider';
import { SignInGate } from '@/src/account/signIn/SignInGate';
import type { ChatSafetyState } from '@/src/api/chatsApi';
import type { ChatMessage, ChatSession } from '@/src/api/mappers/mapChatSession';
import type { InboxItem, ProviderInbox } from '@/src/api/mappers/mapProviderInbox';
import { ChatHeaderRatingSummary, ChatPeerReviewsScreen } from '@/src/marketplace';
import { refreshProviderPushBadge } from '@/src/messaging/push/pushRegistration';
import { useMountedTabs } from '@/src/shell/tabs';
import { ProviderAppThemeProvider, useProviderAppTheme } from '@/src/shell/theme';

import { createActivityRefresher } from './activityRefresh';
import {
  canOperateOf,
  chatsBadgeCount,
  collaborationGuard,
  effectiveRole,
  ordersNeedingAttention,
  providerRoleOfProfile,
  tabKeyForRole,
  type MainScreenKey,
  type OrdersSegment,
} from './mainScreenRules';
import {
  EMPTY_PROVIDER_LISTS,
  PROVIDER_DATA_API,
  applyListsPatch,
  loadScopeFor,
  settleSignInArticles,
  settleSignInLists,
  settleSignInMembership,
  type ListsPatch,
  type ProviderLists,
} from './providerLoads';
import { MainScreenModals } from './MainScreenModals';
import { ProviderTabShell } from './ProviderTabShell';
import { useCollaborationTabInputs } from './useCollaborationTab';
import { InformationArticleView } from './InformationArticleView';
import { useChatsTab } from './useChatsTab';
import { useOrdersTab } from './useOrdersTab';
import { useHomeOverlays } from './useHomeOverlays';
import { useHomeRouteParams, type HomeRouteParams } from './useHomeRouteParams';
import { useHomeTabProps } from './useHomeTab';
import { useInboxReadHandlers } from './useInboxReadHandlers';
import { useInformationArticle } from './useInformationArticle';
import { useProviderData } from './useProviderData';
import { useProfileGroup } from './useProfileGroup';
import { useChatActions } from './useChatActions';
import { useProviderPush } from './useProviderPush';
import { InAppBanner } from './InAppBanner';
import { ChatOverlay } from './ChatOverlay';
import { chatOwnAvatar, chatOwnName } from './chatOverlayRules';
import { SystemInboxItemModal } from './SystemInboxItemModal';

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
  const { user, profile, providerRole, epochRef: accountEpochRef } = session;
  const authChecking = session.status === 'restoring';
  // The profile pages' saves; the sign-in's own busy state is the session's.
  const [saving, setSaving] = useState(false);
  const loading = session.signingIn || saving;

  // Navigation
  const [currentTab, setCurrentTab] = useState<MainScreenKey>('home');
  const mountedTabs = useMountedTabs<MainScreenKey>(currentTab, 'home');
  const [segment, setSegment] = useState<OrdersSegment>('available');
  // Steering of the collaboration tab.
  const [openRecruitingId, setOpenRecruitingId] = useState<string | null>(null);
  const [tabFocusToken, setTabFocusToken] = useState(0);
  const [resetToHomeToken, setResetToHomeToken] = useState(0);

  // Lists
  const [lists, setLists] = useState<ProviderLists>(EMPTY_PROVIDER_LISTS);
  // The pull-to-refresh indicator of the orders and chats tabs.
  const [refreshing, setRefreshing] = useState(false);
  const [articlesLoading, setArticlesLoading] = useState(false);

  // Overlays: the chat overlay and the system-inbox item are opened by the chat actions and the
  // chats tab; the banner, the article reader and the modals join them with their own views.
  const [chatOverlayVisible, setChatOverlayVisible] = useState(false);
  const [openChatSession, setOpenChatSession] = useState<ChatSession | null>(null);
  const [chatMessages, setChatMessages] = useState<ChatMessage[]>([]);
  const [chatSafetyState, setChatSafetyState] = useState<ChatSafetyState | null>(null);
  const [openSystemInboxItem, setOpenSystemInboxItem] = useState<InboxItem | null>(null);
  const articleReader = useInformationArticle();
  const { close: closeArticle } = articleReader;

  const [refresher] = useState(createActivityRefresher);

  const role = effectiveRole(profile, providerRole);
  const embedded = usesSupplierShell(profile, role);

  // The inbox watcher (new applications, the banner) takes the watched inbox answers here.
  const watchInboxRef = useRef<(inbox: ProviderInbox) => void>(() => undefined);
  const applyPatch = useCallback((patch: ListsPatch) => {
    setLists((held) => applyListsPatch(held, patch));
    if (patch.inbox?.watch) watchInboxRef.current(patch.inbox.value);
  }, []);

  /** Whenever the account goes: nothing of it stays on screen. */
  const resetAccountData = useCallback(() => {
    refresher.invalidate();
    setLists(EMPTY_PROVIDER_LISTS);
    setOpenRecruitingId(null);
    setOpenSystemInboxItem(null);
    setCurrentTab('home');
    setChatOverlayVisible(false);
    setOpenChatSession(null);
    setChatMessages([]);
    closeArticle();
  }, [refresher, closeArticle]);

  // A sign-in's own loads stand in for the first reload of the lists; none of them applies once
  // the account is gone.
  const completeSignIn = useCallback(
    async ({ profile: signedInProfile }: SignedInAccount, isCurrent: () => boolean) => {
      const signedInRole = providerRoleOfProfile(signedInProfile);
      const apply = (patch: ListsPatch) => {
        if (isCurrent()) applyPatch(patch);
      };
      const api = PROVIDER_DATA_API;
      apply(await settleSignInLists(api, loadScopeFor(signedInRole, signedInProfile)));
      apply(await settleSignInMembership(api));
      apply(await settleSignInArticles(api));
      if (isCurrent()) setCurrentTab(normalizeTabForRole('home', signedInRole, signedInProfile));
    },
    [applyPatch],
  );
  useSessionEvents({ onSignedIn: completeSignIn, onAccountGone: resetAccountData });

  const data = useProviderData({
    api: PROVIDER_DATA_API,
    refresher,
    accountEpochRef,
    user,
    profile,
    role,
    providerRole,
    currentTab,
    segment,
    chatOverlayVisible,
    openChatSession,
    setUser: session.updateUser,
    setProfile: session.updateProfile,
    takeAccount: session.takeAccount,
    resetAccountData,
    applyPatch,
    setLists,
    setRefreshing,
    setArticlesLoading,
    raiseTabFocusToken: () => setTabFocusToken((n) => n + 1),
    setChatMessages,
    setChatSafetyState,
    session,
  });

  // The Me tab, its modals (certification, service settings, security, blocked users), the
  // showcase page and the account pages.
  const profileGroup = useProfileGroup({
    user,
    profile,
    providerRole,
    role,
    embedded,
    loading,
    currentTab,
    membershipStatus: lists.membershipStatus,
    primaryColor: palette.primary,
    setLoading: setSaving,
    setUser: session.updateUser,
    takeProfile: session.takeProfile,
    setProfile: session.updateProfile,
    goTo: setCurrentTab,
    handleLogout: session.signOut,
  });

  // The push intro is decided further down; the morning offer waits while it shows.
  const [pushIntroOpen, setPushIntroOpen] = useState(false);

  // The broadcast list, the profile welcome and the morning job-site sheet.
  const homeOverlays = useHomeOverlays({
    user,
    profile,
    role,
    membershipStatus: lists.membershipStatus,
    authChecking,
    openCertification: profileGroup.openCertification,
    pushIntroVisible: pushIntroOpen,
  });
  const homeTab = useHomeTabProps({
    user,
    profile,
    role,
    lists,
    membershipSnapshot: homeOverlays.membershipSnapshot,
    articlesLoading,
    broadcastRefreshKey: homeOverlays.broadcastRefreshKey,
    onBroadcastFeedMutated: homeOverlays.onBroadcastFeedMutated,
    refreshHomeActivity: data.refreshHomeActivity,
    openInformationArticle: articleReader.open,
    setCurrentTab,
    setSegment,
  });

  const clearOpenRecruitingId = useCallback(() => setOpenRecruitingId(null), []);
  const collaborationInputs = useCollaborationTabInputs({
    user,
    profile,
    role,
    openRecruitingId,
    clearOpenRecruitingId,
    tabFocusToken,
    resetToHomeToken,
    reloadInbox: data.reloadInbox,
    onOpenBroadcastPublish: homeOverlays.onOpenBroadcastPublish,
    onOpenBroadcastList: homeOverlays.onOpenBroadcastList,
  });

  // The read marks of the system notices, handed to the chats tab.
  const inboxRead = useInboxReadHandlers({
    accountEpochRef,
    inboxItems: lists.inboxItems,
    setInboxItems: (update) =>
      setLists((held) => ({ ...held, inboxItems: update(held.inboxItems) })),
    setOpenSystemInboxItem,
    reloadInbox: data.reloadInbox,
    refreshBadge: refreshProviderPushBadge,
  });

  const ordersTab = useOrdersTab({
    role,
    lists,
    segment,
    setSegment,
    refreshing,
    data,
  });

  // Opening, sending in and deleting chats; the own-message edit and the chat's safety menu.
  const chatActions = useChatActions({
    accountEpochRef,
    viewerId: user?.id ?? '',
    canOperate: canOperateOf(profile, user),
    openChatSession,
    chatSafetyState,
    setChats: (chats) => setLists((held) => ({ ...held, chats })),
    setOpenChatSession,
    setChatOverlayVisible,
    setChatMessages,
    setChatSafetyState,
    setCurrentTab,
    refreshBadge: refreshProviderPushBadge,
  });

  const chatsTab = useChatsTab({
    chats: lists.chats,
    inboxItems: lists.inboxItems,
    viewerUserId: user?.id ?? '',
    refreshing,
    data,
    inboxRead,
    chatActions: chatActions.tabActions,
  });

  // Tab key rules: a change of role or profile keeps only a key the role's bar knows, and the
  // collaboration tab only with the right to it.
  const [keyedFor, setKeyedFor] = useState({ role, profile });
  if (keyedFor.role !== role || keyedFor.profile !== profile) {
    setKeyedFor({ role, profile });
    setCurrentTab(tabKeyForRole(currentTab, role, profile));
  } else if (collaborationGuard(currentTab, role, profile) !== currentTab) {
    setCurrentTab('home');
  }

  // Focus steps: on focus, and again while focused whenever what is on screen changes.
  const { refreshCurrentView } = data;
  useFocusEffect(
    useCallback(() => {
      refreshCurrentView();
      // The morning job-site offer asks on focus by itself (useHomeOverlays).
    }, [refreshCurrentView]),
  );

  const { openChatById } = chatActions;

  // Tapped and foreground notifications, the banner, the inbox watcher and the intro.
  const push = useProviderPush({
    userId: user && !user.needsLegalConsent ? user.id : null,
    profile,
    providerRole,
    role,
    formalOrders: lists.formalOrders,
    openChatId: chatOverlayVisible ? (openChatSession?.id ?? '') : '',
    openChatById,
    setCurrentTab,
    setSegment,
    setOpenRecruitingId,
    raiseTabFocusToken: () => setTabFocusToken((n) => n + 1),
    pushRoute: (path) => router.push(path as Href),
    openCertification: profileGroup.openCertification,
    refreshCurrentView,
    refreshActivity: data.refreshActivity,
    refreshOrdersActivity: data.refreshOrdersActivity,
    reloadInbox: data.reloadInbox,
  });
  if (push.introVisible !== pushIntroOpen) setPushIntroOpen(push.introVisible);

  useLayoutEffect(() => {
    watchInboxRef.current = push.watchInbox;
  });

  useHomeRouteParams(routeParams, {
    openChatById,
    showOrders: (nextSegment) => {
      setCurrentTab('orders');
      if (nextSegment) setSegment(nextSegment);
    },
  });

  const bar = useMemo(() => tabBarForRole(role, profile), [role, profile]);
  const { unreadSystemCount } = chatsTab;
  const ordersAttention = useMemo(
    () => ordersNeedingAttention(lists.formalOrders) > 0,
    [lists.formalOrders],
  );
  const chatsBadge = useMemo(
    () => chatsBadgeCount(lists.chats, unreadSystemCount),
    [lists.chats, unreadSystemCount],
  );

  const onPressTab = useCallback(
    (entry: TabBarItem) => {
      const lit = isTabActive(entry, currentTab);
      if (lit && entry.id === 'orders') void data.refreshOrdersActivity(true);
      if (lit && entry.id === 'chats') void data.refreshChatsActivity(true);
      if (entry.id === 'collaboration') {
        setCurrentTab('collaboration');
        setResetToHomeToken((n) => n + 1);
      } else {
        setCurrentTab(entry.id);
      }
    },
    [currentTab, data],
  );

  if (authChecking || !user) return <SignInGate />;

  if (user.needsLegalConsent) {
    return (
      <LegalConsentGate
        primaryColor={palette.primary}
        onOpenTerms={() => router.push('/legal/terms')}
        onOpenPrivacy={() => router.push('/legal/privacy')}
        onAccept={session.acceptConsent}
      />
    );
  }

  return (
    <SafeAreaView style={theme.safeArea} edges={chatOverlayVisible ? SIDE_EDGES : ALL_EDGES}>
      <InAppBanner
        item={push.banner.bannerItem}
        onPress={push.banner.press}
        onClose={push.banner.close}
      />
      <ProviderTabShell
        bar={bar}
        currentTab={currentTab}
        mountedTabs={mountedTabs}
        role={role}
        profile={profile}
        embedded={embedded}
        canShowCollaboration={canShowCollaborationTab(role, profile)}
        homeTab={homeTab}
        collaboration={collaborationInputs}
        chatsTab={chatsTab.screenProps}
        ordersTab={ordersTab}
        customerReviews={{
          receivedReviews: lists.receivedReviews,
          ratingAvg: profile?.rating ?? 0,
          ratingCount: profile?.ratingCount ?? 0,
        }}
        loading={loading}
        busy={loading || articlesLoading}
        pendingJobApplicationCount={lists.pendingJobApplicationCount}
        chatsBadgeCount={chatsBadge}
        ordersAttention={ordersAttention}
        onPressTab={onPressTab}
        goTo={setCurrentTab}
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
            item={openSystemInboxItem}
            primaryColor={palette.primary}
            onDismiss={inboxRead.dismissProviderSystemInbox}
            reloadInbox={data.reloadInbox}
            onViewApplicant={push.openJobApplicationInboxItem}
            onViewInvitation={push.openArchitectInvitationInboxItem}
            onViewPartnership={() => {
              setSegment('mine');
              setCurrentTab('orders');
              void data.refreshOrdersActivity(true);
            }}
          />
        }
        chatOverlay={
          <ChatOverlay
            visible={chatOverlayVisible}
            chat={openChatSession}
            messages={chatMessages}
            safetyState={chatSafetyState}
            viewerId={user.id}
            ownName={chatOwnName(openChatSession, profile, user)}
            ownAvatar={chatOwnAvatar(openChatSession, profile, user.id)}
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
