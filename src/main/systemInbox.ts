// The system notices of the provider inbox, as the messaging rules define them: an item that
// only mirrors a chat message (the chat list shows it already) is no system notice.
// Belongs with the messaging subsystem's notification rules; held here until they land.
import { isRecord, readText } from '@/shared/validation/readInput';
import type { ChatSession } from '@/src/api/mappers/mapChatSession';
import type { InboxItem } from '@/src/api/mappers/mapProviderInbox';
import { showAlert } from '@/src/platform/alerts';

const CHAT_SHADOW_KINDS: readonly string[] = Object.freeze([
  'chat',
  'dialog',
  'direct_message',
  'chat_message',
]);

function kindOf(item: unknown): string {
  if (!isRecord(item)) return '';
  return (readText(item.kind) || readText(item.type) || readText(item.category))
    .trim()
    .toLowerCase();
}

export function isSystemInboxItem(item: unknown): boolean {
  return isRecord(item) && !CHAT_SHADOW_KINDS.includes(kindOf(item));
}

export function filterSystemInboxItems(items: unknown): InboxItem[] {
  return Array.isArray(items) ? items.filter(isRecord).filter(isSystemInboxItem) : [];
}

/** Unread system notices: system items without a read time. */
export function unreadSystemCountOf(items: readonly InboxItem[]): number {
  return items.filter((item) => isSystemInboxItem(item) && !item.readAt).length;
}

export type ChatFeedEntry = { kind: 'chat'; id: string; chat: ChatSession };
export type SystemFeedEntry = { kind: 'system'; id: string; item: InboxItem };

function timeOf(value: unknown): number {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : 0;
}

function chatTime(chat: ChatSession): number {
  return timeOf(
    chat.lastMessage?.createdAt || chat.lastMessageAt || chat.updatedAt || chat.createdAt,
  );
}

/** The chats, newest first by last message, else by their own times. */
export function chatsFeedOf(chats: readonly ChatSession[]): ChatFeedEntry[] {
  return [...chats]
    .sort((a, b) => chatTime(b) - chatTime(a))
    .map((chat) => ({ kind: 'chat', id: chat.id, chat }));
}

/** The system notices, newest first. */
export function systemFeedOf(items: readonly InboxItem[]): SystemFeedEntry[] {
  return filterSystemInboxItems(items)
    .sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt))
    .map((item) => ({ kind: 'system', id: `sys-${readText(item.id)}`, item }));
}

/** Asks before all system notices are cleared; `onConfirm` runs on "清空". */
export function confirmClearSystemInbox(onConfirm: () => void): void {
  showAlert('清空系统信息', '确定清空全部系统信息吗？清空后不可恢复。', [
    { text: '取消', style: 'cancel' },
    { text: '清空', style: 'destructive', onPress: onConfirm },
  ]);
}
