// The chats tab: the provider's chats and the platform's system notices under one segment
// control. The main screen owns the data and every action; this screen keeps only batch mode.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { formatChatListTime } from '@/shared/time/localDateFormat';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import type { InboxItem } from '@/src/messaging/chats/mapProviderInbox';
import { showAlert } from '@/src/platform/alerts';
import { AppEmptyState } from '@/src/shell/subpage';
import { IN_TAB_SCROLL_BOTTOM_INSET, useProviderAppTheme } from '@/src/shell/theme';

import { providerInboxDisplayBody, providerInboxDisplayTitle } from '../systemInbox';
import { chatCardFields } from './chatCardFields';
import { ChatsSegmentBar } from './ChatsSegmentBar';
import { BatchToolbar, SystemToolbar } from './ChatsToolbar';
import { InboxSessionCard } from './InboxSessionCard';
import type { InfoFeedEntry, InfoInboxSegment } from './infoFeedEntry';
import { SystemInboxEmpty } from './SystemInboxEmpty';
import { SystemMessageCard } from './SystemMessageCard';

export type ChatsScreenProps = {
  /**
   * Entries of the segment shown, not of both. The owner has to switch it together with
   * infoInboxSegment, since its length also decides whether the system list can be cleared.
   */
  infoFeedActive: readonly InfoFeedEntry[];
  infoInboxSegment: InfoInboxSegment;
  setInfoInboxSegment(segment: InfoInboxSegment): void;
  /**
   * Passed apart from the feed because the tab's badge needs it while the feed holds chats.
   */
  unreadSystemCountLocal: number;
  onOpenSystemInbox(item: InboxItem): void;
  onOpenChat(chat: ChatSession): void;
  onMarkAllSystemRead?: () => void;
  markAllSystemReadBusy?: boolean;
  clearSystemInboxBusy?: boolean;
  onClearSystemMessages?: () => void;
  /**
   * Without it the cards draw no bin.
   */
  onDeleteChat?: (chatId: string) => void;
  /**
   * Receives the ticked ids in the order of ticking, never an empty list. Without it there is no
   * batch toolbar, and so no way into batch mode.
   */
  onBulkDeleteChats?: (chatIds: string[]) => void;
  emptyChatText?: string;
  emptyChatDescription?: string;
  emptyChatActionLabel?: string;
  onEmptyChatAction?: () => void;
  emptyChatActionAsLink?: boolean;
  /**
   * Lets the empty chat list offer its action; otherwise the label and handler are ignored even
   * when passed.
   */
  workerChatList?: boolean;
  /**
   * Decides which side of a chat the card shows as the peer.
   */
  viewerUserId: string;
  refreshing?: boolean;
  /**
   * Without it the list has no pull to refresh, and refreshing has no effect.
   */
  onRefresh?: () => void;
};

const EMPTY_CHAT_DESCRIPTION_ZH = '客户选定您后，会话会出现在这里';
const NO_SELECTION_ZH = '请先选择会话';
const NOTICE_TITLE_ZH = '提示';

const keyOf = (entry: InfoFeedEntry) => entry.id;

