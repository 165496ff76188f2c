/*
 * Draws an optional SMS tick box with two links beneath it. Whether it is ticked belongs to the
 * host, which receives the wanted value through onChange and passes it back as checked; the only
 * state kept here is whether the terms overlay is open. The terms link opens that overlay, from
 * which the full terms open on the website, while the privacy link goes to the host's handler or,
 * without one, to the website. None of the links changes the tick.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { LocalModalOverlay } from '@/src/shell/overlays';
import { SCRIM, TONE } from '@/src/shell/theme';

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

// The links draw a 17-high line of 12 px text: each touch area reaches 44 past it.
const LINK_REACH = { vertical: 14 };
// The full-terms link draws 19 high at the foot of the terms text.
const FULL_TERMS_REACH = { vertical: 13 };

export type SmsOptInConsentProps = {
  /**
   * Controlled by the host: if onChange is not followed by a new checked value, the box looks the
   * same after a press.
   */
  checked: boolean;
  onChange: (checked: boolean) => void;
  /**
   * Colours the ticked box, the links and the background of the close button. The close label is
   * white, so a pale accent would make it hard to read.
   */
  accentColor?: string;
  /**
   * Used for the notices, the body texts, the unticked box and the dot between the links; the
   * Chinese title keeps its own dark colour.
   */
  mutedColor?: string;
  /**
   * Governs the English notice and the English lines beside the tick box. The link labels and the
   * terms overlay stay bilingual either way.
   */
  showEnglish?: boolean;
  /** Opens the in-app privacy policy; without it the website's privacy page opens in the browser. */
  onOpenPrivacy?: () => void;
};

/** The optional SMS agreement; never required, never sent. */
export function SmsOptInConsent({
  checked,
  onChange,
  accentColor = TONE.navyInk,
  mutedColor = TONE.slate500,
  showEnglish = true,
  onOpenPrivacy,
}: SmsOptInConsentProps) {
  // Kept apart from checked, so reading and closing the terms neither gives nor withdraws the
  // agreement.
  const [termsOpen, setTermsOpen] = useState(false);
  // One stable callback serves both ways out of the overlay: its own close request and the button
  // at the foot of the card.
  const closeTerms = useCallback(() => setTermsOpen(false), []);

  // The host's handler replaces the browser and never runs in addition to it. The void marks that
  // the press does not wait for the page to open.
  const openPrivacy = () => {
    if (onOpenPrivacy) onOpenPrivacy();
    else void openWebsitePage(PLATFORM_PRIVACY_URL);
  };

  // The links sit outside the tick Pressable, so pressing one cannot toggle the box. The close
  // button likewise sits outside the ScrollView and stays visible however long the terms are.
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
        <PressableArea
          reach={LINK_REACH}
          accessibilityRole="link"
          onPress={() => setTermsOpen(true)}
        >
          <Text style={[styles.link, { color: accentColor }]}>短信条款 / SMS Terms</Text>
        </PressableArea>
        <Text style={[styles.dot, { color: mutedColor }]}>·</Text>
        <PressableArea reach={LINK_REACH} accessibilityRole="link" onPress={openPrivacy}>
          <Text style={[styles.link, { color: accentColor }]}>隐私政策 / Privacy Policy</Text>
        </PressableArea>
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
              <PressableArea
                reach={FULL_TERMS_REACH}
                accessibilityRole="link"
                onPress={() => void openWebsitePage(SMS_OPT_IN_REFERENCE_URL)}
                layoutStyle={styles.fullTermsPlace}
              >
                <Text style={[styles.link, styles.fullTermsLink, { color: accentColor }]}>
                  查看网页版完整条款 / View full terms online
                </Text>
              </PressableArea>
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

/**
 * Several distances here follow from the touch reaches above and must change with them. A link of
 * 17 with a reach of 14 on both sides gives 17 + 28 = 45, hence the top margin of 14 and the row
 * gap of 28 = 14 + 14. The full-terms link gives 19 + 26 = 45, and its reach of 13 is the bottom
 * padding of the scrolling text. In cardBody, flexGrow 0 overrides the ScrollView's default
 * growth, so a short text keeps the card small while a long one scrolls within the 82% limit.
 */
const styles = StyleSheet.create({
  root: { marginTop: 8, marginBottom: 4 },
  notice: { fontSize: 12, lineHeight: 18 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  box: { fontSize: 18, lineHeight: 20, marginRight: 8 },
  checkText: { flex: 1 },
  title: { fontSize: 13, fontWeight: '700', color: TONE.slate900, lineHeight: 19 },
  body: { fontSize: 12, lineHeight: 18 },
  englishTitle: { marginTop: 4 },
  // Far enough below the tick row, and the two links apart should they wrap, that no touch
  // area covers another control.
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 14,
    rowGap: 28,
  },
  link: { fontSize: 12, textDecorationLine: 'underline' },
  dot: { marginHorizontal: 6, fontSize: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: SCRIM,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: { maxHeight: '82%', backgroundColor: TONE.white, borderRadius: 16, padding: 20 },
  cardTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: TONE.slate900,
    marginBottom: 12,
    textAlign: 'center',
  },
  cardBody: { flexGrow: 0 },
  // Room for the full-terms link's touch area inside the scrolling text.
  cardBodyContent: { paddingBottom: 13 },
  sectionHeading: {
    fontSize: 14,
    fontWeight: '700',
    color: TONE.slate900,
    marginTop: 8,
    marginBottom: 4,
  },
  sectionText: { fontSize: 13, lineHeight: 20, color: TONE.slate700, marginBottom: 6 },
  fullTermsPlace: { marginTop: 8 },
  fullTermsLink: { fontSize: 13 },
  closeButton: {
    marginTop: 12,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: TONE.white, fontSize: 15, fontWeight: '700' },
});
