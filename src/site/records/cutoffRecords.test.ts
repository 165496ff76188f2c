/*
 * Checks the mappers for one worker's cutoff and for a batch of them, which share one reading of
 * worker, period and totals. SNAPSHOT is that shared part: the cutoff case adds a date to it, and
 * batch cases nest it in a list, so a changed field shows up in both groups.
 */
import type {
  WireAttendanceCutoff,
  WireCutoffBatch,
  WireCutoffSnapshot,
} from '@/shared/site/siteRecordShapes';

import { makeAttendanceCutoff, makeCutoffBatch } from '../testing/siteFixtures';
import { mapAttendanceCutoff, mapCutoffBatch } from './cutoffRecords';

const SNAPSHOT: WireCutoffSnapshot = {
  id: 'co-1',
  poolRelationId: 'w-zhang-san',
  workerName: '张三',
  periodStart: '2026-05-01',
  periodEnd: '2026-05-15',
  totalDays: 10.5,
  totalOvertimeHours: 4,
};

describe('attendance cutoff', () => {
  it('maps a cutoff as the service writes it', () => {
    const cutoff: WireAttendanceCutoff = { ...SNAPSHOT, cutoffDate: '2026-05-15' };
    expect(mapAttendanceCutoff(cutoff)).toEqual(cutoff);
  });

  it.each<[string, object, object]>([
    [
      'totals as text',
      { totalDays: '2.5', totalOvertimeHours: '3' },
      { totalDays: 2.5, totalOvertimeHours: 3 },
    ],
    [
      'totals that are no numbers as 0',
      { totalDays: 'x', totalOvertimeHours: {} },
      { totalDays: 0, totalOvertimeHours: 0 },
    ],
    [
      'a padded worker and day',
      { poolRelationId: ' w1 ', cutoffDate: ' 2026-05-10 ' },
      { poolRelationId: 'w1', cutoffDate: '2026-05-10' },
    ],
    [
      'no name and no period',
      { cutoffDate: '2026-05-10' },
      makeAttendanceCutoff({ id: '', cutoffDate: '2026-05-10' }),
    ],
  ])('reads %s', (_label, raw, expected) => {
    // Totals have no missing state: 'x' and {} both end as 0, while '2.5' keeps its half day as
    // 2.5. The last row compares with the fixture, so its defaults must equal what the mapper
    // gives for absent fields.
    expect(mapAttendanceCutoff(raw)).toMatchObject(expected);
  });

  it.each([null, '2026-05-15', [SNAPSHOT]])('maps %p to no cutoff', (raw) => {
    expect(mapAttendanceCutoff(raw)).toBeNull();
  });
});

describe('cutoff batch', () => {
  it('maps a batch as the service writes it', () => {
    const batch: WireCutoffBatch = {
      id: 'cb-1',
      cutoffDate: '2026-05-15',
      periodStart: '2026-05-01',
      periodEnd: '2026-05-15',
      snapshots: [SNAPSHOT],
      hasPostCutoffAdjustments: true,
    };
    expect(mapCutoffBatch(batch)).toEqual(batch);
  });

  // The text 'true' leaves the mark false because the mapper compares with the boolean itself. Of
  // the three snapshot entries, null and 'co-1' are dropped and the third stays with its total
  // '1.5' read as 1.5.
  it.each<[string, object, object]>([
    ['the mark as text', { hasPostCutoffAdjustments: 'true' }, { hasPostCutoffAdjustments: false }],
    ['no snapshots', { snapshots: 'none' }, { snapshots: [] }],
    [
      'snapshots that are no records',
      { snapshots: [null, 'co-1', { ...SNAPSHOT, totalDays: '1.5' }] },
      { snapshots: [{ ...SNAPSHOT, totalDays: 1.5 }] },
    ],
    [
      'only a cutoff date',
      { cutoffDate: '2026-05-15' },
      makeCutoffBatch({ id: '', cutoffDate: '2026-05-15' }),
    ],
  ])('reads %s', (_label, raw, expected) => {
    // toMatchObject still compares a list's length, so a snapshot that should have been dropped
    // would fail here.
    expect(mapCutoffBatch(raw)).toMatchObject(expected);
  });

  it.each([null, 'cb-1', []])('maps %p to no batch', (raw) => {
    expect(mapCutoffBatch(raw)).toBeNull();
  });
});
