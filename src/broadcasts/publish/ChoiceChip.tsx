import { StyleSheet, Text } from 'react-native';

import { PressableArea, useChipReach } from '@/src/shell/buttons';
import { TONE, ZK } from '@/src/shell/theme';

/**
 * A chip of the publish form and the list filter, drawn as the theme's chips are and standing in
 * a `ChipGroup`; a locked chip is dimmed and never selected.
 */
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
    <PressableArea
      reach={useChipReach()}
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
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: ZK.radius.chip,
    borderWidth: 1,
    borderColor: TONE.slate300,
    backgroundColor: ZK.white,
  },
  text: { fontSize: 13, color: TONE.slate700 },
  onText: { color: ZK.white, fontWeight: '700' },
  locked: { opacity: 0.5, backgroundColor: TONE.slate100 },
  lockedText: { color: ZK.caption },
});
