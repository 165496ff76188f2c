/*
 * Decides from a loosely typed profile whether a provider is a building materials supplier, and
 * derives labels, the verification kind and access refusals from that answer. The provider type is
 * judged first: the supplier type settles the matter, a contractor is then judged by tags, and
 * other types are not suppliers. Tags are gathered from three profile lists and normalized by the
 * marketing tag module. A profile that is not a record gives a negative answer, an empty result or
 * the default label. The tables are frozen and no mutable state is kept.
 */
import {
  BUILDING_MATERIALS_SUPPLIER_TAG,
  normalizeContractorMarketingTags,
  type MarketingTag,
} from './marketingTags';
import { isRecord, readTrimmed } from '@/shared/validation/readInput';
import { listOrEmpty, lookup, uniqueInOrder } from './readers';

export {
  BUILDING_MATERIALS_SUPPLIER_TAG,
  CONTRACTOR_CONSTRUCTION_SERVICE_TAGS,
} from './marketingTags';

/** A second name of the supplier tag. */
export const BUILDING_MATERIALS_SUPPLY_TAG = BUILDING_MATERIALS_SUPPLIER_TAG;

/**
 * These values are also the keys of the label table below; its `Record` type makes the compiler
 * demand a label for each kind added here.
 */
export const CONTRACTOR_VERIFICATION_KIND = Object.freeze({
  LICENSE: 'contractor_license',
  SUPPLIER: 'building_materials_supplier',
} as const);

export type ContractorVerificationKind =
  (typeof CONTRACTOR_VERIFICATION_KIND)[keyof typeof CONTRACTOR_VERIFICATION_KIND];

type BilingualLabel = Readonly<{ zh: string; en: string }>;

export const CONTRACTOR_VERIFICATION_KIND_LABELS: Readonly<
  Record<ContractorVerificationKind, BilingualLabel>
> = Object.freeze({
  contractor_license: Object.freeze({
    zh: '承包商执照认证',
    en: 'Contractor License Verification',
  }),
  building_materials_supplier: Object.freeze({
    zh: '建材商认证',
    en: 'Building Materials Supplier Verification',
  }),
});

export const SUPPLIER_FORBIDDEN_BUSINESS_ERROR_ZH = '建材商不参与此类施工/合作业务';

/** @internal */
export type SupplierAccessResult = { ok: true } | { ok: false; status: 403; error: string };

/**
 * Same text as `CONTRACTOR_VERIFICATION_KIND.SUPPLIER`, but this one is compared with a provider
 * type, not used as a verification kind.
 */
const BUILDING_MATERIALS_SUPPLIER_TYPE = 'building_materials_supplier';

/**
 * Compares without trimming, so a padded kind that `contractorVerificationKindLabel` would still
 * recognize is rejected here.
 */
export function isContractorVerificationKind(value: unknown): value is ContractorVerificationKind {
  return (
    value === CONTRACTOR_VERIFICATION_KIND.LICENSE ||
    value === CONTRACTOR_VERIFICATION_KIND.SUPPLIER
  );
}

/** The profile's type: `providerType`, else `providerRole`, trimmed. */
export function resolveProfileProviderType(profile: unknown): string {
  if (!isRecord(profile)) return '';
  // `||` lets a blank type give way as well as a missing one: `''` with the role `contractor`
  // resolves to `contractor`.
  return readTrimmed(profile.providerType) || readTrimmed(profile.providerRole);
}

/**
 * Joins the lists without removing duplicates between them; the callers trim or normalize the
 * entries.
 */
function rawTagEntries(profile: Record<string, unknown>): unknown[] {
  return [
    ...listOrEmpty(profile.categories),
    ...listOrEmpty(profile.serviceTags),
    ...listOrEmpty(profile.serviceCategories),
  ];
}

/** The profile's categories, service tags and service categories as marketing tags. */
export function profileContractorTags(profile: unknown): MarketingTag[] {
  return isRecord(profile) ? normalizeContractorMarketingTags(rawTagEntries(profile)) : [];
}

/** A supplier by provider type, or a contractor that carries the supplier tag. */
export function isBuildingMaterialsSupplierProfile(profile: unknown): boolean {
  if (!isRecord(profile)) return false;
  const type = resolveProfileProviderType(profile);
  if (type === BUILDING_MATERIALS_SUPPLIER_TYPE) return true;
  if (type !== 'contractor') return false;
  const entries = rawTagEntries(profile);
  // The raw comparison lets an exact tag count whatever normalization makes of it. The second test
  // catches other names that normalize to the tag, such as `建材销售`.
  return (
    entries.some((entry) => readTrimmed(entry) === BUILDING_MATERIALS_SUPPLIER_TAG) ||
    normalizeContractorMarketingTags(entries).includes(BUILDING_MATERIALS_SUPPLIER_TAG)
  );
}

