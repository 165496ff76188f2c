// The orders tab's inputs: its segment and its refresh; the tab reads its lists itself.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { OrdersTabProps } from '@/src/marketplace';

import type { HomeNavigation } from './useHomeNavigation';
import type { HomeOccasions } from './useHomeOccasions';

export type OrdersTabInputs = {
  role: string;
  nav: Pick<HomeNavigation, 'currentTab' | 'segment' | 'setSegment'>;
  occasions: Pick<HomeOccasions, 'refreshing' | 'pull' | 'segmentChanged'>;
};

const ORDERS_TAB = 'orders';

export function useOrdersTab(inputs: OrdersTabInputs): OrdersTabProps {
  const { role, nav, occasions } = inputs;
  const { currentTab, segment, setSegment } = nav;
  const { refreshing, pull, segmentChanged } = occasions;

  // Whatever changed the segment (the tab's control, a notice opened, a route), it is announced
  // once it shows on the orders tab; a segment set elsewhere is read when the tab is shown.
  const tabRef = useRef(currentTab);
  useLayoutEffect(() => {
    tabRef.current = currentTab;
  });
  const segmentRef = useRef(segment);
  useEffect(() => {
    if (segmentRef.current === segment) return;
    segmentRef.current = segment;
    if (tabRef.current === ORDERS_TAB) void segmentChanged(ORDERS_TAB, segment);
  }, [segment, segmentChanged]);

  return useMemo(() => {
    // Pull-to-refresh and "重新加载" are the visible refresh of projects, bids and orders.
    const visibleRefresh = () => void pull(ORDERS_TAB);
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
