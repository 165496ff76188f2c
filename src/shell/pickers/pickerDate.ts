// The date field's days are days of the device's zone as the time rules read it, so a picked day
// shows, commits and is checked by the validity rules as the same day.
import { currentTimeMs, deviceTimeZone } from '@/shared/time/clock';
import { parseIsoDateText } from '@/shared/time/isoDateText';
import { formatLocalYmd } from '@/shared/time/localDateFormat';
import { startOfDayInZoneMs, wallClockParts } from '@/shared/time/zonedTime';

const MIN_YEAR = 2000;
const MAX_YEAR = 2100;

const localDayOf = (ms: number) => wallClockParts(ms, deviceTimeZone());

/** Local midnight of a calendar day, or null when the day cannot be had. */
function startOfLocalDay(y: number, m: number, d: number): Date | null {
  const ms = startOfDayInZoneMs(y, m, d, deviceTimeZone());
  return ms === undefined ? null : new Date(ms);
}

/** Local midnight of the day an instant falls on. */
function startOfDayOf(ms: number): Date | null {
  const day = localDayOf(ms);
  return day ? startOfLocalDay(day.y, day.m, day.d) : null;
}

/**
 * A valid instant whose local year lies from 2000 to 2100.
 */
export function isSaneBusinessDate(date: Date | null | undefined): date is Date {
  if (!(date instanceof Date)) return false;
  const year = localDayOf(date.getTime())?.y;
  return year !== undefined && year >= MIN_YEAR && year <= MAX_YEAR;
}

/** Today at local midnight. */
export function startOfToday(): Date {
  const now = currentTimeMs();
  return startOfDayOf(now) ?? new Date(now);
}

/** The earliest day the date dialog offers when the caller gives no sane minimum. */
export function earliestPickerDate(): Date {
  return startOfLocalDay(MIN_YEAR, 1, 1) ?? new Date(Date.UTC(MIN_YEAR, 0, 1));
}

/** A local day as year-month-day, e.g. 2025-03-07. */
export function formatDate(date: Date): string {
  return formatLocalYmd(date);
}

/**
 * The date a field value stands for, or null. A bare date (no time) is that local day, so a
 * service's "2025-01-15" shows as 2025-01-15 in every zone.
 */
export function parsePickerDate(value: string | null | undefined): Date | null {
  const text = (value ?? '').trim();
  if (text === '' || text === '0') return null;
  const reading = parseIsoDateText(text);
  if (!reading) return null;
  let date: Date | null = new Date(reading.ms);
  if (!reading.hasTime) {
    date = startOfLocalDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }
  return isSaneBusinessDate(date) ? date : null;
}

/** A bound the caller gave, or undefined when it is missing or not sane. */
export function saneBound(bound: Date | null | undefined): Date | undefined {
  return isSaneBusinessDate(bound) ? bound : undefined;
}

/**
 * The value a picked date commits: local midnight of its day as ISO text, or null when the
 * date is not sane or lies outside the bounds (compared as handed back, before midnight).
 */
export function committedPickerValue(
  picked: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): string | null {
  if (!isSaneBusinessDate(picked)) return null;
  if (minimumDate && picked.getTime() < minimumDate.getTime()) return null;
  if (maximumDate && picked.getTime() > maximumDate.getTime()) return null;
  return startOfDayOf(picked.getTime())?.toISOString() ?? null;
}
