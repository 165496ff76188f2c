// Numeric date and time texts in the device's own zone, on the 24-hour clock. Never throws:
// a value that is no date gives the empty text.
import { readText } from '../validation/readInput';
import { pad2 } from './businessTime';
import { currentTimeMs, deviceTimeZone } from './clock';
import { parseIsoDateText } from './isoDateText';
import { type ZonedParts, wallClockParts } from './zonedTime';

/** The instant of a date value or an ISO 8601 text, or absent. */
export function parseDisplayDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value : undefined;
  const reading = parseIsoDateText(readText(value));
  return reading ? new Date(reading.ms) : undefined;
}

function localParts(date: Date): ZonedParts {
  return (
    wallClockParts(date.getTime(), deviceTimeZone()) ?? {
      y: date.getFullYear(),
      m: date.getMonth() + 1,
      d: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    }
  );
}

const ymdOf = (p: ZonedParts): string => `${p.y}-${pad2(p.m)}-${pad2(p.d)}`;
const hmOf = (p: ZonedParts): string => `${pad2(p.hour)}:${pad2(p.minute)}`;

function formatWith(value: unknown, shape: (parts: ZonedParts) => string): string {
  const date = parseDisplayDate(value);
  return date ? shape(localParts(date)) : '';
}

/** YYYY-MM-DD */
export function formatLocalYmd(value: unknown): string {
  return formatWith(value, ymdOf);
}

/** YYYY-MM-DD HH:mm */
export function formatLocalDateTime(value: unknown): string {
  return formatWith(value, (p) => `${ymdOf(p)} ${hmOf(p)}`);
}

/** YYYY-MM-DD HH:mm:ss */
export function formatLocalDateTimeSeconds(value: unknown): string {
  return formatWith(value, (p) => `${ymdOf(p)} ${hmOf(p)}:${pad2(p.second)}`);
}

/** HH:mm for an instant of today, else MM-DD HH:mm. */
export function formatChatListTime(value: unknown): string {
  return formatWith(value, (p) => {
    const today = localParts(new Date(currentTimeMs()));
    const isToday = p.y === today.y && p.m === today.m && p.d === today.d;
    return isToday ? hmOf(p) : `${pad2(p.m)}-${pad2(p.d)} ${hmOf(p)}`;
  });
}

/** HH:mm */
export function formatChatBubbleTime(value: unknown): string {
  return formatWith(value, hmOf);
}

export function todayLocalYmd(): string {
  return formatLocalYmd(new Date(currentTimeMs()));
}
