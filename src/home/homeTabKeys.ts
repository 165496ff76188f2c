// The keys of the home screen's tabs and pages, the orders tab's segments, and the rules that keep
// the shown tab one the role's bar knows.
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

export function isOrdersSegment(value: unknown): value is OrdersSegment {
  return (ORDERS_SEGMENTS as readonly unknown[]).includes(value);
}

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
