// The parts every review view draws: five stars, a review card, a summary panel.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TONE, ZK } from '@/src/shell/theme';

import { filledStarsOf, STAR_COUNT, type ReviewComment } from './receivedReviews';

/**
 * Draws a fixed row of stars, filled from the left. A rating of 3.5 gives 3 filled and the rest
 * outlined, with the label "3 星": the label tells the filled number, not the raw rating.
 */
function ReviewStars({ rating, size = 14 }: { rating: number; size?: number }) {
  const filled = filledStarsOf(rating);
  return (
    <View style={styles.stars} accessibilityLabel={`${filled} 星`}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Ionicons
          key={index}
          name={index < filled ? 'star' : 'star-outline'}
          size={size}
          color={index < filled ? TONE.amber500 : ZK.caption}
        />
      ))}
    </View>
  );
}

/**
 * Stacks the head, the stars, the children, the comment and the footer in that order. Screens pass
 * tags as children and an action such as the report link as the footer; either may be null and
 * then takes no space.
 */
export function ReviewCard(props: {
  author: string;
  /**
   * Ready to show; an empty text means the time is unknown and leaves it out of the head.
   */
  time: string;
  rating: number;
  /**
   * The text is drawn in either case. When empty is set it is a placeholder such as "（无文字评价）" and
   * is muted to set it apart from a client's own words.
   */
  comment: ReviewComment;
  children?: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.author} numberOfLines={1}>
          {props.author}
        </Text>
        {props.time !== '' ? <Text style={styles.time}>{props.time}</Text> : null}
      </View>
      <ReviewStars rating={props.rating} />
      {props.children}
      <Text style={[styles.comment, props.comment.empty ? styles.muted : null]}>
        {props.comment.text}
      </Text>
      {props.footer}
    </View>
  );
}

/**
 * Does no formatting or checking of its own: the caller passes finished texts and decides whether
 * the panel appears at all.
 */
export function ReviewSummaryPanel({
  caption,
  average,
  countText,
}: {
  caption: string;
  average: string;
  countText: string;
}) {
  return (
    <View style={styles.summary}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.summaryRow}>
        <Ionicons name="star" size={22} color={TONE.amber500} />
        <Text style={styles.average}>{average}</Text>
      </View>
      <Text style={styles.count}>{countText}</Text>
    </View>
  );
}

/**
 * The author takes the free width and is cut to one line, so a long name does not push the time
 * out. Cards have no background of their own; the hairline under each divides them inside the
 * white panel that the screens draw.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', gap: 2, marginVertical: 4 },
  card: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.slate200,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  author: { flex: 1, fontSize: 14, fontWeight: '700', color: ZK.ink },
  time: { fontSize: 12, color: ZK.caption },
  comment: { marginTop: 4, fontSize: 14, color: TONE.slate700, lineHeight: 20 },
  muted: { color: ZK.caption },
  summary: {
    backgroundColor: ZK.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    alignItems: 'center',
    ...ZK.shadow.card,
    shadowOffset: { ...ZK.shadow.card.shadowOffset },
  },
  caption: { fontSize: 13, color: ZK.muted },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  average: { fontSize: 28, fontWeight: '800', color: ZK.ink },
  count: { fontSize: 13, color: ZK.muted },
});
