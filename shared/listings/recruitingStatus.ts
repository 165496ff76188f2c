// The canonical status of a recruiting listing, from its stored status, a pause and its
// expiry, with the Chinese labels and the worker-side texts.

import { readTrimmed, recordOrEmpty } from '@/shared/validation/readInput';

import { isRecruitingPastExpiration } from './recruitingExpiry';

/**
 * The single source for the status type and the runtime guard, so a status added here reaches
 * both.
 */
export const RECRUITING_CANONICAL_STATUSES = Object.freeze([
  'open',
  'paused',
  'expired',
  'closed',
  'filled',
  'cancelled',
  'deleted',
  'rejected',
  'hidden',
] as const);

export type RecruitingCanonicalStatus = (typeof RECRUITING_CANONICAL_STATUSES)[number];

/**
 * The full Record type makes a status without a label a compile error.
 */
export const RECRUITING_CANONICAL_LABEL_ZH: Readonly<Record<RecruitingCanonicalStatus, string>> =
  Object.freeze({
    open: '招工中',
    paused: '已暂停',
    expired: '已过期',
    closed: '已关闭',
    filled: '已招满',
    cancelled: '已取消',
    deleted: '已删除',
    rejected: '已拒绝',
    hidden: '已隐藏',
  });

/**
 * Statuses that expiry can't override. The satisfies clause rejects a word that is not canonical
 * while keeping the literal types that FinalStatus is built from.
 */
const RECRUITING_FINAL_STATUSES = Object.freeze([
  'closed',
  'filled',
  'cancelled',
  'deleted',
  'rejected',
  'hidden',
] as const satisfies readonly RecruitingCanonicalStatus[]);

type FinalStatus = (typeof RECRUITING_FINAL_STATUSES)[number];

/**
 * Holds only the banners that differ from the general sentence. The empty text for open is an
 * entry in its own right and must stay, or open listings would get a banner.
 */
const STOPPED_APPLYING_BANNER_ZH: Partial<Record<RecruitingCanonicalStatus, string>> = {
  open: '',
  paused: '该岗位已暂停接受申请',
};

/**
 * Statuses without an entry, such as filled, show no subtitle.
 */
const STOPPED_APPLYING_SUBTITLE_ZH: Partial<Record<RecruitingCanonicalStatus, string>> = {
  closed: '发布方已结束本次招工，您仍可查看岗位信息与历史申请记录。',
  expired: '该岗位已超过申请截止时间，您仍可查看岗位信息与历史申请记录。',
  paused: '发布方暂时停止接受新的申请。',
};

function statusText(value: unknown): string {
  return readTrimmed(value).toLowerCase();
}

function isCanonicalStatus(value: string): value is RecruitingCanonicalStatus {
  return (RECRUITING_CANONICAL_STATUSES as readonly string[]).includes(value);
}

function isFinalStatus(value: string): value is FinalStatus {
  return (RECRUITING_FINAL_STATUSES as readonly string[]).includes(value);
}

/** What the service stored, read as open, paused or final; expiry is decided elsewhere. */
export function normalizeStoredRecruitingStatus(value: unknown): RecruitingCanonicalStatus {
  const status = statusText(value);
  if (status === 'paused') return 'paused';
  // Everything else, including empty text, "active" and "expired", reads as open.
  return isFinalStatus(status) ? status : 'open';
}

/**
 * status is consulted only when storedStatus is blank, so storedStatus "active" with status
 * "closed" resolves to open.
 */
export function resolveStoredRecruitingStatus(listing: unknown): RecruitingCanonicalStatus {
  const record = recordOrEmpty(listing);
  const stored = statusText(record.storedStatus);
  if (stored) return normalizeStoredRecruitingStatus(stored);
  return normalizeStoredRecruitingStatus(record.status);
}

/** A final status wins over a pause, and a pause over expiry. */
export function resolveRecruitingCanonicalStatus(
  listing: unknown,
  now?: number,
): RecruitingCanonicalStatus {
  const record = recordOrEmpty(listing);
  const stored = resolveStoredRecruitingStatus(record);
  // Must come before the expiry checks: a paused listing past its date stays paused instead of
  // turning expired.
  if (isFinalStatus(stored) || stored === 'paused') return stored;
  // Reads status again because storedStatus may have hidden it: stored "open" with status
  // "expired" is expired. isExpired must be the boolean true.
  if (statusText(record.status) === 'expired' || record.isExpired === true) return 'expired';
  return isRecruitingPastExpiration(record, now) ? 'expired' : 'open';
}

/**
 * Paused and expired listings are refused along with the final ones, because all of them resolve
 * to something other than open.
 */
export function recruitingAcceptsApplications(listing: unknown, now?: number): boolean {
  return resolveRecruitingCanonicalStatus(listing, now) === 'open';
}

/** Expiry is not considered: an expired listing that is still stored open may be closed. */
export function recruitingPublisherCanClose(listing: unknown): boolean {
  const stored = resolveStoredRecruitingStatus(listing);
  return stored === 'open' || stored === 'paused';
}

/**
 * Empty and unknown words get the open label, so the result is never blank.
 */
export function recruitingCanonicalLabelZh(status: unknown): string {
  const key = statusText(status);
  return isCanonicalStatus(key)
    ? RECRUITING_CANONICAL_LABEL_ZH[key]
    : RECRUITING_CANONICAL_LABEL_ZH.open;
}

/**
 * An open listing needs no badge in the lifecycle position, whereas the header badge does name it.
 */
export function recruitingWorkerLifecycleBadgeZh(status: unknown): string {
  return statusText(status) === 'open' ? '' : recruitingCanonicalLabelZh(status);
}

export function recruitingWorkerJobHeaderBadgeZh(status: unknown): string {
  return recruitingCanonicalLabelZh(status);
}

export function recruitingStoppedApplyingBannerZh(status: unknown): string {
  const key = statusText(status);
  const own = isCanonicalStatus(key) ? STOPPED_APPLYING_BANNER_ZH[key] : undefined;
  // Uses ?? and not ||, so the empty banner for open is kept. A status without its own text gets
  // the general sentence, such as 该岗位已招满 for filled.
  return own ?? `该岗位${recruitingCanonicalLabelZh(key)}`;
}

export function recruitingStoppedApplyingSubtitleZh(status: unknown): string {
  const key = statusText(status);
  return (isCanonicalStatus(key) ? STOPPED_APPLYING_SUBTITLE_ZH[key] : undefined) ?? '';
}

/**
 * An empty result means the status doesn't block applying.
 */
export function recruitingApplyBlockedByJobLabelZh(status: unknown): string {
  const key = statusText(status);
  if (key === '' || key === 'open') return '';
  // An unknown status still blocks, so it takes the closed label. The general fallback would say
  // the job is open: "draft" gives 当前不可申请（已关闭）.
  const label = isCanonicalStatus(key)
    ? RECRUITING_CANONICAL_LABEL_ZH[key]
    : RECRUITING_CANONICAL_LABEL_ZH.closed;
  return `当前不可申请（${label}）`;
}
