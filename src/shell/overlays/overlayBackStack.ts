/** Answers true when it closed its overlay, false when the overlay has no close request. */
export type OverlayCloseEntry = () => boolean;

// One stack for the whole app, newest last; each visible local overlay keeps one entry on it.
const entries: OverlayCloseEntry[] = [];

export function pushOverlayCloseEntry(entry: OverlayCloseEntry): void {
  entries.push(entry);
}

export function removeOverlayCloseEntry(entry: OverlayCloseEntry): void {
  const index = entries.lastIndexOf(entry);
  if (index >= 0) entries.splice(index, 1);
}

/**
 * One back step through the local overlays: asks only the newest one to close. The entry stays
 * until its overlay hides.
 */
export function consumeLocalModalOverlayBack(): boolean {
  const newest = entries[entries.length - 1];
  return newest ? newest() : false;
}
