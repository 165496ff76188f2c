import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { CHIP_ROW_GAP, PressableArea, spacedReach } from '@/src/shell/buttons';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { paletteAlpha, TONE } from '@/src/shell/theme';

type RemovableChipProps = {
  label: string;
  onRemove: () => void;
};

// The cross draws 18 square at the chip's end, its label on one side and the next chip's on the
// other; the crosses of the lines above and below stand the chip's padding twice and the group's
// gap away.
const CHIP_INSET = 7;
const REMOVE = spacedReach(
  { width: 18, height: 18 },
  { top: 2 * CHIP_INSET + CHIP_ROW_GAP, bottom: 2 * CHIP_INSET + CHIP_ROW_GAP },
);

/** A chosen value with a small button that removes it. */
export function RemovableChip({ label, onRemove }: RemovableChipProps) {
  const { styles } = useProviderAppTheme();
  return (
    <View style={[styles.chip, styles.chipActive]}>
      <Text style={[styles.chipText, styles.chipTextActive]}>{label}</Text>
      <PressableArea
        reach={REMOVE.reach}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`移除 ${label}`}
        layoutStyle={own.place}
        style={own.remove}
      >
        <Ionicons name="close" size={11} color={TONE.white} />
      </PressableArea>
    </View>
  );
}

const own = StyleSheet.create({
  place: { marginLeft: 6 },
  remove: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: paletteAlpha(TONE.white, 0.22),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
