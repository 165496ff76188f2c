// The marketplace with long lists: 1,000 open and 1,000 own projects, and 1,000 suppliers. From
// the press on "项目" (and on a segment), and from "进入建材商目录" on the home tab (and on a
// category chip), to the first card drawn, and how many cards the page holds then: the lists
// are virtualised, so a page holds near a screenful, at most twice a draw of 20 cards. The
// directory and the chip are read against the same with 20 suppliers.
// Needs the web build in dist/web-dev (npm run bench makes it first).
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import {
  median,
  newBenchContext,
  postToService,
  reportGoal,
  runPageBench,
  signInPage,
  waitForDrawn,
} from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROWS = 1000;
// The baseline of the directory: a short list of suppliers.
const FEW = 20;
const CARD_BUDGET = 2 * 20;
const ACCOUNT = { id: 'u-contractor', phone: '6265550101', password: 'Contractor2026' };

/**
 * From the press to the first matching card; with `answerOf`, the card counts only once the
 * list answer it names has arrived (a redraw of the same kind of card).
 */
async function timeToFirstCard(page, press, selector, { answerOf } = {}) {
  const answer = answerOf ? page.waitForResponse((r) => answerOf(r.url())) : null;
  const started = Date.now();
  await press();
  if (answer) await answer;
  await waitForDrawn(page, { css: selector });
  const ms = Date.now() - started;
  return { ms, cards: await page.locator(selector).count() };
}

async function signIn(page, url) {
  await signInPage(page, url, ACCOUNT);
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), null, {
    timeout: 60_000,
  });
}

/** One run with `suppliers` bulk suppliers; everything else is the same in every run. */
function oneRunWith(suppliers) {
  return async (browser, url) => {
    await postToService('/__test/reset');
    await postToService('/__test/marketplace/bulk', {
      providerId: ACCOUNT.id,
      open: ROWS,
      own: ROWS,
    });
    await postToService('/__test/suppliers/bulk', { count: suppliers });
    const context = await newBenchContext(browser);
    const page = await context.newPage();
    await signIn(page, url);
    const directory = await timeToFirstCard(
      page,
      () => page.getByRole('button', { name: '进入建材商目录' }).click(),
      '[data-testid="supplier-card"]',
    );
    const chip = await timeToFirstCard(
      page,
      () => page.getByRole('radio', { name: '瓷砖' }).click(),
      '[data-testid="supplier-card"]',
      { answerOf: (url) => url.includes('materialCategory=tile') },
    );
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: '进入建材商目录' }).waitFor();
    const ordersTab = await timeToFirstCard(
      page,
      () => page.locator('[role="button"][aria-selected][aria-label^="项目"]').click(),
      '[data-testid="project-card"]',
    );
    const mineSegment = await timeToFirstCard(
      page,
      () => page.getByRole('tab', { name: /^我的项目/ }).click(),
      '[data-testid="project-card"][aria-label$="已投标 · 等待结果"]',
    );
    await context.close();
    return { ordersTab, mineSegment, directory, chip };
  };
}

const figures = {};
for (const suppliers of [FEW, ROWS]) {
  await runPageBench(root, `marketplace (${suppliers} suppliers)`, {
    runs: RUNS,
    oneRun: oneRunWith(suppliers),
    report: (runs) => {
      figures[suppliers] = runs;
    },
  });
}

if (figures[FEW] && figures[ROWS]) {
  const runs = figures[ROWS];
  const line = (label, key) =>
    console.log(
      `${label}: median ${median(runs.map((r) => r[key].ms))} ms, ` +
        `${median(runs.map((r) => r[key].cards))} cards in the page (budget ${CARD_BUDGET}, ${runs.length} runs)`,
    );
  line(`"项目" to the first open-project card (${ROWS}+ open)`, 'ordersTab');
  line(`"我的项目" to its first card (${ROWS}+ own)`, 'mineSegment');
  for (const [key, label] of [
    ['directory', 'the supplier directory to its first card'],
    ['chip', 'a category chip to the redrawn first card'],
  ]) {
    reportGoal(`${label} with ${ROWS.toLocaleString('en')} suppliers`, {
      figure: median(runs.map((r) => r[key].ms)),
      baseline: median(figures[FEW].map((r) => r[key].ms)),
      limit: 2,
      baselineLabel: `with ${FEW} suppliers`,
    });
    console.log(
      `  ${median(runs.map((r) => r[key].cards))} cards in the page (budget ${CARD_BUDGET})`,
    );
  }
}
