import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { notificationIntroCopy } from './pushPromptChoice';

export type NotificationPermissionIntroProps = {
  visible: boolean;
  appType: string;
  onContinue: () => void;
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
          <Pressable accessibilityRole="button" style={styles.primary} onPress={onContinue}>
            <Text style={styles.primaryText}>继续</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.secondary} onPress={onSkip}>
            <Text style={styles.secondaryText}>暂不开启</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// Fixed colours: the intro looks the same whatever the provider's role palette.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15, 23, 42, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 16, padding: 24 },
  title: { fontSize: 18, fontWeight: '700', color: '#0f172a', textAlign: 'center' },
  body: { marginTop: 12, fontSize: 15, lineHeight: 22, color: '#334155', textAlign: 'center' },
  primary: {
    marginTop: 24,
    backgroundColor: '#1e293b',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  secondary: { marginTop: 8, paddingVertical: 10, alignItems: 'center' },
  secondaryText: { color: '#64748b', fontSize: 15 },
});
