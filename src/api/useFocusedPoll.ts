import { useEffect, useRef } from 'react';

import { appState, type AppStateStatus } from '@/src/platform/appState';

/**
 * Runs `work` every `intervalMs` while enabled and the app is in the foreground, and at once
 * whenever the app comes back. The poll neither waits for the work nor watches its failures.
 */
export function useFocusedPoll(
  enabled: boolean,
  intervalMs: number,
  work: () => void | Promise<void>,
): void {
  const workRef = useRef(work);
  useEffect(() => {
    workRef.current = work;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let disposed = false;
    let timer: ReturnType<typeof setInterval> | null = null;
    let last: AppStateStatus = appState.current();

    const run = () => {
      if (!disposed && last === 'active') void workRef.current();
    };
    const start = () => {
      if (disposed || timer) return;
      run();
      timer = setInterval(run, intervalMs);
    };
    const stop = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };

    if (appState.current() === 'active') start();
    const subscription = appState.addListener((next) => {
      const previous = last;
      last = next;
      if (next !== 'active') stop();
      else if (previous === 'background' || previous === 'inactive') start();
    });

    return () => {
      disposed = true;
      stop();
      subscription.remove();
    };
  }, [enabled, intervalMs]);
}
