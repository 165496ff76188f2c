import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/src/api/apiError';
import type { LoadOccasion } from '@/src/api/resource';

import type { FormalOrder } from '../records/formalOrder';
import type { MarketProject } from '../records/marketProject';
import type { MarketLoadScope } from './marketLists';
import { useMarketLists, type MarketLists, type MarketListsApi } from './useMarketLists';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const NETWORK = '网络异常，请检查网络后重试。';
const PROVIDER: MarketLoadScope = { persona: 'provider', supplierShell: false };
const order = (id: string): FormalOrder => ({ id, client: { displayName: '张女士' } });

function makeApi() {
  return {
    fetchOpenProjectsForProvider: jest.fn<Promise<MarketProject[]>, [string]>(async () => [
      { id: 'open-1' },
    ]),
    fetchProviderMyProjects: jest.fn<Promise<MarketProject[]>, [string]>(async () => [
      { id: 'mine-1' },
    ]),
    fetchFormalOrders: jest.fn<Promise<FormalOrder[]>, []>(async () => [order('o-1')]),
  } satisfies MarketListsApi;
}

// Each test has accounts of its own: a read still joined under a key never reaches the next test.
let sessions = 0;
function renderLists(api: MarketListsApi) {
  sessions += 1;
  const account = (user: string) => `${user}@${sessions}`;
  const view = renderHook(
    (props: { account: string | null }) => useMarketLists(props.account, api),
    { initialProps: { account: account('u1') as string | null } },
  );
  const loadAll = (occasion: LoadOccasion, scope: MarketLoadScope = PROVIDER) =>
    act(async () => {
      await Promise.all([
        view.result.current.loadProjects(occasion, scope),
        view.result.current.loadOrders(occasion, scope),
      ]);
    });
  return { view, account, loadAll };
}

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
    const api = makeApi();
    const { view, loadAll } = renderLists(api);
    await loadAll('reload');
    expect(heldOf(view.result.current)).toEqual({
      open: ['open-1'],
      mine: ['mine-1'],
      orders: ['o-1'],
      loadError: null,
    });
    expect(view.result.current.formalOrders[0]).toMatchObject({ clientDisplayName: '张女士' });

    const fail = () => Promise.reject(new ApiError(NETWORK));
    api.fetchOpenProjectsForProvider.mockImplementationOnce(fail);
    api.fetchProviderMyProjects.mockImplementationOnce(fail);
    api.fetchFormalOrders.mockImplementationOnce(fail);
    await loadAll(occasion);
    expect(heldOf(view.result.current)).toEqual(after);
  });

  it('asks the architect lists for an architect', async () => {
    const api = makeApi();
    const { loadAll } = renderLists(api);
    await loadAll('reload', { persona: 'architect', supplierShell: false });
    expect(api.fetchOpenProjectsForProvider).toHaveBeenCalledWith('architect');
    expect(api.fetchProviderMyProjects).toHaveBeenCalledWith('architect');
  });

  it('asks nothing in the supplier shell: the lists are empty without an error', async () => {
    const api = makeApi();
    const { view, loadAll } = renderLists(api);
    await loadAll('reload');
    api.fetchOpenProjectsForProvider.mockRejectedValueOnce(new Error(''));
    await loadAll('refresh');
    expect(view.result.current.loadError).toBe('项目加载失败');
    jest.clearAllMocks();

    await loadAll('reload', { persona: 'provider', supplierShell: true });
    expect(api.fetchOpenProjectsForProvider).not.toHaveBeenCalled();
    expect(api.fetchProviderMyProjects).not.toHaveBeenCalled();
    expect(api.fetchFormalOrders).not.toHaveBeenCalled();
    expect(heldOf(view.result.current)).toEqual({
      open: [],
      mine: [],
      orders: [],
      loadError: null,
    });
  });

  it('joins two loads that overlap: one request per list, both answered', async () => {
    const api = makeApi();
    const open = deferred<MarketProject[]>();
    const orders = deferred<FormalOrder[]>();
    api.fetchOpenProjectsForProvider.mockReturnValueOnce(open.promise);
    api.fetchFormalOrders.mockReturnValueOnce(orders.promise);
    const { view } = renderLists(api);
    let both: Promise<unknown> = Promise.resolve();
    act(() => {
      const lists = view.result.current;
      both = Promise.all([
        lists.loadProjects('refresh', PROVIDER),
        lists.loadOrders('refresh', PROVIDER),
        lists.loadProjects('signIn', PROVIDER),
        lists.loadOrders('signIn', PROVIDER),
      ]);
    });
    await act(async () => {
      open.resolve([{ id: 'open-2' }]);
      orders.resolve([order('o-2')]);
      await both;
    });
    expect(api.fetchOpenProjectsForProvider).toHaveBeenCalledTimes(1);
    expect(api.fetchProviderMyProjects).toHaveBeenCalledTimes(1);
    expect(api.fetchFormalOrders).toHaveBeenCalledTimes(1);
    expect(heldOf(view.result.current)).toEqual({
      open: ['open-2'],
      mine: ['mine-1'],
      orders: ['o-2'],
      loadError: null,
    });
  });

  it('empties at a change of account and never takes the lost account’s late answers', async () => {
    const api = makeApi();
    const { view, account, loadAll } = renderLists(api);
    await loadAll('reload');
    const late = deferred<MarketProject[]>();
    const lateOrders = deferred<FormalOrder[]>();
    api.fetchOpenProjectsForProvider.mockReturnValueOnce(late.promise);
    api.fetchFormalOrders.mockReturnValueOnce(lateOrders.promise);
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      const lists = view.result.current;
      pending = Promise.all([
        lists.loadProjects('refresh', PROVIDER),
        lists.loadOrders('refresh', PROVIDER),
      ]);
    });

    view.rerender({ account: account('u2') });
    const empty = { open: [], mine: [], orders: [], loadError: null };
    expect(heldOf(view.result.current)).toEqual(empty);
    await act(async () => {
      late.resolve([{ id: 'open-of-u1' }]);
      lateOrders.resolve([order('o-of-u1')]);
      await pending;
    });
    expect(heldOf(view.result.current)).toEqual(empty);

    // The next account reads for itself.
    await loadAll('signIn');
    expect(heldOf(view.result.current)).toEqual({
      open: ['open-1'],
      mine: ['mine-1'],
      orders: ['o-1'],
      loadError: null,
    });
  });
});
