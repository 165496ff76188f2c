/*
 * Covers the list helper and the mappers for labour statistics, entry submissions and the two
 * cutoff writes. Reads and writes differ on input that is no record: the statistics give null,
 * whereas a write's answer gives an empty result, so a stored write with an empty body is not
 * taken for a failure. Entries inside lists are judged one by one, and a bad entry does not spoil
 * its neighbours.
 */
import type { WireJobSiteLaborStats } from '@/shared/site/siteRecordShapes';

import { makeAttendanceRecord } from '../testing/siteFixtures';
import { mapSiteWorker } from './siteWorkerRecord';
import { mapAnswerItems } from './answerLists';
import {
  mapAttendanceEntryResult,
  mapCreateCutoffBatchAnswer,
  mapJobSiteLaborStats,
  mapToggleCutoffAnswer,
} from './siteAnswers';

describe('site-management answers', () => {
  it.each<[string, unknown, string[]]>([
    ['a list', { items: [{ id: 'w1' }, { id: 'w2' }] }, ['w1', 'w2']],
    [
      'entries that are no workers left out',
      { items: [null, { workerName: '无 id' }, { id: 'w2' }] },
      ['w2'],
    ],
    ['an answer without items', {}, []],
    ['items that are no list', { items: { id: 'w1' } }, []],
    ['an answer that is no record', null, []],
  ])('reads the items of %s', (_label, answer, ids) => {
    // The worker mapper returns null for an entry without an id, and the list helper filters those
    // nulls out. From null, a nameless id and w2, just w2 is left.
    expect(mapAnswerItems(answer, mapSiteWorker).map((w) => w.id)).toEqual(ids);
  });

  describe('labour statistics', () => {
    it('maps the statistics as the service writes them', () => {
      const stats: WireJobSiteLaborStats = {
        totalWorkDays: 7.5,
        workers: [
          {
            poolRelationId: 'w1',
            workerName: '张三',
            relationType: 'direct',
            trade: '木工',
            totalWorkDays: 7.5,
          },
        ],
      };
      expect(mapJobSiteLaborStats(stats)).toEqual(stats);
    });

    it('reads numbers as text, drops rows that are no records and trims the rows', () => {
      // A row is dropped when it is no record at all, not when its fields are poor: the second row
      // lacks a name and has unreadable work days, yet stays with '' and 0. Unlike pool workers,
      // these rows need no id.
      expect(
        mapJobSiteLaborStats({
          totalWorkDays: '3',
          workers: [null, { poolRelationId: ' w1 ', trade: ' 木工 ', totalWorkDays: 'x' }],
        }),
      ).toEqual({
        totalWorkDays: 3,
        workers: [
          {
            poolRelationId: 'w1',
            workerName: '',
            relationType: '',
            trade: '木工',
            totalWorkDays: 0,
          },
        ],
      });
      // An empty record is still a record, so it gives zero statistics and not null.
      expect(mapJobSiteLaborStats({})).toEqual({ totalWorkDays: 0, workers: [] });
    });
  });

  describe('entry result', () => {
    it('maps what was stored and what was refused', () => {
      // 'r2' is a bare text and is dropped, while the record beside it is kept with its fraction
      // '1' read as 1. A skip without a worker name keeps its reason, so the refusal can still be
      // explained.
      expect(
        mapAttendanceEntryResult({
          created: [{ id: 'r1', poolRelationId: 'w1', dayFraction: '1' }, 'r2'],
          skipped: [
            { workerName: ' 李四 ', reason: '当日已有出勤记录' },
            null,
            { reason: '工人不存在' },
          ],
        }),
      ).toEqual({
        created: [makeAttendanceRecord({ id: 'r1', poolRelationId: 'w1', dayFraction: 1 })],
        skipped: [
          { workerName: '李四', reason: '当日已有出勤记录' },
          { workerName: '', reason: '工人不存在' },
        ],
      });
    });

    it('reads missing lists as empty', () => {
      expect(mapAttendanceEntryResult({ created: 'none' })).toEqual({ created: [], skipped: [] });
    });
  });

  it.each<[unknown, object]>([
    [
      { active: true, updated: true },
      { active: true, updated: true },
    ],
    [
      { active: false, updated: false },
      { active: false, updated: false },
    ],
    [{ active: 'false', updated: 1 }, {}],
    [{}, {}],
  ])('reads the cutoff toggle answer %p as %p', (raw, answer) => {
    // The text 'false' and the number 1 are left out instead of being converted. A caller can then
    // tell "the service did not say" from an actual false, which for `active` means that the
    // cutoff is gone.
    expect(mapToggleCutoffAnswer(raw)).toEqual(answer);
  });

  it.each<[unknown, object]>([
    [
      { createdCount: 2, updatedCount: 1, batch: {} },
      { createdCount: 2, updatedCount: 1 },
    ],
    [{ createdCount: '2' }, { createdCount: 2, updatedCount: 0 }],
    [
      { createdCount: 'two', updatedCount: null },
      { createdCount: 0, updatedCount: 0 },
    ],
  ])('reads the batch answer %p as %p', (raw, answer) => {
    // '2' is read as 2, while 'two', null and an absent count become 0. The batch in the first
    // answer is not carried over.
    expect(mapCreateCutoffBatchAnswer(raw)).toEqual(answer);
  });

  it('reads no labour statistics from an answer that is no record', () => {
    // Here null marks a failed read, and a list around a record does not count as one.
    for (const raw of [null, 'ok', 3, [{}]]) expect(mapJobSiteLaborStats(raw)).toBeNull();
  });

  it.each<[string, (raw: unknown) => unknown, unknown]>([
    ['an entry result', mapAttendanceEntryResult, { created: [], skipped: [] }],
    ['a toggle answer', mapToggleCutoffAnswer, {}],
    ['a batch answer', mapCreateCutoffBatchAnswer, { createdCount: 0, updatedCount: 0 }],
  ])('reads %s that is no record as the empty result', (_label, map, empty) => {
    // The list holds an object that would map if unwrapped; it must still give the empty result.
    for (const raw of [null, undefined, 'ok', 3, true, [{ created: [{ id: 'r1' }] }]]) {
      expect(map(raw)).toEqual(empty);
    }
  });
});
