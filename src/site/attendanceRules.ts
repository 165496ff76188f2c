// The attendance rules every site-management screen shares: the device calendar's days and
// months, the Monday-first month calendar, overtime parsing, monthly totals, cutoff marks and
// labels, and worker display names. Pure; bad input gives a fixed fallback, never a throw.
import { readFiniteNumber, readText, readTrimmed } from '@/shared/validation/readInput';
import { todayLocalYmd } from '@/shared/time/localDateFormat';
import { isRealCalendarDate, utcMs } from '@/shared/time/zonedTime';

import type {
  AttendanceCutoff,
  AttendanceCutoffBatch,
  AttendanceRecord,
  SiteWorker,
} from './siteRecords';

export const OVERTIME_HOURS_MAX = 8;
export const OVERTIME_HOURS_ERROR = '单日加班不能超过 8 小时';
export const OVERTIME_HOURS_FORMAT_ERROR = '加班小时必须是 0–8 的整数';
export const OVERTIME_HOURS_NEGATIVE_ERROR = '加班小时不能为负数';
export const TEMPORARY_WORKER_SUFFIX = '（临）';
export const WEEKDAY_NAMES_ZH = Object.freeze(['日', '一', '二', '三', '四', '五', '六'] as const);

/** One comparison for every Chinese name ordering. */
export const zhCollator = new Intl.Collator('zh-CN');
const defaultCollator = new Intl.Collator();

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

export type OvertimeParseResult = { ok: true; hours: number } | { ok: false; error: string };

const WELL_FORMED_DATE = /^\d{4}-\d{2}-\d{2}$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Four digits, hyphen, two digits, hyphen, two digits; no range check. */
export function isWellFormedDate(value: unknown): boolean {
  return WELL_FORMED_DATE.test(readTrimmed(value));
}

// ---- Dates and months -------------------------------------------------------------------

export function todayIsoDateLocal(): string {
  return todayLocalYmd();
}

export function isCalendarDateAllowed(value: unknown): boolean {
  const text = readTrimmed(value);
  return WELL_FORMED_DATE.test(text) && text <= todayIsoDateLocal();
}

export function clampUrlAttendanceDate(value: unknown): string {
  const text = readTrimmed(value);
  return isCalendarDateAllowed(text) ? text : todayIsoDateLocal();
}

export function clampAttendanceDate(value: string): string {
  const today = todayIsoDateLocal();
  return value > today ? today : value;
}

export function currentMonthKey(): string {
  return todayIsoDateLocal().slice(0, 7);
}

function monthParts(key: unknown): { y: number; m: number } | undefined {
  const pieces = readText(key).split('-');
  const y = Number(pieces[0]);
  const m = Number(pieces[1]);
  if (!pieces[0] || !pieces[1] || !Number.isInteger(y) || !Number.isInteger(m)) return undefined;
  if (y <= 0 || m < 1 || m > 12) return undefined;
  return { y, m };
}

function daysInMonth(y: number, m: number): number {
  return new Date(utcMs(y, m + 1, 0)).getUTCDate();
}

export function formatMonthLabel(key: unknown): string {
  const text = readText(key);
  const pieces = text.split('-');
  if (!pieces[0] || !pieces[1]) return text;
  const month = Number(pieces[1]);
  return `${pieces[0]}年${Number.isFinite(month) ? month : pieces[1]}月`;
}

export function shiftMonthKey(key: unknown, months: number): string {
  const parts = monthParts(key);
  if (!parts || !Number.isFinite(months)) return currentMonthKey();
  const index = parts.y * 12 + (parts.m - 1) + Math.trunc(months);
  const y = Math.floor(index / 12);
  return `${String(y).padStart(4, '0')}-${pad2((index % 12) + 1)}`;
}

export function monthDateRange(key: unknown): { from: string; to: string } {
  const parts = monthParts(key);
  if (!parts) return { from: '', to: '' };
  const text = readText(key);
  return { from: `${text}-01`, to: `${text}-${pad2(daysInMonth(parts.y, parts.m))}` };
}

