// The in-app banner's content, built from a foreground notification or a new inbox item.
import { isRecord, readText } from '@/shared/validation/readInput';
import type { PushNotification } from '@/src/platform/push';

export type InAppBannerItem = {
  title: string;
  eventType: string;
  kind: string;
  type: string;
  requestId?: string;
  projectId?: string;
  orderId?: string;
  invitationId?: string;
  awardPending: boolean;
  jobId?: string;
  chatId?: string;
};

const text = (value: unknown) => readText(value).trim();
const firstOf = (...values: unknown[]) => values.map(text).find((v) => v !== '') ?? '';

function ids(fields: Record<string, string>): Partial<InAppBannerItem> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== ''));
}

/** Same reading as the push routes: any value but false, 0 and "" is set. */
function flagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export function notificationData(notification: PushNotification): Record<string, unknown> {
  const data = notification?.request?.content?.data;
  return isRecord(data) ? data : {};
}

export function bannerItemFromNotification(notification: PushNotification): InAppBannerItem {
  const content = notification?.request?.content ?? {};
  const data = notificationData(notification);
  return {
    title: readText(content.title) || '重要通知',
    eventType: firstOf(data.eventType, data.kind),
    kind: firstOf(data.kind, data.eventType),
    type: text(data.type),
    ...ids({
      requestId: firstOf(data.requestId, data.targetId, data.entityId),
      projectId: firstOf(data.projectId, data.requestId, data.targetId),
      orderId: text(data.orderId),
      invitationId: firstOf(data.invitationId, data.architectInvitationId),
      jobId: text(data.jobId),
      chatId: text(data.chatId),
    }),
    awardPending: flagSet(data.awardPending),
  };
}

const INBOX_PUSH_TYPES: Readonly<Record<string, string>> = Object.freeze({
  order_established: 'bid_result',
  bid_awarded: 'bid_result',
  architect_contract_invitation: 'architect_invitation',
  job_recruiting_selected: 'application_result',
});

export function inboxItemRecruitingId(item: Record<string, unknown>): string {
  return firstOf(item.refRecruitingId, item.relatedPostId);
}

export function inboxItemInvitationId(item: Record<string, unknown>): string {
  return firstOf(item.refArchitectInvitationId, item.refInvitationId);
}

export function bannerItemFromInboxItem(item: Record<string, unknown>): InAppBannerItem {
  const kind = text(item.kind);
  const request = text(item.refRequestId);
  return {
    title: readText(item.title) || '重要通知',
    eventType: kind,
    kind,
    type: INBOX_PUSH_TYPES[kind] ?? kind,
    ...ids({
      requestId: request,
      projectId: request,
      invitationId: inboxItemInvitationId(item),
      jobId: text(item.refRecruitingId),
    }),
    awardPending: kind === 'order_established',
  };
}
