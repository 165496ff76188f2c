// The attendance rules every site-management screen shares: the device calendar's days and
// months, the Monday-first month calendar, overtime parsing, monthly totals, cutoff marks and
// labels, and worker display names. Pure; bad input gives a fixed fallback, never a throw.
import {
  addMonths,
  daysInMonth,
  formatDay,
  formatMonthKey,
  isWellFormedDay,
  monthKeyOfDay,
  monthRange,
  readMonthKey,
  type MonthParts,
} from '@/shared/site/attendanceMonths';
import {
  OVERTIME_HOURS_MAX,
  STATUSES_WITHOUT_NEW_ATTENDANCE,
} from '@/shared/site/attendanceValues';
import { isRecord, readFiniteNumber, readText, readTrimmed } from '@/shared/validation/readInput';
import { todayLocalYmd } from '@/shared/time/localDateFormat';
import { isRealCalendarDate, utcMs } from '@/shared/time/zonedTime';

import type { AttendanceRecord } from './records/attendanceRecord';
import type {
  AttendanceCutoff,
  AttendanceCutoffBatch,
  AttendanceCutoffSnapshot,
} from './records/cutoffRecords';
import type { SiteWorker } from './records/siteWorkerRecord';

export { OVERTIME_HOURS_MAX };
/**
 * The 8 here and in the format message is fixed text, so both must be changed by hand together
 * with `OVERTIME_HOURS_MAX`.
 */
export const OVERTIME_HOURS_ERROR = '单日加班不能超过 8 小时';
const OVERTIME_HOURS_FORMAT_ERROR = '加班小时必须是 0–8 的整数';
const OVERTIME_HOURS_NEGATIVE_ERROR = '加班小时不能为负数';
/**
 * The parentheses are full-width. A name ending in "(临)" with ASCII parentheses is not recognised
 * as carrying the suffix.
 */
export const TEMPORARY_WORKER_SUFFIX = '（临）';
/**
 * Indexed by `weekdayOf`, so Sunday comes first here although the calendar grid starts on Monday.
 */
const WEEKDAY_NAMES_ZH = Object.freeze(['日', '一', '二', '三', '四', '五', '六'] as const);

/** One comparison for every Chinese name ordering. */
export const zhCollator = new Intl.Collator('zh-CN');
/**
 * Orders the ids of records whose worker names compare equal.
 */
const defaultCollator = new Intl.Collator();

/**
 * Cells with `inMonth` false pad the first and last week. They carry the real dates of the
 * neighbouring months, so `dayNum` alone does not identify a cell.
 */
export type MonthCalendarCell = {
  kind: 'day';
  date: string;
  dayNum: number;
  inMonth: boolean;
};

export type MonthlyAttendanceSummary = {
  id: string;
  poolRelationId: string;
  workerName: string;
  totalDays: number;
  totalOvertimeHours: number;
};

/**
 * The period is the whole calendar month, first to last day, not the span of days actually worked.
 */
export type AttendanceMonthGroup = {
  monthKey: string;
  title: string;
  periodStart: string;
  periodEnd: string;
  workers: MonthlyAttendanceSummary[];
};

export type MonthlyAttendanceExcelRow = {
  poolRelationId: string;
  workerName: string;
  relationType: string;
  trade: string;
  period: string;
  totalDays: number;
  totalOvertimeHours: number;
};

export type DayTitle = { primary: string; secondary: string };

/**
 * `ok` has to be tested before reading `hours` or `error`; each exists on one side only.
 */
export type OvertimeParseResult = { ok: true; hours: number } | { ok: false; error: string };

// ---- Dates and months -------------------------------------------------------------------

export function todayIsoDateLocal(): string {
  return todayLocalYmd();
}

export function isCalendarDateAllowed(value: unknown): boolean {
  const text = readTrimmed(value);
  // Zero-padded year-month-day texts sort in date order, so plain text comparison is enough once
  // the form is checked. Today itself is allowed.
  return isWellFormedDay(text) && text <= todayIsoDateLocal();
}

