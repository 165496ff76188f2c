import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { TONE, useProviderAppTheme } from '@/src/shell/theme';

// A segment draws 33 high; the reach brings its touch box to 44. Beside it the segments touch
// only sideways, and the bar's margins keep the box off whatever sits above or below.
const SEGMENT_REACH = { vertical: 6 };

type SegmentItem<T extends string> = { id: T; label: string; count?: number };

export type CompactSegmentBarProps<T extends string> = {
  items: readonly SegmentItem<T>[];
  selected: T;
  onChange(id: T): void;
};

/** One row of equally wide segments; the selected one is filled with the role's colour. */
export function CompactSegmentBar<T extends string>({
  items,
  selected,
  onChange,
}: CompactSegmentBarProps<T>) {
  const { palette } = useProviderAppTheme();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {items.map((item) => {
        const active = item.id === selected;
        const text = item.count === undefined ? item.label : `${item.label} ${item.count}`;
        return (
          <PressableArea
            key={item.id}
            reach={SEGMENT_REACH}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={text}
            onPress={() => onChange(item.id)}
            layoutStyle={styles.slot}
            style={[styles.item, active ? { backgroundColor: palette.primary } : null]}
          >
            <Text numberOfLines={1} style={[styles.text, active ? styles.textActive : null]}>
              {text}
            </Text>
          </PressableArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: TONE.white,
    borderRadius: 12,
    padding: 4,
    gap: 4,
    marginBottom: 12,
  },
  slot: { flex: 1 },
  item: {
    paddingVertical: 8,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: TONE.slate700, textAlign: 'center' },
  textActive: { color: TONE.white, fontWeight: '700' },
});
