// A selection the service stores but answers with a 200 and no body: no failure is shown, the
// detail read again shows the stored selection, and no button is left to send it again.
import { expect, test } from './fixtures';
import { ACCOUNTS, alertDialog, signIn } from './steps';

test('"选择此人" answered with an empty 200 shows the stored selection', async ({ page }) => {
  await signIn(page, ACCOUNTS.contractor);
  let stored: unknown;
  let sent = 0;
  await page.route(
    (url) => url.pathname.endsWith('/select'),
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      sent += 1;
      const answer = await route.fetch();
      stored = await answer.json();
      await route.fulfill({ response: answer, status: 200, body: '' });
    },
  );

  await page.getByRole('button', { name: /^发布/ }).last().click();
  await page.getByText('我的招工').click();
  await page.getByText('瓷砖小组招募').click();
  await expect(page.getByText('申请人列表')).toBeVisible();

  const zhao = page.getByText('赵工人', { exact: true }).locator('xpath=../..');
  await zhao.getByRole('button', { name: '选择此人' }).click();
  const question = alertDialog(page, '确认选择');
  await question.getByRole('button', { name: '选择此人' }).click();
  await expect(question).toHaveCount(0);

  await expect(zhao.getByText('✓ 已选择 · 双方已解锁联系方式')).toBeVisible();
  expect(stored).toMatchObject({ application: { status: 'selected' } });
  await expect(alertDialog(page, '选择失败')).toHaveCount(0);
  await expect(page.getByText('选择失败')).toHaveCount(0);
  await expect(zhao.getByRole('button', { name: '选择此人' })).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(sent).toBe(1);
});
