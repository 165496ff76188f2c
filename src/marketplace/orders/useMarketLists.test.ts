/*
 * Runs the real list owner and hook together over mocked service calls. A test triggers reads
 * through `marketListsOwner`, and the hook rendered for an account shows what those reads left in
 * the lists. The two meet only through the account string, so it must be the same on both sides.
 * Deferred promises hold answers back where a test needs overlapping or late reads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/src/api/apiError';
import type { LoadOccasion } from '@/src/api/resource';
import type { ListScope } from '@/src/shell/occasions';

import {
  fetchFormalOrders,
  fetchOpenProjectsForProvider,
  fetchProviderMyProjects,
} from '../marketplaceApi';
import type { FormalOrder } from '../records/formalOrder';
import type { MarketProject } from '../records/marketProject';
import { marketListsOwner, useMarketLists, type MarketLists } from './useMarketLists';

// The owner reads through the feature's own calls.
jest.mock('../marketplaceApi', () => ({
  ...jest.requireActual<object>('../marketplaceApi'),
  fetchOpenProjectsForProvider: jest.fn(),
  fetchProviderMyProjects: jest.fn(),
  fetchFormalOrders: jest.fn(),
}));
const serviceOpen = jest.mocked(fetchOpenProjectsForProvider);
const serviceMine = jest.mocked(fetchProviderMyProjects);
const serviceOrders = jest.mocked(fetchFormalOrders);

/**
 * Gives the test control over when a mocked request answers. The promise executor runs
 * synchronously, so `resolve` is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const NETWORK = '网络异常，请检查网络后重试。';
/**
 * The display name is required: without it the order would be dropped during mapping and never
 * show up as a card.
 */
const order = (id: string): FormalOrder => ({ id, client: { displayName: '张女士' } });

// The reset also discards one-time answers left queued by an earlier test, then gives each call a
// default success.
beforeEach(() => {
  serviceOpen.mockReset().mockImplementation(async () => [{ id: 'open-1' }]);
  serviceMine.mockReset().mockImplementation(async () => [{ id: 'mine-1' }]);
  serviceOrders.mockReset().mockImplementation(async () => [order('o-1')]);
});

/**
 * With a null profile, the role alone decides the persona and whether the supplier shell applies.
 */
const scopeOf = (account: string, role = 'contractor'): ListScope => ({
  account,
  role,
  profile: null,
});

/** Both of the owner's reads, as an occasion runs them. */
const readBoth = (occasion: LoadOccasion, scope: ListScope) =>
  Promise.all([
    marketListsOwner.read('projects', occasion, scope),
    marketListsOwner.read('orders', occasion, scope),
  ]);

// Each test has accounts of its own: a read still joined under a key never reaches the next test.
let sessions = 0;
/**
 * Raises the counter once per call, so `u1` becomes `u1@1` in the first test and `u1@2` in the
 * next.
 */
function renderLists() {
  sessions += 1;
  const account = (user: string) => `${user}@${sessions}`;
  const view = renderHook((props: { account: string | null }) => useMarketLists(props.account), {
    initialProps: { account: account('u1') as string | null },
  });
  // An undefined role falls through to the `contractor` default of `scopeOf`, which lets a test
  // name another user without naming a role. The async `act` waits for both reads and flushes the
  // hook's updates before the assertions.
  const loadAll = (occasion: LoadOccasion, role?: string, user = 'u1') =>
    act(async () => {
      await readBoth(occasion, scopeOf(account(user), role));
    });
  return { view, account, loadAll };
}

/**
 * Reduces the lists to ids, so a whole state can be compared in one assertion.
 */
const heldOf = (lists: MarketLists) => ({
  open: lists.openProjects.map((p) => p.id),
  mine: lists.myProjects.map((p) => p.id),
  orders: lists.formalOrders.map((card) => card.id),
  loadError: lists.loadError,
});

