// The attendance spreadsheets written as ".xls" into the cache directory and handed to the
// share sheet; the workbook text comes from the pure builders.
import { fileShare } from '@/src/platform/fileShare';

import { formatWorkerDisplayName, type AttendanceMonthGroup } from '../attendanceRules';
import type { AttendanceRecord } from '../records/attendanceRecord';
import type { SiteWorker } from '../records/siteWorkerRecord';
import {
  buildMonthlyAttendanceExcelXml,
  buildWorkbookXml,
  type AttendanceExportOptions,
} from './attendanceWorkbook';

export * from './attendanceWorkbook';

const SPREADSHEET_MIME_TYPE = 'application/vnd.ms-excel';
const FILE_LABEL_MAX = 80;

// ---- Files ------------------------------------------------------------------------------

/** A name part that keeps the file directly in the cache directory, at most `max` characters. */
function safeFileNamePart(name: string, max = FILE_LABEL_MAX): string {
  const safe = Array.from(name.replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_'));
  const cut = safe.slice(0, Math.max(0, max)).join('');
  return cut === '.' || cut === '..' ? cut.replace(/\./g, '_') : cut;
}

/** The detail export's label: the filtered worker's safe name (or "worker"), else "attendance". */
export function detailExportFileLabel(
  rangeText: string,
  filteredWorker?: SiteWorker | null,
): string {
  const suffix = `-${rangeText}`;
  if (!filteredWorker) return `attendance${suffix}`;
  const display = formatWorkerDisplayName(filteredWorker.workerName, filteredWorker.relationType);
  // A long name gives way, so the label keeps its whole range within the length limit.
  const name = safeFileNamePart(display, FILE_LABEL_MAX - Array.from(suffix).length);
  return `${name || 'worker'}${suffix}`;
}

async function writeAndShare(name: string, textBody: string): Promise<void> {
  await fileShare.shareTextFile({ name, text: textBody, mimeType: SPREADSHEET_MIME_TYPE });
}

export async function exportAttendanceExcel(
  records: readonly AttendanceRecord[] | null | undefined,
  workers: readonly SiteWorker[] | null | undefined,
  options: AttendanceExportOptions = {},
): Promise<string> {
  const xml = buildWorkbookXml(records, workers, options);
  const name = `${safeFileNamePart(options.fileLabel || 'attendance') || 'attendance'}-export.xls`;
  await writeAndShare(name, xml);
  return name;
}

let monthlyExportRunning = false;

/** Resolves with the file name, or null when another monthly export is still running. */
export async function exportMonthlyAttendanceExcel(
  group: AttendanceMonthGroup,
  workers: readonly SiteWorker[] | null | undefined,
  options: AttendanceExportOptions = {},
): Promise<string | null> {
  if (monthlyExportRunning) return null;
  monthlyExportRunning = true;
  try {
    const xml = buildMonthlyAttendanceExcelXml(group, workers, options);
    const label = options.fileLabel || `attendance-${group.monthKey || group.periodEnd}`;
    const name = `${safeFileNamePart(label) || 'attendance'}.xls`;
    await writeAndShare(name, xml);
    return name;
  } finally {
    monthlyExportRunning = false;
  }
}
