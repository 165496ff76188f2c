/*
 * Draws a worker's review counts and no-shows for a viewing provider, or else a lock line, a
 * spinner or nothing. The two provider checks and the trimmed worker id decide both whether a read
 * key exists and which branch is drawn, so a viewer without the right starts no fetch. The read
 * belongs to the signed-in account, and its value feeds either the too-few-reviews line or the
 * three blocks of counts.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  WORKER_CREDIT_ARCHIVE_LOCKED_MESSAGE,
  WORKER_REVIEW_EFFICIENCY_LABELS,
  WORKER_REVIEW_MIN_PUBLIC_COUNT,
  WORKER_REVIEW_QUALITY_LABELS,
  WORKER_REVIEW_TEAMWORK_LABELS,
  canProviderSubmitWorkerReview,
  canProviderViewWorkerCreditArchive,
} from '@/shared/workers/workerReviews';
import { useSignedInAccount } from '@/src/account/session';
import { useRecord } from '@/src/api/resource';
import { TONE, ZK } from '@/src/shell/theme';

import { fetchWorkerReviewSummary } from './workerReviewsApi';

export type WorkerCreditSummaryProps = {
  workerId: string;
  viewerProviderType: string;
  viewerVerificationStatus: string;
  viewerAccountStatus?: string;
};

/**
 * Rows follow the labels, not the counts: a label without a count shows 0, and a count whose key
 * has no label is not drawn.
 */
function CreditStatBlock({
  title,
  labels,
  counts,
}: {
  title: string;
  labels: Readonly<Record<string, string>>;
  counts: Readonly<Record<string, number>> | undefined;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {Object.entries(labels).map(([key, label]) => (
        <Text key={key} style={styles.row}>
          {`${label}：${counts?.[key] ?? 0}`}
        </Text>
      ))}
    </View>
  );
}

/** A skilled worker's credit archive on an applicant card; a failed fetch shows nothing. */
export function WorkerCreditSummary({
  workerId,
  viewerProviderType,
  viewerVerificationStatus,
  viewerAccountStatus,
}: WorkerCreditSummaryProps) {
  const mayReview = canProviderSubmitWorkerReview(viewerProviderType);
  const mayView = canProviderViewWorkerCreditArchive(
    { providerType: viewerProviderType, verificationStatus: viewerVerificationStatus },
    { status: viewerAccountStatus ?? '' },
  );
  // A padded id such as " u-worker " is fetched as "u-worker"; a blank one becomes empty, which
  // leaves the key null and draws nothing.
  const id = workerId.trim();
  const { account } = useSignedInAccount();
  // Read again when the viewer's rights change, and only while they allow the archive.
  const key =
    mayReview && mayView && id
      ? `collaboration.workerCredit:${id}|${viewerProviderType}|${viewerVerificationStatus}|${viewerAccountStatus ?? ''}`
      : null;
  // The hooks stand above the early returns because React needs the same hooks on every render; a
  // null key is what holds the read back.
  const credit = useRecord(account, key, () => fetchWorkerReviewSummary(id));

  // The role is tested before the right to view: an architect gets nothing at all, while a
  // contractor still pending gets the locked line.
  if (!mayReview || !id) return null;
  if (!mayView) return <Text style={styles.locked}>{WORKER_CREDIT_ARCHIVE_LOCKED_MESSAGE}</Text>;
  if (credit.loading) return <ActivityIndicator size="small" color={ZK.muted} />;
  const summary = credit.value;
  if (!summary) return null;
  // A no-show count of 0 is still a number and draws its line. That line stands outside the choice
  // below, so it also shows when the reviews are too few.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>工人信用档案</Text>
      {typeof summary.noShowCount === 'number' ? (
        <Text style={styles.noShow}>{`未到岗记录：${summary.noShowCount} 次（近 180 天）`}</Text>
      ) : null}
      {summary.insufficient ? (
        <Text style={styles.row}>
          {`评价数据不足（当前 ${summary.totalReviews} 条，满 ${WORKER_REVIEW_MIN_PUBLIC_COUNT} 条后展示统计）`}
        </Text>
      ) : (
        <>
          <Text style={styles.row}>{`评价次数：${summary.totalReviews}`}</Text>
          <CreditStatBlock
            title="质量"
            labels={WORKER_REVIEW_QUALITY_LABELS}
            counts={summary.quality}
          />
          <CreditStatBlock
            title="效率"
            labels={WORKER_REVIEW_EFFICIENCY_LABELS}
            counts={summary.efficiency}
          />
          <CreditStatBlock
            title="团队配合"
            labels={WORKER_REVIEW_TEAMWORK_LABELS}
            counts={summary.teamwork}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: TONE.slate50, borderRadius: 12, padding: 10, gap: 4, marginTop: 8 },
  title: { fontSize: 13, fontWeight: '700', color: ZK.ink },
  noShow: { fontSize: 12, color: TONE.amber700 },
  row: { fontSize: 12, color: ZK.muted },
  locked: { fontSize: 12, color: ZK.caption, marginTop: 8 },
  block: { marginTop: 4 },
  blockTitle: { fontSize: 12, fontWeight: '600', color: ZK.ink },
});
