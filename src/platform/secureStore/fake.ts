import { createMemoryStore } from '../testing/memoryStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const store = createMemoryStore('secure store unavailable');

export const secureStore: SecureStore = {
  getItemAsync: store.get,
  setItemAsync: store.set,
  deleteItemAsync: store.remove,
};

export const fakeSecureStore = store.control;
