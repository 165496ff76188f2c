// One listing's detail, for its publisher, for a skilled worker and for every other provider.

import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isOpenListing } from '@/shared/collaboration/collaborationListing';
import {
  architectCollaborationCategoryDisplay,
  collaborationListingSummary,
  collaborationListingTypeLine,
  licenseCollaborationCategoryDisplay,
  recruitingDetailTitle,
  recruitingSubTypeShortLabel,
  shouldShowCollaborationBrowseTypeTag,
} from '@/shared/collaboration/listingDisplay';
import { migrateCollaborationSubType } from '@/shared/collaboration/collaborationSubtypes';
import { RECRUITING_EDIT_DISABLED_MESSAGE } from '@/shared/collaboration/listingVocabulary';
import {
  getRecruitmentApplicationCap,
  getRecruitmentSelectionCap,
} from '@/shared/config/runtimeConfig';
import { formatListingDateTime } from '@/shared/listings/listingDates';
import {
  recruitingCompensationDisplay,
  recruitingPeopleCountDisplay,
  recruitingProgressText,
  recruitingStartDateDisplay,
} from '@/shared/listings/recruitingListingReading';
import {
  formatListingWorkLocationInline,
  listingWorkLocationFieldLabel,
  listingWorkLocationFieldValue,
  resolveWorkLocationDisplayText,
} from '@/shared/listings/recruitingWorkLocation';
import { canApplyRecruiting } from '@/shared/providers/roleCapabilities';
import {
  collaborationRequiredTradesFromListing,
  recruitingListingTradesDisplay,
  workerMainTradesDisplay,
} from '@/shared/trades/listingTrades';
import {
  CONTENT_SAFETY_SOURCES,
  ContentSafetyMenuButton,
  contentSafetyRequestFor,
  openContentSafetyMenu,
} from '@/src/messaging';
import { formatCollaborationApiError } from '@/src/collaboration/collaborationApiError';
import { roleLabel } from '@/shared/providers/providerVocabulary';
import { AppButton, PressableArea } from '@/src/shell/buttons';
import { DialablePhoneText } from '@/src/shell/phone';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme, ZK, zkCardStyle } from '@/src/shell/theme';

import type { ListingDetailPageProps } from '../hub/hubContracts';
import type { Listing } from '../records/listingRecord';
import { ApplicantsSection } from './ApplicantsSection';
import {
  detailFlags,
  detailStatusLabel,
  isDetailValueEmpty,
  publisherStatusNote,
  statusTint,
  verificationTint,
  type DetailFlags,
} from './listingDetailRules';
import { useListingDetail } from './useListingDetail';

/**
 * Callers pass display strings unguarded: a value that isDetailValueEmpty rejects makes the whole
 * row vanish, label included. The phone flag swaps only how the value is drawn and is no part of
 * that test.
 */
function DetailRow({ label, value, phone }: { label: string; value: string; phone?: boolean }) {
  if (isDetailValueEmpty(value)) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {phone ? (
        <DialablePhoneText
          phone={value}
          fallback={value}
          style={styles.rowValue}
          dialableStyle={styles.phone}
        />
      ) : (
        <Text style={styles.rowValue}>{value}</Text>
      )}
    </View>
  );
}

/**
 * A given tint replaces the blue default as a whole rather than merging with it, so a caller has
 * to supply both the background and the text colour.
 */
function Tag({ text, tint }: { text: string; tint?: { background: string; text: string } }) {
  const colours = tint ?? { background: TONE.blue100, text: TONE.blue700 };
  return (
    <View style={[styles.tag, { backgroundColor: colours.background }]}>
      <Text style={[styles.tagText, { color: colours.text }]}>{text}</Text>
    </View>
  );
}

/**
 * The resolved location text decides whether there is a row at all; label and value are then both
 * derived from the same listing. DetailRow still applies its own empty test to the value. Both
 * listing bodies share this so that they treat a missing location alike.
 */
