import { useSession } from '../session/SessionProvider';
import { ProviderLoginGate } from './ProviderLoginGate';

/** The gate as the session draws it: the splash while it restores, else the sign-in form. */
export function SignInGate() {
  const session = useSession();
  return (
    <ProviderLoginGate
      authChecking={session.status === 'restoring'}
      loading={session.signingIn}
      initialPhone={session.prefill.phone}
      initialPassword={session.prefill.password}
      initialLoginPrefs={session.prefill.prefs}
      onPasswordLogin={session.signInWithPassword}
      onSmsLogin={session.signInWithSms}
      onSendLoginCode={session.sendLoginCode}
      onLoginPrefsChange={session.changeLoginPrefs}
      onSendForgotCode={session.sendForgotCode}
      onResetPassword={session.resetPassword}
    />
  );
}
