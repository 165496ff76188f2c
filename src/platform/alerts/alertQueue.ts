import { createOpenerKeys } from './openerKeys';
import type { AlertButton, AlertOptions, AlertRequest } from './types';
import { DEFAULT_ALERT_BUTTON_TEXT } from './types';

export type QueuedAlert = AlertRequest & { id: number };

type Listener = () => void;

/** Alerts waiting to be shown, oldest first; the browser dialog and the test fake read it. */
export function createAlertQueue() {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const keys = createOpenerKeys();
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l());

  const remove = (id: number) => {
    queue = queue.filter((a) => a.id !== id);
    emit();
  };

  return {
    /** Queues the alert; null when a question of its key is open or waiting already. */
    push(
      title: string,
      message?: string,
      buttons?: AlertButton[],
      options?: AlertOptions,
    ): QueuedAlert | null {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
      const asked = keys.claim(list, options ?? {});
      if (!asked) return null;
      const alert = { id: nextId++, title, message, ...asked };
      queue = [...queue, alert];
      emit();
      return alert;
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
      keys.clear();
      emit();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
