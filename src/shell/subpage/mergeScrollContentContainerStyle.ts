import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The scrolling body's content style: the caller's style, growing to at least the visible
 * height, with `extraBottom` added below the caller's own bottom padding.
 */
export function mergeScrollContentContainerStyle(
  style: StyleProp<ViewStyle>,
  extraBottom: number,
): ViewStyle {
  const { flex, paddingBottom, ...rest } = StyleSheet.flatten(style) ?? {};
  const grow = typeof flex === 'number' && flex !== 0 ? flex : 1;
  const callerBottom =
    typeof paddingBottom === 'number'
      ? paddingBottom
      : typeof rest.padding === 'number'
        ? rest.padding
        : 0;
  return {
    ...rest,
    flexGrow: grow,
    paddingBottom: Math.max(0, callerBottom) + Math.max(0, extraBottom),
  };
}
