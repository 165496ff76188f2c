import { useCallback, useState } from 'react';

/** Holds the list item whose action sheet is open. */
export function useListItemActionSheet<T>() {
  const [item, setItem] = useState<T | null>(null);
  const openSheet = useCallback((next: T) => setItem(() => next), []);
  const closeSheet = useCallback(() => setItem(null), []);
  return { item, open: item !== null, openSheet, closeSheet };
}
