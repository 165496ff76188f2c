/*
 * Provides the bottom sheet frame: a mask that closes it, a drag handle, a title, a scrolling body
 * and a fixed footer. Window height, keyboard height, the bottom inset and the footer reserve go
 * into safetySheetMetrics, whose results limit the sheet and its body. Closing is only ever
 * requested through onClose; the sheet disappears when the owner changes visible. The same content
 * is shown either in a native Modal or as an absolutely positioned layer.
 */
import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type KeyboardEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCRIM, TONE } from '@/src/shell/theme';

import { claimsSheetDrag, dragClosesSheet, safetySheetMetrics } from './safetySheetMetrics';
import { SAFETY_SHEET_COLORS } from './SafetySheetControls';

export type SafetyActionSheetProps = {
  /**
   * Controlled by the owner: nothing in the frame hides the sheet by itself.
   */
  visible: boolean;
  title: string;
  subtitle?: string;
  onClose: () => void;
  /**
   * While true, presses on the mask and the modal's close request are ignored, and the drag
   * decision is told about it.
   */
  busy?: boolean;
  children?: ReactNode;
  footer?: ReactNode;
  /**
   * Height to keep free for the footer when the body's limit is computed; the footer is not
   * measured.
   */
  footerReserve?: number;
  testID?: string;
  nativeModal?: boolean;
};

/**
 * Follows the keyboard through its shown and hidden events, starting from 0. A keyboard already
 * open at mount is therefore not counted until the next event.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent | undefined) => {
      // An event without coordinates counts as height 0 rather than throwing.
      setHeight(event?.endCoordinates?.height ?? 0);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions are removed on unmount, so no event sets state on a sheet that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/**
 * Children.toArray drops null, undefined and booleans, and isValidElement rejects plain text. Thus
 * a confirmation step without children gets no scroll area, and so no empty gap from the body's
 * padding. A fragment counts as an element even if it renders nothing.
 */
function hasControls(children: ReactNode): boolean {
  return Children.toArray(children).some((child) => isValidElement(child));
}

/**
 * The bottom sheet frame of the safety and message actions. It keeps only the keyboard height:
 * its owner decides what it shows, whether it is visible and whether it is busy.
 */
export function SafetyActionSheet({
  visible,
  title,
  subtitle = '',
  onClose,
  busy = false,
  children,
  footer,
  footerReserve,
  testID = 'safety-action-sheet',
  nativeModal = true,
}: SafetyActionSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // Only undefined, null and false mean "no footer", which allows the usual condition && element
  // form.
  const hasFooter = footer !== undefined && footer !== null && footer !== false;
  const metrics = safetySheetMetrics({
    windowHeight,
    keyboardHeight,
    bottomInset: insets.bottom,
    hasFooter,
    footerReserve,
  });

  // Shared by the mask and by the Modal's onRequestClose, which includes the Android back button.
  const requestClose = () => {
    if (!busy) onClose();
  };

  // Where the finger went down on the grab handle; only the handle takes part in dragging.
  const dragStart = useRef<{ x: number; y: number } | null>(null);
  // Distance from the recorded start. A finger down at y 100 and now at y 160 gives dy 60; with no
  // recorded start the current point stands in for it, giving 0 and 0.
  const travel = (event: GestureResponderEvent) => {
    const start = dragStart.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return { dx: event.nativeEvent.pageX - start.x, dy: event.nativeEvent.pageY - start.y };
  };
  // The handlers are recreated on each render, so the start point lives in a ref, which outlasts
  // renders and causes none when it changes.
  const handleResponder = {
    onStartShouldSetResponder: (event: GestureResponderEvent) => {
      dragStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      // Returning false leaves the touch unclaimed at first; the start point is merely noted, and
      // the claim is decided once the finger moves.
      return false;
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) => {
      const { dx, dy } = travel(event);
      return claimsSheetDrag(dx, dy);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const { dx, dy } = travel(event);
      // Cleared only after travel has been computed, since travel reads it.
      dragStart.current = null;
      if (dragClosesSheet(dx, dy, busy)) onClose();
    },
    onResponderTerminate: () => {
      // Another responder took the gesture, so the start is forgotten and the sheet stays open.
      dragStart.current = null;
    },
  };

  const sheet = (
    <View style={styles.fill}>
      <Pressable
        style={styles.mask}
        onPress={requestClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={`${testID}-mask`}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.avoider} pointerEvents="box-none">
        <View
          testID={testID}
          style={[
            styles.sheet,
            { maxHeight: metrics.maxSheetHeight, paddingBottom: metrics.bottomSpace },
          ]}
        >
          <View style={styles.handleArea} {...handleResponder}>
            <View style={styles.handle} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {hasControls(children) ? (
            <ScrollView
              style={{ maxHeight: metrics.maxBodyHeight }}
              contentContainerStyle={styles.body}
              bounces={false}
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          ) : null}
          {hasFooter ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </KeyboardAvoidingView>
    </View>
  );

  // The overlay form has no onRequestClose, so whoever uses it has to route the back button
  // itself. It stays in the surrounding view tree, where zIndex and elevation lift it above its
  // siblings.
  if (!nativeModal) {
    if (!visible) return null;
    return <View style={styles.overlay}>{sheet}</View>;
  }
  // Here visibility is left to Modal, which also plays the fade; the overlay form appears and
  // disappears without one.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={requestClose}
    >
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: SCRIM },
  avoider: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: TONE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: SAFETY_SHEET_COLORS.handle },
  title: { fontSize: 17, fontWeight: '700', color: SAFETY_SHEET_COLORS.navy, marginTop: 4 },
  subtitle: { fontSize: 13, lineHeight: 19, color: SAFETY_SHEET_COLORS.muted, marginTop: 6 },
  body: { gap: 10, paddingTop: 14 },
  footer: { gap: 10, paddingTop: 14 },
});
