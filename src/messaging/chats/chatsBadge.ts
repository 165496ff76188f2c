// The chats tab's badge: the chats' unread messages and the unread system notices together.
import type { ChatSession } from './mapChatSession';

export function chatsBadgeCount(chats: readonly ChatSession[], unreadSystemCount: number): number {
  return chats.reduce(
    (sum, chat) => sum + (typeof chat.unreadCount === 'number' ? chat.unreadCount : 0),
    unreadSystemCount,
  );
}
