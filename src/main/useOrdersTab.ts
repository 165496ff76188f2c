// The orders tab's inputs: its segment and its refresh; the tab reads its lists itself.
import { useMemo } from 'react';

import type { OrdersTabProps } from '@/src/marketplace';

import type { HomeLoads } from './useHomeLoads';
import type { HomeNavigation } from './useHomeNavigation';

export type OrdersTabInputs = {
  role: string;
  nav: Pick<HomeNavigation, 'segment' | 'setSegment'>;
  loads: Pick<HomeLoads, 'refreshing' | 'refreshOrdersActivity'>;
};

export function useOrdersTab(inputs: OrdersTabInputs): OrdersTabProps {
  const { role, nav, loads } = inputs;
  const { segment, setSegment } = nav;
  const { refreshing, refreshOrdersActivity } = loads;
  return useMemo(() => {
    // Pull-to-refresh and "重新加载" are the visible refresh of projects, bids and orders.
    const visibleRefresh = () => void refreshOrdersActivity(false);
    return {
      providerRole: role,
      segment,
      onSegmentChange: setSegment,
      refreshing,
      onRefresh: visibleRefresh,
      onRetryLoad: visibleRefresh,
    };
  }, [role, segment, setSegment, refreshing, refreshOrdersActivity]);
}
