/*
 * Runs the home route under the session provider through sign-in, restore, consent, tab changes,
 * notices and sign-out, with service calls mocked and platform modules faked. Before each test the
 * token store is emptied and default answers are set; a test then overrides what it needs, and
 * seeds tokens to start with a restore or leaves them out to start at the form. Races are staged
 * with promises resolved by hand, so that a late answer lands at a chosen point. Many tests wait
 * for the label 信息，3 条未读, which shows that both chats and inbox have been applied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ActivityIndicator, RefreshControl, Text } from 'react-native';

import { SessionProvider } from '@/src/account/session/SessionProvider';
import {
  REMEMBER_PASSWORD_KEY_PREFIX,
  REMEMBER_PASSWORD_META_KEY,
  loadLoginPrefsMeta,
} from '@/src/account/rememberPasswordStorage';
import * as broadcastsApi from '@/src/broadcasts/home/articlesApi';
import * as reviewsApi from '@/src/marketplace/reviews/reviewsApi';
import * as profileApi from '@/src/profile/membership/membershipApi';
import * as authApi from '@/src/account/session/authApi';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  authTokenStore,
  clearSession,
  tryRefreshAccessToken,
} from '@/src/api/authSession';
import { ApiError } from '@/src/api/apiError';
import * as chatsApi from '@/src/messaging/api';
import { ChatsScreen } from '@/src/messaging/chats/ChatsScreen';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { refreshProviderRuntimeConfig } from '@/src/account/session/refreshProviderRuntimeConfig';
import * as marketplace from '@/src/marketplace/marketplaceApi';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeAppState } from '@/src/platform/appState/fake';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { providerPushApi } from '@/src/messaging/push/pushApi';
import { fakeNotification, fakePush } from '@/src/platform/push/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { ShellTestProviders, loadIconFont } from '@/src/shell/testing/shellTestSetup';
import { resetMorningJobSiteNavForTests } from '@/src/site/morningJobSiteNav';
import { mapSiteHomeSummary } from '@/src/site/records/homeSummaryRecord';
import * as siteApi from '@/src/site/siteManagementApi';
import { fromService, makeSiteJobSite } from '@/src/site/testing/siteFixtures';
import { setClock, setDeviceTimeZone } from '@/shared/time/clock';

import HomeRoute from '@/app/index';

jest.mock('@/src/account/session/authApi', () => ({
  ...jest.requireActual('@/src/account/session/authApi'),
  login: jest.fn(),
  loginWithSms: jest.fn(),
  fetchProviderProfile: jest.fn(),
  acceptLegalConsent: jest.fn(),
}));
jest.mock('@/src/api/authSession', () => {
  const actual = jest.requireActual('@/src/api/authSession');
  // The wrapper makes clearSession countable while it still empties the token store. The rest
  // stays real, among it tryRefreshAccessToken, which a later test calls to lose the session.
  return { ...actual, clearSession: jest.fn(() => actual.authTokenStore.clear()) };
});
// The answer is given here once: clearAllMocks forgets calls and keeps implementations, so
// serveLists need not repeat it.
jest.mock('@/src/account/session/refreshProviderRuntimeConfig', () => ({
  refreshProviderRuntimeConfig: jest.fn(async () => undefined),
}));
// Several of these have no default in serveLists, for example fetchChatMessages and
// clearSystemMessages. A bare jest.fn() returns undefined and not a promise, so a test that opens
// a chat or writes to the inbox sets their answers first.
jest.mock('@/src/messaging/api', () => ({
  ...jest.requireActual('@/src/messaging/api'),
  fetchChats: jest.fn(),
  fetchChatMessages: jest.fn(),
  fetchChatSafety: jest.fn(),
  markChatRead: jest.fn(),
  fetchProviderInbox: jest.fn(),
  clearSystemMessages: jest.fn(),
  markAllProviderSystemInboxRead: jest.fn(),
  markProviderInboxRead: jest.fn(),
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
 * A parameter list of never[] accepts a function of any signature, so one helper serves all the
 * mocked service calls.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const CONTRACTOR = { user: makeAccountUser(), profile: makeProfile() };
/**
 * Builds the answer that sign-in and profile read share. The given fields are laid over the
 * contractor's one level deep: { user: { id: 'u-other' } } changes the id and keeps the rest of
 * the user and the whole profile.
 */
const signInAnswer = (fields: { user?: object; profile?: object } = {}) => ({
  message: 'ok' as const,
  user: { ...CONTRACTOR.user, ...fields.user },
  profile: { ...CONTRACTOR.profile, ...fields.profile },
});

/**
 * The default answers, chosen for the labels the tests look for. They are set before each test
 * because an answer given with mockResolvedValue or mockRejectedValue outlives the test that set
 * it.
 */
