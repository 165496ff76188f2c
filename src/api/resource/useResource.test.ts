import { act, renderHook } from '@testing-library/react-native';

import { accountResourceKey, settle, useResource, type Settled } from './useResource';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const take = (held: string[], answer: Settled<string[]>) => (answer.ok ? answer.value : held);

function renderList(account: string | null = 'u1@1') {
  return renderHook(
    (props: { account: string | null }) => useResource<string[]>(props.account, []),
    {
      initialProps: { account },
    },
  );
}

describe('useResource', () => {
  it('holds what a read answered and keeps it through a failed read', async () => {
    const view = renderList();
    await act(async () => {
      await view.result.current.read('list', async () => ['a'], take);
    });
    expect(view.result.current.value).toEqual(['a']);
    let answer: Settled<string[]> | null = null;
    await act(async () => {
      answer = await view.result.current.read('list', () => Promise.reject(new Error('x')), take);
    });
    expect(answer).toMatchObject({ ok: false });
    expect(view.result.current.value).toEqual(['a']);
  });

  it('joins two reads of one key that overlap: one load', async () => {
    const view = renderList();
    const load = jest.fn(async () => ['a']);
    await act(async () => {
      await Promise.all([
        view.result.current.read('list', load, take),
        view.result.current.read('list', load, take),
      ]);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.result.current.value).toEqual(['a']);
  });

  it('drops an answer that a newer read overtook', async () => {
    const view = renderList();
    const slow = deferred<string[]>();
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = view.result.current.read('slow', () => slow.promise, take);
      await view.result.current.read('fast', async () => ['new'], take);
    });
    await act(async () => {
      slow.resolve(['old']);
      await first;
    });
    expect(view.result.current.value).toEqual(['new']);
  });

  it('empties at a change of account and never takes the lost account’s late answer', async () => {
    const view = renderList('u1@1');
    await act(async () => {
      await view.result.current.read('list', async () => ['u1'], take);
    });
    const late = deferred<string[]>();
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = view.result.current.read('list', () => late.promise, take);
    });
    // The same user signed in again is another session.
    view.rerender({ account: 'u1@2' });
    expect(view.result.current.value).toEqual([]);
    await act(async () => {
      late.resolve(['stale']);
      await pending;
    });
    expect(view.result.current.value).toEqual([]);
    act(() => view.result.current.update((held) => [...held, 'local']));
    expect(view.result.current.value).toEqual(['local']);
  });

  it('reads nothing without an account', async () => {
    const view = renderList(null);
    const load = jest.fn(async () => ['a']);
    const answer = await view.result.current.read('list', load, take);
    expect(answer.ok).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('settle and the account key', () => {
  it('settles a load that throws before it returns a promise', async () => {
    const answer = await settle(() => {
      throw new Error('sync');
    });
    expect(answer).toMatchObject({ ok: false });
  });

  it.each([
    ['u1', 3, 'u1@3'],
    ['', 3, null],
    [null, 0, null],
  ])('names %p in session %p as %p', (userId, epoch, key) => {
    expect(accountResourceKey(userId, epoch)).toBe(key);
  });
});
