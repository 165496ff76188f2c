/*
 * Lays out a sub-page as a top bar, a body that fills the rest and an optional footer below it,
 * and reports the keyboard to the caller. The safe-area insets are shared out between the parts:
 * top to the bar's wrapper, left and right to the page, bottom to the footer or, without one, to
 * the scrolling content. `scroll` decides the kind of body and also whether the keyboard is
 * watched, unless `keyboardAware` says otherwise.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TONE } from '@/src/shell/theme';

import { KEYBOARD_SCROLL_EXTRA_PADDING } from './constants';
import { mergeScrollContentContainerStyle } from './mergeScrollContentContainerStyle';
import { SubpageTopBar, type SubpageTopBarProps } from './SubpageTopBar';

/**
 * The height is 0 on hiding, and also on showing when the event carries none.
 */
type KeyboardVisibilityListener = (visible: boolean, keyboardHeight: number) => void;

/**
 * The frame keeps `backgroundColor` for the page and the strip above the bar and does not hand it
 * on, so the bar stays on its own default.
 */
type SubpageScreenProps = Omit<SubpageTopBarProps, 'backgroundColor'> & {
  children?: ReactNode;
  backgroundColor?: string;
  scroll?: boolean;
  keyboardAware?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the scroll view, so it overrides the frame's settings; a
   * `contentContainerStyle` given in here would also drop the room kept at the bottom.
   */
  scrollProps?: ScrollViewProps;
  headerRight?: ReactNode;
  footer?: ReactNode;
  /**
   * Goes to the footer if there is one, else to the scrolling content; a plain body without a
   * footer gets no room from it.
   */
  bottomChromeInset?: number;
  onKeyboardVisibilityChange?: KeyboardVisibilityListener;
};

/** Calls the newest listener on keyboard show and hide while `enabled`. */
function useKeyboardVisibility(enabled: boolean, listener?: KeyboardVisibilityListener) {
  // Holding the listener in a ref lets a caller pass a new function on each render without the
  // keyboard subscriptions being torn down and made again.
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);

  useEffect(() => {
    if (!enabled) return;
    const show = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent | undefined) => {
      latest.current?.(true, event?.endCoordinates?.height ?? 0);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      latest.current?.(false, 0);
    });
    // Runs when `enabled` turns false and on unmount, so no report reaches a screen that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [enabled]);
}

/** The frame of every sub-page: top bar, a scrolling or plain body, an optional footer. */
export function SubpageScreen({
  children,
  backgroundColor = TONE.paper,
  scroll = true,
  keyboardAware,
  contentContainerStyle,
  scrollProps,
  headerRight,
  footer,
  bottomChromeInset = 0,
  onKeyboardVisibilityChange,
  rightSlot,
  ...topBarProps
}: SubpageScreenProps) {
  const insets = useSafeAreaInsets();
  // An explicit false wins over a scrolling body, which `||` would not allow.
  const isKeyboardAware = keyboardAware ?? scroll;
  useKeyboardVisibility(isKeyboardAware, onKeyboardVisibilityChange);

  // Lets callers write `condition && <Footer />`: false, null and undefined all mean no footer,
  // and the bottom inset then moves to the scrolling content.
  const hasFooter = footer != null && footer !== false;
  // With a footer the footer carries the insets; without one the scroll content does.
  const extraBottom = hasFooter
    ? KEYBOARD_SCROLL_EXTRA_PADDING
    : Math.max(insets.bottom, 16) + KEYBOARD_SCROLL_EXTRA_PADDING + bottomChromeInset;

  const body = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={mergeScrollContentContainerStyle(contentContainerStyle, extraBottom)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets={false}
      showsVerticalScrollIndicator
      {...scrollProps}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentContainerStyle]}>{children}</View>
  );

  // The inset is raised to at least 12 before the chrome is added: an inset of 4 with chrome of 62
  // gives 74.
  const footerView = hasFooter ? (
    <View
      style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) + bottomChromeInset }]}
    >
      {footer}
    </View>
  ) : null;

  // The top inset is padding inside a coloured wrapper, so the area above the bar is painted in
  // the page's colour instead of being left bare.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={{ paddingTop: insets.top, backgroundColor }}>
        <SubpageTopBar {...topBarProps} rightSlot={headerRight ?? rightSlot} />
      </View>
      <View style={styles.region}>
        {isKeyboardAware ? (
          <View style={styles.region}>
            {body}
            {footerView}
          </View>
        ) : (
          <>
            {body}
            {footerView}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  region: { flex: 1, minHeight: 0 },
  fill: { flex: 1 },
  footer: { backgroundColor: 'transparent' },
});
