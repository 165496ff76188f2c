/*
 * Draws alerts in the browser from one queue shared by the whole module. showAlert only adds to
 * that queue; a mounted AlertHost subscribes to it and renders the oldest alert in a DialogFrame.
 * Answering an alert removes it from the queue, which makes the host render the next one or
 * nothing. Alerts pushed before a host is mounted wait until there is one.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TONE } from '@/shared/look/tones';

import { createAlertQueue } from './alertQueue';
import { DialogFrame } from './DialogFrame';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';
export { DialogFrame } from './DialogFrame';

// react-native-web's Alert does nothing, so the browser build draws its own dialog.
const queue = createAlertQueue();

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue.push(title, message, buttons, options);
}

export function AlertHost() {
  // The snapshot is the same object while the front alert stays, so pushing another behind it
  // causes no new render. Both queue functions work without a receiver and can be passed bare.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  const cancelable = alert.options.cancelable === true;
  return (
    <DialogFrame
      animationType="none"
      alertLabel={alert.title}
      cardStyle={styles.dialog}
      onDismiss={() => {
        // The frame reports backdrop taps and back requests alike, and both are ignored unless the
        // alert asked to be cancelable; leaving the option out means a button must be pressed.
        if (cancelable) queue.dismiss(alert.id);
      }}
    >
      <Text style={styles.title} role="heading">
        {alert.title}
      </Text>
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            onPress={() => queue.press(alert.id, button)}
            style={styles.button}
          >
            <Text
              style={[
                styles.buttonText,
                button.style === 'cancel' && styles.cancelText,
                button.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * The dialog fills the width up to its cap: a 375 wide screen less 24 of backdrop padding on each
 * side gives 327, and a wider one stops at 360.
 */
const styles = StyleSheet.create({
  dialog: {
    maxWidth: 360,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: TONE.slate900, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 22, color: TONE.slate700, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: TONE.brand },
  cancelText: { color: TONE.slate500, fontWeight: '500' },
  destructiveText: { color: TONE.red600 },
});
