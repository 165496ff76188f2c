/*
 * Mounts the provider's order screen in an in-memory expo-router tree, with the service calls
 * replaced by jest mocks, and checks polling, status changes, chat, completion and review by what
 * appears on screen. A test sets the answers first, then renders, flushes, presses and asserts.
 * Time moves only through fake timers, and dialogs and the foreground state go through the
 * platform fakes. Because the focus load and the polls share one mock, the order in which its
 * one-time answers are queued decides which request receives which answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import { submitOrderReview } from '@/src/marketplace/reviews/reviewsApi';
import { ApiError } from '@/src/api/apiError';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeAppState } from '@/src/platform/appState/fake';

import {
  ensureOrderChatApi,
  fetchFormalOrderDetail,
  requestOrderCompletionApi,
} from '../marketplaceApi';
import { makeFormalOrder } from '../testing/marketplaceFixtures';
import { ProviderOrderDetailScreen } from './ProviderOrderDetailScreen';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

// Jest hoists this call above the imports, so the screen and its hook receive the mocks as well.
// Spreading the real module keeps its other exports working; only the three request functions are
// replaced.
jest.mock('../marketplaceApi', () => ({
  ...jest.requireActual('../marketplaceApi'),
  fetchFormalOrderDetail: jest.fn(),
  ensureOrderChatApi: jest.fn(),
  requestOrderCompletionApi: jest.fn(),
}));
// Here the whole module is replaced, so any other export of it would be undefined under these
// tests.
jest.mock('@/src/marketplace/reviews/reviewsApi', () => ({ submitOrderReview: jest.fn() }));

const fetchOrder = jest.mocked(fetchFormalOrderDetail);
const ensureChat = jest.mocked(ensureOrderChatApi);
const requestCompletion = jest.mocked(requestOrderCompletionApi);
const submitReview = jest.mocked(submitOrderReview);

/**
 * The default order is in progress and its client has an id. Overrides are spread last at the top
 * level, so passing a client replaces the whole client object, id and phone included.
 */
const order = (fields: Record<string, unknown> = {}) =>
  makeFormalOrder({
    id: 'ord-1',
    title: '车库改建',
    status: 'IN_PROGRESS',
    project: { kind: 'DIRECT_COOPERATION' },
    city: 'Irvine',
    description: '双车库改建为家庭办公室。',
    client: { id: 'u-client', displayName: '张女士', phone: '9495550106' },
    startedAt: '2026-04-15T16:00:00.000Z',
    ...fields,
  });

/**
 * Landing route for the chat hand-over. It prints the parameter, so "home chat-9" proves both the
 * navigation and the id that was carried.
 */
function Home() {
  const { openChat } = useLocalSearchParams<{ openChat?: string }>();
  return <Text>{`home ${openChat ?? ''}`}</Text>;
}

/**
 * The id reaches the screen through the closure, not through the URL, which stays /order/x. That
 * lets a test pass a blank id.
 */
