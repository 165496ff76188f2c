/*
 * Holds the sheet for one message's actions and lends the messageActions module a handle to open
 * and close it. A request opens the menu; editing closes the sheet and calls the request back,
 * while recalling goes through a confirmation that stays busy until the request's promise settles.
 * State is kept twice, in React for drawing and in a ref for decisions, and update writes both.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SafetyHostHandle } from '../safety/hostSlots';
import { SafetyActionSheet } from '../safety/SafetyActionSheet';
import {
  SafetySheetCancelButton,
  SafetySheetPrimaryButton,
  SafetySheetRow,
} from '../safety/SafetySheetControls';
import {
  bindChatMessageActionsHost,
  MESSAGE_ACTIONS_COPY as T,
  unbindChatMessageActionsHost,
  type ChatMessageActionsRequest,
} from './messageActions';

type Mode = 'menu' | 'recall_confirm';
type SheetState = {
  visible: boolean;
  mode: Mode;
  busy: boolean;
  request: ChatMessageActionsRequest | null;
};

const CLOSED: SheetState = { visible: false, mode: 'menu', busy: false, request: null };

/** "消息操作": edit or recall an own message; drawn inside the open chat's overlay layer. */
export function ChatMessageActionsHost() {
  const [state, setState] = useState<SheetState>(CLOSED);
  // Handlers read this ref and not the rendered state, so a second press before the next render
  // already sees busy. Changes must go through update, or the two drift apart.
  const live = useRef(state);
  const update = useCallback((next: SheetState) => {
    live.current = next;
    setState(next);
  }, []);

  const handle = useMemo<SafetyHostHandle<ChatMessageActionsRequest>>(
    () => ({
      open: (request) => update({ visible: true, mode: 'menu', busy: false, request }),
      close: () => {
        // False means there was nothing to close. While busy the answer is still true, although
        // the sheet stays open until the recall settles.
        if (!live.current.visible) return false;
        if (!live.current.busy) update(CLOSED);
        return true;
      },
    }),
    [update],
  );

  // The handle keeps its identity because update never changes, so it is bound once per mount and
  // the cleanup releases that same handle.
  useEffect(() => {
    bindChatMessageActionsHost(handle);
    return () => unbindChatMessageActionsHost(handle);
  }, [handle]);

  const requestClose = () => {
    if (!live.current.busy) update(CLOSED);
  };

  const edit = () => {
    const { request, busy } = live.current;
    if (!request || busy) return;
    // Closed before the callback runs, so the sheet is already dismissed when editing begins.
    update(CLOSED);
    request.onEdit();
  };

  const confirmRecall = async () => {
    const { request, busy } = live.current;
    if (!request || busy) return;
    update({ ...live.current, busy: true });
    try {
      await request.onRecall();
    } catch {
      // The caller has shown why; the confirmation stays for another try.
      if (live.current.request === request) update({ ...live.current, busy: false });
      return;
    }
    // Opening does not check busy, so another request may have replaced this one during the wait;
    // comparing the requests keeps a late answer from closing the newer sheet.
    if (live.current.request === request) update(CLOSED);
  };

  const { visible, mode, busy } = state;
  // Also reached while hidden only if the mode was kept; CLOSED resets it to the menu, so each
  // opening starts there.
  if (mode === 'recall_confirm') {
    return (
      <SafetyActionSheet
        visible={visible}
        title={T.recallTitle}
        subtitle={T.recallSubtitle}
        onClose={requestClose}
        busy={busy}
        nativeModal={false}
        testID="chat-message-actions-sheet"
        footerReserve={140}
        footer={
          <>
            <SafetySheetPrimaryButton
              label={T.confirmRecall}
              destructive
              busy={busy}
              onPress={() => void confirmRecall()}
              testID="chat-message-confirm-recall"
            />
            <SafetySheetCancelButton
              disabled={busy}
              onPress={() => update({ ...live.current, mode: 'menu' })}
            />
          </>
        }
      />
    );
  }
  return (
    <SafetyActionSheet
      visible={visible}
      title={T.menuTitle}
      subtitle={T.menuSubtitle}
      onClose={requestClose}
      busy={busy}
      nativeModal={false}
      testID="chat-message-actions-sheet"
      footerReserve={140}
      footer={<SafetySheetCancelButton disabled={busy} onPress={requestClose} />}
    >
      <SafetySheetRow label={T.edit} disabled={busy} onPress={edit} testID="chat-message-edit" />
      <SafetySheetRow
        label={T.recall}
        destructive
        disabled={busy}
        onPress={() => update({ ...live.current, mode: 'recall_confirm' })}
        testID="chat-message-recall"
      />
    </SafetyActionSheet>
  );
}
