/*
 * Runs useHomeLoads over the real list owners and a fake service, and checks which reads go out,
 * in what order, and what the lists hold afterwards. renderLoads mounts hook and owners together
 * and changes the account by rerendering with a new epoch, which gives each arrival its own
 * account key. The service logs a request before answering it, so tests compare that log with the
 * expected calls. Deferred answers keep a read open while the account changes, a save happens or a
 * newer refresh starts. Reads run through promise chains, so a test settles before it looks at the
 * log or the lists.
 */
import type { InformationArticle } from '@/src/broadcasts/home/informationArticleRecord';
import { act, renderHook } from '@testing-library/react-native';
import { useMemo } from 'react';

import type { AccountArrival } from '@/src/account/session/sessionReducer';
import { ApiError } from '@/src/api/apiError';
import { fetchProviderProfile, type ProfileBundle } from '@/src/account/session/authApi';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import { accountResourceKey } from '@/src/api/resource/useResource';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { useInformationArticles } from '@/src/broadcasts/home/useInformationArticles';
import type { FormalOrder } from '@/src/marketplace/records/formalOrder';
import type { MarketProject } from '@/src/marketplace/records/marketProject';
import { useMarketLists, type MarketListsApi } from '@/src/marketplace/orders/useMarketLists';
import type { ReceivedReview } from '@/src/marketplace/reviews/receivedReviewRecord';
import { makeReceivedReview } from '@/src/marketplace/reviews/testing/reviewFixtures';
import { useReceivedReviews } from '@/src/marketplace/reviews/useReceivedReviews';
import { makeChat } from '@/src/messaging/chats/testing/chatFixtures';
import { useChatLists, type ChatListsApi } from '@/src/messaging/chats/useChatLists';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { useMembershipStatus } from '@/src/profile/useMembershipStatus';

import { ACCOUNT_KEY } from './changedKeys';
import type { ActivityRefreshOptions } from './homeLoadRules';
import type { MainScreenKey } from './mainScreenRules';
import type { HomeLists } from './useHomeLists';
import { useHomeLoads, type HomeLoadsInputs } from './useHomeLoads';

// Jest hoists this call above the imports, so the hook and this test import the same mocked
// function. Spreading the actual module keeps its other exports real.
jest.mock('@/src/account/session/authApi', () => ({
  ...jest.requireActual('@/src/account/session/authApi'),
  fetchProviderProfile: jest.fn(),
}));

/**
 * Only a cast that gives access to the mock methods. It mocks nothing, so the function passed in
 * must already be a jest.fn.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * A promise that the test answers when it chooses. The executor runs synchronously, so resolve is
 * set before the return, which is what the definite assignment mark relies on. It cannot reject;
 * failing reads use mockRejectedValueOnce instead.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** Lets every answer already given run through its chain. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const USER = makeAccountUser();
const PROFILE = makeProfile();
const BUNDLE: ProfileBundle = { user: USER, profile: PROFILE };
const NETWORK = '网络异常，请检查网络后重试。';
/**
 * The two counts differ on purpose of the checks: heldOf reports 2 as pending, so a list that took
 * the system count of 1 instead would fail the comparison.
 */
const INBOX: ProviderInbox = {
  items: [{ id: 'i-1' }],
  unreadSystemCount: 1,
  unreadJobApplicationCount: 2,
};

type Call = 'open' | 'mine' | 'orders' | 'chats' | 'inbox' | 'reviews' | 'membership' | 'articles';
/**
 * Both lists are in alphabetical order because they are compared with sorted logs. SIX is what a
 * sign-in reads at once; EIGHT adds the articles and the membership, which its chain reads
 * afterwards.
 */
const SIX: Call[] = ['chats', 'inbox', 'mine', 'open', 'orders', 'reviews'];
const EIGHT: Call[] = [
  'articles',
  'chats',
  'inbox',
  'membership',
  'mine',
  'open',
  'orders',
  'reviews',
];
/**
 * Sorts a copy. Sorting the log itself would destroy the sent order that checks such as
 * asked.slice(6) depend on.
 */
const sorted = (calls: readonly Call[]) => [...calls].sort();
const REVIEW_R1 = makeReceivedReview({ id: 'r-1' });
const ARTICLE_A1: InformationArticle = { id: 'a-1', title: '', body: '' };

