/*
 * Builds chats, notices and feed entries for tests. Chats are written out directly with defaults,
 * while inbox items and answers go through the real mappers, so tests see them in the shape the
 * app reads.
 */
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import {
  mapInboxItem,
  mapProviderInbox,
  type InboxItem,
  type ProviderInbox,
} from '@/src/messaging/chats/mapProviderInbox';

import type { InfoFeedEntry } from '../infoFeedEntry';

export const VIEWER_ID = 'u-contractor';

/**
 * The given fields are spread last and replace the defaults. By default the viewer is the provider
 * and the other party a client.
 */
export function makeChat(id: string, fields: Partial<ChatSession> = {}): ChatSession {
  return {
    id,
    requestId: '',
    clientId: `client-of-${id}`,
    providerId: VIEWER_ID,
    sourceType: null,
    sourceId: null,
    lastMessageAt: null,
    client: { name: `客户${id}`, role: 'client' },
    provider: { name: '本公司', role: 'provider', providerType: 'contractor' },
    lastMessage: null,
    ...fields,
  };
}

export const chatEntry = (chat: ChatSession): InfoFeedEntry => ({
  kind: 'chat',
  id: chat.id,
  sortAt: '',
  chat,
});

/**
 * The id gets the "sys-" prefix, so a notice and a chat with the same id stay apart in one feed.
 */
export const systemEntry = (item: InboxItem): InfoFeedEntry => ({
  kind: 'system',
  id: `sys-${item.id}`,
  sortAt: '',
  item,
});

/** An inbox item read from the service's JSON as the inbox call reads it. */
export function inboxItemFrom(raw: Record<string, unknown>): InboxItem {
  const item = mapInboxItem(raw);
  // Throwing here spares callers the null case.
  if (!item) throw new Error('an inbox item is a record');
  return item;
}

/** An inbox answer of these items, with both counts 0. */
export function inboxOf(items: Record<string, unknown>[]): ProviderInbox {
  return mapProviderInbox({ items, unreadSystemCount: 0, unreadJobApplicationCount: 0 });
}
