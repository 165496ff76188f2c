/*
 * Starts the local service and the web server once through npm and once through the script
 * directly, then checks that SIGTERM to the started process brings both down. Each run waits for
 * both addresses to answer, sends the signal, waits for the process to exit and polls until
 * neither address answers.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { expect, test } from './fixtures';

// Free ports, so that it runs beside the browser tests' own service and web server.
async function freePort(): Promise<number> {
  // Port 0 lets the operating system pick an unused port. The probe server must be closed before
  // returning, or the port would still be taken when the real server binds it.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function answers(url: string): Promise<boolean> {
  try {
    // `fetch` rejects on a network failure but not on an HTTP error status, so a 404 or 500 still
    // counts as an answer.
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

for (const [how, command, args] of [
  ['npm start', 'npm', ['start', '--silent', '--', '--no-build']],
  ['the start script itself', process.execPath, ['scripts/start.mjs', '--no-build']],
] as const) {
  test(`${how} stops the local service with the web server on SIGTERM`, async () => {
    test.setTimeout(60_000);
    const [servicePort, webPort] = [await freePort(), await freePort()];
    const start = spawn(command, [...args], {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, DEV_SERVICE_PORT: String(servicePort), WEB_PORT: String(webPort) },
      stdio: 'ignore',
    });
    // The listener is attached before anything is awaited, so an early exit is not missed. Both
    // the test body and the cleanup can await the same promise.
    const exited = new Promise<number | null>((resolve) => start.once('exit', resolve));
    const serviceUp = () => answers(`http://127.0.0.1:${servicePort}/api/health`);
    const webUp = () => answers(`http://127.0.0.1:${webPort}/`);
    try {
      await expect.poll(serviceUp, { timeout: 30_000 }).toBe(true);
      await expect.poll(webUp).toBe(true);

      start.kill('SIGTERM');
      await exited;
      await expect.poll(serviceUp).toBe(false);
      await expect.poll(webUp).toBe(false);
    } finally {
      // Stopped the same way when a step failed, so the service does not outlive the test.
      if (start.exitCode === null && start.signalCode === null) {
        // `exitCode` and `signalCode` are both null while the child runs, so a child that has
        // already ended is not signalled again.
        start.kill('SIGTERM');
        await exited;
      }
    }
  });
}
