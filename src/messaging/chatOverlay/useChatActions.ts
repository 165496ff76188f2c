// The chat actions: opening a chat from the list or by its id, sending,
// deleting, the safety request of the open chat and the own-message edit and recall.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { previewContentPolicyHint } from '@/shared/messaging/reportReasons';
import { hasVisibleText } from '@/shared/validation/visibleText';
import {
  canOperateOf,
  ENTERPRISE_VERIFICATION_REQUIRED_ZH,
} from '@/shared/providers/verificationAccess';
import { accountNow, SESSION_NOTICE_TITLE_ZH, type Session } from '@/src/account/session';
import { failureMessage } from '@/src/api/apiError';
import {
  blockChatUser,
  bulkDeleteChatSessions,
  deleteChatSession,
  editChatMessage,
  fetchChats,
  fetchChatSafety,
  fetchProviderInbox,
  markChatRead,
  recallChatMessage,
  reportChatUser,
  sendChatMessage,
  unblockChatUser,
} from '@/src/messaging/api';
import { runInFlight } from '@/src/api/inFlight';
import { changeGuard, markedWrite } from '@/src/api/resource';
import type { ChatMessage } from '@/src/messaging/chats/chatMessageRecord';
import { mapChatSession, type ChatSession } from '@/src/messaging/chats/mapChatSession';
import { RETRY_LATER_ZH, toUserFacingApiError } from '@/src/api/userFacingApiError';
import { getChatPeer } from '@/src/messaging/chatPeers';
import { loadChats } from '@/src/messaging/chats/useChatLists';
import { useOwnMessageMutation } from '@/src/messaging/ownMessage';
import { consumeChatSafetyBack, type ChatSafetyRequest } from '@/src/messaging/safety';
import { showAlert } from '@/src/platform/alerts';

import { chatSafetyKey, type OpenChat } from './useOpenChat';

const CHAT_ACTION_TEXTS = Object.freeze({
  readFailed: '读取失败',
  messagesLoadFailed: '消息加载失败',
  cannotSend: '无法发送',
  blocked: '你已屏蔽对方，或对方已屏蔽你。',
  sendFailed: '发送失败',
  deleteOne: '确定删除该会话？',
  deleteFailed: '删除失败',
  cancel: '取消',
  confirm: '确认',
  unknownPeer: '无法识别对方账号',
});

const bulkDeleteTitle = (count: number) => `确定删除所选 ${count} 个会话？`;

export type ChatActionsInputs = {
  /** The viewer, whether they may operate (verified, not suspended), and the account. */
  session: Pick<Session, 'user' | 'profile' | 'epochRef'>;
  openChat: Pick<
    OpenChat,
    | 'session'
    | 'safetyState'
    | 'setVisible'
    | 'setSession'
    | 'setMessages'
    | 'setSafetyState'
    | 'readMessages'
  >;
  /** Shows the chats tab: a chat opened by its id is opened from there. */
  showChatsTab(): void;
  /** The application badge; it never fails. */
  refreshBadge(): Promise<void>;
};

const viewerIdOf = (session: Pick<Session, 'user'>) => session.user?.id ?? '';
const sameId = (a: string, b: string | undefined) => a.trim() === (b ?? '').trim();

// A second tap while the same opening or deletion runs joins it instead of writing again.
const chatOpenKey = (chatId: string) => `chat-open:${chatId}`;
const chatDeleteKey = (chatIds: readonly string[]) => `chat-delete:${chatIds.join(',')}`;

/**
 * The chat list read again after a chat action, through its owner, as its own request: it must
 * show what the action changed. The list the service answered, its failure thrown, or null when
 * nothing was asked (the account is gone).
 */
async function reloadChatList(account: string | null): Promise<ChatSession[] | null> {
  const asked: { chats?: Promise<ChatSession[]> } = {};
  const api = { fetchChats: () => (asked.chats = fetchChats()), fetchProviderInbox };
  await loadChats(account, 'refresh', api, { fresh: true });
  return asked.chats ?? null;
}

