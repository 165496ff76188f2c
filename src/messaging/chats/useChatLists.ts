// The one owner of the provider's chats and system inbox.
import { useCallback, useMemo } from 'react';

import { fetchChats, fetchProviderInbox } from '@/src/messaging/api';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { InboxItem, ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import { useResource, type LoadOccasion, type Settled } from '@/src/api/resource/useResource';

/** The key the system inbox is read under; the writes that change it mark it. */
export const INBOX_KEY = 'inbox';
export type ChatListsApi = {
  fetchChats(): Promise<ChatSession[]>;
  fetchProviderInbox(): Promise<ProviderInbox>;
};

const CHAT_LISTS_API: ChatListsApi = { fetchChats, fetchProviderInbox };

/** What the chats tab and the badges read of the inbox. */
export type HeldInbox = { items: InboxItem[]; pendingJobApplicationCount: number };

const NO_INBOX: HeldInbox = Object.freeze({ items: [], pendingJobApplicationCount: 0 });

export function heldInboxOf(inbox: ProviderInbox): HeldInbox {
  return {
    items: Array.isArray(inbox.items) ? inbox.items : [],
    pendingJobApplicationCount: inbox.unreadJobApplicationCount || 0,
  };
}

/** A sign-in's failed inbox read shows an empty inbox; any other keeps the held one. */
function inboxAfter(
  held: HeldInbox,
  answer: Settled<ProviderInbox>,
  occasion: LoadOccasion,
): HeldInbox {
  if (answer.ok) return heldInboxOf(answer.value);
  return occasion === 'signIn' ? NO_INBOX : held;
}

export type ChatLists = {
  chats: ChatSession[];
  inboxItems: InboxItem[];
  pendingJobApplicationCount: number;
  /** A failed read keeps the held chats on every occasion. True when the read answered. */
  loadChats(occasion: LoadOccasion): Promise<boolean>;
  /** The inbox the service answered, or null after a failed read (it is never watched). */
  loadInbox(occasion: LoadOccasion): Promise<ProviderInbox | null>;
  setChats(chats: ChatSession[]): void;
  updateInboxItems(change: (items: InboxItem[]) => InboxItem[]): void;
};

const NO_CHATS: ChatSession[] = [];

export function useChatLists(
  account: string | null,
  api: ChatListsApi = CHAT_LISTS_API,
): ChatLists {
  const chats = useResource(account, NO_CHATS);
  const inbox = useResource(account, NO_INBOX);
  const { read: readChats, update: updateChats } = chats;
  const { read: readInbox, update: updateInbox } = inbox;

  const loadChats = useCallback(
    async (_occasion: LoadOccasion) => {
      const answer = await readChats(
        'chats',
        () => api.fetchChats(),
        (held, settled) => (settled.ok ? settled.value : held),
      );
      return answer.ok;
    },
    [api, readChats],
  );

  const loadInbox = useCallback(
    async (occasion: LoadOccasion) => {
      const answer = await readInbox(
        INBOX_KEY,
        () => api.fetchProviderInbox(),
        (held, settled: Settled<ProviderInbox>) => inboxAfter(held, settled, occasion),
      );
      return answer.ok ? answer.value : null;
    },
    [api, readInbox],
  );

  const setChats = useCallback((next: ChatSession[]) => updateChats(() => next), [updateChats]);
  const updateInboxItems = useCallback(
    (change: (items: InboxItem[]) => InboxItem[]) =>
      updateInbox((held) => ({ ...held, items: change(held.items) })),
    [updateInbox],
  );

  return useMemo(
    () => ({
      chats: chats.value,
      inboxItems: inbox.value.items,
      pendingJobApplicationCount: inbox.value.pendingJobApplicationCount,
      loadChats,
      loadInbox,
      setChats,
      updateInboxItems,
    }),
    [chats.value, inbox.value, loadChats, loadInbox, setChats, updateInboxItems],
  );
}
