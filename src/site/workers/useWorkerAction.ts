import { useCallback } from 'react';

import { alertFailure } from '../siteAlerts';
import { interceptUnverifiedSiteAction } from '../siteAccess';

/**
 * One worker action behind the list's verification flag: the call, then a silent reload on
 * success or the action's failure title.
 */
export function useWorkerAction(verified: boolean, reload: (silent: boolean) => Promise<void>) {
  const gated = useCallback(
    (action: () => void) => () => {
      if (interceptUnverifiedSiteAction(verified)) action();
    },
    [verified],
  );
  const run = useCallback(
    (failureTitle: string, call: () => Promise<unknown>) =>
      gated(() => {
        void (async () => {
          try {
            await call();
          } catch (error) {
            alertFailure(failureTitle, error);
            return;
          }
          await reload(true);
        })();
      }),
    [gated, reload],
  );
  return { gated, run };
}
