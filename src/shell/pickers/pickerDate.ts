import { currentTime } from '@/shared/time/clock';
import { parseIsoDateText } from '@/shared/time/isoDateText';

const MIN_YEAR = 2000;
const MAX_YEAR = 2100;

/**
 * A valid instant whose local year lies from 2000 to 2100.
 * @public
 */
export function isSaneBusinessDate(date: Date | null | undefined): date is Date {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return false;
  const year = date.getFullYear();
  return year >= MIN_YEAR && year <= MAX_YEAR;
}

/** Today at local midnight. */
export function startOfToday(): Date {
  const now = currentTime();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The earliest day the date dialog offers when the caller gives no sane minimum. */
export function earliestPickerDate(): Date {
  return new Date(MIN_YEAR, 0, 1);
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local day as year-month-day, e.g. 2025-03-07. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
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
  let date = new Date(reading.ms);
  if (!reading.hasTime) {
    date = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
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
  const midnight = new Date(picked.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight.toISOString();
}
