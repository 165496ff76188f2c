/*
 * Builds a whole review for tests from blank defaults, with the given fields laid over them.
 */
import type { ReceivedReview } from '../receivedReviewRecord';

export function makeReceivedReview(fields: Partial<ReceivedReview> = {}): ReceivedReview {
  return {
    id: '',
    rating: 0,
    comment: '',
    createdAt: '',
    fromName: '',
    fromLabel: '',
    reviewTags: [],
    tags: [],
    ...fields,
  };
}
