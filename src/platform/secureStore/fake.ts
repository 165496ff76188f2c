import { registerFakeReset } from '../testing/fakeRegistry';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const values = new Map<string, string>();
let failing = false;

function guard(): void {
  if (failing) throw new Error('secure store unavailable');
}

export const secureStore: SecureStore = {
  async getItemAsync(key) {
    guard();
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItemAsync(key, value) {
    guard();
    values.set(key, String(value));
  },
  async deleteItemAsync(key) {
    guard();
    values.delete(key);
  },
};

export const fakeSecureStore = {
  values,
  seed(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) values.set(k, v);
  },
  setFailing(on: boolean): void {
    failing = on;
  },
};

registerFakeReset(() => {
  values.clear();
  failing = false;
});
