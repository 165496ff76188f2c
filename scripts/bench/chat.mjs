// One chat of 1,000 messages: from the tap on its card to the newest message drawn, how many
// message rows the page then holds (the list is virtualised), and whether a poll answer with the
// same messages changes anything in the page (it should not: same fingerprint, no re-render).
// Needs the web build in dist/web-dev (npm run bench makes it first).
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import {
  fillSignInForm,
  median,
  newBenchContext,
  postToService,
  pressSignIn,
  runPageBench,
} from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const MESSAGES = 1000;
const POLL_MS = 5000;
const ACCOUNT = { id: 'u-contractor', phone: '6265550101', password: 'Contractor2026' };
const NEWEST = `第 ${MESSAGES} 条消息`;

async function oneRun(browser, url) {
  await postToService('/__test/reset');
  await postToService('/__test/chats/bulk', {
    userId: ACCOUNT.id,
    chats: 1,
    messagesPerChat: MESSAGES,
  });
  const context = await newBenchContext(browser);
  const page = await context.newPage();
  await fillSignInForm(page, url, ACCOUNT);
  await pressSignIn(page);
  // The sign-in's loads end on the home tab: a tab chosen before they have ended is left.
  await page.getByRole('button', { name: '首页' }).waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), null, {
    polling: 'raf',
    timeout: 30_000,
  });
  await page.getByRole('button', { name: /^信息/ }).click();
  const card = page.getByTestId('chat-card').filter({ hasText: NEWEST });
  await card.waitFor({ state: 'visible' });

  const started = Date.now();
  await card.click();
  await page.getByText(NEWEST, { exact: true }).last().waitFor({ state: 'visible' });
  const tapToNewest = Date.now() - started;
  const rows = await page.getByText(/^第 \d+ 条消息$/).count();

  // Page changes across one poll whose answer holds the same messages.
  await page.evaluate(() => {
    window.__chatMutations = 0;
    new MutationObserver((records) => {
      window.__chatMutations += records.length;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const polled = page.waitForResponse(
    (r) => /\/api\/chats\/[^/]+\/messages$/.test(new URL(r.url()).pathname),
    {
      timeout: POLL_MS * 3,
    },
  );
  await polled;
  await page.waitForTimeout(300);
  const mutations = await page.evaluate(() => window.__chatMutations);
  await context.close();
  return { tapToNewest, rows, mutations };
}

await runPageBench(root, 'chat', {
  runs: RUNS,
  oneRun,
  report: (runs) => {
    const pick = (read) => median(runs.map(read));
    console.log(
      `chat of ${MESSAGES} messages: tap to the newest message drawn, median ${pick((r) => r.tapToNewest)} ms; ` +
        `${pick((r) => r.rows)} message rows in the page; ` +
        `${Math.max(...runs.map((r) => r.mutations))} page changes across a poll with the same messages (${runs.length} runs)`,
    );
  },
});
