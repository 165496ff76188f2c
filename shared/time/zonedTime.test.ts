import { startOfDayInZoneMs, wallTimeToEpochMs } from './zonedTime';

describe('wall time to instant', () => {
  it.each([
    // Repeated at the fall-back: the first (daylight) occurrence, behind UTC and ahead of it.
    ['America/Los_Angeles', [2026, 11, 1, 1, 30], Date.UTC(2026, 10, 1, 8, 30)],
    ['Asia/Beirut', [2026, 10, 24, 23, 30], Date.UTC(2026, 9, 24, 20, 30)],
    ['Europe/Berlin', [2026, 10, 25, 2, 30], Date.UTC(2026, 9, 25, 0, 30)],
    // Skipped at the spring-forward: read under the offset before the jump, as the engine does.
    ['America/Los_Angeles', [2026, 3, 8, 2, 30], Date.UTC(2026, 2, 8, 10, 30)],
    ['America/Los_Angeles', [2026, 3, 8, 2, 0], Date.UTC(2026, 2, 8, 10, 0)],
    ['Europe/Berlin', [2026, 3, 29, 2, 30], Date.UTC(2026, 2, 29, 1, 30)],
    // A half-hour jump ahead of UTC: 02:15 is skipped, 02:45 daylight time is meant.
    ['Australia/Lord_Howe', [2026, 10, 4, 2, 15], Date.UTC(2026, 9, 3, 15, 45)],
    // Just outside the gap.
    ['America/Los_Angeles', [2026, 3, 8, 1, 59], Date.UTC(2026, 2, 8, 9, 59)],
    ['America/Los_Angeles', [2026, 3, 8, 3, 0], Date.UTC(2026, 2, 8, 10, 0)],
    // An ordinary time.
    ['Asia/Shanghai', [2026, 5, 18, 8, 30], Date.UTC(2026, 4, 18, 0, 30)],
  ] as const)('%s %j', (zone, [y, m, d, hour, minute], expected) => {
    expect(wallTimeToEpochMs(y, m, d, hour, minute, 0, 0, zone)).toBe(expected);
  });
});

describe('start of a day in a zone', () => {
  it.each([
    ['America/Los_Angeles', [2026, 3, 8], Date.UTC(2026, 2, 8, 8)],
    ['America/Los_Angeles', [2026, 3, 9], Date.UTC(2026, 2, 9, 7)],
    ['Asia/Shanghai', [2025, 1, 15], Date.UTC(2025, 0, 14, 16)],
    // The clocks jump from midnight to 01:00 there: the day begins at 01:00.
    ['America/Santiago', [2026, 9, 6], Date.UTC(2026, 8, 6, 4)],
    ['America/Santiago', [2026, 2, 30], undefined],
    ['Mars/Olympus_Mons', [2026, 3, 8], undefined],
  ] as const)('%s %j', (zone, [y, m, d], expected) => {
    expect(startOfDayInZoneMs(y, m, d, zone)).toBe(expected);
  });
});
