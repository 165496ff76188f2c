// npm run bench: figures, not pass/fail. The web bundle's size and the time to the first drawn
// screen, then every benchmark in scripts/bench/ (*.mjs run with node, *.ts with tsx).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { chromiumArgs, chromiumPath, median } from './bench/lib.mjs';
import { serveWeb } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = 8097;

function bundleSizes(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const bytes = readFileSync(path.join(jsDir, name));
    raw += statSync(path.join(jsDir, name)).size;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

async function firstScreenTimes(url) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(url);
      // The first screen counts as drawn once the app's root holds visible content.
      await page.waitForFunction(() => {
        const root = document.getElementById('root');
        return !!root && root.innerText.trim().length > 0;
      });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const dir = buildWeb('dev');
const { raw, gzip } = bundleSizes(dir);
console.log(`web bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);

const server = await serveWeb(dir, { port: PORT });
try {
  const times = await firstScreenTimes(`http://127.0.0.1:${PORT}/`);
  console.log(
    `navigation to first drawn screen: median ${median(times)} ms over ${times.length} runs`,
  );
} finally {
  await server.close();
}

const benchDir = path.join(root, 'scripts', 'bench');
for (const name of readdirSync(benchDir).sort()) {
  if (name === 'lib.mjs' || !/\.(mjs|ts)$/.test(name)) continue;
  console.log(`\n# ${name}`);
  const runner = name.endsWith('.ts')
    ? ['npx', ['tsx', path.join(benchDir, name)]]
    : ['node', [path.join(benchDir, name)]];
  const result = spawnSync(runner[0], runner[1], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) console.log(`(${name} exited with ${result.status})`);
}
