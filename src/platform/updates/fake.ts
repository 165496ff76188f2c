/*
 * Stands in for the update service under test: enabled, with nothing to fetch, until a test
 * patches the script. Each call is counted before its scripted answer runs, so failing calls count
 * too.
 */
import { registerFakeReset } from '../testing/fakeRegistry';
import type { UpdateService } from './types';

export type { UpdateService } from './types';

type Script = {
  enabled: boolean;
  check: () => Promise<{ isAvailable: boolean }>;
  fetch: () => Promise<{ isNew: boolean }>;
};

const defaults = (): Script => ({
  enabled: true,
  check: async () => ({ isAvailable: false }),
  fetch: async () => ({ isNew: false }),
});

let script = defaults();
const calls = { isEnabled: 0, check: 0, fetch: 0 };

export const updateService: UpdateService = {
  isEnabled() {
    calls.isEnabled += 1;
    return script.enabled;
  },
  checkForUpdate() {
    calls.check += 1;
    return script.check();
  },
  fetchUpdate() {
    calls.fetch += 1;
    return script.fetch();
  },
};

export const fakeUpdateService = {
  calls,
  script(patch: Partial<Script>): void {
    script = { ...script, ...patch };
  },
};

registerFakeReset(() => {
  script = defaults();
  // Zeroed in place, because `fakeUpdateService` exposes this same object.
  calls.isEnabled = 0;
  calls.check = 0;
  calls.fetch = 0;
});
