import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UI_SHOW_ENGLISH_SUBCOPY } from '@/src/shell/brand/brandConstants';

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
  accentColor = '#0F766E',
  onConfirm,
}: PlatformDisclaimerModalProps) {
  const english = (text: string) => UI_SHOW_ENGLISH_SUBCOPY && text.trim() !== '';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onConfirm}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label={titleZh}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    padding: 20,
  },
  content: { gap: 8, paddingBottom: 16 },
  title: { fontSize: 18, fontWeight: '900', color: '#0F172A' },
  english: { fontSize: 12, color: '#64748B' },
  body: { fontSize: 14, lineHeight: 22, color: '#0F172A' },
  button: { borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  buttonEnglish: { color: '#FFFFFF', fontSize: 11, opacity: 0.85 },
});
