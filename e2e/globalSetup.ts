import { request } from '@playwright/test';

import { resetService } from './serviceControl';

// A service reused on 3001 may be `npm start`'s, which has no test-control endpoints: stop the
// whole run with the hint instead of failing every test one by one.
export default async function globalSetup(): Promise<void> {
  const context = await request.newContext();
  try {
    await resetService(context);
  } finally {
    await context.dispose();
  }
}
