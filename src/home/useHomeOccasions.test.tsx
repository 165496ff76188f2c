/*
 * Checks what the signed-in home screen asks of the service, in what order and how often, when an
 * account arrives, is lost, is saved, or when something happens on the screen. renderScreen mounts
 * the arrival reads, the occasions, the owners and the list hooks together, with just the fetch
 * functions replaced. A request goes through makeService, which logs it in `asked` and answers
 * from `replies`; the answer reaches the lists, which heldOf reduces to comparable values. Tests
 * hold an answer back with deferred, change the account or announce something, then release it and
 * settle. The epoch is shared by the whole module and only rises, so accounts of different tests
 * never share a key.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { ACCOUNT_KEY } from '@/src/account/session';
import { fetchProviderProfile, type ProfileBundle } from '@/src/account/session/authApi';
import { SessionContext, type Session } from '@/src/account/session/SessionProvider';
import type { AccountArrival } from '@/src/account/session/sessionReducer';
import { ApiError } from '@/src/api/apiError';
import { accountResourceKey, markedWrite, switchResourceAccount } from '@/src/api/resource';
import { resetResourcesForTests } from '@/src/api/resource/accountStore';
import * as articlesApi from '@/src/broadcasts/home/articlesApi';
import type { InformationArticle } from '@/src/broadcasts/home/informationArticleRecord';
import { useInformationArticles } from '@/src/broadcasts/home/useInformationArticles';
import * as marketplaceApi from '@/src/marketplace/marketplaceApi';
import { useMarketLists } from '@/src/marketplace/orders/useMarketLists';
import type { FormalOrder } from '@/src/marketplace/records/formalOrder';
import type { MarketProject } from '@/src/marketplace/records/marketProject';
import type { ReceivedReview } from '@/src/marketplace/reviews/receivedReviewRecord';
import * as reviewsApi from '@/src/marketplace/reviews/reviewsApi';
import { makeReceivedReview } from '@/src/marketplace/reviews/testing/reviewFixtures';
import { useReceivedReviews } from '@/src/marketplace/reviews/useReceivedReviews';
import * as messagingApi from '@/src/messaging/api';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import { makeChat } from '@/src/messaging/chats/testing/chatFixtures';
import { useChatLists, watchInboxAnswers } from '@/src/messaging/chats/useChatLists';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeAppState } from '@/src/platform/appState/fake';
import * as membershipApi from '@/src/profile/membership/membershipApi';
import { useMembershipStatus } from '@/src/profile/membership/useMembershipStatus';
import type { NoticeList } from '@/src/shell/occasions';

import { useHomeReads } from './homeReadOwners';
import type { MainScreenKey } from './homeTabKeys';
import { useArrivalReads } from './useArrivalReads';
import { useHomeOccasions } from './useHomeOccasions';

// Jest lifts these mock calls above the imports, so the hooks under test receive the replaced
// functions. Spreading requireActual keeps the module's other exports real; the fetch itself
// answers undefined until beforeEach gives it a result.
jest.mock('@/src/account/session/authApi', () => ({
  ...jest.requireActual('@/src/account/session/authApi'),
  fetchProviderProfile: jest.fn(),
}));
// These three fetches have no answer of their own here. makeService installs one at each
// renderScreen, so a test that renders without it would use whatever the test before left behind.
jest.mock('@/src/marketplace/marketplaceApi', () => ({
  ...jest.requireActual('@/src/marketplace/marketplaceApi'),
  fetchOpenProjectsForProvider: jest.fn(),
  fetchProviderMyProjects: jest.fn(),
  fetchFormalOrders: jest.fn(),
}));
jest.mock('@/src/messaging/api', () => ({
  ...jest.requireActual('@/src/messaging/api'),
  fetchChats: jest.fn(),
  fetchProviderInbox: jest.fn(),
}));
jest.mock('@/src/marketplace/reviews/reviewsApi', () => ({
  ...jest.requireActual('@/src/marketplace/reviews/reviewsApi'),
  fetchProviderReviews: jest.fn(),
}));
jest.mock('@/src/profile/membership/membershipApi', () => ({
  ...jest.requireActual('@/src/profile/membership/membershipApi'),
  fetchMembershipStatus: jest.fn(),
}));
jest.mock('@/src/broadcasts/home/articlesApi', () => ({
  ...jest.requireActual('@/src/broadcasts/home/articlesApi'),
  fetchInformationArticles: jest.fn(),
}));
// Unlike the mocks above, this one does not spread the real module: an export other than
// refreshProviderPushBadge would be undefined to its importers.
jest.mock('@/src/messaging/push/pushRegistration', () => ({
  refreshProviderPushBadge: jest.fn(async () => undefined),
}));

/**
 * The imports keep the types of the real functions, so the mock methods are reachable only through
 * this cast. It checks nothing at run time: a function that was not mocked fails at the first mock
 * method called on it.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Gives a test control over when an answer comes. The Promise constructor runs its callback
 * synchronously, so `resolve` is already set when this returns, which is what the `!` tells the
 * compiler. There is no reject: failures are queued with mockRejectedValueOnce instead.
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
 * The two unread counts differ on purpose of comparison: the held pending count must be 2, the job
 * applications, so neither the system count of 1 nor the sum of 3 would pass.
 */
