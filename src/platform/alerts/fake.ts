import { registerFakeReset } from '../testing/fakeRegistry';
import { createAlertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';
export { DialogFrame } from './DialogFrame';

const queue = createAlertQueue();
const shown: QueuedAlert[] = [];

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const queued = queue.push(title, message, buttons, options);
  if (queued) shown.push(queued);
}

export function AlertHost() {
  return null;
}

function open(): QueuedAlert {
  const all = queue.all();
  const alert = all[all.length - 1];
  if (!alert) throw new Error('no alert is open');
  return alert;
}

/** Test control: every alert shown since the test began, and the newest open one's buttons. */
export const fakeAlerts = {
  shown(): readonly QueuedAlert[] {
    return shown;
  },
  titles(): string[] {
    return shown.map((a) => a.title);
  },
  open(): readonly QueuedAlert[] {
    return queue.all();
  },
  last(): QueuedAlert | null {
    return shown[shown.length - 1] ?? null;
  },
  /** Presses the button with this text on the newest open alert. */
  press(text: string): void {
    const alert = open();
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(`alert "${alert.title}" has no button "${text}"`);
    }
    queue.press(alert.id, button);
  },
  /** A tap outside the newest open alert. */
  dismiss(): void {
    queue.dismiss(open().id);
  },
};

registerFakeReset(() => {
  queue.clear();
  shown.length = 0;
});
