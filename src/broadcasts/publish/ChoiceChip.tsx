import { Pressable, StyleSheet, Text } from 'react-native';

import { ZK } from '@/src/shell/theme';

/** A chip of the publish form and the list filter; a locked chip is dimmed and never selected. */
export function ChoiceChip({
  label,
  selected,
  locked = false,
  primaryColor,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  selected: boolean;
  locked?: boolean;
  primaryColor: string;
  accessibilityLabel?: string;
  onPress: () => void;
}) {
  const on = selected && !locked;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: on }}
      style={[
        styles.chip,
        on ? { backgroundColor: primaryColor, borderColor: primaryColor } : null,
        locked ? styles.locked : null,
      ]}
    >
      <Text style={[styles.text, on ? styles.onText : null, locked ? styles.lockedText : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: ZK.radius.chip,
    borderWidth: 1,
    borderColor: '#CBD5E1',
    backgroundColor: ZK.white,
  },
  text: { fontSize: 13, color: '#334155' },
  onText: { color: ZK.white, fontWeight: '700' },
  locked: { opacity: 0.5, backgroundColor: '#F1F5F9' },
  lockedText: { color: ZK.caption },
});