function serveLists() {
  mocked(marketplace.fetchOpenProjectsForProvider).mockResolvedValue([{ id: 'p1' }]);
  mocked(marketplace.fetchProviderMyProjects).mockResolvedValue([]);
  // This order waits for the provider, which puts 有待处理事项 on the orders button.
  mocked(marketplace.fetchFormalOrders).mockResolvedValue([
    { id: 'o1', status: 'COMPLETION_REQUESTED', client: { displayName: '张女士' } },
  ]);
  // Two unread messages here and one unread notice below make the 3 on the chats button.
  mocked(chatsApi.fetchChats).mockResolvedValue([{ id: 'c1', unreadCount: 2 }]);
  mocked(chatsApi.fetchProviderInbox).mockResolvedValue({
    items: [{ id: 'n1', kind: 'order_established' }],
    unreadSystemCount: 1,
    unreadJobApplicationCount: 0,
  });
  mocked(profileApi.fetchMembershipStatus).mockResolvedValue({});
  mocked(reviewsApi.fetchProviderReviews).mockResolvedValue([]);
  mocked(broadcastsApi.fetchInformationArticles).mockResolvedValue([]);
  // The restore and the reload after it both read the profile, so a test that needs them to differ
  // queues the first answer with a Once call.
  mocked(authApi.fetchProviderProfile).mockResolvedValue(signInAnswer());
  // No job site can take attendance: the morning offer ends as "empty".
  mocked(siteApi.fetchSiteJobSites).mockResolvedValue([]);
  // The morning tests keep this summary and replace only the list of sites.
  mocked(siteApi.fetchSiteManagementHomeSummary).mockResolvedValue(
    fromService(mapSiteHomeSummary, { attendance: { hasEntryToday: false } }),
  );
}

/**
 * Has to run before renderHome: the session looks for stored tokens when it starts, and without
 * them the sign-in form shows.
 */
function storeTokens() {
  fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1', [REFRESH_TOKEN_KEY]: 'rt-1' });
}

/**
 * Seeds what an earlier sign-in would have left: the switches as JSON in the key-value store and,
 * if one is given, the password in the secure store under the prefix followed by the login key.
 */
function rememberPrefs(loginKey: string, prefs: object, password?: string) {
  fakeKeyValueStore.seed({ [REMEMBER_PASSWORD_META_KEY]: JSON.stringify({ loginKey, ...prefs }) });
  if (password) fakeSecureStore.seed({ [`${REMEMBER_PASSWORD_KEY_PREFIX}${loginKey}`]: password });
}

/** The home route as the app draws it, with the route's parameters, and a page to push over it. */
function renderHome(url = '/') {
  // The query of the url becomes the route's parameters, so '/?openChat=c1' starts the home route
  // with a chat to open.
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
      page: () => <Text>另一页</Text>,
    },
    { initialUrl: url },
  );
}

/**
 * The home button stands for the signed-in screen as a whole: neither the sign-in form nor the
 * consent gate has a tab bar. The lists may still be loading when it appears.
 */
const tabBar = () => screen.findByRole('button', { name: '首页' });

/**
 * Fills in the form and submits it. Only the first field is waited for, because the form comes in
 * one piece once the session has settled on no account. The terms are ticked before the button is
 * pressed, and the async act lets the login answer be taken before the helper returns.
 */
async function signInWithPassword(phone: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText('手机号'), phone);
  fireEvent.changeText(screen.getByLabelText('密码'), password);
  fireEvent.press(
    screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' }),
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
  });
}

beforeAll(loadIconFont);

beforeEach(async () => {
  // Forgets the recorded calls, so that counts start from zero, but not the answers; serveLists
  // replaces those.
  jest.clearAllMocks();
  // The tokens of the last test go before the next one decides whether to store its own.
  await authTokenStore.clear();
  // State kept in a module outlives the rendered tree, so it is reset by hand.
  resetMorningJobSiteNavForTests();
  serveLists();
});

