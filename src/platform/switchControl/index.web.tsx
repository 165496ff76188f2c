import { StyleSheet, View } from 'react-native';

import { PressableArea } from '@/src/platform/touchArea';

import type { SwitchControlProps } from './types';

export type { SwitchControlProps } from './types';

const TRACK_WIDTH = 40;
const THUMB = 20;
// Drawn 40×20 as the web's own switch; its pressable box reaches 44×44.
const REACH = { vertical: 12, horizontal: 2 };

/**
 * The switch drawn by hand: the web's own draws its thumb in a stock teal whatever the colours,
 * and its box cannot grow past what it draws.
 */
export function SwitchControl({
  value,
  onValueChange,
  accessibilityLabel,
  disabled,
  colours,
}: SwitchControlProps) {
  return (
    <PressableArea
      reach={REACH}
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.switch, disabled ? styles.disabled : null]}
    >
      <View style={[styles.track, { backgroundColor: value ? colours.on : colours.off }]} />
      <View
        style={[
          styles.thumb,
          { backgroundColor: colours.thumb, shadowColor: colours.shadow },
          value ? styles.thumbOn : null,
        ]}
      />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  switch: { width: TRACK_WIDTH, height: THUMB, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  track: { height: 14, borderRadius: 7 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  thumbOn: { left: TRACK_WIDTH - THUMB },
});
