/*
 * Pins how supplier opening hours are read, checked and shown. Tables of literal cases cover the
 * time parser, the lenient normaliser, the strict validator and the 12-hour text, and two
 * properties run generated input through the first stages. The normaliser and the validator must
 * answer differently to the same faulty day: one reads it as closed, the other gives an error
 * naming the weekday.
 */
import fc from 'fast-check';

import {
  SUPPLIER_BUSINESS_HOUR_DAYS,
  emptySupplierBusinessHours,
  formatSupplierBusinessHoursLines,
  formatSupplierHourRange12h,
  formatSupplierHourTime12h,
  isSupplierBusinessHoursUnset,
  normalizeSupplierBusinessHours,
  parseSupplierHourTime,
  supplierBusinessHoursDisplayText,
  validateSupplierBusinessHours,
} from './supplierBusinessHours';

const CLOSED = { closed: true, open: '', close: '' };

/**
 * The spread is shallow, so an override replaces a whole day and must carry all three of its
 * fields.
 */
function weekWith(overrides: object) {
  return { ...emptySupplierBusinessHours(), ...overrides };
}

describe('parseSupplierHourTime', () => {
  it.each([
    [' 09:00 ', '09:00'],
    ['00:00', '00:00'],
    ['23:59', '23:59'],
  ])('accepts %j', (text, time) => {
    expect(parseSupplierHourTime(text)).toBe(time);
  });

  // The pattern needs two-digit hours and minutes with nothing after them, so '9:00' fails for its
  // missing zero and '09:00:00' for its seconds.
  it.each(['9:00', '24:00', '12:60', '0900', '09:00:00', '', null, 0, false, 900])(
    'refuses %j',
    (value) => {
      expect(parseSupplierHourTime(value)).toBeNull();
    },
  );
});

describe('normalizeSupplierBusinessHours', () => {
  const mondayOpen = { closed: false, open: '09:00', close: '17:00' };

  it('opens only the days whose flag explicitly says open', () => {
    expect(normalizeSupplierBusinessHours({ monday: mondayOpen })).toEqual(
      weekWith({ monday: mondayOpen }),
    );
    // Valid times alone do not open a day: without a closed flag it stays closed and its times are
    // dropped.
    expect(normalizeSupplierBusinessHours({ monday: { open: '09:00', close: '17:00' } })).toEqual(
      emptySupplierBusinessHours(),
    );
  });

  // The text 'no' and the number 1 both read as closed, because anything outside the four open
  // values does.
  it.each([
    ['0', false],
    [0, false],
    ['false', false],
    ['no', true],
    [1, true],
  ])('reads closed %j as closed=%s', (closed, isClosed) => {
    const week = normalizeSupplierBusinessHours({
      monday: { closed, open: '09:00', close: '17:00' },
    });
    expect(week?.monday.closed).toBe(isClosed);
  });

  // A close before the open is not taken as running overnight, and equal times do not mean all
  // day; both end as a closed day with empty times.
  it.each([
    ['17:00', '09:00'],
    ['09:00', '09:00'],
    ['09:00', 'late'],
  ])('reads an open day from %s to %s as closed', (open, close) => {
    expect(
      normalizeSupplierBusinessHours({ monday: { closed: false, open, close } })?.monday,
    ).toEqual(CLOSED);
  });

  // One weekday holding anything but null or undefined makes the week set, so 'x' on Tuesday gives
  // seven closed days. An unknown key such as 'extra' does not count, and the hours stay unset.
  it.each([
    [{}, null],
    [{ monday: null }, null],
    [{ extra: { closed: false } }, null],
    [[], null],
    ['', null],
    [null, null],
    [{ tuesday: 'x' }, emptySupplierBusinessHours()],
  ])('normalises %j', (value, expected) => {
    expect(normalizeSupplierBusinessHours(value)).toEqual(expected);
    expect(isSupplierBusinessHoursUnset(value)).toBe(expected === null);
  });

  it('never throws and gives null or a week of seven well-formed days', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const week = normalizeSupplierBusinessHours(value);
        if (week === null) return;
        // Array equality also checks the order, so the week's keys must run from Monday to Sunday.
        expect(Object.keys(week)).toEqual([...SUPPLIER_BUSINESS_HOUR_DAYS]);
        for (const day of Object.values(week)) {
          if (day.closed) expect(day).toEqual(CLOSED);
          else
            expect(parseSupplierHourTime(day.close)! > parseSupplierHourTime(day.open)!).toBe(true);
        }
      }),
    );
  });

  it('never throws on arbitrary day records', () => {
    // Four of the six flags open the day, so many generated days get as far as the time check. The
    // empty requiredKeys list lets each field be missing too.
    const day = fc.record(
      {
        closed: fc.constantFrom(false, 0, '0', 'false', true, 'x'),
        open: fc.string(),
        close: fc.string(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...SUPPLIER_BUSINESS_HOUR_DAYS), day), (value) => {
        expect(() => normalizeSupplierBusinessHours(value)).not.toThrow();
        expect(() => validateSupplierBusinessHours(value)).not.toThrow();
      }),
    );
  });
});

