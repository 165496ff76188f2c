import { act, renderHook } from '@testing-library/react-native';

import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import { makeAccountUser } from '@/shared/account/testing/profileFixtures';

import { useChatsTab, type ChatsTabInputs } from './useChatsTab';

const chat = (id: string, createdAt: string, unreadCount = 0) =>
  ({ id, unreadCount, lastMessage: { createdAt }, lastMessageAt: null }) as ChatSession;

function renderTab(overrides: Partial<ChatsTabInputs> = {}) {
  const data = {
    refreshing: false,
    refreshActivity: jest.fn(async () => undefined),
    refreshChatsActivity: jest.fn(async () => undefined),
  };
  const chatActions = {
    openChat: jest.fn(),
    confirmDeleteChat: jest.fn(),
    confirmBulkDeleteChats: jest.fn(),
  };
  const inputs: ChatsTabInputs = {
    session: { user: makeAccountUser({ id: 'u-1' }) },
    chatLists: {
      chats: [chat('old', '2026-05-01T00:00:00Z'), chat('new', '2026-05-02T00:00:00Z', 2)],
      inboxItems: [
        { id: 'n1', kind: 'notice', createdAt: '2026-05-01T00:00:00Z' },
        { id: 'n2', kind: 'chat_message' },
        { id: 'n3', kind: 'notice', readAt: '2026-05-03T00:00:00Z' },
      ],
    },
    loads: data,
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
  const view = renderHook(() => useChatsTab(inputs));
  return { view, data, chatActions };
}

describe('useChatsTab', () => {
  it('starts on the chats, newest first, and counts unread system notices', () => {
    const { view } = renderTab();
    const { screenProps, unreadSystemCount } = view.result.current;
    expect(screenProps.infoInboxSegment).toBe('chats');
    expect(screenProps.infoFeedActive.map((row) => row.id)).toEqual(['new', 'old']);
    expect(unreadSystemCount).toBe(1);
    expect(screenProps.unreadSystemCountLocal).toBe(1);
    expect(screenProps.emptyChatText).toBe('暂无客户会话');
  });

  it.each([
    ['system', { includeInbox: true }, ['sys-n1', 'sys-n3']],
    ['chats', { includeChats: true }, ['new', 'old']],
  ] as const)('switching to %p refreshes that segment silently', (next, options, rows) => {
    const { view, data } = renderTab();
    act(() => view.result.current.screenProps.setInfoInboxSegment(next));
    expect(data.refreshActivity).toHaveBeenCalledWith(options);
    expect(view.result.current.screenProps.infoFeedActive.map((row) => row.id)).toEqual(rows);
  });

  it('pulls to a visible refresh of chats and inbox and hands the chat actions down', () => {
    const { view, data, chatActions } = renderTab();
    view.result.current.screenProps.onRefresh?.();
    expect(data.refreshChatsActivity).toHaveBeenCalledWith(false);
    view.result.current.screenProps.onBulkDeleteChats?.(['a']);
    expect(chatActions.confirmBulkDeleteChats).toHaveBeenCalledWith(['a']);
  });
});
