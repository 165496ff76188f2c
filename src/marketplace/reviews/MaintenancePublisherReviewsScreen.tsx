// The reviews the publisher of a maintenance request received from industry users.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useSignedInAccount } from '@/src/account/session';
import { useFocusRecord } from '@/src/api/resource';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { SubpageScreen } from '@/src/shell/subpage';
import { ZK } from '@/src/shell/theme';

import { isMaintenanceProject, MAINTENANCE_ACCEPT_COPY as COPY } from '../maintenanceCopy';
import { fetchProviderProjectDetail } from '../marketplaceApi';
import { projectDetailKey } from '../recordKeys';
import { mapPublisherReviews } from './publisherReviewsRecord';
import {
  industryReviewAuthor,
  publisherReviewTagsLine,
  reviewCommentOf,
  reviewTimeText,
} from './receivedReviews';
import { ReviewCard } from './ReviewCards';

/**
 * Messages for the two refusals the screen decides itself; failures of the read get their text
 * from the API error.
 */
const PUBLISHER_REVIEWS_FAILURES_ZH = Object.freeze({
  missingId: '缺少单号',
  notMaintenance: '仅维修单可查看发布人评价',
});

/**
 * Reads the project's detail for the signed-in account, takes the reviews from its publisher and
 * draws one of a spinner, a message or the list. The read is repeated when the screen regains the
 * focus, so reviews received meanwhile show up on return.
 */
export function MaintenancePublisherReviewsScreen({
  projectId: rawProjectId,
}: {
  projectId: string;
}) {
  const router = useRouter();
  // Trimmed before use, so an id of spaces counts as missing: the record key is then null and no
  // request is sent.
  const projectId = rawProjectId.trim();
  const { account } = useSignedInAccount();
  // A failed read leaves what was shown before under its error.
  const record = useFocusRecord(
    account,
    projectId === '' ? null : projectDetailKey(projectId),
    () => fetchProviderProjectDetail(projectId),
    { keepOnFailure: true },
  );
  const { loading, value } = record;
  // False also while nothing has been read yet, so it means the wrong kind of project only
  // together with a value.
  const maintenance = value !== undefined && isMaintenanceProject(value.project);
  // The mapping is redone only when the record or its kind changes. For a project that is no
  // maintenance request the publisher is not mapped at all.
  const data = useMemo(
    () => (value && maintenance ? mapPublisherReviews(value.project.publisher) : null),
    [value, maintenance],
  );
  // The order matters: a missing id comes first because nothing was read, then a failed read, and
  // the kind is judged only when neither applies. A kept value does not hide the error of a later
  // read.
  let error = '';
  if (projectId === '') error = PUBLISHER_REVIEWS_FAILURES_ZH.missingId;
  else if (record.error !== undefined) error = toUserFacingApiError(record.error);
  else if (value && !maintenance) error = PUBLISHER_REVIEWS_FAILURES_ZH.notMaintenance;

  // One branch at most is drawn, with loading before the error and the error before the data. When
  // none applies, body stays undefined and the screen shows only its frame.
  let body;
  if (loading) body = <ActivityIndicator style={styles.spinner} color={ZK.brand} />;
  else if (error) body = <Text style={styles.error}>{error}</Text>;
  else if (data) {
    // The summary needs both a positive count and an average: 5 and 1 give "★ 5.0 · 1", while a
    // count of 3 without an average gives no summary. The list below depends only on the reviews
    // themselves.
    body = (
      <View>
        <Text style={styles.hint}>{`${data.name} · ${COPY.publisherReviewsHint}`}</Text>
        {data.count > 0 && data.average !== null ? (
          <Text style={styles.summary}>
            {`★ ${data.average.toFixed(1)} · ${data.count} ${COPY.reviewCountSuffix}`}
          </Text>
        ) : null}
        {data.reviews.length === 0 ? (
          <Text style={styles.hint}>{COPY.noReviews}</Text>
        ) : (
          <View style={styles.panel}>
            {data.reviews.map((review, index) => {
              // Worked out ahead of the card so that a review without tags passes null and leaves
              // no blank line between the stars and the comment.
              const tags = publisherReviewTagsLine(review);
              return (
                <ReviewCard
                  key={review.id || `review-${index}`}
                  author={industryReviewAuthor(review)}
                  time={reviewTimeText(review)}
                  rating={review.rating}
                  comment={reviewCommentOf(review)}
                >
                  {tags !== '' ? (
                    <Text style={styles.tags} numberOfLines={2}>
                      {tags}
                    </Text>
                  ) : null}
                </ReviewCard>
              );
            })}
          </View>
        )}
      </View>
    );
  }

  // With no screen to go back to, as when the app was opened straight on this route, back replaces
  // it with the root, so that it does not stay behind in the history.
  return (
    <SubpageScreen
      title={COPY.publisherReviewsTitle}
      onBack={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      backgroundColor={ZK.paper}
      contentContainerStyle={styles.content}
    >
      {body}
    </SubpageScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  spinner: { marginTop: 48 },
  error: { marginTop: 48, textAlign: 'center', color: ZK.error, fontSize: 14 },
  hint: { fontSize: 13, color: ZK.muted, marginBottom: 8 },
  summary: { fontSize: 16, fontWeight: '700', color: ZK.ink, marginBottom: 12 },
  panel: {
    backgroundColor: ZK.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    ...ZK.shadow.card,
    shadowOffset: { ...ZK.shadow.card.shadowOffset },
  },
  tags: { fontSize: 12, color: ZK.muted, marginTop: 2 },
});
