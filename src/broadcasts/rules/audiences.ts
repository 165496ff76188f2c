// Audiences
import type { BroadcastAudiencePrice } from '../broadcastOptions';

import { trimmed } from './textFields';

/**
 * Sets both the order of the merged options and the audience type derived from it. A value added
 * here also needs an entry in `DISPLAY_AUDIENCE_LABELS`, or that record no longer compiles.
 */
export const BROADCAST_TARGET_AUDIENCE_ORDER = Object.freeze([
  'providers',
  'workers',
  'clients',
  'all',
] as const);
type BroadcastAudience = (typeof BROADCAST_TARGET_AUDIENCE_ORDER)[number];

export const DISPLAY_KESTRAVA = '凯斯塔';
export const DISPLAY_INDUSTRY_USER = '行业用户';
export const DISPLAY_PUBLISHER_FALLBACK = '行业用户';

export const DISPLAY_AUDIENCE_LABELS: Readonly<Record<BroadcastAudience, string>> = Object.freeze({
  providers: DISPLAY_KESTRAVA,
  workers: '工人',
  clients: '客户',
  all: '全部',
});

function isAudience(value: string): value is BroadcastAudience {
  // The cast widens the tuple to plain strings, since `includes` on the literal type would not
  // accept an arbitrary string.
  return (BROADCAST_TARGET_AUDIENCE_ORDER as readonly string[]).includes(value);
}

/**
 * A value outside the four is shown as its own trimmed text, and only a blank one becomes "—".
 */
export function audienceLabel(value: string | null | undefined): string {
  const key = trimmed(value);
  if (isAudience(key)) return DISPLAY_AUDIENCE_LABELS[key];
  return key || '—';
}

export type BroadcastAudienceOption = {
  value: BroadcastAudience;
  label: string;
  price: number;
};

/** The four audiences in their fixed order, priced from the service; its labels are never shown. */
export function mergeBroadcastTargetAudienceOptions(
  options: readonly BroadcastAudiencePrice[] | null | undefined,
): BroadcastAudienceOption[] {
  // A later entry for the same audience replaces an earlier one.
  const prices = new Map<string, number | undefined>();
  // Replacement holds for a missing price too: `clients` at 5 followed by `clients` without a
  // price ends at 0.
  for (const option of options ?? []) {
    const value = option.value.trim();
    if (value) prices.set(value, option.price);
  }
  // Walking the fixed order rather than the map drops audiences outside the four and fills in
  // absent ones. A price of NaN or Infinity becomes 0.
  return BROADCAST_TARGET_AUDIENCE_ORDER.map((value) => {
    const price = prices.get(value);
    return {
      value,
      label: DISPLAY_AUDIENCE_LABELS[value],
      price: price !== undefined && Number.isFinite(price) ? price : 0,
    };
  });
}

/** @alias */
export const supplierBroadcastTargetAudienceOptions = mergeBroadcastTargetAudienceOptions;

/**
 * The role does not change the list.
 */
export function broadcastTargetAudienceOptionsForPublisher(
  _role: string | null | undefined,
  options: readonly BroadcastAudiencePrice[] | null | undefined,
): BroadcastAudienceOption[] {
  return mergeBroadcastTargetAudienceOptions(options);
}
