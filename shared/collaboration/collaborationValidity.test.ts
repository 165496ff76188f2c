/*
 * Checks that the validity rules follow the time zone set through setDeviceTimeZone. Each case
 * sets a zone, passes a fixed current time and compares the outcome with exact UTC instants. The
 * zone outlives a single call, so it is set back after each test.
 */
import { setDeviceTimeZone } from '@/shared/time/clock';

import {
  collaborationValidityMaxDate,
  collaborationValidityMinDate,
  parseAndValidateCollaborationExpiresAt,
} from './collaborationValidity';

afterEach(() => setDeviceTimeZone());

// 23:30 on Saturday 7 March 2026 in each zone; Los Angeles moves its clocks forward that night.
const SHANGHAI_NOW = new Date('2026-03-07T15:30:00.000Z');
const LOS_ANGELES_NOW = new Date('2026-03-08T07:30:00.000Z');

describe('collaboration validity in the zone the clock names', () => {
  // The two Shanghai values are one second apart, on either side of local midnight on 7 March, and
  // so fall on different days.
  it.each([
    [
      'Shanghai, today',
      'Asia/Shanghai',
      SHANGHAI_NOW,
      '2026-03-06T16:00:00.000Z',
      { ok: true, daysFromToday: 0, iso: '2026-03-07T15:59:59.999Z' },
    ],
    [
      'Shanghai, yesterday',
      'Asia/Shanghai',
      SHANGHAI_NOW,
      '2026-03-06T15:59:59.000Z',
      { ok: false, errorZh: '截止日期不能早于今天' },
    ],
    [
      'Los Angeles, tomorrow, a 23-hour day',
      'America/Los_Angeles',
      LOS_ANGELES_NOW,
      '2026-03-08T08:00:00.000Z',
      { ok: true, daysFromToday: 1, iso: '2026-03-09T06:59:59.999Z' },
    ],
    [
      'Los Angeles, 31 days ahead',
      'America/Los_Angeles',
      LOS_ANGELES_NOW,
      '2026-04-07T07:00:00.000Z',
      { ok: false, errorZh: '有效期最长 30 天，请重新选择截止日期' },
    ],
  ])('%s', (_name, zone, now, value, expected) => {
    setDeviceTimeZone(zone);
    expect(parseAndValidateCollaborationExpiresAt(value, { now })).toMatchObject(expected);
  });

  // In Los Angeles the first bound is at 08:00Z and the last at 07:00Z, because the clocks change
  // in between. In Santiago 6 September starts at 01:00 local time, which is 04:00Z.
  it.each([
    ['Asia/Shanghai', SHANGHAI_NOW, '2026-03-06T16:00:00.000Z', '2026-04-05T16:00:00.000Z'],
    [
      'America/Los_Angeles',
      LOS_ANGELES_NOW,
      '2026-03-07T08:00:00.000Z',
      '2026-04-06T07:00:00.000Z',
    ],
    // The clocks jump from midnight to 01:00 there on 6 September.
    [
      'America/Santiago',
      new Date('2026-09-06T12:00:00.000Z'),
      '2026-09-06T04:00:00.000Z',
      '2026-10-06T03:00:00.000Z',
    ],
  ])('offers the dates from local midnight today to 30 days on in %s', (zone, now, min, max) => {
    // Must come before the calls below, which read the zone when they run.
    setDeviceTimeZone(zone);
    expect(collaborationValidityMinDate(now).toISOString()).toBe(min);
    expect(collaborationValidityMaxDate(now).toISOString()).toBe(max);
  });
});
