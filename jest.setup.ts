// Device adapters resolve to their in-memory fakes under jest; each test starts from a clean device.
// Testing Library's cleanup is ours (below): it must be off before the library loads.
import '@testing-library/react-native/dont-cleanup-after-each';
import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { configureGlobal } from 'fast-check';

import { resetResourcesForTests } from '@/src/api/resource/accountStore';
import { resetPlatformFakes } from '@/src/platform/testing/fakeRegistry';

// Property tests run the same cases on every run so CI is repeatable; set FC_SEED to explore.
configureGlobal({ seed: Number(process.env.FC_SEED ?? 20270101) });

// A first render on a cold transform cache or a busy CI machine can take seconds; a screen
// that never comes still fails, only later.
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  resetPlatformFakes();
  // What the resource layer held for one test's accounts never reaches the next.
  resetResourcesForTests();
});

// Taken before any test fakes the timers.
const realSetImmediate = globalThis.setImmediate;
type ActEnvironment = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeAll(() => {
  (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT = true;
});

// The library's own cleanup lets a turn pass outside act before it unmounts: a list's batched
// render that falls due in that turn (a slow test, a busy machine) then warns. Here the turn
// passes inside act.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
  await cleanupAsync();
});
