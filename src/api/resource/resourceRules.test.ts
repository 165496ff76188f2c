import { act, renderHook } from '@testing-library/react-native';

import { heldEntry } from './accountStore';
import { announceServedAccount } from './servedAccount';
import { NO_ACCOUNT } from './settled';
import {
  answerApplied,
  changeGuard,
  markChanged,
  markedWrite,
  readKey,
  settledOr,
  switchResourceAccount,
  type FailureRule,
  type LoadOccasion,
  type Settled,
} from '.';
import { defineResource, readResource, useResourceValue } from './useResource';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type ReadAt = { account?: string; key?: string; fresh?: boolean; fails?: boolean };
type WriteAt = { account?: string; key?: string };
type Step =
  | ['read', string, ReadAt?]
  | ['answer']
  | ['write', WriteAt?]
  | ['writing']
  | ['written']
  | ['mark']
  | ['guard', string]
  | ['check', string, string]
  | ['held', string]
  | ['switch', string | null];

const ACCOUNT = 'u1@1';
const KEY = 'inbox';

/** The marks the layer holds for `account` now. */
const marksHeld = (account = ACCOUNT) => heldEntry(account)?.marks.size ?? 0;

/**
 * Runs the steps against a service whose n-th request answers n when told (`answer`, and at the
 * end), or fails for a read that `fails`. Each read comes out as the request that answered it
 * (`r2`, `r2 failed`), `dropped` when its answer may no longer apply by the time it arrived, or
 * `none` when it asked nothing; each check of a guard as `holds` or `refused`; each `held` as the
 * number of marks held at that step. At the end, with every read settled, the marks still held are
 * counted.
 */