const INBOX: ProviderInbox = {
  items: [{ id: 'i-1' }],
  unreadSystemCount: 1,
  unreadJobApplicationCount: 2,
};

/**
 * Names the list requests that makeService logs. The profile read is not among them, so tests
 * count it on fetchProviderProfile separately and `asked` stays empty while just the account is
 * being read.
 */
type Call = 'open' | 'mine' | 'orders' | 'chats' | 'inbox' | 'reviews' | 'membership' | 'articles';
/**
 * Written in alphabetical order because it is compared with sorted output; an entry added out of
 * order would fail each comparison. These are the lists the sign-in chain asks for together,
 * before the membership and the articles.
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
 * Sorts a copy. Sorting `asked` itself would destroy the sending order that the sign-in test reads
 * afterwards with slice(6). Duplicates are kept, so a list read twice shows up as an extra entry.
 */
const sorted = (calls: readonly Call[]) => [...calls].sort();
const REVIEW_R1 = makeReceivedReview({ id: 'r-1' });
const ARTICLE_A1: InformationArticle = { id: 'a-1', title: '', body: '' };

/** The service behind the lists; `asked` names every request in the order it was sent. */
function makeService() {
  // The serving functions close over this one array, so tests start a new count by setting its
  // length to 0; a new array would never be filled.
  const asked: Call[] = [];
  // The default answers. A test overrides one with a `...Once` method, which serves a single call
  // and then falls back to the default: a list that fails once therefore succeeds when it is read
  // again.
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
  // Logs the request before it is answered, so one that fails or never answers is counted too. The
  // reply is looked up at the time of the call, which lets a test queue an answer after the screen
  // was rendered. Setting the implementation again also cuts the mocks off from the service of the
  // previous test.
  const serve = (fn: unknown, call: Call) =>
    mocked(fn).mockImplementation(() => {
      asked.push(call);
      return replies[call]();
    });
  serve(marketplaceApi.fetchOpenProjectsForProvider, 'open');
  serve(marketplaceApi.fetchProviderMyProjects, 'mine');
  serve(marketplaceApi.fetchFormalOrders, 'orders');
  serve(messagingApi.fetchChats, 'chats');
  serve(messagingApi.fetchProviderInbox, 'inbox');
  serve(reviewsApi.fetchProviderReviews, 'reviews');
  serve(membershipApi.fetchMembershipStatus, 'membership');
  serve(articlesApi.fetchInformationArticles, 'articles');
  return { asked, replies };
}

/**
 * The part of the session that changes between renders. Once a session is lost the user, profile
 * and arrival are null, but the epoch is still a number, higher than that of the lost account.
 */
type HeldAccount = {
  user: typeof USER | null;
  profile: typeof PROFILE | null;
  epoch: number;
  arrival: AccountArrival | null;
};

// The epoch rises at every change of account, across tests too: a read joined under an account's
// key never reaches another test.
let epoch = 0;
/**
 * A getter, so a hook that kept this ref from an earlier render still sees the newest epoch. With
 * a plain value copied at render, a late answer could not be told from one of the present session.
 */
const EPOCH_REF = {
  get current() {
    return epoch;
  },
};

/**
 * The signed-in screen's occasions over the real owners: the session's account served by the
 * layer as the session serves it, the owners and the account answering the occasions.
 */
