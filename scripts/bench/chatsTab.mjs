// The chats tab with a long history: 1,000 chats and 1,000 system notices. From the press on
// "信息" (and then on "系统") to the first card drawn, and how many cards the page holds then
// (the lists are virtualised, so far fewer than the rows they show).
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
const ROWS = 1000;
const ACCOUNT = { id: 'u-contractor', phone: '6265550101', password: 'Contractor2026' };

const post = postToService;

async function timeToFirstCard(page, press, testId) {
  const started = Date.now();
  await press();
  await page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible' });
  const ms = Date.now() - started;
  return { ms, cards: await page.locator(`[data-testid="${testId}"]`).count() };
}

async function oneRun(browser, url) {
  await post('/__test/reset');
  await post('/__test/chats/bulk', { userId: ACCOUNT.id, chats: ROWS, messagesPerChat: 1 });
  await post('/__test/inbox/bulk', { userId: ACCOUNT.id, count: ROWS, unread: false });
  const context = await newBenchContext(browser);
  const page = await context.newPage();
  await fillSignInForm(page, url, ACCOUNT);
  const chatsAnswer = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/chats');
  await pressSignIn(page);
  const { chats } = await (await chatsAnswer).json();
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), null, {
    timeout: 60_000,
  });
  const chatsTab = await timeToFirstCard(
    page,
    () => page.getByRole('button', { name: /^信息/ }).click(),
    'chat-card',
  );
  const systemTab = await timeToFirstCard(
    page,
    () => page.getByRole('tab', { name: /^系统/ }).click(),
    'system-card',
  );
  await context.close();
  return { chatRows: chats.length, chatsTab, systemTab };
}

await runPageBench(root, 'chats tab', {
  runs: RUNS,
  oneRun,
  report: (runs) => {
    const pick = (read) => median(runs.map(read));
    console.log(
      `"信息" to the first chat card (${pick((r) => r.chatRows)} chats): median ${pick((r) => r.chatsTab.ms)} ms, ` +
        `${pick((r) => r.chatsTab.cards)} cards in the page`,
    );
    console.log(
      `"系统" to the first notice card (${ROWS}+ notices): median ${pick((r) => r.systemTab.ms)} ms, ` +
        `${pick((r) => r.systemTab.cards)} cards in the page (${runs.length} runs)`,
    );
  },
});
