import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/platform/touchArea';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';

import { useChipReach } from './ChipGroup';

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

function useChipLook(selected: boolean, faded: boolean) {
  const { styles } = useProviderAppTheme();
  return {
    chip: [styles.chip, selected ? styles.chipActive : null, faded ? own.faded : null],
    text: [styles.chipText, selected ? styles.chipTextActive : null],
  };
}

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
  const look = useChipLook(selected, Boolean(disabled) && dimWhenDisabled);
  return (
    <PressableArea
      reach={useChipReach()}
      role={role}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected, disabled: Boolean(disabled) }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={look.chip}
    >
      <Text style={look.text}>{label}</Text>
    </PressableArea>
  );
}

/** A chip as drawn, inside a row that is itself the control. */
export function ThemeChipLook({ label, selected }: { label: string; selected: boolean }) {
  const look = useChipLook(selected, false);
  return (
    <View style={look.chip}>
      <Text style={look.text}>{label}</Text>
    </View>
  );
}

const own = StyleSheet.create({
  faded: { opacity: 0.45 },
});
