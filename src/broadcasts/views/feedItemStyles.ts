/*
 * Defines the style set a feed item needs and two ready sets: one for the general list and a copy
 * of it that hides the link row. `BroadcastFeedItem` takes such a set as a prop and imports only
 * the type, so a host can change the look without touching the component.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { TONE, ZK } from '@/src/shell/theme';

/** The look a host gives its feed items; each host keeps its own set. */
export type BroadcastFeedItemStyles = {
  feedItem: ViewStyle;
  /**
   * Laid over `feedItem` for the last row, so it needs to hold only what differs, here the missing
   * bottom border.
   */
  feedItemLast: ViewStyle;
  tagRow: ViewStyle;
  feedTitle: TextStyle;
  feedExcerpt: TextStyle;
  metaRow: ViewStyle;
  publisherLine: ViewStyle;
  publisher: TextStyle;
  publisherMark: TextStyle;
  time: TextStyle;
  /**
   * This and `timeCritical` are laid over `time`, so size and the like carry over from there.
   */
  timeEnding: TextStyle;
  timeCritical: TextStyle;
  actionRow: ViewStyle;
  linkBtn: ViewStyle;
  linkBtnHint: TextStyle;
  linkBtnText: TextStyle;
  linkBtnMuted: ViewStyle;
  linkBtnMutedText: TextStyle;
};

export const COUNTDOWN_ENDING_COLOR = TONE.amber700;
export const COUNTDOWN_CRITICAL_COLOR = TONE.red600;

/**
 * The link row's top margin of 10 and gap of 16 bound the touch reaches of 9 set in
 * `BroadcastFeedItem`. In the publisher line only the name may shrink; the mark has `flexShrink:
 * 0` and keeps its full width beside a long time.
 */
export const feedListItemStyles: BroadcastFeedItemStyles = StyleSheet.create({
  feedItem: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
    backgroundColor: ZK.white,
  },
  feedItemLast: { borderBottomWidth: 0 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 6 },
  feedTitle: { fontSize: 15, fontWeight: '700', color: ZK.ink, lineHeight: 21 },
  feedExcerpt: { marginTop: 4, fontSize: 13, color: ZK.muted, lineHeight: 19 },
  metaRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 8 },
  publisherLine: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  publisher: { flexShrink: 1, fontSize: ZK.type.caption, color: ZK.muted },
  publisherMark: { flexShrink: 0, fontSize: ZK.type.caption, color: ZK.muted },
  time: { fontSize: ZK.type.caption, color: ZK.caption },
  timeEnding: { color: COUNTDOWN_ENDING_COLOR, fontWeight: '700' },
  timeCritical: { color: COUNTDOWN_CRITICAL_COLOR, fontWeight: '800' },
  actionRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 16 },
  linkBtn: { paddingVertical: 4 },
  linkBtnHint: { fontSize: 11, color: ZK.caption },
  linkBtnText: { fontSize: 13, fontWeight: '600' },
  linkBtnMuted: { paddingVertical: 4 },
  linkBtnMutedText: { fontSize: 13, color: ZK.muted },
});

/** "我的广播" draws the same items without the link row. */
export const ownListItemStyles: BroadcastFeedItemStyles = StyleSheet.create({
  ...feedListItemStyles,
  actionRow: { display: 'none' },
});
