/*
 * Chooses between a splash with a spinner, drawn while the session check runs, and the sign-in
 * page with its forgot-password modal. The sign-in work stays with the caller: phones, codes and
 * passwords go out through callbacks that are passed on unchanged to the form or the modal. The
 * state held here is whether the modal is open and which prefilled password has been withdrawn.
 * That second value links the two children: the modal reports that the remembered password was
 * cleared, and the form then gets an empty prefill.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZorvikLogo } from '@/src/shell/brand/ZorvikLogo';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import type { LoginRememberPrefs } from '../loginRememberPrefs';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { KESTRAVA_BRAND } from './kestravaBrand';
import { LOGIN_CANVAS_BG, LOGIN_LAYOUT } from './loginLook';
import { LoginScreenShell } from './LoginScreenShell';
import { PhoneAuthLoginForm } from './PhoneAuthLoginForm';

export type ProviderLoginGateProps = {
  /**
   * Decides alone between splash and form; `loading` is only passed to the form and never brings
   * the splash back.
   */
  authChecking: boolean;
  loading: boolean;
  initialPhone?: string;
  initialPassword?: string;
  initialLoginPrefs?: Partial<LoginRememberPrefs> | null;
  onLoginPrefsChange: (prefs: LoginRememberPrefs, phone: string) => void;
  onPasswordLogin: (
    phone: string,
    password: string,
    prefs?: LoginRememberPrefs,
  ) => Promise<unknown>;
  onSmsLogin: (phone: string, code: string, prefs?: LoginRememberPrefs) => Promise<unknown>;
  onSendLoginCode: (phone: string) => Promise<unknown>;
  onSendForgotCode: (phone: string) => Promise<unknown>;
  onResetPassword: (phone: string, code: string, newPassword: string) => Promise<unknown>;
};

/** What the main screen shows while the session is checked and whenever nobody is signed in. */
export function ProviderLoginGate({
  authChecking,
  loading,
  initialPhone = '',
  initialPassword = '',
  initialLoginPrefs,
  onLoginPrefsChange,
  onPasswordLogin,
  onSmsLogin,
  onSendLoginCode,
  onSendForgotCode,
  onResetPassword,
}: ProviderLoginGateProps) {
  const router = useRouter();
  const { palette } = useProviderAppTheme();
  const [forgotOpen, setForgotOpen] = useState(false);
  // A reset that deleted the remembered password withdraws the prefill made from it, until the
  // main screen hands a new one.
  const [withdrawnPassword, setWithdrawnPassword] = useState<string | null>(null);
  // The withdrawal is tied to the value, not to a flag. It starts as null, which equals no string,
  // so the prefill passes through. After a clear with 'abc' the form gets an empty password, and
  // once the caller hands 'xyz' the comparison fails and 'xyz' is passed on without any reset.
  const prefilledPassword = withdrawnPassword === initialPassword ? '' : initialPassword;

  // Has to stay below the hooks above: returning before them would change the number of hooks
  // between a splash render and a form render, which React forbids.
  if (authChecking) {
    return (
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.splash}>
        <View style={styles.splashContent} accessibilityLabel="正在检查登录状态">
          <ZorvikLogo variant="auth" width={LOGIN_LAYOUT.logoWidth} />
          <ActivityIndicator size="large" color={palette.primary} style={styles.spinner} />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <>
      <LoginScreenShell title={KESTRAVA_BRAND.loginTitleZh}>
        <PhoneAuthLoginForm
          loading={loading}
          initialPhone={initialPhone}
          initialPassword={prefilledPassword}
          initialLoginPrefs={initialLoginPrefs}
          onLoginPrefsChange={onLoginPrefsChange}
          onPasswordLogin={onPasswordLogin}
          onSmsLogin={onSmsLogin}
          onSendLoginCode={onSendLoginCode}
          primaryColor={palette.primary}
          showLoginPrefs
          onForgotPassword={() => setForgotOpen(true)}
          onRegisterPress={() => router.push('/register-choose')}
          onOpenTerms={() => router.push('/legal/terms')}
          onOpenPrivacy={() => router.push('/legal/privacy')}
        />
      </LoginScreenShell>
      <ForgotPasswordModal
        visible={forgotOpen}
        primaryColor={palette.primary}
        onClose={() => setForgotOpen(false)}
        onSendCode={onSendForgotCode}
        onReset={onResetPassword}
        onRememberedPasswordCleared={() => setWithdrawnPassword(initialPassword)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: LOGIN_CANVAS_BG },
  splashContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 16 },
});
