import { Switch, View } from 'react-native';

import type { SwitchControlProps, SwitchDrawingProps } from './types';

export type { SwitchColours, SwitchControlProps, SwitchDrawingProps } from './types';

// The system switch is 51×31 at most; the slop takes its touch area past 48 dp.
const SLOP = { top: 10, bottom: 10, left: 4, right: 4 };

/** The system switch, in the given track colours, with a touch area a finger finds. */
export function SwitchControl({
  value,
  onValueChange,
  accessibilityLabel,
  disabled,
  colours,
}: SwitchControlProps) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ true: colours.on, false: colours.off }}
      hitSlop={SLOP}
    />
  );
}

/** The system switch as drawn inside a row that takes the touches and speaks for it. */
export function SwitchDrawing({ value, disabled, colours }: SwitchDrawingProps) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Switch
        value={value}
        disabled={disabled}
        trackColor={{ true: colours.on, false: colours.off }}
      />
    </View>
  );
}
