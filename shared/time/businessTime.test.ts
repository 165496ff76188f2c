/*
 * Checks business-date arithmetic for Los Angeles against fixed UTC instants, so the results do
 * not depend on the machine's zone. The cases cluster around midnight and the two clock changes of
 * 2024, where adding a plain 24 hours would give a wrong answer. Tests of "today" inject a clock,
 * and invalid input is expected to give undefined, the empty text or NaN instead of an exception.
 */
import {
  addCalendarDaysYmd,
  addLocalDays,
  calendarDaysBetweenYmd,
  endOfBusinessDayUtc,
  endOfBusinessDayUtcIso,
  parseYmdStrict,
  resolveBusinessDeadlineYmd,
  startOfBusinessDayUtc,
  startOfLocalDay,
  todayBusinessYmd,
  ymdInTimeZone,
  zonedParts,
  zonedWallTimeToUtcDate,
} from './businessTime';
import { setClock } from './clock';

// The clock is shared by the whole module, so a time set in one test must not reach the next.
afterEach(() => setClock());

describe('business day bounds in Los Angeles', () => {
  // Midnight is 08:00 UTC in winter and 07:00 UTC in summer. On 2024-03-10 the day opens under the
  // first offset and closes under the second, which makes it 23 hours long.
  it.each([
    ['2024-01-15', '2024-01-15T08:00:00.000Z', '2024-01-16T07:59:59.999Z'],
    ['2024-03-10', '2024-03-10T08:00:00.000Z', '2024-03-11T06:59:59.999Z'], // 23-hour day
    ['2024-06-01', '2024-06-01T07:00:00.000Z', '2024-06-02T06:59:59.999Z'],
    ['2024-11-03', '2024-11-03T07:00:00.000Z', '2024-11-04T07:59:59.999Z'], // 25-hour day
    ['2024-12-31', '2024-12-31T08:00:00.000Z', '2025-01-01T07:59:59.999Z'],
  ])('%s starts at %s and ends at %s', (ymd, start, end) => {
    expect(startOfBusinessDayUtc(ymd)?.toISOString()).toBe(start);
    expect(endOfBusinessDayUtcIso(ymd)).toBe(end);
  });

  it('takes a record of date parts', () => {
    // Months count from 1 here, unlike those of a JavaScript Date.
    expect(endOfBusinessDayUtc({ y: 2024, m: 3, d: 10 })?.toISOString()).toBe(
      '2024-03-11T06:59:59.999Z',
    );
  });

  it('works in another zone', () => {
    // Shanghai is eight hours ahead of UTC, so its day ends one millisecond before 16:00 UTC.
    expect(endOfBusinessDayUtcIso('2024-06-01', 'Asia/Shanghai')).toBe('2024-06-01T15:59:59.999Z');
  });

  it.each([['2024-02-30'], ['tomorrow'], [''], [undefined], [{ y: 2024, m: 13, d: 1 }]])(
    'gives nothing for %p',
    (value) => {
      expect(startOfBusinessDayUtc(value)).toBeUndefined();
      expect(endOfBusinessDayUtc(value)).toBeUndefined();
      expect(endOfBusinessDayUtcIso(value)).toBe('');
    },
  );
});

