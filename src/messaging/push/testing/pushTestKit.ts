// Shared set-up of the push tests: a clean run and a recording service.
import type { PushBackendApi } from '../pushApi';
import { mapPushStatus } from '../pushStatusRecord';
import { resetPushRuntime } from '../pushRuntime';
import { resetPushSession } from '../pushSession';

export function resetPushForTest(): void {
  resetPushRuntime();
  resetPushSession();
}

/** `status` is the service's answer as sent; the recording service maps it as the real one does. */
export function recordingPushApi(status: unknown = { unreadBadge: 0 }) {
  const api = {
    registerDevice: jest.fn<Promise<void>, Parameters<PushBackendApi['registerDevice']>>(
      async () => undefined,
    ),
    unregisterDevice: jest.fn<Promise<void>, Parameters<PushBackendApi['unregisterDevice']>>(
      async () => undefined,
    ),
    fetchPushStatus: jest.fn(async () => mapPushStatus(status)),
  };
  return api;
}

/** Lets every pending promise callback run. */
export async function flushPush(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}
