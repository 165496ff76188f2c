/*
 * Draws a single strip for the given banner item and reports presses on it. It holds no state: a
 * press hides nothing by itself, so the owner has to pass null once the notice is opened or
 * closed. The text and the close mark are sibling pressables, so that closing a notice does not
 * also open it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TONE } from '@/src/shell/theme';

import type { InAppBannerItem } from './inAppBannerItem';

export type InAppBannerProps = {
  /**
   * Null means no notice; the strip then takes no room in the layout.
   */
  item: InAppBannerItem | null;
  onPress: () => void;
  onClose: () => void;
};

/** The strip at the top of the main screen for a notice that matters. */
export function InAppBanner({ item, onPress, onClose }: InAppBannerProps) {
  if (!item) return null;
  return (
    <View style={styles.strip}>
      <Pressable accessibilityRole="button" style={styles.body} onPress={onPress}>
        <Text style={styles.text} numberOfLines={2}>
          {`🔔 ${item.title}\u3000查看`}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭通知"
        hitSlop={8}
        style={styles.close}
        onPress={onClose}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TONE.noticeFill,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.noticeEdge,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  body: { flex: 1 },
  text: { fontSize: 14, lineHeight: 20, color: TONE.noticeInk },
  close: { marginLeft: 8, padding: 4 },
  closeText: { fontSize: 14, color: TONE.noticeInk },
});
