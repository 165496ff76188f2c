import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { SessionProvider, useSession } from '@/src/account/session/SessionProvider';
import * as authApi from '@/src/account/session/authApi';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  authTokenStore,
  clearSession,
} from '@/src/api/authSession';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { useRouteParams } from '@/src/shell/routing';
import type { Preload } from '@/src/shell/lazy/usePreloadWhenIdle';
import { installFakeIdle } from '@/src/shell/testing/fakeIdle';
import { ShellTestProviders } from '@/src/shell/testing/shellTestSetup';
import { providerUiPalette } from '@/src/shell/theme/palettes';

import { HomeRouteScreen, type HomeRouteScreenProps } from './HomeRouteScreen';

jest.mock('@/src/account/session/authApi', () => ({
  ...jest.requireActual('@/src/account/session/authApi'),
  login: jest.fn(),
  fetchProviderProfile: jest.fn(),
  acceptLegalConsent: jest.fn(),
}));
jest.mock('@/src/api/authSession', () =>
  jest
    .requireActual<typeof import('@/src/account/session/testing/sessionMocks')>(
      '@/src/account/session/testing/sessionMocks',
    )
    .mockedAuthSession(),
);
jest.mock('@/src/account/session/refreshProviderRuntimeConfig', () => ({
  refreshProviderRuntimeConfig: jest.fn(async () => undefined),
}));
jest.mock('@/src/messaging/push', () => ({
  removePushTokenFromBackend: jest.fn(async () => undefined),
  clearBadge: jest.fn(async () => undefined),
}));
// The signed-in screen stands in as the props it was handed; the account's reads it starts are
// counted.
jest.mock('./ProviderAppScreen', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProviderAppScreen: (props: object) => <T>{`signed in ${JSON.stringify(props)}`}</T>,
    startAccountReads: jest.fn(),
  };
});
// Every preload of a lazy screen is counted; the screens stay the real lazy ones.
jest.mock('@/src/shell/lazy', () => {
  const actual = jest.requireActual<typeof import('@/src/shell/lazy')>('@/src/shell/lazy');
  const preloads: jest.Mock[] = [];
  return {
    preloads,
    lazyScreen: (load: Parameters<typeof actual.lazyScreen>[0]) => {
      const lazy = actual.lazyScreen(load);
      const preload = jest.fn(lazy.preload);
      preloads.push(preload);
      return Object.assign(lazy, { preload });
    },
  };
});

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const signedInCodePreload = () => {
  const [preload] = jest.requireMock<{ preloads: jest.Mock[] }>('@/src/shell/lazy').preloads;
  if (!preload) throw new Error('the signed-in screen is not lazy');
  return preload;
};

const answer = (fields: { user?: object; profile?: object } = {}) => ({
  message: 'ok' as const,
  user: makeAccountUser(fields.user),
  profile: makeProfile(fields.profile),
});

const { idleMoments } = installFakeIdle();

beforeEach(async () => {
  jest.clearAllMocks();
  await authTokenStore.clear();
});

function renderHome(props: HomeRouteScreenProps = {}) {
  return renderRouter(
    {
      index: () => (
        <ShellTestProviders>
          <SessionProvider>
            <HomeRouteScreen {...props} />
          </SessionProvider>
        </ShellTestProviders>
      ),
      'legal/terms': () => <Text>terms page</Text>,
      'legal/privacy': () => <Text>privacy page</Text>,
    },
    { initialUrl: '/' },
  );
}

function restoreAccount(fields: { user?: object; profile?: object } = {}) {
  fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1', [REFRESH_TOKEN_KEY]: 'rt-1' });
  mocked(authApi.fetchProviderProfile).mockResolvedValue(answer(fields));
}

async function signIn() {
  mocked(authApi.login).mockResolvedValue(answer());
  fireEvent.changeText(await screen.findByLabelText('手机号'), '6265550101');
  fireEvent.changeText(screen.getByLabelText('密码'), 'Contractor2026');
  fireEvent.press(
    screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' }),
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
  });
}

