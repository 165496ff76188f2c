// The sheet in which a handyman gives up an accepted job with one of the five reasons.
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButtonContent } from '@/src/shell/buttons';

import { MAINTENANCE_ACCEPT_COPY as COPY } from '../maintenanceCopy';

const RED = '#DC2626';

export type AbandonSheetProps = {
  visible: boolean;
  reasonCode: string;
  note: string;
  busy: boolean;
  onChoose(code: string): void;
  onNoteChange(note: string): void;
  onConfirm(): void;
  onClose(): void;
};

export function AbandonSheet(props: AbandonSheetProps) {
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
              const chosen = reason.code === props.reasonCode;
              return (
                <Pressable
                  key={reason.code}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => props.onChoose(reason.code)}
                  style={[styles.chip, chosen ? styles.chipChosen : null]}
                >
                  <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>
                    {reason.label}
                  </Text>
                </Pressable>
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

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'rgba(15, 23, 42, 0.45)' },
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 10,
  },
  title: { fontSize: 18, fontWeight: '800', color: '#0F172A' },
  body: { fontSize: 14, color: '#475569' },
  label: { fontSize: 13, fontWeight: '700', color: '#0F172A', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#CBD5E1',
  },
  chipChosen: { borderColor: RED, backgroundColor: '#FEE2E2' },
  chipText: { fontSize: 13, color: '#334155' },
  chipTextChosen: { color: RED, fontWeight: '700' },
  note: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    color: '#0F172A',
  },
  confirm: {
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  dimmed: { opacity: 0.55 },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: '#475569', fontSize: 15 },
});
