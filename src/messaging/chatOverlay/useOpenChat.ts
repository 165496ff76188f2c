// The chat shown over the tabs: whether it is open, its messages with their poll while the app is
// in the foreground, and its safety state.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { fetchChatMessages, fetchChatSafety, type ChatSafetyState } from '@/src/messaging/api';
import { readKey, useRecord, type Settled } from '@/src/api/resource';
import type { ChatMessage } from '@/src/messaging/chats/chatMessageRecord';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import { messagesFingerprint } from '@/src/messaging/chats/messagesFingerprint';

const OPEN_CHAT_POLL_MS = 5000;
const NO_MESSAGES: ChatMessage[] = [];

/** One read of a chat's messages at a time: the poll, the opening and a send join it. */
function chatMessagesLoadKey(chatId: string): string {
  return `messaging.chatMessages:${chatId}`;
}

/** One chat's safety state (who blocked whom), as an unblock marks it. */
export function chatSafetyKey(chatId: string): string {
  return `messaging.chatSafety:${chatId}`;
}

export type OpenChat = {
  visible: boolean;
  session: ChatSession | null;
  messages: ChatMessage[];
  safetyState: ChatSafetyState | null;
  /** The id of the chat on screen; '' while the overlay is closed. */
  openChatId: string;
  setVisible(visible: boolean): void;
  setSession(session: ChatSession | null): void;
  /** A local change of the messages shown (an edit or a recall answered). */
  setMessages(update: (messages: ChatMessage[]) => ChatMessage[]): void;
  setSafetyState(state: ChatSafetyState | null): void;
  reloadMessages(): Promise<void>;
  /**
   * A chat's messages read for an action (its opening, a send), under the key the overlay reads
   * it by, so the two join; the overlay shows the answer, or opens on it. Null when the answer is
   * no longer the account's.
   */
  readMessages(chatId: string): Promise<Settled<ChatMessage[]> | null>;
  /** Nothing of the chat stays once the account is gone. */
  close(): void;
};

export function useOpenChat(account: string): OpenChat {
  const [visible, setVisible] = useState(false);
  const [session, setSession] = useState<ChatSession | null>(null);
  const openChatId = visible ? (session?.id ?? '') : '';
  const owner = account === '' ? null : account;

  // What the last draw showed: an answer like it keeps the held list, so nothing draws again.
  const shownRef = useRef({ owner, chatId: openChatId, messages: NO_MESSAGES });
  const loadMessages = useCallback(async (chatId: string) => {
    const next = await fetchChatMessages(chatId);
    const shown = shownRef.current;
    const same =
      shown.chatId === chatId && messagesFingerprint(shown.messages) === messagesFingerprint(next);
    return same ? shown.messages : next;
  }, []);

  // Read when a chat opens and every 5 s while it stays open in the foreground; a failed read
  // keeps what is shown (the next poll tries again).
  const record = useRecord(
    owner,
    openChatId ? chatMessagesLoadKey(openChatId) : null,
    () => loadMessages(openChatId),
    { keepOnFailure: true, poll: { enabled: true, ms: OPEN_CHAT_POLL_MS } },
  );
  const messages = record.value ?? NO_MESSAGES;
  const { read: readShown, update } = record;
  useLayoutEffect(() => {
    shownRef.current = { owner, chatId: openChatId, messages };
  });

  const reloadMessages = useCallback(async () => {
    await readShown({ silent: true });
  }, [readShown]);

  const setMessages = useCallback(
    (change: (messages: ChatMessage[]) => ChatMessage[]) =>
      update((held) => change(held ?? NO_MESSAGES)),
    [update],
  );

  // An answer an action read before its chat showed: the overlay opens on it, and drops it once
  // another chat, or none, shows.
  const handedRef = useRef<{ chatId: string; messages: ChatMessage[] } | null>(null);
  useLayoutEffect(() => {
    const handed = handedRef.current;
    handedRef.current = null;
    if (handed?.chatId === openChatId) update(() => handed.messages);
  }, [openChatId, update]);

  const readMessages = useCallback(
    async (chatId: string) => {
      const read = readKey(shownRef.current.owner, chatMessagesLoadKey(chatId), () =>
        loadMessages(chatId),
      );
      const answer = await read.answer;
      if (!read.applies()) return null;
      if (!answer.ok) return answer;
      if (shownRef.current.chatId === chatId) update(() => answer.value);
      else handedRef.current = { chatId, messages: answer.value };
      return answer;
    },
    [loadMessages, update],
  );

  // Read at each opening; another chat, or none, shows no safety state. An unblock marks the
  // key, so an answer begun before it never undoes the state it read again.
  const safety = useRecord<ChatSafetyState | null>(
    owner,
    openChatId ? chatSafetyKey(openChatId) : null,
    () => fetchChatSafety(openChatId),
  );
  const safetyState = safety.value ?? null;
  const { update: updateSafety } = safety;
  const setSafetyState = useCallback(
    (state: ChatSafetyState | null) => updateSafety(() => state),
    [updateSafety],
  );

  const close = useCallback(() => {
    setVisible(false);
    setSession(null);
  }, []);

  return useMemo(
    () => ({
      visible,
      session,
      messages,
      safetyState,
      openChatId,
      setVisible,
      setSession,
      setMessages,
      setSafetyState,
      reloadMessages,
      readMessages,
      close,
    }),
    [
      visible,
      session,
      messages,
      safetyState,
      openChatId,
      setMessages,
      setSafetyState,
      reloadMessages,
      readMessages,
      close,
    ],
  );
}
