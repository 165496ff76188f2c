// The rows of attendance entry: their start from the day's record and the default site, the
// check before a submission, and what the answer of a submission tells the user.
import { isAttendanceDayFraction } from '@/shared/site/attendanceValues';

import { coerceOvertimeHoursDisplay, parseOvertimeHoursInput } from '../attendanceRules';
import { ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_BODY } from '../hub/attendanceEntryPrecheck';
import type { AttendanceRecord } from '../records/attendanceRecord';
import type { SiteJobSite } from '../records/jobSiteRecord';
import type { AttendanceEntryResult } from '../records/siteAnswers';
import type { SiteWorker } from '../records/siteWorkerRecord';
import type { AttendanceEntryItem } from '../siteManagementApi';

export type AttendanceEntryRow = { jobSiteId: string; dayFraction: number; overtimeHours: number };

export function defaultRowState(
  record: AttendanceRecord | null | undefined,
  defaultSiteId: string,
): AttendanceEntryRow {
  return {
    jobSiteId: record?.jobSiteId || defaultSiteId || '',
    dayFraction: isAttendanceDayFraction(record?.dayFraction) ? record.dayFraction : 1,
    overtimeHours: coerceOvertimeHoursDisplay(record?.overtimeHours),
  };
}

/** The day's records keyed by worker; a later record of the same worker wins. */
export function recordsByWorker(
  records: readonly AttendanceRecord[],
): Map<string, AttendanceRecord> {
  const byWorker = new Map<string, AttendanceRecord>();
  for (const record of records) byWorker.set(record.poolRelationId, record);
  return byWorker;
}

export type EntryCheck = { ok: true; entry: AttendanceEntryItem } | { ok: false; message: string };

/** One row ready to send, or the reason it is not; `named` words the reason for a batch. */
export function checkEntryRow(
  workerId: string,
  row: AttendanceEntryRow,
  sites: readonly SiteJobSite[],
  named?: string,
): EntryCheck {
  const siteId = row.jobSiteId.trim();
  if (!siteId) {
    return { ok: false, message: named === undefined ? '请选择工地' : `请为「${named}」选择工地` };
  }
  if (!sites.some((site) => site.id === siteId)) {
    return { ok: false, message: ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_BODY };
  }
  const hours = parseOvertimeHoursInput(row.overtimeHours);
  if (!hours.ok)
    return {
      ok: false,
      message: named === undefined ? hours.error : `「${named}」：${hours.error}`,
    };
  return {
    ok: true,
    entry: {
      poolRelationId: workerId,
      jobSiteId: siteId,
      dayFraction: row.dayFraction || 1,
      overtimeHours: hours.hours,
    },
  };
}

/** Every pending row in the workers' order, stopping at the first that cannot be sent. */
export function collectPendingEntries(
  workers: readonly SiteWorker[],
  rows: ReadonlyMap<string, AttendanceEntryRow>,
  records: ReadonlyMap<string, AttendanceRecord>,
  sites: readonly SiteJobSite[],
  defaultSiteId: string,
): { ok: true; entries: AttendanceEntryItem[] } | { ok: false; message: string } {
  const entries: AttendanceEntryItem[] = [];
  for (const worker of workers) {
    const { id } = worker;
    if (records.has(id)) continue;
    const row = rows.get(id) ?? defaultRowState(null, defaultSiteId);
    const check = checkEntryRow(id, row, sites, worker.workerName);
    if (!check.ok) return check;
    entries.push(check.entry);
  }
  return { ok: true, entries };
}

export type EntryResultAlert = { title: string; message: string } | null;

/** What the answer of a submission tells the user; one created and none skipped says nothing. */
export function entryResultAlert({ created, skipped }: AttendanceEntryResult): EntryResultAlert {
  const lines = skipped.map((s) => `${s.workerName}：${s.reason}`).join('\n');
  if (skipped.length > 0 && created.length === 0) return { title: '无法确认', message: lines };
  if (skipped.length > 0) {
    return {
      title: '部分已确认',
      message: `已确认 ${created.length} 条。\n\n以下跳过：\n${lines}`,
    };
  }
  if (created.length > 1)
    return { title: '已确认', message: `已确认 ${created.length} 条出勤记录` };
  return null;
}
