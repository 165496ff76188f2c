import { loadRuntimeConfig } from '@/shared/config/runtimeConfig';

import { requestJson } from '@/src/api/requestJson';

/**
 * Loads the runtime configuration through the request path; the configuration keeps the loader
 * for its epoch reloads. Never fails: the app runs on the built-in defaults without it.
 */
export async function refreshProviderRuntimeConfig(): Promise<void> {
  try {
    await loadRuntimeConfig((path) => requestJson(path));
  } catch {
    // Ignored by design: a missing configuration only means defaults.
  }
}
