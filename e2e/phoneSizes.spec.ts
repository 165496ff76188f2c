// Every tab of each role's bar, and the pages one tap away, measured at two phone sizes: tap
// targets and touch areas that cover each other, page edges, sideways overflow and the tab pages'
// background.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CONTROLS, controlPlaces, measureScreen } from './screenMeasures';
import { ACCOUNTS, signIn, type Account } from './steps';

/**
 * The first size is also the resting size: the screens are opened and left at 360 wide, and
 * `measureAtBothSizes` returns to it.
 */
const SIZES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
] as const;
const MIN_TARGET = 44;
const EDGE_MARGIN = 8;
const MIN_OVERLAP = 4;

/**
 * One stop of the walk: the tab is opened, then `open` runs if given, `reached` must become
 * visible, the screen is measured and `leave` runs. An entry without `open` is the tab page
 * itself; its background is compared with the other tabs' and its `leave` would not be used.
 */
type Screen = {
  name: string;
  /** The tab of the bar the screen is reached from (its bar label). */
  tab: string;
  /** The tap that opens the page; none for the tab itself. */
  open?: (page: Page) => Promise<void>;
  /** What shows once the screen is there. */
  reached: (page: Page) => Locator;
  /** How to leave the page again; the in-app back button unless given. */
  leave?: (page: Page) => Promise<void>;
};

/**
 * Like the helpers below, it takes its argument first and returns a function of the page, so the
 * tables can be built before a page exists. A string must match the whole name, while a regular
 * expression may match part of it. Hidden matches are skipped.
 */
const button = (name: string | RegExp) => (page: Page) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first()
    .click();
/**
 * Matches part of a text as well, unlike `press` and `label`, so a marker may sit inside a longer
 * line.
 */
const text = (value: string) => (page: Page) =>
  page.getByText(value).filter({ visible: true }).first();
const label = (value: string) => (page: Page) => page.getByLabel(value, { exact: true }).first();
const press = (value: string) => (page: Page) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first().click();
const sendButton = (page: Page) => page.getByRole('button', { name: '发送', exact: true });
/** Opens a publish form, through the publisher's notice where it shows first. */
const publishForm = (value: string, field: string) => async (page: Page) => {
  await press(value)(page);
  const notice = page.getByRole('button', { name: '我知道了' });
  // Waits for whichever comes first, the notice or the form's field. `isVisible()` below does not
  // wait, so asking it too early would answer false and leave the notice covering the form.
  await expect(notice.or(label(field)(page)).first()).toBeVisible();
  if (await notice.isVisible()) {
    await notice.click();
    // The notice fades out; measuring meanwhile would count its button.
    await expect(notice).toHaveCount(0);
  }
};
const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { name, exact: true }).first();
/**
 * Browser history, for pages that are left this way instead of through the in-app back button.
 */
const goBack = async (page: Page) => {
  await page.goBack();
};

/**
 * Turns pairs of bar label and marker text into entries without `open`, which marks them as tab
 * pages in the walk.
 */
function tabs(bar: readonly [string, string][]): Screen[] {
  return bar.map(([tab, marker]) => ({ name: tab, tab, reached: text(marker) }));
}

/**
 * Matches the beginning of the tab's name, so anything after it, such as a count, is accepted. The
 * name goes into the pattern unescaped and must not hold regular expression characters.
 */
const segment = (name: string) => (page: Page) =>
  page
    .getByRole('tab', { name: new RegExp(`^${name}`) })
    .filter({ visible: true })
    .first()
    .click();
/**
 * Runs the taps strictly one after another, since each one acts on what the previous one opened.
 */
const steps =
  (...taps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const tap of taps) await tap(page);
  };
/**
 * The count must equal the number of history entries the opening taps added. For example, the new
 * site form is reached by three page-opening taps and is left with a count of 3.
 */
const goBackTimes = (count: number) => async (page: Page) => {
  for (let step = 0; step < count; step += 1) await page.goBack();
};

