/*
 * Drives the detail hook through renderHook with the read by id mocked, so each case decides when
 * and how that read answers. Calls to open, close and updateItem go through act, and an empty
 * async act lets settled promises reach the state before it is checked. Cases about late answers
 * hold the promise in deferred and settle it after the sheet moved on or the account changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/src/api/apiError';
import { switchResourceAccount } from '@/src/api/resource';
import { fetchTradeBroadcastById } from '@/src/broadcasts/api';
import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';
import { fakeAlerts } from '@/src/platform/alerts/fake';

import { makeBroadcast } from './testing/broadcastFixtures';
import { useBroadcastDetail, type BroadcastDetailRules } from './useBroadcastDetail';

jest.mock('@/src/broadcasts/api', () => ({ fetchTradeBroadcastById: jest.fn() }));

const byId = jest.mocked(fetchTradeBroadcastById);
const ACCOUNT = 'u1@1';
const LISTED = makeBroadcast({ id: 'b1', title: '列表里的' });

const AS_ANSWERED: BroadcastDetailRules = { answered: (_listed, fetched) => fetched };
/**
 * Stands in for one text alone. For b9, which is not listed, it builds a broadcast from the id;
 * any other text gives null and leaves the outcome to the hook.
 */
const STAND_IN: BroadcastDetailRules = {
  ...AS_ANSWERED,
  failed: (listed, id, text) =>
    text === '广播已撤回' ? { ...(listed ?? { id, title: '已撤回', contentExcerpt: '' }) } : null,
};

/**
 * A promise settled from outside. The executor runs at once, so the real resolve and reject have
 * replaced the empty functions before the return reads them.
 */
function deferred() {
  let resolve: (value: TradeBroadcast) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<TradeBroadcast>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The list is made once per call and held by the closure, so rerenders hand the hook the same
 * array.
 */
function renderDetail(rules: BroadcastDetailRules = AS_ANSWERED, listed = [LISTED]) {
  return renderHook(() => useBroadcastDetail(ACCOUNT, listed, rules));
}

// A reset also drops queued once-answers, so none left by one case can answer the next.
beforeEach(() => byId.mockReset());

describe('useBroadcastDetail', () => {
  it('shows the listed copy at once, then the broadcast read for it', async () => {
    byId.mockResolvedValue(makeBroadcast({ id: 'b1', title: '读到的' }));
    const view = renderDetail();
    act(() => view.result.current.open('b1'));
    // Checked before any promise has settled, which is why the listed copy is still the item here.
    expect(view.result.current).toMatchObject({ visible: true, loading: true, item: LISTED });
    await act(async () => {});
    expect(view.result.current).toMatchObject({ loading: false, item: { title: '读到的' } });
    expect(byId).toHaveBeenCalledWith('b1');
  });

  it('applies nothing of a broadcast left before its answer came', async () => {
    const first = deferred();
    // The first open takes this pending read and the second takes the b2 answer, so b1 can answer
    // last.
    byId.mockReturnValueOnce(first.promise);
    byId.mockResolvedValueOnce(makeBroadcast({ id: 'b2', title: '第二条' }));
    const view = renderDetail();
    act(() => view.result.current.open('b1'));
    act(() => view.result.current.close());
    act(() => view.result.current.open('b2'));
    await act(async () => {});
    await act(async () => first.resolve(makeBroadcast({ id: 'b1', title: '第一条' })));
    expect(view.result.current.item).toMatchObject({ title: '第二条' });
  });

  it.each([
    ['a listed broadcast keeps its copy', AS_ANSWERED, 'b1', '网络异常', LISTED, []],
    ['one not listed closes with "无法打开"', AS_ANSWERED, 'b9', '网络异常', null, ['无法打开']],
    [
      'one the rule stands in for shows that',
      STAND_IN,
      'b9',
      '广播已撤回',
      { id: 'b9', title: '已撤回' },
      [],
    ],
  ])('after a failed read, %s', async (_name, rules, id, text, item, alerts) => {
    byId.mockRejectedValue(new ApiError(text));
    const view = renderDetail(rules);
    act(() => view.result.current.open(id));
    await act(async () => {});
    // A null item in the table means the sheet is expected to be closed.
    expect(view.result.current.visible).toBe(item !== null);
    if (item) expect(view.result.current.item).toMatchObject(item);
    expect(view.result.current.loading).toBe(false);
    expect(fakeAlerts.titles()).toEqual(alerts);
    if (alerts.length) expect(fakeAlerts.last()).toMatchObject({ message: text });
  });

  it.each([
    [
      'a broadcast',
      (read: ReturnType<typeof deferred>) => read.resolve(makeBroadcast({ id: 'b9' })),
    ],
    ['a failure', (read: ReturnType<typeof deferred>) => read.reject(new ApiError('网络异常'))],
  ])('applies nothing of %s answered after the sign-out', async (_name, answer) => {
    const read = deferred();
    byId.mockReturnValue(read.promise);
    const view = renderDetail();
    act(() => view.result.current.open('b9'));
    // The hook is still rendered with ACCOUNT, so only the switch in the resource layer can void
    // the late answer.
    act(() => switchResourceAccount(null));
    await act(async () => answer(read));
    expect(view.result.current.item).toBeNull();
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  it('changes the broadcast shown in place', async () => {
    byId.mockResolvedValue(makeBroadcast({ id: 'b1', title: '读到的' }));
    const view = renderDetail();
    act(() => view.result.current.open('b1'));
    await act(async () => {});
    // The change spreads over the fetched record, so the title that was read must survive beside
    // the new lifecycle.
    act(() => view.result.current.updateItem((item) => ({ ...item, lifecycle: 'recalled' })));
    expect(view.result.current.item).toMatchObject({ title: '读到的', lifecycle: 'recalled' });
  });
});
