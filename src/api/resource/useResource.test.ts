/*
 * Drives the per-account list through a rendered hook, so each case sees both what a read returns
 * and what a component would draw. The wrapper rebuilds its `read` and `update` closures at each
 * render, so a rerender with another account sends later calls to that account while a read
 * already begun stays with the old one. Promises settled by hand fix the order in which
 * overlapping answers arrive. The later groups run writes and marks against reads in flight, then
 * check the settling helper and the account key by themselves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { accountResourceKey, changeGuard, markChanged, markedWrite, type Settled } from '.';
import { settle } from './settled';
import { defineResource, readResource, updateResource, useResourceValue } from './useResource';

/**
 * The executor runs inside the Promise constructor, so both placeholders are replaced before the
 * object is returned. The fields must not be read any earlier, or they would be the functions that
 * do nothing.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Gives back the same array on a failure, and `hold` returns early on an identical value, so a
 * failed read neither changes the list nor notifies its subscribers.
 */
const take = (held: string[], answer: Settled<string[]>) => (answer.ok ? answer.value : held);
const LIST = defineResource<string[]>('test.list', []);

// Draws LIST for the account of the last render; its reads and changes go to that account, as a
// list's do.
function renderList(account: string | null = 'u1@1') {
  return renderHook(
    (props: { account: string | null }) => ({
      value: useResourceValue(LIST, props.account),
      read: (key: string, load: () => Promise<string[]>, apply: typeof take) =>
        readResource(LIST, props.account, key, load, apply),
      update: (change: (held: string[]) => string[]) => updateResource(LIST, props.account, change),
    }),
    { initialProps: { account } },
  );
}

