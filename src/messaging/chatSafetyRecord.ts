// Whether either side of a chat blocked the other, and whom a block or unblock names.
import { isRecord, readText } from '@/shared/validation/readInput';

export type ChatSafetyState = {
  /** The signed-in provider blocked the peer. */
  blockedByMe: boolean;
  /** The peer blocked the provider. */
  blockedMe: boolean;
  /** The peer's user id, '' when the service names none. */
  peerUserId: string;
};

/** The safety answer of one chat; null for an answer that is no record. */
export function mapChatSafety(answer: unknown): ChatSafetyState | null {
  if (!isRecord(answer)) return null;
  return {
    blockedByMe: Boolean(answer.blockedByMe),
    blockedMe: Boolean(answer.blockedMe),
    peerUserId: readText(answer.peerUserId),
  };
}
