// The chats tab's host: its segment, its feeds and counts, and the actions it hands down.
import { useCallback, useMemo, useState } from 'react';

import type { ChatSession } from '@/src/api/mappers/mapChatSession';
import type { InboxItem } from '@/src/api/mappers/mapProviderInbox';
import type { ChatsScreenProps } from '@/src/messaging/chats/ChatsScreen';
import type { InfoInboxSegment } from '@/src/messaging/chats/infoFeedEntry';

import { chatsFeedOf, infoFeedActiveOf, systemFeedOf, unreadSystemCountOf } from './infoFeed';
import type { InboxReadHandlers } from './useInboxReadHandlers';
import type { HomeLoads } from './useHomeLoads';

/** The chat actions the tab calls: opening, and deleting one or several chats. */
export type ChatsTabChatActions = {
  /**
   * ChatsScreen receives these three under other prop names: openChat becomes onOpenChat, and the
   * two confirm functions become onDeleteChat and onBulkDeleteChats.
   */
  openChat(chat: ChatSession): void;
  confirmDeleteChat(chatId: string): void;
  confirmBulkDeleteChats(chatIds: readonly string[]): void;
};

export type ChatsTabHost = {
  chats: readonly ChatSession[];
  inboxItems: readonly InboxItem[];
  viewerUserId: string;
  refreshing: boolean;
  /**
   * Narrowed to the two refreshes this hook starts itself: refreshActivity when the segment is
   * switched, refreshChatsActivity when the user pulls to refresh.
   */
  data: Pick<HomeLoads, 'refreshActivity' | 'refreshChatsActivity'>;
  inboxRead: InboxReadHandlers;
  chatActions: ChatsTabChatActions;
};

export type ChatsTab = {
  screenProps: ChatsScreenProps;
  unreadSystemCount: number;
};

export const EMPTY_CHAT_TEXT_ZH = '暂无客户会话';

export function useChatsTab(host: ChatsTabHost): ChatsTab {
  // Held by the main screen for its whole life, so it survives a sign-out.
  const [segment, setSegment] = useState<InfoInboxSegment>('chats');
  const { refreshActivity, refreshChatsActivity } = host.data;

  const setInfoInboxSegment = useCallback(
    (next: InfoInboxSegment) => {
      setSegment(next);
      // Only the list behind the chosen segment is read, and choosing the current segment again
      // still reads it. Neither option object sets silent, so a switch never turns the refreshing
      // indicator on.
      void refreshActivity(next === 'system' ? { includeInbox: true } : { includeChats: true });
    },
    [refreshActivity],
  );

  // The false is the silent argument. It defaults to true, which would leave the pull without its
  // indicator. Unlike a segment switch, this reads the chats and the inbox together.
  const onRefresh = useCallback(() => void refreshChatsActivity(false), [refreshChatsActivity]);

  // The feeds are rebuilt only when the host passes a new array. A list changed in place would
  // leave the old feed and count on screen.
  const chatsFeed = useMemo(() => chatsFeedOf(host.chats), [host.chats]);
  const systemFeed = useMemo(() => systemFeedOf(host.inboxItems), [host.inboxItems]);
  // Counted from all inbox items whatever the segment, then given out twice: to the screen as
  // unreadSystemCountLocal and to the hook's caller.
  const unreadSystemCount = useMemo(() => unreadSystemCountOf(host.inboxItems), [host.inboxItems]);

  const { inboxRead, chatActions } = host;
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
      viewerUserId: host.viewerUserId,
      refreshing: host.refreshing,
      onRefresh,
    },
  };
}
