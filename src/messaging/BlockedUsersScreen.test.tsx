/*
 * Drives the blocked users page through its openings, loads and unblocks, with the reads and the
 * unblock call passed in as fakes. Promises settled by hand hold a call open, so a test can look
 * at the page in between or close it before the answer comes. The alerts are read from a fake too,
 * which also presses their buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { mapBlockedUsers, type BlockedUsers } from './blockedUserRecord';
import { BlockedUsersScreen } from './BlockedUsersScreen';

const LIU = { blockedUserId: 'u-client-liu', displayName: '刘先生' };
const ZHOU = { blockedUserId: 'u-zhou', displayName: '' };

/**
 * A promise with its `resolve` handed out. The executor runs at once, so the placeholder function
 * is already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function renderScreen(
  fetchBlockedUsers: () => Promise<BlockedUsers>,
  unblockUser: (id: string) => Promise<unknown> = jest.fn(async () => ({})),
) {
  // One props object serves each redraw, so closing and reopening changes `visible` alone and the
  // fakes keep their identity and call counts.
  const props = { onClose: jest.fn(), fetchBlockedUsers, unblockUser };
  const draw = (visible: boolean) => (
    <SignedInForTests>
      <BlockedUsersScreen visible={visible} {...props} />
    </SignedInForTests>
  );
  const view = renderInShell(draw(true));
  const setVisible = (visible: boolean) => view.rerender(draw(visible));
  return { ...props, setVisible };
}

describe('BlockedUsersScreen', () => {
  it('loads at every opening and never shows the entries of an earlier one', async () => {
    const second = deferred<BlockedUsers>();
    const fetchBlockedUsers = jest
      .fn<Promise<BlockedUsers>, []>()
      .mockResolvedValueOnce({ items: [LIU] })
      .mockReturnValueOnce(second.promise);
    const { setVisible } = renderScreen(fetchBlockedUsers);
    expect(await screen.findByText('刘先生')).toBeTruthy();
    setVisible(false);
    setVisible(true);
    // The read is asked once the opening was drawn.
    await act(async () => {});
    expect(fetchBlockedUsers).toHaveBeenCalledTimes(2);
    // The second read is still pending here, so a name on the page could only be left over from
    // the first opening.
    expect(screen.queryByText('刘先生')).toBeNull();
    await act(async () => second.resolve(mapBlockedUsers({})));
    expect(screen.getByText('暂无已屏蔽用户')).toBeTruthy();
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  it('shows "加载失败" and then the empty text', async () => {
    renderScreen(() => Promise.reject(new Error('网络异常，请检查网络后重试。')));
    // A failed load leaves the empty text behind the alert, and the alert carries the error's own
    // message.
    expect(await screen.findByText('暂无已屏蔽用户')).toBeTruthy();
    expect(fakeAlerts.last()).toMatchObject({
      title: '加载失败',
      message: '网络异常，请检查网络后重试。',
    });
  });

  it('drops an answer that comes after the page closed', async () => {
    const late = deferred<BlockedUsers>();
    const fetchBlockedUsers = jest
      .fn<Promise<BlockedUsers>, []>()
      .mockReturnValueOnce(late.promise)
      .mockReturnValueOnce(new Promise(() => {}));
    const { setVisible } = renderScreen(fetchBlockedUsers);
    setVisible(false);
    await act(async () => late.resolve({ items: [LIU] }));
    setVisible(true);
    await act(async () => {});
    expect(screen.queryByText('刘先生')).toBeNull();
  });

  it('confirms, lifts the block, removes the row without reloading and turns other presses away', async () => {
    const unblock = deferred<unknown>();
    const fetchBlockedUsers = jest.fn(async () => ({ items: [LIU, ZHOU] }));
    const unblockUser = jest.fn(() => unblock.promise);
    renderScreen(fetchBlockedUsers, unblockUser);
    fireEvent.press(await screen.findByRole('button', { name: '解除屏蔽 刘先生' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: '解除屏蔽',
      message: '确定解除屏蔽「刘先生」？',
    });
    act(() => fakeAlerts.press('解除屏蔽'));
    expect(unblockUser).toHaveBeenCalledWith('u-client-liu');
    expect(screen.getByText('处理中…')).toBeTruthy();
    // The other row is not disabled while the first is being lifted, so this press reaches its
    // handler. The count staying at 1 shows that no second question was asked.
    fireEvent.press(screen.getByRole('button', { name: '解除屏蔽 未填写姓名' }));
    expect(fakeAlerts.shown()).toHaveLength(1);
    await act(async () => unblock.resolve({}));
    expect(screen.queryByText('刘先生')).toBeNull();
    expect(screen.getByText('未填写姓名')).toBeTruthy();
    expect(fakeAlerts.last()).toMatchObject({ title: '已解除屏蔽' });
    // Still the one read from the opening: the row went by changing the held list.
    expect(fetchBlockedUsers).toHaveBeenCalledTimes(1);
  });

  it('asks once for a double tap on "解除屏蔽" and lifts the block once', async () => {
    const unblockUser = jest.fn(async () => ({}));
    renderScreen(async () => ({ items: [LIU] }), unblockUser);
    const row = await screen.findByRole('button', { name: '解除屏蔽 刘先生' });
    // Both presses come before anything is confirmed, so no unblock is running yet and the page's
    // check for a running one cannot stop the second. One question must still be all that is open.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(fakeAlerts.open()).toHaveLength(1);
    await act(async () => fakeAlerts.press('解除屏蔽'));
    expect(fakeAlerts.titles()).toEqual(['解除屏蔽', '已解除屏蔽']);
    expect(unblockUser).toHaveBeenCalledTimes(1);
  });

  it('keeps the entry after a failed unblock', async () => {
    renderScreen(
      async () => ({ items: [LIU] }),
      () => Promise.reject(new Error('')),
    );
    fireEvent.press(await screen.findByRole('button', { name: '解除屏蔽 刘先生' }));
    act(() => fakeAlerts.press('解除屏蔽'));
    // The error's message is empty, so the alert falls back to the general text. The rejection
    // arrives after the press has returned, hence the wait.
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '操作失败', message: '请稍后重试' }),
    );
    expect(screen.getByText('刘先生')).toBeTruthy();
  });
});
