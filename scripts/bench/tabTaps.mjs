// Quick taps across the contractor's tab bar with a slow service: signed in and settled, every
// answer of the local service comes 400 ms late, and the bar's buttons are pressed 200 times in
// turn, 30 ms apart, without waiting for anything to load. What the reads sent then show: how many
// went out, how many were sent while the same read was still on its way, and the most reads of one
// list that a single tab change sent. Before the taps, each tab is entered alone and left to
// settle (twice, so that every tab has been drawn once): the reads of one lone change of each tab
// are the baseline of the count.
// Needs the web build in dist/web-dev (npm run bench makes it first).
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import {
  SERVICE,
  fillSignInForm,
  newBenchContext,
  postToService,
  pressSignIn,
  reportGoal,
  runPageBench,
} from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const ACCOUNT = { phone: '6265550101', password: 'Contractor2026' };
const DELAY_MS = 400;
const TAPS = 200;
const TAP_GAP_MS = 30;
// No read running and none started for this long: whatever the taps set off has ended.
const QUIET_MS = 1000;
// The contractor's bar, in its order; the taps start on the button after "首页".
const BAR = ['首页', '项目', '发布', '信息', '我的'];
const TAP_ORDER = [...BAR.slice(1), BAR[0]];
const TOP_PATHS = 8;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// In the page from its first line: every call of the service through `fetch` (method, path with
// query, start and end in the page's clock) and every press (the time the finger touched and
// the name of the button under it).
function recordReadsAndPresses(service) {
  const reads = [];
  const presses = [];
  window.__tapBench = { reads, presses };
  const original = window.fetch;
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (
      init?.method ?? (input instanceof Request ? input.method : 'GET')
    ).toUpperCase();
    const start = performance.now();
    const answer = original.call(window, input, init);
    if (url.startsWith(service)) {
      const entry = { method, key: url.slice(service.length), start, end: null };
      reads.push(entry);
      const settle = () => (entry.end = performance.now());
      answer.then(settle, settle);
    }
    return answer;
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const button =
        event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      presses.push({ at: performance.now(), name: button?.getAttribute('aria-label') ?? null });
    },
    { capture: true },
  );
}

/** Resolves once no call of the service runs and none began (nor a press) for `QUIET_MS`. */
function settled(page, timeout = 120_000) {
  return page.waitForFunction(
    (quietMs) => {
      const { reads, presses } = window.__tapBench;
      if (reads.some((entry) => entry.end === null)) return false;
      const last = Math.max(
        0,
        ...reads.map((entry) => entry.end),
        ...presses.map((press) => press.at),
      );
      return performance.now() - last >= quietMs;
    },
    QUIET_MS,
    { polling: 100, timeout },
  );
}

// A button's name carries its badge ("信息，3 条未读", "项目，有待处理事项").
const namesButton = (name, label) => name === label || name?.startsWith(`${label}，`);

/** The centre of each bar button; the bar is the lowest of the buttons with that name. */
function barCentres(page) {
  return page.evaluate((labels) => {
    const centres = {};
    for (const label of labels) {
      const boxes = [...document.querySelectorAll('[role="button"][aria-label]')]
        .filter((el) => {
          const name = el.getAttribute('aria-label');
          return name === label || name.startsWith(`${label}，`);
        })
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0)
        .sort((a, b) => b.top - a.top);
      if (boxes.length)
        centres[label] = {
          x: boxes[0].left + boxes[0].width / 2,
          y: boxes[0].top + boxes[0].height / 2,
        };
    }
    return centres;
  }, BAR);
}

const snapshot = (page) => page.evaluate(() => window.__tapBench);

/** The reads (GETs) begun in each change: from its press to the next one, or to the end. */
function readsPerChange(presses, reads) {
  return presses.map((press, i) => {
    const until = presses[i + 1]?.at ?? Infinity;
    return reads.filter((entry) => entry.start >= press.at && entry.start < until);
  });
}

function countBy(values) {
  const counts = new Map();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]);
}

/** Reads whose path and query equal those of a read begun earlier and not yet answered. */
function sentWhileInFlight(reads) {
  return reads.filter((entry, i) =>
    reads.some(
      (other, j) =>
        j !== i &&
        other.key === entry.key &&
        (other.start < entry.start || (other.start === entry.start && j < i)) &&
        other.end > entry.start,
    ),
  );
}

/** A count against the most allowed, where that may be 0 (no ratio then). */
function reportMost(label, { figure, most, unit }) {
  const verdict = figure <= most ? 'within' : 'over';
  console.log(`${label}: ${figure} ${unit} (goal ≤ ${most}) — ${verdict}`);
  return verdict;
}

/** Presses `labels` in turn, each `TAP_GAP_MS` after the one before, not waiting on the page. */
async function pressInTurn(page, centres, labels) {
  const started = Date.now();
  for (const [i, label] of labels.entries()) {
    const wait = started + i * TAP_GAP_MS - Date.now();
    if (wait > 0) await sleep(wait);
    await page.mouse.click(centres[label].x, centres[label].y);
  }
}

