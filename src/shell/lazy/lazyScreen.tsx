import { lazy, Suspense, useState, type ComponentType } from 'react';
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
 * the start path. Until it arrives an empty, busy frame holds its place.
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
  const Fetched = lazy(async () => ({ default: await fetchOnce() }));

  function LazyScreen(props: P) {
    // Chosen once per drawing instance, so that the code arriving later never remounts it.
    const [Ready] = useState(() => arrived);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.fill} aria-busy />}>
        <Fetched {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
