/**
 * @jest-environment ./src/shell/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { fakeDatePicker } from '@/src/platform/datePicker/fake';
import { setClock } from '@/shared/time/clock';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';
import {
  pressDateField,
  renderDateField,
  shownDateText,
} from '@/src/shell/testing/dateFieldHarness';

import { formatDate } from './pickerDate';

beforeAll(loadIconFont);

// Noon of 10 March 2025 in Los Angeles.
const NOW = Date.UTC(2025, 2, 10, 19, 0, 0);

// With the clock fixed, "today" in these tests is 10 March 2025 whatever day they run.
beforeEach(() => setClock(() => NOW));
afterEach(() => setClock());

describe('DateTimeField in Los Angeles', () => {
  it('runs in the Pacific zone', () => {
    // getTimezoneOffset gives minutes behind UTC: 480 is UTC-8 in winter, 420 is UTC-7 in summer
    // time. If the zone set at the top did not take effect, this fails first.
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(480);
    expect(new Date(2025, 6, 15).getTimezoneOffset()).toBe(420);
  });

  // The time of day is dropped: 17:45 on 15 July becomes that day's midnight. The UTC hour follows
  // the season, 08:00 in January and 07:00 in July.
  it.each([
    [new Date(2025, 0, 15), '2025-01-15T08:00:00.000Z', '2025-01-15'],
    [new Date(2025, 6, 15, 17, 45), '2025-07-15T07:00:00.000Z', '2025-07-15'],
  ])('commits %p as local midnight %p and shows %p', async (picked, iso, shown) => {
    const reported = renderDateField();
    fakeDatePicker.answerNext(picked);
    await pressDateField();
    expect(reported).toEqual([iso]);
    expect(shownDateText()).toBe(shown);
  });

  // A full instant is shown as its Los Angeles day: 03:00 UTC on 15 January is 19:00 on the 14th.
  // A bare date stays the 15th, where reading it as UTC midnight would give the 14th. Text that is
  // no date, or a day outside 2000 to 2100, leaves the placeholder.
  it.each([
    ['', '开始日期'],
    ['0', '开始日期'],
    ['明天', '开始日期'],
    ['1999-12-31T12:00:00.000Z', '开始日期'],
    ['2101-01-01T12:00:00.000Z', '开始日期'],
    ['2025-01-15T08:00:00.000Z', '2025-01-15'],
    ['2025-01-15T03:00:00.000Z', '2025-01-14'],
    ['2025-01-15', '2025-01-15'],
    ['2025-01-15T09:30:00', '2025-01-15'],
  ])('shows the value %p as %p', (value, shown) => {
    renderDateField({ value });
    expect(shownDateText()).toBe(shown);
  });

  it('opens at the current date, else the minimum, else today', async () => {
    // The minimum of 1 June lies after the value, yet the dialog still opens at the value.
    renderDateField({ value: '2025-01-15T08:00:00.000Z', minimumDate: new Date(2025, 5, 1) });
    await pressDateField();
    expect(fakeDatePicker.lastRequest()?.value).toEqual(new Date(2025, 0, 15));
  });

  // A minimum from 1990 is dropped, so the start falls through to today just as with no minimum.
  it.each([
    [new Date(2025, 5, 1), new Date(2025, 5, 1)],
    [undefined, new Date(2025, 2, 10)],
    [new Date(1990, 0, 1), new Date(2025, 2, 10)],
  ])('opens without a value with the minimum %p at %p', async (minimumDate, start) => {
    renderDateField({ minimumDate });
    await pressDateField();
    expect(fakeDatePicker.lastRequest()?.value).toEqual(start);
  });

  it('ignores a minimum before 2000: the dialog starts at 1 January 2000 and 1999 is refused', async () => {
    const reported = renderDateField({ minimumDate: new Date(1995, 0, 1) });
    // The caller's 1995 bound is gone by the time the answer is checked, so this day is refused by
    // the picker's own earliest day.
    fakeDatePicker.answerNext(new Date(1999, 5, 1));
    await pressDateField();
    expect(fakeDatePicker.lastRequest()?.minimumDate).toEqual(new Date(2000, 0, 1));
    expect(reported).toEqual([]);
  });

  it('sets no latest day without a maximum, yet refuses a day after 2100', async () => {
    const reported = renderDateField();
    fakeDatePicker.answerNext(new Date(2101, 2, 1));
    await pressDateField();
    // No upper bound reaches the dialog, so the refusal of a day in 2101 comes from the check made
    // on the answer.
    expect(fakeDatePicker.lastRequest()?.maximumDate).toBeUndefined();
    expect(reported).toEqual([]);
    expect(shownDateText()).toBe('开始日期');
  });

  describe('bounded from today to 30 days ahead', () => {
    const today = new Date(2025, 2, 10);
    const lastDay = new Date(2025, 3, 9);

    // The bounds are compared as moments, not as days. The maximum is midnight of 9 April, so that
    // midnight passes while 09:00 on the same day is refused.
    it.each([
      ['today', new Date(2025, 2, 10), '2025-03-10'],
      ['the thirtieth day at midnight', new Date(2025, 3, 9), '2025-04-09'],
      ['yesterday', new Date(2025, 2, 9, 23, 59), null],
      ['the thirtieth day after midnight', new Date(2025, 3, 9, 9, 0), null],
      ['the thirty-first day', new Date(2025, 3, 10), null],
    ])('%s', async (_name, picked, shown) => {
      const reported = renderDateField({ minimumDate: today, maximumDate: lastDay });
      fakeDatePicker.answerNext(picked);
      await pressDateField();
      expect(fakeDatePicker.lastRequest()).toMatchObject({
        minimumDate: today,
        maximumDate: lastDay,
      });
      // Turns the reported ISO text back into a local day; an empty list means that onChange was
      // not called.
      expect(reported.map((iso) => formatDate(new Date(iso)))).toEqual(
        shown === null ? [] : [shown],
      );
    });
  });

  it('changes nothing when the dialog is dismissed', async () => {
    const reported = renderDateField({ value: '2025-01-15T08:00:00.000Z' });
    // A null answer stands for a dismissed dialog, and the field returns before it commits
    // anything.
    fakeDatePicker.answerNext(null);
    await pressDateField();
    expect(reported).toEqual([]);
    expect(shownDateText()).toBe('2025-01-15');
  });
});
