// The list form: one value per account held under a list's name, read and changed by plain
// functions (so a load can run before any component draws) and shown by a hook.
import { useCallback, useSyncExternalStore } from 'react';

import {
  accountEntry,
  heldEntry,
  notifyResources,
  subscribeResources,
  type AccountEntry,
} from './accountStore';
import { readKey, type ReadOptions } from './keyReads';
import { NO_ACCOUNT, type Settled } from './settled';

/** A list held per account, defined once at module level by the feature that owns it. */
export type ResourceDef<T> = { readonly name: string; readonly empty: T };

export function defineResource<T>(name: string, empty: T): ResourceDef<T> {
  return Object.freeze({ name, empty });
}

function valueIn<T>(entry: AccountEntry | undefined, resource: ResourceDef<T>): T {
  return entry?.values.has(resource.name) ? (entry.values.get(resource.name) as T) : resource.empty;
}

function hold<T>(entry: AccountEntry, resource: ResourceDef<T>, next: T): void {
  if (valueIn(entry, resource) === next) return;
  entry.values.set(resource.name, next);
  notifyResources();
}

/** The value held for `account`; the empty one until a read of this account answered. */
function resourceValue<T>(resource: ResourceDef<T>, account: string | null): T {
  return valueIn(heldEntry(account), resource);
}

// The answers that went through a list's `apply`. Every read that shared the request is given the
// same answer, so each of them can tell whether its list took it.
const appliedAnswers = new WeakSet<Settled<unknown>>();

/**
 * True when `answer` came from the service and its list took it: a stale answer (a write of its
 * key since) or a superseded one (a newer read of the list began) changed nothing.
 */
export function answerApplied(answer: Settled<unknown>): boolean {
  return answer.ok && appliedAnswers.has(answer);
}

/**
 * Reads under `key` for `account` (see the layer's rules). The answer goes through `apply` only
 * while the account holds, no newer read of this list began and no write of the key was marked
 * since; it is returned either way (`answerApplied` tells which).
 */
export async function readResource<T, A>(
  resource: ResourceDef<T>,
  account: string | null,
  key: string,
  load: () => Promise<A>,
  apply: (held: T, answer: Settled<A>) => T,
  options?: ReadOptions,
): Promise<Settled<A>> {
  const entry = accountEntry(account);
  if (!entry) return NO_ACCOUNT;
  const read = readKey(account, key, load, options);
  const mine = (entry.newest.get(resource.name) ?? 0) + 1;
  entry.newest.set(resource.name, mine);
  const answer = await read.answer;
  if (read.applies() && entry.newest.get(resource.name) === mine) {
    appliedAnswers.add(answer);
    hold(entry, resource, apply(valueIn(entry, resource), answer));
  }
  return answer;
}

/** A local change of `account`'s value, such as a row removed after its delete succeeded. */
export function updateResource<T>(
  resource: ResourceDef<T>,
  account: string | null,
  change: (held: T) => T,
): void {
  const entry = accountEntry(account);
  if (entry) hold(entry, resource, change(valueIn(entry, resource)));
}

/** The value held for `account`, drawn again whenever it changes. */
export function useResourceValue<T>(resource: ResourceDef<T>, account: string | null): T {
  const snapshot = useCallback(() => resourceValue(resource, account), [resource, account]);
  return useSyncExternalStore(subscribeResources, snapshot, snapshot);
}