describe('the account the session takes', () => {
  // The second row has auto-login on but no stored password: the token alone has to be enough.
  it.each([
    ['without stored preferences', null],
    ['with auto-login on', { rememberAccount: true, rememberPassword: false, autoLogin: true }],
  ])('a stored token %s restores the session', async (_case, prefs) => {
    storeTokens();
    if (prefs) rememberPrefs('6265550101', prefs);
    renderHome();
    expect(await tabBar()).toBeTruthy();
    expect(screen.getByRole('button', { name: '项目，有待处理事项' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '信息，3 条未读' })).toBeTruthy();
    expect(refreshProviderRuntimeConfig).toHaveBeenCalled();
    // A restore must not pass through a sign-out on its way to the tabs.
    expect(clearSession).not.toHaveBeenCalled();
  });

  it('lands on the bar with the lists loaded and remembers the chosen switches', async () => {
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    renderHome();
    // The switch is set before the form is submitted, since the sign-in stores the choice as it
    // stands then.
    fireEvent.press(await screen.findByRole('checkbox', { name: '记住账号密码' }));
    await signInWithPassword('6265550101', 'Contractor2026');
    expect(await tabBar()).toBeTruthy();
    expect(await screen.findByRole('button', { name: '信息，3 条未读' })).toBeTruthy();
    expect(authApi.login).toHaveBeenCalledWith({ phone: '6265550101', password: 'Contractor2026' });
    // The preferences may be written after the tabs are drawn, so the read is repeated until they
    // are there.
    await waitFor(async () =>
      expect(await loadLoginPrefsMeta()).toMatchObject({
        loginKey: '6265550101',
        rememberPassword: true,
      }),
    );
    // The password is looked up in the secure store, under the prefix with the phone number as
    // login key.
    expect(fakeSecureStore.values.get(`${REMEMBER_PASSWORD_KEY_PREFIX}6265550101`)).toBe(
      'Contractor2026',
    );
  });

  it('a sign-in shows the home tab, whichever tab the route asked for before it', async () => {
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    // The same parameter selects the orders tab when a session is restored; here the sign-in comes
    // in between and has to win.
    renderHome('/?ordersSegment=history');
    await signInWithPassword('6265550101', 'Contractor2026');
    expect(await tabBar()).toBeSelected();
    expect(screen.getByRole('button', { name: '项目，有待处理事项' })).not.toBeSelected();
  });
  it('a tab pressed while the sign-in’s loads run stays shown when they end', async () => {
    // Holds one of the sign-in's loads open, so that the tab can be pressed while they are still
    // running.
    let answerMembership: (status: object) => void = () => {};
    mocked(profileApi.fetchMembershipStatus).mockReturnValueOnce(
      new Promise((resolve) => {
        answerMembership = resolve;
      }),
    );
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    renderHome();
    await signInWithPassword('6265550101', 'Contractor2026');
    const me = await screen.findByRole('button', { name: '我的' });
    await act(async () => {
      fireEvent.press(me);
    });
    await act(async () => answerMembership({}));
    // An empty act gives the callbacks still queued a turn. A tab change made at the end of the
    // loads would then have happened before the check.
    await act(async () => {});
    expect(screen.getByRole('button', { name: '我的' })).toBeSelected();
  });
});
describe("the account's reads", () => {
  // Each entry returns the mock itself and does not call it, so reading the list adds nothing to
  // the counts.
  const LISTS = [
    () => marketplace.fetchOpenProjectsForProvider,
    () => marketplace.fetchProviderMyProjects,
    () => marketplace.fetchFormalOrders,
    () => chatsApi.fetchChats,
    () => chatsApi.fetchProviderInbox,
    () => reviewsApi.fetchProviderReviews,
    () => profileApi.fetchMembershipStatus,
    () => broadcastsApi.fetchInformationArticles,
  ];
  // The number of calls for each entry, in the order of LISTS; a row of ones means that no list
  // was left out and none was asked twice.
  const askedOnce = () => LISTS.map((list) => mocked(list()).mock.calls.length);

  it('leave at a sign-in while the consent gate still shows, and the tabs take their answers', async () => {
    // The account arrives but owes the consent, so the session holds it while the gate still
    // covers the tabs.
    mocked(authApi.login).mockResolvedValue(signInAnswer({ user: { needsLegalConsent: true } }));
    mocked(authApi.acceptLegalConsent).mockResolvedValue({
      ...CONTRACTOR.user,
      needsLegalConsent: false,
    });
    renderHome();
    await signInWithPassword('6265550101', 'Contractor2026');
    const accept = await screen.findByRole('checkbox', {
      name: '我已阅读并同意《用户协议》与《隐私政策》',
    });
    // Checked before the consent is given: the reads start with the arrival of the account and do
    // not wait for the signed-in screen to be drawn.
    await waitFor(() => expect(askedOnce()).toEqual(LISTS.map(() => 1)));
    fireEvent.press(accept);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /同意/ }));
    });
    expect(await screen.findByRole('button', { name: '信息，3 条未读' })).toBeTruthy();
    await act(async () => {});
    // Still one call each: the tabs took the answers of the reads already made and did not ask
    // again.
    expect(askedOnce()).toEqual(LISTS.map(() => 1));
  });

  it('after a restore read the account again, then each list once', async () => {
    storeTokens();
    renderHome();
    expect(await screen.findByRole('button', { name: '信息，3 条未读' })).toBeTruthy();
    await act(async () => {});
    // One read restores the session, the second is the reload that goes with the lists.
    expect(authApi.fetchProviderProfile).toHaveBeenCalledTimes(2);
    expect(askedOnce()).toEqual(LISTS.map(() => 1));
  });
});