/** The service behind the lists; `asked` names every request in the order it was sent. */
function makeService() {
  const asked: Call[] = [];
  // Default answers. A test overrides one with a Once variant for a single request, and later
  // requests of that kind fall back to the default, which is how a failed list can answer on its
  // second read.
  const replies = {
    open: jest.fn(async (): Promise<MarketProject[]> => [{ id: 'open-1' }]),
    mine: jest.fn(async (): Promise<MarketProject[]> => [{ id: 'mine-1' }]),
    orders: jest.fn(async (): Promise<FormalOrder[]> => [
      { id: 'o-1', client: { displayName: '张女士' } },
    ]),
    chats: jest.fn(async (): Promise<ChatSession[]> => [makeChat('c-1')]),
    inbox: jest.fn(async (): Promise<ProviderInbox> => INBOX),
    reviews: jest.fn(async (): Promise<ReceivedReview[]> => [REVIEW_R1]),
    membership: jest.fn(async (): Promise<unknown> => ({ membershipActive: true })),
    articles: jest.fn(async (): Promise<InformationArticle[]> => [ARTICLE_A1]),
  };
  // Logs the call before asking for the reply, so a read that stays pending or fails is in the log
  // too. The comma in the type parameter keeps TSX from parsing it as a tag.
  const asking =
    <T,>(call: Call, reply: () => Promise<T>) =>
    () => {
      asked.push(call);
      return reply();
    };
  const market: MarketListsApi = {
    fetchOpenProjectsForProvider: asking('open', replies.open),
    fetchProviderMyProjects: asking('mine', replies.mine),
    fetchFormalOrders: asking('orders', replies.orders),
  };
  const chats: ChatListsApi = {
    fetchChats: asking('chats', replies.chats),
    fetchProviderInbox: asking('inbox', replies.inbox),
  };
  return {
    asked,
    replies,
    market,
    chats,
    reviews: asking('reviews', replies.reviews),
    membership: asking('membership', replies.membership),
    articles: asking('articles', replies.articles),
  };
}
type Service = ReturnType<typeof makeService>;

/** The real owners of the home lists, over the fake service. */
function useServedLists(account: string | null, service: Service): HomeLists {
  // The same five hooks as in useHomeLists, each with its fake fetcher as a second argument. The
  // HomeLists return type makes a list added there a type error here until it is served as well.
  const market = useMarketLists(account, service.market);
  const chats = useChatLists(account, service.chats);
  const articles = useInformationArticles(account, service.articles);
  const membership = useMembershipStatus(account, service.membership);
  const reviews = useReceivedReviews(account, service.reviews);
  return useMemo(
    () => ({ market, chats, articles, membership, reviews }),
    [market, chats, articles, membership, reviews],
  );
}

type HeldAccount = Pick<HomeLoadsInputs['session'], 'user' | 'profile' | 'epoch'> & {
  arrival: AccountArrival | null;
};

// The epoch rises at every change of account, across tests too: a read joined under an account's
// key never reaches another test.
let epoch = 0;

/**
 * The default tab, showcase, has no refresh and no entry loads in useHomeLoads, so the log then
 * holds only the reads of the sign-in or the reload. Tests that need a tab's own reads pass
 * another tab.
 */
