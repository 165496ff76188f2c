// The marketplace with long lists: 1,000 open and 1,000 own projects, and 1,000 suppliers. From
// the press on "项目" (and on a segment), and from "进入建材商目录" on the home tab (and on a
// category chip), to the first card drawn, and how many cards the page holds then: the lists
// are virtualised, so a page holds near a screenful, at most twice a draw of 20 cards.
// Needs the web build in dist/web-dev (npm run bench makes it first).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { serveWeb } from '../serve-web.mjs';
import { chromiumArgs, chromiumPath, median } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROWS = 1000;
const CARD_BUDGET = 2 * 20;
const SERVICE = 'http://127.0.0.1:3001';
const WEB_PORT = 8098;
const ACCOUNT = { id: 'u-contractor', phone: '6265550101', password: 'Contractor2026' };

const post = (route, body) =>
  fetch(`${SERVICE}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

async function serviceUp() {
  try {
    return (await fetch(`${SERVICE}/api/health`)).ok;
  } catch {
    return false;
  }
}

async function ensureService() {
  if (await serviceUp()) {
    if (!(await post('/__test/reset')).ok) {
      console.error(
        'marketplace: the service on 3001 has no test controls: stop `npm start` first',
      );
      process.exit(1);
    }
    return () => {};
  }
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-service/src/main.ts', '--test-control'],
    { cwd: root, stdio: 'ignore' },
  );
  for (let i = 0; i < 100 && !(await serviceUp()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (!(await serviceUp())) throw new Error('the local service did not start');
  return () => child.kill('SIGTERM');
}

/**
 * From the press to the first matching card; with `answerOf`, the card counts only once the
 * list answer it names has arrived (a redraw of the same kind of card).
 */
async function timeToFirstCard(page, press, selector, { answerOf } = {}) {
  const answer = answerOf ? page.waitForResponse((r) => answerOf(r.url())) : null;
  const started = Date.now();
  await press();
  if (answer) await answer;
  await page.locator(selector).first().waitFor({ state: 'visible' });
  const ms = Date.now() - started;
  return { ms, cards: await page.locator(selector).count() };
}

async function signIn(page, url) {
  await page.goto(url);
  await page.getByLabel('手机号').fill(ACCOUNT.phone);
  await page.getByLabel('密码', { exact: true }).fill(ACCOUNT.password);
  await page
    .getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' })
    .click({ position: { x: 6, y: 8 } });
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('button', { name: '首页' }).waitFor();
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), null, {
    timeout: 60_000,
  });
}

async function oneRun(browser, url) {
  await post('/__test/reset');
  await post('/__test/marketplace/bulk', { providerId: ACCOUNT.id, open: ROWS, own: ROWS });
  await post('/__test/suppliers/bulk', { count: ROWS });
  const context = await browser.newContext({ locale: 'zh-CN' });
  const page = await context.newPage();
  await signIn(page, url);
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
  await page.getByRole('button', { name: '首页' }).click();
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
  await context.close();
  return { ordersTab, mineSegment, directory, chip };
}

const dir = path.join(root, 'dist', 'web-dev');
if (!existsSync(path.join(dir, 'index.html'))) {
  console.log('marketplace: no web build in dist/web-dev (run npm run build:web first)');
  process.exit(0);
}

const stopService = await ensureService();
const server = await serveWeb(dir, { port: WEB_PORT });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1)
    runs.push(await oneRun(browser, `http://127.0.0.1:${WEB_PORT}/`));
  const line = (label, key) =>
    console.log(
      `${label}: median ${median(runs.map((r) => r[key].ms))} ms, ` +
        `${median(runs.map((r) => r[key].cards))} cards in the page (budget ${CARD_BUDGET}, ${runs.length} runs)`,
    );
  line(`"项目" to the first open-project card (${ROWS}+ open)`, 'ordersTab');
  line(`"我的项目" to its first card (${ROWS}+ own)`, 'mineSegment');
  line(`the supplier directory to its first card (${ROWS}+ suppliers)`, 'directory');
  line('a category chip to the redrawn first card', 'chip');
} finally {
  await browser.close();
  await server.close();
  await post('/__test/reset').catch(() => {});
  stopService();
}
