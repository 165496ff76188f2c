import { dropUndefined } from '@/shared/validation/jsonReaders';
import {
  isRecord,
  readAnyText,
  readFiniteNumber,
  readText,
  readTrimmed,
} from '@/shared/validation/readInput';

import { sentTextOrNone } from '../sentValues';

/**
 * One notice of the provider inbox. Texts come as sent (readers trim what they compare); a field
 * the service did not send stays missing.
 */
export type InboxItem = {
  id: string;
  /** The notice's kind; where it is missing, readers take `type`, else `category`. */
  kind?: string;
  type?: string;
  category?: string;
  title?: string;
  body?: string;
  createdAt?: string;
  /** Set once the notice is read; an unread one has none. */
  readAt?: string;
  refRequestId?: string;
  refArchitectInvitationId?: string;
  refInvitationId?: string;
  refRecruitingId?: string;
  /** The recruiting listing of a job application where `refRecruitingId` is missing. */
  relatedPostId?: string;
};

export type ProviderInbox = {
  items: InboxItem[];
  unreadSystemCount: number;
  unreadJobApplicationCount: number;
};

function countOf(value: unknown): number | undefined {
  return value === undefined || value === null ? undefined : readFiniteNumber(value);
}

export function inboxItemKind(item: Pick<InboxItem, 'kind' | 'type' | 'category'>): string {
  return readTrimmed(item.kind) || readTrimmed(item.type) || readTrimmed(item.category);
}

/** The recruiting listing a notice points to: `refRecruitingId`, else `relatedPostId`, trimmed. */
export function inboxItemRecruitingId(
  item: Pick<InboxItem, 'refRecruitingId' | 'relatedPostId'>,
): string {
  return readTrimmed(item.refRecruitingId) || readTrimmed(item.relatedPostId);
}

/** The architect invitation a notice points to, trimmed. */
export function inboxItemInvitationId(
  item: Pick<InboxItem, 'refArchitectInvitationId' | 'refInvitationId'>,
): string {
  return readTrimmed(item.refArchitectInvitationId) || readTrimmed(item.refInvitationId);
}

/**
 * An inbox notice; null for an entry that is no record.
 * @internal
 */
export function mapInboxItem(raw: unknown): InboxItem | null {
  if (!isRecord(raw)) return null;
  return dropUndefined({
    id: readText(raw.id),
    kind: sentTextOrNone(raw.kind),
    type: sentTextOrNone(raw.type),
    category: sentTextOrNone(raw.category),
    title: sentTextOrNone(raw.title),
    body: sentTextOrNone(raw.body),
    createdAt: sentTextOrNone(raw.createdAt),
    // Any value but an empty one marks the notice read.
    readAt: raw.readAt ? readAnyText(raw.readAt) : undefined,
    refRequestId: sentTextOrNone(raw.refRequestId),
    refArchitectInvitationId: sentTextOrNone(raw.refArchitectInvitationId),
    refInvitationId: sentTextOrNone(raw.refInvitationId),
    refRecruitingId: sentTextOrNone(raw.refRecruitingId),
    relatedPostId: sentTextOrNone(raw.relatedPostId),
  });
}

export function mapProviderInbox(answer: unknown): ProviderInbox {
  const inbox = isRecord(answer) ? answer : {};
  const listed = Array.isArray(inbox.items) ? inbox.items : [];
  const items = listed.map(mapInboxItem).filter((item) => item !== null);
  const unreadApplications =
    countOf(inbox.unreadJobApplicationCount) ??
    items.filter((item) => !item.readAt && inboxItemKind(item) === 'job_application').length;
  return {
    items,
    unreadSystemCount: countOf(inbox.unreadSystemCount) ?? 0,
    unreadJobApplicationCount: unreadApplications,
  };
}
