// The publisher's applicants of a recruiting listing: progress, cards, selection, arrival, reviews.

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isOpenListing } from '@/shared/collaboration/collaborationListing';
import { jobApplicationStatusLabel } from '@/shared/collaboration/listingStatusLabels';
import {
  getRecruitmentApplicationCap,
  getRecruitmentSelectionCap,
} from '@/shared/config/runtimeConfig';
import { formatListingDateTime } from '@/shared/listings/listingDates';
import {
  isRecruitingSelectionFull,
  recruitingProgressText,
} from '@/shared/listings/recruitingListingReading';
import {
  canProviderSubmitWorkerReview,
  canProviderViewWorkerCreditArchive,
  isApplicationEligibleForWorkerReview,
  isRecruitingApplicationSelectedStatus,
} from '@/shared/workers/workerReviews';
import {
  CONTENT_SAFETY_SOURCES,
  contentSafetyRequestFor,
  openContentSafetyMenu,
} from '@/src/messaging';
import { formatCollaborationApiError } from '@/src/collaboration/collaborationApiError';
import { roleLabel } from '@/shared/providers/providerVocabulary';
import { AppButton, PressableArea, spacedReach } from '@/src/shell/buttons';
import { AppEmptyState } from '@/src/shell/subpage';
import { TONE, ZK, zkCardStyle } from '@/src/shell/theme';

import type { RecruitingApplication } from '../records/applicationRecord';
import type { Listing } from '../records/listingRecord';
import { WorkerCreditSummary } from '../workers/WorkerCreditSummary';
import { WorkerRecruitingReviewForm } from '../workers/WorkerRecruitingReviewForm';
import { verificationTint } from './listingDetailRules';

// The link draws 17 high.
const CARD_GAP = 6;
/**
 * Used twice: as the drawn margin below the link and in the touch reach computed for it. Together
 * with CARD_GAP it leaves 8 + 6 = 14 between the link and the block below, so changing the style
 * alone would put the reach out of step with the layout.
 */
const LINK_MARGIN = 8;
// The report link draws a line of 12 px text, 17 high, over the card's texts (which take no
// touch) and the selection button below.
const LINK = spacedReach({ height: 17 }, { bottom: LINK_MARGIN + CARD_GAP });

type ApplicantsViewer = { role: string; verificationStatus: string; accountStatus: string };

/**
 * The section runs no request itself; it hands each move to its owner through these callbacks.
 * select receives the whole application, while the others need only its id.
 */
type ApplicantActions = {
  select(application: RecruitingApplication): void;
  confirmArrival(applicationId: string): void;
  reportNoShow(applicationId: string): void;
  markReviewed(applicationId: string): void;
};

/**
 * Draws nothing for an empty list, so a card shows rows only for what the applicant filled in. At
 * most eight entries become chips and the rest are counted: eleven entries give eight chips and
 * '+3'.
 */
function SkillRow({ label, items }: { label: string; items: string[] }) {
  if (items.length === 0) return null;
  const shown = items.slice(0, 8);
  return (
    <View style={styles.skillRow}>
      <Text style={styles.meta}>{`${label}：`}</Text>
      {shown.map((item) => (
        <View key={item} style={styles.chip}>
          <Text style={styles.chipText}>{item}</Text>
        </View>
      ))}
      {items.length > 8 ? <Text style={styles.meta}>{`+${items.length - 8}`}</Text> : null}
    </View>
  );
}

/**
 * The tone doubles as a style name: styles[tone] picks the background, so a new tone needs an
 * entry of the same name in the style sheet. Amber and green also override the text colour; grey
 * keeps that of boxText.
 */