function renderLoads(arrival: AccountArrival, currentTab: MainScreenKey = 'showcase') {
  const service = makeService();
  // These fakes record calls but never change the held account: after takeAccount the hook still
  // sees the same user and profile, so no effect runs again because of it. The false from
  // rejectSkilledWorkerSession lets a reload go on to its lists.
  const session = {
    providerRole: 'contractor',
    takeAccount: jest.fn(),
    updateUser: jest.fn(),
    updateProfile: jest.fn(),
    refuseRole: jest.fn(async () => undefined),
    rejectSkilledWorkerSession: jest.fn(async () => false),
  };
  const host = {
    watchInbox: jest.fn(),
    showHomeTab: jest.fn(),
    focusCollaborationTab: jest.fn(),
    reloadOpenChatMessages: jest.fn(async () => undefined),
  };
  // Raises the epoch first, so the same USER arriving twice counts as two accounts with two keys.
  const arrive = (how: AccountArrival): HeldAccount => {
    epoch += 1;
    return { user: USER, profile: PROFILE, epoch, arrival: how };
  };
  let current = arrive(arrival);
  // As the session does it: a sign-in's loads are claimed once per account.
  let claimed = -1;
  const claimSignInLoads = () => {
    // A restore never gets the claim, and a sign-in gets it once per epoch. A redraw under the
    // same epoch therefore cannot start a second chain.
    if (current.arrival !== 'signIn' || claimed === current.epoch) return false;
    claimed = current.epoch;
    return true;
  };
  const view = renderHook(
    ({ held }: { held: HeldAccount }) => {
      const lists = useServedLists(accountResourceKey(held.user?.id, held.epoch), service);
      const loads = useHomeLoads({
        session: { ...session, ...held, claimSignInLoads },
        lists,
        role: 'contractor',
        currentTab,
        segment: 'available',
        openChatId: '',
        ...host,
      });
      return { loads, lists };
    },
    { initialProps: { held: current } },
  );
  const show = (next: HeldAccount) => {
    // Must come before the rerender: the effects run inside it and call claimSignInLoads, which
    // reads current. Set afterwards, the claim would be judged by the previous arrival.
    current = next;
    act(() => view.rerender({ held: next }));
  };
  return {
    service,
    session,
    host,
    // A function rather than a value, because result.current is replaced at each render and a
    // stored copy would keep showing old indicators.
    loads: () => view.result.current.loads,
    held: () => heldOf(view.result.current.lists),
    /** The screen drawn again for the same account. */
    redraw: () => show({ ...current }),
    // A loss raises the epoch as well. With no user the hook's userId is empty, so its effects
    // return early and start no reads.
    loseSession: () => {
      epoch += 1;
      show({ user: null, profile: null, epoch, arrival: null });
    },
    arriveAgain: (how: AccountArrival) => show(arrive(how)),
  };
}

const ids = (list: readonly { id?: unknown }[]) => list.map((entry) => entry.id);

/**
 * Reduces most lists to ids, so fields added by an owner or a fixture do not matter; reviews,
 * membership and articles are compared whole. The keys are the same names as in Call, which lets
 * the failure cases replace one entry by its call name.
 */
function heldOf(lists: HomeLists) {
  return {
    open: ids(lists.market.openProjects),
    mine: ids(lists.market.myProjects),
    orders: ids(lists.market.formalOrders),
    chats: ids(lists.chats.chats),
    inbox: { items: ids(lists.chats.inboxItems), pending: lists.chats.pendingJobApplicationCount },
    reviews: lists.reviews.receivedReviews,
    membership: lists.membership.membershipStatus,
    articles: lists.articles.articles,
  };
}

const ALL_ANSWERED: ReturnType<typeof heldOf> = {
  open: ['open-1'],
  mine: ['mine-1'],
  orders: ['o-1'],
  chats: ['c-1'],
  inbox: { items: ['i-1'], pending: 2 },
  reviews: [REVIEW_R1],
  membership: { membershipActive: true },
  articles: [ARTICLE_A1],
};

beforeEach(() => {
  // The reset also drops queued Once answers that a test left unused. The sign-in row of the lost
  // session test, for example, queues two profile answers and uses one; the other would otherwise
  // reach the next test.
  mocked(fetchProviderProfile).mockReset().mockResolvedValue(BUNDLE);
});

