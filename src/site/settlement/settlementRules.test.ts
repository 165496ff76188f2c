/*
 * Checks the pure settlement rules and the stored choice to skip the batch confirmation. Raw
 * objects pass through the record mappers first, so an expectation covers mapping and rule
 * together. The worker and record fixtures are shared constants, while the fake key-value store
 * holds state that a case has to seed or write before it reads.
 */
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';

import { mapAttendanceRecord } from '../records/attendanceRecord';
import { mapAttendanceCutoff, mapCutoffBatch } from '../records/cutoffRecords';
import { mapSiteJobSite } from '../records/jobSiteRecord';
import { mapSiteWorker } from '../records/siteWorkerRecord';
import { fromService } from '../testing/siteFixtures';
import { getAttendanceCloseSkipConfirm, setAttendanceCloseSkipConfirm } from './cutoffPreference';
import {
  batchesByDate,
  buildSettlementDayList,
  calendarWeekHeight,
  cutoffsByKey,
  filterSettlementRecords,
  overtimeFromTyping,
  planAllCutoff,
  recordsByDate,
  shareJobSite,
  workersById,
} from './settlementRules';

/**
 * w3 has no status and still counts as eligible below, while w2 (departed) and w4 (disabled) get
 * no row without a record.
 */
const WORKERS = [
  { id: 'w1', workerName: '张三', status: 'active' },
  { id: 'w2', workerName: '李四', status: 'departed' },
  { id: 'w3', workerName: '阿明' },
  { id: 'w4', workerName: '周八', status: 'disabled' },
].map((raw) => fromService(mapSiteWorker, raw));
const worker = (raw: object) => fromService(mapSiteWorker, raw);
/**
 * r3 points at a worker id that `WORKERS` lacks, so its row can only take its name from the
 * record.
 */
const RECORDS = [
  {
    id: 'r1',
    poolRelationId: 'w1',
    workerName: '张三',
    attendanceDate: '2026-05-15',
    jobSiteId: 's1',
    siteName: 'A',
  },
  {
    id: 'r2',
    poolRelationId: 'w2',
    workerName: '李四',
    attendanceDate: '2026-05-15',
    jobSiteId: 's2',
    siteName: 'B',
  },
  {
    id: 'r3',
    poolRelationId: 'gone',
    workerName: '老王',
    attendanceDate: '2026-05-15',
    jobSiteId: 's1',
  },
].map((raw) => fromService(mapAttendanceRecord, raw));

/**
 * Runs the rules in the order they depend on: filter, group by day, build the rows. A row is cut
 * down to name and record id, null meaning no attendance.
 */
function dayList(filters: { workerId?: string; jobSiteId?: string } = {}, day = '2026-05-15') {
  const f = { workerId: filters.workerId ?? '', jobSiteId: filters.jobSiteId ?? '' };
  const byDate = recordsByDate(filterSettlementRecords(RECORDS, f));
  return buildSettlementDayList(
    day,
    byDate.get(day) ?? [],
    WORKERS,
    workersById(WORKERS),
    f.workerId,
  ).map((row) => [row.worker.workerName, row.record?.id ?? null]);
}

describe('settlement day list', () => {
  // r1, r2, r3 come out as r3, r2, r1 because `recordsByDate` sorts each day by worker and the
  // grouping keeps that order.
  it('lists the attended in name order, then eligible workers without attendance', () => {
    expect(dayList()).toEqual([
      ['老王', 'r3'],
      ['李四', 'r2'],
      ['张三', 'r1'],
      ['阿明', null],
    ]);
  });

  // The site filter drops r1 before the list is built, so w1 counts as without attendance although
  // he has a record at s1 that day.
  it('lists a worker who attended at another site among those without attendance', () => {
    expect(dayList({ jobSiteId: 's2' })).toEqual([
      ['李四', 'r2'],
      ['阿明', null],
      ['张三', null],
    ]);
  });

  it.each([
    ['w3', [['阿明', null]]],
    ['w2', [['李四', 'r2']]],
  ])('with the worker filter %s', (workerId, expected) => {
    expect(dayList({ workerId })).toEqual(expected);
  });

  // No record falls on this day, so w2 could come only from the eligible workers, and his status
  // rules him out.
  it('lists nobody for a departed filtered worker without a record', () => {
    expect(dayList({ workerId: 'w2' }, '2026-05-16')).toEqual([]);
  });
});

