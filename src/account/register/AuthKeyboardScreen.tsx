/*
 * Lays form content in a keyboard-avoiding view around a scroll view, with extra bottom padding
 * worked out from the safe-area inset.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/src/shell/keyboard';

export type AuthKeyboardScreenProps = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last, so a key given here wins over the one the screen sets; a contentContainerStyle in
   * it would drop the bottom padding.
   */
  scrollProps?: ScrollViewProps;
};

// Room below the lowest controls so they can be scrolled above the keyboard.
const KEYBOARD_ROOM = 160;

/** The scrolling body of the account forms; it shrinks while the keyboard shows. */
export function AuthKeyboardScreen({
  children,
  contentContainerStyle,
  scrollProps,
}: AuthKeyboardScreenProps) {
  // An inset of 34 gives 34 + 160 = 194 of padding; an inset of 0 counts as 16 and gives 176.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.fill}>
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator
        automaticallyAdjustKeyboardInsets={false}
        contentContainerStyle={[
          contentContainerStyle,
          { paddingBottom: Math.max(insets.bottom, 16) + KEYBOARD_ROOM },
        ]}
        {...scrollProps}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
