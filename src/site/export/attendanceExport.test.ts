/*
 * Builds the attendance workbooks, reads them back with an XML parser and compares sheets, rows
 * and cells, so that most cases test content and not markup. The later cases run the full exports
 * against a fake file share and check file names, the shared file and failures. Dates depend on a
 * replaceable clock and device time zone, which are put back after each test.
 */
import { SaxesParser } from 'saxes';

import { fakeFileShare } from '@/src/platform/fileShare/fake';
import { setClock, setDeviceTimeZone } from '@/shared/time/clock';

import { buildMonthlyAttendanceSummaries } from '../attendanceRules';
import type { AttendanceRecord } from '../records/attendanceRecord';
import type { SiteWorker } from '../records/siteWorkerRecord';
import { makeAttendanceRecord, makeSiteWorker } from '../testing/siteFixtures';
import {
  buildMonthlyAttendanceExcelXml,
  buildWorkbookXml,
  computeExportDateRange,
  detailExportFileLabel,
  escapeXml,
  exportAttendanceExcel,
  exportMonthlyAttendanceExcel,
  exportRangeText,
} from './attendanceExport';

/**
 * `text` stays the raw character data even for cells of type Number, so the expectations compare
 * strings such as '3.5'.
 */
type Cell = { type: string; text: string; style: string };
type Sheet = { name: string; rows: Cell[][] };

/** Reads a workbook with a strict XML parser: worksheets, rows and cells. */
function parseWorkbook(xml: string): Sheet[] {
  // Malformed XML makes the parser throw, so each test that reads a workbook also proves it
  // well-formed. `xmlns` is what supplies `tag.local` and turns attributes into objects.
  const parser = new SaxesParser({ xmlns: true });
  const sheets: Sheet[] = [];
  let cell: Cell | null = null;
  let inData = false;
  parser.on('opentag', (tag) => {
    // An absent attribute comes out as the text 'undefined' instead of failing here.
    const attr = (name: string) =>
      String(tag.attributes[name] && (tag.attributes[name] as { value: string }).value);
    if (tag.local === 'Worksheet') sheets.push({ name: attr('ss:Name'), rows: [] });
    if (tag.local === 'Row') sheets[sheets.length - 1]?.rows.push([]);
    if (tag.local === 'Cell') cell = { type: '', text: '', style: attr('ss:StyleID') };
    if (tag.local === 'Data' && cell) {
      cell.type = attr('ss:Type');
      inData = true;
    }
  });
  parser.on('text', (text) => {
    // Only text inside `Data` counts, which drops the line breaks between tags. It is appended so
    // that text arriving in pieces stays whole.
    if (inData && cell) cell.text += text;
  });
  parser.on('closetag', (tag) => {
    if (tag.local === 'Data') inData = false;
    // A cell joins the last row of the last sheet when it closes, by which time its type and text
    // are complete.
    if (tag.local === 'Cell' && cell) {
      const rows = sheets[sheets.length - 1].rows;
      rows[rows.length - 1].push(cell);
      cell = null;
    }
  });
  parser.write(xml).close();
  return sheets;
}

const values = (row: Cell[]) => row.map((c) => c.text);

/**
 * w3 and w4 share a name but not a trade, to catch grouping by name. w2 has only a `defaultTrade`,
 * which the detail sheet shows and the monthly summary does not.
 */
const WORKERS: SiteWorker[] = [
  makeSiteWorker({ id: 'w1', workerName: '张三', relationType: 'direct', trade: '木工' }),
  makeSiteWorker({
    id: 'w2',
    workerName: '李四（临）',
    relationType: 'temporary',
    defaultTrade: '小工',
  }),
  makeSiteWorker({ id: 'w3', workerName: '王强', relationType: 'direct', trade: '电工' }),
  makeSiteWorker({ id: 'w4', workerName: '王强', relationType: 'direct', trade: '油漆工' }),
];

/**
 * A full day by default, at a site whose `&` would break the XML if it were not escaped.
 */
const rec = (
  id: string,
  worker: string,
  date: string,
  extra: Partial<AttendanceRecord> = {},
): AttendanceRecord =>
  makeAttendanceRecord({
    id,
    poolRelationId: worker,
    attendanceDate: date,
    siteName: 'A&B 工地',
    dayFraction: 1,
    ...extra,
  });

// A clock or time zone set by one test would otherwise carry over into the next.
afterEach(() => {
  setClock();
  setDeviceTimeZone();
});

