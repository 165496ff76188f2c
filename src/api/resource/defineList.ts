// The list form: an owner names its list, the value it shows before any answer, how the service is
// asked and what a failure leaves on each occasion; it gets the list's load and its hook.
import type { ReadOptions } from './keyReads';
import type { FailureRule, LoadOccasion } from './occasions';
import type { Settled } from './settled';
import { defineResource, readResource, updateResource, useResourceValue } from './useResource';

type Taking<T, A> = {
  /**
   * The held value an answer gives; without it the answer is held as it came. A list whose answer
   * is not its value gives one.
   */
  take?: (answer: A, held: T, occasion: LoadOccasion) => T;
};

export type ListSpec<T, A, P> = {
  /** The list's name in the store, unique in the app. */
  name: string;
  /** Shown until a read of the account answered, and what an emptying failure leaves. */
  empty: T;
  /** The key a read asks under: reads of one account and key share a request. */
  key: string | ((param: P) => string);
  fetch(param: P): Promise<A>;
  /** What a failed read leaves on each occasion. */
  rule: FailureRule;
} & Leaving<T, A>;

type Leaving<T, A> =
  | {
      /** A list that keeps more than the answer (a failure's text) reads every answer itself. */
      after: (held: T, answer: Settled<A>, occasion: LoadOccasion) => T;
      take?: never;
    }
  | ({ after?: never } & (A extends T ? Taking<T, A> : Required<Taking<T, A>>));

type ListLoadOptions<A, P> = ReadOptions & {
  /** Stands in for the list's own fetch (a test's service). */
  fetch?: (param: P) => Promise<A>;
};

export type DefinedList<T, A, P> = {
  /** Reads the list for `account`; the answer applies by the layer's rules and the list's own. */
  load(
    account: string | null,
    occasion: LoadOccasion,
    param: P,
    options?: ListLoadOptions<A, P>,
  ): Promise<Settled<A>>;
  /** A local change of the held value (a row removed after its delete). */
  update(account: string | null, change: (held: T) => T): void;
  /** The value held for `account`, drawn again whenever it changes. */
  useValue(account: string | null): T;
};

export function defineList<T, A = T, P = void>(spec: ListSpec<T, A, P>): DefinedList<T, A, P> {
  const resource = defineResource<T>(spec.name, spec.empty);
  const keyOf = (param: P) => (typeof spec.key === 'string' ? spec.key : spec.key(param));
  const leave = (held: T, answer: Settled<A>, occasion: LoadOccasion): T => {
    if (spec.after) return spec.after(held, answer, occasion);
    if (!answer.ok) return spec.rule[occasion] === 'empty' ? spec.empty : held;
    const { take } = spec as Taking<T, A>;
    return take ? take(answer.value, held, occasion) : (answer.value as unknown as T);
  };
  return Object.freeze({
    load(account, occasion, param, options = {}) {
      const { fetch = spec.fetch, ...read } = options;
      return readResource(
        resource,
        account,
        keyOf(param),
        () => fetch(param),
        (held, answer: Settled<A>) => leave(held, answer, occasion),
        read,
      );
    },
    update(account, change) {
      updateResource(resource, account, change);
    },
    useValue(account) {
      return useResourceValue(resource, account);
    },
  });
}
