import {
  StyleSheet,
  type Insets,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

/** How far the pressable box reaches past the drawn control on each side, in CSS px. */
export type PressableReach = number | { vertical?: number; horizontal?: number };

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

function sides(reach: PressableReach) {
  if (typeof reach === 'number') return { vertical: reach, horizontal: reach };
  return { vertical: reach.vertical ?? 0, horizontal: reach.horizontal ?? 0 };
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
  const { vertical, horizontal } = sides(reach);
  const flat = StyleSheet.flatten(layout) ?? {};
  const { margin: _all, marginVertical: _v, marginHorizontal: _h, ...rest } = flat;
  return {
    ...rest,
    marginTop: margin(flat, 'Top') - vertical,
    marginBottom: margin(flat, 'Bottom') - vertical,
    marginLeft: margin(flat, 'Left') - horizontal,
    marginRight: margin(flat, 'Right') - horizontal,
    paddingVertical: vertical,
    paddingHorizontal: horizontal,
  };
}

/** A device's touch slop for the reach: two more on each side than the web's box. */
export function deviceSlop(reach: PressableReach): Insets {
  const { vertical, horizontal } = sides(reach);
  return {
    top: vertical + DEVICE_EXTRA,
    bottom: vertical + DEVICE_EXTRA,
    left: horizontal + DEVICE_EXTRA,
    right: horizontal + DEVICE_EXTRA,
  };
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