describe('signed in', () => {
  // Returns as soon as the tab bar is there. The reload may still be under way, which the tests of
  // a failing reload make use of.
  async function restoreContractor(url = '/') {
    storeTokens();
    renderHome(url);
    await tabBar();
  }

  it('a reload whose profile read fails shows "加载失败" with the message', async () => {
    // The first answer lets the restore succeed, so the failure hits the reload of an account that
    // is already signed in.
    mocked(authApi.fetchProviderProfile)
      .mockResolvedValueOnce(signInAnswer())
      .mockRejectedValueOnce(new ApiError('服务器异常，请稍后重试。'));
    await restoreContractor();
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '加载失败',
        message: '服务器异常，请稍后重试。',
      }),
    );
  });

  it('a reload whose account read fails leaves the home tab to its first refresh', async () => {
    mocked(authApi.fetchProviderProfile)
      .mockResolvedValueOnce(signInAnswer())
      .mockRejectedValueOnce(new ApiError('服务器异常，请稍后重试。'));
    await restoreContractor();
    await waitFor(() => expect(fakeAlerts.titles()).toContain('加载失败'));
    // The home tab's orders (one awaits the provider), inbox (one unread notice) and articles.
    expect(await screen.findByRole('button', { name: '项目，有待处理事项' })).toBeTruthy();
    // Only the inbox has been read: 1 unread notice and no chat messages. The 3 of the other tests
    // includes the two from fetchChats, which the failed reload never asked for.
    expect(await screen.findByRole('button', { name: '信息，1 条未读' })).toBeTruthy();
    expect(broadcastsApi.fetchInformationArticles).toHaveBeenCalledTimes(1);
    // The lists of the other tabs wait for those tabs.
    expect(marketplace.fetchOpenProjectsForProvider).not.toHaveBeenCalled();
    expect(chatsApi.fetchChats).not.toHaveBeenCalled();
  });

  it('pressing the lit orders button refreshes its lists and stays', async () => {
    await restoreContractor();
    // Looked up anew at each use, since a press draws the button again.
    const orders = () => screen.getByRole('button', { name: '项目，有待处理事项' });
    // The first press only changes to the orders tab; it is the second one, on the lit button,
    // that is under test.
    await act(async () => {
      fireEvent.press(orders());
    });
    expect(orders()).toBeSelected();
    const calls = () => mocked(marketplace.fetchOpenProjectsForProvider).mock.calls.length;
    // Counted after the tab change, so that reads made by the restore or by the change itself are
    // left out.
    const before = calls();
    await act(async () => {
      fireEvent.press(orders());
    });
    expect(calls()).toBe(before + 1);
    expect(orders()).toBeSelected();
  });

  it('the home-route parameters show the orders tab on their segment', async () => {
    // Nothing is pressed: the tab is chosen by the route's parameter alone.
    await restoreContractor('/?ordersSegment=history');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '项目，有待处理事项' })).toBeSelected(),
    );
  });

  it('a chat the home route names opens over the chats tab', async () => {
    // Opening a chat calls these three, which have no default, so their answers have to stand
    // before the render.
    mocked(chatsApi.fetchChatMessages).mockResolvedValue([
      { id: 'm1', senderId: 'u-client', text: '您好' },
    ]);
    mocked(chatsApi.fetchChatSafety).mockResolvedValue({ blockedByMe: false, blockedMe: false });
    mocked(chatsApi.markChatRead).mockResolvedValue(undefined);
    await restoreContractor('/?openChat=c1');
    expect(await screen.findByText('您好')).toBeTruthy();
    expect(chatsApi.markChatRead).toHaveBeenCalledWith('c1');
    // Matched by its beginning, because marking the chat read may change the count in the label.
    expect(screen.getByRole('button', { name: /^信息/ })).toBeSelected();
  });

  it('the supplier shell asks no projects or orders and shows the showcase button', async () => {
    const supplier = signInAnswer({
      profile: {
        providerRole: 'building_materials_supplier',
        providerType: 'building_materials_supplier',
      },
    });
    // Not a Once answer: the restore and the reload both have to see a supplier, or the shell
    // would change its kind in between.
    mocked(authApi.fetchProviderProfile).mockResolvedValue(supplier);
    await restoreContractor();
    expect(await screen.findByRole('button', { name: '产品展示' })).toBeTruthy();
    // Matched by its beginning, so a projects button with or without the pending mark would be
    // found.
    expect(screen.queryByRole('button', { name: /^项目/ })).toBeNull();
    expect(marketplace.fetchOpenProjectsForProvider).not.toHaveBeenCalled();
    expect(marketplace.fetchFormalOrders).not.toHaveBeenCalled();
  });

  it('a refresh still running at sign-out shows nothing of that account after the next sign-in', async () => {
    await restoreContractor();
    // The reload has applied its chats.
    const chatsButton = await screen.findByRole('button', { name: '信息，3 条未读' });
    let answerLate: (chats: object[]) => void = () => {};
    // Only the next chat read is held; pressing the chats button below is what takes it.
    mocked(chatsApi.fetchChats).mockReturnValueOnce(
      new Promise((resolve) => {
        answerLate = resolve;
      }),
    );
    await act(async () => {
      fireEvent.press(chatsButton);
    });
    // One read came from the reload, the other is the held one. This proves that a refresh is
    // really on its way before the sign-out.
    expect(chatsApi.fetchChats).toHaveBeenCalledTimes(2);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '我的' }));
    });
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: '退出登录' }));
    });
    // The old account's answer arrives when nobody is signed in. Were it kept, its 7 unread
    // messages would show up for the next account.
    await act(async () => answerLate([{ id: 'c-old', unreadCount: 7 }]));
    // The next account has no unread notice and its chat load fails, so the held chats stay.
    mocked(chatsApi.fetchChats).mockRejectedValue(new ApiError('网络异常，请检查网络后重试。'));
    mocked(chatsApi.fetchProviderInbox).mockResolvedValue({
      items: [],
      unreadSystemCount: 0,
      unreadJobApplicationCount: 0,
    });
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await signInWithPassword('6265550102', 'Other2026');
    expect(await tabBar()).toBeTruthy();
    await act(async () => {});
    // The comma belongs to the label with a count. With no unread notice and a failed chat load,
    // any count here could only have come from the earlier account.
    expect(screen.queryByRole('button', { name: /^信息，/ })).toBeNull();
  });

  it.each([
    ['a role other than provider', { user: { role: 'client' } }, '登录受限'],
    ['a skilled worker', { profile: { providerRole: 'skilled_worker' } }, '请使用工人端 App'],
  ])('a reload that reads %s signs out', async (_who, fields, title) => {
    // The restore accepts the contractor; only the second read, the reload's, brings the account
    // that has to be turned away.
    mocked(authApi.fetchProviderProfile)
      .mockResolvedValueOnce(signInAnswer())
      .mockResolvedValueOnce(signInAnswer(fields));
    storeTokens();
    renderHome();
    // The title is looked for among all the alerts shown, so it does not matter whether another
    // one follows.
    await waitFor(() => expect(fakeAlerts.titles()).toContain(title));
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(clearSession).toHaveBeenCalled();
  });

  it('a user who owes the legal consent accepts it before the tabs', async () => {
    // The restore reads the consent owed; the reload of the signed-in screen reads it accepted.
    mocked(authApi.fetchProviderProfile)
      .mockResolvedValueOnce(signInAnswer({ user: { needsLegalConsent: true } }))
      .mockResolvedValue(signInAnswer());
    // The answer to the consent is the user without the debt, which is what lets the gate give way
    // to the tabs.
    mocked(authApi.acceptLegalConsent).mockResolvedValue({
      ...CONTRACTOR.user,
      needsLegalConsent: false,
    });
    storeTokens();
    renderHome();
    fireEvent.press(
      await screen.findByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' }),
    );
    await act(async () => {
      // The checkbox carries 同意 in its name as well, but the role keeps it out of this match.
      fireEvent.press(screen.getByRole('button', { name: /同意/ }));
    });
    expect(await tabBar()).toBeTruthy();
    expect(authApi.acceptLegalConsent).toHaveBeenCalledWith({
      acceptTermsAndPrivacy: true,
      acceptedAppVersion: '2026-05',
    });
  });

  it('a return to the foreground refreshes the current tab silently', async () => {
    await restoreContractor();
    // Lets the reads of the restore finish first; one that came later would be counted as the
    // foreground's.
    await act(async () => {});
    const before = mocked(broadcastsApi.fetchInformationArticles).mock.calls.length;
    await act(async () => {
      // The app has to leave the foreground first, or setting it active would be no return.
      fakeAppState.set('background');
      fakeAppState.set('active');
    });
    expect(mocked(broadcastsApi.fetchInformationArticles).mock.calls.length).toBe(before + 1);
    // Silent means that no alert is shown; the refresh itself is proven by the count above.
    expect(fakeAlerts.shown()).toHaveLength(0);
  });
});

