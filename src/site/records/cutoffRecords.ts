// Attendance cutoffs and cutoff batches as the screens hold them: texts trimmed (a missing one is
// empty and the rules fall back, e.g. a batch's day to its cutoff date), totals as numbers, 0 when
// they do not convert.
import type {
  WireAttendanceCutoff,
  WireCutoffBatch,
  WireCutoffSnapshot,
} from '@/shared/site/siteRecordShapes';
import {
  isRecord,
  readFiniteNumber,
  readTrimmed,
  type UnknownRecord,
} from '@/shared/validation/readInput';

import { mapEntries } from './answerLists';

export type AttendanceCutoff = WireAttendanceCutoff;
export type AttendanceCutoffSnapshot = WireCutoffSnapshot;
export type AttendanceCutoffBatch = WireCutoffBatch;

const total = (value: unknown) => readFiniteNumber(value) ?? 0;

/** One worker's closed period: what a cutoff and a batch's snapshot both carry. */
function periodOf(raw: UnknownRecord): AttendanceCutoffSnapshot {
  return {
    id: readTrimmed(raw.id),
    poolRelationId: readTrimmed(raw.poolRelationId),
    workerName: readTrimmed(raw.workerName),
    periodStart: readTrimmed(raw.periodStart),
    periodEnd: readTrimmed(raw.periodEnd),
    totalDays: total(raw.totalDays),
    totalOvertimeHours: total(raw.totalOvertimeHours),
  };
}

export function mapAttendanceCutoff(raw: unknown): AttendanceCutoff | null {
  if (!isRecord(raw)) return null;
  return { ...periodOf(raw), cutoffDate: readTrimmed(raw.cutoffDate) };
}

const mapSnapshot = (raw: unknown) => (isRecord(raw) ? periodOf(raw) : null);

/** A batch; only the boolean true marks it adjusted after it was set. */
export function mapCutoffBatch(raw: unknown): AttendanceCutoffBatch | null {
  if (!isRecord(raw)) return null;
  return {
    id: readTrimmed(raw.id),
    cutoffDate: readTrimmed(raw.cutoffDate),
    periodStart: readTrimmed(raw.periodStart),
    periodEnd: readTrimmed(raw.periodEnd),
    snapshots: mapEntries(raw.snapshots, mapSnapshot),
    hasPostCutoffAdjustments: raw.hasPostCutoffAdjustments === true,
  };
}
