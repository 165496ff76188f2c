// The home route's screen: it owns the signed-in user, the profile and every list the tabs show.
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  canShowCollaborationTab,
  isTabActive,
  tabBarForRole,
  usesSupplierShell,
  type TabBarItem,
} from '@/shared/providers/roleTabBars';
import { LegalConsentGate } from '@/src/account/consent/LegalConsentGate';
import type { LoginRememberPrefs } from '@/src/account/loginRememberPrefs';
import { ProviderLoginGate } from '@/src/account/signIn/ProviderLoginGate';
import { acceptLegalConsent, type LegalConsentAcceptance } from '@/src/api/authApi';
import type { ChatSafetyState } from '@/src/api/chatsApi';
import type { ChatMessage, ChatSession } from '@/src/api/mappers/mapChatSession';
import type { InboxItem } from '@/src/api/mappers/mapProviderInbox';
import type { ProviderProfile } from '@/src/api/mappers/mapProfile';
import type { AccountUser } from '@/src/api/mappers/mapUser';
import { useMountedTabs } from '@/src/shell/tabs';
import { ProviderAppThemeProvider, useProviderAppTheme } from '@/src/shell/theme';

import { createActivityRefresher } from './activityRefresh';
import {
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
  type ListsPatch,
  type ProviderLists,
} from './providerLoads';
import { ProviderTabShell } from './ProviderTabShell';
import { unreadSystemCountOf } from './systemInbox';
import { useHomeRouteParams, type HomeRouteParams } from './useHomeRouteParams';
import { useInboxReadHandlers } from './useInboxReadHandlers';
import { useProviderData } from './useProviderData';
import { useProviderSession } from './useProviderSession';

export type ProviderAppScreenProps = HomeRouteParams;

/** The outer layer: the profile and the role, and the theme they choose. */
export function ProviderAppScreen(props: ProviderAppScreenProps) {
  const [profile, setProfile] = useState<ProviderProfile | null>(null);
  const [providerRole, setProviderRole] = useState('contractor');
  return (
    <ProviderAppThemeProvider role={effectiveRole(profile, providerRole)}>
      <ProviderAppScreenInner
        {...props}
        profile={profile}
        setProfile={setProfile}
        providerRole={providerRole}
        setProviderRole={setProviderRole}
      />
    </ProviderAppThemeProvider>
  );
}

type InnerProps = ProviderAppScreenProps & {
  profile: ProviderProfile | null;
  setProfile(profile: ProviderProfile | null): void;
  providerRole: string;
  setProviderRole(role: string): void;
};

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;
const SIDE_EDGES = ['right', 'left'] as const;

