// Device adapters resolve to their in-memory fakes under jest; each test starts from a clean device.
import { configure } from '@testing-library/react-native';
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
