// Validation of trade selections as they are written: a worker's main trades, the one trade
// of a recruiting listing and the one trade of a soft-furnishing subcontract.

import {
  RECRUITING_PUBLISH_TRADE_MAX,
  RECRUITING_PUBLISH_TRADE_MAX_ERROR,
  RECRUITING_PUBLISH_TRADE_REQUIRED_ERROR,
  RECRUITING_TRADE_OTHER,
  SOFT_SUBCONTRACT_PUBLISH_TRADES,
  SOFT_SUBCONTRACT_PUBLISH_TRADE_ERROR,
  WORKER_MAIN_TRADE_ERROR,
  WORKER_MAIN_TRADE_MAX,
  type SoftSubcontractPublishTrade,
  type TradeSelectionErrorCode,
  type WorkerMainTrade,
} from './mainTradeCatalog';
import { readTrimmed } from '@/shared/validation/readInput';
import { hasVisibleText } from '@/shared/validation/visibleText';

import { canonicalTradesForWrite, flattenTradeInputs, mapTradeForWrite } from './tradeResolution';

/**
 * `ok` tells the two shapes apart, so `trades` can be read only after checking it. The subcontract
 * validator narrows `T` to its smaller set of keys.
 */
export type TradeSelectionResult<T extends string = WorkerMainTrade> =
  { ok: true; trades: T[] } | { ok: false; code: TradeSelectionErrorCode; message: string };

export type RecruitingPublishTradesResult =
  | {
      ok: true;
      trades: WorkerMainTrade[];
      /**
       * Both custom fields hold the same text, and both are null unless the chosen trade is
       * 'other'.
       */
      recruitingCustomTrade: string | null;
      customTrade: string | null;
    }
  | { ok: false; message: string };

/** @internal */
export type CustomTradeNameResult = { ok: true; value: string } | { ok: false; message: string };

const RECRUITING_CUSTOM_TRADE_NAME_ERROR = Object.freeze({
  required: '请填写自定义工种名称',
  lineBreak: '工种名称不能包含换行',
  cjkMax: '自定义工种最多 6 个汉字',
  mixed: '请使用纯中文（≤6字）或纯英文（≤12字符）',
  latinMax: '英文工种名称最多 12 个字符',
});

/**
 * The messages above spell out both limits, so a changed number needs a changed text too.
 */
const CUSTOM_TRADE_CJK_MAX = 6;
const CUSTOM_TRADE_LATIN_MAX = 12;

/**
 * Checks for unknown items first, then for an empty selection, then for too many trades, so an
 * input with several faults reports the earliest of these. The limit applies to distinct trades:
 * '木工' and 'carpentry' together count once.
 */
export function validateMainTradesSelection(input: unknown): TradeSelectionResult {
  const items = flattenTradeInputs(input);
  const trades = canonicalTradesForWrite(items);
  const refuse = (code: TradeSelectionErrorCode): TradeSelectionResult => ({
    ok: false,
    code,
    message: WORKER_MAIN_TRADE_ERROR[code],
  });
  // `trades` has already lost the items that map to nothing, so the items are mapped again here.
  // Without this, '木工,painting' would be accepted as carpentry alone.
  if (items.some((item) => mapTradeForWrite(item) === null)) return refuse('invalid');
  // Every item has mapped by now, so this is reached only when the input held no items.
  if (trades.length === 0) return refuse('required');
  if (trades.length > WORKER_MAIN_TRADE_MAX) return refuse('max');
  return { ok: true, trades };
}

/**
 * Gives a list even where validation refuses: unmappable items drop out and the first five
 * distinct keys stay in input order. Empty input gives an empty list.
 */
export function normalizeMainTradesSelection(input: unknown): WorkerMainTrade[] {
  const result = validateMainTradesSelection(input);
  return result.ok ? result.trades : canonicalTradesForWrite(input).slice(0, WORKER_MAIN_TRADE_MAX);
}

/** Same trades regardless of order, labels or values that name no trade. */
export function mainTradesEqual(a: unknown, b: unknown): boolean {
  // Sorting changes only the new arrays built by the mapping, not the caller's lists. Both are
  // free of duplicates, so equal length and equal pairs mean the same set.
  const left = canonicalTradesForWrite(a).sort();
  const right = canonicalTradesForWrite(b).sort();
  return left.length === right.length && left.every((key, index) => key === right[index]);
}

