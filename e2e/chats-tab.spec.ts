/*
 * Checks the tab that holds chats and system notices: its lists, unread counts, batch deletion and
 * the refusal for an account still under review. The tests sign in through the login form and then
 * move between the two segments of the tab. Counts appear on the bar's button, on the segments and
 * on the cards, and have to agree with one another. One test seeds notices at the service before
 * signing in, so that they are present at the first load.
 */
import type { Page } from '@playwright/test';

import { SERVICE_URL, expect, test } from './fixtures';

const CONTRACTOR = { id: 'u-contractor', phone: '6265550101', password: 'Contractor2026' };
// Verification still under review.
const ARCHITECT = { id: 'u-architect', phone: '4155550103', password: 'Architect2026' };

async function signIn(page: Page, account = CONTRACTOR) {
  await page.goto('/');
  await page.getByLabel('手机号').fill(account.phone);
  await page.getByLabel('密码', { exact: true }).fill(account.password);
  // Clicks near the top left corner instead of the centre, because the label names two documents
  // and its middle lies in that text. The tick itself is at the start.
  await page
    .getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' })
    .click({ position: { x: 6, y: 8 } });
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
}

/**
 * The button's accessible name grows with the unread count, as in "信息，3 条未读", so only its
 * beginning is matched. The segments below are matched by their beginning for the same reason.
 */
const chatsTabButton = (page: Page) => page.getByRole('button', { name: /^信息/ });
const segment = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}`) });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

test('"消息" lists the contractor\'s chats with their peers, previews and badges', async ({
  page,
}) => {
  await signIn(page);
  await chatsTabButton(page).click();
  await expect(segment(page, '消息')).toHaveAttribute('aria-selected', 'true');
  const cards = page.getByTestId('chat-card');
  // The locator is narrowed to one card, so the role, preview and badge checks below cannot be met
  // by pieces of different cards.
  const zhang = cards.filter({ hasText: '张女士' });
  await expect(zhang).toContainText('客户');
  await expect(zhang).toContainText('好的，这周六上午可以吗？');
  await expect(zhang.getByTestId('chat-unread-badge')).toHaveText('1');
  await expect(cards.filter({ hasText: '建材商' })).toHaveCount(1);
});

test('"系统" shows the rewritten notices, marks all read and clears them', async ({ page }) => {
  await signIn(page);
  // The bar counts both segments together: 2 unread system notices and 1 unread chat message make
  // 3.
  await expect(page.getByRole('button', { name: '信息，3 条未读' })).toBeVisible();
  await chatsTabButton(page).click();
  await segment(page, '系统').click();
  await expect(segment(page, '系统')).toContainText('2');
  await expect(page.getByText('卓维克平台升级')).toBeVisible();
  await expect(page.getByText('新的合作邀请')).toBeVisible();
  await expect(page.getByText('林建筑师向您发出合作，请选择接受或拒绝。')).toBeVisible();
  await expect(page.getByText('卓维克会员权益更新，MyAppX 测试版不受影响。')).toBeVisible();
  await expect(page.getByText('您的会员已续期，部分功能将根据平台权限配置开放。')).toBeVisible();
  await expect(page.getByText('卓维克凯斯塔通知')).toBeVisible();
  await expect(
    page.getByText('您的认证资料已审核通过。部分功能将根据平台权限配置开放。'),
  ).toBeVisible();
  // The chat shadow stays out of the system list.
  await expect(page.getByText('张女士发来新消息')).toHaveCount(0);

  await page.getByRole('button', { name: '全部已读' }).click();
  // Marking all read touches the system notices only: 3 less 2 leaves the 1 unread chat message on
  // the bar's button.
  await expect(page.getByRole('button', { name: '信息，1 条未读' })).toBeVisible();
  await expect(page.getByRole('button', { name: '全部已读' })).toBeDisabled();

  await page.getByRole('button', { name: '清空', exact: true }).click();
  // The confirming button has the same name as the one that opened the dialog, so it is looked up
  // inside the dialog.
  const confirm = dialog(page, '清空系统信息');
  await expect(confirm).toContainText('确定清空全部系统信息吗？清空后不可恢复。');
  await confirm.getByRole('button', { name: '清空' }).click();
  await expect(page.getByText('暂无系统信息')).toBeVisible();
  await expect(page.getByText('平台通知将显示在这里')).toBeVisible();
  await expect(page.getByRole('button', { name: '清空', exact: true })).toBeDisabled();
});

test('120 unread notices show as "99+"', async ({ page, request }) => {
  const seeded = await request.post(`${SERVICE_URL}/__test/inbox/bulk`, {
    data: { userId: CONTRACTOR.id, count: 120, unread: true },
  });
  expect(seeded.ok()).toBe(true);
  await signIn(page);
  await chatsTabButton(page).click();
  // Counts above 99 are capped: the 120 seeded notices alone exceed the limit, whatever else the
  // inbox holds.
  await expect(segment(page, '系统')).toContainText('99+');
  await segment(page, '系统').click();
  // Without the exact match, "批量通知 1" would also find 10 to 19 and 100 to 120.
  await expect(page.getByText('批量通知 1', { exact: true })).toBeVisible();
  // The list is virtualised: far fewer cards than notices are in the page.
  expect(await page.getByText(/^批量通知 \d+$/).count()).toBeLessThan(60);
});

test('batch delete asks for a selection, confirms the count and the chat stays gone', async ({
  page,
}) => {
  await signIn(page);
  await chatsTabButton(page).click();
  const cards = page.getByTestId('chat-card');
  await expect(cards.filter({ hasText: '建材商' })).toHaveCount(1);
  await page.getByRole('button', { name: '批量删除' }).click();
  // The delete button can be pressed with nothing selected. It then answers with a notice, and the
  // selection mode stays on for the steps that follow.
  await page.getByRole('button', { name: '删除(0)' }).click();
  const notice = dialog(page, '提示');
  await expect(notice).toContainText('请先选择会话');
  await notice.getByRole('button', { name: '确定' }).click();

  // In selection mode a chat is offered as a checkbox, so it is found by that role and its text.
  // The count in the button and in the dialog title follows the selection, from 0 to 1.
  await page.getByRole('checkbox').filter({ hasText: '建材商' }).click();
  await expect(page.getByRole('checkbox').filter({ hasText: '建材商' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: '删除(1)' }).click();
  const confirm = dialog(page, '确定删除所选 1 个会话？');
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect(cards.filter({ hasText: '建材商' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '批量删除' })).toBeVisible();

  // The reload discards the page's own state, so a chat that was only hidden on the screen would
  // come back here.
  await page.reload();
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
  await chatsTabButton(page).click();
  // This check comes first on purpose: it waits until the list has loaded. A count of zero would
  // also hold for a list that is still empty.
  await expect(cards.filter({ hasText: '张女士' })).toHaveCount(1);
  await expect(cards.filter({ hasText: '建材商' })).toHaveCount(0);
});

test('the pending architect cannot open a chat from the list', async ({ page }) => {
  await signIn(page, ARCHITECT);
  await chatsTabButton(page).click();
  await page.getByTestId('chat-card').filter({ hasText: '张女士' }).click();
  const notice = dialog(page, '提示');
  await expect(notice).toContainText('请先完成企业认证。');
  await notice.getByRole('button', { name: '确定' }).click();
  // No conversation opened: no composer to send from.
  await expect(page.getByRole('button', { name: '发送', exact: true })).toHaveCount(0);
  await expect(segment(page, '消息')).toBeVisible();
});
