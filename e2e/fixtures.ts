/**
 * The browser tests' fixtures. Import `test` and `expect` from here, never from @playwright/test.
 *
 * Every test starts from the local service's seeded state and fails on a console error or an
 * uncaught page error, with two exceptions a test controls:
 *
 * - Refused requests a test provokes on purpose. The browser logs "Failed to load resource: the
 *   server responded with a status of N" for every refused request; a 401 is always allowed (a
 *   wrong password, an expired session), any other status only when the test declares it:
 *
 *     test.use({ allowedStatuses: [409] });            // a whole file or describe block
 *     test('…', async ({ page, allowStatuses }) => {   // or from inside one test
 *       allowStatuses(503);
 *     });
 *
 * - The morning job-site sheet ("今天去哪个工地？"). On every page the key-value store holds, for
 *   every user, the page's local day as the day the sheet was last shown
 *   (`zk:morningJobSiteNav:lastShown:` + user id, read as the page's clock says today), so no
 *   test meets it by chance, whatever clock it pins. A test that wants the offer asks for it and
 *   pins a morning clock before its first `page.goto`:
 *
 *     test.use({ morningJobSiteOffer: true });
 *     test('…', async ({ page }) => {
 *       await page.clock.install({ time: new Date('2026-05-18T08:30:00-07:00') });
 *     });
 */
import { test as base, expect } from '@playwright/test';

import { resetService } from './serviceControl';

export { SERVICE_URL } from './serviceControl';

const MORNING_JOB_SITE_NAV_KEY_PREFIX = 'zk:morningJobSiteNav:lastShown:';

const REFUSED_REQUEST = /^Failed to load resource: the server responded with a status of (\d{3})\b/;
const ALWAYS_ALLOWED_STATUSES: readonly number[] = [401];

type Options = {
  /** Refused statuses this test provokes on purpose; their console lines do not fail it. */
  allowedStatuses: number[];
  /** Leaves the morning job-site sheet's memory empty, so the offer can show. */
  morningJobSiteOffer: boolean;
};

type Fixtures = {
  /** Declares further refused statuses from inside a test. */
  allowStatuses: (...statuses: number[]) => void;
  acceptedStatuses: Set<number>;
  failOnErrors: void;
  skipMorningJobSiteOffer: void;
};

export const test = base.extend<Options & Fixtures>({
  allowedStatuses: [[], { option: true }],
  morningJobSiteOffer: [false, { option: true }],

  acceptedStatuses: async ({ allowedStatuses }, provide) => {
    await provide(new Set([...ALWAYS_ALLOWED_STATUSES, ...allowedStatuses]));
  },
  allowStatuses: async ({ acceptedStatuses }, provide) => {
    await provide((...statuses) => statuses.forEach((status) => acceptedStatuses.add(status)));
  },

  failOnErrors: [
    async ({ page, request, acceptedStatuses }, use) => {
      await resetService(request);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const refused = REFUSED_REQUEST.exec(message.text());
        if (refused && acceptedStatuses.has(Number(refused[1]))) return;
        errors.push(`console.error: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      await use();
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],

  skipMorningJobSiteOffer: [
    async ({ page, morningJobSiteOffer }, use) => {
      if (!morningJobSiteOffer) {
        // Answered when the app reads it, not stored up front: a clock the test installs may be
        // set up after this script, and the day must be that clock's.
        await page.addInitScript((prefix) => {
          // A sandboxed frame (the article view) has no storage at all.
          let storage: Storage;
          try {
            storage = window.localStorage;
          } catch {
            return;
          }
          const getItem = Storage.prototype.getItem;
          Storage.prototype.getItem = function (key: string) {
            if (this === storage && typeof key === 'string' && key.startsWith(prefix)) {
              const now = new Date();
              const pad = (n: number) => String(n).padStart(2, '0');
              return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
            }
            return getItem.call(this, key);
          };
        }, MORNING_JOB_SITE_NAV_KEY_PREFIX);
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect };
