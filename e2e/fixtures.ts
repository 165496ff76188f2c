import { test as base, expect } from '@playwright/test';

export const SERVICE_URL = 'http://127.0.0.1:3001';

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
        if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      await use();
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
