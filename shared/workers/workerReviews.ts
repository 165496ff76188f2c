// How publishers review hired workers and read a worker's credit archive; application statuses.

import { isRecord, readText, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';

/**
 * These lists drive both the types and the runtime checks. A new value also needs an entry in
 * emptyWorkerReviewCounts, which the compiler demands, and a label, which it does not demand.
 */
export const WORKER_REVIEW_QUALITY = Object.freeze(['good', 'pass', 'poor'] as const);
export const WORKER_REVIEW_EFFICIENCY = Object.freeze(['fast', 'normal', 'slow'] as const);
export const WORKER_REVIEW_TEAMWORK = Object.freeze(['good', 'average'] as const);

export const WORKER_REVIEW_QUALITY_LABELS = Object.freeze({
  good: '好',
  pass: '过得去',
  poor: '差',
});
export const WORKER_REVIEW_EFFICIENCY_LABELS = Object.freeze({
  fast: '快',
  normal: '正常',
  slow: '慢',
});
export const WORKER_REVIEW_TEAMWORK_LABELS = Object.freeze({ good: '好', average: '一般' });

type WorkerReviewQuality = (typeof WORKER_REVIEW_QUALITY)[number];
type WorkerReviewEfficiency = (typeof WORKER_REVIEW_EFFICIENCY)[number];
type WorkerReviewTeamwork = (typeof WORKER_REVIEW_TEAMWORK)[number];

export type WorkerReview = {
  quality: WorkerReviewQuality;
  efficiency: WorkerReviewEfficiency;
  teamwork: WorkerReviewTeamwork;
};

type WorkerReviewCounts = {
  quality: Record<WorkerReviewQuality, number>;
  efficiency: Record<WorkerReviewEfficiency, number>;
  teamwork: Record<WorkerReviewTeamwork, number>;
};

export type WorkerReviewSummary = WorkerReviewCounts & {
  totalReviews: number;
  insufficient: boolean;
  /**
   * buildWorkerReviewSummary leaves this unset, so readers must handle undefined.
   */
  noShowCount?: number;
};

/**
 * Below this many reviews a summary is marked insufficient, though its counts are still filled in.
 */
export const WORKER_REVIEW_MIN_PUBLIC_COUNT = 5;
export const WORKER_CREDIT_ARCHIVE_LOCKED_MESSAGE = '完成认证后可查看工人信用档案';
/**
 * Compared after normalizeApplicationStatusForWorkerReview has run, which is why 'selected' is
 * missing: it arrives here as 'contacted'.
 */
export const WORKER_REVIEW_ELIGIBLE_APPLICATION_STATUSES = Object.freeze([
  'contacted',
  'hired',
  'completed',
] as const);
export const WORKER_REVIEW_FORBIDDEN_APPLICATION_STATUSES = Object.freeze([
  'pending',
  'rejected',
  'withdrawn',
  'cancelled',
  'no_show',
] as const);
export const WORKER_REVIEW_REHIRE_VALUES = Object.freeze(['yes', 'no'] as const);
/**
 * Seven days: 7 × 86,400,000 ms.
 */
export const WORKER_REVIEW_ELIGIBLE_AFTER_MS = 604_800_000;
/**
 * Thirty days, counted from the arrival and not from the opening, so reviews are open for 23 days.
 */
export const WORKER_REVIEW_WINDOW_MS = 2_592_000_000;
export const WORKER_MINE_SELECTED_VISIBLE_MS = 604_800_000;
/**
 * Caps both the attempt number and the number of withdrawals.
 */
const WORKER_APPLY_ATTEMPT_LIMIT = 2;
export const WORKER_OTHER_SELECTED_HIRE_WARNING = '该工人已有其他已录用岗位，请确认时间是否冲突。';

const DAY_MS = 86_400_000;

function lower(value: unknown): string {
  return readTrimmed(value).toLowerCase();
}

/**
 * Lets the callers read fields from null or other non-records as if they were simply missing.
 */
function recordOf(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

// Rights

export function canProviderSubmitWorkerReview(providerType: unknown): boolean {
  // The archive check calls this too, so a provider type added here gains the archive along with
  // reviewing.
  const type = readTrimmed(providerType);
  return type === 'contractor' || type === 'building_materials_supplier';
}

/** This rule set's own verification check: only an approved status counts. */
export function isProviderVerificationApproved(profile: unknown): boolean {
  return (readTrimmed(recordOf(profile).verificationStatus) || 'not_submitted') === 'approved';
}

/**
 * A missing or blank status counts as active, and so does an account that isn't a record.
 */
export function isProviderAccountActive(account: unknown): boolean {
  return (readTrimmed(recordOf(account).status) || 'active') === 'active';
}

/**
 * Without an account argument the account check is skipped. Passing null does run it, but null has
 * no status and so passes as active.
 */
export function canProviderViewWorkerCreditArchive(profile: unknown, account?: unknown): boolean {
  if (!isRecord(profile)) return false;
  if (!canProviderSubmitWorkerReview(profile.providerType)) return false;
  if (!isProviderVerificationApproved(profile)) return false;
  return account === undefined || isProviderAccountActive(account);
}

// Application statuses

export function normalizeApplicationStatusForWorkerReview(status: unknown): string {
  // Maps two application statuses to the words the review lists use; other texts pass through
  // trimmed, with their letter case kept.
  const text = readTrimmed(status);
  if (text === 'applied') return 'pending';
  if (text === 'selected') return 'contacted';
  return text;
}

export function isApplicationEligibleForWorkerReview(status: unknown): boolean {
  return (WORKER_REVIEW_ELIGIBLE_APPLICATION_STATUSES as readonly string[]).includes(
    normalizeApplicationStatusForWorkerReview(status),
  );
}

/**
 * Matches the letter case exactly, unlike the "Like" checks below, which lower-case first.
 */
export function isRecruitingApplicationSelectedStatus(status: unknown): boolean {
  return ['selected', 'contacted', 'hired', 'completed'].includes(readTrimmed(status));
}

export function isWithdrawnLikeStatus(status: unknown): boolean {
  return ['withdrawn', 'cancelled'].includes(lower(status));
}

export function isRejectedLikeStatus(status: unknown): boolean {
  return lower(status) === 'rejected';
}

export function isReviewedLikeStatus(status: unknown): boolean {
  return lower(status) === 'reviewed';
}

export function isNoShowLikeStatus(status: unknown): boolean {
  return lower(status) === 'no_show';
}

export function isRecruitingApplicationWithdrawableStatus(status: unknown): boolean {
  return ['applied', 'pending', 'viewed', 'shortlisted'].includes(lower(status));
}

/**
 * Blank and unparsable texts both give undefined, so callers need a single test for "no time".
 */
function timeMs(value: unknown): number | undefined {
  const text = readTrimmed(value);
  if (text === '') return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * The order of the keys is the precedence. An unreadable selectedAt doesn't stop the search: the
 * next readable time is used.
 */
export function getSelectedAnchorAt(application: unknown): number | undefined {
  if (!isRecord(application)) return undefined;
  for (const key of ['selectedAt', 'hiredAt', 'acceptedAt', 'contactedAt']) {
    const ms = timeMs(application[key]);
    if (ms !== undefined) return ms;
  }
  return undefined;
}

/** @alias */
export const resolveRecruitingSelectedAnchorAt = getSelectedAnchorAt;

/**
 * getWorkerApplicationStatus compares these with the exact letter case, isSelectedLikeStatus with
 * the lower-cased status.
 */
const SELECTED_LIKE = ['selected', 'accepted', 'hired', 'contacted'];

/**
 * Boils several signals down to one status. No-show is tested first because such an application
 * may still carry a selection date or be named in the listing, and either would turn it into
 * 'selected'.
 */
export function getWorkerApplicationStatus(application: unknown, listing?: unknown): string {
  const app = recordOf(application);
  const status = readTrimmed(app.status) || 'applied';
  if (isNoShowLikeStatus(status)) return 'no_show';
  const selectedIds = recordOf(listing).selectedApplicantIds;
  // The listing may hold applicant ids or application ids, so both are compared. Blank entries are
  // skipped; otherwise one would match an application whose own id is blank.
  const named =
    Array.isArray(selectedIds) &&
    selectedIds.some((id) => {
      const text = readText(id);
      return text !== '' && (text === readText(app.applicantId) || text === readText(app.id));
    });
  // One signal is enough. A non-blank selectedAt counts without being parsed as a date.
  if (
    SELECTED_LIKE.includes(status) ||
    app.contacted === true ||
    readTrimmed(app.selectedAt) !== '' ||
    named
  ) {
    return 'selected';
  }
  return status;
}

/**
 * Wider than getWorkerApplicationStatus: it also accepts 'completed' and ignores letter case in
 * the status. The call at the end brings in the listing's selected ids, which the earlier lines
 * don't look at.
 */
export function isSelectedLikeStatus(application: unknown, listing?: unknown): boolean {
  if (!isRecord(application)) return false;
  if (isNoShowLikeStatus(application.status)) return false;
  if ([...SELECTED_LIKE, 'completed'].includes(lower(application.status))) return true;
  if (application.contacted === true || readTrimmed(application.selectedAt) !== '') return true;
  return getWorkerApplicationStatus(application, listing) === 'selected';
}

/** @alias */
export const isRecruitingApplicationHired = isSelectedLikeStatus;

/**
 * The minimum is tested before the fraction is cut: with a minimum of 1, 0.9 is refused and 1.9
 * becomes 1. Numeric text is refused as well.
 */
function wholeAtLeast(value: unknown, min: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= min
    ? Math.trunc(value)
    : undefined;
}

export function getApplyAttemptInfo(application: unknown) {
  const app = recordOf(application);
  const withdrawn = isWithdrawnLikeStatus(app.status);
  // A missing number counts as the first attempt and a larger one is capped, so a stored 5 reads
  // as 2.
  const applyAttemptNumber = Math.min(
    wholeAtLeast(app.applyAttemptNumber, 1) ?? 1,
    WORKER_APPLY_ATTEMPT_LIMIT,
  );
  let withdrawCount = wholeAtLeast(app.withdrawCount, 0) ?? 0;
  // A withdrawn application has been withdrawn at least once, whatever the stored count says.
  if (withdrawCount === 0 && withdrawn) withdrawCount = 1;
  // Either counter can reach the limit: attempt 1 with 2 withdrawals is enough. An application
  // that isn't withdrawn has not reached it, even at attempt 2.
  const limitReached =
    withdrawn &&
    (applyAttemptNumber >= WORKER_APPLY_ATTEMPT_LIMIT ||
      withdrawCount >= WORKER_APPLY_ATTEMPT_LIMIT);
  // canReapply is also false while the application is still running, so false alone doesn't mean
  // the limit was reached.
  return {
    applyAttemptNumber,
    withdrawCount,
    limitReached,
    canReapply: withdrawn && !limitReached,
  };
}

// The review window

/** @internal */
export type ReviewWindow = {
  phase: 'not_confirmed' | 'waiting' | 'open' | 'closed';
  reviewEligibleAt: string;
  reviewExpiresAt: string;
  /**
   * Absent in the 'not_confirmed' and 'closed' phases, and 0 once open.
   */
  daysUntilEligible?: number;
};

/**
 * Places the given moment relative to the arrival. Both limits belong to the open phase: exactly 7
 * days after arrival is already open, and exactly 30 days is still open.
 */
export function getArrivalReviewWindow(arrival: unknown, now: number = Date.now()): ReviewWindow {
  const arrived = timeMs(arrival);
  if (arrived === undefined) {
    return { phase: 'not_confirmed', reviewEligibleAt: '', reviewExpiresAt: '' };
  }
  const eligible = arrived + WORKER_REVIEW_ELIGIBLE_AFTER_MS;
  const expires = arrived + WORKER_REVIEW_WINDOW_MS;
  const times = {
    reviewEligibleAt: new Date(eligible).toISOString(),
    reviewExpiresAt: new Date(expires).toISOString(),
  };
  // Days are rounded up so that a wait is not understated: 3 days 23 hours reads as 4, and one
  // remaining minute as 1.
  if (now < eligible) {
    return {
      phase: 'waiting',
      ...times,
      daysUntilEligible: Math.max(1, Math.ceil((eligible - now) / DAY_MS)),
    };
  }
  if (now <= expires) return { phase: 'open', ...times, daysUntilEligible: 0 };
  return { phase: 'closed', ...times };
}

/** @alias */
export const computeWorkerRecruitingReviewWindow = getArrivalReviewWindow;

/** @internal */
export type ReviewPermission = {
  allowed: boolean;
  phase: string;
  message?: string;
  daysUntilEligible?: number;
  reviewEligibleAt?: string;
  reviewExpiresAt?: string;
};

/**
 * Checks run in order through record, no-show, status, arrival and window, and the first refusal
 * is returned. No-show needs its own step before the status check to get its own phase and
 * message, because the status check would refuse it with the general text.
 */
export function evaluateProviderWorkerReviewPermission(
  application: unknown,
  now: number = Date.now(),
): ReviewPermission {
  if (!isRecord(application)) return { allowed: false, phase: 'status', message: '申请记录无效' };
  if (isNoShowLikeStatus(application.status)) {
    return { allowed: false, phase: 'no_show', message: '工人未到岗，不可进行施工评价' };
  }
  if (!isApplicationEligibleForWorkerReview(application.status)) {
    return {
      allowed: false,
      phase: 'status',
      message: '当前申请状态不可评价，需在与工人实际接触或录用后方可评价',
    };
  }
  const arrival = readTrimmed(application.arrivedConfirmedAt);
  if (arrival === '')
    return { allowed: false, phase: 'not_confirmed', message: '请先确认工人已到岗' };
  const window = getArrivalReviewWindow(arrival, now);
  // Passed along with the waiting, closed and open answers so a caller can show the dates without
  // computing them again.
  const times = {
    reviewEligibleAt: window.reviewEligibleAt,
    reviewExpiresAt: window.reviewExpiresAt,
  };
  if (window.phase === 'waiting') {
    return {
      allowed: false,
      phase: 'waiting',
      ...times,
      daysUntilEligible: window.daysUntilEligible,
      message: `评价将在 ${window.daysUntilEligible} 天后开放`,
    };
  }
  if (window.phase === 'closed') {
    return { allowed: false, phase: 'closed', ...times, message: '评价窗口已关闭' };
  }
  return { allowed: true, phase: 'open', ...times, daysUntilEligible: 0 };
}

// Review values and the archive

export function emptyWorkerReviewCounts(): WorkerReviewCounts {
  // Must be a new object on each call, because buildWorkerReviewSummary increments it in place; a
  // shared constant would carry counts from one summary into the next.
  return {
    quality: { good: 0, pass: 0, poor: 0 },
    efficiency: { fast: 0, normal: 0, slow: 0 },
    teamwork: { good: 0, average: 0 },
  };
}

/**
 * Trims just for the comparison: ' good ' passes and is typed as a known value while still holding
 * its spaces. Code that stores the value or uses it as a key must trim it first, as the validator
 * and the summary do.
 */
function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return (list as readonly string[]).includes(readTrimmed(value));
}

export function isValidWorkerReviewQuality(value: unknown): boolean {
  return isOneOf(WORKER_REVIEW_QUALITY, value);
}

export function isValidWorkerReviewEfficiency(value: unknown): boolean {
  return isOneOf(WORKER_REVIEW_EFFICIENCY, value);
}

export function isValidWorkerReviewTeamwork(value: unknown): boolean {
  return isOneOf(WORKER_REVIEW_TEAMWORK, value);
}

export type WorkerReviewCheck = { ok: true; value: WorkerReview } | { ok: false; error: string };

/**
 * Reports one error at a time, for the first answer that fails in the order quality, efficiency,
 * teamwork.
 */
export function validateWorkerReviewPayload(review: unknown): WorkerReviewCheck {
  const record = recordOf(review);
  const quality = readTrimmed(record.quality);
  const efficiency = readTrimmed(record.efficiency);
  const teamwork = readTrimmed(record.teamwork);
  if (!isOneOf(WORKER_REVIEW_QUALITY, quality)) {
    return { ok: false, error: '请选择质量评价（好 / 过得去 / 差）' };
  }
  if (!isOneOf(WORKER_REVIEW_EFFICIENCY, efficiency)) {
    return { ok: false, error: '请选择效率评价（快 / 正常 / 慢）' };
  }
  if (!isOneOf(WORKER_REVIEW_TEAMWORK, teamwork)) {
    return { ok: false, error: '请选择团队配合评价（好 / 一般）' };
  }
  // Copies the three trimmed answers and nothing else, so extra fields of the payload are dropped.
  return { ok: true, value: { quality, efficiency, teamwork } };
}

export function buildWorkerReviewSummary(reviews: unknown): WorkerReviewSummary {
  const list = Array.isArray(reviews) ? reviews : [];
  const counts = emptyWorkerReviewCounts();
  // Answers are judged separately. A review with an unknown quality still adds its efficiency and
  // teamwork, so the counts of one question can sum to less than totalReviews.
  for (const review of list) {
    const record = recordOf(review);
    const quality = readTrimmed(record.quality);
    const efficiency = readTrimmed(record.efficiency);
    const teamwork = readTrimmed(record.teamwork);
    if (isOneOf(WORKER_REVIEW_QUALITY, quality)) counts.quality[quality] += 1;
    if (isOneOf(WORKER_REVIEW_EFFICIENCY, efficiency)) counts.efficiency[efficiency] += 1;
    if (isOneOf(WORKER_REVIEW_TEAMWORK, teamwork)) counts.teamwork[teamwork] += 1;
  }
  // Both figures use the length of the list, entries with unknown values included: 4 reviews are
  // insufficient, 5 are enough.
  return {
    totalReviews: list.length,
    insufficient: list.length < WORKER_REVIEW_MIN_PUBLIC_COUNT,
    ...counts,
  };
}

// Other hires of the same worker

export function recruitListingIdFromApplicationRow(row: unknown): string {
  if (!isRecord(row)) return '';
  // A row may name its listing under either field; recruitingId wins when both are filled.
  return readTrimmed(row.recruitingId) || readTrimmed(row.collaborationId);
}

/**
 * Looks for a hire in two places, the selected ids of the listings and then the application rows,
 * because either may record it alone. The excluded listing is skipped in both.
 */
export function workerHasOtherSelectedRecruitingHire(
  lists: unknown,
  workerId: unknown,
  excludeListingId: unknown = '',
): boolean {
  const worker = readTrimmed(workerId);
  // A blank worker id must stop here, or it would match entries whose id is blank too.
  if (!worker || !isRecord(lists)) return false;
  const exclude = readTrimmed(excludeListingId);
  const items = Array.isArray(lists.items) ? lists.items : [];
  const viaListing = items.some((item) => {
    const listing = recordOf(item);
    // With the default blank exclusion, listings that have an id are still searched; those without
    // one are skipped.
    if (readTrimmed(listing.id) === exclude) return false;
    const ids = Array.isArray(listing.selectedApplicantIds) ? listing.selectedApplicantIds : [];
    return ids.some((id) => readTrimmed(id) === worker);
  });
  if (viaListing) return true;
  const rows = Array.isArray(lists.applications) ? lists.applications : [];
  return rows.some((row) => {
    const app = recordOf(row);
    if (readTrimmed(app.applicantId) !== worker) return false;
    if (recruitListingIdFromApplicationRow(app) === exclude) return false;
    // Has to come before the last test, since a no-show row can still carry the selection date
    // that would count as a hire.
    if (isNoShowLikeStatus(app.status)) return false;
    return isRecruitingApplicationSelectedStatus(app.status) || readTrimmed(app.selectedAt) !== '';
  });
}
