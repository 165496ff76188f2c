import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TERMS_AGREE_LABEL_ZH } from './consentTexts';
import { TermsAgreementText } from './TermsAgreementText';

export type TermsPrivacyConsentProps = {
  checked: boolean;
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
  accentColor = '#0C1E3A',
  mutedColor = '#64748B',
}: TermsPrivacyConsentProps) {
  const link = [styles.link, { color: accentColor }];
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={TERMS_AGREE_LABEL_ZH}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  box: { fontSize: 18, lineHeight: 20, marginRight: 8 },
  texts: { flex: 1 },
  zh: { fontSize: 13, lineHeight: 20, color: '#0F172A' },
  en: { fontSize: 12, lineHeight: 18, marginTop: 2 },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
});
