/**
 * @jest-environment ./src/shell/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { parseAndValidateCollaborationExpiresAt } from './collaborationValidity';

// 23:30 on 7 March 2026 in Shanghai, still the afternoon of 7 March in UTC.
const NOW = new Date('2026-03-07T15:30:00.000Z');
/**
 * Midnight in Shanghai is 16:00Z of the day before, so these values carry the previous UTC date.
 */
const localMidnight = (month: number, day: number) => new Date(2026, month - 1, day).toISOString();

describe('collaboration validity in Shanghai', () => {
  // The first case would fail if days were counted in UTC: its value lies on 6 March there and NOW
  // on 7 March, which would make today look like yesterday.
  it.each([
    ['today', localMidnight(3, 7), { ok: true, daysFromToday: 0, iso: '2026-03-07T15:59:59.999Z' }],
    ['30 days ahead', localMidnight(4, 6), { ok: true, daysFromToday: 30 }],
    [
      '31 days ahead',
      localMidnight(4, 7),
      { ok: false, errorZh: '有效期最长 30 天，请重新选择截止日期' },
    ],
    ['yesterday', localMidnight(3, 6), { ok: false, errorZh: '截止日期不能早于今天' }],
  ])('%s', (_name, value, expected) => {
    expect(parseAndValidateCollaborationExpiresAt(value, { now: NOW })).toMatchObject(expected);
  });
});
