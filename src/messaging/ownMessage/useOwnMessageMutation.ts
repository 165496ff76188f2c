/*
 * Turns the chat composer into an editor for one of the viewer's own messages, and recalls such
 * messages through the shared actions sheet. Starting an edit copies the message into the
 * composer; submitting then saves the edit instead of sending. An answer is merged into the
 * message list, and a quiet reload of the chat list follows. The callbacks read inputs and the
 * current edit from refs, so they keep their identity across renders and still see current values
 * after an await.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { canMutateOwnMessage } from '@/shared/messaging/chatMessageRules';
import { hasVisibleText } from '@/shared/validation/visibleText';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import type { ChatMessage, ChatMessagePatch } from '@/src/messaging/chats/chatMessageRecord';
import { showAlert } from '@/src/platform/alerts';

import { presentChatMessageActions } from './messageActions';
import { mergeMessageAnswer } from './mergeMessageAnswer';

type OwnMessageMutationInputs<M extends ChatMessage> = {
  viewerId: string;
  chatId: string;
  composerText: string;
  setComposerText: (text: string) => void;
  /**
   * Takes an updater, so an answer is merged into the list as it stands on arrival, not as it was
   * when the request left.
   */
  setMessages: (update: (messages: M[]) => M[]) => void;
  onSend: () => void;
  /** Each resolves with the changed message's fields, or null when the answer names none. */
  editRequest: (
    chatId: string,
    messageId: string,
    text: string,
  ) => Promise<ChatMessagePatch | null>;
  recallRequest: (chatId: string, messageId: string) => Promise<ChatMessagePatch | null>;
  reloadChats?: () => Promise<unknown>;
};

/** The own message being edited, with the chat it belongs to. */
type EditingMessage<M> = { chatId: string; message: M };

const RETRY_LATER = '请稍后重试';

/**
 * Edit and recall of the viewer's own messages in the open chat. An edit belongs to its chat:
 * "保存" patches that chat, and `endEditUnlessChat` ends it when another chat opens.
 */
export function useOwnMessageMutation<M extends ChatMessage>(inputs: OwnMessageMutationInputs<M>) {
  const [editing, setEditing] = useState<EditingMessage<M> | null>(null);
  // Each call uses the inputs of the moment it runs.
  const latest = useRef(inputs);
  // Without a dependency list this runs after every commit, before later presses can call in, and
  // inputs of a render that was never committed do not reach the ref.
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  // Mirrors the state for callbacks that cannot wait for a render. Change both through setEdit, or
  // the screen and the callbacks disagree.
  const editingRef = useRef<EditingMessage<M> | null>(null);
  // A ref, because a second press in the same tick must already see it set.
  const saving = useRef(false);

  const setEdit = useCallback((next: EditingMessage<M> | null) => {
    editingRef.current = next;
    setEditing(next);
  }, []);

  // The list reload after a change is a courtesy: its failure does not undo the change.
  const reloadQuietly = useCallback(async () => {
    try {
      await latest.current.reloadChats?.();
    } catch {
      // The next refresh of the chat list catches up.
    }
  }, []);

  const startEdit = useCallback(
    (message: M) => {
      const { viewerId, chatId, setComposerText } = latest.current;
      if (!chatId || !canMutateOwnMessage(message, viewerId)) return;
      setEdit({ chatId, message });
      setComposerText(message.text ?? '');
    },
    [setEdit],
  );

  const cancelEdit = useCallback(() => setEdit(null), [setEdit]);

  const endEditUnlessChat = useCallback(
    (chatId: string) => {
      const current = editingRef.current;
      if (!current || current.chatId === chatId) return;
      setEdit(null);
      latest.current.setComposerText('');
    },
    [setEdit],
  );

  const saveEdit = useCallback(async () => {
    const current = editingRef.current;
    const text = latest.current.composerText.trim();
    if (!current || !current.chatId || !hasVisibleText(text) || saving.current) return;
    saving.current = true;
    try {
      // The chat and message come from the edit, not from the latest inputs, so a chat switch
      // cannot redirect the save.
      const answer = await latest.current.editRequest(current.chatId, current.message.id, text);
      // A null answer leaves the list as it is, and the edit still ends as saved.
      latest.current.setMessages((list) => mergeMessageAnswer(list, answer));
      // Compares by identity: if another edit was started while the request ran, that edit and its
      // composer text stay.
      if (editingRef.current === current) {
        setEdit(null);
        latest.current.setComposerText('');
      }
    } catch (error) {
      // Returning skips the reload, while the finally block still frees the guard for another try.
      showAlert('编辑失败', toUserFacingApiError(error, RETRY_LATER));
      return;
    } finally {
      saving.current = false;
    }
    await reloadQuietly();
  }, [setEdit, reloadQuietly]);

  const recall = useCallback(
    async (message: M) => {
      const { chatId } = latest.current;
      if (!chatId) return;
      const messageId = message.id;
      try {
        const answer = await latest.current.recallRequest(chatId, messageId);
        latest.current.setMessages((list) => mergeMessageAnswer(list, answer));
      } catch (error) {
        showAlert('撤回失败', toUserFacingApiError(error, RETRY_LATER));
        // Thrown again after the alert so that the sheet learns of the failure and stays on its
        // confirmation.
        throw error;
      }
      // Read after the request, since an edit may have begun or ended meanwhile.
      const current = editingRef.current;
      if (current && current.message.id === messageId) {
        setEdit(null);
        latest.current.setComposerText('');
      }
      await reloadQuietly();
    },
    [setEdit, reloadQuietly],
  );

  const presentOwnMessageActions = useCallback(
    (message: M) => {
      if (!canMutateOwnMessage(message, latest.current.viewerId)) return;
      presentChatMessageActions({
        // startEdit checks the message again, as the sheet may have stood open past the time
        // limit.
        onEdit: () => startEdit(message),
        onRecall: () => recall(message),
      });
    },
    [startEdit, recall],
  );

  const submitComposer = useCallback(() => {
    if (editingRef.current) void saveEdit();
    else latest.current.onSend();
  }, [saveEdit]);

  return {
    editingMessage: editing?.message ?? null,
    editingChatId: editing?.chatId ?? '',
    cancelEdit,
    startEdit,
    endEditUnlessChat,
    presentOwnMessageActions,
    submitComposer,
    saveEdit,
  };
}