function renderScreen(arrival: AccountArrival, currentTab: MainScreenKey = 'showcase') {
  const service = makeService();
  // Created once per screen, so its mocks gather the calls made under each account the screen goes
  // through. Only the held account is spread over it anew at a render.
  const session = {
    providerRole: 'contractor',
    // One session: the screen drawn again belongs to it.
    epochRef: EPOCH_REF,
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
  // Each arrival gets an epoch of its own, even for the same user: signed in at epoch 4 and back
  // at 5, USER has two different account keys, and reads running for the first cannot be joined by
  // the second.
  const arrive = (how: AccountArrival): HeldAccount => {
    epoch += 1;
    return { user: USER, profile: PROFILE, epoch, arrival: how };
  };
  let current = arrive(arrival);
  const accountOf = (held: HeldAccount) => accountResourceKey(held.user?.id, held.epoch);
  // The layer must know the account before the first render, because the list hooks and the
  // arrival reads use its key from their first run.
  switchResourceAccount(accountOf(current));
  // Reads `current` from the closure while the hook gets the same account as the `held` prop. The
  // two agree only because show assigns `current` before it draws again.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionContext.Provider value={{ ...session, ...current } as unknown as Session}>
      {children}
    </SessionContext.Provider>
  );
  // Mounts the hooks in one component, as a screen would, so an answer brought by one of them is
  // seen by the others in the same render. The arrival reads hand `answered` to the occasions,
  // which stay quiet about what is on screen while it is null.
  const view = renderHook(
    ({ held }: { held: HeldAccount }) => {
      const account = accountOf(held);
      const answer = useHomeReads({
        session,
        reloadOpenChat: host.reloadOpenChatMessages,
        raiseHubFocus: host.focusCollaborationTab,
      });
      const arrivalReads = useArrivalReads({
        session: { ...session, ...held },
        showHomeTab: host.showHomeTab,
      });
      const occasions = useHomeOccasions({
        account,
        role: 'contractor',
        profile: held.profile,
        currentTab,
        openChatId: '',
        answered: arrivalReads.answered,
        answer,
      });
      // Follows the account: at a change, the value returned for the old key is run as the
      // effect's cleanup before the new key is watched. Without an account nothing is registered.
      useEffect(
        () => (account ? watchInboxAnswers(account, host.watchInbox) : undefined),
        [account],
      );
      // The screen's focus steps.
      const { focused } = arrivalReads;
      // There is no navigator here to announce a focus, so the step runs at mount and again
      // whenever the hook returns a new callback. refreshCurrentView is not called here; a test
      // that needs that focus calls it itself.
      useEffect(focused, [focused]);
      const lists = {
        market: useMarketLists(account),
        chats: useChatLists(account),
        reviews: useReceivedReviews(account),
        membership: useMembershipStatus(account),
        articles: useInformationArticles(account),
      };
      return { arrival: arrivalReads, occasions, lists, account };
    },
    { initialProps: { held: current }, wrapper },
  );
  // Moves the screen to another state of the account. `current` is set first because the wrapper
  // reads it during the render that follows.
  const show = (next: HeldAccount) => {
    current = next;
    // As the session's dispatch does it, in one batch: the layer forgets the old account before
    // anything draws the new one.
    act(() => {
      switchResourceAccount(accountOf(next));
      view.rerender({ held: next });
    });
  };
  return {
    service,
    session,
    host,
    view,
    // These are functions because tests take them out of the returned object once, at the start:
    // each call reads the latest render, where a plain value would stay that of the first.
    arrival: () => view.result.current.arrival,
    occasions: () => view.result.current.occasions,
    account: () => view.result.current.account,
    held: () => heldOf(view.result.current.lists),
    /** The screen drawn again for the same account. */
    redraw: () => show({ ...current }),
    // The epoch rises before the screen is drawn without a user, so a read still under way already
    // finds a different epoch when it answers.
    loseSession: () => {
      epoch += 1;
      show({ user: null, profile: null, epoch, arrival: null });
    },
    arriveAgain: (how: AccountArrival) => show(arrive(how)),
  };
}

type Lists = ReturnType<typeof renderScreen>['view']['result']['current']['lists'];
/**
 * An entry without an id stays in the result as undefined, so a list of the wrong length still
 * fails the comparison.
 */
const ids = (list: readonly { id?: unknown }[]) => list.map((entry) => entry.id);

/**
 * Reduces the lists to what tests compare: ids for the market, chat and inbox entries, and the
 * whole value for reviews, membership and articles. The job application count is kept beside the
 * inbox items because both come from the same answer.
 */
function heldOf(lists: Lists) {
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

/**
 * What the lists hold once each default reply was applied. Tests of a single failure replace just
 * one key of it, which shows that the other seven were left alone.
 */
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
  // The reset also drops queued `...Once` answers. That matters where a case leaves one unused:
  // when the same user comes back by sign-in, the profile is read once although two answers were
  // queued, and the second would otherwise leak into the next test.
  mocked(fetchProviderProfile).mockReset().mockResolvedValue(BUNDLE);
});
// Empties the layer between tests but does not touch the epoch, which goes on rising.
afterEach(resetResourcesForTests);