function ymd(y: number, m: number, d: number): string {
  return `${String(y).padStart(4, '0')}-${pad2(m)}-${pad2(d)}`;
}

/** Weekday of a calendar day, Sunday 0. */
function weekdayOf(y: number, m: number, d: number): number {
  return new Date(utcMs(y, m, d)).getUTCDay();
}

export function buildMonthCalendarCells(key: unknown): MonthCalendarCell[] {
  const parts = monthParts(key);
  if (!parts) return [];
  const { y, m } = parts;
  const cells: MonthCalendarCell[] = [];
  const leading = (weekdayOf(y, m, 1) + 6) % 7;
  const prevY = m === 1 ? y - 1 : y;
  const prevM = m === 1 ? 12 : m - 1;
  const prevDays = daysInMonth(prevY, prevM);
  for (let i = leading; i > 0; i -= 1) {
    const d = prevDays - i + 1;
    cells.push({ kind: 'day', date: ymd(prevY, prevM, d), dayNum: d, inMonth: false });
  }
  const last = daysInMonth(y, m);
  for (let d = 1; d <= last; d += 1) {
    cells.push({ kind: 'day', date: ymd(y, m, d), dayNum: d, inMonth: true });
  }
  const nextY = m === 12 ? y + 1 : y;
  const nextM = m === 12 ? 1 : m + 1;
  for (let d = 1; cells.length % 7 !== 0; d += 1) {
    cells.push({ kind: 'day', date: ymd(nextY, nextM, d), dayNum: d, inMonth: false });
  }
  return cells;
}

