// The one owner of the provider's chats and system inbox: their reads, what each occasion of the
// home screen reads of them, and the inbox answers handed to the inbox watcher.
import { useCallback, useMemo } from 'react';

import { fetchChats, fetchProviderInbox } from '@/src/messaging/api';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { InboxItem, ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import { refreshProviderPushBadge } from '@/src/messaging/push/pushRegistration';
import {
  answerApplied,
  defineList,
  followServedAccount,
  type FailureRule,
  type LoadOccasion,
  type ReadOptions,
} from '@/src/api/resource';
import { defineListOwner, type OccasionTable } from '@/src/shell/occasions';

/** The key the system inbox is read under; the writes that change it mark it. */
export const INBOX_KEY = 'inbox';
const CHATS_KEY = 'chats';

type ChatListsApi = {
  fetchChats(): Promise<ChatSession[]>;
  fetchProviderInbox(): Promise<ProviderInbox>;
};

const CHAT_LISTS_API: ChatListsApi = { fetchChats, fetchProviderInbox };

/**
 * What the chats tab and the badges read of the inbox.
 * @internal
 */
export type HeldInbox = { items: InboxItem[]; pendingJobApplicationCount: number };

const NO_INBOX: HeldInbox = Object.freeze({ items: [], pendingJobApplicationCount: 0 });

/** @internal */
export function heldInboxOf(inbox: ProviderInbox): HeldInbox {
  return {
    items: Array.isArray(inbox.items) ? inbox.items : [],
    pendingJobApplicationCount: inbox.unreadJobApplicationCount || 0,
  };
}

const NO_CHATS: ChatSession[] = [];

/** A failed read keeps the held chats on every occasion. */
const KEEP_CHATS: FailureRule = Object.freeze({ signIn: 'keep', reload: 'keep', refresh: 'keep' });
/** A sign-in's failed inbox read shows an empty inbox; any other keeps the held one. */
const INBOX_FAILURE_RULE: FailureRule = Object.freeze({
  signIn: 'empty',
  reload: 'keep',
  refresh: 'keep',
});

const chatsList = defineList<ChatSession[]>({
  name: 'messaging.chats',
  empty: NO_CHATS,
  key: CHATS_KEY,
  fetch: () => fetchChats(),
  rule: KEEP_CHATS,
});
const inboxList = defineList<HeldInbox, ProviderInbox>({
  name: 'messaging.inbox',
  empty: NO_INBOX,
  key: INBOX_KEY,
  fetch: () => fetchProviderInbox(),
  rule: INBOX_FAILURE_RULE,
  take: heldInboxOf,
});

/** True when the read's answer applied. */
export async function loadChats(
  account: string | null,
  occasion: LoadOccasion,
  api: ChatListsApi = CHAT_LISTS_API,
  options?: ReadOptions,
): Promise<boolean> {
  const answer = await chatsList.load(account, occasion, undefined, {
    ...options,
    fetch: () => api.fetchChats(),
  });
  return answerApplied(answer);
}

/**
 * The inbox the read applied, or null when it applied nothing (a failure, a stale or superseded
 * answer): only an applied inbox is watched.
 */
export async function loadInbox(
  account: string | null,
  occasion: LoadOccasion,
  api: ChatListsApi = CHAT_LISTS_API,
  options?: ReadOptions,
): Promise<ProviderInbox | null> {
  const answer = await inboxList.load(account, occasion, undefined, {
    ...options,
    fetch: () => api.fetchProviderInbox(),
  });
  return answer.ok && answerApplied(answer) ? answer.value : null;
}

type InboxWatcher = (inbox: ProviderInbox) => void;

// Each watcher with the account it watches.
const watchers = new Map<InboxWatcher, string>();
// The newest answer no watcher of its account has seen yet (read before the screen drew); it goes
// with its account.
let unwatched: { account: string; inbox: ProviderInbox } | null = null;
followServedAccount((account) => {
  if (unwatched?.account !== account) unwatched = null;
});

function passToWatchers(account: string, inbox: ProviderInbox): void {
  let seen = false;
  for (const [watcher, watched] of [...watchers]) {
    if (watched !== account) continue;
    seen = true;
    watcher(inbox);
  }
  if (!seen) unwatched = { account, inbox };
}

/**
 * Hands `watcher` every inbox applied for `account` through the occasions and the account's
 * arrival (not the quiet reloads), first the one that came before it watched, if any.
 */
export function watchInboxAnswers(account: string, watcher: InboxWatcher): () => void {
  watchers.set(watcher, account);
  const waiting = unwatched;
  if (waiting?.account === account) {
    unwatched = null;
    watcher(waiting.inbox);
  }
  return () => {
    watchers.delete(watcher);
  };
}

type ChatsRead = 'chats' | 'inbox' | 'reloadInbox' | 'badge';

/** Which of the chats and inbox reads each occasion runs (every screen occasion as a refresh). */
const CHATS_OCCASIONS: OccasionTable<ChatsRead> = {
  signIn: ['chats', 'inbox'],
  reload: ['chats', 'inbox'],
  shown: { home: ['inbox'], chats: ['chats', 'inbox', 'badge'] },
  pull: { home: ['inbox'], chats: ['chats', 'inbox'] },
  entered: { collaboration: ['reloadInbox'] },
  segment: { 'chats:system': ['inbox'], 'chats:chats': ['chats'] },
  notice: { chats: ['chats'], inbox: ['inbox'] },
};

export const chatListsOwner = defineListOwner<ChatsRead>(
  CHATS_OCCASIONS,
  {
    chats: (occasion, { account }) => loadChats(account, occasion),
    inbox: async (occasion, { account }) => {
      const inbox = await loadInbox(account, occasion);
      if (inbox) passToWatchers(account, inbox);
      return inbox !== null;
    },
    reloadInbox: async (_occasion, { account }) => (await loadInbox(account, 'refresh')) !== null,
    badge: async () => {
      await refreshProviderPushBadge().catch(() => undefined);
      return true;
    },
  },
  { chats: () => [CHATS_KEY], inbox: () => [INBOX_KEY] },
);

export type ChatLists = {
  chats: ChatSession[];
  inboxItems: InboxItem[];
  pendingJobApplicationCount: number;
  /** The inbox read again after a change of it; never watched, and a failure changes nothing. */
  reloadInbox(): Promise<void>;
  updateInboxItems(change: (items: InboxItem[]) => InboxItem[]): void;
};

export function useChatLists(account: string | null): ChatLists {
  const chats = chatsList.useValue(account);
  const inbox = inboxList.useValue(account);

  const reloadInbox = useCallback(async () => {
    await loadInbox(account, 'refresh');
  }, [account]);
  const updateInboxItems = useCallback(
    (change: (items: InboxItem[]) => InboxItem[]) =>
      inboxList.update(account, (held) => ({ ...held, items: change(held.items) })),
    [account],
  );

  return useMemo(
    () => ({
      chats,
      inboxItems: inbox.items,
      pendingJobApplicationCount: inbox.pendingJobApplicationCount,
      reloadInbox,
      updateInboxItems,
    }),
    [chats, inbox, reloadInbox, updateInboxItems],
  );
}
