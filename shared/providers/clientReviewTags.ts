// The tags a provider gives a client in a review; they travel as these Chinese texts.
import { isRecord, readTrimmed } from '@/shared/validation/readInput';

export const PROVIDER_TO_CLIENT_TAGS_POSITIVE = Object.freeze([
  '沟通顺畅',
  '付款及时',
  '项目明确',
  '容易合作',
] as const);

export const PROVIDER_TO_CLIENT_TAGS_NEGATIVE = Object.freeze([
  '频繁变更',
  '沟通困难',
  '拖欠付款',
  '不合理要求',
] as const);

/**
 * Equals the four positive and four negative tags together, so the full set can be selected at
 * once.
 */
const PROVIDER_CLIENT_REVIEW_TAG_LIMIT = 8;

export function toggleProviderClientReviewTags(
  selected: readonly string[],
  tag: string,
  limit: number = PROVIDER_CLIENT_REVIEW_TAG_LIMIT,
): string[] {
  // Comes before the limit check, so a full selection can still be reduced.
  if (selected.includes(tag)) return selected.filter((entry) => entry !== tag);
  // A refused tag still yields a new array, so the caller's selection is not shared.
  if (selected.length >= limit) return [...selected];
  return [...selected, tag];
}

export function normalizeIncomingClientReviewTags(review: unknown): string[] {
  if (!isRecord(review)) return [];
  const lists = [review.reviewTags, review.tags].filter(Array.isArray) as unknown[][];
  const tags = lists.flat().map(readTrimmed);
  // The Set keeps the first occurrence, with reviewTags ahead of tags. Texts outside the two lists
  // above pass through.
  return [...new Set(tags.filter((tag) => tag !== ''))];
}
