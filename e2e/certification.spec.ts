/*
 * Drives the certification page in the states an account can meet there: pending and locked, new,
 * approved and being changed, and rejected. The tests sign in with different seeded accounts and
 * reach the page through openCertification. The upload test also asks the service for the stored
 * profile and picture, because the page alone cannot show what was saved.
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

/**
 * Needs a signed-in page. Waiting for the classification text keeps the following steps from
 * acting before the certification page is drawn.
 */
async function openCertification(page: Page) {
  await openMeTab(page);
  await page.getByRole('button', { name: '资料与认证' }).click();
  await expect(page.getByText('注册分类：', { exact: false })).toBeVisible();
}

test('a pending architect sees the locked page', async ({ page }) => {
  await signIn(page, ACCOUNTS.architect);
  await openCertification(page);
  // The status text may be drawn more than once, and a Playwright assertion on a single element
  // fails when several match, hence first().
  await expect(page.getByText('认证状态：审核中').first()).toBeVisible();
  await expect(
    page.getByText(
      '审核处理中，本页全部资料已锁定，不可修改。如需更正请联系管理员或等待驳回后再编辑。',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: '审核中' })).toBeDisabled();
});

test('a new handyman uploads the licence photo and submits it for review', async ({
  page,
  request,
}) => {
  await signIn(page, ACCOUNTS.newHandyman);
  await openCertification(page);
  // The click is passed as a function, so pickFiles decides when it happens instead of receiving
  // the result of a click already made.
  await pickFiles(
    page,
    () => page.getByRole('button', { name: '上传驾照正面' }).click(),
    'not-a-photo.gif',
  );
  await acknowledge(page, '提示', '请上传 JPG、JPEG 或 PNG 格式的驾照正面照片');

  // Submitting straight after the refused GIF shows that the file was not kept: the form still
  // asks for the front photo.
  await page.getByRole('button', { name: '保存并提交审核' }).click();
  await acknowledge(page, '提示', '请上传加州驾照正面照片');

  await pickFiles(
    page,
    () => page.getByRole('button', { name: '上传驾照正面' }).click(),
    'licence-2000x1500.jpg',
  );
  await expect(page.getByLabel('预览加州驾照正面')).toBeVisible();
  await page.getByRole('button', { name: '保存并提交审核' }).click();
  await acknowledge(page, '已提交', '管理员将尽快审核，请留意认证状态。');
  await expect(page.getByText('认证状态：审核中').first()).toBeVisible();

  const profile = await storedProfile(request, ACCOUNTS.newHandyman);
  expect(profile.verificationStatus).toBe('pending');
  // The picture is scaled down with its shape kept: going by the file name, 2000 x 0.6 = 1200 and
  // 1500 x 0.6 = 900, both 4:3.
  expect(await storedJpegSize(request, String(profile.driverLicenseFront))).toEqual({
    width: 1200,
    height: 900,
  });
});

test('an approved contractor changes the licence number and resubmits', async ({ page }) => {
  await signIn(page, ACCOUNTS.contractor);
  await openCertification(page);
  await page.getByRole('button', { name: '修改认证资料' }).click();
  await expect(page.getByRole('button', { name: '取消修改' })).toBeVisible();
  await page.getByLabel('CSLB 执照号').fill('7654321');
  await page.getByRole('button', { name: '保存并重新提交审核' }).click();
  // An approved account loses its approved state by resubmitting, so the change goes through a
  // confirmation first. The disabled button at the end shows that the page is locked again.
  const confirm = alertDialog(page, '重新提交审核');
  await expect(confirm).toContainText('保存后将重新提交认证审核，状态将变为「审核中」。');
  await confirm.getByRole('button', { name: '继续提交' }).click();
  await acknowledge(page, '已提交', '认证资料已重新提交审核');
  await expect(page.getByRole('button', { name: '审核中' })).toBeDisabled();
});

test('a rejected contractor sees the reason and the resubmit footer', async ({ page }) => {
  await signIn(page, ACCOUNTS.rejectedContractor);
  await openCertification(page);
  await expect(page.getByText('审核未通过', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('CSLB 执照号与公司名称不一致，请核对后重新提交。')).toBeVisible();
  await expect(page.getByRole('button', { name: '修改并重新提交审核' })).toBeVisible();
});
