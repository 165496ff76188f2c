// The one owner of the reviews the provider received, shown by the customer-reviews page: its read
// and what each occasion of the home screen reads of it.
import { useMemo } from 'react';

import { answerApplied, defineList, type FailureRule, type LoadOccasion } from '@/src/api/resource';
import { defineListOwner, type OccasionTable } from '@/src/shell/occasions';

import type { ReceivedReview } from './receivedReviewRecord';
import { fetchProviderReviews } from './reviewsApi';

/** Only a sign-in starts from nothing; a reload keeps what it cannot read again. */
const REVIEWS_FAILURE_RULE: FailureRule = Object.freeze({
  signIn: 'empty',
  reload: 'keep',
  refresh: 'keep',
});

const NO_REVIEWS: readonly ReceivedReview[] = Object.freeze([]);

const reviewsList = defineList<readonly ReceivedReview[]>({
  name: 'marketplace.reviews',
  empty: NO_REVIEWS,
  key: 'reviews',
  fetch: () => fetchProviderReviews(),
  rule: REVIEWS_FAILURE_RULE,
  // Only a list is taken, whatever a stand-in fetcher answers; a refresh that answered something
  // else keeps the held one.
  take: (answer, held, occasion) => {
    if (Array.isArray(answer)) return answer;
    return occasion === 'refresh' ? held : NO_REVIEWS;
  },
});

/** True when the read's answer applied. */
async function loadReceivedReviews(
  account: string | null,
  occasion: LoadOccasion,
): Promise<boolean> {
  const answer = await reviewsList.load(account, occasion);
  return answerApplied(answer);
}

/** Which occasions read the reviews (the entry of the page as a refresh). */
const REVIEWS_OCCASIONS: OccasionTable<'reviews'> = {
  signIn: ['reviews'],
  reload: ['reviews'],
  shown: {},
  pull: {},
  entered: { customerReviews: ['reviews'] },
  segment: {},
  notice: {},
};

export const receivedReviewsOwner = defineListOwner(REVIEWS_OCCASIONS, {
  reviews: (occasion, { account }) => loadReceivedReviews(account, occasion),
});

export type ReceivedReviews = {
  receivedReviews: readonly ReceivedReview[];
};

export function useReceivedReviews(account: string | null): ReceivedReviews {
  const receivedReviews = reviewsList.useValue(account);
  return useMemo(() => ({ receivedReviews }), [receivedReviews]);
}
