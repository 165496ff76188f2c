// Every path of the route table, opened directly by a signed-in contractor, draws its own screen
// and never the router's page for an unmatched path.
import type { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import { ACCOUNTS, signIn } from './steps';

/**
 * Encoded because the name holds spaces and Chinese characters. The expected titles below contain
 * it decoded, which checks that the parameter is read back correctly.
 */
const SITE = encodeURIComponent('尔湾 Main St 翻新');

// [path, title of the screen it serves]
const SCREENS: readonly (readonly [string, string])[] = [
  ['/building-materials-suppliers', '建材商'],
  ['/building-materials-suppliers/u-supplier-generic', '建材供应商详情'],
  ['/legal/privacy', '隐私政策'],
  ['/legal/terms', '服务条款'],
  ['/order/ord-deck', '项目'],
  ['/project/proj-kitchen-remodel', '项目详情'],
  ['/publisher-reviews?projectId=proj-kitchen-remodel', '行业用户评价'],
  ['/register-choose', '选择入驻身份'],
  ['/register', '选择入驻身份'],
  ['/site-management', '工地管理'],
  ['/site-management/attendance-entry?date=2026-04-01', '出勤录入'],
  ['/site-management/attendance-settlement', '出勤与结算'],
  ['/site-management/job-sites', '工地档案'],
  ['/site-management/job-sites/form', '新增工地'],
  ['/site-management/job-sites/form?siteId=js-irvine-main', '编辑工地'],
  ['/site-management/job-sites/history', '历史工地'],
  [
    `/site-management/job-sites/stats?siteId=js-irvine-main&siteName=${SITE}`,
    '尔湾 Main St 翻新 - 数据统计',
  ],
  [
    `/site-management/job-sites/text-archive?siteId=js-irvine-main&siteName=${SITE}`,
    '尔湾 Main St 翻新 - 文字档案',
  ],
  ['/site-management/temp-workers', '试用/临时工'],
  ['/site-management/temp-workers/form', '新增试用/临时工'],
  ['/site-management/temp-workers/form?workerId=w-zhao-liu', '编辑试用/临时工'],
  ['/site-management/workers', '我的工人'],
  ['/site-management/workers/form', '新增工人'],
  ['/site-management/workers/form?workerId=w-zhang-san', '编辑工人'],
];

/**
 * Passes at once on a page that has drawn nothing yet, so it is called after a check that waits
 * for the expected screen.
 */
async function expectMatched(page: Page) {
  await expect(page.getByText('Unmatched Route')).toHaveCount(0);
}

/**
 * The address must end in a slash, so a path such as "/lead/proj-kitchen-remodel" satisfies this
 * only after it has been replaced. The tab bar then shows that the main screen was drawn and the
 * session still holds.
 */
async function expectMainScreen(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
  await expectMatched(page);
}

test.describe('route table', () => {
  test.beforeEach(async ({ page }) => {
    // Playwright gives each test a fresh page and context, so the sign-in has to be repeated
    // before each one.
    await signIn(page, ACCOUNTS.contractor);
  });

  test('every screen path draws its screen', async ({ page }) => {
    for (const [path, title] of SCREENS) {
      // Every path gets its own named step, so a failure inside this single test says which path
      // it was.
      await test.step(path, async () => {
        // A full page load, not navigation inside the app, so the sign-in must survive loading
        // from the address alone.
        await page.goto(path);
        // Found by its heading role, since the same words may also stand on a button or in plain
        // text. `first()` allows for more than one such heading in the document.
        await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
        await expectMatched(page);
      });
    }
  });

  test('the home path and the old lead path open the main screen', async ({ page }) => {
    await page.goto('/');
    await expectMainScreen(page);
    await page.goto('/lead/proj-kitchen-remodel');
    await expectMainScreen(page);
  });

  test('a section path replaces itself with the section, else with the hub', async ({ page }) => {
    await page.goto('/site-management/no-such-section');
    // The `$` matters: without it the unknown section's own address would match too, and a missing
    // redirect would go unnoticed.
    await expect(page).toHaveURL(/\/site-management$/);
    await expect(
      page.getByRole('heading', { name: '工地管理', exact: true }).first(),
    ).toBeVisible();
    await expectMatched(page);
    // A section id is served by the section's own route, never by the catch-all segment.
    await page.goto('/site-management/job-sites');
    // Here the address must stay as it was opened, which together with the heading below tells the
    // section from a fallback to the hub.
    await expect(page).toHaveURL(/\/site-management\/job-sites$/);
    await expect(
      page.getByRole('heading', { name: '工地档案', exact: true }).first(),
    ).toBeVisible();
  });
});
