// npm run bench: the app's figures, each against a baseline measured in the same run. The
// baseline of the start-up and bundle figures is the hello-world expo-router app of
// scripts/bench/hello/, exported against the project's own node_modules. Then every benchmark in
// scripts/bench/ (*.mjs run with node, *.ts with tsx). BENCH_RUNS lowers the run count for a
// quick local look (the goals are read at 9 or more).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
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
  postToService,
  reportGoal,
} from './bench/lib.mjs';
import { serveWeb } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const APP_PORT = 8097;
const HELLO_PORT = 8096;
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

/** The hello-world app exported from a temporary copy whose node_modules is the project's. */
function buildHello() {
  const started = Date.now();
  const dir = mkdtempSync(path.join(tmpdir(), 'kestrava-bench-hello-'));
  cpSync(path.join(root, 'scripts', 'bench', 'hello'), dir, { recursive: true });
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
  console.log(`hello-world web build (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return {
    dir: path.join(dir, 'dist'),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** Opens `url` in a fresh context; resolves with the time until `visible` holds and the JS fetched. */
async function timedFirstDraw(browser, url, visible) {
  const context = await browser.newContext({ locale: 'zh-CN' });
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const started = Date.now();
  await page.goto(url);
  await visible(page);
  const ms = Date.now() - started;
  await context.close();
  return { ms, scripts: [...scripts] };
}

const gateVisible = (page) =>
  page.getByRole('button', { name: '登录', exact: true }).waitFor({ timeout: 30_000 });
const helloVisible = (page) => page.getByText('Hello, world').waitFor({ timeout: 30_000 });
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
  const context = await browser.newContext({ locale: 'zh-CN' });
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
    const fresh = await browser.newContext({ locale: 'zh-CN', storageState });
    await fresh.addInitScript((entries) => {
      for (const [key, value] of JSON.parse(entries)) sessionStorage.setItem(key, value);
    }, session);
    const reloaded = await fresh.newPage();
    const started = Date.now();
    await reloaded.goto(url);
    await tabsLoaded(reloaded);
    const ms = Date.now() - started;
    await fresh.close();
    return ms;
  };
}

/** Hello-world, gate and signed-in reload in turn, so that drift of the machine hits all three. */
async function startUpTimes(appUrl, helloUrl) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const times = { hello: [], gate: [], reload: [] };
  let gateScripts = [];
  try {
    await timedFirstDraw(browser, helloUrl, helloVisible); // warm-up of the browser and servers
    await timedFirstDraw(browser, appUrl, gateVisible);
    const reload = await signedInSession(browser, appUrl);
    for (let i = 0; i < RUNS; i += 1) {
      times.hello.push((await timedFirstDraw(browser, helloUrl, helloVisible)).ms);
      const gate = await timedFirstDraw(browser, appUrl, gateVisible);
      times.gate.push(gate.ms);
      gateScripts = gate.scripts;
      times.reload.push(await reload());
    }
  } finally {
    await browser.close();
  }
  return { times, gateScripts };
}

const appDir = buildWeb('dev');
const hello = buildHello();
try {
  const helloGzip = bundleGzip(hello.dir);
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
  try {
    const { times, gateScripts } = await startUpTimes(
      `http://127.0.0.1:${APP_PORT}/`,
      `http://127.0.0.1:${HELLO_PORT}/`,
    );
    const fetched = [...new Set(gateScripts)].reduce(
      (sum, pathname) => sum + gzipBytes(path.join(appDir, decodeURIComponent(pathname))),
      0,
    );
    reportGoal('JS fetched until "登录" is visible, gzip', {
      figure: fetched / KIB,
      baseline: helloGzip / KIB,
      limit: 1.5,
      unit: 'KiB',
      baselineLabel: 'hello-world bundle',
    });
    const helloMs = median(times.hello);
    console.log(`(start-up medians over ${RUNS} alternating runs)`);
    reportGoal('sign-in gate drawn', {
      figure: median(times.gate),
      baseline: helloMs,
      limit: 1.25,
      baselineLabel: 'hello-world drawn',
    });
    reportGoal('signed-in reload to loaded tabs', {
      figure: median(times.reload),
      baseline: helloMs,
      limit: 1.5,
      baselineLabel: 'hello-world drawn',
    });
  } finally {
    await appServer.close();
    await helloServer.close();
    await postToService('/__test/reset').catch(() => {});
    stopService();
  }
} finally {
  hello.remove();
}

const benchDir = path.join(root, 'scripts', 'bench');
// BENCH_ONLY=signIn.mjs,geo.ts runs just those of the benchmarks below.
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
for (const name of readdirSync(benchDir).sort()) {
  if (name === 'lib.mjs' || !/\.(mjs|ts)$/.test(name)) continue;
  if (only && !only.includes(name)) continue;
  console.log(`\n# ${name}`);
  const runner = name.endsWith('.ts')
    ? ['npx', ['tsx', path.join(benchDir, name)]]
    : ['node', [path.join(benchDir, name)]];
  const result = spawnSync(runner[0], runner[1], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) console.log(`(${name} exited with ${result.status})`);
}
