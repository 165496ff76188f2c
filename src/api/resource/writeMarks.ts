// The marks a write leaves on the keys it changes, per account: a read begun before the write, or
// while it runs, applies nothing, and the read after it never joins one begun before.
import { accountEntry, isLive, type AccountEntry, type KeyMarks } from './accountStore';

function marksOf(entry: AccountEntry, key: string): KeyMarks {
  let held = entry.marks.get(key);
  if (!held) {
    held = { generation: 0, writing: 0 };
    entry.marks.set(key, held);
  }
  return held;
}

/** The marks of `key` as they stand, for a read that starts now; null for an account not served. */
export function keyMarks(account: string | null, key: string): Readonly<KeyMarks> | null {
  const entry = accountEntry(account);
  return entry ? marksOf(entry, key) : null;
}

/** A change of what `key` reads for `account`: every read begun before it applies nothing. */
export function markChanged(account: string | null, key: string): void {
  const entry = accountEntry(account);
  if (entry) marksOf(entry, key).generation += 1;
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
  const held = keys.map((key) => marksOf(entry, key));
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
 * For a read of `key` begun now outside the layer: true while its answer may still apply, that is
 * until a write of the key is marked (never while one runs) or the account is forgotten.
 */
export function changeGuard(account: string | null, key: string): () => boolean {
  if (!account) return () => true;
  const entry = accountEntry(account);
  if (!entry) return () => false;
  const mark = marksOf(entry, key);
  const generation = mark.generation;
  return () => isLive(entry) && mark.generation === generation && mark.writing === 0;
}