export function ChatsScreen({
  infoFeedActive,
  infoInboxSegment,
  setInfoInboxSegment,
  unreadSystemCountLocal,
  onOpenSystemInbox,
  onOpenChat,
  onMarkAllSystemRead,
  markAllSystemReadBusy = false,
  clearSystemInboxBusy = false,
  onClearSystemMessages,
  onDeleteChat,
  onBulkDeleteChats,
  emptyChatText = '暂无客户会话',
  emptyChatDescription,
  emptyChatActionLabel,
  onEmptyChatAction,
  emptyChatActionAsLink = false,
  workerChatList = false,
  viewerUserId,
  refreshing = false,
  onRefresh,
}: ChatsScreenProps) {
  const { palette } = useProviderAppTheme();
  const accent = palette.primary;
  const [batchMode, setBatchMode] = useState(false);
  // Ids in the order of ticking, without duplicates because toggle removes an id that is already
  // held.
  const [selection, setSelection] = useState<readonly string[]>([]);
  const system = infoInboxSegment === 'system';

  // Mode and selection are reset together, so the next batch starts with nothing ticked. The state
  // setters are stable, hence the empty dependency list.
  const leaveBatch = useCallback(() => {
    setBatchMode(false);
    setSelection([]);
  }, []);

  // Batch mode ends before the owner hears of the press. This also covers a press on the current
  // segment, where the owner's value stays the same and no change of props could trigger the
  // reset.
  const onSegment = (segment: InfoInboxSegment) => {
    leaveBatch();
    setInfoInboxSegment(segment);
  };

  // An empty selection shows the alert and stays in batch mode, so the user can go on ticking.
  // Otherwise the ids are handed over and batch mode ends at once, without waiting for the
  // deletion to finish.
  const onBulkDelete = () => {
    if (selection.length === 0) {
      showAlert(NOTICE_TITLE_ZH, NO_SELECTION_ZH);
      return;
    }
    // The copy turns the readonly state into the mutable array the prop accepts, so the receiver
    // can't alter the selection held here.
    onBulkDeleteChats?.([...selection]);
    leaveBatch();
  };

  // Works from the state held at the time of the update, so quick presses build on each other and
  // the callback needs no dependencies. With [c2] held, pressing c1 gives [c2, c1], and pressing
  // c2 again gives [c1].
  const toggle = useCallback((chatId: string) => {
    setSelection((held) =>
      held.includes(chatId) ? held.filter((id) => id !== chatId) : [...held, chatId],
    );
  }, []);

  // What the rows draw besides their own entry: a new value redraws the shown rows.
  const listState = useMemo(
    () => ({ batchMode, selection, accent }),
    [batchMode, selection, accent],
  );

  // The entry's kind picks the card. Display texts are worked out here, while the press hands over
  // the untouched item.
  const renderItem: ListRenderItem<InfoFeedEntry> = ({ item: entry }) => {
    if (entry.kind === 'system') {
      const { item } = entry;
      return (
        <SystemMessageCard
          title={providerInboxDisplayTitle(item)}
          body={providerInboxDisplayBody(item)}
          timeLabel={formatChatListTime(item.createdAt)}
          unread={!item.readAt}
          accentColor={accent}
          onPress={() => onOpenSystemInbox(item)}
        />
      );
    }
    // System entries have returned above, so the type is narrowed to a chat. Batch mode changes
    // what a press means: it ticks the chat instead of opening it.
    const { chat } = entry;
    return (
      <InboxSessionCard
        {...chatCardFields(chat, viewerUserId)}
        accentColor={accent}
        batchMode={batchMode}
        selected={selection.includes(chat.id)}
        onPress={() => (batchMode ? toggle(chat.id) : onOpenChat(chat))}
        onDelete={onDeleteChat ? () => onDeleteChat(chat.id) : undefined}
      />
    );
  };

  // The list shows this only when the feed has no entries. The description falls back on null or
  // undefined alone, so an empty string stays empty.
  const empty = system ? (
    <SystemInboxEmpty accentColor={accent} />
  ) : (
    <AppEmptyState
      compact
      icon="chatbubbles-outline"
      title={emptyChatText}
      description={emptyChatDescription ?? EMPTY_CHAT_DESCRIPTION_ZH}
      actionLabel={workerChatList ? emptyChatActionLabel : undefined}
      onAction={workerChatList ? onEmptyChatAction : undefined}
      actionAsLink={emptyChatActionAsLink}
    />
  );

  // At most one toolbar is drawn, chosen by the segment. Marking all read depends on the unread
  // count, clearing on the length of the list: with one read notice and a count of 0, only
  // clearing is enabled.
  return (
    <View style={styles.root}>
      <ChatsSegmentBar
        segment={infoInboxSegment}
        unreadSystemCount={unreadSystemCountLocal}
        accentColor={accent}
        onPress={onSegment}
      />
      {system ? (
        <SystemToolbar
          accentColor={accent}
          markAllEnabled={!markAllSystemReadBusy && unreadSystemCountLocal > 0}
          clearEnabled={!clearSystemInboxBusy && infoFeedActive.length > 0}
          onMarkAllRead={onMarkAllSystemRead}
          onClear={onClearSystemMessages}
        />
      ) : null}
      {!system && onBulkDeleteChats ? (
        <BatchToolbar
          accentColor={accent}
          batchMode={batchMode}
          selectedCount={selection.length}
          onStart={() => setBatchMode(true)}
          onCancel={leaveBatch}
          onDelete={onBulkDelete}
        />
      ) : null}
      <FlatList
        data={infoFeedActive}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={listState}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[accent]}
              tintColor={accent}
            />
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * The bottom inset pads the scrolled content rather than the root, so the list keeps its full
 * height and the last row can still scroll up by that much.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: IN_TAB_SCROLL_BOTTOM_INSET },
});
