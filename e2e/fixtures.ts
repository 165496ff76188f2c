import { test as base, expect } from '@playwright/test';

export const SERVICE_URL = 'http://127.0.0.1:3001';

// The browser logs every refused request as a console error. A 401 is an answer the app handles
// (a wrong password, an expired session), so that line alone does not fail a test.
const REFUSED_REQUEST = /^Failed to load resource: the server responded with a status of 401\b/;

/**
 * Every browser test fails on a console error or an uncaught page error, and starts from the
 * local service's seeded state.
 */
export const test = base.extend<{ failOnErrors: void }>({
  failOnErrors: [
    async ({ page, request }, use) => {
      await request.post(`${SERVICE_URL}/__test/reset`);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !REFUSED_REQUEST.test(message.text())) {
          errors.push(`console.error: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      await use();
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