describe('settlement helpers', () => {
  // Non-digits go before the number is read, so -2 loses its sign and gives 2, while 12 is capped
  // at 8.
  it.each([
    ['12', 8],
    ['3a', 3],
    ['', 0],
    ['-2', 2],
  ])('reads the typed overtime %p as %i', (typed, hours) => {
    expect(overtimeFromTyping(typed)).toBe(hours);
  });

  it('points a link without a record at the default site, else the first site', () => {
    const sites = [
      { id: 's1', siteName: 'A' },
      { id: 's2', siteName: 'B' },
    ].map((raw) => fromService(mapSiteJobSite, raw));
    expect(
      shareJobSite({ worker: worker({ id: 'w', defaultJobSiteId: 's2' }), record: null }, sites),
    ).toEqual({ jobSiteId: 's2', siteName: 'B' });
    expect(shareJobSite({ worker: worker({ id: 'w' }), record: null }, sites)).toEqual({
      jobSiteId: 's1',
      siteName: 'A',
    });
    expect(shareJobSite({ worker: worker({ id: 'w' }), record: null }, [])).toBeNull();
  });

  it('cancels the day batch only when all are set and the day has one; else sends a batch again', () => {
    const day = '2026-05-15';
    const cutoffs = cutoffsByKey(
      [
        { poolRelationId: 'w1', cutoffDate: day },
        { poolRelationId: 'w3', cutoffDate: day },
      ].map((raw) => fromService(mapAttendanceCutoff, raw)),
    );
    // b1 is last in the list, so it holds the day whichever day `old` resolves to.
    const batches = batchesByDate(
      [
        { id: 'old', periodEnd: day },
        { id: 'b1', cutoffDate: day },
      ].map((raw) => fromService(mapCutoffBatch, raw)),
    );
    expect(planAllCutoff(['w1', 'w3'], day, cutoffs, batches)).toMatchObject({
      plan: 'cancelBatch',
      allSet: true,
      batch: { id: 'b1' },
    });
    expect(planAllCutoff(['w1', 'w3'], day, cutoffs, new Map())).toMatchObject({
      plan: 'createBatch',
      allSet: true,
    });
    expect(planAllCutoff(['w1', 'w2'], day, cutoffs, batches)).toMatchObject({
      plan: 'createBatch',
      allSet: false,
    });
    // The empty list must be caught first: `every` over no workers is true and would read as all
    // set.
    expect(planAllCutoff([], day, cutoffs, batches).plan).toBe('none');
  });

  it.each([
    ['true', true],
    ['1', true],
    ['yes', false],
  ])('reads the stored skip preference %p as %p', async (stored, on) => {
    fakeKeyValueStore.seed({ 'attendance_close_skip_confirm:u1': stored });
    expect(await getAttendanceCloseSkipConfirm(' u1 ')).toBe(on);
  });

  // The choice stored without an id does not carry over to u1. Once the store fails, the read
  // gives false although 'true' was written under that key.
  it('keeps the skip preference under the bare key while the user is unknown', async () => {
    await setAttendanceCloseSkipConfirm('', true);
    expect(fakeKeyValueStore.values.get('attendance_close_skip_confirm')).toBe('true');
    expect(await getAttendanceCloseSkipConfirm('u1')).toBe(false);
    fakeKeyValueStore.setFailing(true);
    expect(await getAttendanceCloseSkipConfirm('')).toBe(false);
  });
});

describe('calendar week height', () => {
  // 800 less 24, 52, 0 and 148 leaves 576; the reserve and the weekday row leave 454.
  const room = {
    windowHeight: 800,
    topInset: 24,
    topBarHeight: 52,
    bottomInset: 0,
    filterHeight: 148,
  };

  // 454 over 5, 4 and 6 weeks is 90.8, 113.5 and 75.6: floored to 90 and 113, and raised to the
  // minimum 80. The 1000 window gives 654 / 6 = 109, and the measured card 448 / 5 = 89.6, so 89.
  // An open day returns 72 before the minimum applies.
  it.each([
    ['a five-week month shares the room', '2026-05', false, room, 90],
    ['a four-week month', '2027-02', false, room, 113],
    ['a six-week month stops at the minimum', '2026-08', false, room, 80],
    ['a six-week month in a tall window', '2026-08', false, { ...room, windowHeight: 1000 }, 109],
    [
      'a measured filter card and a bottom inset, cut to a whole number',
      '2026-05',
      false,
      { ...room, filterHeight: 120, bottomInset: 34 },
      89,
    ],
    ['an unreadable month counts five weeks', 'x', false, room, 90],
    ['an open day', '2026-08', true, { ...room, windowHeight: 2000 }, 72],
  ])('%s', (_case, monthKey, dayShown, given, height) => {
    expect(calendarWeekHeight(monthKey, dayShown, given)).toBe(height);
  });
});
