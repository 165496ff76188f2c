/*
 * Drives the supplier directory, a supplier's page and the review pages in a browser, signed in as
 * seeded accounts. The tests sign in first and then reach a page by address or by its control on
 * screen. Reports sent through the safety sheet are read back from the local service, so both the
 * confirmation and the stored record are checked. Those checks compare the whole report list, so
 * the service must hold no earlier reports when such a test starts.
 */
import type { Page } from '@playwright/test';

import { SERVICE_URL, expect, test } from './fixtures';
import { ACCOUNTS, signIn } from './steps';

const CONTRACTOR = ACCOUNTS.contractor;
const HANDYMAN = ACCOUNTS.handyman;
const ARCHITECT = ACCOUNTS.architect;

/**
 * The title matches as a substring, so a dialog whose name merely contains it is found too.
 */
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const sheet = (page: Page) => page.getByTestId('content-safety-sheet');

/**
 * Needs the safety sheet to be open already, which the caller does with its own control. It closes
 * the confirmation before returning, so the caller can go on using the page underneath.
 */
async function reportOther(page: Page, detail: string) {
  await sheet(page).getByTestId('content-safety-report-content').click();
  // From this step the lookups cover the whole page instead of the sheet, so each of these test
  // ids must match one element at a time.
  await page.getByTestId('content-safety-reason-other').click();
  await page.getByTestId('content-safety-other-input').fill(detail);
  await page.getByTestId('content-safety-submit').click();
  await expect(dialog(page, '已提交')).toContainText('举报已提交，我们将尽快审核处理。');
  await dialog(page, '已提交').getByRole('button', { name: '确定' }).click();
}

/**
 * Asks the service directly, without going through the app's screens. The cast is not checked at
 * run time, so a changed response shape would only show up in the comparisons.
 */
async function reportsAt(page: Page) {
  return (await (await page.request.get(`${SERVICE_URL}/__test/reports`)).json()).reports as {
    contentType: string;
    contentId: string;
    sourcePage: string;
    detail: string;
  }[];
}

async function openDirectory(page: Page) {
  await page.goto('/building-materials-suppliers');
  await expect(page.getByText('建材商', { exact: true }).first()).toBeVisible();
}

test('the directory lists and filters suppliers by city', async ({ page }) => {
  await signIn(page, CONTRACTOR);
  await openDirectory(page);
  await expect(page.getByPlaceholder('门店/仓库或配送城市')).toBeVisible();
  await expect(page.getByRole('radio', { name: '全部分类' })).toBeVisible();
  await expect(page.getByText('支持配送').first()).toBeVisible();
  const ontario = page.getByRole('button', { name: '安大略建材行' });
  await expect(ontario).toContainText('主营：');
  await expect(ontario).toContainText('城市：Ontario');
  await expect(ontario).toContainText('支持配送');
  await expect(page.getByRole('button', { name: '建材供应商' })).toBeVisible();

  // Listening starts after the unfiltered list is on screen, so the request that loaded it is not
  // counted.
  const cityRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/provider/building-materials-suppliers?')) {
      cityRequests.push(request.url());
    }
  });
  // Typing key by key is the point: eleven characters, 40 ms apart, must end in one request for
  // the full city name. Using fill would set the value in one go and prove nothing about waiting
  // for a pause.
  await page.getByLabel('城市').pressSequentially('San Gabriel', { delay: 40 });
  await expect(page.getByRole('button', { name: '圣盖博石材' })).toBeVisible();
  await expect(page.getByRole('button', { name: '安大略建材行' })).toHaveCount(0);
  // This count is read once, without retrying, so it has to follow the waits for the filtered
  // list. The space in the city arrives as a plus sign in the query.
  expect(cityRequests).toHaveLength(1);
  expect(cityRequests[0]).toContain('city=San+Gabriel');

  await page.getByLabel('城市').fill('Atlantis');
  await expect(page.getByText('暂无符合条件的建材商')).toBeVisible();
  await expect(page.getByText('请调整筛选条件后重试')).toBeVisible();
});

test('the home card leads into the directory', async ({ page }) => {
  await signIn(page, CONTRACTOR);
  await page.getByRole('button', { name: '进入建材商目录' }).click();
  await expect(page.getByRole('button', { name: '安大略建材行' })).toBeVisible();
});

test('a supplier’s page shows hours, delivery and contact; a block leaves the list', async ({
  page,
}) => {
  await signIn(page, CONTRACTOR);
  await openDirectory(page);
  await page.getByRole('button', { name: '安大略建材行' }).click();
  await expect(page.getByText('建材供应商详情')).toBeVisible();
  await expect(page.getByText('营业时间')).toBeVisible();
  await expect(page.getByText('星期一')).toBeVisible();
  await expect(page.getByText('9:00 AM – 6:00 PM').first()).toBeVisible();
  await expect(page.getByText('星期日')).toBeVisible();
  await expect(page.getByText('休息')).toBeVisible();
  await expect(page.getByText('可配送')).toBeVisible();
  await expect(page.getByText('配送：是')).toBeVisible();
  await expect(page.getByText('电话', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '更多操作' }).click();
  await reportOther(page, '价格与实际不符');
  const reports = await reportsAt(page);
  // The one-element array demands exactly one report, while objectContaining leaves the other
  // fields, such as the detail text, unchecked.
  expect(reports).toEqual([
    expect.objectContaining({
      contentType: 'profile',
      contentId: 'u-supplier',
      sourcePage: 'provider_supplier_detail',
    }),
  ]);

  // Reporting comes before blocking because a confirmed block leaves this page for the directory,
  // where the supplier is no longer listed.
  await page.getByRole('button', { name: '更多操作' }).click();
  await sheet(page).getByTestId('content-safety-block').click();
  await page.getByTestId('content-safety-confirm-block').click();
  await expect(dialog(page, '已屏蔽')).toBeVisible();
  await dialog(page, '已屏蔽').getByRole('button', { name: '确定' }).click();
  await expect(page.getByPlaceholder('门店/仓库或配送城市')).toBeVisible();
  await page.getByRole('switch', { name: '支持配送' }).click();
  // Waiting for another supplier first shows that the list has loaded; otherwise the zero count
  // below could pass on an empty list.
  await expect(page.getByRole('button', { name: '河滨门窗' })).toBeVisible();
  await expect(page.getByRole('button', { name: '安大略建材行' })).toHaveCount(0);
});

