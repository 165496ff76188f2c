import { useState } from 'react';

/**
 * The keys of the tabs built so far: the initial one, then each tab the first time it is
 * current. A tab is built in the very drawing in which it first becomes current.
 */
export function useMountedTabs<K extends string>(current: K, initial: K): ReadonlySet<K> {
  const [built, setBuilt] = useState<ReadonlySet<K>>(() => new Set([initial]));
  if (built.has(current)) return built;
  const next = new Set(built).add(current);
  setBuilt(next);
  return next;
}
