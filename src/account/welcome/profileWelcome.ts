// The welcome a provider gets once after registering on this device: a per-user flag in the
// device's key-value store, written by registration and taken by the main screen.
import { keyValueStore, type KeyValueStore } from '@/src/platform/keyValueStore';

/** @internal */
export const PROFILE_WELCOME_KEY_PREFIX = 'zk:profile-welcome:';
const PENDING = '1';

function keyOf(userId: string): string {
  return PROFILE_WELCOME_KEY_PREFIX + userId;
}

function hasId(userId: string | null | undefined): userId is string {
  return typeof userId === 'string' && userId !== '';
}

/** Stores the flag; a store failure reaches the caller. */
export async function markPendingProfileWelcome(
  userId: string | null | undefined,
  store: KeyValueStore = keyValueStore,
): Promise<void> {
  if (!hasId(userId)) return;
  await store.setItem(keyOf(userId), PENDING);
}

/** True once for a pending flag, which it removes; another value stays in the store. */
export async function consumePendingProfileWelcome(
  userId: string | null | undefined,
  store: KeyValueStore = keyValueStore,
): Promise<boolean> {
  if (!hasId(userId)) return false;
  const key = keyOf(userId);
  if ((await store.getItem(key)) !== PENDING) return false;
  await store.removeItem(key);
  return true;
}
