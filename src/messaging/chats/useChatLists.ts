// The one owner of the provider's chats and system inbox.
import { useCallback, useMemo } from 'react';

import { fetchChats, fetchProviderInbox } from '@/src/messaging/api';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { InboxItem, ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import {
  defineResource,
  readResource,
  updateResource,
  useResourceValue,
  type LoadOccasion,
  type Settled,
  type ReadOptions,
} from '@/src/api/resource';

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

const NO_CHATS: ChatSession[] = [];

const chatsList = defineResource<ChatSession[]>('messaging.chats', NO_CHATS);
const inboxList = defineResource<HeldInbox>('messaging.inbox', NO_INBOX);

/** A failed read keeps the held chats on every occasion. True when the read answered. */
export async function loadChats(
  account: string | null,
  _occasion: LoadOccasion,
  api: ChatListsApi = CHAT_LISTS_API,
  options?: ReadOptions,
): Promise<boolean> {
  const answer = await readResource(
    chatsList,
    account,
    'chats',
    () => api.fetchChats(),
    (held, settled) => (settled.ok ? settled.value : held),
    options,
  );
  return answer.ok;
}

/** The inbox the service answered, or null after a failed read (it is never watched). */
export async function loadInbox(
  account: string | null,
  occasion: LoadOccasion,
  api: ChatListsApi = CHAT_LISTS_API,
  options?: ReadOptions,
): Promise<ProviderInbox | null> {
  const answer = await readResource(
    inboxList,
    account,
    INBOX_KEY,
    () => api.fetchProviderInbox(),
    (held, settled: Settled<ProviderInbox>) => inboxAfter(held, settled, occasion),
    options,
  );
  return answer.ok ? answer.value : null;
}

export type ChatLists = {
  chats: ChatSession[];
  inboxItems: InboxItem[];
  pendingJobApplicationCount: number;
  /** See `loadChats`. */
  loadChats(occasion: LoadOccasion): Promise<boolean>;
  /** See `loadInbox`. */
  loadInbox(occasion: LoadOccasion): Promise<ProviderInbox | null>;
  setChats(chats: ChatSession[]): void;
  updateInboxItems(change: (items: InboxItem[]) => InboxItem[]): void;
};

export function useChatLists(
  account: string | null,
  api: ChatListsApi = CHAT_LISTS_API,
): ChatLists {
  const chats = useResourceValue(chatsList, account);
  const inbox = useResourceValue(inboxList, account);

  const readChats = useCallback(
    (occasion: LoadOccasion) => loadChats(account, occasion, api),
    [account, api],
  );
  const readInbox = useCallback(
    (occasion: LoadOccasion) => loadInbox(account, occasion, api),
    [account, api],
  );
  const setChats = useCallback(
    (next: ChatSession[]) => updateResource(chatsList, account, () => next),
    [account],
  );
  const updateInboxItems = useCallback(
    (change: (items: InboxItem[]) => InboxItem[]) =>
      updateResource(inboxList, account, (held) => ({ ...held, items: change(held.items) })),
    [account],
  );

  return useMemo(
    () => ({
      chats,
      inboxItems: inbox.items,
      pendingJobApplicationCount: inbox.pendingJobApplicationCount,
      loadChats: readChats,
      loadInbox: readInbox,
      setChats,
      updateInboxItems,
    }),
    [chats, inbox, readChats, readInbox, setChats, updateInboxItems],
  );
}
