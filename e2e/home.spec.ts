/*
 * Checks the provider app's home tab against the local service: its cards, ticker, broadcast
 * detail, news articles, the way into site management and the morning job-site sheet. Tests sign
 * in with one of three accounts, because what the page offers depends on the role and on
 * verification. They act through visible names and roles, then confirm the effect on the page, in
 * the requests sent or in the service's stored reports. Faults, clocks and request listeners are
 * set up before the step they are meant to affect.
 */
import type { Page } from '@playwright/test';

import { expect, SERVICE_URL, test } from './fixtures';
import { signIn } from './steps';

const ACCOUNTS = {
  contractor: { phone: '6265550101', password: 'Contractor2026' },
  pendingContractor: { phone: '6265550107', password: 'Contractor2026' },
  architect: { phone: '4155550103', password: 'Architect2026' },
} as const;

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const tickerLine = (page: Page, text: string) =>
  page.getByRole('button', { name: `行业快讯：${text}` });
/**
 * Filtered by its text because other dialogs can be open too; the locator is evaluated anew at
 * each use, so it also serves to show that the detail has closed.
 */
const detail = (page: Page) => page.getByRole('dialog').filter({ hasText: '广播详情' });

/**
 * Gives the top edge in pixels relative to the viewport, so two results compare only while the
 * page is not scrolled between the reads. The box is read once, without retrying for a layout that
 * is still moving.
 */
async function topOf(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  // `boundingBox` gives null for an element that is not visible; throwing names the text instead
  // of failing on `box.y`.
  if (!box) throw new Error(`"${text}" has no box`);
  return box.y;
}

test('a contractor’s home: entry cards, the broadcasts, the ticker, the news and the contact', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.contractor);
  await expect(page.getByRole('heading', { name: '行业广播' })).toBeVisible();
  await expect(page.getByText('行业快讯')).toBeVisible();
  await expect(page.getByText('1/5')).toBeVisible();
  const news = page.getByText('资讯', { exact: true });
  await expect(news).toBeVisible();
  await expect(page.getByText('CSLB 2026 年执照续期新规')).toBeVisible();
  await expect(page.getByText('夏季高温施工安全提示')).toBeVisible();
  // This article is left out for a contractor; the architect's test below opens it.
  await expect(page.getByText('施工许可证办理流程')).toHaveCount(0);
  // Site management, then the supplier directory, then the broadcasts and the news.
  const site = await topOf(page, '进入工地管理');
  const suppliers = await topOf(page, '进入建材商目录');
  const broadcasts = await topOf(page, '行业广播');
  expect(site).toBeLessThan(suppliers);
  expect(suppliers).toBeLessThan(broadcasts);
  expect(broadcasts).toBeLessThan(await topOf(page, '资讯'));

  // The A-level publisher leads the ticker.
  await tickerLine(page, '【公告】南加州防火规范更新说明会').click();
  await expect(detail(page).getByText('南加州防火规范更新说明会，欢迎同行报名。')).toBeVisible();
  await expect(detail(page).getByText(/^发布时间：/)).toBeVisible();
  await detail(page).getByRole('button', { name: '联系发布者' }).click();
  const contact = dialog(page, '联系发布者');
  await expect(contact).toContainText('公司：太平洋工程集团');
  await expect(contact).toContainText('电话：2135550199');
  await contact.getByRole('button', { name: '确定' }).click();
  await detail(page).getByRole('button', { name: '关闭' }).click();

  // The hidden-contact broadcast sends no contact request.
  let contactRequests = 0;
  // Registered only now, after the first broadcast's contact was opened, so that lookup is not
  // counted.
  page.on('request', (request) => {
    if (request.url().includes('/contact')) contactRequests += 1;
  });
  // The longer timeout lets the ticker come round to this line, since another one leads it.
  await tickerLine(page, '【促销】瓷砖全场九折').click({ timeout: 20_000 });
  await detail(page).getByRole('button', { name: '平台内联系 · Contact in App' }).click();
  const hidden = dialog(page, '联系方式已隐藏');
  await expect(hidden).toContainText('发布者已选择隐藏联系方式。');
  await hidden.getByRole('button', { name: '关闭' }).click();
  // Read after the hidden-contact dialog has been shown and closed, when a request caused by the
  // button would already have been counted.
  expect(contactRequests).toBe(0);
});

