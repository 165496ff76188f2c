/*
 * Checks how useProviderData treats loads that outlive their account or are overtaken by newer
 * ones. Each test renders the hook with a fake host that records list patches and
 * refresh-indicator changes, and holds the profile request open to control when a load can go on.
 * Losing the session is played by raising the account epoch, invalidating the refresher and
 * rendering without a user, in that order.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as authApi from '@/src/api/authApi';
import type { ProfileBundle } from '@/src/api/authApi';
import type { ChatSession } from '@/src/api/mappers/mapChatSession';
import type { AccountUser } from '@/src/api/mappers/mapUser';
import { makeAccountUser, makeProfile } from '@/src/api/testing/profileFixtures';

import { createActivityRefresher } from './activityRefresh';
import type { ListsPatch, ProviderDataApi } from './providerLoads';
import { useProviderData, type ProviderDataHost } from './useProviderData';

// Replaces the profile request alone; the module's other exports stay real.
jest.mock('@/src/api/authApi', () => ({
  ...jest.requireActual('@/src/api/authApi'),
  fetchProviderProfile: jest.fn(),
}));

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is assigned before
 * the return, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const USER = makeAccountUser();
const BUNDLE = { user: USER, profile: makeProfile() } as ProfileBundle;

/**
 * Everything answers empty except the chats, whose single entry lets a test recognise an applied
 * reload.
 */
function makeApi(): ProviderDataApi {
  return {
    fetchOpenProjectsForProvider: jest.fn(async () => []),
    fetchProviderMyProjects: jest.fn(async () => []),
    fetchFormalOrders: jest.fn(async () => []),
    fetchChats: jest.fn(async () => [{ id: 'c1', unreadCount: 2 }] as ChatSession[]),
    fetchProviderInbox: jest.fn(async () => ({
      items: [],
      unreadSystemCount: 0,
      unreadJobApplicationCount: 0,
    })),
    fetchProviderReviews: jest.fn(async () => []),
    fetchMembershipStatus: jest.fn(async () => ({})),
    fetchInformationArticles: jest.fn(async () => []),
  };
}

/** The main screen as far as its loads see it: the user, the account epoch and what they set. */
function renderData() {
  // The refresher, the epoch and the two logs live outside `host`, which is rebuilt on each
  // render; created inside it, they would lose their state on every rerender.
  const refresher = createActivityRefresher();
  const accountEpochRef = { current: 0 };
  const patches: ListsPatch[] = [];
  const refreshing: boolean[] = [];
  const host = (user: AccountUser | null): ProviderDataHost => ({
    api: makeApi(),
    refresher,
    accountEpochRef,
    user,
    profile: user ? BUNDLE.profile : null,
    role: 'contractor',
    providerRole: 'contractor',
    currentTab: 'home',
    segment: 'available',
    chatOverlayVisible: false,
    openChatSession: null,
    setUser: jest.fn(),
    setProfile: jest.fn(),
    takeAccount: jest.fn(),
    resetAccountData: jest.fn(),
    applyPatch: (patch) => patches.push(patch),
    setLists: jest.fn(),
    setRefreshing: (on) => refreshing.push(on),
    setArticlesLoading: jest.fn(),
    raiseTabFocusToken: jest.fn(),
    setChatMessages: jest.fn(),
    setChatSafetyState: jest.fn(),
    session: {
      refuseRole: jest.fn(async () => undefined),
      rejectSkilledWorkerSession: jest.fn(async () => false),
    },
  });
  const view = renderHook(
    (props: { user: AccountUser | null }) => useProviderData(host(props.user)),
    {
      initialProps: { user: USER as AccountUser | null },
    },
  );
  /** The reset of account data as the main screen does it: the epoch, the refresher, no user. */
  const loseSession = () =>
    act(() => {
      // The epoch and the refresher change before the user goes, so work still running is already
      // outdated when the hook renders without a user.
      accountEpochRef.current += 1;
      refresher.invalidate();
      view.rerender({ user: null });
    });
  const signInAgain = () => act(() => view.rerender({ user: USER }));
  return { view, patches, refreshing, loseSession, signInAgain };
}

/**
 * Selects by the presence of the `loadError` key, whatever its value; the tests count such patches
 * as finished reloads.
 */
const reloadPatches = (patches: ListsPatch[]) => patches.filter((patch) => 'loadError' in patch);

// Clears recorded calls but keeps implementations, so each test sets its own profile answer.
beforeEach(() => jest.clearAllMocks());

describe('useProviderData across a lost session', () => {
  it('a reload still running for the lost session never stands in for the next sign-in', async () => {
    const stale = deferred<ProfileBundle>();
    const fresh = deferred<ProfileBundle>();
    const fetchProfile = authApi.fetchProviderProfile as jest.Mock;
    // The first render's request gets `stale`, and the one after signing in again gets `fresh`.
    fetchProfile.mockReturnValueOnce(stale.promise).mockReturnValueOnce(fresh.promise);
    const { patches, loseSession, signInAgain } = renderData();

    loseSession();
    signInAgain();
    // The same account, the same user id: still a reload of its own.
    expect(fetchProfile).toHaveBeenCalledTimes(2);

    // The outdated answer comes first and must leave no reload patch; the count reaches 1 only
    // with the fresh one.
    await act(async () => stale.resolve(BUNDLE));
    expect(reloadPatches(patches)).toHaveLength(0);
    await act(async () => fresh.resolve(BUNDLE));
    expect(reloadPatches(patches)).toHaveLength(1);
    expect(reloadPatches(patches)[0].chats).toEqual([{ id: 'c1', unreadCount: 2 }]);
  });

  it('a visible refresh dropped with its account turns the indicator off', async () => {
    // A profile request that stays pending keeps the sign-in reload from completing during the
    // test.
    (authApi.fetchProviderProfile as jest.Mock).mockReturnValue(new Promise(() => {}));
    const { view, refreshing, loseSession } = renderData();
    void view.result.current.refreshChatsActivity(false);
    expect(refreshing).toEqual([true]);
    loseSession();
    // The `false` must be there as soon as loseSession returns, with nothing further awaited.
    expect(refreshing).toEqual([true, false]);
  });

  it('a visible refresh superseded by a newer one leaves the indicator to that one', async () => {
    (authApi.fetchProviderProfile as jest.Mock).mockReturnValue(new Promise(() => {}));
    const { view, refreshing } = renderData();
    let visible: Promise<void> = Promise.resolve();
    // Both start in one act, so the second overtakes the first before it can finish. The first
    // logs true and the second logs the closing false; a superseded run that also switched it off
    // would add a third entry.
    act(() => {
      visible = view.result.current.refreshChatsActivity(false);
      void view.result.current.refreshOrdersActivity();
    });
    await act(async () => visible);
    // The newest run (silent) applies and turns it off; the superseded one touched nothing.
    await act(async () => {});
    expect(refreshing).toEqual([true, false]);
  });
});
