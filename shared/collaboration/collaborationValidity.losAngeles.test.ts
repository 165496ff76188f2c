/**
 * @jest-environment ./src/shell/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { parseAndValidateCollaborationExpiresAt } from './collaborationValidity';
import { makeEmptyDraft } from './listingDrafts';

// 23:30 on Saturday 7 March 2026 in Los Angeles; the clocks go forward the next night.
const NOW = new Date('2026-03-08T07:30:00.000Z');
/**
 * The Date constructor works in the zone of the test environment, set in the header above, and
 * counts months from zero, hence the minus one.
 */
const localMidnight = (month: number, day: number) => new Date(2026, month - 1, day).toISOString();

describe('collaboration validity in Los Angeles', () => {
  // Today ends at 07:59:59.999Z under UTC-8, but tomorrow ends at 06:59:59.999Z under UTC-7, so
  // adding 24 hours would miss by one. Thirty days after 7 March is 6 April, the last date
  // allowed.
  it.each([
    ['today', localMidnight(3, 7), { ok: true, daysFromToday: 0, iso: '2026-03-08T07:59:59.999Z' }],
    [
      'tomorrow, a 23-hour day',
      localMidnight(3, 8),
      { ok: true, daysFromToday: 1, iso: '2026-03-09T06:59:59.999Z' },
    ],
    ['30 days ahead', localMidnight(4, 6), { ok: true, daysFromToday: 30 }],
    [
      '31 days ahead',
      localMidnight(4, 7),
      { ok: false, errorZh: '有效期最长 30 天，请重新选择截止日期' },
    ],
    ['yesterday', localMidnight(3, 6), { ok: false, errorZh: '截止日期不能早于今天' }],
    ['empty', '', { ok: false, errorZh: '请选择有效期截止日期' }],
    ['unreadable', 'next week', { ok: false, errorZh: '有效期日期格式不正确' }],
  ])('%s', (_name, value, expected) => {
    expect(parseAndValidateCollaborationExpiresAt(value, { now: NOW })).toMatchObject(expected);
  });

  it('lets an optional empty date pass', () => {
    // A single space counts as empty, and an optional empty date passes with an empty iso.
    expect(parseAndValidateCollaborationExpiresAt(' ', { now: NOW, required: false })).toEqual({
      ok: true,
      iso: '',
    });
  });

  it('starts a new collaboration draft at local midnight a week ahead', () => {
    // A week after 7 March is 14 March, whose midnight falls at 07:00Z because summer time has
    // begun by then.
    expect(makeEmptyDraft('softDecorationSubcontract', NOW.getTime()).expiresAt).toBe(
      '2026-03-14T07:00:00.000Z',
    );
  });
});
