type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Where the platform has no idle callback (Safari), a short timer stands in for it.
const FALLBACK_DELAY_MS = 200;
// An idle moment comes within this time even on a busy screen.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the app is idle; gives the way to call it off. */
export function whenIdle(task: () => void): () => void {
  const idle = globalThis as IdleGlobals;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
