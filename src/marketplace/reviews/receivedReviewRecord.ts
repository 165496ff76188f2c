// A review somebody received, as every review view reads it. Texts are trimmed, a missing one is
// ''; a rating that is no number is 0.
import { isRecord, readFiniteNumber, readTrimmed } from '@/shared/validation/readInput';

export type ReceivedReview = {
  /** The review's identity and report target; '' without one. */
  id: string;
  rating: number;
  comment: string;
  /** The service's ISO 8601 instant; '' without one. */
  createdAt: string;
  /** The author's name, in the provider's own received reviews. */
  fromName: string;
  /** The author's label, in chat-peer and publisher reviews. */
  fromLabel: string;
  /** Blank tags left out. */
  reviewTags: string[];
  /** Further tags, in the provider's own received reviews; blank ones left out. */
  tags: string[];
};

const trimmedTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(readTrimmed).filter((text) => text !== '') : [];

/**
 * One review; null for an entry that is no record.
 * @internal
 */
export function mapReceivedReview(raw: unknown): ReceivedReview | null {
  if (!isRecord(raw)) return null;
  return {
    id: readTrimmed(raw.id),
    rating: readFiniteNumber(raw.rating) ?? 0,
    comment: readTrimmed(raw.comment),
    createdAt: readTrimmed(raw.createdAt),
    fromName: readTrimmed(raw.fromName),
    fromLabel: readTrimmed(raw.fromLabel),
    reviewTags: trimmedTexts(raw.reviewTags),
    tags: trimmedTexts(raw.tags),
  };
}

/** The reviews of a list, entries that are no record left out; none when it is no list. */
export function mapReceivedReviews(value: unknown): ReceivedReview[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => mapReceivedReview(entry) ?? []);
}
