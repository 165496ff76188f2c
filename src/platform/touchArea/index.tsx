import { Pressable, type TextStyle } from 'react-native';

import { deviceSlop, type PressableAreaProps } from './reach';

export { spacedReach, splitLayoutStyle } from './reach';
/** @internal */
export { deviceSlop, reachAmong, reachedBoxStyle } from './reach';
export type { NeighbourGaps, PressableAreaProps, PressableReach } from './reach';
/** @internal */
export type { DrawnSize, SideReach, Spacing } from './reach';
/** @internal */
export { TOUCH_GOAL } from './touchGoal';

/** A pressable text's touch area on a device is its own: nothing to add to its style. */
export function textReachStyle(_vertical: number): TextStyle | undefined {
  return undefined;
}

/**
 * A pressable control whose touch area is larger than what it draws: on a device the area grows
 * through `hitSlop`, and the control stays the one pressable it was.
 */
export function PressableArea({
  reach,
  style,
  layoutStyle,
  children,
  ...pressable
}: PressableAreaProps) {
  return (
    <Pressable
      {...pressable}
      hitSlop={deviceSlop(reach)}
      style={(state) => [layoutStyle, typeof style === 'function' ? style(state) : style]}
    >
      {children}
    </Pressable>
  );
}
