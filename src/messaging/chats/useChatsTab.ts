// The chats tab: its segment, its feeds and counts, and the actions it hands down.
import { useCallback, useMemo, useState } from 'react';

import type { Session } from '@/src/account/session';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { ChatLists } from '@/src/messaging/chats/useChatLists';
import type { InfoInboxSegment } from '@/src/messaging/chats/infoFeedEntry';
import type { TabOccasions } from '@/src/shell/occasions';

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
  /**
   * The tab's occasions, which the lists' owner reads on (a segment switch its own list, a pull
   * both), and the pull indicator.
   */
  occasions: TabOccasions;
  inboxRead: InboxReadHandlers;
  chatActions: ChatsTabChatActions;
};

export type ChatsTab = {
  screenProps: ChatsTabProps;
  unreadSystemCount: number;
};

const EMPTY_CHAT_TEXT_ZH = '暂无客户会话';
const CHATS_TAB = 'chats';

export function useChatsTab(inputs: ChatsTabInputs): ChatsTab {
  // Held by the screen for its whole life, so it survives a sign-out.
  const [segment, setSegment] = useState<InfoInboxSegment>('chats');
  const { session, chatLists, occasions, inboxRead, chatActions } = inputs;
  const { pull, segmentChanged } = occasions;
  const { inboxItems } = chatLists;

  const setInfoInboxSegment = useCallback(
    (next: InfoInboxSegment) => {
      setSegment(next);
      void segmentChanged(CHATS_TAB, next);
    },
    [segmentChanged],
  );

  const onRefresh = useCallback(() => void pull(CHATS_TAB), [pull]);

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
      refreshing: occasions.refreshing,
      onRefresh,
    },
  };
}
