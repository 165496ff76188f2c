// Broadcasts the viewer recalled, or that a publish recalled, stay out of every feed of this run,
// even while the service still lists them.
import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';

import { isRecalledBroadcast } from './rules';

const droppedIds = new Set<string>();

export function markBroadcastsDroppedFromFeed(ids: readonly string[]): void {
  for (const id of ids) {
    const key = id.trim();
    if (key) droppedIds.add(key);
  }
}

export function isDroppedFromFeed(broadcast: TradeBroadcast): boolean {
  return droppedIds.has(broadcast.id.trim()) || isRecalledBroadcast(broadcast);
}

/**
 * Tests only: a fresh run.
 * @internal
 */
export function resetDroppedFeedIdsForTests(): void {
  droppedIds.clear();
}
