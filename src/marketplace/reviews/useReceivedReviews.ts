// The one owner of the reviews the provider received, shown by the customer-reviews page.
import { useCallback, useMemo } from 'react';

import {
  settledOr,
  useResource,
  type FailureRule,
  type LoadOccasion,
} from '@/src/api/resource/useResource';

import type { ReceivedReview } from './receivedReviewRecord';
import { fetchProviderReviews } from './reviewsApi';

/** Only a sign-in starts from nothing; a reload keeps what it cannot read again. */
const REVIEWS_FAILURE_RULE: FailureRule = Object.freeze({
  signIn: 'empty',
  reload: 'keep',
  refresh: 'keep',
});

const NO_REVIEWS: readonly ReceivedReview[] = Object.freeze([]);

export type ReceivedReviews = {
  receivedReviews: readonly ReceivedReview[];
  /** True when the read answered. */
  loadReviews(occasion: LoadOccasion): Promise<boolean>;
};

export function useReceivedReviews(
  account: string | null,
  fetchReviews: () => Promise<readonly ReceivedReview[]> = fetchProviderReviews,
): ReceivedReviews {
  const { value, read } = useResource(account, NO_REVIEWS);
  const loadReviews = useCallback(
    async (occasion: LoadOccasion) => {
      const answer = await read('reviews', fetchReviews, (held, settled) => {
        const next = settledOr(held, settled, NO_REVIEWS, REVIEWS_FAILURE_RULE, occasion);
        // Only a list is taken, whatever a stand-in fetcher answers; a refresh that answered
        // something else keeps the held one.
        if (Array.isArray(next)) return next;
        return occasion === 'refresh' ? held : NO_REVIEWS;
      });
      return answer.ok;
    },
    [read, fetchReviews],
  );
  return useMemo(() => ({ receivedReviews: value, loadReviews }), [value, loadReviews]);
}
