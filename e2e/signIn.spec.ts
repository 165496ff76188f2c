/*
 * Drives the sign-in form through its outcomes: an accepted account, refused ones, a reload, a
 * sign-out and a token renewal that is refused. Tests that expect to get in call signIn, which
 * loads the page, fills the form as the contractor and waits for the bottom bar. Tests that expect
 * a refusal call fillSignInForm themselves, since that bar would not come. The home button stands
 * for a signed-in screen throughout, and its absence for a signed-out one.
 */
import type { Page } from '@playwright/test';

import { SERVICE_URL, expect, test } from './fixtures';

const CONTRACTOR = { phone: '6265550101', password: 'Contractor2026' };
const SKILLED_WORKER = { phone: '7145550105', password: 'Worker2026' };
const CLIENT = { phone: '9495550106', password: 'Client2026' };

// What the main screen loads once a provider is signed in.
const LIST_PATHS = [
  '/api/provider/projects/available',
  '/api/provider/projects/mine',
  '/api/orders',
  '/api/chats',
  '/api/provider/inbox',
  '/api/provider/reviews',
  '/api/provider/membership-status',
  '/api/provider/information-articles',
];

/**
 * Ends with the press on the sign-in button and waits for no outcome, so accepted and refused
 * accounts can both use it. The page must already show the form with its tick boxes clear: they
 * are clicked, not set, and a click on a ticked box would clear it.
 */
async function fillSignInForm(
  page: Page,
  account: { phone: string; password: string },
  options: { rememberPassword?: boolean } = {},
) {
  await page.getByLabel('手机号').fill(account.phone);
  // Without exact, a label matches by part of its text, and the tick box 记住账号密码 holds the same two
  // characters.
  await page.getByLabel('密码', { exact: true }).fill(account.password);
  if (options.rememberPassword) await page.getByRole('checkbox', { name: '记住账号密码' }).click();
  // The tick box itself, left of the links inside the agreement line.
  await page
    .getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' })
    .click({ position: { x: 6, y: 8 } });
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

const bottomBar = (page: Page) => page.getByRole('button', { name: '首页' });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

async function signIn(page: Page, options: { rememberPassword?: boolean } = {}) {
  await page.goto('/');
  await fillSignInForm(page, CONTRACTOR, options);
  await expect(bottomBar(page)).toBeVisible();
}

test('a contractor signs in with the password and lands on the bar with the lists loaded', async ({
  page,
}) => {
  // Keeps the last GET status of each path, with the query string dropped, so a repeated load
  // replaces the earlier answer. The listener has to be in place before the sign-in, because
  // Playwright does not replay responses that have already arrived.
  const answered = new Map<string, number>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (response.request().method() === 'GET') answered.set(path, response.status());
  });
  await signIn(page);
  // The unread chat, the two unread system notices and the new job application.
  await expect(page.getByRole('button', { name: '信息，3 条未读' })).toBeVisible();
  await expect(page.getByRole('button', { name: '发布，1 条未读' })).toBeVisible();
  // One of the formal orders waits for the client to confirm its completion.
  await expect(page.getByRole('button', { name: '项目，有待处理事项' })).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  // The map is read once, without retrying, which is why the wait for the busy marks to go comes
  // first. A path that was not requested reads as undefined and fails, with the path itself as the
  // message.
  for (const path of LIST_PATHS) expect(answered.get(path), path).toBe(200);
  await expect(page.getByLabel('手机号')).toHaveCount(0);
});

test('a wrong password shows "登录失败" with the fixed message', async ({ page }) => {
  await page.goto('/');
  await fillSignInForm(page, { phone: CONTRACTOR.phone, password: 'NotThePassword1' });
  const failed = dialog(page, '登录失败');
  await expect(failed).toContainText('手机号或密码错误，请重新输入。');
  await failed.getByRole('button', { name: '确定' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeEnabled();
  await expect(bottomBar(page)).toHaveCount(0);
});

test('a skilled worker is sent to the worker app and a client account is refused', async ({
  page,
}) => {
  await page.goto('/');
  await fillSignInForm(page, SKILLED_WORKER);
  const worker = dialog(page, '请使用工人端 App');
  await expect(worker).toContainText('行业工人请登录独立的 worker-app。');
  await worker.getByRole('button', { name: '确定' }).click();

  // The second account is typed in by hand because the agreement was ticked in the first attempt;
  // fillSignInForm would click that box again and clear it.
  await page.getByLabel('手机号').fill(CLIENT.phone);
  await page.getByLabel('密码', { exact: true }).fill(CLIENT.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const client = dialog(page, '登录受限');
  await expect(client).toContainText('请使用凯斯塔账号登录（专业服务或技工）');
  await client.getByRole('button', { name: '确定' }).click();
  await expect(bottomBar(page)).toHaveCount(0);

  // Neither refused account left a session behind.
  await page.reload();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
});

test('reloading the page restores the session', async ({ page }) => {
  await signIn(page);
  await page.reload();
  await expect(bottomBar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: '信息，3 条未读' })).toBeVisible();
  await expect(page.getByLabel('手机号')).toHaveCount(0);
});

test('sign-out returns to the sign-in form prefilled with the remembered account', async ({
  page,
}) => {
  await signIn(page, { rememberPassword: true });
  await page.getByRole('button', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  // Both fields are compared with what was typed at sign-in, so the remembered account has to
  // outlive the session that the sign-out ends.
  await expect(page.getByLabel('手机号')).toHaveValue(CONTRACTOR.phone);
  await expect(page.getByLabel('密码', { exact: true })).toHaveValue(CONTRACTOR.password);
  await expect(bottomBar(page)).toHaveCount(0);
  // The session is gone: a reload does not bring the tabs back.
  await page.reload();
  await expect(page.getByLabel('手机号')).toHaveValue(CONTRACTOR.phone);
  await expect(bottomBar(page)).toHaveCount(0);
});

test('a refused token renewal brings back the sign-in form with the notice once', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Every load of the sign-in has ended before the tokens go stale.
  await expect(page.getByRole('button', { name: '信息，3 条未读' })).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  // The two checks above see only what is drawn. This one also waits for requests that show
  // nothing on the screen, which could otherwise meet the stale token before the click does.
  await page.waitForLoadState('networkidle');
  await request.post(`${SERVICE_URL}/__test/expire-access-tokens`);
  // Both posts are awaited before the click, so the requests it causes go out with stale tokens
  // and find the renewal refused.
  await request.post(`${SERVICE_URL}/__test/faults`, {
    data: { method: 'POST', path: '/api/auth/refresh', status: 401 },
  });
  // The orders button reloads projects and orders: three requests meet the stale token at once.
  await page.getByRole('button', { name: '项目，有待处理事项' }).click();
  const notice = dialog(page, '提示');
  await expect(notice).toContainText('登录状态已失效，请重新登录。');
  await notice.getByRole('button', { name: '确定' }).click();
  // One press on 确定 has to clear everything: if each of the three requests raised a notice of its
  // own, a dialog would still be standing here.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await expect(bottomBar(page)).toHaveCount(0);
});
