/*
 * Walks a verified contractor and one awaiting verification through the hub, job sites, workers,
 * attendance entry and settlement. A clock installed before each test makes today 18 May 2026, and
 * the expected dates, the open calendar month and the download names all follow from it. Small
 * locator helpers find a card or row by its test id and the name in it. Within a test the steps
 * depend on their order, since later checks read what earlier steps saved.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ACCOUNTS, signIn } from './steps';

const VERIFIED = ACCOUNTS.contractor;
const PENDING = ACCOUNTS.pendingContractor;
/**
 * 08:30 at seven hours behind UTC is 15:30 UTC, so the date is 18 May in both zones and the tests
 * can expect 2026/05/18.
 */
const MORNING = new Date('2026-05-18T08:30:00-07:00');

const menuCards = ['出勤录入', '出勤与结算', '工地档案', '我的工人', '试用/临时工'];

test.beforeEach(async ({ page }) => {
  // Has to run before a page is opened, so that the app's first look at the date already gets this
  // time. The clock runs on from there.
  await page.clock.install({ time: MORNING });
});

test('a contractor awaiting verification browses the hub and is sent to complete the job sites', async ({
  page,
}) => {
  await signIn(page, PENDING);
  await page.goto('/site-management');
  await expect(page.getByText('请先完成企业认证。')).toBeVisible();
  await expect(
    page.getByText('可浏览工地管理功能结构；创建工地、添加工人、录入出勤等操作需认证后使用。'),
  ).toBeVisible();
  await expect(page.getByText('数据概览')).toBeVisible();
  for (const label of menuCards) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }

  // The card can be pressed before verification. What stops this account here is the lack of a
  // site with an address, as the dialog says.
  await page.getByRole('button', { name: '出勤录入', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: '请先完善工地资料' });
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('出勤记录需要有效工地地址，请先在「工地档案」中建立工地或补全地址。'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  // Cancelling leaves the user on the hub; the dialog alone must not lead on to the job sites.
  await expect(page).toHaveURL(/\/site-management$/);
});

test('an unknown section leads to the hub with the verified contractor’s counters', async ({
  page,
}) => {
  await signIn(page, VERIFIED);
  await page.goto('/site-management/foo');
  await expect(page).toHaveURL(/\/site-management$/);
  await expect(page.getByText('请先完成企业认证。')).toHaveCount(0);
  const entryRow = page.getByText('今日出勤录入');
  await expect(entryRow).toBeVisible();
  // The hub answers no because no attendance has been entered yet for the clock's day. The exact
  // match keeps out longer texts that contain this character.
  await expect(page.getByText('否', { exact: true })).toBeVisible();
  // Four sites, one archived; four direct workers on duty and one departed; two temporary.
  for (const [label, value] of [
    ['工地总计', '4'],
    ['已完成', '1'],
    ['长期工人', '5'],
    ['暂离岗', '1'],
    ['临时工', '2'],
    ['今日总工时', '0 h'],
  ]) {
    // Exact is needed for the labels as well: 临时工 is also part of the menu card 试用/临时工, and two
    // matches would fail the check.
    await expect(page.getByText(label, { exact: true })).toBeVisible();
    // Steps up to the label's parent and looks for the value there, because a number alone is
    // ambiguous on this page: 已完成 and 暂离岗 both show 1. The 5 beside 长期工人 is the four on duty plus
    // the one departed.
    await expect(
      page.getByText(label, { exact: true }).locator('xpath=..').getByText(value, { exact: true }),
    ).toBeVisible();
  }
});

