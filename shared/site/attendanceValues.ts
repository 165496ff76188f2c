// The attendance values the app offers and the service accepts.

/** The most overtime hours one worker can have on one day; overtime counts whole hours. */
export const OVERTIME_HOURS_MAX = 8;

/** A full day (1) or a half day (0.5): the only day fractions an attendance record takes. */
export function isAttendanceDayFraction(value: number | undefined): value is 1 | 0.5 {
  return value === 1 || value === 0.5;
}

/** A worker whose status is one of these takes no new attendance; no status counts as active. */
export const STATUSES_WITHOUT_NEW_ATTENDANCE: readonly string[] = Object.freeze([
  'disabled',
  'departed',
  'off',
]);
