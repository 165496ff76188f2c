// The chats tab: its segment, its feeds and counts, and the actions it hands down.
import { useCallback, useMemo, useState } from 'react';

import type { Session } from '@/src/account/session';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { ChatsScreenProps } from '@/src/messaging/chats/ChatsScreen';
import type { ChatLists } from '@/src/messaging/chats/useChatLists';
import type { InfoInboxSegment } from '@/src/messaging/chats/infoFeedEntry';

import { chatsFeedOf, infoFeedActiveOf, systemFeedOf, unreadSystemCountOf } from './infoFeed';
import type { InboxReadHandlers } from './useInboxReadHandlers';

/** The chat actions the tab calls: opening, and deleting one or several chats. */
type ChatsTabChatActions = {
  openChat(chat: ChatSession): void;
  confirmDeleteChat(chatId: string): void;
  confirmBulkDeleteChats(chatIds: readonly string[]): void;
};

export type ChatsTabInputs = {
  session: Pick<Session, 'user'>;
  chatLists: Pick<ChatLists, 'chats' | 'inboxItems'>;
  /** The lists' refreshes: a segment switch reads its own list, a pull both with the indicator. */
  loads: {
    refreshing: boolean;
    refreshActivity(options: { includeChats?: boolean; includeInbox?: boolean }): Promise<void>;
    refreshChatsActivity(silent?: boolean): Promise<void>;
  };
  inboxRead: InboxReadHandlers;
  chatActions: ChatsTabChatActions;
};

export type ChatsTab = {
  screenProps: ChatsScreenProps;
  unreadSystemCount: number;
};

const EMPTY_CHAT_TEXT_ZH = '暂无客户会话';

export function useChatsTab(inputs: ChatsTabInputs): ChatsTab {
  // Held by the screen for its whole life, so it survives a sign-out.
  const [segment, setSegment] = useState<InfoInboxSegment>('chats');
  const { session, chatLists, loads, inboxRead, chatActions } = inputs;
  const { refreshActivity, refreshChatsActivity } = loads;
  const { chats, inboxItems } = chatLists;

  const setInfoInboxSegment = useCallback(
    (next: InfoInboxSegment) => {
      setSegment(next);
      void refreshActivity(next === 'system' ? { includeInbox: true } : { includeChats: true });
    },
    [refreshActivity],
  );

  const onRefresh = useCallback(() => void refreshChatsActivity(false), [refreshChatsActivity]);

  const chatsFeed = useMemo(() => chatsFeedOf(chats), [chats]);
  const systemFeed = useMemo(() => systemFeedOf(inboxItems), [inboxItems]);
  const unreadSystemCount = useMemo(() => unreadSystemCountOf(inboxItems), [inboxItems]);

  return {
    unreadSystemCount,
    screenProps: {
      infoFeedActive: infoFeedActiveOf(segment, chatsFeed, systemFeed),
      infoInboxSegment: segment,
      setInfoInboxSegment,
      unreadSystemCountLocal: unreadSystemCount,
      onOpenSystemInbox: inboxRead.openSystemInboxItem,
      onOpenChat: chatActions.openChat,
      onMarkAllSystemRead: () => void inboxRead.markAllSystemInboxRead(),
      markAllSystemReadBusy: inboxRead.markAllSystemReadBusy,
      clearSystemInboxBusy: inboxRead.clearSystemInboxBusy,
      onClearSystemMessages: inboxRead.confirmClearSystemMessages,
      onDeleteChat: chatActions.confirmDeleteChat,
      onBulkDeleteChats: chatActions.confirmBulkDeleteChats,
      emptyChatText: EMPTY_CHAT_TEXT_ZH,
      viewerUserId: session.user?.id ?? '',
      refreshing: loads.refreshing,
      onRefresh,
    },
  };
}
