// Helpers shared by the benchmarks.
import { execFileSync, spawn } from 'node:child_process';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function chromiumArgs() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  // Chromium refuses to start as root without it; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
}

export const SERVICE = 'http://127.0.0.1:3001';

/** A POST with a JSON body to the local service. */
export function postToService(route, body) {
  return fetch(`${SERVICE}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

async function serviceUp() {
  try {
    return (await fetch(`${SERVICE}/api/health`)).ok;
  } catch {
    return false;
  }
}

/**
 * The local service with its test-control endpoints, started here (one node process, so that
 * stopping it stops the service) unless one already runs; gives the way to stop what it
 * started, which resolves once the process has ended (a benchmark that starts the next one at
 * once would otherwise find this one still answering while it shuts down). A running service
 * without the endpoints (npm start's) ends the benchmark.
 */
export async function ensureTestService(root, label) {
  if (await serviceUp()) {
    if (!(await postToService('/__test/reset')).ok) {
      console.error(
        `${label}: the service on 3001 has no test-control endpoints: stop \`npm start\` first`,
      );
      process.exit(1);
    }
    return async () => {};
  }
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-service/src/main.ts', '--test-control'],
    { cwd: root, stdio: 'ignore' },
  );
  for (let i = 0; i < 100 && !(await serviceUp()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (!(await serviceUp())) {
    child.kill('SIGTERM');
    throw new Error('the local service did not start');
  }
  return () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      const stuck = setTimeout(() => child.kill('SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(stuck);
        resolve();
      });
      child.kill('SIGTERM');
    });
}

/**
 * One goal's line: the figure, its baseline, the ratio and whether it is within the limit
 * (`limit` is the highest ratio allowed; `baselineLabel` names what the baseline is).
 */
export function reportGoal(label, { figure, baseline, limit, unit = 'ms', baselineLabel }) {
  const ratio = figure / baseline;
  const verdict = ratio <= limit ? 'within' : 'over';
  const shown = (value) => `${Number.isInteger(value) ? value : value.toFixed(1)} ${unit}`;
  console.log(
    `${label}: ${shown(figure)} against ${shown(baseline)}${baselineLabel ? ` (${baselineLabel})` : ''}, ` +
      `ratio ${ratio.toFixed(2)} (goal ≤ ${limit}) — ${verdict}`,
  );
  return verdict;
}

/**
 * Resolves at the first frame in which an element matching `probe` is drawn: `{ css }`, or a `div`
 * whose text is `{ text }` or starts with `{ prefix }`. Checked every frame in the page, so that
 * the time read after it is not rounded up to the driver's next poll.
 */
export function waitForDrawn(page, probe, timeout = 60_000) {
  return page.waitForFunction(
    ({ css, text, prefix }) => {
      const drawn = (el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      };
      const candidates = css
        ? [...document.querySelectorAll(css)]
        : [...document.querySelectorAll('div')].filter((el) =>
            text !== undefined ? el.textContent === text : el.textContent.startsWith(prefix),
          );
      return candidates.some(drawn);
    },
    probe,
    { polling: 'raf', timeout },
  );
}

const MORNING_JOB_SITE_NAV_KEY_PREFIX = 'zk:morningJobSiteNav:lastShown:';

// In the page from its first line: the morning job-site sheet's memory answers, for every user,
// that it was shown today, read as the page's clock says today, as in the browser tests.
function skipMorningJobSiteOffer(prefix) {
  // A sandboxed frame (the article view) has no storage at all.
  let storage;
  try {
    storage = window.localStorage;
  } catch {
    return;
  }
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (this === storage && typeof key === 'string' && key.startsWith(prefix)) {
      const now = new Date();
      const pad = (n) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    }
    return getItem.call(this, key);
  };
}

/**
 * A fresh browser context for a benchmark: Chinese, and the morning job-site sheet, which before
 * 10:00 covers the tabs, never shows, so that no figure depends on the hour it runs at.
 */
export async function newBenchContext(browser, options = {}) {
  const context = await browser.newContext({ locale: 'zh-CN', ...options });
  await context.addInitScript(skipMorningJobSiteOffer, MORNING_JOB_SITE_NAV_KEY_PREFIX);
  return context;
}

/** The web port of the page benchmarks: one the local service answers (CORS); they run in turn. */
export const BENCH_WEB_PORT = 8098;

/** Opens the sign-in form and fills it for a seeded account, ready for the press on "登录". */
export async function fillSignInForm(page, url, account) {
  await page.goto(url);
  await page.getByLabel('手机号').fill(account.phone);
  await page.getByLabel('密码', { exact: true }).fill(account.password);
  await page
    .getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' })
    .click({ position: { x: 6, y: 8 } });
}

/** The press on "登录" of a filled sign-in form. */
export function pressSignIn(page) {
  return page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Signs a seeded account in on the sign-in form and waits for the bottom bar. */
export async function signInPage(page, url, account, timeout = 60_000) {
  await fillSignInForm(page, url, account);
  await pressSignIn(page);
  await page.getByRole('button', { name: '首页' }).waitFor({ timeout });
}

/**
 * Runs `oneRun(browser, url)` `runs` times against the web build in dist/web-dev, served on the
 * bench port with the test service, and hands the runs to `report`; skips without a build.
 */
export async function runPageBench(root, label, { runs, oneRun, report }) {
  const { existsSync } = await import('node:fs');
  const path = await import('node:path');
  const { chromium } = await import('playwright-core');
  const { serveWeb } = await import('../serve-web.mjs');
  const dir = path.join(root, 'dist', 'web-dev');
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.log(`${label}: no web build in dist/web-dev (run npm run build:web first)`);
    return;
  }
  const stopService = await ensureTestService(root, label);
  const server = await serveWeb(dir, { port: BENCH_WEB_PORT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  try {
    const results = [];
    for (let i = 0; i < runs; i += 1) {
      results.push(await oneRun(browser, `http://127.0.0.1:${BENCH_WEB_PORT}/`));
    }
    report(results);
  } finally {
    await browser.close();
    await server.close();
    await postToService('/__test/reset').catch(() => {});
    await stopService();
  }
}
