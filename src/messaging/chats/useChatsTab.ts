// The chats tab: its segment, its feeds and counts, and the actions it hands down.
import { useCallback, useMemo, useState } from 'react';

import type { Session } from '@/src/account/session';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { ChatLists } from '@/src/messaging/chats/useChatLists';
import type { InfoInboxSegment } from '@/src/messaging/chats/infoFeedEntry';

import type { ChatsTabProps } from './ChatsTab';
import { unreadSystemCountOf } from './infoFeed';
import type { InboxReadHandlers } from './useInboxReadHandlers';

/** The chat actions the tab calls: opening, and deleting one or several chats. */
type ChatsTabChatActions = {
  openChat(chat: ChatSession): void;
  confirmDeleteChat(chatId: string): void;
  confirmBulkDeleteChats(chatIds: readonly string[]): void;
};

export type ChatsTabInputs = {
  session: Pick<Session, 'user'>;
  /** For the bar's badge; the tab reads its feeds itself. */
  chatLists: Pick<ChatLists, 'inboxItems'>;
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
  screenProps: ChatsTabProps;
  unreadSystemCount: number;
};

const EMPTY_CHAT_TEXT_ZH = '暂无客户会话';

export function useChatsTab(inputs: ChatsTabInputs): ChatsTab {
  // Held by the screen for its whole life, so it survives a sign-out.
  const [segment, setSegment] = useState<InfoInboxSegment>('chats');
  const { session, chatLists, loads, inboxRead, chatActions } = inputs;
  const { refreshActivity, refreshChatsActivity } = loads;
  const { inboxItems } = chatLists;

  const setInfoInboxSegment = useCallback(
    (next: InfoInboxSegment) => {
      setSegment(next);
      void refreshActivity(next === 'system' ? { includeInbox: true } : { includeChats: true });
    },
    [refreshActivity],
  );

  const onRefresh = useCallback(() => void refreshChatsActivity(false), [refreshChatsActivity]);

  const unreadSystemCount = useMemo(() => unreadSystemCountOf(inboxItems), [inboxItems]);

  return {
    unreadSystemCount,
    screenProps: {
      infoInboxSegment: segment,
      setInfoInboxSegment,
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
