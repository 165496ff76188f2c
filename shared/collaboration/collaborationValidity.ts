// How long a collaboration listing stays valid: whole days of the device's own calendar.
// (Business dates of tenders and recruiting expiry use Los Angeles days instead.)

import { currentTimeMs, deviceTimeZone } from '@/shared/time/clock';
import { readInstantMs } from '@/shared/time/isoDateText';
import {
  startOfDayInZoneMs,
  utcMs,
  wallClockParts,
  wallTimeToEpochMs,
} from '@/shared/time/zonedTime';
import { isRecord, readTrimmed } from '@/shared/validation/readInput';

/**
 * Counted from today as day 0, so 31 different dates can be picked.
 */
export const COLLABORATION_VALIDITY_MAX_DAYS = 30;

const DAY_MS = 86_400_000;

/**
 * Months run from 1 to 12, unlike those of a JavaScript Date.
 */
type LocalDay = { y: number; m: number; d: number };

/**
 * Gives undefined for an unreadable value, so that no invalid Date reaches the calendar steps.
 */
function readDate(value: unknown): Date | undefined {
  const ms = readInstantMs(typeof value === 'string' ? value.trim() : value);
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

function localDayOf(value: unknown): LocalDay | undefined {
  const date = readDate(value);
  return date ? wallClockParts(date.getTime(), deviceTimeZone()) : undefined;
}

/** The local day so many days later; a day past the month's end rolls over. */
function shiftDay({ y, m, d }: LocalDay, days: number): LocalDay {
  // Calculated in UTC, where no day is shorter or longer: 7 March plus 30 is day 37 of March,
  // which becomes 6 April.
  const rolled = new Date(utcMs(y, m, d + days));
  return { y: rolled.getUTCFullYear(), m: rolled.getUTCMonth() + 1, d: rolled.getUTCDate() };
}

function dayStart(day: LocalDay): Date | undefined {
  const ms = startOfDayInZoneMs(day.y, day.m, day.d, deviceTimeZone());
  return ms === undefined ? undefined : new Date(ms);
}

/** Local midnight of the value's day, in the device's time zone. */
export function startOfLocalDay(value: unknown): Date | undefined {
  const day = localDayOf(value);
  return day ? dayStart(day) : undefined;
}

/** 23:59:59.999 of the value's day, in the device's time zone. */
export function endOfLocalDay(value: unknown): Date | undefined {
  const day = localDayOf(value);
  // Built from the wall time, not as the start plus 24 hours, which would miss the end of a day of
  // 23 or 25 hours.
  const ms = day
    ? wallTimeToEpochMs(day.y, day.m, day.d, 23, 59, 59, 999, deviceTimeZone())
    : undefined;
  return ms === undefined ? undefined : new Date(ms);
}

/**
 * Returns the start of the resulting day, so the time of day in the value is lost.
 */
export function addLocalDays(value: unknown, days: number): Date | undefined {
  const day = localDayOf(value);
  return day ? dayStart(shiftDay(day, days)) : undefined;
}

/** Counts calendar days, so days of 23 or 25 hours still count as one. */
export function calendarDaysBetweenLocal(from: unknown, to: unknown): number {
  const a = localDayOf(from);
  const b = localDayOf(to);
  // NaN fails each comparison with a number, so a caller has to test for it before checking a
  // range.
  if (!a || !b) return Number.NaN;
  // Both dates are placed at UTC midnight, which makes their distance a whole number of days; it
  // is negative if the second date is earlier.
  return Math.round((utcMs(b.y, b.m, b.d) - utcMs(a.y, a.m, a.d)) / DAY_MS);
}

/**
 * An optional empty date succeeds with an empty iso and without endLocal and daysFromToday, so ok
 * alone does not promise a date.
 */
export type CollaborationExpiryCheck =
  | { ok: true; iso: string; endLocal?: Date; daysFromToday?: number }
  | { ok: false; errorZh: string };

/**
 * Checks in order for empty, unreadable, past and too distant dates, and reports the first that
 * applies.
 */
export function parseAndValidateCollaborationExpiresAt(
  value: unknown,
  options: { now?: Date; required?: boolean } = {},
): CollaborationExpiryCheck {
  const now = options.now instanceof Date ? options.now : new Date(currentTimeMs());
  const required = options.required !== false;
  const text = readTrimmed(value);
  if (text === '')
    return required ? { ok: false, errorZh: '请选择有效期截止日期' } : { ok: true, iso: '' };
  const picked = readDate(text);
  if (!picked) return { ok: false, errorZh: '有效期日期格式不正确' };
  const endLocal = endOfLocalDay(picked);
  const daysFromToday = calendarDaysBetweenLocal(now, picked);
  // Only an unreadable zone name leaves the day unknown.
  if (!endLocal || Number.isNaN(daysFromToday))
    return { ok: false, errorZh: '有效期日期格式不正确' };
  // Today itself gives 0 and passes, even late in the evening.
  if (daysFromToday < 0) return { ok: false, errorZh: '截止日期不能早于今天' };
  if (daysFromToday > COLLABORATION_VALIDITY_MAX_DAYS) {
    return {
      ok: false,
      errorZh: `有效期最长 ${COLLABORATION_VALIDITY_MAX_DAYS} 天，请重新选择截止日期`,
    };
  }
  // Returns the end of the picked day, not the picked instant, so the listing stays valid
  // throughout its last day.
  return { ok: true, iso: endLocal.toISOString(), endLocal, daysFromToday };
}

export function collaborationValidityMinDate(now: Date = new Date(currentTimeMs())): Date {
  // The cast relies on a valid date and a readable zone name; without them startOfLocalDay gives
  // undefined.
  return startOfLocalDay(now) as Date;
}

export function collaborationValidityMaxDate(now: Date = new Date(currentTimeMs())): Date {
  // The start of the last day that parseAndValidateCollaborationExpiresAt still accepts for the
  // same now.
  return addLocalDays(now, COLLABORATION_VALIDITY_MAX_DAYS) as Date;
}

export function resolveCollaborationValidUntilRaw(listing: unknown): string {
  const record = isRecord(listing) ? listing : {};
  // expiresAt is used only if validUntil is empty; a validUntil that is filled but unreadable is
  // returned as it is.
  return readTrimmed(record.validUntil) || readTrimmed(record.expiresAt);
}

export function isCollaborationPastValidUntil(
  listing: unknown,
  nowMs: number = currentTimeMs(),
): boolean {
  const until = readDate(resolveCollaborationValidUntilRaw(listing));
  // A listing without a readable date does not count as past, and the final millisecond itself is
  // still valid.
  return until !== undefined && nowMs > until.getTime();
}

/**
 * Missing and unreadable dates both give the empty text, so callers need not catch an error.
 */
export function collaborationValidUntilIso(listing: unknown): string {
  const until = readDate(resolveCollaborationValidUntilRaw(listing));
  return until ? until.toISOString() : '';
}