/** The pages every role's "我的" tab leads to. */
const mePages: Screen[] = [
  { name: '资料与认证', tab: '我的', open: button('资料与认证'), reached: text('基础资料') },
  { name: '服务设置', tab: '我的', open: button('服务设置'), reached: heading('服务设置') },
  ...(
    [
      ['客户评价', '客户评价'],
      ['权限升级', '权限升级'],
      ['帮助中心', '帮助中心'],
      ['意见反馈', '提交反馈'],
      ['隐私政策', '隐私政策'],
      ['使用条款', '服务条款'],
      ['已屏蔽用户', '已屏蔽用户'],
    ] as const
  ).map(([page, title]): Screen => ({
    name: page,
    tab: '我的',
    open: button(page),
    reached: heading(title),
  })),
  {
    name: '账号安全',
    tab: '我的',
    open: button('账号安全'),
    reached: (page) => page.getByRole('button', { name: '修改密码 ›' }),
    // This page is left by its close link, so the default back button does not apply.
    leave: (page) => page.getByRole('link', { name: '关闭' }).click(),
  },
];
/**
 * Kept apart from `mePages` because the supplier's list takes those pages without this one.
 */
const showcaseEditor: Screen = {
  name: '业务展示',
  tab: '我的',
  open: button('业务展示'),
  reached: heading('编辑资料'),
};
/**
 * Shared by the contractor, handyman and architect lists. The detail page is reached through the
 * directory, so leaving it takes two steps back.
 */
const supplierDirectory: Screen[] = [
  {
    name: '建材商目录',
    tab: '首页',
    open: button('进入建材商目录'),
    reached: text('支持配送'),
    leave: goBack,
  },
  {
    name: '建材商详情',
    tab: '首页',
    open: steps(button('进入建材商目录'), button('安大略建材行')),
    reached: text('营业时间'),
    leave: goBackTimes(2),
  },
];
const broadcastList: Screen = {
  name: '广播列表',
  tab: '发布',
  open: press('广播列表'),
  reached: text('我的广播'),
};
/**
 * The row's name must begin with one non-space character, a space, the peer's name and another
 * space, as in "张 张女士 …". The double backslash is needed for the template string to pass `\S` on
 * to the pattern.
 */
const chat = (peer: string): Screen => ({
  name: '聊天',
  tab: '信息',
  open: button(new RegExp(`^\\S ${peer} `)),
  reached: sendButton,
});

/**
 * Each pair holds the name of the button on the site management page and the heading that proves
 * arrival.
 */
const SITE_PAGES: [string, string][] = [
  ['出勤录入', '出勤录入'],
  ['出勤与结算', '出勤与结算'],
  ['工地档案', '工地档案'],
  ['我的工人', '我的工人'],
  ['试用/临时工', '试用/临时工'],
];

/**
 * The entries of a list run in order within one test and one session, so each page must be left
 * with the bar in view again. The tabs come first, and the first of them sets the background the
 * others are compared with.
 */
