// A page that needs an account, opened without one, gives way to the home route's gate; a page
// reloaded with a stored session keeps its place through the restore.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ACCOUNTS, signIn } from './steps';

/**
 * The name holds spaces and Chinese characters, so it is encoded before it goes into the query
 * strings below.
 */
const SITE = encodeURIComponent('尔湾 Main St 翻新');

// Every path of the route table that needs an account.
const GUARDED: readonly string[] = [
  '/building-materials-suppliers',
  '/building-materials-suppliers/u-supplier-generic',
  '/lead/proj-kitchen-remodel',
  '/order/ord-deck',
  '/project/proj-kitchen-remodel',
  '/publisher-reviews?projectId=proj-kitchen-remodel',
  '/site-management',
  '/site-management/attendance-entry?date=2026-04-01',
  '/site-management/attendance-settlement',
  '/site-management/job-sites',
  '/site-management/job-sites/form',
  '/site-management/job-sites/history',
  `/site-management/job-sites/stats?siteId=js-irvine-main&siteName=${SITE}`,
  `/site-management/job-sites/text-archive?siteId=js-irvine-main&siteName=${SITE}`,
  '/site-management/temp-workers',
  '/site-management/temp-workers/form',
  '/site-management/workers',
  '/site-management/workers/form',
  '/site-management/no-such-section',
];

// [path, title of its screen]
const OPEN: readonly (readonly [string, string])[] = [
  ['/legal/terms', '服务条款'],
  ['/legal/privacy', '隐私政策'],
  ['/register-choose', '选择入驻身份'],
  ['/register', '选择入驻身份'],
];

async function expectSignInGate(page: Page) {
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  // The pattern wants the port followed by one slash and nothing more, so a gate drawn while the
  // address still carries the guarded path or its query does not pass.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
}

test('every page that needs an account, opened signed out, ends on the sign-in', async ({
  page,
}) => {
  for (const path of GUARDED) {
    // Each path is a step of its own, so a failure in this one long test is reported under the
    // path that caused it.
    await test.step(path, async () => {
      await page.goto(path);
      await expectSignInGate(page);
      // These are notices a guarded screen could draw when it has no data to show. Finding one
      // next to the gate would mean that the screen was mounted without an account.
      for (const text of ['暂无工人', '暂无符合条件的建材商', '读取失败', '未找到该项目']) {
        await expect(page.getByText(text)).toHaveCount(0);
      }
    });
  }
});

test('the gate and its pages stay open signed out', async ({ page }) => {
  for (const [path, title] of OPEN) {
    await test.step(path, async () => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
      // The closing anchor matters for the last two entries, which share a title: /register-choose
      // does not match the pattern for /register, so only the address tells them apart. The paths
      // go in unescaped, which works while they hold just letters, slashes and hyphens.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }
});

test('a page opened by an account that owes the consent ends on the consent gate', async ({
  page,
}) => {
  // The sign-in comes before the route is replaced, so it runs on the service's own answer. Only
  // the page load further down receives the changed user.
  await signIn(page, ACCOUNTS.contractor);
  // The terms have changed since the account accepted them.
  await page.route('**/api/auth/me', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { user: Record<string, unknown> };
    // Passing the fetched response keeps its status and headers, while json replaces the body. The
    // spreads keep the other fields, so the consent flag is the one difference the app sees.
    await route.fulfill({
      response: answer,
      json: { ...body, user: { ...body.user, needsLegalConsent: true } },
    });
  });

  await page.goto('/site-management/workers');

  await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByText('张三')).toHaveCount(0);
});

test('/site-management reloaded with a stored session stays', async ({ page }) => {
  await signIn(page, ACCOUNTS.contractor);
  await page.goto('/site-management');
  await expect(page.getByText('工地总计')).toBeVisible();

  await page.reload();

  await expect(page.getByText('工地总计')).toBeVisible();
  await expect(page).toHaveURL(/\/site-management$/);
  // Asked only once the page's own content is back, so the stored session has been restored by
  // then and the gate has no reason to be up.
  await expect(page.getByRole('button', { name: '登录', exact: true })).toHaveCount(0);
});
