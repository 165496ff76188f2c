import { Fragment, useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/src/shell/lazy/whenIdle';

/**
 * The app-wide hosts the app hands in (the sheets a screen opens through a slot), as the code that
 * gives them. A request made before they are drawn waits in its slot.
 */
export type HostsSlot = () => Promise<readonly ComponentType[]>;

// A fetch that failed (offline, most likely) is tried again after this pause.
/** @internal */
export const HOSTS_RETRY_DELAY_MS = 5000;

/** Draws the hosts once the app has been idle, so that their code stays off the start path. */
export function IdleHosts({ load }: { load?: HostsSlot }) {
  const [hosts, setHosts] = useState<readonly ComponentType[]>([]);
  useEffect(() => {
    if (!load) return;
    let alive = true;
    let cancel: () => void = () => {};
    const attempt = () => {
      cancel = whenIdle(() => {
        load().then(
          (loaded) => {
            if (alive) setHosts(loaded);
          },
          () => {
            if (!alive) return;
            const timer = setTimeout(attempt, HOSTS_RETRY_DELAY_MS);
            cancel = () => clearTimeout(timer);
          },
        );
      });
    };
    attempt();
    return () => {
      alive = false;
      cancel();
    };
  }, [load]);
  return (
    <>
      {hosts.map((Host, index) => (
        <Fragment key={index}>
          <Host />
        </Fragment>
      ))}
    </>
  );
}
