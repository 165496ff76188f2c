// What the home screen reads, and when. Each row is one trigger on the real home route, drawn
// under the real session over the local service; its cell is every request that reaches the
// service (`METHOD path`, the query left off) from the trigger until the app is quiet again. A
// cell with steps is ordered between its steps and a set within each; `alongside` are the
// screen's own requests as it draws, at any point of the steps. A request sent more often than
// its cell says fails the row; `repeats` names the few sent more than once today.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { setTimeout as sleep } from 'node:timers/promises';
import { RefreshControl, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import HomeRoute from '@/app/index';
import { SessionProvider } from '@/src/account/session/SessionProvider';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/src/api/authSession';
import { seededAccounts, serveLocalServicePerFile } from '@/src/api/testing/localService';
import { restoreNodeFetch } from '@/src/api/testing/nodeFetch';
import { fakeAppState } from '@/src/platform/appState/fake';
import { fakeNotification, fakePush } from '@/src/platform/push/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';
import { ShellTestProviders, loadIconFont } from '@/src/shell/testing/shellTestSetup';

// The request path talks to the local service; hoisted above the imports by jest.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

restoreNodeFetch();
const service = serveLocalServicePerFile();

/** The requests of the table, by the name its cells give them. */
const R = Object.freeze({
  login: 'POST /api/auth/login',
  me: 'GET /api/auth/me',
  config: 'GET /api/config/bootstrap',
  open: 'GET /api/provider/projects/available',
  mine: 'GET /api/provider/projects/mine',
  archOpen: 'GET /api/architect/projects/available',
  archMine: 'GET /api/architect/projects/mine',
  orders: 'GET /api/orders',
  chats: 'GET /api/chats',
  messages: 'GET /api/chats/chat-contractor-client/messages',
  inbox: 'GET /api/provider/inbox',
  reviews: 'GET /api/provider/reviews',
  membership: 'GET /api/provider/membership-status',
  articles: 'GET /api/provider/information-articles',
  hub: 'GET /api/provider/trade-collaborations',
  broadcastOptions: 'GET /api/provider/broadcasts/options',
  broadcasts: 'GET /api/broadcasts',
  siteSummary: 'GET /api/provider/site-management/home-summary',
  badge: 'GET /api/push-notifications/status',
  device: 'POST /api/push-devices/register',
} as const);
type Sent = (typeof R)[keyof typeof R];

// --- The service's side: what reaches it, and when the app is quiet. ---

const sent: string[] = [];
let open = 0;

beforeAll(() => {
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    // The test's own requests to the service's control endpoints are not the app's.
    if (!url.pathname.startsWith('/__test/')) {
      sent.push(`${(init?.method ?? 'GET').toUpperCase()} ${url.pathname}`);
    }
    open += 1;
    try {
      return await nodeFetch(input, init);
    } finally {
      open -= 1;
    }
  };
});

/**
 * Lets the app run until nothing is on its way and nothing new was sent for a while. The router's
 * test renderer runs on fake timers: they move on in small steps, as the clock would.
 */
async function settle(): Promise<void> {
  let quiet = 0;
  while (quiet < 8) {
    const before = sent.length;
    await act(async () => {
      await sleep(15);
      jest.advanceTimersByTime(10);
    });
    quiet = open === 0 && sent.length === before ? quiet + 1 : 0;
  }
}

// --- The app's side: the home route under the session, and a user's hands. ---

type Seeded = 'u-contractor' | 'u-architect' | 'u-supplier';

async function drawHome(url = '/'): Promise<void> {
  await renderRouter(
    {
      _layout: () => (
        <ShellTestProviders>
          <SessionProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </SessionProvider>
        </ShellTestProviders>
      ),
      index: HomeRoute,
      page: () => <Text>另一页</Text>,
    },
    { initialUrl: url },
  );
}

const storeTokens = (userId: Seeded) => {
  const { token, refreshToken } = service.ctx.tokens.issue(userId);
  fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: token, [REFRESH_TOKEN_KEY]: refreshToken });
};

const tabBarShown = () => screen.findByRole('button', { name: /^我的/ });