describe('useHomeLoads at a sign-in', () => {
  it('runs its chain once: the six lists together, then the membership, then the articles', async () => {
    const reviews = deferred<ReceivedReview[]>();
    const membership = deferred<unknown>();
    const { service, host, loads, held, redraw } = renderLoads('signIn', 'home');
    // Set after the first render, so this holds the chain's own read only as long as that read is
    // sent after renderLoads returns. A read sent during the render would take the default answer
    // and the chain would not stop here.
    service.replies.reviews.mockReturnValueOnce(reviews.promise);
    service.replies.membership.mockReturnValueOnce(membership.promise);
    await settle();
    // With the reviews pending, the chain's first Promise.all cannot finish, so neither membership
    // nor articles may be in the log yet.
    expect(sorted(service.asked)).toEqual(SIX);
    expect(loads().completingSignIn).toBe(true);
    // The screen's focus step while the chain runs: the chain reads what is on screen.
    act(() => loads().refreshCurrentView());
    await settle();
    expect(sorted(service.asked)).toEqual(SIX);

    await act(async () => reviews.resolve([REVIEW_R1]));
    await settle();
    // Indexes 0 to 5 are the six lists, so slice(6) starts at the seventh request. Membership
    // stands there alone because the chain awaits it before it sends the articles.
    expect(service.asked.slice(6)).toEqual(['membership']);
    expect(loads().completingSignIn).toBe(true);
    expect(host.showHomeTab).not.toHaveBeenCalled();

    await act(async () => membership.resolve({ membershipActive: true }));
    await settle();
    expect(service.asked.slice(6)).toEqual(['membership', 'articles']);
    expect(loads().completingSignIn).toBe(false);
    expect(host.showHomeTab).toHaveBeenCalledTimes(1);
    expect(held()).toEqual(ALL_ANSWERED);
    expect(host.watchInbox).toHaveBeenCalledWith(INBOX);

    // Nothing is read twice: the chain stands in for the reload and the first tab refresh.
    redraw();
    await settle();
    expect(sorted(service.asked)).toEqual(EIGHT);
    expect(fetchProviderProfile).not.toHaveBeenCalled();
    expect(host.showHomeTab).toHaveBeenCalledTimes(1);
  });

  // What heldOf gives for a list whose only read failed: nothing was held before, so the failure
  // leaves the initial value.
  const EMPTY_OF: Record<Call, unknown> = {
    open: [],
    mine: [],
    orders: [],
    chats: [],
    inbox: { items: [], pending: 0 },
    reviews: [],
    membership: null,
    articles: [],
  };
  // Two arrivals times eight calls gives sixteen cases.
  const FAILURES = (['signIn', 'restore'] as const).flatMap((arrival) =>
    EIGHT.map((call) => [call, arrival] as const),
  );

  it.each(FAILURES)(
    'a failed %s read (arrival by %s) fails nothing else',
    async (call, arrival) => {
      const { service, host, loads, held } = renderLoads(arrival);
      // Rejects one request only. The second read after a sign-in therefore succeeds, while a
      // restore sends no second one and keeps the empty value.
      service.replies[call].mockRejectedValueOnce(new ApiError(NETWORK));
      await settle();
      if (arrival === 'signIn') {
        // The sign-in stands in for the reload only with what answered: the failed list is read
        // again, as that reload reads it.
        expect(held()).toEqual(ALL_ANSWERED);
        // The open and the own projects are read together.
        const again: Call[] = call === 'open' || call === 'mine' ? ['open', 'mine'] : [call];
        // For chats this makes nine requests, the eight plus chats again. For open or mine it
        // makes ten, since loadProjects sends both even when just one of them failed.
        expect(sorted(service.asked)).toEqual(sorted([...EIGHT, ...again]));
        // Holds for a failed inbox too: its first read gives null and is not watched, and the
        // repeated read gives the single call.
        expect(host.watchInbox).toHaveBeenCalledTimes(1);
      } else {
        expect(held()).toEqual({ ...ALL_ANSWERED, [call]: EMPTY_OF[call] });
        expect(sorted(service.asked)).toEqual(EIGHT);
        // A failed inbox is never watched, so it is never taken as the watcher's baseline.
        expect(host.watchInbox).toHaveBeenCalledTimes(call === 'inbox' ? 0 : 1);
      }
      expect(host.showHomeTab).toHaveBeenCalledTimes(arrival === 'signIn' ? 1 : 0);
      expect([loads().completingSignIn, loads().reloading]).toEqual([false, false]);
    },
  );
});

