// One list or record held for the signed-in account: its reads join by key, a late answer never
// reaches another account or overwrites a newer read, and a change of account empties it.
//
// Writes and reads of the same key, per account (`userId@epoch`):
// - A write marks the keys it changes (`markedWrite`, or `markChanged` for a change already made).
// - A read begun before a write of its key, or while one runs, applies nothing: the service may have
//   answered it from the state before the write.
// - A read begun after the write starts its own request; it never joins one begun before.
// - Reads of one key with no write between them join, as before.
// Reads held outside this hook follow the same rule through `changeGuard`.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { runInFlight } from '../inFlight';

export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** The outcome of `load` as a value; a load that throws at once settles as a failure too. */
export function settle<T>(load: () => Promise<T>): Promise<Settled<T>> {
  return Promise.resolve()
    .then(load)
    .then(
      (value): Settled<T> => ({ ok: true, value }),
      (error: unknown): Settled<T> => ({ ok: false, error }),
    );
}

/**
 * Why a list is read: the loads of a sign-in, the reload after a change of account, or a refresh
 * of what is held. Each list says what a failed read leaves on each occasion.
 */
export type LoadOccasion = 'signIn' | 'reload' | 'refresh';

/** What a failed read leaves on each occasion: the held value, or the empty one. */
export type FailureRule = Readonly<Record<LoadOccasion, 'keep' | 'empty'>>;

/** The answer's value, or after a failure what `rule` says of `occasion`. */
export function settledOr<T>(
  held: T,
  answer: Settled<T>,
  empty: T,
  rule: FailureRule,
  occasion: LoadOccasion,
): T {
  if (answer.ok) return answer.value;
  return rule[occasion] === 'empty' ? empty : held;
}

export type Resource<T> = {
  /** The held value; `empty` until a read of this account answered. */
  value: T;
  /**
   * Reads under `key`, joining a read of the same account and key still on its way that no write
   * of the key came after. The answer goes through `apply` only while the account holds, no newer
   * read of this resource began and no write of the key was marked since; it is returned either
   * way.
   */
  read<A>(
    key: string,
    load: () => Promise<A>,
    apply: (held: T, answer: Settled<A>) => T,
  ): Promise<Settled<A>>;
  /** A local change, such as a row removed after its delete succeeded. */
  update(change: (held: T) => T): void;
};

type KeyMarks = { generation: number; writing: number };

// Per account and key: how many marks it has taken, and how many writes of it are under way.
// Lives as long as the run; an account's session is never signed in again under the same name.
const marks = new Map<string, KeyMarks>();

function marksOf(account: string, key: string): KeyMarks {
  const at = `${account}\n${key}`;
  let held = marks.get(at);
  if (!held) {
    held = { generation: 0, writing: 0 };
    marks.set(at, held);
  }
  return held;
}

/** A change of what `key` reads for `account`: every read begun before it applies nothing. */
export function markChanged(account: string | null, key: string): void {
  if (account) marksOf(account, key).generation += 1;
}

/**
 * Runs a write that changes `keys` for `account`. They are marked when it is sent and again when it
 * settled, and no read of them applies while it runs.
 */
export async function markedWrite<T>(
  account: string | null,
  keys: readonly string[],
  write: () => Promise<T>,
): Promise<T> {
  if (!account) return write();
  const held = keys.map((key) => marksOf(account, key));
  for (const mark of held) {
    mark.generation += 1;
    mark.writing += 1;
  }
  try {
    return await write();
  } finally {
    for (const mark of held) {
      mark.generation += 1;
      mark.writing -= 1;
    }
  }
}

/**
 * For a read of `key` begun now: true while its answer may still apply, that is until a write of
 * the key is marked (and never while one runs).
 */
export function changeGuard(account: string | null, key: string): () => boolean {
  if (!account) return () => true;
  const mark = marksOf(account, key);
  const generation = mark.generation;
  return () => mark.generation === generation && mark.writing === 0;
}

const NO_ACCOUNT: Settled<never> = Object.freeze({
  ok: false,
  error: new Error('no signed-in account'),
}) as Settled<never>;

/**
 * `account` names the signed-in account and its session (`userId@epoch`), so the same account
 * signed in again never takes an answer of its lost session; null while none is signed in.
 */
export function useResource<T>(account: string | null, empty: T): Resource<T> {
  const [held, setHeld] = useState({ account, value: empty });
  if (held.account !== account) setHeld({ account, value: empty });
  const accountRef = useRef(account);
  useLayoutEffect(() => {
    accountRef.current = account;
  });
  const newestRef = useRef(0);

  const read = useCallback(
    async <A>(
      key: string,
      load: () => Promise<A>,
      apply: (value: T, answer: Settled<A>) => T,
    ): Promise<Settled<A>> => {
      const owner = accountRef.current;
      if (owner === null) return NO_ACCOUNT;
      newestRef.current += 1;
      const mine = newestRef.current;
      const fresh = changeGuard(owner, key);
      // The generation in the key: a read after a write never joins one begun before it.
      const generation = marksOf(owner, key).generation;
      const answer = await runInFlight(`resource:${owner}:${key}#${generation}`, () =>
        settle(load),
      );
      if (accountRef.current === owner && newestRef.current === mine && fresh()) {
        setHeld((now) =>
          now.account === owner ? { account: owner, value: apply(now.value, answer) } : now,
        );
      }
      return answer;
    },
    [],
  );

  const update = useCallback((change: (value: T) => T) => {
    const owner = accountRef.current;
    setHeld((now) =>
      now.account === owner && owner !== null ? { account: owner, value: change(now.value) } : now,
    );
  }, []);

  const value = held.account === account ? held.value : empty;
  return useMemo(() => ({ value, read, update }), [value, read, update]);
}

/** The name of an account's session for `useResource`. */
export function accountResourceKey(
  userId: string | null | undefined,
  epoch: number,
): string | null {
  return userId ? `${userId}@${epoch}` : null;
}
