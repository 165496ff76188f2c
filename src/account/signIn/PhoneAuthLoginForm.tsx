/*
 * Draws a phone sign-in form with a password mode and an SMS-code mode, and leaves the sign-in
 * itself to callbacks from its parent. Typed values, remember flags, a busy flag and one error
 * text live in the form's state, and prefills that change later are merged into that state during
 * render. Sending a code and submitting follow the same path: check the input, lock the controls,
 * await the parent's callback, show a rejection as the error text, unlock. Submitting also needs
 * the agreement box ticked first. The layout constants at the end are shared by the touch areas
 * and the styles.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VALIDATION_ERRORS_ZH, validateUsPhone } from '@/shared/validation/appValidation';
import { toAsciiPhoneDigits } from '@/shared/validation/phoneInput';
import { hasVisibleText } from '@/shared/validation/visibleText';
import {
  AppButtonContent,
  PressableArea,
  spacedReach,
  type PressableReach,
} from '@/src/shell/buttons';
import { TONE } from '@/src/shell/theme';

import { AUTH_MIN_PASSWORD_LENGTH, authErrorMessage } from '../authRules';
import { TERMS_AGREE_LABEL_ZH, TERMS_CONSENT_REQUIRED_ZH } from '../consent/consentTexts';
import { SmsOptInConsent } from '../consent/SmsOptInConsent';
import { TermsAgreementText } from '../consent/TermsAgreementText';
import {
  EMPTY_LOGIN_REMEMBER_PREFS,
  normalizeLoginRememberPrefs,
  type LoginRememberPrefs,
} from '../loginRememberPrefs';
import { useSmsResendCooldown } from '../useSmsResendCooldown';
import { LoginPrefsRow } from './LoginPrefsRow';
import { LoginAuxiliaryLinks, LoginField, loginFieldStyles } from './LoginScreenShell';
import {
  LOGIN_INK,
  LOGIN_LAYOUT,
  LOGIN_MUTED,
  LOGIN_PLACEHOLDER,
  LOGIN_REGISTER_HINT,
  LOGIN_REGISTER_LINK,
} from './loginLook';

export const LOGIN_PHONE_REQUIRED_ZH = '请输入手机号';
export const LOGIN_CODE_REQUIRED_ZH = '请输入验证码';
const LOGIN_PASSWORD_REQUIRED_ZH = '请输入密码';
const LOGIN_FAILED_FALLBACK_ZH = '登录失败';
const LOGIN_CODE_SEND_FAILED_FALLBACK_ZH = '验证码发送失败';
const SEND_CODE_LABEL_ZH = '获取验证码';

/**
 * Picks which fields are drawn and which callback submit awaits; the phone, the agreement tick and
 * the remember flags are shared by both modes.
 */
export type LoginMode = 'password' | 'sms';

export type PhoneAuthLoginFormProps = {
  /**
   * Locks the fields and buttons from outside, in addition to the form's own busy flag.
   */
  loading?: boolean;
  initialPhone?: string;
  /**
   * May change after the first render: a late value fills an empty field, and a change to '' takes
   * back a prefill that was not edited.
   */
  initialPassword?: string;
  initialLoginPrefs?: Partial<LoginRememberPrefs> | null;
  /**
   * Called when a remember tick changes, with the normalized flags and the trimmed phone as it
   * stands then; typing in the phone field does not call it.
   */
  onLoginPrefsChange?: (prefs: LoginRememberPrefs, phone: string) => void;
  /**
   * A rejection is shown as the form's error text. The resolved value is ignored, so a parent that
   * wants a message under the fields has to reject.
   */
  onPasswordLogin: (
    phone: string,
    password: string,
    prefs?: LoginRememberPrefs,
  ) => Promise<unknown>;
  onSmsLogin: (phone: string, code: string, prefs?: LoginRememberPrefs) => Promise<unknown>;
  onSendLoginCode: (phone: string) => Promise<unknown>;
  primaryColor?: string;
  phonePlaceholder?: string;
  registerHint?: string;
  registerLink?: string;
  /**
   * Decides both whether the remember row is drawn and whether its flags reach the sign-in
   * callbacks; when false, these get undefined.
   */
  showLoginPrefs?: boolean;
  /**
   * Without this handler the forgot-password link is not drawn; onRegisterPress works the same way
   * for the register link.
   */
  onForgotPassword?: () => void;
  onRegisterPress?: () => void;
  onOpenTerms?: () => void;
  onOpenPrivacy?: () => void;
};

/** The seconds left followed by "s", or the send label while a resend is allowed. */
export function sendCodeLabel(remaining: number): string {
  return remaining > 0 ? `${remaining}s` : SEND_CODE_LABEL_ZH;
}

