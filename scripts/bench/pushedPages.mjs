// Pushed pages: from the tap on a card or a menu entry to the title of the page it opens, drawn
// on screen, for the project and order details, the job (recruiting listing) detail, the site
// hub and the attendance entry; and, in the same run, the hello-world pushing its second route on
// a stack with the app's options. Each run is a fresh context (an empty cache, so every chunk is
// fetched), and each tap comes a short pause after the page it is made on has settled, as a
// user's would. Besides the title, the time to the page's content (its answers drawn) and where
// the time went: the route's push, the scripts and the requests sent after the tap.
// Run by npm run bench, which builds the app and the hello-world and serves them.
import { newBenchContext, postToService, signInPage } from './lib.mjs';

const CONTRACTOR = { phone: '6265550101', password: 'Contractor2026' };
// A quick user's pause between seeing a page and tapping on it.
export const USER_PAUSE_MS = 500;
const TIMEOUT_MS = 30_000;
// Whether `want` is drawn in an element matching `sel`: inside the viewport with `inView`, in a
// top bar that holds a back button with `bar` (a tab's own heading may carry the same words);
// runs in the page.
function onScreen([sel, want, bar, inView]) {
  const inBar = (el) => {
    for (let up = el.parentElement, i = 0; up && i < 3; up = up.parentElement, i += 1)
      if (up.querySelector('[aria-label="返回"]')) return true;
    return false;
  };
  return [...document.querySelectorAll(sel)].some((el) => {
    if (el.textContent !== want || (bar && !inBar(el))) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden')
      return false;
    return (
      !inView ||
      (box.left >= 0 &&
        box.right <= window.innerWidth + 1 &&
        box.top >= 0 &&
        box.bottom <= window.innerHeight + 1)
    );
  });
}

// Marks the finger on the screen (pointerdown) and the route's push; runs in the page.
function armTap() {
  // A full buffer would drop what comes after the tap.
  performance.clearResourceTimings();
  window.__tap = { down: null, pushed: null };
  document.addEventListener('pointerdown', () => (window.__tap.down = performance.now()), {
    capture: true,
    once: true,
  });
  const push = history.pushState;
  history.pushState = function (...args) {
    window.__tap.pushed ??= performance.now();
    history.pushState = push;
    return push.apply(this, args);
  };
}

// What the page fetched from the tap on, in ms after the tap; runs in the page.
function sinceTap() {
  const { down, pushed } = window.__tap;
  const at = (ms) => Math.round(ms - down);
  return {
    pushed: pushed === null ? null : at(pushed),
    fetched: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= down)
      .map((entry) => ({
        name: new URL(entry.name).pathname,
        script: entry.initiatorType === 'script',
        start: at(entry.startTime),
        end: at(entry.responseEnd),
      })),
  };
}

const waitFor = (page, probe) =>
  page.waitForFunction(onScreen, probe, { polling: 'raf', timeout: TIMEOUT_MS });

/**
 * Taps `target` and reads, in the page's own clock so that no round trip of the driver counts,
 * the time from the finger on it to the first frame in which `title` is on screen, then to the
 * first in which `content` (a text) is, and what was fetched in between.
 */
async function timedTap(page, target, { title, content, hello = false }) {
  const titleProbe = hello ? ['div', title, false, true] : ['[role="heading"]', title, true, true];
  await target.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
  await page.waitForTimeout(USER_PAUSE_MS);
  await page.evaluate(armTap);
  if (await page.evaluate(onScreen, titleProbe))
    throw new Error(`"${title}" is on screen before the tap`);
  await target.click();
  await waitFor(page, titleProbe);
  const titleMs = await page.evaluate(() => Math.round(performance.now() - window.__tap.down));
  let contentMs = titleMs;
  if (content) {
    await waitFor(page, ['*', content, false, false]);
    contentMs = await page.evaluate(() => Math.round(performance.now() - window.__tap.down));
  }
  return { title: titleMs, content: contentMs, ...(await page.evaluate(sinceTap)) };
}

/** One run of the hello-world: its first route drawn, then "Next" to "Second page". */
export async function helloPushRun(browser, url) {
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Hello, world').waitFor({ timeout: TIMEOUT_MS });
    return await timedTap(page, page.getByRole('button', { name: 'Next' }), {
      title: 'Second page',
      hello: true,
    });
  } finally {
    await context.close();
  }
}

export const PUSHED_PAGES = [
  ['project', 'the project detail'],
  ['order', 'the order detail'],
  ['job', 'the job detail'],
  ['siteHub', 'the site hub'],
  ['attendanceEntry', 'the attendance entry'],
];

/**
 * One run of the app: a contractor signs in and opens each pushed page in turn; with `delayMs`,
 * every answer of the service comes that much late from the sign-in on.
 */
export async function appPushRun(browser, url, { delayMs = 0 } = {}) {
  await postToService('/__test/reset');
  await postToService('/__test/delay', { delayMs });
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    await signInPage(page, url, CONTRACTOR, TIMEOUT_MS);
    // The sign-in's loads end on the home tab: a tab chosen before they have ended is left.
    await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), null, {
      polling: 'raf',
      timeout: TIMEOUT_MS,
    });
    const back = async (shown) => {
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
      await shown.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    };
    const times = {};

    await page.locator('[role="button"][aria-selected][aria-label^="项目"]').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="button"][aria-selected][aria-label^="项目"]')
          ?.getAttribute('aria-selected') === 'true',
      null,
      { timeout: TIMEOUT_MS },
    );
    const projectCard = page.getByRole('button', { name: '查看项目 后院 ADU 新建招标' });
    times.project = await timedTap(page, projectCard, {
      title: '项目详情',
      content: '截止日期：2030/12/31',
    });
    await back(projectCard);

    await page.getByRole('tab', { name: /^正在进行/ }).click();
    const orderCard = page.getByRole('button', { name: /^车库改建/ });
    times.order = await timedTap(page, orderCard, { title: '项目', content: '客户信息' });
    await back(orderCard);

    await page.getByRole('button', { name: /^发布/ }).last().click();
    await page.getByText('我的招工').click();
    const jobCard = page.getByText('瓷砖小组招募');
    times.job = await timedTap(page, jobCard, { title: '招工详情', content: '申请人列表' });

    await page.getByRole('button', { name: '首页' }).click();
    const siteEntry = page.getByRole('button', { name: '进入工地管理' });
    times.siteHub = await timedTap(page, siteEntry, {
      title: '工地管理',
      content: '今日出勤录入',
    });
    const entry = page.getByRole('button', { name: '出勤录入', exact: true });
    times.attendanceEntry = await timedTap(page, entry, { title: '出勤录入', content: '张三' });
    return times;
  } finally {
    await context.close();
    await postToService('/__test/delay', { delayMs: 0 });
  }
}

/** One line of where a tap's time went: the push, each script and request, title and content. */
export function describeTap(tap) {
  const parts = [];
  if (tap.pushed !== null) parts.push(`pushed +${tap.pushed}`);
  // The browser asks for the icon again at every push; that is not the app's.
  for (const entry of tap.fetched.filter((fetched) => fetched.name !== '/favicon.ico')) {
    const name = entry.script ? `chunk ${entry.name.split('/').pop()}` : entry.name;
    parts.push(`${name} ${entry.start}–${entry.end}`);
  }
  parts.push(`title ${tap.title}`, `content ${tap.content}`);
  return parts.join(', ');
}