/** A supplier by type, or a contractor whose only tag is the supplier tag. */
export function isPureBuildingMaterialsSupplierProfile(profile: unknown): boolean {
  // Past this guard the type is either the supplier type or `contractor` with the supplier tag.
  if (!isBuildingMaterialsSupplierProfile(profile)) return false;
  if (resolveProfileProviderType(profile) === BUILDING_MATERIALS_SUPPLIER_TYPE) return true;
  const tags = profileContractorTags(profile);
  // Counted after normalization: the supplier tag plus `Electrical` leaves two tags, so that
  // contractor is a supplier but not a pure one.
  return tags.length === 1 && tags[0] === BUILDING_MATERIALS_SUPPLIER_TAG;
}

/**
 * Uses the wide test, so a contractor with construction tags beside the supplier tag is included.
 */
export function supplierReviewsDisabled(profile: unknown): boolean {
  return isBuildingMaterialsSupplierProfile(profile);
}

/**
 * `pending` and `rejected` must stay equal to the status texts, because the label function uses
 * those statuses directly as keys.
 */
const CLIENT_VERIFICATION_LABELS: Readonly<Record<string, BilingualLabel>> = Object.freeze({
  approvedSupplier: Object.freeze({
    zh: '已认证建材商',
    en: 'Verified Building Materials Supplier',
  }),
  approved: Object.freeze({ zh: '已认证', en: 'Verified' }),
  pending: Object.freeze({ zh: '认证审核中', en: 'Verification pending' }),
  rejected: Object.freeze({ zh: '认证未通过', en: 'Verification rejected' }),
  other: Object.freeze({ zh: '未认证', en: 'Not verified' }),
});

/**
 * Only the exact value `en` selects English; anything else gets Chinese.
 */
function pickLanguage(label: BilingualLabel, language: unknown): string {
  return language === 'en' ? label.en : label.zh;
}

/** The verification label that clients see; an approved supplier is named as such. */
export function clientContractorVerificationDisplayLabel(
  profile: unknown,
  language: unknown = 'zh',
): string {
  const status =
    (isRecord(profile) ? readTrimmed(profile.verificationStatus) : '') || 'not_submitted';
  // Kept for `not_submitted` and for unknown statuses, so an arbitrary status text is never used
  // as a key.
  let key = 'other';
  if (status === 'approved') {
    key = isBuildingMaterialsSupplierProfile(profile) ? 'approvedSupplier' : 'approved';
  } else if (status === 'pending' || status === 'rejected') {
    key = status;
  }
  return pickLanguage(CLIENT_VERIFICATION_LABELS[key], language);
}

export function resolveContractorVerificationKind(
  profile: unknown,
): ContractorVerificationKind | null {
  // Must come before the contractor test, which a contractor with the supplier tag would also pass
  // and so be given the license kind.
  if (isBuildingMaterialsSupplierProfile(profile)) return CONTRACTOR_VERIFICATION_KIND.SUPPLIER;
  if (resolveProfileProviderType(profile) === 'contractor')
    return CONTRACTOR_VERIFICATION_KIND.LICENSE;
  return null;
}

export function contractorVerificationKindLabel(kind: unknown, language: unknown = 'zh'): string {
  const text = readTrimmed(kind);
  const label = lookup(CONTRACTOR_VERIFICATION_KIND_LABELS, text);
  if (label) return pickLanguage(label, language);
  return text || '—';
}

export function supplierForbiddenBusinessResponse(): SupplierAccessResult {
  return { ok: false, status: 403, error: SUPPLIER_FORBIDDEN_BUSINESS_ERROR_ZH };
}

/**
 * Returns the refusal instead of throwing it, so a caller has to check `ok` before going on.
 */
export function assertSupplierMayUseConstructionBusiness(profile: unknown): SupplierAccessResult {
  return isBuildingMaterialsSupplierProfile(profile)
    ? supplierForbiddenBusinessResponse()
    : { ok: true };
}

export function assertSupplierMayAccessCustomerDemands(profile: unknown): SupplierAccessResult {
  return assertSupplierMayUseConstructionBusiness(profile);
}

export function normSellersPermitDocuments(value: unknown): string[] {
  // Blanks are dropped and the rest trimmed before duplicates are removed: `[' a.pdf', 'a.pdf',
  // '', 'b.pdf']` gives `['a.pdf', 'b.pdf']`.
  return uniqueInOrder(
    listOrEmpty(value)
      .map(readTrimmed)
      .filter((text) => text !== ''),
  );
}

export function hasSellersPermitDocuments(profile: unknown): boolean {
  return isRecord(profile) && normSellersPermitDocuments(profile.sellersPermitDocuments).length > 0;
}
