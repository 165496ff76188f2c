import { Pressable, Text, View } from 'react-native';

import { useProviderAppTheme } from '@/src/shell/theme';

import type { SubtypeChip } from './listingListRules';

export function SubtypeChipRow({
  chips,
  onPress,
}: {
  chips: readonly SubtypeChip[];
  onPress(key: string): void;
}) {
  const { styles } = useProviderAppTheme();
  return (
    <View style={styles.chipWrap} role="tablist">
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          role="tab"
          aria-selected={chip.active}
          onPress={() => onPress(chip.key)}
          style={[styles.chip, chip.active ? styles.chipActive : null]}
        >
          <Text style={[styles.chipText, chip.active ? styles.chipTextActive : null]}>
            {chip.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
