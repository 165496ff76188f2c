// A notification as the app reads it, mapped once where the push platform hands it over: its
// identifier, title and badge, and the fields of its data that say where it leads. Ids arrive
// as text or number and are kept as text, untrimmed (the routing rules trim them).
import { dropUndefined } from '@/shared/validation/jsonReaders';
import { isRecord, readText, type UnknownRecord } from '@/shared/validation/readInput';
import type { PushNotification } from '@/src/platform/push';

import { sentTextOrNone } from '../sentValues';

/** The data of a notification; a field it does not carry is missing. */
export type PushPayload = {
  eventType?: string;
  kind?: string;
  type?: string;
  entityType?: string;
  entityId?: string;
  targetType?: string;
  targetId?: string;
  chatId?: string;
  orderId?: string;
  projectId?: string;
  requestId?: string;
  invitationId?: string;
  architectInvitationId?: string;
  jobId?: string;
  applicationId?: string;
  assignmentId?: string;
  broadcastId?: string;
  orderStatus?: string;
  notificationEventId?: string;
  inboxItemId?: string;
  /**
   * As sent: the routing rules read it two ways (the destination takes only true and "true",
   * the provider routes any value but false, 0 and "").
   */
  awardPending?: boolean | number | string;
};

const TEXT_FIELDS = [
  'eventType',
  'kind',
  'type',
  'entityType',
  'entityId',
  'targetType',
  'targetId',
  'chatId',
  'orderId',
  'projectId',
  'requestId',
  'invitationId',
  'architectInvitationId',
  'jobId',
  'applicationId',
  'assignmentId',
  'broadcastId',
  'orderStatus',
  'notificationEventId',
  'inboxItemId',
] as const satisfies readonly (keyof PushPayload)[];

function flagOf(value: unknown): boolean | number | string | undefined {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
    ? value
    : undefined;
}

function textFields(data: UnknownRecord): PushPayload {
  const out: PushPayload = {};
  for (const field of TEXT_FIELDS) out[field] = sentTextOrNone(data[field]);
  return out;
}

/**
 * The data of a notification; anything that is no record carries nothing.
 * @internal
 */
export function mapPushPayload(raw: unknown): PushPayload {
  if (!isRecord(raw)) return {};
  return dropUndefined({ ...textFields(raw), awardPending: flagOf(raw.awardPending) });
}

/** A notification that arrived or was tapped. */
export type PushNotice = {
  /** Trimmed; '' when the platform gives none. */
  identifier: string;
  /** The content's title as text; '' without one. */
  title: string;
  /** The application badge it asks for, only when it is a number. */
  badge?: number;
  data: PushPayload;
};

export function mapPushNotice(notification: PushNotification | null | undefined): PushNotice {
  const request = notification?.request;
  const content = request?.content;
  const badge = content?.badge;
  return {
    identifier: readText(request?.identifier).trim(),
    title: readText(content?.title),
    ...(typeof badge === 'number' ? { badge } : {}),
    data: mapPushPayload(content?.data),
  };
}
