// The signed-in shell: the current tab or page above the bottom bar of the role.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { showcaseModuleLabelZh } from '@/shared/providers/businessShowcase';
import {
  collaborationTabLabel,
  isTabActive,
  type TabBarItem,
  type TabKey,
} from '@/shared/providers/roleTabBars';
import { PrivacyPolicyScreen } from '@/src/account/legal/PrivacyPolicyScreen';
import { TermsOfUseScreen } from '@/src/account/legal/TermsOfUseScreen';
import { useSession, useSignedInAccount } from '@/src/account/session';
import {
  CollaborationScreen,
  type CollaborationScreenProps,
} from '@/src/collaboration/CollaborationScreen';
import { COLLABORATION_MODULE_FORBIDDEN_MESSAGE } from '@/src/api/userFacingApiError';
import { ChatsTab, type ChatsTabProps } from '@/src/messaging/chats/ChatsTab';
import {
  CustomerReviewsTab,
  OrdersTab,
  useOrdersNeedAttention,
  type OrdersTabProps,
} from '@/src/marketplace';
import { useChatsBadge } from '@/src/messaging/chats/useChatsBadge';
import { HomeTab, type HomeTabProps } from '@/src/broadcasts';
import { AppEmptyState } from '@/src/shell/subpage';
import { KeepAliveTab, TabButton } from '@/src/shell/tabs';
import { TONE, type IconName, useProviderAppTheme } from '@/src/shell/theme';

import type { MainScreenKey } from './homeTabKeys';

const TAB_KEYS: readonly TabKey[] = ['home', 'orders', 'collaboration', 'chats', 'me', 'showcase'];

// Titles of the pages whose screens have not joined the shell yet.
const PAGE_TITLES_ZH: Readonly<Partial<Record<MainScreenKey, string>>> = Object.freeze({
  customerReviews: '客户评价',
});

const FALLBACK_ICON: IconName = 'ellipse-outline';

function iconOf(name: string): IconName {
  return name in Ionicons.glyphMap ? (name as IconName) : FALLBACK_ICON;
}

function isTabKey(key: MainScreenKey): key is TabKey {
  return (TAB_KEYS as readonly string[]).includes(key);
}

export type ProviderTabShellProps = {
  bar: readonly TabBarItem[];
  currentTab: MainScreenKey;
  mountedTabs: ReadonlySet<MainScreenKey>;
  role: string;
  /** The supplier shell: no orders tab. */
  embedded: boolean;
  canShowCollaboration: boolean;
  /** The home tab's inputs and handlers; none while nobody is signed in. */
  homeTab: HomeTabProps | null;
  /** The Me tab and the showcase page, built by the profile group. */
  meTab: ReactNode;
  showcaseTab: ReactNode;
  /** The account pages the Me tab leads to; null for a key they do not hold. */
  profilePage(key: MainScreenKey): ReactNode | null;
  /** The collaboration hub's inputs; the shell adds whether its tab is current. */
  collaboration: Omit<CollaborationScreenProps, 'isTabActive'>;
  /** The chats tab's feeds, counts and actions. */
  chatsTab: ChatsTabProps;
  /** The orders tab's segment and refresh; it reads its lists itself. */
  ordersTab: OrdersTabProps;
  /** A sign-in or a save is running. */
  loading: boolean;
  /** Lists are still arriving (read by assistive technology and tests). */
  busy: boolean;
  onPressTab(entry: TabBarItem): void;
  goTo(key: MainScreenKey): void;
};

export function ProviderTabShell(props: ProviderTabShellProps) {
  const { palette, styles: theme } = useProviderAppTheme();
  const { bar, currentTab, mountedTabs, role, embedded } = props;
  // The bar's titles and counts are the account's, read from the session and the lists' owners.
  const { profile } = useSession();
  const { account } = useSignedInAccount();
  const { chatsBadgeCount, pendingJobApplicationCount } = useChatsBadge(account);
  const ordersAttention = useOrdersNeedAttention(account);

  const titleOf = (key: MainScreenKey): string => {
    if (key === 'showcase') return showcaseModuleLabelZh(profile);
    if (key === 'collaboration') return collaborationTabLabel(role, profile);
    return bar.find((entry) => entry.id === key)?.label ?? PAGE_TITLES_ZH[key] ?? '';
  };

  const tabContent = (key: TabKey): ReactNode => {
    if (key === 'home') return props.homeTab ? <HomeTab {...props.homeTab} /> : null;
    if (key === 'collaboration' && !props.canShowCollaboration) {
      return (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{COLLABORATION_MODULE_FORBIDDEN_MESSAGE}</Text>
        </View>
      );
    }
    if (key === 'collaboration') {
      return (
        <CollaborationScreen
          {...props.collaboration}
          isTabActive={currentTab === 'collaboration'}
        />
      );
    }
    if (key === 'orders') return <OrdersTab {...props.ordersTab} />;
    if (key === 'chats') return <ChatsTab {...props.chatsTab} />;
    if (key === 'me') return props.meTab;
    if (key === 'showcase') return props.showcaseTab;
    return <AppEmptyState title={titleOf(key)} />;
  };

  const pageContent = (key: MainScreenKey): ReactNode => {
    const backToMe = () => props.goTo('me');
    if (key === 'privacyPolicy') return <PrivacyPolicyScreen onBack={backToMe} />;
    if (key === 'termsOfUse') return <TermsOfUseScreen onBack={backToMe} />;
    if (key === 'customerReviews') {
      return <CustomerReviewsTab onBackToMe={backToMe} />;
    }
    const profilePage = props.profilePage(key);
    if (profilePage) return profilePage;
    return <AppEmptyState title={titleOf(key)} />;
  };

  const tabs = TAB_KEYS.filter((key) => mountedTabs.has(key) && !(embedded && key === 'orders'));

  return (
    <View style={theme.container}>
      {/* Every page inside the tabs stands on the role's page background, drawn or not. */}
      <View
        style={[theme.container, { backgroundColor: palette.primaryBg }]}
        aria-busy={props.busy}
      >
        {tabs.map((key) => (
          <KeepAliveTab key={key} active={currentTab === key}>
            {tabContent(key)}
          </KeepAliveTab>
        ))}
        {isTabKey(currentTab) ? null : (
          <View style={theme.container}>{pageContent(currentTab)}</View>
        )}
      </View>
      {props.loading ? (
        <View style={theme.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={palette.primary} />
        </View>
      ) : null}
      <View style={theme.tabBar}>
        {bar.map((entry) => (
          <TabButton
            key={entry.id}
            active={isTabActive(entry, currentTab)}
            label={entry.label}
            icon={iconOf(entry.icon)}
            variant={entry.variant ?? 'default'}
            badgeCount={
              entry.id === 'collaboration'
                ? pendingJobApplicationCount
                : entry.id === 'chats'
                  ? chatsBadgeCount
                  : undefined
            }
            showAttentionDot={entry.id === 'orders' && !embedded && ordersAttention}
            onPress={() => props.onPressTab(entry)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 15, color: TONE.slate600, textAlign: 'center' },
});
