// npm run bench: the app's figures, each against a baseline measured in the same run. The
// baseline of the start-up, bundle and pushed-page figures is the hello-world expo-router app of
// scripts/bench/hello/, exported against the project's own node_modules (its second route is the
// baseline of a pushed page). The start-up figures are also read against the stack's floor: the
// same hello-world with async routes off for the web, as the app is built. Then every benchmark in
// scripts/bench/ (*.mjs run with node, *.ts with tsx). BENCH_RUNS lowers the run count for a
// quick local look (the goals are read at 9 or more).
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import {
  chromiumArgs,
  chromiumPath,
  ensureTestService,
  median,
  newBenchContext,
  postToService,
  reportGoal,
} from './bench/lib.mjs';
import {
  PUSHED_PAGES,
  USER_PAUSE_MS,
  appPushRun,
  describeTap,
  helloPushRun,
} from './bench/pushedPages.mjs';
import { serveWeb } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const APP_PORT = 8097;
const HELLO_PORT = 8096;
// Free while the start-up is measured: the page benchmarks that use it run after.
const HELLO_SYNC_PORT = 8098;
const ACCOUNT = { phone: '6265550101', password: 'Contractor2026' };
const KIB = 1024;

function jsDir(dir) {
  return path.join(dir, '_expo', 'static', 'js', 'web');
}

function gzipBytes(file) {
  return gzipSync(readFileSync(file)).length;
}

function bundleGzip(dir) {
  return readdirSync(jsDir(dir))
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipBytes(path.join(jsDir(dir), name)), 0);
}

/**
 * The hello-world app exported from a temporary copy whose node_modules is the project's; with
 * `syncRoutes`, its routes are in the entry bundle on the web (async routes off, as in the app).
 */