/**
 * Accepts a name written wholly in characters from U+4E00 to U+9FFF, at most six, or wholly
 * without them, at most twelve. The counts of both kinds decide which limit or message applies.
 */
export function validateRecruitingCustomTradeName(name: unknown): CustomTradeNameResult {
  const value = readTrimmed(name);
  const messages = RECRUITING_CUSTOM_TRADE_NAME_ERROR;
  // Without this check an empty name would leave both counts at zero and be accepted.
  if (!hasVisibleText(value)) return { ok: false, message: messages.required };
  // Must come before the counting, where a break inside '瓷砖\n工' would count as a foreign character
  // and give the message for mixed names.
  if (/[\r\n]/.test(value)) return { ok: false, message: messages.lineBreak };
  let cjk = 0;
  let rest = 0;
  // The loop goes by code point, but `char.length` adds 2 for a character outside the basic plane.
  // Digits, spaces and punctuation also go to `rest`, so '瓷砖2' ends with `cjk` 2 and `rest` 1 and
  // is refused as mixed.
  for (const char of value) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= 0x4e00 && code <= 0x9fff) cjk += 1;
    else rest += char.length;
  }
  if (rest === 0) {
    return cjk > CUSTOM_TRADE_CJK_MAX
      ? { ok: false, message: messages.cjkMax }
      : { ok: true, value };
  }
  if (cjk > 0) return { ok: false, message: messages.mixed };
  return rest > CUSTOM_TRADE_LATIN_MAX
    ? { ok: false, message: messages.latinMax }
    : { ok: true, value };
}

export function validateRecruitingPublishTrades(
  input: unknown,
  customName?: unknown,
): RecruitingPublishTradesResult {
  const items = flattenTradeInputs(input);
  const trades = canonicalTradesForWrite(items);
  // An unknown item is reported before the count is looked at, so 'carpentry' with 'painting' is
  // invalid rather than too many.
  if (items.some((item) => mapTradeForWrite(item) === null)) {
    return { ok: false, message: WORKER_MAIN_TRADE_ERROR.invalid };
  }
  if (trades.length === 0) return { ok: false, message: RECRUITING_PUBLISH_TRADE_REQUIRED_ERROR };
  if (trades.length > RECRUITING_PUBLISH_TRADE_MAX) {
    return { ok: false, message: RECRUITING_PUBLISH_TRADE_MAX_ERROR };
  }
  // Exactly one trade is left after the two checks above, so the first entry stands for the whole
  // selection. A custom name given with another trade is ignored, not refused.
  if (trades[0] !== RECRUITING_TRADE_OTHER) {
    return { ok: true, trades, recruitingCustomTrade: null, customTrade: null };
  }
  const name = validateRecruitingCustomTradeName(customName);
  if (!name.ok) return { ok: false, message: name.message };
  return { ok: true, trades, recruitingCustomTrade: name.value, customTrade: name.value };
}

/**
 * The cast widens the list's element type so that `includes` accepts any text; the guard then
 * narrows a match to a key.
 */
function isSoftSubcontractTrade(item: string): item is SoftSubcontractPublishTrade {
  return (SOFT_SUBCONTRACT_PUBLISH_TRADES as readonly string[]).includes(item);
}

/**
 * Only the six keys count here; labels are not accepted.
 */
export function normalizeSoftSubcontractPublishTrades(
  input: unknown,
): SoftSubcontractPublishTrade[] {
  const out: SoftSubcontractPublishTrade[] = [];
  for (const item of flattenTradeInputs(input)) {
    if (isSoftSubcontractTrade(item) && !out.includes(item)) out.push(item);
  }
  return out;
}

export function validateSoftSubcontractPublishTrades(
  input: unknown,
): TradeSelectionResult<SoftSubcontractPublishTrade> {
  const items = flattenTradeInputs(input);
  const trades = normalizeSoftSubcontractPublishTrades(items);
  const refuse = (
    code: TradeSelectionErrorCode,
  ): TradeSelectionResult<SoftSubcontractPublishTrade> => ({
    ok: false,
    code,
    message: SOFT_SUBCONTRACT_PUBLISH_TRADE_ERROR[code],
  });
  // Tests the raw items, since the normalised list has silently dropped those outside the six
  // keys.
  if (items.some((item) => !isSoftSubcontractTrade(item))) return refuse('invalid');
  if (trades.length === 0) return refuse('required');
  // Counts distinct keys, so 'paint' given twice passes as one trade.
  if (trades.length > 1) return refuse('max');
  return { ok: true, trades };
}
