// The home tab's inputs: the account, the home lists and the handlers of its cards.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import type { MembershipSnapshot } from '@/shared/membership/membershipSnapshot';
import { canBrowseBuildingMaterialsSuppliers } from '@/shared/providers/roleCapabilities';
import { normalizeTabForRole } from '@/shared/providers/roleTabBars';
import type { ProviderProfile } from '@/src/api/mappers/mapProfile';
import type { AccountUser } from '@/src/api/mappers/mapUser';
import { homeArticlesOf, type LeadsScreenProps } from '@/src/broadcasts';
import type { OrderCard } from '@/src/marketplace/mapOrderDtoToCard';
import type { MarketProject } from '@/src/marketplace/marketplaceApi';
import { canAccessSiteManagementApp } from '@/src/site';

import { showFollowUpEmptyCardOf, type MainScreenKey, type OrdersSegment } from './mainScreenRules';

export type HomeTabHost = {
  user: AccountUser | null;
  profile: ProviderProfile | null;
  role: string;
  lists: {
    informationArticles: readonly unknown[];
    formalOrders: readonly OrderCard[];
    openProjects: readonly MarketProject[];
  };
  membershipSnapshot: MembershipSnapshot | null;
  articlesLoading: boolean;
  broadcastRefreshKey: number;
  onBroadcastFeedMutated(): void;
  refreshHomeActivity(silent: boolean): Promise<void>;
  openInformationArticle(id: string): void;
  setCurrentTab(key: MainScreenKey): void;
  setSegment(segment: OrdersSegment): void;
};

/** The home tab's props; none while nobody is signed in. */
export function useHomeTabProps(host: HomeTabHost): LeadsScreenProps | null {
  const router = useRouter();
  const {
    user,
    profile,
    role,
    lists,
    membershipSnapshot,
    articlesLoading,
    broadcastRefreshKey,
    onBroadcastFeedMutated,
    refreshHomeActivity,
    openInformationArticle,
    setCurrentTab,
    setSegment,
  } = host;
  const { informationArticles, formalOrders, openProjects } = lists;

  const articles = useMemo(() => homeArticlesOf(informationArticles), [informationArticles]);
  const showFollowUpEmptyCard = useMemo(
    () => showFollowUpEmptyCardOf({ profile, formalOrders, openProjects }),
    [profile, formalOrders, openProjects],
  );
  const navigateToTab = useCallback(
    (key: string) => setCurrentTab(normalizeTabForRole(key, role, profile)),
    [setCurrentTab, role, profile],
  );
  const mayBrowseSuppliers = canBrowseBuildingMaterialsSuppliers(role, profile);
  const mayManageSites = canAccessSiteManagementApp(role);

  return useMemo(() => {
    if (!user) return null;
    return {
      user,
      profile,
      providerRole: role,
      membershipStatus: membershipSnapshot,
      informationArticles: articles,
      articlesLoading,
      showFollowUpEmptyCard,
      broadcastRefreshKey,
      onRefresh: () => refreshHomeActivity(false),
      onOpenInformationArticle: openInformationArticle,
      onNavigateToTab: navigateToTab,
      onOpenCustomerOrders: (segment) => {
        setSegment(segment);
        navigateToTab('orders');
      },
      onBroadcastFeedMutated,
      onOpenSiteManagement: mayManageSites ? () => router.push('/site-management') : undefined,
      onOpenBuildingMaterialsSuppliers: mayBrowseSuppliers
        ? () => router.push('/building-materials-suppliers')
        : undefined,
    };
  }, [
    user,
    profile,
    role,
    membershipSnapshot,
    articles,
    articlesLoading,
    showFollowUpEmptyCard,
    broadcastRefreshKey,
    refreshHomeActivity,
    openInformationArticle,
    navigateToTab,
    setSegment,
    onBroadcastFeedMutated,
    mayManageSites,
    mayBrowseSuppliers,
    router,
  ]);
}
