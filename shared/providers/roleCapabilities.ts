/*
 * Answers yes-or-no questions about what an account may do, from its role and, for some rights,
 * its profile. Roles are trimmed and compared exactly with short lists, so an unknown role fails
 * wherever a list must name it. Where a profile is taken, a building-materials supplier profile
 * refuses the right before the role is looked at. Several predicates delegate to one another, so
 * changing one list or helper can move several rights at once. Nothing here keeps state; the
 * tables are frozen constants.
 */
import type { CollaborationOnlySubtype } from '@/shared/collaboration/collaborationSubtypes';

import { isSkilledWorker } from './providerTypes';
import { readText, readTrimmed } from '@/shared/validation/readInput';
import { lookup } from './readers';
import { isBuildingMaterialsSupplierProfile } from './supplierProfile';

export {
  COLLABORATION_ONLY_SUBTYPES,
  RECRUITING_SUBTYPES,
} from '@/shared/collaboration/collaborationSubtypes';

/**
 * Read only after the general publishing check has passed. Adding a subtype to the handyman row
 * alone would therefore grant nothing, because that role fails the earlier check.
 */
export const COLLABORATION_PUBLISH_MATRIX: Readonly<
  Record<string, readonly CollaborationOnlySubtype[]>
> = Object.freeze({
  contractor: Object.freeze(['licenseCollaboration', 'softDecorationSubcontract'] as const),
  handyman: Object.freeze([] as const),
  architect: Object.freeze(['contractorCollaboration', 'architectCollaboration'] as const),
  consultant: Object.freeze([] as const),
  skilled_worker: Object.freeze([] as const),
});

/**
 * Holds current names only; legacy ones are translated before the comparison.
 */
export const BROADCAST_PUBLISHER_ROLES = Object.freeze([
  'contractor',
  'architect',
  'building_materials_supplier',
  'handyman',
] as const);

/**
 * Applies to broadcasts alone. A 'consultant' may broadcast as an architect but gains no architect
 * rights in collaboration.
 */
export const BROADCAST_PUBLISHER_ROLE_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  consultant: 'architect',
  supplier: 'building_materials_supplier',
});

/** Roles are judged under their trimmed name; legacy names are not mapped. */
export function normalizeRole(role: unknown): string {
  // Letter case is kept, so 'Contractor' does not equal 'contractor'.
  return readTrimmed(role);
}

function roleIn(role: unknown, roles: readonly string[]): boolean {
  return roles.includes(normalizeRole(role));
}

/**
 * Publishing, managing, site management and, through the last, the time clock module share this
 * list; a role added here gains all four.
 */
const RECRUITING_PUBLISHERS = ['contractor', 'building_materials_supplier'];
const COLLABORATION_ROLES = ['architect', 'contractor'];

export function canBrowseRecruitingFeed(role: unknown): boolean {
  return normalizeRole(role) === 'skilled_worker';
}

export function canPublishRecruiting(role: unknown): boolean {
  return roleIn(role, RECRUITING_PUBLISHERS);
}

export function canManageOwnRecruiting(role: unknown): boolean {
  return roleIn(role, RECRUITING_PUBLISHERS);
}

export function canApplyRecruiting(role: unknown): boolean {
  return normalizeRole(role) === 'skilled_worker';
}

/** A publisher viewing its own listing needs management rights; anyone else browsing rights. */
export function canViewRecruitingJobDetail(
  role: unknown,
  viewerId: unknown,
  publisherId: unknown,
): boolean {
  const viewer = readText(viewerId);
  const publisher = readText(publisherId);
  // Both ids must be present: without the empty checks, a missing viewer id and a missing
  // publisher id would compare equal and count as ownership.
  const isOwn = viewer !== '' && publisher !== '' && viewer === publisher;
  return isOwn ? canManageOwnRecruiting(role) : canBrowseRecruitingFeed(role);
}

/** Architects and contractors, never a supplier profile, take part in trade collaboration. */
function isCollaborationMember(role: unknown, profile: unknown): boolean {
  // The profile can only take the right away. A contractor with the supplier tag is refused
  // although its role is listed, and an architect with a null profile is judged by role.
  return !isBuildingMaterialsSupplierProfile(profile) && roleIn(role, COLLABORATION_ROLES);
}

