// The chat client's rating line in the chat's top bar, and the reviews that client received.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { useProviderAppTheme, ZK } from '@/src/shell/theme';

import {
  chatPeerSummary,
  chatRatingLine,
  industryReviewAuthor,
  reviewCommentOf,
  reviewTimeText,
  type ReceivedReview,
} from './receivedReviews';
import { ReviewCard, ReviewSummaryPanel } from './ReviewCards';

// The line draws 17 high under the peer's name; its touch area still reaches 44.
const LINE_REACH = { vertical: 14 };

/**
 * The average counts only together with the count: an average of 5 with a count of 0 still reads
 * as no reviews.
 */
export type ChatHeaderRatingSummaryProps = {
  ratingAvg: number;
  ratingCount: number;
  onPress(): void;
};

/**
 * Draws a single tappable line. An average of 4.8 with a count of 3 reads "4.8 · 3 条评价" after a
 * star; without ratings the star is left out and the text is muted.
 */
export function ChatHeaderRatingSummary({
  ratingAvg,
  ratingCount,
  onPress,
}: ChatHeaderRatingSummaryProps) {
  // The visible text and the accessibility label come from one call, so the two cannot drift
  // apart.
  const line = chatRatingLine(ratingAvg, ratingCount);
  return (
    <PressableArea
      reach={LINE_REACH}
      accessibilityRole="button"
      accessibilityLabel={line.accessibilityLabel}
      onPress={onPress}
      layoutStyle={styles.lineSlot}
      style={styles.line}
    >
      {line.hasRatings ? <Ionicons name="star" size={12} color={ZK.brand} /> : null}
      <Text numberOfLines={1} style={[styles.lineText, line.hasRatings ? null : styles.muted]}>
        {line.text}
      </Text>
    </PressableArea>
  );
}

/** A preview review of the chat's client: the fields the chat carries. */
type PeerReviewPreview = Pick<
  ReceivedReview,
  'id' | 'rating' | 'comment' | 'fromLabel' | 'createdAt'
>;

/**
 * The count and the previews are separate inputs and may disagree, for example a count of 0 beside
 * two previews. The screen draws what it is given and reads nothing itself.
 */
export type ChatPeerReviewsScreenProps = {
  peerName: string;
  ratingAvg: number;
  ratingCount: number;
  reviews: readonly PeerReviewPreview[];
  onBack(): void;
};

/**
 * The summary decides the whole body: when it is null the empty state is drawn and the list is not
 * reached. With a summary, the list panel is still left out when there are no previews, so no
 * empty white box appears.
 */
export function ChatPeerReviewsScreen(props: ChatPeerReviewsScreenProps) {
  const { palette } = useProviderAppTheme();
  // The number of previews is passed as well, so that a count of 0 with two previews still gives a
  // summary reading "2 条评价" instead of the empty state.
  const summary = chatPeerSummary(
    props.peerName,
    props.ratingAvg,
    props.ratingCount,
    props.reviews.length,
  );
  return (
    <SubpageScreen
      title="评价"
      onBack={props.onBack}
      tintColor={palette.primary}
      borderColor={palette.line}
      contentContainerStyle={styles.content}
    >
      {summary ? (
        <>
          <ReviewSummaryPanel {...summary} />
          {props.reviews.length > 0 ? (
            <View style={styles.panel}>
              {props.reviews.map((review, index) => (
                <ReviewCard
                  key={review.id || `review-${index}`}
                  author={industryReviewAuthor(review)}
                  time={reviewTimeText(review)}
                  rating={review.rating}
                  comment={reviewCommentOf(review)}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : (
        <AppEmptyState
          icon="chatbubble-ellipses-outline"
          title="暂无评价"
          description="该客户完成后收到的行业用户评价会展示在这里"
        />
      )}
    </SubpageScreen>
  );
}

/**
 * The slot may shrink, so a long line gives up width and its one-line text is cut. The shadow
 * offset is spread into a new object so that this style does not share the theme's nested one.
 */
const styles = StyleSheet.create({
  lineSlot: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  lineText: { fontSize: 12, color: ZK.ink },
  muted: { color: ZK.muted },
  content: { padding: 16, paddingBottom: 40 },
  panel: {
    backgroundColor: ZK.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    ...ZK.shadow.card,
    shadowOffset: { ...ZK.shadow.card.shadowOffset },
  },
});
