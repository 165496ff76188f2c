// The sheet in which a handyman gives up an accepted job with one of the five reasons.
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButtonContent, PressableArea } from '@/src/shell/buttons';

import { SCRIM, TONE } from '@/src/shell/theme';

import { MAINTENANCE_ACCEPT_COPY as COPY } from '../maintenanceCopy';

const RED = TONE.red600;
// A reason chip draws 33 high; the reach takes its touch box to 44, still clear of the next row
// (the chips' gap is 8) and of the controls above and below (the sheet's gap is 10).
const CHIP_REACH = { vertical: 6 };

/**
 * The sheet keeps no state: the parent holds visibility, reason and note, and changes them in
 * response to the callbacks.
 */
export type AbandonSheetProps = {
  visible: boolean;
  /**
   * Compared with the reason codes in the copy; a value that matches none leaves all chips
   * unchecked. The code `other` also opens the note field.
   */
  reasonCode: string;
  /**
   * Choosing another reason hides the field but does not clear this text, so the parent may still
   * hold a note when the reason is no longer `other`.
   */
  note: string;
  /**
   * Disables the confirm and cancel buttons, and is passed to the confirm button's content as
   * well.
   */
  busy: boolean;
  onChoose(code: string): void;
  onNoteChange(note: string): void;
  /**
   * Carries no arguments because the parent already holds the chosen code and the note.
   */
  onConfirm(): void;
  /**
   * Called from the backdrop, the cancel button and the system's own close request, such as the
   * Android back button. The sheet stays up until the parent sets `visible` to false.
   */
  onClose(): void;
};

export function AbandonSheet(props: AbandonSheetProps) {
  // The backdrop's Pressable is a sibling drawn before the card, not its parent. The card lies on
  // top of it, so a tap inside the card does not close the sheet. Wrapping the card in that
  // Pressable would lose this.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="关闭"
          onPress={props.onClose}
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {COPY.abandonTitle}
          </Text>
          <Text style={styles.body}>{COPY.abandonBody}</Text>
          <Text style={styles.label}>{COPY.abandonReasonLabel}</Text>
          <View style={styles.chips}>
            {COPY.abandonReasons.map((reason) => {
              // A single code is compared with every reason, so at most one chip is checked as
              // long as the codes are distinct; this matches the radio role.
              const chosen = reason.code === props.reasonCode;
              return (
                <PressableArea
                  key={reason.code}
                  reach={CHIP_REACH}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => props.onChoose(reason.code)}
                  style={[styles.chip, chosen ? styles.chipChosen : null]}
                >
                  <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>
                    {reason.label}
                  </Text>
                </PressableArea>
              );
            })}
          </View>
          {props.reasonCode === 'other' ? (
            <TextInput
              accessibilityLabel={COPY.abandonOtherPlaceholder}
              placeholder={COPY.abandonOtherPlaceholder}
              value={props.note}
              onChangeText={props.onNoteChange}
              multiline
              style={styles.note}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={COPY.abandonConfirmAction}
            disabled={props.busy}
            onPress={props.onConfirm}
            style={[styles.confirm, props.busy ? styles.dimmed : null]}
          >
            <AppButtonContent
              label={COPY.abandonConfirmAction}
              busy={props.busy}
              labelStyle={styles.confirmText}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={props.busy}
            onPress={props.onClose}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` in the root puts the card at the bottom edge, hence the rounding of its top corners
 * alone. The chip's font size, padding and border determine the height that `CHIP_REACH` was
 * worked out for, so change them together. `textAlignVertical` starts the note at the top of its
 * box on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: SCRIM },
  card: {
    backgroundColor: TONE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 10,
  },
  title: { fontSize: 18, fontWeight: '800', color: TONE.slate900 },
  body: { fontSize: 14, color: TONE.slate600 },
  label: { fontSize: 13, fontWeight: '700', color: TONE.slate900, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: TONE.slate300,
  },
  chipChosen: { borderColor: RED, backgroundColor: TONE.red100 },
  chipText: { fontSize: 13, color: TONE.slate700 },
  chipTextChosen: { color: RED, fontWeight: '700' },
  note: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: TONE.slate300,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    color: TONE.slate900,
  },
  confirm: {
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: TONE.white, fontWeight: '700', fontSize: 15 },
  dimmed: { opacity: 0.55 },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: TONE.slate600, fontSize: 15 },
});
