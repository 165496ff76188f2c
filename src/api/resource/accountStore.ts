// What the layer holds for each account (`userId@epoch`): the lists' values, the reads in flight
// and the write marks. Kept outside any component, so an owner that draws late still finds them; a
// change of account forgets all of the old one at once.
import { followServedAccount, resetServedAccountForTests } from './servedAccount';
import type { Settled } from './settled';

export { accountResourceKey } from './servedAccount';

/**
 * The mark of a key: the account's clock at its last change, the writes of it under way, and the
 * readers that began before a change could still reach them (see `writeMarks`).
 */
export type KeyMark = { changedAt: number; writing: number; holders: number };

/** One reader of a key: asks whether a change of it came since it began, and lets go of it. */
export type Reader = {
  readonly since: number;
  /** True while its answer may apply: the account holds and no write of the key came since. */
  applies(): boolean;
  /** No change of the key came since it began (a write may still run): a read may join it. */
  unchanged(): boolean;
  /** It asks nothing more of the mark; a later check holds only where nothing changed since. */
  release(): void;
};

/** A request on its way; the reads that join it share its answer. */
export type Flight = {
  readonly reader: Reader;
  answer: Promise<Settled<unknown>>;
};

export type AccountEntry = {
  readonly account: string;
  readonly values: Map<string, unknown>;
  /** Per list: the number of its newest read. */
  readonly newest: Map<string, number>;
  readonly flights: Map<string, Flight>;
  readonly marks: Map<string, KeyMark>;
  /** Raised at every change of a key; a reader begins at its value. */
  clock: number;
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
      marks: new Map(),
      clock: 0,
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
 * @internal Tests that hold no session call it; the app reaches it through the announcement.
 */
export function switchResourceAccount(account: string | null): void {
  if (served === account) return;
  served = account;
  for (const held of [...entries.keys()]) if (held !== account) entries.delete(held);
  notifyResources();
}

/**
 * Each test starts from a layer that holds nothing and serves whichever account it is given.
 * @internal
 */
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
