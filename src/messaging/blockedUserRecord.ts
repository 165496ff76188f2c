// The provider's blocks as the blocked-users page lists them.
import { isRecord, readText } from '@/shared/validation/readInput';

export type BlockedUserItem = {
  /** Identifies the entry and is what an unblock sends. */
  blockedUserId: string;
  /** Trimmed; '' when the service sends none. */
  displayName: string;
};

/** The answer of `GET /api/me/blocks`: its `items`. */
export type BlockedUsers = { items: BlockedUserItem[] };

/**
 * One block; null for an entry that is no record or names no blocked user.
 * @internal
 */
export function mapBlockedUser(raw: unknown): BlockedUserItem | null {
  if (!isRecord(raw)) return null;
  const blockedUserId = readText(raw.blockedUserId);
  if (blockedUserId === '') return null;
  return { blockedUserId, displayName: readText(raw.displayName).trim() };
}

/** The blocks of an answer; anything but a list of `items` is none. */
export function mapBlockedUsers(answer: unknown): BlockedUsers {
  const items = isRecord(answer) ? answer.items : undefined;
  if (!Array.isArray(items)) return { items: [] };
  return { items: items.map(mapBlockedUser).filter((item) => item !== null) };
}
