/*
 * Draws the small tag of a pinned or boosted broadcast and decides which of the two an item gets.
 * The colours depend on the variant, while the opacity comes from the shared breath context, so
 * the tag runs no animation of its own.
 */
import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';

import { TONE } from '@/src/shell/theme';

import { useBroadcastBreathOpacity } from './BroadcastBreathProvider';

type BroadcastBadgeVariant = 'pin' | 'hot';

const LOOKS: Readonly<Record<BroadcastBadgeVariant, { text: string; fill: string }>> =
  Object.freeze({
    pin: { text: TONE.amber700, fill: TONE.amber100 },
    hot: { text: TONE.violet600, fill: TONE.violet100 },
  });

/**
 * The "置顶" and "热门" tags, breathing with the other badges of the screen.
 */
export function BroadcastHotBadge({
  label,
  variant,
  style,
  textStyle,
}: {
  label: string;
  variant: BroadcastBadgeVariant;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  // Throws when no `BroadcastBreathProvider` is above the badge.
  const opacity = useBroadcastBreathOpacity();
  // The fallback covers a variant outside the type at run time, which takes the "hot" colours.
  const look = LOOKS[variant] ?? LOOKS.hot;
  // The caller's styles come last in both arrays, so they can override the fill, the opacity and
  // the text colour.
  return (
    <Animated.View style={[styles.tag, { backgroundColor: look.fill, opacity }, style]}>
      <Animated.Text style={[styles.text, { color: look.text }, textStyle]}>{label}</Animated.Text>
    </Animated.View>
  );
}

/** "置顶" for a pinned broadcast, else "热门" for a boosted one; never both. */
export function pinOrHotBadge(item: Pick<TradeBroadcast, 'isPinned' | 'isBoosted'>) {
  // Pinned is tested first, so an item with both flags gets "置顶". Only a literal `true` counts; a
  // missing flag gives no badge.
  if (item.isPinned === true) return <BroadcastHotBadge label="置顶" variant="pin" />;
  if (item.isBoosted === true) return <BroadcastHotBadge label="热门" variant="hot" />;
  return null;
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  text: { fontSize: 10, fontWeight: '700' },
});
