/*
 * Tests the shared chat and inbox lists through both of their sides: the owner, which reads them
 * on each occasion, and the hook, which shows what is held for an account. Reads are started on
 * the owner and seen in the hook's result, with the two service calls mocked. Promises held open
 * let a test slip an account change, a write or a newer read in before an answer arrives. The
 * watcher tests check which inbox answers are handed on, and the last test follows an arrival
 * through to the first tab shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/src/api/apiError';
import { fetchChats, fetchProviderInbox } from '@/src/messaging/api';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { InboxItem, ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import { markedWrite, type LoadOccasion } from '@/src/api/resource';
import { announceServedAccount } from '@/src/api/resource/servedAccount';
import { createArrivalChain, type Announcement, type ListScope } from '@/src/shell/occasions';

import { makeChat } from './testing/chatFixtures';
import {
  chatListsOwner,
  heldInboxOf,
  INBOX_KEY,
  useChatLists,
  watchInboxAnswers,
  type ChatLists,
} from './useChatLists';

// The owner reads through the feature's own calls.
jest.mock('@/src/messaging/api', () => ({
  ...jest.requireActual<object>('@/src/messaging/api'),
  fetchChats: jest.fn(),
  fetchProviderInbox: jest.fn(),
}));
const serviceChats = jest.mocked(fetchChats);
const serviceInbox = jest.mocked(fetchProviderInbox);

/**
 * Hands out `resolve` so that a test decides when an answer arrives. The executor runs at once
 * inside the constructor, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The items carry an id and nothing else, so they count as no applications; the pending number
 * comes from the second argument alone.
 */
const inboxOf = (ids: string[], unreadJobApplicationCount = 0): ProviderInbox => ({
  items: ids.map((id) => ({ id })),
  unreadSystemCount: ids.length,
  unreadJobApplicationCount,
});

const scopeOf = (account: string): ListScope => ({ account, role: 'contractor', profile: null });

// Each test has accounts of its own: a read still joined under a key never reaches the next test.
let sessions = 0;
/**
 * The counter goes up before any name is made, so the first call gives 'u1@1' and the next 'u1@2'.
 * The hook and `read` share that name, so a read of the owner shows up in the rendered lists.
 */
function renderLists() {
  sessions += 1;
  const account = (user: string) => `${user}@${sessions}`;
  const view = renderHook((props: { account: string | null }) => useChatLists(props.account), {
    initialProps: { account: account('u1') as string | null },
  });
  // Goes through the owner rather than the hook, so the result also covers passing an inbox to its
  // watchers.
  const read = (name: 'chats' | 'inbox', occasion: LoadOccasion, user = 'u1') =>
    chatListsOwner.read(name, occasion, scopeOf(account(user)));
  return { view, account, read };
}

const heldOf = (lists: ChatLists) => ({
  chats: lists.chats.map((chat) => chat.id),
  inbox: lists.inboxItems.map((item) => item.id),
  pending: lists.pendingJobApplicationCount,
});