describe('parseYmdStrict', () => {
  it.each([
    [' 2024-02-29 ', { y: 2024, m: 2, d: 29, ymd: '2024-02-29' }],
    ['2023-02-29', undefined],
    ['2024-02-30', undefined],
    ['2024-2-01', undefined],
    ['2024-06-01T00:00:00Z', undefined],
    [20240601, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(parseYmdStrict(value)).toEqual(expected);
  });
});

describe('zonedWallTimeToUtcDate', () => {
  // At 02:30 on 10 March the clock has already jumped, so the earlier offset of eight hours is
  // used and gives 10:30 UTC. On 3 November 01:30 occurs twice; the first is still seven hours
  // behind, hence 08:30 and not 09:30.
  it.each([
    ['a winter time', [2024, 1, 15, 9, 30, 0, 0], '2024-01-15T17:30:00.000Z'],
    ['a summer time with milliseconds', [2024, 6, 1, 12, 0, 0, 999], '2024-06-01T19:00:00.999Z'],
    [
      'a time in the spring gap, under the offset before the change',
      [2024, 3, 10, 2, 30, 0, 0],
      '2024-03-10T10:30:00.000Z',
    ],
    [
      'a repeated fall-back time, first occurrence',
      [2024, 11, 3, 1, 30, 0, 0],
      '2024-11-03T08:30:00.000Z',
    ],
  ] as const)('converts %s', (_name, [y, m, d, h, mi, s, ms], expected) => {
    expect(zonedWallTimeToUtcDate(y, m, d, h, mi, s, ms)?.toISOString()).toBe(expected);
  });

  it('refuses a date that does not exist', () => {
    // Date.UTC would quietly roll this over to 1 March, so the refusal needs a check of its own.
    expect(zonedWallTimeToUtcDate(2023, 2, 29)).toBeUndefined();
    expect(zonedWallTimeToUtcDate(2024, 0, 1)).toBeUndefined();
  });
});

describe('zonedParts and ymdInTimeZone', () => {
  it('reads the Los Angeles wall clock, midnight as hour 0', () => {
    expect(zonedParts('2024-06-01T07:00:00Z')).toEqual({
      y: 2024,
      m: 6,
      d: 1,
      hour: 0,
      minute: 0,
      second: 0,
    });
  });

  it('gives nothing for an invalid instant or zone', () => {
    expect(zonedParts(new Date(NaN))).toBeUndefined();
    expect(zonedParts('2024-06-01T07:00:00Z', 'Mars/Olympus')).toBeUndefined();
    expect(ymdInTimeZone('not a date')).toBe('');
  });

  it('keeps 23:30 on 1 June in Los Angeles on that business date', () => {
    // 06:30 UTC less seven hours is still the previous evening.
    expect(ymdInTimeZone(new Date('2024-06-02T06:30:00Z'))).toBe('2024-06-01');
  });
});

describe('todayBusinessYmd', () => {
  it('reads the injected clock', () => {
    setClock(() => Date.parse('2024-06-02T06:30:00Z'));
    expect(todayBusinessYmd()).toBe('2024-06-01');
  });

  it('takes a given instant, and the clock for a value that is none', () => {
    setClock(() => Date.parse('2024-06-02T07:00:00Z'));
    // Summer time has not begun yet at this instant: 07:59 UTC less eight hours is 23:59 on 9
    // March.
    expect(todayBusinessYmd('2024-03-10T07:59:00Z')).toBe('2024-03-09');
    // The unreadable text falls back to the clock, which stands exactly at Los Angeles midnight.
    expect(todayBusinessYmd('soon')).toBe('2024-06-02');
  });
});

describe('resolveBusinessDeadlineYmd', () => {
  // A plain date stays itself, but a date-time is converted: 03:00 UTC on 1 June is 20:00 on 31
  // May there. A year and month alone are not enough.
  it.each([
    ['2024-06-01', '2024-06-01'],
    [' 2024-06-01 ', '2024-06-01'],
    ['2024-06-01T03:00:00Z', '2024-05-31'],
    ['2024-06-01T03:00:00.000+00:00', '2024-05-31'],
    [new Date('2024-06-01T07:00:00Z'), '2024-06-01'],
    [new Date(NaN), ''],
    ['tomorrow', ''],
    ['2024-06', ''],
    ['   ', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(resolveBusinessDeadlineYmd(value)).toBe(expected);
  });
});

describe('calendar arithmetic', () => {
  it.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-06-01', 60, '2024-07-31'],
    ['2024-02-30', 1, ''],
  ])('%s plus %d days is %p', (ymd, n, expected) => {
    expect(addCalendarDaysYmd(ymd, n)).toBe(expected);
  });

  it('counts whole days across both daylight-saving changes', () => {
    // Only 47 hours pass between these two local midnights, and 49 between the autumn pair, yet
    // both count as two days.
    expect(calendarDaysBetweenYmd('2024-03-09', '2024-03-11')).toBe(2);
    expect(calendarDaysBetweenYmd('2024-11-04', '2024-11-02')).toBe(-2);
    expect(calendarDaysBetweenYmd('2024-11-04', 'x')).toBeNaN();
  });

  it('anchors date-picker dates at 12:00 UTC of the business date', () => {
    // The business date is found first, 31 May here, and only then is noon UTC attached to it.
    expect(startOfLocalDay('2024-06-01T03:00:00Z')?.toISOString()).toBe('2024-05-31T12:00:00.000Z');
    expect(addLocalDays('2024-06-01', 3)?.toISOString()).toBe('2024-06-04T12:00:00.000Z');
    expect(startOfLocalDay('later')).toBeUndefined();
  });
});
