/*
 * Draws one system notice as a pressable card with an icon, a title, a time and up to two lines of
 * body. The unread state changes several things at once: a tinted background and border, a dot on
 * the icon and a bolder title. All those colours derive from the single accent colour, and the
 * card holds no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TONE } from '@/src/shell/theme';

import {
  SYSTEM_INBOX_ICON,
  SYSTEM_MESSAGE_ICON_BOX,
  SYSTEM_MESSAGE_ICON_SIZE,
  SYSTEM_UNREAD_DOT_SIZE,
} from '../systemInbox';
import { BORDER_TINT_ALPHA, LIGHT_TINT_ALPHA, accentTint } from './chatsScreenLook';

export type SystemMessageCardProps = {
  title: string;
  body: string;
  /**
   * Shown exactly as given, so the caller formats the time.
   */
  timeLabel: string;
  unread: boolean;
  accentColor: string;
  onPress(): void;
};

/**
 * `memo` compares props shallowly, so a row skips rendering only while the parent passes the same
 * `onPress` function; a new closure on each render defeats it.
 */
export const SystemMessageCard = memo(function SystemMessageCard({
  title,
  body,
  timeLabel,
  unread,
  accentColor,
  onPress,
}: SystemMessageCardProps) {
  // Fills the icon box in both states, but the whole card only when unread. For example, '#0B2D5C'
  // becomes '#0B2D5C14'; a colour not written as six hex digits comes back unchanged.
  const tint = accentTint(accentColor, LIGHT_TINT_ALPHA);
  // The unread style stands after `styles.card` in the list because later entries win, replacing
  // the white background and grey border. An empty body leaves out its text element, so no gap is
  // kept for it.
  return (
    <Pressable
      testID="system-card"
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={unread}
      style={[
        styles.card,
        unread
          ? { backgroundColor: tint, borderColor: accentTint(accentColor, BORDER_TINT_ALPHA) }
          : null,
      ]}
    >
      <View style={[styles.iconBox, { backgroundColor: tint }]}>
        <Ionicons name={SYSTEM_INBOX_ICON} size={SYSTEM_MESSAGE_ICON_SIZE} color={accentColor} />
        {unread ? <View style={[styles.dot, { backgroundColor: accentColor }]} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={[styles.title, unread ? styles.titleUnread : null]}>
            {title}
          </Text>
          <Text style={styles.time}>{timeLabel}</Text>
        </View>
        {body ? (
          <Text numberOfLines={2} style={styles.body}>
            {body}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The dot is positioned absolutely against the icon box, one point beyond its top left corner, and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: TONE.slate200,
    backgroundColor: TONE.white,
  },
  iconBox: {
    width: SYSTEM_MESSAGE_ICON_BOX,
    height: SYSTEM_MESSAGE_ICON_BOX,
    borderRadius: SYSTEM_MESSAGE_ICON_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: -1,
    left: -1,
    width: SYSTEM_UNREAD_DOT_SIZE,
    height: SYSTEM_UNREAD_DOT_SIZE,
    borderRadius: SYSTEM_UNREAD_DOT_SIZE / 2,
    borderWidth: 1.5,
    borderColor: TONE.white,
  },
  texts: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: TONE.slate900 },
  titleUnread: { fontWeight: '700' },
  time: { fontSize: 12, color: TONE.slate400 },
  body: { fontSize: 13, lineHeight: 19, color: TONE.slate600 },
});
