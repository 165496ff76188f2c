// A worker's credit archive as the review-summary call answers it.

import { buildWorkerReviewSummary, type WorkerReviewSummary } from '@/shared/workers/workerReviews';
import { isRecord, readFiniteNumber } from '@/shared/validation/readInput';

function countsOf<K extends string>(value: unknown, keys: Record<K, number>): Record<K, number> {
  const record = isRecord(value) ? value : {};
  const out = { ...keys };
  for (const key of Object.keys(keys) as K[]) out[key] = readFiniteNumber(record[key]) ?? 0;
  return out;
}

/** Missing counts and blocks read 0; a no-show count is kept only when it is a number. */
export function mapWorkerReviewSummary(raw: unknown): WorkerReviewSummary | null {
  if (!isRecord(raw)) return null;
  const empty = buildWorkerReviewSummary([]);
  const summary: WorkerReviewSummary = {
    totalReviews: readFiniteNumber(raw.totalReviews) ?? 0,
    insufficient: raw.insufficient === true,
    quality: countsOf(raw.quality, empty.quality),
    efficiency: countsOf(raw.efficiency, empty.efficiency),
    teamwork: countsOf(raw.teamwork, empty.teamwork),
  };
  if (typeof raw.noShowCount === 'number') summary.noShowCount = raw.noShowCount;
  return summary;
}