const pressButton = async (button: ReactTestInstance) => {
  await act(async () => {
    fireEvent.press(button);
  });
};
const press = (name: string | RegExp) => pressButton(screen.getByRole('button', { name }));
const pressTab = (name: string | RegExp) => pressButton(screen.getByRole('tab', { name }));
/** The tab bar's button; the home tab holds buttons that start with the same words. */
const tab = (name: '首页' | '项目' | '信息' | '发布' | '我的' | '产品展示') =>
  press(name === '发布' ? name : new RegExp(`^${name}`));
/** Both the Me tab's header and its menu lead to the customer reviews. */
const openCustomerReviews = () =>
  pressButton(screen.getAllByRole('button', { name: '客户评价' })[0]);

const shownOnScreen = (node: ReactTestInstance): boolean => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props['aria-hidden'] === true) return false;
  }
  return true;
};
/** The pull of the tab on screen (the tabs kept alive behind it hold their own). */
const pull = async () => {
  const [control] = screen.UNSAFE_getAllByType(RefreshControl).filter(shownOnScreen);
  await act(async () => control.props.onRefresh());
};

/** The orders tab on 投标项目. */
const fromAvailable = async () => {
  await tab('项目');
  await pressTab(/^投标项目/);
};

const foreground = async () => {
  await act(async () => {
    fakeAppState.set('background');
    fakeAppState.set('active');
  });
};

const leaveAndComeBack = {
  given: async () => {
    await act(async () => router.push('/page'));
    await screen.findByText('另一页');
  },
  when: async () => {
    await act(async () => router.back());
  },
};

const notice = (data: Record<string, string>) =>
  act(async () => fakePush.receive(fakeNotification(data, { title: '新通知' })));

async function fillSignIn(userId: Seeded): Promise<void> {
  const { user, password } = seededAccounts().byId[userId];
  fireEvent.changeText(await screen.findByLabelText('手机号'), user.phone);
  fireEvent.changeText(screen.getByLabelText('密码'), password);
  fireEvent.press(
    screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' }),
  );
}
const signIn = () => press('登录');

const addInboxItem = (item: Record<string, string>) =>
  fetch(`${service.baseUrl}/__test/inbox/items`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 'u-contractor', item }),
  });

// --- The table. ---

const CHAT_OPEN = '/?openChat=chat-contractor-client';
const PARTNERSHIP = {
  kind: 'relationship_proposal',
  title: '合作邀请',
  body: '王先生邀请你合作。',
};

type Steps = Readonly<{ steps: readonly (readonly Sent[])[]; alongside?: readonly Sent[] }>;

type Row = Readonly<{
  /** The seeded account; the contractor unless the row names another. */
  as?: Seeded;
  /**
   * Where the row starts: the account restored on the home route (the default), its tokens
   * stored with nothing drawn, or the sign-in form filled in.
   */
  start?: 'restored' | 'tokens' | 'signInForm';
  /** The home route's address when it is drawn. */
  url?: string;
  /** What comes before the trigger; its requests are not the row's. */
  given?: () => Promise<unknown>;
  when: () => Promise<unknown>;
  /** Every request the trigger sends: a set, or steps in order. */
  reads: readonly Sent[] | Steps;
  /** Requests that reach the service more than once today, and how often; listed here only. */
  repeats?: Readonly<Partial<Record<Sent, number>>>;
}>;

/** A sign-in's steps: the account, the configuration, then the lists in the sign-in's order. */
const SIGN_IN_STEPS: Steps['steps'] = [
  [R.login],
  [R.me],
  [R.config],
  [R.open, R.mine, R.orders, R.chats, R.inbox, R.reviews],
  [R.membership],
  [R.articles],
];
/** Every list of the contractor's tabs, read together by a reload. */
const ALL_LISTS: readonly Sent[] = [
  R.open,
  R.mine,
  R.orders,
  R.chats,
  R.inbox,
  R.reviews,
  R.membership,
  R.articles,
];
/** What the home tab asks for itself as it draws. */
const HOME_TAB_DRAWN: readonly Sent[] = [R.broadcastOptions, R.broadcasts, R.siteSummary];

