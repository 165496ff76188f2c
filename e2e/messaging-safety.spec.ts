/*
 * End-to-end tests of the content safety sheet, opened once from a project and once from an
 * applicant's card. They act in the browser as the contractor and use the service's `__test`
 * routes to plant a failure and to read back the filed reports. The first test covers a failed
 * submit followed by a retry; the second files a report and then blocks the same person from the
 * same link.
 */
import { SERVICE_URL, expect, test } from './fixtures';
import { ACCOUNTS, alertDialog as dialog, signIn } from './steps';

// The first test provokes a 503 on purpose, so that status is declared here as an expected one.
test.use({ allowedStatuses: [503] });

test('a failed report keeps the sheet and its choices under the alert; the retry files it against the publisher', async ({
  page,
  request,
}) => {
  // The fault must be planted before the sheet is submitted. With `times: 1` the first POST to
  // this path gets the 503 and the retry goes through.
  await request.post(`${SERVICE_URL}/__test/faults`, {
    data: {
      method: 'POST',
      path: '/api/content/project/proj-adu/report',
      status: 503,
      body: { errorZh: '服务暂时不可用，请稍后重试。' },
      times: 1,
    },
  });
  await signIn(page, ACCOUNTS.contractor);
  await page.locator('[role="button"][aria-selected][aria-label^="项目"]').click();
  await page.getByRole('button', { name: '查看项目 后院 ADU 新建招标' }).click();
  await page.getByRole('button', { name: '更多操作' }).click();
  const sheet = page.getByTestId('content-safety-sheet');
  await expect(sheet).toContainText('内容安全');
  await sheet.getByRole('button', { name: '举报发布者' }).click();
  await page.getByTestId('content-safety-reason-fraud').click();
  await page.getByTestId('content-safety-submit').click();

  const failed = dialog(page, '举报失败');
  // The alert shows different wording from the `errorZh` text in the planted response, so the
  // check is on the message the user sees.
  await expect(failed).toContainText('服务器异常，请稍后重试。');
  await failed.getByRole('button', { name: '确定' }).click();
  // The chosen reason must still be checked after the alert closes, because the retry below
  // submits without choosing it again.
  await expect(page.getByTestId('content-safety-reason-fraud')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('content-safety-submit').click();
  await expect(dialog(page, '已提交')).toContainText('举报已提交，我们将尽快审核处理。');
  await dialog(page, '已提交').getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);

  // The one-element array also checks the count: the failed attempt must have left no report, and
  // the retry exactly one.
  const { reports } = await (await request.get(`${SERVICE_URL}/__test/reports`)).json();
  expect(reports).toEqual([
    expect.objectContaining({
      contentType: 'project',
      contentId: 'proj-adu',
      publisherId: 'u-client',
      reason: 'fraud',
      detail: '',
      reportKind: 'publisher',
      sourcePage: 'provider_project_detail',
    }),
  ]);
});

test('the applicant card’s link reports the application and blocks the applicant, and the card stays', async ({
  page,
  request,
}) => {
  await signIn(page, ACCOUNTS.contractor);
  // The pattern matches the beginning of the name, so an unread count after it does no harm. Since
  // other buttons can begin with the same word, the last match is taken.
  await page.getByRole('button', { name: /^发布/ }).last().click();
  await page.getByText('我的招工').click();
  await page.getByText('瓷砖小组招募').click();
  // Climbs two levels from the name to the element that also holds the link, so that the link
  // pressed is this applicant's and not another's. A change in the card's nesting breaks this
  // step.
  const zhao = page.getByText('赵工人', { exact: true }).locator('xpath=../..');
  await zhao.getByText('举报申请 / 屏蔽申请人').click();
  const sheet = page.getByTestId('content-safety-sheet');
  await sheet.getByRole('button', { name: '举报内容' }).click();
  await page.getByTestId('content-safety-reason-other').click();
  await page.getByTestId('content-safety-other-input').fill('申请信息与本人不符');
  await page.getByTestId('content-safety-submit').click();
  await expect(dialog(page, '已提交')).toContainText('举报已提交，我们将尽快审核处理。');
  await dialog(page, '已提交').getByRole('button', { name: '确定' }).click();
  // Expecting exactly one entry also means that reports filed by other tests must not appear in
  // this list.
  const { reports } = await (await request.get(`${SERVICE_URL}/__test/reports`)).json();
  expect(reports).toEqual([
    expect.objectContaining({
      contentType: 'application',
      reason: 'other',
      detail: '申请信息与本人不符',
      reportKind: 'content',
      sourcePage: 'provider_recruiting_application',
    }),
  ]);

  // `zhao` and `sheet` are locators, which are resolved anew at each use, so they also serve for
  // the second opening of the sheet.
  await zhao.getByText('举报申请 / 屏蔽申请人').click();
  await sheet.getByRole('button', { name: '屏蔽发布者' }).click();
  await page.getByRole('button', { name: '确认屏蔽' }).click();
  await expect(dialog(page, '已屏蔽')).toContainText('已屏蔽该用户，对方内容已从你的列表中移除。');
  await dialog(page, '已屏蔽').getByRole('button', { name: '确定' }).click();
  // Nothing follows a block here: the listing and its applicants stay as they were.
  await expect(page.getByText('申请人列表')).toBeVisible();
  await expect(page.getByText('赵工人', { exact: true })).toBeVisible();
});
