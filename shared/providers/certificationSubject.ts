/*
 * Works out whether a contractor is certified as a builder or as a materials supplier, and keeps
 * an account from moving between the two. Both the stored kind and the tags feed one resolver,
 * whose answer the assertion compares with the kind of the proposed tags. Storing a kind
 * overwrites a different one, so the assertion has to run against the profile as it was before the
 * new tags and kind are written. The last two functions keep the supplier tag apart from
 * construction tags in a selection and do not look at the profile.
 */
import {
  BUILDING_MATERIALS_SUPPLIER_TAG,
  CONTRACTOR_CONSTRUCTION_SERVICE_TAGS,
  normalizeContractorMarketingTags,
  type MarketingTag,
} from './marketingTags';
import { readTrimmed } from '@/shared/validation/readInput';
import { isWritableRecord, looseTrimmedText } from './readers';
import {
  CONTRACTOR_VERIFICATION_KIND,
  isContractorVerificationKind,
  profileContractorTags,
  resolveProfileProviderType,
  type ContractorVerificationKind,
} from './supplierProfile';

export const SUPPLIER_TAG_EXCLUSIVITY_HINT_ZH = '建材商与施工类服务类别不能同时选择。';
export const CERTIFICATION_SUBJECT_CHANGE_FORBIDDEN_ZH =
  '认证主体不可变更。如需使用其他主体类型，请注册新账号。';
/** @alias */
export const CONTRACTOR_TO_SUPPLIER_CONVERSION_ERROR_ZH = CERTIFICATION_SUBJECT_CHANGE_FORBIDDEN_ZH;
/** @alias */
export const SUPPLIER_TO_CONTRACTOR_CONVERSION_ERROR_ZH = CERTIFICATION_SUBJECT_CHANGE_FORBIDDEN_ZH;
export const CERTIFICATION_SUBJECT_LOCKED_HINT_ZH =
  '认证主体（施工类 / 建材商）不可变更；施工类账号可增删服务类别。如需另一种主体，请注册新账号。';

export type CertificationSubjectResult = { ok: true } | { ok: false; status: 403; error: string };

export type MarketingTagExclusivityResult =
  { ok: true; tags: MarketingTag[] } | { ok: false; error: string };

const CONSTRUCTION_TAGS: ReadonlySet<string> = new Set(CONTRACTOR_CONSTRUCTION_SERVICE_TAGS);

/**
 * Null means that the tags point to no subject, which callers treat as no conflict and not as a
 * third kind.
 */
export function certificationKindFromTags(tags: unknown): ContractorVerificationKind | null {
  const normalized = normalizeContractorMarketingTags(tags);
  // Tested first, so a list that mixes supplier and construction tags counts as supplier.
  if (normalized.includes(BUILDING_MATERIALS_SUPPLIER_TAG))
    return CONTRACTOR_VERIFICATION_KIND.SUPPLIER;
  if (normalized.some((tag) => CONSTRUCTION_TAGS.has(tag)))
    return CONTRACTOR_VERIFICATION_KIND.LICENSE;
  return null;
}

/** The stored subject when valid, else the one the profile's tags give. */
export function resolveLockedContractorVerificationKind(
  profile: unknown,
): ContractorVerificationKind | null {
  if (!isWritableRecord(profile)) return null;
  const stored = readTrimmed(profile.contractorVerificationKind);
  // A stored value that is not a known kind is ignored, and the tags decide instead.
  if (isContractorVerificationKind(stored)) return stored;
  return certificationKindFromTags(profileContractorTags(profile));
}

export function isContractorCertificationSubjectLocked(profile: unknown): boolean {
  return resolveLockedContractorVerificationKind(profile) !== null;
}

/** Refuses a tag list that would move a locked contractor to the other certification subject. */
export function assertContractorCertificationKindUnchanged(
  profile: unknown,
  nextTags: unknown,
): CertificationSubjectResult {
  // Other provider types have no subject to protect, so their tags may change freely.
  if (resolveProfileProviderType(profile) !== 'contractor') return { ok: true };
  const locked = resolveLockedContractorVerificationKind(profile);
  if (locked === null) return { ok: true };
  const next = certificationKindFromTags(nextTags);
  // A licence-locked contractor going from Electrical to Plumbing stays on the same kind and
  // passes. A null kind passes too, so the tags may be cleared.
  if (next !== null && next !== locked) {
    return { ok: false, status: 403, error: CERTIFICATION_SUBJECT_CHANGE_FORBIDDEN_ZH };
  }
  return { ok: true };
}

/** Stores the subject the tags give on a contractor profile, in place. */
export function lockContractorVerificationKindOnProfile(profile: unknown): void {
  if (!isWritableRecord(profile) || profile.providerType !== 'contractor') return;
  const kind = certificationKindFromTags(profileContractorTags(profile));
  // Tags that give no kind leave the stored one alone, so clearing them does not release the lock.
  if (kind !== null) profile.contractorVerificationKind = kind;
}

export function enforceContractorMarketingTagExclusivity(
  tags: unknown,
): MarketingTagExclusivityResult {
  const normalized = normalizeContractorMarketingTags(tags);
  // Success returns the normalised tags rather than the input, so callers should keep the returned
  // list.
  if (!normalized.includes(BUILDING_MATERIALS_SUPPLIER_TAG)) return { ok: true, tags: normalized };
  if (normalized.length > 1) return { ok: false, error: SUPPLIER_TAG_EXCLUSIVITY_HINT_ZH };
  return { ok: true, tags: [BUILDING_MATERIALS_SUPPLIER_TAG] };
}

/** A chip tap: a held tag goes, the supplier tag stands alone, any other tag drops the supplier tag. */
export function applyContractorMarketingTagToggle(current: unknown, tag: unknown): MarketingTag[] {
  const text = looseTrimmedText(tag);
  const tags = normalizeContractorMarketingTags(current);
  // Removal comes before the supplier rule; otherwise tapping a held supplier tag would select it
  // again instead of clearing it.
  if ((tags as string[]).includes(text)) return tags.filter((held) => held !== text);
  if (text === BUILDING_MATERIALS_SUPPLIER_TAG) return [BUILDING_MATERIALS_SUPPLIER_TAG];
  // The second pass brings the new text to its canonical tag, so 'Painting' is added as 'Interior
  // Remodeling', and drops a text it does not know.
  return normalizeContractorMarketingTags([
    ...tags.filter((held) => held !== BUILDING_MATERIALS_SUPPLIER_TAG),
    text,
  ]);
}
