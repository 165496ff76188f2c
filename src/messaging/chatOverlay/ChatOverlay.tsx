/*
 * Draws one chat as a modal over the app: a header with the peer, the message list, and a composer
 * that also serves for editing an own message. Chat, messages and safety state come in as props,
 * while the draft, the edit state and the reviews flag live in `actions`, to which typing and
 * presses are handed back. `renderItem` settles whose a message is and passes it to a memoised
 * row. The two optional slots supply the rating line and the reviews view, which takes the chat's
 * place inside the same modal.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isMessageRecalled } from '@/shared/messaging/chatMessageRules';
import type { ChatSafetyState } from '@/src/messaging/api';
import type { ChatMessage } from '@/src/messaging/chats/chatMessageRecord';
import type { ChatSession } from '@/src/messaging/chats/mapChatSession';
import { ChatPartyAvatar } from '@/src/messaging/ChatPartyAvatar';
import {
  CHAT_AVATAR_BUBBLE_SIZE,
  CHAT_AVATAR_HEADER_SIZE,
  formatProviderChatDetailNavTitle,
  formatTime,
  getChatPeer,
} from '@/src/messaging/chatPeers';
import { ChatBubbleBody, ChatEditBanner, useChatListStayAtEnd } from '@/src/messaging/ownMessage';
import {
  ChatSafetyBanner,
  ChatSafetyMenuButton,
  ChatSafetyOverlayHost,
  presentChatSafetyActions,
} from '@/src/messaging/safety';
import { ActivityKeyboardModal, SubpageModalRoot } from '@/src/shell/overlays';
import { SubpageScreen } from '@/src/shell/subpage';
import { paletteAlpha, TONE, useProviderAppTheme } from '@/src/shell/theme';

import {
  chatPeerReviewsInput,
  showsClientRatings,
  type ChatPeerReviewsInput,
} from './chatOverlayRules';
import type { ChatActions } from './useChatActions';

/**
 * `placeholder` is also the input's accessibility label, so changing it changes what screen
 * readers announce and what the tests search for.
 */
const CHAT_OVERLAY_TEXTS = Object.freeze({
  noChatTitle: '聊天详情',
  placeholder: '输入消息',
  send: '发送',
  save: '保存',
});

/**
 * How long a bubble must be held before the actions for the message are asked for.
 */
const LONG_PRESS_MS = 400;

/**
 * The header's rating line of the client party; its press opens the peer-reviews view.
 * @internal
 */
export type ChatRatingSummarySlot = (input: {
  ratingAvg: number;
  ratingCount: number;
  onPress: () => void;
}) => ReactNode;

/**
 * The peer-reviews view; `onBack` returns to the chat.
 * @internal
 */
export type ChatPeerReviewsSlot = (
  input: ChatPeerReviewsInput & { onBack: () => void },
) => ReactNode;

export type ChatOverlayProps = {
  visible: boolean;
  /**
   * With null the header shows the fallback title.
   */
  chat: ChatSession | null;
  messages: ChatMessage[];
  /**
   * Null counts as not blocked.
   */
  safetyState: ChatSafetyState | null;
  /**
   * Compared with each message's `senderId` to find the viewer's own, and used to tell which party
   * of the chat is the peer.
   */
  viewerId: string;
  ownName: string;
  ownAvatar: string;
  actions: ChatActions;
  /**
   * Without it the header has no rating line, and so nothing here that opens the reviews.
   */
  ratingSummary?: ChatRatingSummarySlot;
  /**
   * Without it the chat stays on screen even when the reviews flag is set.
   */
  peerReviews?: ChatPeerReviewsSlot;
};

type RowProps = {
  message: ChatMessage;
  viewerId: string;
  /**
   * Decides the row's side, its colours and whether the avatar comes before or after the bubble.
   */
  mine: boolean;
  name: string;
  avatar: string;
  /**
   * The theme's main colour. As a plain string it compares by value, so it does not upset the
   * memoised row.
   */
  primary: string;
  /**
   * Has to keep its identity between renders; a new function each time would make every mounted
   * row draw again.
   */
  onLongPress: (message: ChatMessage) => void;
};

/**
 * `memo` skips a row whose props are all unchanged by shallow comparison. A changed message
 * therefore has to arrive as a new object: altering one in place would leave the old row on
 * screen.
 */
