import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProviderAppTheme } from '@/src/shell/theme';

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
          <Pressable
            key={item.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={text}
            onPress={() => onChange(item.id)}
            style={[styles.item, active ? { backgroundColor: palette.primary } : null]}
          >
            <Text numberOfLines={1} style={[styles.text, active ? styles.textActive : null]}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 4,
    gap: 4,
    marginBottom: 12,
  },
  item: {
    flex: 1,
    paddingVertical: 8,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: '#334155', textAlign: 'center' },
  textActive: { color: '#FFFFFF', fontWeight: '700' },
});
