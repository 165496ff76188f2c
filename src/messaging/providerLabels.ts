// The small texts, colours and rules that many provider screens share: role labels,
// verification badges, the client-review tags and the showcase photo limit of a role.
import { PROVIDER_TYPES, providerTypeLabel } from '@/shared/providers/providerTypes';
import { formatContractorMarketingTagsZh } from '@/shared/providers/marketingTags';
import { showcasePhotoMaxForProfile } from '@/shared/providers/businessShowcase';
import { parseDisplayDate, formatLocalDateTime } from '@/shared/time/localDateFormat';
import { isRecord, readText, readTrimmed } from '@/shared/validation/readInput';
import { BRAND, BRAND_DEEP, BRAND_SOFT, PAPER } from '@/src/shell/theme/brand';

export const ROLE_LABEL = Object.freeze({
  contractor: '工程承包商',
  handyman: '维修',
  architect: '建筑师',
  building_materials_supplier: '建材商',
  skilled_worker: '行业工人',
} as const);

export const PROVIDER_ROLES = PROVIDER_TYPES;

/** The portal's own name, shown where no role is known. */
const PORTAL_LABEL_ZH = '凯斯塔';

export function roleLabel(type: unknown): string {
  const text = readText(type);
  if (Object.prototype.hasOwnProperty.call(ROLE_LABEL, text)) {
    return ROLE_LABEL[text as keyof typeof ROLE_LABEL];
  }
  if (readTrimmed(type) === '') return PORTAL_LABEL_ZH;
  return providerTypeLabel(type) || text;
}

export function isSkilledWorkerRole(type: unknown): boolean {
  return readTrimmed(type) === 'skilled_worker';
}

const ROLES_WITHOUT_CLIENT_LEADS: readonly string[] = Object.freeze([
  'contractor',
  'building_materials_supplier',
  'skilled_worker',
]);

export function roleLoadsOpenClientRequests(role: unknown): boolean {
  return !ROLES_WITHOUT_CLIENT_LEADS.includes(readTrimmed(role));
}

export const roleLoadsClientLeads = roleLoadsOpenClientRequests;
export const roleShowsHomeLeadsSegment = roleLoadsOpenClientRequests;

export function handymanHasServiceArea(profile: unknown): boolean {
  if (!isRecord(profile)) return false;
  const single = [profile.serviceBaseCounty, profile.serviceBaseCity, profile.serviceArea];
  if (single.some((value) => readTrimmed(value) !== '')) return true;
  const areas = profile.serviceAreas;
  return Array.isArray(areas) && areas.some((value) => readTrimmed(value) !== '');
}

// Verification

export type VerificationBadge = Readonly<{ bg: string; color: string }>;

type VerificationLook = Readonly<{ text: string; badge: VerificationBadge }>;

const PENDING_LOOK: VerificationLook = Object.freeze({
  text: '审核中',
  badge: Object.freeze({ bg: '#FEF3C7', color: '#D97706' }),
});

const VERIFICATION_LOOKS: Readonly<Record<string, VerificationLook>> = Object.freeze({
  approved: Object.freeze({
    text: '审核通过',
    badge: Object.freeze({ bg: '#DCFCE7', color: '#16A34A' }),
  }),
  rejected: Object.freeze({
    text: '审核未通过',
    badge: Object.freeze({ bg: BRAND_SOFT, color: BRAND_DEEP }),
  }),
  pending: PENDING_LOOK,
  not_submitted: Object.freeze({
    text: '未提交认证',
    badge: Object.freeze({ bg: '#E2E8F0', color: '#475569' }),
  }),
});

function verificationLook(status: unknown): VerificationLook {
  const key = readText(status);
  return Object.prototype.hasOwnProperty.call(VERIFICATION_LOOKS, key)
    ? VERIFICATION_LOOKS[key]
    : PENDING_LOOK;
}

export function getVerificationText(status: unknown): string {
  return verificationLook(status).text;
}

export function getVerificationBadge(status: unknown): VerificationBadge {
  return verificationLook(status).badge;
}

// Client reviews

export const PROVIDER_TO_CLIENT_TAGS_POSITIVE = Object.freeze([
  '沟通顺畅',
  '付款及时',
  '项目明确',
  '容易合作',
] as const);

export const PROVIDER_TO_CLIENT_TAGS_NEGATIVE = Object.freeze([
  '频繁变更',
  '沟通困难',
  '拖欠付款',
  '不合理要求',
] as const);

export const PROVIDER_CLIENT_REVIEW_TAG_LIMIT = 8;

export function toggleProviderClientReviewTags(
  selected: readonly string[],
  tag: string,
  limit: number = PROVIDER_CLIENT_REVIEW_TAG_LIMIT,
): string[] {
  if (selected.includes(tag)) return selected.filter((entry) => entry !== tag);
  if (selected.length >= limit) return [...selected];
  return [...selected, tag];
}

export function normalizeIncomingClientReviewTags(review: unknown): string[] {
  if (!isRecord(review)) return [];
  const lists = [review.reviewTags, review.tags].filter(Array.isArray) as unknown[][];
  const tags = lists.flat().map(readTrimmed);
  return [...new Set(tags.filter((tag) => tag !== ''))];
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
  if (!parseDisplayDate(value)) return typeof value === 'string' ? value : String(value);
  return formatLocalDateTime(value);
}

// Showcase and brand

/** A fixed number no screen reads: the live limit is `showcasePhotoMaxForRole`. */
export const SHOWCASE_EDITOR_PHOTO_MAX = 20;

export function showcasePhotoMaxForRole(role: string, profile: unknown): number {
  const base = isRecord(profile) ? profile : {};
  return showcasePhotoMaxForProfile({ ...base, providerRole: role, providerType: role });
}

export const PRIMARY = BRAND;
export const PRIMARY_SOFT = BRAND_SOFT;
export const PRIMARY_BG = PAPER;

// The chat texts and functions, offered here under their own names.
export {
  chatSourceLabelZh,
  formatChatListTime,
  getChatPeer,
  isTenderChatSource,
  pickChatAvatarRaw,
  resolveChatSource,
} from './chatPeers';
