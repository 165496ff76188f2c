/**
 * @jest-environment ./src/shell/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { setDeviceTimeZone } from '@/shared/time/clock';

import { parseAndValidateCollaborationExpiresAt } from './collaborationValidity';
import { makeEmptyDraft } from './listingDrafts';

afterEach(() => setDeviceTimeZone());

// The engine runs in Shanghai; the device zone the rules read is set apart from it.
describe('a new collaboration draft', () => {
  it.each<[string, string | undefined, string, string]>([
    // 23:30 on 7 March in Shanghai, 07:30 the same day in Los Angeles.
    [
      'Los Angeles, same date',
      'America/Los_Angeles',
      '2026-03-07T15:30:00Z',
      '2026-03-14T07:00:00.000Z',
    ],
    // 10:00 on 8 March in Shanghai, still 18:00 on 7 March in Los Angeles.
    [
      'Los Angeles, a day behind',
      'America/Los_Angeles',
      '2026-03-08T02:00:00Z',
      '2026-03-14T07:00:00.000Z',
    ],
    ['Shanghai', 'Asia/Shanghai', '2026-03-07T15:30:00Z', '2026-03-13T16:00:00.000Z'],
    ['the engine’s own zone', undefined, '2026-03-07T15:30:00Z', '2026-03-13T16:00:00.000Z'],
    // The clocks jump from midnight to 01:00 there on 6 September: the day begins at 01:00.
    ['Santiago', 'America/Santiago', '2026-08-30T12:00:00Z', '2026-09-06T04:00:00.000Z'],
  ])('in %s runs to the start of the seventh day from today', (_label, zone, now, expiresAt) => {
    setDeviceTimeZone(zone);
    const draft = makeEmptyDraft('softDecorationSubcontract', Date.parse(now));
    expect(draft.expiresAt).toBe(expiresAt);
    expect(
      parseAndValidateCollaborationExpiresAt(draft.expiresAt, { now: new Date(now) }),
    ).toMatchObject({ ok: true, daysFromToday: 7 });
  });

  it.each([NaN, 8.64e15])('leaves the date to be picked for a clock at %p', (now) => {
    expect(makeEmptyDraft('softDecorationSubcontract', now).expiresAt).toBe('');
  });

  it('gives a recruiting draft no expiry', () => {
    setDeviceTimeZone('America/Los_Angeles');
    expect(makeEmptyDraft('urgentHiring', Date.parse('2026-03-07T15:30:00Z')).expiresAt).toBe('');
  });
});
