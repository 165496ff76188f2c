import { isRecord, readText, type UnknownRecord } from '@/shared/validation/readInput';

/**
 * A trade broadcast as the service sends it. The client reads only `recalled` and `status`; the
 * broadcast screens read the rest: `id`, the publisher's `publisherId`, `publisherName`,
 * `publisherCompanyName`, `publisherVerificationStatus` and `publisherPermissionLevel`,
 * `title`, `content`, `contentExcerpt`, `category`, `broadcastType`, `broadcastTypeLabel`,
 * `targetAudience`, `region`, `county`, `createdAt`, `publishedAt`, `expiresAt`, `status`,
 * `lifecycle`, `recalled`, `moderationStatus`, `moderationReason`, `isPinned`, `isBoosted`,
 * `canContact`, `canRecall`, `contactHidden` and `hideContactInfo`.
 */
export type TradeBroadcast = UnknownRecord;

/** The broadcasts of an answer's `broadcasts` list; entries that are no records are dropped. */
export function readBroadcastList(answer: unknown): TradeBroadcast[] {
  const list = isRecord(answer) ? answer.broadcasts : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Whether a broadcast may stand in a public list: not recalled by its publisher, not removed. */
export function isListedBroadcast(broadcast: TradeBroadcast): boolean {
  return broadcast.recalled !== true && readText(broadcast.status) !== 'removed';
}

/** The single broadcast of an answer, or undefined. */
export function readBroadcast(answer: unknown): TradeBroadcast | undefined {
  const broadcast = isRecord(answer) ? answer.broadcast : undefined;
  return isRecord(broadcast) ? broadcast : undefined;
}
