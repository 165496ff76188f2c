// The two worker-review calls: a publisher's review of a hired worker, and a worker's archive.

import type { WorkerReview, WorkerReviewSummary } from '@/shared/workers/workerReviews';
import { buildWorkerReviewSummary } from '@/shared/workers/workerReviews';
import { isRecord, readFiniteNumber } from '@/shared/validation/readInput';
import { pathSegment } from '@/src/api/pathSegment';
import { requestJsonExternal } from '@/src/api/requestJson';

export async function submitWorkerRecruitingReview(
  applicationId: string,
  review: WorkerReview,
): Promise<void> {
  await requestJsonExternal(
    `/api/provider/recruiting-applications/${pathSegment(applicationId)}/review-worker`,
    { method: 'POST', body: JSON.stringify(review) },
  );
}

function countsOf<K extends string>(value: unknown, keys: Record<K, number>): Record<K, number> {
  const record = isRecord(value) ? value : {};
  const out = { ...keys };
  for (const key of Object.keys(keys) as K[]) out[key] = readFiniteNumber(record[key]) ?? 0;
  return out;
}

/** Missing counts read 0; a no-show count is kept only when it is a number. */
export async function fetchWorkerReviewSummary(workerId: string): Promise<WorkerReviewSummary> {
  const answer = await requestJsonExternal(`/api/workers/${pathSegment(workerId)}/review-summary`);
  const record = isRecord(answer) ? answer : {};
  const empty = buildWorkerReviewSummary([]);
  const summary: WorkerReviewSummary = {
    totalReviews: readFiniteNumber(record.totalReviews) ?? 0,
    insufficient: record.insufficient === true,
    quality: countsOf(record.quality, empty.quality),
    efficiency: countsOf(record.efficiency, empty.efficiency),
    teamwork: countsOf(record.teamwork, empty.teamwork),
  };
  if (typeof record.noShowCount === 'number') summary.noShowCount = record.noShowCount;
  return summary;
}
