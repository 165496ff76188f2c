/*
 * Draws a dialog with an icon, a title, a short text and two buttons, and keeps no state of its
 * own. The caller decides through the visible prop whether it shows, and hears of a choice through
 * two callbacks. Neither callback hides the card here: it stays until the caller passes visible as
 * false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/src/platform/alerts';
import { BRAND, BRAND_SOFT, INK, MUTED, TONE } from '@/src/shell/theme';

const PROFILE_WELCOME_TITLE_ZH = '欢迎加入卓维克（Zorvik）';
/**
 * Joined with a line break when drawn, so each entry starts a new line of one text element.
 */
const PROFILE_WELCOME_LINES_ZH = Object.freeze([
  '为了正常接单、招工、合作与展示资料，',
  '请先完成企业认证所需资料。',
] as const);
const PROFILE_WELCOME_CONTINUE_ZH = '去完善认证资料';
const PROFILE_WELCOME_LATER_ZH = '稍后再说';

export type ProfileCompletionWelcomeModalProps = {
  visible: boolean;
  /**
   * Called by the main button alone. The caller has to close the card as well as move on.
   */
  onContinue(): void;
  /**
   * Called by the second button and also handed to the dialog frame, so both ways out end in the
   * same place.
   */
  onDismiss(): void;
};

/** The card a newly registered provider sees once; the same words for every provider type. */
export function ProfileCompletionWelcomeModal({
  visible,
  onContinue,
  onDismiss,
}: ProfileCompletionWelcomeModalProps) {
  return (
    <DialogFrame
      visible={visible}
      animationType="fade"
      onDismiss={onDismiss}
      backdropTaps={false}
      cardAccessibility={{ accessibilityViewIsModal: true }}
      inset={28}
      cardStyle={styles.card}
    >
      <View style={styles.iconCircle}>
        <Ionicons name="shield-checkmark-outline" size={36} color={BRAND} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {PROFILE_WELCOME_TITLE_ZH}
      </Text>
      <Text style={styles.body}>{PROFILE_WELCOME_LINES_ZH.join('\n')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onContinue}
        style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
      >
        <Text style={styles.primaryText}>{PROFILE_WELCOME_CONTINUE_ZH}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.later}>
        <Text style={styles.laterText}>{PROFILE_WELCOME_LATER_ZH}</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The card centres its children, which would shrink the main button to its label; alignSelf
 * 'stretch' gives it the full width instead. The icon's background is round because its radius of
 * 36 is half of its 72 side.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: 360,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 16,
    alignItems: 'center',
  },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: BRAND_SOFT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 19, fontWeight: '800', color: INK, textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 22, color: MUTED, textAlign: 'center', marginTop: 10 },
  primary: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 14,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 22,
  },
  pressed: { opacity: 0.85 },
  primaryText: { color: TONE.white, fontSize: 16, fontWeight: '700' },
  later: { paddingVertical: 12, paddingHorizontal: 16, marginTop: 4 },
  laterText: { color: MUTED, fontSize: 15 },
});
