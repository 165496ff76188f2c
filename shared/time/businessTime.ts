// Business time: the calendar of America/Los_Angeles, whatever zone the device is in.
// A business date is a YYYY-MM-DD text; its day ends at its last millisecond in that zone.
import { isRecord, readTrimmed } from '../validation/readInput';
import { currentTimeMs } from './clock';
import { readInstantMs } from './isoDateText';
import {
  type ZonedParts,
  isRealCalendarDate,
  utcMs,
  wallClockParts,
  wallTimeToEpochMs,
} from './zonedTime';

/** @internal */
export type { ZonedParts } from './zonedTime';

export const TENDER_TIME_ZONE = 'America/Los_Angeles';

const DAY_MS = 86_400_000;

export type StrictDateParts = {
  readonly y: number;
  readonly m: number;
  readonly d: number;
  readonly ymd: string;
};

export function pad2(n: number | string): string {
  return String(n).padStart(2, '0');
}

function formatYmd(y: number, m: number, d: number): string {
  return `${String(y).padStart(4, '0')}-${pad2(m)}-${pad2(d)}`;
}

const STRICT_YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Date parts of a text that is exactly YYYY-MM-DD (after trimming) and names a real date. */
export function parseYmdStrict(value: unknown): StrictDateParts | undefined {
  if (typeof value !== 'string') return undefined;
  const match = STRICT_YMD.exec(value.trim());
  if (!match) return undefined;
  const y = Number(match[1]);
  const m = Number(match[2]);
  const d = Number(match[3]);
  if (!isRealCalendarDate(y, m, d)) return undefined;
  return { y, m, d, ymd: formatYmd(y, m, d) };
}

/** The wall-clock reading of an instant (a Date, epoch ms or an ISO text) in the zone. */
export function zonedParts(
  instant: unknown,
  zone: string = TENDER_TIME_ZONE,
): ZonedParts | undefined {
  return wallClockParts(readInstantMs(instant), zone);
}

/** The instant's calendar date in the zone, or the empty text. */
export function ymdInTimeZone(instant: unknown, zone: string = TENDER_TIME_ZONE): string {
  const parts = zonedParts(instant, zone);
  return parts ? formatYmd(parts.y, parts.m, parts.d) : '';
}

export function zonedWallTimeToUtcDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
  zone: string = TENDER_TIME_ZONE,
): Date | undefined {
  const ms = wallTimeToEpochMs(year, month, day, hour, minute, second, millisecond, zone);
  return ms === undefined ? undefined : new Date(ms);
}

/** A strict date text, or a record of date parts `y`, `m`, `d` (with an optional own `ymd`). */
function readDateArgument(date: unknown): StrictDateParts | undefined {
  if (typeof date === 'string') return parseYmdStrict(date);
  if (!isRecord(date)) return undefined;
  const own = parseYmdStrict(date.ymd);
  if (own) return own;
  const { y, m, d } = date;
  if (typeof y !== 'number' || typeof m !== 'number' || typeof d !== 'number') return undefined;
  return isRealCalendarDate(y, m, d) ? { y, m, d, ymd: formatYmd(y, m, d) } : undefined;
}

/** 00:00 of the date in the zone. */
export function startOfBusinessDayUtc(
  date: unknown,
  zone: string = TENDER_TIME_ZONE,
): Date | undefined {
  const parts = readDateArgument(date);
  return parts ? zonedWallTimeToUtcDate(parts.y, parts.m, parts.d, 0, 0, 0, 0, zone) : undefined;
}

/** The last millisecond of the date in the zone (23- and 25-hour days included). */
export function endOfBusinessDayUtc(
  date: unknown,
  zone: string = TENDER_TIME_ZONE,
): Date | undefined {
  const parts = readDateArgument(date);
  if (!parts) return undefined;
  const nextDayStart = startOfBusinessDayUtc(addCalendarDaysYmd(parts.ymd, 1), zone);
  return nextDayStart ? new Date(nextDayStart.getTime() - 1) : undefined;
}

export function endOfBusinessDayUtcIso(date: unknown, zone: string = TENDER_TIME_ZONE): string {
  return endOfBusinessDayUtc(date, zone)?.toISOString() ?? '';
}

/** The date n calendar days later (n may be negative), or the empty text for a date that is not strict. */
export function addCalendarDaysYmd(date: unknown, n: number): string {
  const parts = parseYmdStrict(date);
  if (!parts || !Number.isFinite(n)) return '';
  const moved = new Date(utcMs(parts.y, parts.m, parts.d + Math.trunc(n)));
  if (!Number.isFinite(moved.getTime())) return '';
  return formatYmd(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
}

/** Whole calendar days from the first date to the second, or NaN when either is not strict. */
export function calendarDaysBetweenYmd(from: unknown, to: unknown): number {
  const a = parseYmdStrict(from);
  const b = parseYmdStrict(to);
  if (!a || !b) return NaN;
  return Math.round((utcMs(b.y, b.m, b.d) - utcMs(a.y, a.m, a.d)) / DAY_MS);
}

/** Epoch ms of `now` when it reads as an instant, else of the clock. */
export function readNowMs(now?: unknown): number {
  const ms = readInstantMs(now);
  return Number.isFinite(ms) ? ms : currentTimeMs();
}

/** Today's business date; `now` defaults to the clock. */
export function todayBusinessYmd(now?: unknown, zone: string = TENDER_TIME_ZONE): string {
  return ymdInTimeZone(readNowMs(now), zone);
}

/**
 * The business date of a value: a strict date text stays itself, an instant or an ISO 8601
 * date-time text gives its date in the zone; anything else gives the empty text.
 */
export function resolveBusinessDeadlineYmd(
  value: unknown,
  zone: string = TENDER_TIME_ZONE,
): string {
  if (value instanceof Date) return ymdInTimeZone(value, zone);
  const text = readTrimmed(value);
  if (text === '') return '';
  const strict = parseYmdStrict(text);
  if (strict) return strict.ymd;
  const ms = readInstantMs(text, { requireTime: true });
  return Number.isFinite(ms) ? ymdInTimeZone(ms, zone) : '';
}

export function toBusinessYmd(value: unknown): string {
  return resolveBusinessDeadlineYmd(value, TENDER_TIME_ZONE);
}

/** The same as `toBusinessYmd`: business dates, not device-local ones, despite the name. */
export function toLocalYmd(value: unknown): string {
  return toBusinessYmd(value);
}

function noonUtcOf(ymd: string): Date | undefined {
  const parts = parseYmdStrict(ymd);
  return parts ? new Date(utcMs(parts.y, parts.m, parts.d, 12)) : undefined;
}

/** 12:00 UTC of the value's business date: a zone-proof anchor for date pickers. */
export function startOfLocalDay(value: unknown): Date | undefined {
  return noonUtcOf(toBusinessYmd(value));
}

export function parseLocalDateInput(value: unknown): Date | undefined {
  return startOfLocalDay(value);
}

export function endOfLocalDay(value: unknown): Date | undefined {
  return endOfBusinessDayUtc(toBusinessYmd(value));
}

export function addLocalDays(value: unknown, n: number): Date | undefined {
  return noonUtcOf(addCalendarDaysYmd(toBusinessYmd(value), n));
}

export function calendarDaysBetweenLocal(a: unknown, b: unknown): number {
  return calendarDaysBetweenYmd(toBusinessYmd(a), toBusinessYmd(b));
}
