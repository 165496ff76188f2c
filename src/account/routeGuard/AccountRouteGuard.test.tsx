import { readdirSync } from 'node:fs';
import path from 'node:path';

import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import HomeRoute from '@/app/index';
import SiteManagementStack from '@/app/site-management/_layout';
import { useSession } from '@/src/account/session';
import { SessionProvider } from '@/src/account/session/SessionProvider';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/src/api/authSession';
import { serveLocalServicePerFile } from '@/src/api/testing/localService';
import { restoreNodeFetch } from '@/src/api/testing/nodeFetch';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { RootLayout } from '@/src/shell/root/RootLayout';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';
import * as ota from '@/src/shell/updates/otaUpdate';
import { SiteManagementIndexScreen } from '@/src/site/hub/SiteManagementIndexScreen';

import { AccountRouteGuard } from './AccountRouteGuard';

// The request path talks to the local service; hoisted above the imports by jest.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

restoreNodeFetch();
const service = serveLocalServicePerFile();
const CONTRACTOR = 'u-contractor';
const WAIT = { timeout: 5000 };

beforeAll(loadIconFont);
beforeEach(() => {
  // Set again before each test, because restoreAllMocks below takes it away; no case then waits
  // for a real update check.
  jest.spyOn(ota, 'checkForOtaUpdateAsync').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The router's test renderer turns fake timers on; the local service closes on real ones.
  jest.useRealTimers();
});

const APP_DIR = path.join(__dirname, '../../../app');

/** Every route file of the app, as the router names it (`site-management/workers/index`). */
function routeNames(dir = APP_DIR): string[] {
  // Names are taken relative to APP_DIR and not to `dir`, so a file found deeper in the recursion
  // keeps its whole path.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeNames(full);
    return [path.relative(APP_DIR, full).replace(/\.tsx$/, '')];
  });
}

/** A path the route serves, its parameters filled in. */
function pathOf(route: string): string {
  // `project/[id]` becomes `/project/x-1` and `site-management/index` becomes `/site-management`;
  // a name that merely ends in these letters, such as `reindex`, stays whole.
  const filled = route.replace(/\[[^\]]+\]/g, 'x-1').replace(/(^|\/)index$/, '');
  return `/${filled}`;
}

// The route files fetch their screens lazily, which jest cannot do: each page draws its own name,
// the home route and the nested stack are the app's own.
function standIn(route: string) {
  return function StandIn() {
    // The status is drawn too, so that a case can tell a page after the restore from one still
    // waiting in it.
    const { status } = useSession();
    return (
      <Text>
        page {route} {status}
      </Text>
    );
  };
}

const PAGES = routeNames().filter((route) => !/(^|\/)_layout$/.test(route) && route !== 'index');
const OPEN = ['/legal/terms', '/legal/privacy', '/register-choose', '/register'];
const GUARDED = PAGES.filter((route) => !OPEN.includes(pathOf(route)));

function openApp(initialUrl: string, routes: Record<string, () => React.ReactElement> = {}) {
  return renderRouter(
    {
      _layout: () => (
        <RootLayout apiBaseError={null} session={SessionProvider} guard={AccountRouteGuard} />
      ),
      index: HomeRoute,
      'site-management/_layout': SiteManagementStack,
      ...Object.fromEntries(PAGES.map((route) => [route, standIn(route)])),
      ...routes,
    },
    { initialUrl },
  );
}

function storeSession(): string {
  const { token, refreshToken } = service.ctx.tokens.issue(CONTRACTOR);
  fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: token, [REFRESH_TOKEN_KEY]: refreshToken });
  return token;
}

describe('AccountRouteGuard', () => {
  it('knows the whole route table', () => {
    expect(GUARDED.map(pathOf)).toEqual(
      expect.arrayContaining([
        '/site-management',
        '/site-management/workers',
        '/building-materials-suppliers',
        '/project/x-1',
        '/order/x-1',
      ]),
    );
    // The sum holds only while as many route files match OPEN as it has entries, so renaming an
    // open page fails here.
    expect(PAGES).toHaveLength(GUARDED.length + OPEN.length);
  });

  it.each(GUARDED)('sends %s, opened signed out, to the sign-in', async (route) => {
    const app = await openApp(pathOf(route));
    expect(await screen.findByRole('button', { name: '登录' }, WAIT)).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(screen.queryByText(`page ${route}`)).toBeNull();
  });

  it.each(OPEN)('leaves %s open signed out', async (url) => {
    const app = await openApp(url);
    // `signedOut` must end the text: during the restore the guard lets a page stand anyway, which
    // would prove nothing.
    expect(await screen.findByText(/^page .* signedOut$/, {}, WAIT)).toBeTruthy();
    expect(app.getPathname()).toBe(url);
  });

  it('sends a page to the consent gate when the restored account owes the consent', async () => {
    const token = storeSession();
    const me = await fetch(`${service.baseUrl}/api/auth/me`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // The real answer is read before the fault is added, so the faked one differs only in the
    // consent flag.
    const answer = (await me.json()) as { user: Record<string, unknown> };
    service.ctx.faults.add({
      method: 'GET',
      path: '/api/auth/me',
      status: 200,
      body: { ...answer, user: { ...answer.user, needsLegalConsent: true } },
    });

    const app = await openApp('/site-management/workers');
    expect(await screen.findByRole('button', { name: '同意并继续' }, WAIT)).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });

  it('keeps /site-management reloaded with a stored session, through the restore', async () => {
    storeSession();
    // The delay holds the restore open while the page is already up; a guard that did not wait
    // would have gone to `/`.
    service.ctx.faults.add({ method: 'GET', path: '/api/auth/me', delayMs: 300 });

    const app = await openApp('/site-management', {
      'site-management/index': SiteManagementIndexScreen,
    });

    expect(await screen.findByText('工地总计', {}, WAIT)).toBeTruthy();
    expect(app.getPathname()).toBe('/site-management');
    expect(screen.queryByRole('button', { name: '登录' })).toBeNull();
  });
});