const MessageRow = memo(function MessageRow({
  message,
  viewerId,
  mine,
  name,
  avatar,
  primary,
  onLongPress,
}: RowProps) {
  // Returns before the bubble is built, so a recalled message is a centred notice without sender,
  // time or avatar, and holding it does nothing.
  if (isMessageRecalled(message)) {
    return (
      <View style={styles.recalledRow}>
        <ChatBubbleBody message={message} viewerId={viewerId} />
      </View>
    );
  }
  // Built once and placed at one of two spots below: before the column for the peer, after it for
  // the viewer.
  const avatarView = (
    <ChatPartyAvatar
      uri={avatar}
      name={name}
      mine={mine}
      ringStyle={styles.bubbleAvatarRing}
      imgStyle={styles.bubbleAvatar}
      initialStyle={{ backgroundColor: primary }}
      initialMineStyle={styles.mineInitial}
      initialTextStyle={styles.avatarInitialText}
      initialTextMineStyle={{ color: primary }}
    />
  );
  return (
    <View style={[styles.row, mine && styles.rowMine]}>
      {mine ? null : avatarView}
      <View style={[styles.column, mine && styles.columnMine]}>
        <Text numberOfLines={1} style={styles.sender}>
          {name}
        </Text>
        <Pressable
          delayLongPress={LONG_PRESS_MS}
          onLongPress={() => onLongPress(message)}
          style={[styles.bubble, mine ? { backgroundColor: primary } : styles.bubblePeer]}
        >
          <ChatBubbleBody
            message={message}
            viewerId={viewerId}
            textStyle={[styles.bubbleText, mine && styles.bubbleTextMine]}
          />
          <Text style={[styles.time, mine && styles.timeMine]}>
            {formatTime(message.createdAt)}
          </Text>
        </Pressable>
      </View>
      {mine ? avatarView : null}
    </View>
  );
});

/** One chat over the tabs: messages, composer, own-message edit and the safety menu. */
export function ChatOverlay({
  visible,
  chat,
  messages,
  safetyState,
  viewerId,
  ownName,
  ownAvatar,
  actions,
  ratingSummary,
  peerReviews,
}: ChatOverlayProps) {
  const { palette } = useProviderAppTheme();
  // Worked out even without a chat, because the header reads `peer` in either case.
  const peer = getChatPeer(chat, viewerId);
  const { mutation, composerText, chatPeerReviewsOpen } = actions;
  // The overlay lives as long as the screen that draws it, and so does its at-end flag.
  const { listRef, onScroll, onContentSizeChange, onKeyboardVisible } =
    useChatListStayAtEnd<ChatMessage>();
  // A block in either direction locks the composer. While the state is null the composer stays
  // usable.
  const blocked = Boolean(safetyState?.blockedByMe || safetyState?.blockedMe);
  // Switches the shared composer to edit mode: the banner with its cancel appears and the button
  // reads '保存' instead of '发送'.
  const editing = mutation.editingMessage !== null;
  // Taken out of `mutation` so that the callback below depends on this function alone. A new
  // `mutation` object carrying the same function then leaves `onLongPress`, and with it the
  // memoised rows, untouched.
  const { presentOwnMessageActions } = mutation;
  const onLongPress = useCallback(
    (message: ChatMessage) => presentOwnMessageActions(message),
    [presentOwnMessageActions],
  );

  const openSafetyMenu = () => {
    // Built at the moment of the press, and may be missing, in which case the press does nothing.
    const request = actions.buildChatSafetyRequest();
    if (request) presentChatSafetyActions(request);
  };

  // Feeds both the rating line and the reviews view, so the two work from the same figures.
  const reviewsInput = chatPeerReviewsInput(chat, viewerId);
  const ratingsShown = showsClientRatings(chat, viewerId);
  // The flag alone is not enough: the ratings must apply to this viewer and a reviews slot must be
  // given, otherwise the chat stays on screen. The explicit undefined check also lets TypeScript
  // accept the call of `peerReviews` below.
  const showReviews = chatPeerReviewsOpen && ratingsShown && peerReviews !== undefined;

  const renderItem = ({ item }: { item: ChatMessage }) => {
    // The first test matters when ids are empty: a message without a sender would otherwise equal
    // an empty `viewerId` and be drawn as the viewer's own.
    const mine = !!item.senderId && item.senderId === viewerId;
    return (
      <MessageRow
        message={item}
        viewerId={viewerId}
        mine={mine}
        name={mine ? ownName : peer.peerName}
        avatar={mine ? ownAvatar : peer.peerAvatar}
        primary={palette.primary}
        onLongPress={onLongPress}
      />
    );
  };

  // Input and button are locked by `blocked` alone, not by a send that is still out. Holding off
  // repeated taps is therefore up to `submitComposer`, which also serves both sending and saving
  // an edit.
  const composer = (
    <View>
      <ChatEditBanner visible={editing} onCancel={actions.cancelEdit} />
      <View style={[styles.composer, { borderTopColor: palette.line }]}>
        <TextInput
          value={composerText}
          onChangeText={actions.setComposerText}
          placeholder={CHAT_OVERLAY_TEXTS.placeholder}
          placeholderTextColor={TONE.slate400}
          editable={!blocked}
          accessibilityLabel={CHAT_OVERLAY_TEXTS.placeholder}
          style={styles.input}
        />
        <Pressable
          onPress={actions.submitComposer}
          disabled={blocked}
          accessibilityRole="button"
          accessibilityState={{ disabled: blocked }}
          style={[styles.send, { backgroundColor: blocked ? TONE.slate300 : palette.primary }]}
        >
          <Text style={styles.sendText}>
            {editing ? CHAT_OVERLAY_TEXTS.save : CHAT_OVERLAY_TEXTS.send}
          </Text>
        </Pressable>
      </View>
    </View>
  );

  // The modal's close request has its own handler, apart from the header's `backFromChat`, since
  // it can arrive while the reviews are open and the chat header is not drawn. Showing the reviews
  // unmounts the list, the composer and the safety host. The draft survives because it lives in
  // `actions`, and the at-end state because its hook is called above, outside the part that is
  // swapped.
  return (
    <ActivityKeyboardModal visible={visible} onRequestClose={actions.hardwareBackFromChat}>
      <SubpageModalRoot>
        {showReviews ? (
          peerReviews({ ...reviewsInput, onBack: () => actions.setChatPeerReviewsOpen(false) })
        ) : (
          <View style={styles.fill} testID="chat-overlay">
            <SubpageScreen
              title={
                chat
                  ? formatProviderChatDetailNavTitle(chat, viewerId)
                  : CHAT_OVERLAY_TEXTS.noChatTitle
              }
              onBack={actions.backFromChat}
              tintColor={palette.primary}
              borderColor={palette.line}
              scroll={false}
              keyboardAware
              onKeyboardVisibilityChange={onKeyboardVisible}
              titleLeading={
                <ChatPartyAvatar
                  uri={peer.peerAvatar}
                  name={peer.peerName}
                  ringStyle={styles.headerAvatarRing}
                  imgStyle={styles.headerAvatar}
                  initialStyle={{ backgroundColor: palette.primary }}
                  initialTextStyle={styles.avatarInitialText}
                />
              }
              titleTrailing={
                ratingsShown && ratingSummary
                  ? ratingSummary({
                      ratingAvg: reviewsInput.ratingAvg,
                      ratingCount: reviewsInput.ratingCount,
                      // Only raises the flag; the next render then puts the reviews in the chat's
                      // place.
                      onPress: () => actions.setChatPeerReviewsOpen(true),
                    })
                  : null
              }
              headerRight={<ChatSafetyMenuButton onPress={openSafetyMenu} />}
              footer={composer}
            >
              <ChatSafetyBanner state={safetyState} />
              <FlatList
                ref={listRef}
                data={messages}
                keyExtractor={(item, index) => item.id || `m-${index}`}
                renderItem={renderItem}
                onScroll={onScroll}
                scrollEventThrottle={16}
                onContentSizeChange={onContentSizeChange}
                keyboardShouldPersistTaps="handled"
                keyboardDismissMode="on-drag"
                contentContainerStyle={styles.list}
                initialNumToRender={20}
                windowSize={11}
              />
            </SubpageScreen>
            <ChatSafetyOverlayHost />
          </View>
        )}
      </SubpageModalRoot>
    </ActivityKeyboardModal>
  );
}