function WorkLocationRow({ listing }: { listing: Listing }) {
  if (!resolveWorkLocationDisplayText(listing)) return null;
  return (
    <DetailRow
      label={listingWorkLocationFieldLabel(listing)}
      value={listingWorkLocationFieldValue(listing)}
    />
  );
}

/**
 * The deadline uses || between validUntil and expiresAt, so an empty string falls through to
 * expiresAt just as null does. The description is trimmed only to decide whether the block
 * appears; what is drawn is the untrimmed text, with the publisher's own line breaks.
 */
function CollaborationBody({ listing, viewerRole }: { listing: Listing; viewerRole: string }) {
  // The stored subtype goes through the migration before it is compared, so the three conditional
  // rows test the migrated name and not the raw field. As sub holds a single value, at most one of
  // those rows is drawn, and a subtype matching none of them simply gets no category row.
  const sub = migrateCollaborationSubType(listing.subType);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{collaborationListingSummary(listing)}</Text>
      <View style={styles.tags}>
        {shouldShowCollaborationBrowseTypeTag(listing, viewerRole) ? (
          <Tag text={collaborationListingTypeLine(listing)} />
        ) : null}
        <Tag text={detailStatusLabel(listing, false)} tint={statusTint(listing.status)} />
      </View>
      <WorkLocationRow listing={listing} />
      {sub === 'licenseCollaboration' ? (
        <DetailRow label="执照类别" value={licenseCollaborationCategoryDisplay(listing)} />
      ) : null}
      {sub === 'softDecorationSubcontract' ? (
        <DetailRow
          label="所需工种"
          value={workerMainTradesDisplay(collaborationRequiredTradesFromListing(listing))}
        />
      ) : null}
      {sub === 'architectCollaboration' ? (
        <DetailRow label="项目类型" value={architectCollaborationCategoryDisplay(listing)} />
      ) : null}
      <DetailRow
        label="截止日期"
        value={formatListingDateTime(listing.validUntil || listing.expiresAt)}
      />
      {listing.description.trim() ? (
        <>
          <Text style={styles.label}>合作说明</Text>
          <Text style={styles.body}>{listing.description}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Title, tags and description come first, then the job facts, then the publisher. A blank
 * publisher name becomes a dash so that the card keeps its heading, while a blank company name
 * drops its line.
 */
function RecruitingBody({ listing }: { listing: Listing }) {
  const title = recruitingDetailTitle(listing);
  const location = formatListingWorkLocationInline(listing);
  // Trimmed here because the text is compared with the title as well as drawn. When the two are
  // equal, the description block is left out so that the same sentence isn't printed twice on one
  // card.
  const description = listing.description.trim();
  // One lookup yields both the colours and the label for the publisher's status. The colours are
  // used for every status; the label gives way when the status is 'approved', where the tag reads
  // 已认证 followed by the role's label.
  const tint = verificationTint(listing.publisherVerifiedStatus);
  const approved = listing.publisherVerifiedStatus === 'approved';
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {location ? <Text style={styles.meta}>{location}</Text> : null}
        <View style={styles.tags}>
          <Tag text={recruitingSubTypeShortLabel(listing.subType)} />
          <Text style={styles.meta}>状态</Text>
          <Tag text={detailStatusLabel(listing, true)} tint={statusTint(listing.status)} />
        </View>
        {description && description !== title ? (
          <>
            <Text style={styles.label}>需求说明</Text>
            <Text style={styles.body}>{description}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.section}>招工信息</Text>
        <DetailRow label="工种" value={recruitingListingTradesDisplay(listing)} />
        <DetailRow label="日薪" value={recruitingCompensationDisplay(listing)} />
        <DetailRow label="所需人数" value={recruitingPeopleCountDisplay(listing)} />
        <WorkLocationRow listing={listing} />
        <DetailRow label="开工时间" value={recruitingStartDateDisplay(listing.startDate)} />
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>{listing.publisherName.trim() || '—'}</Text>
        <View style={styles.tags}>
          <Tag
            text={approved ? `已认证 ${roleLabel(listing.publisherRole)}` : tint.label}
            tint={{ background: tint.background, text: tint.text }}
          />
        </View>
        {listing.publisherCompanyName.trim() ? (
          <Text style={styles.meta}>{listing.publisherCompanyName}</Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * This panel makes no decision of its own about who may see contacts: flags.contactsShown governs
 * the icon, its colour and the rows together. Email and WeChat are added for recruiting listings
 * only. A missing contact value drops its own row through DetailRow, but the closing line stays.
 */
function ContactsPanel({
  listing,
  flags,
  tint,
}: {
  listing: Listing;
  flags: DetailFlags;
  tint: string;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.tags}>
        <Ionicons
          name={flags.contactsShown ? 'lock-open-outline' : 'lock-closed-outline'}
          size={16}
          color={flags.contactsShown ? tint : ZK.caption}
        />
        <Text style={styles.section}>联系方式</Text>
      </View>
      {flags.contactsShown ? (
        <>
          <DetailRow label="联系人" value={listing.contactName} />
          <DetailRow label="电话" value={listing.contactPhone} phone />
          {flags.recruiting ? <DetailRow label="邮箱" value={listing.contactEmail} /> : null}
          {flags.recruiting ? <DetailRow label="微信" value={listing.contactWechat} /> : null}
          <Text style={styles.good}>
            {flags.recruiting ? '已匹配，可联系对方' : '可联系发布方'}
          </Text>
        </>
      ) : (
        <Text style={styles.meta}>
          {flags.recruiting ? '联系方式将在匹配后开放。' : '联系方式将在匹配后开放'}
        </Text>
      )}
    </View>
  );
}

// The heading row draws 21 high; the card's padding of 14 above it takes the reach.
const TOGGLE_REACH = { vertical: 12 };

/**
 * The first two dates rely on DetailRow to hide empty values. The exposure end falls back to
 * expiresAt when exposureEndsAt is empty, and the closing date is formatted only if the listing
 * has one.
 */
function SystemInfo({ listing }: { listing: Listing }) {
  // Held locally, so the section starts collapsed and collapses again after an unmount, for
  // instance when the page body switches to the loading or error card and back.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <PressableArea
        role="button"
        aria-expanded={open}
        reach={TOGGLE_REACH}
        onPress={() => setOpen((held) => !held)}
        style={styles.tags}
      >
        <Text style={styles.section}>系统信息</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={ZK.muted} />
      </PressableArea>
      {open ? (
        <>
          <DetailRow label="发布时间" value={formatListingDateTime(listing.createdAt)} />
          <DetailRow label="更新时间" value={formatListingDateTime(listing.updatedAt)} />
          <DetailRow
            label="首页曝光截止"
            value={formatListingDateTime(listing.exposureEndsAt || listing.expiresAt)}
          />
          {listing.closedAt ? (
            <DetailRow label="关闭时间" value={formatListingDateTime(listing.closedAt)} />
          ) : null}
        </>
      ) : (
        <Text style={styles.meta}>发布时间、曝光截止等运营信息</Text>
      )}
    </View>
  );
}

/**
 * A function rather than a constant string, so the two caps are read from the runtime config when
 * the hint is rendered and not once at module load. With caps of 10 and 2, the sentence says 10
 * applicants and 2 selections.
 */
const APPLY_HINT_CAP = () =>
  `每条招工最多接受 ${getRecruitmentApplicationCap()} 人申请；发布方最多选 ${getRecruitmentSelectionCap()} 人，被选中后双方互相解锁联系方式。`;

/**
 * Reduces the listing, the viewer's own application and the request in flight to one row, which
 * drives the button's text, colours, enabled state and hint. The order of the tests is the rule
 * here: the first match wins, so moving a branch changes what viewers read.
 */
function ApplySection({
  listing,
  flags,
  applying,
  onApply,
  tint,
}: {
  listing: Listing;
  flags: DetailFlags;
  applying: boolean;
  onApply(): void;
  tint: string;
}) {
  const mine = listing.myApplicationStatus;
  // Left unassigned so that the compiler insists on every branch setting it. Leave hint out to get
  // the general cap sentence below the button instead of one written for that state.
  let row: { text: string; enabled: boolean; background: string; colour: string; hint?: string };
  // Tested before the viewer's own status, so on a listing that isn't open even a selected or
  // waiting applicant reads the listing's status here. The contact rows don't depend on this
  // choice; ContactsPanel follows its own flag.
  if (!isOpenListing(listing)) {
    row = {
      text: `当前不可申请（${detailStatusLabel(listing, true)}）`,
      enabled: false,
      background: TONE.slate200,
      colour: TONE.slate600,
    };
  } else if (mine === 'selected') {
    row = {
      text: '已匹配，可联系对方',
      enabled: false,
      background: TONE.green100,
      colour: TONE.green600,
      hint: '联系方式已在上方解锁，请通过电话 / 邮箱与发布方沟通。',
    };
  } else if (mine === 'applied') {
    // Sits ahead of the full check on purpose of order: on a listing at 10/10, a viewer who is one
    // of the ten sees that they are waiting, and only someone without an application is told it is
    // full.
    row = {
      text: '已申请，等待招募方选择',
      enabled: false,
      background: TONE.amber100,
      colour: TONE.amber800,
      hint: '招募方会在申请人中选择 1-2 名进行合作，请耐心等待。',
    };
  } else if (flags.applicationsFull) {
    row = {
      text: '申请已满',
      enabled: false,
      background: TONE.slate200,
      colour: TONE.slate600,
      hint: '该招工已收到 10 份申请，无法继续申请。',
    };
  } else if (applying) {
    // Disabling the button while the request runs keeps a second tap from sending another
    // application. It keeps the theme colour and is faded by the dimmed style, which looks at
    // applying directly rather than at this row.
    row = { text: '正在申请…', enabled: false, background: tint, colour: ZK.white };
  } else {
    // The only enabled row. It is reached when the listing is open and not full, nothing is in
    // flight, and the viewer's status is neither 'selected' nor 'applied'; any other status value
    // also lands here.
    row = { text: '立即申请', enabled: true, background: tint, colour: ZK.white };
  }
  // The first tag sets the listing's own count against its own maximum, so 3 applications with a
  // maximum of 10 read 3/10. The button's disabled state comes from the row alone, which makes
  // onPress unreachable in all the other states.
  return (
    <View style={styles.card}>
      <Text style={styles.section}>申请</Text>
      <View style={styles.tags}>
        <Tag
          text={`已申请 ${listing.applicationCount}/${listing.maxApplications}`}
          tint={{ background: TONE.slate100, text: ZK.muted }}
        />
        <Tag text={`招聘进度 ${recruitingProgressText(listing)}`} />
      </View>
      <Pressable
        role="button"
        disabled={!row.enabled}
        onPress={onApply}
        style={[
          styles.applyButton,
          { backgroundColor: row.background },
          applying ? styles.dimmed : null,
        ]}
      >
        <Text style={[styles.applyText, { color: row.colour }]}>{row.text}</Text>
      </Pressable>
      <Text style={styles.meta}>{row.hint ?? APPLY_HINT_CAP()}</Text>
    </View>
  );
}

/**
 * Ties the page together: useListingDetail supplies the data, the progress flags and the actions,
 * detailFlags turns the listing into permissions, and one body is chosen from those. The child
 * sections receive results and callbacks and load nothing here themselves.
 */
export function CollaborationDetail(props: ListingDetailPageProps) {
  const { id, entryCategory, providerRole, onBack } = props;
  const { palette } = useProviderAppTheme();
  const detail = useListingDetail({
    id,
    entryCategory,
    pollingEnabled: props.pollingEnabled,
    onPublisherApplicationsViewed: props.onPublisherApplicationsViewed,
  });
  const { listing, applications } = detail;
  // Recomputed on each render, so permissions follow the listing and applications as they change.
  // It is null exactly when there is no listing, which is why later branches test both: that lets
  // the compiler narrow the two together.
  const flags = listing ? detailFlags(listing, applications, entryCategory) : null;
  const title = !listing ? '详情' : flags?.recruiting ? '招工详情' : '合作详情';

  // Withheld from the publisher, and absent until a listing is held, since the request needs its
  // id. The source is picked at the press from flags.recruiting, so the request says which kind of
  // detail page it came from.
  const menu =
    listing && flags && !flags.publisher ? (
      <ContentSafetyMenuButton
        onPress={() => {
          const source = flags.recruiting
            ? CONTENT_SAFETY_SOURCES.recruitingListingDetail
            : CONTENT_SAFETY_SOURCES.collaborationListingDetail;
          openContentSafetyMenu(
            contentSafetyRequestFor(source, listing.id, onBack, formatCollaborationApiError),
          );
        }}
      />
    ) : null;

  let body;
  // Loading is tested first and error second, so either one replaces the listing on screen even if
  // a listing is held. The listing branch can therefore assume that no load is pending and no
  // error is set.
  if (detail.loading) {
    body = (
      <View style={styles.card}>
        <ActivityIndicator color={palette.primary} />
        <Text style={styles.meta}>正在加载详情…</Text>
      </View>
    );
  } else if (detail.error) {
    body = (
      <View style={styles.card}>
        <Text style={styles.warning}>{detail.error}</Text>
        <AppButton compact label="重新加载" onPress={detail.reload} />
      </View>
    );
  } else if (listing && flags) {
    // Only publishers get a note; for others, as for a publisher with nothing to be told, the
    // empty string leaves the line out.
    const note = flags.publisher ? publisherStatusNote(listing, flags) : '';
    // Publishers get the action card, with the applicants above it for recruiting. Other viewers
    // of a recruiting listing get ApplySection if their role may apply, else an explanation; on a
    // collaboration they get nothing further. Close is always drawn and greyed out when not
    // allowed. Delete does the same for collaborations but is hidden for recruiting until
    // mayDelete holds. Each button is also disabled while its own action runs.
    body = (
      <>
        {flags.recruiting ? (
          <RecruitingBody listing={listing} />
        ) : (
          <CollaborationBody listing={listing} viewerRole={providerRole} />
        )}
        <ContactsPanel listing={listing} flags={flags} tint={palette.primary} />
        {flags.recruiting ? <SystemInfo listing={listing} /> : null}
        {flags.publisher ? (
          <>
            {flags.recruiting && listing.categoryType === 'recruiting' ? (
              <ApplicantsSection
                listing={listing}
                applications={applications}
                viewer={{
                  role: providerRole,
                  verificationStatus: props.providerVerificationStatus,
                  accountStatus: props.providerAccountStatus,
                }}
                runningOn={detail.runningOn}
                actions={detail}
              />
            ) : null}
            <View style={styles.card}>
              <Text style={styles.section}>{flags.recruiting ? '招工操作' : '合作操作'}</Text>
              <View style={styles.buttons}>
                {!flags.recruiting && flags.mayEdit ? (
                  <AppButton
                    compact
                    label="编辑合作"
                    style={styles.half}
                    onPress={() => props.onOpenEdit(listing.id)}
                  />
                ) : null}
                <AppButton
                  compact
                  variant="danger"
                  style={styles.half}
                  label={
                    detail.running.closing
                      ? '正在关闭…'
                      : flags.recruiting
                        ? '关闭招工'
                        : '关闭合作'
                  }
                  disabled={!flags.mayClose || detail.running.closing}
                  onPress={() => detail.close(listing, flags.recruiting)}
                />
                {flags.recruiting && flags.mayConfirmFilled ? (
                  <AppButton
                    compact
                    variant="secondary"
                    style={styles.half}
                    label={detail.running.confirmingFilled ? '确认中…' : '确认招满'}
                    disabled={detail.running.confirmingFilled}
                    onPress={() => detail.confirmFilled(listing)}
                  />
                ) : null}
                {!flags.recruiting || flags.mayDelete ? (
                  <AppButton
                    compact
                    variant="secondary"
                    style={styles.half}
                    label={detail.running.deleting ? '删除中…' : '删除记录'}
                    disabled={!flags.mayDelete || detail.running.deleting}
                    onPress={() => detail.remove(listing)}
                  />
                ) : null}
              </View>
              <Text style={styles.meta}>
                {flags.recruiting
                  ? RECRUITING_EDIT_DISABLED_MESSAGE
                  : '同行合作无申请与名额限制，浏览方可直接查看联系方式与您沟通。'}
              </Text>
              {note ? <Text style={styles.meta}>{note}</Text> : null}
            </View>
          </>
        ) : flags.recruiting && canApplyRecruiting(providerRole) ? (
          <ApplySection
            listing={listing}
            flags={flags}
            applying={detail.running.applying}
            onApply={() => void detail.apply()}
            tint={palette.primary}
          />
        ) : flags.recruiting ? (
          <View style={styles.card}>
            <Text style={styles.section}>浏览说明</Text>
            <Text style={styles.meta}>
              本条为招工信息，仅行业工人（Skilled
              Worker）账户可申请。您当前角色可浏览详情，无法使用申请入口。
            </Text>
          </View>
        ) : null}
      </>
    );
  } else {
    // Reached once loading has ended with neither an error nor a listing, so the text covers both
    // a deleted entry and one the viewer may not see. The action runs the same reload as the error
    // card.
    body = (
      <AppEmptyState
        compact
        icon="document-outline"
        title="未找到该信息"
        description="该条目可能已删除或您无权查看"
        actionLabel="重新加载"
        onAction={detail.reload}
      />
    );
  }

  // The shell wraps every state, so the back control and a title are there during loading and
  // after a failure too.
  return (
    <SubpageScreen
      title={title}
      onBack={onBack}
      headerRight={menu}
      tintColor={palette.primary}
      bottomChromeInset={62}
      contentContainerStyle={styles.page}
    >
      {body}
    </SubpageScreen>
  );
}

/**
 * The half style puts two buttons on a line: in a 300 wide row, 46% is 138, and 138 + 8 + 138 =
 * 284 fits while a third does not. Growing then fills the line, so a button left alone on the last
 * line spans it. The fixed label width keeps the values of stacked rows in one column, and the
 * card padding must stay at least as large as TOGGLE_REACH's vertical 12.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: ZK.spacing.page, paddingTop: ZK.spacing.page },
  card: zkCardStyle({ padding: 14, marginBottom: 12, gap: 8 }),
  title: { fontSize: 17, fontWeight: '800', color: ZK.ink },
  section: { fontSize: 15, fontWeight: '700', color: ZK.ink },
  label: { fontSize: 12, fontWeight: '600', color: ZK.ink, marginTop: 4 },
  body: { fontSize: 14, lineHeight: 21, color: ZK.ink },
  meta: { fontSize: 12, color: ZK.muted },
  good: { fontSize: 12, color: TONE.green600, fontWeight: '600' },
  warning: { fontSize: 14, color: TONE.amber700 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  tag: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 12, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 8 },
  rowLabel: { width: 84, fontSize: 13, color: ZK.muted },
  rowValue: { flex: 1, fontSize: 13, color: ZK.ink },
  phone: { color: TONE.blue600, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  half: { flexBasis: '46%', flexGrow: 1 },
  applyButton: { borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  applyText: { fontSize: 15, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
});
