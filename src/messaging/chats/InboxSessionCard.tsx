/*
 * Draws one chat as a pressable row with avatar, peer name, category, time and message preview.
 * Batch mode turns the row from a button into a checkbox: the unread badge and the bin go, and a
 * tick box appears. The card decides none of this itself; mode, selection and handlers come from
 * the list that renders it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';

import { TONE } from '@/src/shell/theme';

import { ChatPartyAvatar } from '../ChatPartyAvatar';
import { DISABLED_GREY, LIGHT_TINT_ALPHA, accentTint, countBadgeText } from './chatsScreenLook';

export type InboxSessionCardProps = {
  /**
   * When empty, the avatar gets "?" as its name, while the name line stays blank.
   */
  peerName: string;
  peerAvatar: string;
  categoryLine: string;
  preview: string;
  timeLabel: string;
  /**
   * Zero draws neither badge nor tint.
   */
  unreadCount: number;
  accentColor: string;
  batchMode: boolean;
  /**
   * Read in batch mode only.
   */
  selected: boolean;
  /**
   * Runs for a press anywhere on the card but the bin. The card does not know whether that opens
   * the chat or ticks it.
   */
  onPress(): void;
  /**
   * When absent, no bin is drawn. Batch mode hides the bin in either case.
   */
  onDelete?: () => void;
};

/**
 * Half of it serves as the radius of both ring and image, so 44 gives circles with a radius of 22.
 */
const AVATAR_SIZE = 44;
// The bin draws 18 by 20; the card's padding of 16 on the right takes the reach, and only
// texts of the card lie around it.
const TRASH_REACH = { vertical: 12, horizontal: 13 };

/**
 * memo compares props shallowly, the handlers included, so a card is skipped only if its callbacks
 * are the same functions as before.
 */
export const InboxSessionCard = memo(function InboxSessionCard({
  peerName,
  peerAvatar,
  categoryLine,
  preview,
  timeLabel,
  unreadCount,
  accentColor,
  batchMode,
  selected,
  onPress,
  onDelete,
}: InboxSessionCardProps) {
  // Serves twice: behind an unread card and behind the avatar image.
  const tint = accentTint(accentColor, LIGHT_TINT_ALPHA);
  // One flag drives both the badge and the tinted background, so they come and go together. With 3
  // unread both show; in batch mode the same chat shows neither, which leaves the tick box as the
  // only mark.
  const showUnread = unreadCount > 0 && !batchMode;
  return (
    <Pressable
      testID="chat-card"
      onPress={onPress}
      accessibilityRole={batchMode ? 'checkbox' : 'button'}
      aria-checked={batchMode ? selected : undefined}
      style={[styles.card, showUnread ? { backgroundColor: tint } : null]}
    >
      <ChatPartyAvatar
        uri={peerAvatar}
        name={peerName || '?'}
        ringStyle={styles.avatarRing}
        imgStyle={[styles.avatarImage, { backgroundColor: tint }]}
        initialStyle={[styles.avatarInitial, { backgroundColor: accentColor }]}
        initialTextStyle={styles.avatarInitialText}
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {peerName}
          </Text>
          {showUnread ? (
            <View
              testID="chat-unread-badge"
              style={[styles.badge, { backgroundColor: accentColor }]}
            >
              <Text style={styles.badgeText}>{countBadgeText(unreadCount)}</Text>
            </View>
          ) : null}
          <Text style={styles.time}>{timeLabel}</Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.category}>
            {categoryLine}
          </Text>
          {batchMode ? (
            <Ionicons
              name={selected ? 'checkbox' : 'square-outline'}
              size={20}
              color={selected ? accentColor : DISABLED_GREY}
            />
          ) : null}
          {!batchMode && onDelete ? (
            <PressableArea
              reach={TRASH_REACH}
              onPress={onDelete}
              accessibilityRole="button"
              accessibilityLabel="删除会话"
            >
              <Ionicons name="trash-outline" size={18} color={DISABLED_GREY} />
            </PressableArea>
          ) : null}
        </View>
        <Text numberOfLines={1} style={styles.preview}>
          {preview}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The name and the category each take the free width of their line. That pushes the badge and
 * time, or the tick box or bin, to the right edge, and makes a long text shorten instead of
 * forcing them out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
    backgroundColor: TONE.white,
  },
  avatarRing: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: TONE.slate200,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%', borderRadius: AVATAR_SIZE / 2 },
  avatarInitial: { alignItems: 'center', justifyContent: 'center' },
  avatarInitialText: { color: TONE.white, fontSize: 16, fontWeight: '700' },
  texts: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: TONE.slate900 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: TONE.white, fontSize: 11, fontWeight: '700' },
  time: { fontSize: 12, color: TONE.slate400 },
  category: { flex: 1, fontSize: 12, color: TONE.slate500 },
  preview: { fontSize: 13, color: TONE.slate600 },
});