export function groupCalendarWeeks<T>(cells: readonly T[]): T[][] {
  const weeks: T[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

function readCalendarDay(text: string): { y: number; m: number; d: number } | undefined {
  if (!WELL_FORMED_DATE.test(text)) return undefined;
  const [y, m, d] = text.split('-').map(Number);
  return isRealCalendarDate(y, m, d) ? { y, m, d } : undefined;
}

export function formatSelectedDayTitle(value: unknown): DayTitle {
  const text = readTrimmed(value);
  if (!WELL_FORMED_DATE.test(text)) return { primary: text || '—', secondary: '' };
  const day = readCalendarDay(text);
  if (!day) return { primary: text, secondary: '' };
  return {
    primary: `${day.m}月${day.d}日`,
    secondary: `星期${WEEKDAY_NAMES_ZH[weekdayOf(day.y, day.m, day.d)]}`,
  };
}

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
  return n !== undefined && n > 0 ? n : 0;
}

export function formatAttendanceDayFraction(value: unknown): string {
  return readFiniteNumber(value) === 0.5 ? '半天' : '全天';
}

export function coerceOvertimeHoursDisplay(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = readFiniteNumber(value);
  return n !== undefined && n >= 0 ? Math.trunc(n) : 0;
}

export function parseOvertimeHoursInput(value: unknown): OvertimeParseResult {
  if (value === undefined || value === null || value === '') return { ok: true, hours: 0 };
  const text = readText(value).trim();
  if (text === '') return { ok: true, hours: 0 };
  if (!/^-?\d+$/.test(text)) return { ok: false, error: OVERTIME_HOURS_FORMAT_ERROR };
  const hours = Number(text);
  if (hours < 0) return { ok: false, error: OVERTIME_HOURS_NEGATIVE_ERROR };
  if (hours > OVERTIME_HOURS_MAX) return { ok: false, error: OVERTIME_HOURS_ERROR };
  // "-0" is accepted and reads as 0, not as negative zero.
  return { ok: true, hours: hours === 0 ? 0 : hours };
}

export function formatSettlementWorkDays(value: unknown): string {
  const n = typeof value === 'number' ? value : readFiniteNumber(value);
  if (n === undefined || !Number.isFinite(n) || n < 0) return '0';
  return String(n);
}

export function formatDashboardHours(value: unknown): string {
  const n = typeof value === 'number' ? value : readFiniteNumber(value);
  if (n === undefined || !Number.isFinite(n) || n < 0) return '0 h';
  // toPrecision first, so 1.15 rounds up like it reads rather than down like it is stored.
  const rounded = Math.round(Number((n * 10).toPrecision(12))) / 10;
  return `${Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1)} h`;
}

export function formatAttendanceStatLine(days: unknown, overtime: unknown): string {
  const hours = coerceOvertimeHoursDisplay(overtime);
  const base = `出勤 ${formatSettlementWorkDays(days)} 天`;
  return hours > 0 ? `${base} · 加班 ${hours} 小时` : base;
}

export function cutoffMarkerKey(poolRelationId: unknown, cutoffDate: unknown): string {
  return `${readText(poolRelationId)}:${readText(cutoffDate)}`;
}

export function buildCutoffMarkedDates(
  cutoffs: readonly (AttendanceCutoff | null | undefined)[] | null | undefined,
  filters: { poolRelationId?: string; from?: string; to?: string } = {},
): Set<string> {
  const worker = readTrimmed(filters.poolRelationId);
  const from = readTrimmed(filters.from);
  const to = readTrimmed(filters.to);
  const dates = new Set<string>();
  for (const cutoff of cutoffs ?? []) {
    if (!cutoff) continue;
    const date = readTrimmed(cutoff.cutoffDate);
    if (!WELL_FORMED_DATE.test(date)) continue;
    if (worker && readTrimmed(cutoff.poolRelationId) !== worker) continue;
    if (from && date < from) continue;
    if (to && date > to) continue;
    dates.add(date);
  }
  return dates;
}

export function dateHasCutoffMarker(dates: ReadonlySet<string> | null | undefined, date: unknown) {
  const text = readTrimmed(date);
  return text !== '' && !!dates && dates.has(text);
}

export function cutoffButtonLabel(
  cutoff: AttendanceCutoff | null | undefined,
  options: { toggling?: boolean } = {},
): string {
  if (options.toggling) return '处理中…';
  if (!cutoff) return '出勤节点';
  const days = formatSettlementWorkDays(cutoff.totalDays);
  const hours = coerceOvertimeHoursDisplay(cutoff.totalOvertimeHours);
  return hours > 0 ? `✓ 出勤节点 ${days} 工日 · 加班 ${hours} 小时` : `✓ 出勤节点 ${days} 工日`;
}

export function cutoffCalendarTag(cutoff: AttendanceCutoff | null | undefined): string {
  if (!cutoff) return '';
  const days = formatSettlementWorkDays(cutoff.totalDays);
  const hours = coerceOvertimeHoursDisplay(cutoff.totalOvertimeHours);
  return hours > 0 ? `✓出勤节点 ${days}工日 · 加班${hours}h` : `✓出勤节点 ${days}工日`;
}

export function formatCutoffConfirmDateZh(value: unknown): string {
  const text = readTrimmed(value);
  if (WELL_FORMED_DATE.test(text)) {
    const [, m, d] = text.split('-').map(Number);
    return `${m}月${d}日`;
  }
  return text || '本日';
}

// ---- Workers ----------------------------------------------------------------------------

export function isTemporaryWorker(relationType: unknown): boolean {
  return readTrimmed(relationType) === 'temporary';
}

export function workerBaseName(name: unknown): string {
  const text = readTrimmed(name);
  return text.endsWith(TEMPORARY_WORKER_SUFFIX)
    ? text.slice(0, -TEMPORARY_WORKER_SUFFIX.length).trim()
    : text;
}

export function formatWorkerDisplayName(name: unknown, relationType: unknown): string {
  const base = workerBaseName(name);
  if (base === '') return '';
  return isTemporaryWorker(relationType) ? `${base}${TEMPORARY_WORKER_SUFFIX}` : base;
}

export function resolveWorkerDisplayFromRecord(
  record: Pick<AttendanceRecord, 'poolRelationId' | 'workerName'> | null | undefined,
  workersById: ReadonlyMap<string, SiteWorker>,
): { name: string; relationType: string } {
  const worker = record ? workersById.get(readText(record.poolRelationId)) : undefined;
  const name = readText(worker?.workerName) || readText(record?.workerName) || '';
  return { name, relationType: readText(worker?.relationType) };
}

export function relationStatus(worker: Pick<SiteWorker, 'status'> | null | undefined): string {
  return readTrimmed(worker?.status) || 'active';
}

const EXCLUDED_FROM_NEW_ATTENDANCE: readonly string[] = ['disabled', 'departed', 'off'];

export function isEligibleForNewAttendance(worker: Pick<SiteWorker, 'status'> | null | undefined) {
  return !EXCLUDED_FROM_NEW_ATTENDANCE.includes(relationStatus(worker));
}

// ---- Records and monthly totals ---------------------------------------------------------

export function sortAttendanceRecordsByWorker(
  records: readonly AttendanceRecord[] | null | undefined,
): AttendanceRecord[] {
  // Keys are read once per record, not once per comparison.
  const keyed = (records ?? []).map((record) => ({
    record,
    name: readText(record?.workerName),
    id: readText(record?.id),
  }));
  keyed.sort((a, b) => zhCollator.compare(a.name, b.name) || defaultCollator.compare(a.id, b.id));
  return keyed.map((entry) => entry.record);
}

function sortByWorkerNameStable<T extends { workerName?: unknown }>(items: T[]): T[] {
  const keyed = items.map((item, index) => ({ item, name: readText(item.workerName), index }));
  keyed.sort((a, b) => zhCollator.compare(a.name, b.name) || a.index - b.index);
  return keyed.map((entry) => entry.item);
}

export function buildMonthlyAttendanceSummaries(
  records: readonly AttendanceRecord[] | null | undefined,
  filters: { poolRelationId?: string; jobSiteId?: string } = {},
): AttendanceMonthGroup[] {
  const workerFilter = readTrimmed(filters.poolRelationId);
  const siteFilter = readTrimmed(filters.jobSiteId);
  const months = new Map<string, Map<string, MonthlyAttendanceSummary>>();
  for (const record of records ?? []) {
    if (!record) continue;
    const date = readTrimmed(record.attendanceDate);
    const worker = readTrimmed(record.poolRelationId);
    if (!WELL_FORMED_DATE.test(date) || worker === '') continue;
    if (workerFilter && worker !== workerFilter) continue;
    if (siteFilter && readTrimmed(record.jobSiteId) !== siteFilter) continue;
    const monthKey = date.slice(0, 7);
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
        workerName: readText(record.workerName),
        totalDays: 0,
        totalOvertimeHours: 0,
      };
      month.set(worker, entry);
    } else if (entry.workerName === '') {
      entry.workerName = readText(record.workerName);
    }
    entry.totalDays += attendanceDayFraction(record.dayFraction);
    entry.totalOvertimeHours += coerceOvertimeHoursDisplay(record.overtimeHours);
  }
  const groups: AttendanceMonthGroup[] = [];
  for (const [monthKey, month] of months) {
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
  return groups.sort((a, b) => (a.monthKey < b.monthKey ? 1 : a.monthKey > b.monthKey ? -1 : 0));
}

