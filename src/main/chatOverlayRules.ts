// What the chat overlay shows of the open chat: who is who, and the client party's ratings.
import { isRecord, readFiniteNumber, readText, readTrimmed } from '@/shared/validation/readInput';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import { getChatPeer, pickChatAvatarRaw } from '@/src/messaging/chatPeers';

export type ChatPeerReview = {
  id: string;
  rating: number;
  comment: string;
  fromLabel: string;
  createdAt: string;
};

export type ChatPeerReviewsInput = {
  peerName: string;
  ratingAvg: number;
  ratingCount: number;
  reviews: ChatPeerReview[];
};

const OWN_NAME_FALLBACK = '我';

export function chatOwnName(
  chat: ChatSession | null,
  profile: { companyName?: unknown } | null,
  user: { name?: unknown } | null,
): string {
  return (
    readTrimmed(profile?.companyName) ||
    readTrimmed(user?.name) ||
    readTrimmed(chat?.provider?.name) ||
    OWN_NAME_FALLBACK
  );
}

/** The viewer's own avatar: the profile first, then the viewer's own party in the chat. */
export function chatOwnAvatar(
  chat: ChatSession | null,
  profile: unknown,
  viewerId: string,
): string {
  const side = getChatPeer(chat, viewerId).side;
  return pickChatAvatarRaw(profile, side === 'client' ? chat?.client : chat?.provider);
}

/**
 * The client party's ratings show unless the viewer is that client (a chat between providers):
 * they would be the viewer's own.
 */
export function showsClientRatings(chat: ChatSession | null, viewerId: string): boolean {
  return getChatPeer(chat, viewerId).side !== 'client';
}

const numberOr0 = (value: unknown) => readFiniteNumber(value) ?? 0;

export function chatPeerReviewsInput(
  chat: ChatSession | null,
  viewerId: string,
): ChatPeerReviewsInput {
  const client = chat?.client ?? null;
  const peer = getChatPeer(chat, viewerId);
  const preview = client?.receivedReviewsPreview;
  return {
    peerName: (peer.isParticipant ? peer.peerName : '') || readTrimmed(client?.name),
    ratingAvg: numberOr0(client?.receivedRatingAvg),
    ratingCount: numberOr0(client?.receivedRatingCount),
    reviews: (Array.isArray(preview) ? preview : []).filter(isRecord).map((entry) => ({
      id: readText(entry.id),
      rating: numberOr0(entry.rating),
      comment: readText(entry.comment),
      fromLabel: readText(entry.fromLabel),
      createdAt: readText(entry.createdAt),
    })),
  };
}
