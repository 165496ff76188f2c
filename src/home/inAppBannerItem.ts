// The in-app banner's content, built from a foreground notification or a new inbox item.
import { inboxItemInvitationId, type InboxItem } from '@/src/messaging/chats/mapProviderInbox';
import type { PushNotice } from '@/src/messaging/push/pushPayload';
import { lookup } from '@/shared/providers/readers';
import { readText, readTrimmed } from '@/shared/validation/readInput';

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

const text = (value: string | undefined) => readTrimmed(value);
/**
 * The first value with text left after trimming, or "" when none has any: undefined, "  " and "t"
 * give "t".
 */
const firstOf = (...values: (string | undefined)[]) => values.map(text).find((v) => v !== '') ?? '';

/**
 * Drops empty ids so that an absent one is a missing key, not "". Spreading the result then leaves
 * the optional field undefined.
 */
function ids(fields: Record<string, string>): Partial<InAppBannerItem> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== ''));
}

/** Same reading as the push routes: any value but false, 0 and "" is set. */
function flagSet(value: boolean | number | string | undefined): boolean {
  // The text "false" is not empty, so it counts as set.
  return value !== undefined && value !== false && value !== 0 && value !== '';
}

/**
 * eventType and kind stand in for each other when one is blank. The ids fall back in order, so
 * data with only targetId "t" gives both requestId and projectId "t".
 */
export function bannerItemFromNotification(notice: PushNotice): InAppBannerItem {
  const { data } = notice;
  return {
    title: readText(notice.title) || '重要通知',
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

/**
 * Keyed by inbox kind. A kind without an entry keeps its own name as the type.
 */
const INBOX_PUSH_TYPES: Readonly<Record<string, string>> = Object.freeze({
  order_established: 'bid_result',
  bid_awarded: 'bid_result',
  architect_contract_invitation: 'architect_invitation',
  job_recruiting_selected: 'application_result',
});

/** What the banner reads of a notice. */
type BannerNotice = Pick<
  InboxItem,
  | 'kind'
  | 'title'
  | 'refRequestId'
  | 'refArchitectInvitationId'
  | 'refInvitationId'
  | 'refRecruitingId'
>;

/**
 * An inbox item carries one kind and one request reference, so each fills two fields: refRequestId
 * " r1 " becomes requestId "r1" and projectId "r1". The type goes through lookup because plain
 * indexing with a kind such as "constructor" would find a member inherited from Object.prototype.
 */
export function bannerItemFromInboxItem(item: BannerNotice): InAppBannerItem {
  const kind = text(item.kind);
  const request = text(item.refRequestId);
  return {
    title: readText(item.title) || '重要通知',
    eventType: kind,
    kind,
    type: lookup(INBOX_PUSH_TYPES, kind) ?? kind,
    ...ids({
      requestId: request,
      projectId: request,
      invitationId: inboxItemInvitationId(item),
      jobId: text(item.refRecruitingId),
    }),
    awardPending: kind === 'order_established',
  };
}
