/*
 * Shows the chat safety sheet, its full-size overlay layer, the header button's chat label and the
 * banner naming a block. CHAT_SAFETY_SHEET adapts a ChatSafetyRequest to the shared state hook;
 * the hook returns the step, the busy flag and the actions, and SafetyFormSheet draws from them.
 * This code supplies the menu rows, which either start a report, move to the block confirmation or
 * unblock at once. The banner stands apart from that flow and depends only on the ChatSafetyState
 * it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ChatReportTarget, ChatSafetyState } from '@/src/messaging/api';
import { showAlert } from '@/src/platform/alerts';
import { TONE } from '@/src/shell/theme';

import { ChatMessageActionsHost } from '../ownMessage/ChatMessageActionsHost';
import {
  bindChatSafetyHost,
  CHAT_SAFETY_COPY as T,
  chatSafetyActionLabel,
  chatSafetyNotice,
  unbindChatSafetyHost,
  type ChatSafetyRequest,
} from './chatSafety';
import { SafetyMenuButton } from './ContentSafetyMenuButton';
import type { SafetyHostPresentation } from './hostSlots';
import { SafetyFormSheet } from './SafetyFormSheet';
import { safetyFailureText } from './safetyFailureText';
import { SafetySheetDivider, SafetySheetRow } from './SafetySheetControls';
import { useSafetySheetState, type SafetySheetKind } from './useSafetySheetState';

/**
 * Prefix of the test IDs, here and in the shared form: the sheet becomes "chat-safety-sheet" and
 * its mask "chat-safety-sheet-mask".
 */
const ID = 'chat-safety';

/**
 * Built once at module level, so the hook receives the same object on each render and from both
 * presentations.
 */
const CHAT_SAFETY_SHEET: SafetySheetKind<ChatSafetyRequest, ChatReportTarget> = Object.freeze({
  initialTarget: 'user',
  bind: bindChatSafetyHost,
  unbind: unbindChatSafetyHost,
  // The argument order changes here: the hook passes the target first, while onReport takes the
  // reason first. Swap them with care, since both are string values.
  report: (request, target, reason, detail) => request.onReport(reason, target, detail),
  block: (request) => request.onBlock(),
  // onAfterSuccess is optional; without it nothing further runs after a block.
  afterBlock: (request) => request.onAfterSuccess?.(),
  failureText: (error) => safetyFailureText(error),
});

/** The "聊天安全" sheet: report the other party or the chat, block or unblock them. */
export function ChatSafetyHost({
  presentation = 'modal',
}: {
  presentation?: SafetyHostPresentation;
}) {
  const sheet = useSafetySheetState(CHAT_SAFETY_SHEET, presentation);
  const { state, update, startReport, run } = sheet;

  // Unblocking has no confirmation step. It goes through run with the work, the success alert and
  // the failure alert, and void drops run's result because the press handler has nobody to hand it
  // to.
  const unblock = () =>
    void run(
      (request) => request.onUnblock(),
      () => showAlert('已解除屏蔽'),
      (error) => showAlert('操作失败', safetyFailureText(error)),
    );

  const { busy, request } = state;
  // The last row follows request.state.blockedByMe. Only a truthy value offers the unblock row;
  // with no request, no state or false, the block row appears, and pressing it merely moves to
  // block_confirm.
  return (
    <SafetyFormSheet
      form={sheet}
      idPrefix={ID}
      nativeModal={presentation !== 'overlay'}
      menuTitle={T.menuTitle}
      blockTitle={T.blockTitle}
      blockSubtitle={T.blockSubtitle}
      menuRows={
        <>
          <SafetySheetRow
            label={chatSafetyActionLabel('report_user')}
            chevron
            disabled={busy}
            testID={`${ID}-report-user`}
            onPress={() => startReport('user')}
          />
          <SafetySheetRow
            label={chatSafetyActionLabel('report_content')}
            chevron
            disabled={busy}
            testID={`${ID}-report-content`}
            onPress={() => startReport('content')}
          />
          <SafetySheetDivider />
          {request?.state?.blockedByMe ? (
            <SafetySheetRow
              label={chatSafetyActionLabel('unblock_user')}
              disabled={busy}
              testID={`${ID}-unblock`}
              onPress={unblock}
            />
          ) : (
            <SafetySheetRow
              label={chatSafetyActionLabel('block_user')}
              destructive
              disabled={busy}
              testID={`${ID}-block`}
              onPress={() => update({ step: 'block_confirm' })}
            />
          )}
        </>
      }
    />
  );
}

/** The open chat's top layer: its safety sheet and, above it, the own-message actions sheet. */
export function ChatSafetyOverlayHost() {
  // Sibling order matters: the actions host comes second, so it is drawn over the safety sheet.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ChatSafetyHost presentation="overlay" />
      <ChatMessageActionsHost />
    </View>
  );
}

export function ChatSafetyMenuButton({ onPress }: { onPress: () => void }) {
  return <SafetyMenuButton onPress={onPress} accessibilityLabel="聊天安全" />;
}

/** The amber line above the messages that names a block in either direction. */
export function ChatSafetyBanner({ state }: { state: ChatSafetyState | null | undefined }) {
  const notice = chatSafetyNotice(state);
  // An empty notice means there is no block to name, so the banner takes no space above the
  // messages.
  if (notice === '') return null;
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Text style={styles.bannerText}>{notice}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: TONE.amber100, paddingHorizontal: 14, paddingVertical: 8 },
  bannerText: { color: TONE.amber800, fontSize: 13, lineHeight: 18 },
});
