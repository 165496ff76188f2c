import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { InboxItem } from '@/src/messaging/chats/mapProviderInbox';

import type { InfoFeedEntry } from '../infoFeedEntry';

export const VIEWER_ID = 'u-contractor';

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

export const systemEntry = (item: InboxItem): InfoFeedEntry => ({
  kind: 'system',
  id: `sys-${String(item.id)}`,
  sortAt: '',
  item,
});