test.describe('job-site archive', () => {
  // Gives a lookup, not a found element: it is run again at each use, so the same call can show
  // that a card is there and later that it has gone.
  const card = (page: Page, name: string) =>
    page.getByTestId('job-site-card').filter({ hasText: name });

  test('a contractor adds a site by its picked address, archives and restores it, and keeps its notes', async ({
    page,
  }) => {
    await signIn(page, VERIFIED);
    await page.goto('/site-management/job-sites');
    await page.getByRole('button', { name: '新增', exact: true }).click();
    await expect(page.getByText('新增工地')).toBeVisible();

    await page.getByLabel('工地名称').fill('尔湾新宅');
    // Saved with a name alone to show that the address is required; the form stays open behind the
    // notice and is completed below.
    await page.getByRole('button', { name: '保存' }).click();
    const refused = page.getByRole('alertdialog', { name: '提示' });
    await expect(refused.getByText('请输入有效的工地地址')).toBeVisible();
    await refused.getByRole('button').click();

    await page.getByLabel('Google 地址搜索').fill('2101 Main');
    // Typing is not enough: a suggestion has to be picked, and the save waits for the text that
    // says the address was taken.
    await page.getByText('Irvine, CA, USA').first().click();
    await expect(page.getByText(/地址已选中，可点保存/)).toBeVisible();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(card(page, '尔湾新宅')).toBeVisible();

    await card(page, '尔湾新宅').getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '归档', exact: true }).click();
    const archive = page.getByRole('alertdialog', { name: '归档工地？' });
    // The button is looked up inside the dialog because the menu entry pressed just before carries
    // the same word.
    await archive.getByRole('button', { name: '归档' }).click();
    await expect(card(page, '尔湾新宅')).toHaveCount(0);

    await page.getByRole('link', { name: '历史工地' }).click();
    const archived = card(page, '尔湾新宅');
    await expect(archived).toBeVisible();
    await expect(archived.getByRole('button', { name: '导航' })).toHaveCount(0);
    await archived.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '恢复', exact: true }).click();
    await page
      .getByRole('alertdialog', { name: '恢复工地？' })
      .getByRole('button', { name: '恢复' })
      .click();
    // The lookup must come up empty before the test goes back, which also gives the restore time
    // to finish. On the active list reached next, the same lookup finds the card again.
    await expect(archived).toHaveCount(0);

    await page.getByRole('button', { name: '返回' }).click();
    await card(page, '尔湾新宅').getByRole('button', { name: '数据统计' }).click();
    await expect(page.getByText('尔湾新宅 - 数据统计')).toBeVisible();
    await expect(page.getByText('累计工日合计：')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();

    await card(page, '尔湾新宅').getByRole('button', { name: '文字档案' }).click();
    await page.getByLabel('文字档案').fill('客户要求周末不施工');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('alertdialog', { name: '已保存' })).toBeVisible();
  });
});

test.describe('workers', () => {
  const workerCard = (page: Page, name: string) =>
    page.getByTestId('worker-card').filter({ hasText: name });

  test('a contractor counts, searches, converts a temporary worker and needs a name', async ({
    page,
  }) => {
    await signIn(page, VERIFIED);
    await page.goto('/site-management/workers');
    await expect(page.getByRole('tab', { name: '在岗工人 4' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '离岗工人 1' })).toBeVisible();
    await page.getByLabel('搜索工人').fill('5550203');
    await expect(page.getByTestId('worker-card')).toHaveCount(1);
    // The search leaves one card, yet the tab still says 4: the counter covers all workers on
    // duty, not the search result.
    await expect(page.getByRole('tab', { name: '在岗工人 4' })).toBeVisible();

    await page.getByRole('button', { name: '新增', exact: true }).click();
    await expect(page.getByText('新增工人')).toBeVisible();
    await page.getByRole('button', { name: '保存' }).click();
    const refused = page.getByRole('alertdialog', { name: '提示' });
    await expect(refused.getByText('请填写工人姓名')).toBeVisible();
    await refused.getByRole('button').click();

    // A full page load, which leaves the unsaved form behind.
    await page.goto('/site-management/temp-workers');
    await workerCard(page, '赵六').getByRole('button', { name: '转为我的工人' }).click();
    const question = page.getByRole('alertdialog', { name: '转为我的工人' });
    await expect(question.getByText('将「赵六」转为我的工人？')).toBeVisible();
    await question.getByRole('button', { name: '确认' }).click();
    // Waits for the worker to leave the temporary list. Loading the next page straight after the
    // press could cut the conversion request off.
    await expect(workerCard(page, '赵六')).toHaveCount(0);

    await page.goto('/site-management/workers');
    const converted = workerCard(page, '赵六');
    await expect(converted).toBeVisible();
    await expect(converted.getByText('（临）')).toHaveCount(0);
    // The converted worker joins the four on duty, so the tab goes from 4 to 5, and the temporary
    // mark has gone from the card.
    await expect(page.getByRole('tab', { name: '在岗工人 5' })).toBeVisible();
  });

  test('a contractor awaiting verification sees no phone and cannot add', async ({ page }) => {
    await signIn(page, PENDING);
    await page.goto('/site-management/workers');
    await expect(page.getByTestId('worker-card')).toHaveCount(2);
    // As many lock texts as worker cards, two of each, for an account that may not see the phones.
    await expect(page.getByText('已锁定')).toHaveCount(2);
    await page.getByRole('button', { name: '新增', exact: true }).click();
    const gate = page.getByRole('alertdialog', { name: '提示' });
    await expect(gate.getByText('请先完成企业认证。')).toBeVisible();
  });
});

