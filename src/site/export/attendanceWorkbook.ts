// The attendance workbooks as XML Spreadsheet 2003 text: pure builders over records and workers.
import { currentTime } from '@/shared/time/clock';
import { formatLocalYmd } from '@/shared/time/localDateFormat';
import { isRealCalendarDate, utcMs } from '@/shared/time/zonedTime';
import { readFiniteNumber, readText, readTrimmed } from '@/shared/validation/readInput';

import {
  formatWorkerDisplayName,
  monthDateRange,
  monthlyAttendanceExcelRows,
  shiftMonthKey,
  workerBaseName,
  zhCollator,
  type AttendanceMonthGroup,
} from '../attendanceRules';
import type { AttendanceRecord } from '../records/attendanceRecord';
import type { SiteWorker } from '../records/siteWorkerRecord';

/**
 * Message of the error buildWorkbookXml throws when there is not a single record to export.
 */
export const NO_EXPORTABLE_RECORDS_ZH = '当前筛选条件下没有可导出的出勤记录';

/**
 * A number counts calendar months ending with the current one, so 1 is the current month alone.
 * The `as const` keeps each value a literal type, which ExportRange below is derived from.
 */
export const EXPORT_RANGE_OPTIONS = Object.freeze([
  { value: 1, label: '最近1个月' },
  { value: 2, label: '最近2个月' },
  { value: 3, label: '最近3个月' },
  { value: 6, label: '最近6个月' },
  { value: 12, label: '最近12个月' },
  { value: 'all', label: '全部' },
] as const);

export type ExportRange = (typeof EXPORT_RANGE_OPTIONS)[number]['value'];

export type AttendanceExportRow = {
  workerId: string;
  name: string;
  trade: string;
  date: string;
  weekday: string;
  site: string;
  attendance: number;
};

export type AttendanceExportOptions = {
  companyName?: string;
  workerName?: string;
  siteName?: string;
  fileLabel?: string;
};

// ---- Dates ------------------------------------------------------------------------------

export function computeExportDateRange(
  range: ExportRange | string | number,
  now: Date = currentTime(),
) {
  // Two empty ends stand for no limit; exportRangeText turns them back into "all".
  if (range === 'all') return { from: '', to: '' };
  // Numeric text is accepted and fractions are cut, so "2.9" gives 2. Text that is no number
  // becomes NaN and falls back to 1, as does 0; negative values are raised to 1.
  const n = Math.max(1, Math.trunc(Number(range)) || 1);
  const month = formatLocalYmd(now).slice(0, 7);
  // The current month is one of the n, hence the shift by n - 1: with n = 3 in May 2024 the shift
  // is -2, so the range runs from the start of 2024-03 to the end of 2024-05.
  return {
    from: monthDateRange(shiftMonthKey(month, -(n - 1))).from,
    to: monthDateRange(month).to,
  };
}

/** "2024-03_2024-05" for a range, "all" for everything. */
export function exportRangeText(range: { from: string; to: string }): string {
  // Both ends are needed for a range; if either is empty the text is "all".
  return range.from && range.to ? `${range.from.slice(0, 7)}_${range.to.slice(0, 7)}` : 'all';
}

/**
 * Number drops the leading zero, so "2024-03" becomes "2024年3月". The info line of each detail
 * sheet uses the same text as the sheet's tab.
 */
export function monthSheetName(monthKey: string): string {
  const [y, m] = monthKey.split('-');
  return `${y}年${Number(m)}月`;
}

/**
 * Both lists start at Sunday and share one index order, which is also the 0 to 6 of getUTCDay.
 * Reordering one alone would mislabel days.
 */
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const WEEKDAYS_ZH = ['日', '一', '二', '三', '四', '五', '六'] as const;

/**
 * Takes strictly YYYY-MM-DD; another shape, or a day isRealCalendarDate rejects, gives an empty
 * string instead of a wrong weekday. The day is read with getUTCDay so the device's time zone
 * cannot move it: "2024-03-01" gives "星期五".
 */
export function weekdayFromDate(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return '';
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isRealCalendarDate(y, m, d)) return '';
  return `星期${WEEKDAYS_ZH[new Date(utcMs(y, m, d)).getUTCDay()]}`;
}

/**
 * The record's own weekday when it reads as one, else the date's.
 */
export function weekdayLabel(weekday: string | undefined, date: string): string {
  const text = weekday ?? '';
  // The match is exact and case-sensitive: "Mon" becomes "星期一", while "mon" or "周一" is not
  // recognised and the label is worked out from the date. Text already holding "星期" is kept
  // unchanged.
  const index = (WEEKDAYS_EN as readonly string[]).indexOf(text);
  if (index >= 0) return `星期${WEEKDAYS_ZH[index]}`;
  if (text.includes('星期')) return text;
  return weekdayFromDate(date);
}