/**
 * A promise whose answer the test gives when it chooses. The executor runs inside the constructor,
 * so the resolve returned is the real one and not the empty function. There is no reject: failures
 * are set up with mockRejectedValueOnce or mockRejectedValue.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Signs out from whichever tab is showing and returns only when the sign-in form is there, so what
 * a test does next surely happens with no account.
 */
async function signOut() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '我的' }));
  });
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: '退出登录' }));
  });
  expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
}

describe('the morning job-site offer when the account goes', () => {
  const SITE = makeSiteJobSite({ id: 's1', siteName: '尔湾 Main St 翻新', googlePlaceId: 'p1' });
  const SHEET = '今天去哪个工地？';
  // Differs from the contractor only in the user id, which is enough to be another account.
  const OTHER = signInAnswer({ user: { id: 'u-other' } });

  // Runs after the outer beforeEach, so the one site replaces the empty list set by serveLists.
  // Zone and clock are both fixed: 09:00 at offset -07:00 is morning in Los Angeles, wherever and
  // whenever the test runs.
  beforeEach(() => {
    setDeviceTimeZone('America/Los_Angeles');
    setClock(() => Date.parse('2026-05-18T09:00:00-07:00'));
    mocked(siteApi.fetchSiteJobSites).mockResolvedValue([SITE]);
  });
  // Clock and zone are shared by the whole test file; without this the later groups would run on
  // that fixed morning.
  afterEach(() => {
    setClock();
    setDeviceTimeZone();
  });

  it('a lost session while the sheet shows lets the next account have its offer', async () => {
    // No refresh token: the first renewal gives the session up.
    fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: 'at-1' });
    renderHome();
    // The sheet has to be up before the session is lost, so that the offer was really begun for
    // the first account.
    expect(await screen.findByText(SHEET)).toBeTruthy();
    await act(async () => {
      await tryRefreshAccessToken('http://127.0.0.1:1');
    });
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(screen.queryByText(SHEET)).toBeNull();
    mocked(authApi.login).mockResolvedValue(OTHER);
    await signInWithPassword('6265550102', 'Other2026');
    // The clock has not moved, so this is the same day: the first account's offer must not have
    // used up the second one's.
    expect(await screen.findByText(SHEET)).toBeTruthy();
  });

  it('a refusal at the reload while the sites load shows no sheet, and the next account has one', async () => {
    const sites = deferred<ReturnType<typeof makeSiteJobSite>[]>();
    // Only the first read of the sites hangs; the next account's read gets the list at once.
    mocked(siteApi.fetchSiteJobSites).mockReturnValueOnce(sites.promise);
    const reload = deferred<ReturnType<typeof signInAnswer>>();
    mocked(authApi.fetchProviderProfile)
      .mockResolvedValueOnce(signInAnswer())
      .mockReturnValueOnce(reload.promise);
    storeTokens();
    renderHome();
    await tabBar();
    // The reload is answered only after the sites were asked for, so the refusal falls in the
    // middle of the offer.
    await waitFor(() => expect(siteApi.fetchSiteJobSites).toHaveBeenCalled());
    await act(async () =>
      reload.resolve(signInAnswer({ profile: { providerRole: 'skilled_worker' } })),
    );
    expect(fakeAlerts.titles()).toContain('请使用工人端 App');
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    // The sites of the refused account come in while the form shows. They must neither raise a
    // sheet there nor mark the day as done.
    await act(async () => sites.resolve([SITE]));
    mocked(authApi.login).mockResolvedValue(OTHER);
    await signInWithPassword('6265550102', 'Other2026');
    expect(await screen.findByText(SHEET)).toBeTruthy();
  });

  it('a sign-out while the sites load keeps the day open: the same account signed in again has its offer', async () => {
    const sites = deferred<ReturnType<typeof makeSiteJobSite>[]>();
    mocked(siteApi.fetchSiteJobSites).mockReturnValueOnce(sites.promise);
    storeTokens();
    renderHome();
    await tabBar();
    await waitFor(() => expect(siteApi.fetchSiteJobSites).toHaveBeenCalled());
    // The sign-out comes while the sites are still awaited, so no sheet has been shown for this
    // account yet.
    await signOut();
    await act(async () => sites.resolve([SITE]));
    // The same user id as before: had the interrupted offer been recorded for the day, no sheet
    // would come now.
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await signInWithPassword('6265550101', 'Contractor2026');
    expect(await screen.findByText(SHEET)).toBeTruthy();
  });
});

