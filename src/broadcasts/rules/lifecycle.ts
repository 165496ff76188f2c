// Publisher lifecycle of an own broadcast
import { currentTimeMs } from '@/shared/time/clock';

import type { TradeBroadcast } from '../tradeBroadcasts';

import { timeMs, trimmed } from './textFields';

export const PUBLISHER_BROADCAST_LIFECYCLE = Object.freeze({
  ACTIVE: 'active',
  RECALLED: 'recalled',
  EXPIRED: 'expired',
  REJECTED: 'rejected',
} as const);
export type PublisherBroadcastLifecycle =
  (typeof PUBLISHER_BROADCAST_LIFECYCLE)[keyof typeof PUBLISHER_BROADCAST_LIFECYCLE];

/**
 * The Record type makes the compiler demand a row for each lifecycle, and the keys double as the
 * runtime list of known lifecycles in isLifecycle.
 */
const LIFECYCLE_TABLE: Readonly<
  Record<PublisherBroadcastLifecycle, { label: string; recall: boolean; republish: boolean }>
> = Object.freeze({
  active: { label: '发布中', recall: true, republish: false },
  recalled: { label: '已撤回', recall: false, republish: true },
  expired: { label: '已过期', recall: false, republish: true },
  rejected: { label: '未通过', recall: false, republish: false },
});

function isLifecycle(value: unknown): value is PublisherBroadcastLifecycle {
  // The own-property check keeps inherited names such as 'toString' from passing as lifecycles.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LIFECYCLE_TABLE, value);
}

export function resolvePublisherBroadcastLifecycle(
  broadcast:
    Pick<TradeBroadcast, 'lifecycle' | 'status' | 'recalled' | 'expiresAt'> | null | undefined,
  nowMs: number = currentTimeMs(),
): PublisherBroadcastLifecycle | undefined {
  if (!broadcast) return undefined;
  const lifecycle = trimmed(broadcast.lifecycle);
  // A known lifecycle sent by the service wins over the other fields: 'active' with the status
  // 'removed' stays 'active'. Anything else falls through to the derivation below.
  if (isLifecycle(lifecycle)) return lifecycle;
  const status = trimmed(broadcast.status);
  if (broadcast.recalled === true || status === 'removed') return 'recalled';
  if (status === 'rejected') return 'rejected';
  if (status === 'expired') return 'expired';
  const expires = timeMs(broadcast.expiresAt);
  // This stands before the active and pending check, so a broadcast whose status still says
  // 'active' expires once its time is reached, the exact instant included. An unreadable time sets
  // no limit.
  if (expires !== undefined && expires <= nowMs) return 'expired';
  if (status === 'active' || status === 'pending') return 'active';
  // An unknown or empty status ends as expired, which permits republishing but not recalling.
  return 'expired';
}

export function publisherBroadcastLifecycleLabelZh(lifecycle: string | null | undefined): string {
  return isLifecycle(lifecycle) ? LIFECYCLE_TABLE[lifecycle].label : '';
}

export function canRecallPublisherBroadcast(lifecycle: string | null | undefined): boolean {
  return isLifecycle(lifecycle) && LIFECYCLE_TABLE[lifecycle].recall;
}

export function canRepublishPublisherBroadcast(lifecycle: string | null | undefined): boolean {
  return isLifecycle(lifecycle) && LIFECYCLE_TABLE[lifecycle].republish;
}
