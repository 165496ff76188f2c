/*
 * Draws one broadcast as a list row from an item, the host's clock reading and the host's styles.
 * The texts are worked out by the helpers in `../rules` on each render, while the only state held
 * here is the entrance animation. The body opens the detail by id, and the contact and report
 * links sit outside that pressable and hand back the whole item. A pinned or boosted item renders
 * an animated badge, so such rows must be mounted under `BroadcastBreathProvider`.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';
import { motionDriver } from '@/src/platform/motion';
import { PressableArea } from '@/src/shell/buttons';

import {
  broadcastContactButtonLabel,
  broadcastIdOf,
  broadcastPublisherParts,
  formatBroadcastCategoryBadge,
  formatBroadcastCountdown,
  formatBroadcastTitleWithTypePrefix,
  resolveBroadcastListExcerpt,
  sanitizeBroadcastDisplayText,
  type CountdownUrgency,
  type PublisherBroadcastLifecycle,
} from '../rules';
import { pinOrHotBadge } from './BroadcastHotBadge';
import type { BroadcastFeedItemStyles } from './feedItemStyles';
import { StatusChip } from './StatusChip';

/**
 * Without a tone the chip falls back to the default that `StatusChip` sets.
 */
type BroadcastStatusChip = { label: string; tone?: PublisherBroadcastLifecycle };

export type BroadcastFeedItemProps = {
  item: TradeBroadcast;
  /**
   * Supplied by the host, so rows given the same value count down from the same instant.
   */
  nowMs: number;
  primaryColor: string;
  styles: BroadcastFeedItemStyles;
  isNew?: boolean;
  isLast?: boolean;
  statusChip?: BroadcastStatusChip;
  showContact?: boolean;
  showReport?: boolean;
  showCountdown?: boolean;
  /**
   * Takes the place of the countdown text, even when `showCountdown` is true.
   */
  metaRightText?: string;
  onPressDetail: (id: string) => void;
  /**
   * The link is drawn even when this is left out, and pressing it then does nothing; hide it with
   * `showContact`.
   */
  onContact?: (item: TradeBroadcast) => void;
  onReport?: (item: TradeBroadcast) => void;
};

// The links draw 27 high and "举报" 26 wide; the row's gap of 16 and its top margin of 10
// hold the reach off the neighbours.
const CONTACT_REACH = { vertical: 9 };
/**
 * Adds 9 on each side, so the 26 by 27 word reacts over 44 by 45. Both values stay below the top
 * margin of 10 and the gap of 16; raise them only together with `actionRow` in the styles.
 */
const REPORT_REACH = { vertical: 9, horizontal: 9 };

const ENTRANCE_MS = 250;
const ENTRANCE_OFFSET = 8;

/**
 * Gives the overlay for the time text. Any other urgency returns null, which leaves the base
 * `time` style alone in the style array.
 */
function urgencyStyle(styles: BroadcastFeedItemStyles, urgency: CountdownUrgency) {
  if (urgency === 'ending') return styles.timeEnding;
  if (urgency === 'critical') return styles.timeCritical;
  return null;
}

/** A new item fades in from a little below; others appear at rest. */
function useEntrance(isNew: boolean) {
  // The initializer runs once per mount, so re-renders keep the same animated value. An item that
  // is not new starts at 1, its resting state.
  const [progress] = useState(() => new Animated.Value(isNew ? 0 : 1));
  useEffect(() => {
    if (!isNew) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: motionDriver.useNativeDriver,
    });
    run.start();
    // Stops the fade if the row unmounts before the 250 ms are over.
    return () => run.stop();
    // Only the value the item was created with counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Opacity and offset share one progress value and so stay in step: at 0.5 the row is half opaque
  // and 4 below its place, at 1 it is opaque at offset 0.
  return {
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_OFFSET, 0] }),
      },
    ],
  };
}

/** One broadcast of a list: tags, title, excerpt, publisher and time, and the two links. */
export const BroadcastFeedItem = memo(function BroadcastFeedItem({
  item,
  nowMs,
  primaryColor,
  styles,
  isNew = false,
  isLast = false,
  statusChip,
  showContact = true,
  showReport = true,
  showCountdown = true,
  metaRightText,
  onPressDetail,
  onContact,
  onReport,
}: BroadcastFeedItemProps) {
  const entrance = useEntrance(isNew);
  // Computed even when the countdown is hidden, because its urgency still colours whatever text
  // stands on the right.
  const countdown = formatBroadcastCountdown(item.expiresAt, nowMs);
  const badge = formatBroadcastCategoryBadge(item.broadcastTypeLabel, item.broadcastType);
  const title = formatBroadcastTitleWithTypePrefix(item.title);
  // The excerpt is resolved against the formatted title, the one actually shown, so an excerpt
  // that merely repeats it can be dropped.
  const excerpt = resolveBroadcastListExcerpt(
    title,
    sanitizeBroadcastDisplayText(item.contentExcerpt),
  );
  const pinOrHot = pinOrHotBadge(item);
  // `??` falls back only on null or undefined, so an empty `metaRightText` leaves the right side
  // blank instead of bringing the countdown back.
  const rightText = metaRightText ?? (showCountdown ? countdown.text : '');
  const publisher = broadcastPublisherParts(item);
  const id = broadcastIdOf(item);

  return (
    <Animated.View
      testID="broadcast-feed-item"
      style={[styles.feedItem, isLast ? styles.feedItemLast : null, entrance]}
    >
      <Pressable onPress={() => onPressDetail(id)} accessibilityRole="button">
        {statusChip || badge || pinOrHot ? (
          <View style={styles.tagRow}>
            {statusChip ? <StatusChip {...statusChip} /> : null}
            {badge ? <Text style={{ color: primaryColor, fontWeight: '700' }}>{badge}</Text> : null}
            {pinOrHot}
          </View>
        ) : null}
        <Text style={styles.feedTitle} numberOfLines={3}>
          {title}
        </Text>
        {excerpt ? (
          <Text style={styles.feedExcerpt} numberOfLines={2}>
            {excerpt}
          </Text>
        ) : null}
        <View style={styles.metaRow}>
          {/* Beside a long time the name is cut; the verification mark never is. */}
          <View style={styles.publisherLine}>
            <Text style={styles.publisher} numberOfLines={1}>
              {publisher.name}
            </Text>
            {publisher.mark ? <Text style={styles.publisherMark}>{publisher.mark}</Text> : null}
          </View>
          {rightText ? (
            <Text style={[styles.time, urgencyStyle(styles, countdown.urgency)]}>{rightText}</Text>
          ) : null}
        </View>
      </Pressable>
      {showContact || showReport ? (
        <View style={styles.actionRow}>
          {showContact ? (
            <PressableArea
              reach={CONTACT_REACH}
              style={styles.linkBtn}
              onPress={() => onContact?.(item)}
              accessibilityRole="button"
            >
              <Text style={[styles.linkBtnText, { color: primaryColor }]}>
                {broadcastContactButtonLabel(item)}
              </Text>
            </PressableArea>
          ) : null}
          {showReport ? (
            <PressableArea
              reach={REPORT_REACH}
              style={styles.linkBtnMuted}
              onPress={() => onReport?.(item)}
              accessibilityRole="button"
            >
              <Text style={styles.linkBtnMutedText}>举报</Text>
            </PressableArea>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
});
