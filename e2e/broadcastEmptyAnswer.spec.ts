// A publish the service stores but answers with a 200 that names no broadcast (no body, or a
// record without one): the sheet closes with nothing left to send again, no failure is shown, and
// the feed read again shows the stored broadcast.
import { expect, test } from './fixtures';
import { ACCOUNTS, alertDialog, signIn } from './steps';

const TEXT = '周末招两名熟练瓷砖工人';

/**
 * The label goes into the test title; the second value is sent as the raw body. The last case
 * carries an id but still no broadcast record, so an id alone must not count as one.
 */
const ANSWERS: [string, string][] = [
  ['no body', ''],
  ['an empty record', '{}'],
  ['a bare success', '{"success":true}'],
  ['an ok with an id', '{"ok":true,"id":"x"}'],
];

for (const [name, body] of ANSWERS) {
  test(`a publish answered with ${name} closes the sheet and shows the stored broadcast`, async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.contractor);
    let stored: unknown;
    await page.route(
      (url) => url.pathname === '/api/provider/broadcasts',
      async (route) => {
        // Requests other than POST pass on untouched, so the feed is still read from the service.
        if (route.request().method() !== 'POST') return route.fallback();
        // The request really goes to the service, which stores the broadcast; only the answer the
        // page sees is replaced. The real answer is kept for the check below.
        const answer = await route.fetch();
        stored = await answer.json();
        await route.fulfill({ response: answer, status: 200, body });
      },
    );

    await page.getByRole('button', { name: /^发布/ }).last().click();
    await page.getByRole('button', { name: '发布广播', exact: true }).click();
    const sheet = page.getByRole('heading', { name: '发布行业广播' });
    await expect(sheet).toBeVisible();
    await page.getByRole('button', { name: '急招', exact: true }).last().click();
    await page.getByLabel('广播内容', { exact: true }).fill(TEXT);
    await page.getByRole('button', { name: '南加州 / Southern California' }).click();
    await page.getByRole('button', { name: 'Orange County', exact: true }).click();
    await page.getByRole('button', { name: '立即发布' }).click();

    const done = alertDialog(page, '已提交');
    await expect(done).toBeVisible();
    expect(stored).toMatchObject({ broadcast: { status: 'active' } });
    // Checked while the 已提交 alert stands, so an extra failure or success dialog beside it would be
    // noticed.
    for (const title of ['发布失败', '发布成功', '发布未通过审核']) {
      await expect(alertDialog(page, title)).toHaveCount(0);
    }
    await done.getByRole('button').last().click();
    await expect(done).toHaveCount(0);

    await expect(sheet).toHaveCount(0);
    await expect(page.getByLabel('广播内容', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '立即发布' })).toHaveCount(0);
    await expect(page.getByText('发布失败')).toHaveCount(0);
    // Exactly one match: the feed was read again, and the text wasn't published twice.
    await expect(page.getByText(TEXT, { exact: true })).toHaveCount(1);
  });
}