describe('the inbox writes and the reads begun before them', () => {
  const NOTICE = { id: 'n1', kind: 'order_established', title: '订单已成立' };
  // Derives the unread count from the items: one without a readAt property counts as unread.
  // [NOTICE] gives 1, [READ] and the empty list give 0.
  const inboxOf = (items: object[]) => ({
    items,
    unreadSystemCount: items.filter((item) => !('readAt' in item)).length,
    unreadJobApplicationCount: 0,
  });
  const READ = { ...NOTICE, readAt: '2026-05-18T16:00:00.000Z' };
  // The lookup starts at ChatsScreen, so that a refresh control of another screen is not taken for
  // it. It is made anew each time to see the current props.
  const pullIndicator = () => screen.UNSAFE_getByType(ChatsScreen).findByType(RefreshControl);

  // [the write, how it is made, the inbox the service holds after it, where the notice shows]
  it.each<[string, () => Promise<void>, object[], number]>([
    [
      '"清空"',
      async () => {
        // The button only asks; the inbox is cleared by the press of the same word in the alert.
        fireEvent.press(screen.getByRole('button', { name: '清空' }));
        await act(async () => fakeAlerts.press('清空'));
      },
      [],
      0,
    ],
    [
      '"全部已读"',
      async () => {
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: '全部已读' }));
        });
      },
      [READ],
      1,
    ],
    [
      'the read mark of an opened notice',
      async () => {
        await act(async () => {
          fireEvent.press(screen.getByText('订单已成立'));
        });
      },
      [READ],
      // The list and the opened notice.
      2,
    ],
  ])(
    '%s holds against a pull-to-refresh begun before it, whose indicator still ends',
    async (_write, write, after, shown) => {
      // The inbox before the write. The three write calls below have no default and get an answer
      // here, whichever of them the case uses.
      mocked(chatsApi.fetchProviderInbox).mockResolvedValue(inboxOf([NOTICE]));
      mocked(chatsApi.clearSystemMessages).mockResolvedValue(undefined);
      mocked(chatsApi.markAllProviderSystemInboxRead).mockResolvedValue(undefined);
      mocked(chatsApi.markProviderInboxRead).mockResolvedValue(undefined);
      storeTokens();
      renderHome();
      const chatsButton = await screen.findByRole('button', { name: '信息，3 条未读' });
      await act(async () => {
        fireEvent.press(chatsButton);
      });
      await act(async () => {
        // The tab is matched by its beginning, so that the name may go on after it.
        fireEvent.press(screen.getByRole('tab', { name: /^系统/ }));
      });
      expect(await screen.findByText('订单已成立')).toBeTruthy();

      // The pull's inbox read answers last, with the inbox as it was before the write.
      const stale = deferred<object>();
      // Taken by the pull alone; reads after it fall back to the standing answer.
      mocked(chatsApi.fetchProviderInbox).mockReturnValueOnce(stale.promise);
      // The handler is called directly, as the test renderer has no pull gesture.
      await act(async () => pullIndicator().props.onRefresh());
      expect(pullIndicator().props.refreshing).toBe(true);

      // From here on the service answers with the state after the write, should the write lead to
      // another read.
      mocked(chatsApi.fetchProviderInbox).mockResolvedValue(inboxOf(after));
      await write();
      // The outdated inbox lands last. If it were applied, the notice would be back or unread
      // again and the badge would return to 3.
      await act(async () => stale.resolve(inboxOf([NOTICE])));

      // Only the chat's two unread messages are left on the badge.
      expect(await screen.findByRole('button', { name: '信息，2 条未读' })).toBeTruthy();
      expect(screen.queryAllByText('订单已成立')).toHaveLength(shown);
      // Dropping the outdated answer must not skip the end of the pull, or the indicator would
      // turn for good.
      expect(pullIndicator().props.refreshing).toBe(false);
    },
  );
});

