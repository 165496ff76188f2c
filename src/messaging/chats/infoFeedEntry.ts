import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { InboxItem } from '@/src/messaging/chats/mapProviderInbox';

export type InfoInboxSegment = 'chats' | 'system';

/** One row of the chats tab: a chat, or a system notice ("sys-" and the item's id). */
export type InfoFeedEntry =
  | { kind: 'chat'; id: string; sortAt: string; chat: ChatSession }
  | { kind: 'system'; id: string; sortAt: string; item: InboxItem };

export type ChatFeedEntry = Extract<InfoFeedEntry, { kind: 'chat' }>;
export type SystemFeedEntry = Extract<InfoFeedEntry, { kind: 'system' }>;
