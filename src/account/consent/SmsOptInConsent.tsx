import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalModalOverlay } from '@/src/shell/overlays';

import { openWebsitePage } from './openWebsitePage';
import {
  PLATFORM_PRIVACY_URL,
  SMS_OPT_IN_BODY_EN,
  SMS_OPT_IN_BODY_ZH,
  SMS_OPT_IN_CHECKBOX_EN,
  SMS_OPT_IN_CHECKBOX_ZH,
  SMS_OPT_IN_DISCLAIMER_EN,
  SMS_OPT_IN_DISCLAIMER_ZH,
  SMS_OPT_IN_REFERENCE_URL,
  SMS_OPT_IN_TITLE_EN,
  SMS_OPT_IN_TITLE_ZH,
  SMS_SIMPLE_NOTICE_EN,
  SMS_SIMPLE_NOTICE_ZH,
} from './smsConsentCopy';

export type SmsOptInConsentProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  accentColor?: string;
  mutedColor?: string;
  showEnglish?: boolean;
  /** Opens the in-app privacy policy; without it the website's privacy page opens in the browser. */
  onOpenPrivacy?: () => void;
};

/** The optional SMS agreement; never required, never sent. */
export function SmsOptInConsent({
  checked,
  onChange,
  accentColor = '#0C1E3A',
  mutedColor = '#64748B',
  showEnglish = true,
  onOpenPrivacy,
}: SmsOptInConsentProps) {
  const [termsOpen, setTermsOpen] = useState(false);
  const closeTerms = useCallback(() => setTermsOpen(false), []);

  const openPrivacy = () => {
    if (onOpenPrivacy) onOpenPrivacy();
    else void openWebsitePage(PLATFORM_PRIVACY_URL);
  };

  return (
    <View style={styles.root}>
      <Text style={[styles.notice, { color: mutedColor }]}>{SMS_SIMPLE_NOTICE_ZH}</Text>
      {showEnglish ? (
        <Text style={[styles.notice, { color: mutedColor }]}>{SMS_SIMPLE_NOTICE_EN}</Text>
      ) : null}

      <Pressable
        onPress={() => onChange(!checked)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={SMS_OPT_IN_TITLE_ZH}
        style={styles.checkRow}
      >
        <Text style={[styles.box, { color: checked ? accentColor : mutedColor }]}>
          {checked ? '☑' : '☐'}
        </Text>
        <View style={styles.checkText}>
          <Text style={styles.title}>{SMS_OPT_IN_TITLE_ZH}</Text>
          <Text style={[styles.body, { color: mutedColor }]}>{SMS_OPT_IN_BODY_ZH}</Text>
          {showEnglish ? (
            <>
              <Text style={[styles.body, styles.englishTitle, { color: mutedColor }]}>
                {SMS_OPT_IN_TITLE_EN}
              </Text>
              <Text style={[styles.body, { color: mutedColor }]}>{SMS_OPT_IN_BODY_EN}</Text>
            </>
          ) : null}
        </View>
      </Pressable>

      <View style={styles.links}>
        <Text
          accessibilityRole="link"
          onPress={() => setTermsOpen(true)}
          style={[styles.link, { color: accentColor }]}
        >
          短信条款 / SMS Terms
        </Text>
        <Text style={[styles.dot, { color: mutedColor }]}>·</Text>
        <Text
          accessibilityRole="link"
          onPress={openPrivacy}
          style={[styles.link, { color: accentColor }]}
        >
          隐私政策 / Privacy Policy
        </Text>
      </View>

      <LocalModalOverlay visible={termsOpen} onRequestClose={closeTerms}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Text accessibilityRole="header" style={styles.cardTitle}>
              短信授权条款 / SMS Terms
            </Text>
            <ScrollView style={styles.cardBody} contentContainerStyle={styles.cardBodyContent}>
              <Text style={styles.sectionHeading}>中文</Text>
              <Text style={styles.sectionText}>{SMS_OPT_IN_DISCLAIMER_ZH}</Text>
              <Text style={styles.sectionText}>{SMS_OPT_IN_CHECKBOX_ZH}</Text>
              <Text style={styles.sectionHeading}>English</Text>
              <Text style={styles.sectionText}>{SMS_OPT_IN_DISCLAIMER_EN}</Text>
              <Text style={styles.sectionText}>{SMS_OPT_IN_CHECKBOX_EN}</Text>
              <Text
                accessibilityRole="link"
                onPress={() => void openWebsitePage(SMS_OPT_IN_REFERENCE_URL)}
                style={[styles.link, styles.fullTermsLink, { color: accentColor }]}
              >
                查看网页版完整条款 / View full terms online
              </Text>
            </ScrollView>
            <Pressable
              onPress={closeTerms}
              accessibilityRole="button"
              style={[styles.closeButton, { backgroundColor: accentColor }]}
            >
              <Text style={styles.closeText}>关闭 / Close</Text>
            </Pressable>
          </View>
        </View>
      </LocalModalOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 8, marginBottom: 4 },
  notice: { fontSize: 12, lineHeight: 18 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  box: { fontSize: 18, lineHeight: 20, marginRight: 8 },
  checkText: { flex: 1 },
  title: { fontSize: 13, fontWeight: '700', color: '#0F172A', lineHeight: 19 },
  body: { fontSize: 12, lineHeight: 18 },
  englishTitle: { marginTop: 4 },
  links: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  link: { fontSize: 12, textDecorationLine: 'underline' },
  dot: { marginHorizontal: 6, fontSize: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15, 23, 42, 0.45)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: { maxHeight: '82%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20 },
  cardTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: '#0F172A',
    marginBottom: 12,
    textAlign: 'center',
  },
  cardBody: { flexGrow: 0 },
  cardBodyContent: { paddingBottom: 8 },
  sectionHeading: {
    fontSize: 14,
    fontWeight: '700',
    color: '#0F172A',
    marginTop: 8,
    marginBottom: 4,
  },
  sectionText: { fontSize: 13, lineHeight: 20, color: '#334155', marginBottom: 6 },
  fullTermsLink: { marginTop: 8, fontSize: 13 },
  closeButton: {
    marginTop: 12,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
