// A delete the service stores but answers with a 200 and no body: the detail page holds the
// listing as deleted, and the read back that the service refuses as not found changes nothing.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ACCOUNTS, acknowledge, alertDialog, signIn } from './steps';

/**
 * Each row is one listing kind with what its page shows before and after the delete. The
 * collaboration keeps its delete button, disabled, while the recruiting entry loses it. `history`
 * exists only on the closed listing, which is found under another tab.
 */
const CASES = [
  {
    name: 'collaboration',
    id: 'collab_lic_electric_01',
    list: '我的分包',
    card: '商业项目寻找持 C-10 电工执照的公司合作。',
    question: '删除合作记录',
    before: '开放中',
    gone: ['编辑合作'],
    disabled: ['关闭合作', '删除记录'],
  },
  {
    name: 'recruiting',
    id: 'collab_rec_closed_drywall_01',
    list: '我的招工',
    history: '历史记录',
    card: '干墙急招',
    question: '删除招工记录',
    before: '已关闭',
    gone: ['删除记录'],
    disabled: ['关闭招工'],
  },
] as const;

/**
 * Resolves with the next matching answer, not an earlier one. The method check keeps the DELETE,
 * which has the same path ending, from being taken for the read.
 */
const detailRead = (page: Page, id: string) =>
  page.waitForResponse(
    (answer) =>
      answer.request().method() === 'GET' && new URL(answer.url()).pathname.endsWith(`/${id}`),
  );

for (const row of CASES) {
  test(`a ${row.name} delete answered with an empty 200 leaves the listing shown as deleted`, async ({
    page,
    allowStatuses,
  }) => {
    // Both reads after the delete are refused with 404, and each logs a console error that would
    // otherwise fail the test.
    allowStatuses(404);
    await signIn(page, ACCOUNTS.contractor);
    let stored: unknown;
    let sent = 0;
    await page.route(
      (url) => url.pathname.endsWith(`/${row.id}`),
      async (route) => {
        if (route.request().method() !== 'DELETE') return route.fallback();
        sent += 1;
        // The real service carries out the delete, and its JSON is kept for the check below; only
        // the page gets the empty 200. Other methods fall through untouched.
        const answer = await route.fetch();
        stored = await answer.json();
        await route.fulfill({ response: answer, status: 200, body: '' });
      },
    );

    await page.getByRole('button', { name: /^发布/ }).last().click();
    await page.getByText(row.list).click();
    if ('history' in row) await page.getByRole('tab', { name: row.history }).click();
    await page.getByText(row.card).first().click();
    await expect(page.getByText(row.before, { exact: true }).first()).toBeVisible();

    await page.getByRole('button', { name: '删除记录' }).click();
    const question = alertDialog(page, row.question);
    // Armed before the confirming click, so a quick read back is not missed.
    const readBack = detailRead(page, row.id);
    await question.getByRole('button', { name: '确认删除' }).click();
    await acknowledge(page, '已删除', '记录已从您的列表中移除。');
    expect((await readBack).status()).toBe(404);
    expect(stored).toMatchObject({ item: { deletedByProvider: true } });

    // The poll's read is refused the same way and leaves the deleted state too.
    expect((await detailRead(page, row.id)).status()).toBe(404);
    await expect(page.getByText('已删除', { exact: true })).toBeVisible();
    await expect(page.getByText(row.before, { exact: true })).toHaveCount(0);
    for (const name of row.gone) await expect(page.getByRole('button', { name })).toHaveCount(0);
    for (const name of row.disabled)
      await expect(page.getByRole('button', { name })).toBeDisabled();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The empty answer must not lead the page to send the delete again.
    expect(sent).toBe(1);
  });
}
