// Reading a stored recruiting listing: its job type, hire target, head counts and progress,
// and the status, pay, start-date and title texts of the listing screens.

import { recruitingTradeDisplayLabel } from '@/shared/trades/listingTrades';
import { readFiniteNumber, readTrimmed, recordOrEmpty } from '@/shared/validation/readInput';

import { formatRecruitingStartDate } from './listingDates';
import {
  RECRUITING_CANONICAL_LABEL_ZH,
  resolveRecruitingCanonicalStatus,
  type RecruitingCanonicalStatus,
} from './recruitingStatus';
import {
  RECRUITING_DISPLAY_PENDING_ZH,
  RECRUITING_HIRED_APPLICATION_STATUSES,
  RECRUITING_HIRE_TARGETS,
  RECRUITING_PAY_NEGOTIABLE_ZH,
  type RecruitingHireTarget,
  type RecruitingJobType,
  type RecruitingSubType,
} from './recruitingVocabulary';

/**
 * Publisher-side label only. It replaces the open label when enough people are selected, while the
 * status itself stays open.
 */
const RECRUITING_SELECTION_FULL_LABEL_ZH = '招工中 · 录用名额已满';
const RECRUITING_DEFAULT_TITLE_ZH = '招工';

/**
 * Kept apart from the canonical labels because filledEarly and archived are not canonical
 * statuses. They exist only as history wording.
 */
const HISTORY_LABEL_ZH = Object.freeze({
  cancelled: '已取消',
  closed: '已关闭',
  filled: '已招满',
  filledEarly: '提前招满',
  archived: '已归档',
});

/**
 * Lower-casing lets a stored "Filled" match the lower-case literals compared against in this
 * module.
 */
function lowerStatus(value: unknown): string {
  return readTrimmed(value).toLowerCase();
}

/**
 * An explicit job type wins. Without a known one, a crewRecruitment sub-type means subcontract and
 * everything else, including an empty or non-record listing, reads as employment.
 */
export function recruitingJobTypeFromListing(listing: unknown): RecruitingJobType {
  const record = recordOrEmpty(listing);
  const jobType = readTrimmed(record.jobCompensationType);
  if (jobType === 'employment' || jobType === 'subcontract') return jobType;
  return readTrimmed(record.subType) === 'crewRecruitment' ? 'subcontract' : 'employment';
}

/**
 * A listing already known to come from the recruiting store needs no category check. Elsewhere the
 * category "collaboration" rules it out even when its job type reads as employment.
 */
export function isEmploymentRecruitingListing(
  listing: unknown,
  options: { inRecruitingStore?: boolean } = {},
): boolean {
  if (recruitingJobTypeFromListing(listing) !== 'employment') return false;
  if (options.inRecruitingStore) return true;
  return readTrimmed(recordOrEmpty(listing).categoryType) !== 'collaboration';
}

/**
 * Prefers a known hireTarget and otherwise infers one from the sub-type, so helperRecruitment or
 * urgentHiring gives "solo" and an unrecognised sub-type gives "any".
 */
export function recruitingHireTargetFromListing(listing: unknown): RecruitingHireTarget {
  const record = recordOrEmpty(listing);
  const target = readTrimmed(record.hireTarget);
  if ((RECRUITING_HIRE_TARGETS as readonly string[]).includes(target)) {
    return target as RecruitingHireTarget;
  }
  const subType = readTrimmed(record.subType);
  if (subType === 'crewRecruitment') return 'team';
  if (subType === 'helperRecruitment' || subType === 'urgentHiring') return 'solo';
  return 'any';
}

/**
 * Goes the other way from recruitingHireTargetFromListing. The job type matters for "solo" alone:
 * subcontract gives longTermWorker, any other job type helperRecruitment. "team" is
 * crewRecruitment in both branches, and an unknown target falls to longTermWorker.
 */
export function deriveRecruitingSubType(jobType: unknown, hireTarget: unknown): RecruitingSubType {
  const target = readTrimmed(hireTarget);
  if (readTrimmed(jobType) === 'subcontract') {
    return target === 'team' ? 'crewRecruitment' : 'longTermWorker';
  }
  if (target === 'solo') return 'helperRecruitment';
  return target === 'team' ? 'crewRecruitment' : 'longTermWorker';
}

/**
 * The result is a whole number of at least 1, so a listing with nobody hired can't count as full.
 */
export function recruitingPositionsNeeded(listing: unknown): number {
  const record = recordOrEmpty(listing);
  // Order is priority: the first key holding a number of 1 or more wins. With requiredPeopleCount
  // 0 and workerCount 3.7, the zero is skipped and the result is 3.
  for (const key of ['requiredPeopleCount', 'workerCount', 'headcount', 'positionsNeeded']) {
    const n = readFiniteNumber(record[key]);
    if (n !== undefined && n >= 1) return Math.floor(n);
  }
  return 1;
}

/** Applications, when there are any, decide; otherwise the listing's own counters. */
export function recruitingHiredCount(listing: unknown, applications?: unknown): number {
  // A non-empty application list is final even when nobody in it is hired: it then yields 0 and
  // selectedCount is not consulted. An empty array falls through to the counters.
  if (Array.isArray(applications) && applications.length > 0) {
    // Widening the literal tuple to plain strings lets includes take any status text without a
    // cast.
    const hired: readonly string[] = RECRUITING_HIRED_APPLICATION_STATUSES;
    return applications.filter((application) =>
      hired.includes(lowerStatus(recordOrEmpty(application).status)),
    ).length;
  }
  const record = recordOrEmpty(listing);
  const selected = readFiniteNumber(record.selectedCount);
  // Zero is a valid counter here and stops the fallback to the applicant ids. A negative or
  // missing count goes on to them.
  if (selected !== undefined && selected >= 0) return Math.floor(selected);
  return Array.isArray(record.selectedApplicantIds) ? record.selectedApplicantIds.length : 0;
}

