import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /**
   * Starts fetching the code now, if it is not on its way already; a drawing after it has arrived
   * shows the screen at once. Never fails: a failed fetch is tried again by the next drawing.
   */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is drawn or preloaded, so that it stays off
 * the start path. Until it arrives an empty, busy frame holds its place. A failed fetch is thrown
 * from the drawing, to the route's error boundary.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let arrived: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    pending ??= load().then(
      (screen) => (arrived = screen),
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    // Chosen once per drawing instance, so that the code arriving later never remounts it. The
    // screen is drawn by a state update rather than a suspense boundary, whose reveal React holds
    // back for a while after its fallback showed.
    const [Ready, setReady] = useState(() => arrived);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // The fetch starts with the drawing, not a frame later with the effect that waits for it.
    if (!Ready && !failure) fetchOnce().catch(ignore);
    useEffect(() => {
      if (Ready) return;
      let drawn = true;
      fetchOnce().then(
        (screen) => {
          if (drawn) setReady(() => screen);
        },
        (error: unknown) => {
          if (drawn) setFailure({ error });
        },
      );
      return () => {
        drawn = false;
      };
    }, [Ready]);
    if (failure) throw failure.error;
    if (Ready) return <Ready {...props} />;
    return <View style={styles.fill} aria-busy />;
  }
  LazyScreen.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

function ignore(): void {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