test('the broadcast detail reports the content and blocks its publisher', async ({
  page,
  request,
}) => {
  await signIn(page, ACCOUNTS.contractor);
  await tickerLine(page, '【公告】南加州防火规范更新说明会').click();
  await detail(page).getByRole('button', { name: '更多操作' }).click();
  await page.getByText('举报内容', { exact: true }).click();
  await page.getByRole('radio', { name: '其他' }).click();
  await page.getByPlaceholder('请填写具体原因').fill('虚假的活动信息');
  await page.getByRole('button', { name: '提交举报' }).click();
  const submitted = dialog(page, '已提交');
  await expect(submitted).toContainText('举报已提交，我们将尽快审核处理。');
  await submitted.getByRole('button', { name: '确定' }).click();
  // The service's own record is read, since the dialog alone would not show which reason or source
  // page was stored. Comparing with a one-element array also fails on a duplicate report, while
  // `objectContaining` leaves the remaining fields open.
  const { reports } = await (await request.get(`${SERVICE_URL}/__test/reports`)).json();
  expect(reports).toEqual([
    expect.objectContaining({
      contentType: 'broadcast',
      contentId: 'bc-4',
      reason: 'other',
      detail: '虚假的活动信息',
      reportKind: 'content',
      sourcePage: 'provider_broadcast_detail',
    }),
  ]);

  await detail(page).getByRole('button', { name: '更多操作' }).click();
  await page.getByText('屏蔽发布者', { exact: true }).click();
  await page.getByRole('button', { name: '确认屏蔽' }).click();
  const blocked = dialog(page, '已屏蔽');
  await expect(blocked).toBeVisible();
  await blocked.getByRole('button', { name: '确定' }).click();
  // The detail closes and that publisher's line leaves the ticker.
  await expect(detail(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^行业快讯：.*防火规范/ })).toHaveCount(0);
  // The counter goes from 1/5 to 1/4: the block removes one line and leaves the other four.
  await expect(page.getByText('1/4')).toBeVisible();
});

test.describe('a failing feed', () => {
  // Without this the browser's console line for the refused feed request would fail the test in
  // the `failOnErrors` fixture.
  test.use({ allowedStatuses: [503] });

  test('shows the failure and reloads to the ticker', async ({ page, request }) => {
    // Set before sign-in, because the home tab loads the feed as soon as it opens. With `times: 1`
    // only that first load is refused, and the reload button gets the real feed.
    await request.post(`${SERVICE_URL}/__test/faults`, {
      data: { path: '/api/broadcasts', status: 503, body: { errorZh: '服务暂时不可用' }, times: 1 },
    });
    await signIn(page, ACCOUNTS.contractor);
    await expect(page.getByText('加载失败')).toBeVisible();
    // A failed load must not pass for an empty feed.
    await expect(page.getByText('暂无行业广播')).toHaveCount(0);
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByText('行业快讯')).toBeVisible();
    await expect(page.getByText('1/5')).toBeVisible();
  });
});

