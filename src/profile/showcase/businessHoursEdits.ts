// The edits of the business-hours editor, each giving a whole new week; nothing is refused here.
import {
  SUPPLIER_BUSINESS_HOUR_DAYS,
  emptySupplierBusinessHours,
  parseSupplierHourTime,
  type SupplierBusinessHourDay,
  type SupplierBusinessHours,
} from '@/shared/suppliers/supplierBusinessHours';

const DEFAULT_OPEN_TIME = '09:00';
const DEFAULT_CLOSE_TIME = '17:00';

export type HoursField = 'open' | 'close';

/** The week as the editor reads it: a day is open only when its `closed` is exactly false. */
export function readEditorWeek(
  value: Partial<SupplierBusinessHours> | null | undefined,
): SupplierBusinessHours {
  const week = emptySupplierBusinessHours();
  if (!value) return week;
  for (const day of SUPPLIER_BUSINESS_HOUR_DAYS) {
    const entry = value[day];
    if (!entry) continue;
    week[day] = {
      closed: entry.closed !== false,
      open: parseSupplierHourTime(entry.open) ?? '',
      close: parseSupplierHourTime(entry.close) ?? '',
    };
  }
  return week;
}

function withDay(
  week: SupplierBusinessHours,
  day: SupplierBusinessHourDay,
  hours: SupplierBusinessHours[SupplierBusinessHourDay],
): SupplierBusinessHours {
  return { ...week, [day]: hours };
}

export function openDay(
  week: SupplierBusinessHours,
  day: SupplierBusinessHourDay,
): SupplierBusinessHours {
  const held = week[day];
  return withDay(week, day, {
    closed: false,
    open: parseSupplierHourTime(held.open) ?? DEFAULT_OPEN_TIME,
    close: parseSupplierHourTime(held.close) ?? DEFAULT_CLOSE_TIME,
  });
}

export function closeDay(
  week: SupplierBusinessHours,
  day: SupplierBusinessHourDay,
): SupplierBusinessHours {
  return withDay(week, day, { closed: true, open: '', close: '' });
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The picked local time in the field; the day opens and the other field keeps or defaults. */
export function applyPickedTime(
  week: SupplierBusinessHours,
  day: SupplierBusinessHourDay,
  field: HoursField,
  picked: Date,
): SupplierBusinessHours {
  const time = `${pad2(picked.getHours())}:${pad2(picked.getMinutes())}`;
  const held = week[day];
  const open = field === 'open' ? time : (parseSupplierHourTime(held.open) ?? DEFAULT_OPEN_TIME);
  const close =
    field === 'close' ? time : (parseSupplierHourTime(held.close) ?? DEFAULT_CLOSE_TIME);
  return withDay(week, day, { closed: false, open, close });
}

/** Today at the field's time, or at its default, where the picker starts. */
export function pickerStartFor(
  week: SupplierBusinessHours,
  day: SupplierBusinessHourDay,
  field: HoursField,
  now: Date,
): Date {
  const time =
    parseSupplierHourTime(week[day][field]) ??
    (field === 'open' ? DEFAULT_OPEN_TIME : DEFAULT_CLOSE_TIME);
  const start = new Date(now);
  start.setHours(Number(time.slice(0, 2)), Number(time.slice(3, 5)), 0, 0);
  return start;
}

const WEEKDAYS_AFTER_MONDAY: readonly SupplierBusinessHourDay[] = [
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
];

export function copyMondayToWeekdays(week: SupplierBusinessHours): SupplierBusinessHours {
  const next = { ...week };
  for (const day of WEEKDAYS_AFTER_MONDAY) next[day] = { ...week.monday };
  return next;
}