// The consultant switch is accepted by the collaboration rules but decides nothing.
export function canBrowseCollaborationFeed(
  role: unknown,
  consultantEnabled: unknown = false,
  profile: unknown = null,
): boolean {
  return isCollaborationMember(role, profile);
}

export function canParticipateInCollaboration(
  role: unknown,
  consultantEnabled: unknown = false,
  profile: unknown = null,
): boolean {
  return canBrowseCollaborationFeed(role, consultantEnabled, profile);
}

export function canPublishCollaboration(
  role: unknown,
  consultantEnabled: unknown = false,
  profile: unknown = null,
): boolean {
  return isCollaborationMember(role, profile);
}

export function canPublishCollaborationSubType(
  role: unknown,
  subType: unknown,
  consultantEnabled: unknown = false,
  profile: unknown = null,
): boolean {
  // Runs before the matrix lookup because the matrix knows nothing of profiles; a supplier-tagged
  // contractor would otherwise still find its contractor row.
  if (!canPublishCollaboration(role, consultantEnabled, profile)) return false;
  const allowed: readonly string[] =
    lookup(COLLABORATION_PUBLISH_MATRIX, normalizeRole(role)) ?? [];
  // The subtype arrives as unknown, so a value that is not a string is refused instead of being
  // compared.
  return typeof subType === 'string' && allowed.includes(subType);
}

export function canApplyToTradeSubcontract(role: unknown, profile: unknown = null): boolean {
  // Narrower than collaboration membership: an architect may join the feed but not apply here.
  if (isBuildingMaterialsSupplierProfile(profile)) return false;
  return normalizeRole(role) === 'contractor';
}

export function canParticipateInClientProjectBidding(
  role: unknown,
  profile: unknown = null,
): boolean {
  if (isBuildingMaterialsSupplierProfile(profile)) return false;
  return normalizeRole(role) === 'contractor';
}

export function canAccessClientLeads(role: unknown): boolean {
  // An exclusion instead of a list, so an empty or unknown role passes. A new role gets client
  // leads unless it is refused here.
  return !isSkilledWorker(role);
}

export function canAccessCustomerDemandModule(role: unknown, profile: unknown = null): boolean {
  // The supplier role itself passes with a null profile; it is a supplier profile that closes this
  // module.
  if (isBuildingMaterialsSupplierProfile(profile)) return false;
  return canAccessClientLeads(role);
}

export function canUseSiteManagementModule(role: unknown): boolean {
  return roleIn(role, RECRUITING_PUBLISHERS);
}

export function canUseTimeClockModule(role: unknown): boolean {
  return canUseSiteManagementModule(role);
}

export function canUseTimeClockAsWorker(role: unknown): boolean {
  // Constant for every role, so the result must not be used to tell workers apart.
  return false;
}

export function canBrowseBuildingMaterialsSuppliers(
  role: unknown,
  profile: unknown = null,
): boolean {
  if (isBuildingMaterialsSupplierProfile(profile)) return false;
  // The supplier role is absent from this list, so it is refused even when no profile is given.
  return roleIn(role, ['contractor', 'handyman', 'architect']);
}

export function normalizeBroadcastPublisherRole(role: unknown): string {
  const trimmed = normalizeRole(role);
  // For example ' supplier ' is trimmed, found in the alias table and returned as
  // 'building_materials_supplier'; 'handyman' has no alias and comes back unchanged.
  return lookup(BROADCAST_PUBLISHER_ROLE_ALIASES, trimmed) ?? trimmed;
}

export function isBroadcastPublisherRole(role: unknown): boolean {
  const normalized = normalizeBroadcastPublisherRole(role);
  // The cast widens the tuple of literal names so that includes accepts an ordinary string.
  return normalized !== '' && (BROADCAST_PUBLISHER_ROLES as readonly string[]).includes(normalized);
}

/** Broadcast rights follow the role alone: a contractor with the supplier tag may publish. */
export function canPublishBroadcast(role: unknown): boolean {
  return isBroadcastPublisherRole(role);
}
