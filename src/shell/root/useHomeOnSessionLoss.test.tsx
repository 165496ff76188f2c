/*
 * Runs the app's home, site-management, project and order screens under the root layout, signs in
 * against a local service, then ends the session and checks that only the home route with its
 * sign-in button is left. The tests share one path: issue and store tokens, render, push pages,
 * wait for a text that shows the page has loaded, end the session, then assert. Ending a session
 * changes only the service; the app finds out through its next request, so that request has to
 * follow the ending.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import HomeRoute from '@/app/index';
import SiteManagementStack from '@/app/site-management/_layout';
import { SessionProvider } from '@/src/account/session/SessionProvider';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/src/api/authSession';
import { requestJson } from '@/src/api/requestJson';
import { serveLocalServicePerFile } from '@/src/api/testing/localService';
import { restoreNodeFetch } from '@/src/api/testing/nodeFetch';
import { ProviderOrderDetailScreen } from '@/src/marketplace/orderDetail/ProviderOrderDetailScreen';
import { ProviderProjectDetailScreen } from '@/src/marketplace/projectDetail/ProviderProjectDetailScreen';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import * as ota from '@/src/shell/updates/otaUpdate';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';
import { SiteManagementIndexScreen } from '@/src/site/hub/SiteManagementIndexScreen';
import { JobSitesListScreen } from '@/src/site/jobSites/JobSitesListScreen';
import { MyWorkersScreen } from '@/src/site/workers/MyWorkersScreen';

import { RootLayout } from './RootLayout';

// The request path talks to the local service; hoisted above the imports by jest.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

restoreNodeFetch();
const service = serveLocalServicePerFile();
/**
 * Tokens are issued to and revoked from this one id; with two different ids the revocation would
 * leave the app's session alive.
 */
const CONTRACTOR = 'u-contractor';
/**
 * Longer than the testing library's default wait of one second, because the screens get their data
 * through requests to the local service.
 */
const WAIT = { timeout: 5000 };

beforeAll(loadIconFont);
// The root layout starts its update check 3000 ms after mounting, and a wait here may last 5000
// ms, so the check can fire in the middle of a test. The stub is set again before each test
// because `restoreAllMocks` below takes it away.
beforeEach(() => {
  jest.spyOn(ota, 'checkForOtaUpdateAsync').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The router's test renderer turns fake timers on; the local service closes on real ones.
  jest.useRealTimers();
});

// The route files fetch their screens lazily, which jest cannot do: the same screens, drawn at once.
function ProjectRoute() {
  // `useLocalSearchParams` decodes a value once more than `useRouteParams` does; ids such as
  // `proj-kitchen-remodel` hold no percent sign, so both would give the same text here.
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ProviderProjectDetailScreen projectId={id} />;
}

function OrderRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ProviderOrderDetailScreen orderId={id} />;
}

/** The app's own routes under the root layout, signed in as the seeded contractor. */
async function openSignedInApp(initialUrl = '/') {
  // The service and the app's store must hold the same pair of tokens, and the store is filled
  // before the render so that they are there when the app first looks for them.
  const { token, refreshToken } = service.ctx.tokens.issue(CONTRACTOR);
  fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: token, [REFRESH_TOKEN_KEY]: refreshToken });
  const app = await renderRouter(
    {
      // Only `undefined` would bring in the default of `apiBaseError`; an explicit null passes
      // through and selects the app rather than the configuration hint.
      _layout: () => <RootLayout apiBaseError={null} session={SessionProvider} />,
      index: HomeRoute,
      'site-management/_layout': SiteManagementStack,
      'site-management/index': SiteManagementIndexScreen,
      'site-management/job-sites/index': JobSitesListScreen,
      'site-management/workers/index': MyWorkersScreen,
      'project/[id]': ProjectRoute,
      'order/[id]': OrderRoute,
    },
    { initialUrl },
  );
  // The button named 首页 is awaited only when the app starts on the home route. A test that starts
  // on another address has to wait for a text of that page itself.
  if (initialUrl === '/') await screen.findByRole('button', { name: '首页' }, WAIT);
  return app;
}

async function push(...hrefs: string[]) {
  for (const href of hrefs) {
    // Each push gets its own `act`, so one navigation is applied before the next begins and the
    // pages stack up in the order given.
    await act(async () => {
      router.push(href as never);
    });
  }
}

/**
 * An ending alters only what the service will answer; `loseSession` then makes the request that
 * lets the app notice.
 */
type Ending = () => void;

