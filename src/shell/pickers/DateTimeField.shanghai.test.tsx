/**
 * @jest-environment ./src/shell/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { fakeDatePicker } from '@/src/platform/datePicker/fake';
import { setClock } from '@/shared/time/clock';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';
import {
  pressDateField,
  renderDateField,
  shownDateText,
} from '@/src/shell/testing/dateFieldHarness';

beforeAll(loadIconFont);

// 23:30 on 10 March 2025 in Shanghai, still 10 March in UTC.
const NOW = Date.UTC(2025, 2, 10, 15, 30, 0);

beforeEach(() => setClock(() => NOW));
afterEach(() => setClock());

describe('DateTimeField in Shanghai', () => {
  it('runs in the China zone', () => {
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(-480);
  });

  it('commits a picked day as its local midnight', async () => {
    const reported = renderDateField();
    fakeDatePicker.answerNext(new Date(2025, 0, 15, 10, 0));
    await pressDateField();
    expect(reported).toEqual(['2025-01-14T16:00:00.000Z']);
    expect(shownDateText()).toBe('2025-01-15');
  });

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
    expect(fakeDatePicker.lastRequest()?.value.toISOString()).toBe('2025-03-09T16:00:00.000Z');
  });
});