describe('useHomeLoads after a restore', () => {
  it('reads the profile, then the eight lists, and refreshes the current tab', async () => {
    const profile = deferred<ProfileBundle>();
    // Holding the profile back separates the two sources of reads: until it answers, whatever is
    // in the log comes from the tab refresh, because the reload asks for its lists only
    // afterwards.
    mocked(fetchProviderProfile).mockReturnValueOnce(profile.promise);
    const { service, session, loads, held } = renderLoads('restore', 'home');
    await settle();
    expect(fetchProviderProfile).toHaveBeenCalledWith(USER.id);
    // The home tab's refresh: its orders, inbox and articles.
    expect(sorted(service.asked)).toEqual(['articles', 'inbox', 'orders']);
    expect(loads().reloading).toBe(true);

    await act(async () => profile.resolve(BUNDLE));
    await settle();
    expect(session.takeAccount).toHaveBeenCalledWith(USER, PROFILE);
    // The first three entries are the tab's refresh. The reload then reads all eight, so orders,
    // inbox and articles are asked for a second time and the log ends with eleven entries.
    expect(sorted(service.asked.slice(3))).toEqual(EIGHT);
    expect(loads().reloading).toBe(false);
    expect(held()).toEqual(ALL_ANSWERED);
  });

  it.each<[AccountArrival, number]>([
    ['restore', 2],
    ['signIn', 1],
  ])(
    'a reload still running for a lost session never stands in for the same user arriving by %s',
    async (arrival, profileReads) => {
      const stale = deferred<ProfileBundle>();
      const fresh = deferred<ProfileBundle>();
      // The answers are handed out in order: the lost session's reload takes stale, and the next
      // reload takes fresh. A sign-in starts no profile read, so in that row fresh is never handed
      // out.
      mocked(fetchProviderProfile)
        .mockReturnValueOnce(stale.promise)
        .mockReturnValueOnce(fresh.promise);
      const { service, session, loads, held, loseSession, arriveAgain } = renderLoads('restore');
      await settle();
      loseSession();
      // The indicator goes off in the render that sees the new account key, not when the old
      // reload ends; that reload is still waiting for stale.
      expect(loads().reloading).toBe(false);
      arriveAgain(arrival);
      await settle();
      // The same user id, another session: a load of its own.
      expect(fetchProviderProfile).toHaveBeenCalledTimes(profileReads);
      // A sign-in has read its eight lists without waiting for a profile, whereas the restored
      // account has asked for none until fresh answers.
      const byChain = arrival === 'signIn' ? EIGHT : [];
      expect(sorted(service.asked)).toEqual(byChain);

      // The old reload wakes up under another account key, so it must stop before takeAccount and
      // the lists. It must also leave reloading alone, which by now belongs to the second restore.
      await act(async () => stale.resolve(BUNDLE));
      await settle();
      expect(session.takeAccount).not.toHaveBeenCalled();
      expect(sorted(service.asked)).toEqual(byChain);
      expect(loads().reloading).toBe(arrival === 'restore');

      await act(async () => fresh.resolve(BUNDLE));
      await settle();
      expect(session.takeAccount).toHaveBeenCalledTimes(arrival === 'restore' ? 1 : 0);
      expect(sorted(service.asked)).toEqual(EIGHT);
      expect(held()).toEqual(ALL_ANSWERED);
      expect(loads().reloading).toBe(false);
    },
  );

  // [case, the user read, a skilled worker, calls of refuseRole / takeAccount / the skilled check]
  it.each([
    ['refuses an account whose role the app does not serve', { role: 'client' }, false, [1, 0, 0]],
    ['leaves a skilled worker to the session', {}, true, [0, 1, 1]],
  ])('%s and reads no list', async (_name, userFields, skilledWorker, calls) => {
    const user = makeAccountUser(userFields);
    mocked(fetchProviderProfile).mockResolvedValueOnce({ user, profile: PROFILE });
    const { service, session, loads } = renderLoads('restore');
    // Still in time although the hook is already rendered: the reload awaits the profile's answer
    // before it asks for this check.
    session.rejectSkilledWorkerSession.mockResolvedValue(skilledWorker);
    await settle();
    // The order is refuseRole, takeAccount, skilled check. A client gives 1, 0, 0 because the
    // reload returns right after the refusal. A skilled worker gives 0, 1, 1: the account is taken
    // first, then the check ends the reload before any list is read.
    expect([
      session.refuseRole.mock.calls.length,
      session.takeAccount.mock.calls.length,
      session.rejectSkilledWorkerSession.mock.calls.length,
    ]).toEqual(calls);
    expect(session.takeAccount.mock.calls).toEqual(calls[1] ? [[user, PROFILE]] : []);
    expect(service.asked).toEqual([]);
    expect(loads().reloading).toBe(false);
  });

  it.each([
    [new ApiError(NETWORK), NETWORK],
    [new Error(''), '请稍后重试'],
  ])('a failed profile read (%p) alerts 加载失败 with %p', async (error, message) => {
    mocked(fetchProviderProfile).mockRejectedValueOnce(error);
    const { service, session, loads } = renderLoads('restore');
    await settle();
    // The reload throws the failed answer into its own catch, which shows the one alert. That
    // skips takeAccount and the lists, and the finally block still turns reloading off.
    expect(fakeAlerts.shown()).toHaveLength(1);
    expect(fakeAlerts.last()).toMatchObject({ title: '加载失败', message });
    expect(session.takeAccount).not.toHaveBeenCalled();
    expect(service.asked).toEqual([]);
    expect(loads().reloading).toBe(false);
  });
});

