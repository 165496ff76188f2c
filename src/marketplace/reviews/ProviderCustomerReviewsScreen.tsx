// The reviews clients gave the signed-in provider, each with a report link.
import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import {
  CONTENT_SAFETY_SOURCES,
  openContentSafetyMenu,
  contentSafetyRequestFor,
} from '@/src/messaging';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { useProviderAppTheme, ZK } from '@/src/shell/theme';

import {
  ownReviewAuthor,
  ownReviewTags,
  reviewAverageText,
  reviewCommentOf,
  reviewCountOf,
  reviewTimeText,
  type ReceivedReview,
} from './receivedReviews';
import { ReviewCard, ReviewSummaryPanel } from './ReviewCards';

/**
 * The rating figures and the list are separate inputs; nothing here derives one from the other.
 */
export type ProviderCustomerReviewsScreenProps = {
  receivedReviews: readonly ReceivedReview[];
  ratingAvg: number;
  ratingCount: number;
  onBackToMe(): void;
};

// The report link draws 17 high at a card's foot; its touch area reaches 44.
const REPORT_REACH = { vertical: 14 };

/**
 * The panel depends on the count and the cards depend on the list, each on its own. A count of 3
 * with no reviews draws the panel above the empty state, and a count of 0 with reviews draws the
 * cards without a panel.
 */
export function ProviderCustomerReviewsScreen(props: ProviderCustomerReviewsScreenProps) {
  const { palette } = useProviderAppTheme();
  const reviews = props.receivedReviews;
  // The same cleaned count both gates the panel and fills its text, so the panel cannot announce 0
  // reviews.
  const count = reviewCountOf(props.ratingCount);
  // Opens the safety menu with a request bound to this one review and to the customer review
  // source, which is how the report later names its content and page. The id must not be empty;
  // the cards ensure that by drawing the link only for reviews that have one.
  const report = (id: string) =>
    openContentSafetyMenu(contentSafetyRequestFor(CONTENT_SAFETY_SOURCES.customerReview, id));
  return (
    <SubpageScreen
      title="客户评价"
      onBack={props.onBackToMe}
      tintColor={palette.primary}
      borderColor={palette.line}
      backgroundColor={palette.primaryBg}
      contentContainerStyle={styles.content}
    >
      {count > 0 ? (
        <ReviewSummaryPanel
          caption="客户评价"
          average={reviewAverageText(props.ratingAvg)}
          countText={`${count} 条评价`}
        />
      ) : null}
      <Text style={styles.hint}>客户完成后的评价，仅供查看</Text>
      {reviews.length === 0 ? (
        <AppEmptyState
          icon="chatbubble-ellipses-outline"
          title="暂无客户评价"
          description="客户完成后的评价会展示在这里"
        />
      ) : (
        <View style={styles.panel}>
          {reviews.map((review, index) => {
            // An empty id has two effects: the card takes its position as the key, and the report
            // link is left out because a report would have nothing to point at.
            const { id } = review;
            // Each tag is also the key of its chip, so the list must hold no duplicates. A tag
            // that arrives in both of a review's tag fields, once with spaces around it, is drawn
            // a single time.
            const tags = ownReviewTags(review);
            return (
              <ReviewCard
                key={id || `review-${index}`}
                author={ownReviewAuthor(review)}
                time={reviewTimeText(review)}
                rating={review.rating}
                comment={reviewCommentOf(review)}
                footer={
                  id !== '' ? (
                    <PressableArea
                      reach={REPORT_REACH}
                      accessibilityRole="button"
                      onPress={() => report(id)}
                      layoutStyle={styles.report}
                    >
                      <Text style={styles.reportText}>举报评价</Text>
                    </PressableArea>
                  ) : null
                }
              >
                {tags.length > 0 ? (
                  <View style={styles.tags}>
                    {tags.map((tag) => (
                      <View
                        key={tag}
                        style={[styles.tag, { backgroundColor: palette.primarySoft }]}
                      >
                        <Text style={[styles.tagText, { color: palette.primary }]}>{tag}</Text>
                      </View>
                    ))}
                  </View>
                ) : null}
              </ReviewCard>
            );
          })}
        </View>
      )}
    </SubpageScreen>
  );
}

/**
 * The chips take their colours inline from the palette, because these styles are built once at
 * load, before a hook can supply the theme. The radius of 999 exceeds any chip's height and so
 * gives fully round ends.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  hint: { fontSize: 13, color: ZK.muted, marginBottom: 10 },
  panel: {
    backgroundColor: ZK.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    ...ZK.shadow.card,
    shadowOffset: { ...ZK.shadow.card.shadowOffset },
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  tagText: { fontSize: 12, fontWeight: '600' },
  report: { alignSelf: 'flex-end', marginTop: 6 },
  reportText: { fontSize: 12, color: ZK.muted, textDecorationLine: 'underline' },
});
