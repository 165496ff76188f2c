// What the listing detail offers, derived from the listing and its applications.

import {
  isOpenListing,
  publisherCanCloseListing,
} from '@/shared/collaboration/collaborationListing';
import { listingStatusLabel } from '@/shared/collaboration/listingStatusLabels';
import type { ListingCategory } from '@/shared/collaboration/listingVocabulary';
import {
  isRecruitingSelectionFull,
  recruitingPublisherStatusLabelZh,
} from '@/shared/listings/recruitingListingReading';
import { lookup } from '@/shared/providers/readers';
import { TONE } from '@/src/shell/theme';

import type { RecruitingApplication } from '../records/applicationRecord';
import type { Listing } from '../records/listingRecord';

/**
 * The open entry doubles as the fallback in statusTint, so it has to stay in this table even if
 * the other entries change.
 */
const LISTING_STATUS_TINTS: Readonly<Record<string, { background: string; text: string }>> =
  Object.freeze({
    open: { background: TONE.green100, text: TONE.green600 },
    paused: { background: TONE.amber100, text: TONE.amber700 },
    expired: { background: TONE.amber100, text: TONE.amber700 },
    closed: { background: TONE.slate200, text: TONE.slate600 },
    deleted: { background: TONE.slate200, text: TONE.slate600 },
    hidden: { background: TONE.slate200, text: TONE.slate600 },
    filled: { background: TONE.blue100, text: TONE.blue700 },
    cancelled: { background: TONE.slate100, text: TONE.slate500 },
    rejected: { background: TONE.red100, text: TONE.red700 },
  });

/**
 * Reads through lookup because plain indexing with 'constructor' would reach a function inherited
 * from Object.prototype instead of missing. A status without its own entry takes the open colours.
 */
export function statusTint(status: string) {
  return lookup(LISTING_STATUS_TINTS, status) ?? LISTING_STATUS_TINTS.open;
}

const VERIFICATION_TINTS: Readonly<
  Record<string, { background: string; text: string; label: string }>
> = Object.freeze({
  approved: { background: TONE.green100, text: TONE.green600, label: '已认证' },
  pending: { background: TONE.amber100, text: TONE.amber600, label: '审核中' },
  rejected: { background: TONE.red100, text: TONE.red700, label: '认证未通过' },
  not_submitted: { background: TONE.slate200, text: TONE.slate600, label: '未提交' },
});

/**
 * Trims first, so ' approved ' still finds the approved entry. Anything unknown or blank reads as
 * not_submitted, label included.
 */
export function verificationTint(status: string) {
  return lookup(VERIFICATION_TINTS, status.trim()) ?? VERIFICATION_TINTS.not_submitted;
}

/**
 * Either sign is enough: a listing opened through the recruiting entry counts as recruiting even
 * when its own categoryType says otherwise.
 */
function isRecruitingDetail(listing: Listing, entry?: ListingCategory): boolean {
  return entry === 'recruiting' || listing.categoryType === 'recruiting';
}

export type DetailFlags = {
  recruiting: boolean;
  publisher: boolean;
  mayClose: boolean;
  mayEdit: boolean;
  mayDelete: boolean;
  mayConfirmFilled: boolean;
  contactsShown: boolean;
  applicationsFull: boolean;
};

export function detailFlags(
  listing: Listing,
  applications: readonly RecruitingApplication[],
  entry?: ListingCategory,
): DetailFlags {
  const recruiting = isRecruitingDetail(listing, entry);
  const publisher = listing.isPublisher;
  const mayClose = publisher && publisherCanCloseListing(listing);
  const notDeleted = listing.status !== 'deleted';
  // Recruiting records must have ended (cancelled, filled or closed) and not yet be deleted by the
  // provider. Other listings may go in any status but deleted, as long as nobody is selected: one
  // selected applicant withholds deletion.
  const mayDelete =
    publisher &&
    notDeleted &&
    (recruiting
      ? ['cancelled', 'filled', 'closed'].includes(listing.status) && !listing.deletedByProvider
      : listing.selectedCount === 0);
  // mayConfirmFilled tests categoryType rather than the recruiting flag, so the entry alone does
  // not offer it. For recruiting, contactUnlocked alone decides the contacts, even for the
  // publisher. A maxApplications of 0 means no limit here: 5 applications of 5 are full, 5 of 0
  // are not.
  return {
    recruiting,
    publisher,
    mayClose,
    mayEdit: mayClose && !recruiting,
    mayDelete,
    mayConfirmFilled:
      publisher &&
      listing.categoryType === 'recruiting' &&
      isOpenListing(listing) &&
      isRecruitingSelectionFull(listing, applications),
    contactsShown: recruiting ? listing.contactUnlocked : publisher || isOpenListing(listing),
    applicationsFull:
      recruiting &&
      listing.maxApplications > 0 &&
      listing.applicationCount >= listing.maxApplications,
  };
}

/**
 * The listing as its own delete left it, when the answer named no listing: the service reads a
 * deleted listing as not found, so the page cannot read it back.
 */
export function deletedByOwnDelete(listing: Listing): Listing {
  // Returns a copy and leaves the argument untouched. With status set to deleted, detailFlags no
  // longer grants mayDelete for either kind of listing, so the same record cannot be offered for
  // deletion twice.
  return {
    ...listing,
    status: 'deleted',
    storedStatus: 'deleted',
    deletedByProvider: true,
    isExpired: false,
    publisherCanClose: false,
  };
}

export function detailStatusLabel(listing: Listing, recruiting: boolean): string {
  return recruiting
    ? recruitingPublisherStatusLabelZh(listing)
    : listingStatusLabel(listing.status, 'collaboration');
}

/** The publisher's status note under the action buttons, when there is one. */
export function publisherStatusNote(listing: Listing, flags: DetailFlags): string {
  const selected = listing.selectedCount ?? 0;
  // Recruiting listings end here with a note only once they can be in the history; the selection
  // wording below is for the other listings.
  if (flags.recruiting) {
    return ['cancelled', 'filled', 'closed'].includes(listing.status)
      ? '可在招工历史记录中删除该条记录，平台仍保留审计数据。'
      : '';
  }
  const open = isOpenListing(listing);
  // Tested before the closed-state note. An open listing with 2 selected applicants stops here, a
  // closed one with 2 falls through to the next branch, and an open one with none gets no note at
  // all.
  if ((flags.mayEdit || open) && selected > 0) {
    return '已选择申请人，不能删除该发布。您可以关闭招工，但系统会保留记录。';
  }
  if (!flags.mayEdit && !open) {
    const label = listingStatusLabel(listing.status, 'collaboration');
    const tail =
      selected > 0 ? ' 已选择申请人后不可删除，记录将保留。' : ' 未选择申请人时可删除记录。';
    return `当前状态为「${label}」，不可再编辑或关闭。${tail}`;
  }
  return '';
}

/**
 * A lone dash, short or long, counts as no value, as does text made only of spaces.
 */
export function isDetailValueEmpty(value: string): boolean {
  const text = value.trim();
  return text === '' || text === '-' || text === '—';
}

/** The applications list with one entry replaced by an action's answer, order kept. */
export function replaceApplication(
  applications: readonly RecruitingApplication[],
  answer: RecruitingApplication | null,
): RecruitingApplication[] {
  // Ids are compared trimmed on both sides. A null answer or a blank id yields an unchanged copy,
  // and an id that matches no entry changes nothing either: the answer is not appended.
  const id = answer?.id.trim();
  if (!answer || !id) return [...applications];
  return applications.map((entry) => (entry.id.trim() === id ? answer : entry));
}