describe('useChatLists', () => {
  // `mockReset` also drops one-time answers that a test queued but did not use, which would
  // otherwise reach the next test.
  beforeEach(() => {
    serviceChats.mockReset().mockResolvedValue([makeChat('c-1')]);
    serviceInbox.mockReset().mockResolvedValue(inboxOf(['i-1'], 5));
  });

  it.each<[LoadOccasion, ReturnType<typeof heldOf>]>([
    // A sign-in's failed inbox shows an empty one; the chats are kept on every occasion.
    ['signIn', { chats: ['c-1'], inbox: [], pending: 0 }],
    ['reload', { chats: ['c-1'], inbox: ['i-1'], pending: 5 }],
    ['refresh', { chats: ['c-1'], inbox: ['i-1'], pending: 5 }],
  ])('failed reads at %s leave %j and hand no inbox to watch', async (occasion, after) => {
    const { view, account, read } = renderLists();
    const watched = jest.fn();
    const stop = watchInboxAnswers(account('u1'), watched);
    let answered: boolean[] = [];
    await act(async () => {
      // This first pair of reads fills both lists, so that the failures below have something to
      // keep or to empty.
      answered = [await read('chats', 'reload'), await read('inbox', 'reload')];
    });
    expect(answered).toEqual([true, true]);
    expect(watched.mock.calls).toEqual([[inboxOf(['i-1'], 5)]]);
    expect(heldOf(view.result.current)).toEqual({ chats: ['c-1'], inbox: ['i-1'], pending: 5 });

    // The failures are queued once each, and the next read of each list uses them up.
    serviceChats.mockRejectedValueOnce(new ApiError('网络异常'));
    serviceInbox.mockRejectedValueOnce(new ApiError('网络异常'));
    await act(async () => {
      answered = [await read('chats', occasion), await read('inbox', occasion)];
    });
    expect(answered).toEqual([false, false]);
    // The count is still 1 from the successful read: a failed read hands nothing on, even at a
    // sign-in that empties the shown inbox.
    expect(watched).toHaveBeenCalledTimes(1);
    expect(heldOf(view.result.current)).toEqual(after);
    stop();
  });

  it.each<[string, (account: string) => string | null, number]>([
    ['the account still served', (account) => account, 1],
    ['a sign-out', () => null, 0],
    ['another account', () => 'u2@0', 0],
  ])(
    'hands a watcher the inbox read before it watched only while its account stays: %s',
    async (_what, next, times) => {
      const { account, read } = renderLists();
      // The account is announced before the read, so that the inbox kept for a later watcher
      // belongs to the account being served.
      act(() => announceServedAccount(account('u1')));
      await act(async () => {
        // No watcher is set yet, so this answer is held back for the first one of its account.
        await read('inbox', 'reload');
      });
      // What the session says, and then the same account name watched (a fresh session's).
      act(() => announceServedAccount(next(account('u1'))));
      const watched = jest.fn();
      const stop = watchInboxAnswers(account('u1'), watched);
      // The held inbox is handed over inside the call that starts the watch, so no waiting is
      // needed before this check.
      expect(watched).toHaveBeenCalledTimes(times);
      stop();
    },
  );

  it('reads the inbox’s items and pending applications defensively', () => {
    expect(heldInboxOf(inboxOf(['i-1'], 3))).toEqual({
      items: [{ id: 'i-1' }],
      pendingJobApplicationCount: 3,
    });
    // Null items become an empty list, and a NaN count is falsy and becomes 0.
    const broken = {
      items: null,
      unreadJobApplicationCount: Number.NaN,
    } as unknown as ProviderInbox;
    expect(heldInboxOf(broken)).toEqual({ items: [], pendingJobApplicationCount: 0 });
  });

  it('joins reads that overlap: one request per list, every caller answered', async () => {
    // Both answers are held open so that the second read of each list starts while the first is
    // still waiting.
    const chats = deferred<ChatSession[]>();
    const inbox = deferred<ProviderInbox>();
    serviceChats.mockReturnValueOnce(chats.promise);
    serviceInbox.mockReturnValueOnce(inbox.promise);
    const { view, account, read } = renderLists();
    const watched = jest.fn();
    const stop = watchInboxAnswers(account('u1'), watched);
    let answers: Promise<boolean[]> = Promise.resolve([]);
    act(() => {
      answers = Promise.all([
        read('chats', 'refresh'),
        read('chats', 'signIn'),
        read('inbox', 'refresh'),
        read('inbox', 'signIn'),
      ]);
    });
    let settled: boolean[] = [];
    await act(async () => {
      chats.resolve([makeChat('c-2')]);
      inbox.resolve(inboxOf(['i-2']));
      settled = await answers;
    });
    expect(serviceChats).toHaveBeenCalledTimes(1);
    expect(serviceInbox).toHaveBeenCalledTimes(1);
    expect(settled).toEqual([true, true, true, true]);
    // One request was made, but both inbox reads applied its answer, and each passes it on, so the
    // watcher is called twice with the same inbox.
    expect(watched.mock.calls).toEqual([[inboxOf(['i-2'])], [inboxOf(['i-2'])]]);
    expect(heldOf(view.result.current)).toEqual({ chats: ['c-2'], inbox: ['i-2'], pending: 0 });
    stop();
  });

  it('empties at a change of account and never takes the lost account’s late answers', async () => {
    const { view, account, read } = renderLists();
    await act(async () => {
      await Promise.all([read('chats', 'reload'), read('inbox', 'reload')]);
    });
    const chats = deferred<ChatSession[]>();
    const inbox = deferred<ProviderInbox>();
    // The first reads are done by now, so these held answers go to the refreshes that follow.
    serviceChats.mockReturnValueOnce(chats.promise);
    serviceInbox.mockReturnValueOnce(inbox.promise);
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = Promise.all([read('chats', 'refresh'), read('inbox', 'refresh')]);
    });

    // The account changes while the old account's answers are still open. The new account has read
    // nothing, so its lists are empty at once.
    view.rerender({ account: account('u2') });
    const empty = { chats: [], inbox: [], pending: 0 };
    expect(heldOf(view.result.current)).toEqual(empty);
    await act(async () => {
      // The late answers differ from what was shown before, so they would be noticed if they
      // reached the second account.
      chats.resolve([makeChat('c-of-u1')]);
      inbox.resolve(inboxOf(['i-of-u1'], 4));
      await pending;
    });
    expect(heldOf(view.result.current)).toEqual(empty);
    // The next account's own changes start from its empty inbox.
    act(() => view.result.current.updateInboxItems((items) => [...items, { id: 'local' }]));
    expect(heldOf(view.result.current)).toEqual({ chats: [], inbox: ['local'], pending: 0 });
  });

  it('updateInboxItems changes the held items and keeps the pending count', async () => {
    serviceInbox.mockResolvedValueOnce(inboxOf(['i-1', 'i-2'], 2));
    const { view, read } = renderLists();
    await act(async () => {
      await read('inbox', 'reload');
    });
    const markRead = (items: InboxItem[]) =>
      items.map((item) => (item.id === 'i-1' ? { ...item, readAt: 'now' } : item));
    act(() => view.result.current.updateInboxItems(markRead));
    expect(view.result.current.inboxItems).toEqual([{ id: 'i-1', readAt: 'now' }, { id: 'i-2' }]);
    // The pending count is the number the service sent, not one worked out from the items, so
    // marking an item read leaves it at 2.
    expect(view.result.current.pendingJobApplicationCount).toBe(2);
    // New chats leave the changed inbox as it is.
    serviceChats.mockResolvedValueOnce([makeChat('c-9')]);
    await act(async () => {
      await read('chats', 'refresh');
    });
    expect(heldOf(view.result.current)).toEqual({
      chats: ['c-9'],
      inbox: ['i-1', 'i-2'],
      pending: 2,
    });
    // The ids alone would not show a lost read mark, so the changed item is checked in full.
    expect(view.result.current.inboxItems[0]).toEqual({ id: 'i-1', readAt: 'now' });
  });
});