test('an architect under review sees the contact locked', async ({ page }) => {
  await signIn(page, ARCHITECT);
  await openDirectory(page);
  await page.getByRole('button', { name: '安大略建材行' }).click();
  await expect(page.getByText('联系方式', { exact: true })).toBeVisible();
  await expect(page.getByText('完成企业认证后可查看联系方式。')).toBeVisible();
  // A zero count also holds on a page that has not rendered yet, so the locked notice is awaited
  // first.
  await expect(page.getByText('电话', { exact: true })).toHaveCount(0);
});

test('a maintenance publisher’s reviews, and the pages refusing other cases', async ({ page }) => {
  await signIn(page, HANDYMAN);
  await page.goto('/publisher-reviews?projectId=proj-faucet');
  await expect(page.getByText('行业用户评价', { exact: true })).toBeVisible();
  await expect(page.getByText('张女士 · 该客户收到的行业用户评价')).toBeVisible();
  await expect(page.getByText('★ 5.0 · 1 条行业用户评价')).toBeVisible();
  await expect(page.getByText('维修师傅')).toBeVisible();
  // Without a projectId the page must say the number is missing instead of showing reviews.
  await page.goto('/publisher-reviews');
  await expect(page.getByText('缺少单号')).toBeVisible();
});

test('a construction tender has no publisher reviews', async ({ page }) => {
  await signIn(page, CONTRACTOR);
  await page.goto('/publisher-reviews?projectId=proj-adu');
  await expect(page.getByText('仅维修单可查看发布人评价')).toBeVisible();
});

test('the project detail’s publisher line opens the publisher’s reviews', async ({ page }) => {
  await signIn(page, HANDYMAN);
  // The label is matched by its beginning, so text added after 接单 does not break the lookup, and
  // aria-selected keeps out buttons that merely share the label.
  await page.locator('[role="button"][aria-selected][aria-label^="接单"]').click();
  await page.getByRole('button', { name: '查看单 更换水龙头' }).click();
  await page.getByRole('link', { name: '★ 5.0 · 1 条行业用户评价' }).click();
  // The project detail stays underneath on the stack; only the reviews page is visible.
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(visible('行业用户评价')).toBeVisible();
  await expect(visible('张女士 · 该客户收到的行业用户评价')).toBeVisible();
  await expect(visible('★ 5.0 · 1 条行业用户评价')).toBeVisible();
  await expect(visible('维修师傅')).toBeVisible();
});

test('"我的 → 客户评价" lists the clients’ reviews and reports one', async ({ page }) => {
  await signIn(page, CONTRACTOR);
  await page.locator('[role="button"][aria-selected][aria-label^="我的"]').click();
  // The Me tab's rating line and its row both lead to the page; the row is the last.
  await page.getByRole('button', { name: '客户评价' }).last().click();
  // The Me tab stays mounted, hidden, behind the page.
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(visible('4.8')).toBeVisible();
  await expect(visible('3 条评价')).toBeVisible();
  await expect(visible('客户完成后的评价，仅供查看')).toBeVisible();
  await expect(visible('张女士').first()).toBeVisible();
  await page.getByRole('button', { name: '举报评价' }).first().click();
  await reportOther(page, '评价内容不实');
  // The first review's button was pressed, so the stored contentId ties this check to the seeded
  // order: rv-1 must be listed first.
  expect(await reportsAt(page)).toEqual([
    expect.objectContaining({
      contentType: 'review',
      contentId: 'rv-1',
      sourcePage: 'provider_customer_review',
    }),
  ]);
});

test('a chat client’s rating line opens the reviews that client received', async ({ page }) => {
  await signIn(page, CONTRACTOR);
  await page.goto('/?openChat=chat-contractor-client');
  const rating = page.getByRole('button', { name: '查看评价 4.7 · 6 条评价' });
  await expect(rating).toBeVisible();
  // 4.8 is the contractor's own score on the 客户评价 page, so its absence shows that the chat
  // displays the client's 4.7 and not the signed-in user's rating.
  await expect(page.getByText('4.8', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await rating.click();
  await expect(page.getByText('张女士收到的评价').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('6 条评价', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('行业用户', { exact: true }).filter({ visible: true })).toBeVisible();
  // Only a visible back button counts, so one belonging to a hidden page cannot be picked. The
  // rating line must then show again, which proves the return to the chat.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: '查看评价 4.7 · 6 条评价' })).toBeVisible();
});
