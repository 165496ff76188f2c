// Listing dates and times as the listing screens show them: US English numeric forms in the
// device's time zone.

import { deviceTimeZone } from '@/shared/time/clock';
import { readInstantMs } from '@/shared/time/isoDateText';
import { wallClockParts, type ZonedParts } from '@/shared/time/zonedTime';
import { readTrimmed } from '@/shared/validation/readInput';

// A date picked in a form, sent as an instant at midnight or noon UTC; it names a calendar day.
const DATE_ONLY_INSTANT = /^(\d{4})-(\d{2})-(\d{2})(?:T(?:00:00:00|12:00:00)(?:\.000)?Z?)?$/i;

function usDate(y: number, m: number, d: number): string {
  return `${m}/${d}/${y}`;
}

function usDateTime(parts: ZonedParts): string {
  const hour12 = parts.hour % 12 === 0 ? 12 : parts.hour % 12;
  const minute = String(parts.minute).padStart(2, '0');
  return `${usDate(parts.y, parts.m, parts.d)}, ${hour12}:${minute} ${parts.hour >= 12 ? 'PM' : 'AM'}`;
}

function localParts(ms: number): ZonedParts | undefined {
  return wallClockParts(ms, deviceTimeZone());
}

function isLocalMidnight(ms: number, parts: ZonedParts): boolean {
  return parts.hour === 0 && parts.minute === 0 && parts.second === 0 && ms % 1000 === 0;
}

export function formatListingDateTime(value: unknown): string {
  const text = readTrimmed(value);
  if (!text) return '';
  const ms = readInstantMs(text);
  const parts = Number.isFinite(ms) ? localParts(ms) : undefined;
  return parts ? usDateTime(parts) : text;
}

type StartDateReading =
  | { kind: 'empty' }
  | { kind: 'unparsed'; text: string }
  | { kind: 'date'; text: string }
  | { kind: 'dateTime'; text: string };

function readStartDate(value: unknown): StartDateReading {
  const text = readTrimmed(value);
  if (!text) return { kind: 'empty' };
  const dateOnly = DATE_ONLY_INSTANT.exec(text);
  if (dateOnly) {
    // Its own digits, so the day shown never shifts with the device's zone.
    return {
      kind: 'date',
      text: usDate(Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])),
    };
  }
  const ms = readInstantMs(text);
  const parts = Number.isFinite(ms) ? localParts(ms) : undefined;
  if (!parts) return { kind: 'unparsed', text };
  return isLocalMidnight(ms, parts)
    ? { kind: 'date', text: usDate(parts.y, parts.m, parts.d) }
    : { kind: 'dateTime', text: usDateTime(parts) };
}

export function formatRecruitingStartDate(value: unknown): string {
  const reading = readStartDate(value);
  return reading.kind === 'empty' ? '' : reading.text;
}

/** @alias */
export const formatListingDate = formatRecruitingStartDate;

export function isDateOnlyStartDate(value: unknown): boolean {
  return readStartDate(value).kind === 'date';
}
