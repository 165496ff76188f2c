// The rows of the chats tab, built from the held chat list and inbox.
import { parseDisplayDate } from '@/shared/time/localDateFormat';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { InboxItem } from '@/src/messaging/chats/mapProviderInbox';
import type {
  ChatFeedEntry,
  InfoFeedEntry,
  InfoInboxSegment,
  SystemFeedEntry,
} from '@/src/messaging/chats/infoFeedEntry';

import { isSystemInboxItem } from '@/shared/notifications/notificationPriority';

/** The instant of a row; an empty or unreadable time counts as the start of the epoch. */
function sortInstant(sortAt: string): number {
  return parseDisplayDate(sortAt)?.getTime() ?? 0;
}

function newestFirst<T extends { sortAt: string }>(rows: T[]): T[] {
  const keyed = rows.map((row) => ({ row, at: sortInstant(row.sortAt) }));
  keyed.sort((a, b) => b.at - a.at);
  return keyed.map(({ row }) => row);
}

/** The last message's time, else the chat's update, else its creation. */
function chatSortAt(chat: ChatSession): string {
  return chat.lastMessage?.createdAt || chat.updatedAt || chat.createdAt || '';
}

export function chatsFeedOf(chats: readonly ChatSession[]): ChatFeedEntry[] {
  return newestFirst(
    chats.map((chat) => ({ kind: 'chat' as const, id: chat.id, sortAt: chatSortAt(chat), chat })),
  );
}

export function systemFeedOf(items: readonly InboxItem[]): SystemFeedEntry[] {
  return newestFirst(
    items.filter(isSystemInboxItem).map((item) => ({
      kind: 'system' as const,
      id: `sys-${item.id}`,
      sortAt: item.createdAt ?? '',
      item,
    })),
  );
}

export function infoFeedActiveOf(
  segment: InfoInboxSegment,
  chatsFeed: readonly InfoFeedEntry[],
  systemFeed: readonly InfoFeedEntry[],
): readonly InfoFeedEntry[] {
  return segment === 'system' ? systemFeed : chatsFeed;
}

/** Unread system notices: system items without a read time, counted from the held items. */
export function unreadSystemCountOf(items: readonly InboxItem[]): number {
  return items.filter((item) => isSystemInboxItem(item) && !item.readAt).length;
}
