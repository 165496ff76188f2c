// When a recruiting listing stops taking applications: an expiry given as a bare date lasts
// to the end of that calendar day in Los Angeles.

import { endOfBusinessDayUtc, readNowMs } from '@/shared/time/businessTime';
import { readInstantMs } from '@/shared/time/isoDateText';
import { utcMs } from '@/shared/time/zonedTime';
import { readTrimmed, recordOrEmpty } from '@/shared/validation/readInput';

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T00:00:00(?:\.0+)?Z)?$/i;

/** The last millisecond of the day in Los Angeles; out-of-range days roll over; NaN if unreadable. */
export function endOfCalendarDayLosAngelesMs(year: number, month: number, day: number): number {
  const date = new Date(utcMs(year, month, day));
  if (!Number.isFinite(date.getTime())) return NaN;
  const end = endOfBusinessDayUtc({
    y: date.getUTCFullYear(),
    m: date.getUTCMonth() + 1,
    d: date.getUTCDate(),
  });
  return end ? end.getTime() : NaN;
}

export function parseRecruitingInstantMs(value: unknown): number | null {
  const text = readTrimmed(value);
  if (!text) return null;
  const bare = BARE_DATE.exec(text);
  const ms = bare
    ? endOfCalendarDayLosAngelesMs(Number(bare[1]), Number(bare[2]), Number(bare[3]))
    : readInstantMs(text);
  return Number.isFinite(ms) ? ms : null;
}

export function recruitingExpiresAtMs(listing: unknown): number | null {
  const record = recordOrEmpty(listing);
  for (const key of ['expiresAt', 'expires_at', 'exposureEndsAt']) {
    const text = readTrimmed(record[key]);
    if (text) return parseRecruitingInstantMs(text);
  }
  return null;
}

/** Strictly after the expiry: at its very millisecond the listing is still open. */
export function isRecruitingPastExpiration(listing: unknown, now?: number): boolean {
  const expiresAt = recruitingExpiresAtMs(listing);
  return expiresAt !== null && readNowMs(now) > expiresAt;
}

/** Reads `status` before `storedStatus`, unlike the canonical status. */
export function recruitingAvailabilityStatus(listing: unknown): string {
  const record = recordOrEmpty(listing);
  const status =
    readTrimmed(record.status).toLowerCase() || readTrimmed(record.storedStatus).toLowerCase();
  return status === '' || status === 'active' ? 'open' : status;
}

export function isRecruitingOpenForApplications(listing: unknown, now?: number): boolean {
  return (
    recruitingAvailabilityStatus(listing) === 'open' && !isRecruitingPastExpiration(listing, now)
  );
}
