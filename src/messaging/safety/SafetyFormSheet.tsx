/*
 * Turns the state of the shared safety hook into one of three sheets: the report step, the block
 * confirmation or, for other steps, the menu. The caller provides the menu rows and the block
 * texts, and the rest is the same for chat and content. Input goes back through the form's update
 * and action functions, so no state is kept here. Every branch returns SafetyActionSheet at the
 * same place in the tree, so React keeps one frame mounted while the step changes.
 */
import type { ReactNode } from 'react';

import { ReportReasonRows, ReportStepFooter, reportStepFooterReserve } from './ReportStep';
import { SafetyActionSheet } from './SafetyActionSheet';
import { SafetySheetCancelButton, SafetySheetPrimaryButton } from './SafetySheetControls';
import { SAFETY_SHEET_TEXTS } from './safetyTexts';
import type { useSafetySheetState } from './useSafetySheetState';

/**
 * Used by the menu and the confirmation, whose footers never contain the text input.
 */
const FOOTER_RESERVE = 140;

/**
 * Derived from the hook's return type for the given Request and Target, so the form prop follows
 * the hook without a second declaration.
 */
type SheetForm<Request, Target extends string> = ReturnType<
  typeof useSafetySheetState<Request, Target>
>;

/**
 * The three steps that the chat and the content safety sheets share: their own menu, the report
 * reasons with the "其他" detail, and the block confirmation.
 */
export function SafetyFormSheet<Request, Target extends string>({
  form,
  idPrefix,
  nativeModal,
  menuTitle,
  menuRows,
  blockTitle,
  blockSubtitle,
}: {
  form: SheetForm<Request, Target>;
  idPrefix: string;
  nativeModal: boolean;
  menuTitle: string;
  menuRows: ReactNode;
  blockTitle: string;
  blockSubtitle: string;
}) {
  const { state, live, update, requestClose, backToMenu, submitReport, confirmBlock } = form;
  const { step, busy, reason, detail, error } = state;
  // Props that must be the same in all steps. In particular, the mask and the drag handle close
  // the whole sheet from any step, whereas the cancel button outside the menu goes back to the
  // menu.
  const common = {
    visible: state.visible,
    onClose: requestClose,
    busy,
    testID: `${idPrefix}-sheet`,
    nativeModal,
  };

  // Typing or choosing another reason clears an earlier error, so the message does not outlive the
  // input it was about. The detail handler reads live.current for this and adds error to the
  // update only when there is one to clear.
  if (step === 'report') {
    return (
      <SafetyActionSheet
        {...common}
        title={SAFETY_SHEET_TEXTS.reasonTitle}
        subtitle={SAFETY_SHEET_TEXTS.reasonSubtitle}
        footerReserve={reportStepFooterReserve(reason)}
        footer={
          <ReportStepFooter
            idPrefix={idPrefix}
            reason={reason}
            detail={detail}
            error={error}
            busy={busy}
            onChangeDetail={(text) =>
              update(live.current.error ? { detail: text, error: '' } : { detail: text })
            }
            onSubmit={submitReport}
            onCancel={backToMenu}
          />
        }
      >
        <ReportReasonRows
          idPrefix={idPrefix}
          reason={reason}
          busy={busy}
          onChoose={(id) => update({ reason: id, error: '' })}
        />
      </SafetyActionSheet>
    );
  }

  // No children are passed, so the frame leaves out the scroll area and shows just the texts and
  // the two buttons. Busy disables both of them, and only the confirm button shows the progress.
  if (step === 'block_confirm') {
    return (
      <SafetyActionSheet
        {...common}
        title={blockTitle}
        subtitle={blockSubtitle}
        footerReserve={FOOTER_RESERVE}
        footer={
          <>
            <SafetySheetPrimaryButton
              label={SAFETY_SHEET_TEXTS.confirmBlock}
              destructive
              busy={busy}
              onPress={confirmBlock}
              testID={`${idPrefix}-confirm-block`}
            />
            <SafetySheetCancelButton onPress={backToMenu} disabled={busy} />
          </>
        }
      />
    );
  }

  // Fallback for a step that matched neither branch above. There is no earlier step to return to,
  // so cancel closes the sheet here.
  return (
    <SafetyActionSheet
      {...common}
      title={menuTitle}
      footerReserve={FOOTER_RESERVE}
      footer={<SafetySheetCancelButton onPress={requestClose} disabled={busy} />}
    >
      {menuRows}
    </SafetyActionSheet>
  );
}
