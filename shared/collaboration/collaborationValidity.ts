// How long a collaboration listing stays valid: whole days of the device's own calendar.
// (Business dates of tenders and recruiting expiry use Los Angeles days instead.)

import { currentTimeMs } from '@/shared/time/clock';
import { readInstantMs } from '@/shared/time/isoDateText';
import { isRecord, readTrimmed } from '@/shared/validation/readInput';

export const COLLABORATION_VALIDITY_MAX_DAYS = 30;

const DAY_MS = 86_400_000;

function readDate(value: unknown): Date | undefined {
  const ms = readInstantMs(typeof value === 'string' ? value.trim() : value);
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

/** Local midnight of the value's day, in the device's time zone. */
export function startOfLocalDay(value: unknown): Date | undefined {
  const date = readDate(value);
  return date ? new Date(date.getFullYear(), date.getMonth(), date.getDate()) : undefined;
}

export function endOfLocalDay(value: unknown): Date | undefined {
  const date = readDate(value);
  return date
    ? new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999)
    : undefined;
}

export function addLocalDays(value: unknown, days: number): Date | undefined {
  const date = readDate(value);
  return date ? new Date(date.getFullYear(), date.getMonth(), date.getDate() + days) : undefined;
}

/** Days of 23 or 25 hours still count as one. */
export function calendarDaysBetweenLocal(from: unknown, to: unknown): number {
  const a = startOfLocalDay(from);
  const b = startOfLocalDay(to);
  if (!a || !b) return Number.NaN;
  return Math.round((b.getTime() - a.getTime()) / DAY_MS);
}

export type CollaborationExpiryCheck =
  | { ok: true; iso: string; endLocal?: Date; daysFromToday?: number }
  | { ok: false; errorZh: string };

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
  const endLocal = endOfLocalDay(picked) as Date;
  const daysFromToday = calendarDaysBetweenLocal(now, picked);
  if (daysFromToday < 0) return { ok: false, errorZh: '截止日期不能早于今天' };
  if (daysFromToday > COLLABORATION_VALIDITY_MAX_DAYS) {
    return {
      ok: false,
      errorZh: `有效期最长 ${COLLABORATION_VALIDITY_MAX_DAYS} 天，请重新选择截止日期`,
    };
  }
  return { ok: true, iso: endLocal.toISOString(), endLocal, daysFromToday };
}

export function collaborationValidityMinDate(now: Date = new Date(currentTimeMs())): Date {
  return startOfLocalDay(now) as Date;
}

export function collaborationValidityMaxDate(now: Date = new Date(currentTimeMs())): Date {
  return addLocalDays(now, COLLABORATION_VALIDITY_MAX_DAYS) as Date;
}

export function resolveCollaborationValidUntilRaw(listing: unknown): string {
  const record = isRecord(listing) ? listing : {};
  return readTrimmed(record.validUntil) || readTrimmed(record.expiresAt);
}

export function isCollaborationPastValidUntil(
  listing: unknown,
  nowMs: number = currentTimeMs(),
): boolean {
  const until = readDate(resolveCollaborationValidUntilRaw(listing));
  return until !== undefined && nowMs > until.getTime();
}

export function collaborationValidUntilIso(listing: unknown): string {
  const until = readDate(resolveCollaborationValidUntilRaw(listing));
  return until ? until.toISOString() : '';
}
