import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { prepareContentReportSubmission } from '@/shared/messaging/reportReasons';
import type { ChatReportTarget, ChatSafetyState } from '@/src/messaging/api';
import { showAlert } from '@/src/platform/alerts';

import { ChatMessageActionsHost } from '../ownMessage/ChatMessageActionsHost';
import {
  bindChatSafetyHost,
  CHAT_SAFETY_COPY as T,
  chatSafetyActionLabel,
  chatSafetyNotice,
  unbindChatSafetyHost,
  type ChatSafetyRequest,
} from './chatSafety';
import { alertBlockSuccess, alertReportSubmitted } from './contentSafety';
import { SafetyMenuButton } from './ContentSafetyMenuButton';
import type { SafetyHostPresentation } from './hostSlots';
import { SafetyFormSheet } from './SafetyFormSheet';
import { safetyFailureText } from './safetyFailureText';
import { SafetySheetDivider, SafetySheetRow } from './SafetySheetControls';
import { SAFETY_SHEET_TEXTS } from './safetyTexts';
import { useSafetySheetState } from './useSafetySheetState';

const ID = 'chat-safety';

/** The "聊天安全" sheet: report the other party or the chat, block or unblock them. */
export function ChatSafetyHost({
  presentation = 'modal',
}: {
  presentation?: SafetyHostPresentation;
}) {
  const sheet = useSafetySheetState<ChatSafetyRequest, ChatReportTarget>('user');
  const { state, live, update, handle, startReport, run } = sheet;

  useEffect(() => {
    bindChatSafetyHost(handle, presentation);
    return () => unbindChatSafetyHost(handle, presentation);
  }, [handle, presentation]);

  const submitReport = () => {
    const { busy, reason, detail, target } = live.current;
    if (busy) return;
    const check = prepareContentReportSubmission(reason, detail);
    if (!check.ok || check.reason === '') {
      update({ error: check.error });
      return;
    }
    const validReason = check.reason;
    void run(
      (request) => request.onReport(validReason, target, check.detail),
      () => alertReportSubmitted(),
      (error) => showAlert(SAFETY_SHEET_TEXTS.reportFailed, safetyFailureText(error)),
    );
  };

  const confirmBlock = () =>
    void run(
      (request) => request.onBlock(),
      (request) => {
        alertBlockSuccess();
        request.onAfterSuccess?.();
      },
      (error) => showAlert(SAFETY_SHEET_TEXTS.blockFailed, safetyFailureText(error)),
    );

  const unblock = () =>
    void run(
      (request) => request.onUnblock(),
      () => showAlert('已解除屏蔽'),
      (error) => showAlert('操作失败', safetyFailureText(error)),
    );

  const { busy, request } = state;
  return (
    <SafetyFormSheet
      form={sheet}
      idPrefix={ID}
      nativeModal={presentation !== 'overlay'}
      menuTitle={T.menuTitle}
      blockTitle={T.blockTitle}
      blockSubtitle={T.blockSubtitle}
      onSubmitReport={submitReport}
      onConfirmBlock={confirmBlock}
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
  if (notice === '') return null;
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Text style={styles.bannerText}>{notice}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#FEF3C7', paddingHorizontal: 14, paddingVertical: 8 },
  bannerText: { color: '#92400E', fontSize: 13, lineHeight: 18 },
});
