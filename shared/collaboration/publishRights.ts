// What a provider may publish, manage and browse among listings, by role and profile.
// Unlike the plain role rule, this facade's subtype check admits the recruiting subtypes.

import {
  COLLABORATION_PUBLISH_MATRIX,
  canBrowseCollaborationFeed,
  canBrowseRecruitingFeed,
  canManageOwnRecruiting,
  canParticipateInCollaboration,
  canPublishBroadcast,
  canPublishCollaboration,
  canPublishRecruiting,
  normalizeRole,
} from '@/shared/providers/roleCapabilities';
import {
  canAccessCollaborationModule,
  canAccessIndustryCollaboration,
  canShowCollaborationTab,
  collaborationTabLabel,
} from '@/shared/providers/roleTabBars';
import { isBuildingMaterialsSupplierProfile } from '@/shared/providers/supplierProfile';
import { readText } from '@/shared/validation/readInput';

import { RECRUITING_SUBTYPES, isRecruitingSubtype } from './collaborationSubtypes';
import {
  legacyCollaborationTypeFromSub,
  withoutDeprecatedCollabSubs,
  type ListingCategory,
} from './listingVocabulary';

export {
  COLLABORATION_PUBLISH_MATRIX,
  canAccessCollaborationModule,
  canAccessIndustryCollaboration,
  canParticipateInCollaboration,
  canPublishBroadcast,
  canShowCollaborationTab,
  collaborationTabLabel,
};

export const COLLABORATION_PUBLISH_DENIED_HINT =
  '当前账号类型暂不支持发布此类合作信息，请选择其他合作类型或联系平台管理员。';

/**
 * Looks the role up as an own property only, so a role text that matches an inherited object name,
 * such as "constructor", yields the empty list and not a function.
 */
function matrixRow(role: unknown): readonly string[] {
  const key = normalizeRole(role);
  return Object.prototype.hasOwnProperty.call(COLLABORATION_PUBLISH_MATRIX, key)
    ? COLLABORATION_PUBLISH_MATRIX[key]
    : [];
}

/**
 * Recruiting subtypes come first, then the role's matrix row without the deprecated ones. A plain
 * contractor gets the four recruiting subtypes followed by licenseCollaboration and
 * softDecorationSubcontract; a handyman passes neither check and gets an empty list.
 */
export function publishableSubTypesForRole(role: unknown, profile: unknown = null): string[] {
  // The spread makes a fresh array, so the push below cannot add collaboration subtypes to the
  // shared RECRUITING_SUBTYPES.
  const out: string[] = canPublishRecruiting(role) ? [...RECRUITING_SUBTYPES] : [];
  if (canPublishCollaboration(role, false, profile)) {
    out.push(...withoutDeprecatedCollabSubs(matrixRow(role)));
  }
  return out;
}

/**
 * Reduces the subtypes to their categories, each once, in order of first appearance. Six
 * contractor subtypes become recruiting, then collaboration.
 */
export function publishableCategoryTypesForRole(
  role: unknown,
  profile: unknown = null,
): ListingCategory[] {
  const out: ListingCategory[] = [];
  for (const sub of publishableSubTypesForRole(role, profile)) {
    const category: ListingCategory = isRecruitingSubtype(sub) ? 'recruiting' : 'collaboration';
    if (!out.includes(category)) out.push(category);
  }
  return out;
}

export function canPublishAnyCollaboration(role: unknown, profile: unknown = null): boolean {
  return publishableSubTypesForRole(role, profile).length > 0 || canPublishRecruiting(role);
}

export function canPublishCollaborationSubType(
  role: unknown,
  subType: unknown,
  profile: unknown = null,
): boolean {
  // Must stay ahead of the supplier check: recruiting depends on the role alone, so a supplier can
  // still publish urgentHiring although the next line refuses it everything else.
  if (isRecruitingSubtype(subType)) return canPublishRecruiting(role);
  if (isBuildingMaterialsSupplierProfile(profile)) return false;
  if (!canPublishCollaboration(role, false, profile)) return false;
  return matrixRow(role).includes(readText(subType));
}

/**
 * Covers collaboration listings only. A supplier gets false here and may still publish recruiting,
 * so use canPublishAnyCollaboration to ask about either kind.
 */
export function canPublishCollaborationForProvider(
  role: unknown,
  profile: unknown = null,
): boolean {
  return (
    !isBuildingMaterialsSupplierProfile(profile) && canPublishCollaboration(role, false, profile)
  );
}

export function showMineCollaborationEntry(role: unknown, profile: unknown = null): boolean {
  return canPublishCollaborationForProvider(role, profile);
}

export function showMineRecruitingEntry(role: unknown): boolean {
  return canManageOwnRecruiting(role);
}

export function canBrowseRecruitingCategory(role: unknown): boolean {
  return canBrowseRecruitingFeed(role);
}

export function canBrowseCollaborationCategory(role: unknown, profile: unknown = null): boolean {
  return (
    !isBuildingMaterialsSupplierProfile(profile) && canBrowseCollaborationFeed(role, false, profile)
  );
}

/** @alias */
export const showRecruitingHomeEntry = canBrowseRecruitingCategory;
/** @alias */
export const showContractorRecruitingManage = showMineRecruitingEntry;

/**
 * Compares by the older type that each publishable subtype maps to, so one match among the role's
 * subtypes is enough. The list includes recruiting subtypes as well.
 */
export function canPublishCollaborationType(
  role: unknown,
  type: unknown,
  profile: unknown = null,
): boolean {
  const wanted = readText(type);
  return publishableSubTypesForRole(role, profile).some(
    (sub) => legacyCollaborationTypeFromSub(sub) === wanted,
  );
}

/**
 * An empty publisher id is nobody's listing. Without that test, a listing with no publisher would
 * count as owned by a viewer whose id also reads as empty.
 */
export function isOwnListing(publisherId: unknown, userId: unknown): boolean {
  const publisher = readText(publisherId);
  return publisher !== '' && publisher === readText(userId);
}
