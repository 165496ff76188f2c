/*
 * Exercises the modal of the user's own broadcasts through what is drawn, the alerts raised and
 * the callbacks made. The broadcast API is mocked, so each test decides how a read, a recall or a
 * deletion answers. Most tests open an item from the list, press a button in its detail, confirm
 * in the fake alert and then check the item, the alert and the feed callback. The held answers
 * near the end keep a write pending, to show what a second tap does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import { ApiError } from '@/src/api/apiError';
import {
  deleteTradeBroadcastHistory,
  fetchMyTradeBroadcasts,
  fetchTradeBroadcastById,
  unpublishTradeBroadcast,
} from '@/src/broadcasts/api';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';
import { setDeviceTimeZone } from '@/shared/time/clock';

import { MyBroadcastsModal } from './MyBroadcastsModal';
import { makeBroadcast } from './testing/broadcastFixtures';

// Jest lifts this call above the imports, so the modal and the test receive the same mock
// functions.
jest.mock('@/src/broadcasts/api', () => ({
  fetchMyTradeBroadcasts: jest.fn(),
  fetchTradeBroadcastById: jest.fn(),
  unpublishTradeBroadcast: jest.fn(),
  deleteTradeBroadcastHistory: jest.fn(),
}));

const mine = jest.mocked(fetchMyTradeBroadcasts);
const byId = jest.mocked(fetchTradeBroadcastById);
const unpublish = jest.mocked(unpublishTradeBroadcast);
const remove = jest.mocked(deleteTradeBroadcastHistory);

/**
 * The three fixtures differ in what sets their chip: the second is past its expiry, and the third
 * has the status rejected.
 */
const ACTIVE = makeBroadcast({ id: 'a1', title: '发布中的', publishedAt: '2026-05-21T09:05:00Z' });
const EXPIRED = makeBroadcast({ id: 'e1', title: '过期的', expiresAt: '2020-01-01T00:00:00Z' });
const REJECTED = makeBroadcast({ id: 'r1', title: '被拒的', status: 'rejected' });

beforeAll(loadIconFont);
beforeEach(() => {
  // Clears recorded calls but not implementations, so the two reads get their defaults again
  // below, and a test that recalls or deletes sets its own answer.
  jest.clearAllMocks();
  // Times are given in UTC and asserted as wall-clock text, so the zone is pinned: 09:05Z has to
  // show as 09:05 on any machine.
  setDeviceTimeZone('UTC');
  mine.mockResolvedValue([ACTIVE, EXPIRED, REJECTED]);
  // Answers with an id alone, so a title still seen after an item is opened comes from the list's
  // record.
  byId.mockImplementation(async (id) => ({ id }));
});
afterEach(() => setDeviceTimeZone());

function renderModal() {
  const props = { onClose: jest.fn(), onRepublish: jest.fn(), onPublicFeedMutated: jest.fn() };
  renderInShell(
    <SignedInForTests>
      <MyBroadcastsModal visible {...props} />
    </SignedInForTests>,
  );
  return props;
}

async function openItem(title: string) {
  fireEvent.press(await screen.findByText(title));
  // Lets the promises started by the press settle inside act before the test goes on.
  await act(async () => {});
}

