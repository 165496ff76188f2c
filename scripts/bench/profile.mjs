// The profile editors: a 4,032 × 3,024 photo prepared by the browser picture path (pick to
// thumbnail, and the size of the JPEG it makes), the product showcase with 30 photos (press to
// the drawn grid) and adding 10 photos while the service answers each upload 50 ms late (press
// to the new count line). Needs the web build in dist/web-dev (npm run bench makes it first).
import { Buffer } from 'node:buffer';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { serveWeb } from '../serve-web.mjs';
import {
  SERVICE,
  chromiumArgs,
  chromiumPath,
  ensureTestService,
  median,
  newBenchContext,
  postToService,
  signInPage,
} from './lib.mjs';

/**
 * Two levels up from scripts/bench is the repository root, so the paths do not depend on the
 * directory the command is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const WEB_PORT = 8098;
const HANDYMAN = { phone: '6265550108', password: 'Handyman2026' };
const SUPPLIER = { phone: '9095550104', password: 'Supplier2026' };

/** JPEG files drawn by the browser: a noisy 4032 × 3024 photo and small colour tiles. */
async function makeFixtures(browser, dir) {
  const page = await browser.newPage();
  // The callback runs inside the page and cannot see this function's variables, so the size and
  // the noise flag go in as an argument. The picture comes back as base64 because the result has
  // to cross from the browser to Node as plain data.
  const jpeg = (w, h, noisy) =>
    page.evaluate(
      async ({ w, h, noisy }) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const ctx = canvas.getContext('2d');
        const gradient = ctx.createLinearGradient(0, 0, w, h);
        gradient.addColorStop(0, '#0B2D5C');
        gradient.addColorStop(1, '#F59E0B');
        ctx.fillStyle = gradient;
        ctx.fillRect(0, 0, w, h);
        // The squares are placed by arithmetic, not at random, so the photo has the same content
        // each time. Square 100, for example, has hue 3700 % 360 = 100 and, on the large photo,
        // lies at x = 9700 % 4032 = 1636 and y = 5300 % 3024 = 2276.
        if (noisy) {
          for (let i = 0; i < 4000; i += 1) {
            ctx.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
            ctx.fillRect((i * 97) % w, (i * 53) % h, 40, 40);
          }
        }
        const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
        const bytes = new Uint8Array(await blob.arrayBuffer());
        // btoa takes one character per byte. The text is built byte by byte because spreading a
        // photo's whole array into one String.fromCharCode call could pass the engine's limit on
        // arguments.
        let text = '';
        for (const b of bytes) text += String.fromCharCode(b);
        return btoa(text);
      },
      { w, h, noisy },
    );
  const big = path.join(dir, 'photo-4032x3024.jpg');
  writeFileSync(big, Buffer.from(await jpeg(4032, 3024, true), 'base64'));
  const tiles = [];
  // Ten files, as many as the photos showcaseRun deletes first, so that adding them fills the
  // showcase to 30 again.
  for (let i = 0; i < 10; i += 1) {
    const tile = path.join(dir, `tile-${i}.jpg`);
    writeFileSync(tile, Buffer.from(await jpeg(600, 450, false), 'base64'));
    tiles.push(tile);
  }
  await page.close();
  return { big, tiles, tileDataUrl: `data:image/jpeg;base64,${await jpegTile(browser)}` };
}

/**
 * Returns bare base64: the split drops the "data:image/jpeg;base64," prefix, which makeFixtures
 * puts back. With no fill style set, the tile is plain black.
 */
async function jpegTile(browser) {
  const page = await browser.newPage();
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 60;
    canvas.getContext('2d').fillRect(0, 0, 80, 60);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  await page.close();
  return base64;
}

async function preparePhotoRun(browser, url, bigPhoto) {
  await postToService('/__test/reset');
  const context = await newBenchContext(browser);
  const page = await context.newPage();
  await signInPage(page, url, HANDYMAN);
  await page.getByRole('button', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '资料与认证' }).click();
  // The wait is registered before the press, because a chooser opened during the click would
  // otherwise be missed. The clock starts after the click has returned, so it covers handing over
  // the file up to the visible thumbnail.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传驾照正面' }).click();
  const started = Date.now();
  await (await chooser).setFiles(bigPhoto);
  const thumbnail = page.getByLabel('预览加州驾照正面');
  await thumbnail.waitFor();
  const ms = Date.now() - started;
  const src = await thumbnail.locator('img').first().getAttribute('src');
  await context.close();
  // Base64 spends four characters on three bytes, so a data URL of 400,000 characters is about
  // 300,000 bytes, or 293 KiB. The short prefix is counted too, and a missing src gives 0.
  return { ms, kib: ((src ?? '').length * 3) / 4 / 1024 };
}

