/*
 * Shows one form in two steps and turns it into a new provider account. The typed values live in
 * the screen's state; a hook confirms the phone from number and code, and canSubmitRegistration
 * joins that with the password, the terms and the running requests to enable the last button.
 * Registering keeps a fixed order: create the account, flag the welcome, save the recent login,
 * resume the stored session, go home. A refusal raises an alert and leaves the form filled, while
 * a failure once the account exists is logged and the order goes on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { validateUsPhone } from '@/shared/validation';
import { toAsciiPhoneDigits } from '@/shared/validation/phoneInput';
import {
  RegistrationAcceptedError,
  registerProvider,
  sendVerificationCode,
  verifyAuthCode,
} from '@/src/account/session/authApi';
import { APP_LEGAL_VERSION } from '@/src/api/constants';
import { showAlert } from '@/src/platform/alerts';
import { ZorvikLogo } from '@/src/shell/brand/ZorvikLogo';
import { PressableArea } from '@/src/shell/buttons';
import { SubpageScreen } from '@/src/shell/subpage';
import { BRAND, BRAND_SOFT, INK, LINE, MUTED, TONE, ZK } from '@/src/shell/theme';

import { AUTH_MIN_PASSWORD_LENGTH } from '../authRules';
import { SmsOptInConsent } from '../consent/SmsOptInConsent';
import { TermsPrivacyConsent } from '../consent/TermsPrivacyConsent';
import { saveRecentProviderLogin } from '../recentLogins';
import { useSession } from '../session/SessionProvider';
import { useSmsResendCooldown } from '../useSmsResendCooldown';
import { markPendingProfileWelcome } from '../welcome/profileWelcome';
import { AuthKeyboardScreen } from './AuthKeyboardScreen';
import { canSubmitRegistration } from './registerForm';
import {
  DEFAULT_REGISTER_ROLE,
  REGISTER_ROLES,
  registerRoleLabel,
  type RegisterRoleKey,
} from './registerRoles';
import { useAutoVerifyRegisterSms } from './useAutoVerifyRegisterSms';

const RETRY_LATER_ZH = '请稍后重试';
const SUCCESS_GREEN = TONE.green600;
const ERROR_RED = TONE.red600;
// "获取验证码" draws a 20-high line; the eye beside the password 40×36.
const SEND_LINK_REACH = { vertical: 12 };
/**
 * Four above and below 36, and two on either side of 40, make the eye 44 × 44. The send link grows
 * from 20 to 44 high by its 12 on both sides.
 */
const EYE_REACH = { vertical: 4, horizontal: 2 };

/**
 * Falls back for a thrown value that is no Error and for a message that is empty or blank: '  '
 * trims to '' and gives the fallback.
 */
function messageOr(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message.trim() : '';
  return message || fallback;
}

/**
 * For steps that come after the account exists. They go to the console and not to an alert, as the
 * user is registered and has nothing to repeat.
 */
function warn(step: string, error: unknown): void {
  console.warn(`[register] ${step} failed after the account was created:`, messageOr(error, ''));
}

