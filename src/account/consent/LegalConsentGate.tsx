/*
 * Blocks the screen with a tick box and one button until the current legal version has been
 * accepted. The tick and the error text live in local state; a press on the button runs accept,
 * which checks the tick, calls the host's onAccept and shows a rejection as an alert. The gate
 * never hides itself: on success it only becomes idle again, and the host has to stop rendering
 * it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LegalConsentAcceptance } from '@/src/account/session/authApi';
import { APP_LEGAL_VERSION } from '@/src/api/constants';
import { AppButtonContent } from '@/src/shell/buttons';
import { TONE } from '@/src/shell/theme';

import { TERMS_AGREE_LABEL_ZH, TERMS_CONSENT_REQUIRED_ZH } from './consentTexts';
import { TermsAgreementText } from './TermsAgreementText';

const SUBMIT_FAILED_ZH = '提交失败';

/**
 * What the gate sends: the current terms and privacy policy, accepted.
 * @internal
 */
export const CURRENT_LEGAL_CONSENT: LegalConsentAcceptance = Object.freeze({
  acceptTermsAndPrivacy: true,
  acceptedAppVersion: APP_LEGAL_VERSION,
});

export type LegalConsentGateProps = {
  primaryColor?: string;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  /**
   * Resolving means accepted, and the resolved value is ignored. Rejecting with an Error shows
   * that error's message to the user, so it should be readable text.
   */
  onAccept: (acceptance: LegalConsentAcceptance) => Promise<unknown>;
};

/** Fills the screen until a signed-in provider accepts the current terms; no skip, no sign-out. */
export function LegalConsentGate({
  primaryColor = TONE.slate900,
  onOpenTerms,
  onOpenPrivacy,
  onAccept,
}: LegalConsentGateProps) {
  const [ticked, setTicked] = useState(false);
  // Disables the button only; the tick box and the links still respond while a call runs.
  const [busy, setBusy] = useState(false);
  // Empty means no alert. A missing tick and a failed call share this one slot, so the newer
  // message replaces the older.
  const [error, setError] = useState('');
  // Set at the tap: a second tap in the same frame comes before the button shows disabled.
  const running = useRef(false);

  const accept = async () => {
    if (running.current) return;
    // Returns before running is set, so the next press is not locked out. The message stays after
    // ticking, until a press gets past this check.
    if (!ticked) {
      setError(TERMS_CONSENT_REQUIRED_ZH);
      return;
    }
    // Has to happen before the await. State alone would not do, because a second tap in the same
    // frame still runs with the busy value of the last render.
    running.current = true;
    setError('');
    setBusy(true);
    try {
      // Passes a fresh copy, so the receiver gets an ordinary object and not the shared frozen
      // constant. Awaiting inside the try also catches an onAccept that throws at once.
      await onAccept({ ...CURRENT_LEGAL_CONSENT });
    } catch (err) {
      // An error without words would leave the provider with nothing to read.
      setError(err instanceof Error && err.message !== '' ? err.message : SUBMIT_FAILED_ZH);
    } finally {
      // Released after success and failure alike; otherwise one refused call would leave the gate
      // locked with no way to try again. The tick is kept for the retry.
      running.current = false;
      setBusy(false);
    }
  };

  const link = [styles.link, { color: primaryColor }];

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        用户协议
      </Text>
      <Text style={styles.intro}>继续使用前，请阅读并同意《用户协议》与《隐私政策》。</Text>

      <Pressable
        onPress={() => setTicked((value) => !value)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={TERMS_AGREE_LABEL_ZH}
        style={styles.row}
      >
        <Text style={[styles.box, { color: ticked ? primaryColor : TONE.slate400 }]}>
          {ticked ? '☑' : '☐'}
        </Text>
        <TermsAgreementText
          onOpenTerms={onOpenTerms}
          onOpenPrivacy={onOpenPrivacy}
          style={styles.rowText}
          linkStyle={link}
        />
      </Pressable>

      {error !== '' ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}

      <Pressable
        onPress={accept}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="同意并继续"
        accessibilityState={{ disabled: busy, busy }}
        style={[styles.button, { backgroundColor: primaryColor, opacity: busy ? 0.6 : 1 }]}
      >
        <AppButtonContent label="同意并继续" busy={busy} labelStyle={styles.buttonText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.slate50, justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 22, fontWeight: '800', color: TONE.slate900, textAlign: 'center' },
  intro: { fontSize: 14, lineHeight: 22, color: TONE.slate600, marginTop: 12, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  box: { fontSize: 18, lineHeight: 22, marginRight: 8 },
  rowText: { flex: 1, fontSize: 14, lineHeight: 22, color: TONE.slate900 },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  error: { color: TONE.amber700, fontSize: 13, marginTop: 12 },
  button: {
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: TONE.white, fontSize: 16, fontWeight: '800' },
});
