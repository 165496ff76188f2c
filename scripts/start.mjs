// npm start: the web build of the development environment together with the local service.
//   npm start -- --no-build   serves the last web build in dist/web-dev as it is
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { buildWeb, WEB_VARIANTS } from './build-web.mjs';
import { serveWeb } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8092);
const SERVICE_PORT = Number(process.env.DEV_SERVICE_PORT ?? 3001);

const dir = process.argv.includes('--no-build')
  ? path.join(root, WEB_VARIANTS.dev.outDir)
  : buildWeb('dev');

// The service runs in one node process (tsx as a loader, no npx or shell in between) and leads
// its own process group, so stopping the group leaves nothing behind on its port.
const service = spawn(process.execPath, ['--import', 'tsx', 'dev-service/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, DEV_SERVICE_PORT: String(SERVICE_PORT) },
});
const serviceExited = new Promise((resolve) => service.once('exit', resolve));
let web = null;
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (service.exitCode === null && service.signalCode === null) {
    try {
      process.kill(-service.pid, 'SIGTERM');
    } catch {
      // the group has ended already
    }
    await serviceExited;
  }
  await web?.close();
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
// npm does not always pass a SIGTERM on to its script: when the process that started this one
// goes away, stop as well rather than leave the service behind.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 500).unref();
service.on('exit', (code) => {
  if (stopping) return;
  console.error(`local service stopped (${code ?? 'signal'})`);
  void stop(code || 1);
});

web = await serveWeb(dir, { port: WEB_PORT });
console.log(
  `\n  凯斯塔 (web build, development) → open http://127.0.0.1:${WEB_PORT}\n` +
    `  local service → http://127.0.0.1:${SERVICE_PORT}   (Ctrl+C stops both)\n`,
);
