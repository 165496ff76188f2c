import { runInFlight } from '@/src/api/inFlight';

export type ActivityRefresher = {
  /** Drops every run still going: the reset of account data calls it. */
  invalidate(): void;
  /**
   * Runs `work` under `key`, or joins the run already going under it (a joined call takes no
   * number of its own). A run applies its result only while it is the newest one started.
   */
  run<T>(key: string, work: () => Promise<T>, apply: (result: T) => void): Promise<void>;
};

export function createActivityRefresher(): ActivityRefresher {
  let generation = 0;
  return {
    invalidate() {
      generation += 1;
    },
    run(key, work, apply) {
      return runInFlight(key, async () => {
        generation += 1;
        const mine = generation;
        const result = await work();
        if (mine !== generation) return;
        try {
          apply(result);
        } catch {
          // A refresh is a quiet background step: nothing it applies may break the screen.
        }
      });
    },
  };
}
