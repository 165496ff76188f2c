// What the layer holds for each account (`userId@epoch`): the lists' values, the reads in flight,
// the answers read ahead of their owner and the write marks. Kept outside any component, so an
// owner that draws late still finds them; a change of account forgets all of the old one at once.
import { followServedAccount, resetServedAccountForTests } from './servedAccount';
import type { Settled } from './settled';

export { accountResourceKey } from './servedAccount';

/** How many marks a key has taken, and how many writes of it are under way. */
export type KeyMarks = { generation: number; writing: number };

/** A request on its way; the reads that join it share its answer. */
export type Flight = {
  readonly generation: number;
  readonly ahead: boolean;
  answer: Promise<Settled<unknown>>;
  /** An owner joined it: its answer no longer waits for one. */
  joined: boolean;
};

/** The answer of a read made ahead of its owner, kept until an owner reads the key. */
type Waiting = { readonly generation: number; readonly answer: Settled<unknown> };

export type AccountEntry = {
  readonly account: string;
  readonly values: Map<string, unknown>;
  /** Per list: the number of its newest read. */
  readonly newest: Map<string, number>;
  readonly flights: Map<string, Flight>;
  readonly waiting: Map<string, Waiting>;
  readonly marks: Map<string, KeyMarks>;
};

// The account the session serves; undefined until a session says, so that a hook tested alone
// serves whichever account it is given.
let served: string | null | undefined;
const entries = new Map<string, AccountEntry>();
const listeners = new Set<() => void>();

/** The entry of `account`, made on first use; null without an account or for one not served. */
export function accountEntry(account: string | null): AccountEntry | null {
  if (!account || (served !== undefined && served !== account)) return null;
  let entry = entries.get(account);
  if (!entry) {
    entry = {
      account,
      values: new Map(),
      newest: new Map(),
      flights: new Map(),
      waiting: new Map(),
      marks: new Map(),
    };
    entries.set(account, entry);
  }
  return entry;
}

/** The entry as held now, never made. */
export function heldEntry(account: string | null): AccountEntry | undefined {
  return account ? entries.get(account) : undefined;
}

/** False once its account was forgotten: nothing that arrives for it applies. */
export function isLive(entry: AccountEntry): boolean {
  return entries.get(entry.account) === entry;
}

/**
 * The session's one call at every change of user or epoch: everything of any other account is
 * forgotten at once, and reads of another account ask nothing and apply nothing from now on.
 */
export function switchResourceAccount(account: string | null): void {
  if (served === account) return;
  served = account;
  for (const held of [...entries.keys()]) if (held !== account) entries.delete(held);
  notifyResources();
}

/** Each test starts from a layer that holds nothing and serves whichever account it is given. */
export function resetResourcesForTests(): void {
  served = undefined;
  entries.clear();
  resetServedAccountForTests();
}

// From the moment this code is in, the store serves the session's account.
followServedAccount(switchResourceAccount);

export function subscribeResources(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyResources(): void {
  for (const listener of [...listeners]) listener();
}
