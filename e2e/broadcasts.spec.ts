/*
 * Covers publishing industry broadcasts and managing them, from the home page and from the
 * collaboration tab. The tests sign in with accounts of different standing: the contractor may
 * publish, while the handyman and the architect are each told why they may not. Shared helpers
 * open the sheet, fill in a valid form and dismiss alerts. The checks combine what the page shows
 * with the service's own answers and, in one place, an injected refusal.
 */
import type { Page } from '@playwright/test';

import { expect, SERVICE_URL, test } from './fixtures';
import { signIn } from './steps';

const ACCOUNTS = {
  contractor: { phone: '6265550101', password: 'Contractor2026' },
  handyman: { phone: '6265550102', password: 'Handyman2026' },
  architect: { phone: '4155550103', password: 'Architect2026' },
} as const;

const B_LEVEL = '发布行业广播需要 B级及以上权限。请前往「我的 → 权限升级」申请。';
const A_LEVEL = '该功能需要 A级权限。请前往「我的 → 权限升级」申请。';

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/**
 * Presses the alert's last button and waits until the alert is gone, so that it can't cover the
 * next step or be mistaken for a later one.
 */
async function acknowledge(page: Page, title: string, message?: string) {
  const alert = dialog(page, title);
  if (message) await expect(alert).toContainText(message);
  else await expect(alert).toBeVisible();
  await alert.getByRole('button').last().click();
  await expect(alert).toHaveCount(0);
}

const sheet = (page: Page) => page.getByRole('heading', { name: '发布行业广播' });
const content = (page: Page) => page.getByLabel('广播内容', { exact: true });
const publishButton = (page: Page) => page.getByRole('button', { name: '立即发布' });

/**
 * Waits for the news block first, so the button is pressed on a home page that has rendered. The
 * sheet isn't awaited here, since some accounts get a refusal instead.
 */
async function openHomePublish(page: Page) {
  await expect(page.getByText('行业快讯')).toBeVisible();
  await page.getByRole('button', { name: '发布行业广播' }).click();
}

async function fillValidForm(page: Page, text: string) {
  await page.getByRole('button', { name: '急招', exact: true }).last().click();
  await content(page).fill(text);
  await page.getByRole('button', { name: '南加州 / Southern California' }).click();
  await page.getByRole('button', { name: 'Orange County', exact: true }).click();
  // Confirms that the county was taken over into the selection before the caller publishes.
  await expect(page.getByText('已选 1 个 County：Orange County')).toBeVisible();
}

test('a contractor publishes within the tier; the publish recalls the earlier one', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.contractor);
  // Makes sure the earlier broadcast is on show to begin with; otherwise its absence at the end
  // would prove nothing.
  await expect(page.getByRole('button', { name: '行业快讯：【急招】瓷砖工两名' })).toHaveCount(1);
  await openHomePublish(page);
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByText('每日最多 3 条')).toBeVisible();

  // This audience needs level A, which the contractor lacks. The refusal leaves the sheet open, so
  // the test goes on in the same form.
  await page.getByRole('button', { name: '客户', exact: true }).click();
  await acknowledge(page, '暂无法选择', A_LEVEL);

  // Five characters, one below the minimum of six, so the hint shows and publishing stays
  // disabled.
  await content(page).fill('一二三四五');
  await expect(page.getByText('广播内容至少 6 个字')).toBeVisible();
  await expect(publishButton(page)).toBeDisabled();

  await fillValidForm(page, '周末招两名熟练瓷砖工人');
  // The wait is set up before the click, or a quick answer could be missed. The method check keeps
  // a GET of the same path from being taken for the publish.
  const answer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/provider/broadcasts') && response.request().method() === 'POST',
  );
  await publishButton(page).click();
  // The service itself names the broadcast it recalled; the ticker check below shows the same from
  // the page's side.
  expect(await (await answer).json()).toMatchObject({ recalledIds: ['bc-1'] });
  await acknowledge(page, '发布成功', '广播已上线');
  await expect(sheet(page)).toHaveCount(0);

  // Walk the ticker once round: the new line is there, the recalled one is not.
  const ticker = page.getByRole('button', { name: /^行业快讯：/ });
  // The ticker shows one line at a time, so the new one may need a while to come round.
  await expect(ticker).toHaveAttribute('aria-label', '行业快讯：【急招】周末招两名熟练瓷砖工人', {
    timeout: 25_000,
  });
  // Takes the total from the position counter: "1/5" splits into "1" and "5" and gives 5.
  const total = Number((await page.getByText(/^\d\/\d$/).textContent())?.split('/')[1]);
  const seen = new Set<string>();
  // Samples the label every 400 ms and collects distinct lines until there are as many as the
  // counter promises. Repeats don't grow the set, so two lines with the same label would keep it
  // from reaching the total and the poll would time out.
  await expect
    .poll(
      async () => {
        seen.add((await ticker.getAttribute('aria-label')) ?? '');
        return seen.size;
      },
      { timeout: 30_000, intervals: [400] },
    )
    .toBe(total);
  // This holds only because the full round has been seen; a single look could simply have missed
  // the line.
  expect([...seen]).not.toContain('行业快讯：【急招】瓷砖工两名');
});

