/*
 * Shows the content safety sheet, either in a native modal or inside a full-size overlay layer.
 * CONTENT_SAFETY_SHEET translates the shared hook's report, block and failure calls into the
 * callbacks of a ContentSafetyRequest. The hook owns the step, the choices and the busy flag; the
 * host passes them to SafetyFormSheet together with its own titles and menu rows. A report row
 * picks the target, and that target later decides which callback receives the reason and detail.
 */
import { StyleSheet, View } from 'react-native';

import {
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
import { useSafetySheetState, type SafetySheetKind } from './useSafetySheetState';

/**
 * Test ID prefix: "content-safety" gives "content-safety-block" for the row below and
 * "content-safety-reason-spam" in the report step.
 */
const ID = 'content-safety';

const CONTENT_SAFETY_SHEET: SafetySheetKind<ContentSafetyRequest, ContentSafetyTarget> =
  Object.freeze({
    initialTarget: 'content',
    bind: bindContentSafetyHost,
    unbind: unbindContentSafetyHost,
    // The target selects the callback and is not passed on. For example, 'publisher' with 'other'
    // calls reportPublisher('other', detail), and reportContent is left alone.
    report: (request, target, reason, detail) =>
      target === 'publisher'
        ? request.reportPublisher(reason, detail)
        : request.reportContent(reason, detail),
    block: (request) => request.blockPublisher(),
    // onBlocked is optional, so a request without it simply ends after the block.
    afterBlock: (request) => request.onBlocked?.(),
    // The request is needed here because it may carry its own errorMessage, which lets the caller
    // choose the text of the failure alert.
    failureText: (error, request) => safetyFailureText(error, request.errorMessage),
  });

/** The "内容安全" sheet: report an item or its publisher, or block the publisher. */
export function ContentSafetyHost({
  presentation = 'modal',
}: {
  presentation?: SafetyHostPresentation;
}) {
  const sheet = useSafetySheetState(CONTENT_SAFETY_SHEET, presentation);
  const { update, startReport } = sheet;
  // One flag disables all three menu rows, so no second action can be started from the menu while
  // one is running.
  const { busy } = sheet.state;
  return (
    <SafetyFormSheet
      form={sheet}
      idPrefix={ID}
      nativeModal={presentation !== 'overlay'}
      menuTitle={CONTENT_SAFETY_COPY.menuTitle}
      blockTitle={CONTENT_SAFETY_COPY.blockTitle}
      blockSubtitle={CONTENT_SAFETY_COPY.blockSubtitle}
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
