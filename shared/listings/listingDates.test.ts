/*
 * Checks the text that listing dates and instants turn into, with the device zone set by each test
 * that depends on it. Start dates take one of two paths: a date-only form keeps its own digits,
 * while any other instant is converted to the device zone first.
 */
import { setDeviceTimeZone } from '@/shared/time/clock';

import {
  formatListingDateTime,
  formatRecruitingStartDate,
  isDateOnlyStartDate,
} from './listingDates';

afterEach(() => setDeviceTimeZone());

describe('formatRecruitingStartDate', () => {
  // These zones lie on both sides of UTC. Noon UTC on March 4 is already 02:00 on March 5 in
  // Kiritimati, and midnight UTC is still March 3 in Pago Pago, so converting would show the wrong
  // day.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'shows a date-only instant as its own day in %s',
    (zone) => {
      setDeviceTimeZone(zone);
      expect(formatRecruitingStartDate('2025-03-04T12:00:00.000Z')).toBe('3/4/2025');
      expect(formatRecruitingStartDate('2025-03-04T00:00:00z')).toBe('3/4/2025');
      expect(formatRecruitingStartDate('2025-03-04')).toBe('3/4/2025');
      expect(isDateOnlyStartDate('2025-03-04T12:00:00Z')).toBe(true);
    },
  );

  it('shows local midnight as a date and any other instant with its local time', () => {
    setDeviceTimeZone('America/Los_Angeles');
    expect(formatRecruitingStartDate('2025-03-04T08:00:00.000Z')).toBe('3/4/2025');
    expect(isDateOnlyStartDate('2025-03-04T08:00:00.000Z')).toBe(true);
    expect(formatRecruitingStartDate('2025-03-04T15:30:00Z')).toBe('3/4/2025, 7:30 AM');
    // One millisecond past local midnight is enough to bring the time back.
    expect(formatRecruitingStartDate('2025-03-04T08:00:00.001Z')).toBe('3/4/2025, 12:00 AM');
    expect(isDateOnlyStartDate('2025-03-04T15:30:00Z')).toBe(false);
  });

  it.each([
    ['', ''],
    ['  ', ''],
    ['next week', 'next week'],
  ])('passes %j through as %j', (text, shown) => {
    expect(formatRecruitingStartDate(text)).toBe(shown);
    expect(isDateOnlyStartDate(text)).toBe(false);
  });
});

describe('formatListingDateTime', () => {
  it('shows an instant in the device zone on the 12-hour clock', () => {
    setDeviceTimeZone('Asia/Shanghai');
    expect(formatListingDateTime(' 2025-03-04T08:05:00Z ')).toBe('3/4/2025, 4:05 PM');
    // Midnight keeps its time here, unlike in a start date.
    expect(formatListingDateTime('2025-03-04T16:00:00Z')).toBe('3/5/2025, 12:00 AM');
  });

  it.each([
    ['', ''],
    ['soon', 'soon'],
    [null, ''],
  ])('gives %j as %j', (value, shown) => {
    expect(formatListingDateTime(value)).toBe(shown);
  });
});
