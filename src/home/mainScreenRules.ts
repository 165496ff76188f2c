// Values the main screen derives from what it holds, and the rules that keep its tab key valid.
import {
  canShowCollaborationTab,
  normalizeTabForRole,
  type PageKey,
  type TabKey,
} from '@/shared/providers/roleTabBars';
import type { ProviderProfile } from '@/shared/account/mapProfile';

/** A tab or a page of the main screen. */
export type MainScreenKey = TabKey | PageKey;

const ORDERS_SEGMENTS = Object.freeze(['available', 'mine', 'active', 'history'] as const);
export type OrdersSegment = (typeof ORDERS_SEGMENTS)[number];

function isOrdersSegment(value: unknown): value is OrdersSegment {
  return (ORDERS_SEGMENTS as readonly unknown[]).includes(value);
}

export {
  effectiveRole,
  isProviderAccount,
  providerRoleOfProfile,
} from '@/src/account/session/sessionReducer';

/**
 * The tab key after a change of role or profile: kept when the role's bar knows it, else
 * "home"; "collaboration" without the right to it is "home" as well.
 */
export function tabKeyForRole(
  key: MainScreenKey,
  role: string,
  profile: ProviderProfile | null,
): MainScreenKey {
  const kept = normalizeTabForRole(key, role, profile);
  return collaborationGuard(kept, role, profile);
}

export function collaborationGuard(
  key: MainScreenKey,
  role: string,
  profile: ProviderProfile | null,
): MainScreenKey {
  return key === 'collaboration' && !canShowCollaborationTab(role, profile) ? 'home' : key;
}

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
