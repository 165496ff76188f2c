import { StyleSheet, Text } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';

import { TONE } from '@/src/shell/theme';

// The button draws 36 square; its touch reaches 8 further on a device, and the top bar's
// height and side padding hold the reach.
const MENU_REACH = 6;

/** The "···" header button that opens a safety sheet. */
export function SafetyMenuButton({
  onPress,
  accessibilityLabel,
  color = TONE.slate900,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  color?: string;
}) {
  return (
    <PressableArea
      reach={MENU_REACH}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.dots, { color }]}>···</Text>
    </PressableArea>
  );
}

export function ContentSafetyMenuButton({
  onPress,
  accessibilityLabel = '更多操作',
}: {
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return <SafetyMenuButton onPress={onPress} accessibilityLabel={accessibilityLabel} />;
}

const styles = StyleSheet.create({
  button: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  dots: { fontSize: 20, fontWeight: '700', letterSpacing: 1 },
});