/** The two-step registration: the kind of provider, then phone, code, password and consents. */
export function ProviderRegisterScreen() {
  const router = useRouter();
  const session = useSession();
  const [step, setStep] = useState<1 | 2>(1);
  // Starts on a default role, so 下一步 needs no check that one was picked.
  const [providerRole, setProviderRole] = useState<RegisterRoleKey>(DEFAULT_REGISTER_ROLE);
  // Text and ticks are held here and not inside the steps, because changing the step unmounts its
  // fields. That is what lets a user go back, change the role and find the phone, code and
  // password again.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Not among the conditions handed to canSubmitRegistration: leaving it unticked does not hold up
  // the registration.
  const [smsOptIn, setSmsOptIn] = useState(false);
  const [sending, setSending] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const cooldown = useSmsResendCooldown(60);
  // Set at the tap: a second tap in the same frame comes before the button shows busy.
  const sendingRef = useRef(false);
  // Cleared again only on a refusal. After an accepted registration it stays set, so a tap while
  // the app is moving home cannot register twice.
  const submittingRef = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React's strict mode runs the cleanup and then the
    // effect once more on the same refs; the initial true would otherwise be lost.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Worked out on each render from the text as it stands, so it follows the field without state of
  // its own. It gates both the send link and the code check.
  const phoneValid = validateUsPhone(phone, { required: true }).ok;
  const check = useAutoVerifyRegisterSms({
    phone,
    code,
    purpose: 'register',
    enabled: phoneValid,
    // Uses the phone and code the hook passes in, so a check runs on the values it was started
    // with. The function is a new one on each render; an effect in the hook that listed it as a
    // dependency would run on each render too.
    verify: (p, c, purpose) => verifyAuthCode({ phone: p, code: c, purpose }),
  });

  const canRegister = canSubmitRegistration({
    phoneValid,
    smsVerified: check.smsVerified,
    password,
    termsAccepted,
    submitting,
    codeVerifying: check.codeVerifying,
  });
  // Three separate reasons close the link: a request on its way, a cooldown still counting, or a
  // phone that does not validate.
  const sendDisabled = sending || !cooldown.canResend || !phoneValid;

  const sendCode = async () => {
    // sendDisabled is the value from the last render, the ref is the value now. Two taps before a
    // render both see sendDisabled as false, and the ref turns the second away.
    if (sendDisabled || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const message = await sendVerificationCode({ phone: phone.trim(), purpose: 'register' });
      // Reached only when the send succeeded, so a refused number can be corrected and sent again
      // without waiting out the 60 seconds.
      cooldown.start();
      showAlert('已发送', message);
    } catch (error) {
      showAlert('发送失败', messageOr(error, RETRY_LATER_ZH));
    } finally {
      // Runs after success and failure alike; without it one failed send would block the link for
      // good. The state is left alone if the screen has gone in the meantime.
      sendingRef.current = false;
      if (alive.current) setSending(false);
    }
  };

  const goHome = () => {
    // Only the new home screen stays: the sign-in screen below would hold the old, signed-out state.
    if (router.canDismiss()) router.dismissAll();
    // dismissAll goes back to the first screen of the stack, and replace then swaps that one for
    // home. From sign-in, choice, registration, sign-in is left and home takes its place. With
    // nothing to dismiss, this screen itself is replaced.
    router.replace('/');
  };

  // Has two kinds of failure. Before the account exists it stops and hands the form back; from
  // then on each step catches its own error, so that no failed extra keeps a registered user from
  // the home screen.
  const register = async () => {
    if (!canRegister || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    // Trimmed once, so that the request and the recent login hold the same text. Outer spaces go,
    // inner formatting stays.
    const trimmedPhone = phone.trim();
    let userId: string;
    try {
      // The registration token is left out altogether when the check gave none, so an empty one is
      // not sent. The terms can be a plain true because canRegister already requires the tick.
      const result = await registerProvider({
        password,
        phone: trimmedPhone,
        verificationCode: code.trim(),
        ...(check.registrationToken ? { registrationToken: check.registrationToken } : {}),
        providerRole,
        acceptTermsAndPrivacy: true,
        acceptedAppVersion: APP_LEGAL_VERSION,
      });
      userId = result.user.id;
    } catch (error) {
      // RegistrationAcceptedError means the service took the registration and something later
      // failed. Treating it as a refusal would invite a second try with a number that now has an
      // account.
      if (!(error instanceof RegistrationAcceptedError)) {
        showAlert('注册失败', messageOr(error, RETRY_LATER_ZH));
        // Opens the form for another try. The fields were not touched, so the user corrects what
        // is wrong and presses again.
        submittingRef.current = false;
        if (alive.current) setSubmitting(false);
        return;
      }
      // The account exists and its session is stored: the home screen reads it again.
      warn('reading the new account', error.reason);
      // The error carries the id that the result would have given, so the steps below run the same
      // way on both paths.
      userId = error.userId;
    }
    try {
      // Skipped for an empty id, which would leave a flag belonging to no account. It comes before
      // the navigation, so the flag is stored by the time home opens.
      if (userId) await markPendingProfileWelcome(userId);
    } catch (error) {
      warn('flagging the welcome', error);
    }
    // A try of its own: a failure to flag the welcome must not cost the user the saved login.
    try {
      await saveRecentProviderLogin({ loginKey: trimmedPhone, role: 'provider' });
    } catch (error) {
      warn('saving the recent login', error);
    }
    // The stored session becomes the app's, read behind the splash of the new home screen.
    const resumed = session.resumeStoredSession();
    // Called while the resume is still running, so the move home does not wait for the account
    // read. Submitting is not cleared on this path; the button stays busy until the screen goes.
    goHome();
    await resumed;
  };

  // Step 1 replaces this screen with the choice and does not pop the stack, so it also works when
  // the registration was opened directly with nothing below it.
  const back = () => {
    if (step === 2) setStep(1);
    else router.replace('/register-choose');
  };

  // Sending outranks the cooldown. After a sent code the label counts down, for example 42s with
  // 42 left, and then offers the link again.
  const sendLabel = sending
    ? '发送中…'
    : cooldown.canResend
      ? '获取验证码'
      : `${cooldown.remaining}s`;

  // The page's own scrolling is off because AuthKeyboardScreen brings the scroll view; two nested
  // ones would compete for the same drag. Title, back label and heading change with the step, the
  // frame around them stays mounted.
  return (
    <SubpageScreen
      title={step === 1 ? '选择入驻身份' : '创建账号'}
      backLabel={step === 1 ? '返回登录' : '上一步'}
      onBack={back}
      tintColor={BRAND}
      borderColor={LINE}
      backgroundColor={ZK.bg}
      scroll={false}
      keyboardAware
    >
      <AuthKeyboardScreen contentContainerStyle={styles.body}>
        <ZorvikLogo variant="full" width={180} style={styles.logo} />
        <Text accessibilityRole="header" style={styles.heading}>
          {step === 1 ? '请选择身份' : '创建账号'}
        </Text>

        {step === 1 ? (
          <>
            <Text style={styles.hint}>注册仅需 30 秒；业务资料可在登录后逐步完善。</Text>
            <View accessibilityRole="radiogroup" style={styles.roles}>
              {REGISTER_ROLES.map((role) => {
                // Row style, icon colours and the checked state read out to a screen reader all
                // come from this one comparison, so they cannot disagree.
                const selected = role.key === providerRole;
                return (
                  <Pressable
                    key={role.key}
                    accessibilityRole="radio"
                    accessibilityLabel={role.label}
                    accessibilityState={{ checked: selected }}
                    onPress={() => setProviderRole(role.key)}
                    style={[styles.roleRow, selected && styles.roleRowSelected]}
                  >
                    <Ionicons name={role.icon} size={22} color={selected ? BRAND : MUTED} />
                    <Text style={styles.roleLabel}>{role.label}</Text>
                    <Ionicons
                      name={selected ? 'radio-button-on' : 'radio-button-off'}
                      size={20}
                      color={selected ? BRAND : TONE.slate300}
                    />
                  </Pressable>
                );
              })}
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => setStep(2)}
              style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
            >
              <Text style={styles.primaryText}>下一步</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text
              style={styles.hint}
            >{`已选：${registerRoleLabel(providerRole)} · 手机号 · 验证码 · 密码`}</Text>

            <View style={styles.card}>
              <Text style={styles.label}>美国手机号</Text>
              <TextInput
                accessibilityLabel="美国手机号"
                value={phone}
                onChangeText={(text) => setPhone(toAsciiPhoneDigits(text))}
                keyboardType="phone-pad"
                placeholder="请输入 10 位美国手机号"
                placeholderTextColor={TONE.slate400}
                style={styles.input}
              />
            </View>

            <SmsOptInConsent
              checked={smsOptIn}
              onChange={setSmsOptIn}
              accentColor={BRAND}
              onOpenPrivacy={() => router.push('/legal/privacy')}
            />

            <View style={styles.card}>
              <View style={styles.labelRow}>
                <Text style={styles.label}>验证码</Text>
                <PressableArea
                  reach={SEND_LINK_REACH}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: sendDisabled }}
                  disabled={sendDisabled}
                  onPress={() => void sendCode()}
                  layoutStyle={styles.sendLinkPlace}
                >
                  <Text style={[styles.sendLink, sendDisabled && styles.sendDisabled]}>
                    {sendLabel}
                  </Text>
                </PressableArea>
              </View>
              <TextInput
                accessibilityLabel="验证码"
                value={code}
                onChangeText={setCode}
                keyboardType="number-pad"
                placeholder="6 位验证码"
                placeholderTextColor={TONE.slate400}
                style={styles.input}
              />
              {check.codeVerifying ? <Text style={styles.checking}>正在验证…</Text> : null}
              {check.smsVerified ? <Text style={styles.verified}>手机号已验证</Text> : null}
              {check.verifyError !== '' ? (
                <Text style={styles.checkError}>{check.verifyError}</Text>
              ) : null}
            </View>

            <View style={styles.card}>
              <Text style={styles.label}>{`密码（至少 ${AUTH_MIN_PASSWORD_LENGTH} 位）`}</Text>
              <View style={styles.passwordRow}>
                <TextInput
                  accessibilityLabel="密码"
                  value={password}
                  onChangeText={setPassword}
                  secureTextEntry={!passwordShown}
                  autoCapitalize="none"
                  placeholder="设置登录密码"
                  placeholderTextColor={TONE.slate400}
                  style={[styles.input, styles.passwordInput]}
                />
                <PressableArea
                  reach={EYE_REACH}
                  accessibilityRole="button"
                  accessibilityLabel={passwordShown ? '隐藏密码' : '显示密码'}
                  onPress={() => setPasswordShown((shown) => !shown)}
                  layoutStyle={styles.eyePlace}
                  style={styles.eye}
                >
                  <Ionicons
                    name={passwordShown ? 'eye-off-outline' : 'eye-outline'}
                    size={20}
                    color={MUTED}
                  />
                </PressableArea>
              </View>
            </View>

            <TermsPrivacyConsent
              checked={termsAccepted}
              onChange={setTermsAccepted}
              accentColor={BRAND}
              onOpenTerms={() => router.push('/legal/terms')}
              onOpenPrivacy={() => router.push('/legal/privacy')}
            />

            <Pressable
              accessibilityRole="button"
              accessibilityLabel="立即注册"
              accessibilityState={{ disabled: !canRegister, busy: submitting }}
              disabled={!canRegister}
              onPress={() => void register()}
              style={[styles.primary, !canRegister && styles.primaryDisabled]}
            >
              {submitting ? <ActivityIndicator color={TONE.white} style={styles.spinner} /> : null}
              <Text style={styles.primaryText}>{submitting ? '注册中…' : '立即注册'}</Text>
            </Pressable>
          </>
        )}
      </AuthKeyboardScreen>
    </SubpageScreen>
  );
}