function checkPresses(presses, labels) {
  const missed = presses.filter((press, i) => !namesButton(press.name, labels[i]));
  if (presses.length !== labels.length || missed.length)
    throw new Error(
      `tab taps: ${presses.length} presses seen for ${labels.length}, ` +
        `${missed.length} not on their button (first: ${missed[0]?.name ?? 'none'})`,
    );
}

async function oneRun(browser, url) {
  await postToService('/__test/reset');
  const context = await newBenchContext(browser);
  await context.addInitScript(recordReadsAndPresses, SERVICE);
  const page = await context.newPage();
  try {
    await fillSignInForm(page, url, ACCOUNT);
    await pressSignIn(page);
    await page.waitForFunction(
      () =>
        !!document.querySelector('[aria-label="首页"]') &&
        !document.querySelector('[aria-busy="true"]'),
      null,
      { polling: 'raf', timeout: 60_000 },
    );
    await settled(page);
    await postToService('/__test/delay', { delayMs: DELAY_MS });
    const centres = await barCentres(page);
    const absent = BAR.filter((label) => !centres[label]);
    if (absent.length) throw new Error(`tab taps: no bar button ${absent.join(', ')}`);

    // Each tab entered alone, twice round; the second round is the baseline.
    const alone = {};
    for (let round = 0; round < 2; round += 1) {
      for (const label of TAP_ORDER) {
        const before = await snapshot(page);
        await page.mouse.click(centres[label].x, centres[label].y);
        await settled(page);
        const after = await snapshot(page);
        checkPresses(after.presses.slice(before.presses.length), [label]);
        alone[label] = after.reads
          .slice(before.reads.length)
          .filter((entry) => entry.method === 'GET')
          .map((entry) => entry.key);
      }
    }

    // The browser's own count of the reads, against which the page's record is checked.
    let seen = 0;
    page.on('request', (request) => {
      if (request.method() === 'GET' && request.url().startsWith(SERVICE)) seen += 1;
    });
    const before = await snapshot(page);
    const labels = Array.from({ length: TAPS }, (_, i) => TAP_ORDER[i % TAP_ORDER.length]);
    await pressInTurn(page, centres, labels);
    await settled(page);
    const after = await snapshot(page);
    const presses = after.presses.slice(before.presses.length);
    checkPresses(presses, labels);
    const reads = after.reads.slice(before.reads.length).filter((entry) => entry.method === 'GET');
    return { alone, labels, presses, reads, seen };
  } finally {
    await postToService('/__test/delay', { delayMs: 0 }).catch(() => {});
    await context.close();
  }
}

function report([{ alone, labels, presses, reads, seen }]) {
  const lasted = presses.at(-1).at - presses[0].at;
  const lone = TAP_ORDER.map((label) => `${label}: ${alone[label].join(' ')}`);
  console.log(
    `(${TAPS} presses over ${Math.round(lasted)} ms, every answer ${DELAY_MS} ms late; ` +
      `one lone change sends — ${lone.join('; ')})`,
  );
  if (seen !== reads.length)
    console.log(`  (the browser saw ${seen} reads, the page's record holds ${reads.length})`);
  reportGoal(`${TAPS} quick taps: reads sent`, {
    figure: reads.length,
    baseline: labels.reduce((sum, label) => sum + alone[label].length, 0),
    limit: 1,
    unit: 'reads',
    baselineLabel: 'each press sending what one lone change of its tab sends',
  });
  const byPath = countBy(reads.map((entry) => entry.key));
  console.log(
    `  most sent: ${byPath
      .slice(0, TOP_PATHS)
      .map(([key, count]) => `${key} × ${count}`)
      .join(', ')}`,
  );

  const doubled = sentWhileInFlight(reads);
  reportMost(`${TAPS} quick taps: reads sent while the same read was in flight`, {
    figure: doubled.length,
    most: 0,
    unit: 'reads',
  });
  if (doubled.length)
    console.log(
      `  of them: ${countBy(doubled.map((entry) => entry.key))
        .slice(0, TOP_PATHS)
        .map(([key, count]) => `${key} × ${count}`)
        .join(', ')}`,
    );

  const changes = readsPerChange(presses, reads).map((begun, i) => {
    const [key, count] = countBy(begun.map((entry) => entry.key))[0] ?? ['', 0];
    return { tab: labels[i], key, count };
  });
  const worst = changes.reduce((most, change) => (change.count > most.count ? change : most));
  reportGoal(`${TAPS} quick taps: most reads of one list in one tab change`, {
    figure: worst.count,
    baseline: 1,
    limit: 1,
    unit: 'reads',
    baselineLabel: 'each list once',
  });
  const over = changes.filter((change) => change.count > 1);
  if (over.length)
    console.log(
      `  ${over.length} of ${changes.length} changes sent a list more than once; the most: ` +
        `${worst.key} × ${worst.count} on entering ${worst.tab}; by list: ${countBy(
          over.map((change) => change.key),
        )
          .map(([key, count]) => `${key} in ${count}`)
          .join(', ')}`,
    );
}

await runPageBench(root, 'tab taps', { runs: 1, oneRun, report });
