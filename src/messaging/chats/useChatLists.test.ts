import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/src/api/apiError';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { InboxItem, ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import type { LoadOccasion } from '@/src/api/resource';

import { makeChat } from './testing/chatFixtures';
import { heldInboxOf, useChatLists, type ChatLists, type ChatListsApi } from './useChatLists';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const inboxOf = (ids: string[], unreadJobApplicationCount = 0): ProviderInbox => ({
  items: ids.map((id) => ({ id })),
  unreadSystemCount: ids.length,
  unreadJobApplicationCount,
});

function makeApi() {
  return {
    fetchChats: jest.fn<Promise<ChatSession[]>, []>(async () => [makeChat('c-1')]),
    fetchProviderInbox: jest.fn<Promise<ProviderInbox>, []>(async () => inboxOf(['i-1'], 5)),
  } satisfies ChatListsApi;
}

// Each test has accounts of its own: a read still joined under a key never reaches the next test.
let sessions = 0;
function renderLists(api: ChatListsApi) {
  sessions += 1;
  const account = (user: string) => `${user}@${sessions}`;
  const view = renderHook((props: { account: string | null }) => useChatLists(props.account, api), {
    initialProps: { account: account('u1') as string | null },
  });
  return { view, account };
}

const heldOf = (lists: ChatLists) => ({
  chats: lists.chats.map((chat) => chat.id),
  inbox: lists.inboxItems.map((item) => item.id),
  pending: lists.pendingJobApplicationCount,
});

describe('useChatLists', () => {
  it.each<[LoadOccasion, ReturnType<typeof heldOf>]>([
    // A sign-in's failed inbox shows an empty one; the chats are kept on every occasion.
    ['signIn', { chats: ['c-1'], inbox: [], pending: 0 }],
    ['reload', { chats: ['c-1'], inbox: ['i-1'], pending: 5 }],
    ['refresh', { chats: ['c-1'], inbox: ['i-1'], pending: 5 }],
  ])('failed reads at %s leave %j and return no inbox to watch', async (occasion, after) => {
    const api = makeApi();
    const { view } = renderLists(api);
    let answered: ProviderInbox | null = null;
    await act(async () => {
      await view.result.current.loadChats('reload');
      answered = await view.result.current.loadInbox('reload');
    });
    expect(answered).toEqual(inboxOf(['i-1'], 5));
    expect(heldOf(view.result.current)).toEqual({ chats: ['c-1'], inbox: ['i-1'], pending: 5 });

    api.fetchChats.mockRejectedValueOnce(new ApiError('网络异常'));
    api.fetchProviderInbox.mockRejectedValueOnce(new ApiError('网络异常'));
    let failed: ProviderInbox | null = inboxOf(['sentinel']);
    await act(async () => {
      await view.result.current.loadChats(occasion);
      failed = await view.result.current.loadInbox(occasion);
    });
    expect(failed).toBeNull();
    expect(heldOf(view.result.current)).toEqual(after);
  });

  it('reads the inbox’s items and pending applications defensively', () => {
    expect(heldInboxOf(inboxOf(['i-1'], 3))).toEqual({
      items: [{ id: 'i-1' }],
      pendingJobApplicationCount: 3,
    });
    const broken = {
      items: null,
      unreadJobApplicationCount: Number.NaN,
    } as unknown as ProviderInbox;
    expect(heldInboxOf(broken)).toEqual({ items: [], pendingJobApplicationCount: 0 });
  });

  it('joins reads that overlap: one request per list, every caller answered', async () => {
    const api = makeApi();
    const chats = deferred<ChatSession[]>();
    const inbox = deferred<ProviderInbox>();
    api.fetchChats.mockReturnValueOnce(chats.promise);
    api.fetchProviderInbox.mockReturnValueOnce(inbox.promise);
    const { view } = renderLists(api);
    let answers: Promise<unknown[]> = Promise.resolve([]);
    act(() => {
      const lists = view.result.current;
      answers = Promise.all([
        lists.loadChats('refresh'),
        lists.loadChats('signIn'),
        lists.loadInbox('refresh'),
        lists.loadInbox('signIn'),
      ]);
    });
    let settled: unknown[] = [];
    await act(async () => {
      chats.resolve([makeChat('c-2')]);
      inbox.resolve(inboxOf(['i-2']));
      settled = await answers;
    });
    expect(api.fetchChats).toHaveBeenCalledTimes(1);
    expect(api.fetchProviderInbox).toHaveBeenCalledTimes(1);
    expect(settled.slice(2)).toEqual([inboxOf(['i-2']), inboxOf(['i-2'])]);
    expect(heldOf(view.result.current)).toEqual({ chats: ['c-2'], inbox: ['i-2'], pending: 0 });
  });

  it('empties at a change of account and never takes the lost account’s late answers', async () => {
    const api = makeApi();
    const { view, account } = renderLists(api);
    await act(async () => {
      await Promise.all([
        view.result.current.loadChats('reload'),
        view.result.current.loadInbox('reload'),
      ]);
    });
    const chats = deferred<ChatSession[]>();
    const inbox = deferred<ProviderInbox>();
    api.fetchChats.mockReturnValueOnce(chats.promise);
    api.fetchProviderInbox.mockReturnValueOnce(inbox.promise);
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = Promise.all([
        view.result.current.loadChats('refresh'),
        view.result.current.loadInbox('refresh'),
      ]);
    });

    view.rerender({ account: account('u2') });
    const empty = { chats: [], inbox: [], pending: 0 };
    expect(heldOf(view.result.current)).toEqual(empty);
    await act(async () => {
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
    const api = makeApi();
    api.fetchProviderInbox.mockResolvedValueOnce(inboxOf(['i-1', 'i-2'], 2));
    const { view } = renderLists(api);
    await act(async () => {
      await view.result.current.loadInbox('reload');
    });
    const markRead = (items: InboxItem[]) =>
      items.map((item) => (item.id === 'i-1' ? { ...item, readAt: 'now' } : item));
    act(() => view.result.current.updateInboxItems(markRead));
    expect(view.result.current.inboxItems).toEqual([{ id: 'i-1', readAt: 'now' }, { id: 'i-2' }]);
    expect(view.result.current.pendingJobApplicationCount).toBe(2);
    act(() => view.result.current.setChats([makeChat('c-9')]));
    expect(heldOf(view.result.current)).toEqual({
      chats: ['c-9'],
      inbox: ['i-1', 'i-2'],
      pending: 2,
    });
  });
});
