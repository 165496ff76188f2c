// Instants of membership and permission records, read and shifted on the device's calendar.
import { deviceTimeZone } from '@/shared/time/clock';
import { readInstantMs } from '@/shared/time/isoDateText';
import { formatLocalYmd } from '@/shared/time/localDateFormat';
import { utcMs, wallClockParts, wallTimeToEpochMs } from '@/shared/time/zonedTime';

/** True when the value is an instant strictly before now; a value that is no date is not. */
export function isInstantBefore(value: unknown, now: number): boolean {
  const ms = readInstantMs(value);
  return !Number.isNaN(ms) && ms < now;
}

/** The first value that is neither absent nor the empty text, else null. */
export function firstDateValue(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '') ?? null;
}

/** A membership date as the administration views show it: "—" when empty or no date. */
export function formatMembershipDate(value: unknown): string {
  return formatLocalYmd(value) || '—';
}

// An instant the calendar cannot hold (NaN, or past its ends) has no text.
function isoText(ms: number): string {
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/**
 * The instant some local calendar days or months after another, as an ISO 8601 UTC text. A day
 * that the target month lacks rolls over into the month after; no instant gives the empty text.
 */
export function shiftLocalCalendar(
  fromMs: number,
  shift: { days?: number; months?: number },
): string {
  const zone = deviceTimeZone();
  const parts = wallClockParts(fromMs, zone);
  if (!parts) return isoText(fromMs);
  const whole = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const target = new Date(
    utcMs(parts.y, parts.m + whole(shift.months), parts.d + whole(shift.days)),
  );
  const millis = ((fromMs % 1000) + 1000) % 1000;
  const ms = wallTimeToEpochMs(
    target.getUTCFullYear(),
    target.getUTCMonth() + 1,
    target.getUTCDate(),
    parts.hour,
    parts.minute,
    parts.second,
    millis,
    zone,
  );
  return isoText(ms ?? fromMs);
}
