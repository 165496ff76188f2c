/*
 * Checks that exactly 1 and 0.5 pass as day fractions, while zero, other numbers and undefined
 * fail.
 */
import { isAttendanceDayFraction } from './attendanceValues';

describe('attendance values', () => {
  it.each([
    [1, true],
    [0.5, true],
    [0, false],
    [0.25, false],
    [2, false],
    [undefined, false],
  ])('takes the day fraction %p: %p', (value, taken) => {
    expect(isAttendanceDayFraction(value)).toBe(taken);
  });
});
