/*
 * Walks the marketplace flows of a contractor and a handyman: bidding, withdrawing, confirming an
 * award, requesting completion, reviewing, giving up a job, opening the client chat, and reporting
 * and blocking. Each test signs in, opens the orders tab and moves through its segments, answering
 * the app's dialogs by title and button. Several then read the service's state, because a success
 * dialog does not show which values were stored. The tests count on the seeded projects and
 * orders, which the shared fixtures restore before each one.
 */
import type { Page } from '@playwright/test';

import { SERVICE_URL, expect, test } from './fixtures';
import { ACCOUNTS, signIn } from './steps';

const CONTRACTOR = ACCOUNTS.contractor;
const HANDYMAN = ACCOUNTS.handyman;

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * Matches by prefix, so a tab is still found when its name carries more after the label. The label
 * goes into the expression unescaped, so one with characters such as `(` or `?` would need
 * escaping.
 */
const segment = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}`) });

/**
 * The exact match matters for short labels: `确认` would otherwise also match a longer button name
 * that contains it. The title is matched as a substring.
 */
async function pressInDialog(page: Page, title: string, button: string) {
  await dialog(page, title).getByRole('button', { name: button, exact: true }).click();
}

async function serviceState(page: Page) {
  return (await page.request.get(`${SERVICE_URL}/__test/marketplace/state`)).json();
}

/**
 * The default suits a contractor; the handyman's bar names the same tab `接单`, so that test passes
 * its own label.
 */
async function openOrdersTab(page: Page, label = '项目') {
  // The bottom bar's button; its label may carry the attention note.
  await page.locator(`[role="button"][aria-selected][aria-label^="${label}"]`).click();
}

test('a contractor bids on an open tender and finds it under "我的项目"', async ({ page }) => {
  await signIn(page, CONTRACTOR);
  await openOrdersTab(page);
  await page.getByRole('button', { name: '查看项目 后院 ADU 新建招标' }).click();
  await expect(page.getByText('截止日期：2030/12/31')).toBeVisible();

  // An amount of 0 is refused before anything is sent.
  await page.getByLabel('报价（选填）').fill('0');
  await page.getByRole('button', { name: '立即投标' }).click();
  // The confirmation comes up even for an amount of 0; the refusal follows only once it is
  // accepted.
  await pressInDialog(page, '确认提交此次投标？', '确认投标');
  await expect(dialog(page, '请检查输入')).toContainText('报价必须大于 0。');
  await pressInDialog(page, '请检查输入', '确定');

  // The thousands separator is deliberate: `1,200.50` has to be stored as the number 1200.5,
  // checked at the end together with the 30 days.
  await page.getByLabel('报价（选填）').fill('1,200.50');
  await page.getByLabel('预计工期（选填）').fill('30');
  await page.getByRole('button', { name: '立即投标' }).click();
  await pressInDialog(page, '确认提交此次投标？', '确认投标');
  await expect(dialog(page, '已提交')).toContainText('投标已提交，项目已进入「我的项目」。');
  await pressInDialog(page, '已提交', '查看我的项目');
  // The dialog's button must also switch the segment, as the bid was placed from the list of open
  // tenders.
  await expect(segment(page, '我的项目')).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('button', { name: '后院 ADU 新建招标 已投标 · 等待结果' }),
  ).toBeVisible();

  const { relationships } = await serviceState(page);
  const placed = relationships.find(
    (rel: { providerId: string; projectId: string }) =>
      rel.providerId === 'u-contractor' && rel.projectId === 'proj-adu',
  );
  // If no relationship matches, `placed` is undefined and this fails as well, so a missing bid
  // needs no check of its own.
  expect(placed).toMatchObject({ amount: 1200.5, durationDays: 30 });
});

test('a withdrawn bid moves to the archive; an award is confirmed into a running order', async ({
  page,
}) => {
  await signIn(page, CONTRACTOR);
  await openOrdersTab(page);
  await segment(page, '我的项目').click();
  await page.getByRole('button', { name: /^厨房翻新/ }).click();
  await page.getByRole('button', { name: '撤回投标' }).click();
  await pressInDialog(page, '确认撤回投标？', '确认撤回');
  await expect(page.getByText('已撤回').first()).toBeVisible();
  // Leaves the project's detail page, since the segments pressed next belong to the list behind
  // it.
  await page.getByRole('button', { name: '返回' }).click();

  // The archive is nested: `归档` is chosen within `历史`, so the order of these two presses matters.
  await segment(page, '历史').click();
  await segment(page, '归档').click();
  await expect(page.getByRole('button', { name: '厨房翻新 已撤回' })).toBeVisible();

  await segment(page, '我的项目').click();
  const award = page.getByRole('button', { name: '前院围栏更换 中标 · 待开始' });
  // `toHaveCSS` compares the computed colour, which browsers report in `rgb()` form however the
  // style was written.
  await expect(award.getByText('中标 · 待开始')).toHaveCSS('color', 'rgb(220, 38, 38)');
  await award.click();
  await page.getByRole('button', { name: '确认进入项目' }).click();
  await pressInDialog(page, '确认进入项目？', '确认进入项目');
  await expect(dialog(page, '已确认')).toContainText('项目已进入「正在进行」。');
  await pressInDialog(page, '已确认', '确定');
  // The order detail replaced the project; hidden tabs behind it hold the same words.
  await expect(page.getByText('进行中', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('前院围栏更换').filter({ visible: true }).first()).toBeVisible();
});

test('completion is requested; the client’s confirmation brings the review of the client', async ({
  page,
}) => {
  await signIn(page, CONTRACTOR);
  await openOrdersTab(page);
  await segment(page, '正在进行').click();
  await page.getByRole('button', { name: /^车库改建/ }).click();
  await page.getByRole('button', { name: '申请完工' }).click();
  await pressInDialog(page, '申请完工', '确认申请');
  await expect(dialog(page, '已申请完工')).toContainText('当前状态：等待客户确认');
  await pressInDialog(page, '已申请完工', '确定');
  await expect(
    page.getByText('待确认完工', { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // Plays the client's part directly in the service, as only the provider is signed in here.
  await page.request.post(`${SERVICE_URL}/__test/marketplace/orders/ord-garage`, {
    data: { status: 'PENDING_REVIEW' },
  });
  // Nothing reloads the page, so the open order has to pick up the new status by itself within 4.5
  // seconds. A slower refresh interval in the app would break this wait.
  await expect(page.getByRole('button', { name: '评价客户' })).toBeVisible({ timeout: 4500 });
  await page.getByRole('button', { name: '评价客户' }).click();
  await page.getByRole('button', { name: '4 星' }).click();
  await page.getByRole('checkbox', { name: '付款及时' }).click();
  await page.getByRole('button', { name: '提交评价' }).click();
  await expect(dialog(page, '已提交')).toContainText('感谢您的评价');

  const { reviews } = await serviceState(page);
  // The one-element array also rules out a second review of the order.
  expect(reviews).toEqual([
    expect.objectContaining({
      orderId: 'ord-garage',
      rating: 4,
      reviewTags: ['付款及时'],
      type: 'final',
    }),
  ]);
});

test('a handyman applies for a job and gives up an accepted one with a reason', async ({
  page,
}) => {
  await signIn(page, HANDYMAN);
  await openOrdersTab(page, '接单');
  // Exact, because many other labels on this tab contain the same character.
  await expect(page.getByText('单', { exact: true })).toBeVisible();
  await expect(segment(page, '可接单')).toBeVisible();
  await expect(segment(page, '我的单')).toBeVisible();
  await page.getByRole('button', { name: '查看单 更换水龙头' }).click();
  await expect(page.getByText('单详情')).toBeVisible();
  await expect(page.getByText('发布人：张女士  ★ 5.0 · 1 条行业用户评价')).toBeVisible();
  await page.getByRole('button', { name: '立即接单' }).click();
  await pressInDialog(page, '确认接单？', '确认');
  await expect(dialog(page, '已提交')).toContainText('申请已提交，该单已进入「我的单」。');
  await pressInDialog(page, '已提交', '查看我的项目');

  await segment(page, '我的单').click();
  await page.getByRole('button', { name: /^更换门锁/ }).click();
  // Three attempts follow: no reason chosen, `其他` without an explanation, then a complete reason.
  // The first two are stopped by a dialog, which must be dismissed before the form can be used
  // again.
  await page.getByRole('button', { name: '放弃此单' }).click();
  await page.getByRole('button', { name: '确认放弃此单' }).click();
  await expect(dialog(page, '请选择放弃原因')).toContainText('请选择放弃原因。');
  await pressInDialog(page, '请选择放弃原因', '确定');
  await page.getByRole('radio', { name: '其他' }).click();
  await page.getByRole('button', { name: '确认放弃此单' }).click();
  await expect(dialog(page, '请填写说明')).toContainText('选择「其他」时请填写说明。');
  await pressInDialog(page, '请填写说明', '确定');
  await page.getByRole('radio', { name: '时间安排冲突' }).click();
  await page.getByRole('button', { name: '确认放弃此单' }).click();
  await expect(dialog(page, '已放弃')).toContainText('已放弃此单，无法再次申请或承接。');

  const { orders } = await serviceState(page);
  // The stored code shows that the chosen radio was translated correctly, and that the earlier
  // choice of `其他` did not stick.
  expect(orders.find((order: { id: string }) => order.id === 'ord-lock')).toMatchObject({
    status: 'CANCELLED',
    cancelReasonCode: 'schedule_conflict',
  });
});

test('"联系客户" opens the chat with the client, not just the chats tab', async ({ page }) => {
  await signIn(page, CONTRACTOR);
  await openOrdersTab(page);
  await segment(page, '正在进行').click();
  await page.getByRole('button', { name: /^车库改建/ }).click();
  await page.getByRole('button', { name: '联系客户' }).click();
  await expect(
    page.getByText('张女士', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  // A message from the conversation, looked up inside the overlay, shows that this chat is open;
  // the client's name or the same words in a list behind it would not be enough.
  await expect(
    page.getByTestId('chat-overlay').getByText('好的，这周六上午可以吗？'),
  ).toBeVisible();
  await expect(page.getByPlaceholder('输入消息')).toBeVisible();
});

test('the open tender’s "···" reports the project and blocks its publisher', async ({ page }) => {
  await signIn(page, CONTRACTOR);
  await openOrdersTab(page);
  await page.getByRole('button', { name: '查看项目 后院 ADU 新建招标' }).click();
  await page.getByRole('button', { name: '更多操作' }).click();
  // A locator is looked up at each use, so this one also serves the sheet when it is opened a
  // second time for the block.
  const sheet = page.getByTestId('content-safety-sheet');
  await sheet.getByTestId('content-safety-report-content').click();
  await page.getByTestId('content-safety-reason-other').click();
  await page.getByTestId('content-safety-other-input').fill('项目信息与实际不符');
  await page.getByTestId('content-safety-submit').click();
  await expect(dialog(page, '已提交')).toContainText('举报已提交，我们将尽快审核处理。');
  await pressInDialog(page, '已提交', '确定');
  const { reports } = await (await page.request.get(`${SERVICE_URL}/__test/reports`)).json();
  // Compared before the block, so the list holds just the report sent above.
  expect(reports).toEqual([
    expect.objectContaining({
      contentType: 'project',
      contentId: 'proj-adu',
      sourcePage: 'provider_project_detail',
    }),
  ]);

  // The report flow has closed the sheet, so it is opened again from the same project.
  await page.getByRole('button', { name: '更多操作' }).click();
  await sheet.getByTestId('content-safety-block').click();
  await page.getByTestId('content-safety-confirm-block').click();
  await expect(dialog(page, '已屏蔽')).toBeVisible();
  await pressInDialog(page, '已屏蔽', '确定');
  // A block goes back to the orders tab.
  await expect(segment(page, '投标项目')).toBeVisible();
});