export function monthlyAttendanceExcelRows(
  group: AttendanceMonthGroup,
  workers: readonly SiteWorker[] | null | undefined,
): MonthlyAttendanceExcelRow[] {
  const byId = new Map<string, SiteWorker>();
  for (const worker of workers ?? []) byId.set(readText(worker?.id), worker);
  const period = `${group.periodStart} – ${group.periodEnd}`;
  const kept = group.workers.filter((w) => (readFiniteNumber(w.totalDays) ?? 0) > 0);
  return sortByWorkerNameStable(kept).map((summary) => {
    const worker = byId.get(readText(summary.poolRelationId));
    return {
      poolRelationId: readText(summary.poolRelationId),
      workerName: readText(worker?.workerName) || readText(summary.workerName) || '',
      relationType: worker ? readText(worker.relationType) : '',
      trade: (worker ? readTrimmed(worker.trade) : '') || '—',
      period,
      totalDays: readFiniteNumber(summary.totalDays) ?? 0,
      totalOvertimeHours: readFiniteNumber(summary.totalOvertimeHours) ?? 0,
    };
  });
}

// ---- Cutoff history ---------------------------------------------------------------------

export type CutoffHistorySnapshot = {
  id: string;
  poolRelationId: string;
  workerName: string;
  cutoffDate: string;
  periodStart: string;
  periodEnd: string;
  totalDays: number;
  totalOvertimeHours: number;
};

