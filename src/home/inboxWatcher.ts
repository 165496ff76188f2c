// What the inbox watcher remembers since sign-in, and which new items earn a notice.
import {
  isHighPriorityInboxKind,
  shouldShowAppBanner,
} from '@/shared/notifications/notificationPriority';
import { readTrimmed } from '@/shared/validation/readInput';
import type { InboxItem } from '@/src/messaging/chats/mapProviderInbox';

export type InboxWatcherMemory = {
  seenJobApplicationIds: Set<string>;
  seenHighPriorityIds: Set<string>;
  jobApplicationBaselineTaken: boolean;
  highPriorityBaselineTaken: boolean;
};

export function createInboxWatcherMemory(): InboxWatcherMemory {
  return {
    seenJobApplicationIds: new Set(),
    seenHighPriorityIds: new Set(),
    jobApplicationBaselineTaken: false,
    highPriorityBaselineTaken: false,
  };
}

export type InboxWatchResult = {
  /** The first new unread job application: raises the alert. */
  newApplication: InboxItem | null;
  /** The first new unread high-priority item: raises the banner. */
  newHighPriority: InboxItem | null;
};

const idOf = (item: InboxItem) => item.id;

/** The first load since sign-in only remembers; later loads find what is new and unread. */
function takeNew(items: InboxItem[], seen: Set<string>, baselineTaken: boolean): InboxItem[] {
  if (!baselineTaken) {
    for (const item of items) seen.add(idOf(item));
    return [];
  }
  const fresh = items.filter((item) => !item.readAt && !seen.has(idOf(item)));
  for (const item of fresh) seen.add(idOf(item));
  return fresh;
}

export function watchInboxItems(memory: InboxWatcherMemory, items: InboxItem[]): InboxWatchResult {
  const applications = items.filter((item) => readTrimmed(item.kind) === 'job_application');
  const newApplications = takeNew(
    applications,
    memory.seenJobApplicationIds,
    memory.jobApplicationBaselineTaken,
  );
  memory.jobApplicationBaselineTaken = true;
  const urgent = items.filter((item) => isHighPriorityInboxKind(item.kind));
  const newUrgent = takeNew(urgent, memory.seenHighPriorityIds, memory.highPriorityBaselineTaken);
  memory.highPriorityBaselineTaken = true;
  const first = newUrgent[0];
  return {
    newApplication: newApplications[0] ?? null,
    newHighPriority:
      first && shouldShowAppBanner({ eventType: first.kind, kind: first.kind }) ? first : null,
  };
}
