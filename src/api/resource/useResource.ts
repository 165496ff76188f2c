// One list or record held for the signed-in account: its reads join by key, a late answer never
// reaches another account or overwrites a newer read, and a change of account empties it.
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
   * Reads under `key`, joining a read of the same account and key still on its way. The answer
   * goes through `apply` only while the account holds and no newer read of this resource began;
   * it is returned either way.
   */
  read<A>(
    key: string,
    load: () => Promise<A>,
    apply: (held: T, answer: Settled<A>) => T,
  ): Promise<Settled<A>>;
  /** A local change, such as a row removed after its delete succeeded. */
  update(change: (held: T) => T): void;
};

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
      const answer = await runInFlight(`resource:${owner}:${key}`, () => settle(load));
      if (accountRef.current === owner && newestRef.current === mine) {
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
