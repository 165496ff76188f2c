// The marks a write leaves on the keys it changes, per account: a read begun before the write, or
// while it runs, applies nothing, and the read after it never joins one begun before.
//
// A mark lives only while something that began before a change of its key could still be told
// about it: a read in flight (until the reads that joined it have taken its answer), a running
// write, or a guard not yet checked. With none of them it goes, and the account's clock is all that
// is left of it: a reader checked after it let go of its mark holds only if nothing of the account
// changed since, or its mark still stands.
import { accountEntry, isLive, type AccountEntry, type KeyMark, type Reader } from './accountStore';

function dropIfUnheld(entry: AccountEntry, key: string, mark: KeyMark): void {
  if (mark.holders === 0 && mark.writing === 0 && entry.marks.get(key) === mark) {
    entry.marks.delete(key);
  }
}

function markOf(entry: AccountEntry, key: string): KeyMark {
  let mark = entry.marks.get(key);
  if (!mark) {
    mark = { changedAt: entry.clock, writing: 0, holders: 0 };
    entry.marks.set(key, mark);
  }
  return mark;
}

function change(entry: AccountEntry, mark: KeyMark): void {
  entry.clock += 1;
  mark.changedAt = entry.clock;
}

/** A reader of `key` that begins now; it holds the key's mark until it lets go. */
function openReader(entry: AccountEntry, key: string): Reader {
  const mark = markOf(entry, key);
  mark.holders += 1;
  const since = entry.clock;
  let held = true;
  let staleWhenLet = false;
  let letAt = 0;
  const stale = () => mark.writing > 0 || mark.changedAt > since;
  return {
    since,
    applies() {
      if (!isLive(entry)) return false;
      if (held || entry.marks.get(key) === mark) return !stale();
      // Its mark has gone: any change since may have been of this key.
      return !staleWhenLet && entry.clock === letAt;
    },
    unchanged: () => mark.changedAt <= since,
    release() {
      if (!held) return;
      held = false;
      staleWhenLet = stale();
      letAt = entry.clock;
      mark.holders -= 1;
      dropIfUnheld(entry, key, mark);
    },
  };
}

/** A reader of `key` for a read of `account` begun now; null for an account not served. */
export function keyReader(account: string | null, key: string): Reader | null {
  const entry = accountEntry(account);
  return entry ? openReader(entry, key) : null;
}

/** A change of what `key` reads for `account`: every read begun before it applies nothing. */
export function markChanged(account: string | null, key: string): void {
  const entry = accountEntry(account);
  if (!entry) return;
  const mark = markOf(entry, key);
  change(entry, mark);
  dropIfUnheld(entry, key, mark);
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
  const entry = accountEntry(account);
  if (!entry) return write();
  const held = keys.map((key) => {
    const mark = markOf(entry, key);
    mark.writing += 1;
    change(entry, mark);
    return [key, mark] as const;
  });
  try {
    return await write();
  } finally {
    for (const [key, mark] of held) {
      change(entry, mark);
      mark.writing -= 1;
      dropIfUnheld(entry, key, mark);
    }
  }
}

/**
 * For a read of `key` begun now outside the layer: true while its answer may still apply, that is
 * until a write of the key is marked (never while one runs) or the account is forgotten. The guard
 * holds the key's mark until its first check, so check it once its read has answered.
 */
export function changeGuard(account: string | null, key: string): () => boolean {
  if (!account) return () => true;
  const entry = accountEntry(account);
  if (!entry) return () => false;
  const reader = openReader(entry, key);
  return () => {
    const applies = reader.applies();
    reader.release();
    return applies;
  };
}
