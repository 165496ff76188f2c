import { Alert } from 'react-native';

import { createOpenerKeys } from './openerKeys';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';
export { DialogFrame } from './DialogFrame';

// The system dialog keeps no list of its own: the keys of the questions it shows are held here.
const keys = createOpenerKeys();

/** The system alert dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const asked = keys.claim(buttons ?? [], options ?? {});
  if (!asked) return;
  // No buttons: the system draws its own.
  Alert.alert(title, message, asked.buttons.length > 0 ? asked.buttons : undefined, asked.options);
}

/** On a device the system draws alerts itself. */
export function AlertHost() {
  return null;
}