describe('chatListsOwner', () => {
  // An item unlike the default 'i-1', so a stale answer that got through could be told from the
  // later good one.
  const urgentInbox = (): ProviderInbox => ({
    items: [{ id: 'urgent-1', kind: 'order_established' }],
    unreadSystemCount: 1,
    unreadJobApplicationCount: 0,
  });
  // The given fields come last, so a test can replace the 'tab' view, as the notice below does.
  const occasion = (
    account: string,
    made: Pick<Announcement, 'occasion' | 'tab'> & Partial<Announcement>,
  ): Announcement => ({ ...scopeOf(account), view: 'tab', ...made });

  beforeEach(() => {
    serviceChats.mockReset().mockResolvedValue([makeChat('c-1')]);
    serviceInbox.mockReset().mockResolvedValue(inboxOf(['i-1']));
  });

  it('hands the watcher only an inbox that applied, never one a write made stale', async () => {
    const { view, account } = renderLists();
    const watched = jest.fn();
    const stop = watchInboxAnswers(account('u1'), watched);
    const held = deferred<ProviderInbox>();
    serviceInbox.mockReturnValueOnce(held.promise);
    let pull: Promise<unknown> | null = null;
    act(() => {
      // A pull on the home tab reads the inbox and not the chats, which is why its answers below
      // hold a single value.
      pull = chatListsOwner.onOccasion(occasion(account('u1'), { occasion: 'pull', tab: 'home' }));
    });
    // The inbox cleared while the pull waits for its answer.
    await act(async () => {
      // Marking the inbox key while the pull is still waiting makes that pull's answer stale. The
      // list is then emptied by hand, as a screen would after clearing it.
      await markedWrite(account('u1'), [INBOX_KEY], async () => undefined);
      view.result.current.updateInboxItems(() => []);
    });
    let answered: unknown;
    await act(async () => {
      held.resolve(urgentInbox());
      answered = await pull;
    });
    // The false says that the read applied nothing, although the service did answer.
    expect(answered).toEqual([false]);
    expect(view.result.current.inboxItems).toEqual([]);
    expect(watched).not.toHaveBeenCalled();

    await act(async () => {
      // A new pull starts after the write, so its answer applies and reaches the watcher. This
      // shows that the watcher was still active when it got nothing before.
      answered = await chatListsOwner.onOccasion(
        occasion(account('u1'), { occasion: 'pull', tab: 'home' }),
      );
    });
    expect(answered).toEqual([true]);
    expect(watched).toHaveBeenCalledTimes(1);
    expect(watched).toHaveBeenCalledWith(inboxOf(['i-1']));
    stop();
  });

  it('leaves an arrival’s inbox read that applied nothing to the first tab shown', async () => {
    const { account } = renderLists();
    const held = deferred<ProviderInbox>();
    // Queued for the arrival's own inbox read; the chats use the default answer and succeed.
    serviceInbox.mockReturnValueOnce(held.promise);
    const chain = createArrivalChain({
      steps: [[chatListsOwner]],
      readAccount: async () => ({ ok: true, value: true }),
      scopeOf: (scoped: string) => scopeOf(scoped),
    });
    const restored = { ...scopeOf(account('u1')), userId: 'u1', arrival: 'restore' as const };
    chain.start(restored);
    const run = chain.claim(restored);
    await act(async () => {
      // Gives the chain a turn to start its reads. The arrival has to take the held answer before
      // the notice below asks, or the notice would get it instead.
      await Promise.resolve();
    });
    // A notice of the inbox reads it afresh, and that read fails.
    serviceInbox.mockRejectedValueOnce(new ApiError('网络异常'));
    await act(async () => {
      // Naming just 'inbox' leaves the chats unread here. This newer inbox read overtakes the
      // arrival's open one, even though it fails.
      await chatListsOwner.onOccasion(
        occasion(account('u1'), {
          occasion: 'notice',
          tab: 'chats',
          view: 'none',
          named: ['inbox'],
        }),
      );
    });
    await act(async () => {
      // The arrival's answer comes after the newer read began, so it no longer applies.
      held.resolve(inboxOf(['i-old']));
      await new Promise<void>((resolve) => {
        // The run reports its progress to subscribers, so earlier phases are passed over and the
        // promise settles once the run has ended.
        const stop = run.subscribe(() => {
          if (run.state().phase !== 'ended') return;
          stop();
          resolve();
        });
      });
    });
    // The inbox read reported false, so it is not listed as answered and is left for the tab to
    // read.
    expect([...(run.state().answered.get(chatListsOwner) ?? [])]).toEqual(['chats']);

    // Clears the recorded calls but keeps the default answer, so the count below is that of the
    // shown tab alone.
    serviceInbox.mockClear();
    await act(async () => {
      await chatListsOwner.onOccasion(
        occasion(account('u1'), {
          occasion: 'shown',
          tab: 'chats',
          answered: run.state().answered,
        }),
      );
    });
    expect(serviceInbox).toHaveBeenCalledTimes(1);
  });
});