describe('attendance spreadsheets', () => {
  // Compared as raw text, because the parsing helper would hide a change in these lines.
  it('opens both workbooks with the exact header lines', () => {
    const xml = buildWorkbookXml([rec('1', 'w1', '2024-05-06')], WORKERS);
    expect(xml.split('\n').slice(0, 7)).toEqual([
      '<?xml version="1.0"?>',
      '<?mso-application progid="Excel.Sheet"?>',
      '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet"',
      ' xmlns:o="urn:schemas-microsoft-com:office:office"',
      ' xmlns:x="urn:schemas-microsoft-com:office:excel"',
      ' xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet"',
      ' xmlns:html="http://www.w3.org/TR/REC-html40">',
    ]);
    expect(xml.endsWith('\n</Workbook>')).toBe(true);
  });

  // The May record comes first, yet March is the first sheet, and the record without a date
  // appears on none. Record 3 claims 周一, but 2024-05-09 is a Thursday and the sheet says so: the
  // date decides. The subtotal is 1 + 1 + 1 + 0.5 = 3.5.
  it('writes one sheet per month with subtotals per worker, dates as text', () => {
    const records = [
      rec('1', 'w1', '2024-05-06', { weekday: 'Mon' }),
      rec('2', 'w1', '2024-05-08', { weekday: '星期三' }),
      rec('3', 'w1', '2024-05-09', { weekday: '周一' }),
      rec('4', 'w1', '2024-05-10', { dayFraction: 0.5 }),
      rec('5', 'w2', '2024-03-04'),
      rec('6', 'w1', '', {}),
    ];
    const sheets = parseWorkbook(buildWorkbookXml(records, WORKERS, { companyName: 'A&B' }));
    expect(sheets.map((s) => s.name)).toEqual(['2024年3月', '2024年5月']);
    const [march, may] = sheets;
    expect(values(march.rows[1])).toEqual(['月份：2024年3月    公司：A&B']);
    expect(values(march.rows[4])).toEqual([
      '李四（临）',
      '小工',
      '2024-03-04',
      '星期一',
      'A&B 工地',
      '1',
    ]);
    // The workers' rows start at index 4, below the heading lines.
    const mayRows = may.rows.slice(4).map(values);
    expect(mayRows.slice(0, 4).map((r) => r[3])).toEqual(['星期一', '星期三', '星期四', '星期五']);
    expect(mayRows[4]).toEqual(['张三 合计工日：', '3.5']);
    const dateCell = may.rows[4][2];
    expect(dateCell).toEqual({ type: 'String', text: '2024-05-06', style: 'dataDate' });
    expect(may.rows[4][5].type).toBe('Number');
  });

  // Turning either of the first two values into a string throws, and the array would quietly
  // become 张三. All three must be left out rather than converted.
  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['张三']])(
    'leaves the worker and site of the info line out when they hold %p',
    (name) => {
      const options = { companyName: 'A', workerName: name, siteName: name } as never;
      const sheets = parseWorkbook(
        buildWorkbookXml([rec('5', 'w2', '2024-03-04')], WORKERS, options),
      );
      expect(values(sheets[0].rows[1])).toEqual(['月份：2024年3月    公司：A']);
    },
  );

  it('escapes once and drops what XML forbids', () => {
    expect(escapeXml('A&B <"x">')).toBe('A&amp;B &lt;&quot;x&quot;&gt;');
    // The control character, U+FFFE and the lone surrogate go, while the tab and the emoji, a
    // valid surrogate pair, stay.
    expect(escapeXml('a\u0001b\tc\uFFFEd\uD800e😀')).toBe('ab\tcde😀');
    // w9 is not among the workers, so the name has to come from the record itself.
    const xml = buildWorkbookXml(
      [rec('1', 'w9', '2024-05-06', { workerName: '赵\u0001六' })],
      WORKERS,
      {
        companyName: 'A&B',
      },
    );
    expect(xml).toContain('公司：A&amp;B');
    expect(xml).not.toContain('&amp;amp;');
    expect(values(parseWorkbook(xml)[0].rows[4])[0]).toBe('赵六');
  });

  // The records come in the order w3, w4, w3, and w3's two still end up together above one
  // subtotal.
  it('gives two workers of one name one subtotal each', () => {
    const sheets = parseWorkbook(
      buildWorkbookXml(
        [rec('1', 'w3', '2024-05-06'), rec('2', 'w4', '2024-05-06'), rec('3', 'w3', '2024-05-07')],
        WORKERS,
      ),
    );
    const rows = sheets[0].rows.slice(4).map(values);
    expect(rows.map((r) => r[0])).toEqual([
      '王强',
      '王强',
      '王强 合计工日：',
      '王强',
      '王强 合计工日：',
    ]);
    // Subtotal rows are the ones with two cells: 2 days for w3 and 1 for w4.
    expect(rows.filter((r) => r.length === 2).map((r) => r[1])).toEqual(['2', '1']);
  });

  it('holds the styles and no sheet when no record has a date', () => {
    const xml = buildWorkbookXml([rec('1', 'w1', '')], WORKERS);
    expect(parseWorkbook(xml)).toEqual([]);
    expect(xml).toContain('</Styles>\n</Workbook>');
  });

  // 1 + 0.5 gives 1.5 days. The period spans the whole month although the records cover only the
  // 2nd and 3rd.
  it('sums a month per worker, the trade without its default', () => {
    const [group] = buildMonthlyAttendanceSummaries([
      rec('1', 'w2', '2024-05-02', { overtimeHours: 2 }),
      rec('2', 'w2', '2024-05-03', { dayFraction: 0.5 }),
    ]);
    const [sheet] = parseWorkbook(
      buildMonthlyAttendanceExcelXml(group, WORKERS, { companyName: '' }),
    );
    expect(sheet.name).toBe('本月出勤');
    expect(values(sheet.rows[1])).toEqual(['公司：—    统计周期：2024-05-01 – 2024-05-31']);
    expect(values(sheet.rows[3])).toEqual([
      '李四（临）',
      '—',
      '2024-05-01 – 2024-05-31',
      '1.5',
      '2',
    ]);
  });

  describe('files', () => {
    // The range counts the current month: 3 months in May start on 1 March and run to the last day
    // of May. The January case crosses the year, so 2 months begin in December 2024.
    it('names the detail export by its range on the device calendar', async () => {
      setDeviceTimeZone('America/Los_Angeles');
      setClock(() => Date.parse('2024-05-17T18:00:00Z'));
      const range = computeExportDateRange(3);
      expect(range).toEqual({ from: '2024-03-01', to: '2024-05-31' });
      expect(computeExportDateRange(2, new Date('2025-01-10T18:00:00Z'))).toEqual({
        from: '2024-12-01',
        to: '2025-01-31',
      });
      expect(exportRangeText(computeExportDateRange('all'))).toBe('all');
      await exportAttendanceExcel([rec('1', 'w1', '2024-05-06')], WORKERS, {
        fileLabel: detailExportFileLabel(exportRangeText(range)),
      });
      expect(fakeFileShare.written().map((w) => w.name)).toEqual([
        'attendance-2024-03_2024-05-export.xls',
      ]);
      expect(fakeFileShare.shared()).toEqual([
        { name: 'attendance-2024-03_2024-05-export.xls', mimeType: 'application/vnd.ms-excel' },
      ]);
    });

    // Slashes, backslashes and colons become underscores, and so do the dots of a name made only
    // of dots. A blank name falls back to `worker`.
    it.each([
      [WORKERS[1], '李四（临）-all-export.xls'],
      [makeSiteWorker({ id: 'x', workerName: 'a/b\\c:d' }), 'a_b_c_d-all-export.xls'],
      [makeSiteWorker({ id: 'x', workerName: '   ' }), 'worker-all-export.xls'],
      [makeSiteWorker({ id: 'x', workerName: '..' }), '__-all-export.xls'],
    ])('names the export of worker %p %s', async (worker, name) => {
      await exportAttendanceExcel([rec('1', 'w1', '2024-05-06')], WORKERS, {
        fileLabel: detailExportFileLabel('all', worker),
      });
      expect(fakeFileShare.written()[0].name).toBe(name);
    });

    // Name, hyphen and range together fill 80 characters: 76 are left for the name with `all`, and
    // 64 with the 15-character range.
    it.each(['all', '2024-03_2024-05'])(
      'shortens a long worker name, never the range %s',
      async (rangeText) => {
        const worker = makeSiteWorker({
          id: 'x',
          workerName: '长'.repeat(100),
          relationType: 'temporary',
        });
        await exportAttendanceExcel([rec('1', 'w1', '2024-05-06')], WORKERS, {
          fileLabel: detailExportFileLabel(rangeText, worker),
        });
        const name = fakeFileShare.written()[0].name;
        expect(name).toBe(`${'长'.repeat(80 - rangeText.length - 1)}-${rangeText}-export.xls`);
      },
    );

    // The rejection comes before any file is written.
    it('writes nothing without records', async () => {
      await expect(exportAttendanceExcel([], WORKERS)).rejects.toThrow(
        '当前筛选条件下没有可导出的出勤记录',
      );
      expect(fakeFileShare.written()).toEqual([]);
    });

    // The first export is deliberately not awaited, so the second call meets it still running and
    // gets null instead of a file name.
    it('names the monthly file by its month and runs one monthly export at a time', async () => {
      const [group] = buildMonthlyAttendanceSummaries([rec('1', 'w1', '2024-05-02')]);
      const first = exportMonthlyAttendanceExcel(group, WORKERS);
      expect(await exportMonthlyAttendanceExcel(group, WORKERS)).toBeNull();
      expect(await first).toBe('attendance-2024-05.xls');
      expect(fakeFileShare.written()).toHaveLength(1);
    });

    // The message comes from the fake share and has to reach the caller unchanged.
    it('passes a failing share on', async () => {
      fakeFileShare.fail('share');
      await expect(exportAttendanceExcel([rec('1', 'w1', '2024-05-06')], WORKERS)).rejects.toThrow(
        '磁盘空间不足',
      );
    });
  });
});
