import { act, renderHook } from '@testing-library/react-native';

import {
  defineResource,
  markChanged,
  markedWrite,
  readKey,
  readResource,
  settledOr,
  switchResourceAccount,
  useResource,
  useResourceValue,
  type FailureRule,
  type LoadOccasion,
  type Settled,
} from '.';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type ReadAt = { account?: string; key?: string; fresh?: boolean; ahead?: boolean };
type WriteAt = { account?: string; key?: string };
type Step =
  | ['read', string, ReadAt?]
  | ['answer']
  | ['write', WriteAt?]
  | ['writing']
  | ['written']
  | ['mark']
  | ['switch', string | null];

const ACCOUNT = 'u1@1';
const KEY = 'inbox';

/**
 * Runs the steps against a service whose n-th request answers n when told (`answer`, and at the
 * end). Each read comes out as the request that answered it (`r2`), `dropped` when its answer may
 * no longer apply by the time it arrived, or `none` when it asked nothing.
 */
async function run(steps: readonly Step[]) {
  const requests: (() => void)[] = [];
  const load = () =>
    new Promise<number>((resolve) => {
      const n = requests.length + 1;
      requests.push(() => resolve(n));
    });
  const answerAll = async () => {
    // A load is called a moment after its read begins.
    await flush();
    for (const resolve of requests) resolve();
    await flush();
  };
  const outcomes: Record<string, string> = {};
  const reads: Promise<void>[] = [];
  let endWrite: () => void = () => undefined;
  for (const step of steps) {
    if (step[0] === 'read') {
      const [, label, at = {}] = step;
      const read = readKey(at.account ?? ACCOUNT, at.key ?? KEY, load, at);
      reads.push(
        read.answer.then((answer) => {
          if (!answer.ok) outcomes[label] = 'none';
          else outcomes[label] = `r${answer.value}${read.applies() ? '' : ' dropped'}`;
        }),
      );
    } else if (step[0] === 'answer') await answerAll();
    else if (step[0] === 'write') {
      const at = step[1] ?? {};
      await markedWrite(at.account ?? ACCOUNT, [at.key ?? KEY], async () => undefined);
    } else if (step[0] === 'writing') {
      void markedWrite(ACCOUNT, [KEY], () => new Promise<void>((resolve) => (endWrite = resolve)));
    } else if (step[0] === 'written') {
      endWrite();
      await flush();
    } else if (step[0] === 'mark') markChanged(ACCOUNT, KEY);
    else switchResourceAccount(step[1]);
  }
  await answerAll();
  await Promise.all(reads);
  return { outcomes, requests: requests.length };
}

describe('the resource layer’s rules', () => {
  // [case, steps, what each read came out as, requests sent]
  it.each<[string, Step[], Record<string, string>, number]>([
    // Joining
    [
      'reads of one account and key in flight join',
      [
        ['read', 'a'],
        ['read', 'b'],
      ],
      { a: 'r1', b: 'r1' },
      1,
    ],
    [
      'a read after the answer asks again',
      [['read', 'a'], ['answer'], ['read', 'b']],
      { a: 'r1', b: 'r2' },
      2,
    ],
    [
      'reads of another key never join',
      [
        ['read', 'a'],
        ['read', 'b', { key: 'chats' }],
      ],
      { a: 'r1', b: 'r2' },
      2,
    ],
    [
      'reads of another account never join',
      [
        ['read', 'a'],
        ['read', 'b', { account: 'u2@1' }],
      ],
      { a: 'r1', b: 'r2' },
      2,
    ],
    // Fresh reads
    [
      'a fresh read never joins one in flight',
      [
        ['read', 'a'],
        ['read', 'b', { fresh: true }],
      ],
      { a: 'r1', b: 'r2' },
      2,
    ],
    [
      'a fresh read never takes an answer read ahead',
      [['read', 'a', { ahead: true }], ['answer'], ['read', 'b', { fresh: true }], ['read', 'c']],
      { a: 'r1', b: 'r2', c: 'r2' },
      2,
    ],
    [
      'a read after a fresh one joins the fresh one',
      [
        ['read', 'a'],
        ['read', 'b', { fresh: true }],
        ['read', 'c'],
      ],
      { a: 'r1', b: 'r2', c: 'r2' },
      2,
    ],
    // Write marks
    [
      'a read begun before a write applies nothing; the read after it asks afresh',
      [['read', 'a'], ['write'], ['read', 'b']],
      { a: 'r1 dropped', b: 'r2' },
      2,
    ],
    [
      'a read begun while a write runs applies nothing, nor one joined with it',
      [['writing'], ['read', 'a'], ['read', 'b'], ['written'], ['read', 'c']],
      { a: 'r1 dropped', b: 'r1 dropped', c: 'r2' },
      2,
    ],
    [
      'a read begun before a change marked after the fact applies nothing',
      [['read', 'a'], ['mark'], ['read', 'b']],
      { a: 'r1 dropped', b: 'r2' },
      2,
    ],
    [
      'a write of another key leaves the read alone',
      [
        ['read', 'a'],
        ['write', { key: 'chats' }],
      ],
      { a: 'r1' },
      1,
    ],
    [
      'a write for another account leaves the read alone',
      [
        ['read', 'a'],
        ['write', { account: 'u2@1' }],
      ],
      { a: 'r1' },
      1,
    ],
    [
      'an answer read ahead of a write is not taken after it',
      [['read', 'a', { ahead: true }], ['answer'], ['write'], ['read', 'b']],
      { a: 'r1', b: 'r2' },
      2,
    ],
    // A change of account
    [
      'the old account’s answer arriving after a change applies nothing',
      [
        ['read', 'a'],
        ['switch', 'u2@2'],
      ],
      { a: 'r1 dropped' },
      1,
    ],
    [
      'reads of a forgotten account ask nothing',
      [
        ['switch', 'u2@2'],
        ['read', 'a'],
        ['read', 'b', { account: 'u2@2' }],
      ],
      { a: 'none', b: 'r1' },
      1,
    ],
    [
      'the same user signed in again reads for itself',
      [
        ['read', 'a'],
        ['switch', 'u1@2'],
        ['read', 'b', { account: 'u1@2' }],
      ],
      { a: 'r1 dropped', b: 'r2' },
      2,
    ],
    [
      'an answer read ahead is forgotten with its account',
      [
        ['read', 'a', { ahead: true }],
        ['answer'],
        ['switch', 'u1@2'],
        ['read', 'b', { account: 'u1@2' }],
      ],
      { a: 'r1', b: 'r2' },
      2,
    ],
    [
      'without an account nothing is asked',
      [
        ['switch', null],
        ['read', 'a'],
      ],
      { a: 'none' },
      0,
    ],
    // Owners that come late
    [
      'an answer read ahead is taken by the owner that reads after it, with no request',
      [['read', 'a', { ahead: true }], ['answer'], ['read', 'b']],
      { a: 'r1', b: 'r1' },
      1,
    ],
    [
      'it is taken once: the next read asks again',
      [['read', 'a', { ahead: true }], ['answer'], ['read', 'b'], ['read', 'c']],
      { a: 'r1', b: 'r1', c: 'r2' },
      2,
    ],
    [
      'an owner that reads while it is in flight joins it, and the answer waits no longer',
      [['read', 'a', { ahead: true }], ['read', 'b'], ['answer'], ['read', 'c']],
      { a: 'r1', b: 'r1', c: 'r2' },
      2,
    ],
    [
      'a second read ahead leaves the answer to the owner',
      [['read', 'a', { ahead: true }], ['answer'], ['read', 'b', { ahead: true }], ['read', 'c']],
      { a: 'r1', b: 'r1', c: 'r1' },
      1,
    ],
  ])('%s', async (_case, steps, outcomes, requests) => {
    await expect(run(steps)).resolves.toEqual({ outcomes, requests });
  });
});

