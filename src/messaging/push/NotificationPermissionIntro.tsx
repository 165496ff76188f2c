/*
 * Shows a modal card that explains notifications and offers to continue or to skip. It keeps no
 * state: the parent decides when it is visible, the app type selects the wording, and both choices
 * go back through callbacks. Nothing here asks the system for the permission.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';

import { paletteAlpha, TONE } from '@/src/shell/theme';

import { notificationIntroCopy } from './pushPromptChoice';

// The buttons draw about 43 and 38 high; the gap of 8 between them takes both reaches.
const PRIMARY_REACH = { vertical: 1 };
/**
 * On the facing sides the reaches add up to 1 + 3 = 4, which fits in the gap of 8. Raising them to
 * a sum above 8 would make the two press areas overlap.
 */
const SECONDARY_REACH = { vertical: 3 };

export type NotificationPermissionIntroProps = {
  /**
   * Neither button hides the card by itself, so the parent has to set this to false after a
   * choice.
   */
  visible: boolean;
  appType: string;
  onContinue: () => void;
  /**
   * Also runs when the modal is asked to close, as with the Android back button, so leaving that
   * way counts as skipping.
   */
  onSkip: () => void;
};

/** Says what notifications are for before the system asks for the permission. */
export function NotificationPermissionIntro({
  visible,
  appType,
  onContinue,
  onSkip,
}: NotificationPermissionIntroProps) {
  const copy = notificationIntroCopy(appType);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onSkip}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {copy.title}
          </Text>
          <Text style={styles.body}>{copy.body}</Text>
          <PressableArea
            reach={PRIMARY_REACH}
            accessibilityRole="button"
            layoutStyle={styles.primaryPlace}
            style={styles.primary}
            onPress={onContinue}
          >
            <Text style={styles.primaryText}>继续</Text>
          </PressableArea>
          <PressableArea
            reach={SECONDARY_REACH}
            accessibilityRole="button"
            layoutStyle={styles.secondaryPlace}
            style={styles.secondary}
            onPress={onSkip}
          >
            <Text style={styles.secondaryText}>暂不开启</Text>
          </PressableArea>
        </View>
      </View>
    </Modal>
  );
}

// Fixed colours: the intro looks the same whatever the provider's role palette.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: paletteAlpha(TONE.slate900, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: TONE.white,
    borderRadius: 16,
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: '700', color: TONE.slate900, textAlign: 'center' },
  body: { marginTop: 12, fontSize: 15, lineHeight: 22, color: TONE.slate700, textAlign: 'center' },
  primaryPlace: { marginTop: 24 },
  primary: {
    backgroundColor: TONE.slate800,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryText: { color: TONE.white, fontSize: 16, fontWeight: '600' },
  secondaryPlace: { marginTop: 8 },
  secondary: { paddingVertical: 10, alignItems: 'center' },
  secondaryText: { color: TONE.slate500, fontSize: 15 },
});
