// The home tab: the role's entry cards, the broadcast card, the news and the follow-up card in
// one scrolling page. It owns no business data beyond its pull count.
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { MembershipSnapshot } from '@/shared/membership/membershipSnapshot';
import { canBrowseBuildingMaterialsSuppliers } from '@/shared/providers/roleCapabilities';
import { isPureBuildingMaterialsSupplierProfile } from '@/shared/providers/supplierProfile';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { SupplierDirectoryHomeCard } from '@/src/shell/cards';
import { IN_TAB_SCROLL_BOTTOM_INSET, useProviderAppTheme } from '@/src/shell/theme';
import { SiteManagementHomeCard } from '@/src/site';

import { TradeBroadcastSection } from '../TradeBroadcastSection';
import { CompactNewsSection } from './CompactNewsSection';
import { FollowUpEmptyCard } from './FollowUpEmptyCard';
import type { InformationArticle } from './informationArticleRecord';
import {
  broadcastMembershipProps,
  followUpWordingFor,
  homeBroadcastRefreshKey,
  newsLimitFor,
  profileBroadcastArea,
  resolveHomeRole,
} from './homeRules';

/**
 * The optional callbacks decide what the page offers. Without onOpenSiteManagement or
 * onOpenBuildingMaterialsSuppliers the matching card is not rendered; without onOpenCustomerOrders
 * the follow-up buttons go through onNavigateToTab instead.
 */
export type LeadsScreenProps = {
  user: AccountUser;
  profile: ProviderProfile | null;
  providerRole: string;
  membershipStatus: MembershipSnapshot | null;
  informationArticles: readonly InformationArticle[];
  articlesLoading?: boolean;
  /**
   * Not enough on its own: a pure building materials supplier gets no follow-up card even when
   * this is true.
   */
  showFollowUpEmptyCard: boolean;
  broadcastRefreshKey?: number;
  /**
   * The pull handler swallows a rejection, so a caller that wants a failure shown has to report it
   * itself.
   */
  onRefresh: () => Promise<unknown>;
  onOpenInformationArticle: (id: string) => void;
  onNavigateToTab: (tab: string) => void;
  onOpenCustomerOrders?: (segment: 'available' | 'mine') => void;
  onBroadcastFeedMutated: () => void;
  onOpenSiteManagement?: () => void;
  onOpenBuildingMaterialsSuppliers?: () => void;
};

export function LeadsScreen({
  user,
  profile,
  providerRole,
  membershipStatus,
  informationArticles,
  articlesLoading = false,
  showFollowUpEmptyCard,
  broadcastRefreshKey = 0,
  onRefresh,
  onOpenInformationArticle,
  onNavigateToTab,
  onOpenCustomerOrders,
  onBroadcastFeedMutated,
  onOpenSiteManagement,
  onOpenBuildingMaterialsSuppliers,
}: LeadsScreenProps) {
  const { palette } = useProviderAppTheme();
  // Only goes up while the screen is mounted, so every pull changes the refreshKey of the site
  // card and of the broadcast section.
  const [pulls, setPulls] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The profile wins over the providerRole prop. A profile type of ' architect ' gives 'architect'
  // here, which then sets a news limit of 3 and the project wording of the follow-up card.
  const role = resolveHomeRole(profile, providerRole);
  // Hides two cards below: the supplier directory and the follow-up card.
  const pureSupplier = isPureBuildingMaterialsSupplierProfile(profile);
  // An empty object when there is no profile, so the spread below then passes no region or county.
  const area = profileBroadcastArea(profile);

  // The count is raised before the refresh starts, so the cards get their new key without waiting
  // for onRefresh. Calling onRefresh inside then turns even a synchronous throw into a rejection,
  // and finally ends the spinner after success and failure alike.
  const pull = useCallback(() => {
    setRefreshing(true);
    setPulls((count) => count + 1);
    Promise.resolve()
      .then(onRefresh)
      .catch(() => {})
      .finally(() => setRefreshing(false));
  }, [onRefresh]);

  // The fallback opens the orders tab without the segment, so both buttons then lead to the same
  // place.
  const openOrders = (segment: 'available' | 'mine') =>
    onOpenCustomerOrders ? onOpenCustomerOrders(segment) : onNavigateToTab('orders');

  // The broadcast key combines both sources of change: a broadcastRefreshKey of 3 after two pulls
  // gives 200003, so a change in either one changes the key as long as the first stays below
  // 100000.
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: palette.primaryBg }]}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pull}
          colors={[palette.primary]}
          tintColor={palette.primary}
        />
      }
    >
      {onOpenSiteManagement ? (
        <SiteManagementHomeCard onPress={onOpenSiteManagement} refreshKey={pulls} />
      ) : null}
      {!pureSupplier &&
      onOpenBuildingMaterialsSuppliers &&
      canBrowseBuildingMaterialsSuppliers(role, profile) ? (
        <SupplierDirectoryHomeCard onPress={onOpenBuildingMaterialsSuppliers} />
      ) : null}
      <TradeBroadcastSection
        providerRole={role}
        verificationStatus={profile?.verificationStatus}
        {...area}
        {...broadcastMembershipProps(membershipStatus)}
        viewerUserId={user.id}
        refreshKey={homeBroadcastRefreshKey(broadcastRefreshKey, pulls)}
        onFeedMutated={onBroadcastFeedMutated}
      />
      <CompactNewsSection
        articles={informationArticles}
        limit={newsLimitFor(role)}
        loading={articlesLoading}
        architect={role === 'architect'}
        onOpen={onOpenInformationArticle}
      />
      {showFollowUpEmptyCard && !pureSupplier ? (
        <FollowUpEmptyCard
          wording={followUpWordingFor(role)}
          onLeft={() => openOrders('available')}
          onRight={() => openOrders('mine')}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The specific paddingBottom overrides the general padding of 16 at the lower edge only.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: IN_TAB_SCROLL_BOTTOM_INSET },
});
