/*
 * Draws a notice in a dialog frame, with the title and body in a scrolling area and the single
 * button below it, so long copy scrolls while the button keeps its place. The Chinese texts are
 * drawn as given, and each English one must first pass a shared check. The button and the frame's
 * dismissal both call `onConfirm`. No state is held here, so the host has to turn `visible` off in
 * that handler or the dialog stays up.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/src/platform/alerts';
import { UI_SHOW_ENGLISH_SUBCOPY } from '@/src/shell/brand/brandConstants';

import { TONE } from '@/src/shell/theme';

import type { DisclaimerCopy } from './publishDisclaimer';

export type PlatformDisclaimerModalProps = DisclaimerCopy & {
  visible: boolean;
  accentColor?: string;
  onConfirm(): void;
};

/** The only way out is to confirm: the back button confirms, the backdrop takes no taps. */
export function PlatformDisclaimerModal({
  visible,
  titleZh,
  titleEn,
  bodyZh,
  bodyEn,
  confirmZh,
  confirmEn,
  accentColor = TONE.teal700,
  onConfirm,
}: PlatformDisclaimerModalProps) {
  // An English line needs the brand switch on and text that isn't blank: '  ' trims to '' and its
  // Text is left out, so the scroll area spends no 8-point gap on an empty row.
  const english = (text: string) => UI_SHOW_ENGLISH_SUBCOPY && text.trim() !== '';
  return (
    <DialogFrame
      visible={visible}
      animationType="fade"
      onDismiss={onConfirm}
      backdropTaps={false}
      cardAccessibility={{ role: 'dialog', 'aria-label': titleZh }}
      cardStyle={styles.card}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{titleZh}</Text>
        {english(titleEn) ? <Text style={styles.english}>{titleEn}</Text> : null}
        <Text style={styles.body}>{bodyZh}</Text>
        {english(bodyEn) ? <Text style={styles.english}>{bodyEn}</Text> : null}
      </ScrollView>
      <Pressable
        role="button"
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: accentColor }]}
      >
        <Text style={styles.buttonText}>{confirmZh}</Text>
        {english(confirmEn) ? <Text style={styles.buttonEnglish}>{confirmEn}</Text> : null}
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 420,
    maxHeight: '80%',
    borderRadius: 18,
    padding: 20,
  },
  content: { gap: 8, paddingBottom: 16 },
  title: { fontSize: 18, fontWeight: '900', color: TONE.slate900 },
  english: { fontSize: 12, color: TONE.slate500 },
  body: { fontSize: 14, lineHeight: 22, color: TONE.slate900 },
  button: { borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: TONE.white, fontSize: 15, fontWeight: '700' },
  buttonEnglish: { color: TONE.white, fontSize: 11, opacity: 0.85 },
});
