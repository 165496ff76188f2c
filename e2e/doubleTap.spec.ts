/*
 * Gives a contractor's write controls two immediate clicks and checks that a single POST leaves
 * the page, for a chat message, a bid and an attendance batch. Before the taps, each test tells
 * the service to answer that POST late and then starts a request counter, so a second write would
 * go out while the first is still open. The count is read last, after the page shows the finished
 * result.
 */
import type { Locator, Page } from '@playwright/test';

import { SERVICE_URL, expect, test } from './fixtures';
import { ACCOUNTS, signIn } from './steps';

const CONTRACTOR = ACCOUNTS.contractor;
const SITE = '/api/provider/site-management';

/** Counts the requests of one method and path the page sends from now on. */
function countRequests(page: Page, method: string, path: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) {
      seen.push(request.url());
    }
  });
  // Returns a reader, not a number: the listener keeps adding to `seen`, and the caller asks for
  // the total once the page has settled.
  return () => seen.length;
}

/** Holds the write's answer back, so that a second tap lands while the first is in flight. */
async function slowDown(page: Page, method: string, path: string) {
  await page.request.post(`${SERVICE_URL}/__test/faults`, {
    data: { method, path, delayMs: 800, times: 2 },
  });
}

/** Two taps within one frame, as a quick thumb gives them. */
async function doubleTap(control: Locator) {
  // Both clicks run in one synchronous task inside the page, so no paint or timer comes between
  // them. Two `control.click()` calls would each make a round trip first, leaving the page time to
  // disable the button.
  await control.evaluate((element) => {
    const target = element as HTMLElement;
    target.click();
    target.click();
  });
}

test('a double tap on "发送" sends the message once', async ({ page }) => {
  const path = '/api/chats/chat-contractor-client/messages';
  await signIn(page, CONTRACTOR);
  await page.goto('/?openChat=chat-contractor-client');
  const composer = page.getByPlaceholder('输入消息');
  await expect(composer).toBeVisible();
  await slowDown(page, 'POST', path);
  const sent = countRequests(page, 'POST', path);

  await composer.fill('明天早上八点到');
  await doubleTap(page.getByRole('button', { name: '发送', exact: true }));
  await expect(page.getByTestId('chat-overlay').getByText('明天早上八点到')).toHaveCount(1);
  await expect(composer).toHaveValue('');
  // A plain number check does not retry, so it has to stay behind the waits above; read straight
  // after the taps, it could miss a late second request.
  expect(sent()).toBe(1);
});

test('a double tap on the bid confirmation places one bid', async ({ page }) => {
  const path = '/api/projects/proj-adu/bids';
  await signIn(page, CONTRACTOR);
  await page.locator('[role="button"][aria-selected][aria-label^="项目"]').click();
  await page.getByRole('button', { name: '查看项目 后院 ADU 新建招标' }).click();
  await page.getByLabel('报价（选填）').fill('1200');
  await slowDown(page, 'POST', path);
  const sent = countRequests(page, 'POST', path);

  await page.getByRole('button', { name: '立即投标' }).click();
  const confirm = page.getByRole('alertdialog', { name: '确认提交此次投标？' });
  await doubleTap(confirm.getByRole('button', { name: '确认投标', exact: true }));
  await expect(page.getByRole('alertdialog', { name: '已提交' })).toBeVisible();
  expect(sent()).toBe(1);
});

test('a double tap on "全员出勤节点" and on its confirmation sends one batch', async ({ page }) => {
  const path = `${SITE}/cutoff-batches`;
  // Installed before sign-in, so the app loads with May 2026 as its current month and the 15th is
  // in the past.
  await page.clock.install({ time: new Date('2026-05-18T08:30:00-07:00') });
  await signIn(page, CONTRACTOR);
  await page.goto('/site-management/attendance-settlement');
  await expect(page.getByText('2026年5月', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: '2026-05-15', exact: true }).click();
  await expect(page.getByText('5月15日')).toBeVisible();
  await slowDown(page, 'POST', path);
  const sent = countRequests(page, 'POST', path);

  await doubleTap(page.getByRole('button', { name: '全员出勤节点' }));
  await expect(page.getByText('确认全部出勤节点')).toHaveCount(1);
  await doubleTap(page.getByRole('button', { name: '确认出勤节点' }));
  const done = page.getByRole('alertdialog', { name: '提示' });
  await expect(done.getByText('已为 6 名工人分别完成出勤节点')).toBeVisible();
  expect(sent()).toBe(1);
});
