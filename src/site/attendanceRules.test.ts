/*
 * Checks the attendance rules mainly through tables of inputs and expected results. Where a rule
 * takes mapped records, raw service-shaped objects first go through the record mappers, so those
 * cases rely on the mappers' reading as well. The device-calendar cases replace the clock and time
 * zone, which are shared state and are reset after every test. The monthly totals share one record
 * list whose entries are chosen to hit the rules for grouping, summing and skipping.
 */
import { setClock, setDeviceTimeZone } from '@/shared/time/clock';

import {
  buildCutoffHistoryRows,
  buildCutoffMarkedDates,
  buildMonthCalendarCells,
  buildMonthlyAttendanceSummaries,
  clampUrlAttendanceDate,
  coerceOvertimeHoursDisplay,
  cutoffButtonLabel,
  dateHasCutoffMarker,
  formatCutoffConfirmDateZh,
  formatDashboardHours,
  formatMonthLabel,
  formatSelectedDayTitle,
  formatSettlementWorkDays,
  formatWorkerDisplayName,
  isCalendarDateAllowed,
  isEligibleForNewAttendance,
  monthDateRange,
  monthlyAttendanceExcelRows,
  parseOvertimeHoursInput,
  shiftMonthKey,
  sortAttendanceRecordsByWorker,
  todayIsoDateLocal,
} from './attendanceRules';
import { mapAttendanceRecord } from './records/attendanceRecord';
import { mapAttendanceCutoff } from './records/cutoffRecords';
import { mapSiteWorker } from './records/siteWorkerRecord';
import { fromService, makeAttendanceCutoff } from './testing/siteFixtures';

/**
 * The default id comes before the spread, so a case can replace it, as the spreadsheet test does
 * with 'w2'.
 */
const poolWorker = (raw: object) => fromService(mapSiteWorker, { id: 'w1', ...raw });

// Called without arguments, both setters drop what a test put in place, so a fixed instant or zone
// can't leak into the next one.
afterEach(() => {
  setClock();
  setDeviceTimeZone();
});

