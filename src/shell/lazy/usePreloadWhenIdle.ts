import { useEffect, useRef } from 'react';

import { whenIdle } from './whenIdle';

export type Preload = () => Promise<unknown>;

/**
 * Once the calling screen has been drawn (and whenever `enabled` turns on), fetches the code of
 * the pages a tap on it opens, one after the other, each in an idle moment: the tap then waits for
 * no code. A failed preload is dropped; the page fetches its code when it is opened.
 */
export function usePreloadWhenIdle(preloads: readonly Preload[], enabled = true): void {
  const latest = useRef(preloads);
  useEffect(() => {
    latest.current = preloads;
  });

  useEffect(() => {
    if (!enabled) return;
    let cancel: () => void = () => {};
    let stopped = false;
    const next = (index: number) => {
      const preload = latest.current[index];
      if (stopped || !preload) return;
      cancel = whenIdle(() => {
        void Promise.resolve()
          .then(preload)
          .catch(() => undefined)
          .then(() => next(index + 1));
      });
    };
    next(0);
    return () => {
      stopped = true;
      cancel();
    };
  }, [enabled]);
}
