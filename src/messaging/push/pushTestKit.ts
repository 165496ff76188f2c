// Shared set-up of the push tests: a clean run and a recording service.
import type { PushBackendApi, PushStatusAnswer } from './pushApi';
import { resetPushRuntime } from './pushRuntime';
import { resetPushSession } from './pushSession';

export function resetPushForTest(): void {
  resetPushRuntime();
  resetPushSession();
}

export function recordingPushApi(status: PushStatusAnswer | null = { unreadBadge: 0 }) {
  const api = {
    registerDevice: jest.fn<Promise<void>, Parameters<PushBackendApi['registerDevice']>>(
      async () => undefined,
    ),
    unregisterDevice: jest.fn<Promise<void>, Parameters<PushBackendApi['unregisterDevice']>>(
      async () => undefined,
    ),
    fetchPushStatus: jest.fn(async () => status),
  };
  return api;
}

/** Lets every pending promise callback run. */
export async function flushPush(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}
