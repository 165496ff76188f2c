import { useCallback, useEffect, useRef, useState } from 'react';

import { passSiteVerificationGate } from './siteAccess';

/**
 * Runs an action behind the verification gate. The control counts as busy from the tap,
 * through the profile read, until the action ends; taps meanwhile do nothing.
 */
export function useGatedSiteAction<A extends unknown[]>(
  action: (...args: A) => Promise<void> | void,
  options: { gate?: boolean } = {},
): { busy: boolean; run: (...args: A) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  const gate = options.gate !== false;
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        if (gate && !(await passSiteVerificationGate())) return;
        await latest.current(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [gate],
  );
  return { busy, run };
}