export function PhoneAuthLoginForm({
  loading = false,
  initialPhone = '',
  initialPassword = '',
  initialLoginPrefs,
  onLoginPrefsChange,
  onPasswordLogin,
  onSmsLogin,
  onSendLoginCode,
  primaryColor = TONE.slate900,
  phonePlaceholder = '请输入 10 位美国手机号',
  registerHint = LOGIN_REGISTER_HINT,
  registerLink = LOGIN_REGISTER_LINK,
  showLoginPrefs = false,
  onForgotPassword,
  onRegisterPress,
  onOpenTerms,
  onOpenPrivacy,
}: PhoneAuthLoginFormProps) {
  const [mode, setMode] = useState<LoginMode>('password');
  // Holds the text as prefilled or typed. A prefill goes in unchanged, while edits pass through
  // toAsciiPhoneDigits first.
  const [phone, setPhone] = useState(initialPhone);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState(initialPassword);
  const [busy, setBusy] = useState(false);
  // One message shared by sending a code and signing in; '' means that no alert is drawn.
  const [error, setError] = useState('');
  const [smsOptIn, setSmsOptIn] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The initializer runs on the first render only. The empty defaults are spread into a new
  // object, so the shared constant is not itself held as state.
  const [prefs, setPrefs] = useState<LoginRememberPrefs>(() =>
    initialLoginPrefs
      ? normalizeLoginRememberPrefs(initialLoginPrefs)
      : { ...EMPTY_LOGIN_REMEMBER_PREFS },
  );
  // Called in the form rather than in the SMS branch, so switching to password mode and back does
  // not unmount the countdown.
  const cooldown = useSmsResendCooldown(60);

  // The prefill may arrive after the provider started typing: never overwrite what was typed.
  // Each input is followed when it changes, while rendering, so no extra pass is drawn.
  const [seenPhone, setSeenPhone] = useState(initialPhone);
  // The comparison is what ends the cycle: setting state while rendering makes React render again
  // at once, and the second pass finds both values equal. Without it the form would loop.
  if (seenPhone !== initialPhone) {
    setSeenPhone(initialPhone);
    // A phone of blanks counts as empty and is replaced. A prefill that turns '' leaves the phone
    // field alone, unlike the password below.
    if (initialPhone !== '' && phone.trim() === '') setPhone(initialPhone);
  }

  const [seenPassword, setSeenPassword] = useState(initialPassword);
  if (seenPassword !== initialPassword) {
    setSeenPassword(initialPassword);
    // In this pass seenPassword still holds the previous prefill, because its setter takes effect
    // on the next one. So when the prefill goes from 'remembered1' to '', a field still showing
    // 'remembered1' is emptied, while one edited to 'typed2027x' stays.
    if (initialPassword !== '' && password === '') setPassword(initialPassword);
    // A withdrawn prefill (its stored password was deleted) leaves only when it was not edited.
    else if (initialPassword === '' && password === seenPassword) setPassword('');
  }

  // Flattens the flags to text, so a parent passing a new object with equal flags on each render
  // does not undo the user's ticks. Account and password on with auto-login off gives '110'; null
  // or a missing flag counts as '0'.
  const prefillFlags = [
    initialLoginPrefs?.rememberAccount,
    initialLoginPrefs?.rememberPassword,
    initialLoginPrefs?.autoLogin,
  ]
    .map((flag) => (flag === true ? '1' : '0'))
    .join('');
  const [seenPrefillFlags, setSeenPrefillFlags] = useState(prefillFlags);
  if (seenPrefillFlags !== prefillFlags) {
    setSeenPrefillFlags(prefillFlags);
    // Flags that really change replace the current ticks, including those the user has set since.
    setPrefs(normalizeLoginRememberPrefs(initialLoginPrefs));
  }

  const disabled = loading || busy;
  const phoneValid = validateUsPhone(phone, { required: true }).ok;
  // Needs a valid number, no running cooldown and an unlocked form, so a valid number with 42
  // seconds left still leaves the button disabled.
  const canSendCode = phoneValid && cooldown.canResend && !disabled;

  const sendCode = async () => {
    // Repeats the check behind canSendCode, so the function holds by itself and has a message to
    // show for a bad number.
    const check = validateUsPhone(phone, { required: true });
    if (!check.ok) {
      setError(check.errorZh || VALIDATION_ERRORS_ZH.phone);
      return;
    }
    if (!cooldown.canResend) return;
    setBusy(true);
    setError('');
    try {
      await onSendLoginCode(phone.trim());
      // Runs after the await, so a rejected send starts no cooldown and can be retried at once.
      cooldown.start();
    } catch (err) {
      setError(authErrorMessage(err, LOGIN_CODE_SEND_FAILED_FALLBACK_ZH));
    } finally {
      setBusy(false);
    }
  };

  const submit = async () => {
    // Stands before the busy flag is set, since this early return does not pass through the
    // finally block that clears it.
    if (!termsAccepted) {
      setError(TERMS_CONSENT_REQUIRED_ZH);
      return;
    }
    setError('');
    setBusy(true);
    // Captured before the await, and left undefined when the row is hidden, so the parent is not
    // handed flags the user could not see.
    const handedPrefs = showLoginPrefs ? prefs : undefined;
    try {
      // Missing input is thrown rather than returned, so it shares the catch and finally below
      // with a failed sign-in. Presence is all that is checked here; the US number format matters
      // for sending a code.
      if (!hasVisibleText(phone)) throw new Error(LOGIN_PHONE_REQUIRED_ZH);
      if (mode === 'sms') {
        if (!hasVisibleText(code)) throw new Error(LOGIN_CODE_REQUIRED_ZH);
        await onSmsLogin(phone.trim(), code.trim(), handedPrefs);
      } else {
        if (password === '') throw new Error(LOGIN_PASSWORD_REQUIRED_ZH);
        // The password goes out exactly as typed, because blanks can be part of it; the phone and
        // the code are trimmed.
        await onPasswordLogin(phone.trim(), password, handedPrefs);
      }
    } catch (err) {
      setError(authErrorMessage(err, LOGIN_FAILED_FALLBACK_ZH));
    } finally {
      setBusy(false);
    }
  };

  const changePrefs = (next: LoginRememberPrefs) => {
    const normalized = normalizeLoginRememberPrefs(next);
    setPrefs(normalized);
    // Any tick change that ends with rememberPassword off empties the password field, whether its
    // text was prefilled or typed.
    if (!normalized.rememberPassword) setPassword('');
    // Passes on the normalized flags rather than the raw ones, so the parent holds the same values
    // as the form.
    onLoginPrefsChange?.(normalized, phone.trim());
  };

  const switchMode = () => {
    setMode((current) => (current === 'password' ? 'sms' : 'password'));
    // An error from one mode would mislead in the other. The typed phone, code and password are
    // kept.
    setError('');
  };

  const linkStyle = [styles.termsLink, { color: primaryColor }];

  // The branch for the other mode is unmounted, but its values live in the form's state and return
  // with it. While disabled is true the fields lock, yet the agreement box and the mode link still
  // respond.
  return (
    <View>
      <LoginField
        label="手机号"
        value={phone}
        onChangeText={(text) => setPhone(toAsciiPhoneDigits(text))}
        keyboardType="phone-pad"
        autoCapitalize="none"
        placeholder={phonePlaceholder}
        editable={!disabled}
      />

      {mode === 'password' ? (
        <>
          <LoginField
            label="密码"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoComplete="password"
            textContentType="password"
            autoCapitalize="none"
            placeholder={`请输入密码（至少${AUTH_MIN_PASSWORD_LENGTH}位）`}
            editable={!disabled}
          />
          {onForgotPassword ? (
            <FormLink
              label="忘记密码"
              color={primaryColor}
              reach={FORGOT_REACH}
              layoutStyle={styles.forgotPlace}
              style={styles.forgot}
              onPress={onForgotPassword}
            />
          ) : null}
        </>
      ) : (
        <>
          <SmsOptInConsent checked={smsOptIn} onChange={setSmsOptIn} accentColor={primaryColor} />
          <Text style={[loginFieldStyles.label, styles.codeLabel]}>验证码</Text>
          <View style={styles.codeRow}>
            <TextInput
              accessibilityLabel="验证码"
              value={code}
              onChangeText={setCode}
              keyboardType="number-pad"
              maxLength={6}
              placeholder="请输入6位验证码"
              placeholderTextColor={LOGIN_PLACEHOLDER}
              editable={!disabled}
              style={[loginFieldStyles.input, styles.codeInput]}
            />
            <Pressable
              onPress={sendCode}
              disabled={!canSendCode}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSendCode }}
              style={[
                styles.sendButton,
                { borderColor: primaryColor, opacity: canSendCode ? 1 : 0.5 },
              ]}
            >
              <Text style={[styles.sendText, { color: primaryColor }]}>
                {sendCodeLabel(cooldown.remaining)}
              </Text>
            </Pressable>
          </View>
        </>
      )}

      {error !== '' ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}

      {showLoginPrefs ? (
        <LoginPrefsRow
          gaps={{ bottom: TERMS_ROW.gaps.top }}
          prefs={prefs}
          disabled={disabled}
          primaryColor={primaryColor}
          onChange={changePrefs}
        />
      ) : null}

      <PressableArea
        reach={TERMS_ROW.reach}
        onPress={() => setTermsAccepted((value) => !value)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: termsAccepted }}
        accessibilityLabel={TERMS_AGREE_LABEL_ZH}
        layoutStyle={styles.termsRowPlace}
        style={styles.termsRow}
      >
        <Text style={[styles.termsBox, { color: termsAccepted ? primaryColor : LOGIN_MUTED }]}>
          {termsAccepted ? '☑' : '☐'}
        </Text>
        <TermsAgreementText
          onOpenTerms={onOpenTerms}
          onOpenPrivacy={onOpenPrivacy}
          style={styles.termsText}
          linkStyle={linkStyle}
        />
      </PressableArea>

      <Pressable
        onPress={submit}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="登录"
        accessibilityState={{ disabled, busy: disabled }}
        style={[styles.submit, { backgroundColor: primaryColor, opacity: disabled ? 0.55 : 1 }]}
      >
        <AppButtonContent label="登录" busy={disabled} labelStyle={styles.submitText} />
      </Pressable>

      <FormLink
        label={mode === 'password' ? '验证码登录' : '密码登录'}
        color={primaryColor}
        reach={MODE_LINK_REACH}
        layoutStyle={styles.modeLinkPlace}
        style={styles.modeLink}
        onPress={switchMode}
      />

      {onRegisterPress ? (
        <LoginAuxiliaryLinks
          hint={registerHint}
          link={registerLink}
          onPress={onRegisterPress}
          primaryColor={primaryColor}
        />
      ) : null}
    </View>
  );
}

