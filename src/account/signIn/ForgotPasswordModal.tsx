/*
 * Draws the dialog that sets a new password by SMS code and keeps its form state. Sending a code
 * and resetting are two separate actions sharing one busy flag: each checks its input, awaits the
 * call handed in by the parent and reports the outcome in an alert. A successful send starts the
 * resend cooldown; a successful reset also clears the remembered password before asking the parent
 * to close. The parent owns `visible` and should keep the component mounted, since the cooldown
 * lives in its state.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { toAsciiPhoneDigits } from '@/shared/validation/phoneInput';
import { hasVisibleText } from '@/shared/validation/visibleText';
import { showAlert } from '@/src/platform/alerts';
import { PressableArea } from '@/src/shell/buttons';
import { KeyboardAwareModal, consumeLocalModalOverlayBack } from '@/src/shell/overlays';
import { TONE } from '@/src/shell/theme';

import { authErrorMessage, validatePasswordPair } from '../authRules';
import { clearRememberedPasswordAfterReset } from '../rememberPasswordStorage';
import {
  CodeField,
  NewPasswordFields,
  PrimaryButton,
  SecurityField,
} from '../security/AccountSecurityParts';
import { useSmsResendCooldown } from '../useSmsResendCooldown';
import { LOGIN_CODE_REQUIRED_ZH, LOGIN_PHONE_REQUIRED_ZH } from './PhoneAuthLoginForm';

const CODE_SENT_ZH = '验证码已发送';
const PASSWORD_RESET_DONE_ZH = '密码已重置，请重新登录';
// "取消" draws 34 high below the reset button.
const CANCEL_REACH = { vertical: 5 };

export type ForgotPasswordModalProps = {
  visible: boolean;
  primaryColor?: string;
  phonePlaceholder?: string;
  onClose: () => void;
  /**
   * Resolving counts as sent and starts the cooldown; a refusal has to reject, and its error
   * supplies the alert text. The phone arrives trimmed.
   */
  onSendCode: (phone: string) => Promise<unknown>;
  /**
   * Has to reject when the reset is refused, because any resolved value is taken as success. Phone
   * and code arrive trimmed, the password exactly as typed.
   */
  onReset: (phone: string, code: string, newPassword: string) => Promise<unknown>;
  /** After a reset that deleted the remembered password of the reset account. */
  onRememberedPasswordCleared?: () => void;
};

/** Resets a forgotten password with an SMS code; it knows only the two calls it is handed. */
export function ForgotPasswordModal({
  visible,
  primaryColor = TONE.graphite,
  phonePlaceholder = '请输入 10 位美国手机号',
  onClose,
  onSendCode,
  onReset,
  onRememberedPasswordCleared,
}: ForgotPasswordModalProps) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Shared by both actions, so while one call runs the code field and the reset button both show
  // as busy.
  const [busy, setBusy] = useState(false);
  // Kept while hidden: the modal stays mounted, so a running countdown goes on.
  const cooldown = useSmsResendCooldown(60);

  // Hiding empties the form; checked while rendering so the next opening starts clean.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before it draws the children, so old text
  // is not shown for a frame. Updating `wasVisible` first is what ends the repetition.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setPhone('');
      setCode('');
      setNewPassword('');
      setConfirmation('');
      setBusy(false);
    }
  }

  // Serves both the system back request and the cancel link. An open local overlay takes the
  // request for itself, and the dialog stays until the next one.
  const requestClose = () => {
    if (consumeLocalModalOverlayBack()) return;
    onClose();
  };

  const sendCode = async () => {
    const trimmed = phone.trim();
    // Trimming alone is not enough: a phone made of zero-width characters such as U+200B survives
    // `trim()` but shows nothing, and must count as empty.
    if (!hasVisibleText(trimmed)) {
      showAlert('提示', LOGIN_PHONE_REQUIRED_ZH);
      return;
    }
    // Returns without a message, since the countdown on the button already tells the user to wait.
    if (!cooldown.canResend) return;
    setBusy(true);
    try {
      await onSendCode(trimmed);
      // A code typed earlier is dropped once a new one is on its way. This and the cooldown come
      // after the await, so a failed send keeps the text and can be repeated at once.
      setCode('');
      cooldown.start();
      showAlert('成功', CODE_SENT_ZH);
    } catch (err) {
      showAlert('发送失败', authErrorMessage(err));
    } finally {
      setBusy(false);
    }
  };

  const reset = async () => {
    // The passwords are checked before the code: seven characters with an empty code report the
    // length, not the missing code.
    const problem = validatePasswordPair(newPassword, confirmation);
    if (problem) {
      showAlert('提示', problem);
      return;
    }
    if (!hasVisibleText(code)) {
      showAlert('提示', LOGIN_CODE_REQUIRED_ZH);
      return;
    }
    // The same trimmed phone is used for the reset and for clearing the remembered password, so
    // both concern the same account.
    const trimmedPhone = phone.trim();
    setBusy(true);
    try {
      await onReset(trimmedPhone, code.trim(), newPassword);
    } catch (err) {
      // Returns with the dialog open and the fields filled, so the user can correct the code and
      // press again.
      showAlert('重置失败', authErrorMessage(err));
      setBusy(false);
      return;
    }
    // A separate `try`, so that a storage error after the reset is not reported as a failed reset.
    // The parent hears of the clearing just when the storage call returns a truthy result.
    try {
      // The remembered password of this account is stale now: the next start must not sign in with it.
      if (await clearRememberedPasswordAfterReset(trimmedPhone)) onRememberedPasswordCleared?.();
    } catch {
      // The reset itself succeeded; a stale password only costs one failed automatic sign-in.
    }
    // Cleared after the storage work, so the button stays busy until that has finished as well.
    setBusy(false);
    showAlert('成功', PASSWORD_RESET_DONE_ZH);
    onClose();
  };

  return (
    <KeyboardAwareModal visible={visible} onRequestClose={requestClose} topGap={12}>
      <Text accessibilityRole="header" style={styles.title}>
        忘记密码
      </Text>
      <Text style={styles.hint}>通过短信验证码重置密码，无需旧密码。</Text>

      <SecurityField
        label="手机号"
        value={phone}
        onChangeText={(text) => setPhone(toAsciiPhoneDigits(text))}
        placeholder={phonePlaceholder}
        keyboardType="phone-pad"
        labelStyle={styles.label}
      />
      <CodeField
        value={code}
        onChangeText={setCode}
        remaining={cooldown.remaining}
        color={primaryColor}
        filled
        labelStyle={styles.label}
        busy={busy}
        onSend={sendCode}
      />
      <NewPasswordFields
        password={newPassword}
        confirmation={confirmation}
        onChangePassword={setNewPassword}
        onChangeConfirmation={setConfirmation}
        labelStyle={styles.label}
      />
      <PrimaryButton label="重置密码" busy={busy} color={primaryColor} onPress={reset} />

      <PressableArea
        reach={CANCEL_REACH}
        onPress={requestClose}
        accessibilityRole="link"
        layoutStyle={styles.cancelPlace}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>取消</Text>
      </PressableArea>
    </KeyboardAwareModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '800', color: TONE.slate900 },
  hint: { fontSize: 14, color: TONE.slate500, marginTop: 6, marginBottom: 18, lineHeight: 20 },
  // The fields stand closer here than in the account-security views.
  label: { marginTop: 12 },
  cancelPlace: { alignSelf: 'center', marginTop: 16 },
  cancel: { paddingVertical: 6, paddingHorizontal: 12 },
  cancelText: { color: TONE.slate500, fontSize: 15 },
});
