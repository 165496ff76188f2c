// Other screens hand control back to the main screen through the home route's parameters; each
// is acted on once and then cleared, so that a later focus does not act on it again.
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { ordersRouteStep, readRouteParam } from './homeRouteParams';
import type { OrdersSegment } from './homeTabKeys';

type RouteParam = string | string[] | undefined;

export type HomeRouteParams = {
  openChat?: RouteParam;
  tab?: RouteParam;
  ordersSegment?: RouteParam;
};

export type HomeRouteActions = {
  openChatById(chatId: string): void;
  /** Shows the orders tab, on the segment when one is named. */
  showOrders(segment: OrdersSegment | null): void;
};

export function useHomeRouteParams(params: HomeRouteParams, actions: HomeRouteActions): void {
  const router = useRouter();
  const actionsRef = useRef(actions);
  useLayoutEffect(() => {
    actionsRef.current = actions;
  });
  const openChat = readRouteParam(params.openChat);
  const tab = readRouteParam(params.tab);
  const ordersSegment = readRouteParam(params.ordersSegment);

  useFocusEffect(
    useCallback(() => {
      if (!openChat) return;
      router.setParams({ openChat: '' });
      actionsRef.current.openChatById(openChat);
    }, [openChat, router]),
  );

  useFocusEffect(
    useCallback(() => {
      const step = ordersRouteStep(tab, ordersSegment);
      if (!step) return;
      router.setParams({ tab: '', ordersSegment: '' });
      if (step.showOrders) actionsRef.current.showOrders(step.segment);
    }, [tab, ordersSegment, router]),
  );
}
