// The unread status the badge is set from (`GET /api/push-notifications/status`).
import { dropUndefined } from '@/shared/validation/jsonReaders';
import { isRecord } from '@/shared/validation/readInput';

/** Each count only when the service sent a number. */
export type PushStatusAnswer = { unreadBadge?: number; totalUnreadCount?: number };

const numberOrNone = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The status answer; null for an answer that is no record. */
export function mapPushStatus(answer: unknown): PushStatusAnswer | null {
  if (!isRecord(answer)) return null;
  return dropUndefined({
    unreadBadge: numberOrNone(answer.unreadBadge),
    totalUnreadCount: numberOrNone(answer.totalUnreadCount),
  });
}
