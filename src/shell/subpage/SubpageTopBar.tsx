/*
 * Draws the header row of a sub-page: back button on the left, title in the middle, a free slot on
 * the right. The layout turns on `titleTrailing`: without it two equal fixed sides keep the title
 * centred, with it the sides shrink to their content and the title group starts from the left.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TONE } from '@/src/shell/theme';

import { SUBPAGE_TOP_BAR_HEIGHT } from './constants';

export type SubpageTopBarProps = {
  title?: string;
  /**
   * The back button is drawn with or without this handler; `hideBackButton` is what removes it.
   */
  onBack?: () => void;
  tintColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Hides only the drawn text; `backLabel` still names the button for screen readers.
   */
  showBackLabel?: boolean;
  hideBackButton?: boolean;
  backLabel?: string;
  rightSlot?: ReactNode;
  titleLeading?: ReactNode;
  /**
   * Giving this also changes the layout of the whole bar, not just the title group.
   */
  titleTrailing?: ReactNode;
  /**
   * Applied last on the bar, so it overrides the background and border colours too.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Taken twice from the row: on a bar 390 wide with padding of 8 at both ends, the title gets 390 -
 * 16 - 192 = 182.
 */
const SIDE_WIDTH = 96;
/**
 * The 8 on the left equals the bar's own horizontal padding, so the touch area reaches as far as
 * the bar's edge.
 */
const BACK_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export function SubpageTopBar({
  title,
  onBack,
  tintColor = TONE.navyInk,
  backgroundColor = TONE.white,
  borderColor = TONE.slate200,
  showBackLabel = true,
  hideBackButton = false,
  backLabel = '返回',
  rightSlot,
  titleLeading,
  titleTrailing,
  style,
}: SubpageTopBarProps) {
  // False counts as absent, like null and undefined, so a caller can pass `condition && <Part />`
  // without switching the layout.
  const hasTrailing = titleTrailing != null && titleTrailing !== false;
  const hasLeading = titleLeading != null && titleLeading !== false;
  // Equal fixed sides keep the title centred on the screen; a trailing part needs the room.
  const sideStyle = hasTrailing ? styles.sideFit : styles.sideFixed;
  // Fitted sides would touch the cluster: the back button its avatar, the right slot's reach
  // the trailing part.
  const clusterRoom = hasTrailing ? styles.clusterRoom : null;

  // The left side is kept even when the back button is hidden; its fixed width is what holds the
  // title in the centre.
  return (
    <View style={[styles.bar, { backgroundColor, borderBottomColor: borderColor }, style]}>
      <View style={[styles.side, sideStyle]}>
        {hideBackButton ? null : (
          <Pressable
            onPress={onBack}
            hitSlop={BACK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            style={styles.backButton}
          >
            <Text style={[styles.chevron, { color: tintColor }]}>‹</Text>
            {showBackLabel ? (
              <Text style={[styles.backLabel, { color: tintColor }]} numberOfLines={1}>
                {backLabel}
              </Text>
            ) : null}
          </Pressable>
        )}
      </View>
      <View style={[styles.center, clusterRoom]}>
        {hasLeading || hasTrailing ? (
          <View style={[styles.cluster, hasTrailing ? styles.clusterStart : null]}>
            {hasLeading ? <View style={styles.leading}>{titleLeading}</View> : null}
            <Text
              style={[styles.title, styles.clusterTitle]}
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
            >
              {title}
            </Text>
            {hasTrailing ? <View style={styles.trailing}>{titleTrailing}</View> : null}
          </View>
        ) : (
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, sideStyle, styles.right]}>{rightSlot}</View>
    </View>
  );
}

/**
 * When the title group runs short of room, the leading part keeps its size, the title shrinks with
 * an ellipsis but not below 56, and the trailing part is held to 46% of the group. `clusterTitle`
 * must come after `title` in the style array, because it replaces the centred text alignment.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: SUBPAGE_TOP_BAR_HEIGHT,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  sideFixed: { width: SIDE_WIDTH },
  sideFit: { flexShrink: 0 },
  right: { justifyContent: 'flex-end' },
  backButton: {
    minWidth: 44,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chevron: { fontSize: 30, lineHeight: 34, marginRight: 2, fontWeight: '400' },
  backLabel: { fontSize: 16, fontWeight: '600' },
  center: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  clusterRoom: { marginHorizontal: 8 },
  title: { fontSize: 17, fontWeight: '900', color: TONE.slate900, textAlign: 'center' },
  cluster: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    alignSelf: 'stretch',
  },
  clusterStart: { justifyContent: 'flex-start' },
  clusterTitle: { textAlign: 'left', flexShrink: 1, minWidth: 56 },
  leading: { flexShrink: 0 },
  trailing: { flexShrink: 1, maxWidth: '46%' },
});