/** Gives the supplier 30 stored showcase photos through the service's own calls. */
async function seedThirtyPhotos(tileDataUrl) {
  const login = await fetch(`${SERVICE}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...SUPPLIER,
      email: SUPPLIER.phone,
      acceptTermsAndPrivacy: true,
      acceptedAppVersion: '2026-05',
    }),
  });
  const { token } = await login.json();
  const headers = { 'Content-Type': 'application/json', authorization: `Bearer ${token}` };
  const urls = [];
  // One tile per request, each awaited, so the URLs keep their upload order. Uploading only
  // collects them; the PUT after the loop puts all 30 into the profile at once.
  for (let i = 0; i < 30; i += 1) {
    const answer = await fetch(`${SERVICE}/api/provider/showcase/media`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ images: [tileDataUrl] }),
    });
    urls.push((await answer.json()).urls[0]);
  }
  await fetch(`${SERVICE}/api/provider/profile`, {
    method: 'PUT',
    headers,
    body: JSON.stringify({ showcasePhotos: urls }),
  });
}

async function showcaseRun(browser, url, fixtures) {
  // Reset comes first, then the seeding, then the sign-in, so the app loads a profile that already
  // holds the 30 photos and none of the seeding is timed.
  await postToService('/__test/reset');
  await seedThirtyPhotos(fixtures.tileDataUrl);
  const context = await newBenchContext(browser);
  const page = await context.newPage();
  await signInPage(page, url, SUPPLIER);
  // Unlike the two upload timings, this one starts before the click, so the driver's own click is
  // part of the figure. The label of photo 30 stands for the whole grid.
  const started = Date.now();
  await page.getByRole('button', { name: '产品展示' }).click();
  await page.getByLabel('展示照片 30').waitFor();
  const gridMs = Date.now() - started;

  // Room for ten: the first ten photos go, then ten new ones arrive 50 ms late each.
  for (let i = 0; i < 10; i += 1) await page.getByLabel('删除照片 1', { exact: true }).click();
  // Pressing "删除照片 1" ten times works because the remaining photos move up and take the first
  // label. Waiting for 30 − 10 = 20 makes sure the deletions have shown before the delay is set.
  await page.getByText('最多 30 张（已选 20/30）').waitFor();
  // Sent one after another, ten uploads would wait at least 10 × 50 = 500 ms; sent together, they
  // could wait little more than 50 ms. The next reset comes before the following run's seeding.
  await postToService('/__test/faults', {
    method: 'POST',
    path: '/api/provider/showcase/media',
    delayMs: 50,
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传照片' }).click();
  const addStarted = Date.now();
  await (await chooser).setFiles(fixtures.tiles);
  await page.getByText('最多 30 张（已选 30/30）').waitFor({ timeout: 60_000 });
  const addMs = Date.now() - addStarted;
  await context.close();
  return { gridMs, addMs };
}

const dir = path.join(root, 'dist', 'web-dev');
// A missing build skips the bench with exit code 0, before any service, server or browser has been
// started that would need stopping.
if (!existsSync(path.join(dir, 'index.html'))) {
  console.log('profile: no web build in dist/web-dev (run npm run build:web first)');
  process.exit(0);
}

const stopService = await ensureTestService(root, 'profile');
const server = await serveWeb(dir, { port: WEB_PORT });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
const work = mkdtempSync(path.join(tmpdir(), 'kestrava-bench-'));
try {
  const url = `http://127.0.0.1:${WEB_PORT}/`;
  const fixtures = await makeFixtures(browser, work);
  const prepared = [];
  const showcase = [];
  // The runs go strictly one after another because they share one test service, and the reset at
  // the start of each would disturb another still under way. The fixtures are made once and
  // reused.
  for (let i = 0; i < RUNS; i += 1) {
    prepared.push(await preparePhotoRun(browser, url, fixtures.big));
    showcase.push(await showcaseRun(browser, url, fixtures));
  }
  console.log(
    `4032 × 3024 JPEG picked to its prepared thumbnail: median ${median(prepared.map((r) => r.ms))} ms, ` +
      `output ${median(prepared.map((r) => Math.round(r.kib)))} KiB (${RUNS} runs)`,
  );
  console.log(
    `"产品展示" with 30 photos to the drawn grid: median ${median(showcase.map((r) => r.gridMs))} ms`,
  );
  console.log(
    `adding 10 photos, 50 ms service delay each, to the new count line: median ${median(showcase.map((r) => r.addMs))} ms`,
  );
} finally {
  await browser.close();
  await server.close();
  // The reset needs a service that still answers, so it comes before stopService; its failure is
  // swallowed so that the service is still stopped and the temporary folder removed.
  await postToService('/__test/reset').catch(() => {});
  await stopService();
  rmSync(work, { recursive: true, force: true });
}