/** A text link of the form, its touch area reaching past the line it draws. */
function FormLink({
  label,
  color,
  reach,
  layoutStyle,
  style,
  onPress,
}: {
  label: string;
  color: string;
  reach: PressableReach;
  /**
   * Places the link among its siblings (alignment, outer margin), while style carries the padding
   * inside the pressable.
   */
  layoutStyle: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <PressableArea
      reach={reach}
      onPress={onPress}
      accessibilityRole="link"
      layoutStyle={layoutStyle}
      style={style}
    >
      <Text style={[styles.linkText, { color }]}>{label}</Text>
    </PressableArea>
  );
}

const L = LOGIN_LAYOUT;

// Drawn 24 high "忘记密码" (the password field stands 10 above it), 28 the mode link, 20 the
// one-line agreement row: each touch area reaches 44 without covering a neighbour.
const FORGOT_REACH = { vertical: 10 };
/**
 * The heights come from a 20 high line plus padding: 20 + 2 + 2 = 24 for the forgot link and 20 +
 * 4 + 4 = 28 here. With the reach, 24 + 10 + 10 and 28 + 8 + 8 both give 44, so a change of
 * padding needs a new reach.
 */
const MODE_LINK_REACH = { vertical: 8 };
// The agreement row draws one line, 20 high, between the row above it (the remember ticks, the
// code) and the sign-in button.
const TERMS_ROW = spacedReach({ height: 20 }, { top: 12, bottom: 16 });

