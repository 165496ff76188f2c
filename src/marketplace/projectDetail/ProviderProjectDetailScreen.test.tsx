/*
 * Drives the provider's project detail inside an expo-router tree, with six service calls replaced
 * by mocks, and checks what is shown, what is sent and when the project is read again. A test
 * first queues the answers, because the first read starts as soon as the page is rendered, then
 * presses buttons and answers the recorded alerts by their button text. The number of
 * `fetchDetail` calls tells whether an action led to a reload. Promises that stay open hold the
 * page in the middle of a request or a reload, so those states can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import { ApiError } from '@/src/api/apiError';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { providerUiPalette } from '@/src/shell/theme';

import {
  cancelFormalOrderApi,
  confirmOrderStartApi,
  fetchProviderProjectDetail,
  hideProviderProjectFromList,
  submitProjectBid,
  withdrawProjectBid,
} from '../marketplaceApi';
import type { BidAnswer } from '../records/moveAnswers';
import type { ProjectDetail } from '../records/projectDetail';
import { makeProjectDetail } from '../testing/marketplaceFixtures';
import { ProviderProjectDetailScreen } from './ProviderProjectDetailScreen';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

// Jest hoists this call above the imports, so the screen receives the mocks too. Spreading the
// actual module keeps its other exports real; just the six calls that would reach the service are
// replaced.
jest.mock('../marketplaceApi', () => ({
  ...jest.requireActual('../marketplaceApi'),
  fetchProviderProjectDetail: jest.fn(),
  submitProjectBid: jest.fn(),
  confirmOrderStartApi: jest.fn(),
  cancelFormalOrderApi: jest.fn(),
  hideProviderProjectFromList: jest.fn(),
  withdrawProjectBid: jest.fn(),
}));

/**
 * `jest.mocked` returns the same function with mock types, so queueing an answer on this constant
 * changes what the screen gets.
 */
const fetchDetail = jest.mocked(fetchProviderProjectDetail);
const bid = jest.mocked(submitProjectBid);
const confirmStart = jest.mocked(confirmOrderStartApi);
const cancel = jest.mocked(cancelFormalOrderApi);
const hide = jest.mocked(hideProviderProjectFromList);
const withdraw = jest.mocked(withdrawProjectBid);

/**
 * Shared by most tests and spread where one needs another status or kind, so it must not be
 * changed in place.
 */
const OPEN_TENDER = {
  id: 'proj-adu',
  kind: 'ENGINEERING_BID',
  title: '后院 ADU 新建招标',
  city: 'Tustin',
  status: 'OPEN',
  createdAt: '2026-05-21T18:30:00.000Z',
  bidDeadlineDate: '2030-12-31',
};

/** The detail as the service answers it, mapped as the detail call maps it. */
function detail(fields: Record<string, unknown> = {}): ProjectDetail {
  // The merge is shallow: a field passed in replaces the default whole. A test that gives its own
  // `userRelationship` loses the default `canBid: true` and has to list every action it wants
  // allowed.
  return makeProjectDetail({
    project: OPEN_TENDER,
    bid: null,
    orderId: null,
    userRelationship: { projectRelationshipStatus: 'AVAILABLE', allowedActions: { canBid: true } },
    allowedActions: {},
    ...fields,
  });
}

/**
 * An award waiting for the provider's decision: both the confirm and the give-up button are
 * allowed, and `orderId` names the order they act on.
 */
const AWARDED = detail({
  project: { ...OPEN_TENDER, status: 'AWARDED' },
  orderId: 'ord-adu',
  userRelationship: {
    projectRelationshipStatus: 'AWARDED',
    allowedActions: { canConfirmProjectEntry: true, canAbandonAward: true },
  },
});

/**
 * The `kind` is what turns the page to the maintenance wording, such as '立即接单' in place of '立即投标'.
 */
const MAINTENANCE_LEAD = {
  id: 'proj-lock',
  kind: 'MAINTENANCE_LEAD',
  category: 'handyman',
  title: '更换门锁',
  status: 'OPEN',
};

