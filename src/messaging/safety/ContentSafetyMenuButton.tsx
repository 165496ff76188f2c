import { Pressable, StyleSheet, Text } from 'react-native';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The "···" header button that opens a safety sheet. */
export function SafetyMenuButton({
  onPress,
  accessibilityLabel,
  color = '#0F172A',
}: {
  onPress: () => void;
  accessibilityLabel: string;
  color?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.dots, { color }]}>···</Text>
    </Pressable>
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
