/*
 * Checks the mapping of the home counters, where a counter that cannot be read stays missing
 * instead of turning into 0. The table also fixes the order in which alternative names are tried,
 * so that a service using the older names fills the same counters.
 */
import type { WireSiteHomeSummary } from '@/shared/site/siteRecordShapes';

import { mapSiteHomeSummary } from './homeSummaryRecord';

describe('site-management home summary', () => {
  it('maps the counters as the service writes them', () => {
    const summary: WireSiteHomeSummary = {
      jobSiteCount: 3,
      workerCount: 7,
      jobSites: { total: 4, inProgress: 3, completed: 1, addedLastMonth: 0 },
      workers: { directTotal: 5, onDuty: 4, away: 1, temporary: 2 },
      attendance: {
        todayWorkerCount: 6,
        todayHours: 52,
        currentMonthHours: 400,
        previousMonthHours: 380.5,
        hasEntryToday: true,
      },
    };
    expect(mapSiteHomeSummary(summary)).toEqual(summary);
  });

  // A name is passed over when its value is absent, null or unreadable, not when it is 0. So away
  // 0 wins over off 3, while away 'n/a' falls through to off, giving 3 before directOther's 9 is
  // looked at. In the same way completed null gives way to archived 1.
  it.each<[string, object, object]>([
    [
      'counters as text',
      { jobSiteCount: '3', workerCount: ' 7 ' },
      { jobSiteCount: 3, workerCount: 7 },
    ],
    [
      'counters that are no numbers',
      { jobSiteCount: 'x', workerCount: null },
      { jobSiteCount: undefined, workerCount: undefined },
    ],
    [
      'the older names of sites in progress and completed',
      { jobSites: { active: 3, archived: 1 } },
      { jobSites: { inProgress: 3, completed: 1 } },
    ],
    [
      'the newer names before the older',
      { jobSites: { inProgress: 2, active: 3, completed: null, archived: 1 } },
      { jobSites: { inProgress: 2, completed: 1 } },
    ],
    ['on duty under its older name', { workers: { active: 4 } }, { workers: { onDuty: 4 } }],
    ['an away of 0', { workers: { away: 0, off: 3 } }, { workers: { away: 0 } }],
    [
      'away read from off',
      { workers: { away: 'n/a', off: 3, directOther: 9 } },
      { workers: { away: 3 } },
    ],
    ['away read from the direct others', { workers: { directOther: 9 } }, { workers: { away: 9 } }],
    [
      'the entry flag as text',
      { attendance: { hasEntryToday: 'true' } },
      { attendance: { hasEntryToday: undefined } },
    ],
    [
      'the entry flag false',
      { attendance: { hasEntryToday: false } },
      { attendance: { hasEntryToday: false } },
    ],
    ['groups that are no records', { jobSites: 4, workers: [5] }, { jobSites: {}, workers: {} }],
  ])('reads %s', (_label, raw, expected) => {
    // An expected undefined needs the key to be present: toMatchObject, unlike toEqual, tells an
    // undefined value from an absent key.
    expect(mapSiteHomeSummary(raw)).toMatchObject(expected);
  });

  it('reads every counter of an empty summary as missing', () => {
    // The mapper does write the counter keys, with undefined values, and toEqual ignores those. A
    // counter that fell back to 0 would fail here.
    expect(mapSiteHomeSummary({})).toEqual({ jobSites: {}, workers: {}, attendance: {} });
  });

  it.each([null, 'ok', [{ jobSiteCount: 3 }]])('maps %p to no summary', (raw) => {
    expect(mapSiteHomeSummary(raw)).toBeNull();
  });
});