describe('a notice in the foreground', () => {
  const pullIndicator = () => screen.UNSAFE_getByType(ChatsScreen).findByType(RefreshControl);
  // Every id becomes an unread notice, so the number of ids is the unread count.
  const inboxOf = (ids: string[]) => ({
    items: ids.map((id) => ({ id, kind: 'order_established' })),
    unreadSystemCount: ids.length,
    unreadJobApplicationCount: 0,
  });

  it('of a chat reads the inbox again while an older read of it is on its way', async () => {
    storeTokens();
    renderHome();
    const chatsButton = await screen.findByRole('button', { name: '信息，3 条未读' });
    await act(async () => {
      fireEvent.press(chatsButton);
    });
    // The push listener is added some time after the render; a notice sent earlier would reach
    // nobody.
    await waitFor(() => expect(fakePush.listenerCount).toBeGreaterThan(0));
    const inboxReads = () => mocked(chatsApi.fetchProviderInbox).mock.calls.length;

    // A pull's inbox read is on its way when the notice comes; it answers last, from before it.
    const older = deferred<object>();
    mocked(chatsApi.fetchProviderInbox).mockReturnValueOnce(older.promise);
    await act(async () => pullIndicator().props.onRefresh());
    // Taken after the pull has made its read, so the difference counts only what the notice
    // causes.
    const before = inboxReads();
    mocked(chatsApi.fetchProviderInbox).mockResolvedValue(inboxOf(['n1', 'n2']));
    await act(async () =>
      fakePush.receive(
        fakeNotification({ type: 'chat_message', chatId: 'c-9' }, { title: '新消息' }),
      ),
    );
    // One read for the notice: what is on screen and the lists it names share it.
    expect(inboxReads()).toBe(before + 1);
    // Two unread chat messages and two notices make 4. Had the notice been content with the read
    // already on its way, the label would not have got there.
    expect(await screen.findByRole('button', { name: '信息，4 条未读' })).toBeTruthy();
    // The older answer knows one notice only; applied now, it would set the label back to 3.
    await act(async () => older.resolve(inboxOf(['n1'])));
    expect(screen.getByRole('button', { name: '信息，4 条未读' })).toBeTruthy();
    expect(pullIndicator().props.refreshing).toBe(false);
  });
});

