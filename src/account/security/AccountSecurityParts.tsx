// The controls of the account-security views, which the forgot-password modal also draws.
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  AppButtonContent,
  PressableArea,
  spacedReach,
  type NeighbourGaps,
} from '@/src/shell/buttons';

import { TONE } from '@/src/shell/theme';

import { AUTH_MIN_PASSWORD_LENGTH } from '../authRules';
import { sendCodeLabel } from '../signIn/PhoneAuthLoginForm';
import { ACCOUNT_SECURITY_TEXTS as T } from './accountSecurityTexts';

/**
 * Shared by SecurityField and CodeField, so their placeholders look the same.
 */
const PLACEHOLDER = TONE.slate400;

/**
 * Returns a fragment, so the label and the input become direct children of the caller's layout.
 * The label text doubles as the input's accessibility name, because nothing else ties the two
 * together. secure hides the text and stops automatic capitals; plain stops capitals and
 * correction but leaves the text readable.
 */
export function SecurityField({
  label,
  value,
  onChangeText,
  placeholder,
  secure = false,
  keyboardType = 'default',
  plain = false,
  labelStyle,
}: {
  label: string;
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  secure?: boolean;
  keyboardType?: 'default' | 'phone-pad';
  /** No automatic capitals or correction. */
  plain?: boolean;
  /**
   * Applied after the built-in label style, so it wins where both set a key: a marginTop of 12
   * replaces 14, and marginBottom stays 6.
   */
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize={secure || plain ? 'none' : undefined}
        autoCorrect={plain ? false : undefined}
        style={styles.input}
      />
    </>
  );
}

/** The new password and its confirmation, both hidden. */
export function NewPasswordFields({
  password,
  confirmation,
  onChangePassword,
  onChangeConfirmation,
  labelStyle,
}: {
  password: string;
  confirmation: string;
  onChangePassword(text: string): void;
  onChangeConfirmation(text: string): void;
  /**
   * Goes to both labels, so the two fields keep equal spacing.
   */
  labelStyle?: StyleProp<TextStyle>;
}) {
  // The placeholder states the minimum from AUTH_MIN_PASSWORD_LENGTH, but neither the length nor
  // the match is checked here; that is left to the caller's submit.
  return (
    <>
      <SecurityField
        label={T.newPassword}
        value={password}
        onChangeText={onChangePassword}
        placeholder={`至少 ${AUTH_MIN_PASSWORD_LENGTH} 位`}
        secure
        labelStyle={labelStyle}
      />
      <SecurityField
        label={T.confirmPassword}
        value={confirmation}
        onChangeText={onChangeConfirmation}
        placeholder={T.confirmPasswordPlaceholder}
        secure
        labelStyle={labelStyle}
      />
    </>
  );
}

/**
 * A six-digit code field with its send button, which counts the cooldown down. The button is
 * outlined in the colour, or filled with it.
 */
export function CodeField({
  value,
  onChangeText,
  remaining,
  busy,
  color,
  filled = false,
  labelStyle,
  onSend,
}: {
  value: string;
  onChangeText(text: string): void;
  /**
   * Above zero it disables the send button, and it also supplies the button's label through
   * sendCodeLabel.
   */
  remaining: number;
  busy: boolean;
  color: string;
  filled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  onSend(): void;
}) {
  // Either reason is enough. With remaining 5 and busy false the button is disabled and fades to
  // 0.5 when filled or 0.45 when outlined; at remaining 0 it is ready again. The text input is not
  // affected, so a code can be typed during the countdown.
  const disabled = busy || remaining > 0;
  return (
    <>
      <Text style={[styles.label, labelStyle]}>{T.codeLabel}</Text>
      <View style={styles.codeRow}>
        <TextInput
          accessibilityLabel={T.codeLabel}
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          maxLength={6}
          placeholder={T.codePlaceholder}
          placeholderTextColor={PLACEHOLDER}
          style={[styles.input, styles.codeInput]}
        />
        <Pressable
          onPress={onSend}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          style={[
            styles.codeButton,
            filled
              ? { backgroundColor: color, opacity: disabled ? 0.5 : 1 }
              : [styles.codeButtonOutline, { borderColor: color, opacity: disabled ? 0.45 : 1 }],
          ]}
        >
          <Text style={[styles.codeButtonText, { color: filled ? TONE.white : color }]}>
            {sendCodeLabel(remaining)}
          </Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * While busy it takes no press and fades to 0.6. The accessibility label is set on the button
 * itself, so its name does not depend on what AppButtonContent draws while busy.
 */
export function PrimaryButton({
  label,
  busy,
  color,
  onPress,
}: {
  label: string;
  busy: boolean;
  color: string;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.primary, { backgroundColor: color, opacity: busy ? 0.6 : 1 }]}
    >
      <AppButtonContent label={label} busy={busy} labelStyle={styles.primaryText} />
    </Pressable>
  );
}

// A short link draws about 30×33.
const LINK_SIZE = { width: 30, height: 33 };

/**
 * The touch reach is worked out from LINK_SIZE and the gaps, not from the drawn label, so a longer
 * label gets the same reach as a short one. Changing the link's font size or padding calls for a
 * new LINK_SIZE.
 */
export function TextLink({
  label,
  color,
  gaps,
  onPress,
}: {
  label: string;
  color: string;
  /** How far the link stands from the controls around it. */
  gaps?: NeighbourGaps;
  onPress(): void;
}) {
  return (
    <PressableArea
      reach={spacedReach(LINK_SIZE, gaps).reach}
      onPress={onPress}
      accessibilityRole="link"
      layoutStyle={styles.linkSlot}
      style={styles.link}
    >
      <Text style={[styles.linkText, { color }]}>{label}</Text>
    </PressableArea>
  );
}

/**
 * Exported because the modal builds its titles, hints, card and menu rows from these, while the
 * controls above use the private styles below.
 */
export const securityStyles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '800', color: TONE.slate900, marginTop: 8 },
  hint: { fontSize: 14, color: TONE.slate500, marginTop: 6, marginBottom: 8, lineHeight: 20 },
  card: {
    borderRadius: 14,
    backgroundColor: TONE.slate50,
    borderWidth: 1,
    borderColor: TONE.slate200,
    padding: 16,
    marginTop: 16,
  },
  cardLabel: { fontSize: 13, color: TONE.slate500 },
  cardValue: { fontSize: 18, fontWeight: '700', color: TONE.slate900, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
  },
  rowText: { fontSize: 16, color: TONE.slate900 },
  rowDanger: { color: TONE.red700 },
  chevron: { fontSize: 18, color: TONE.slate400 },
});

/**
 * input and codeButton share the height 48 so they line up in codeRow. codeInput takes the width
 * the button leaves, and minWidth 104 keeps the button from shrinking when its label shortens to
 * something like 5s.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '600', color: TONE.slate900, marginTop: 14, marginBottom: 6 },
  input: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: TONE.slate200,
    paddingHorizontal: 14,
    fontSize: 15,
    color: TONE.slate900,
    backgroundColor: TONE.white,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeInput: { flex: 1 },
  codeButton: {
    height: 48,
    minWidth: 104,
    paddingHorizontal: 12,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonOutline: { borderWidth: 1 },
  codeButtonText: { fontSize: 14, fontWeight: '700' },
  primary: {
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  primaryText: { color: TONE.white, fontSize: 16, fontWeight: '800' },
  linkSlot: { alignSelf: 'flex-start' },
  link: { paddingVertical: 6 },
  linkText: { fontSize: 15, fontWeight: '600' },
});
