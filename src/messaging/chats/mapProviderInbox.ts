import {
  isRecord,
  readFiniteNumber,
  readTrimmed,
  type UnknownRecord,
} from '@/shared/validation/readInput';

/**
 * An inbox item as the service sends it: `id`, `kind` (else `type`, else `category`), `title`,
 * `body`, `createdAt`, `readAt` (none while unread) and the `ref…Id` references.
 */
export type InboxItem = UnknownRecord;

export type ProviderInbox = {
  items: InboxItem[];
  unreadSystemCount: number;
  unreadJobApplicationCount: number;
};

function countOf(value: unknown): number | undefined {
  return value === undefined || value === null ? undefined : readFiniteNumber(value);
}

export function inboxItemKind(item: InboxItem): string {
  return readTrimmed(item.kind) || readTrimmed(item.type) || readTrimmed(item.category);
}

export function mapProviderInbox(answer: unknown): ProviderInbox {
  const inbox = isRecord(answer) ? answer : {};
  const items = Array.isArray(inbox.items) ? inbox.items.filter(isRecord) : [];
  const unreadApplications =
    countOf(inbox.unreadJobApplicationCount) ??
    items.filter((item) => !item.readAt && inboxItemKind(item) === 'job_application').length;
  return {
    items,
    unreadSystemCount: countOf(inbox.unreadSystemCount) ?? 0,
    unreadJobApplicationCount: unreadApplications,
  };
}
