import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { reachedBoxStyle, type PressableAreaProps } from './reach';

export { deviceSlop, reachAmong, reachedBoxStyle, spacedReach, splitLayoutStyle } from './reach';
export type {
  DrawnSize,
  NeighbourGaps,
  PressableAreaProps,
  PressableReach,
  SideReach,
  Spacing,
} from './reach';
export { TOUCH_GOAL } from './touchGoal';

/**
 * Grows a pressable text's box up and down by padding that an equal negative margin takes back
 * (a line of text inside another ignores the margin and keeps its place all the same).
 */
export function textReachStyle(vertical: number): TextStyle {
  return { paddingVertical: vertical, marginVertical: -vertical };
}

/**
 * A pressable control whose touch area is larger than what it draws. The web has no `hitSlop`,
 * so the pressable box itself grows by padding that an equal negative margin takes back, and
 * the drawing sits in an inner view.
 */
export function PressableArea({
  reach,
  style,
  layoutStyle,
  children,
  ...pressable
}: PressableAreaProps) {
  return (
    <Pressable {...pressable} style={reachedBoxStyle(layoutStyle, reach)}>
      {(state) => (
        <View style={[styles.fill, typeof style === 'function' ? style(state) : style]}>
          {typeof children === 'function' ? children(state) : children}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The drawing fills the box the row gives the control, as it did when it was the box.
  fill: { flexGrow: 1 },
});
