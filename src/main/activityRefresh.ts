import { runInFlight } from '@/src/api/inFlight';

export type ActivityRefresher = {
  /** Drops every run still going: the reset of account data calls it. */
  invalidate(): void;
  /**
   * Called at every `invalidate`: a dropped account takes its refresh indicator with it, since
   * none of its runs will turn it off. Gives the way to stop listening.
   */
  onInvalidate(listener: () => void): () => void;
  /**
   * Runs `work` under `key`, or joins the run already going under it (a joined call takes no
   * number of its own). A run applies its result only while it is the newest one started.
   */
  run<T>(key: string, work: () => Promise<T>, apply: (result: T) => void): Promise<void>;
};

export function createActivityRefresher(): ActivityRefresher {
  let generation = 0;
  const listeners = new Set<() => void>();
  return {
    invalidate() {
      generation += 1;
      for (const listener of [...listeners]) listener();
    },
    onInvalidate(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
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
