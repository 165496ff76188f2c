import { wallTimeToEpochMs } from './zonedTime';

describe('wall time to instant', () => {
  it.each([
    // Repeated at the fall-back: the first (daylight) occurrence, behind UTC and ahead of it.
    ['America/Los_Angeles', [2026, 11, 1, 1, 30], Date.UTC(2026, 10, 1, 8, 30)],
    ['Asia/Beirut', [2026, 10, 24, 23, 30], Date.UTC(2026, 9, 24, 20, 30)],
    ['Europe/Berlin', [2026, 10, 25, 2, 30], Date.UTC(2026, 9, 25, 0, 30)],
    // In the spring gap: an hour earlier, as before.
    ['America/Los_Angeles', [2026, 3, 8, 2, 30], Date.UTC(2026, 2, 8, 9, 30)],
    // An ordinary time.
    ['Asia/Shanghai', [2026, 5, 18, 8, 30], Date.UTC(2026, 4, 18, 0, 30)],
  ] as const)('%s %j', (zone, [y, m, d, hour, minute], expected) => {
    expect(wallTimeToEpochMs(y, m, d, hour, minute, 0, 0, zone)).toBe(expected);
  });
});
