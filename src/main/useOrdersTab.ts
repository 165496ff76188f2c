// The orders tab's inputs: the main screen's project lists, segment, load error and refresh.
import { useMemo } from 'react';

import type { OrdersScreenProps } from '@/src/marketplace';
import type { MarketLists } from '@/src/marketplace/orders/useMarketLists';

import type { HomeLoads } from './useHomeLoads';
import type { HomeNavigation } from './useHomeNavigation';

export type OrdersTabInputs = {
  role: string;
  lists: Pick<MarketLists, 'openProjects' | 'myProjects' | 'loadError'>;
  nav: Pick<HomeNavigation, 'segment' | 'setSegment'>;
  loads: Pick<HomeLoads, 'refreshing' | 'refreshOrdersActivity'>;
};

export function useOrdersTab(inputs: OrdersTabInputs): OrdersScreenProps {
  const { role, lists, nav, loads } = inputs;
  const { openProjects, myProjects, loadError } = lists;
  const { segment, setSegment } = nav;
  const { refreshing, refreshOrdersActivity } = loads;
  return useMemo(() => {
    // Pull-to-refresh and "重新加载" are the visible refresh of projects, bids and orders.
    const visibleRefresh = () => void refreshOrdersActivity(false);
    return {
      providerRole: role,
      segment,
      onSegmentChange: setSegment,
      openProjects,
      myProjects,
      loadError,
      refreshing,
      onRefresh: visibleRefresh,
      onRetryLoad: visibleRefresh,
    };
  }, [
    role,
    segment,
    setSegment,
    openProjects,
    myProjects,
    loadError,
    refreshing,
    refreshOrdersActivity,
  ]);
}
