/*
 * Checks when a recruiting listing stops taking applications. Expiry text is read into a UTC
 * millisecond, a bare date standing for the end of its Los Angeles day, and that limit is then
 * compared with a given time or the clock. The availability status is a separate condition, and a
 * listing must pass both to be open.
 */
import {
  endOfCalendarDayLosAngelesMs,
  isRecruitingOpenForApplications,
  isRecruitingPastExpiration,
  parseRecruitingInstantMs,
  recruitingAvailabilityStatus,
  recruitingExpiresAtMs,
} from './recruitingExpiry';

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

describe('endOfCalendarDayLosAngelesMs', () => {
  // The UTC end moves with daylight saving. March 8 ends at UTC-8, but the clocks go forward on
  // March 9, so that day ends an hour earlier in UTC; November 2 ends back at UTC-8.
  it.each([
    [2025, 3, 8, '2025-03-09T07:59:59.999Z'],
    [2025, 3, 9, '2025-03-10T06:59:59.999Z'],
    [2025, 11, 2, '2025-11-03T07:59:59.999Z'],
    [2025, 12, 31, '2026-01-01T07:59:59.999Z'],
    [2024, 2, 29, '2024-03-01T07:59:59.999Z'],
  ])('%i-%i-%i ends at %s', (y, m, d, end) => {
    expect(iso(endOfCalendarDayLosAngelesMs(y, m, d))).toBe(end);
  });

  it('rolls an out-of-range day over', () => {
    expect(iso(endOfCalendarDayLosAngelesMs(2025, 2, 29))).toBe('2025-03-02T07:59:59.999Z');
  });
});

describe('parseRecruitingInstantMs', () => {
  // Midnight written with Z counts as a bare date. With +02:00 it is an exact instant, 22:00 UTC
  // the day before.
  it.each([
    ['2025-03-09', '2025-03-10T06:59:59.999Z'],
    [' 2025-03-09T00:00:00Z ', '2025-03-10T06:59:59.999Z'],
    ['2025-03-09t00:00:00.000z', '2025-03-10T06:59:59.999Z'],
    ['2025-03-09T08:00:00Z', '2025-03-09T08:00:00.000Z'],
    ['2025-03-09T00:00:00+02:00', '2025-03-08T22:00:00.000Z'],
    ['', null],
    ['tomorrow', null],
  ])('%j is %j', (text, expected) => {
    expect(iso(parseRecruitingInstantMs(text))).toBe(expected);
  });

  it('takes the first expiry field that is set', () => {
    expect(
      iso(
        recruitingExpiresAtMs({
          expiresAt: ' ',
          expires_at: '2025-03-08',
          exposureEndsAt: '2030-01-01',
        }),
      ),
    ).toBe('2025-03-09T07:59:59.999Z');
    // An unreadable first field ends the search with null; the later date is not tried.
    expect(recruitingExpiresAtMs({ expiresAt: 'never', exposureEndsAt: '2030-01-01' })).toBeNull();
    expect(recruitingExpiresAtMs(null)).toBeNull();
  });
});

describe('expiry at the end of the Los Angeles day', () => {
  const listing = { expiresAt: '2025-03-09' };
  const end = Date.parse('2025-03-10T06:59:59.999Z');

  it('is not past at the expiry millisecond and past one millisecond later', () => {
    expect(isRecruitingPastExpiration(listing, end)).toBe(false);
    expect(isRecruitingPastExpiration(listing, end + 1)).toBe(true);
    expect(isRecruitingPastExpiration({}, end)).toBe(false);
  });

  it('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now: end + 1 });
    try {
      expect(isRecruitingPastExpiration(listing)).toBe(true);
    } finally {
      // Restored even when the expectation fails, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it('takes applications only while available and before the expiry', () => {
    expect(isRecruitingOpenForApplications({ ...listing, status: 'active' }, end)).toBe(true);
    expect(isRecruitingOpenForApplications({ ...listing, status: 'active' }, end + 1)).toBe(false);
    expect(isRecruitingOpenForApplications({ status: 'paused' }, end)).toBe(false);
    // The isExpired flag has no say; only the status and the expiry fields count.
    expect(isRecruitingOpenForApplications({ status: 'open', isExpired: true }, end)).toBe(true);
  });
});

describe('recruitingAvailabilityStatus', () => {
  it.each([
    [{ status: ' Closed ', storedStatus: 'active' }, 'closed'],
    [{ status: '', storedStatus: 'PAUSED' }, 'paused'],
    [{ status: 'active' }, 'open'],
    [{}, 'open'],
    [{ status: 'weird' }, 'weird'],
  ])('%j is %j', (listing, expected) => {
    expect(recruitingAvailabilityStatus(listing)).toBe(expected);
  });
});
