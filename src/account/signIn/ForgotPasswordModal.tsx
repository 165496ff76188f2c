import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/src/platform/alerts';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/src/shell/keyboard';
import { SubpageModalRoot, consumeLocalModalOverlayBack } from '@/src/shell/overlays';

import { AUTH_MIN_PASSWORD_LENGTH, authErrorMessage, validatePasswordPair } from '../authRules';
import { clearRememberedPasswordAfterReset } from '../rememberPasswordStorage';
import { useSmsResendCooldown } from '../useSmsResendCooldown';
import {
  LOGIN_CODE_REQUIRED_ZH,
  LOGIN_PHONE_REQUIRED_ZH,
  sendCodeLabel,
} from './PhoneAuthLoginForm';

export const CODE_SENT_ZH = '验证码已发送';
export const PASSWORD_RESET_DONE_ZH = '密码已重置，请重新登录';

export type ForgotPasswordModalProps = {
  visible: boolean;
  primaryColor?: string;
  phonePlaceholder?: string;
  onClose: () => void;
  onSendCode: (phone: string) => Promise<unknown>;
  onReset: (phone: string, code: string, newPassword: string) => Promise<unknown>;
  /** After a reset that deleted the remembered password of the reset account. */
  onRememberedPasswordCleared?: () => void;
};

/** Resets a forgotten password with an SMS code; it knows only the two calls it is handed. */
export function ForgotPasswordModal({
  visible,
  primaryColor = '#333333',
  phonePlaceholder = '请输入 10 位美国手机号',
  onClose,
  onSendCode,
  onReset,
  onRememberedPasswordCleared,
}: ForgotPasswordModalProps) {
  const insets = useSafeAreaInsets();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // Kept while hidden: the modal stays mounted, so a running countdown goes on.
  const cooldown = useSmsResendCooldown(60);

  // Hiding empties the form; checked while rendering so the next opening starts clean.
  const [wasVisible, setWasVisible] = useState(visible);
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

  const requestClose = () => {
    if (consumeLocalModalOverlayBack()) return;
    onClose();
  };

  const sendCode = async () => {
    const trimmed = phone.trim();
    if (trimmed === '') {
      showAlert('提示', LOGIN_PHONE_REQUIRED_ZH);
      return;
    }
    if (!cooldown.canResend) return;
    setBusy(true);
    try {
      await onSendCode(trimmed);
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
    const problem = validatePasswordPair(newPassword, confirmation);
    if (problem) {
      showAlert('提示', problem);
      return;
    }
    if (code.trim() === '') {
      showAlert('提示', LOGIN_CODE_REQUIRED_ZH);
      return;
    }
    const trimmedPhone = phone.trim();
    setBusy(true);
    try {
      await onReset(trimmedPhone, code.trim(), newPassword);
    } catch (err) {
      showAlert('重置失败', authErrorMessage(err));
      setBusy(false);
      return;
    }
    try {
      // The remembered password of this account is stale now: the next start must not sign in with it.
      if (await clearRememberedPasswordAfterReset(trimmedPhone)) onRememberedPasswordCleared?.();
    } catch {
      // The reset itself succeeded; a stale password only costs one failed automatic sign-in.
    }
    setBusy(false);
    showAlert('成功', PASSWORD_RESET_DONE_ZH);
    onClose();
  };

  const codeDisabled = busy || !cooldown.canResend;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={requestClose}>
      <SubpageModalRoot>
        <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.fill}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            contentContainerStyle={[
              styles.content,
              {
                paddingTop: Math.max(insets.top, 20) + 12,
                paddingBottom: Math.max(insets.bottom, 16) + 32,
              },
            ]}
          >
            <Text accessibilityRole="header" style={styles.title}>
              忘记密码
            </Text>
            <Text style={styles.hint}>通过短信验证码重置密码，无需旧密码。</Text>

            <Text style={styles.label}>手机号</Text>
            <TextInput
              accessibilityLabel="手机号"
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
              placeholder={phonePlaceholder}
              placeholderTextColor="#94A3B8"
              style={styles.input}
            />

            <Text style={styles.label}>验证码</Text>
            <View style={styles.codeRow}>
              <TextInput
                accessibilityLabel="验证码"
                value={code}
                onChangeText={setCode}
                keyboardType="number-pad"
                maxLength={6}
                placeholder="6位验证码"
                placeholderTextColor="#94A3B8"
                style={[styles.input, styles.codeInput]}
              />
              <Pressable
                onPress={sendCode}
                disabled={codeDisabled}
                accessibilityRole="button"
                accessibilityState={{ disabled: codeDisabled }}
                style={[
                  styles.codeButton,
                  { backgroundColor: primaryColor, opacity: codeDisabled ? 0.5 : 1 },
                ]}
              >
                <Text style={styles.codeButtonText}>{sendCodeLabel(cooldown.remaining)}</Text>
              </Pressable>
            </View>

            <Text style={styles.label}>新密码</Text>
            <TextInput
              accessibilityLabel="新密码"
              value={newPassword}
              onChangeText={setNewPassword}
              secureTextEntry
              autoCapitalize="none"
              placeholder={`至少 ${AUTH_MIN_PASSWORD_LENGTH} 位`}
              placeholderTextColor="#94A3B8"
              style={styles.input}
            />

            <Text style={styles.label}>确认新密码</Text>
            <TextInput
              accessibilityLabel="确认新密码"
              value={confirmation}
              onChangeText={setConfirmation}
              secureTextEntry
              autoCapitalize="none"
              placeholder="再次输入新密码"
              placeholderTextColor="#94A3B8"
              style={styles.input}
            />

            <Pressable
              onPress={reset}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel="重置密码"
              accessibilityState={{ disabled: busy, busy }}
              style={[
                styles.resetButton,
                { backgroundColor: primaryColor, opacity: busy ? 0.6 : 1 },
              ]}
            >
              {busy ? (
                <ActivityIndicator color="#FFFFFF" />
              ) : (
                <Text style={styles.resetText}>重置密码</Text>
              )}
            </Pressable>

            <Pressable onPress={requestClose} accessibilityRole="link" style={styles.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </SubpageModalRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24 },
  title: { fontSize: 22, fontWeight: '800', color: '#0F172A' },
  hint: { fontSize: 14, color: '#64748B', marginTop: 6, marginBottom: 18, lineHeight: 20 },
  label: { fontSize: 13, fontWeight: '600', color: '#0F172A', marginTop: 12, marginBottom: 6 },
  input: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    paddingHorizontal: 14,
    fontSize: 15,
    color: '#0F172A',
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
  codeButtonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  resetButton: {
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  resetText: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  cancel: { alignSelf: 'center', marginTop: 16, paddingVertical: 6, paddingHorizontal: 12 },
  cancelText: { color: '#64748B', fontSize: 15 },
});
