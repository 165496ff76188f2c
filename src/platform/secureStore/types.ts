/**
 * How a written secret may be read back. `whenUnlocked`: only while the device is unlocked,
 * where the device's store offers that protection level (the browser's store has none).
 */
export type SecureStoreOptions = { readableWhen?: 'whenUnlocked' };

/** Encrypted storage for secrets (session tokens, a remembered password). */
export type SecureStore = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};
