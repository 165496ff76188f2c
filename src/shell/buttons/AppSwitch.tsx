import { SwitchControl } from '@/src/platform/switchControl';
import { useProviderAppTheme } from '@/src/shell/theme/ProviderAppThemeProvider';
import { TONE } from '@/src/shell/theme';
export type AppSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
};

/** The switch in the role's colour, with a touch area a finger can find. */
export function AppSwitch(props: AppSwitchProps) {
  const { palette } = useProviderAppTheme();
  return (
    <SwitchControl
      {...props}
      colours={{ on: palette.primary, off: TONE.slate300, thumb: TONE.white, shadow: TONE.black }}
    />
  );
}
