/*
 * Pins down calendar arithmetic on plain year, month and day values: reading and writing keys,
 * month lengths, shifts by months, ranges and the day after a cutoff. Unreadable input is expected
 * to give undefined or an empty string, not an exception.
 */
import {
  addMonths,
  daysInMonth,
  formatDay,
  formatMonthKey,
  isWellFormedDay,
  monthKeyOfDay,
  monthRange,
  nextDay,
  readMonthKey,
} from './attendanceMonths';

describe('attendance month arithmetic', () => {
  it.each([
    ['2024-03', { year: 2024, month: 3 }],
    ['2024-03-15', { year: 2024, month: 3 }],
    ['2024-3', { year: 2024, month: 3 }],
    ['', undefined],
    ['2024', undefined],
    ['abc', undefined],
    ['2024-00', undefined],
    ['2024-13', undefined],
    ['0-05', undefined],
    ['2024-1.5', undefined],
  ])('reads the month key %p as %p', (key, parts) => {
    // A day after the month is ignored and a one-digit month accepted, but year zero and
    // fractional months are refused.
    expect(readMonthKey(key)).toEqual(parts);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
    [50, 2, 28],
  ])('gives %i-%i %i days', (year, month, days) => {
    // 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only if 400
    // divides it too.
    expect(daysInMonth({ year, month })).toBe(days);
  });

  it.each([
    [{ year: 2024, month: 1 }, -1, '2023-12'],
    [{ year: 2024, month: 12 }, 1, '2025-01'],
    [{ year: 2024, month: 3 }, -15, '2022-12'],
    [{ year: 2024, month: 3 }, 0, '2024-03'],
    [{ year: 2024, month: 3 }, 1.9, '2024-04'],
    [{ year: 2024, month: 3 }, -1.9, '2024-02'],
    [{ year: 999, month: 5 }, 0, '0999-05'],
  ])('moves %p by %p months to %s', (parts, months, key) => {
    // Shifts may cross several years: 15 months back from 2024-03 is 2022-12. Fractions are cut
    // toward zero, so 1.9 moves one month forward and -1.9 one month back.
    expect(formatMonthKey(addMonths(parts, months))).toBe(key);
  });

  it.each([
    ['2024-02', { from: '2024-02-01', to: '2024-02-29' }],
    ['2025-01', { from: '2025-01-01', to: '2025-01-31' }],
    ['x', undefined],
    ['', undefined],
  ])('gives the month %p the range %p', (key, range) => {
    expect(monthRange(key)).toEqual(range);
  });

  it.each([
    ['2026-05-15', '2026-05-16'],
    ['2024-02-28', '2024-02-29'],
    ['2023-02-28', '2023-03-01'],
    ['2024-12-31', '2025-01-01'],
    ['2026-02-30', ''],
    ['', ''],
  ])('opens the period after a cutoff on %p on %p', (day, after) => {
    // A day that does not exist, such as 2026-02-30, gives an empty string and does not roll over
    // into March.
    expect(nextDay(day)).toBe(after);
  });

  it.each([
    ['2026-05-15', true],
    ['2026-5-15', false],
    [' 2026-05-15', false],
    ['2026-02-30', true],
    ['', false],
  ])('calls %p well-formed: %p', (text, wellFormed) => {
    // Only the shape is judged, so 2026-02-30 passes here although `nextDay` refuses it.
    expect(isWellFormedDay(text)).toBe(wellFormed);
  });

  it('writes days and month keys with four-digit years and two-digit parts', () => {
    expect(formatDay(2025, 1, 5)).toBe('2025-01-05');
    expect(formatDay(987, 12, 31)).toBe('0987-12-31');
    expect(monthKeyOfDay('2026-05-15')).toBe('2026-05');
  });
});
