// One party of a chat as the chat screens read it: the names that stand for it, its avatar
// references, its role and provider type, and for a client the reviews it received. A field the
// service did not send stays missing; the chat-peer rules give the fallbacks.
import { dropUndefined, textOrNone } from '@/shared/validation/jsonReaders';
import {
  isRecord,
  readFiniteNumber,
  readText,
  type UnknownRecord,
} from '@/shared/validation/readInput';

import { sentNumberOrNone, sentTextOrNone } from '../sentValues';

/** One review of the client's received-reviews preview. */
export type ChatPartyReview = {
  id: string;
  /** 0 when unreadable. */
  rating: number;
  comment: string;
  fromLabel: string;
  createdAt: string;
};

export type ChatParty = {
  name?: string;
  companyName?: string;
  ownerName?: string;
  role?: string;
  providerType?: string;
  providerRole?: string;
  /** Stored avatar references as sent; the avatar rule trims them and passes over "null". */
  avatar?: string;
  publicAvatarUrl?: string;
  logo?: string;
  profileImage?: string;
  receivedRatingAvg?: number;
  receivedRatingCount?: number;
  /** Missing when the service sent no list. */
  receivedReviewsPreview?: ChatPartyReview[];
};

function mapReview(review: UnknownRecord): ChatPartyReview {
  return {
    id: readText(review.id),
    rating: readFiniteNumber(review.rating) ?? 0,
    comment: readText(review.comment),
    fromLabel: readText(review.fromLabel),
    createdAt: readText(review.createdAt),
  };
}

/** A party record; null for anything that is no record. */
export function mapChatParty(raw: unknown): ChatParty | null {
  if (!isRecord(raw)) return null;
  const preview = raw.receivedReviewsPreview;
  return dropUndefined({
    name: sentTextOrNone(raw.name),
    companyName: sentTextOrNone(raw.companyName),
    ownerName: sentTextOrNone(raw.ownerName),
    role: sentTextOrNone(raw.role),
    providerType: sentTextOrNone(raw.providerType),
    providerRole: sentTextOrNone(raw.providerRole),
    avatar: textOrNone(raw.avatar),
    publicAvatarUrl: textOrNone(raw.publicAvatarUrl),
    logo: textOrNone(raw.logo),
    profileImage: textOrNone(raw.profileImage),
    receivedRatingAvg: sentNumberOrNone(raw.receivedRatingAvg),
    receivedRatingCount: sentNumberOrNone(raw.receivedRatingCount),
    receivedReviewsPreview: Array.isArray(preview)
      ? preview.filter(isRecord).map(mapReview)
      : undefined,
  });
}