test.describe('the news', () => {
  // The architect is never offered the morning sheet; leaving its memory alone keeps every
  // init script out of the article's sandboxed frame.
  test.use({ morningJobSiteOffer: true });

  test('a news row opens the article in a script-free frame', async ({ page, request }) => {
    await signIn(page, ACCOUNTS.architect);
    // An architect sees three articles, the third one hostile.
    await page.getByText('施工许可证办理流程').click();
    await expect(page.getByText(/^更新于 /)).toBeVisible();
    const frame = page.locator('iframe');
    await expect(frame).toHaveCount(1);
    // `toContain` also fails on null, so a frame with no sandbox attribute at all does not slip
    // through the negated check.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
    // The legitimate sentence has to be there first; an empty `srcdoc` would satisfy the checks
    // for banned strings without showing anything.
    expect(srcdoc).toContain('办理许可证需准备以下材料。');
    for (const banned of ['<script', 'onerror', 'javascript:'])
      expect(srcdoc).not.toContain(banned);
    await page.getByRole('button', { name: '返回' }).click();

    // A link of an article opens in a tab of its own.
    await page.getByText('CSLB 2026 年执照续期新规').click();
    // The link is pressed in the frame of this article, once it has drawn.
    await expect(page.frameLocator('iframe').getByText('所有 C 类执照')).toBeVisible();
    // The wait starts before the click and is awaited after it, otherwise a tab that opens quickly
    // could be missed.
    const popup = page.waitForEvent('popup');
    await page.frameLocator('iframe').getByRole('link', { name: '本地服务说明' }).click();
    expect((await popup).url()).toContain('/api/health');
    await page.getByRole('button', { name: '返回' }).click();

    // An article without a body says so.
    await request.post(`${SERVICE_URL}/__test/faults`, {
      data: {
        path: '/api/provider/information-articles/art-heat-safety',
        status: 200,
        body: {
          article: { id: 'art-heat-safety', title: '夏季高温施工安全提示', body: '<p>&nbsp;</p>' },
        },
        times: 1,
      },
    });
    // The fault above answers this article's read with a paragraph holding only `&nbsp;`. The body
    // is a non-empty string but has no readable text, so the page has to look past the markup to
    // show the empty notice.
    await page.getByText('夏季高温施工安全提示').click();
    await expect(page.getByText('暂无正文')).toBeVisible();
  });
});

test.describe('site management from the home tab', () => {
  test('the card opens the hub', async ({ page }) => {
    await signIn(page, ACCOUNTS.contractor);
    await page.getByRole('button', { name: '进入工地管理' }).click();
    await expect(page).toHaveURL(/\/site-management$/);
    await expect(page.getByText('数据概览')).toBeVisible();
  });

  test('a pending contractor is sent back home to verify', async ({ page }) => {
    await signIn(page, ACCOUNTS.pendingContractor);
    await page.getByRole('button', { name: '进入工地管理' }).click();
    // The hub's address is reached even without verification; the way back home is the button on
    // that page.
    await expect(page).toHaveURL(/\/site-management$/);
    await page.getByRole('button', { name: '去认证' }).click();
    await expect(page.getByRole('heading', { name: '行业广播' })).toBeVisible();
  });
});

test.describe('the morning job-site offer', () => {
  test.use({ morningJobSiteOffer: true });

  test('shows the eligible sites once that morning', async ({ page }) => {
    // The offset pins one instant, 15:30 UTC, which is 08:30 in the page only when the browser
    // runs at UTC-7. It must come before `signIn`, or the app would load with the real time.
    await page.clock.install({ time: new Date('2026-05-18T08:30:00-07:00') });
    await signIn(page, ACCOUNTS.contractor);
    const sheet = page.getByText('今天去哪个工地？');
    await expect(sheet).toBeVisible();
    await expect(page.getByText('尔湾 Main St 翻新')).toBeVisible();
    await expect(page.getByText('帕萨迪纳车库改建')).toHaveCount(0);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('heading', { name: '行业广播' })).toBeVisible();
    // Waiting for the loaded ticker gives the sheet its chance to return; checked straight after
    // the reload, its absence would prove nothing.
    await expect(page.getByText('1/5')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('asks for no job sites at 10:00', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-05-18T10:00:00-07:00') });
    // Collecting the addresses instead of a count makes a failure print which requests were sent.
    const siteRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/site-management/job-sites')) siteRequests.push(request.url());
    });
    await signIn(page, ACCOUNTS.contractor);
    await expect(page.getByText('1/5')).toBeVisible();
    expect(siteRequests).toEqual([]);
    await expect(page.getByText('今天去哪个工地？')).toHaveCount(0);
  });
});