describe('the orders segment and the current-tab refresh', () => {
  // The home tab's refresh reads the articles, so their count tells how often it ran.
  const articleReads = () => mocked(broadcastsApi.fetchInformationArticles).mock.calls.length;

  it('keeps the orders segment through a sign-out and the next sign-in', async () => {
    storeTokens();
    renderHome();
    const orders = await screen.findByRole('button', { name: '项目，有待处理事项' });
    await act(async () => {
      fireEvent.press(orders);
    });
    await act(async () => {
      // Chosen before the sign-out, and not the first segment, so that a reset would be noticed.
      fireEvent.press(screen.getByRole('tab', { name: /^历史/ }));
    });
    await signOut();
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    await signInWithPassword('6265550101', 'Contractor2026');
    // Sign-out has set the tab to "home".
    expect(await tabBar()).toBeSelected();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '项目，有待处理事项' }));
    });
    // The tab went back to home, but within the orders tab the segment is still the one chosen
    // before.
    expect(screen.getByRole('tab', { name: /^历史/ })).toBeSelected();
    // The segment outlives every screen of this run: the next test starts on the first one.
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: /^投标项目/ }));
    });
  });

  it('a sign-in reads the articles once: its loads stand in for the first tab refresh', async () => {
    mocked(authApi.login).mockResolvedValue(signInAnswer());
    renderHome();
    await signInWithPassword('6265550101', 'Contractor2026');
    expect(await screen.findByRole('button', { name: '信息，3 条未读' })).toBeTruthy();
    // Gives a second, needless refresh the time to start before the count is checked.
    await act(async () => {});
    expect(articleReads()).toBe(1);
  });

  it('the Me tab’s profile read refreshes no list and reads the profile once', async () => {
    storeTokens();
    renderHome();
    await screen.findByRole('button', { name: '信息，3 条未读' });
    // The reload has to be over before the counts are taken, or its reads would be blamed on the
    // Me tab.
    await act(async () => {});
    const profileReads = mocked(authApi.fetchProviderProfile).mock.calls.length;
    // mockClear drops the recorded calls and keeps the answers, so the checks below can expect
    // zero.
    mocked(broadcastsApi.fetchInformationArticles).mockClear();
    mocked(chatsApi.fetchProviderInbox).mockClear();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '我的' }));
    });
    await act(async () => {});
    // One more and not two: opening the tab must not set off a reload of the account besides its
    // own read.
    expect(mocked(authApi.fetchProviderProfile).mock.calls.length).toBe(profileReads + 1);
    expect(articleReads()).toBe(0);
    expect(chatsApi.fetchProviderInbox).not.toHaveBeenCalled();
  });

  it('a profile that changes while a page covers the home route refreshes the current tab', async () => {
    storeTokens();
    renderHome();
    await screen.findByRole('button', { name: '信息，3 条未读' });
    await act(async () => {});
    // The Me tab's profile read is still on its way when the provider goes back to the home tab.
    const meRead = deferred<ReturnType<typeof signInAnswer>>();
    mocked(authApi.fetchProviderProfile).mockReturnValueOnce(meRead.promise);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '我的' }));
    });
    await act(async () => {
      // Going back to the home tab makes it the current one, whose refresh shows in the article
      // count.
      fireEvent.press(screen.getByRole('button', { name: '首页' }));
    });
    // The page is pushed over the home route, which stays mounted below it and can still take the
    // answer.
    await act(async () => router.push('/page'));
    expect(await screen.findByText('另一页')).toBeTruthy();
    // Counted last, after the tab changes, which may have read the articles themselves.
    const before = articleReads();
    // The new company name makes the profile differ from the held one; this change is what has to
    // refresh the tab.
    await act(async () => meRead.resolve(signInAnswer({ profile: { companyName: '新名称' } })));
    expect(articleReads()).toBe(before + 1);
  });
});

// The shell's busy indicator: the one large spinner over the content.
const busyIndicators = () =>
  screen
    .UNSAFE_queryAllByType(ActivityIndicator)
    .filter((spinner) => spinner.props.size === 'large');

describe("the Me tab's sign-out", () => {
  // Takes the spy off providerPushApi, which would otherwise keep its pending answer for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // Runs after the outer beforeEach has emptied the token store, so these tokens are still there
  // at the render.
  beforeEach(storeTokens);

  it('tapped three times while the withdrawal waits: busy until the form shows, one withdrawal, one logout', async () => {
    let answerWithdrawal: () => void = () => {};
    // The sign-out waits for this promise, which keeps the busy state on screen until the test
    // resolves it.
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
    expect(busyIndicators()).toHaveLength(0);

    // All three presses reach the same drawn row within one act, before a busy state could be
    // rendered and block them.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(unregister).toHaveBeenCalled());
    expect(busyIndicators()).toHaveLength(1);
    // Busy and still signed in: the form may come only after the withdrawal has its answer.
    expect(screen.queryByRole('button', { name: '登录' })).toBeNull();

    await act(async () => answerWithdrawal());
    expect(await screen.findByRole('button', { name: '登录' })).toBeTruthy();
    expect(busyIndicators()).toHaveLength(0);
    // The counts are read at the very end, when a second run started by the extra presses would
    // have shown up.
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(clearSession).toHaveBeenCalledTimes(1);
  });
});
