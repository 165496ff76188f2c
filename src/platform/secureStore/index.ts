/*
 * Forwards secret storage calls to expo-secure-store, turning the app's own protection option into
 * the library's on writes.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreContract, SecureStoreOptions } from './types';

export type { SecureStore, SecureStoreOptions } from './types';

/**
 * Without `whenUnlocked` the result is undefined, which leaves the accessibility level to the
 * library's default.
 */
function deviceOptions(options?: SecureStoreOptions): SecureStore.SecureStoreOptions | undefined {
  return options?.readableWhen === 'whenUnlocked'
    ? { keychainAccessible: SecureStore.WHEN_UNLOCKED }
    : undefined;
}

export const secureStore: SecureStoreContract = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value, options) =>
    SecureStore.setItemAsync(key, value, deviceOptions(options)),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
};
