import type { Page } from '@playwright/test';

import { SERVICE_URL, expect, test } from './fixtures';

const CONTRACTOR = { phone: '6265550101', password: 'Contractor2026' };

// The sign-in completion's chat load is refused once below, so the badge of three unread
// (one chat, two notices) can only come from the reload of the new sign-in.
test.use({ allowedStatuses: [503] });

async function signIn(page: Page) {
  await page.getByLabel('手机号').fill(CONTRACTOR.phone);
  await page.getByLabel('密码', { exact: true }).fill(CONTRACTOR.password);
  const terms = page.getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' });
  if (!(await terms.isChecked())) await terms.click({ position: { x: 6, y: 8 } });
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test('the same contractor signing in again after a lost session sees the lists with their badges', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const fault = (data: object) => request.post(`${SERVICE_URL}/__test/faults`, { data });
  // The account read of the sign-in and of the reload after it answer late, so the reload of
  // the first session is still waiting when that session is lost.
  await fault({ method: 'GET', path: '/api/auth/me', delayMs: 6000, times: 2 });
  const lateReads: Promise<unknown>[] = [];
  page.on('request', (request) => {
    const isAccountRead =
      request.method() === 'GET' && new URL(request.url()).pathname === '/api/auth/me';
    if (isAccountRead && lateReads.length < 2) {
      lateReads.push(request.response().then((answer) => answer?.finished()));
    }
  });

  await page.goto('/');
  await signIn(page);
  await expect(page.getByRole('button', { name: '信息，3 条未读' })).toBeVisible({
    timeout: 15_000,
  });

  // Lost: the access tokens go stale and the renewal is refused.
  await request.post(`${SERVICE_URL}/__test/expire-access-tokens`);
  await fault({ method: 'POST', path: '/api/auth/refresh', status: 401, times: 1 });
  await page.getByRole('button', { name: '项目，有待处理事项' }).click();
  const notice = page.getByRole('alertdialog', { name: '提示' });
  await expect(notice).toContainText('登录状态已失效，请重新登录。');
  await notice.getByRole('button', { name: '确定' }).click();

  await fault({ method: 'GET', path: '/api/chats', status: 503, times: 1 });
  await signIn(page);
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
  await expect(page.getByRole('button', { name: '信息，3 条未读' })).toBeVisible();
  await expect(page.getByRole('button', { name: '发布，1 条未读' })).toBeVisible();
  await expect(page.getByRole('button', { name: '项目，有待处理事项' })).toBeVisible();
  // Once the first session's late account reads have answered and the page has drawn twice,
  // its reload has ended, and changed nothing.
  await Promise.all(lateReads);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(page.getByRole('button', { name: '信息，3 条未读' })).toBeVisible();
  await expect(page.getByLabel('手机号')).toHaveCount(0);
});
