// How each review view reads a received review and its summary.
import { formatLocalDateTime } from '@/shared/time/localDateFormat';
import { readFiniteNumber } from '@/shared/validation/readInput';
import { normalizeIncomingClientReviewTags } from '@/shared/providers/clientReviewTags';

import { UNNAMED_PERSON_ZH } from '../maintenanceCopy';
import type { ReceivedReview } from './receivedReviewRecord';

export type { ReceivedReview };

const INDUSTRY_USER_ZH = '行业用户';
const NO_REVIEW_TEXT_ZH = '（无文字评价）';
export const STAR_COUNT = 5;

/** Own and chat counts: the number rounded, never below 0 (non-numbers 0). */
export function reviewCountOf(value: unknown): number {
  return Math.max(0, Math.round(readFiniteNumber(value) ?? 0));
}

/** Own and chat averages with one decimal (missing 0). */
export function reviewAverageText(value: unknown): string {
  return (readFiniteNumber(value) ?? 0).toFixed(1);
}

/** The publisher's count: truncated when above 0, else 0. */
export function publisherReviewCountOf(value: unknown): number {
  const n = readFiniteNumber(value);
  return n !== undefined && n > 0 ? Math.trunc(n) : 0;
}

/** The publisher's average, or none unless above 0. */
export function publisherReviewAverageOf(value: unknown): number | null {
  const n = readFiniteNumber(value);
  return n !== undefined && n > 0 ? n : null;
}

/** How many of the five stars are filled: star n when n is at most the rating. */
export function filledStarsOf(rating: unknown): number {
  const value = readFiniteNumber(rating) ?? 0;
  return Math.max(0, Math.min(STAR_COUNT, Math.floor(value)));
}

export function ownReviewAuthor(review: Pick<ReceivedReview, 'fromName'>): string {
  return review.fromName || UNNAMED_PERSON_ZH;
}

// The chat preview's reviews keep their texts as the chat sent them, so these two trim.

export function industryReviewAuthor(review: Pick<ReceivedReview, 'fromLabel'>): string {
  return review.fromLabel.trim() || INDUSTRY_USER_ZH;
}

export type ReviewComment = { text: string; empty: boolean };

export function reviewCommentOf(review: Pick<ReceivedReview, 'comment'>): ReviewComment {
  const text = review.comment.trim();
  return text === '' ? { text: NO_REVIEW_TEXT_ZH, empty: true } : { text, empty: false };
}

export function reviewTimeText(review: Pick<ReceivedReview, 'createdAt'>): string {
  return formatLocalDateTime(review.createdAt);
}

/** One chip per tag of both lists, each once, in first-seen order. */
export function ownReviewTags(review: Pick<ReceivedReview, 'reviewTags' | 'tags'>): string[] {
  return normalizeIncomingClientReviewTags(review);
}

/** The publisher review's tags line, "" without tags. */
export function publisherReviewTagsLine(review: Pick<ReceivedReview, 'reviewTags'>): string {
  return review.reviewTags.join(' · ');
}

export type RatingLine = { text: string; accessibilityLabel: string; hasRatings: boolean };

/** The chat header's rating line. */
export function chatRatingLine(ratingAvg: unknown, ratingCount: unknown): RatingLine {
  const count = reviewCountOf(ratingCount);
  if (count === 0) return { text: '暂无评价', accessibilityLabel: '查看评价', hasRatings: false };
  const text = `${reviewAverageText(ratingAvg)} · ${count} 条评价`;
  return { text, accessibilityLabel: `查看评价 ${text}`, hasRatings: true };
}

export type PeerSummary = { caption: string; average: string; countText: string } | null;

/** The chat peer's summary: shown with a count or at least one review. */
export function chatPeerSummary(
  peerName: string,
  ratingAvg: unknown,
  ratingCount: unknown,
  reviewCount: number,
): PeerSummary {
  const count = reviewCountOf(ratingCount);
  if (count === 0 && reviewCount === 0) return null;
  return {
    caption: `${peerNameOf(peerName)}收到的评价`,
    average: reviewAverageText(ratingAvg),
    countText: `${count > 0 ? count : reviewCount} 条评价`,
  };
}

function peerNameOf(peerName: string): string {
  return peerName.trim() || UNNAMED_PERSON_ZH;
}
