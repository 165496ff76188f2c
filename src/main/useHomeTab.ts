// The home tab's inputs: the account, the follow-up card's flag and the handlers of its cards.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { canBrowseBuildingMaterialsSuppliers } from '@/shared/providers/roleCapabilities';
import { normalizeTabForRole } from '@/shared/providers/roleTabBars';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import type { HomeTabProps } from '@/src/broadcasts';
import type { MarketLists } from '@/src/marketplace/orders/useMarketLists';
import { canAccessSiteManagementApp } from '@/src/site';

import { showFollowUpEmptyCardOf } from './mainScreenRules';
import type { HomeLoads } from './useHomeLoads';
import type { HomeNavigation } from './useHomeNavigation';
import type { HomeOverlays } from './useHomeOverlays';
import type { InformationArticleReader } from './useInformationArticle';

export type HomeTabInputs = {
  user: AccountUser | null;
  profile: ProviderProfile | null;
  role: string;
  lists: { market: Pick<MarketLists, 'formalOrders' | 'openProjects'> };
  nav: Pick<HomeNavigation, 'goTo' | 'setSegment'>;
  /** `reloading` is the articles' busy state. */
  loads: Pick<HomeLoads, 'reloading' | 'refreshHomeActivity'>;
  homeOverlays: Pick<
    HomeOverlays,
    'membershipSnapshot' | 'broadcastRefreshKey' | 'onBroadcastFeedMutated'
  >;
  articleReader: Pick<InformationArticleReader, 'open'>;
};

/** The home tab's props; none while nobody is signed in. */
export function useHomeTabProps(inputs: HomeTabInputs): HomeTabProps | null {
  const router = useRouter();
  const { user, profile, role, lists } = inputs;
  const { formalOrders, openProjects } = lists.market;
  const { goTo, setSegment } = inputs.nav;
  const { reloading: articlesLoading, refreshHomeActivity } = inputs.loads;
  const { membershipSnapshot, broadcastRefreshKey, onBroadcastFeedMutated } = inputs.homeOverlays;
  const { open: openInformationArticle } = inputs.articleReader;

  const showFollowUpEmptyCard = useMemo(
    () => showFollowUpEmptyCardOf({ profile, formalOrders, openProjects }),
    [profile, formalOrders, openProjects],
  );
  // A card asks for a tab by key, and the key goes through normalizeTabForRole with the current
  // role and profile before goTo sees it. A change of role or profile gives a new function, which
  // in turn rebuilds the props below.
  const navigateToTab = useCallback(
    (key: string) => goTo(normalizeTabForRole(key, role, profile)),
    [goTo, role, profile],
  );
  // Both checks run on each render but enter the memo below as their results, so the props are
  // rebuilt when an answer changes, not when a check merely runs again.
  const mayBrowseSuppliers = canBrowseBuildingMaterialsSuppliers(role, profile);
  const mayManageSites = canAccessSiteManagementApp(role);

  // The tab gets the same object until a listed value changes. A value newly read inside must join
  // the list, or the handlers keep working with the old one; goTo is covered through
  // navigateToTab.
  return useMemo(() => {
    // The check sits inside the memo, after the other hooks, because React needs the same hooks in
    // the same order whether or not someone is signed in.
    if (!user) return null;
    return {
      user,
      profile,
      providerRole: role,
      membershipStatus: membershipSnapshot,
      articlesLoading,
      showFollowUpEmptyCard,
      broadcastRefreshKey,
      onRefresh: () => refreshHomeActivity(false),
      onOpenInformationArticle: openInformationArticle,
      onNavigateToTab: navigateToTab,
      onOpenCustomerOrders: (segment) => {
        // The segment is chosen before the tab changes, so the orders tab comes up on the one the
        // card named instead of the one held before.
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