describe('validateSupplierBusinessHours', () => {
  // The error is the weekday label followed by the message, or the message alone when the whole
  // value is malformed. Friday's '0' counts as open, which is why its '9:00' is examined and
  // refused.
  it.each([
    [
      { monday: { closed: false, open: '17:00', close: '09:00' } },
      '星期一关门时间必须晚于开门时间',
    ],
    [
      { wednesday: { closed: false, open: '09:00', close: '09:00' } },
      '星期三关门时间必须晚于开门时间',
    ],
    [{ friday: { closed: '0', open: '9:00', close: '17:00' } }, '星期五请填写有效的开门和关门时间'],
    [{ tuesday: 'x' }, '星期二营业时间格式无效'],
    [{ sunday: [] }, '星期日营业时间格式无效'],
    [[], '营业时间格式无效'],
    ['', '营业时间格式无效'],
  ])('refuses %j', (value, errorZh) => {
    expect(validateSupplierBusinessHours(value)).toEqual({ ok: false, errorZh });
  });

  // Sunday comes first in the object, but the days are walked from Monday, so Tuesday's error is
  // the one returned.
  it('stops at the first faulty day', () => {
    expect(
      validateSupplierBusinessHours({
        sunday: 'x',
        tuesday: { closed: false, open: '10:00', close: '08:00' },
      }),
    ).toEqual({ ok: false, errorZh: '星期二关门时间必须晚于开门时间' });
  });

  it('accepts absent hours and a week of closed or missing days', () => {
    expect(validateSupplierBusinessHours(null)).toEqual({ ok: true, data: null });
    expect(validateSupplierBusinessHours(undefined)).toEqual({ ok: true, data: null });
    expect(validateSupplierBusinessHours({})).toEqual({
      ok: true,
      data: emptySupplierBusinessHours(),
    });
    // The flag 'no' reads as closed, so the reversed times are never checked and do not reach the
    // result.
    expect(
      validateSupplierBusinessHours({ monday: { closed: 'no', open: '17:00', close: '09:00' } }),
    ).toEqual({ ok: true, data: emptySupplierBusinessHours() });
  });

  it('keeps valid open days with their trimmed times', () => {
    expect(
      validateSupplierBusinessHours({ saturday: { closed: 0, open: ' 08:30', close: '23:59 ' } }),
    ).toEqual({
      ok: true,
      data: weekWith({ saturday: { closed: false, open: '08:30', close: '23:59' } }),
    });
  });
});

describe('12-hour display', () => {
  // Hours 0 and 12 both show as 12 and differ only in the suffix; '24:00' is no valid time and
  // gives an empty text.
  it.each([
    ['00:00', '12:00 AM'],
    ['00:30', '12:30 AM'],
    ['09:05', '9:05 AM'],
    ['12:00', '12:00 PM'],
    ['12:45', '12:45 PM'],
    ['13:05', '1:05 PM'],
    ['23:59', '11:59 PM'],
    ['24:00', ''],
  ])('%s is %j', (time, shown) => {
    expect(formatSupplierHourTime12h(time)).toBe(shown);
  });

  // The range formatter tests the flag for truthiness, so the text 'false' shows as closed here
  // although normalisation would open the day. A missing close time also gives the closed label.
  it.each([
    [{ closed: false, open: '00:00', close: '12:00' }, '12:00 AM – 12:00 PM'],
    [{ closed: true, open: '09:00', close: '17:00' }, '休息'],
    [{ closed: 'false', open: '09:00', close: '17:00' }, '休息'],
    [{ closed: false, open: '09:00', close: '' }, '休息'],
    [null, '休息'],
  ])('range of %j', (day, shown) => {
    expect(formatSupplierHourRange12h(day)).toBe(shown);
  });

  // The language changes only the weekday label; the closed text is the same in both.
  it('writes seven lines, in Chinese or English', () => {
    const week = { monday: { closed: false, open: '09:00', close: '17:00' } };
    const text = supplierBusinessHoursDisplayText(week).split('\n');
    expect(text).toHaveLength(7);
    expect(text[0]).toBe('星期一\u30009:00 AM – 5:00 PM');
    expect(text[1]).toBe('星期二\u3000休息');
    expect(formatSupplierBusinessHoursLines(week, 'en')[6]).toEqual({
      day: 'sunday',
      dayLabel: 'Sunday',
      value: '休息',
    });
    // Null and an empty record both count as unset, which gives no lines at all instead of seven
    // closed ones.
    expect(supplierBusinessHoursDisplayText(null)).toBe('');
    expect(formatSupplierBusinessHoursLines({})).toEqual([]);
  });
});
