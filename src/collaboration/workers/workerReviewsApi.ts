// The two worker-review calls: a publisher's review of a hired worker, and a worker's archive.

import type { WorkerReview, WorkerReviewSummary } from '@/shared/workers/workerReviews';
import { pathSegment } from '@/src/api/pathSegment';
import { requestJsonExternal } from '@/src/api/requestJson';
import { badDataError } from '@/src/api/userFacingApiError';

import { mapWorkerReviewSummary } from './workerReviewSummaryRecord';

/**
 * The answer's content is ignored: resolving means the call went through, and a failure passes on
 * to the form, which shows its message.
 */
export async function submitWorkerRecruitingReview(
  applicationId: string,
  review: WorkerReview,
): Promise<void> {
  await requestJsonExternal(
    `/api/provider/recruiting-applications/${pathSegment(applicationId)}/review-worker`,
    { method: 'POST', body: JSON.stringify(review) },
  );
}

export async function fetchWorkerReviewSummary(workerId: string): Promise<WorkerReviewSummary> {
  const summary = mapWorkerReviewSummary(
    await requestJsonExternal(`/api/workers/${pathSegment(workerId)}/review-summary`),
  );
  // The mapper answers null for anything but a record. Throwing here spares callers a null check
  // and makes a malformed answer fail like any other failed read.
  if (!summary) throw badDataError();
  return summary;
}
