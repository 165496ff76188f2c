// The orders tab's inputs: its segment and its refresh; the tab reads its lists itself.
import { useMemo } from 'react';

import type { OrdersTabProps } from '@/src/marketplace';

import type { HomeNavigation } from './useHomeNavigation';
import type { HomeOccasions } from './useHomeOccasions';

export type OrdersTabInputs = {
  role: string;
  nav: Pick<HomeNavigation, 'segment' | 'setSegment'>;
  occasions: Pick<HomeOccasions, 'refreshing' | 'pull'>;
};

export function useOrdersTab(inputs: OrdersTabInputs): OrdersTabProps {
  const { role, nav, occasions } = inputs;
  const { segment, setSegment } = nav;
  const { refreshing, pull } = occasions;
  return useMemo(() => {
    // Pull-to-refresh and "重新加载" are the visible refresh of projects, bids and orders.
    const visibleRefresh = () => void pull('orders', true);
    return {
      providerRole: role,
      segment,
      onSegmentChange: setSegment,
      refreshing,
      onRefresh: visibleRefresh,
      onRetryLoad: visibleRefresh,
    };
  }, [role, segment, setSegment, refreshing, pull]);
}