export function clampUrlAttendanceDate(value: unknown): string {
  const text = readTrimmed(value);
  // Missing, malformed and future days all become today, so a screen opened from a URL has a day
  // to show.
  return isCalendarDateAllowed(text) ? text : todayIsoDateLocal();
}

/**
 * Expects a day that is already well formed, since it only compares text: a later day becomes
 * today, and an empty text stays empty.
 */
export function clampAttendanceDate(value: string): string {
  const today = todayIsoDateLocal();
  return value > today ? today : value;
}

export function currentMonthKey(): string {
  return monthKeyOfDay(todayIsoDateLocal());
}

export function formatMonthLabel(key: unknown): string {
  const text = readText(key);
  const pieces = text.split('-');
  if (!pieces[0] || !pieces[1]) return text;
  const month = Number(pieces[1]);
  // `Number` drops the leading zero, so "2024-03" becomes 2024年3月. A month part that is no number
  // is kept as written.
  return `${pieces[0]}年${Number.isFinite(month) ? month : pieces[1]}月`;
}

export function shiftMonthKey(key: unknown, months: number): string {
  const parts = readMonthKey(readText(key));
  // An unreadable key or a step that is not finite leads to the current month, so month navigation
  // has somewhere to go.
  if (!parts || !Number.isFinite(months)) return currentMonthKey();
  return formatMonthKey(addMonths(parts, months));
}

export function monthDateRange(key: unknown): { from: string; to: string } {
  return monthRange(readText(key)) ?? { from: '', to: '' };
}

/** Weekday of a calendar day, Sunday 0. */
function weekdayOf(y: number, m: number, d: number): number {
  // Built and read in UTC, so the device's time zone can't push the day across midnight to another
  // weekday.
  return new Date(utcMs(y, m, d)).getUTCDay();
}

/** The days of one month as calendar cells, in or out of the month shown. */
function monthCells(parts: MonthParts, days: number[], inMonth: boolean): MonthCalendarCell[] {
  return days.map((d) => ({
    kind: 'day',
    date: formatDay(parts.year, parts.month, d),
    dayNum: d,
    inMonth,
  }));
}

/**
 * Both ends are included. A first day past the last gives an empty list, which months without
 * leading days depend on: `dayRange(32, 31)` is [].
 */
const dayRange = (first: number, last: number) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);

export function buildMonthCalendarCells(key: unknown): MonthCalendarCell[] {
  const parts = readMonthKey(readText(key));
  if (!parts) return [];
  // Turns Sunday-based weekdays into the number of cells before day 1 in a Monday-first week:
  // Sunday (0 + 6) % 7 = 6, Wednesday (3 + 6) % 7 = 2.
  const leading = (weekdayOf(parts.year, parts.month, 1) + 6) % 7;
  const previous = addMonths(parts, -1);
  const previousDays = daysInMonth(previous);
  // The padding is the tail of the previous month. For December 2024 there are 6 leading days and
  // November has 30, so it runs from 30 - 6 + 1 = 25 to 30.
  const cells = [
    ...monthCells(previous, dayRange(previousDays - leading + 1, previousDays), false),
    ...monthCells(parts, dayRange(1, daysInMonth(parts)), true),
  ];
  // The outer remainder turns a full last week into 0 rather than 7: 37 cells need 7 - 2 = 5 more,
  // 28 cells need none.
  const trailing = (7 - (cells.length % 7)) % 7;
  return [...cells, ...monthCells(addMonths(parts, 1), dayRange(1, trailing), false)];
}

/**
 * Cells must arrive in order from the first weekday. If their count is no multiple of 7, the last
 * week is shorter.
 */
