// The texts of listing cards: the publisher's public name and the contractor market's compact card.

import { deviceTimeZone } from '@/shared/time/clock';
import { isRecord, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';

/**
 * The first two patterns must fit the whole text, with at least 6 and 16 hex digits. The third
 * tests only the start, so anything may follow the prefix.
 */
const INTERNAL_ID_RES = [
  /^(?:user|usr)_[0-9a-f]{6,}$/i,
  /^[0-9a-f]{16,}$/i,
  /^行业用户\s*(?:user|usr)_/i,
];

/** Ids the service uses as stand-in names, which are never shown as a person's name. */
export function isInternalRecordId(value: unknown): boolean {
  const text = readTrimmed(value);
  return text === '' || INTERNAL_ID_RES.some((re) => re.test(text));
}

const PUBLIC_PARTY_FALLBACK = '行业用户';

/**
 * Returns the first candidate that is neither blank nor an internal id; a single value is treated
 * as a list of one.
 */
export function publicPartyDisplayName(
  candidates: unknown,
  fallback: string = PUBLIC_PARTY_FALLBACK,
): string {
  const list = Array.isArray(candidates) ? candidates : [candidates];
  for (const candidate of list) {
    const text = readTrimmed(candidate);
    if (text !== '' && !isInternalRecordId(text)) return text;
  }
  // The caller's fallback has to pass the same test, so an id given as fallback is replaced by the
  // generic name and the result is never blank.
  const last = readTrimmed(fallback);
  return last !== '' && !isInternalRecordId(last) ? last : PUBLIC_PARTY_FALLBACK;
}

/**
 * Keys are tried from left to right. skilled_worker leaves out the company name, so such a
 * publisher shows the placeholder rather than a company.
 */
const NAME_ORDER: Readonly<Record<string, readonly string[]>> = Object.freeze({
  contractor: ['publisherCompanyName', 'publisherOwnerName', 'publisherName'],
  handyman: ['publisherOwnerName', 'publisherName', 'publisherCompanyName'],
  skilled_worker: ['publisherOwnerName', 'publisherName'],
});

const DEFAULT_NAME_ORDER = ['publisherCompanyName', 'publisherOwnerName', 'publisherName'];

export function publisherPrimaryDisplayName(listing: unknown): string {
  const record: UnknownRecord = isRecord(listing) ? listing : {};
  const role = readTrimmed(record.publisherRole);
  // The own-key check matters because the role is free text: 'constructor' would otherwise find an
  // inherited function, and the map call below would throw.
  const order = Object.prototype.hasOwnProperty.call(NAME_ORDER, role)
    ? NAME_ORDER[role]
    : DEFAULT_NAME_ORDER;
  return publicPartyDisplayName(
    order.map((key) => readTrimmed(record[key])),
    '未填写姓名',
  );
}

/**
 * An absent or unreadable time becomes 0 instead of NaN, since NaN in the sort's subtraction would
 * make the order inconsistent.
 */
function createdMs(listing: unknown): number {
  const ms = Date.parse(readTrimmed(isRecord(listing) ? listing.createdAt : ''));
  return Number.isNaN(ms) ? 0 : ms;
}

/** Newest first; a missing time sorts last, and ties keep their order. */
export function sortContractorMarketListingsByCreatedAt<T>(listings: readonly T[]): T[] {
  // Mapping first builds a new array, so the caller's list is not reordered, and each date is
  // parsed once rather than at every comparison.
  return listings
    .map((listing, index) => ({ listing, index, ms: createdMs(listing) }))
    .sort((a, b) => b.ms - a.ms || a.index - b.index)
    .map((entry) => entry.listing);
}

export const CONTRACTOR_MARKET_PREVIEW_LIMIT = 5;

export function previewContractorMarketListings<T>(
  listings: readonly T[],
  limit: unknown = CONTRACTOR_MARKET_PREVIEW_LIMIT,
): { items: T[]; showViewMore: boolean; total: number } {
  const total = listings.length;
  // Written as a negated test so that NaN also lands here; `limit <= 0` would let it through. The
  // items are copied, as slice does in the other branch.
  if (typeof limit !== 'number' || !(limit > 0)) {
    return { items: [...listings], showViewMore: false, total };
  }
  return { items: listings.slice(0, limit), showViewMore: total > limit, total };
}

/**
 * Prefers the description, then the summary, then the title. Line breaks collapse to single blanks
 * so the text fits on one line.
 */
export function contractorMarketCardTitle(listing: unknown): string {
  const record: UnknownRecord = isRecord(listing) ? listing : {};
  const text = [record.description, record.summary, record.title]
    .map(readTrimmed)
    .find((candidate) => candidate !== '');
  return text === undefined ? '—' : text.replace(/\s+/g, ' ');
}

/**
 * Matches a run of exactly five digits: 'CA 91776-1234' gives 91776, while '123456' gives nothing.
 */
const FIVE_DIGITS_RE = /(?:^|\D)(\d{5})(?!\d)/;

export function contractorMarketLocationChip(listing: unknown): string {
  const record: UnknownRecord = isRecord(listing) ? listing : {};
  const zip = readTrimmed(record.zipCode);
  // The city is searched for digits only when the zip field is blank. If nothing is found, the
  // whole city text is shown, which may be ''.
  const match = FIVE_DIGITS_RE.exec(zip !== '' ? zip : readTrimmed(record.city));
  return match ? match[1] : readTrimmed(record.city);
}

export function formatContractorMarketListDate(value: unknown): string {
  const ms = Date.parse(readTrimmed(value));
  if (Number.isNaN(ms)) return '';
  // The device's zone decides the calendar day, so one instant can show as 4/30 in one place and
  // 5/1 in another. Reading the parts by type avoids relying on their order in the formatted text.
  const parts = new Intl.DateTimeFormat('en-US', {
    month: 'numeric',
    day: 'numeric',
    timeZone: deviceTimeZone(),
  }).formatToParts(new Date(ms));
  const month = parts.find((part) => part.type === 'month')?.value ?? '';
  const day = parts.find((part) => part.type === 'day')?.value ?? '';
  return `${Number(month)}/${Number(day)}`;
}

/**
 * Builds the name, then a tick for approved publishers, then the date, and leaves out the date
 * when it cannot be read.
 */
export function contractorMarketPublisherLine(name: unknown, listing: unknown): string {
  const record: UnknownRecord = isRecord(listing) ? listing : {};
  let line = readTrimmed(name) || '发布方';
  if (readTrimmed(record.publisherVerifiedStatus) === 'approved') line += ' ✓';
  const date = formatContractorMarketListDate(record.createdAt);
  return date ? `${line} · ${date}` : line;
}
