import { StyleSheet, Text } from 'react-native';

import { PressableArea } from '@/src/platform/touchArea';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

// A Chinese label draws a chip 33 high and a Latin one 29, a licence class as narrow as 35: the
// reach takes each to 44 and stays within the chip rows' gap of 8.
const CHIP_REACH = { vertical: 8, horizontal: 5 };

export type ThemeChipProps = {
  label: string;
  selected: boolean;
  /** A filter row's chips are tabs; a form's are buttons. */
  role?: 'button' | 'tab';
  disabled?: boolean;
  /** Draws a disabled chip faded. */
  dimWhenDisabled?: boolean;
  accessibilityLabel?: string;
  onPress?: () => void;
};

/** One choice of a chip row in the theme's chip look: filled in the role's colour while chosen. */
export function ThemeChip({
  label,
  selected,
  role = 'button',
  disabled,
  dimWhenDisabled = false,
  accessibilityLabel,
  onPress,
}: ThemeChipProps) {
  const { styles } = useProviderAppTheme();
  return (
    <PressableArea
      reach={CHIP_REACH}
      role={role}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected, disabled: Boolean(disabled) }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        selected ? styles.chipActive : null,
        disabled && dimWhenDisabled ? own.faded : null,
      ]}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextActive : null]}>{label}</Text>
    </PressableArea>
  );
}

const own = StyleSheet.create({
  faded: { opacity: 0.45 },
});
