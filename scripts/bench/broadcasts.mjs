// Trade broadcasts with long lists: 1,000 public broadcasts and 1,000 of the contractor's own.
// From "广播列表" on the collaboration tab to the first feed item, and from "我的广播" to its
// first item, with how many items the page holds then: both lists are virtualised, so a page
// holds near a screenful, at most twice a draw of 20. The home card still asks for five.
// Needs the web build in dist/web-dev (npm run bench makes it first).
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { median, newBenchContext, postToService, runPageBench, signInPage } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROWS = 1000;
const ITEM_BUDGET = 2 * 20;
const ACCOUNT = { id: 'u-contractor', phone: '6265550101', password: 'Contractor2026' };
const ITEM = '[data-testid="broadcast-feed-item"]';

async function timeToFirstItem(page, press) {
  const started = Date.now();
  await press();
  await page.locator(ITEM).first().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = Date.now() - started;
  return { ms, items: await page.locator(ITEM).count() };
}

async function oneRun(browser, url) {
  await postToService('/__test/reset');
  await postToService('/__test/broadcasts/bulk', { count: ROWS });
  await postToService('/__test/broadcasts/bulk', { count: ROWS, publisherId: ACCOUNT.id });
  const context = await newBenchContext(browser);
  const page = await context.newPage();
  const homeLimits = [];
  page.on('request', (request) => {
    const query = new URL(request.url()).searchParams;
    if (request.url().includes('/api/broadcasts?') && query.get('home') === '1') {
      homeLimits.push(query.get('limit'));
    }
  });
  await signInPage(page, url, ACCOUNT);
  await page.getByText('行业快讯').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: /^发布/ }).last().click();
  const list = await timeToFirstItem(page, () =>
    page.getByText('广播列表', { exact: true }).click(),
  );
  const mine = await timeToFirstItem(page, async () => {
    await page.getByRole('button', { name: '我的广播' }).click();
    await page.getByText('包含发布中、已撤回和已过期的广播，不会与公开列表混在一起。').waitFor();
  });
  await context.close();
  return { list, mine, homeLimits };
}

await runPageBench(root, 'broadcasts', {
  runs: RUNS,
  oneRun,
  report: (runs) => {
    const line = (label, key) =>
      console.log(
        `${label}: median ${median(runs.map((r) => r[key].ms))} ms, ` +
          `${median(runs.map((r) => r[key].items))} items in the page (budget ${ITEM_BUDGET}, ${runs.length} runs)`,
      );
    line(`"广播列表" to the first broadcast (${ROWS}+ public)`, 'list');
    line(`"我的广播" to its first item (${ROWS}+ own)`, 'mine');
    const limits = [...new Set(runs.flatMap((r) => r.homeLimits))];
    console.log(`the home card asks for ${limits.join(', ') || 'nothing'} broadcasts`);
  },
});
