import { registerFakeReset } from '../testing/fakeRegistry';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const values = new Map<string, string>();
let failing = false;

function guard(): void {
  if (failing) throw new Error('key-value store unavailable');
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    guard();
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    guard();
    values.set(key, String(value));
  },
  async removeItem(key) {
    guard();
    values.delete(key);
  },
};

/** Test control: what the store holds now, and a switch that makes every call fail. */
export const fakeKeyValueStore = {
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