// ---- XML --------------------------------------------------------------------------------

// XML 1.0 forbids C0 controls but tab, LF and CR, U+FFFE and U+FFFF, and lone surrogates;
// spreadsheet programs refuse a file holding any of them.
const XML_FORBIDDEN_UNIT = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

/**
 * Works in two passes: the pattern removes single forbidden units, then the loop keeps surrogates
 * only in valid pairs. The pairs are checked on the cleaned text, because removing a unit can
 * bring two halves next to each other.
 */
function dropXmlForbidden(value: string): string {
  const cleaned = value.replace(XML_FORBIDDEN_UNIT, '');
  let out = '';
  for (let i = 0; i < cleaned.length; i += 1) {
    const unit = cleaned.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      // At the end of the text charCodeAt gives NaN, both comparisons fail, and the unpaired high
      // half is dropped.
      const next = cleaned.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += cleaned[i] + cleaned[i + 1];
        // The low half has just been copied with its partner; without this step the loop would go
        // over it again.
        i += 1;
      }
      continue;
    }
    // A low half that gets here had no high half before it, so it is dropped.
    if (unit >= 0xdc00 && unit <= 0xdfff) continue;
    out += cleaned[i];
  }
  return out;
}

/**
 * Serves both element text and double-quoted attributes, which is why the double quote is escaped
 * and the apostrophe need not be. The ampersand must go first: if "<" were replaced before it, the
 * result "&lt;" would turn into "&amp;lt;".
 */
