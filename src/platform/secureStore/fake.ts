import { registerFakeReset } from '../testing/fakeRegistry';
import { createMemoryStore } from '../testing/memoryStore';
import type { SecureStore, SecureStoreOptions } from './types';

export type { SecureStore, SecureStoreOptions } from './types';

const store = createMemoryStore('secure store unavailable');
// The options of the last write of each key, so tests can check the protection asked for.
const writeOptions = new Map<string, SecureStoreOptions | undefined>();
registerFakeReset(() => writeOptions.clear());

export const secureStore: SecureStore = {
  getItemAsync: store.get,
  async setItemAsync(key, value, options) {
    await store.set(key, value);
    writeOptions.set(key, options);
  },
  deleteItemAsync: store.remove,
};

export const fakeSecureStore = { ...store.control, writeOptions };
