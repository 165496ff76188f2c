/*
 * Walks through the collaboration hub as a contractor and an architect: browsing others' listings,
 * choosing applicants, and publishing, editing and closing own listings. Each test enters through
 * openHub, which signs in and waits for the banner. The steps then build on one another, since a
 * selection fills a place and a full listing can be closed to new applicants. Dialogs are answered
 * before the next step, because they lie over the controls it needs.
 */
import type { Page } from '@playwright/test';

import { SERVICE_URL, expect, test } from './fixtures';
import { ACCOUNTS, acknowledge, alertDialog, signIn } from './steps';

/**
 * Buttons on the hub begin with the same word, so the last match is taken as the one in the bottom
 * bar.
 */
const publishTab = (page: Page) => page.getByRole('button', { name: /^发布/ }).last();

async function openHub(page: Page, account: { phone: string; password: string }) {
  await signIn(page, account);
  await publishTab(page).click();
  await expect(page.getByText('找工人、找合作伙伴，一键发布。')).toBeVisible();
}

/**
 * Takes the button's name, so it serves plain notices as well as confirmations. Waiting until the
 * dialog is gone keeps the next click from landing on it.
 */
async function pressInDialog(page: Page, title: string, button: string) {
  const dialog = alertDialog(page, title);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

test("a contractor browses, reports and blocks others' collaboration listings", async ({
  page,
}) => {
  await openHub(page, ACCOUNTS.contractor);
  for (const chip of ['全部', '专项执照', '软装项目', '建筑师']) {
    await expect(page.getByRole('tab', { name: chip }).first()).toBeVisible();
  }
  // The hub previews five listings; the rest are behind "查看更多". There the architect tab narrows
  // the list to two.
  await expect(page.getByText('查看详情 →')).toHaveCount(5);
  await page.getByText('查看更多').click();
  await expect(page.getByText('分包合作', { exact: true })).toBeVisible();
  await expect(page.getByText('刷新')).toBeVisible();
  // A publisher without a name gets a placeholder, and the pattern leaves room for whatever
  // follows it on the same line.
  await expect(page.getByText(/^未填写姓名/)).toBeVisible();
  await page.getByRole('tab', { name: '建筑师' }).click();
  await expect(page.getByText('查看详情 →')).toHaveCount(2);
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('tab', { name: '全部' }).first().click();
  await page.getByText('学校改造项目寻找 C-36 管道执照合作方。').click();
  await expect(page.getByText('合作详情')).toBeVisible();
  await expect(page.getByText('联系方式', { exact: true })).toBeVisible();
  await expect(page.getByText('可联系发布方')).toBeVisible();

  await page.getByRole('button', { name: '更多操作' }).click();
  const sheet = page.getByTestId('content-safety-sheet');
  await sheet.getByTestId('content-safety-report-content').click();
  await page.getByTestId('content-safety-reason-other').click();
  await page.getByTestId('content-safety-other-input').fill('联系方式无法接通');
  await page.getByTestId('content-safety-submit').click();
  await acknowledge(page, '已提交', '举报已提交，我们将尽快审核处理。');
  // The report must name the listing that was opened and the page it was sent from. Since the
  // array is compared as a whole, a second report would fail the test.
  const { reports } = await (await page.request.get(`${SERVICE_URL}/__test/reports`)).json();
  expect(reports).toEqual([
    expect.objectContaining({
      contentType: 'collaboration',
      contentId: 'collab_seed_lic_c36_01',
      sourcePage: 'provider_listing_detail',
    }),
  ]);

  // Reporting leaves the detail page open, so the same menu can be opened again for the block. The
  // sheet locator is evaluated again at each use and finds the newly opened sheet.
  await page.getByRole('button', { name: '更多操作' }).click();
  await sheet.getByTestId('content-safety-block').click();
  await page.getByTestId('content-safety-confirm-block').click();
  await pressInDialog(page, '已屏蔽', '确定');
  await expect(page.getByText('合作详情')).toHaveCount(0);
  await expect(page.getByText('学校改造项目寻找 C-36 管道执照合作方。')).toHaveCount(0);
  // A second listing disappears as well, so the block reaches further than the listing it was
  // started from.
  await expect(page.getByText('办公楼翻新，需电工和暖通执照合作。')).toHaveCount(0);
});

test('a contractor selects an applicant, confirms arrival, reviews a worker and fills the listing', async ({
  page,
}) => {
  await openHub(page, ACCOUNTS.contractor);
  await page.getByText('我的招工').click();
  // One of two places is taken at the start. The selection below takes the second, which is why
  // the later dialog speaks of 2/2.
  await expect(page.getByText('招聘进度：1/2')).toBeVisible();
  await page.getByText('瓷砖小组招募').click();
  await expect(page.getByText('招工详情')).toBeVisible();
  await expect(page.getByText('申请进度')).toBeVisible();
  await expect(page.getByText('申请人列表')).toBeVisible();

  // Climbs two levels from the name to the element that holds the applicant's details and buttons.
  // It depends on that nesting: another wrapper around the name would leave the locator on too
  // small a part of the card.
  const zhao = page.getByText('赵工人', { exact: true }).locator('xpath=../..');
  await expect(zhao.getByText('当前状态：已申请 · 待处理')).toBeVisible();
  await expect(
    zhao.getByText('该工人已有其他已录用岗位，录用前请确认时间是否冲突。'),
  ).toBeVisible();
  await expect(zhao.getByText('未到岗记录：2 次（近 180 天）')).toBeVisible();
  await expect(zhao.getByText('评价数据不足（当前 4 条，满 5 条后展示统计）')).toBeVisible();

  await zhao.getByRole('button', { name: '选择此人' }).click();
  // The warning about a clash of times is repeated in the dialog, where the decision is made. The
  // button is looked up inside it because the card has one with the same name.
  const confirm = alertDialog(page, '确认选择');
  await expect(confirm).toContainText('选择 赵工人 进行合作？');
  await expect(confirm).toContainText('该工人已有其他已录用岗位，请确认时间是否冲突。');
  await confirm.getByRole('button', { name: '选择此人' }).click();
  await pressInDialog(page, '提示', '确定');
  await expect(zhao.getByText('✓ 已选择 · 双方已解锁联系方式')).toBeVisible();
  // With both places taken, the remaining applicants can no longer be selected, and the button for
  // closing the listing appears.
  await expect(page.getByRole('button', { name: '选择名额已满' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '确认招满' })).toBeVisible();

  await zhao.getByRole('button', { name: '确认已到岗' }).click();
  await expect(zhao.getByText('已确认到岗')).toBeVisible();
  await expect(zhao.getByText('评价将在 7 天后开放')).toBeVisible();

  // A review opens only 7 days after arrival is confirmed, so the applicant just confirmed cannot
  // be reviewed in this test. This other worker's card already offers the review form.
  const qian = page.getByText('钱师傅', { exact: true }).locator('xpath=../..');
  // The answer "好" exists under both quality and teamwork, so each is chosen within its own group.
  // "快" is found without naming a group.
  await qian.getByRole('radiogroup', { name: '质量' }).getByRole('radio', { name: '好' }).click();
  await qian.getByRole('radio', { name: '快' }).click();
  await qian
    .getByRole('radiogroup', { name: '团队配合' })
    .getByRole('radio', { name: '好' })
    .click();
  await qian.getByRole('button', { name: '提交评价' }).click();
  await acknowledge(page, '已提交', '评价已记录。');
  await expect(qian.getByText('已评价')).toBeVisible();

  await page.getByRole('button', { name: '确认招满' }).click();
  const filled = alertDialog(page, '确认招满');
  await expect(filled).toContainText('已录用 2/2 人。确认后将标记为「已招满」，不再接受新申请。');
  await filled.getByRole('button', { name: '确认招满' }).click();
  await expect(page.getByText('已招满').first()).toBeVisible();
});

test('a contractor publishes a recruiting listing', async ({ page }) => {
  await openHub(page, ACCOUNTS.contractor);
  await page.getByText('发布招工', { exact: true }).click();
  await page.getByText('我知道了').click();
  // The form is submitted blank first, to show that a trade is required before anything is
  // published.
  await page.getByRole('button', { name: '提交发布' }).click();
  await expect(page.getByText('请至少选择一项工种')).toBeVisible();
  await page.getByRole('button', { name: '木工', exact: true }).click();
  await page.getByLabel('日薪').fill('300');
  await expect(page.getByText('$', { exact: true })).toBeVisible();
  // Zero is not refused here: the listing is published with one place, as the progress "0/1" on
  // the card below shows.
  await page.getByLabel('招聘人数').fill('0');
  await page.getByRole('button', { name: '提交发布' }).click();
  await acknowledge(page, '已发布', '工人可在招工市场中查看并申请');
  await expect(page.getByText('找工人、找合作伙伴，一键发布。')).toBeVisible();
  await page.getByText('我的招工').click();
  const card = page.getByRole('button', { name: /^木工 · / });
  await expect(card).toContainText('长期工');
  await expect(card).toContainText('招聘进度：0/1');
});

test('a contractor publishes, edits and closes a licence collaboration', async ({ page }) => {
  await openHub(page, ACCOUNTS.contractor);
  await page.getByText('发布分包需求').click();
  await page.getByRole('button', { name: 'C-10 Electrical' }).click();
  await page
    .getByRole('textbox', { name: '说明' })
    .fill('写字楼电路改造，寻找持 C-10 执照的合作方。');
  await page.getByPlaceholder('请输入邮编（ZIP，例如：92602）').fill('92618');
  await page.getByRole('button', { name: '提交发布' }).click();
  await acknowledge(page, '发布成功', '同行合作信息已发布到列表。');
  await expect(page.getByText('我的分包')).toBeVisible();
  await expect(page.getByText('C-10 Electrical 执照合作').first()).toBeVisible();

  // The new listing is expected at the top of the contractor's own list, so first() picks it for
  // editing and later for closing.
  await page.getByRole('button', { name: '编辑合作' }).first().click();
  await expect(page.getByText('合作类型（不可修改）')).toBeVisible();
  // Nothing was changed in the form, and saving still succeeds.
  await page.getByRole('button', { name: '保存修改' }).click();
  await acknowledge(page, '已更新', '同行合作信息已更新。');

  await page.getByRole('button', { name: '关闭合作' }).first().click();
  await pressInDialog(page, '确认关闭合作', '确认关闭');
  // Closing does not delete the listing. It moves to the history tab, where the description typed
  // above identifies it.
  await page.getByRole('tab', { name: '历史记录' }).click();
  await expect(page.getByText('写字楼电路改造，寻找持 C-10 执照的合作方。')).toBeVisible();
});

test('an architect publishes a collaboration without ZIP or phone', async ({ page }) => {
  await openHub(page, ACCOUNTS.architect);
  await page.getByText('发布合作').click();
  await page.getByRole('button', { name: '住宅' }).click();
  await page.getByRole('textbox', { name: '说明' }).fill('独立屋项目寻找承包商合作施工。');
  // Filling with nothing clears whatever the field holds. No ZIP is entered either, and the
  // listing is still published.
  await page.getByLabel('电话').fill('');
  await page.getByRole('button', { name: '提交发布' }).click();
  await acknowledge(page, '发布成功', '同行合作信息已发布到列表。');
});