const signedInScreen = () => screen.findByText(/^signed in/);

describe('HomeRouteScreen', () => {
  it('shows the splash while the stored session is read, then the sign-in form', async () => {
    let failRestore: (error: Error) => void = () => {};
    fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1', [REFRESH_TOKEN_KEY]: 'rt-1' });
    mocked(authApi.fetchProviderProfile).mockReturnValue(
      new Promise((_resolve, reject) => (failRestore = reject)),
    );
    renderHome();
    expect(await screen.findByLabelText('正在检查登录状态')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '登录' })).toBeNull();

    await act(async () => failRestore(new Error('offline')));
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(screen.queryByText(/^signed in/)).toBeNull();
  });

  it('draws the signed-in screen after a sign-in, with the route parameters', async () => {
    renderHome({ openChat: 'chat-7', tab: 'orders', ordersSegment: 'history' });
    await signIn();
    expect((await signedInScreen()).props.children).toBe(
      `signed in ${JSON.stringify({ openChat: 'chat-7', tab: 'orders', ordersSegment: 'history' })}`,
    );
    expect(screen.queryByRole('button', { name: '登录' })).toBeNull();
  });

  describe('a user who owes the consent', () => {
    beforeEach(() => {
      restoreAccount({
        user: { needsLegalConsent: true },
        profile: { providerRole: 'architect' },
      });
    });

    it('is held at the consent gate, drawn in the colour of their role', async () => {
      const app = await renderHome();
      const accept = await screen.findByRole('button', { name: '同意并继续' });
      expect(accept).toHaveStyle({ backgroundColor: providerUiPalette('architect').primary });
      expect(screen.queryByText(/^signed in/)).toBeNull();

      fireEvent.press(screen.getByRole('link', { name: '《隐私政策》' }));
      expect(app.getPathname()).toBe('/legal/privacy');
    });

    it('opens the terms from the gate', async () => {
      const app = await renderHome();
      fireEvent.press(await screen.findByRole('link', { name: '《用户协议》' }));
      expect(await screen.findByText('terms page')).toBeTruthy();
      expect(app.getPathname()).toBe('/legal/terms');
    });

    it('goes on to the signed-in screen once they accept', async () => {
      mocked(authApi.acceptLegalConsent).mockResolvedValue(
        makeAccountUser({ needsLegalConsent: false }),
      );
      await renderHome();
      fireEvent.press(
        await screen.findByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' }),
      );
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: '同意并继续' }));
      });
      expect(await signedInScreen()).toBeTruthy();
      expect(authApi.acceptLegalConsent).toHaveBeenCalledWith({
        acceptTermsAndPrivacy: true,
        acceptedAppVersion: '2026-05',
      });
    });
  });

  it("fetches the signed-in screen's code in idle time once the gate is drawn", async () => {
    const pages = [jest.fn<ReturnType<Preload>, []>(async () => undefined)];
    renderHome({ signedInPreloads: pages });
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(signedInCodePreload()).not.toHaveBeenCalled();

    await idleMoments();
    expect(signedInCodePreload()).toHaveBeenCalledTimes(1);
    // The pages the signed-in screen opens wait for it.
    expect(pages[0]).not.toHaveBeenCalled();

    await signIn();
    // The code is there: the signed-in screen shows in the sign-in's own frame.
    expect(screen.getByText(/^signed in/)).toBeTruthy();
    await idleMoments();
    expect(pages[0]).toHaveBeenCalledTimes(1);
  });

  it('fetches the code while a restore with a stored session still reads the account', async () => {
    fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1', [REFRESH_TOKEN_KEY]: 'rt-1' });
    mocked(authApi.fetchProviderProfile).mockReturnValue(new Promise(() => undefined));
    renderHome();
    expect(await screen.findByLabelText('正在检查登录状态')).toBeTruthy();
    await waitFor(() => expect(signedInCodePreload()).toHaveBeenCalled());
  });

  it('a restored session draws the signed-in screen, then fetches its pages', async () => {
    const pages = [jest.fn<ReturnType<Preload>, []>(async () => undefined)];
    restoreAccount();
    renderHome({ signedInPreloads: pages });
    expect(await signedInScreen()).toBeTruthy();
    expect(pages[0]).not.toHaveBeenCalled();
    await idleMoments();
    expect(pages[0]).toHaveBeenCalledTimes(1);
  });

  describe('a sign-out', () => {
    const push = jest.requireMock<{
      removePushTokenFromBackend: jest.Mock;
      clearBadge: jest.Mock;
    }>('@/src/messaging/push');

    function SignOutButton() {
      const { signOut } = useSession();
      return (
        <Pressable accessibilityRole="button" onPress={() => void signOut()}>
          <Text>退出登录</Text>
        </Pressable>
      );
    }

    it.each([
      ['answers', async () => undefined],
      [
        'fails',
        async () => {
          throw new Error('push service unreachable');
        },
      ],
    ])(
      'withdraws the device while the session holds, then clears the badge and signs out, when the withdrawal %s',
      async (_case, withdrawal) => {
        const sessionHeld: boolean[] = [];
        push.removePushTokenFromBackend.mockImplementation(() => {
          sessionHeld.push(fakeSecureStore.values.has(ACCESS_TOKEN_KEY));
          return withdrawal();
        });
        restoreAccount();
        renderRouter(
          {
            index: () => (
              <ShellTestProviders>
                <SessionProvider>
                  <HomeRouteScreen />
                  <SignOutButton />
                </SessionProvider>
              </ShellTestProviders>
            ),
          },
          { initialUrl: '/' },
        );
        expect(await signedInScreen()).toBeTruthy();
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
        });
        expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
        expect(sessionHeld).toEqual([true]);
        expect(push.clearBadge).toHaveBeenCalledTimes(1);
        expect(fakeSecureStore.values.has(ACCESS_TOKEN_KEY)).toBe(false);
      },
    );

    // The app's own stack: one session above every home screen the stack holds.
    function HomeRoute() {
      const { openChat } = useRouteParams();
      return <HomeRouteScreen openChat={openChat} />;
    }
    const renderStack = () =>
      renderRouter(
        {
          _layout: () => (
            <ShellTestProviders>
              <SessionProvider>
                <Stack />
                <SignOutButton />
              </SessionProvider>
            </ShellTestProviders>
          ),
          index: HomeRoute,
        },
        { initialUrl: '/' },
      );

    it("after a second home screen was opened and left, withdraws the device once and starts the next account's reads once", async () => {
      const { startAccountReads } = jest.requireMock<{ startAccountReads: jest.Mock }>(
        './ProviderAppScreen',
      );
      restoreAccount();
      renderStack();
      expect(await signedInScreen()).toBeTruthy();
      await act(async () => router.push({ pathname: '/', params: { openChat: 'chat-7' } }));
      expect(await screen.findByText(/chat-7/)).toBeTruthy();
      await act(async () => router.back());
      await waitFor(() => expect(screen.queryByText(/chat-7/)).toBeNull());
      expect(screen.getAllByText(/^signed in/)).toHaveLength(1);

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
      });
      expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
      expect(push.removePushTokenFromBackend).toHaveBeenCalledTimes(1);
      expect(clearSession).toHaveBeenCalledTimes(1);

      startAccountReads.mockClear();
      await signIn();
      expect(await signedInScreen()).toBeTruthy();
      await waitFor(() => expect(startAccountReads).toHaveBeenCalledTimes(1));
      expect(startAccountReads.mock.calls[0]?.[0]).toMatchObject({ arrival: 'signIn' });
    });
  });
});
