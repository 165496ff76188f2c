/*
 * Draws an overlay inside the current window and, while it is visible, listens for the keyboard
 * and the hardware back button. A keyboard event stores the keyboard's frame in a ref and then
 * measures the overlay; the overlap of the two becomes the bottom padding. A layout change
 * measures again with the stored frame. Hiding the overlay removes the listeners and resets the
 * frame and the padding.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  StyleSheet,
  View,
  type HostInstance,
  type KeyboardEvent,
} from 'react-native';

import { addHardwareBackListener } from '@/src/platform/hardwareBack';

import { TONE } from '@/src/shell/theme';

import { keyboardOverlapPadding, readKeyboardFrame, type KeyboardFrame } from './keyboardPadding';

type ActivityKeyboardModalProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  /** Accepted for a modal's signature; the overlay shows and hides at once. */
  animationType?: 'none' | 'slide' | 'fade';
  children?: ReactNode;
};

const HIDDEN_KEYBOARD: KeyboardFrame = { top: null, height: 0 };

function screenHeight(): number {
  return Dimensions.get('screen').height;
}

/**
 * An in-place full-screen layer (no native modal) for a conversation: it takes every hardware
 * back press while visible and keeps its bottom above the keyboard.
 */
export function ActivityKeyboardModal({
  visible = false,
  onRequestClose,
  children,
}: ActivityKeyboardModalProps) {
  const viewRef = useRef<HostInstance>(null);
  // Kept in a ref so that a measurement answering late reads the newest frame, not the one from
  // when it was asked for.
  const keyboard = useRef<KeyboardFrame>(HIDDEN_KEYBOARD);
  const [padding, setPadding] = useState(0);

  const measure = useCallback(() => {
    const frame = keyboard.current;
    // Without a keyboard top there is nothing to compare the overlay with, so the keyboard's
    // height is used as it is.
    if (frame.top === null) {
      setPadding(frame.height);
      return;
    }
    viewRef.current?.measureInWindow((_x, top, _width, height) => {
      const next = keyboardOverlapPadding(keyboard.current, { top, height }, screenHeight());
      // Null means the overlay could not be measured; the padding already set stays.
      if (next !== null) setPadding(next);
    });
  }, []);

  useEffect(() => {
    if (!visible) return;
    const show = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent | undefined) => {
      keyboard.current = readKeyboardFrame(event, screenHeight());
      measure();
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      keyboard.current = HIDDEN_KEYBOARD;
      setPadding(0);
    });
    return () => {
      show.remove();
      hide.remove();
      // Hidden, it forgets the keyboard and starts from no padding next time.
      keyboard.current = HIDDEN_KEYBOARD;
      setPadding(0);
    };
  }, [visible, measure]);

  useEffect(() => {
    if (!visible) return;
    const subscription = addHardwareBackListener(() => {
      onRequestClose?.();
      // Reports the press as handled even without a close request, so it goes no further.
      return true;
    });
    return () => subscription.remove();
  }, [visible, onRequestClose]);

  // The overlay's own frame may have changed while the keyboard stayed up, so the overlap is
  // worked out again.
  const onLayout = useCallback(() => {
    if (keyboard.current.top === null) setPadding(0);
    else measure();
  }, [measure]);

  if (!visible) return null;
  return (
    <View
      ref={viewRef}
      onLayout={onLayout}
      style={[styles.layer, padding > 0 ? { paddingBottom: padding } : null]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    elevation: 24,
    backgroundColor: TONE.paper,
  },
});
