// Collaboration listings in bulk: with 1,000 seeded listings, the contractor's hub, the
// "分包合作" page and "我的分包" each draw about a screenful of cards, and the time from the tap to
// the first card is read beside that of 20 listings. Needs the web build in dist/web-dev.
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
const CONTRACTOR = { phone: '6265550101', password: 'Contractor2026' };
// Browse cards end in "查看详情 →"; own-listing cards show their "状态：" chip.
const BROWSE_CARD = { locator: 'text=查看详情 →', drawn: { text: '查看详情 →' } };
const MINE_CARD = { locator: 'text=/^状态：/', drawn: { prefix: '状态：' } };

async function timeToFirstCard(page, press, card = BROWSE_CARD) {
  const started = Date.now();
  await press();
  await waitForDrawn(page, card.drawn);
  return { ms: Date.now() - started, cards: await page.locator(card.locator).count() };
}

function oneRunWith(count) {
  return async (browser, url) => {
    await postToService('/__test/reset');
    await postToService('/__test/seed-listings', { count, categoryType: 'collaboration' });
    await postToService('/__test/seed-listings', {
      count,
      categoryType: 'collaboration',
      publisherId: 'u-contractor',
    });
    const context = await newBenchContext(browser);
    const page = await context.newPage();
    await signInPage(page, url, CONTRACTOR);
    const publish = () => page.getByRole('button', { name: /^发布/ }).last().click();
    const hub = await timeToFirstCard(page, publish);
    const more = await timeToFirstCard(page, () => page.getByText('查看更多').click());
    await page.getByRole('button', { name: '返回' }).click();
    const mine = await timeToFirstCard(page, () => page.getByText('我的分包').click(), MINE_CARD);
    await context.close();
    return { hub, more, mine };
  };
}

const figures = {};
for (const count of [20, 1000]) {
  await runPageBench(root, `collaboration (${count})`, {
    runs: RUNS,
    oneRun: oneRunWith(count),
    report: (runs) => {
      figures[count] = runs;
    },
  });
}

if (figures[20] && figures[1000]) {
  for (const [key, label] of [
    ['hub', 'the hub'],
    ['more', '"分包合作"'],
    ['mine', '"我的分包"'],
  ]) {
    const small = median(figures[20].map((r) => r[key].ms));
    const large = median(figures[1000].map((r) => r[key].ms));
    const cards = median(figures[1000].map((r) => r[key].cards));
    reportGoal(`${label} to its first card with 1,000 listings`, {
      figure: large,
      baseline: small,
      limit: 2,
      baselineLabel: 'with 20 listings',
    });
    console.log(`  ${cards} cards drawn of 1,000`);
  }
}
