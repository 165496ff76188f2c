/*
 * Keeps back-press listeners in a module-level list so tests can send a press without a device.
 */
import { registerFakeReset } from '../testing/fakeRegistry';
import type { HardwareBackHandler, Subscription } from './types';

export type { HardwareBackHandler, Subscription } from './types';

let listeners: HardwareBackHandler[] = [];

export function addHardwareBackListener(handler: HardwareBackHandler): Subscription {
  listeners.push(handler);
  return {
    remove() {
      listeners = listeners.filter((l) => l !== handler);
    },
  };
}

export const fakeHardwareBack = {
  /** Sends one press: newest listener first; false when none took it (left to the system). */
  press(): boolean {
    // The copy keeps reverse(), which works in place, from flipping the stored order, and a
    // listener may remove itself during the loop.
    for (const listener of [...listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  },
  listenerCount(): number {
    return listeners.length;
  },
};

registerFakeReset(() => {
  listeners = [];
});
