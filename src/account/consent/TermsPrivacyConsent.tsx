/*
 * Shows the legal agreement as one tick row with a Chinese and an English line, each linking to
 * both documents. The row is controlled: a press reports the opposite of checked to the host,
 * which has to pass the new value back. A press on a link goes to that link's own handler instead
 * of the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';

import { TONE } from '@/src/shell/theme';

import { TERMS_AGREE_LABEL_ZH } from './consentTexts';
import { TermsAgreementText } from './TermsAgreementText';

// The two-line agreement draws 40 high; its touch area reaches 44.
const ROW_REACH = { vertical: 2 };

export type TermsPrivacyConsentProps = {
  checked: boolean;
  /**
   * Receives the value wanted next, not an event, so a state setter can be passed directly.
   */
  onChange: (checked: boolean) => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  accentColor?: string;
  mutedColor?: string;
};

/** The agreement to the user agreement and the privacy policy, with a link to each. */
export function TermsPrivacyConsent({
  checked,
  onChange,
  onOpenTerms,
  onOpenPrivacy,
  accentColor = TONE.navyInk,
  mutedColor = TONE.slate500,
}: TermsPrivacyConsentProps) {
  // Shared by both lines, so the Chinese and English links look alike.
  const link = [styles.link, { color: accentColor }];
  // The spaces around the English links are written as quoted strings because JSX drops whitespace
  // at line breaks; as plain text, the words would run into the links.
  return (
    <PressableArea
      reach={ROW_REACH}
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={TERMS_AGREE_LABEL_ZH}
      layoutStyle={styles.rowPlace}
      style={styles.row}
    >
      <Text style={[styles.box, { color: checked ? accentColor : mutedColor }]}>
        {checked ? '☑' : '☐'}
      </Text>
      <View style={styles.texts}>
        <TermsAgreementText
          onOpenTerms={onOpenTerms}
          onOpenPrivacy={onOpenPrivacy}
          style={styles.zh}
          linkStyle={link}
        />
        <Text style={[styles.en, { color: mutedColor }]}>
          {'I agree to the '}
          <Text accessibilityRole="link" onPress={onOpenTerms} style={link}>
            Terms of Use
          </Text>
          {' and '}
          <Text accessibilityRole="link" onPress={onOpenPrivacy} style={link}>
            Privacy Policy
          </Text>
        </Text>
      </View>
    </PressableArea>
  );
}

/**
 * The 40 behind ROW_REACH is zh 20 + gap 2 + en 18, and 2 more above and below make 44. Changing a
 * line height or the gap changes that sum; text that wraps only makes the row taller.
 */
const styles = StyleSheet.create({
  rowPlace: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { fontSize: 18, lineHeight: 20, marginRight: 8 },
  texts: { flex: 1 },
  zh: { fontSize: 13, lineHeight: 20, color: TONE.slate900 },
  en: { fontSize: 12, lineHeight: 18, marginTop: 2 },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
});
