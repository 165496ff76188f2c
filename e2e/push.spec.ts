// What the web build shows of notifications without push: the new-application alert and the
// in-app banner raised by the inbox watcher.
import type { APIRequestContext, Page } from '@playwright/test';

import collaboration from '../dev-service/fixtures/collaboration.json';
import { SERVICE_URL, expect, test } from './fixtures';

/**
 * The id addresses items to this account's inbox at the service, while the other two values are
 * typed into the sign-in form.
 */
const CONTRACTOR = { id: 'u-contractor', phone: '6265550101', password: 'Contractor2026' };
/**
 * Taken from the service's own fixture data, so the application added below refers to a listing in
 * that data even if its id changes.
 */
const TILE_LISTING_ID = collaboration.listings[0].id;

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByLabel('手机号').fill(CONTRACTOR.phone);
  await page.getByLabel('密码', { exact: true }).fill(CONTRACTOR.password);
  // Clicks near the top left corner, 6 px in and 8 px down. Playwright would otherwise click the
  // centre, which here may be the text naming the two agreements.
  await page
    .getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' })
    .click({ position: { x: 6, y: 8 } });
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
}

/**
 * Puts an item straight into the contractor's inbox through a `__test` route, standing in for an
 * event caused by another user. Checking the answer makes a refused item fail here and not later
 * as a missing alert or banner.
 */
async function addInboxItem(request: APIRequestContext, item: Record<string, unknown>) {
  const answer = await request.post(`${SERVICE_URL}/__test/inbox/items`, {
    data: { userId: CONTRACTOR.id, item },
  });
  expect(answer.ok()).toBe(true);
}

/**
 * Requires `aria-selected` and compares only the beginning of the label, so the tab is still found
 * when an unread count follows its name.
 */
const tab = (page: Page, label: string) =>
  page.locator(`[role="button"][aria-selected][aria-label^="${label}"]`);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

test('a new job application raises the alert, and "立即查看" opens its applicants', async ({
  page,
  request,
}) => {
  await signIn(page);
  await tab(page, '信息').click();
  // What was already unread at sign-in raises nothing.
  await expect(dialog(page, '你收到新的申请')).toHaveCount(0);
  await expect(page.getByText(/^🔔 /)).toHaveCount(0);
  // The starting count comes from the label, so the test does not depend on how much is already
  // unread: "发布，2 条未读" gives 2, and a label without a count gives 0.
  const before = await tab(page, '发布').getAttribute('aria-label');
  const count = Number(/(\d+) 条未读/.exec(before ?? '')?.[1] ?? 0);

  await addInboxItem(request, {
    kind: 'job_application',
    title: '新的招工申请',
    body: '王师傅申请了您的瓷砖工招工',
    refRecruitingId: TILE_LISTING_ID,
  });
  await tab(page, '信息').click();
  const alert = dialog(page, '你收到新的申请');
  await expect(alert).toContainText('王师傅申请了您的瓷砖工招工');
  await expect(alert.getByRole('button', { name: '稍后查看' })).toBeVisible();
  // The new application adds exactly one: a starting count of 0 becomes 1, and 2 becomes 3.
  await expect(tab(page, '发布')).toHaveAttribute('aria-label', `发布，${count + 1} 条未读`);
  await alert.getByRole('button', { name: '立即查看' }).click();
  await expect(tab(page, '发布')).toHaveAttribute('aria-selected', 'true');
  // Opening the applicants takes that one off again. At zero the label loses its suffix altogether
  // and does not read "0 条未读".
  await expect(tab(page, '发布')).toHaveAttribute(
    'aria-label',
    count > 0 ? `发布，${count} 条未读` : '发布',
  );
});

test('a new architect invitation shows the banner; its close hides it, the next leads to 项目', async ({
  page,
  request,
}) => {
  await signIn(page);
  await tab(page, '信息').click();
  await addInboxItem(request, {
    kind: 'architect_contract_invitation',
    title: '新的设计合同邀请',
    refArchitectInvitationId: 'inv-e2e-1',
  });
  await tab(page, '信息').click();
  const banner = page.getByText('🔔 新的设计合同邀请\u3000查看');
  await expect(banner).toBeVisible();
  await page.getByRole('button', { name: '关闭通知' }).click();
  await expect(banner).toHaveCount(0);

  // A different title and invitation id keep this banner distinct from the closed one, so finding
  // it proves that closing the first does not silence the next.
  await addInboxItem(request, {
    kind: 'architect_contract_invitation',
    title: '第二份设计合同邀请',
    refArchitectInvitationId: 'inv-e2e-2',
  });
  await tab(page, '信息').click();
  await page.getByText('🔔 第二份设计合同邀请\u3000查看').click();
  await expect(tab(page, '项目')).toHaveAttribute('aria-selected', 'true');
});

// Adds no inbox items: both notices must already be among the service's initial data for this
// account.
test("the system notices open a listing's applicants and an architect invitation", async ({
  page,
}) => {
  await signIn(page);
  await tab(page, '信息').click();
  await page.getByRole('tab', { name: /^系统/ }).click();
  await page.getByText('赵工人申请了你发布的“瓷砖工”招工。').click();
  await page.getByRole('button', { name: '查看申请人' }).click();
  await expect(tab(page, '发布')).toHaveAttribute('aria-selected', 'true');

  // The system section is not chosen again here, so the second notice has to be in view as soon as
  // the tab is reopened.
  await tab(page, '信息').click();
  await page.getByText('林建筑师向您发出合作，请选择接受或拒绝。').click();
  await page.getByRole('button', { name: '查看项目' }).click();
  await expect(tab(page, '项目')).toHaveAttribute('aria-selected', 'true');
});
