import { Stack, useRootNavigationState } from 'expo-router';
import { Fragment, useEffect, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { API_BASE_LOAD_ERROR } from '@/src/api/apiBase';
import { AlertHost } from '@/src/platform/alerts';
import { splashScreen } from '@/src/platform/splashScreen';
import { AppStatusBar } from '@/src/platform/statusBar';
import { checkForOtaUpdateAsync } from '@/src/shell/updates/otaUpdate';

import { ConfigurationHintScreen } from './ConfigurationHintScreen';
import { IdleHosts, type HostsSlot } from './IdleHosts';
import { ROOT_STACK_SCREEN_OPTIONS } from './rootStackOptions';
import { useHomeOnSessionLoss } from './useHomeOnSessionLoss';

const OTA_CHECK_DELAY_MS = 3000;

// Keep the splash up past the first frame, until the navigator is ready.
splashScreen.preventAutoHide().catch(() => {});

function hideSplash(): void {
  splashScreen.hide().catch(() => {});
}

/** The session's provider, handed in by the app: the shell knows no feature. */
type SessionSlot = ComponentType<{ children?: ReactNode }>;

/** The app's guard of its pages, drawn under the session: which page needs an account is the app's. */
type GuardSlot = ComponentType;

function AppRoot({
  session: Session,
  guard: Guard,
  hosts,
}: {
  session: SessionSlot;
  guard?: GuardSlot;
  hosts?: HostsSlot;
}) {
  const navigationKey = useRootNavigationState()?.key;
  useHomeOnSessionLoss();

  useEffect(() => {
    if (navigationKey) hideSplash();
  }, [navigationKey]);

  useEffect(() => {
    const timer = setTimeout(() => {
      void checkForOtaUpdateAsync({ showRestartPrompt: true });
    }, OTA_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Session>
        <Stack screenOptions={ROOT_STACK_SCREEN_OPTIONS} />
        {Guard ? <Guard /> : null}
      </Session>
      <AppStatusBar style="dark" />
      <IdleHosts load={hosts} />
      <AlertHost />
    </SafeAreaProvider>
  );
}

export function RootLayout({
  apiBaseError = API_BASE_LOAD_ERROR,
  session = Fragment,
  guard,
  hosts,
}: {
  apiBaseError?: string | null;
  session?: SessionSlot;
  guard?: GuardSlot;
  hosts?: HostsSlot;
}) {
  useEffect(() => {
    // The developer has to be able to read the hint, so the splash goes.
    if (apiBaseError) hideSplash();
  }, [apiBaseError]);

  if (apiBaseError) return <ConfigurationHintScreen hint={apiBaseError} />;
  return <AppRoot session={session} guard={guard} hosts={hosts} />;
}
