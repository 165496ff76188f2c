import type { SecureStore } from './types';

export type { SecureStore, SecureStoreOptions } from './types';

// The browser has no keystore. The web build is for development and testing only, so secrets
// live in sessionStorage: they survive a reload but not the closing of the tab, and are never
// written to localStorage.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItemAsync(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItemAsync(key, value) {
    storage()?.setItem(key, value);
  },
  async deleteItemAsync(key) {
    storage()?.removeItem(key);
  },
};
