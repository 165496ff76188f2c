// Feed membership and order
import type { TradeBroadcast } from '../tradeBroadcasts';

import { timeMs, trimmed } from './textFields';

/**
 * A status is trimmed before it is compared because mapped records keep texts as sent, so '
 * removed ' still counts. A missing broadcast is not recalled.
 */
export function isRecalledBroadcast(
  broadcast: Pick<TradeBroadcast, 'recalled' | 'status'> | null | undefined,
): boolean {
  return !!broadcast && (broadcast.recalled === true || trimmed(broadcast.status) === 'removed');
}

/** Only two non-empty, equal ids make a broadcast the viewer's own. */
export function isOwnBroadcast(
  broadcast: Pick<TradeBroadcast, 'publisherId'> | null | undefined,
  viewerUserId: string | null | undefined,
): boolean {
  if (!broadcast) return false;
  const publisher = trimmed(broadcast.publisherId);
  const viewer = trimmed(viewerUserId);
  return publisher !== '' && viewer !== '' && publisher === viewer;
}

export function broadcastIdOf(broadcast: Pick<TradeBroadcast, 'id'> | null | undefined): string {
  return trimmed(broadcast?.id);
}

export function publisherPermissionRank(level: string | null | undefined): number {
  // Case and surrounding blanks do not matter, so ' b ' ranks 2. A missing or unknown level ranks
  // 0, below C.
  const key = trimmed(level).toUpperCase();
  return key === 'A' ? 3 : key === 'B' ? 2 : key === 'C' ? 1 : 0;
}

export const HOME_BROADCAST_LIMIT = 5;

/** Higher publisher level first, then newest; at most five. */
export function sortHomeBroadcasts(list: readonly TradeBroadcast[]): TradeBroadcast[] {
  // The copy keeps the caller's list in its order, since sort works in place. Equal ranks subtract
  // to 0, which is falsy and hands the decision to the creation time; a missing or unreadable time
  // counts as 0 and sorts last within its level.
  return [...list]
    .sort(
      (a, b) =>
        publisherPermissionRank(b.publisherPermissionLevel) -
          publisherPermissionRank(a.publisherPermissionLevel) ||
        (timeMs(b.createdAt) ?? 0) - (timeMs(a.createdAt) ?? 0),
    )
    .slice(0, HOME_BROADCAST_LIMIT);
}
