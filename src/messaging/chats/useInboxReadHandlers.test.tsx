import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiError } from '@/src/api/apiError';
import * as chatsApi from '@/src/messaging/api';
import type { InboxItem } from '@/src/messaging/chats/mapProviderInbox';
import { fakeAlerts } from '@/src/platform/alerts/fake';

import { useInboxReadHandlers } from './useInboxReadHandlers';

// The three writes are replaced and the rest of the module stays real.
jest.mock('@/src/messaging/api', () => ({
  ...jest.requireActual('@/src/messaging/api'),
  markProviderInboxRead: jest.fn(),
  markAllProviderSystemInboxRead: jest.fn(),
  clearSystemMessages: jest.fn(),
}));

const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * A promise settled by hand, to look at the state during a write or to change the account before
 * its answer. The executor runs synchronously, so both functions are set by the time they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const READ_BEFORE = '2026-05-01T08:00:00.000Z';

function renderHandlers(initial: InboxItem[]) {
  // The reload changes no items, so what a test sees in the list comes from the handlers' own
  // updates.
  const reloadInbox = jest.fn(async () => undefined);
  const refreshBadge = jest.fn(async () => undefined);
  // Each account's inbox, as its owner holds it: a lost account's changes reach only its own.
  const view = renderHook(() => {
    const [account, setAccount] = useState('u-1@1');
    const [inboxes, setInboxes] = useState<Record<string, InboxItem[]>>({ 'u-1@1': initial });
    const [openItem, setOpenItem] = useState<InboxItem | null>(null);
    const items = inboxes[account] ?? [];
    const handlers = useInboxReadHandlers({
      account,
      chatLists: {
        inboxItems: items,
        // Bound to the account of the render that made it. An update kept by a step that began
        // under 'u-1@1' still writes to that inbox after the switch to 'u-1@2', so a late rollback
        // cannot reach the new list.
        updateInboxItems: (update) =>
          setInboxes((held) => ({ ...held, [account]: update(held[account] ?? []) })),
        reloadInbox,
      },
      overlays: { setSystemInboxItem: setOpenItem },
      refreshBadge,
    });
    return { items, openItem, handlers, setAccount, setInboxes };
  });
  // Looks up result.current at each call, so it sees the latest render and not the one at setup.
  const readAt = (id: string) => view.result.current.items.find((item) => item.id === id)?.readAt;
  /** The reset of account data and the next sign-in's inbox, as the main screen does them. */
  const beginNextSession = (items: InboxItem[]) =>
    act(() => {
      // Both setters run in one act, so the new account is first rendered with its items already
      // there; the old account's list stays in the record.
      view.result.current.setInboxes((held) => ({ ...held, 'u-1@2': items }));
      view.result.current.setAccount('u-1@2');
    });
  return { view, readAt, reloadInbox, refreshBadge, beginNextSession };
}

// This clears the recorded calls but not the answers set on the mocks, so each test sets the
// answer of the write it triggers.
beforeEach(() => jest.clearAllMocks());

