// The signed-in road with a slow service: every request of the local service answers after a
// fixed delay. From the press on "登录" to the tabs with every list loaded: the time against the
// chain's network floor, the requests of one sign-in in order (and those sent twice), and the
// longest chain of requests that each had to wait for the one before.
// Needs the web build in dist/web-dev (npm run bench makes it first).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { serveWeb } from '../serve-web.mjs';
import {
  SERVICE,
  chromiumArgs,
  chromiumPath,
  ensureTestService,
  fillSignInForm,
  median,
  newBenchContext,
  postToService,
  pressSignIn,
  reportGoal,
} from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// login → me → bootstrap → the completion loads → membership status → articles.
const ORDERED_CHAIN = 6;
// What the app may spend on its own work (drawing, parsing) beside the chain's waits.
const OWN_WORK_MS = 100;
// 15 distinct reads, and the badge read again at the session's start.
const MOST_REQUESTS = 16;
const DELAY_MS = Number(process.env.BENCH_SERVICE_DELAY_MS ?? 50);
const WEB_PORT = 8098;
const ACCOUNT = { phone: '6265550101', password: 'Contractor2026' };

const post = postToService;

/**
 * The longest sequence of requests in which each began only after the one before had ended,
 * earliest first.
 */
function longestChain(requests) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const length = sorted.map(() => 1);
  const previous = sorted.map(() => -1);
  for (let i = 0; i < sorted.length; i += 1) {
    for (let j = 0; j < i; j += 1) {
      if (sorted[j].end <= sorted[i].start && length[j] + 1 > length[i]) {
        length[i] = length[j] + 1;
        previous[i] = j;
      }
    }
  }
  if (!sorted.length) return [];
  let last = length.indexOf(Math.max(...length));
  const chain = [];
  for (; last !== -1; last = previous[last]) chain.unshift(sorted[last]);
  return chain;
}

// In the page, from just before the press: the press (the finger down on "登录", seen first), the
// first frame in which the bar is shown and no load of the sign-in or the reload still runs, and
// the service's answers from then on; all in the page's own clock, so the driver's click and
// round trips do not count.
function armPress(service) {
  // A full buffer would drop the answers.
  performance.clearResourceTimings();
  window.__signIn = { pressed: null, drawn: null };
  document.addEventListener('pointerdown', () => (window.__signIn.pressed = performance.now()), {
    capture: true,
    once: true,
  });
  const frame = () => {
    const { pressed } = window.__signIn;
    if (
      pressed !== null &&
      document.querySelector('[aria-label="首页"]') &&
      !document.querySelector('[aria-busy="true"]')
    )
      window.__signIn.drawn = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__lastAnswer = () =>
    Math.max(
      0,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(service))
        .map((entry) => entry.responseEnd),
    );
}

async function oneRun(browser, url) {
  await post('/__test/reset');
  await post('/__test/delay', { delayMs: DELAY_MS });
  const context = await newBenchContext(browser);
  const page = await context.newPage();
  await fillSignInForm(page, url, ACCOUNT);

  const requests = new Map();
  let lastEnd = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(SERVICE))
      requests.set(request, {
        name: `${request.method()} ${new URL(request.url()).pathname}`,
        start: Date.now(),
        end: Infinity,
      });
  });
  const finish = (request) => {
    const entry = requests.get(request);
    if (!entry) return;
    entry.end = Date.now();
    lastEnd = Math.max(lastEnd, entry.end);
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);

  await page.evaluate(armPress, SERVICE);
  await pressSignIn(page);
  // The tabs are loaded...
  await page.waitForFunction(() => window.__signIn.drawn !== null, null, {
    polling: 'raf',
    timeout: 30_000,
  });
  // ...and the refreshes those loads started have answered too.
  const quiet = () => [...requests.values()].every((entry) => entry.end !== Infinity);
  while (!quiet() || Date.now() - lastEnd < 4 * DELAY_MS) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const { pressed, drawn, answered } = await page.evaluate(() => ({
    ...window.__signIn,
    answered: window.__lastAnswer(),
  }));
  await context.close();
  const list = [...requests.values()];
  return {
    ms: Math.round(Math.max(drawn, answered) - pressed),
    requests: list.sort((a, b) => a.start - b.start).map((entry) => entry.name),
    chain: longestChain(list).map((entry) => entry.name),
  };
}

const dir = path.join(root, 'dist', 'web-dev');
if (!existsSync(path.join(dir, 'index.html'))) {
  console.log('sign-in: no web build in dist/web-dev (run npm run build:web first)');
  process.exit(0);
}

const stopService = await ensureTestService(root, 'sign-in');
const server = await serveWeb(dir, { port: WEB_PORT });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1)
    runs.push(await oneRun(browser, `http://127.0.0.1:${WEB_PORT}/`));
  const ms = median(runs.map((run) => run.ms));
  const typical = runs.find((run) => run.ms === ms) ?? runs[0];
  console.log(
    `sign-in to loaded tabs, service answering after ${DELAY_MS} ms (${runs.length} runs): ` +
      `median ${ms} ms; the requests of one sign-in, in order:`,
  );
  typical.requests.forEach((name, i) => console.log(`  ${i + 1}. ${name}`));
  const counts = new Map();
  for (const name of typical.requests) counts.set(name, (counts.get(name) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count > 1);
  console.log(
    repeated.length
      ? `sent more than once: ${repeated.map(([name, count]) => `${name} × ${count}`).join(', ')}`
      : 'no request sent twice',
  );
  console.log(`longest chain of waiting requests: ${typical.chain.join(' → ')}`);
  reportGoal('requests sent by one sign-in', {
    figure: median(runs.map((run) => run.requests.length)),
    baseline: MOST_REQUESTS,
    limit: 1,
    unit: 'requests',
    baselineLabel: 'the most allowed',
  });
  const chain = median(runs.map((run) => run.chain.length));
  reportGoal('sign-in chain length', {
    figure: chain,
    baseline: ORDERED_CHAIN,
    limit: 1,
    unit: 'requests',
    baselineLabel: 'the order of the sign-in loads',
  });
  reportGoal(`sign-in to loaded tabs, answers delayed ${DELAY_MS} ms`, {
    figure: ms,
    baseline: ORDERED_CHAIN * DELAY_MS + OWN_WORK_MS,
    limit: 1,
    baselineLabel: `the chain's network floor ${ORDERED_CHAIN} × ${DELAY_MS} ms + ${OWN_WORK_MS} ms of the app's own work`,
  });
} finally {
  await browser.close();
  await server.close();
  await post('/__test/delay', { delayMs: 0 }).catch(() => {});
  await stopService();
}