test.describe('attendance entry', () => {
  const entryCard = (page: Page, name: string) =>
    page.getByTestId('entry-card').filter({ hasText: name });

  test('a contractor confirms one worker, then everyone, and cancels one again', async ({
    page,
  }) => {
    await signIn(page, VERIFIED);
    await page.goto('/site-management');
    await page.getByRole('button', { name: '出勤录入', exact: true }).click();
    // The pattern is open at the end, so the address may carry a query such as the date.
    await expect(page).toHaveURL(/\/site-management\/attendance-entry/);
    await expect(page.getByText('2026/05/18')).toBeVisible();

    const zhang = entryCard(page, '张三');
    await zhang.getByRole('button', { name: '确认出勤' }).click();
    await expect(zhang.getByText('已确认')).toBeVisible();
    // A single confirmation shows its result on the card only, while confirming everyone answers
    // with a dialog.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.getByRole('button', { name: '全部确认' }).click();
    const done = page.getByRole('alertdialog', { name: '已确认' });
    await expect(done.getByText('已确认 5 条出勤记录')).toBeVisible();
    await done.getByRole('button').click();

    await zhang.getByRole('button', { name: '取消确认' }).click();
    const question = page.getByRole('alertdialog', { name: '取消出勤确认' });
    await expect(question.getByText('取消「张三」当天出勤确认？')).toBeVisible();
    // In this dialog 取消 carries out the withdrawal of the attendance instead of closing the
    // question, which is why the card offers 确认出勤 again afterwards.
    await question.getByRole('button', { name: '取消', exact: true }).click();
    await expect(zhang.getByRole('button', { name: '确认出勤' })).toBeVisible();
  });

  test('a date after today opens on today', async ({ page }) => {
    await signIn(page, VERIFIED);
    await page.goto('/site-management/attendance-entry?date=2099-01-01');
    // 2099 lies after the clock's 18 May 2026, so the page falls back to that day instead of the
    // one in the address. The worker's card then shows that the day's entries have loaded.
    await expect(page.getByText('2026/05/18')).toBeVisible();
    await expect(entryCard(page, '李明')).toBeVisible();
  });
});

