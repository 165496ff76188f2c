// The settlement screen's indexes and its day list, plain functions over the loaded lists.
import {
  buildMonthCalendarCells,
  cutoffBatchDay,
  cutoffMarkerKey,
  isEligibleForNewAttendance,
  OVERTIME_HOURS_MAX,
  resolveWorkerDisplayFromRecord,
  sortAttendanceRecordsByWorker,
  zhCollator,
  type AttendanceMonthGroup,
} from '../attendanceRules';
import type { AttendanceRecord } from '../records/attendanceRecord';
import type { AttendanceCutoff, AttendanceCutoffBatch } from '../records/cutoffRecords';
import type { SiteJobSite } from '../records/jobSiteRecord';
import { unlistedWorker, type SiteWorker } from '../records/siteWorkerRecord';
import type { ListedWorker } from '../workerDisplayNames';

export type SettlementDayRow = { worker: SiteWorker; record: AttendanceRecord | null };

export function workersById(workers: readonly SiteWorker[]): Map<string, SiteWorker> {
  return new Map(workers.map((w) => [w.id, w]));
}

export function filterSettlementRecords(
  records: readonly AttendanceRecord[],
  filters: { workerId: string; jobSiteId: string },
): AttendanceRecord[] {
  return records.filter(
    (r) =>
      (!filters.workerId || r.poolRelationId === filters.workerId) &&
      (!filters.jobSiteId || r.jobSiteId === filters.jobSiteId),
  );
}

/** The filtered records by day, each day in worker-name order. */
export function recordsByDate(
  records: readonly AttendanceRecord[],
): Map<string, AttendanceRecord[]> {
  const byDate = new Map<string, AttendanceRecord[]>();
  for (const record of records) {
    const day = record.attendanceDate;
    const list = byDate.get(day);
    if (list) list.push(record);
    else byDate.set(day, [record]);
  }
  for (const [day, list] of byDate) byDate.set(day, sortAttendanceRecordsByWorker(list));
  return byDate;
}

export function cutoffsByKey(cutoffs: readonly AttendanceCutoff[]): Map<string, AttendanceCutoff> {
  const byKey = new Map<string, AttendanceCutoff>();
  for (const cutoff of cutoffs) {
    const { poolRelationId: worker, cutoffDate: day } = cutoff;
    if (worker && day) byKey.set(cutoffMarkerKey(worker, day), cutoff);
  }
  return byKey;
}

/** Batches by their day; of two batches of one day the later in the list wins. */
export function batchesByDate(
  batches: readonly AttendanceCutoffBatch[],
): Map<string, AttendanceCutoffBatch> {
  const byDate = new Map<string, AttendanceCutoffBatch>();
  for (const batch of batches) {
    const day = cutoffBatchDay(batch);
    if (day) byDate.set(day, batch);
  }
  return byDate;
}

export function buildSettlementDayList(
  day: string | null,
  dayRecords: readonly AttendanceRecord[],
  workers: readonly SiteWorker[],
  byId: ReadonlyMap<string, SiteWorker>,
  workerFilter: string,
): SettlementDayRow[] {
  if (!day) return [];
  const groups = new Map<string, AttendanceRecord[]>();
  for (const record of dayRecords) {
    const id = record.poolRelationId;
    if (!id) continue;
    const list = groups.get(id);
    if (list) list.push(record);
    else groups.set(id, [record]);
  }
  const attended: SettlementDayRow[] = [];
  for (const [id, list] of groups) {
    const worker = byId.get(id) ?? unlistedWorker(id, list[0].workerName);
    for (const record of sortAttendanceRecordsByWorker(list)) attended.push({ worker, record });
  }
  const without = workers
    .filter((w) => (!workerFilter || w.id === workerFilter) && !groups.has(w.id))
    .filter(isEligibleForNewAttendance)
    .map((worker) => ({ worker, record: null }))
    .sort((a, b) => zhCollator.compare(a.worker.workerName, b.worker.workerName));
  return [...attended, ...without];
}

