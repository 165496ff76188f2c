// The chat shown over the tabs: whether it is open, its messages with their poll while the app is
// in the foreground, and its safety state.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { fetchChatMessages, fetchChatSafety, type ChatSafetyState } from '@/src/messaging/api';
import { runInFlight } from '@/src/api/inFlight';
import { changeGuard } from '@/src/api/resource';
import type { ChatMessage } from '@/src/messaging/chats/chatMessageRecord';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import { messagesFingerprint } from '@/src/messaging/chats/messagesFingerprint';
import { useFocusedPoll } from '@/src/api/useFocusedPoll';

const OPEN_CHAT_POLL_MS = 5000;

/** One read of a chat's messages at a time: the poll, the opening and a send join it. */
export function chatMessagesLoadKey(chatId: string): string {
  return `provider-chat-messages:${chatId}`;
}

/** One chat's safety state (who blocked whom), as an unblock marks it. */
export function chatSafetyKey(chatId: string): string {
  return `chat-safety:${chatId}`;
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
  // Held with the chat it belongs to: another chat, or none, shows no safety state.
  const [safety, setSafety] = useState<{ chatId: string; state: ChatSafetyState | null }>({
    chatId: '',
    state: null,
  });
  const openChatId = visible ? (session?.id ?? '') : '';
  const safetyState = account && safety.chatId === openChatId ? safety.state : null;
  const openChatIdRef = useRef(openChatId);
  const accountRef = useRef(account);
  useLayoutEffect(() => {
    openChatIdRef.current = openChatId;
    accountRef.current = account;
  });

  const reloadMessages = useCallback(async () => {
    const chatId = openChatIdRef.current;
    if (!chatId) return;
    const owner = accountRef.current;
    try {
      const answer = await runInFlight(chatMessagesLoadKey(chatId), () =>
        fetchChatMessages(chatId),
      );
      if (accountRef.current !== owner) return;
      setMessages((held) =>
        messagesFingerprint(held) === messagesFingerprint(answer) ? held : answer,
      );
    } catch {
      // The next poll tries again.
    }
  }, []);

  useFocusedPoll(!!account && !!openChatId, OPEN_CHAT_POLL_MS, reloadMessages);

  useEffect(() => {
    if (!account || !openChatId) return undefined;
    let current = true;
    // An unblock meanwhile reads the state again; this older answer would undo it.
    const fresh = changeGuard(account, chatSafetyKey(openChatId));
    const take = (state: ChatSafetyState | null) => {
      if (current && fresh()) setSafety({ chatId: openChatId, state });
    };
    fetchChatSafety(openChatId).then(take, () => take(null));
    return () => {
      current = false;
    };
  }, [account, openChatId]);

  const setSafetyState = useCallback(
    (state: ChatSafetyState | null) => setSafety({ chatId: openChatIdRef.current, state }),
    [],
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