export function groupCalendarWeeks<T>(cells: readonly T[]): T[][] {
  const weeks: T[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * The form is checked before splitting, so the three parts are numbers; the second check then
 * refuses days no calendar has, such as 2026-02-30.
 */
function readCalendarDay(text: string): { y: number; m: number; d: number } | undefined {
  if (!isWellFormedDay(text)) return undefined;
  const [y, m, d] = text.split('-').map(Number);
  return isRealCalendarDate(y, m, d) ? { y, m, d } : undefined;
}

export function formatSelectedDayTitle(value: unknown): DayTitle {
  const text = readTrimmed(value);
  // Malformed text is shown back as the title, and only empty text becomes a dash.
  if (!isWellFormedDay(text)) return { primary: text || '—', secondary: '' };
  const day = readCalendarDay(text);
  if (!day) return { primary: text, secondary: '' };
  return {
    primary: `${day.m}月${day.d}日`,
    secondary: `星期${WEEKDAY_NAMES_ZH[weekdayOf(day.y, day.m, day.d)]}`,
  };
}

/**
 * Gives "2026-05-18（星期一）" for a real day. Other text comes back trimmed and without a weekday, and
 * empty input stays empty, where the day title shows a dash.
 */
export function formatDateWithWeekday(value: unknown): string {
  const raw = readText(value);
  if (raw === '') return '';
  const text = raw.trim();
  const day = readCalendarDay(text);
  if (!day) return text;
  return `${text}（星期${WEEKDAY_NAMES_ZH[weekdayOf(day.y, day.m, day.d)]}）`;
}

// ---- Values and labels ------------------------------------------------------------------

export function attendanceDayFraction(value: unknown): number {
  const n = readFiniteNumber(value);
  // Negative, zero and unreadable fractions add nothing to a total. There is no upper limit.
  return n !== undefined && n > 0 ? n : 0;
}

export function formatAttendanceDayFraction(value: unknown): string {
  // Exactly 0.5 is a half day; every other value, a missing one included, reads as a full day.
  return readFiniteNumber(value) === 0.5 ? '半天' : '全天';
}

export function coerceOvertimeHoursDisplay(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = readFiniteNumber(value);
  // Cuts towards zero without applying the input limit, so a stored 12 is still shown as 12.
  // Negative or unreadable values give 0.
  return n !== undefined && n >= 0 ? Math.trunc(n) : 0;
}

export function parseOvertimeHoursInput(value: unknown): OvertimeParseResult {
  if (value === undefined || value === null || value === '') return { ok: true, hours: 0 };
  const text = readText(value).trim();
  if (text === '') return { ok: true, hours: 0 };
  // The pattern lets a minus sign through on purpose, so that "-1" reaches the message about
  // negatives below. A plus sign, a decimal point or an inner space ends here, while "08" passes
  // and reads as 8.
  if (!/^-?\d+$/.test(text)) return { ok: false, error: OVERTIME_HOURS_FORMAT_ERROR };
  const hours = Number(text);
  if (hours < 0) return { ok: false, error: OVERTIME_HOURS_NEGATIVE_ERROR };
  if (hours > OVERTIME_HOURS_MAX) return { ok: false, error: OVERTIME_HOURS_ERROR };
  // "-0" is accepted and reads as 0, not as negative zero.
  return { ok: true, hours: hours === 0 ? 0 : hours };
}

export function formatSettlementWorkDays(value: unknown): string {
  // A number is taken as it is, so NaN and infinity get this far and are caught by the finite
  // check on the next line.
  const n = typeof value === 'number' ? value : readFiniteNumber(value);
  if (n === undefined || !Number.isFinite(n) || n < 0) return '0';
  return String(n);
}

export function formatDashboardHours(value: unknown): string {
  const n = typeof value === 'number' ? value : readFiniteNumber(value);
  if (n === undefined || !Number.isFinite(n) || n < 0) return '0 h';
  // toPrecision first, so 1.15 rounds up like it reads rather than down like it is stored.
  const rounded = Math.round(Number((n * 10).toPrecision(12))) / 10;
  // Whole results lose the decimal: 8.04 rounds to 8 and is shown as "8 h", while 7.25 gives "7.3
  // h".
  return `${Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1)} h`;
}

export function formatAttendanceStatLine(days: unknown, overtime: unknown): string {
  // The hours are cut to whole ones before the test, so 0.9 hours leaves the overtime part out.
  const hours = coerceOvertimeHoursDisplay(overtime);
  const base = `出勤 ${formatSettlementWorkDays(days)} 天`;
  return hours > 0 ? `${base} · 加班 ${hours} 小时` : base;
}

/**
 * Code that stores under this key and code that looks it up must both build it here, or the two
 * won't match.
 */
export function cutoffMarkerKey(poolRelationId: string, cutoffDate: string): string {
  return `${poolRelationId}:${cutoffDate}`;
}

/**
 * Callers treat the empty text this returns for a missing or blank filter as "no filter".
 */
const trimmedFilter = (value: string | undefined) => readTrimmed(value);

/**
 * The result holds days, not workers: without a worker filter a day is marked as soon as one
 * worker has a cutoff on it, and several cutoffs on a day give one entry. Both bounds are
 * inclusive, and cutoffs with a malformed date are skipped.
 */
export function buildCutoffMarkedDates(
  cutoffs: readonly AttendanceCutoff[] | null | undefined,
  filters: { poolRelationId?: string; from?: string; to?: string } = {},
): Set<string> {
  const worker = trimmedFilter(filters.poolRelationId);
  const from = trimmedFilter(filters.from);
  const to = trimmedFilter(filters.to);
  const dates = new Set<string>();
  for (const cutoff of cutoffs ?? []) {
    const date = cutoff.cutoffDate;
    if (!isWellFormedDay(date)) continue;
    if (worker && cutoff.poolRelationId !== worker) continue;
    if (from && date < from) continue;
    if (to && date > to) continue;
    dates.add(date);
  }
  return dates;
}

export function dateHasCutoffMarker(dates: ReadonlySet<string> | null | undefined, date: unknown) {
  const text = readTrimmed(date);
  // The `instanceof` test comes before `has`, so a value of another type gives false instead of
  // throwing.
  return text !== '' && dates instanceof Set && dates.has(text);
}

type CutoffTotals = Pick<AttendanceCutoff, 'totalDays' | 'totalOvertimeHours'>;

export function cutoffButtonLabel(
  cutoff: CutoffTotals | null | undefined,
  options: { toggling?: boolean } = {},
): string {
  // Tested first, so the button shows progress even when there is no cutoff yet, and old totals
  // are not shown during a change.
  if (options.toggling) return '处理中…';
  if (!cutoff) return '出勤节点';
  const days = formatSettlementWorkDays(cutoff.totalDays);
  const hours = coerceOvertimeHoursDisplay(cutoff.totalOvertimeHours);
  return hours > 0 ? `✓ 出勤节点 ${days} 工日 · 加班 ${hours} 小时` : `✓ 出勤节点 ${days} 工日`;
}

export function cutoffCalendarTag(cutoff: CutoffTotals | null | undefined): string {
  // The calendar shows nothing for a day without a cutoff, whereas the button needs a label in
  // that case.
  if (!cutoff) return '';
  const days = formatSettlementWorkDays(cutoff.totalDays);
  const hours = coerceOvertimeHoursDisplay(cutoff.totalOvertimeHours);
  return hours > 0 ? `✓出勤节点 ${days}工日 · 加班${hours}h` : `✓出勤节点 ${days}工日`;
}

export function formatCutoffConfirmDateZh(value: unknown): string {
  const text = readTrimmed(value);
  if (isWellFormedDay(text)) {
    // Going through `Number` removes leading zeros, so "2024-03-05" reads 3月5日. Text that is no
    // day is returned unchanged, and empty text becomes 本日.
    const [, m, d] = text.split('-').map(Number);
    return `${m}月${d}日`;
  }
  return text || '本日';
}

// ---- Workers ----------------------------------------------------------------------------

export function isTemporaryWorker(relationType: unknown): boolean {
  // Exact match after trimming; a different spelling or capital letters count as not temporary.
  return readTrimmed(relationType) === 'temporary';
}

export function workerBaseName(name: unknown): string {
  const text = readTrimmed(name);
  // Removes one suffix from the end and trims again, because a space may stand before it: "王五 （临）"
  // becomes "王五". A name consisting of the suffix alone becomes empty.
  return text.endsWith(TEMPORARY_WORKER_SUFFIX)
    ? text.slice(0, -TEMPORARY_WORKER_SUFFIX.length).trim()
    : text;
}

export function formatWorkerDisplayName(name: unknown, relationType: unknown): string {
  // The suffix is taken off before it is added again, so a name stored with it doesn't get it
  // twice.
  const base = workerBaseName(name);
  if (base === '') return '';
  return isTemporaryWorker(relationType) ? `${base}${TEMPORARY_WORKER_SUFFIX}` : base;
}

export function resolveWorkerDisplayFromRecord(
  record: Pick<AttendanceRecord, 'poolRelationId' | 'workerName'> | null | undefined,
  workersById: ReadonlyMap<string, SiteWorker>,
): { name: string; relationType: string } {
  const worker = record ? workersById.get(record.poolRelationId) : undefined;
  // The worker's current name goes before the copy in the record, and `||` also skips an empty
  // one. The relation type comes from the worker alone, so it is empty when he is not in the map.
  const name = worker?.workerName || record?.workerName || '';
  return { name, relationType: worker?.relationType ?? '' };
}

/**
 * The worker's status; none counts as "active".
 */
export function relationStatus(worker: Pick<SiteWorker, 'status'> | null | undefined): string {
  return worker?.status || 'active';
}

export function isEligibleForNewAttendance(worker: Pick<SiteWorker, 'status'> | null | undefined) {
  // Only the listed statuses block. An unfamiliar status is admitted, and so is a missing worker,
  // whose status reads as "active".
  return !STATUSES_WITHOUT_NEW_ATTENDANCE.includes(relationStatus(worker));
}

// ---- Records and monthly totals ---------------------------------------------------------

type NamedRecord = Pick<AttendanceRecord, 'id' | 'workerName'>;

export function sortAttendanceRecordsByWorker<T extends NamedRecord>(
  records: readonly T[] | null | undefined,
): T[] {
  // A missing name or id, or one that is no text, sorts as the empty text.
  const field = (record: T, key: keyof NamedRecord) =>
    isRecord(record) ? readText(record[key]) : '';
  // Sorts a copy, since `sort` would reorder the caller's array. `null` gives an empty list, and
  // equal names fall back to the id so the order doesn't depend on the input.
  return [...(records ?? [])].sort(
    (a, b) =>
      zhCollator.compare(field(a, 'workerName'), field(b, 'workerName')) ||
      defaultCollator.compare(field(a, 'id'), field(b, 'id')),
  );
}

function sortByWorkerNameStable<T extends { workerName: string }>(items: readonly T[]): T[] {
  // The original position settles equal names, so workers who share one stay in input order.
  const keyed = items.map((item, index) => ({ item, index }));
  keyed.sort(
    (a, b) => zhCollator.compare(a.item.workerName, b.item.workerName) || a.index - b.index,
  );
  return keyed.map((entry) => entry.item);
}

/**
 * Collects totals in one pass into a map of months, each holding a map of workers, and only then
 * filters, sorts and labels them. Filters that are blank or missing let every worker or site
 * through.
 */
export function buildMonthlyAttendanceSummaries(
  records: readonly AttendanceRecord[] | null | undefined,
  filters: { poolRelationId?: string; jobSiteId?: string } = {},
): AttendanceMonthGroup[] {
  const workerFilter = trimmedFilter(filters.poolRelationId);
  const siteFilter = trimmedFilter(filters.jobSiteId);
  const months = new Map<string, Map<string, MonthlyAttendanceSummary>>();
  for (const record of records ?? []) {
    const date = record.attendanceDate;
    const worker = record.poolRelationId;
    // The month is taken from the date and the row from the worker id, so a record lacking either
    // has nowhere to go.
    if (!isWellFormedDay(date) || worker === '') continue;
    if (workerFilter && worker !== workerFilter) continue;
    if (siteFilter && record.jobSiteId !== siteFilter) continue;
    const monthKey = monthKeyOfDay(date);
    let month = months.get(monthKey);
    if (!month) {
      month = new Map();
      months.set(monthKey, month);
    }
    let entry = month.get(worker);
    if (!entry) {
      entry = {
        id: worker,
        poolRelationId: worker,
        workerName: record.workerName,
        totalDays: 0,
        totalOvertimeHours: 0,
      };
      month.set(worker, entry);
    } else if (entry.workerName === '') {
      // The first name that isn't empty is kept: a nameless first record is filled in by a later
      // one, but a name already found is not replaced.
      entry.workerName = record.workerName;
    }
    entry.totalDays += attendanceDayFraction(record.dayFraction);
    // Cut to whole hours per record, before adding: two records of 2.9 give 4 hours, not 5.
    entry.totalOvertimeHours += coerceOvertimeHoursDisplay(record.overtimeHours);
  }
  const groups: AttendanceMonthGroup[] = [];
  for (const [monthKey, month] of months) {
    // A worker without days is left out even if he has overtime, and a month in which nobody
    // remains gets no group.
    const workers = sortByWorkerNameStable([...month.values()].filter((w) => w.totalDays > 0));
    if (workers.length === 0) continue;
    const range = monthDateRange(monthKey);
    groups.push({
      monthKey,
      title: formatMonthLabel(monthKey),
      periodStart: range.from,
      periodEnd: range.to,
      workers,
    });
  }
  // Month keys of equal width compare as text in time order; the signs are reversed to put the
  // newest month first.
  return groups.sort((a, b) => (a.monthKey < b.monthKey ? 1 : a.monthKey > b.monthKey ? -1 : 0));
}

export function monthlyAttendanceExcelRows(
  group: AttendanceMonthGroup,
  workers: readonly SiteWorker[] | null | undefined,
): MonthlyAttendanceExcelRow[] {
  // If an id occurs twice in the list, the later worker is the one used.
  const byId = new Map((workers ?? []).map((worker) => [worker.id, worker]));
  const period = `${group.periodStart} – ${group.periodEnd}`;
  const kept = group.workers.filter((w) => w.totalDays > 0);
  // The order follows the names in the summaries; the current name and trade are filled in
  // afterwards.
  return sortByWorkerNameStable(kept).map((summary) => {
    // May be undefined for a worker no longer in the list. His row still appears, with the
    // summary's name, an empty relation type and a dash as trade.
    const worker = byId.get(summary.poolRelationId);
    return {
      poolRelationId: summary.poolRelationId,
      workerName: worker?.workerName || summary.workerName,
      relationType: worker?.relationType ?? '',
      trade: worker?.trade || '—',
      period,
      totalDays: summary.totalDays,
      totalOvertimeHours: summary.totalOvertimeHours,
    };
  });
}

// ---- Cutoff history ---------------------------------------------------------------------

/** One worker's cutoff in the history, whether set alone or in a batch. */
type CutoffHistorySnapshot = AttendanceCutoffSnapshot & { cutoffDate: string };

/**
 * `periodEnd` and `cutoffDate` both hold the batch's day, and the overtime in the snapshots is
 * already cut to whole hours.
 */
type CutoffBatchHistoryEntry = {
  id: string;
  periodStart: string;
  periodEnd: string;
  cutoffDate: string;
  hasPostCutoffAdjustments: boolean;
  snapshots: CutoffHistorySnapshot[];
};

/**
 * An empty bound leaves that side open, and a date equal to a bound is inside.
 */
const withinRange = (date: string, from: string, to: string) =>
  (!from || date >= from) && (!to || date <= to);

/** A batch's day: its `periodEnd`, else its `cutoffDate`; empty without either. */
export function cutoffBatchDay(
  batch: Pick<AttendanceCutoffBatch, 'periodEnd' | 'cutoffDate'> | null | undefined,
): string {
  return batch ? batch.periodEnd || batch.cutoffDate : '';
}

export function buildCutoffBatchHistory(
  batches: readonly AttendanceCutoffBatch[] | null | undefined,
  filters: { from?: string; to?: string; poolRelationId?: string } = {},
): CutoffBatchHistoryEntry[] {
  const from = trimmedFilter(filters.from);
  const to = trimmedFilter(filters.to);
  const worker = filters.poolRelationId;
  const entries: CutoffBatchHistoryEntry[] = [];
  for (const batch of batches ?? []) {
    const end = cutoffBatchDay(batch);
    // The range is tested against the batch's own day, not the periods of its snapshots. A batch
    // without a day is skipped, as it could be neither filtered nor ordered.
    if (!end || !withinRange(end, from, to)) continue;
    // Snapshots lacking their own period dates take the batch's, and each gets the batch's day as
    // `cutoffDate`.
    let snapshots = batch.snapshots.map((s) => ({
      id: s.id,
      poolRelationId: s.poolRelationId,
      workerName: s.workerName,
      cutoffDate: end,
      periodStart: s.periodStart || batch.periodStart,
      periodEnd: s.periodEnd || end,
      totalDays: s.totalDays,
      totalOvertimeHours: coerceOvertimeHoursDisplay(s.totalOvertimeHours),
    }));
    // With a worker given, a batch stays only if he has a snapshot in it, and the others'
    // snapshots are removed. Without one, even a batch with no snapshots is listed.
    if (worker) {
      snapshots = snapshots.filter((s) => s.poolRelationId === worker);
      if (snapshots.length === 0) continue;
    }
    entries.push({
      id: batch.id,
      periodStart: batch.periodStart,
      periodEnd: end,
      cutoffDate: end,
      hasPostCutoffAdjustments: batch.hasPostCutoffAdjustments,
      snapshots: sortByWorkerNameStable(snapshots),
    });
  }
  // Newest period end first; batches ending on the same day keep their input order because `sort`
  // is stable.
  return entries.sort((a, b) =>
    a.periodEnd < b.periodEnd ? 1 : a.periodEnd > b.periodEnd ? -1 : 0,
  );
}

/**
 * The second parameter is not read; it holds its position so that `filters` stays third for
 * callers.
 */
export function buildCutoffHistoryRows(
  cutoffs: readonly AttendanceCutoff[] | null | undefined,
  _unused?: unknown,
  filters: { poolRelationId?: string; from?: string; to?: string } = {},
): CutoffHistorySnapshot[] {
  const from = trimmedFilter(filters.from);
  const to = trimmedFilter(filters.to);
  const worker = filters.poolRelationId;
  const rows: CutoffHistorySnapshot[] = [];
  for (const cutoff of cutoffs ?? []) {
    const date = cutoff.cutoffDate;
    if (!date || (worker && cutoff.poolRelationId !== worker)) continue;
    if (!withinRange(date, from, to)) continue;
    // A cutoff without period dates covers just its own day, so the date fills both ends.
    rows.push({
      id: cutoff.id,
      poolRelationId: cutoff.poolRelationId,
      workerName: cutoff.workerName,
      cutoffDate: date,
      periodStart: cutoff.periodStart || date,
      periodEnd: cutoff.periodEnd || date,
      totalDays: cutoff.totalDays,
      totalOvertimeHours: coerceOvertimeHoursDisplay(cutoff.totalOvertimeHours),
    });
  }
  // Newest day first; on the same day the comparison gives 0, and `||` moves on to the Chinese
  // name order.
  return rows.sort(
    (a, b) =>
      (a.cutoffDate < b.cutoffDate ? 1 : a.cutoffDate > b.cutoffDate ? -1 : 0) ||
      zhCollator.compare(a.workerName, b.workerName),
  );
}
