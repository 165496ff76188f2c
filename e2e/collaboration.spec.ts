/*
 * Checks what the publish tab offers each role and when the publisher notice appears. A contractor
 * has to confirm the notice once, after which it stays away even across a reload; a supplier goes
 * straight to publishing. Tapping the tab's button again leads back to the banner from any screen
 * opened here, and the tests use that to start over.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ACCOUNTS, signIn } from './steps';

const publishTab = (page: Page) => page.getByRole('button', { name: /^发布/ }).last();
/**
 * Found by its sentence rather than its title, so the same locator serves for the notice being
 * shown and being gone.
 */
const notice = (page: Page) =>
  page.getByText('发布者需自行负责雇佣关系、工资、税务、保险与工作合规。');

test('a contractor gets the hub and confirms the publisher notice once per device', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.contractor);
  await publishTab(page).click();
  // The banner as the service configures it.
  await expect(page.getByText('发布招工与合作')).toBeVisible();
  await expect(page.getByText('找工人、找合作伙伴，一键发布。')).toBeVisible();
  await expect(page.getByText('分包合作')).toBeVisible();
  await expect(page.getByText('发布分包需求')).toBeVisible();
  await expect(page.getByText('我的分包')).toBeVisible();

  await page.getByText('发布招工', { exact: true }).click();
  await expect(page.getByText('发布者责任说明')).toBeVisible();
  await expect(notice(page)).toBeVisible();
  await page.getByText('我知道了').click();
  await expect(notice(page)).toHaveCount(0);
  // "我的招工" belongs to the hub, so its absence shows that the publishing screen has opened in its
  // place.
  await expect(page.getByText('我的招工')).toHaveCount(0);

  // A tap on the bar's button returns to the banner; the notice is not asked again.
  await publishTab(page).click();
  await page.getByText('发布招工', { exact: true }).click();
  await expect(page.getByText('我的招工')).toHaveCount(0);
  await expect(notice(page)).toHaveCount(0);

  // A reload clears what the page holds in memory, so the confirmation has to come from storage
  // that outlives it.
  await page.reload();
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
  await publishTab(page).click();
  await page.getByText('发布招工', { exact: true }).click();
  await expect(page.getByText('我的招工')).toHaveCount(0);
  await expect(notice(page)).toHaveCount(0);
});

test('from own recruiting listings a tap on "发布" returns to the banner', async ({ page }) => {
  await signIn(page, ACCOUNTS.contractor);
  await publishTab(page).click();
  await page.getByText('我的招工').click();
  // Confirms that the banner has gone before the tab is tapped again. Otherwise the last check
  // could pass without any return having happened.
  await expect(page.getByText('找工人、找合作伙伴，一键发布。')).toHaveCount(0);
  await publishTab(page).click();
  await expect(page.getByText('找工人、找合作伙伴，一键发布。')).toBeVisible();
});

test('an architect gets collaboration only; a supplier publishes recruiting without a notice', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.architect);
  await publishTab(page).click();
  await expect(page.getByText('可发布并筛选「工程承包商」与「联合设计」合作。')).toBeVisible();
  await expect(page.getByText('发布合作')).toBeVisible();
  await expect(page.getByText('我的合作')).toBeVisible();
  // The architect's hub has no recruiting entry. The exact match keeps longer texts that contain
  // these words from counting.
  await expect(page.getByText('发布招工', { exact: true })).toHaveCount(0);
});

test('a supplier publishes recruiting without the notice', async ({ page }) => {
  await signIn(page, ACCOUNTS.supplier);
  await publishTab(page).click();
  await expect(page.getByText('分包合作')).toHaveCount(0);
  await page.getByText('发布招工', { exact: true }).click();
  // Leaving the hub is checked first, so that the missing notice is judged on the publishing
  // screen and not before the tap has taken effect.
  await expect(page.getByText('我的招工')).toHaveCount(0);
  await expect(notice(page)).toHaveCount(0);
});
