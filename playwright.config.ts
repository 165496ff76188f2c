/*
 * Runs the end-to-end specs one at a time in an installed Chromium, against three local servers:
 * the test service and two builds served from dist. The browser path is looked up while this
 * config loads, so a machine without one fails before a server starts. Outside CI a server already
 * answering at its address is reused; with CI set, an occupied address is an error.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Never let a tool download a browser: use the system's chromium (or CHROMIUM_PATH).
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits non-zero for an unknown name, which makes execFileSync throw and moves the
      // loop on; trim drops the newline it prints after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
}

/**
 * The port is written again in the matching webServer command below, so change both together.
 */
export const WEB_DEV_URL = 'http://127.0.0.1:8093';
export const WEB_MISCONFIGURED_URL = 'http://127.0.0.1:8095';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // Stops the run at once when the service on 3001 lacks the test-control endpoints.
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: WEB_DEV_URL,
    locale: 'zh-CN',
    timezoneId: 'America/Los_Angeles',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-service/src/main.ts --test-control',
      url: 'http://127.0.0.1:3001/api/health',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-web.mjs dist/web-dev 8093',
      url: WEB_DEV_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-web.mjs dist/web-misconfigured 8095',
      url: WEB_MISCONFIGURED_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
