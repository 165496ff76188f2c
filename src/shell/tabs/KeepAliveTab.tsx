/*
 * Wraps a tab's children in one View that stays in the tree whatever `active` says; only its
 * style, touch handling and accessibility change, so the children keep their state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type KeepAliveTabProps = {
  active: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Keeps a built tab mounted; while inactive it is collapsed, invisible, untouchable and unread. */
export function KeepAliveTab({ active, children, style }: KeepAliveTabProps) {
  // The hidden style comes last so that it overrides both the fill and the caller's `style`.
  return (
    <View
      collapsable={false}
      style={[styles.fill, style, active ? null : styles.hidden]}
      pointerEvents={active ? 'auto' : 'none'}
      aria-hidden={!active}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  hidden: { flexGrow: 0, height: 0, minHeight: 0, overflow: 'hidden', opacity: 0 },
});
