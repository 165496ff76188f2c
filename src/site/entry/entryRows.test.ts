/*
 * Covers the path of an entry row from its starting values, through the check of a whole batch, to
 * the alert shown for the service's answer. Records and answers pass through the real mappers
 * first, so the cases also show how raw text values and absent lists come out. The batch cases
 * share three workers and a single known site.
 */
import { mapAttendanceRecord } from '../records/attendanceRecord';
import { mapAttendanceEntryResult } from '../records/siteAnswers';
import {
  fromService,
  makeAttendanceRecord,
  makeSiteJobSite,
  makeSiteWorker,
} from '../testing/siteFixtures';
import {
  collectPendingEntries,
  defaultRowState,
  entryResultAlert,
  type AttendanceEntryRow,
} from './entryRows';

/**
 * The only site id the batch check accepts here is `s1`.
 */
const SITES = [makeSiteJobSite({ id: 's1', googlePlaceId: 'p' })];
const WORKERS = [
  makeSiteWorker({ id: 'w1', workerName: '张三' }),
  makeSiteWorker({ id: 'w2', workerName: '李四' }),
  makeSiteWorker({ id: 'w3', workerName: '王五' }),
];

describe('attendance entry rows', () => {
  // The record's `s9` is kept although no site list is consulted at this point; only the later
  // check rejects unknown sites. Overtime of 2.7 is cut to 2, not rounded to 3.
  it('starts a row from the record, else from the default site', () => {
    expect(
      defaultRowState(
        fromService(mapAttendanceRecord, {
          jobSiteId: 's9',
          dayFraction: '0.5',
          overtimeHours: '2.7',
        }),
        's1',
      ),
    ).toEqual({
      jobSiteId: 's9',
      dayFraction: 0.5,
      overtimeHours: 2,
    });
    expect(defaultRowState(null, 's1')).toEqual({
      jobSiteId: 's1',
      dayFraction: 1,
      overtimeHours: 0,
    });
    expect(defaultRowState(undefined, '')).toEqual({
      jobSiteId: '',
      dayFraction: 1,
      overtimeHours: 0,
    });
  });

  // 张三 has no row and passes on defaults, yet the failure at 李四 discards his entry too: the result
  // carries one message and no entries.
  it.each<[string, Record<string, AttendanceEntryRow>, string]>([
    [
      'a row without a site',
      { w2: { jobSiteId: '', dayFraction: 1, overtimeHours: 0 } },
      '请为「李四」选择工地',
    ],
    [
      'an ineligible site',
      { w2: { jobSiteId: 'gone', dayFraction: 1, overtimeHours: 0 } },
      '出勤记录需要有效工地地址，请先在「工地档案」中建立工地或补全地址。',
    ],
    [
      'refused overtime',
      { w2: { jobSiteId: 's1', dayFraction: 1, overtimeHours: 9 } },
      '「李四」：单日加班不能超过 8 小时',
    ],
  ])('stops the whole batch at %s', (_label, rows, message) => {
    const result = collectPendingEntries(
      WORKERS,
      new Map(Object.entries(rows)),
      new Map(),
      SITES,
      's1',
    );
    expect(result).toEqual({ ok: false, message });
  });

  // w1 already has a record and is skipped, w2 has no row and gets the default site, a full day
  // and no overtime, and w3 keeps its own values.
  it('collects the pending rows only, defaults filling the gaps', () => {
    const rows = new Map([['w3', { jobSiteId: 's1', dayFraction: 0.5, overtimeHours: 3 }]]);
    const records = new Map([['w1', makeAttendanceRecord({ id: 'r1' })]]);
    expect(collectPendingEntries(WORKERS, rows, records, SITES, 's1')).toEqual({
      ok: true,
      entries: [
        { poolRelationId: 'w2', jobSiteId: 's1', dayFraction: 1, overtimeHours: 0 },
        { poolRelationId: 'w3', jobSiteId: 's1', dayFraction: 0.5, overtimeHours: 3 },
      ],
    });
  });

  // A list absent from the raw answer counts as empty. A skipped worker without a name leaves a
  // line that starts with the colon.
  it.each([
    [{ created: [{}] }, null],
    [{ created: [{}, {}, {}] }, { title: '已确认', message: '已确认 3 条出勤记录' }],
    [
      { skipped: [{ workerName: '李四', reason: '当日已有出勤记录' }] },
      { title: '无法确认', message: '李四：当日已有出勤记录' },
    ],
    [
      { created: [{}], skipped: [{ reason: '工人不存在' }] },
      { title: '部分已确认', message: '已确认 1 条。\n\n以下跳过：\n：工人不存在' },
    ],
    [{}, null],
  ])('tells the answer %p as %p', (raw, alert) => {
    const answer = fromService(mapAttendanceEntryResult, raw);
    expect(entryResultAlert(answer)).toEqual(alert);
  });
});
