import { StyleSheet, View } from 'react-native';

import { PressableArea } from '@/src/platform/touchArea';

import type { SwitchControlProps, SwitchDrawingProps } from './types';

export type { SwitchColours, SwitchControlProps, SwitchDrawingProps } from './types';

const TRACK_WIDTH = 40;
const THUMB = 20;
// Drawn 40×20 as the web's own switch; its pressable box reaches 44×44.
const REACH = { vertical: 12, horizontal: 2 };

/**
 * The switch drawn by hand: the web's own draws its thumb in a stock teal whatever the colours,
 * and its box cannot grow past what it draws. The thumb's edge and shadow set it off a white card
 * as a device's thumb is.
 */
export function SwitchDrawing({ value, disabled, colours }: SwitchDrawingProps) {
  return (
    <View style={[styles.switch, disabled ? styles.disabled : null]}>
      <View style={[styles.track, { backgroundColor: value ? colours.on : colours.off }]} />
      <View
        testID="switch-thumb"
        style={[
          styles.thumb,
          {
            backgroundColor: colours.thumb,
            borderColor: colours.edge,
            boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 2, color: colours.shadow }],
          },
          value ? styles.thumbOn : null,
        ]}
      />
    </View>
  );
}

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
    >
      <SwitchDrawing value={value} disabled={disabled} colours={colours} />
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
    borderWidth: StyleSheet.hairlineWidth,
  },
  thumbOn: { left: TRACK_WIDTH - THUMB },
});