describe('MyBroadcastsModal', () => {
  // Its badges breathe and its list batches its cells on timers while it is drawn, and the shared
  // cleanup lets timers run before it unmounts; so each test takes the modal down itself, in act.
  afterEach(() => screen.unmount());

  it('lists every lifecycle with its chip and the publish time', async () => {
    renderModal();
    expect(await screen.findByText('发布中')).toBeTruthy();
    expect(screen.getByText('已过期')).toBeTruthy();
    expect(screen.getByText('未通过')).toBeTruthy();
    expect(screen.getByText('发布 5/21 09:05 · 到期 1/1 00:00')).toBeTruthy();
  });

  it('says "无法加载" and shows the empty state when the list fails', async () => {
    mine.mockRejectedValue(new ApiError('网络异常，请检查网络后重试。'));
    renderModal();
    expect(await screen.findByText('还没有广播记录')).toBeTruthy();
    expect(fakeAlerts.last()).toMatchObject({
      title: '无法加载',
      message: '网络异常，请检查网络后重试。',
    });
  });

  it('reads again at each opening and shows none of the last list when that read fails', async () => {
    const props = { onClose: jest.fn(), onRepublish: jest.fn() };
    const draw = (visible: boolean) => (
      <SignedInForTests>
        <MyBroadcastsModal visible={visible} {...props} />
      </SignedInForTests>
    );
    const view = renderInShell(draw(true));
    expect(await screen.findByText('发布中的')).toBeTruthy();
    // Queued after the first read has been answered, so only the second opening fails.
    mine.mockRejectedValueOnce(new ApiError('网络异常，请检查网络后重试。'));
    // Hiding and showing the same mounted tree keeps the component's state, so a list left over
    // from the first opening would show up here.
    view.rerender(draw(false));
    view.rerender(draw(true));
    expect(await screen.findByText('还没有广播记录')).toBeTruthy();
    expect(mine).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('发布中的')).toBeNull();
    expect(fakeAlerts.titles()).toEqual(['无法加载']);
  });

  it('a rejected broadcast offers delete only; an expired one republish, after both close', async () => {
    const props = renderModal();
    await openItem('被拒的');
    expect(screen.queryByRole('button', { name: '撤回广播' })).toBeNull();
    expect(screen.queryByRole('button', { name: '重新发布' })).toBeNull();
    expect(screen.getByRole('button', { name: '删除广播' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await openItem('过期的');
    fireEvent.press(screen.getByRole('button', { name: '重新发布' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onRepublish).toHaveBeenCalledWith(expect.objectContaining({ id: 'e1' }));
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that
    // onClose ran before onRepublish.
    expect(props.onClose.mock.invocationCallOrder[0]).toBeLessThan(
      props.onRepublish.mock.invocationCallOrder[0],
    );
  });

  it('recalls in place: the item stays as "已撤回" and the detail offers republish', async () => {
    unpublish.mockResolvedValue({ ...ACTIVE, recalled: true });
    const props = renderModal();
    await openItem('发布中的');
    fireEvent.press(screen.getByRole('button', { name: '撤回广播' }));
    await act(async () => fakeAlerts.press('确认撤回'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '已撤回',
      message: '广播已从公开列表撤回，仍保留在「我的广播」。',
    });
    expect(props.onPublicFeedMutated).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('已撤回').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '重新发布' })).toBeTruthy();
  });

  it('a recall answered without a record marks the item and reads the history again', async () => {
    unpublish.mockResolvedValue(null);
    const props = renderModal();
    await openItem('发布中的');
    // Set once the first list is drawn, so only the second read sees it. The new title and the
    // absent rejected item later prove that the list was replaced and not merely marked.
    mine.mockResolvedValue([{ ...ACTIVE, title: '撤回后的', recalled: true }, EXPIRED]);
    fireEvent.press(screen.getByRole('button', { name: '撤回广播' }));
    await act(async () => fakeAlerts.press('确认撤回'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '已撤回',
      message: '广播已从公开列表撤回，仍保留在「我的广播」。',
    });
    expect(props.onPublicFeedMutated).toHaveBeenCalledTimes(1);
    // The write returned no record, so the republish button shows that the open detail was marked
    // as recalled all the same.
    expect(screen.getByRole('button', { name: '重新发布' })).toBeTruthy();
    expect(mine).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(await screen.findByText('撤回后的')).toBeTruthy();
    expect(screen.queryByText('被拒的')).toBeNull();
  });

  it('refuses a deletion while a recall runs', async () => {
    // A promise that never settles keeps the recall running for the rest of the test.
    unpublish.mockReturnValue(new Promise(() => {}));
    renderModal();
    await openItem('发布中的');
    fireEvent.press(screen.getByRole('button', { name: '撤回广播' }));
    await act(async () => fakeAlerts.press('确认撤回'));
    // Counted before the press; an equal count afterwards means that no delete confirmation was
    // raised.
    const shown = fakeAlerts.shown().length;
    fireEvent.press(screen.getByRole('button', { name: '删除广播' }));
    expect(fakeAlerts.shown()).toHaveLength(shown);
    // The button is still found by its accessible name while its visible text shows the progress.
    expect(screen.getByRole('button', { name: '撤回广播' })).toHaveTextContent('正在撤回…');
  });

  // A deletion can fail in two ways: an answer with ok false shows the generic text, and a
  // rejection shows the error's own message.
  it.each([
    ['an answer ok: false', async () => ({ ok: false, id: 'e1' }), '操作失败，请稍后重试。'],
    ['a refusal', () => Promise.reject(new ApiError('广播不存在或已下线')), '广播不存在或已下线'],
  ])('%s keeps the item and leaves the feed alone', async (_, answer, text) => {
    remove.mockImplementation(answer as never);
    const props = renderModal();
    await openItem('过期的');
    fireEvent.press(screen.getByRole('button', { name: '删除广播' }));
    await act(async () => fakeAlerts.press('删除'));
    expect(fakeAlerts.last()).toMatchObject({ title: '删除失败', message: text });
    expect(props.onPublicFeedMutated).not.toHaveBeenCalled();
    // The title may be drawn in both the list and the open detail, so more than one match is
    // accepted.
    expect(screen.getAllByText('过期的').length).toBeGreaterThan(0);
  });

  it('a deletion removes the item and tells the feed', async () => {
    remove.mockResolvedValue({ ok: true, id: 'e1' });
    const props = renderModal();
    await openItem('过期的');
    fireEvent.press(screen.getByRole('button', { name: '删除广播' }));
    await act(async () => fakeAlerts.press('删除'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '已删除',
      message: '该广播已从「我的广播」中移除。',
    });
    expect(screen.queryByText('过期的')).toBeNull();
    expect(props.onPublicFeedMutated).toHaveBeenCalledTimes(1);
  });

  // Makes the next call of a write wait until the returned function is called. The promise runs
  // its executor at once, so finish is already set when held returns.
  function held<T>(write: { mockReturnValueOnce(value: Promise<T>): unknown }, value: T) {
    let finish!: () => void;
    write.mockReturnValueOnce(
      new Promise<T>((resolve) => {
        finish = () => resolve(value);
      }),
    );
    return () => finish();
  }

  // The holds are wrapped in functions so that each is queued inside its own test and not while
  // the table is built.
  it.each([
    ['a recall', '发布中的', '撤回广播', '确认撤回', () => held(unpublish, ACTIVE), '已撤回'],
    [
      'a deletion',
      '过期的',
      '删除广播',
      '删除',
      () => held(remove, { ok: true, id: 'e1' }),
      '已删除',
    ],
  ])(
    'asks once and sends %s tapped twice in one frame once',
    async (_, title, button, confirm, hold, done) => {
      const answer = hold();
      renderModal();
      await openItem(title);
      const target = screen.getByRole('button', { name: button });

      // One act around both presses holds back the redraw between them, so a button disabled only
      // by a redraw could not stop the second tap.
      act(() => {
        fireEvent.press(target);
        fireEvent.press(target);
      });
      expect(fakeAlerts.open()).toHaveLength(1);
      act(() => fakeAlerts.press(confirm));
      await act(async () => answer());

      // Each row uses only one of the two writes, so the sum checks that it was sent once and that
      // the other was not sent.
      expect(unpublish.mock.calls.length + remove.mock.calls.length).toBe(1);
      expect(fakeAlerts.titles().filter((shown) => shown === done)).toHaveLength(1);
    },
  );
});
