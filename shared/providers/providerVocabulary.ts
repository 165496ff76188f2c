// The provider words many screens share: role labels and predicates, verification texts,
// bid lines and the showcase photo limit of a role.
import { formatLocalDateTime, parseDisplayDate } from '@/shared/time/localDateFormat';
import { isRecord, readAnyText, readText, readTrimmed } from '@/shared/validation/readInput';

import { showcasePhotoMaxForProfile } from './businessShowcase';
import { formatContractorMarketingTagsZh } from './marketingTags';
import {
  PROVIDER_TYPES,
  PROVIDER_TYPE_LABELS,
  isSkilledWorker,
  providerTypeLabel,
  type ProviderType,
} from './providerTypes';
import { lookup } from './readers';
import type { VerificationStatus } from './verificationAccess';

// Roles

/**
 * The Chinese label of each provider type, as the type table gives it.
 */
export const ROLE_LABEL = Object.freeze(
  Object.fromEntries(PROVIDER_TYPES.map((type) => [type, PROVIDER_TYPE_LABELS[type].zh])),
) as Readonly<Record<ProviderType, string>>;

export const PROVIDER_ROLES = PROVIDER_TYPES;

/** The portal's own name, shown where no role is known. */
const PORTAL_LABEL_ZH = '凯斯塔';

export function roleLabel(type: unknown): string {
  const text = readText(type);
  const exact = lookup(ROLE_LABEL, text);
  if (exact !== undefined) return exact;
  if (readTrimmed(type) === '') return PORTAL_LABEL_ZH;
  return providerTypeLabel(type) || text;
}

export const isSkilledWorkerRole = isSkilledWorker;

const ROLES_WITHOUT_CLIENT_LEADS: readonly string[] = Object.freeze([
  'contractor',
  'building_materials_supplier',
  'skilled_worker',
]);

export function roleLoadsOpenClientRequests(role: unknown): boolean {
  return !ROLES_WITHOUT_CLIENT_LEADS.includes(readTrimmed(role));
}

/** @alias */
export const roleLoadsClientLeads = roleLoadsOpenClientRequests;
/** @alias */
export const roleShowsHomeLeadsSegment = roleLoadsOpenClientRequests;

export function handymanHasServiceArea(profile: unknown): boolean {
  if (!isRecord(profile)) return false;
  const single = [profile.serviceBaseCounty, profile.serviceBaseCity, profile.serviceArea];
  if (single.some((value) => readTrimmed(value) !== '')) return true;
  const areas = profile.serviceAreas;
  return Array.isArray(areas) && areas.some((value) => readTrimmed(value) !== '');
}

// Verification

const VERIFICATION_TEXTS: Readonly<Record<VerificationStatus, string>> = Object.freeze({
  approved: '审核通过',
  rejected: '审核未通过',
  pending: '审核中',
  not_submitted: '未提交认证',
});

function isVerificationStatus(key: string): key is VerificationStatus {
  return lookup(VERIFICATION_TEXTS, key) !== undefined;
}

/** The status a verification text or badge shows: a known one as it came, anything else pending. */
export function shownVerificationStatus(status: unknown): VerificationStatus {
  const key = readText(status);
  return isVerificationStatus(key) ? key : 'pending';
}

export function getVerificationText(status: unknown): string {
  return VERIFICATION_TEXTS[shownVerificationStatus(status)];
}

// Bids

export function contractorBidTagsLine(bid: unknown): string {
  if (!isRecord(bid) || !Array.isArray(bid.serviceTags)) return '';
  const tags = bid.serviceTags.filter(
    (tag): tag is string => typeof tag === 'string' && tag !== '',
  );
  return formatContractorMarketingTagsZh(tags);
}

export function formatBidPostedTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '—';
  if (!parseDisplayDate(value)) return readAnyText(value);
  return formatLocalDateTime(value);
}

// Showcase

/** A fixed number no screen reads: the live limit is `showcasePhotoMaxForRole`. */
export const SHOWCASE_EDITOR_PHOTO_MAX = 20;

export function showcasePhotoMaxForRole(role: string, profile: unknown): number {
  const base = isRecord(profile) ? profile : {};
  return showcasePhotoMaxForProfile({ ...base, providerRole: role, providerType: role });
}
