// Device adapters resolve to their in-memory fakes under jest; each test starts from a clean device.
import { resetPlatformFakes } from '@/src/platform/testing/fakeRegistry';

beforeEach(() => {
  resetPlatformFakes();
});
