// The orders tab's inputs: the main screen's project lists, segment, load error and refresh.
import { useMemo } from 'react';

import type { OrdersScreenProps } from '@/src/marketplace';
import type { MarketLists } from '@/src/marketplace/orders/useMarketLists';

import type { OrdersSegment } from './mainScreenRules';
import type { HomeLoads } from './useHomeLoads';

export type OrdersTabHost = {
  role: string;
  lists: Pick<MarketLists, 'openProjects' | 'myProjects' | 'loadError'>;
  segment: OrdersSegment;
  setSegment(segment: OrdersSegment): void;
  refreshing: boolean;
  data: Pick<HomeLoads, 'refreshOrdersActivity'>;
};

export function useOrdersTab(host: OrdersTabHost): OrdersScreenProps {
  const { role, lists, segment, setSegment, refreshing, data } = host;
  const { openProjects, myProjects, loadError } = lists;
  const { refreshOrdersActivity } = data;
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
