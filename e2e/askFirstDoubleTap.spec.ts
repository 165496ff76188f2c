// A double tap on a button that asks before a write opens one question, and the write runs once.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ACCOUNTS, alertDialog, signIn } from './steps';

const CONTRACTOR = ACCOUNTS.contractor;

/** Counts the POST requests from now on whose path the test names. */
function countPosts(page: Page, matches: (path: string) => boolean) {
  let seen = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && matches(new URL(request.url()).pathname)) seen += 1;
  });
  return () => seen;
}

/** Two taps within one frame, as a quick thumb gives them. */
async function doubleTap(control: Locator) {
  await control.evaluate((element) => {
    const target = element as HTMLElement;
    target.click();
    target.click();
  });
}

test('a double tap on "立即投标" asks once and places one bid', async ({ page }) => {
  await signIn(page, CONTRACTOR);
  await page.locator('[role="button"][aria-selected][aria-label^="项目"]').click();
  await page.getByRole('button', { name: '查看项目 后院 ADU 新建招标' }).click();
  await page.getByLabel('报价（选填）').fill('1200');
  const sent = countPosts(page, (path) => path === '/api/projects/proj-adu/bids');

  await doubleTap(page.getByRole('button', { name: '立即投标' }));
  const question = alertDialog(page, '确认提交此次投标？');
  await question.getByRole('button', { name: '确认投标', exact: true }).click();

  // A second question would stand before the answer's alert, and send the bid again.
  const done = alertDialog(page, '已提交');
  await expect(done).toBeVisible();
  await expect(question).toHaveCount(0);
  await done.getByRole('button', { name: '查看我的项目' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(sent()).toBe(1);
});

test('a double tap on "选择此人" asks once and selects once', async ({ page }) => {
  await signIn(page, CONTRACTOR);
  await page.getByRole('button', { name: /^发布/ }).last().click();
  await page.getByText('我的招工').click();
  await page.getByText('瓷砖小组招募').click();
  await expect(page.getByText('申请人列表')).toBeVisible();
  const sent = countPosts(page, (path) => path.endsWith('/select'));

  const zhao = page.getByText('赵工人', { exact: true }).locator('xpath=../..');
  await doubleTap(zhao.getByRole('button', { name: '选择此人' }));
  const question = alertDialog(page, '确认选择');
  await question.getByRole('button', { name: '选择此人' }).click();

  // The service's warning comes next; a second question would stand before it.
  const warning = alertDialog(page, '提示');
  await expect(warning).toBeVisible();
  await expect(question).toHaveCount(0);
  await warning.getByRole('button', { name: '确定' }).click();
  await expect(zhao.getByText('✓ 已选择 · 双方已解锁联系方式')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(sent()).toBe(1);
});
