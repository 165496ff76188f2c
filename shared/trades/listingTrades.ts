// Trades of listings, contractors and publish bodies, and how trade lists are shown.

import { listOrEmpty } from '@/shared/providers/readers';
import {
  isPresent,
  isRecord,
  readTrimmed,
  type UnknownRecord,
} from '@/shared/validation/readInput';

import { lookupBilingualLabel } from './labelLookup';
import {
  RECRUITING_TRADE_OTHER,
  WORKER_MAIN_TRADE_LABELS,
  type WorkerMainTrade,
} from './mainTradeCatalog';
import {
  canonicalTradesForPreciseMatch,
  canonicalTradesForWrite,
  migrateToMainTrades,
  resolveTradeKey,
} from './tradeResolution';

/**
 * One frozen object serves every call that gets a non-record, so a write cannot leak from one
 * caller to another.
 */
const EMPTY: UnknownRecord = Object.freeze({});

/**
 * Lets callers destructure any input: for null or 'x' each field is simply undefined.
 */
function recordOf(value: unknown): UnknownRecord {
  return isRecord(value) ? value : EMPTY;
}

/** A recruiting listing's trade list as stored: its required trades when filled, else its tags. */
export function rawRecruitingRequiredTradesFromListing(listing: unknown): readonly unknown[] {
  const { requiredMainTrades, serviceTags } = recordOf(listing);
  // Only the length counts here, so a list holding one blank entry still keeps the tags from being
  // used.
  if (Array.isArray(requiredMainTrades) && requiredMainTrades.length > 0) return requiredMainTrades;
  return listOrEmpty(serviceTags);
}

export function recruitingRequiredTradesFromListing(listing: unknown): WorkerMainTrade[] {
  return canonicalTradesForPreciseMatch(rawRecruitingRequiredTradesFromListing(listing));
}

/**
 * Unlike the recruiting reader, this one joins its two sources instead of choosing between them.
 * They go in as a list of two lists, which the resolver flattens: ['paint'] with ['drywall',
 * 'tile'] gives paint and drywall.
 */
export function collaborationRequiredTradesFromListing(listing: unknown): WorkerMainTrade[] {
  const { requiredMainTrades, subcontractCategories } = recordOf(listing);
  return canonicalTradesForPreciseMatch([
    listOrEmpty(requiredMainTrades),
    listOrEmpty(subcontractCategories),
  ]);
}

export function contractorCollaborationMatchTrades(profile: unknown): WorkerMainTrade[] {
  const { serviceTags, serviceCategories } = recordOf(profile);
  return canonicalTradesForPreciseMatch([listOrEmpty(serviceTags), listOrEmpty(serviceCategories)]);
}

/** Whether b names a trade that a also names; b without any trade never overlaps. */
export function mainTradesOverlap(a: unknown, b: unknown): boolean {
  // b is resolved first because an empty result settles the answer without reading a. Both sides
  // pass through the same resolver, so 'painting' meets 'paint'.
  const right = canonicalTradesForPreciseMatch(b);
  if (right.length === 0) return false;
  const left = canonicalTradesForPreciseMatch(a);
  return right.some((key) => left.includes(key));
}

/**
 * A list is filled when at least one entry is non-blank: ['  '] is not, ['', 'paint'] is.
 */
function hasTradeValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.some((entry) => readTrimmed(entry) !== '');
  return typeof value === 'string' && value.trim() !== '';
}

/** The trade field that a publish body actually fills, as the client sent it. */
export function rawRecruitingTradesFromBody(body: unknown): unknown[] | string {
  const { requiredMainTrades, serviceTags, trade } = recordOf(body);
  // The order sets the priority: the first filled field wins whole, and later ones are not merged
  // in. It is returned uncleaned, blanks included, so callers must still resolve it.
  for (const candidate of [requiredMainTrades, serviceTags]) {
    if (hasTradeValue(candidate)) return candidate as unknown[] | string;
  }
  const single = readTrimmed(trade);
  // The typeof test keeps a non-string trade out, whatever text readTrimmed makes of it.
  return typeof trade === 'string' && single ? [single] : [];
}

/** The publish screen marks "other" whenever a custom name is held. */
export function resolveRecruitingPublishTradesForDisplay(
  trades: unknown,
  customName?: unknown,
): WorkerMainTrade[] {
  const keys = migrateToMainTrades(trades);
  if (readTrimmed(customName) && !keys.includes(RECRUITING_TRADE_OTHER)) {
    // This changes the array that migrateToMainTrades returned, so that function must hand out a
    // fresh, unfrozen one. The check above keeps 'other' from appearing twice.
    keys.push(RECRUITING_TRADE_OTHER);
  }
  return keys;
}

/** The custom trade name a body carries; the older `customTrade` counts only without the new one. */
export function rawRecruitingCustomTradeFromBody(body: unknown): unknown {
  const { recruitingCustomTrade, customTrade } = recordOf(body);
  return isPresent(recruitingCustomTrade) ? recruitingCustomTrade : customTrade;
}

/**
 * Reduces the raw trades to writable keys first, then lets the custom name add 'other'. A body
 * with the tag 'painting' and the custom trade 'x' ends as ['other'].
 */
export function resolveRecruitingPublishTradesFromBody(body: unknown): WorkerMainTrade[] {
  const record = recordOf(body);
  return resolveRecruitingPublishTradesForDisplay(
    canonicalTradesForWrite(rawRecruitingTradesFromBody(record)),
    rawRecruitingCustomTradeFromBody(record),
  );
}

export function workerMainTradeLabel(key: unknown, language: string = 'zh'): string {
  return lookupBilingualLabel(WORKER_MAIN_TRADE_LABELS, key, language);
}

export function recruitingTradeDisplayLabel(
  key: unknown,
  customName?: unknown,
  language: string = 'zh',
): string {
  // A custom name matters for 'other' alone; with any other key it is ignored.
  if (readTrimmed(key) !== RECRUITING_TRADE_OTHER) return workerMainTradeLabel(key, language);
  return readTrimmed(customName) || workerMainTradeLabel(RECRUITING_TRADE_OTHER, language);
}

export function resolveRecruitingCustomTradeFromListing(listing: unknown): string {
  const { recruitingCustomTrade, customTrade } = recordOf(listing);
  // The choice falls after trimming, so a blank newer name gives way to the older field: ' ' and
  // '贴砖' give '贴砖'. The result is '' when neither holds text.
  return readTrimmed(recruitingCustomTrade) || readTrimmed(customTrade);
}

/** Entries are shown one by one: neither split at separators nor made distinct. */
export function workerMainTradesDisplay(list: unknown, language: string = 'zh'): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((entry) => {
      // An entry that resolves is shown by its main trade's label; one that does not is passed on
      // raw and appears as its trimmed text.
      const resolved = resolveTradeKey(entry);
      return workerMainTradeLabel(resolved ? resolved.key : entry, language);
    })
    .filter((label) => label !== '')
    .join('、');
}

export function recruitingListingTradesDisplay(listing: unknown, language: string = 'zh'): string {
  // Older values are moved to main trades before labelling, low-confidence ones included: ['tile',
  // 'other'] with the name '贴砖' shows as 泥瓦工、贴砖.
  const keys = migrateToMainTrades(rawRecruitingRequiredTradesFromListing(listing));
  if (keys.length === 0) return '';
  const customName = resolveRecruitingCustomTradeFromListing(listing);
  return keys
    .map((key) => recruitingTradeDisplayLabel(key, customName, language))
    .join(language === 'en' ? ', ' : '、');
}
