/*
 * Wraps the routes in the root shell, handing it the account's session provider and route guard
 * and the safety hosts' loader, so that the shell need import no feature.
 */
import { AccountRouteGuard } from '@/src/account/routeGuard/AccountRouteGuard';
import { SessionProvider } from '@/src/account/session/SessionProvider';
import { RootLayout } from '@/src/shell/root/RootLayout';

// The safety sheets' hosts, fetched once the app is idle.
const loadSafetyHosts = () =>
  import('@/src/messaging/safety').then((safety) => [
    safety.ContentSafetyHost,
    safety.ChatSafetyHost,
  ]);

export default function Layout() {
  return <RootLayout session={SessionProvider} guard={AccountRouteGuard} hosts={loadSafetyHosts} />;
}
