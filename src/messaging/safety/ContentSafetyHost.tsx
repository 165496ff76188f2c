import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { prepareContentReportSubmission } from '@/shared/messaging/reportReasons';
import { showAlert } from '@/src/platform/alerts';

import {
  alertBlockSuccess,
  alertReportSubmitted,
  bindContentSafetyHost,
  CONTENT_SAFETY_COPY,
  contentSafetyActionLabel,
  unbindContentSafetyHost,
  type ContentSafetyRequest,
  type ContentSafetyTarget,
} from './contentSafety';
import type { SafetyHostPresentation } from './hostSlots';
import { SafetyFormSheet } from './SafetyFormSheet';
import { safetyFailureText } from './safetyFailureText';
import { SafetySheetDivider, SafetySheetRow } from './SafetySheetControls';
import { SAFETY_SHEET_TEXTS } from './safetyTexts';
import { useSafetySheetState } from './useSafetySheetState';

const ID = 'content-safety';

/** The "内容安全" sheet: report an item or its publisher, or block the publisher. */
export function ContentSafetyHost({
  presentation = 'modal',
}: {
  presentation?: SafetyHostPresentation;
}) {
  const sheet = useSafetySheetState<ContentSafetyRequest, ContentSafetyTarget>('content');
  const { state, live, update, handle, startReport, run } = sheet;

  useEffect(() => {
    bindContentSafetyHost(handle, presentation);
    return () => unbindContentSafetyHost(handle, presentation);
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
      (request) =>
        target === 'publisher'
          ? request.reportPublisher(validReason, check.detail)
          : request.reportContent(validReason, check.detail),
      () => alertReportSubmitted(),
      (error, request) =>
        showAlert(SAFETY_SHEET_TEXTS.reportFailed, safetyFailureText(error, request.errorMessage)),
    );
  };

  const confirmBlock = () => {
    void run(
      (request) => request.blockPublisher(),
      (request) => {
        alertBlockSuccess();
        request.onBlocked?.();
      },
      (error, request) =>
        showAlert(SAFETY_SHEET_TEXTS.blockFailed, safetyFailureText(error, request.errorMessage)),
    );
  };

  const { busy } = state;
  return (
    <SafetyFormSheet
      form={sheet}
      idPrefix={ID}
      nativeModal={presentation !== 'overlay'}
      menuTitle={CONTENT_SAFETY_COPY.menuTitle}
      blockTitle={CONTENT_SAFETY_COPY.blockTitle}
      blockSubtitle={CONTENT_SAFETY_COPY.blockSubtitle}
      onSubmitReport={submitReport}
      onConfirmBlock={confirmBlock}
      menuRows={
        <>
          <SafetySheetRow
            label={contentSafetyActionLabel('report_content')}
            chevron
            disabled={busy}
            testID={`${ID}-report-content`}
            onPress={() => startReport('content')}
          />
          <SafetySheetRow
            label={contentSafetyActionLabel('report_publisher')}
            chevron
            disabled={busy}
            testID={`${ID}-report-publisher`}
            onPress={() => startReport('publisher')}
          />
          <SafetySheetDivider />
          <SafetySheetRow
            label={contentSafetyActionLabel('block_publisher')}
            destructive
            disabled={busy}
            testID={`${ID}-block`}
            onPress={() => update({ step: 'block_confirm' })}
          />
        </>
      }
    />
  );
}

/** A full-size layer holding an overlay host; touches pass through where it draws nothing. */
export function ContentSafetyOverlayHost() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ContentSafetyHost presentation="overlay" />
    </View>
  );
}
