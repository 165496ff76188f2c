// Reading trade inputs (texts, lists, lists of lists) onto the main-trade catalogue.

import {
  LEGACY_TRADE_RESOLUTION,
  WORKER_MAIN_TRADES,
  WORKER_MAIN_TRADE_LABELS,
  isWorkerMainTrade,
  type TradeConfidence,
  type WorkerMainTrade,
} from './mainTradeCatalog';

type TradeResolutionSource = 'canonical' | 'legacy_mapped';

export type TradeResolution = Readonly<{
  key: WorkerMainTrade;
  source: TradeResolutionSource;
  confidence: TradeConfidence;
}>;

/** @internal */
export type DetailedTradeResolution = TradeResolution & Readonly<{ raw: string }>;

const TRADE_SEPARATORS = /[,，、;|]+/;

function itemText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'object' && item !== null) return Object.prototype.toString.call(item);
  return String(item);
}

/** Every trade item of the input in order, separators split, blanks dropped, duplicates kept. */
export function flattenTradeInputs(input: unknown): string[] {
  const out: string[] = [];
  const list: readonly unknown[] = Array.isArray(input) ? input : [input];
  // A stack of open lists rather than recursion, so that no depth of nesting overflows the call
  // stack; the lists open on it are skipped where they hold themselves, which would never end.
  const open: { items: readonly unknown[]; next: number }[] = [{ items: list, next: 0 }];
  const opened = new Set<unknown>([list]);
  while (open.length > 0) {
    const top = open[open.length - 1];
    if (top.next >= top.items.length) {
      opened.delete(top.items);
      open.pop();
      continue;
    }
    const item = top.items[top.next];
    top.next += 1;
    if (item === undefined || item === null || item === '') continue;
    if (Array.isArray(item)) {
      if (!opened.has(item)) {
        opened.add(item);
        open.push({ items: item, next: 0 });
      }
      continue;
    }
    for (const part of itemText(item).split(TRADE_SEPARATORS)) {
      const trimmed = part.trim();
      if (trimmed) out.push(trimmed);
    }
  }
  return out;
}

function singleTradeText(value: unknown): string {
  return value === undefined || value === null ? '' : itemText(value).trim();
}

/** Canonical key for a write: a key itself, else the first trade whose label matches exactly. */
export function mapTradeForWrite(value: unknown): WorkerMainTrade | null {
  const text = singleTradeText(value);
  if (!text) return null;
  if (isWorkerMainTrade(text)) return text;
  for (const key of WORKER_MAIN_TRADES) {
    const labels = WORKER_MAIN_TRADE_LABELS[key];
    if (labels.zh === text || labels.en === text) return key;
  }
  return null;
}

export function resolveTradeKey(value: unknown): TradeResolution | null {
  const text = singleTradeText(value);
  if (!text) return null;
  if (isWorkerMainTrade(text)) return { key: text, source: 'canonical', confidence: 'high' };
  if (!Object.prototype.hasOwnProperty.call(LEGACY_TRADE_RESOLUTION, text)) return null;
  const entry = LEGACY_TRADE_RESOLUTION[text];
  return { key: entry.to, source: 'legacy_mapped', confidence: entry.confidence };
}

function distinctMapped(
  input: unknown,
  map: (item: string) => WorkerMainTrade | null,
): WorkerMainTrade[] {
  const out: WorkerMainTrade[] = [];
  for (const item of flattenTradeInputs(input)) {
    const key = map(item);
    if (key && !out.includes(key)) out.push(key);
  }
  return out;
}

/** Canonical keys from exact keys and labels only; older values have no write mapping. */
export function canonicalTradesForWrite(input: unknown): WorkerMainTrade[] {
  return distinctMapped(input, mapTradeForWrite);
}

/** @alias */
export const normalizeRecruitingPublishTrades = canonicalTradesForWrite;

/** Every resolvable value, older ones of low confidence included. */
export function migrateToMainTrades(input: unknown): WorkerMainTrade[] {
  return distinctMapped(input, (item) => resolveTradeKey(item)?.key ?? null);
}

/** Only values that name a trade with certainty; low-confidence guesses never match. */
export function canonicalTradesForPreciseMatch(input: unknown): WorkerMainTrade[] {
  return distinctMapped(input, (item) => {
    const resolved = resolveTradeKey(item);
    return resolved && (resolved.source === 'canonical' || resolved.confidence === 'high')
      ? resolved.key
      : null;
  });
}

export function resolveTradeKeysDetailed(input: unknown): DetailedTradeResolution[] {
  const out: DetailedTradeResolution[] = [];
  for (const raw of flattenTradeInputs(input)) {
    const resolved = resolveTradeKey(raw);
    if (!resolved) continue;
    if (out.some((r) => r.key === resolved.key && r.source === resolved.source)) continue;
    out.push({ ...resolved, raw });
  }
  return out;
}