function StatusBox({ text, tone }: { text: string; tone: 'amber' | 'grey' | 'green' }) {
  return (
    <View style={[styles.box, styles[tone]]}>
      <Text
        style={[
          styles.boxText,
          tone === 'amber' ? styles.amberText : tone === 'green' ? styles.greenText : null,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The flags concern this one card. arriving and reportingNoShow choose which button shows
 * progress, while arrivalBusy disables both, so the two opposite answers cannot be sent side by
 * side.
 */
type CardProps = {
  application: RecruitingApplication;
  listing: Listing;
  selectionFull: boolean;
  viewer: ApplicantsViewer;
  selecting: boolean;
  arrivalBusy: boolean;
  arriving: boolean;
  reportingNoShow: boolean;
  actions: ApplicantActions;
};

/**
 * memo compares props shallowly. Because the section passes booleans instead of the running ids, a
 * move on one applicant changes the flags of that card alone; other cards skip drawing as long as
 * application, listing, viewer and actions keep their identity. Building one of those objects anew
 * on each render would undo this.
 */
const ApplicantCard = memo(function ApplicantCard(props: CardProps) {
  const { application: app, viewer, actions } = props;
  const id = app.id;
  // Lowercased for the comparisons made in this component; the shared helpers below receive the
  // status as it was stored.
  const status = app.status.toLowerCase();
  const noShow = status === 'no_show';
  // A no-show is taken out first, so such a card never gets the green frame, the arrival buttons
  // or a review block, whatever the helper says about its status.
  const selected = !noShow && isRecruitingApplicationSelectedStatus(app.status);
  // An empty text means that no arrival was confirmed; any other value counts as confirmed and is
  // not parsed here.
  const arrived = app.arrivedConfirmedAt !== '';
  const phase = app.reviewWindowPhase;
  // Needs both sides: the applicant must be a skilled worker and the viewer's role must be allowed
  // to review workers. It also decides whether the credit summary is drawn.
  const mayReview =
    app.applicantRole.trim() === 'skilled_worker' && canProviderSubmitWorkerReview(viewer.role);
  // An empty account status is passed on as 'active', so a viewer whose status is not known is
  // judged by role and verification.
  const mayView = canProviderViewWorkerCreditArchive(
    { providerType: viewer.role, verificationStatus: viewer.verificationStatus },
    { status: viewer.accountStatus || 'active' },
  );
  const tint = verificationTint(app.applicantVerifiedStatus);
  const skills = app.applicantSkillProfile;
  // Empty parts are dropped before joining, so no separator is left dangling. Without a company
  // name and a date, the line is the role followed by the two counts, which are present even at 0.
  const line = [
    roleLabel(app.applicantRole),
    app.applicantCompanyName,
    app.createdAt ? `申请 ${formatListingDateTime(app.createdAt)}` : '',
    `历史申请 ${app.applyAttemptNumber} 次`,
    `历史撤回 ${app.withdrawCount} 次`,
  ]
    .filter((part) => part !== '')
    .join(' · ');
  const message = app.message;

  // The first match wins: no-show, withdrawn, cancelled, selected. Only an application in none of
  // these states reaches the selection button, so a finished one cannot be chosen again from its
  // card.
  let statusBlock;
  if (noShow) statusBlock = <StatusBox text="工人未到岗" tone="amber" />;
  else if (status === 'withdrawn') statusBlock = <StatusBox text="工人已撤回" tone="grey" />;
  else if (status === 'cancelled') statusBlock = <StatusBox text="已取消" tone="grey" />;
  else if (selected) statusBlock = <StatusBox text="✓ 已选择 · 双方已解锁联系方式" tone="green" />;
  else {
    const open = isOpenListing(props.listing);
    // The label names the strongest reason first: a selection under way, then no places left, then
    // a listing that is not open. It uses the same three conditions as disabled below, so '选择此人'
    // appears exactly when the button can be pressed.
    const label = props.selecting
      ? '正在选择…'
      : props.selectionFull
        ? '选择名额已满'
        : open
          ? '选择此人'
          : '当前不可选择';
    statusBlock = (
      <AppButton
        compact
        label={label}
        disabled={props.selecting || props.selectionFull || !open}
        onPress={() => actions.select(app)}
      />
    );
  }

  // Stays null unless the applicant is selected and the viewer may both review and view the credit
  // archive.
  let reviewBlock = null;
  if (selected && mayReview && mayView) {
    // An existing review outranks the window phase, so a reviewed worker shows '已评价' even after
    // the window closed. A phase that matches no branch draws nothing, and an open window also
    // needs a status eligible for review before the form appears.
    if (app.hasWorkerReview) reviewBlock = <StatusBox text="已评价" tone="grey" />;
    else if (phase === 'waiting') {
      reviewBlock = (
        <StatusBox text={`评价将在 ${app.reviewDaysUntilEligible} 天后开放`} tone="amber" />
      );
    } else if (phase === 'closed') reviewBlock = <StatusBox text="评价窗口已关闭" tone="grey" />;
    else if (phase === 'not_confirmed')
      reviewBlock = <StatusBox text="请先确认工人已到岗" tone="grey" />;
    else if (phase === 'open' && isApplicationEligibleForWorkerReview(app.status)) {
      reviewBlock = (
        <WorkerRecruitingReviewForm
          applicationId={id}
          onSubmitted={() => actions.markReviewed(id)}
        />
      );
    }
  }

  // The frame follows the same flags as the status block, so a no-show is amber and never green;
  // the remaining states keep the plain border.
  const frame = noShow ? styles.frameAmber : selected ? styles.frameGreen : null;
  return (
    <View style={[styles.card, frame]}>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{app.applicantName || '匿名申请人'}</Text>
        <View style={[styles.pill, { backgroundColor: tint.background }]}>
          <Text style={[styles.pillText, { color: tint.text }]}>{tint.label}</Text>
        </View>
      </View>
      <Text style={styles.meta}>{`当前状态：${jobApplicationStatusLabel(app.status)}`}</Text>
      <Text style={styles.meta}>{line}</Text>
      <SkillRow label="技能" items={skills.skills} />
      <SkillRow label="工具 / 资源" items={skills.tools} />
      <SkillRow label="小组" items={skills.crewType ? [skills.crewType] : []} />
      <SkillRow label="工作类型" items={skills.workTypes} />
      <SkillRow label="服务地区" items={skills.serviceAreas} />
      {app.applicantHasOtherSelectedHire && !selected ? (
        <Text style={styles.amberText}>该工人已有其他已录用岗位，录用前请确认时间是否冲突。</Text>
      ) : null}
      {message ? <StatusBox text={`说明：${message}`} tone="grey" /> : null}
      <PressableArea
        role="link"
        reach={LINK.reach}
        layoutStyle={styles.linkArea}
        onPress={() =>
          openContentSafetyMenu(
            contentSafetyRequestFor(
              CONTENT_SAFETY_SOURCES.recruitingApplication,
              id,
              undefined,
              formatCollaborationApiError,
            ),
          )
        }
      >
        <Text style={styles.link}>举报申请 / 屏蔽申请人</Text>
      </PressableArea>
      {statusBlock}
      {selected ? (
        arrived ? (
          <StatusBox text="已确认到岗" tone="green" />
        ) : (
          <View style={styles.buttons}>
            <AppButton
              compact
              label={props.arriving ? '确认中…' : '确认已到岗'}
              disabled={props.arrivalBusy}
              onPress={() => actions.confirmArrival(id)}
            />
            <AppButton
              compact
              variant="secondary"
              label={props.reportingNoShow ? '提交中…' : '工人未到岗'}
              disabled={props.arrivalBusy}
              onPress={() => actions.reportNoShow(id)}
            />
          </View>
        )
      ) : null}
      {mayReview ? (
        <WorkerCreditSummary
          workerId={app.applicantId}
          viewerProviderType={viewer.role}
          viewerVerificationStatus={viewer.verificationStatus}
          viewerAccountStatus={viewer.accountStatus}
        />
      ) : null}
      {reviewBlock}
    </View>
  );
});

export type ApplicantsSectionProps = {
  listing: Listing;
  applications: readonly RecruitingApplication[];
  viewer: ApplicantsViewer;
  /**
   * Holds the id of the application each move is running on, or null when it is idle. The three
   * are separate, so a selection on one card does not disable the arrival buttons of another.
   */
  runningOn: { selecting: string | null; arriving: string | null; noShow: string | null };
  actions: ApplicantActions;
};

/**
 * Draws the progress panel and one card per application in the order given. It keeps no state of
 * its own: which moves are running and what the applications hold come in through props, and
 * changes come back the same way.
 */
export function ApplicantsSection({
  listing,
  applications,
  viewer,
  runningOn,
  actions,
}: ApplicantsSectionProps) {
  // Worked out once from the whole list and shared by the cards, since being full depends on all
  // applicants together. A maxSelections of 0 is not treated as full; without the first check such
  // a listing could be reported as full with nobody selected.
  const selectionFull =
    listing.maxSelections > 0 && isRecruitingSelectionFull(listing, applications);
  const applied = `已申请 ${listing.applicationCount}/${listing.maxApplications}`;
  return (
    <>
      <View style={styles.panel}>
        <Text style={styles.title}>申请进度</Text>
        <View style={styles.tags}>
          <Text style={styles.tag}>{applied}</Text>
          <Text
            style={[styles.tag, styles.tagPrimary]}
          >{`招聘进度 ${recruitingProgressText(listing, applications)}`}</Text>
        </View>
        <Text style={styles.meta}>
          {`每条招工最多接受 ${getRecruitmentApplicationCap()} 人申请，最多选择 ${getRecruitmentSelectionCap()} 人。匹配后开放联系方式。`}
        </Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.title}>申请人列表</Text>
        {applications.length === 0 ? (
          <AppEmptyState
            compact
            icon="people-outline"
            title="还没有人申请"
            description="技工申请后会显示在此列表"
          />
        ) : (
          applications.map((application) => {
            // The id serves as the key and is matched against runningOn, so ids must be unique
            // within the list. With runningOn.arriving equal to this id, the card gets both
            // arriving and arrivalBusy as true.
            const id = application.id;
            return (
              <ApplicantCard
                key={id}
                application={application}
                listing={listing}
                selectionFull={selectionFull}
                viewer={viewer}
                selecting={runningOn.selecting === id}
                arriving={runningOn.arriving === id}
                reportingNoShow={runningOn.noShow === id}
                arrivalBusy={runningOn.arriving === id || runningOn.noShow === id}
                actions={actions}
              />
            );
          })
        )}
      </View>
    </>
  );
}

/**
 * The names amber, grey and green are looked up by tone in StatusBox and must keep matching its
 * tone type. The gap of card and the margin of linkArea come from the constants that also feed the
 * link's touch reach.
 */
const styles = StyleSheet.create({
  panel: zkCardStyle({ padding: 14, marginBottom: 12, gap: 8 }),
  title: { fontSize: 16, fontWeight: '800', color: ZK.ink },
  tags: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  tag: {
    fontSize: 12,
    color: ZK.muted,
    backgroundColor: TONE.slate100,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagPrimary: { color: ZK.module.recruiting, backgroundColor: TONE.blue100 },
  card: {
    borderWidth: 1,
    borderColor: TONE.slate200,
    backgroundColor: ZK.white,
    borderRadius: 14,
    padding: 12,
    gap: CARD_GAP,
  },
  frameAmber: { borderColor: TONE.amber500, backgroundColor: TONE.amber50 },
  frameGreen: { borderColor: TONE.green600, backgroundColor: TONE.green50 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 15, fontWeight: '700', color: ZK.ink },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 11, fontWeight: '600' },
  meta: { fontSize: 12, color: ZK.muted },
  skillRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  chip: {
    borderRadius: 999,
    backgroundColor: TONE.slate100,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  chipText: { fontSize: 11, color: TONE.slate700 },
  box: { borderRadius: 10, padding: 8 },
  amber: { backgroundColor: TONE.amber100 },
  grey: { backgroundColor: TONE.slate100 },
  green: { backgroundColor: TONE.green100 },
  boxText: { fontSize: 13, color: TONE.slate600 },
  amberText: { fontSize: 12, color: TONE.amber700 },
  greenText: { color: TONE.green600, fontWeight: '600' },
  link: { fontSize: 12, color: ZK.muted, textDecorationLine: 'underline' },
  linkArea: { marginBottom: LINK_MARGIN },
  buttons: { flexDirection: 'row', gap: 8 },
});
