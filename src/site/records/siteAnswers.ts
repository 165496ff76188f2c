// The other answers the site-management screens read: a job site's labour statistics, an entry
// submission's result and the two cutoff writes' answers. A write's answer that is no record (the
// service may answer a stored write with an empty body) reads as the empty result, never a failure.
import type {
  WireCreateCutoffBatchAnswer,
  WireEntrySkip,
  WireJobSiteLaborStats,
  WireLaborStatsWorker,
  WireToggleCutoffAnswer,
} from '@/shared/site/siteRecordShapes';
import { isRecord, readFiniteNumber, readText, readTrimmed } from '@/shared/validation/readInput';

import { mapEntries } from './answerLists';
import { mapAttendanceRecord, type AttendanceRecord } from './attendanceRecord';

export type JobSiteLaborStats = WireJobSiteLaborStats;
export type LaborStatsWorker = WireLaborStatsWorker;
type AttendanceEntrySkip = WireEntrySkip;
export type AttendanceEntryResult = { created: AttendanceRecord[]; skipped: AttendanceEntrySkip[] };
export type ToggleCutoffAnswer = Partial<WireToggleCutoffAnswer>;
export type CreateCutoffBatchAnswer = Pick<
  WireCreateCutoffBatchAnswer,
  'createdCount' | 'updatedCount'
>;

const numberOrZero = (value: unknown) => readFiniteNumber(value) ?? 0;

function mapLaborStatsWorker(raw: unknown): LaborStatsWorker | null {
  if (!isRecord(raw)) return null;
  return {
    poolRelationId: readTrimmed(raw.poolRelationId),
    workerName: readTrimmed(raw.workerName),
    relationType: readTrimmed(raw.relationType),
    trade: readTrimmed(raw.trade),
    totalWorkDays: numberOrZero(raw.totalWorkDays),
  };
}

export function mapJobSiteLaborStats(raw: unknown): JobSiteLaborStats | null {
  if (!isRecord(raw)) return null;
  return {
    totalWorkDays: numberOrZero(raw.totalWorkDays),
    workers: mapEntries(raw.workers, mapLaborStatsWorker),
  };
}

function mapEntrySkip(raw: unknown): AttendanceEntrySkip | null {
  if (!isRecord(raw)) return null;
  return { workerName: readTrimmed(raw.workerName), reason: readText(raw.reason) };
}

/** Either list may be missing and is then empty. */
export function mapAttendanceEntryResult(raw: unknown): AttendanceEntryResult {
  if (!isRecord(raw)) return { created: [], skipped: [] };
  return {
    created: mapEntries(raw.created, mapAttendanceRecord),
    skipped: mapEntries(raw.skipped, mapEntrySkip),
  };
}

const booleanOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** Only booleans count: `active` false says the cutoff is gone, `updated` true it was recomputed. */
export function mapToggleCutoffAnswer(raw: unknown): ToggleCutoffAnswer {
  const answer: ToggleCutoffAnswer = {};
  if (!isRecord(raw)) return answer;
  const active = booleanOf(raw.active);
  const updated = booleanOf(raw.updated);
  if (active !== undefined) answer.active = active;
  if (updated !== undefined) answer.updated = updated;
  return answer;
}

/** The counts of a batch write; a missing count is 0. */
export function mapCreateCutoffBatchAnswer(raw: unknown): CreateCutoffBatchAnswer {
  if (!isRecord(raw)) return { createdCount: 0, updatedCount: 0 };
  return {
    createdCount: numberOrZero(raw.createdCount),
    updatedCount: numberOrZero(raw.updatedCount),
  };
}