/**
 * A function, so each use gets a fresh error instead of sharing one instance between tests.
 */
const REFUSED = () => new ApiError('当前状态不允许此操作。', { status: 409 });

/**
 * Prints the route's name and parameters as one string, which lets a test check the destination
 * and what was passed to it in a single lookup, for example 'order {"id":"ord-facade"}'.
 */
function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/** `stacked`: pages pushed over the detail keep it mounted, as the app's stack does. */
function renderDetail(id = 'proj-adu', { stacked = false } = {}) {
  // The screen takes its id from `projectId`, not from the address, so the 'x' in the initial URL
  // has no influence on what is read.
  renderRouter(
    {
      ...(stacked ? { _layout: () => <Stack screenOptions={{ headerShown: false }} /> } : {}),
      // The landing page for leaving the detail: 'home {}' means a plain return, while parameters
      // show that a certain tab was asked for.
      index: () => <Params name="home" />,
      'project/[id]': () => (
        <SignedInForTests>
          <ProviderProjectDetailScreen projectId={id} />
        </SignedInForTests>
      ),
      'order/[id]': () => <Params name="order" />,
      'publisher-reviews': () => <Params name="reviews" />,
    },
    { initialUrl: '/project/x' },
  );
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * updates. It does not wait for a promise that is still open, which the tests with hanging
 * requests depend on.
 */
const flush = () => act(async () => {});

// `mockReset` drops queued one-time answers as well as recorded calls. Clearing the calls alone
// would let an unused answer from one test be served to the next and upset its count of reads.
beforeEach(() => {
  fetchDetail.mockReset();
  bid.mockReset();
  confirmStart.mockReset();
  cancel.mockReset();
  hide.mockReset();
  withdraw.mockReset();
});

beforeAll(loadIconFont);

describe('ProviderProjectDetailScreen', () => {
  // The refused bid is just the means to cause a reload: 'BID_ALREADY' makes the page read again,
  // and that second read is the one that fails.
  it('a failed load shows only the failure and "重新加载", nothing of the earlier answer', async () => {
    fetchDetail.mockResolvedValueOnce(
      detail({
        userRelationship: {
          projectRelationshipStatus: 'AVAILABLE',
          allowedActions: { canBid: true, canHideFromList: true },
        },
      }),
    );
    fetchDetail.mockRejectedValueOnce(new ApiError('网络异常，请检查网络后重试。'));
    bid.mockRejectedValue(
      new ApiError('您已经投标，请勿重复提交', { body: { errorCode: 'BID_ALREADY' } }),
    );
    renderDetail();
    await flush();
    // Confirms that the button exists after the first answer; otherwise its absence at the end
    // would prove nothing.
    expect(screen.getByRole('button', { name: '从历史列表中隐藏' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '立即投标' }));
    act(() => fakeAlerts.press('确认投标'));
    await flush();
    expect(screen.getByText('读取失败')).toBeTruthy();
    expect(screen.getByText('网络异常，请检查网络后重试。')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即投标' })).toBeNull();
    expect(screen.queryByRole('button', { name: '从历史列表中隐藏' })).toBeNull();
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });

  it('an empty id says so and keeps saying so on reload', async () => {
    // A single space counts as empty. Reloading must stop at the same check, hence the expectation
    // below that no read was sent at all.
    renderDetail(' ');
    await flush();
    expect(screen.getByText('读取失败')).toBeTruthy();
    expect(screen.getByText('缺少项目 ID')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(screen.getByText('缺少项目 ID')).toBeTruthy();
    expect(fetchDetail).not.toHaveBeenCalled();
  });

  it('refuses an amount of 0 before sending anything', async () => {
    fetchDetail.mockResolvedValue(detail());
    renderDetail();
    await flush();
    fireEvent.changeText(screen.getByLabelText('报价（选填）'), '0');
    // The question comes first and the amount is checked after it is confirmed, so two alerts
    // appear in turn and still no request leaves.
    fireEvent.press(screen.getByRole('button', { name: '立即投标' }));
    expect(fakeAlerts.last()?.title).toBe('确认提交此次投标？');
    act(() => fakeAlerts.press('确认投标'));
    expect(fakeAlerts.last()).toMatchObject({ title: '请检查输入', message: '报价必须大于 0。' });
    expect(bid).not.toHaveBeenCalled();
  });

  it('bids; without a relationship in the answer the footer turns to the submitted box at once', async () => {
    fetchDetail.mockResolvedValueOnce(detail());
    // The resolver is taken out of the promise so that the test decides when the reload answers.
    // The empty function is a starting value that keeps the variable callable for TypeScript.
    let reload: (value: ProjectDetail) => void = () => {};
    fetchDetail.mockReturnValueOnce(new Promise((resolve) => (reload = resolve)));
    bid.mockResolvedValue({
      bid: { id: 'b1', status: 'SUBMITTED', amount: 1200.5, durationDays: 30 },
    });
    renderDetail();
    await flush();
    // The grouping comma is accepted and the text becomes a number: '1,200.50' is sent as 1200.5,
    // and '30' as 30.
    fireEvent.changeText(screen.getByLabelText('报价（选填）'), '1,200.50');
    fireEvent.changeText(screen.getByLabelText('预计工期（选填）'), '30');
    fireEvent.press(screen.getByRole('button', { name: '立即投标' }));
    act(() => fakeAlerts.press('确认投标'));
    await flush();
    expect(bid).toHaveBeenCalledWith(
      'proj-adu',
      { amount: 1200.5, durationDays: 30 },
      { persona: 'provider' },
    );
    expect(fakeAlerts.last()).toMatchObject({
      title: '已提交',
      message: '投标已提交，项目已进入「我的项目」。',
    });
    // Two reads: the one on opening, and the reload after the bid, which is still open at this
    // point.
    expect(fetchDetail).toHaveBeenCalledTimes(2);
    // The reloaded answer carries no allowed actions, so the withdrawal button has to be gone
    // afterwards even though the bid itself is shown.
    await act(async () =>
      reload(
        detail({
          bid: { id: 'b1', status: 'SUBMITTED', amount: 1200.5, durationDays: 30 },
          userRelationship: {
            projectRelationshipStatus: 'BID_SUBMITTED',
            bidId: 'b1',
            allowedActions: {},
          },
        }),
      ),
    );
    expect(screen.getByText('已投标 · 等待结果')).toBeTruthy();
    // The amount is formatted from the number, not from the typed text: 1200.5 gains its comma
    // back but not the trailing zero.
    expect(screen.getByText('$1,200.5')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '撤回投标' })).toBeNull();
    act(() => fakeAlerts.press('查看我的项目'));
    expect(await screen.findByText('home {"tab":"orders","ordersSegment":"mine"}')).toBeTruthy();
  });

  it('a bid answered without a record is submitted, and the reload shows it with nothing to send again', async () => {
    fetchDetail.mockResolvedValueOnce(detail());
    let reload: (value: ProjectDetail) => void = () => {};
    fetchDetail.mockReturnValueOnce(new Promise((resolve) => (reload = resolve)));
    // An empty answer is still a success. The page must not take the absent record for a failure
    // and invite the provider to bid again.
    bid.mockResolvedValue({});
    renderDetail();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '立即投标' }));
    act(() => fakeAlerts.press('确认投标'));
    await flush();
    expect(fakeAlerts.titles()).toEqual(['确认提交此次投标？', '已提交']);
    expect(fetchDetail).toHaveBeenCalledTimes(2);
    // Looks for an enabled button only, since a disabled one may remain while the reload is under
    // way.
    expect(screen.queryByRole('button', { name: '立即投标', disabled: false })).toBeNull();

    await act(async () =>
      reload(
        detail({
          bid: { id: 'b1', status: 'SUBMITTED' },
          userRelationship: {
            projectRelationshipStatus: 'BID_SUBMITTED',
            bidId: 'b1',
            allowedActions: {},
          },
        }),
      ),
    );
    expect(screen.getByText('已投标 · 等待结果')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即投标' })).toBeNull();
    // Counts the writes over the whole test: the answer without a record did not lead to a second
    // bid.
    expect(bid).toHaveBeenCalledTimes(1);
  });

  // Three reads overlap here: the first, one sent during the bid, and the reload after it. The
  // middle one describes the state before the bid but answers last.
  it('a read sent while the bid is on its way never overwrites the reload after it', async () => {
    const submitted = detail({
      bid: { id: 'b1', status: 'SUBMITTED' },
      userRelationship: {
        projectRelationshipStatus: 'BID_SUBMITTED',
        bidId: 'b1',
        allowedActions: {},
      },
    });
    let before: (value: ProjectDetail) => void = () => {};
    let answerBid: (value: BidAnswer) => void = () => {};
    // The order of the queue is the order of sending, not of answering: `before` is released at
    // the very end, after the third read has been shown.
    fetchDetail
      .mockResolvedValueOnce(detail())
      .mockReturnValueOnce(new Promise((resolve) => (before = resolve)))
      .mockResolvedValueOnce(submitted);
    bid.mockReturnValue(new Promise((resolve) => (answerBid = resolve)));
    // Stacked, because the detail has to stay mounted under the pushed page; a fresh mount would
    // lose the bid in progress and test something else.
    renderDetail('proj-adu', { stacked: true });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '立即投标' }));
    act(() => fakeAlerts.press('确认投标'));
    // The page gains the focus again while the bid is on its way: a read of the state before it.
    act(() => router.push('/publisher-reviews'));
    await flush();
    act(() => router.back());
    await flush();
    expect(fetchDetail).toHaveBeenCalledTimes(2);
    // The detail's `bid` may be null while the answer's field is optional, so null is turned into
    // undefined to fit the type.
    await act(async () => answerBid({ bid: submitted.bid ?? undefined }));
    await flush();
    expect(fetchDetail).toHaveBeenCalledTimes(3);
    expect(screen.getByText('已投标 · 等待结果')).toBeTruthy();
    // This late answer still allows bidding. Were it applied, '立即投标' would come back over a bid
    // that has been placed.
    await act(async () => before(detail()));
    expect(screen.getByText('已投标 · 等待结果')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即投标' })).toBeNull();
  });

  it('focused again while the first read hangs, asks again and shows "立即投标" from its answer', async () => {
    // Never settles, so the page can leave its loading state only through the second read. Waiting
    // for the first, or skipping a new read because one is open, would leave the button out.
    const hanging = new Promise<ProjectDetail>(() => {});
    fetchDetail.mockReturnValueOnce(hanging).mockResolvedValueOnce(detail());
    renderDetail('proj-adu', { stacked: true });
    await flush();
    act(() => router.push('/publisher-reviews'));
    await flush();
    act(() => router.back());
    await flush();
    expect(fetchDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '立即投标' })).toBeTruthy();
  });

  it('a bid answer without a relationship shows "撤回投标" until the reload', async () => {
    fetchDetail.mockResolvedValueOnce(detail());
    // The reload is held open for good, which freezes the page on what it concluded from the bid
    // answer alone: the bid stands and can be withdrawn.
    fetchDetail.mockReturnValueOnce(new Promise(() => {}));
    bid.mockResolvedValue({ bid: { id: 'b1', status: 'SUBMITTED' } });
    renderDetail();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '立即投标' }));
    act(() => fakeAlerts.press('确认投标'));
    await flush();
    // The reload is under way: the spinner covers the body, the footer already says submitted.
    expect(screen.queryByRole('button', { name: '立即投标' })).toBeNull();
    expect(screen.getByLabelText('已投标')).toBeTruthy();
    expect(screen.getByRole('button', { name: '撤回投标' })).toBeTruthy();
  });

  // The number is the expected count of reads. A bid placed already means the page is out of date,
  // giving 1 + 1 = 2; a rejected amount says nothing new about the project, so it stays at 1.
  it.each([
    [new ApiError('您已经投标，请勿重复提交', { body: { errorCode: 'BID_ALREADY' } }), 2],
    [new ApiError('报价必须大于 0'), 1],
  ])('a refused bid (%p) reloads only when it was placed already', async (error, loads) => {
    // Not a one-time answer, because the number of reads differs between the two cases.
    fetchDetail.mockResolvedValue(detail());
    bid.mockRejectedValue(error);
    renderDetail();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '立即投标' }));
    act(() => fakeAlerts.press('确认投标'));
    await flush();
    expect(fakeAlerts.last()?.title).toBe('提交失败');
    expect(fetchDetail).toHaveBeenCalledTimes(loads);
  });

  // Covers two choices at once. `canBid` is true as well, yet the award's confirmation takes the
  // footer; and as the answer holds no order, the page falls back on the detail's own
  // 'ord-facade'.
  it('an architect’s confirmation without an order id leads to the order just confirmed', async () => {
    fetchDetail.mockResolvedValue(
      detail({
        project: { ...OPEN_TENDER, id: 'proj-facade', kind: 'ARCHITECT_BID', status: 'AWARDED' },
        orderId: 'ord-facade',
        userRelationship: {
          projectRelationshipStatus: 'AWARDED',
          allowedActions: { canConfirmProjectEntry: true, canAbandonAward: true, canBid: true },
        },
      }),
    );
    confirmStart.mockResolvedValue({ order: undefined });
    renderDetail('proj-facade');
    await flush();
    expect(screen.getByText('中标 · 待开始')).toHaveStyle({ color: '#DC2626' });
    expect(screen.queryByRole('button', { name: '立即投标' })).toBeNull();
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '确认进入项目' }));
    act(() => fakeAlerts.press('确认进入项目'));
    await flush();
    // The persona follows the project's kind: 'ARCHITECT_BID' sends 'architect', where the tenders
    // and maintenance jobs in the other tests send 'provider'.
    expect(confirmStart).toHaveBeenCalledWith('ord-facade', { persona: 'architect' });
    expect(fakeAlerts.last()).toMatchObject({
      title: '已确认',
      message: '项目已进入「正在进行」。',
    });
    expect(await screen.findByText('order {"id":"ord-facade"}')).toBeTruthy();
  });

  // Three tries at the same button: without a reason, with '其他' but no note, and with a reason
  // that needs none. The first two end in an alert that names what to fill in.
  it('a handyman gives up an accepted job only with a reason, and a note for "其他"', async () => {
    fetchDetail.mockResolvedValue(
      detail({
        project: {
          id: 'proj-lock',
          kind: 'MAINTENANCE_LEAD',
          category: 'handyman',
          title: '更换门锁',
          status: 'AWARDED',
          publisher: { displayName: '张女士', receivedRatingCount: 1, receivedRatingAvg: 5 },
        },
        orderId: 'ord-lock',
        userRelationship: {
          projectRelationshipStatus: 'AWARDED',
          allowedActions: { canConfirmProjectEntry: true, canAbandonAward: true },
        },
      }),
    );
    cancel.mockResolvedValue({ id: 'ord-lock', status: 'CANCELLED' });
    renderDetail('proj-lock');
    await flush();
    expect(screen.getByText('单详情')).toBeTruthy();
    expect(screen.getByText('已接单')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '放弃此单' }));
    fireEvent.press(screen.getByRole('button', { name: '确认放弃此单' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: '请选择放弃原因',
      message: '请选择放弃原因。',
    });
    fireEvent.press(screen.getByRole('radio', { name: '其他' }));
    fireEvent.press(screen.getByRole('button', { name: '确认放弃此单' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: '请填写说明',
      message: '选择「其他」时请填写说明。',
    });
    // Changing the reason lifts the demand for a note, so the request goes out with an empty
    // `reasonNote` and the code that belongs to the chosen text.
    fireEvent.press(screen.getByRole('radio', { name: '时间安排冲突' }));
    fireEvent.press(screen.getByRole('button', { name: '确认放弃此单' }));
    await flush();
    expect(cancel).toHaveBeenCalledWith(
      'ord-lock',
      { reason: '时间安排冲突', reasonCode: 'schedule_conflict', reasonNote: '' },
      { persona: 'provider' },
    );
    expect(fakeAlerts.last()).toMatchObject({
      title: '已放弃',
      message: '已放弃此单，无法再次申请或承接。',
    });
    // Built from the publisher's rating: an average of 5 is written with one decimal as 5.0,
    // followed by the count of 1. With a count to show it is a link, which leads to the reviews of
    // this project.
    fireEvent.press(screen.getByRole('link', { name: '★ 5.0 · 1 条行业用户评价' }));
    expect(await screen.findByText('reviews {"projectId":"proj-lock"}')).toBeTruthy();
  });

  // A pushed page stands outside the main screen's theme: the contractor's colours for every role.
  it.each([
    ['a handyman’s job', MAINTENANCE_LEAD, '立即接单'],
    ['a tender', OPEN_TENDER, '立即投标'],
  ])('draws %s in the contractor’s colours', async (_case, project, action) => {
    // The page is opened with the default id in both cases; the mocked answer alone decides which
    // kind of project is drawn.
    fetchDetail.mockResolvedValue(detail({ project }));
    renderDetail();
    await flush();
    expect(screen.getByRole('button', { name: action })).toHaveStyle({
      backgroundColor: providerUiPalette('contractor').primary,
    });
  });

  it('an open tender offers the content-safety button', async () => {
    fetchDetail.mockResolvedValue(detail());
    renderDetail();
    await flush();
    expect(screen.getByRole('button', { name: '更多操作' })).toBeTruthy();
    // The stored '2030-12-31' is shown with slashes.
    expect(screen.getByText('截止日期：2030/12/31')).toBeTruthy();
  });
  // Three different ways into a reload. `buttons` lists what the footer must still show, disabled,
  // while that reload is open.
  it.each([
    {
      name: 'a bid refused as placed already',
      first: detail(),
      // This `act` is a property of the case; the bare `act` called inside its body is still the
      // imported function, since a property name opens no scope. It runs after rendering because
      // it presses buttons on the page.
      act: () => {
        bid.mockRejectedValue(
          new ApiError('您已经投标，请勿重复提交', { body: { errorCode: 'BID_ALREADY' } }),
        );
        fireEvent.press(screen.getByRole('button', { name: '立即投标' }));
        act(() => fakeAlerts.press('确认投标'));
      },
      buttons: ['立即投标'],
    },
    {
      name: 'a bid answered without a relationship',
      first: detail(),
      act: () => {
        bid.mockResolvedValue({ bid: { id: 'b1', status: 'SUBMITTED' } });
        fireEvent.press(screen.getByRole('button', { name: '立即投标' }));
        act(() => fakeAlerts.press('确认投标'));
      },
      buttons: ['撤回投标'],
    },
    {
      name: 'a failed confirm entry',
      first: AWARDED,
      // After a failed confirmation both buttons of the award stay visible, so both are checked.
      act: () => {
        confirmStart.mockRejectedValue(REFUSED());
        fireEvent.press(screen.getByRole('button', { name: '确认进入项目' }));
        act(() => fakeAlerts.press('确认进入项目'));
      },
      buttons: ['确认进入项目', '放弃项目'],
    },
  ])('while reloading after $name the footer stays but nothing in it can start', async (c) => {
    fetchDetail.mockResolvedValueOnce(c.first);
    // The second read never answers, which keeps the page in its reloading state for all the
    // checks that follow.
    fetchDetail.mockReturnValueOnce(new Promise(() => {}));
    renderDetail();
    await flush();
    c.act();
    await flush();
    expect(fetchDetail).toHaveBeenCalledTimes(2);
    // Alerts from the action itself are already recorded, so the test compares counts: if a press
    // on a disabled button opened a question, the number would grow.
    const alertsBefore = fakeAlerts.shown().length;
    for (const name of c.buttons) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    expect(fakeAlerts.shown()).toHaveLength(alertsBefore);
  });

  it('hides from the history list: a failure stays without reloading, a success just goes back', async () => {
    fetchDetail.mockResolvedValue(
      detail({
        userRelationship: {
          projectRelationshipStatus: 'NOT_AWARDED',
          allowedActions: { canHideFromList: true },
        },
      }),
    );
    // The two answers are used in order: the first confirmed attempt is refused, the second
    // succeeds. The cancelled question between them consumes neither.
    hide.mockRejectedValueOnce(REFUSED());
    hide.mockResolvedValueOnce(undefined);
    renderDetail();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '从历史列表中隐藏' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: '从历史列表中隐藏？',
      message: '只是从你的列表中隐藏，不会删除投标记录。',
    });
    act(() => fakeAlerts.press('取消'));
    expect(hide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '从历史列表中隐藏' }));
    act(() => fakeAlerts.press('确认移除'));
    await flush();
    expect(hide).toHaveBeenCalledWith('proj-adu');
    expect(fakeAlerts.last()).toMatchObject({
      title: '移除失败',
      message: '当前状态不允许此操作。',
    });
    // Still the opening read alone: a failed hide leaves the project as it was, so the page stays
    // with its content and does not load again.
    expect(fetchDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('投标结果：未中标')).toBeTruthy();

    const alertsBefore = fakeAlerts.shown().length;
    fireEvent.press(screen.getByRole('button', { name: '从历史列表中隐藏' }));
    act(() => fakeAlerts.press('确认移除'));
    expect(await screen.findByText('home {}')).toBeTruthy();
    // The one added alert is the question itself; success is shown by going back, with no message
    // of its own.
    expect(fakeAlerts.shown()).toHaveLength(alertsBefore + 1);
    expect(fetchDetail).toHaveBeenCalledTimes(1);
  });

  it('gives up an award after the "放弃项目？" question and reloads', async () => {
    fetchDetail.mockResolvedValueOnce(AWARDED);
    // Served to the reload after giving up. The outcome text and the absent button at the end can
    // come only from this second answer.
    fetchDetail.mockResolvedValueOnce(
      detail({ userRelationship: { projectRelationshipStatus: 'CANCELLED', allowedActions: {} } }),
    );
    cancel.mockResolvedValue({ id: 'ord-adu', status: 'CANCELLED' });
    renderDetail();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '放弃项目' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: '放弃项目？',
      message: '放弃后将取消中标承接，项目不会进入「正在进行」。',
    });
    // Comparing the whole array fixes the order and the number of buttons as well: cancel first,
    // then the destructive one.
    expect(fakeAlerts.last()?.buttons).toEqual([
      expect.objectContaining({ text: '取消', style: 'cancel' }),
      expect.objectContaining({ text: '放弃项目', style: 'destructive' }),
    ]);
    act(() => fakeAlerts.press('取消'));
    expect(cancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '放弃项目' }));
    act(() => fakeAlerts.press('放弃项目'));
    await flush();
    // For a tender the reason is a fixed string, whereas a maintenance job sends an object with
    // the reason the provider chose.
    expect(cancel).toHaveBeenCalledWith('ord-adu', 'provider_abandoned_award', {
      persona: 'provider',
    });
    expect(fakeAlerts.last()).toMatchObject({ title: '已放弃', message: '已取消承接该中标项目。' });
    expect(fetchDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('该招标已取消，本次投标已结束。')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '放弃项目' })).toBeNull();
  });

  it.each([
    {
      action: '确认进入项目',
      // Wrapped in a function because the table is built before any test runs; a rejection set
      // right there would be wiped by the reset in `beforeEach`.
      fail: () => confirmStart.mockRejectedValue(REFUSED()),
      title: '确认失败',
    },
    { action: '放弃项目', fail: () => cancel.mockRejectedValue(REFUSED()), title: '操作失败' },
  ])('a failed "$action" says "$title" and reloads the project', async (c) => {
    fetchDetail.mockResolvedValueOnce(AWARDED);
    fetchDetail.mockResolvedValueOnce(
      detail({ userRelationship: { projectRelationshipStatus: 'CANCELLED', allowedActions: {} } }),
    );
    c.fail();
    renderDetail();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: c.action }));
    // The same text names the footer button and the button in the question, so `c.action` serves
    // for both presses.
    act(() => fakeAlerts.press(c.action));
    await flush();
    expect(fakeAlerts.last()).toMatchObject({ title: c.title, message: '当前状态不允许此操作。' });
    expect(fetchDetail).toHaveBeenCalledTimes(2);
    // The service's answer after the reload takes over the footer.
    expect(screen.getByText('该招标已取消，本次投标已结束。')).toBeTruthy();
    expect(screen.queryByRole('button', { name: c.action })).toBeNull();
  });

  // `Promise<never>` fits the return type of all the mocked calls. As the request stays open, a
  // second one cannot be explained by the first having finished.
  const pending = () => new Promise<never>(() => {});
  // Each case names the button to tap twice, the answer to its question and the request to count.
  // The accepted job differs: it has no `confirm`, because its reason sheet sends directly, and
  // needs `open` to bring that sheet up first.
  it.each([
    {
      name: 'a bid',
      first: detail(),
      button: '立即投标',
      confirm: '确认投标',
      request: () => bid.mockReturnValue(pending()),
    },
    {
      name: 'taking a job',
      first: detail({ project: MAINTENANCE_LEAD }),
      button: '立即接单',
      confirm: '确认',
      request: () => bid.mockReturnValue(pending()),
    },
    {
      name: 'a bid withdrawal',
      first: detail({
        bid: { id: 'b1', status: 'SUBMITTED' },
        userRelationship: {
          projectRelationshipStatus: 'BID_SUBMITTED',
          bidId: 'b1',
          allowedActions: { canWithdrawBid: true },
        },
      }),
      button: '撤回投标',
      confirm: '确认撤回',
      request: () => withdraw.mockReturnValue(pending()),
    },
    {
      name: 'a confirmed entry',
      first: AWARDED,
      button: '确认进入项目',
      confirm: '确认进入项目',
      request: () => confirmStart.mockReturnValue(pending()),
    },
    {
      name: 'giving up an award',
      first: AWARDED,
      button: '放弃项目',
      confirm: '放弃项目',
      request: () => cancel.mockReturnValue(pending()),
    },
    {
      name: 'giving up an accepted job',
      first: detail({
        project: { ...MAINTENANCE_LEAD, status: 'AWARDED' },
        orderId: 'ord-lock',
        userRelationship: AWARDED.userRelationship,
      }),
      // A reason is chosen beforehand; without one the press would end in an alert and no request
      // would be sent.
      open: () => {
        fireEvent.press(screen.getByRole('button', { name: '放弃此单' }));
        fireEvent.press(screen.getByRole('radio', { name: '时间安排冲突' }));
      },
      button: '确认放弃此单',
      request: () => cancel.mockReturnValue(pending()),
    },
    {
      name: 'hiding from the history list',
      first: detail({
        userRelationship: {
          projectRelationshipStatus: 'NOT_AWARDED',
          allowedActions: { canHideFromList: true },
        },
      }),
      button: '从历史列表中隐藏',
      confirm: '确认移除',
      request: () => hide.mockReturnValue(pending()),
    },
  ])('a double tap on $name asks once and sends one request', async (c) => {
    fetchDetail.mockResolvedValue(c.first);
    // `mockReturnValue` returns the mock itself, so this is the function whose calls are counted
    // at the end.
    const request = c.request();
    renderDetail();
    await flush();
    c.open?.();
    const button = screen.getByRole('button', { name: c.button });
    // Both presses share one act, which holds back rendering until it ends. The second press
    // therefore meets the button before it can be drawn as disabled, so the page must refuse it by
    // some means other than the `disabled` prop.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const { confirm } = c;
    // Skipped for the reason sheet, where the two presses have already sent the request and no
    // question is open.
    if (confirm) {
      // A second question would be confirmed after the first write, and send it again.
      expect(fakeAlerts.open()).toHaveLength(1);
      act(() => fakeAlerts.press(confirm));
      expect(fakeAlerts.open()).toHaveLength(0);
    }
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
