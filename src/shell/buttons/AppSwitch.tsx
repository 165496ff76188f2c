import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SwitchControl, SwitchDrawing, type SwitchColours } from '@/src/platform/switchControl';
import { PressableArea, type PressableReach } from '@/src/platform/touchArea';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE, paletteAlpha } from '@/src/shell/theme';

export type AppSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
};

function useSwitchColours(): SwitchColours {
  const { palette } = useProviderAppTheme();
  return {
    on: palette.primary,
    off: TONE.slate300,
    thumb: TONE.white,
    edge: TONE.slate300,
    shadow: paletteAlpha(TONE.black, 0.3),
  };
}

/** The switch in the role's colour, with a touch area a finger can find. */
export function AppSwitch(props: AppSwitchProps) {
  return <SwitchControl {...props} colours={useSwitchColours()} />;
}

export type SwitchRowProps = AppSwitchProps & {
  /** Drawn at the row's start; it also names the switch unless `accessibilityLabel` differs. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The row as drawn. */
  style?: StyleProp<ViewStyle>;
  /** The row's reach among the rows around it. */
  reach: PressableReach;
};

/**
 * A label with its switch beside it, the whole row one control: the row gives the touch area the
 * height the switch alone could not take among close rows.
 */
export function SwitchRow({
  value,
  onValueChange,
  accessibilityLabel,
  disabled,
  label,
  labelStyle,
  style,
  reach,
}: SwitchRowProps) {
  const colours = useSwitchColours();
  return (
    <PressableArea
      reach={reach}
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.row, style]}
    >
      <Text style={labelStyle}>{label}</Text>
      <SwitchDrawing value={value} disabled={disabled} colours={colours} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