export function escapeXml(value: unknown): string {
  return dropXmlForbidden(readText(value))
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The key that is present decides the cell type: cellXml tests for `number` and otherwise writes a
 * string.
 */
type CellValue = { text: string } | { number: number };

/**
 * mergeAcross counts the extra columns covered, not the total, so 5 makes a cell six columns wide.
 * Only text goes through escapeXml; the style is written as given and has to be one of the IDs in
 * STYLES.
 */
function cellXml(value: CellValue, style?: string, mergeAcross?: number): string {
  const attributes = `${style ? ` ss:StyleID="${style}"` : ''}${mergeAcross !== undefined ? ` ss:MergeAcross="${mergeAcross}"` : ''}`;
  const data =
    'number' in value
      ? `<Data ss:Type="Number">${String(value.number)}</Data>`
      : `<Data ss:Type="String">${escapeXml(value.text)}</Data>`;
  return `<Cell${attributes}>${data}</Cell>`;
}

/**
 * These helpers take unknown values, so builders can pass record fields straight in. A value with
 * no finite number in it becomes 0, which keeps NaN out of Number cells.
 */
const text = (value: unknown): CellValue => ({ text: readText(value) });
const num = (value: unknown): CellValue => ({ number: readFiniteNumber(value) ?? 0 });
const row = (height: number, cells: string[]) =>
  `<Row ss:Height="${height}">${cells.join('')}</Row>`;
const columns = (widths: number[]) =>
  widths.map((w) => `<Column ss:AutoFitWidth="0" ss:Width="${w}"/>`).join('');

const BORDERS =
  '<Borders>' +
  ['Bottom', 'Left', 'Right', 'Top']
    .map((p) => `<Border ss:Position="${p}" ss:LineStyle="Continuous" ss:Weight="1"/>`)
    .join('') +
  '</Borders>';
const CENTERED = '<Alignment ss:Horizontal="Center" ss:Vertical="Center"/>';

/**
 * The IDs here are the names the builders pass to cellXml, so renaming one means changing its
 * callers too. Cells written without a style take "Default".
 */
const STYLES = [
  '<Styles>',
  '<Style ss:ID="Default" ss:Name="Normal"><Alignment ss:Vertical="Center"/></Style>',
  `<Style ss:ID="title">${CENTERED}<Font ss:Bold="1" ss:Size="16"/></Style>`,
  '<Style ss:ID="info"><Alignment ss:Horizontal="Left" ss:Vertical="Center" ss:WrapText="1"/><Font ss:Size="11"/></Style>',
  // The header fill is the workbook's own, part of the exported file, not of the app's look.
  // eslint-disable-next-line no-restricted-syntax
  `<Style ss:ID="header"><Font ss:Bold="1"/>${CENTERED}<Interior ss:Color="#F2F2F2" ss:Pattern="Solid"/>${BORDERS}</Style>`,
  `<Style ss:ID="data"><Alignment ss:Vertical="Center"/>${BORDERS}</Style>`,
  `<Style ss:ID="dataCenter">${CENTERED}${BORDERS}</Style>`,
  `<Style ss:ID="dataDate"><Alignment ss:Vertical="Center"/><NumberFormat ss:Format="yyyy-mm-dd"/>${BORDERS}</Style>`,
  `<Style ss:ID="totalLabel"><Font ss:Bold="1"/><Alignment ss:Horizontal="Right" ss:Vertical="Center"/>${BORDERS}</Style>`,
  `<Style ss:ID="totalValue"><Font ss:Bold="1"/>${CENTERED}${BORDERS}</Style>`,
  '</Styles>',
].join('\n');

/**
 * The Workbook tag is left open here and closed by workbook(). The default namespace and the `ss`
 * prefix are the same one, so elements go unprefixed while their attributes carry `ss:`.
 */
const WORKBOOK_HEAD = [
  '<?xml version="1.0"?>',
  '<?mso-application progid="Excel.Sheet"?>',
  '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet"',
  ' xmlns:o="urn:schemas-microsoft-com:office:office"',
  ' xmlns:x="urn:schemas-microsoft-com:office:excel"',
  ' xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet"',
  ' xmlns:html="http://www.w3.org/TR/REC-html40">',
].join('\n');

function workbook(sheets: string[]): string {
  return [WORKBOOK_HEAD, STYLES, ...(sheets.length ? [sheets.join('')] : []), '</Workbook>'].join(
    '\n',
  );
}

/**
 * Column definitions have to come before the rows in a Table. The widths, the cells in each row
 * and the merge counts must agree, and nothing here checks that they do.
 */
function worksheet(
  name: string,
  widths: number[],
  fixedRows: string[],
  dataRows: string[],
): string {
  return [
    `<Worksheet ss:Name="${escapeXml(name)}">`,
    '<Table>',
    columns(widths),
    ...fixedRows,
    dataRows.join(''),
    '</Table>',
    '</Worksheet>',
  ].join('\n');
}

// ---- Detail workbook --------------------------------------------------------------------

export function buildWorkerLookup(
  workers: readonly SiteWorker[] | null | undefined,
): Map<string, SiteWorker> {
  // Missing workers give an empty map. If an id occurs twice, the later worker replaces the
  // earlier one.
  return new Map((workers ?? []).map((worker) => [worker.id, worker]));
}

/**
 * Only an exact 0.5 stays a half day; any other value, undefined included, counts as 1.
 */
export function normalizeAttendance(dayFraction: number | undefined): number {
  return dayFraction === 0.5 ? 0.5 : 1;
}

/**
 * Gives one row per record, in the records' order. A record is tied to its worker by
 * poolRelationId; the worker's current name is preferred, and the record's own name fills in when
 * the worker is not found or has no name. The trade comes from the worker alone, so it is empty
 * without one.
 */
export function buildPayrollRows(
  records: readonly AttendanceRecord[],
  lookup: ReadonlyMap<string, SiteWorker>,
): AttendanceExportRow[] {
  return records.map((record) => {
    const workerId = record.poolRelationId;
    const worker = lookup.get(workerId);
    const date = record.attendanceDate;
    return {
      workerId,
      name: formatWorkerDisplayName(
        workerBaseName(worker?.workerName || record.workerName),
        worker?.relationType,
      ),
      trade: worker ? worker.trade || worker.defaultTrade : '',
      date,
      weekday: weekdayLabel(record.weekday, date),
      site: record.siteName,
      attendance: normalizeAttendance(record.dayFraction),
    };
  });
}

/**
 * By name, then worker id, then date, so two workers of one name stay apart.
 */
export function sortPayrollRows(rows: readonly AttendanceExportRow[]): AttendanceExportRow[] {
  // Sorts a copy, leaving the caller's rows alone. Each comparison is used only when the one
  // before it gives 0. Dates compare as plain text, which is chronological for YYYY-MM-DD. Keeping
  // one worker's rows together is what the subtotals depend on.
  return [...rows].sort(
    (a, b) =>
      zhCollator.compare(a.name, b.name) ||
      (a.workerId < b.workerId ? -1 : a.workerId > b.workerId ? 1 : 0) ||
      (a.date < b.date ? -1 : a.date > b.date ? 1 : 0),
  );
}

/**
 * The company is always written, with a dash when blank, while worker and site appear only when
 * they have text.
 */
export function buildInfoLine(monthKey: string, options: AttendanceExportOptions): string {
  const parts = [
    `月份：${monthSheetName(monthKey)}`,
    `公司：${readTrimmed(options.companyName) || '—'}`,
  ];
  const worker = readText(options.workerName);
  const site = readText(options.siteName);
  if (worker) parts.push(`工人：${worker}`);
  if (site) parts.push(`工地：${site}`);
  return parts.join('    ');
}

/**
 * Expects each worker's rows to be adjacent, as sortPayrollRows leaves them, and writes a total
 * after each run. Attendance of 1 and 0.5 for one worker, then 1 for another, gives two rows, a
 * total of 1.5, one row and a total of 1.
 */
function buildSheetRowsWithSubtotals(rows: readonly AttendanceExportRow[]): string[] {
  const out: string[] = [];
  let run: AttendanceExportRow[] = [];
  const close = () => {
    if (run.length === 0) return;
    const total = run.reduce((sum, r) => sum + r.attendance, 0);
    // The label spans five columns, so the total lands in the sixth, under "出勤".
    out.push(
      row(22, [
        cellXml(text(`${run[0].name} 合计工日：`), 'totalLabel', 4),
        cellXml(num(total), 'totalValue'),
      ]),
    );
    run = [];
  };
  for (const r of rows) {
    // Compares ids, not names, so two workers of the same name get separate totals. The old run
    // must be closed before the new row is added.
    if (run.length > 0 && run[0].workerId !== r.workerId) close();
    run.push(r);
    out.push(
      row(20, [
        cellXml(text(r.name), 'data'),
        cellXml(text(r.trade), 'data'),
        cellXml(text(r.date), 'dataDate'),
        cellXml(text(r.weekday), 'dataCenter'),
        cellXml(text(r.site), 'data'),
        cellXml(num(r.attendance), 'dataCenter'),
      ]),
    );
  }
  // The last run has no following worker to close it; without this call its total would be
  // missing.
  close();
  return out;
}

function buildSheet(
  monthKey: string,
  rows: readonly AttendanceExportRow[],
  options: AttendanceExportOptions,
) {
  const spacer = row(
    10,
    Array.from({ length: 6 }, () => cellXml(text(''), 'data')),
  );
  const header = row(
    22,
    ['姓名', '工种', '日期', '星期', '工地', '出勤'].map((label) => cellXml(text(label), 'header')),
  );
  return worksheet(
    monthSheetName(monthKey),
    [90, 90, 90, 60, 180, 60],
    [
      row(28, [cellXml(text('卓维克出勤结算表'), 'title', 5)]),
      row(22, [cellXml(text(buildInfoLine(monthKey, options)), 'info', 5)]),
      spacer,
      header,
    ],
    buildSheetRowsWithSubtotals(rows),
  );
}

export function buildWorkbookXml(
  records: readonly AttendanceRecord[] | null | undefined,
  workers: readonly SiteWorker[] | null | undefined,
  options: AttendanceExportOptions = {},
): string {
  const rows = buildPayrollRows(records ?? [], buildWorkerLookup(workers));
  // Thrown before any XML is built, so exportAttendanceExcel fails before it shares a file.
  if (rows.length === 0) throw new Error(NO_EXPORTABLE_RECORDS_ZH);
  const months = new Map<string, AttendanceExportRow[]>();
  // Sorting before grouping means each month's list is already in worker order, as the subtotals
  // need.
  for (const r of sortPayrollRows(rows)) {
    // A row without a date has no month to go under.
    if (!r.date) continue;
    const key = r.date.slice(0, 7);
    const list = months.get(key);
    if (list) list.push(r);
    else months.set(key, [r]);
  }
  // YYYY-MM keys sort as text in time order, so the sheets run from the oldest month to the
  // newest.
  const sheets = [...months.keys()]
    .sort()
    .map((key) => buildSheet(key, months.get(key) ?? [], options));
  return workbook(sheets);
}

// ---- Monthly workbook -------------------------------------------------------------------

export function buildMonthlyAttendanceExcelXml(
  group: AttendanceMonthGroup,
  workers: readonly SiteWorker[] | null | undefined,
  options: AttendanceExportOptions = {},
): string {
  // The period goes into the info line as one text, while each data row carries the period that
  // monthlyAttendanceExcelRows gives it.
  const period = `${group.periodStart} – ${group.periodEnd}`;
  const dataRows = monthlyAttendanceExcelRows(group, workers).map((r) =>
    row(20, [
      cellXml(text(formatWorkerDisplayName(r.workerName, r.relationType)), 'data'),
      cellXml(text(r.trade), 'data'),
      cellXml(text(r.period), 'data'),
      cellXml(num(r.totalDays), 'dataCenter'),
      cellXml(num(r.totalOvertimeHours), 'dataCenter'),
    ]),
  );
  // This sheet has five columns, so the title and info line merge across 4 where the detail sheet
  // uses 5.
  const sheet = worksheet(
    '本月出勤',
    [108, 84, 144, 72, 72],
    [
      row(28, [cellXml(text('卓维克本月出勤汇总'), 'title', 4)]),
      row(22, [
        cellXml(
          text(`公司：${readTrimmed(options.companyName) || '—'}    统计周期：${period}`),
          'info',
          4,
        ),
      ]),
      row(
        22,
        ['姓名', '工种', '统计周期', '出勤天数', '加班小时'].map((l) => cellXml(text(l), 'header')),
      ),
    ],
    dataRows,
  );
  return workbook([sheet]);
}
