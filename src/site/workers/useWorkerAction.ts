import { useCallback } from 'react';

import { alertFailure } from '../siteAlerts';
import { interceptUnverifiedSiteAction } from '../siteAccess';
import { useGatedSiteAction } from '../useGatedSiteAction';

/**
 * One worker action behind the list's verification flag: the call, then a silent reload on
 * success or the action's failure title. One runs at a time, from the confirming tap, so a double
 * tap sends one request.
 */
export function useWorkerAction({
  verified,
  reload,
  changing,
}: {
  verified: boolean;
  reload: (silent: boolean) => Promise<void>;
  /** Runs a change of the list, so that no load begun before it shows its older list. */
  changing: <R>(write: () => Promise<R>) => Promise<R>;
}) {
  const gated = useCallback(
    (action: () => void) => () => {
      if (interceptUnverifiedSiteAction(verified)) action();
    },
    [verified],
  );
  const once = useGatedSiteAction(
    async (failureTitle: string, call: () => Promise<unknown>) => {
      try {
        await changing(call);
      } catch (error) {
        alertFailure(failureTitle, error);
        return;
      }
      await reload(true);
    },
    { gate: false },
  );
  const { run: runOnce } = once;
  const run = useCallback(
    (failureTitle: string, call: () => Promise<unknown>) =>
      gated(() => void runOnce(failureTitle, call)),
    [gated, runOnce],
  );
  return { gated, run };
}
