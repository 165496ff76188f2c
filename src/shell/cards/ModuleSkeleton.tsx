/*
 * Draws a column of placeholder bars, the last one shorter, as a paragraph's last line would be.
 */
import { StyleSheet, View } from 'react-native';

import { TONE } from '@/src/shell/theme';

type ModuleSkeletonProps = { lines?: number; lineHeight?: number };

/** Static grey bars shown while a section loads. */
export function ModuleSkeleton({ lines = 3, lineHeight = 14 }: ModuleSkeletonProps) {
  // A fraction is rounded down and a negative becomes 0, so 2.9 draws two bars and -1 draws none.
  const count = Math.max(0, Math.floor(lines));
  return (
    <View style={styles.column}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="skeleton-bar"
          style={[styles.bar, { height: lineHeight }, index === count - 1 ? styles.last : null]}
        />
      ))}
    </View>
  );
}

/**
 * The last bar's width overrides the full width because its style comes later in the list; a
 * single bar is therefore the short one.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 6, gap: 10 },
  bar: { width: '100%', backgroundColor: TONE.slate200, borderRadius: 6 },
  last: { width: '62%' },
});