test('a text with “诈骗” is refused by moderation and the feed stays', async ({ page }) => {
  await signIn(page, ACCOUNTS.contractor);
  await openHomePublish(page);
  await fillValidForm(page, '转让设备谨防诈骗请联系');
  await publishButton(page).click();
  await acknowledge(page, '发布未通过审核', '内容涉嫌诈骗');
  // The counter still shows five entries, so the refused text hasn't joined the feed.
  await expect(page.getByText('1/5')).toBeVisible();
});

test.describe('providers who may not publish yet', () => {
  test('a handyman without B level is told why', async ({ page }) => {
    await signIn(page, ACCOUNTS.handyman);
    await openHomePublish(page);
    await acknowledge(page, '暂无法发布', B_LEVEL);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('an architect under review is asked to verify first', async ({ page }) => {
    await signIn(page, ACCOUNTS.architect);
    await openHomePublish(page);
    await acknowledge(page, '暂无法发布', '请先完成企业认证。');
  });
});

test.describe('the list from the collaboration tab', () => {
  const openHub = (page: Page) => page.getByRole('button', { name: /^发布/ }).last().click();

  test('searches, filters and manages “我的广播”', async ({ page, request }) => {
    await signIn(page, ACCOUNTS.contractor);
    await openHub(page);
    await page.getByText('广播列表', { exact: true }).click();
    await expect(page.getByRole('button', { name: '筛选全部' })).toBeVisible();
    await expect(page.getByRole('button', { name: '筛选促销' })).toBeVisible();
    await expect(page.getByText('南加州防火规范更新说明会', { exact: true })).toBeVisible();

    await page.getByLabel('搜索行业广播').fill('瓷砖');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page.getByText('瓷砖工两名', { exact: true })).toBeVisible();
    await expect(page.getByText('瓷砖全场九折', { exact: true })).toBeVisible();
    // Checked after both hits are visible. This title was on show before the search, so its
    // absence comes from the filter.
    await expect(page.getByText('南加州防火规范更新说明会', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: '我的广播' }).click();
    for (const status of ['发布中', '已撤回', '已过期', '未通过']) {
      await expect(page.getByText(status, { exact: true }).first()).toBeVisible();
    }

    // Recall the live one; it stays as recalled and may be published again.
    await page.getByText('瓷砖工两名', { exact: true }).last().click();
    await page.getByRole('button', { name: '撤回广播' }).click();
    await dialog(page, '撤回广播').getByRole('button', { name: '确认撤回' }).click();
    await acknowledge(page, '已撤回', '广播已从公开列表撤回，仍保留在「我的广播」。');
    await page.getByRole('button', { name: '重新发布' }).click();
    await expect(sheet(page)).toBeVisible();
    // The form opens prefilled with the recalled text. It is then cancelled, so nothing new is
    // published and the list stays as it was.
    await expect(content(page)).toHaveValue(/Irvine 厨房项目需瓷砖工两名/);
    await page.getByRole('button', { name: '取消', exact: true }).click();

    // A refusal answered as ok: false keeps the item.
    await page.getByRole('button', { name: '我的广播' }).click();
    // The refusal comes with status 200, so the app has to read the ok field and not just the
    // status. With one use allowed, the second delete below gets the service's real answer.
    await request.post(`${SERVICE_URL}/__test/faults`, {
      data: {
        path: '/api/provider/broadcasts/bc-9/delete-history',
        status: 200,
        body: { ok: false },
        times: 1,
      },
    });
    await page.getByText('低价转让工地设备', { exact: true }).first().click();
    await page.getByRole('button', { name: '删除广播' }).click();
    await dialog(page, '删除广播').getByRole('button', { name: '删除' }).click();
    await acknowledge(page, '删除失败');
    // The button is still there, so the item survived the refusal and the same delete can be tried
    // again.
    await expect(page.getByRole('button', { name: '删除广播' })).toBeVisible();
    await page.getByRole('button', { name: '删除广播' }).click();
    await dialog(page, '删除广播').getByRole('button', { name: '删除' }).click();
    await acknowledge(page, '已删除', '该广播已从「我的广播」中移除。');
    // The deleted item was the last one with this status, so the label disappears with it.
    await expect(page.getByText('未通过', { exact: true })).toHaveCount(0);
  });

  test('“发布广播” opens the list with the form', async ({ page }) => {
    await signIn(page, ACCOUNTS.contractor);
    await openHub(page);
    await page.getByRole('button', { name: '发布广播', exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    await page.getByRole('button', { name: '取消', exact: true }).click();
    // Cancelling the form uncovers the list, which shows that the shortcut opened both.
    await expect(page.getByRole('button', { name: '刷新广播列表' })).toBeVisible();
  });
});