async function run(steps: readonly Step[]) {
  const requests: (() => void)[] = [];
  const loadThat = (fails: boolean) => () =>
    new Promise<number>((resolve, reject) => {
      const n = requests.length + 1;
      requests.push(() => (fails ? reject(new Error(`r${n} failed`)) : resolve(n)));
    });
  const answerAll = async () => {
    // A load is called a moment after its read begins.
    await flush();
    for (const answer of requests) answer();
    await flush();
  };
  const outcomes: Record<string, string> = {};
  const reads: Promise<void>[] = [];
  const guards: Record<string, () => boolean> = {};
  let endWrite: () => void = () => undefined;
  for (const step of steps) {
    if (step[0] === 'read') {
      const [, label, at = {}] = step;
      const read = readKey(at.account ?? ACCOUNT, at.key ?? KEY, loadThat(at.fails === true), at);
      reads.push(
        read.answer.then((answer) => {
          if (answer === NO_ACCOUNT) outcomes[label] = 'none';
          else {
            const came = answer.ok ? `r${answer.value}` : (answer.error as Error).message;
            outcomes[label] = `${came}${read.applies() ? '' : ' dropped'}`;
          }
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
    else if (step[0] === 'guard') guards[step[1]] = changeGuard(ACCOUNT, KEY);
    else if (step[0] === 'check') outcomes[step[2]] = guards[step[1]]() ? 'holds' : 'refused';
    else if (step[0] === 'held') outcomes[step[1]] = `${marksHeld()} held`;
    // What the session calls at every change of user or epoch.
    else announceServedAccount(step[1]);
  }
  await answerAll();
  await Promise.all(reads);
  return { outcomes, requests: requests.length, marks: marksHeld() };
}

describe('the resource layer’s rules', () => {
  // [case, steps, what each read came out as, requests sent, marks held once all settled]
  it.each<[string, Step[], Record<string, string>, number, number?]>([
    // Who joins: reads of one account and key while one is in flight, whatever their occasion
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
    [
      'a read that joins a failing one takes its failure',
      [
        ['read', 'a', { fails: true }],
        ['read', 'b'],
      ],
      { a: 'r1 failed', b: 'r1 failed' },
      1,
    ],
    // Who starts afresh: a fresh read (a page's showing reads are fresh), a read after a mark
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
      'a read after a fresh one joins the fresh one',
      [
        ['read', 'a'],
        ['read', 'b', { fresh: true }],
        ['read', 'c'],
      ],
      { a: 'r1', b: 'r2', c: 'r2' },
      2,
    ],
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
      'a read begun before a change marked after the fact (a notice) applies nothing',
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
    // How long a mark lives: while a read, a write or a guard begun before a change may answer
    [
      'a read in flight holds its key’s mark until it answered, then none is left',
      [['read', 'a'], ['held', 'asking'], ['answer'], ['held', 'answered']],
      { a: 'r1', asking: '1 held', answered: '0 held' },
      1,
    ],
    [
      'reads that joined one request hold one mark, gone once they resumed on its answer',
      [['read', 'a'], ['read', 'b'], ['held', 'asking'], ['answer'], ['held', 'answered']],
      { a: 'r1', b: 'r1', asking: '1 held', answered: '0 held' },
      1,
    ],
    [
      'a running write holds its mark until it settled',
      [['writing'], ['held', 'writing'], ['written'], ['held', 'written']],
      { writing: '1 held', written: '0 held' },
      0,
    ],
    [
      'with the marks of settled reads gone, a read begun before a later change still applies nothing',
      [['read', 'a'], ['answer'], ['write'], ['read', 'b'], ['mark'], ['read', 'c']],
      { a: 'r1', b: 'r2 dropped', c: 'r3' },
      3,
    ],
    [
      'a running write holds its mark: a read begun during it is dropped after the others went',
      [['writing'], ['read', 'a'], ['answer'], ['read', 'b', { key: 'chats' }], ['written']],
      { a: 'r1 dropped', b: 'r2' },
      2,
    ],
    [
      'a guard taken before a write refuses',
      [['guard', 'g'], ['read', 'a'], ['answer'], ['write'], ['check', 'g', 'g']],
      { a: 'r1', g: 'refused' },
      1,
    ],
    [
      'a guard with no write since holds, though reads of its key came and went',
      [['guard', 'g'], ['read', 'a'], ['answer'], ['read', 'b'], ['answer'], ['check', 'g', 'g']],
      { a: 'r1', b: 'r2', g: 'holds' },
      2,
    ],
    [
      'a guard checked again after a write refuses, though its mark went at the first check',
      [['guard', 'g'], ['check', 'g', 'first'], ['write'], ['check', 'g', 'again']],
      { first: 'holds', again: 'refused' },
      0,
    ],
    [
      'a guard checked again with nothing changed still holds',
      [
        ['guard', 'g'],
        ['check', 'g', 'first'],
        ['check', 'g', 'again'],
      ],
      { first: 'holds', again: 'holds' },
      0,
    ],
    ['a guard not yet checked holds its mark', [['guard', 'g'], ['mark']], {}, 0, 1],
    // A change of account: what the session calls (`announceServedAccount`) forgets the old one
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
      'without an account nothing is asked',
      [
        ['switch', null],
        ['read', 'a'],
      ],
      { a: 'none' },
      0,
    ],
  ])('%s', async (_case, steps, outcomes, requests, marks = 0) => {
    await expect(run(steps)).resolves.toEqual({ outcomes, requests, marks });
  });

  it('holds no mark after 500 settled reads of distinct keys, their writes and their lists', async () => {
    const NAMES = defineResource<string[]>('test.searches', []);
    const reads: Promise<unknown>[] = [];
    for (let n = 0; n < 500; n += 1) {
      const key = `search:${n}`;
      reads.push(readKey(ACCOUNT, key, async () => n).answer);
      reads.push(
        readResource(
          NAMES,
          ACCOUNT,
          key,
          async () => [key],
          (_held, answer) => (answer.ok ? answer.value : []),
        ),
      );
      if (n % 5 === 0) reads.push(markedWrite(ACCOUNT, [key], async () => undefined));
      if (n % 7 === 0) markChanged(ACCOUNT, `notice:${n}`);
    }
    expect(marksHeld()).toBeGreaterThan(0);
    await act(() => Promise.all(reads));
    await flush();
    expect(marksHeld()).toBe(0);
    // What the marks said still holds: a read begun before a write applies nothing.
    const before = readKey(ACCOUNT, 'search:1', async () => 1);
    await markedWrite(ACCOUNT, ['search:1'], async () => undefined);
    await before.answer;
    expect(before.applies()).toBe(false);
  });
});

describe('the lists held per account', () => {
  const NAMES = defineResource<string[]>('test.names', []);
  const take = (held: string[], answer: Settled<string[]>) => (answer.ok ? answer.value : held);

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

describe('whether a read’s answer applied', () => {
  const NAMES = defineResource<string[]>('test.applied', []);
  const take = (held: string[], answer: Settled<string[]>) => (answer.ok ? answer.value : held);
  type Case = 'alone' | 'failed' | 'written since' | 'superseded' | 'no account';

  // The first read is held; what happens before it answers decides whether its list took it.
  it.each<[Case, boolean, string[]]>([
    ['alone', true, ['first']],
    ['failed', false, []],
    ['written since', false, []],
    ['superseded', false, ['second']],
    ['no account', false, []],
  ])('a read %s: applied %s, the list holds %j', async (what, applied, held) => {
    switchResourceAccount(ACCOUNT);
    let answer: () => void = () => undefined;
    const first = readResource(
      NAMES,
      what === 'no account' ? null : ACCOUNT,
      'names',
      () =>
        new Promise<string[]>((resolve, reject) => {
          answer = () => (what === 'failed' ? reject(new Error('offline')) : resolve(['first']));
        }),
      take,
    );
    await flush();
    if (what === 'written since') await markedWrite(ACCOUNT, ['names'], async () => undefined);
    const second =
      what === 'superseded'
        ? readResource(NAMES, ACCOUNT, 'names', async () => ['second'], take, { fresh: true })
        : null;
    if (second) expect(answerApplied(await second)).toBe(true);
    answer();
    expect(answerApplied(await first)).toBe(applied);
    const view = renderHook(() => useResourceValue(NAMES, ACCOUNT));
    expect(view.result.current).toEqual(held);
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
