/*
 * Mounts RootLayout as the layout of a test router and checks what it does around the routes at
 * start: splash screen, status bar, update check, session wrapper, idle hosts and the
 * configuration hint. Every test runs on fake timers, so delays are stepped through without
 * waiting, and the update check is replaced by a spy, so only its calls are observed.
 */
import { act, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderRouter } from 'expo-router/testing-library';

import { fakeSplashScreen } from '@/src/platform/splashScreen/fake';
import { fakeStatusBar } from '@/src/platform/statusBar/fake';
import * as ota from '@/src/shell/updates/otaUpdate';
import { LegacyLeadDetailRedirect } from '@/src/marketplace/LegacyLeadDetailRedirect';

import { RootLayout } from './RootLayout';

function Home() {
  return <Text>home screen</Text>;
}

/**
 * The default 'none' is what a reader outside the provider would get, so seeing the other text
 * proves that the wrapper surrounds the route.
 */
const Slot = createContext('none');

function SessionSlot({ children }: { children?: ReactNode }) {
  return <Slot.Provider value="the app's session">{children}</Slot.Provider>;
}

/**
 * A null apiBaseError stands for a usable API base; a text makes the layout show that text as its
 * hint.
 */
function renderApp(initialUrl = '/', apiBaseError: string | null = null) {
  return renderRouter(
    {
      _layout: () => <RootLayout apiBaseError={apiBaseError} session={SessionSlot} />,
      index: Home,
      'lead/[id]': LegacyLeadDetailRedirect,
    },
    { initialUrl },
  );
}

describe('RootLayout', () => {
  let check: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // RootLayout must reach the function through the module for the spy to see the call; the
    // resolved promise stands in for a finished check.
    check = jest.spyOn(ota, 'checkForOtaUpdateAsync').mockResolvedValue(undefined);
  });
  afterEach(() => {
    check.mockRestore();
    jest.useRealTimers();
  });

  it('opens at the home route, hides the splash once navigation is ready and sets a dark status bar', async () => {
    renderApp();
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(fakeSplashScreen.visible).toBe(false);
    expect(fakeStatusBar.style).toBe('dark');
  });

  it('runs the update check once, 3000 ms after it is first drawn', async () => {
    renderApp();
    await act(async () => {
      // Stops one millisecond short, so that the next step of 1 lands exactly on 3000 and pins the
      // delay from both sides.
      jest.advanceTimersByTime(2999);
    });
    expect(check).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({ showRestartPrompt: true });
    await act(async () => {
      // A further minute shows that the check is not repeated on an interval.
      jest.advanceTimersByTime(60_000);
    });
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('runs no update check when it goes away before 3000 ms', async () => {
    const app = await renderApp();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    app.unmount();
    // 2000 ms had passed before the unmount, so a timer left running would fire 1000 ms into this
    // step.
    jest.advanceTimersByTime(5000);
    expect(check).not.toHaveBeenCalled();
  });

  it('puts the session the app hands it around every route', async () => {
    function SessionReader() {
      return <Text>{useContext(Slot)}</Text>;
    }
    // Builds its own router because renderApp fixes Home as the index route, while this test needs
    // a route that reads the context.
    await renderRouter(
      {
        _layout: () => <RootLayout apiBaseError={null} session={SessionSlot} />,
        index: SessionReader,
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText("the app's session")).toBeTruthy();
  });

  it('draws the hosts the app hands in once the app has been idle', async () => {
    // The loader resolves to a list of components, not elements; the layout draws them itself.
    const load = jest.fn(async () => [() => <Text>safety sheet host</Text>]);
    await renderRouter(
      {
        _layout: () => <RootLayout apiBaseError={null} hosts={load} />,
        index: Home,
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByText('safety sheet host')).toBeNull();
    expect(load).not.toHaveBeenCalled();

    // The async act moves past the idle wait and also lets the loader's promise settle, so the
    // host is drawn before the next check.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('safety sheet host')).toBeTruthy();
  });

  it('lands /lead/{id} on the home route', async () => {
    const app = await renderApp('/lead/8842');
    expect(await screen.findByText('home screen')).toBeTruthy();
    // The path is checked as well as the screen: the lead route has to redirect to '/', not merely
    // draw the home content under its own address.
    expect(app.getPathname()).toBe('/');
  });

  it('shows only the configuration hint when the build has no usable API base', async () => {
    renderApp('/', '未配置可用的 API 地址');
    expect(screen.getByText('未配置可用的 API 地址')).toBeTruthy();
    expect(screen.queryByText('home screen')).toBeNull();
    await act(async () => {
      // 5000 ms is well past the 3000 ms delay, so the missing call means that no check was
      // scheduled, not that it was still to come.
      jest.advanceTimersByTime(5000);
    });
    expect(check).not.toHaveBeenCalled();
  });
});