describe('useInboxReadHandlers', () => {
  it('opening an unread item shows it, marks it read once and reloads the inbox', async () => {
    const sent = deferred();
    mocked(chatsApi.markProviderInboxRead).mockReturnValue(sent.promise);
    const { view, readAt, reloadInbox } = renderHandlers([{ id: 'n1', kind: 'notice' }]);
    act(() => view.result.current.handlers.openSystemInboxItem(view.result.current.items[0]));
    // This copy has no readAt, so the item's own state would let it through. The id held in the
    // hook's set of marks under way is what stops a second write.
    act(() => view.result.current.handlers.openSystemInboxItem({ id: 'n1', kind: 'notice' }));
    expect(view.result.current.openItem).toMatchObject({ id: 'n1' });
    expect(readAt('n1')).toEqual(expect.any(String));
    await act(async () => sent.resolve());
    expect(chatsApi.markProviderInboxRead).toHaveBeenCalledTimes(1);
    expect(reloadInbox).toHaveBeenCalledTimes(1);
  });

  it('opening an item already read sends nothing', () => {
    const { view } = renderHandlers([{ id: 'n1', readAt: READ_BEFORE }]);
    act(() => view.result.current.handlers.openSystemInboxItem(view.result.current.items[0]));
    expect(chatsApi.markProviderInboxRead).not.toHaveBeenCalled();
  });

  it('a refused read mark leaves the item unread again, without an alert', async () => {
    mocked(chatsApi.markProviderInboxRead).mockRejectedValue(
      new ApiError('服务器异常，请稍后重试。'),
    );
    const { view, readAt, refreshBadge } = renderHandlers([{ id: 'n1' }]);
    // The async act waits for the refusal and the rollback after it, not just for the press.
    await act(async () =>
      view.result.current.handlers.openSystemInboxItem(view.result.current.items[0]),
    );
    // The rollback maps n1 to undefined, and the read time is then removed from the item.
    expect(readAt('n1')).toBeUndefined();
    expect(refreshBadge).toHaveBeenCalled();
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  it('a refused mark-all restores every read time and reports "操作失败"', async () => {
    mocked(chatsApi.markAllProviderSystemInboxRead).mockRejectedValue(
      new ApiError('请求过于频繁，请稍后再试。'),
    );
    const { view, readAt } = renderHandlers([
      { id: 'old', kind: 'notice', readAt: READ_BEFORE },
      { id: 'new', kind: 'notice' },
      { id: 'chat', kind: 'chat_message' },
    ]);
    await act(async () => view.result.current.handlers.markAllSystemInboxRead());
    // The read times are remembered before the marks are set: 'old' gets its earlier time back,
    // while 'new' had none and loses the one just given.
    expect(readAt('old')).toBe(READ_BEFORE);
    expect(readAt('new')).toBeUndefined();
    expect(fakeAlerts.last()).toMatchObject({
      title: '操作失败',
      message: '请求过于频繁，请稍后再试。',
    });
    expect(view.result.current.handlers.markAllSystemReadBusy).toBe(false);
  });

  it('mark-all touches only system items', async () => {
    const sent = deferred();
    mocked(chatsApi.markAllProviderSystemInboxRead).mockReturnValue(sent.promise);
    const { view, readAt } = renderHandlers([
      { id: 'new', kind: 'notice' },
      { id: 'chat', kind: 'chat_message' },
    ]);
    // The promise is dropped, so act returns while the write is still pending and the marks and
    // the busy flag can be checked before the answer.
    act(() => void view.result.current.handlers.markAllSystemInboxRead());
    expect(readAt('new')).toEqual(expect.any(String));
    expect(readAt('chat')).toBeUndefined();
    expect(view.result.current.handlers.markAllSystemReadBusy).toBe(true);
    await act(async () => sent.resolve());
    expect(view.result.current.handlers.markAllSystemReadBusy).toBe(false);
  });

  it('"清空" while marking all read does nothing after the confirmation', async () => {
    const sent = deferred();
    mocked(chatsApi.markAllProviderSystemInboxRead).mockReturnValue(sent.promise);
    const { view } = renderHandlers([{ id: 'new', kind: 'notice' }]);
    act(() => void view.result.current.handlers.markAllSystemInboxRead());
    act(() => view.result.current.handlers.confirmClearSystemMessages());
    expect(fakeAlerts.last()).toMatchObject({
      title: '清空系统信息',
      message: '确定清空全部系统信息吗？清空后不可恢复。',
    });
    // The confirmation is still shown, as asking checks only for a clear under way. The shared
    // lock, held by mark-all, turns the clear away before its write.
    await act(async () => fakeAlerts.press('清空'));
    expect(chatsApi.clearSystemMessages).not.toHaveBeenCalled();
    // Settles the pending write within act, so its state updates do not run on after the test.
    await act(async () => sent.resolve());
  });

  it('clearing empties the list, reloads it quietly and refreshes the badge', async () => {
    mocked(chatsApi.clearSystemMessages).mockResolvedValue({ success: true, clearedCount: 1 });
    const { view, reloadInbox, refreshBadge } = renderHandlers([{ id: 'n1', kind: 'notice' }]);
    reloadInbox.mockResolvedValue(undefined);
    act(() => view.result.current.handlers.confirmClearSystemMessages());
    await act(async () => fakeAlerts.press('清空'));
    // With a reload that changes nothing, the empty list is the handler's own doing after the
    // write succeeded.
    expect(view.result.current.items).toEqual([]);
    expect(reloadInbox).toHaveBeenCalledTimes(1);
    expect(refreshBadge).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.titles()).not.toContain('清空失败');
    expect(view.result.current.handlers.clearSystemInboxBusy).toBe(false);
  });

  it('a failed clear keeps the list and says "清空失败"', async () => {
    mocked(chatsApi.clearSystemMessages).mockRejectedValue(
      new ApiError('网络异常，请检查网络后重试。'),
    );
    const { view, reloadInbox } = renderHandlers([{ id: 'n1', kind: 'notice' }]);
    act(() => view.result.current.handlers.confirmClearSystemMessages());
    await act(async () => fakeAlerts.press('清空'));
    // The list is emptied only once the write has succeeded, so a refusal has nothing to restore.
    expect(view.result.current.items).toHaveLength(1);
    expect(reloadInbox).not.toHaveBeenCalled();
    expect(fakeAlerts.last()).toMatchObject({
      title: '清空失败',
      message: '网络异常，请检查网络后重试。',
    });
    expect(view.result.current.handlers.clearSystemInboxBusy).toBe(false);
  });

  describe('an answer that arrives after another session has begun', () => {
    const NEXT = [{ id: 'next', kind: 'notice' }];

    // Each write is answered both ways, since success and refusal take different paths and each
    // has to notice the changed account.
    it.each([
      ['mark-all succeeds', 'markAll', 'resolve'],
      ['mark-all is refused', 'markAll', 'reject'],
      ['clearing succeeds', 'clear', 'resolve'],
      ['clearing is refused', 'clear', 'reject'],
    ] as const)('%s: the next session keeps its inbox', async (_, action, outcome) => {
      const sent = deferred();
      const call =
        action === 'markAll'
          ? chatsApi.markAllProviderSystemInboxRead
          : chatsApi.clearSystemMessages;
      mocked(call).mockReturnValue(sent.promise);
      const { view, reloadInbox, beginNextSession } = renderHandlers([
        { id: 'n1', kind: 'notice' },
      ]);
      if (action === 'markAll')
        act(() => void view.result.current.handlers.markAllSystemInboxRead());
      else {
        act(() => view.result.current.handlers.confirmClearSystemMessages());
        act(() => fakeAlerts.press('清空'));
      }
      // Counted here and not taken as zero, because the clear cases have already raised their
      // confirmation.
      const alertsBefore = fakeAlerts.shown().length;
      // The write began under 'u-1@1' and is still pending. When it answers, the account shown is
      // 'u-1@2', so the step no longer counts as the same session and skips its reload and its
      // alert.
      beginNextSession(NEXT);
      await act(async () =>
        outcome === 'resolve' ? sent.resolve() : sent.reject(new ApiError('x')),
      );
      expect(view.result.current.items).toEqual(NEXT);
      expect(reloadInbox).not.toHaveBeenCalled();
      expect(fakeAlerts.shown()).toHaveLength(alertsBefore);
      // The hook lives on across the account change, so the busy flags must fall even for a lost
      // account; otherwise the next session would find its actions locked.
      expect(view.result.current.handlers.markAllSystemReadBusy).toBe(false);
      expect(view.result.current.handlers.clearSystemInboxBusy).toBe(false);
    });
  });
});
