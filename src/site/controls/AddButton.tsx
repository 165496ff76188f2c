import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

/** "新增" at the right of a list's top bar. */
export function AddButton({ onPress }: { onPress: () => void }) {
  const { palette } = useProviderAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="新增"
      onPress={onPress}
      style={styles.add}
    >
      <Ionicons name="add" size={18} color={palette.primary} />
      <Text style={[styles.text, { color: palette.primary }]}>新增</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  text: { fontSize: 15, fontWeight: '700' },
});
