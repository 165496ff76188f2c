// The one owner of the reviews the provider received, shown by the customer-reviews page.
import { useCallback, useMemo } from 'react';

import {
  defineResource,
  readResource,
  settledOr,
  useResourceValue,
  type FailureRule,
  type LoadOccasion,
  type ReadOptions,
} from '@/src/api/resource';

import type { ReceivedReview } from './receivedReviewRecord';
import { fetchProviderReviews } from './reviewsApi';

/** Only a sign-in starts from nothing; a reload keeps what it cannot read again. */
const REVIEWS_FAILURE_RULE: FailureRule = Object.freeze({
  signIn: 'empty',
  reload: 'keep',
  refresh: 'keep',
});

const NO_REVIEWS: readonly ReceivedReview[] = Object.freeze([]);

const reviewsList = defineResource<readonly ReceivedReview[]>('marketplace.reviews', NO_REVIEWS);

/** True when the read answered. */
export async function loadReceivedReviews(
  account: string | null,
  occasion: LoadOccasion,
  fetchReviews: () => Promise<readonly ReceivedReview[]> = fetchProviderReviews,
  options?: ReadOptions,
): Promise<boolean> {
  const answer = await readResource(
    reviewsList,
    account,
    'reviews',
    fetchReviews,
    (held, settled) => {
      const next = settledOr(held, settled, NO_REVIEWS, REVIEWS_FAILURE_RULE, occasion);
      // Only a list is taken, whatever a stand-in fetcher answers; a refresh that answered
      // something else keeps the held one.
      if (Array.isArray(next)) return next;
      return occasion === 'refresh' ? held : NO_REVIEWS;
    },
    options,
  );
  return answer.ok;
}

export type ReceivedReviews = {
  receivedReviews: readonly ReceivedReview[];
  /** True when the read answered. */
  loadReviews(occasion: LoadOccasion): Promise<boolean>;
};

export function useReceivedReviews(
  account: string | null,
  fetchReviews: () => Promise<readonly ReceivedReview[]> = fetchProviderReviews,
): ReceivedReviews {
  const receivedReviews = useResourceValue(reviewsList, account);
  const loadReviews = useCallback(
    (occasion: LoadOccasion) => loadReceivedReviews(account, occasion, fetchReviews),
    [account, fetchReviews],
  );
  return useMemo(() => ({ receivedReviews, loadReviews }), [receivedReviews, loadReviews]);
}