/**
 * Must stay below L and TERMS_ROW, which are read as soon as the module loads. The gaps of
 * TERMS_ROW become the margins around the agreement row, so its reach and the drawn spacing change
 * together.
 */
const styles = StyleSheet.create({
  forgotPlace: { alignSelf: 'flex-end' },
  forgot: { paddingVertical: 2 },
  linkText: { fontSize: L.linkSize, fontWeight: '600' },
  codeLabel: { marginTop: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: L.fieldGap },
  codeInput: { flex: 1 },
  sendButton: {
    height: L.fieldHeight,
    minWidth: 104,
    paddingHorizontal: 12,
    borderRadius: L.fieldRadius,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: 14, fontWeight: '700' },
  error: { color: TONE.red600, fontSize: 13, lineHeight: 18, marginTop: 6 },
  termsRowPlace: { marginTop: TERMS_ROW.gaps.top },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  termsBox: { fontSize: 16, lineHeight: 20, marginRight: 6 },
  termsText: { flex: 1, fontSize: 13, lineHeight: 20, color: LOGIN_INK },
  termsLink: { textDecorationLine: 'underline' },
  submit: {
    height: L.btnHeight,
    borderRadius: L.btnRadius,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: TERMS_ROW.gaps.bottom,
  },
  submitText: { color: TONE.white, fontSize: 16, fontWeight: '800' },
  modeLinkPlace: { alignSelf: 'center', marginTop: 14 },
  modeLink: { paddingVertical: 4 },
});