test.describe('attendance settlement', () => {
  const row = (page: Page, name: string) =>
    page.getByTestId('settlement-row').filter({ hasText: name });

  // Leaves the page signed in with 15 May selected, three days before the clock's today. The
  // month's heading is awaited first, so the press on the day meets a calendar that has been
  // drawn.
  async function openDay(page: Page) {
    await signIn(page, VERIFIED);
    await page.goto('/site-management/attendance-settlement');
    // The calendar's own heading; the month's summary card below may carry the same words.
    await expect(page.getByText('2026年5月', { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: '2026-05-15', exact: true }).click();
    await expect(page.getByText('5月15日')).toBeVisible();
  }

  test('a contractor corrects a day, sets cutoffs one by one and for everyone', async ({
    page,
  }) => {
    await openDay(page);
    await expect(page.getByTestId('settlement-row')).toHaveCount(6);

    await row(page, '张三').getByRole('button', { name: '编辑' }).click();
    // The title stands for the whole editor: seeing it means the editor is open, and its going
    // away after the save means it has closed.
    const dialog = page.getByText('编辑出勤');
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: '半天', exact: true }).click();
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(row(page, '张三').getByText('工日：半天')).toBeVisible();

    await row(page, '李明').getByRole('button', { name: '出勤节点', exact: true }).click();
    // The leading tick tells a cutoff that has been set from the button in the same row, which has
    // the same words without it.
    await expect(row(page, '李明').getByText(/^✓ 出勤节点 /)).toBeVisible();

    await page.getByRole('button', { name: '全员出勤节点' }).click();
    await expect(page.getByText('确认全部出勤节点')).toBeVisible();
    await page.getByRole('button', { name: '确认出勤节点' }).click();
    const done = page.getByRole('alertdialog', { name: '提示' });
    // The 6 equals the number of rows counted at the start. 李明 already has a cutoff from the step
    // above and is still included in the total.
    await expect(done.getByText('已为 6 名工人分别完成出勤节点')).toBeVisible();
  });

  test('a save whose reload fails still closes and says the load failed', async ({
    page,
    request,
    allowStatuses,
  }) => {
    allowStatuses(503);
    await openDay(page);
    // Set up only after openDay, so the first load of the records succeeds and the fault waits for
    // the reload that follows the save. It is limited to GET, so it leaves the save itself alone.
    await request.post('http://127.0.0.1:3001/__test/faults', {
      data: {
        method: 'GET',
        path: '/api/provider/site-management/attendance/records',
        status: 503,
        times: 1,
        body: { error: 'unavailable', errorZh: '服务暂时不可用' },
      },
    });
    await row(page, '李明').getByRole('button', { name: '编辑' }).click();
    await page.getByRole('button', { name: '半天', exact: true }).click();
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect(page.getByText('编辑出勤')).toBeHidden();
    await expect(page.getByRole('alertdialog', { name: '加载失败' })).toBeVisible();
    // The record was stored and only the reading back failed. Calling that a failed save would
    // invite the user to enter the change again.
    await expect(page.getByRole('alertdialog', { name: '保存失败' })).toHaveCount(0);
  });

  test('the detail and the monthly spreadsheets download', async ({ page }) => {
    await signIn(page, VERIFIED);
    await page.goto('/site-management/attendance-settlement');
    await page.getByRole('button', { name: '导出出勤明细' }).click();
    await expect(page.getByText('导出原始出勤明细')).toBeVisible();
    await page.getByRole('radio', { name: '全部' }).click();
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // download that begins at once.
    const detail = page.waitForEvent('download');
    // The button that opened the panel has the same name as the one inside it, so the last match
    // is taken to press the panel's.
    await page.getByRole('button', { name: '导出出勤明细' }).last().click();
    const detailFile = await detail;
    expect(detailFile.suggestedFilename()).toBe('attendance-all-export.xls');
    const detailText = await readDownload(detailFile);
    // The file has an .xls name but holds XML text. Testing from the very first character leaves
    // no room for a blank line or byte order mark ahead of the declaration.
    expect(
      detailText.startsWith('<?xml version="1.0"?>\n<?mso-application progid="Excel.Sheet"?>'),
    ).toBe(true);
    expect(detailText.indexOf('ss:Name="2026年4月"')).toBeLessThan(
      detailText.indexOf('ss:Name="2026年5月"'),
    );

    const monthly = page.waitForEvent('download');
    await page.getByRole('button', { name: '导出本月出勤 Excel' }).first().click();
    const monthlyFile = await monthly;
    expect(monthlyFile.suggestedFilename()).toBe('attendance-2026-05.xls');
    const monthlyText = await readDownload(monthlyFile);
    expect(monthlyText).toContain('ss:Name="本月出勤"');
    // The month comes from the clock: 18 May gives the name 2026-05 and a range that runs to the
    // 31st, the month's last day, not just up to today.
    expect(monthlyText).toContain('2026-05-01 – 2026-05-31');
  });
});

async function readDownload(download: { createReadStream(): Promise<NodeJS.ReadableStream> }) {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  // The chunks are joined before decoding because one may end in the middle of a multi-byte
  // character, and the Chinese sheet names are made of these. Decoding chunk by chunk could spoil
  // the names the tests search for.
  return Buffer.concat(chunks).toString('utf8');
}
