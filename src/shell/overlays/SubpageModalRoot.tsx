import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import {
  SafeAreaInsetsContext,
  initialWindowMetrics,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

/** Draws content above a host's children; the same object for the host's whole life. */
type SubpageOverlayHost = {
  set(id: string, content: ReactNode | null | undefined): void;
};

const OverlayHostContext = createContext<SubpageOverlayHost | null>(null);

export function useSubpageOverlayHost(): SubpageOverlayHost | null {
  return useContext(OverlayHostContext);
}

type OverlayEntry = { id: string; content: ReactNode };

/**
 * A native modal's insets can lag behind the window's, so a full-screen page takes the larger
 * of the current and the start-up insets, and never less than the status bar at the top.
 */
function useFullScreenOverlayInsets(): EdgeInsets {
  const current = useSafeAreaInsets();
  const initial = initialWindowMetrics?.insets;
  const statusBar = StatusBar.currentHeight ?? 0;
  const { top, left, right, bottom } = current;
  return useMemo(
    () => ({
      top: Math.max(top, initial?.top ?? 0, statusBar),
      left: Math.max(left, initial?.left ?? 0),
      right: Math.max(right, initial?.right ?? 0),
      bottom,
    }),
    [top, left, right, bottom, initial?.top, initial?.left, initial?.right, statusBar],
  );
}

/** The overlay host of a full-screen page: draws registered overlays above its children. */
export function SubpageModalRoot({ children }: { children?: ReactNode }) {
  const [overlays, setOverlays] = useState<readonly OverlayEntry[]>([]);

  const set = useCallback((id: string, content: ReactNode | null | undefined) => {
    setOverlays((current) => {
      const index = current.findIndex((entry) => entry.id === id);
      if (content === null || content === undefined) {
        return index < 0 ? current : current.filter((entry) => entry.id !== id);
      }
      if (index < 0) return [...current, { id, content }];
      if (current[index].content === content) return current;
      const next = [...current];
      next[index] = { id, content };
      return next;
    });
  }, []);
  const host = useMemo<SubpageOverlayHost>(() => ({ set }), [set]);
  const insets = useFullScreenOverlayInsets();

  return (
    <OverlayHostContext.Provider value={host}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <View style={styles.root}>
          {children}
          {overlays.map((entry) => (
            <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {entry.content}
            </View>
          ))}
        </View>
      </SafeAreaInsetsContext.Provider>
    </OverlayHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
