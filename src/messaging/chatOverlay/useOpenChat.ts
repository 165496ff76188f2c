// The chat shown over the tabs: whether it is open, its messages with their poll while the app is
// in the foreground, and its safety state.
import { useCallback, useMemo, useState } from 'react';

import { fetchChatMessages, fetchChatSafety, type ChatSafetyState } from '@/src/messaging/api';
import { runInFlight } from '@/src/api/inFlight';
import { useRecord, type Settled } from '@/src/api/resource';
import type { ChatMessage } from '@/src/messaging/chats/chatMessageRecord';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import { messagesFingerprint } from '@/src/messaging/chats/messagesFingerprint';

const OPEN_CHAT_POLL_MS = 5000;

/** One read of a chat's messages at a time: the poll, the opening and a send join it. */
export function chatMessagesLoadKey(chatId: string): string {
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
  setMessages(update: ChatMessage[] | ((messages: ChatMessage[]) => ChatMessage[])): void;
  setSafetyState(state: ChatSafetyState | null): void;
  reloadMessages(): Promise<void>;
  /** Nothing of the chat stays once the account is gone. */
  close(): void;
};

export function useOpenChat(account: string): OpenChat {
  const [visible, setVisible] = useState(false);
  const [session, setSession] = useState<ChatSession | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const openChatId = visible ? (session?.id ?? '') : '';
  const owner = account === '' ? null : account;

  // Read when a chat opens and every 5 s while it stays open in the foreground; a failed read
  // keeps what is shown (the next poll tries again). An answer like the messages held keeps them,
  // so that the list does not draw again.
  const takeMessages = useCallback((answer: Settled<ChatMessage[]>) => {
    if (!answer.ok) return;
    const next = answer.value;
    setMessages((held) => (messagesFingerprint(held) === messagesFingerprint(next) ? held : next));
  }, []);
  const messagesRead = useRecord(
    owner,
    openChatId ? chatMessagesLoadKey(openChatId) : null,
    // The chat's own actions read the messages under the same key outside the layer.
    () => runInFlight(chatMessagesLoadKey(openChatId), () => fetchChatMessages(openChatId)),
    {
      keepOnFailure: true,
      poll: { enabled: true, ms: OPEN_CHAT_POLL_MS },
      onAnswer: takeMessages,
    },
  );
  const { read: readMessages } = messagesRead;
  const reloadMessages = useCallback(async () => {
    await readMessages({ silent: true });
  }, [readMessages]);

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
    setMessages([]);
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
      close,
    }),
    [visible, session, messages, safetyState, openChatId, setSafetyState, reloadMessages, close],
  );
}