function renderOrder(id = 'ord-1') {
  renderRouter(
    {
      index: Home,
      'order/[id]': () => (
        <SignedInForTests>
          <ProviderOrderDetailScreen orderId={id} />
        </SignedInForTests>
      ),
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/order/x' },
  );
}

/**
 * An empty async act lets settled promises and the state updates they cause run, without moving
 * the fake clock, so no poll falls due here.
 */
const flush = () => act(async () => {});

// Fake timers must be on before the render, or the poll would run on the real clock. mockReset
// also drops unused one-time answers, which would otherwise be served to the next test.
beforeEach(() => {
  jest.useFakeTimers();
  fetchOrder.mockReset();
  ensureChat.mockReset();
  requestCompletion.mockReset();
  submitReview.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

// Runs once before the first beforeEach, hence on real timers, although it is written below it.
beforeAll(loadIconFont);

describe('ProviderOrderDetailScreen polling', () => {
  it('sends one request at focus, then one every 3000 ms, none in the background', async () => {
    fetchOrder.mockResolvedValue(order());
    renderOrder();
    await flush();
    expect(fetchOrder).toHaveBeenCalledTimes(1);
    expect(screen.getByText('进行中')).toBeTruthy();
    // Exactly one interval. The async act also lets the mocked answer land before the count is
    // read.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(fetchOrder).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(fetchOrder).toHaveBeenCalledTimes(3);
    act(() => fakeAppState.set('background'));
    // Ten intervals pass in the background and the count must stay at 3.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(fetchOrder).toHaveBeenCalledTimes(3);
    // The fourth request comes from the return to the foreground itself, since the clock is not
    // advanced after it.
    act(() => fakeAppState.set('active'));
    await flush();
    expect(fetchOrder).toHaveBeenCalledTimes(4);
  });

  it('a failed silent load changes nothing; the client’s move shows within one poll', async () => {
    fetchOrder.mockResolvedValueOnce(order());
    renderOrder();
    await flush();
    // Queued after the focus load has used its answer, so it is the first poll that fails.
    fetchOrder.mockRejectedValueOnce(new ApiError('网络异常，请检查网络后重试。'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('进行中')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
    fetchOrder.mockResolvedValue(order({ status: 'PENDING_REVIEW' }));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByRole('button', { name: '评价客户' })).toBeTruthy();
  });

  it('an empty id shows "无法打开" with "重试", sends nothing and does not poll', async () => {
    // Two spaces: an id made only of blanks counts as empty.
    renderOrder('  ');
    await flush();
    expect(screen.getByText('无法打开')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(9000));
    expect(fetchOrder).not.toHaveBeenCalled();
  });

  it('after a failed visible load, "重试" shows "未找到该项目" until the answer comes', async () => {
    fetchOrder.mockResolvedValueOnce(order());
    requestCompletion.mockRejectedValue(new ApiError('该订单当前不能申请完工'));
    renderOrder();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '申请完工' }));
    // Queued before the confirmation, because the refused completion request is followed by a
    // visible reload, and that reload has to fail for the error card to appear.
    fetchOrder.mockRejectedValueOnce(new ApiError('项目加载失败'));
    act(() => fakeAlerts.press('确认申请'));
    await flush();
    expect(fakeAlerts.last()?.title).toBe('申请失败');
    expect(screen.getByText('项目加载失败')).toBeTruthy();
    // Keeps the resolver outside the promise, so the test can look at the screen while the retry
    // is still unanswered.
    let answer: (value: ReturnType<typeof order>) => void = () => {};
    fetchOrder.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // The retry clears the error, sets no loading state, and no order is held any more, which
    // leaves the screen its last branch.
    expect(screen.getByText('未找到该项目')).toBeTruthy();
    expect(screen.queryByText('正在加载…')).toBeNull();
    await act(async () => answer(order()));
    expect(screen.getByText('进行中')).toBeTruthy();
  });
});

describe('ProviderOrderDetailScreen actions', () => {
  it('requests completion; an answer without the order keeps it and reloads', async () => {
    fetchOrder.mockResolvedValue(order());
    requestCompletion.mockResolvedValue(undefined);
    renderOrder();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '申请完工' }));
    // Set before confirming, so that the reload after the empty answer already reads the new
    // status.
    fetchOrder.mockResolvedValue(order({ status: 'COMPLETION_REQUESTED' }));
    act(() => fakeAlerts.press('确认申请'));
    await flush();
    expect(fakeAlerts.last()).toMatchObject({
      title: '已申请完工',
      message: '当前状态：等待客户确认',
    });
    expect(screen.getByText('当前状态：等待客户确认')).toBeTruthy();
    // One load at focus and one after the request; the clock never moved, so neither is a poll.
    expect(fetchOrder).toHaveBeenCalledTimes(2);
  });

  // Order of events: the poll leaves, completion is requested and answered, then the poll's older
  // IN_PROGRESS answer arrives. That late answer has to be dropped, or the "申请完工" button would
  // return.
  it('a poll on its way while completion is requested does not bring the old status back', async () => {
    fetchOrder.mockResolvedValueOnce(order());
    let pollAnswer: (value: ReturnType<typeof order>) => void = () => {};
    fetchOrder.mockReturnValueOnce(new Promise((resolve) => (pollAnswer = resolve)));
    requestCompletion.mockResolvedValue(order({ status: 'COMPLETION_REQUESTED' }));
    renderOrder();
    await flush();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(fetchOrder).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: '申请完工' }));
    act(() => fakeAlerts.press('确认申请'));
    await flush();
    expect(screen.getByText('当前状态：等待客户确认')).toBeTruthy();
    await act(async () => pollAnswer(order()));
    expect(screen.getByText('当前状态：等待客户确认')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '申请完工' })).toBeNull();
  });

  it('contacts the client through the order chat, falling back to the order’s own id', async () => {
    fetchOrder.mockResolvedValue(order({ chatId: 'chat-9' }));
    // An empty chat id from the service makes the order's own chat-9 the one opened.
    ensureChat.mockResolvedValue({ chatId: '' });
    renderOrder();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '联系客户' }));
    await flush();
    expect(screen.getByText('home chat-9')).toBeTruthy();
  });

  it('without any chat id says so and stays', async () => {
    fetchOrder.mockResolvedValue(order());
    ensureChat.mockResolvedValue({ chatId: '' });
    renderOrder();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '联系客户' }));
    await flush();
    expect(fakeAlerts.last()).toMatchObject({
      title: '提示',
      message: '暂无法打开会话，请稍后重试',
    });
  });

  it('reviews the client with rating, chosen tags and trimmed comment', async () => {
    fetchOrder.mockResolvedValue(order({ status: 'PENDING_REVIEW' }));
    submitReview.mockResolvedValue({});
    renderOrder();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '评价客户' }));
    fireEvent.press(screen.getByRole('button', { name: '4 星' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '付款及时' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '拖欠付款' }));
    // The second press takes the tag off again, so only "付款及时" is left in the request.
    fireEvent.press(screen.getByRole('checkbox', { name: '拖欠付款' }));
    fireEvent.changeText(screen.getByLabelText('评语（选填）'), '  好客户  ');
    fireEvent.press(screen.getByRole('button', { name: '提交评价' }));
    await flush();
    expect(submitReview).toHaveBeenCalledWith({
      orderId: 'ord-1',
      toUserId: 'u-client',
      rating: 4,
      comment: '好客户',
      reviewTags: ['付款及时'],
    });
    expect(fakeAlerts.last()).toMatchObject({ title: '已提交', message: '感谢您的评价' });
    expect(screen.queryByRole('button', { name: '提交评价' })).toBeNull();
  });

  it('a failed review shows the error’s own message and keeps the form', async () => {
    fetchOrder.mockResolvedValue(order({ status: 'PENDING_REVIEW' }));
    // A plain Error, not an ApiError: its text still reaches the dialog unchanged.
    submitReview.mockRejectedValue(new Error('orderId or requestId required'));
    renderOrder();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '评价客户' }));
    fireEvent.press(screen.getByRole('button', { name: '提交评价' }));
    await flush();
    expect(fakeAlerts.last()).toMatchObject({
      title: '提交失败',
      message: 'orderId or requestId required',
    });
    expect(screen.getByRole('button', { name: '提交评价' })).toBeTruthy();
  });

  it('a client without an id cannot be reviewed', async () => {
    // This client object has no id. The form still opens, but submitting it must send nothing.
    fetchOrder.mockResolvedValue(
      order({ status: 'PENDING_REVIEW', client: { displayName: '张女士' } }),
    );
    renderOrder();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '评价客户' }));
    fireEvent.press(screen.getByRole('button', { name: '提交评价' }));
    await flush();
    expect(submitReview).not.toHaveBeenCalled();
  });

  // A promise that never settles keeps the request in flight for the whole test, so the second tap
  // always meets an unfinished one.
  const pending = () => new Promise<never>(() => {});
  // In each row, request installs the unanswered mock and returns it for counting; open first
  // brings up the form, and confirm names the dialog button to press, where the case needs them.
  it.each([
    {
      name: '"联系客户"',
      status: 'IN_PROGRESS',
      button: '联系客户',
      request: () => ensureChat.mockReturnValue(pending()),
    },
    {
      name: '"申请完工" and its confirmation',
      status: 'IN_PROGRESS',
      button: '申请完工',
      confirm: '确认申请',
      request: () => requestCompletion.mockReturnValue(pending()),
    },
    {
      name: '"提交评价"',
      status: 'PENDING_REVIEW',
      open: () => fireEvent.press(screen.getByRole('button', { name: '评价客户' })),
      button: '提交评价',
      request: () => submitReview.mockReturnValue(pending()),
    },
  ])('a double tap on $name sends one request', async (c) => {
    fetchOrder.mockResolvedValue(order({ status: c.status }));
    const request = c.request();
    renderOrder();
    await flush();
    c.open?.();
    const button = screen.getByRole('button', { name: c.button });
    // Both presses share one outer act, so no render comes between them and the button's disabled
    // prop is still the old one at the second press. The guard therefore has to work without
    // waiting for a render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const { confirm } = c;
    if (confirm) {
      // One question: a second one would be confirmed after the first write, and send it again.
      expect(fakeAlerts.open()).toHaveLength(1);
      act(() => fakeAlerts.press(confirm));
      expect(fakeAlerts.open()).toHaveLength(0);
    }
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