// Signed out on another device: the stored refresh token is refused.
const signedOutElsewhere: Ending = () => service.ctx.tokens.revokeUser(CONTRACTOR);

// The service renews the session, then refuses the token it has just issued.
const refusedAfterRenewal: Ending = () => {
  // The order of events in the app is what counts: the expired access token forces a renewal, the
  // refresh token still works, and the fault then answers 401 to the request for `/api/auth/me`
  // made with the new token.
  service.ctx.tokens.expireAllAccessTokens();
  service.ctx.faults.add({
    method: 'GET',
    path: '/api/auth/me',
    status: 401,
    body: { error: 'Unauthorized', errorZh: '登录状态已失效，请重新登录。' },
  });
};

/** Ends the session the given way; the next request of the app meets it. */
async function loseSession(end: Ending) {
  // The ending must come before the request, or the request would still succeed. Its rejection is
  // swallowed because the failure is expected; callers check what it leaves on screen.
  end();
  await act(async () => {
    await requestJson('/api/auth/me').catch(() => undefined);
  });
}

/**
 * Waits for the sign-in button first, so the path is read after the navigation has had time to
 * finish. The alert has its own wait, since it need not appear in the same moment as the button.
 */
async function expectOnlyTheGate(app: Awaited<ReturnType<typeof openSignedInApp>>) {
  expect(await screen.findByRole('button', { name: '登录' }, WAIT)).toBeTruthy();
  expect(app.getPathname()).toBe('/');
  await waitFor(() =>
    expect(fakeAlerts.last()).toMatchObject({
      title: '提示',
      message: '登录状态已失效，请重新登录。',
    }),
  );
  // An immediate check for absence proves something only after the waits above; run earlier, it
  // could pass before a wrong message had been drawn.
  expect(screen.queryByText('请先完成企业认证。')).toBeNull();
}

const HUB = '/site-management';

describe('a session given up while pages are pushed', () => {
  // Each row gives a page's name, the addresses to push in order, and a text that page shows. The
  // job sites row pushes `/site-management` and then `/site-management/job-sites`, so two screens
  // lie over the home route and both have to go.
  it.each([
    ['the site-management hub', [HUB], '工地总计'],
    ['the job sites', [HUB, `${HUB}/job-sites`], '尔湾 Main St 翻新'],
    ['the workers', [HUB, `${HUB}/workers`], '张三'],
    ['a project', ['/project/proj-kitchen-remodel'], '厨房翻新'],
    ['a formal order', ['/order/ord-deck'], '后院木平台'],
  ])('closes %s and leaves only the gate', async (_page, hrefs, figure) => {
    const app = await openSignedInApp();
    await push(...hrefs);
    // Seeing the text before the loss gives its later absence a meaning; a page that never loaded
    // would pass the final check as well.
    expect(await screen.findByText(figure, {}, WAIT)).toBeTruthy();

    await loseSession(signedOutElsewhere);

    await expectOnlyTheGate(app);
    expect(screen.queryByText(figure)).toBeNull();
    expect(screen.queryByText('工地档案')).toBeNull();
  });

  // Here the refresh token is still good, so the session ends on the 401 that follows a successful
  // renewal, not on a refused renewal as in the table above.
  it('closes the pages when the service refuses the renewed token', async () => {
    const app = await openSignedInApp();
    await push(HUB, `${HUB}/job-sites`);
    expect(await screen.findByText('尔湾 Main St 翻新', {}, WAIT)).toBeTruthy();

    await loseSession(refusedAfterRenewal);

    await expectOnlyTheGate(app);
    expect(screen.queryByText('尔湾 Main St 翻新')).toBeNull();
  });

  it('opens the home route when the page was reached without it', async () => {
    // Starting at the inner address means the home route was never visited, so `dismissTo('/')`
    // has to open it instead of going back to it.
    const app = await openSignedInApp(`${HUB}/job-sites`);
    expect(await screen.findByText('尔湾 Main St 翻新', {}, WAIT)).toBeTruthy();

    await loseSession(signedOutElsewhere);

    expect(await screen.findByRole('button', { name: '登录' }, WAIT)).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(screen.queryByText('尔湾 Main St 翻新')).toBeNull();
  });

  it('leaves the home route alone when nothing is pushed', async () => {
    const app = await openSignedInApp();

    await loseSession(signedOutElsewhere);

    await expectOnlyTheGate(app);
    // Counts the notices by title, so a loss that was reported twice would fail here even though
    // the last alert looks right.
    expect(fakeAlerts.titles().filter((title) => title === '提示')).toHaveLength(1);
  });
});
