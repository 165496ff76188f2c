import type { AlertButton, AlertOptions } from './types';
import { DEFAULT_ALERT_BUTTON_TEXT } from './types';

export type AskedAlert = { buttons: AlertButton[]; options: AlertOptions };

/** The keys of the questions that are open or waiting, held until the question is answered. */
export function createOpenerKeys() {
  const held = new Map<string, object>();

  return {
    /**
     * The buttons and options to show, each way out of the dialog letting go of its key; null
     * while a question of the same key is open. An alert without a key passes unchanged.
     */
    claim(buttons: AlertButton[], options: AlertOptions): AskedAlert | null {
      const { key } = options;
      if (key === undefined) return { buttons, options };
      if (held.has(key)) return null;
      const mine = {};
      held.set(key, mine);
      const release = () => {
        if (held.get(key) === mine) held.delete(key);
      };
      // A dialog without buttons gets the one it is drawn with, so that closing it lets go too.
      const list = buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
      return {
        buttons: list.map((button) => ({
          ...button,
          onPress: () => {
            release();
            button.onPress?.();
          },
        })),
        options: {
          ...options,
          onDismiss: () => {
            release();
            options.onDismiss?.();
          },
        },
      };
    },
    clear(): void {
      held.clear();
    },
  };
}
