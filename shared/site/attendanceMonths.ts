// The calendar arithmetic of attendance: days 'YYYY-MM-DD', month keys 'YYYY-MM', month lengths,
// shifts and ranges, and the day after a cutoff that opens the next period. Pure: no clock.
import { addCalendarDaysYmd } from '@/shared/time/businessTime';
import { utcMs } from '@/shared/time/zonedTime';

export type MonthParts = { year: number; month: number };

const WELL_FORMED_DAY = /^\d{4}-\d{2}-\d{2}$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Four digits, hyphen, two digits, hyphen, two digits; no range check. */
export function isWellFormedDay(text: string): boolean {
  return WELL_FORMED_DAY.test(text);
}

export function formatDay(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

export function formatMonthKey({ year, month }: MonthParts): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}`;
}

/** The month key of a day: its first seven characters. */
export function monthKeyOfDay(day: string): string {
  return day.slice(0, 7);
}

/**
 * Year and month of a key, read from its first two hyphen-separated pieces (so a day reads as its
 * month); none when either piece is missing, not a whole number, the year not above 0 or the
 * month outside 1 to 12.
 */
export function readMonthKey(key: string): MonthParts | undefined {
  const pieces = key.split('-');
  const year = Number(pieces[0]);
  const month = Number(pieces[1]);
  if (!pieces[0] || !pieces[1] || !Number.isInteger(year) || !Number.isInteger(month)) {
    return undefined;
  }
  if (year <= 0 || month < 1 || month > 12) return undefined;
  return { year, month };
}

export function daysInMonth({ year, month }: MonthParts): number {
  return new Date(utcMs(year, month + 1, 0)).getUTCDate();
}

/** The month that many months later, earlier when negative; a fraction counts as its whole part. */
export function addMonths({ year, month }: MonthParts, months: number): MonthParts {
  const index = year * 12 + (month - 1) + Math.trunc(months);
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** First and last day of the key's month, written after the key as given; none for a bad key. */
export function monthRange(key: string): { from: string; to: string } | undefined {
  const parts = readMonthKey(key);
  if (!parts) return undefined;
  return { from: `${key}-01`, to: `${key}-${pad2(daysInMonth(parts))}` };
}

/**
 * The calendar day after a day: where the period after a cutoff on it begins; '' for no day.
 * @internal
 */
export function nextDay(day: string): string {
  return addCalendarDaysYmd(day, 1);
}
