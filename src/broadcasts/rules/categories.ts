// Categories and types
import type { BroadcastOption } from '../broadcastOptions';
import type { TradeBroadcast } from '../tradeBroadcasts';

import { trimmed } from './textFields';

/**
 * The order here is the order of the publish and filter options built below.
 */
export const BROADCAST_CATEGORIES = Object.freeze([
  'urgent',
  'promotion',
  'sale',
  'thanks',
  'celebration',
  'announcement',
] as const);
export type BroadcastCategory = (typeof BROADCAST_CATEGORIES)[number];

export const BROADCAST_CATEGORY_LABELS: Readonly<Record<BroadcastCategory, string>> = Object.freeze(
  {
    urgent: '急招',
    promotion: '推广',
    sale: '促销',
    thanks: '感谢',
    celebration: '庆祝',
    announcement: '公告',
  },
);

// The same word names different things on the two sides: category `promotion` is the type
// `cooperation`, category `sale` is the type `promotion`.
export const CATEGORY_TO_BROADCAST_TYPE: Readonly<Record<BroadcastCategory, string>> =
  Object.freeze({
    urgent: 'hiring',
    promotion: 'cooperation',
    sale: 'promotion',
    thanks: 'thanks',
    celebration: 'celebration',
    announcement: 'announcement',
  });

export const BROADCAST_CATEGORY_PUBLISH_OPTIONS: readonly BroadcastOption[] = Object.freeze(
  BROADCAST_CATEGORIES.map((value) =>
    Object.freeze({ value, label: BROADCAST_CATEGORY_LABELS[value] }),
  ),
);

/**
 * `all` exists only as a filter choice. It is no category, and `normalizeBroadcastCategory` turns
 * it into an empty string.
 */
export const BROADCAST_CATEGORY_FILTER_OPTIONS: readonly BroadcastOption[] = Object.freeze([
  Object.freeze({ value: 'all', label: '全部' }),
  ...BROADCAST_CATEGORY_PUBLISH_OPTIONS,
]);

/**
 * Keys are lower case because the lookup lowers its input first. Each type that
 * `CATEGORY_TO_BROADCAST_TYPE` yields leads back to its own category here: `sale` gives
 * `promotion`, and `promotion` gives `sale` again. Keep the two in step when adding a category.
 */
export const BROADCAST_TYPE_TO_CATEGORY: ReadonlyMap<string, BroadcastCategory> = new Map([
  ['hiring', 'urgent'],
  ['recruiting', 'urgent'],
  ['hire', 'urgent'],
  ['cooperation', 'promotion'],
  ['coop', 'promotion'],
  ['collaboration', 'promotion'],
  ['promotion', 'sale'],
  ['promo', 'sale'],
  ['thanks', 'thanks'],
  ['thank', 'thanks'],
  ['celebration', 'celebration'],
  ['celebrate', 'celebration'],
  ['announcement', 'announcement'],
  ['notice', 'announcement'],
  ['bulletin', 'announcement'],
]);

// No entry for `thank` or `celebrate`: those file under a category but show no badge.
export const BROADCAST_TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  ['hiring', '急招'],
  ['recruiting', '急招'],
  ['hire', '急招'],
  ['cooperation', '推广'],
  ['coop', '推广'],
  ['collaboration', '推广'],
  ['promotion', '促销'],
  ['promo', '促销'],
  ['thanks', '感谢'],
  ['celebration', '庆祝'],
  ['announcement', '公告'],
  ['notice', '公告'],
  ['bulletin', '公告'],
]);

/**
 * The set folds the thirteen entries into six distinct labels, which `stripKnownTypePrefixes` then
 * tries in turn.
 */
export const KNOWN_TYPE_LABELS_ZH: readonly string[] = Object.freeze([
  ...new Set(BROADCAST_TYPE_LABELS.values()),
]);

/** The neutral label of a broadcast without a known type; never shown as a badge. */
export const NEUTRAL_BROADCAST_LABEL = '广播';

/**
 * These are the same words as the keys of `BROADCAST_TYPE_LABELS`. Their order does not matter
 * although `promo` begins `promotion`, because the pattern demands a colon after the word.
 */
const ENGLISH_TYPE_WORDS = [
  'recruiting',
  'hiring',
  'cooperation',
  'promotion',
  'thanks',
  'celebration',
  'announcement',
  'notice',
  'bulletin',
  'hire',
  'coop',
  'collaboration',
  'promo',
];
/**
 * Anchored and without the global flag, it removes one leading word at most and keeps no position
 * between calls. The colon may be ASCII or full-width with blanks around it, so "Hiring ： " goes
 * as a whole.
 */
export const ENGLISH_PREFIX_RE = new RegExp(
  `^(?:${ENGLISH_TYPE_WORDS.join('|')})\\s*[:：]\\s*`,
  'i',
);

/**
 * Blanks around the value are ignored but case counts; `normalizeBroadcastCategory` lowers its
 * input before asking.
 */
export function isBroadcastCategory(value: string | null | undefined): value is BroadcastCategory {
  return (BROADCAST_CATEGORIES as readonly string[]).includes(trimmed(value));
}

export function normalizeBroadcastCategory(
  value: string | null | undefined,
): BroadcastCategory | '' {
  const key = trimmed(value).toLowerCase();
  return isBroadcastCategory(key) ? key : '';
}

/**
 * Expects a type, not a category: `promotion` gives `sale` here. An unknown or blank type gives an
 * empty string.
 */
export function categoryFromBroadcastType(type: string | null | undefined): BroadcastCategory | '' {
  return BROADCAST_TYPE_TO_CATEGORY.get(trimmed(type).toLowerCase()) ?? '';
}

export function resolveBroadcastItemCategory(
  broadcast: Pick<TradeBroadcast, 'category' | 'broadcastType'> | null | undefined,
): BroadcastCategory | '' {
  if (!broadcast) return '';
  // The broadcast's own category wins. One that normalises to an empty string falls through to the
  // type, so category `other` with type `hiring` files under `urgent`.
  return (
    normalizeBroadcastCategory(broadcast.category) ||
    categoryFromBroadcastType(broadcast.broadcastType)
  );
}

export function broadcastCategoryLabel(value: string | null | undefined): string {
  const category = normalizeBroadcastCategory(value);
  return category ? BROADCAST_CATEGORY_LABELS[category] : '';
}

/**
 * Expects a category, not a type: `sale` gives `promotion`, while `hiring` is no category and
 * gives an empty string.
 */
export function broadcastTypeFromCategory(value: string | null | undefined): string {
  const category = normalizeBroadcastCategory(value);
  return category ? CATEGORY_TO_BROADCAST_TYPE[category] : '';
}
