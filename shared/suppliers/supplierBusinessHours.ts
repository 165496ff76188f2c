// A building-materials supplier's opening hours per weekday, on the 24-hour clock as stored
// and on the 12-hour clock as shown.

import { isRecord, readTrimmed } from '@/shared/validation/readInput';

/**
 * Turns stored or submitted opening hours into a full week, and that week into display text.
 * Normalising and validating share one check of open days but differ on failure: the first reads a
 * faulty day as closed, the second stops with an error naming the weekday. In the weeks they
 * build, a closed day has empty times and an open day has a close later than its open. Week
 * display normalises first, so unset hours show nothing. This list's order is the order in which
 * days are built, checked and shown.
 */
export const SUPPLIER_BUSINESS_HOUR_DAYS = Object.freeze([
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const);

export type SupplierBusinessHourDay = (typeof SUPPLIER_BUSINESS_HOUR_DAYS)[number];

export const SUPPLIER_BUSINESS_HOUR_DAY_LABELS_ZH: Readonly<
  Record<SupplierBusinessHourDay, string>
> = Object.freeze({
  monday: '星期一',
  tuesday: '星期二',
  wednesday: '星期三',
  thursday: '星期四',
  friday: '星期五',
  saturday: '星期六',
  sunday: '星期日',
});

const SUPPLIER_BUSINESS_HOURS_ERROR_ZH = Object.freeze({
  invalidFormat: '营业时间格式无效',
  invalidTimes: '请填写有效的开门和关门时间',
  closeNotAfterOpen: '关门时间必须晚于开门时间',
});

const SUPPLIER_DAY_CLOSED_ZH = '休息';

type SupplierDayHours = { closed: boolean; open: string; close: string };

export type SupplierBusinessHours = Record<SupplierBusinessHourDay, SupplierDayHours>;

export type SupplierBusinessHoursValidation =
  { ok: true; data: SupplierBusinessHours | null } | { ok: false; errorZh: string };

export type SupplierBusinessHoursLine = {
  day: SupplierBusinessHourDay;
  dayLabel: string;
  value: string;
};

/**
 * Hours run from 00 to 23 and minutes from 00 to 59. The fixed five-character form is what lets
 * other functions cut out hours and minutes by position.
 */
const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * Gives a new object on each call, so changing one day of a week cannot change another.
 */
export function emptySupplierDayHours(): SupplierDayHours {
  return { closed: true, open: '', close: '' };
}

export function emptySupplierBusinessHours(): SupplierBusinessHours {
  return buildWeek(() => emptySupplierDayHours());
}

/**
 * The cast covers a week that starts without days; the loop fills all seven before it is returned.
 */
function buildWeek(
  dayHours: (day: SupplierBusinessHourDay) => SupplierDayHours,
): SupplierBusinessHours {
  const week = {} as SupplierBusinessHours;
  for (const day of SUPPLIER_BUSINESS_HOUR_DAYS) week[day] = dayHours(day);
  return week;
}

export function parseSupplierHourTime(value: unknown): string | null {
  const text = readTrimmed(value);
  return TIME_OF_DAY.test(text) ? text : null;
}

/**
 * '09:30' gives 9 * 60 + 30 = 570. Midnight gives 0 and an invalid time null, so callers must test
 * for null and not for a falsy result.
 */
export function minutesFromSupplierHourTime(value: unknown): number | null {
  const time = parseSupplierHourTime(value);
  if (time === null) return null;
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
}

/** Only the four explicit "open" values open a day; a missing or unknown flag keeps it closed. */
function readsClosed(flag: unknown): boolean {
  return !(flag === false || flag === 'false' || flag === 0 || flag === '0');
}

/**
 * The message is a key of the error table, which lets the validator look up the text and put the
 * weekday before it.
 */
type OpenDayCheck =
  | { ok: true; hours: SupplierDayHours }
  | { ok: false; message: 'invalidTimes' | 'closeNotAfterOpen' };

/**
 * Does not look at the closed flag; callers must first have found the day open with readsClosed.
 */
function checkOpenDay(day: { readonly [key: string]: unknown }): OpenDayCheck {
  const open = parseSupplierHourTime(day.open);
  const close = parseSupplierHourTime(day.close);
  if (open === null || close === null) return { ok: false, message: 'invalidTimes' };
  // Hours never run past midnight, so the close must be later on the same day.
  if ((minutesFromSupplierHourTime(close) ?? 0) <= (minutesFromSupplierHourTime(open) ?? 0)) {
    return { ok: false, message: 'closeNotAfterOpen' };
  }
  return { ok: true, hours: { closed: false, open, close } };
}

/**
 * A value that is not a record becomes an empty one, whose missing flag reads as closed.
 */
export function normalizeSupplierDayHours(value: unknown): SupplierDayHours {
  const day = isRecord(value) ? value : {};
  if (readsClosed(day.closed)) return emptySupplierDayHours();
  const checked = checkOpenDay(day);
  return checked.ok ? checked.hours : emptySupplierDayHours();
}

/**
 * Null means hours were never given, which differs from a week of seven closed days. One weekday
 * that is neither undefined nor null is enough to build the full week.
 */
export function normalizeSupplierBusinessHours(value: unknown): SupplierBusinessHours | null {
  if (!isRecord(value)) return null;
  const isSet = SUPPLIER_BUSINESS_HOUR_DAYS.some(
    (day) => value[day] !== undefined && value[day] !== null,
  );
  return isSet ? buildWeek((day) => normalizeSupplierDayHours(value[day])) : null;
}

export function isSupplierBusinessHoursUnset(value: unknown): boolean {
  return normalizeSupplierBusinessHours(value) === null;
}

/** Unlike normalisation, a malformed open day is refused here instead of being read as closed. */
export function validateSupplierBusinessHours(value: unknown): SupplierBusinessHoursValidation {
  if (value === undefined || value === null) return { ok: true, data: null };
  if (!isRecord(value))
    return { ok: false, errorZh: SUPPLIER_BUSINESS_HOURS_ERROR_ZH.invalidFormat };
  // Starts with every day closed, so the days skipped below stay closed. An empty record therefore
  // validates to a closed week, whereas normalising it gives null.
  const week = emptySupplierBusinessHours();
  for (const day of SUPPLIER_BUSINESS_HOUR_DAYS) {
    const raw = value[day];
    const label = SUPPLIER_BUSINESS_HOUR_DAY_LABELS_ZH[day];
    if (raw === undefined || raw === null) continue;
    if (!isRecord(raw)) {
      return { ok: false, errorZh: label + SUPPLIER_BUSINESS_HOURS_ERROR_ZH.invalidFormat };
    }
    // Times on a closed day are neither checked nor kept.
    if (readsClosed(raw.closed)) continue;
    const checked = checkOpenDay(raw);
    if (!checked.ok) {
      return { ok: false, errorZh: label + SUPPLIER_BUSINESS_HOURS_ERROR_ZH[checked.message] };
    }
    week[day] = checked.hours;
  }
  return { ok: true, data: week };
}

export function formatSupplierHourTime12h(value: unknown): string {
  const time = parseSupplierHourTime(value);
  if (time === null) return '';
  const hour = Number(time.slice(0, 2));
  const suffix = hour >= 12 ? 'PM' : 'AM';
  // The remainder by 12 turns 13 into 1, and a remainder of 0 is written as 12: '00:30' gives
  // '12:30 AM' and '12:45' gives '12:45 PM'.
  return `${hour % 12 === 0 ? 12 : hour % 12}:${time.slice(3, 5)} ${suffix}`;
}

/**
 * Takes a single day as it stands and does not compare its times. Any truthy flag gives the closed
 * label, as does an open or close time that cannot be parsed.
 */
export function formatSupplierHourRange12h(day: unknown): string {
  if (day === undefined || day === null) return SUPPLIER_DAY_CLOSED_ZH;
  const record = isRecord(day) ? day : {};
  if (record.closed) return SUPPLIER_DAY_CLOSED_ZH;
  const open = formatSupplierHourTime12h(record.open);
  const close = formatSupplierHourTime12h(record.close);
  return open && close ? `${open} – ${close}` : SUPPLIER_DAY_CLOSED_ZH;
}

function englishDayLabel(day: SupplierBusinessHourDay): string {
  return day.charAt(0).toUpperCase() + day.slice(1);
}

/**
 * Any language other than 'en' gets Chinese weekday labels, and closed days keep the Chinese text
 * in either case.
 */
export function formatSupplierBusinessHoursLines(
  value: unknown,
  language: string = 'zh',
): SupplierBusinessHoursLine[] {
  const week = normalizeSupplierBusinessHours(value);
  if (!week) return [];
  return SUPPLIER_BUSINESS_HOUR_DAYS.map((day) => ({
    day,
    dayLabel: language === 'en' ? englishDayLabel(day) : SUPPLIER_BUSINESS_HOUR_DAY_LABELS_ZH[day],
    value: formatSupplierHourRange12h(week[day]),
  }));
}

export function supplierBusinessHoursDisplayText(value: unknown): string {
  return formatSupplierBusinessHoursLines(value)
    .map((line) => `${line.dayLabel}\u3000${line.value}`)
    .join('\n');
}
