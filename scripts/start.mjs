// npm start: the web build of the development environment together with the local service.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { buildWeb } from './build-web.mjs';
import { serveWeb } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8092);

const dir = buildWeb('dev');
const service = spawn('npx', ['tsx', 'dev-service/src/main.ts'], { cwd: root, stdio: 'inherit' });
const web = await serveWeb(dir, { port: WEB_PORT });

console.log(
  `\n  凯斯塔 (web build, development) → open http://127.0.0.1:${WEB_PORT}\n  local service → http://127.0.0.1:3001   (Ctrl+C stops both)\n`,
);

const stop = () => {
  service.kill('SIGTERM');
  void web.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => {
  if (code) {
    console.error(`local service stopped (${code})`);
    void web.close().then(() => process.exit(code));
  }
});