describe('the lists held per account', () => {
  const NAMES = defineResource<string[]>('test.names', []);
  const take = (held: string[], answer: Settled<string[]>) => (answer.ok ? answer.value : held);

  it('an owner that draws after its list was read shows it, with no request of its own', async () => {
    const load = jest.fn(async () => ['ahead']);
    await readResource(NAMES, ACCOUNT, 'names', load, take, { ahead: true });
    const view = renderHook(() => useResource(NAMES, ACCOUNT));
    expect(view.result.current.value).toEqual(['ahead']);
    let answer: Settled<string[]> | null = null;
    await act(async () => {
      answer = await view.result.current.read('names', load, take);
    });
    expect(answer).toEqual({ ok: true, value: ['ahead'] });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an owner that draws while the read is on its way joins it', async () => {
    let answer: (names: string[]) => void = () => undefined;
    const load = jest.fn(() => new Promise<string[]>((resolve) => (answer = resolve)));
    const ahead = readResource(NAMES, ACCOUNT, 'names', load, take, { ahead: true });
    const view = renderHook(() => useResource(NAMES, ACCOUNT));
    let joined: Promise<unknown> = Promise.resolve();
    act(() => {
      joined = view.result.current.read('names', load, take);
    });
    await flush();
    await act(async () => {
      answer(['both']);
      await Promise.all([ahead, joined]);
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.result.current.value).toEqual(['both']);
  });

  it('a change of account empties every owner at once and keeps the late answer out', async () => {
    switchResourceAccount(ACCOUNT);
    await readResource(NAMES, ACCOUNT, 'names', async () => ['u1'], take);
    const view = renderHook(() => useResourceValue(NAMES, ACCOUNT));
    const other = renderHook(() => useResourceValue(NAMES, ACCOUNT));
    expect(view.result.current).toEqual(['u1']);
    let answer: (names: string[]) => void = () => undefined;
    const late = readResource(
      NAMES,
      ACCOUNT,
      'names',
      () => new Promise<string[]>((r) => (answer = r)),
      take,
    );
    await flush();
    // The session switches; neither owner has drawn with the new account yet.
    act(() => switchResourceAccount('u2@2'));
    expect([view.result.current, other.result.current]).toEqual([[], []]);
    await act(async () => {
      answer(['stale']);
      await late;
    });
    expect(view.result.current).toEqual([]);
    // Back under the old name nothing of it is left either.
    act(() => switchResourceAccount(ACCOUNT));
    expect(view.result.current).toEqual([]);
  });
});

describe('what a failed read leaves on each occasion', () => {
  const KEEP_ON_REFRESH: FailureRule = { signIn: 'empty', reload: 'empty', refresh: 'keep' };
  const FAILED: Settled<string[]> = { ok: false, error: new Error('offline') };
  // A focus, a return to the foreground, a tab change, a tab entry and a pull read as a refresh.
  it.each<[LoadOccasion, Settled<string[]>, string[]]>([
    ['signIn', FAILED, []],
    ['reload', FAILED, []],
    ['refresh', FAILED, ['held']],
    ['signIn', { ok: true, value: ['new'] }, ['new']],
    ['refresh', { ok: true, value: ['new'] }, ['new']],
  ])('at %s, %j leaves %j', (occasion, answer, left) => {
    expect(settledOr(['held'], answer, [], KEEP_ON_REFRESH, occasion)).toEqual(left);
  });
});
