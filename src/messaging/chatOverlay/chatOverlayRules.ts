// What the chat overlay shows of the open chat: who is who, and the client party's ratings.
import { readTrimmed } from '@/shared/validation/readInput';
import type { ChatPartyReview } from '@/src/messaging/chats/chatPartyRecord';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import { getChatPeer, pickChatAvatarRaw } from '@/src/messaging/chatPeers';

export type ChatPeerReviewsInput = {
  peerName: string;
  ratingAvg: number;
  ratingCount: number;
  reviews: ChatPartyReview[];
};

const OWN_NAME_FALLBACK = '我';

const trimmed = (value: string | undefined) => readTrimmed(value);

export function chatOwnName(
  chat: ChatSession | null,
  profile: { companyName?: string } | null,
  user: { name?: string } | null,
): string {
  return (
    trimmed(profile?.companyName) ||
    trimmed(user?.name) ||
    trimmed(chat?.provider?.name) ||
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

export function chatPeerReviewsInput(
  chat: ChatSession | null,
  viewerId: string,
): ChatPeerReviewsInput {
  const client = chat?.client ?? null;
  const peer = getChatPeer(chat, viewerId);
  return {
    peerName: (peer.isParticipant ? peer.peerName : '') || trimmed(client?.name),
    ratingAvg: client?.receivedRatingAvg ?? 0,
    ratingCount: client?.receivedRatingCount ?? 0,
    reviews: client?.receivedReviewsPreview ?? [],
  };
}