const contractor: Screen[] = [
  ...tabs([
    ['首页', '行业快讯'],
    ['项目', '投标项目'],
    ['发布', '发布招工'],
    ['信息', '批量删除'],
    ['我的', '账号与认证'],
  ]),
  {
    name: '工地管理',
    tab: '首页',
    open: button('进入工地管理'),
    reached: text('出勤录入'),
    leave: goBack,
  },
  ...SITE_PAGES.map(([page, title]): Screen => ({
    name: page,
    tab: '首页',
    open: steps(button('进入工地管理'), button(page)),
    reached: heading(title),
    leave: goBackTimes(2),
  })),
  {
    name: '新增工地',
    tab: '首页',
    open: steps(button('进入工地管理'), button('工地档案'), button('新增')),
    reached: heading('新增工地'),
    leave: goBackTimes(3),
  },
  ...supplierDirectory,
  {
    name: '发布行业广播',
    tab: '首页',
    open: button('发布行业广播'),
    reached: text('立即发布'),
    leave: button('关闭'),
  },
  {
    name: '项目详情',
    tab: '项目',
    open: button('查看项目 屋顶漏水修复'),
    reached: text('项目详情'),
    leave: goBack,
  },
  {
    name: '订单详情',
    tab: '项目',
    open: steps(segment('正在进行'), button(/^车库改建/)),
    // The first of the two taps only switches the segment and the second opens the order, so a
    // single step back is enough to leave.
    reached: (page) => page.getByRole('button', { name: '申请完工' }),
    leave: goBack,
  },
  {
    name: '发布招工',
    tab: '发布',
    open: publishForm('发布招工', '招聘人数'),
    reached: label('招聘人数'),
  },
  {
    name: '发布分包需求',
    tab: '发布',
    open: publishForm('发布分包需求', '说明'),
    reached: label('说明'),
  },
  { name: '我的招工', tab: '发布', open: press('我的招工'), reached: text('招聘进度') },
  {
    name: '招工详情',
    tab: '发布',
    open: steps(press('我的招工'), press('瓷砖小组招募')),
    reached: text('申请人列表'),
  },
  {
    name: '合作详情',
    tab: '发布',
    open: press('学校改造项目寻找 C-36 管道执照合作方。'),
    reached: text('合作详情'),
  },
  broadcastList,
  chat('张女士'),
  ...mePages,
  showcaseEditor,
];

const handyman: Screen[] = [
  ...tabs([
    ['首页', '行业快讯'],
    ['接单', '可接单'],
    ['发布', '发布广播'],
    ['信息', '批量删除'],
    ['我的', '账号与认证'],
  ]),
  ...supplierDirectory,
  {
    name: '接单详情',
    tab: '接单',
    open: button('查看单 更换水龙头'),
    reached: text('立即接单'),
    leave: goBack,
  },
  broadcastList,
  chat('张女士'),
  ...mePages,
  showcaseEditor,
];

const architect: Screen[] = [
  ...tabs([
    ['首页', '行业快讯'],
    ['项目', '投标项目'],
    ['发布', '发布合作'],
    ['信息', '批量删除'],
    ['我的', '账号与认证'],
  ]),
  ...supplierDirectory,
  {
    name: '项目详情',
    tab: '项目',
    open: button('查看项目 二层加建施工图'),
    reached: text('项目详情'),
    leave: goBack,
  },
  { name: '发布合作', tab: '发布', open: publishForm('发布合作', '说明'), reached: label('说明') },
  { name: '我的合作', tab: '发布', open: press('我的合作'), reached: text('我的合作') },
  {
    name: '合作详情',
    tab: '发布',
    open: press('独立屋新建，寻找承包商合作。'),
    reached: text('合作详情'),
  },
  broadcastList,
  // The seeded architect is not yet certified: a chat refuses to open until then.
  ...mePages,
  showcaseEditor,
];

const supplier: Screen[] = [
  ...tabs([
    ['首页', '行业快讯'],
    ['产品展示', '保存产品展示'],
    ['发布', '发布招工'],
    ['信息', '批量删除'],
    ['我的', '账号与认证'],
  ]),
  {
    name: '发布招工',
    tab: '发布',
    open: publishForm('发布招工', '招聘人数'),
    reached: label('招聘人数'),
  },
  { name: '我的招工', tab: '发布', open: press('我的招工'), reached: text('我的招工') },
  broadcastList,
  chat('王建国'),
  ...mePages,
];

// A control that cannot be found fails its own step after ten seconds, instead of using up the
// whole test's time without naming the step.
test.use({ actionTimeout: 10_000 });

const ROLES: [string, Account, Screen[]][] = [
  ['contractor', ACCOUNTS.contractor, contractor],
  ['handyman', ACCOUNTS.handyman, handyman],
  ['architect', ACCOUNTS.architect, architect],
  ['supplier', ACCOUNTS.supplier, supplier],
];

/**
 * The name must end after the label or go on with a full-width comma. "发布" therefore finds "发布"
 * and "发布，2 条未读" but not a button called "发布招工".
 */
