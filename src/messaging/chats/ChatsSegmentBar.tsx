/*
 * Draws the two tabs that switch between chats and system notices. It keeps no state: the selected
 * tab comes in as a prop, and a press only reports the tab's key, leaving the switch to the owner.
 * The unread count appears on the system tab alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';

import { TONE } from '@/src/shell/theme';

import { countBadgeText } from './chatsScreenLook';
import type { InfoInboxSegment } from './infoFeedEntry';

/**
 * The order here is the order on screen, and each key doubles as the value reported on a press.
 */
const SEGMENTS: readonly { key: InfoInboxSegment; label: string }[] = Object.freeze([
  { key: 'chats', label: '消息' },
  { key: 'system', label: '系统' },
]);

// A segment draws 36 high; the bar's padding of 3 and its margins hold the reach.
const SEGMENT_REACH = { vertical: 4 };

export type ChatsSegmentBarProps = {
  segment: InfoInboxSegment;
  /**
   * Zero draws no badge.
   */
  unreadSystemCount: number;
  accentColor: string;
  onPress(segment: InfoInboxSegment): void;
};

/**
 * A press on the selected tab is reported too; the chats screen relies on that to leave batch
 * mode.
 */
export function ChatsSegmentBar({
  segment,
  unreadSystemCount,
  accentColor,
  onPress,
}: ChatsSegmentBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {SEGMENTS.map(({ key, label }) => {
        const on = key === segment;
        // Independent of the selection, so unread notices are visible from the chat tab; a count
        // of 100 reads "99+".
        const badge = key === 'system' && unreadSystemCount > 0;
        return (
          <PressableArea
            key={key}
            reach={SEGMENT_REACH}
            onPress={() => onPress(key)}
            accessibilityRole="tab"
            aria-selected={on}
            layoutStyle={styles.segment}
            style={[styles.button, on ? { backgroundColor: accentColor } : null]}
          >
            <Text style={[styles.label, on ? styles.labelOn : null]}>{label}</Text>
            {badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{countBadgeText(unreadSystemCount)}</Text>
              </View>
            ) : null}
          </PressableArea>
        );
      })}
    </View>
  );
}

/**
 * The badge's radius is half its height of 18, which keeps the ends round while longer counts
 * widen it from the minimum of 18.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: 16,
    marginBottom: 8,
    padding: 3,
    borderRadius: 12,
    backgroundColor: TONE.slate200,
  },
  segment: { flex: 1 },
  button: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 10,
  },
  label: { fontSize: 14, fontWeight: '600', color: TONE.slate600 },
  labelOn: { color: TONE.white },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: TONE.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: TONE.white, fontSize: 11, fontWeight: '700' },
});
