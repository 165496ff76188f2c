/*
 * Draws a small icon-and-text button in the theme's primary colour and hands each press straight
 * to the caller's onPress. It keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

// The button draws 33 high.
const REACH = { vertical: 6 };

/** "新增" at the right of a list's top bar. */
export function AddButton({ onPress }: { onPress: () => void }) {
  const { palette } = useProviderAppTheme();
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel="新增"
      reach={REACH}
      onPress={onPress}
      style={styles.add}
    >
      <Ionicons name="add" size={18} color={palette.primary} />
      <Text style={[styles.text, { color: palette.primary }]}>新增</Text>
    </PressableArea>
  );
}

/**
 * The vertical padding and font size make up the drawn height that REACH is matched to, so a
 * change to either means checking REACH again.
 */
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
