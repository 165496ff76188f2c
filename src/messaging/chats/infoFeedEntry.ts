import type { ChatSession } from '@/src/api/mappers/mapChatSession';
import type { InboxItem } from '@/src/api/mappers/mapProviderInbox';

export type InfoInboxSegment = 'chats' | 'system';

/** One row of the chats tab: a chat, or a system notice ("sys-" and the item's id). */
export type InfoFeedEntry =
  | { kind: 'chat'; id: string; sortAt: string; chat: ChatSession }
  | { kind: 'system'; id: string; sortAt: string; item: InboxItem };

export type ChatFeedEntry = Extract<InfoFeedEntry, { kind: 'chat' }>;
export type SystemFeedEntry = Extract<InfoFeedEntry, { kind: 'system' }>;