/**
 * Uses >= so that over-selection still counts as full: 3 hired for 2 positions is full, 1 for 2 is
 * not.
 */
export function isRecruitingSelectionFull(listing: unknown, applications?: unknown): boolean {
  return recruitingHiredCount(listing, applications) >= recruitingPositionsNeeded(listing);
}

/**
 * Hired over needed, such as "1/3". The first number may exceed the second, since neither is
 * capped.
 */
export function recruitingProgressText(listing: unknown, applications?: unknown): string {
  return `${recruitingHiredCount(listing, applications)}/${recruitingPositionsNeeded(listing)}`;
}

/**
 * Reads requiredPeopleCount alone, rounding down with a floor of 1, so 4.8 shows as "4 人" in
 * Chinese and "4" in other languages.
 */
export function recruitingPeopleCountDisplay(listing: unknown, language: string = 'zh'): string {
  const n = readFiniteNumber(recordOrEmpty(listing).requiredPeopleCount);
  const people = n !== undefined && n >= 1 ? Math.floor(n) : 1;
  return language === 'zh' ? `${people} 人` : String(people);
}

export function recruitingMineListingDisplayStatus(
  listing: unknown,
  now?: number,
): RecruitingCanonicalStatus {
  return resolveRecruitingCanonicalStatus(listing, now);
}

export function recruitingPublisherStatusLabelZh(
  listing: unknown,
  applications?: unknown,
  now?: number,
): string {
  const status = resolveRecruitingCanonicalStatus(listing, now);
  // Fullness changes the wording of an open listing only. A paused or expired listing with all
  // places taken keeps its canonical label.
  if (status === 'open' && isRecruitingSelectionFull(listing, applications)) {
    return RECRUITING_SELECTION_FULL_LABEL_ZH;
  }
  return RECRUITING_CANONICAL_LABEL_ZH[status];
}

/**
 * A listing the provider deleted is left out whatever its status says.
 */
export function isProviderRecruitingMineActiveListing(listing: unknown): boolean {
  const record = recordOrEmpty(listing);
  if (record.deletedByProvider) return false;
  const stored = lowerStatus(record.storedStatus);
  const status = lowerStatus(record.status);
  // storedStatus decides when present. Without it, "expired" is treated as open, so a listing that
  // merely ran out of time stays among the active ones.
  const effective = stored || (status === 'expired' ? 'open' : status);
  return effective === 'open' || effective === 'paused';
}

export function isProviderRecruitingMineHistoryListing(listing: unknown): boolean {
  const record = recordOrEmpty(listing);
  if (record.deletedByProvider) return false;
  return ['cancelled', 'filled', 'closed'].includes(lowerStatus(record.status));
}

/**
 * A filled listing is told apart by its head count: 3 hired of 3 needed reads 已招满, 1 of 3 reads
 * 提前招满. Statuses outside the three cases read as archived.
 */
export function recruitingHistoryStatusLabel(listing: unknown, applications?: unknown): string {
  switch (lowerStatus(recordOrEmpty(listing).status)) {
    case 'cancelled':
      return HISTORY_LABEL_ZH.cancelled;
    case 'closed':
      return HISTORY_LABEL_ZH.closed;
    case 'filled':
      return isRecruitingSelectionFull(listing, applications)
        ? HISTORY_LABEL_ZH.filled
        : HISTORY_LABEL_ZH.filledEarly;
    default:
      return HISTORY_LABEL_ZH.archived;
  }
}

/**
 * The job type picks the field: subcontract shows budgetText, or nothing when it is blank, while
 * employment shows payText and falls back to the negotiable wording.
 */
export function recruitingCompensationDisplay(listing: unknown, language: string = 'zh'): string {
  const record = recordOrEmpty(listing);
  const zh = language === 'zh';
  if (recruitingJobTypeFromListing(record) === 'subcontract') {
    const budget = readTrimmed(record.budgetText);
    return budget ? `${zh ? '项目预算' : 'Budget'} ${budget}` : '';
  }
  const pay = readTrimmed(record.payText);
  if (pay) return `${zh ? '日薪' : 'Daily'} ${pay}`;
  return zh ? RECRUITING_PAY_NEGOTIABLE_ZH : 'Negotiable';
}

/**
 * Only a blank date gets the pending text. A given one is formatted by the same call for either
 * language.
 */
export function recruitingStartDateDisplay(startDate: unknown, language: string = 'zh'): string {
  if (readTrimmed(startDate)) return formatRecruitingStartDate(startDate);
  return language === 'zh' ? RECRUITING_DISPLAY_PENDING_ZH : 'TBD';
}

export function buildRecruitingListingTitle(
  trades: unknown,
  city?: unknown,
  customName?: unknown,
): string {
  // Anything but an array counts as no trades, and empty labels are dropped so the joined title
  // gets no stray separators.
  const labels = (Array.isArray(trades) ? trades : [])
    .map((key) => recruitingTradeDisplayLabel(key, customName, 'zh'))
    .filter((label) => label !== '');
  // For example, carpentry in Irvine gives "木工 · Irvine", and no usable trade with no city gives
  // just "招工".
  const title = labels.length > 0 ? labels.join('、') : RECRUITING_DEFAULT_TITLE_ZH;
  const place = readTrimmed(city);
  return place ? `${title} · ${place}` : title;
}