/** The workers of a month's card, each named as the card names him from his records. */
export function monthGroupWorkers(
  group: AttendanceMonthGroup,
  byId: ReadonlyMap<string, SiteWorker>,
): ListedWorker[] {
  return group.workers.map((summary) => {
    const id = summary.poolRelationId;
    const { name, relationType } = resolveWorkerDisplayFromRecord(summary, byId);
    return { ...(byId.get(id) ?? unlistedWorker(id, '')), workerName: name, relationType };
  });
}

/** The distinct workers of the day list, in list order. */
export function listedWorkerIds(rows: readonly SettlementDayRow[]): string[] {
  return [...new Set(rows.map((row) => row.worker.id))];
}

/** The edit dialog's overtime as typed: digits only, 0 when empty, at most 8. */
export function overtimeFromTyping(text: string): number {
  const digits = text.replace(/\D/g, '');
  if (!digits) return 0;
  return Math.min(OVERTIME_HOURS_MAX, Math.max(0, Number(digits)));
}

/** Where a row's attendance link points: the record's site, else the worker's default site. */
export function shareJobSite(
  row: SettlementDayRow,
  sites: readonly SiteJobSite[],
): { jobSiteId: string; siteName: string } | null {
  if (row.record) {
    const { jobSiteId, siteName } = row.record;
    return jobSiteId ? { jobSiteId, siteName } : null;
  }
  const jobSiteId = row.worker.defaultJobSiteId || (sites[0]?.id ?? '');
  if (!jobSiteId) return null;
  const site = sites.find((s) => s.id === jobSiteId);
  return { jobSiteId, siteName: site?.siteName ?? '' };
}

type AllCutoffPlan = 'none' | 'cancelBatch' | 'createBatch';

export type DayCutoffPlan = {
  plan: AllCutoffPlan;
  allSet: boolean;
  batch: AttendanceCutoffBatch | null;
};

/**
 * What the batch button does: cancel the day's batch only when every listed worker has a
 * cutoff and the day has a batch; otherwise (even when all are set one by one) a batch again.
 */
export function planAllCutoff(
  listed: readonly string[],
  day: string,
  cutoffs: ReadonlyMap<string, AttendanceCutoff>,
  batches: ReadonlyMap<string, AttendanceCutoffBatch>,
): DayCutoffPlan {
  if (listed.length === 0) return { plan: 'none', allSet: false, batch: null };
  const allSet = listed.every((id) => cutoffs.has(cutoffMarkerKey(id, day)));
  const batch = batches.get(day) ?? null;
  return {
    plan: allSet && batch?.id ? 'cancelBatch' : 'createBatch',
    allSet,
    batch,
  };
}

/** The calendar's row of weekday names above the weeks. */
export const CALENDAR_WEEKDAY_ROW_HEIGHT = 36;
const OPEN_DAY_WEEK_HEIGHT = 72;
const MIN_WEEK_HEIGHT = 80;
const CALENDAR_RESERVE = 86;

/** What the window leaves the calendar: its height less the insets, the top bar and the filters. */
export type CalendarRoom = {
  windowHeight: number;
  topInset: number;
  topBarHeight: number;
  bottomInset: number;
  filterHeight: number;
};

/**
 * One week row's height: fixed while a day is open (so its list has room), else the month shares
 * the window, never below the minimum.
 */
export function calendarWeekHeight(
  monthKey: string,
  dayShown: boolean,
  room: CalendarRoom,
): number {
  if (dayShown) return OPEN_DAY_WEEK_HEIGHT;
  const weeks = buildMonthCalendarCells(monthKey).length / 7 || 5;
  return Math.max(
    MIN_WEEK_HEIGHT,
    Math.floor(
      (room.windowHeight -
        room.topInset -
        room.topBarHeight -
        room.bottomInset -
        room.filterHeight -
        CALENDAR_RESERVE -
        CALENDAR_WEEKDAY_ROW_HEIGHT) /
        weeks,
    ),
  );
}
