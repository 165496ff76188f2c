import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

type RemovableChipProps = {
  label: string;
  onRemove: () => void;
};

const REMOVE_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** A chosen value with a small button that removes it. */
export function RemovableChip({ label, onRemove }: RemovableChipProps) {
  const { styles } = useProviderAppTheme();
  return (
    <View style={[styles.chip, styles.chipActive]}>
      <Text style={[styles.chipText, styles.chipTextActive]}>{label}</Text>
      <Pressable
        onPress={onRemove}
        hitSlop={REMOVE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`移除 ${label}`}
        style={own.remove}
      >
        <Ionicons name="close" size={11} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const own = StyleSheet.create({
  remove: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