describe('attendance rules', () => {
  describe('month calendar', () => {
    // The counts cover four, five and six weeks. February 2021 starts on a Monday and needs no
    // padding: 28 cells. December 2024 starts on a Sunday: 6 leading + 31 + 5 trailing = 42.
    // January 2025 starts on a Wednesday: 2 + 31 + 2 = 35.
    it.each([
      ['2021-02', 28, '2021-02-01', '2021-02-28'],
      ['2024-12', 42, '2024-11-25', '2025-01-05'],
      ['2025-01', 35, '2024-12-30', '2025-02-02'],
      ['2024-09', 42, '2024-08-26', '2024-10-06'],
    ])('%s has %i Monday-first cells from %s to %s', (key, count, first, last) => {
      const cells = buildMonthCalendarCells(key);
      expect(cells).toHaveLength(count);
      expect(cells[0].date).toBe(first);
      expect(cells[cells.length - 1].date).toBe(last);
      // Whatever padding comes before it, the first cell inside the month has to be day 1.
      expect(cells.filter((c) => c.inMonth)[0]).toMatchObject({ dayNum: 1, inMonth: true });
    });

    it('dates the trailing days of December in January of the next year', () => {
      const trailing = buildMonthCalendarCells('2024-12')
        .filter((c) => !c.inMonth)
        .slice(-5);
      expect(trailing.map((c) => c.date)).toEqual([
        '2025-01-01',
        '2025-01-02',
        '2025-01-03',
        '2025-01-04',
        '2025-01-05',
      ]);
    });

    it.each(['', 'abc', '2024-00', '0-05'])('gives no cells for %p', (key) => {
      expect(buildMonthCalendarCells(key)).toEqual([]);
    });
  });

  // The last case crosses two year ends: 3 months back from March 2024 is December 2023, and 12
  // more is December 2022.
  it.each([
    ['2024-01', -1, '2023-12'],
    ['2024-12', 1, '2025-01'],
    ['2024-03', -15, '2022-12'],
  ])('shifts %s by %i months to %s', (key, months, expected) => {
    expect(shiftMonthKey(key, months)).toBe(expected);
  });

  it('reads month keys into labels and ranges', () => {
    expect(formatMonthLabel('2024-03')).toBe('2024年3月');
    // A key without a month part is returned as it is, while the range of an unreadable key is a
    // pair of empty texts.
    expect(formatMonthLabel('2024')).toBe('2024');
    expect(monthDateRange('2024-02')).toEqual({ from: '2024-02-01', to: '2024-02-29' });
    expect(monthDateRange('x')).toEqual({ from: '', to: '' });
  });

  // The form is judged before the value: '+2', '1.5' and '2 1' get the whole-number message, while
  // '-1' has an accepted form and so reaches the message about negatives.
  it.each<[unknown, ReturnType<typeof parseOvertimeHoursInput>]>([
    ['', { ok: true, hours: 0 }],
    ['   ', { ok: true, hours: 0 }],
    [null, { ok: true, hours: 0 }],
    ['8', { ok: true, hours: 8 }],
    ['08', { ok: true, hours: 8 }],
    ['-0', { ok: true, hours: 0 }],
    [3, { ok: true, hours: 3 }],
    ['9', { ok: false, error: '单日加班不能超过 8 小时' }],
    ['-1', { ok: false, error: '加班小时不能为负数' }],
    ['+2', { ok: false, error: '加班小时必须是 0–8 的整数' }],
    ['1.5', { ok: false, error: '加班小时必须是 0–8 的整数' }],
    [3.5, { ok: false, error: '加班小时必须是 0–8 的整数' }],
    ['2 1', { ok: false, error: '加班小时必须是 0–8 的整数' }],
    ['abc', { ok: false, error: '加班小时必须是 0–8 的整数' }],
  ])('parses the overtime input %p', (input, expected) => {
    const result = parseOvertimeHoursInput(input);
    expect(result).toEqual(expected);
    // `Number('-0')` is negative zero, so a plain 0 is asked for explicitly.
    if (result.ok) expect(Object.is(result.hours, -0)).toBe(false);
  });

  // Stored values are read more leniently than typed ones: '2.9' is cut to 2, negatives and words
  // become 0, and 12 stays although the input limit is 8.
  it.each([
    ['2.9', 2],
    [-1, 0],
    ['abc', 0],
    [12, 12],
    [null, 0],
  ])('shows the stored overtime %p as %i hours', (value, hours) => {
    expect(coerceOvertimeHoursDisplay(value)).toBe(hours);
  });

  // 7.25 gives 72.5 tenths, rounded to 73 and shown as 7.3. 1.15 must give 1.2; `toFixed(1)` alone
  // would give 1.1, since the stored double lies just below 1.15.
  it.each([
    [7.25, '7.3 h'],
    [8, '8 h'],
    [-2, '0 h'],
    [1.15, '1.2 h'],
    ['3', '3 h'],
  ])('writes %p dashboard hours as %s', (value, text) => {
    expect(formatDashboardHours(value)).toBe(text);
  });

  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [-1, '0'],
    [Number.NaN, '0'],
  ])('writes the work days %p as %s', (value, text) => {
    expect(formatSettlementWorkDays(value)).toBe(text);
  });

  describe('the device calendar', () => {
    // 2025-01-01 07:30 UTC is still New Year's Eve in Los Angeles and already New Year's Day in Shanghai.
    const instant = Date.parse('2025-01-01T07:30:00Z');

    it.each([
      ['America/Los_Angeles', '2024-12-31', '2025-01-01'],
      ['Asia/Shanghai', '2025-01-01', '2025-01-02'],
    ])('clamps around local midnight in %s', (zone, today, tomorrow) => {
      setClock(() => instant);
      setDeviceTimeZone(zone);
      expect(todayIsoDateLocal()).toBe(today);
      expect(isCalendarDateAllowed(today)).toBe(true);
      expect(isCalendarDateAllowed(tomorrow)).toBe(false);
      expect(clampUrlAttendanceDate(tomorrow)).toBe(today);
      // Padding around a valid day is trimmed. The next input is long past, yet it falls back to
      // today because its month and day lack leading zeros.
      expect(clampUrlAttendanceDate(` ${today} `)).toBe(today);
      expect(clampUrlAttendanceDate('2024-3-5')).toBe(today);
    });
  });

  it('titles a day with its weekday', () => {
    expect(formatSelectedDayTitle('2026-05-18')).toEqual({
      primary: '5月18日',
      secondary: '星期一',
    });
    expect(formatSelectedDayTitle('')).toEqual({ primary: '—', secondary: '' });
    // February 30 is no real date, so the text is shown as given and without a weekday.
    expect(formatSelectedDayTitle('2026-02-30')).toEqual({ primary: '2026-02-30', secondary: '' });
  });

  it('labels cutoffs and their confirmation dates', () => {
    expect(cutoffButtonLabel(null)).toBe('出勤节点');
    // Zero overtime leaves out the overtime part instead of printing "0 小时".
    expect(cutoffButtonLabel({ totalDays: 12, totalOvertimeHours: 0 })).toBe('✓ 出勤节点 12 工日');
    const withOvertime = fromService(mapAttendanceCutoff, {
      totalDays: 2.5,
      totalOvertimeHours: '3',
    });
    expect(cutoffButtonLabel(withOvertime)).toBe('✓ 出勤节点 2.5 工日 · 加班 3 小时');
    // While a change is being saved, the progress text takes the place of the totals.
    expect(cutoffButtonLabel(makeAttendanceCutoff({ totalDays: 1 }), { toggling: true })).toBe(
      '处理中…',
    );
    expect(formatCutoffConfirmDateZh('2024-03-05')).toBe('3月5日');
    expect(formatCutoffConfirmDateZh('')).toBe('本日');
  });

  it('marks cutoff dates of one worker within a range', () => {
    const cutoffs = [
      { poolRelationId: 'w1', cutoffDate: '2026-05-10' },
      { poolRelationId: 'w2', cutoffDate: '2026-05-11' },
      { poolRelationId: 'w1', cutoffDate: '2026-04-30' },
      { poolRelationId: 'w1', cutoffDate: '2026-5-1' },
    ].map((raw) => fromService(mapAttendanceCutoff, raw));
    // One date is left: w2 is another worker, April 30 lies before `from`, and '2026-5-1' is not
    // zero-padded. The padded worker filter still matches, and without `to` the range has no upper
    // end.
    expect([
      ...buildCutoffMarkedDates(cutoffs, { poolRelationId: ' w1 ', from: '2026-05-01' }),
    ]).toEqual(['2026-05-10']);
  });

  // The suffix is never doubled, is removed when the worker is not temporary, and is not shown
  // alone for a blank name.
  it.each([
    ['王五（临）', 'temporary', '王五（临）'],
    ['王五', 'temporary', '王五（临）'],
    ['王五（临）', 'direct', '王五'],
    ['  ', 'temporary', ''],
  ])('shows %p (%s) as %p', (name, relationType, shown) => {
    expect(formatWorkerDisplayName(name, relationType)).toBe(shown);
  });

  // A missing status counts as active, and 'paused' still admits. The rule itself doesn't trim, so
  // the padding around 'departed' has to be gone after mapping.
  it.each([
    [{}, true],
    [{ status: 'active' }, true],
    [{ status: 'paused' }, true],
    [{ status: ' departed ' }, false],
    [{ status: 'disabled' }, false],
    [{ status: 'off' }, false],
  ])('admits %p to new attendance: %p', (raw, eligible) => {
    const worker = poolWorker(raw);
    expect(isEligibleForNewAttendance(worker)).toBe(eligible);
  });

  describe('monthly totals', () => {
    // Records 3 and 5 add no days (zero and negative), record 6 has no worker and record 7 no
    // usable date, so none of these four may show up in the totals.
    const records = [
      {
        id: '1',
        poolRelationId: 'w1',
        workerName: '',
        attendanceDate: '2026-03-02',
        dayFraction: 1,
        overtimeHours: 2.9,
      },
      {
        id: '2',
        poolRelationId: 'w1',
        workerName: '张三',
        attendanceDate: '2026-03-03',
        dayFraction: '0.5',
      },
      {
        id: '3',
        poolRelationId: 'w2',
        workerName: '李四',
        attendanceDate: '2026-03-03',
        dayFraction: 0,
      },
      {
        id: '4',
        poolRelationId: 'w2',
        workerName: '李四',
        attendanceDate: '2026-04-01',
        dayFraction: 1,
        jobSiteId: 's2',
      },
      {
        id: '5',
        poolRelationId: 'w1',
        workerName: '张三',
        attendanceDate: '2026-04-01',
        dayFraction: -1,
      },
      {
        id: '6',
        poolRelationId: '',
        workerName: 'x',
        attendanceDate: '2026-04-01',
        dayFraction: 1,
      },
      { id: '7', poolRelationId: 'w3', workerName: '阿明', attendanceDate: 'bad', dayFraction: 1 },
    ].map((raw) => fromService(mapAttendanceRecord, raw));

    it('groups by month, newest first, dropping workers without days', () => {
      const groups = buildMonthlyAttendanceSummaries(records);
      expect(groups.map((g) => [g.monthKey, g.title, g.periodEnd])).toEqual([
        ['2026-04', '2026年4月', '2026-04-30'],
        ['2026-03', '2026年3月', '2026-03-31'],
      ]);
      // Records 1 and 2 merge: 1 + 0.5 = 1.5 days, overtime 2.9 cut to 2, and the name comes from
      // record 2 because record 1 has none.
      expect(groups[1].workers).toEqual([
        {
          id: 'w1',
          poolRelationId: 'w1',
          workerName: '张三',
          totalDays: 1.5,
          totalOvertimeHours: 2,
        },
      ]);
      expect(groups[0].workers.map((w) => w.poolRelationId)).toEqual(['w2']);
    });

    it('applies the worker and job-site filters', () => {
      // Record 4 is the one with site 's2', so only April remains.
      expect(buildMonthlyAttendanceSummaries(records, { jobSiteId: 's2' })).toHaveLength(1);
      expect(
        buildMonthlyAttendanceSummaries(records, { poolRelationId: 'w2', jobSiteId: 's9' }),
      ).toEqual([]);
    });

    it('builds spreadsheet rows with the current worker data', () => {
      // Groups come newest first, so the first one is April.
      const [april] = buildMonthlyAttendanceSummaries(records);
      expect(
        monthlyAttendanceExcelRows(april, [
          poolWorker({ id: 'w2', workerName: '李四', relationType: 'temporary', trade: ' 木工 ' }),
        ]),
      ).toEqual([
        {
          poolRelationId: 'w2',
          workerName: '李四',
          relationType: 'temporary',
          trade: '木工',
          period: '2026-04-01 – 2026-04-30',
          totalDays: 1,
          totalOvertimeHours: 0,
        },
      ]);
      // A worker absent from the list keeps his row; his relation type is empty and his trade a
      // dash.
      expect(monthlyAttendanceExcelRows(april, [])[0]).toMatchObject({
        relationType: '',
        trade: '—',
      });
    });
  });

  it('sorts records by worker name in Chinese order, ties by id, leaving the input alone', () => {
    const records = [
      { id: 'b', workerName: '张三' },
      { id: 'a', workerName: '张三' },
      { id: 'c', workerName: '阿明' },
    ];
    // By pinyin 阿明 comes before 张三, and the two equal names are ordered by id, a before b. The
    // next line checks that a copy was sorted.
    expect(sortAttendanceRecordsByWorker(records).map((r) => r.id)).toEqual(['c', 'a', 'b']);
    expect(records.map((r) => r.id)).toEqual(['b', 'a', 'c']);
  });

  // `String()` would throw on both objects. Read as empty text, the bad name ties with record c,
  // so the ids decide: a, c, then b.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['an object whose toString is a text', { toString: 'x' }],
    ['an object without a prototype', Object.create(null)],
  ])('sorts a record whose name is %s as one with the empty name', (_, workerName) => {
    const records = [
      { id: 'b', workerName: '张三' },
      { id: 'a', workerName },
      { id: 'c', workerName: '' },
    ];
    expect(sortAttendanceRecordsByWorker(records as never).map((r) => r.id)).toEqual([
      'a',
      'c',
      'b',
    ]);
  });

  // The array even contains the date and the object has a truthy `has`, so neither a content check
  // nor a look for that property would be enough.
  it.each<unknown>([['2026-05-10'], { has: true }, 1e308])(
    'marks no date on %p, which is no set of dates',
    (dates) => {
      expect(dateHasCutoffMarker(dates as never, '2026-05-10')).toBe(false);
    },
  );

  it('reads history filters that are no text as not given', () => {
    const cutoffs = [fromService(mapAttendanceCutoff, { id: 'c1', cutoffDate: '2026-05-10' })];
    const filters = { from: { toString: 'x' }, to: Object.create(null) } as never;
    // Unusable bounds leave the range open, so the row stays. The second argument is not read.
    expect(buildCutoffHistoryRows(cutoffs, undefined, filters).map((r) => r.id)).toEqual(['c1']);
  });
});
