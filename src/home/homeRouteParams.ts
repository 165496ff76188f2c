// How the home route's parameters read: what other screens hand back to the main screen.
import { isOrdersSegment, type OrdersSegment } from './homeTabKeys';

/** A route parameter as the screen reads it: the first value of a list, trimmed; "" when absent. */
export function readRouteParam(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : '';
}

export type OrdersRouteStep = { showOrders: boolean; segment: OrdersSegment | null };

/**
 * What the `tab` and `ordersSegment` parameters of the home route ask for; null when both are
 * absent. Only "orders" acts as a tab, and any segment text selects the orders tab.
 */
export function ordersRouteStep(tab: string, ordersSegment: string): OrdersRouteStep | null {
  if (tab === '' && ordersSegment === '') return null;
  return {
    showOrders: tab === 'orders' || ordersSegment !== '',
    segment: isOrdersSegment(ordersSegment) ? ordersSegment : null,
  };
}
