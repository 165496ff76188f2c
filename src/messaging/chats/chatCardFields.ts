// What a chat card shows of one chat, for one viewer.
import { formatChatListTime } from '@/shared/time/localDateFormat';
import { readTrimmed } from '@/shared/validation/readInput';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';

import {
  MISSING_DISPLAY_NAME_ZH,
  formatInboxChatPeerCategory,
  formatInboxChatPeerName,
  getChatPeer,
} from '../chatPeers';

/**
 * Stands in when the last message is missing or its text trims to nothing.
 */
const NO_MESSAGE_ZH = '暂无消息';

export type ChatCardFields = {
  peerName: string;
  peerAvatar: string;
  categoryLine: string;
  preview: string;
  timeLabel: string;
  unreadCount: number;
};

export function chatCardFields(chat: ChatSession, viewerUserId: string): ChatCardFields {
  const last = chat.lastMessage;
  // The preview and time use `||`, so an empty text falls through to the next choice just as a
  // missing one does. The time label prefers `lastMessageAt`, then the last message's creation,
  // then the chat's update. The count uses `??`, which replaces only null or undefined.
  return {
    peerName: formatInboxChatPeerName(chat, viewerUserId, MISSING_DISPLAY_NAME_ZH),
    peerAvatar: getChatPeer(chat, viewerUserId).peerAvatar,
    categoryLine: formatInboxChatPeerCategory(chat, viewerUserId),
    preview: readTrimmed(last?.text) || NO_MESSAGE_ZH,
    timeLabel: formatChatListTime(chat.lastMessageAt || last?.createdAt || chat.updatedAt || ''),
    unreadCount: chat.unreadCount ?? 0,
  };
}
