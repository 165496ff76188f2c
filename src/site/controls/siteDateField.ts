// The date rules of the site-management date field: texts YYYY-MM-DD of the device calendar,
// read at local noon, sane from 2000 to 2100.
import { deviceTimeZone } from '@/shared/time/clock';
import { formatLocalYmd, todayLocalYmd } from '@/shared/time/localDateFormat';
import { wallTimeToEpochMs } from '@/shared/time/zonedTime';

const WELL_FORMED = /^\d{4}-\d{2}-\d{2}$/;
const MIN_YEAR = 2000;
const MAX_YEAR = 2100;

/** Local noon of a well-formed day, or null. */
export function localNoonOf(value: string | null | undefined): Date | null {
  const text = (value ?? '').trim();
  if (!WELL_FORMED.test(text)) return null;
  const [y, m, d] = text.split('-').map(Number);
  const ms = wallTimeToEpochMs(y, m, d, 12, 0, 0, 0, deviceTimeZone());
  return ms === undefined ? null : new Date(ms);
}

export function isSanePickerDate(date: Date | null | undefined): date is Date {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return false;
  const year = Number(formatLocalYmd(date).slice(0, 4));
  return year >= MIN_YEAR && year <= MAX_YEAR;
}

/** A well-formed, sane day as YYYY/MM/DD, else the empty text. */
export function formatDisplayDate(value: string | null | undefined): string {
  const noon = localNoonOf(value);
  return noon && isSanePickerDate(noon) ? (value ?? '').trim().replace(/-/g, '/') : '';
}

export function earliestSiteDate(): Date {
  return localNoonOf(`${MIN_YEAR}-01-01`) as Date;
}

/** Where the dialog opens: the value, else today, never after the latest day. */
export function resolveOpenPickerDate(value: string, maxDate?: string): Date {
  const own = localNoonOf(value);
  let start = own && isSanePickerDate(own) ? own : (localNoonOf(todayLocalYmd()) as Date);
  const max = localNoonOf(maxDate);
  if (max && isSanePickerDate(max) && start.getTime() > max.getTime()) start = max;
  return start;
}

/** The day a picked date commits, held to the latest day; null for an insane pick. */
export function commitPickedDate(picked: Date | null, maxDate?: string): string | null {
  if (!isSanePickerDate(picked)) return null;
  const day = formatLocalYmd(picked);
  const max = (maxDate ?? '').trim();
  return max && WELL_FORMED.test(max) && day > max ? max : day;
}
