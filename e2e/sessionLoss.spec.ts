/*
 * Signs in, opens the workers page and then makes both the access tokens and their renewal fail,
 * so that saving a new worker is the request that finds the session lost. The sign-in button must
 * then stand on the home route.
 */
import { SERVICE_URL, expect, test } from './fixtures';
import { ACCOUNTS, signIn } from './steps';

const MORNING = new Date('2026-05-18T08:30:00-07:00');

test('a session refused on a site-management page ends on the gate with nothing of the account drawn', async ({
  page,
  request,
}) => {
  await page.clock.install({ time: MORNING });
  await signIn(page, ACCOUNTS.contractor);
  await page.goto('/site-management/workers');
  await expect(page.getByRole('tab', { name: '在岗工人 4' })).toBeVisible();
  await expect(page.getByText('张三')).toBeVisible();

  // Lost: the access tokens go stale and the renewal is refused.
  await request.post(`${SERVICE_URL}/__test/expire-access-tokens`);
  await request.post(`${SERVICE_URL}/__test/faults`, {
    data: { method: 'POST', path: '/api/auth/refresh', status: 401, times: 1 },
  });
  // The next call of the page meets the refusal.
  await page.getByRole('button', { name: '新增', exact: true }).click();
  await page.getByLabel('姓名').fill('王五');
  await page.getByRole('button', { name: '保存' }).click();

  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  for (const text of ['张三', '在岗工人', '新增工人', '请先完成企业认证。']) {
    // A count of zero takes in hidden elements too, so a page still mounted under the gate would
    // fail here even if nobody could see it.
    await expect(page.getByText(text)).toHaveCount(0);
  }
});
