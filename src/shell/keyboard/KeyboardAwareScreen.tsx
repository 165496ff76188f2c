import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The container's height shrinks by what the keyboard covers. */
export const KEYBOARD_AVOIDING_BEHAVIOR = 'height' as const;

/**
 * The extra keyboard offset of a body below a top bar. Not the frame's top-bar height of the
 * same name (52): this module keeps its own.
 * @public offered under the frame's name, so the shell's one list of names cannot hold it too.
 */
export const SUBPAGE_TOP_BAR_HEIGHT = 48;

/**
 * The keyboard-avoiding container's vertical offset; safe-area insets are not added.
 */
export function useKeyboardVerticalOffset(extra = 0): number {
  return extra;
}

export type KeyboardAwareScreenProps = {
  children?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardVerticalOffsetExtra?: number;
  scroll?: boolean;
  scrollProps?: ScrollViewProps;
};

/** Keeps the focused input and a footer of buttons above the keyboard. */
export function KeyboardAwareScreen({
  children,
  footer,
  style,
  contentContainerStyle,
  keyboardVerticalOffsetExtra = 0,
  scroll = true,
  scrollProps,
}: KeyboardAwareScreenProps) {
  const offset = useKeyboardVerticalOffset(keyboardVerticalOffsetExtra);
  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      keyboardVerticalOffset={offset}
      style={[style, styles.fill]}
    >
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.grow, contentContainerStyle]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets={false}
          showsVerticalScrollIndicator={false}
          {...scrollProps}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, contentContainerStyle]}>{children}</View>
      )}
      {footer}
    </KeyboardAvoidingView>
  );
}

/** @internal */
export type KeyboardAwareSubpageBodyProps = KeyboardAwareScreenProps & { hasTopBar?: boolean };

export function KeyboardAwareSubpageBody({
  hasTopBar = true,
  keyboardVerticalOffsetExtra,
  ...rest
}: KeyboardAwareSubpageBodyProps) {
  return (
    <KeyboardAwareScreen
      {...rest}
      keyboardVerticalOffsetExtra={
        keyboardVerticalOffsetExtra ?? (hasTopBar ? SUBPAGE_TOP_BAR_HEIGHT : 0)
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