async function openTab(page: Page, tab: string) {
  // The bar's label may carry a count: "信息，3 条未读".
  await page.getByRole('button', { name: new RegExp(`^${tab}(，|$)`) }).click();
}

/** Waits until no control moves for three samples in a row: a sheet or a page has slid in. */
async function settled(page: Page, name: string) {
  let last = '';
  let still = 0;
  await expect
    .poll(
      async () => {
        const places = await page.evaluate(controlPlaces, CONTROLS);
        // Counts repeats of the previous sample: four equal samples give 0, 1, 2, 3 and end the
        // poll, and any change sets the count back to 0.
        still = places === last ? still + 1 : 0;
        last = places;
        return still;
      },
      { message: `${name} comes to rest`, intervals: [50], timeout: 5_000 },
    )
    .toBeGreaterThanOrEqual(3);
}

/** Measures the screen at both sizes; returns its background per width. */
async function measureAtBothSizes(page: Page, name: string, problems: string[]) {
  const backgrounds = new Map<number, string>();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // One frame for the layout to follow the new width.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    // `measureScreen` runs inside the browser, where this module's constants do not exist, so the
    // limits are passed in as an argument.
    const measures = await page.evaluate(measureScreen, {
      controls: CONTROLS,
      minTarget: MIN_TARGET,
      edgeMargin: EDGE_MARGIN,
      minOverlap: MIN_OVERLAP,
    });
    const at = `${name} @${size.width}`;
    for (const item of measures.smallControls) problems.push(`${at} small: ${item}`);
    for (const item of measures.edgeTexts) problems.push(`${at} edge: ${item}`);
    for (const item of measures.overflow) problems.push(`${at} overflow: ${item}`);
    for (const item of measures.overlaps) problems.push(`${at} overlap: ${item}`);
    backgrounds.set(size.width, measures.background);
  }
  // The loop ends at the wider size. Going back to the first keeps the following taps, and the
  // next screen's settling, at one fixed width.
  await page.setViewportSize(SIZES[0]);
  return backgrounds;
}

for (const [role, account, screens] of ROLES) {
  test(`${role}: every tab and the pages one tap away fit a phone`, async ({ page }) => {
    // Four roles in under four minutes, on a slower machine too.
    test.setTimeout(55_000);
    // Findings are collected and not asserted one by one, so a single run reports those of the
    // role's whole list.
    const problems: string[] = [];
    await page.setViewportSize(SIZES[0]);
    await page.goto('/');
    await expect(page.getByLabel('手机号')).toBeVisible();
    // The sign-in page is measured here because it is out of reach once the session has begun.
    await measureAtBothSizes(page, '登录', problems);
    await signIn(page, account);

    // Holds the backgrounds of the first tab page, one per width, as the reference for the later
    // tabs.
    let home: Map<number, string> | undefined;
    for (const screen of screens) {
      await openTab(page, screen.tab);
      if (screen.open) await screen.open(page);
      await expect(screen.reached(page), `${screen.name} is reached`).toBeVisible();
      // Measuring during a slide-in would report overlaps and overflow that vanish when the screen
      // comes to rest.
      await settled(page, screen.name);
      const backgrounds = await measureAtBothSizes(page, screen.name, problems);
      if (!screen.open) {
        // Assigned only once. The first tab is thus compared with itself and adds nothing; each
        // later tab is compared width by width, so 360 is never held against 412.
        home ??= backgrounds;
        for (const [width, colour] of backgrounds) {
          if (colour !== home.get(width)) {
            problems.push(
              `${screen.name} @${width} background: ${colour} against ${home.get(width)}`,
            );
          }
        }
      }
      // A tab page needs no leaving, because the next `openTab` works directly from the bar.
      if (screen.open) {
        // When several back buttons are in the document, the last one is taken as that of the page
        // opened most recently.
        if (screen.leave) await screen.leave(page);
        else await page.getByRole('button', { name: '返回', exact: true }).last().click();
        // The bar must be back before the next round, which begins by tapping a tab.
        await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
      }
    }
    expect(problems).toEqual([]);
  });
}
