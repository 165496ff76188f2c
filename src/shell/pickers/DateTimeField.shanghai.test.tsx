/**
 * @jest-environment ./src/shell/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { fakeDatePicker } from '@/src/platform/datePicker/fake';
import {
  collaborationValidityMaxDate,
  collaborationValidityMinDate,
  parseAndValidateCollaborationExpiresAt,
} from '@/shared/collaboration/collaborationValidity';
import { setClock, setDeviceTimeZone } from '@/shared/time/clock';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';
import {
  pressDateField,
  renderDateField,
  shownDateText,
} from '@/src/shell/testing/dateFieldHarness';

beforeAll(loadIconFont);

// 23:30 on 10 March 2025 in Shanghai, still 10 March in UTC.
const NOW = Date.UTC(2025, 2, 10, 15, 30, 0);

// These hooks sit at file level, so both groups below run at the same moment, and the second reads
// it in another zone.
beforeEach(() => setClock(() => NOW));
afterEach(() => setClock());

describe('DateTimeField in Shanghai', () => {
  it('runs in the China zone', () => {
    // The offset is negative east of UTC: -480 minutes is UTC+8.
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(-480);
  });

  it('commits a picked day as its local midnight', async () => {
    const reported = renderDateField();
    // 10:00 is cut back to midnight of 15 January in Shanghai, which is 16:00 UTC on the 14th. The
    // ISO text thus carries the earlier date while the field shows the 15th.
    fakeDatePicker.answerNext(new Date(2025, 0, 15, 10, 0));
    await pressDateField();
    expect(reported).toEqual(['2025-01-14T16:00:00.000Z']);
    expect(shownDateText()).toBe('2025-01-15');
  });

  // Eight hours are added to reach the local day, so 20:00 UTC is 04:00 on the next one. That
  // moves the last evening of 1999 into 2000, inside the range, and the last evening of 2100 into
  // 2101, outside it.
  it.each([
    ['2025-01-15T08:00:00.000Z', '2025-01-15'],
    ['2025-01-15T20:00:00.000Z', '2025-01-16'],
    ['2025-01-15', '2025-01-15'],
    ['1999-12-31T20:00:00.000Z', '2000-01-01'],
    ['2100-12-31T20:00:00.000Z', '开始日期'],
  ])('shows the value %p as %p', (value, shown) => {
    renderDateField({ value });
    expect(shownDateText()).toBe(shown);
  });

  it('opens at the local today without a value or minimum', async () => {
    renderDateField();
    await pressDateField();
    expect(fakeDatePicker.lastRequest()?.value).toEqual(new Date(2025, 2, 10));
    // Midnight of 10 March in Shanghai still falls on 9 March in UTC.
    expect(fakeDatePicker.lastRequest()?.value.toISOString()).toBe('2025-03-09T16:00:00.000Z');
  });
});

// The engine stays in Shanghai while the device zone the time rules read is Los Angeles: every
// day of the field is a Los Angeles day. NOW is 08:30 on 10 March 2025 there.
describe('DateTimeField with the device zone set apart from the engine’s', () => {
  // Set before each test of this group, while the engine's own Date getters go on answering in
  // Shanghai time. Code that read the day through those getters would give wrong days here.
  beforeEach(() => setDeviceTimeZone('America/Los_Angeles'));
  afterEach(() => setDeviceTimeZone());

  // 03:00 UTC on 16 January is 19:00 on the 15th in Los Angeles but 11:00 on the 16th in Shanghai,
  // and the 15th must win. The July case commits 07:00 UTC because summer time is UTC-7.
  it.each([
    ['at its midnight', '2025-01-15T08:00:00.000Z', '2025-01-15T08:00:00.000Z', '2025-01-15'],
    [
      'in the evening, the next day in Shanghai',
      '2025-01-16T03:00:00.000Z',
      '2025-01-15T08:00:00.000Z',
      '2025-01-15',
    ],
    ['in summer time', '2025-07-15T20:00:00.000Z', '2025-07-15T07:00:00.000Z', '2025-07-15'],
  ])('commits and shows a day picked %s as that day', async (_label, picked, committed, shown) => {
    const reported = renderDateField();
    fakeDatePicker.answerNext(new Date(picked));
    await pressDateField();
    expect(reported).toEqual([committed]);
    expect(shownDateText()).toBe(shown);
  });

  // 07:00 UTC on 1 January 2000 is still 23:00 on 31 December 1999 in Los Angeles, one hour too
  // early; 08:00 is the first moment accepted. Texts without an offset keep the day they name.
  it.each([
    ['2025-01-15', '2025-01-15'],
    ['2025-01-15T03:00:00.000Z', '2025-01-14'],
    ['2025-01-15T09:30:00', '2025-01-15'],
    ['2000-01-01T07:00:00.000Z', '开始日期'],
    ['2000-01-01T08:00:00.000Z', '2000-01-01'],
  ])('shows the value %p as %p', (value, shown) => {
    renderDateField({ value });
    expect(shownDateText()).toBe(shown);
  });

  it('opens a bare date at its midnight there, with 1 January 2000 there as the earliest', async () => {
    renderDateField({ value: '2025-01-15' });
    await pressDateField();
    // Midnight in Los Angeles, eight hours behind UTC in January; Shanghai's midnight would be
    // 16:00 UTC on the 14th.
    expect(fakeDatePicker.lastRequest()?.value.toISOString()).toBe('2025-01-15T08:00:00.000Z');
    expect(fakeDatePicker.lastRequest()?.minimumDate?.toISOString()).toBe(
      '2000-01-01T08:00:00.000Z',
    );
  });

  it('opens at today there without a value or minimum', async () => {
    renderDateField();
    await pressDateField();
    // Summer time began on 9 March 2025, so midnight of the 10th is at 07:00 UTC, not 08:00.
    expect(fakeDatePicker.lastRequest()?.value.toISOString()).toBe('2025-03-10T07:00:00.000Z');
  });

  it('takes the thirtieth day within the expiry bounds, as the validity rules count it', async () => {
    const now = new Date(NOW);
    const reported = renderDateField({
      minimumDate: collaborationValidityMinDate(now),
      maximumDate: collaborationValidityMaxDate(now),
    });
    // Midnight of 9 April in Los Angeles. From 10 March, 21 days lead to the 31st and 9 more to
    // this day, 30 in all.
    fakeDatePicker.answerNext(new Date('2025-04-09T07:00:00.000Z'));
    await pressDateField();
    expect(reported).toEqual(['2025-04-09T07:00:00.000Z']);
    expect(shownDateText()).toBe('2025-04-09');
    // The reported text goes through the validity rules with the same moment as now, which ties
    // the day the field accepts to the day the rules count.
    expect(parseAndValidateCollaborationExpiresAt(reported[0], { now })).toMatchObject({
      ok: true,
      daysFromToday: 30,
    });
  });
});
