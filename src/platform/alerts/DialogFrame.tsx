import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SCRIM, TONE } from '@/shared/look/tones';

export type DialogFrameProps = {
  /** The back request and a tap on the dimmed backdrop beside the card. */
  onDismiss(): void;
  animationType: 'none' | 'fade';
  /** Names the card as a modal alert dialog; without it the card is a plain group. */
  alertLabel?: string;
  /** Makes the backdrop a button of this name; without it assistive technology skips it. */
  backdropLabel?: string;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card centred over a dimmed screen in a transparent modal; the card keeps its taps. */
export function DialogFrame({
  onDismiss,
  animationType,
  alertLabel,
  backdropLabel,
  cardStyle,
  children,
}: DialogFrameProps) {
  const backdrop =
    backdropLabel === undefined
      ? { accessible: false }
      : { accessibilityRole: 'button' as const, accessibilityLabel: backdropLabel };
  const card =
    alertLabel === undefined
      ? { accessible: false }
      : { role: 'alertdialog' as const, 'aria-label': alertLabel, 'aria-modal': true };
  return (
    <Modal transparent visible animationType={animationType} onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} {...backdrop}>
        <Pressable style={[styles.card, cardStyle]} onPress={(e) => e.stopPropagation()} {...card}>
          {children}
        </Pressable>
      </Pressable>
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
