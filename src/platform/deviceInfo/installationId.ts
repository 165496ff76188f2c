/*
 * Keeps one random id in the key-value store and shares a single promise for it among callers.
 */
import { keyValueStore } from '@/src/platform/keyValueStore';

const INSTALLATION_ID_KEY = 'provider_installation_id_v1';

let cached: Promise<string | null> | null = null;

function randomId(): string {
  const hex = '0123456789abcdef';
  let out = '';
  for (let i = 0; i < 32; i += 1) out += hex[Math.floor(Math.random() * 16)];
  // The digit at index 12 gives way to a fixed 4, so 32 digits come out grouped 8-4-4-4-12.
  return `${out.slice(0, 8)}-${out.slice(8, 12)}-4${out.slice(13, 16)}-${out.slice(16, 20)}-${out.slice(20)}`;
}

async function loadOrCreate(): Promise<string | null> {
  try {
    const stored = (await keyValueStore.getItem(INSTALLATION_ID_KEY))?.trim();
    if (stored) return stored;
    const fresh = randomId();
    await keyValueStore.setItem(INSTALLATION_ID_KEY, fresh);
    return fresh;
  } catch {
    return null;
  }
}

/** Reads the installation id once per run, creating it on the first run. */
export function getInstallationId(): Promise<string | null> {
  // The promise is cached, not its result, so overlapping first calls cannot create two ids; a
  // null from failed storage also stays for the run.
  if (!cached) cached = loadOrCreate();
  return cached;
}
