import type { AlertButton, AlertOptions, AlertRequest } from './types';
import { DEFAULT_ALERT_BUTTON_TEXT } from './types';

export type QueuedAlert = AlertRequest & { id: number };

type Listener = () => void;

/** Alerts waiting to be shown, oldest first; the browser dialog and the test fake read it. */
export function createAlertQueue() {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l());

  const remove = (id: number) => {
    queue = queue.filter((a) => a.id !== id);
    emit();
  };

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
      queue = [...queue, { id: nextId++, title, message, buttons: list, options: options ?? {} }];
      emit();
    },
    current(): QueuedAlert | null {
      return queue[0] ?? null;
    },
    all(): readonly QueuedAlert[] {
      return queue;
    },
    /**
     * Closes the alert, then runs the button's handler, as the system dialog does. A dialog
     * answers once: a second tap that lands before it is gone from the screen does nothing.
     */
    press(id: number, button: AlertButton): void {
      if (!queue.some((a) => a.id === id)) return;
      remove(id);
      button.onPress?.();
    },
    dismiss(id: number): void {
      const alert = queue.find((a) => a.id === id);
      if (!alert) return;
      remove(id);
      alert.options.onDismiss?.();
    },
    clear(): void {
      queue = [];
      emit();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
