/*
 * Draws the report step in two parts: the reason rows for the sheet's scrolling body, and a footer
 * with the optional detail input, the error line and the buttons. Both parts hold no state; the
 * chosen reason, the detail and the busy flag come in as props, and changes go back through
 * callbacks. The reason ties the parts together, since choosing 'other' adds the input, raises the
 * reserved footer height and makes visible detail text a condition for submitting.
 */
import {
  CONTENT_REPORT_REASONS,
  type ContentReportReasonId,
} from '@/shared/messaging/reportReasons';
import { hasVisibleText } from '@/shared/validation/visibleText';

import {
  SafetySheetCancelButton,
  SafetySheetErrorLine,
  SafetySheetPrimaryButton,
  SafetySheetRow,
  SafetySheetTextInput,
} from './SafetySheetControls';
import { SAFETY_SHEET_TEXTS } from './safetyTexts';

/**
 * Twice the usual reserve, because the footer also holds the multi-line input when 'other' is
 * chosen.
 */
const OTHER_FOOTER_RESERVE = 280;
const FOOTER_RESERVE = 140;

/** Whether "提交举报" may be pressed. */
function canSubmitReport(
  reason: ContentReportReasonId | '',
  detail: string,
  busy: boolean,
): boolean {
  // An empty string means that no reason has been chosen yet.
  if (reason === '' || busy) return false;
  // Only 'other' needs a detail: 'spam' with an empty detail may be submitted, while 'other' with
  // only blanks may not.
  return reason !== 'other' || hasVisibleText(detail);
}

/**
 * Lets the sheet's owner reserve footer height from the same reason that makes the footer show its
 * input; the two conditions must stay in step.
 */
export function reportStepFooterReserve(reason: ContentReportReasonId | ''): number {
  return reason === 'other' ? OTHER_FOOTER_RESERVE : FOOTER_RESERVE;
}

/** The eight reasons as radio rows; `idPrefix` names the sheet ("chat-safety", "content-safety"). */
export function ReportReasonRows({
  idPrefix,
  reason,
  busy,
  onChoose,
}: {
  idPrefix: string;
  reason: ContentReportReasonId | '';
  busy: boolean;
  onChoose: (reason: ContentReportReasonId) => void;
}) {
  return (
    <>
      {CONTENT_REPORT_REASONS.map((item) => (
        <SafetySheetRow
          key={item.id}
          label={item.labelZh}
          radio
          selected={reason === item.id}
          disabled={busy}
          testID={`${idPrefix}-reason-${item.id}`}
          onPress={() => onChoose(item.id)}
        />
      ))}
    </>
  );
}

/**
 * The detail input exists only for 'other', but its text belongs to the owner, so unmounting the
 * input does not by itself clear the detail. The error sits between the input and the submit
 * button.
 */
export function ReportStepFooter({
  idPrefix,
  reason,
  detail,
  error,
  busy,
  onChangeDetail,
  onSubmit,
  onCancel,
}: {
  idPrefix: string;
  reason: ContentReportReasonId | '';
  detail: string;
  error: string;
  busy: boolean;
  onChangeDetail: (text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  return (
    <>
      {reason === 'other' ? (
        <SafetySheetTextInput
          value={detail}
          onChangeText={onChangeDetail}
          placeholder={SAFETY_SHEET_TEXTS.otherPlaceholder}
          editable={!busy}
          testID={`${idPrefix}-other-input`}
        />
      ) : null}
      <SafetySheetErrorLine text={error} />
      <SafetySheetPrimaryButton
        label={SAFETY_SHEET_TEXTS.submitReport}
        onPress={onSubmit}
        disabled={!canSubmitReport(reason, detail, busy)}
        busy={busy}
        testID={`${idPrefix}-submit`}
      />
      <SafetySheetCancelButton onPress={onCancel} disabled={busy} />
    </>
  );
}