describe('useHomeLoads and a write of the account', () => {
  const OLD: ProfileBundle = { user: USER, profile: makeProfile({ companyName: '旧名称' }) };

  // [the read, the tab shown, whether a save comes between its start and its answer, the calls
  // of takeAccount and updateProfile with the read's answer]
  it.each<[string, MainScreenKey, boolean, [number, number]]>([
    ['the Me tab’s read', 'me', true, [0, 0]],
    ['the Me tab’s read', 'me', false, [0, 1]],
    ['the customer reviews’ read', 'customerReviews', true, [0, 0]],
    ['the customer reviews’ read', 'customerReviews', false, [0, 1]],
    ['the reload', 'showcase', true, [0, 0]],
    ['the reload', 'showcase', false, [1, 0]],
  ])('%s on %s, with a save meanwhile %p: %j', async (read, tab, saved, calls) => {
    const late = deferred<ProfileBundle>();
    const reload = read === 'the reload';
    // The reload asks for the user's id; the tabs' reads ask for the held account.
    mocked(fetchProviderProfile).mockImplementation(async (target?: string) =>
      (target !== undefined) === reload ? late.promise : BUNDLE,
    );
    const { session, loads } = renderLoads('restore', tab);
    await settle();
    // The write itself does nothing; what counts is that it marks ACCOUNT_KEY as changed after the
    // read began and before it answers.
    if (saved) await act(() => loads().markedWrite([ACCOUNT_KEY], async () => undefined));
    await act(async () => late.resolve(OLD));
    await settle();
    // Matches OLD.profile by identity, so calls made with the profile from BUNDLE, such as the
    // reload's own takeAccount in a tab row, are not counted.
    const taken = (mock: jest.Mock) => mock.mock.calls.filter((call) => call.includes(OLD.profile));
    expect([taken(session.takeAccount).length, taken(session.updateProfile).length]).toEqual(calls);
  });
});

