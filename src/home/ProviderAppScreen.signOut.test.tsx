/*
 * Signs out from the fully drawn home route and follows the order of the steps: the device's
 * withdrawal, then the end of the session, then the sign-in form. The service calls are mocked,
 * while the session provider and the token store run over a fake secure store. Tokens are seeded
 * before the render, so the route starts with a restore and not at the form. The withdrawal hangs
 * on a promise that the test resolves by hand, which holds the waiting state still long enough to
 * be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { SessionProvider } from '@/src/account/session/SessionProvider';
import * as authApi from '@/src/account/session/authApi';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  authTokenStore,
  clearSession,
} from '@/src/api/authSession';
import * as broadcastsApi from '@/src/broadcasts/home/articlesApi';
import * as marketplace from '@/src/marketplace/marketplaceApi';
import * as reviewsApi from '@/src/marketplace/reviews/reviewsApi';
import * as chatsApi from '@/src/messaging/api';
import { providerPushApi } from '@/src/messaging/push/pushApi';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import * as profileApi from '@/src/profile/membership/membershipApi';
import { ShellTestProviders, loadIconFont } from '@/src/shell/testing/shellTestSetup';
import { resetMorningJobSiteNavForTests } from '@/src/site/morningJobSiteNav';
import { mapSiteHomeSummary } from '@/src/site/records/homeSummaryRecord';
import * as siteApi from '@/src/site/siteManagementApi';
import { fromService } from '@/src/site/testing/siteFixtures';

import HomeRoute from '@/app/index';

jest.mock('@/src/account/session/authApi', () => ({
  ...jest.requireActual('@/src/account/session/authApi'),
  fetchProviderProfile: jest.fn(),
}));
jest.mock('@/src/api/authSession', () => {
  const actual = jest.requireActual('@/src/api/authSession');
  // clearSession is wrapped so that its calls can be counted; it still empties the token store,
  // and the rest of the module stays real, so the seeded tokens are read as usual.
  return { ...actual, clearSession: jest.fn(() => actual.authTokenStore.clear()) };
});
jest.mock('@/src/account/session/refreshProviderRuntimeConfig', () => ({
  refreshProviderRuntimeConfig: jest.fn(async () => undefined),
}));
jest.mock('@/src/messaging/api', () => ({
  ...jest.requireActual('@/src/messaging/api'),
  fetchChats: jest.fn(),
  fetchProviderInbox: jest.fn(),
}));
jest.mock('@/src/site/siteManagementApi', () => ({
  ...jest.requireActual('@/src/site/siteManagementApi'),
  fetchSiteJobSites: jest.fn(),
  fetchSiteManagementHomeSummary: jest.fn(),
}));
jest.mock('@/src/profile/membership/membershipApi', () => ({
  ...jest.requireActual('@/src/profile/membership/membershipApi'),
  fetchMembershipStatus: jest.fn(),
}));
jest.mock('@/src/marketplace/reviews/reviewsApi', () => ({
  ...jest.requireActual('@/src/marketplace/reviews/reviewsApi'),
  fetchProviderReviews: jest.fn(),
}));
jest.mock('@/src/broadcasts/home/articlesApi', () => ({
  ...jest.requireActual('@/src/broadcasts/home/articlesApi'),
  fetchInformationArticles: jest.fn(),
}));
jest.mock('@/src/marketplace/marketplaceApi', () => ({
  ...jest.requireActual('@/src/marketplace/marketplaceApi'),
  fetchOpenProjectsForProvider: jest.fn(),
  fetchProviderMyProjects: jest.fn(),
  fetchFormalOrders: jest.fn(),
}));

/**
 * A parameter list of never[] lets a function of any signature in; the cast passes through unknown
 * because the imported types know nothing of the mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

// A restored contractor whose lists are all empty.
function restoreContractor() {
  mocked(authApi.fetchProviderProfile).mockResolvedValue({
    message: 'ok',
    user: makeAccountUser(),
    profile: makeProfile(),
  });
  mocked(marketplace.fetchOpenProjectsForProvider).mockResolvedValue([]);
  mocked(marketplace.fetchProviderMyProjects).mockResolvedValue([]);
  mocked(marketplace.fetchFormalOrders).mockResolvedValue([]);
  mocked(chatsApi.fetchChats).mockResolvedValue([]);
  mocked(chatsApi.fetchProviderInbox).mockResolvedValue({
    items: [],
    unreadSystemCount: 0,
    unreadJobApplicationCount: 0,
  });
  mocked(profileApi.fetchMembershipStatus).mockResolvedValue({});
  mocked(reviewsApi.fetchProviderReviews).mockResolvedValue([]);
  mocked(broadcastsApi.fetchInformationArticles).mockResolvedValue([]);
  mocked(siteApi.fetchSiteJobSites).mockResolvedValue([]);
  // The summary goes through the real mapper, so the screen gets a record of the shape it gets
  // from the service.
  mocked(siteApi.fetchSiteManagementHomeSummary).mockResolvedValue(
    fromService(mapSiteHomeSummary, { attendance: { hasEntryToday: false } }),
  );
  // Both tokens are stored, so the next render restores a session.
  fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1', [REFRESH_TOKEN_KEY]: 'rt-1' });
}

function renderHome() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => (
        <ShellTestProviders>
          <SessionProvider>
            <HomeRoute />
          </SessionProvider>
        </ShellTestProviders>
      ),
    },
    { initialUrl: '/' },
  );
}

// The shell's busy indicator: the one large spinner over the content.
const busyIndicators = () =>
  screen
    .UNSAFE_queryAllByType(ActivityIndicator)
    .filter((spinner) => spinner.props.size === 'large');

beforeAll(loadIconFont);

beforeEach(async () => {
  jest.clearAllMocks();
  // This has to come before restoreContractor, which seeds the tokens that the clear would
  // otherwise take away again.
  await authTokenStore.clear();
  resetMorningJobSiteNavForTests();
  restoreContractor();
});

// The spy replaces a method on a shared object and has to come off after the test.
afterEach(() => jest.restoreAllMocks());

describe("the Me tab's sign-out", () => {
  it('tapped three times while the withdrawal waits: busy until the form shows, one withdrawal, one logout', async () => {
    // The executor of a promise runs at once, so the empty function is replaced before anyone can
    // call it.
    let answerWithdrawal: () => void = () => {};
    // Every call gets the same pending promise, so the sign-out stands still until the test
    // answers.
    const unregister = jest.spyOn(providerPushApi, 'unregisterDevice').mockReturnValue(
      new Promise<void>((resolve) => {
        answerWithdrawal = resolve;
      }),
    );
    renderHome();
    const me = await screen.findByRole('button', { name: '我的' });
    await act(async () => {
      fireEvent.press(me);
    });
    const row = await screen.findByRole('button', { name: '退出登录' });
    // No spinner before the press, so the one counted later belongs to the sign-out.
    expect(busyIndicators()).toHaveLength(0);

    // The three presses share one act, so nothing is drawn again between them. A guard that relied
    // on the busy state being rendered would let the second and third press through.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
      fireEvent.press(row);
    });
    // The push code arrives by a dynamic import at the sign-out, so the withdrawal is called some
    // time after the press.
    await waitFor(() => expect(unregister).toHaveBeenCalled());
    expect(busyIndicators()).toHaveLength(1);
    // The form must not show yet: the session has to last until the withdrawal is answered, since
    // that request is authenticated with it.
    expect(screen.queryByRole('button', { name: '登录' })).toBeNull();

    // The answer lets the sign-out go on to end the session.
    await act(async () => answerWithdrawal());
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(busyIndicators()).toHaveLength(0);
    expect(unregister).toHaveBeenCalledTimes(1);
    // Three presses, one run: the two later ones neither withdraw the device nor end the session
    // again.
    expect(clearSession).toHaveBeenCalledTimes(1);
  });
});
