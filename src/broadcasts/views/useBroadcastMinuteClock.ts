import { useEffect, useState } from 'react';

import { currentTimeMs } from '@/shared/time/clock';

const BROADCAST_CLOCK_TICK_MS = 60_000;

/** "Now" for countdowns: taken at once when the clock starts, then every minute while enabled. */
export function useBroadcastMinuteClock(enabled = true): number {
  const [now, setNow] = useState(currentTimeMs);
  useEffect(() => {
    if (!enabled) return undefined;
    let running = true;
    const tick = () => {
      if (running) setNow(currentTimeMs());
    };
    void Promise.resolve().then(tick);
    const timer = setInterval(tick, BROADCAST_CLOCK_TICK_MS);
    return () => {
      running = false;
      clearInterval(timer);
    };
  }, [enabled]);
  return now;
}
