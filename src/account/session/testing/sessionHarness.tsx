// The session drawn in a test as the app draws it, around a stand-in for the home screen: the sign-in
// gate until someone is signed in, then the account and a sign-out button. The test file mocks the
// service (`authApi`) and the runtime config before it imports this.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import {
  REMEMBER_PASSWORD_KEY_PREFIX,
  REMEMBER_PASSWORD_META_KEY,
} from '@/src/account/rememberPasswordStorage';
import { SignInGate } from '@/src/account/signIn/SignInGate';
import * as authApi from '@/src/account/session/authApi';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, authTokenStore } from '@/src/api/authSession';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { ShellTestProviders } from '@/src/shell/testing/shellTestSetup';

import { SessionProvider } from '../SessionProvider';
import { useSession, useSessionEvents, type Session, type SessionEvents } from '../sessionContext';

export const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as unknown as jest.Mock;

export const CONTRACTOR = { user: makeAccountUser(), profile: makeProfile() };
export const signInAnswer = (fields: { user?: object; profile?: object } = {}) => ({
  message: 'ok' as const,
  user: { ...CONTRACTOR.user, ...fields.user },
  profile: { ...CONTRACTOR.profile, ...fields.profile },
});

export function storeTokens() {
  fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1', [REFRESH_TOKEN_KEY]: 'rt-1' });
}

export function rememberPrefs(loginKey: string, prefs: object, password?: string) {
  fakeKeyValueStore.seed({ [REMEMBER_PASSWORD_META_KEY]: JSON.stringify({ loginKey, ...prefs }) });
  if (password) fakeSecureStore.seed({ [`${REMEMBER_PASSWORD_KEY_PREFIX}${loginKey}`]: password });
}

/** What the composition hangs on the session in a test; emptied before each test. */
export let events: SessionEvents = {};

/** The session as the stand-in last drew it. */
export let drawnSession: Session | null = null;

/** Stands in for the home screen: the gate until someone is signed in. */
function SignedInProbe() {
  const session = useSession();
  useEffect(() => {
    drawnSession = session;
  });
  useSessionEvents({
    onSignedIn: (account, isCurrent) =>
      events.onSignedIn?.(account, isCurrent) ?? Promise.resolve(),
    onAccountGone: () => events.onAccountGone?.(),
  });
  if (session.status !== 'signedIn' || !session.user) return <SignInGate />;
  return (
    <View>
      <Text>{`已登录 ${session.user.id}`}</Text>
      {session.signingIn ? <Text>busy</Text> : null}
      {session.signingOut ? <Text>signing out</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => void session.signOut()}>
        <Text>退出登录</Text>
      </Pressable>
    </View>
  );
}

export async function renderSession() {
  await renderRouter(
    {
      index: () => (
        <ShellTestProviders>
          <SessionProvider>
            <SignedInProbe />
          </SessionProvider>
        </ShellTestProviders>
      ),
    },
    { initialUrl: '/' },
  );
}

export const signedInScreen = () => screen.findByText(`已登录 ${CONTRACTOR.user.id}`);
export const isSignedIn = () => screen.queryByText(/^已登录/) !== null;

export async function signInWithPassword(phone: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText('手机号'), phone);
  fireEvent.changeText(screen.getByLabelText('密码'), password);
  fireEvent.press(
    screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' }),
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
  });
}

/** Run before each test: no account stored, no handlers hung, the account read answers. */
export async function resetSession() {
  events = {};
  await authTokenStore.clear();
  mocked(authApi.fetchProviderProfile).mockResolvedValue(signInAnswer());
}
