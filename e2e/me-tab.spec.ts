/*
 * Playwright tests that take a signed-in contractor or supplier through account pages: avatar and
 * sign-out, showcase, opening hours, service tags and blocked users. Each test signs in by itself
 * and then acts through visible labels, so a changed label breaks it. Two tests also read the
 * profile back from the service with `storedProfile`, which separates what was saved from what the
 * page merely displays. The service tag test checks persistence by leaving the page and opening it
 * again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  ACCOUNTS,
  acknowledge,
  alertDialog,
  openMeTab,
  pickFiles,
  signIn,
  storedJpegSize,
  storedProfile,
} from './steps';

const SECTION_TITLES = ['账号与认证', '业务管理', '支持', '法律', '账号操作'];

/**
 * `control` is the accessible name of the button that opens the picker, and `time` is a 24-hour
 * "HH:MM" string such as "08:00".
 */
async function pickTime(page: Page, control: string, time: string) {
  await page.getByRole('button', { name: control }).click();
  const dialog = page.getByRole('dialog', { name: '选择时间' });
  await dialog.getByLabel('选择时间').fill(time);
  await dialog.getByRole('button', { name: '确定' }).click();
  // Waits until the picker is gone. The next call looks for a dialog of the same name and could
  // otherwise fill the one that is still closing.
  await expect(dialog).toHaveCount(0);
}

test('the contractor’s Me tab shows the card, changes the avatar and signs out at once', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.contractor);
  await openMeTab(page);
  for (const text of ['金山建筑有限公司', '工程承包商', '审核通过', 'B级权限', '4.8 · 3 条评价']) {
    // `first()` is needed because a text may occur more than once on the page, and Playwright's
    // strict mode rejects a locator that matches several elements.
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  for (const title of SECTION_TITLES) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await pickFiles(page, () => page.getByRole('button', { name: '上传头像' }).click(), 'avatar.jpg');
  await acknowledge(page, '成功', '头像已更新');
  await expect(page.getByLabel('头像', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
});

test('the contractor edits the showcase with photos, a 16:9 banner and a tagline', async ({
  page,
  request,
}) => {
  await signIn(page, ACCOUNTS.contractor);
  await openMeTab(page);
  await page.getByRole('button', { name: '业务展示' }).click();
  await expect(page.getByText('编辑资料')).toBeVisible();

  await pickFiles(
    page,
    () => page.getByRole('button', { name: '上传照片' }).click(),
    'photo-a.jpg',
    'photo-b.jpg',
  );
  await expect(page.getByText('最多 20 张（已选 2/20）')).toBeVisible();

  await pickFiles(
    page,
    () => page.getByRole('button', { name: '上传宣传图' }).click(),
    'banner-900x900.jpg',
  );
  await acknowledge(page, '已上传', '品牌宣传图已按 16:9 裁切并更新，请点击保存后生效');
  await page.getByLabel('展示标题 / 广告语').fill('二十年匠心，专注住宅翻新');
  await page.getByRole('button', { name: '保存业务展示' }).click();
  await acknowledge(page, '已保存', '业务展示已更新');

  const profile = await storedProfile(request, ACCOUNTS.contractor);
  expect(profile.showcasePhotos).toHaveLength(2);
  // The square 900 × 900 source keeps its full width, and 16:9 gives 900 × 9 / 16 = 506.25, stored
  // as 506 rows.
  expect(await storedJpegSize(request, String(profile.showcaseCoverUrl))).toEqual({
    width: 900,
    height: 506,
  });

  // Reloading drops the state held in page memory, so the tagline and the photo count must survive
  // without the form that was just filled in.
  await page.reload();
  await openMeTab(page);
  await page.getByRole('button', { name: '业务展示' }).click();
  await expect(page.getByLabel('展示标题 / 广告语')).toHaveValue('二十年匠心，专注住宅翻新');
  await expect(page.getByText('最多 20 张（已选 2/20）')).toBeVisible();
});

test('the supplier cannot save hours that close before they open', async ({ page, request }) => {
  // `test.slow()` triples the timeout of this test.
  test.slow();
  await signIn(page, ACCOUNTS.supplier);
  await page.getByRole('button', { name: '产品展示' }).click();
  await pickTime(page, '星期一开门时间', '08:00');
  await pickTime(page, '星期一关门时间', '07:00');
  // The form accepts and displays the reversed range. The refusal comes only when the page is
  // saved.
  await expect(page.getByLabel('星期一', { exact: true })).toContainText('8:00 AM — 7:00 AM');
  await page.getByRole('button', { name: '保存产品展示' }).click();
  await acknowledge(page, '提示', '星期一关门时间必须晚于开门时间');
  // Read after the refused save, despite its name: Monday still being 09:00 to 18:00 proves that
  // neither 08:00 nor 07:00 reached the store.
  const before = await storedProfile(request, ACCOUNTS.supplier);
  expect(before.supplierBusinessHours).toMatchObject({
    monday: { closed: false, open: '09:00', close: '18:00' },
  });

  // Only the closing time is corrected. The 08:00 picked earlier is still in the form, which is
  // why the stored result becomes 08:00 to 18:00.
  await pickTime(page, '星期一关门时间', '18:00');
  await page.getByRole('button', { name: '保存产品展示' }).click();
  await acknowledge(page, '已保存', '产品展示已更新');
  const after = await storedProfile(request, ACCOUNTS.supplier);
  expect(after.supplierBusinessHours).toMatchObject({
    monday: { closed: false, open: '08:00', close: '18:00' },
  });
});

test('the contractor adds a service tag in the service settings', async ({ page }) => {
  await signIn(page, ACCOUNTS.contractor);
  await openMeTab(page);
  await page.getByRole('button', { name: '服务设置' }).click();
  await page.getByRole('button', { name: '电气' }).click();
  await page.getByRole('button', { name: '保存资料' }).click();
  await acknowledge(page, '已保存', '服务设置已更新');
  // Going back and opening the settings again makes the last check look at the page as reopened,
  // not at the button just pressed.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '服务设置' }).click();
  await expect(page.getByRole('button', { name: '电气' })).toHaveAttribute('aria-selected', 'true');
});

test('the contractor unblocks a client from the Me tab', async ({ page }) => {
  await signIn(page, ACCOUNTS.contractor);
  await openMeTab(page);
  await page.getByRole('button', { name: '已屏蔽用户' }).click();
  await page.getByRole('button', { name: '解除屏蔽' }).click();
  // The confirming button has the same name as the one that raised the alert, so the lookup is
  // confined to the alert.
  await alertDialog(page, '解除屏蔽').getByRole('button', { name: '解除屏蔽' }).click();
  await expect(alertDialog(page, '已解除屏蔽')).toBeVisible();
  await alertDialog(page, '已解除屏蔽').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('暂无已屏蔽用户')).toBeVisible();
});