const ROWS: readonly (readonly [string, Row])[] = [
  // An account arrives.
  [
    'a sign-in',
    {
      start: 'signInForm',
      when: signIn,
      reads: { steps: SIGN_IN_STEPS, alongside: [...HOME_TAB_DRAWN, R.badge, R.device] },
    },
  ],
  [
    'a restore',
    {
      start: 'tokens',
      when: () => drawHome().then(tabBarShown),
      reads: {
        steps: [[R.me], [R.config], [R.me], ALL_LISTS],
        alongside: [...HOME_TAB_DRAWN, R.badge],
      },
      repeats: { [R.device]: 2 },
    },
  ],

  [
    'a second home route drawn',
    {
      when: async () => {
        // Its account read gives the session a new profile, so the first screen shows its tab
        // again; over a network the lists are still on their way then, and it joins them.
        for (const path of [
          '/api/orders',
          '/api/provider/inbox',
          '/api/provider/information-articles',
        ]) {
          service.ctx.faults.add({ method: 'GET', path, delayMs: 300, times: 1 });
        }
        await act(async () => router.push('/'));
      },
      reads: {
        steps: [[R.me], ALL_LISTS],
        alongside: HOME_TAB_DRAWN,
      },
      repeats: { [R.badge]: 2, [R.device]: 3 },
    },
  ],
  [
    'a notice naming the inbox over a second home route',
    {
      given: () => act(async () => router.push('/')),
      when: () => notice({ type: 'recruiting_application' }),
      reads: [R.orders, R.inbox, R.articles],
    },
  ],
  [
    'a sign-in under a fresh session after the one that held the account unmounted',
    {
      given: async () => {
        screen.unmount();
        fakeSecureStore.values.clear();
        await drawHome();
        await fillSignIn('u-contractor');
      },
      when: signIn,
      reads: { steps: SIGN_IN_STEPS, alongside: [...HOME_TAB_DRAWN, R.badge, R.device] },
    },
  ],
  [
    'a reload whose account read fails',
    {
      when: () => {
        service.ctx.faults.add({ method: 'GET', path: '/api/auth/me', status: 500, times: 1 });
        return act(async () => router.push('/'));
      },
      reads: {
        steps: [[R.me], [R.orders, R.inbox, R.articles]],
        alongside: [...HOME_TAB_DRAWN, R.badge, R.device],
      },
    },
  ],
  // A tab shown: pressed on the home tab (the home tab itself from the Me tab).
  [
    '首页 shown',
    { given: () => tab('我的'), when: () => tab('首页'), reads: [R.orders, R.inbox, R.articles] },
  ],
  ['项目 shown', { when: () => tab('项目'), reads: [R.open, R.mine, R.orders] }],
  ['信息 shown', { when: () => tab('信息'), reads: [R.chats, R.inbox, R.badge] }],
  ['发布 shown', { when: () => tab('发布'), reads: [R.hub, R.inbox] }],
  ['我的 shown', { when: () => tab('我的'), reads: [R.membership, R.me, R.badge, R.device] }],
  [
    '客户评价 shown',
    {
      given: () => tab('我的'),
      when: openCustomerReviews,
      reads: [R.reviews, R.me, R.badge, R.device],
    },
  ],
  ['产品展示 shown (supplier)', { as: 'u-supplier', when: () => tab('产品展示'), reads: [] }],
  // The home route's focus: a page pushed over it, and back.
  ['首页 focused', { ...leaveAndComeBack, reads: [R.orders, R.inbox, R.articles, R.siteSummary] }],
  [
    '项目 focused',
    {
      given: () => tab('项目').then(leaveAndComeBack.given),
      when: leaveAndComeBack.when,
      reads: [R.open, R.mine, R.orders, R.siteSummary],
    },
  ],
  [
    '信息 focused',
    {
      given: () => tab('信息').then(leaveAndComeBack.given),
      when: leaveAndComeBack.when,
      reads: [R.chats, R.inbox, R.badge, R.siteSummary],
    },
  ],
  [
    '发布 focused',
    {
      given: () => tab('发布').then(leaveAndComeBack.given),
      when: leaveAndComeBack.when,
      reads: [R.hub, R.siteSummary],
    },
  ],
  [
    '我的 focused',
    {
      given: () => tab('我的').then(leaveAndComeBack.given),
      when: leaveAndComeBack.when,
      reads: [R.siteSummary],
    },
  ],
  [
    '客户评价 focused',
    {
      given: () => tab('我的').then(openCustomerReviews).then(leaveAndComeBack.given),
      when: leaveAndComeBack.when,
      reads: [R.siteSummary],
    },
  ],
  [
    '产品展示 focused (supplier)',
    {
      as: 'u-supplier',
      given: () => tab('产品展示').then(leaveAndComeBack.given),
      when: leaveAndComeBack.when,
      reads: [],
    },
  ],
  // A return to the foreground.
  [
    '首页 in the foreground again',
    { when: foreground, reads: [R.orders, R.inbox, R.articles, R.badge, R.device] },
  ],
  [
    '项目 in the foreground again',
    {
      given: () => tab('项目'),
      when: foreground,
      reads: [R.open, R.mine, R.orders, R.badge, R.device],
    },
  ],
  [
    '信息 in the foreground again',
    {
      given: () => tab('信息'),
      when: foreground,
      reads: [R.chats, R.inbox, R.device],
      repeats: { [R.badge]: 2 },
    },
  ],
  [
    '发布 in the foreground again',
    { given: () => tab('发布'), when: foreground, reads: [R.hub, R.badge, R.device] },
  ],
  [
    '我的 in the foreground again',
    {
      given: () => tab('我的'),
      when: foreground,
      reads: [R.me],
      repeats: { [R.badge]: 2, [R.device]: 2 },
    },
  ],
  [
    '客户评价 in the foreground again',
    {
      given: () => tab('我的').then(openCustomerReviews),
      when: foreground,
      reads: [R.badge, R.device],
    },
  ],
  [
    '产品展示 in the foreground again (supplier)',
    {
      as: 'u-supplier',
      given: () => tab('产品展示'),
      when: foreground,
      reads: [R.badge, R.device],
    },
  ],
  // The chat overlay open (the home route names the chat), and its closing.
  [
    'a focus with the chat open',
    { url: CHAT_OPEN, ...leaveAndComeBack, reads: [R.messages, R.siteSummary] },
  ],
  [
    'the foreground with the chat open',
    { url: CHAT_OPEN, when: foreground, reads: [R.messages, R.badge, R.device] },
  ],
  [
    'a notice of another chat with the chat open',
    {
      url: CHAT_OPEN,
      when: () => notice({ type: 'chat_message', chatId: 'chat-contractor-liu' }),
      reads: [R.messages, R.chats, R.inbox],
    },
  ],
  [
    'a notice of the open chat',
    {
      url: CHAT_OPEN,
      when: () => notice({ type: 'chat_message', chatId: 'chat-contractor-client' }),
      reads: [R.messages, R.badge],
    },
  ],
  [
    'the chat closed',
    { url: CHAT_OPEN, when: () => press('返回'), reads: [R.chats, R.inbox, R.badge] },
  ],
  // A notice in the foreground, on the home tab, by the lists it names.
  [
    'a notice naming projects, orders and inbox',
    {
      when: () => notice({ type: 'tender_available' }),
      reads: [R.orders, R.inbox, R.articles, R.open, R.mine],
    },
  ],
  [
    'a notice naming chats and inbox',
    {
      when: () => notice({ type: 'chat_message', chatId: 'chat-contractor-liu' }),
      reads: [R.orders, R.inbox, R.articles, R.chats],
    },
  ],
  [
    'a notice naming the inbox',
    {
      when: () => notice({ type: 'recruiting_application' }),
      reads: [R.orders, R.inbox, R.articles],
    },
  ],
  [
    'a notice naming no list',
    {
      when: () => notice({ type: 'completion_requested' }),
      reads: [R.orders, R.inbox, R.articles],
    },
  ],
  // A pull, and the orders tab's retry.
  ['首页 pulled', { when: pull, reads: [R.orders, R.inbox, R.articles, ...HOME_TAB_DRAWN] }],
  ['项目 pulled', { given: () => tab('项目'), when: pull, reads: [R.open, R.mine, R.orders] }],
  ['信息 pulled', { given: () => tab('信息'), when: pull, reads: [R.chats, R.inbox] }],
  ['发布 pulled', { given: () => tab('发布'), when: pull, reads: [R.hub] }],
  [
    'the orders retry',
    {
      start: 'tokens',
      given: async () => {
        // The open projects (and the general list standing in for them) fail at the restore's
        // read and at the tab's.
        for (const path of ['/api/provider/projects/available', '/api/projects']) {
          service.ctx.faults.add({ method: 'GET', path, status: 500, times: 2 });
        }
        await drawHome();
        await tabBarShown();
        await settle();
        await tab('项目');
        await screen.findByText('项目加载失败');
      },
      when: () => press('重新加载'),
      reads: [R.open, R.mine, R.orders],
    },
  ],
  // A segment chosen. The orders segment outlives the screen, so each row starts from 投标项目.
  [
    'the orders segment 我的项目',
    { given: fromAvailable, when: () => pressTab(/^我的项目/), reads: [R.open, R.mine, R.orders] },
  ],
  [
    'the orders segment 正在进行',
    { given: fromAvailable, when: () => pressTab(/^正在进行/), reads: [R.open, R.mine, R.orders] },
  ],
  [
    'the orders segment 历史',
    { given: fromAvailable, when: () => pressTab(/^历史/), reads: [R.open, R.mine, R.orders] },
  ],
  // Only a change of the orders segment reads.
  [
    'the orders segment shown, 投标项目, chosen again',
    { given: fromAvailable, when: () => pressTab(/^投标项目/), reads: [] },
  ],
  [
    'the chats segment 系统',
    { given: () => tab('信息'), when: () => pressTab(/^系统/), reads: [R.inbox] },
  ],
  [
    'the chats segment 消息',
    {
      given: () => tab('信息').then(() => pressTab(/^系统/)),
      when: () => pressTab(/^消息/),
      reads: [R.chats],
    },
  ],
  // Refreshes a press asks for.
  [
    '项目 pressed again',
    { given: () => tab('项目'), when: () => tab('项目'), reads: [R.open, R.mine, R.orders] },
  ],
  [
    '信息 pressed again',
    { given: () => tab('信息'), when: () => tab('信息'), reads: [R.chats, R.inbox] },
  ],
  [
    'the banner pressed',
    {
      given: () => notice({ type: 'completion_requested' }),
      when: () => press(/^🔔/),
      reads: [R.open, R.mine, R.orders],
    },
  ],
  [
    '"查看合作邀请"',
    {
      given: async () => {
        await tab('信息');
        await pressTab(/^系统/);
        await settle();
        await act(async () => {
          fireEvent.press(screen.getByText(PARTNERSHIP.title));
        });
      },
      when: () => {
        // The dialog's button; the item's own row names it as well.
        const buttons = screen.getAllByRole('button', { name: '查看合作邀请' });
        return pressButton(buttons[buttons.length - 1]);
      },
      reads: [R.open, R.mine, R.orders],
    },
  ],
  [
    'a tab changed while the sign-in reads',
    {
      start: 'signInForm',
      when: async () => {
        // The membership answers late: the Me tab is pressed while its step runs.
        service.ctx.faults.add({
          method: 'GET',
          path: '/api/provider/membership-status',
          delayMs: 300,
          times: 1,
        });
        await signIn();
        await tabBarShown();
        await tab('我的');
      },
      reads: {
        steps: [
          [R.login],
          [R.me],
          [R.config],
          [R.open, R.mine, R.orders, R.chats, R.inbox, R.reviews],
          [R.membership, R.me],
          [R.articles],
        ],
        alongside: HOME_TAB_DRAWN,
      },
      repeats: { [R.badge]: 2, [R.device]: 2 },
    },
  ],
  // Entered again, after the home tab.
  [
    '我的 entered again',
    {
      given: () => tab('我的').then(() => tab('首页')),
      when: () => tab('我的'),
      reads: [R.membership, R.me, R.badge, R.device],
    },
  ],
  [
    '客户评价 entered again',
    {
      given: () =>
        tab('我的')
          .then(openCustomerReviews)
          .then(() => press('返回')),
      when: openCustomerReviews,
      reads: [R.reviews, R.me, R.badge, R.device],
    },
  ],
  [
    '发布 entered again',
    {
      given: () => tab('发布').then(() => tab('首页')),
      when: () => tab('发布'),
      reads: [R.hub, R.inbox],
    },
  ],
  [
    '产品展示 entered again (supplier)',
    {
      as: 'u-supplier',
      given: () => tab('产品展示').then(() => tab('首页')),
      when: () => tab('产品展示'),
      reads: [],
    },
  ],
  // The architect.
  [
    "the architect's 项目 shown",
    { as: 'u-architect', when: () => tab('项目'), reads: [R.archOpen, R.archMine, R.orders] },
  ],
  // The supplier shell.
  [
    'the supplier restored',
    {
      as: 'u-supplier',
      start: 'tokens',
      when: () => drawHome().then(tabBarShown),
      reads: {
        steps: [
          [R.me],
          [R.config],
          [R.me],
          [R.chats, R.inbox, R.reviews, R.membership, R.articles],
        ],
        alongside: [R.broadcastOptions, R.broadcasts, R.badge],
      },
      repeats: { [R.device]: 2 },
    },
  ],
  [
    "the supplier's 首页 shown",
    {
      as: 'u-supplier',
      given: () => tab('我的'),
      when: () => tab('首页'),
      reads: [R.inbox, R.articles],
    },
  ],
  ["the supplier's 发布 shown", { as: 'u-supplier', when: () => tab('发布'), reads: [R.inbox] }],
  [
    "the supplier's 信息 shown",
    { as: 'u-supplier', when: () => tab('信息'), reads: [R.chats, R.inbox, R.badge] },
  ],
  [
    "the supplier's 我的 shown",
    { as: 'u-supplier', when: () => tab('我的'), reads: [R.membership, R.me, R.badge, R.device] },
  ],
  [
    "the supplier's 首页 pulled",
    {
      as: 'u-supplier',
      when: pull,
      reads: [R.inbox, R.articles, R.broadcastOptions, R.broadcasts],
    },
  ],
  [
    'the supplier in the foreground again',
    { as: 'u-supplier', when: foreground, reads: [R.inbox, R.articles, R.badge, R.device] },
  ],
  [
    'a notice naming projects to the supplier',
    {
      as: 'u-supplier',
      when: () => notice({ type: 'tender_available' }),
      reads: [R.inbox, R.articles],
    },
  ],
];

