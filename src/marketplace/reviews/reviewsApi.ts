// The reviews of orders: the final review the provider gives, and the reviews the provider received.
import { answerRecord } from '@/src/api/accountRead';
import { ApiError } from '@/src/api/apiError';
import { requestJson } from '@/src/api/requestJson';

import { mapReceivedReviews, type ReceivedReview } from './receivedReviewRecord';

/** @internal */
export const REVIEW_TARGET_REQUIRED = 'orderId or requestId required';

function post(path: string, body: object): Promise<unknown> {
  return requestJson(path, { method: 'POST', body: JSON.stringify(body) });
}

export type OrderReviewInput = {
  orderId?: string;
  requestId?: string;
  toUserId?: string;
  rating?: number;
  comment?: string;
  reviewTags?: readonly string[];
};

/** The final review of a finished order, named by its order id, else its request id. */
export async function submitOrderReview(input: OrderReviewInput): Promise<unknown> {
  const orderId = (input.orderId ?? '').trim();
  const requestId = (input.requestId ?? '').trim();
  // A programming error of the caller, never reached from a screen.
  if (!orderId && !requestId) throw new ApiError(REVIEW_TARGET_REQUIRED, { kind: 'rejected' });
  return post('/api/reviews', {
    ...(orderId ? { orderId } : { requestId }),
    toUserId: input.toUserId,
    rating: input.rating,
    comment: input.comment,
    ...(Array.isArray(input.reviewTags) && input.reviewTags.length > 0
      ? { reviewTags: input.reviewTags }
      : {}),
    type: 'final',
  });
}

/** The answer's `reviews`; none when it has no list. */
export async function fetchProviderReviews(): Promise<ReceivedReview[]> {
  return mapReceivedReviews(answerRecord(await requestJson('/api/provider/reviews')).reviews);
}
