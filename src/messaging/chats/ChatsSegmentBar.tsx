import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countBadgeText } from './chatsScreenLook';
import type { InfoInboxSegment } from './infoFeedEntry';

const SEGMENTS: readonly { key: InfoInboxSegment; label: string }[] = Object.freeze([
  { key: 'chats', label: '消息' },
  { key: 'system', label: '系统' },
]);

export type ChatsSegmentBarProps = {
  segment: InfoInboxSegment;
  unreadSystemCount: number;
  accentColor: string;
  onPress(segment: InfoInboxSegment): void;
};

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
        const badge = key === 'system' && unreadSystemCount > 0;
        return (
          <Pressable
            key={key}
            onPress={() => onPress(key)}
            accessibilityRole="tab"
            aria-selected={on}
            style={[styles.button, on ? { backgroundColor: accentColor } : null]}
          >
            <Text style={[styles.label, on ? styles.labelOn : null]}>{label}</Text>
            {badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{countBadgeText(unreadSystemCount)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: 16,
    marginBottom: 8,
    padding: 3,
    borderRadius: 12,
    backgroundColor: '#E2E8F0',
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 10,
  },
  label: { fontSize: 14, fontWeight: '600', color: '#475569' },
  labelOn: { color: '#FFFFFF' },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