// --- Running a row. ---

/** Checks `got` against the row's cell; the failure shows what reached the service. */
function expectCell(got: readonly string[], row: Row): void {
  const { steps, alongside = [] }: Steps =
    'steps' in row.reads ? row.reads : { steps: [row.reads] };
  // A cell names a request once in a step: a second one sent there fails the row.
  for (const list of [...steps, alongside]) expect(new Set(list).size).toBe(list.length);
  const repeats = Object.entries(row.repeats ?? {});
  const repeated = repeats.flatMap(([request, times]) => Array<string>(times ?? 0).fill(request));
  const expected = [...steps.flat(), ...alongside, ...repeated];
  expect({ sent: [...got].sort() }).toEqual({ sent: [...expected].sort() });
  // In order between the steps, once the requests alongside them are taken out.
  const aside = new Set<string>([...alongside, ...repeats.map(([request]) => request)]);
  const ordered = got.filter((request) => !aside.has(request));
  let at = 0;
  const bySteps = steps.map((step) => {
    const part = ordered.slice(at, at + step.length);
    at += step.length;
    return [...part].sort();
  });
  expect({ sent: got, steps: bySteps }).toEqual({
    sent: got,
    steps: steps.map((step) => [...step].sort()),
  });
}

beforeAll(loadIconFont);
afterEach(() => {
  // The router's test renderer turns fake timers on; the local service closes on real ones.
  jest.useRealTimers();
});

describe('what the home screen reads', () => {
  it.each(ROWS)('%s', async (_trigger, row) => {
    const account = row.as ?? 'u-contractor';
    const start = row.start ?? 'restored';
    // The contractor's inbox holds a partnership proposal, for "查看合作邀请".
    await addInboxItem(PARTNERSHIP);
    if (start !== 'signInForm') storeTokens(account);
    if (start === 'restored') {
      await drawHome(row.url);
      await tabBarShown();
      await settle();
    } else if (start === 'signInForm') {
      await drawHome(row.url);
      await fillSignIn(account);
      await settle();
    }
    if (row.given) {
      await row.given();
      await settle();
    }
    sent.length = 0;
    await row.when();
    await settle();
    expectCell([...sent], row);
  });
});