/**
 * Avatar images and their rings share one size constant, with half of it as the radius, which
 * makes them circles; change the constant, not a single width. The 72% limit on `column` keeps a
 * long message from filling the row, so its side still tells who wrote it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
  recalledRow: { alignItems: 'center', paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  rowMine: { justifyContent: 'flex-end' },
  column: { maxWidth: '72%', gap: 4 },
  columnMine: { alignItems: 'flex-end' },
  sender: { fontSize: 12, color: TONE.slate500 },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  bubblePeer: { backgroundColor: TONE.white, borderWidth: 1, borderColor: TONE.slate200 },
  bubbleText: { fontSize: 15, lineHeight: 21, color: TONE.slate900 },
  bubbleTextMine: { color: TONE.white },
  time: { fontSize: 11, color: TONE.slate400, alignSelf: 'flex-end' },
  timeMine: { color: paletteAlpha(TONE.white, 0.75) },
  bubbleAvatarRing: {
    width: CHAT_AVATAR_BUBBLE_SIZE,
    height: CHAT_AVATAR_BUBBLE_SIZE,
    borderRadius: CHAT_AVATAR_BUBBLE_SIZE / 2,
    overflow: 'hidden',
  },
  bubbleAvatar: {
    width: CHAT_AVATAR_BUBBLE_SIZE,
    height: CHAT_AVATAR_BUBBLE_SIZE,
    borderRadius: CHAT_AVATAR_BUBBLE_SIZE / 2,
  },
  mineInitial: { backgroundColor: TONE.slate200 },
  headerAvatarRing: {
    width: CHAT_AVATAR_HEADER_SIZE,
    height: CHAT_AVATAR_HEADER_SIZE,
    borderRadius: CHAT_AVATAR_HEADER_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TONE.slate200,
    overflow: 'hidden',
    marginRight: 8,
  },
  headerAvatar: {
    width: CHAT_AVATAR_HEADER_SIZE,
    height: CHAT_AVATAR_HEADER_SIZE,
    borderRadius: CHAT_AVATAR_HEADER_SIZE / 2,
  },
  avatarInitialText: { color: TONE.white, fontWeight: '700', fontSize: 15 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    backgroundColor: TONE.white,
  },
  input: {
    flex: 1,
    minHeight: 44,
    borderRadius: 20,
    backgroundColor: TONE.slate100,
    paddingHorizontal: 14,
    fontSize: 15,
    color: TONE.slate900,
  },
  // The send button is at least 48 high, like every input and primary button.
  send: {
    minWidth: 64,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: TONE.white, fontSize: 15, fontWeight: '700' },
});
