import {
  StyleSheet,
  type Insets,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { TOUCH_GOAL } from './touchGoal';

/**
 * How far the pressable box reaches past the drawn control, in CSS px. An even reach (a number,
 * or one per axis) is the web's, and a device reaches two further on every side; a reach side by
 * side comes from `spacedReach`, already for the platform's goal, and is used as it is.
 */
export type PressableReach = number | { vertical?: number; horizontal?: number } | SideReach;

/** A reach for each side. */
export type SideReach = { top: number; bottom: number; left: number; right: number };

/**
 * The gap from a control's drawing to the drawing of the neighbouring control on each side; a
 * side left out has no control near it.
 */
export type NeighbourGaps = { top?: number; bottom?: number; left?: number; right?: number };

/** A control's drawn size; an axis left out (a row across the page) is drawn big enough. */
export type DrawnSize = { width?: number; height?: number };

/** A control's reach among its neighbours, and the gaps it needs from them. */
export type Spacing = {
  reach: SideReach;
  /** The gaps as given, each grown where a near neighbour leaves too little room. */
  gaps: NeighbourGaps;
};

type Drawn = StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export type PressableAreaProps = Omit<PressableProps, 'style' | 'children' | 'hitSlop'> & {
  /** Grows the pressable box without moving or redrawing the control. */
  reach: PressableReach;
  /** The control as it is drawn: fill, border, padding, size. */
  style?: Drawn;
  /** Where the control sits among its neighbours: margins, flex, alignment. */
  layoutStyle?: StyleProp<ViewStyle>;
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
};

// A device reaches 48 dp through `hitSlop`; two more on each side than the web's 44 px box.
const DEVICE_EXTRA = 2;

function isSideReach(reach: PressableReach): reach is SideReach {
  return typeof reach === 'object' && 'top' in reach;
}

function sides(reach: PressableReach): SideReach {
  if (isSideReach(reach)) return reach;
  const even = typeof reach === 'number' ? { vertical: reach, horizontal: reach } : reach;
  const vertical = even.vertical ?? 0;
  const horizontal = even.horizontal ?? 0;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

type Side = keyof NeighbourGaps;

/**
 * One axis: the reach before and after a drawing of `size`, and the gaps it needs. Reaches are
 * whole pixels: a box that starts between pixels can shift how the drawing inside it is painted.
 */
function along(
  size: number,
  [before, after]: [number | undefined, number | undefined],
  [holdBefore, holdAfter]: [boolean, boolean],
  goal: number,
) {
  const need = Math.max(0, Math.ceil(goal - size));
  // Toward a neighbour half the gap, so that its own half stays its own, and no further than
  // half a touch area.
  const half = (gap: number | undefined) =>
    gap === undefined ? undefined : Math.min(Math.floor(gap / 2), Math.floor(goal / 2));
  const roomBefore = half(before);
  const roomAfter = half(after);
  const fits = { gapBefore: before, gapAfter: after };
  // A free side takes what the near one leaves.
  if (roomBefore === undefined && roomAfter === undefined) {
    return { reachBefore: Math.floor(need / 2), reachAfter: Math.ceil(need / 2), ...fits };
  }
  if (roomBefore === undefined) {
    return {
      reachBefore: Math.max(0, need - (roomAfter ?? 0)),
      reachAfter: roomAfter ?? 0,
      ...fits,
    };
  }
  if (roomAfter === undefined) {
    return { reachBefore: roomBefore, reachAfter: Math.max(0, need - roomBefore), ...fits };
  }
  if (roomBefore + roomAfter >= need) {
    return { reachBefore: roomBefore, reachAfter: roomAfter, ...fits };
  }
  // Both sides are near: the drawing stays and a gap grows, the one that may where one is held.
  if (holdBefore !== holdAfter) {
    const grows = need - (holdBefore ? roomBefore : roomAfter);
    return holdBefore
      ? { reachBefore: roomBefore, reachAfter: grows, gapBefore: before, gapAfter: 2 * grows }
      : { reachBefore: grows, reachAfter: roomAfter, gapBefore: 2 * grows, gapAfter: after };
  }
  const even = Math.ceil(need / 2);
  return {
    reachBefore: even,
    reachAfter: even,
    gapBefore: Math.max(before ?? 0, 2 * even),
    gapAfter: Math.max(after ?? 0, 2 * even),
  };
}

/**
 * The reach of a control drawn `drawn` big that stands `gaps` from its neighbours' drawings, for
 * a touch area of at least `goal` both ways: toward a neighbour half the gap, so that two touch
 * areas meet and never cover each other; a free side takes what a near one cannot; where both
 * sides of an axis are near and leave too little, the gaps grow by what is missing, evenly, or
 * all on one side where the other's gap is `held` (a gap the layout cannot give).
 */
export function reachAmong(
  drawn: DrawnSize,
  gaps: NeighbourGaps,
  goal: number,
  held: readonly Side[] = [],
): Spacing {
  const holds = (side: Side) => held.includes(side);
  const vertical = along(
    drawn.height ?? goal,
    [gaps.top, gaps.bottom],
    [holds('top'), holds('bottom')],
    goal,
  );
  const horizontal = along(
    drawn.width ?? goal,
    [gaps.left, gaps.right],
    [holds('left'), holds('right')],
    goal,
  );
  const grown: NeighbourGaps = {};
  if (vertical.gapBefore !== undefined) grown.top = vertical.gapBefore;
  if (vertical.gapAfter !== undefined) grown.bottom = vertical.gapAfter;
  if (horizontal.gapBefore !== undefined) grown.left = horizontal.gapBefore;
  if (horizontal.gapAfter !== undefined) grown.right = horizontal.gapAfter;
  return {
    reach: {
      top: vertical.reachBefore,
      bottom: vertical.reachAfter,
      left: horizontal.reachBefore,
      right: horizontal.reachAfter,
    },
    gaps: grown,
  };
}

/** `reachAmong` for this platform's touch goal: 44 px on the web, 48 dp on a device. */
export function spacedReach(
  drawn: DrawnSize,
  gaps: NeighbourGaps = {},
  held: readonly (keyof NeighbourGaps)[] = [],
): Spacing {
  return reachAmong(drawn, gaps, TOUCH_GOAL, held);
}

function margin(flat: ViewStyle, side: 'Top' | 'Bottom' | 'Left' | 'Right'): number {
  const axis = side === 'Top' || side === 'Bottom' ? flat.marginVertical : flat.marginHorizontal;
  const value = flat[`margin${side}`] ?? axis ?? flat.margin ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * The web's pressable box: the layout the control had, grown by the reach on each side and
 * given back by as much negative margin, so its neighbours stay where they were.
 */
export function reachedBoxStyle(layout: StyleProp<ViewStyle>, reach: PressableReach): ViewStyle {
  const { top, bottom, left, right } = sides(reach);
  const flat = StyleSheet.flatten(layout) ?? {};
  const { margin: _all, marginVertical: _v, marginHorizontal: _h, ...rest } = flat;
  return {
    ...rest,
    marginTop: margin(flat, 'Top') - top,
    marginBottom: margin(flat, 'Bottom') - bottom,
    marginLeft: margin(flat, 'Left') - left,
    marginRight: margin(flat, 'Right') - right,
    ...(top === bottom && left === right
      ? { paddingVertical: top, paddingHorizontal: left }
      : { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right }),
  };
}

/** A device's touch slop for the reach: two more on each side than an even web reach. */
export function deviceSlop(reach: PressableReach): Insets {
  const { top, bottom, left, right } = sides(reach);
  const extra = isSideReach(reach) ? 0 : DEVICE_EXTRA;
  return { top: top + extra, bottom: bottom + extra, left: left + extra, right: right + extra };
}

const LAYOUT_KEYS = new Set<string>([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
  'marginStart',
  'marginEnd',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
]);

/**
 * Parts a control's style into where it sits among its neighbours (margins, flex, alignment,
 * position and sizes given as a share of the row) and how it is drawn.
 */
export function splitLayoutStyle(style: StyleProp<ViewStyle>): {
  layout: ViewStyle;
  drawn: ViewStyle;
} {
  const layout: Record<string, unknown> = {};
  const drawn: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    const share = typeof value === 'string' && value.endsWith('%');
    const sized = key === 'width' || key === 'minWidth' || key === 'maxWidth';
    if (LAYOUT_KEYS.has(key) || (sized && share)) layout[key] = value;
    else drawn[key] = value;
  }
  return { layout: layout as ViewStyle, drawn: drawn as ViewStyle };
}
