/*
 * Backs the key-value store with one in-memory store and exports that store's control object
 * beside it for tests.
 */
import { createMemoryStore } from '../testing/memoryStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const store = createMemoryStore('key-value store unavailable');

export const keyValueStore: KeyValueStore = {
  getItem: store.get,
  setItem: store.set,
  removeItem: store.remove,
};

export const fakeKeyValueStore = store.control;