describe('useMarketLists', () => {
  it.each<[LoadOccasion, ReturnType<typeof heldOf>]>([
    ['signIn', { open: [], mine: [], orders: [], loadError: null }],
    ['reload', { open: [], mine: [], orders: [], loadError: NETWORK }],
    ['refresh', { open: ['open-1'], mine: ['mine-1'], orders: ['o-1'], loadError: NETWORK }],
  ])('failed reads at %s leave %j', async (occasion, after) => {
    const { view, loadAll } = renderLists();
    // Fills all the lists first; otherwise a refresh that keeps its items would look the same as
    // one that empties them.
    await loadAll('reload');
    expect(heldOf(view.result.current)).toEqual({
      open: ['open-1'],
      mine: ['mine-1'],
      orders: ['o-1'],
      loadError: null,
    });
    expect(view.result.current.formalOrders[0]).toMatchObject({ clientDisplayName: '张女士' });

    // A function rather than a ready promise, so the rejection is created only when the request is
    // made and is handled there.
    const fail = () => Promise.reject(new ApiError(NETWORK));
    serviceOpen.mockImplementationOnce(fail);
    serviceMine.mockImplementationOnce(fail);
    serviceOrders.mockImplementationOnce(fail);
    await loadAll(occasion);
    expect(heldOf(view.result.current)).toEqual(after);
  });

  it('asks the architect lists for an architect', async () => {
    const { loadAll } = renderLists();
    await loadAll('reload', 'architect');
    expect(serviceOpen).toHaveBeenCalledWith('architect');
    expect(serviceMine).toHaveBeenCalledWith('architect');
  });

  it('asks nothing in the supplier shell: the lists are empty without an error', async () => {
    const { view, loadAll } = renderLists();
    await loadAll('reload');
    // Leaves an error text behind, so the supplier reload has something to clear. The empty
    // message gives way to the fixed text.
    serviceOpen.mockRejectedValueOnce(new Error(''));
    await loadAll('refresh');
    expect(view.result.current.loadError).toBe('项目加载失败');
    // Clears the recorded calls but keeps the default answers, so the checks below see just the
    // supplier load.
    jest.clearAllMocks();

    await loadAll('reload', 'building_materials_supplier');
    expect(serviceOpen).not.toHaveBeenCalled();
    expect(serviceMine).not.toHaveBeenCalled();
    expect(serviceOrders).not.toHaveBeenCalled();
    // The supplier read settles as a success with an empty list, which is why the items go and the
    // error becomes null.
    expect(heldOf(view.result.current)).toEqual({
      open: [],
      mine: [],
      orders: [],
      loadError: null,
    });
  });

  it('joins two loads that overlap: one request per list, both answered', async () => {
    const open = deferred<MarketProject[]>();
    const orders = deferred<FormalOrder[]>();
    serviceOpen.mockReturnValueOnce(open.promise);
    serviceOrders.mockReturnValueOnce(orders.promise);
    const { view, account } = renderLists();
    const scope = scopeOf(account('u1'));
    let both: Promise<unknown> = Promise.resolve();
    // Both occasions start in one synchronous callback, before any answer can arrive. Awaiting
    // them here would never finish, since the deferred requests are resolved further down.
    act(() => {
      both = Promise.all([readBoth('refresh', scope), readBoth('signIn', scope)]);
    });
    await act(async () => {
      open.resolve([{ id: 'open-2' }]);
      orders.resolve([order('o-2')]);
      await both;
    });
    // The own projects are not deferred, yet they are asked for once as well, because the second
    // load starts before the first answer.
    expect(serviceOpen).toHaveBeenCalledTimes(1);
    expect(serviceMine).toHaveBeenCalledTimes(1);
    expect(serviceOrders).toHaveBeenCalledTimes(1);
    expect(heldOf(view.result.current)).toEqual({
      open: ['open-2'],
      mine: ['mine-1'],
      orders: ['o-2'],
      loadError: null,
    });
  });

  it('empties at a change of account and never takes the lost account’s late answers', async () => {
    const { view, account, loadAll } = renderLists();
    await loadAll('reload');
    const late = deferred<MarketProject[]>();
    const lateOrders = deferred<FormalOrder[]>();
    serviceOpen.mockReturnValueOnce(late.promise);
    serviceOrders.mockReturnValueOnce(lateOrders.promise);
    let pending: Promise<unknown> = Promise.resolve();
    // Starts the refresh for `u1` and leaves it pending across the change of account.
    act(() => {
      pending = readBoth('refresh', scopeOf(account('u1')));
    });

    view.rerender({ account: account('u2') });
    const empty = { open: [], mine: [], orders: [], loadError: null };
    // The hook reads by account, so `u2` shows empty lists at once, before it has loaded anything.
    expect(heldOf(view.result.current)).toEqual(empty);
    // Waits for the old account's reads to finish completely; checking earlier would prove nothing
    // about late answers.
    await act(async () => {
      late.resolve([{ id: 'open-of-u1' }]);
      lateOrders.resolve([order('o-of-u1')]);
      await pending;
    });
    expect(heldOf(view.result.current)).toEqual(empty);

    // The next account reads for itself.
    await loadAll('signIn', undefined, 'u2');
    // The one-time deferred answers are used up, so these come from the defaults set before each
    // test.
    expect(heldOf(view.result.current)).toEqual({
      open: ['open-1'],
      mine: ['mine-1'],
      orders: ['o-1'],
      loadError: null,
    });
  });
});
