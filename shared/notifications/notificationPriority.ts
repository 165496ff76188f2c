// Which notifications matter enough for the in-app banner, their priorities and delivery
// channels, and the filter that tells the inbox's system notices from chat mirrors.
import { isRecord, readText } from '@/shared/validation/readInput';

/**
 * Any of these as event type or inbox kind makes a notification P0, and so also shows the banner.
 */
export const HIGH_PRIORITY_EVENT_TYPES: readonly string[] = Object.freeze([
  'tender_available',
  'order_established',
  'bid_awarded',
  'job_recruiting_selected',
  'relationship_proposal',
  'architect_contract_invitation',
]);

/** @alias */
export const HIGH_PRIORITY_INBOX_KINDS: readonly string[] = HIGH_PRIORITY_EVENT_TYPES;

export const REALTIME_PUSH_KINDS: readonly string[] = Object.freeze([
  'chat_message',
  'showcase_direct',
]);

/**
 * Allowed as inbox pushes and shown in the banner, yet none of them raises the priority:
 * job_application alone stays P1.
 */
export const IMPORTANT_PUSH_INBOX_KINDS: readonly string[] = Object.freeze([
  'bid_participant_joined',
  'job_application',
  'order_completion_requested',
  'order_completion_confirmed',
  'order_completion_rejected',
  'order_cancelled_v2',
  'order_cancelled',
  'job_recruiting_closed',
]);

/**
 * bid_result and application_result stay P1 unless a high-priority event or kind comes with them.
 */
export const HIGH_PRIORITY_PUSH_TYPES: readonly string[] = Object.freeze([
  'tender_available',
  'bid_result',
  'application_result',
  'relationship_proposal',
  'architect_invitation',
]);

/**
 * As push types these show the banner by themselves, without raising the priority to P0.
 */
export const IMPORTANT_PUSH_PUSH_TYPES: readonly string[] = Object.freeze([
  'chat_message',
  'bid_received',
  'recruiting_application',
  'completion_requested',
  'completion_confirmed',
  'application_status',
  'request_update',
]);

/**
 * Compared with lower-cased text, so entries must be written in lower case.
 */
export const CHAT_SHADOW_KINDS: readonly string[] = Object.freeze([
  'chat',
  'dialog',
  'direct_message',
  'chat_message',
]);

export const PRIORITY = Object.freeze({ P0: 'P0', P1: 'P1' } as const);
/** @internal */
export type NotificationPriority = (typeof PRIORITY)[keyof typeof PRIORITY];

/** @internal */
export type DeliveryChannels = Readonly<{
  inApp: boolean;
  push: boolean;
  sms: boolean;
  banner: boolean;
  email: string;
}>;

export const P0_CHANNELS: DeliveryChannels = Object.freeze({
  inApp: true,
  push: true,
  sms: true,
  banner: true,
  email: 'skipped_no_provider',
});
/**
 * channelsForPriority does not return this set; it differs from P0_CHANNELS only in sending no
 * SMS.
 */
export const IMPORTANT_PUSH_CHANNELS: DeliveryChannels = Object.freeze({
  inApp: true,
  push: true,
  sms: false,
  banner: true,
  email: 'skipped_no_provider',
});
export const P1_CHANNELS: DeliveryChannels = Object.freeze({
  inApp: true,
  push: false,
  sms: false,
  banner: false,
  email: 'skipped_no_provider',
});

export type NotificationKeys = {
  eventType?: unknown;
  kind?: unknown;
  pushType?: unknown;
  type?: unknown;
};

/**
 * Trims but keeps letter case, so the lists match exact lower-case names only.
 */
const key = (value: unknown): string => readText(value).trim();

export const isHighPriorityEventType = (value: unknown) =>
  HIGH_PRIORITY_EVENT_TYPES.includes(key(value));
export const isHighPriorityInboxKind = (value: unknown) =>
  HIGH_PRIORITY_INBOX_KINDS.includes(key(value));
export const isRealtimePushKind = (value: unknown) => REALTIME_PUSH_KINDS.includes(key(value));
export const isImportantPushInboxKind = (value: unknown) =>
  IMPORTANT_PUSH_INBOX_KINDS.includes(key(value));

/**
 * type is read when pushType is blank. Running this on its own result changes nothing, which lets
 * shouldShowAppBanner hand its keys on to resolveNotificationPriority.
 */
function readKeys(input: NotificationKeys) {
  return {
    eventType: key(input.eventType),
    kind: key(input.kind),
    pushType: key(input.pushType) || key(input.type),
  };
}

export function resolveNotificationPriority(input: NotificationKeys): NotificationPriority {
  const { eventType, kind, pushType } = readKeys(input);
  const eventOrKind = (...names: string[]) => names.includes(eventType) || names.includes(kind);
  // Either field is enough, whatever the other one or the push type says.
  if (isHighPriorityEventType(eventType) || isHighPriorityInboxKind(kind)) return PRIORITY.P0;
  if (['tender_available', 'relationship_proposal', 'architect_invitation'].includes(pushType)) {
    return PRIORITY.P0;
  }
  if (pushType === 'bid_result' && eventOrKind('order_established', 'bid_awarded')) {
    return PRIORITY.P0;
  }
  if (pushType === 'application_result' && eventOrKind('job_recruiting_selected')) {
    return PRIORITY.P0;
  }
  return PRIORITY.P1;
}

/**
 * Anything but the exact 'P0', including undefined and 'p0', gets the normal channels. The result
 * is a shared frozen object, so a caller that wants to alter it must copy it.
 */
export function channelsForPriority(priority: unknown): DeliveryChannels {
  return priority === PRIORITY.P0 ? P0_CHANNELS : P1_CHANNELS;
}

export function shouldAllowInboxPush(kind: unknown): boolean {
  const k = key(kind);
  if (!k) return false;
  return isHighPriorityInboxKind(k) || isRealtimePushKind(k) || isImportantPushInboxKind(k);
}

export function shouldShowAppBanner(input: NotificationKeys): boolean {
  const { eventType, kind, pushType } = readKeys(input);
  if (shouldAllowInboxPush(kind) || shouldAllowInboxPush(eventType)) return true;
  if (pushType === 'chat_message' || isRealtimePushKind(kind) || isRealtimePushKind(eventType)) {
    return true;
  }
  if (IMPORTANT_PUSH_PUSH_TYPES.includes(pushType)) return true;
  // At this point event and kind are known not to be high priority, so the outcome rests on the
  // push type: architect_invitation is P0 and shows, bid_result is P1 and does not.
  return resolveNotificationPriority({ eventType, kind, pushType }) === PRIORITY.P0;
}

function inboxKindOf(item: unknown): string {
  if (!isRecord(item)) return '';
  // The first filled field of kind, type and category decides; the later ones are not consulted.
  return (readText(item.kind) || readText(item.type) || readText(item.category))
    .trim()
    .toLowerCase();
}

/** The item only mirrors a chat message, which the chat list shows already. */
export function isChatShadowInboxItem(item: unknown): boolean {
  return CHAT_SHADOW_KINDS.includes(inboxKindOf(item));
}

export function isSystemInboxItem(item: unknown): boolean {
  // The record check is needed because a non-record has kind '' and so does not count as a chat
  // shadow.
  return isRecord(item) && !isChatShadowInboxItem(item);
}

export function filterSystemInboxItems(items: unknown): Record<string, unknown>[] {
  // Anything but an array gives an empty list, and entries that are not records are dropped.
  return Array.isArray(items) ? items.filter(isRecord).filter(isSystemInboxItem) : [];
}