/**
 * body sets no bottom padding, because AuthKeyboardScreen puts its own after it and would override
 * it. The eye's 40 × 36 comes from a 20 icon plus 10 at each side and 8 above and below, so a
 * change there calls for a new EYE_REACH.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16 },
  logo: { alignSelf: 'center', marginBottom: 12 },
  heading: { fontSize: 22, fontWeight: '800', color: INK, textAlign: 'center' },
  hint: {
    fontSize: 13,
    color: MUTED,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
    lineHeight: 19,
  },
  roles: { gap: 10 },
  roleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: TONE.white,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: LINE,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  roleRowSelected: { borderColor: BRAND, backgroundColor: BRAND_SOFT },
  roleLabel: { flex: 1, fontSize: 16, fontWeight: '600', color: INK },
  card: {
    backgroundColor: TONE.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: LINE,
    padding: 14,
    marginBottom: 12,
  },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 13, fontWeight: '700', color: INK, marginBottom: 8 },
  input: {
    height: 46,
    borderRadius: 10,
    backgroundColor: ZK.bg,
    paddingHorizontal: 12,
    fontSize: 16,
    color: INK,
  },
  // The link keeps 12 above the code field, as far as its touch area reaches.
  sendLinkPlace: { marginBottom: 12 },
  sendLink: { fontSize: 14, fontWeight: '700', color: BRAND },
  sendDisabled: { color: TONE.slate400 },
  checking: { fontSize: 13, color: MUTED, marginTop: 8 },
  verified: { fontSize: 13, color: SUCCESS_GREEN, marginTop: 8, fontWeight: '600' },
  checkError: { fontSize: 13, color: ERROR_RED, marginTop: 8 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  // Two apart from the field, so the eye's touch area does not cover it.
  eyePlace: { marginLeft: 2 },
  eye: { paddingHorizontal: 10, paddingVertical: 8 },
  primary: {
    height: 52,
    borderRadius: 14,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    marginTop: 20,
  },
  primaryDisabled: { backgroundColor: TONE.slate400 },
  pressed: { opacity: 0.85 },
  primaryText: { color: TONE.white, fontSize: 16, fontWeight: '800' },
  spinner: { marginRight: 8 },
});