describe('a list held per account', () => {
  it('holds what a read answered and keeps it through a failed read', async () => {
    const view = renderList();
    await act(async () => {
      await view.result.current.read('list', async () => ['a'], take);
    });
    expect(view.result.current.value).toEqual(['a']);
    let answer: Settled<string[]> | null = null;
    await act(async () => {
      // The rejection comes back as an answer with `ok: false` rather than being thrown, so the
      // await needs no catch here.
      answer = await view.result.current.read('list', () => Promise.reject(new Error('x')), take);
    });
    expect(answer).toMatchObject({ ok: false });
    expect(view.result.current.value).toEqual(['a']);
  });

  it('joins two reads of one key that overlap: one load', async () => {
    const view = renderList();
    const load = jest.fn(async () => ['a']);
    // Both reads start before either is awaited. If the list's newest count stood at 0, they take
    // 1 and 2; both get the shared answer, but only the one holding 2 passes it to `take`.
    await act(async () => {
      await Promise.all([
        view.result.current.read('list', load, take),
        view.result.current.read('list', load, take),
      ]);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.result.current.value).toEqual(['a']);
  });

  // The two keys differ, so the reads cannot join and each runs its own load. Being overtaken is
  // counted per list and not per key, which is why the answer of 'slow' is dropped.
  it('drops an answer that a newer read overtook', async () => {
    const view = renderList();
    const slow = deferred<string[]>();
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept in a variable and not awaited here: awaiting it would hang, as `slow` is resolved
      // only in the next block.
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
    // The braces keep the callback from returning the pending promise, so this `act` ends at once
    // and leaves the read in flight.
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
    // The new session starts from the list's empty value, so the change gets [] and only 'local'
    // is held.
    act(() => view.result.current.update((held) => [...held, 'local']));
    expect(view.result.current.value).toEqual(['local']);
  });

  it('reads nothing without an account', async () => {
    const view = renderList(null);
    const load = jest.fn(async () => ['a']);
    // Without an account entry `readResource` returns before it asks for a key read, so nothing
    // drawn changes and no `act` is needed.
    const answer = await view.result.current.read('list', load, take);
    expect(answer.ok).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('a list and the writes that mark a key', () => {
  type Step = 'mark' | 'markOther' | 'markOtherAccount' | 'write' | 'read';
  // A read is begun, then the steps run; the first request answers 'old' last, any later one 'new'.
  // [case, steps, what is held at the end, requests sent]
  it.each<[string, Step[], string[], number]>([
    ['a read with no write after it applies', [], ['old'], 1],
    ['a read begun before a mark applies nothing', ['mark'], [], 1],
    ['a read begun before a write applies nothing', ['write'], [], 1],
    ['a read after a mark starts its own request and wins', ['mark', 'read'], ['new'], 2],
    ['a read after a write starts its own request and wins', ['write', 'read'], ['new'], 2],
    ['two reads with no write between them join', ['read'], ['old'], 1],
    ['a mark of another key leaves the read alone', ['markOther'], ['old'], 1],
    ['a mark for another account leaves the read alone', ['markOtherAccount'], ['old'], 1],
  ])('%s', async (_case, steps, held, requests) => {
    const account = 'marks-u1@1';
    const view = renderList(account);
    const first = deferred<string[]>();
    // Jest records a call before it runs the implementation, so the length is already 1 during the
    // first request. The type is written out because the initializer refers to `load` itself.
    const load: jest.Mock<Promise<string[]>> = jest.fn(() =>
      load.mock.calls.length === 1 ? first.promise : Promise.resolve(['new']),
    );
    const reads: Promise<unknown>[] = [];
    const read = () =>
      act(() => {
        // The promise is stored, not awaited, so the first read is still open while the steps run.
        reads.push(view.result.current.read('inbox', load, take));
      });
    read();
    for (const step of steps) {
      if (step === 'mark') markChanged(account, 'inbox');
      if (step === 'markOther') markChanged(account, 'chats');
      if (step === 'markOtherAccount') markChanged('marks-u2@1', 'inbox');
      if (step === 'write') await markedWrite(account, ['inbox'], async () => undefined);
      if (step === 'read') read();
    }
    await act(async () => {
      // Resolved after all the steps, so an old answer that wrongly applied would show as the last
      // value held.
      first.resolve(['old']);
      await Promise.all(reads);
    });
    expect(view.result.current.value).toEqual(held);
    expect(load).toHaveBeenCalledTimes(requests);
  });

  it('no read applies while a write of its key runs, and the one after it does', async () => {
    const account = 'marks-u3@1';
    const view = renderList(account);
    const write = deferred<void>();
    let writing: Promise<void> = Promise.resolve();
    act(() => {
      writing = markedWrite(account, ['inbox'], () => write.promise);
    });
    // This read begins after the write was sent and answers before it settles, so being newer than
    // the write's first mark is not enough for it to apply.
    await act(async () => {
      await view.result.current.read('inbox', async () => ['during'], take);
    });
    expect(view.result.current.value).toEqual([]);
    await act(async () => {
      write.resolve();
      await writing;
    });
    await act(async () => {
      await view.result.current.read('inbox', async () => ['after'], take);
    });
    expect(view.result.current.value).toEqual(['after']);
  });

  it('a failed write marks its keys too', async () => {
    const fresh = changeGuard('marks-u4@1', 'account');
    await expect(
      markedWrite('marks-u4@1', ['account'], () => Promise.reject(new Error('refused'))),
    ).rejects.toThrow('refused');
    // If the account's clock stood at 5 when the guard was made, sending the write moves it to 6
    // and the failure to 7. The key's change at 7 is later than 5, so the guard says no; one made
    // now starts at 7 and says yes.
    expect(fresh()).toBe(false);
    expect(changeGuard('marks-u4@1', 'account')()).toBe(true);
  });
});

describe('settle and the account key', () => {
  it('settles a load that throws before it returns a promise', async () => {
    const answer = await settle(() => {
      throw new Error('sync');
    });
    expect(answer).toMatchObject({ ok: false });
  });

  // The session number is part of the key, so one user signed in twice gets two accounts that
  // share no held value.
  it.each([
    ['u1', 3, 'u1@3'],
    ['', 3, null],
    [null, 0, null],
  ])('names %p in session %p as %p', (userId, epoch, key) => {
    expect(accountResourceKey(userId, epoch)).toBe(key);
  });
});
