import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { SCRIM, TONE } from '@/shared/look/tones';

type DialogCardAccessibility = Pick<ViewProps, 'role' | 'aria-label' | 'accessibilityViewIsModal'>;

export type DialogFrameProps = {
  /** The back request and, unless `backdropTaps` is false, a tap on the dimmed backdrop. */
  onDismiss(): void;
  animationType: 'none' | 'fade';
  /** For a frame its caller keeps mounted; shown unless told otherwise. */
  visible?: boolean;
  /** False: the backdrop takes no taps, so only the card's own controls (and back) close it. */
  backdropTaps?: boolean;
  /** Names the card as a modal alert dialog; without it the card is a plain group. */
  alertLabel?: string;
  /** Makes the backdrop a button of this name; without it assistive technology skips it. */
  backdropLabel?: string;
  /** The card's own accessibility, in place of what `alertLabel` gives. */
  cardAccessibility?: DialogCardAccessibility;
  /** Room between the card and the screen's edges. */
  inset?: number;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card centred over a dimmed screen in a transparent modal; the card keeps its taps. */
export function DialogFrame({
  onDismiss,
  animationType,
  visible = true,
  backdropTaps = true,
  alertLabel,
  backdropLabel,
  cardAccessibility,
  inset,
  cardStyle,
  children,
}: DialogFrameProps) {
  const backdropStyle = [styles.backdrop, inset === undefined ? null : { padding: inset }];
  const backdrop =
    backdropLabel === undefined
      ? { accessible: false }
      : { accessibilityRole: 'button' as const, accessibilityLabel: backdropLabel };
  const card =
    cardAccessibility ??
    (alertLabel === undefined
      ? { accessible: false }
      : { role: 'alertdialog' as const, 'aria-label': alertLabel, 'aria-modal': true });
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onDismiss}>
      {backdropTaps ? (
        <Pressable style={backdropStyle} onPress={onDismiss} {...backdrop}>
          <Pressable
            style={[styles.card, cardStyle]}
            onPress={(e) => e.stopPropagation()}
            {...card}
          >
            {children}
          </Pressable>
        </Pressable>
      ) : (
        <View style={backdropStyle}>
          <View style={[styles.card, cardStyle]} {...card}>
            {children}
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: SCRIM,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', backgroundColor: TONE.white },
});