describe('useHomeLoads activity refresh', () => {
  // Lets the restore finish and then clears its traces, so the tests below see just the requests
  // and watched inboxes of their own refresh.
  async function renderSettled() {
    const rendered = renderLoads('restore');
    await settle();
    // Emptied in place, because the service's fetchers push into this very array. Assigning a new
    // one would leave them logging to the old.
    rendered.service.asked.length = 0;
    rendered.host.watchInbox.mockClear();
    return rendered;
  }

  it.each<[string, Call[], ActivityRefreshOptions]>([
    ['orders and the inbox', ['inbox', 'orders'], { includeOrders: true, includeInbox: true }],
    ['the projects', ['mine', 'open'], { includeProjects: true }],
    ['the chats, shown', ['chats'], { includeChats: true, silent: false }],
    ['the articles', ['articles'], { includeArticles: true }],
    [
      'only kinds flagged exactly true',
      ['inbox'],
      { includeChats: 'yes' as unknown as boolean, includeInbox: true },
    ],
    ['no kind', [], { silent: false }],
  ])('a refresh of %s reads %j', async (_name, calls, options) => {
    const { service, loads } = await renderSettled();
    // The braces and void keep the promise from act, which then returns at once. The indicator can
    // so be checked while the reads are still on their way.
    act(() => {
      void loads().refreshActivity(options);
    });
    // Without a kind there is nothing to wait for, so no indicator either.
    expect(loads().refreshing).toBe(options.silent === false && calls.length > 0);
    await settle();
    expect(sorted(service.asked)).toEqual(calls);
    expect(loads().refreshing).toBe(false);
  });

  it('a visible refresh dropped with its account turns the indicator off', async () => {
    const { service, loads, held, loseSession, arriveAgain } = await renderSettled();
    const late = deferred<ChatSession[]>();
    // Used up by the refresh below. The chats read of the account that arrives later gets the
    // default answer with c-1.
    service.replies.chats.mockReturnValueOnce(late.promise);
    act(() => {
      void loads().refreshChatsActivity(false);
    });
    expect(loads().refreshing).toBe(true);
    loseSession();
    expect(loads().refreshing).toBe(false);

    arriveAgain('restore');
    await settle();
    // The lost account's chats answer only after the next account has its own. The list must still
    // show c-1, and the old refresh must not touch the indicator.
    await act(async () => late.resolve([makeChat('c-of-the-lost-session')]));
    await settle();
    expect(loads().refreshing).toBe(false);
    expect(held().chats).toEqual(['c-1']);
  });

  it('a visible refresh overtaken by a newer one leaves the indicator to that one', async () => {
    const { service, loads } = await renderSettled();
    const chats = deferred<ChatSession[]>();
    const orders = deferred<FormalOrder[]>();
    service.replies.chats.mockReturnValueOnce(chats.promise);
    service.replies.orders.mockReturnValueOnce(orders.promise);
    // Starts as a resolved promise because TypeScript does not see the assignment inside the act
    // callback and would report a use before assignment.
    let visible: Promise<void> = Promise.resolve();
    let newer: Promise<void> = Promise.resolve();
    act(() => {
      visible = loads().refreshChatsActivity(false);
      // The newer refresh is silent, so it never turns the indicator on itself. It still takes the
      // higher refresh number, and with it the task of turning off the one the chats refresh
      // turned on.
      newer = loads().refreshOrdersActivity();
    });
    expect(loads().refreshing).toBe(true);
    await act(async () => {
      chats.resolve([makeChat('c-2')]);
      await visible;
    });
    // The visible refresh has finished, but its number is no longer the newest, so the indicator
    // stays on until the orders answer.
    expect(loads().refreshing).toBe(true);
    await act(async () => {
      orders.resolve([]);
      await newer;
    });
    expect(loads().refreshing).toBe(false);
  });
});

describe('useHomeLoads and the inbox watcher', () => {
  // Marked failing: an answered inbox reaches the watcher even after its account went, so a lost
  // account's items can become the next account's baseline or raise its notices.
  it.each<[string, AccountArrival]>([
    ['the sign-in chain', 'signIn'],
    ['an activity refresh', 'restore'],
  ])('never watches an inbox of %s that answered after its account went', async (_name, how) => {
    const late = deferred<ProviderInbox>();
    const { service, host, loads, loseSession, arriveAgain } = renderLoads(how);
    if (how === 'signIn') service.replies.inbox.mockReturnValueOnce(late.promise);
    await settle();
    // The restore's own inbox has answered by now, so the pending answer is queued only for the
    // refresh that follows. In the sign-in row the chain's first inbox read is the one held open.
    if (how === 'restore') {
      service.replies.inbox.mockReturnValueOnce(late.promise);
      act(() => {
        void loads().refreshChatsActivity();
      });
    }
    // Zero in the sign-in row, whose inbox is still pending, and one in the restore row, where the
    // reload's inbox was already watched.
    const watchedBefore = host.watchInbox.mock.calls.length;
    loseSession();
    arriveAgain('restore');
    await settle();
    // Counts what the next account's own reload passes to the watcher before the late answer
    // comes. Comparing with it afterwards singles out the effect of that answer.
    const watchedByNext = host.watchInbox.mock.calls.length - watchedBefore;
    await act(async () =>
      late.resolve({ ...INBOX, items: [{ id: 'lost-1', kind: 'job_application' }] }),
    );
    await settle();
    expect(host.watchInbox.mock.calls.length - watchedBefore).toBe(watchedByNext);
    // The count alone would not tell whose inbox was watched, so the lost account's item is also
    // looked for by its id.
    expect(host.watchInbox).not.toHaveBeenCalledWith(
      expect.objectContaining({ items: [{ id: 'lost-1', kind: 'job_application' }] }),
    );
  });
});