export type CutoffBatchHistoryEntry = {
  id: string;
  periodStart: string;
  periodEnd: string;
  cutoffDate: string;
  hasPostCutoffAdjustments: boolean;
  snapshots: CutoffHistorySnapshot[];
};

const withinRange = (date: string, from: string, to: string) =>
  (!from || date >= from) && (!to || date <= to);

/** A batch's day: its `periodEnd`, else its `cutoffDate`; empty without either. */
export function cutoffBatchDay(batch: AttendanceCutoffBatch | null | undefined): string {
  return readTrimmed(batch?.periodEnd) || readTrimmed(batch?.cutoffDate);
}

export function buildCutoffBatchHistory(
  batches: readonly AttendanceCutoffBatch[] | null | undefined,
  filters: { from?: string; to?: string; poolRelationId?: string } = {},
): CutoffBatchHistoryEntry[] {
  const from = readTrimmed(filters.from);
  const to = readTrimmed(filters.to);
  const worker = filters.poolRelationId;
  const entries: CutoffBatchHistoryEntry[] = [];
  for (const batch of batches ?? []) {
    const end = cutoffBatchDay(batch);
    if (!end || !withinRange(end, from, to)) continue;
    let snapshots = (Array.isArray(batch.snapshots) ? batch.snapshots : []).map((s) => ({
      id: readText(s?.id),
      poolRelationId: readText(s?.poolRelationId),
      workerName: readText(s?.workerName),
      cutoffDate: end,
      periodStart: readText(s?.periodStart) || readText(batch.periodStart),
      periodEnd: readText(s?.periodEnd) || end,
      totalDays: readFiniteNumber(s?.totalDays) ?? 0,
      totalOvertimeHours: coerceOvertimeHoursDisplay(s?.totalOvertimeHours),
    }));
    if (worker) {
      snapshots = snapshots.filter((s) => s.poolRelationId === worker);
      if (snapshots.length === 0) continue;
    }
    entries.push({
      id: readText(batch.id),
      periodStart: readText(batch.periodStart),
      periodEnd: end,
      cutoffDate: end,
      hasPostCutoffAdjustments: batch.hasPostCutoffAdjustments === true,
      snapshots: sortByWorkerNameStable(snapshots),
    });
  }
  return entries.sort((a, b) =>
    a.periodEnd < b.periodEnd ? 1 : a.periodEnd > b.periodEnd ? -1 : 0,
  );
}

export function buildCutoffHistoryRows(
  cutoffs: readonly AttendanceCutoff[] | null | undefined,
  _unused?: unknown,
  filters: { poolRelationId?: string; from?: string; to?: string } = {},
): CutoffHistorySnapshot[] {
  const from = readTrimmed(filters.from);
  const to = readTrimmed(filters.to);
  const worker = filters.poolRelationId;
  const rows: CutoffHistorySnapshot[] = [];
  for (const cutoff of cutoffs ?? []) {
    const date = readTrimmed(cutoff?.cutoffDate);
    if (!date || (worker && readText(cutoff.poolRelationId) !== worker)) continue;
    if (!withinRange(date, from, to)) continue;
    rows.push({
      id: readText(cutoff.id),
      poolRelationId: readText(cutoff.poolRelationId),
      workerName: readText(cutoff.workerName),
      cutoffDate: date,
      periodStart: readText(cutoff.periodStart) || date,
      periodEnd: readText(cutoff.periodEnd) || date,
      totalDays: readFiniteNumber(cutoff.totalDays) ?? 0,
      totalOvertimeHours: coerceOvertimeHoursDisplay(cutoff.totalOvertimeHours),
    });
  }
  return rows.sort(
    (a, b) =>
      (a.cutoffDate < b.cutoffDate ? 1 : a.cutoffDate > b.cutoffDate ? -1 : 0) ||
      zhCollator.compare(a.workerName, b.workerName),
  );
}
