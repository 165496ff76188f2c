// The home tab's inputs: its busy state, its refresh and the handlers of its cards. The tab reads
// the account, its lists and its membership itself.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { canBrowseBuildingMaterialsSuppliers } from '@/shared/providers/roleCapabilities';
import { normalizeTabForRole } from '@/shared/providers/roleTabBars';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import type { HomeTabProps, InformationArticleReader } from '@/src/broadcasts';
import { canAccessSiteManagementApp } from '@/src/site';

import type { HomeNavigation } from './useHomeNavigation';
import type { HomeOccasions } from './useHomeOccasions';
import type { HomeOverlays } from './useHomeOverlays';

/**
 * The picked functions end up as memo dependencies of the tab's props, so they must keep their
 * identity between renders or the props are rebuilt each time.
 */
export type HomeTabInputs = {
  user: AccountUser | null;
  profile: ProviderProfile | null;
  role: string;
  nav: Pick<HomeNavigation, 'goTo' | 'setSegment'>;
  /** The reload's busy state, which the articles show. */
  articlesLoading: boolean;
  occasions: Pick<HomeOccasions, 'pull'>;
  homeOverlays: Pick<HomeOverlays, 'broadcastRefreshKey' | 'onBroadcastFeedMutated'>;
  articleReader: Pick<InformationArticleReader, 'open'>;
};

/** The home tab's props; none while nobody is signed in. */
export function useHomeTabProps(inputs: HomeTabInputs): HomeTabProps | null {
  const router = useRouter();
  const { user, profile, role } = inputs;
  const { goTo, setSegment } = inputs.nav;
  const { articlesLoading } = inputs;
  const { pull } = inputs.occasions;
  const { broadcastRefreshKey, onBroadcastFeedMutated } = inputs.homeOverlays;
  const { open: openInformationArticle } = inputs.articleReader;

  // Every tab change from the cards passes through the role's normalisation, so a card may name a
  // tab without knowing whether this role has it.
  const navigateToTab = useCallback(
    (key: string) => goTo(normalizeTabForRole(key, role, profile)),
    [goTo, role, profile],
  );
  const mayBrowseSuppliers = canBrowseBuildingMaterialsSuppliers(role, profile);
  // Role alone decides this, while the supplier check also reads the profile. When either is false
  // its handler is undefined, not a function that does nothing.
  const mayManageSites = canAccessSiteManagementApp(role);
  // Reduced to a boolean so that a changed user object does not by itself rebuild the props.
  const signedIn = user !== null;

  return useMemo(() => {
    if (!signedIn) return null;
    return {
      articlesLoading,
      broadcastRefreshKey,
      // Fixes the key to 'home' and drops whatever arguments the tab passes.
      onRefresh: () => pull('home'),
      onOpenInformationArticle: openInformationArticle,
      onNavigateToTab: navigateToTab,
      // Sets the segment before the tab change, so the orders tab opens on the one the card named.
      // For example, a role whose normalisation maps 'orders' elsewhere lands there, with the
      // segment still set.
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
    signedIn,
    articlesLoading,
    broadcastRefreshKey,
    pull,
    openInformationArticle,
    navigateToTab,
    setSegment,
    onBroadcastFeedMutated,
    mayManageSites,
    mayBrowseSuppliers,
    router,
  ]);
}
