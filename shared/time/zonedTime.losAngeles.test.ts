/**
 * @jest-environment ./src/shell/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { formatLocalDateTime } from './localDateFormat';
import { wallTimeToEpochMs } from './zonedTime';

// Every ten minutes of the hours around a change of the clocks, as wall times.
function wallTimesAround(y: number, m: number, d: number): [number, number, number, number][] {
  const times: [number, number, number, number][] = [];
  // The counter runs past 60 and is split by the caller: 130 becomes 02:10. The range 00:00 to
  // 04:50 covers the 02:00 change on both nights.
  for (let minutes = 0; minutes < 5 * 60; minutes += 10) {
    times.push([y, m, d, minutes]);
  }
  return times;
}

describe('wall times of the device zone', () => {
  it.each([
    ['the spring-forward night', wallTimesAround(2026, 3, 8)],
    ['the fall-back night', wallTimesAround(2026, 11, 1)],
  ])('read as the engine reads them on %s', (_night, times) => {
    for (const [y, m, d, minutes] of times) {
      const hour = Math.floor(minutes / 60);
      const minute = minutes % 60;
      // Hour and minute sit in both arrays only so that a failure shows which wall time broke.
      expect([hour, minute, wallTimeToEpochMs(y, m, d, hour, minute, 0, 0, undefined)]).toEqual([
        hour,
        minute,
        new Date(y, m - 1, d, hour, minute).getTime(),
      ]);
    }
  });

  // These texts carry no offset, so they are local times. On March 8 the clocks go from 02:00
  // straight to 03:00, so 02:30 shows as 03:30, while 01:59 stays as written.
  it.each([
    ['2026-03-08T02:30:00', '2026-03-08 03:30'],
    ['2026-03-08T02:00:00', '2026-03-08 03:00'],
    ['2026-03-08T01:59:00', '2026-03-08 01:59'],
    ['2026-11-01T01:30:00', '2026-11-01 01:30'],
  ])('shows the local time %s as %s', (text, shown) => {
    expect(formatLocalDateTime(text)).toBe(shown);
  });
});
