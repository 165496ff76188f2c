/*
 * Checks that a sign-out sends one device withdrawal and one logout, both after a second home
 * screen has been on the stack and under repeated taps. A counter attached before the sign-in
 * records every request, and the tests ask it for a method and path at the end. The entries of
 * ROADS each become a test that differs only in the navigation before the sign-out. The last test
 * keeps the withdrawal unanswered, taps again during the wait and then lets it go.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { ACCOUNTS, alertDialog, openMeTab, signIn } from './steps';

const UNREGISTER = 'DELETE /api/push-devices/unregister';
const LOGOUT = 'POST /api/auth/logout';

/** Counts the requests the page sends, by method and path. */
function countRequests(page: Page) {
  // The returned function reads this array as it stands at the time of the call, so it can be
  // polled while requests still come in. Dropping the query string lets a line equal a constant
  // such as LOGOUT exactly.
  const sent: string[] = [];
  page.on('request', (request) => {
    sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return (what: string) => sent.filter((line) => line === what).length;
}

const signInForm = (page: Page) => page.getByRole('button', { name: '登录', exact: true });
const busyIndicator = (page: Page) => page.getByRole('progressbar');

async function openOrdersTab(page: Page) {
  // The bottom bar's button; its label may carry the attention note.
  await page.locator('[role="button"][aria-selected][aria-label^="项目"]').click();
}

// Each road leaves a second home screen on the stack and comes back to the first.
const ROADS: readonly [string, (page: Page) => Promise<void>][] = [
  [
    '"联系客户" on an order, then back twice',
    async (page) => {
      await openOrdersTab(page);
      await page.getByRole('tab', { name: /^正在进行/ }).click();
      await page.getByRole('button', { name: /^车库改建/ }).click();
      await page.getByRole('button', { name: '联系客户' }).click();
      await expect(page.getByPlaceholder('输入消息')).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('button', { name: '联系客户' })).toBeVisible();
      await page.goBack();
      // Waits for the second step back to take effect: the button belongs to the order's screen,
      // so its absence shows that the screen has been left before the sign-out begins.
      await expect(page.getByRole('button', { name: '联系客户' })).toHaveCount(0);
    },
  ],
  [
    'a bid, then "查看我的项目", then back',
    async (page) => {
      await openOrdersTab(page);
      await page.getByRole('button', { name: '查看项目 后院 ADU 新建招标' }).click();
      await page.getByLabel('报价（选填）').fill('1200');
      await page.getByRole('button', { name: '立即投标' }).click();
      await alertDialog(page, '确认提交此次投标？')
        .getByRole('button', { name: '确认投标', exact: true })
        .click();
      await alertDialog(page, '已提交').getByRole('button', { name: '查看我的项目' }).click();
      await expect(page.getByRole('tab', { name: /^我的项目/ })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
    },
  ],
];

for (const [road, leaveSecondHome] of ROADS) {
  test(`a sign-out after ${road} withdraws the device once and logs out once`, async ({ page }) => {
    const sent = countRequests(page);
    await signIn(page, ACCOUNTS.contractor);
    await leaveSecondHome(page);

    await openMeTab(page);
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(signInForm(page)).toBeVisible();
    // The form can be on screen before the logout request has been sent, so its count is polled.
    // The withdrawal can be read once, because the form waits for it, as the test with the held
    // request below checks.
    await expect.poll(() => sent(LOGOUT)).toBe(1);
    expect(sent(UNREGISTER)).toBe(1);
  });
}

test('three taps on "退出登录" while the withdrawal waits: busy until the form, one withdrawal, one logout', async ({
  page,
}) => {
  const sent = countRequests(page);
  // Storing a route without continuing it leaves the request pending. The page's request event
  // fires all the same, so a held withdrawal is already counted in sent.
  const held: Route[] = [];
  await page.route('**/api/push-devices/unregister', (route) => {
    held.push(route);
  });
  await signIn(page, ACCOUNTS.contractor);
  await openMeTab(page);
  // A progress bar left over from loading would make the later busy check pass for the wrong
  // reason, so none may be showing before the first tap.
  await expect(busyIndicator(page)).toHaveCount(0);

  const row = page.getByRole('button', { name: '退出登录' });
  await row.click();
  // The other two taps wait until the first one's withdrawal is held, which places them inside the
  // waiting time rather than before it.
  await expect.poll(() => held.length).toBe(1);
  await row.click();
  await row.click();
  await expect(busyIndicator(page)).toBeVisible();
  await expect(signInForm(page)).toHaveCount(0);

  // Lets each held request go on to the service unchanged. The loop takes however many there are,
  // and the length check at the end is what demands a single one.
  for (const route of held) await route.continue();
  await expect(signInForm(page)).toBeVisible();
  await expect(busyIndicator(page)).toHaveCount(0);
  await expect.poll(() => sent(LOGOUT)).toBe(1);
  expect(sent(UNREGISTER)).toBe(1);
  expect(held).toHaveLength(1);
});
