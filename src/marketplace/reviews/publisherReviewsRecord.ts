// What a maintenance request's publisher received from industry users, read from the project's
// `publisher`.
import { recordOrEmpty } from '@/shared/validation/readInput';

import { formatMaintenancePublisherLine, UNNAMED_PERSON_ZH } from '../maintenanceCopy';
import { mapProjectPublisher } from '../records/marketProject';
import { mapReceivedReviews, type ReceivedReview } from './receivedReviewRecord';
import { publisherReviewAverageOf, publisherReviewCountOf } from './receivedReviews';

export type PublisherReviews = {
  /** The publisher's name, "未填写姓名" without one. */
  name: string;
  count: number;
  /** None unless above 0. */
  average: number | null;
  reviews: ReceivedReview[];
};

/** Any publisher value reads: a missing one has no name, no count and no reviews. */
export function mapPublisherReviews(publisher: unknown): PublisherReviews {
  const record = recordOrEmpty(publisher);
  return {
    name: formatMaintenancePublisherLine(mapProjectPublisher(publisher))?.name ?? UNNAMED_PERSON_ZH,
    count: publisherReviewCountOf(record.receivedRatingCount),
    average: publisherReviewAverageOf(record.receivedRatingAvg),
    reviews: mapReceivedReviews(record.receivedReviews),
  };
}