function ProviderAppScreenInner({
  profile,
  setProfile,
  providerRole,
  setProviderRole,
  ...routeParams
}: InnerProps) {
  const router = useRouter();
  const { palette, styles: theme } = useProviderAppTheme();

  // Session
  const [user, setUser] = useState<AccountUser | null>(null);
  const [authChecking, setAuthChecking] = useState(true);
  const [loading, setLoading] = useState(false);
  const [initialPhone, setInitialPhone] = useState('');
  const [initialPassword, setInitialPassword] = useState('');
  const [initialLoginPrefs, setInitialLoginPrefs] = useState<Partial<LoginRememberPrefs>>({});

  // Navigation
  const [currentTab, setCurrentTab] = useState<MainScreenKey>('home');
  const mountedTabs = useMountedTabs<MainScreenKey>(currentTab, 'home');
  const [segment, setSegment] = useState<OrdersSegment>('available');
  // Read by the collaboration tab once its screen joins the shell.
  const [, setOpenRecruitingId] = useState<string | null>(null);
  const [, setTabFocusToken] = useState(0);
  const [, setResetToHomeToken] = useState(0);

  // Lists
  const [lists, setLists] = useState<ProviderLists>(EMPTY_PROVIDER_LISTS);
  // The pull-to-refresh indicator of the orders and chats tabs.
  const [, setRefreshing] = useState(false);
  const [articlesLoading, setArticlesLoading] = useState(false);

  // Overlays: the chat overlay and the system-inbox item are opened by the chat actions and the
  // chats tab; the banner, the article reader and the modals join them with their own views.
  const [chatOverlayVisible, setChatOverlayVisible] = useState(false);
  const [openChatSession, setOpenChatSession] = useState<ChatSession | null>(null);
  const [, setChatMessages] = useState<ChatMessage[]>([]);
  const [, setChatSafetyState] = useState<ChatSafetyState | null>(null);
  const [, setOpenSystemInboxItem] = useState<InboxItem | null>(null);

  const aliveRef = useRef(false);
  const accountEpochRef = useRef(0);
  const initialPhoneRef = useRef(initialPhone);
  useLayoutEffect(() => {
    initialPhoneRef.current = initialPhone;
  });
  const [refresher] = useState(createActivityRefresher);

  const role = effectiveRole(profile, providerRole);
  const embedded = usesSupplierShell(profile, role);

  const takeProfile = useCallback(
    (next: ProviderProfile) => {
      setProfile(next);
      setProviderRole(providerRoleOfProfile(next));
    },
    [setProfile, setProviderRole],
  );

  const takeAccount = useCallback(
    (nextUser: AccountUser, nextProfile: ProviderProfile) => {
      setUser(nextUser);
      takeProfile(nextProfile);
    },
    [takeProfile],
  );

  // The inbox watcher (new applications, the banner) takes the watched inbox answers here.
  const applyPatch = useCallback((patch: ListsPatch) => {
    setLists((held) => applyListsPatch(held, patch));
  }, []);

  /** Whenever the signed-in user is dropped: nothing of that account stays on screen. */
  const resetAccountData = useCallback(() => {
    accountEpochRef.current += 1;
    refresher.invalidate();
    setUser(null);
    setProfile(null);
    setLists(EMPTY_PROVIDER_LISTS);
    setOpenRecruitingId(null);
    setOpenSystemInboxItem(null);
    setCurrentTab('home');
    setChatOverlayVisible(false);
    setOpenChatSession(null);
    setChatMessages([]);
  }, [refresher, setProfile]);

  const session = useProviderSession({
    aliveRef,
    accountEpochRef,
    api: PROVIDER_DATA_API,
    takeAccount,
    resetAccountData,
    applyPatch,
    setCurrentTab,
    setLoading,
    setAuthChecking,
    setInitialPhone,
    setInitialPassword,
    setInitialLoginPrefs,
    initialPhoneRef,
  });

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
    setUser,
    setProfile,
    takeAccount,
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

  // The read marks of the system notices, handed to the chats tab once it joins the shell.
  useInboxReadHandlers({
    inboxItems: lists.inboxItems,
    setInboxItems: (update) =>
      setLists((held) => ({ ...held, inboxItems: update(held.inboxItems) })),
    setOpenSystemInboxItem,
    reloadInbox: data.reloadInbox,
    // The application badge follows once the push session exists.
    refreshBadge: async () => {},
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
      // The morning job-site offer is asked here once it exists.
    }, [refreshCurrentView]),
  );

  const openChatById = useCallback((_chatId: string) => {
    // The chat overlay opens on that chat once the chat actions exist; until then the chats tab.
    setCurrentTab('chats');
  }, []);

  useHomeRouteParams(routeParams, {
    openChatById,
    showOrders: (nextSegment) => {
      setCurrentTab('orders');
      if (nextSegment) setSegment(nextSegment);
    },
  });

  const bar = useMemo(() => tabBarForRole(role, profile), [role, profile]);
  const unreadSystemCount = useMemo(
    () => unreadSystemCountOf(lists.inboxItems),
    [lists.inboxItems],
  );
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

  const onAcceptConsent = useCallback(async (acceptance: LegalConsentAcceptance) => {
    const answer = await acceptLegalConsent(acceptance);
    setUser((held) => (held ? { ...held, ...answer, needsLegalConsent: false } : answer));
  }, []);

  if (authChecking || !user) {
    return (
      <ProviderLoginGate
        authChecking={authChecking}
        loading={loading}
        initialPhone={initialPhone}
        initialPassword={initialPassword}
        initialLoginPrefs={initialLoginPrefs}
        onPasswordLogin={session.handlePasswordLogin}
        onSmsLogin={session.handleSmsLogin}
        onSendLoginCode={session.handleSendLoginCode}
        onLoginPrefsChange={session.onLoginPrefsChange}
        onSendForgotCode={session.onSendForgotCode}
        onResetPassword={session.onResetPassword}
      />
    );
  }

  if (user.needsLegalConsent) {
    return (
      <LegalConsentGate
        primaryColor={palette.primary}
        onOpenTerms={() => router.push('/legal/terms')}
        onOpenPrivacy={() => router.push('/legal/privacy')}
        onAccept={onAcceptConsent}
      />
    );
  }

  return (
    <SafeAreaView style={theme.safeArea} edges={chatOverlayVisible ? SIDE_EDGES : ALL_EDGES}>
      <ProviderTabShell
        bar={bar}
        currentTab={currentTab}
        mountedTabs={mountedTabs}
        role={role}
        profile={profile}
        embedded={embedded}
        canShowCollaboration={canShowCollaborationTab(role, profile)}
        loading={loading}
        busy={loading || articlesLoading}
        pendingJobApplicationCount={lists.pendingJobApplicationCount}
        chatsBadgeCount={chatsBadge}
        ordersAttention={ordersAttention}
        onPressTab={onPressTab}
        goTo={setCurrentTab}
        onLogout={() => void session.handleLogout()}
      />
    </SafeAreaView>
  );
}
