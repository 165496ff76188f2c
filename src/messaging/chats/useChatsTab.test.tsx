/*
 * Renders the chats tab's hook together with the feeds hook, against lists loaded through a
 * stubbed api. Both loads run before each test, because the feeds are read from the account's
 * loaded lists and not from the tab's inputs. The inputs carry jest mocks, so the tests can check
 * which rows and counts come out and which occasion or chat action a call reaches.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import { makeAccountUser } from '@/shared/account/testing/profileFixtures';

import { useChatsFeeds } from './ChatsTab';
import { loadChats, loadInbox } from './useChatLists';
import { useChatsTab, type ChatsTabInputs } from './useChatsTab';

const ACCOUNT = 'u-1@1';

/**
 * The cast lets a chat carry just these fields; with lastMessageAt null, the last message's
 * createdAt is the one time the order can rest on.
 */
const chat = (id: string, createdAt: string, unreadCount = 0) =>
  ({ id, unreadCount, lastMessage: { createdAt }, lastMessageAt: null }) as ChatSession;

const CHATS = [chat('old', '2026-05-01T00:00:00Z'), chat('new', '2026-05-02T00:00:00Z', 2)];
/**
 * One unread system notice: n2 is a chat message and n3 has a read time, so the count is 1 while
 * the system feed still lists both n1 and n3.
 */
const INBOX_ITEMS = [
  { id: 'n1', kind: 'notice', createdAt: '2026-05-01T00:00:00Z' },
  { id: 'n2', kind: 'chat_message' },
  { id: 'n3', kind: 'notice', readAt: '2026-05-03T00:00:00Z' },
];

// The account's lists as the service answered them; the tab reads its feeds from there.
beforeEach(async () => {
  const api = {
    fetchChats: async () => CHATS,
    fetchProviderInbox: async () => ({
      items: INBOX_ITEMS,
      unreadSystemCount: 1,
      unreadJobApplicationCount: 0,
    }),
  };
  await loadChats(ACCOUNT, 'refresh', api);
  await loadInbox(ACCOUNT, 'refresh', api);
});

function renderTab(overrides: Partial<ChatsTabInputs> = {}) {
  const data = {
    refreshing: false,
    pull: jest.fn(async () => undefined),
    press: jest.fn(async () => undefined),
    segmentChanged: jest.fn(async () => undefined),
  };
  const chatActions = {
    openChat: jest.fn(),
    confirmDeleteChat: jest.fn(),
    confirmBulkDeleteChats: jest.fn(),
  };
  const inputs: ChatsTabInputs = {
    session: { user: makeAccountUser({ id: 'u-1' }) },
    chatLists: { inboxItems: INBOX_ITEMS },
    occasions: data,
    chatActions,
    inboxRead: {
      openSystemInboxItem: jest.fn(),
      dismissProviderSystemInbox: jest.fn(),
      markAllSystemInboxRead: jest.fn(async () => undefined),
      confirmClearSystemMessages: jest.fn(),
      markAllSystemReadBusy: false,
      clearSystemInboxBusy: false,
    },
    ...overrides,
  };
  // The segment held by useChatsTab goes into useChatsFeeds in the same render, so one segment
  // change swaps the rows too.
  const view = renderHook(() => {
    const tab = useChatsTab(inputs);
    const feeds = useChatsFeeds(ACCOUNT, tab.screenProps.infoInboxSegment);
    return { ...tab, screenProps: { ...tab.screenProps, ...feeds } };
  });
  return { view, data, chatActions };
}

describe('useChatsTab', () => {
  it('starts on the chats, newest first, and counts unread system notices', () => {
    const { view } = renderTab();
    const { screenProps, unreadSystemCount } = view.result.current;
    expect(screenProps.infoInboxSegment).toBe('chats');
    // CHATS lists the chat of 1 May first, so this order shows that the feed sorts.
    expect(screenProps.infoFeedActive.map((row) => row.id)).toEqual(['new', 'old']);
    expect(unreadSystemCount).toBe(1);
    expect(screenProps.unreadSystemCountLocal).toBe(1);
    expect(screenProps.emptyChatText).toBe('暂无客户会话');
  });

  it.each([
    ['system', ['sys-n1', 'sys-n3']],
    ['chats', ['new', 'old']],
  ] as const)('switching to %p announces the segment change of the tab', (next, rows) => {
    const { view, data } = renderTab();
    // In the 'chats' case the segment is already the current one, and the change is announced all
    // the same.
    act(() => view.result.current.screenProps.setInfoInboxSegment(next));
    // The lists' owner reads that segment's list silently (see its table).
    expect(data.segmentChanged).toHaveBeenCalledWith('chats', next);
    expect(view.result.current.screenProps.infoFeedActive.map((row) => row.id)).toEqual(rows);
  });

  it('pulls to a visible refresh of chats and inbox and hands the chat actions down', () => {
    const { view, data, chatActions } = renderTab();
    view.result.current.screenProps.onRefresh?.();
    expect(data.pull).toHaveBeenCalledWith('chats');
    view.result.current.screenProps.onBulkDeleteChats?.(['a']);
    expect(chatActions.confirmBulkDeleteChats).toHaveBeenCalledWith(['a']);
  });
});