export function useChatActions(inputs: ChatActionsInputs) {
  const inputsRef = useRef(inputs);
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const viewerId = viewerIdOf(inputs.session);
  // Held for the screen's life: one composer for every chat.
  const [composerText, setComposerText] = useState('');
  const composerRef = useRef(composerText);
  const setComposer = useCallback((text: string) => {
    composerRef.current = text;
    setComposerText(text);
  }, []);
  const [chatPeerReviewsOpen, setChatPeerReviewsOpen] = useState(false);

  /**
   * The account a call begins under, as the layer names it (`userId@epoch`), and whether it still
   * is the one signed in: nothing of an earlier account shows once it has gone.
   */
  const accountOfCall = useCallback(() => {
    const account = accountNow(inputsRef.current.session);
    const held = () => account !== null && accountNow(inputsRef.current.session) === account;
    return { account, held };
  }, []);

  const reloadChats = useCallback(() => reloadChatList(accountNow(inputsRef.current.session)), []);

  const quietly = (work: () => Promise<unknown>) => work().catch(() => undefined);

  /** The chat's messages through the overlay's read of them; throws a failure, null when gone. */
  const loadMessages = async (chatId: string) => {
    const answer = await inputsRef.current.openChat.readMessages(chatId);
    if (answer && !answer.ok) throw answer.error;
    return answer;
  };

  const mutation = useOwnMessageMutation<ChatMessage>({
    viewerId,
    chatId: inputs.openChat.session?.id ?? '',
    composerText,
    setComposerText: setComposer,
    setMessages: inputs.openChat.setMessages,
    onSend: () => {},
    editRequest: editChatMessage,
    recallRequest: recallChatMessage,
    reloadChats,
  });
  const { endEditUnlessChat } = mutation;

  const refuseWithoutVerification = useCallback(() => {
    const { profile, user } = inputsRef.current.session;
    if (canOperateOf(profile, user)) return false;
    showAlert(SESSION_NOTICE_TITLE_ZH, ENTERPRISE_VERIFICATION_REQUIRED_ZH);
    return true;
  }, []);

  const openChat = useCallback(
    async (chat: ChatSession, options: { skipOperateGate?: boolean } = {}) => {
      if (!options.skipOperateGate && refuseWithoutVerification()) return;
      const { account, held } = accountOfCall();
      const shown = inputsRef.current.openChat;
      endEditUnlessChat(chat.id);
      // A chat opens on its messages, never on the reviews page left open before.
      setChatPeerReviewsOpen(false);
      shown.setSession(chat);
      shown.setVisible(true);
      await runInFlight(chatOpenKey(chat.id), async () => {
        try {
          // The overlay shows the answer; an answer of an account gone ends the opening.
          if (!(await loadMessages(chat.id))) return;
          await markChatRead(chat.id);
          const chats = await reloadChatList(account);
          if (!chats || !held()) return;
          const fresh = chats.find((entry) => sameId(entry.id, chat.id));
          if (fresh) inputsRef.current.openChat.setSession(fresh);
          await inputsRef.current.refreshBadge();
        } catch (error) {
          if (held()) {
            showAlert(
              CHAT_ACTION_TEXTS.readFailed,
              failureMessage(error, CHAT_ACTION_TEXTS.messagesLoadFailed),
            );
          }
        }
      });
    },
    [accountOfCall, endEditUnlessChat, refuseWithoutVerification],
  );

  // A chat asked for before the session is restored (a link opened in a fresh page) waits for it.
  const pendingChatId = useRef('');

  const openChatById = useCallback(
    async (rawId: string) => {
      const id = rawId.trim();
      if (id !== '' && viewerIdOf(inputsRef.current.session) === '') {
        pendingChatId.current = id;
        return;
      }
      inputsRef.current.showChatsTab();
      if (id === '') return;
      const { account, held } = accountOfCall();
      try {
        const chats = await reloadChatList(account);
        if (!chats || !held()) return;
        const found = chats.find((entry) => sameId(entry.id, id));
        if (found) {
          await openChat(found, { skipOperateGate: true });
          return;
        }
        // Not in the list: the overlay shows once the service let us read the chat, on the
        // messages that read answered.
        if (!(await loadMessages(id))) return;
        endEditUnlessChat(id);
        setChatPeerReviewsOpen(false);
        const shown = inputsRef.current.openChat;
        shown.setSession(mapChatSession({ id }));
        shown.setVisible(true);
      } catch {
        if (held()) inputsRef.current.showChatsTab();
      }
    },
    [accountOfCall, endEditUnlessChat, openChat],
  );

  useEffect(() => {
    if (viewerId === '') {
      pendingChatId.current = '';
      return;
    }
    const id = pendingChatId.current;
    pendingChatId.current = '';
    if (id !== '') void openChatById(id);
  }, [viewerId, openChatById]);

  // Chats whose send awaits its answer, marked at the tap: a second tap sends nothing.
  const sendingChatIds = useRef(new Set<string>());

  const handleSendMessage = useCallback(async () => {
    const { session: chat, safetyState } = inputsRef.current.openChat;
    const text = composerRef.current;
    if (!chat || !hasVisibleText(text) || sendingChatIds.current.has(chat.id)) return;
    if (safetyState?.blockedByMe || safetyState?.blockedMe) {
      showAlert(CHAT_ACTION_TEXTS.cannotSend, CHAT_ACTION_TEXTS.blocked);
      return;
    }
    if (refuseWithoutVerification()) return;
    const hint = previewContentPolicyHint(text);
    if (hint) {
      showAlert(SESSION_NOTICE_TITLE_ZH, hint);
      return;
    }
    const { account, held } = accountOfCall();
    sendingChatIds.current.add(chat.id);
    try {
      await sendChatMessage(chat.id, text.trim());
    } catch (error) {
      if (held()) {
        showAlert(CHAT_ACTION_TEXTS.sendFailed, toUserFacingApiError(error, RETRY_LATER_ZH));
      }
      return;
    } finally {
      sendingChatIds.current.delete(chat.id);
    }
    if (!held()) return;
    setComposer('');
    // The message is sent; a failed reload after it shows nothing and the poll catches up.
    await quietly(() => loadMessages(chat.id));
    await quietly(() => reloadChatList(account));
  }, [accountOfCall, refuseWithoutVerification, setComposer]);

  const closeChatIfAmong = useCallback((ids: readonly string[]) => {
    const shown = inputsRef.current.openChat;
    if (!shown.session || !ids.some((id) => sameId(id, shown.session?.id))) return;
    setChatPeerReviewsOpen(false);
    shown.setVisible(false);
    shown.setSession(null);
  }, []);

  const confirmDelete = useCallback(
    (title: string, ids: readonly string[], remove: () => Promise<unknown>) => {
      showAlert(
        title,
        '',
        [
          { text: CHAT_ACTION_TEXTS.cancel, style: 'cancel' },
          {
            text: CHAT_ACTION_TEXTS.confirm,
            style: 'destructive',
            onPress: () => {
              const { account, held } = accountOfCall();
              void runInFlight(chatDeleteKey(ids), async () => {
                try {
                  await remove();
                  if (!held()) return;
                  closeChatIfAmong(ids);
                  await reloadChatList(account);
                } catch (error) {
                  if (held()) {
                    showAlert(
                      CHAT_ACTION_TEXTS.deleteFailed,
                      failureMessage(error, RETRY_LATER_ZH),
                    );
                  }
                }
              });
            },
          },
        ],
        { key: chatDeleteKey(ids) },
      );
    },
    [accountOfCall, closeChatIfAmong],
  );

  const confirmDeleteChat = useCallback(
    (chatId: string) =>
      confirmDelete(CHAT_ACTION_TEXTS.deleteOne, [chatId], () => deleteChatSession(chatId)),
    [confirmDelete],
  );

  const confirmBulkDeleteChats = useCallback(
    (chatIds: readonly string[]) =>
      confirmDelete(bulkDeleteTitle(chatIds.length), chatIds, () =>
        bulkDeleteChatSessions(chatIds),
      ),
    [confirmDelete],
  );

  /** What the "聊天安全" sheet works with, built when the "···" button is pressed. */
  const buildChatSafetyRequest = useCallback((): ChatSafetyRequest | null => {
    const { openChat: shown, session } = inputsRef.current;
    const chat = shown.session;
    if (!chat) return null;
    const chatId = chat.id;
    const state = shown.safetyState;
    const viewer = viewerIdOf(session);
    const peerUserId = () => {
      const id = state?.peerUserId || getChatPeer(chat, viewer).peerUserId;
      if (!id) throw new Error(CHAT_ACTION_TEXTS.unknownPeer);
      return id;
    };
    return {
      state,
      onReport: (reason, target, detail) => reportChatUser(chatId, reason, detail, { target }),
      onBlock: async () => {
        await blockChatUser(peerUserId(), { chatId });
        await quietly(reloadChats);
      },
      onUnblock: async () => {
        const peer = peerUserId();
        const account = accountNow(inputsRef.current.session);
        const key = chatSafetyKey(chatId);
        await markedWrite(account, [key], () => unblockChatUser(peer));
        await quietly(async () => {
          // The layer's guard: neither an account gone nor a later write of the key lets it apply.
          const fresh = changeGuard(account, key);
          const next = await fetchChatSafety(chatId);
          if (fresh()) inputsRef.current.openChat.setSafetyState(next);
        });
      },
      onAfterSuccess: () => {
        setChatPeerReviewsOpen(false);
        inputsRef.current.openChat.setVisible(false);
      },
    };
  }, [reloadChats]);

  /** The top bar's back: an open sheet closes first, then the chat. */
  const backFromChat = useCallback(() => {
    if (consumeChatSafetyBack()) return;
    setChatPeerReviewsOpen(false);
    inputsRef.current.openChat.setVisible(false);
  }, []);

  /** The hardware back: the peer-reviews view, then an open sheet, then the chat. */
  const hardwareBackFromChat = useCallback(() => {
    if (chatPeerReviewsOpen) {
      setChatPeerReviewsOpen(false);
      return;
    }
    backFromChat();
  }, [chatPeerReviewsOpen, backFromChat]);

  const cancelEdit = useCallback(() => {
    mutation.cancelEdit();
    setComposer('');
  }, [mutation, setComposer]);

  const submitComposer = useCallback(() => {
    if (mutation.editingMessage) void mutation.saveEdit();
    else void handleSendMessage();
  }, [mutation, handleSendMessage]);

  /** What the chats tab calls. */
  const tabActions = useMemo(
    () => ({
      openChat: (chat: ChatSession) => void openChat(chat),
      confirmDeleteChat,
      confirmBulkDeleteChats,
    }),
    [openChat, confirmDeleteChat, confirmBulkDeleteChats],
  );

  return {
    tabActions,
    openChat,
    openChatById,
    handleSendMessage,
    confirmDeleteChat,
    confirmBulkDeleteChats,
    composerText,
    setComposerText: setComposer,
    chatPeerReviewsOpen,
    setChatPeerReviewsOpen,
    buildChatSafetyRequest,
    backFromChat,
    hardwareBackFromChat,
    cancelEdit,
    submitComposer,
    mutation,
  };
}

export type ChatActions = ReturnType<typeof useChatActions>;