describe('an account arriving by sign-in', () => {
  it('runs its chain once: the six lists together, then the membership, then the articles', async () => {
    // Two answers are held back to make the steps of the chain visible: the reviews keep the first
    // six from being complete, the membership keeps the articles from being asked for. Both are
    // queued after the render, which works because the requests do not leave until settle.
    const reviews = deferred<ReceivedReview[]>();
    const membership = deferred<unknown>();
    const { service, host, arrival, occasions, held, redraw } = renderScreen('signIn', 'home');
    service.replies.reviews.mockReturnValueOnce(reviews.promise);
    service.replies.membership.mockReturnValueOnce(membership.promise);
    await settle();
    expect(sorted(service.asked)).toEqual(SIX);
    expect(arrival().completingSignIn).toBe(true);
    // The screen's focus step while the chain runs: the chain reads what is on screen.
    act(() => occasions().refreshCurrentView());
    await settle();
    expect(sorted(service.asked)).toEqual(SIX);

    await act(async () => reviews.resolve([REVIEW_R1]));
    await settle();
    // The first six entries are the lists asked for together, so slice(6) is what came after them.
    // One unanswered list was enough to keep the membership back.
    expect(service.asked.slice(6)).toEqual(['membership']);
    expect(arrival().completingSignIn).toBe(true);
    expect(host.showHomeTab).not.toHaveBeenCalled();

    await act(async () => membership.resolve({ membershipActive: true }));
    await settle();
    // The home tab is shown once the chain has ended and wants the orders, inbox and articles. The
    // chain has just answered those three, so no ninth request follows.
    expect(service.asked.slice(6)).toEqual(['membership', 'articles']);
    expect(arrival().completingSignIn).toBe(false);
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

  it('a screen drawn again for the account reads as after a restore', async () => {
    const { service, view, account } = renderScreen('signIn', 'showcase');
    await settle();
    const signedIn = account();
    view.unmount();
    // The mocks still log into this array after the screen is gone; emptying it leaves only the
    // requests of the second mount.
    service.asked.length = 0;
    // The session still says 'signIn' with an unchanged epoch, yet the profile is read and then
    // the eight lists, as after a restore. The chain belongs to the account's first screen, and
    // that it has run outlives the unmounted component.
    renderHook(() =>
      useArrivalReads({
        session: {
          epochRef: EPOCH_REF,
          user: USER,
          profile: PROFILE,
          epoch,
          arrival: 'signIn',
          takeAccount: jest.fn(),
          refuseRole: jest.fn(async () => undefined),
          rejectSkilledWorkerSession: jest.fn(async () => false),
        },
        showHomeTab: jest.fn(),
      }),
    );
    await settle();
    expect(accountResourceKey(USER.id, epoch)).toBe(signedIn);
    expect(fetchProviderProfile).toHaveBeenCalledWith(USER.id);
    expect(sorted(service.asked)).toEqual(EIGHT);
  });

  // Shaped like the output of heldOf and not like the service's replies: an inbox never read gives
  // no items and a pending count of 0, and a membership never read gives null.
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
  // Eight requests by two arrivals make 16 cases, each failing one request once.
  const FAILURES = (['signIn', 'restore'] as const).flatMap((how) =>
    EIGHT.map((call) => [call, how] as const),
  );

  it.each(FAILURES)('a failed %s read (arrival by %s) fails nothing else', async (call, how) => {
    // The tab is 'showcase', which reads none of these lists when it is shown. A list read again
    // after a sign-in can therefore only come from the arrival itself, and after a restore nothing
    // reads the failed one again.
    const { service, host, arrival, held } = renderScreen(how);
    service.replies[call].mockRejectedValueOnce(new ApiError(NETWORK));
    await settle();
    if (how === 'signIn') {
      // The sign-in stands in for the reload only with what answered: the failed list is read
      // again, as that reload reads it.
      expect(held()).toEqual(ALL_ANSWERED);
      // The open and the own projects are read together.
      const again: Call[] = call === 'open' || call === 'mine' ? ['open', 'mine'] : [call];
      // With the chats failing this expects nine requests, the eight and the chats again. With the
      // open projects failing it expects ten, because the own projects are read along with them.
      expect(sorted(service.asked)).toEqual(sorted([...EIGHT, ...again]));
      expect(host.watchInbox).toHaveBeenCalledTimes(1);
    } else {
      expect(held()).toEqual({ ...ALL_ANSWERED, [call]: EMPTY_OF[call] });
      expect(sorted(service.asked)).toEqual(EIGHT);
      // A failed inbox is never watched, so it is never taken as the watcher's baseline.
      expect(host.watchInbox).toHaveBeenCalledTimes(call === 'inbox' ? 0 : 1);
    }
    expect(host.showHomeTab).toHaveBeenCalledTimes(how === 'signIn' ? 1 : 0);
    expect([arrival().completingSignIn, arrival().reloading]).toEqual([false, false]);
  });
});

describe('an account arriving by restore', () => {
  it('reads the profile, then the eight lists; the tab shown reads what they left', async () => {
    // Held back so the test can look at the moment between the account read and the lists, when
    // `reloading` is on and nothing may have been asked for yet.
    const profile = deferred<ProfileBundle>();
    mocked(fetchProviderProfile).mockReturnValueOnce(profile.promise);
    const { service, session, arrival, held } = renderScreen('restore', 'home');
    await settle();
    expect(fetchProviderProfile).toHaveBeenCalledWith(USER.id);
    // Nothing is read before the account read passed the refusals.
    expect(service.asked).toEqual([]);
    expect(arrival().reloading).toBe(true);

    await act(async () => profile.resolve(BUNDLE));
    await settle();
    expect(session.takeAccount).toHaveBeenCalledWith(USER, PROFILE);
    // The home tab's orders, inbox and articles were read and answered by the reload.
    expect(sorted(service.asked)).toEqual(EIGHT);
    expect(arrival().reloading).toBe(false);
    expect(held()).toEqual(ALL_ANSWERED);
  });

  it.each<[string, Call[]]>([
    ['the orders', ['orders']],
    ['the inbox and the articles', ['inbox', 'articles']],
  ])('the tab shown after the reload reads %s again when they failed there', async (_n, calls) => {
    // On the home tab the reload leaves out of `answered` what failed, and the tab shown next
    // reads just that: nine requests for the failed orders, ten for the failed inbox and articles.
    const { service } = renderScreen('restore', 'home');
    for (const call of calls) service.replies[call].mockRejectedValueOnce(new ApiError(NETWORK));
    await settle();
    expect(sorted(service.asked)).toEqual(sorted([...EIGHT, ...calls]));
  });

  it('a failed account read leaves the home tab to be read by the tab shown after it', async () => {
    mocked(fetchProviderProfile).mockRejectedValueOnce(new ApiError(NETWORK));
    const { service, arrival, held } = renderScreen('restore', 'home');
    // The reload ends without reading a list, so the first tab shown finds nothing answered for it
    // and reads its own three. The other five are not asked for.
    await settle();
    expect(fakeAlerts.last()).toMatchObject({ title: '加载失败', message: NETWORK });
    expect(sorted(service.asked)).toEqual(['articles', 'inbox', 'orders']);
    expect(held()).toMatchObject({
      orders: ['o-1'],
      inbox: ALL_ANSWERED.inbox,
      articles: [ARTICLE_A1],
    });
    expect(arrival().reloading).toBe(false);
  });

  it.each<[AccountArrival, number]>([
    ['restore', 2],
    ['signIn', 1],
  ])(
    'a reload still running for a lost session never stands in for the same user arriving by %s',
    async (how, profileReads) => {
      // The first profile read takes `stale`, a second one takes `fresh`. A return by sign-in
      // makes no second read, so there `fresh` is never handed out and resolving it changes
      // nothing.
      const stale = deferred<ProfileBundle>();
      const fresh = deferred<ProfileBundle>();
      mocked(fetchProviderProfile)
        .mockReturnValueOnce(stale.promise)
        .mockReturnValueOnce(fresh.promise);
      const { service, session, arrival, held, loseSession, arriveAgain } = renderScreen('restore');
      await settle();
      loseSession();
      // Already off although the old profile read has not answered: the flag belongs to the
      // account, not to the promise.
      expect(arrival().reloading).toBe(false);
      arriveAgain(how);
      await settle();
      // The same user id, another session: a load of its own.
      expect(fetchProviderProfile).toHaveBeenCalledTimes(profileReads);
      // The sign-in chain needs no profile and has read its eight lists by now; the restore still
      // waits for `fresh` and has read none.
      const byChain = how === 'signIn' ? EIGHT : [];
      expect(sorted(service.asked)).toEqual(byChain);

      await act(async () => stale.resolve(BUNDLE));
      await settle();
      expect(session.takeAccount).not.toHaveBeenCalled();
      expect(sorted(service.asked)).toEqual(byChain);
      // The answer for the lost session must not end the wait of the new one. After a restore
      // `reloading` stays on until `fresh` answers; after a sign-in it was never on.
      expect(arrival().reloading).toBe(how === 'restore');

      await act(async () => fresh.resolve(BUNDLE));
      await settle();
      expect(session.takeAccount).toHaveBeenCalledTimes(how === 'restore' ? 1 : 0);
      expect(sorted(service.asked)).toEqual(EIGHT);
      expect(held()).toEqual(ALL_ANSWERED);
      expect(arrival().reloading).toBe(false);
    },
  );

  // [case, the user read, its profile, a skilled worker, calls of refuseRole / takeAccount / the
  // skilled check]
  it.each([
    [
      'refuses an account whose role the app does not serve',
      makeAccountUser({ role: 'client' }),
      PROFILE,
      false,
      [1, 0, 0],
    ],
    [
      'leaves a skilled worker to the session',
      USER,
      makeProfile({ providerRole: 'skilled_worker' }),
      true,
      [0, 1, 1],
    ],
  ])('%s and reads no list', async (_name, user, profile, skilledWorker, calls) => {
    mocked(fetchProviderProfile).mockResolvedValueOnce({ user, profile });
    const { service, session, arrival } = renderScreen('restore');
    // Overrides the default of false. When the check answers true the session deals with the
    // account itself, and the reload stops before the lists even though takeAccount was called.
    session.rejectSkilledWorkerSession.mockResolvedValue(skilledWorker);
    await settle();
    expect([
      session.refuseRole.mock.calls.length,
      session.takeAccount.mock.calls.length,
      session.rejectSkilledWorkerSession.mock.calls.length,
    ]).toEqual(calls);
    // The account is handed over exactly as it was read, and a refused role is never handed over
    // at all.
    expect(session.takeAccount.mock.calls).toEqual(calls[1] ? [[user, profile]] : []);
    expect(service.asked).toEqual([]);
    expect(arrival().reloading).toBe(false);
  });

  it.each([
    [new ApiError(NETWORK), NETWORK],
    [new Error(''), '请稍后重试'],
  ])('a failed profile read (%p) alerts 加载失败 with %p', async (error, message) => {
    mocked(fetchProviderProfile).mockRejectedValueOnce(error);
    const { service, session, arrival } = renderScreen('restore');
    await settle();
    // One alert for the failure, and on the 'showcase' tab no list request follows it. On the home
    // tab the same failure is followed by the tab's own reads.
    expect(fakeAlerts.shown()).toHaveLength(1);
    expect(fakeAlerts.last()).toMatchObject({ title: '加载失败', message });
    expect(session.takeAccount).not.toHaveBeenCalled();
    expect(service.asked).toEqual([]);
    expect(arrival().reloading).toBe(false);
  });
});

describe('the reads of the account and a write of it', () => {
  // New objects, so that what the late read brought can be told from BUNDLE by reference.
  const OLD: ProfileBundle = {
    user: makeAccountUser({ name: '旧名字' }),
    profile: makeProfile({ companyName: '旧名称' }),
  };

  // [the read, the tab shown, whether a save comes between its start and its answer, the calls
  // of takeAccount, updateProfile and updateUser with the read's answer]
  it.each<[string, MainScreenKey, boolean, [number, number, number]]>([
    ['the Me tab’s read', 'me', true, [0, 0, 0]],
    ['the Me tab’s read', 'me', false, [0, 1, 0]],
    ['the customer reviews’ read', 'customerReviews', true, [0, 0, 0]],
    ['the customer reviews’ read', 'customerReviews', false, [0, 1, 0]],
    ['the reload', 'showcase', true, [0, 0, 0]],
    ['the reload', 'showcase', false, [1, 0, 0]],
    ['a return to the foreground on', 'me', true, [0, 0, 0]],
    ['a return to the foreground on', 'me', false, [0, 1, 1]],
  ])('%s %s, with a save meanwhile %p: %j', async (read, tab, saved, calls) => {
    const late = deferred<ProfileBundle>();
    // Chooses which read gets the late answer. For the reload it is the call with a user id, for a
    // tab's read the call without one; the other kind is answered with BUNDLE at once, so only the
    // read under test is left waiting.
    const reload = read === 'the reload';
    const back = read.startsWith('a return');
    // The reload asks for the user's id; the tabs' reads ask for the held account.
    mocked(fetchProviderProfile).mockImplementation(async (target?: string) =>
      (target !== undefined) === reload && !back ? late.promise : BUNDLE,
    );
    const { session, account } = renderScreen('restore', tab);
    await settle();
    if (back) {
      // Installed after the screen has settled: a return to the foreground must be the only read
      // that receives the late answer, and the earlier ones were already served with BUNDLE.
      mocked(fetchProviderProfile).mockImplementation(async () => late.promise);
      act(() => {
        fakeAppState.set('background');
        fakeAppState.set('active');
      });
    }
    // The write itself does nothing. Marking the account key is enough to make a read that began
    // before it drop its answer, which would otherwise put the old name back over the saved one.
    if (saved) await act(() => markedWrite(account(), [ACCOUNT_KEY], async () => undefined));
    await act(async () => late.resolve(OLD));
    await settle();
    // Counts just the calls that carry OLD. On the Me tab the reload has called takeAccount with
    // BUNDLE, and that call must not count towards the row's first 0.
    const taken = (mock: jest.Mock) =>
      mock.mock.calls.filter((call) => call.includes(OLD.profile) || call.includes(OLD.user));
    expect([
      taken(session.takeAccount).length,
      taken(session.updateProfile).length,
      taken(session.updateUser).length,
    ]).toEqual(calls);
  });
});

describe('the occasions of the screen', () => {
  // Lets the arrival finish and then clears its traces, so what a test counts afterwards comes
  // from the occasion it announces. The lists keep their answers.
  async function renderSettled() {
    const rendered = renderScreen('restore');
    await settle();
    rendered.service.asked.length = 0;
    rendered.host.watchInbox.mockClear();
    return rendered;
  }

  type Occasions = ReturnType<typeof useHomeOccasions>;
  // [case, what the screen announces, whether the pull indicator shows, the requests]
  it.each<[string, (occasions: Occasions) => unknown, boolean, Call[]]>([
    ['the home tab’s pull', (o) => o.pull('home'), true, ['articles', 'inbox', 'orders']],
    ['the orders tab’s pull', (o) => o.pull('orders'), true, ['mine', 'open', 'orders']],
    ['the chats tab’s pull', (o) => o.pull('chats'), true, ['chats', 'inbox']],
    ['a lit orders button', (o) => o.press('orders'), false, ['mine', 'open', 'orders']],
    ['the system segment', (o) => o.segmentChanged('chats', 'system'), false, ['inbox']],
    ['the chats segment', (o) => o.segmentChanged('chats', 'chats'), false, ['chats']],
    ['a chat notice', (o) => o.notice(['chats', 'inbox']), false, ['chats', 'inbox']],
    ['a pull of a tab without lists', (o) => o.pull('me'), false, []],
  ])('%s reads %j', async (_name, announce, indicator, calls) => {
    const { service, occasions } = await renderSettled();
    // A synchronous act applies the state changes but does not wait for the answers. This is the
    // one moment at which the indicator can be seen on; after settle it is off in each case.
    act(() => {
      void announce(occasions());
    });
    // Without a read there is nothing to wait for, so no indicator either.
    expect(occasions().refreshing).toBe(indicator);
    await settle();
    expect(sorted(service.asked)).toEqual(calls);
    expect(occasions().refreshing).toBe(false);
  });

  // What is on screen, as the focus steps, a return to the foreground and a tab shown read it.
  it.each<[MainScreenKey, Call[], number]>([
    ['home', ['articles', 'inbox', 'orders'], 0],
    ['orders', ['mine', 'open', 'orders'], 0],
    ['chats', ['chats', 'inbox'], 0],
    ['collaboration', [], 1],
    ['me', [], 0],
  ])('a return to the foreground on %s reads %j', async (tab, calls, hubFocus) => {
    const { service, host } = renderScreen('restore', tab);
    await settle();
    service.asked.length = 0;
    // Showing the collaboration tab during the arrival may already have raised the focus; clearing
    // leaves the count to the return alone.
    host.focusCollaborationTab.mockClear();
    act(() => {
      // The listener acts on 'active' only when the state before it was 'background' or
      // 'inactive', so both steps are needed.
      fakeAppState.set('background');
      fakeAppState.set('active');
    });
    await settle();
    expect(sorted(service.asked)).toEqual(calls);
    expect(host.focusCollaborationTab).toHaveBeenCalledTimes(hubFocus);
  });

  it('a visible refresh dropped with its account turns the indicator off', async () => {
    const { service, occasions, held, loseSession, arriveAgain } = await renderSettled();
    const late = deferred<ChatSession[]>();
    // The pull uses up this held answer before the session is lost, so the account arriving next
    // gets the default chats.
    service.replies.chats.mockReturnValueOnce(late.promise);
    act(() => {
      void occasions().pull('chats');
    });
    expect(occasions().refreshing).toBe(true);
    loseSession();
    // The change of account turns the indicator off during the render itself. It cannot wait for
    // the refresh, whose answer is still held back here.
    expect(occasions().refreshing).toBe(false);

    arriveAgain('restore');
    await settle();
    await act(async () => late.resolve([makeChat('c-of-the-lost-session')]));
    await settle();
    expect(occasions().refreshing).toBe(false);
    // The late answer belongs to the key of the lost session; the next account, the same user at a
    // higher epoch, keeps its own chat.
    expect(held().chats).toEqual(['c-1']);
  });

  it('a visible refresh overtaken by a newer one leaves the indicator to that one', async () => {
    const { service, occasions } = await renderSettled();
    const chats = deferred<ChatSession[]>();
    const orders = deferred<FormalOrder[]>();
    service.replies.chats.mockReturnValueOnce(chats.promise);
    service.replies.orders.mockReturnValueOnce(orders.promise);
    // Starts as a resolved promise because the compiler does not see that the callback passed to
    // act assigns it.
    let visible: Promise<void> = Promise.resolve();
    let newer: Promise<void> = Promise.resolve();
    act(() => {
      visible = occasions().pull('chats');
      // Each refresh takes the next number, and at its end turns the indicator off only if its
      // number is still the newest. If the pull is 3 and the press 4, the pull ends, finds 4 and
      // leaves the indicator on; the press then turns it off, although a press never turns it on.
      newer = occasions().press('orders');
    });
    expect(occasions().refreshing).toBe(true);
    await act(async () => {
      chats.resolve([makeChat('c-2')]);
      // Awaiting the returned promise makes sure the step that may turn the indicator off has run
      // before the check below.
      await visible;
    });
    expect(occasions().refreshing).toBe(true);
    await act(async () => {
      orders.resolve([]);
      await newer;
    });
    expect(occasions().refreshing).toBe(false);
  });

  it.each<[string, readonly NoticeList[]]>([
    ['a chat', ['chats', 'inbox']],
    ['an application', ['inbox']],
  ])(
    'a notice of %s reads the inbox again while an older read of it is on its way',
    async (_name, named) => {
      const { service, occasions, held } = await renderSettled();
      const older = deferred<ProviderInbox>();
      service.replies.inbox.mockReturnValueOnce(older.promise);
      act(() => {
        void occasions().press('chats');
      });
      // Queued only now, because the press has already taken the held answer. Queued earlier, the
      // order of the two would still have to match the order of the requests.
      service.replies.inbox.mockResolvedValueOnce({ ...INBOX, items: [{ id: 'news' }] });
      act(() => occasions().notice(named));
      await settle();
      // Two requests show that the notice did not join the read already on its way, as that one
      // may hold the inbox from before the news.
      expect(service.asked.filter((call) => call === 'inbox')).toHaveLength(2);
      expect(held().inbox.items).toEqual(['news']);
      // The older read, which may have left before the news, applies nothing.
      await act(async () => older.resolve(INBOX));
      await settle();
      expect(held().inbox.items).toEqual(['news']);
    },
  );
});

describe('the inbox watcher', () => {
  it.each<[string, AccountArrival]>([
    ['the sign-in chain', 'signIn'],
    ['an activity refresh', 'restore'],
  ])('never watches an inbox of %s that answered after its account went', async (_name, how) => {
    const late = deferred<ProviderInbox>();
    const { service, host, occasions, loseSession, arriveAgain } = renderScreen(how);
    // The chain's inbox request leaves only at settle, so the held answer can still be queued for
    // it. In the restore case the arrival's own inbox must be answered first, and the held answer
    // goes to the press that follows.
    if (how === 'signIn') service.replies.inbox.mockReturnValueOnce(late.promise);
    await settle();
    if (how === 'restore') {
      service.replies.inbox.mockReturnValueOnce(late.promise);
      act(() => {
        void occasions().press('chats');
      });
    }
    const watchedBefore = host.watchInbox.mock.calls.length;
    loseSession();
    arriveAgain('restore');
    await settle();
    // The next account watches an inbox of its own, so the total may grow here. Measuring that
    // growth first lets the check below prove that the late answer adds nothing to it.
    const watchedByNext = host.watchInbox.mock.calls.length - watchedBefore;
    await act(async () =>
      late.resolve({ ...INBOX, items: [{ id: 'lost-1', kind: 'job_application' }] }),
    );
    await settle();
    expect(host.watchInbox.mock.calls.length - watchedBefore).toBe(watchedByNext);
    expect(host.watchInbox).not.toHaveBeenCalledWith(
      expect.objectContaining({ items: [{ id: 'lost-1', kind: 'job_application' }] }),
    );
  });
});
