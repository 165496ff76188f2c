// The home route's screen. The gates are drawn from the session alone; the signed-in screen is its
// own chunk, so that the start path carries only what the sign-in needs.
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { LegalConsentGate } from '@/src/account/consent/LegalConsentGate';
import { offerAccountReads, type AccountReadsStarter } from '@/src/account/session/accountArrival';
import { useSession } from '@/src/account/session/SessionProvider';
import { mayRestoreAccount, restoreAccountReadLeft } from '@/src/account/session/sessionRestore';
import { offerBeforeSignOut, type BeforeSignOut } from '@/src/account/session/sessionSignOut';
import { effectiveRole } from '@/src/account/session/sessionReducer';
import { SignInGate } from '@/src/account/signIn/SignInGate';
import { lazyScreen } from '@/src/shell/lazy';
import { usePreloadWhenIdle, type Preload } from '@/src/shell/lazy/usePreloadWhenIdle';
import {
  ProviderAppThemeProvider,
  useProviderAppTheme,
} from '@/src/shell/theme/ProviderAppThemeProvider';

import type { ChainSession } from './homeArrivalChain';
import type { HomeRouteParams } from './useHomeRouteParams';

const SignedInScreen = lazyScreen(() =>
  import('./ProviderAppScreen').then((screen) => screen.ProviderAppScreen),
);

/**
 * The reads an arriving account needs, handed to the session: they come with the signed-in screen's
 * code, fetched on the first arrival if the gate's idle time has not fetched it yet, so that the
 * start path carries none of the lists. They belong to the session that holds the account.
 */
const accountReadsStarter =
  (session: ChainSession): AccountReadsStarter =>
  (arrived) => {
    void import('./ProviderAppScreen')
      .then((screen) => screen.startAccountReads(arrived, session))
      // A fetch that failed is the signed-in screen's to show; it then reads the account itself.
      .catch(() => undefined);
  };

function ignore(): void {}

/**
 * Run by the session before a sign-out ends it: the device leaves push while the session can still
 * authenticate the request. The push code is fetched here, at the sign-out: the sign-in never
 * needs it.
 */
const withdrawDevice: BeforeSignOut = async () => {
  const { removePushTokenFromBackend, clearBadge } = await import('@/src/messaging/push');
  await removePushTokenFromBackend().catch(ignore);
  await clearBadge().catch(ignore);
};

// Fetched in idle time while a gate shows, so that a sign-in never waits for the code.
const GATE_PRELOADS: readonly Preload[] = [SignedInScreen.preload];
const NO_PRELOADS: readonly Preload[] = [];

/**
 * A restore with an account to read draws the signed-in screen next. Its code is fetched as soon as
 * the account read has left (its evaluation never holds the request back), so that it is in by the
 * time the account is.
 */
function preloadForRestoredAccount(): void {
  void mayRestoreAccount()
    .then(async (likely) => {
      if (!likely) return;
      await restoreAccountReadLeft();
      await SignedInScreen.preload();
    })
    .catch(() => undefined);
}

export type HomeRouteScreenProps = HomeRouteParams & {
  /** The pages a tap on the signed-in screen opens, fetched in idle time while it shows. */
  signedInPreloads?: readonly Preload[];
};

export function HomeRouteScreen({
  signedInPreloads = NO_PRELOADS,
  ...routeParams
}: HomeRouteScreenProps) {
  const { status, user, profile, providerRole, epochRef } = useSession();
  // An account that arrived before this is started now.
  useEffect(() => offerAccountReads(accountReadsStarter(epochRef)), [epochRef]);
  useEffect(() => offerBeforeSignOut(withdrawDevice), []);
  const signIn = status === 'restoring' || !user;
  const signedIn = !signIn && !user.needsLegalConsent;
  if (status === 'restoring') preloadForRestoredAccount();
  usePreloadWhenIdle(GATE_PRELOADS, !signedIn);
  // The pages wait until the signed-in screen's own code is in.
  const pages = useMemo(() => [SignedInScreen.preload, ...signedInPreloads], [signedInPreloads]);
  usePreloadWhenIdle(pages, signedIn);

  if (signedIn) return <SignedInScreen {...routeParams} />;
  return (
    <ProviderAppThemeProvider role={effectiveRole(profile, providerRole)}>
      {signIn ? <SignInGate /> : <ConsentGate />}
    </ProviderAppThemeProvider>
  );
}

/** Fills the screen until the signed-in provider accepts the current terms. */
function ConsentGate() {
  const router = useRouter();
  const { acceptConsent } = useSession();
  const { palette } = useProviderAppTheme();
  return (
    <LegalConsentGate
      primaryColor={palette.primary}
      onOpenTerms={() => router.push('/legal/terms')}
      onOpenPrivacy={() => router.push('/legal/privacy')}
      onAccept={acceptConsent}
    />
  );
}