function buildHello({ syncRoutes = false } = {}) {
  const started = Date.now();
  const dir = mkdtempSync(path.join(tmpdir(), 'kestrava-bench-hello-'));
  cpSync(path.join(root, 'scripts', 'bench', 'hello'), dir, { recursive: true });
  if (syncRoutes) {
    const configFile = path.join(dir, 'app.json');
    const config = JSON.parse(readFileSync(configFile, 'utf8'));
    config.expo.plugins = config.expo.plugins.map((plugin) =>
      plugin === 'expo-router' ? ['expo-router', { asyncRoutes: { web: false } }] : plugin,
    );
    writeFileSync(configFile, JSON.stringify(config, null, 2));
  }
  const modules = path.join(root, 'node_modules');
  symlinkSync(modules, path.join(dir, 'node_modules'));
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: dir,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        BENCH_NODE_MODULES: modules,
        EXPO_OFFLINE: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    throw new Error('hello-world web export failed');
  }
  console.log(
    `hello-world web build${syncRoutes ? ', async routes off' : ''} ` +
      `(${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return {
    dir: path.join(dir, 'dist'),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

// In the page from its first line: the time (from the navigation's start) of the first frame in
// which `probe` holds, read in the page's own clock each frame, so that neither the driver's polling
// nor its round trips count; the scripts fetched until then are told from those fetched after.
function watchFirstFrame(probe) {
  const named = ({ role, name }) =>
    [...document.querySelectorAll(role ? `[role="${role}"]` : 'div')].some(
      (el) =>
        (el.getAttribute('aria-label') ?? el.textContent).trim() === name &&
        el.getBoundingClientRect().width > 0,
    );
  // The bottom bar shown and no load of the sign-in or the reload still running.
  const tabsLoaded = () =>
    !!document.querySelector('[aria-label="首页"]') &&
    !document.querySelector('[aria-busy="true"]');
  const frame = () => {
    if (document.body && (probe.tabs ? tabsLoaded() : named(probe)))
      window.__firstFrame = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function firstFrame(page) {
  const handle = await page.waitForFunction(() => window.__firstFrame, null, {
    timeout: 30_000,
  });
  return Math.round(await handle.jsonValue());
}

/**
 * Opens `url` in a fresh context; resolves with the time to the first frame showing `probe` and
 * the scripts whose fetch began before it (what an idle preload fetches after it is not counted).
 */
async function timedFirstDraw(browser, url, probe) {
  const context = await newBenchContext(browser);
  await context.addInitScript(watchFirstFrame, probe);
  const page = await context.newPage();
  await page.goto(url);
  const ms = await firstFrame(page);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= window.__firstFrame)
      .map((entry) => new URL(entry.name).pathname),
  );
  await context.close();
  return { ms, scripts };
}

const GATE = { role: 'button', name: '登录' };
const HELLO = { role: null, name: 'Hello, world' };
const TABS = { tabs: true };
const tabsLoaded = (page) =>
  page.waitForFunction(
    () =>
      !!document.querySelector('[aria-label="首页"]') &&
      !document.querySelector('[aria-busy="true"]'),
    null,
    { polling: 'raf', timeout: 30_000 },
  );

/**
 * Signs in once and keeps the session the tab stored; each reload then opens a fresh context (an
 * empty cache, like the hello-world's) holding that stored session.
 */
async function signedInSession(browser, url) {
  const context = await newBenchContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByLabel('手机号').fill(ACCOUNT.phone);
  await page.getByLabel('密码', { exact: true }).fill(ACCOUNT.password);
  await page
    .getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' })
    .click({ position: { x: 6, y: 8 } });
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await tabsLoaded(page);
  const session = await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)));
  const storageState = await context.storageState();
  await context.close();
  return async function reload() {
    const fresh = await newBenchContext(browser, { storageState });
    await fresh.addInitScript((entries) => {
      for (const [key, value] of JSON.parse(entries)) sessionStorage.setItem(key, value);
    }, session);
    await fresh.addInitScript(watchFirstFrame, TABS);
    const reloaded = await fresh.newPage();
    await reloaded.goto(url);
    const ms = await firstFrame(reloaded);
    await fresh.close();
    return ms;
  };
}

/**
 * Both hello-worlds, gate and signed-in reload in turn, so that drift of the machine hits all
 * four; with the scripts each first draw fetched in the last run.
 */
async function startUpTimes(appUrl, helloUrl, helloSyncUrl) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const times = { hello: [], helloSync: [], gate: [], reload: [] };
  const scripts = {};
  try {
    // Warm-up of the browser and servers.
    await timedFirstDraw(browser, helloUrl, HELLO);
    await timedFirstDraw(browser, helloSyncUrl, HELLO);
    await timedFirstDraw(browser, appUrl, GATE);
    const reload = await signedInSession(browser, appUrl);
    for (let i = 0; i < RUNS; i += 1) {
      for (const [key, url, probe] of [
        ['hello', helloUrl, HELLO],
        ['helloSync', helloSyncUrl, HELLO],
        ['gate', appUrl, GATE],
      ]) {
        const drawn = await timedFirstDraw(browser, url, probe);
        times[key].push(drawn.ms);
        scripts[key] = drawn.scripts;
      }
      times.reload.push(await reload());
    }
  } finally {
    await browser.close();
  }
  return { times, scripts };
}

/** A start-up figure against the stack's floor, beside its goal against the stock hello-world. */
function reportAgainstFloor(figure, floor) {
  console.log(
    `  against ${floor} ms (the hello-world with async routes off for the web, drawn): ` +
      `ratio ${(figure / floor).toFixed(2)}`,
  );
}

// The pushed pages once more with every answer this late, fewer runs: the reads in series show.
const LATE_MS = 50;
const LATE_RUNS = Math.min(RUNS, 3);

/** The hello-world's push and the app's pushed pages in turn; then the app's with late answers. */
async function pushedPageTimes(appUrl, helloUrl) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const runs = { hello: [], app: [], late: [] };
  try {
    await helloPushRun(browser, helloUrl); // warm-up
    for (let i = 0; i < RUNS; i += 1) {
      runs.hello.push(await helloPushRun(browser, helloUrl));
      runs.app.push(await appPushRun(browser, appUrl));
    }
    for (let i = 0; i < LATE_RUNS; i += 1)
      runs.late.push(await appPushRun(browser, appUrl, { delayMs: LATE_MS }));
  } finally {
    await browser.close();
  }
  return runs;
}

function reportPushedPages({ hello, app, late }) {
  console.log(
    `(pushed pages: medians over ${RUNS} alternating runs; each tap ${USER_PAUSE_MS} ms after ` +
      'the page it is made on has settled)',
  );
  const helloMs = median(hello.map((run) => run.title));
  for (const [key, label] of PUSHED_PAGES) {
    reportGoal(`${label}: title after the tap`, {
      figure: median(app.map((run) => run[key].title)),
      baseline: helloMs,
      limit: 1.5,
      baselineLabel: 'hello-world pushing its second route',
    });
  }
  console.log('where the time went in the last run, in ms after the finger touched:');
  console.log(`  hello-world: ${describeTap(hello.at(-1))}`);
  for (const [key, label] of PUSHED_PAGES)
    console.log(`  ${label}: ${describeTap(app.at(-1)[key])}`);
  console.log(`with every answer ${LATE_MS} ms late (${late.length} runs):`);
  for (const [key, label] of PUSHED_PAGES) {
    const title = median(late.map((run) => run[key].title));
    const content = median(late.map((run) => run[key].content));
    console.log(`  ${label}: title ${title} ms, content ${content} ms`);
  }
  console.log(`  last run: ${describeTap(late.at(-1).attendanceEntry)} (the attendance entry)`);
}

const appDir = buildWeb('dev');
const hello = buildHello();
const helloSync = buildHello({ syncRoutes: true });
try {
  reportGoal('web bundle of the whole app, gzip', {
    figure: bundleGzip(appDir) / KIB,
    baseline: 900,
    limit: 1,
    unit: 'KiB',
    baselineLabel: 'the ceiling',
  });

  const stopService = await ensureTestService(root, 'bench');
  const appServer = await serveWeb(appDir, { port: APP_PORT });
  const helloServer = await serveWeb(hello.dir, { port: HELLO_PORT });
  const helloSyncServer = await serveWeb(helloSync.dir, { port: HELLO_SYNC_PORT });
  try {
    let startUp;
    try {
      startUp = await startUpTimes(
        `http://127.0.0.1:${APP_PORT}/`,
        `http://127.0.0.1:${HELLO_PORT}/`,
        `http://127.0.0.1:${HELLO_SYNC_PORT}/`,
      );
    } finally {
      await helloSyncServer.close();
    }
    const { times, scripts } = startUp;
    const fetchedGzip = (dir, fetched) =>
      [...new Set(fetched)].reduce(
        (sum, pathname) => sum + gzipBytes(path.join(dir, decodeURIComponent(pathname))),
        0,
      );
    const gateKib = fetchedGzip(appDir, scripts.gate) / KIB;
    reportGoal('JS fetched until "登录" is visible, gzip', {
      figure: gateKib,
      baseline: 400,
      limit: 1,
      unit: 'KiB',
      baselineLabel: 'the ceiling',
    });
    for (const [label, dir, fetched] of [
      ['the hello-world', hello.dir, scripts.hello],
      ['the hello-world with async routes off', helloSync.dir, scripts.helloSync],
    ]) {
      const kib = fetchedGzip(dir, fetched) / KIB;
      console.log(
        `  against ${kib.toFixed(1)} KiB fetched until drawn by ${label} ` +
          `(its whole bundle ${(bundleGzip(dir) / KIB).toFixed(1)} KiB): ratio ${(gateKib / kib).toFixed(2)}`,
      );
    }
    const helloMs = median(times.hello);
    const floorMs = median(times.helloSync);
    console.log(`(start-up medians over ${RUNS} alternating runs)`);
    reportGoal('sign-in gate drawn', {
      figure: median(times.gate),
      baseline: helloMs,
      limit: 0.7,
      baselineLabel: 'hello-world drawn',
    });
    reportAgainstFloor(median(times.gate), floorMs);
    reportGoal("signed-in reload to the home tab's content", {
      figure: median(times.reload),
      baseline: helloMs,
      limit: 0.95,
      baselineLabel: 'hello-world drawn',
    });
    reportAgainstFloor(median(times.reload), floorMs);
    reportPushedPages(
      await pushedPageTimes(`http://127.0.0.1:${APP_PORT}/`, `http://127.0.0.1:${HELLO_PORT}/`),
    );
  } finally {
    await appServer.close();
    await helloServer.close();
    await postToService('/__test/reset').catch(() => {});
    await stopService();
  }
} finally {
  hello.remove();
  helloSync.remove();
}

const benchDir = path.join(root, 'scripts', 'bench');
// BENCH_ONLY=signIn.mjs,geo.ts runs just those of the benchmarks below.
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
for (const name of readdirSync(benchDir).sort()) {
  // lib.mjs holds helpers; pushedPages.mjs runs above, beside the hello-world it is read against.
  if (name === 'lib.mjs' || name === 'pushedPages.mjs' || !/\.(mjs|ts)$/.test(name)) continue;
  if (only && !only.includes(name)) continue;
  console.log(`\n# ${name}`);
  const runner = name.endsWith('.ts')
    ? ['npx', ['tsx', path.join(benchDir, name)]]
    : ['node', [path.join(benchDir, name)]];
  const result = spawnSync(runner[0], runner[1], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) console.log(`(${name} exited with ${result.status})`);
}
