// Permission levels C, B and A of verified providers: the effective level of a profile, the
// minimum-level checks with their messages, and the permission fields the service writes.
import { shouldTreatLocalTestAccountAsVerified } from '@/shared/providers/localTestAccounts';
import {
  ACCOUNT_SUSPENDED_ZH,
  ENTERPRISE_VERIFICATION_REQUIRED_ZH,
  PROVIDER_PROFILE_NOT_FOUND,
} from '@/shared/providers/verificationAccess';
import { currentTimeMs } from '@/shared/time/clock';
import { lowerTrimmed, recordOrEmpty } from '@/shared/providers/readers';
import { isRecord, readText, readTrimmed } from '@/shared/validation/readInput';

import { firstDateValue, isInstantBefore } from './membershipDates';
import { membershipSnapshot } from './membershipNormalization';
import {
  isPermissionLevel,
  PERMISSION_LEVEL_DISPLAY_LABELS,
  PERMISSION_LEVEL_LABELS,
  PERMISSION_LEVEL_RANK,
  type PermissionLevel,
} from './permissionLevelTable';
import { FEATURED_PLAN_NAMES, isPremiumProvider, nestedMembership } from './premiumContractor';

export {
  PERMISSION_LEVELS,
  PERMISSION_LEVEL_RANK,
  PERMISSION_LEVEL_LABELS,
  PERMISSION_LEVEL_DISPLAY_LABELS,
} from './permissionLevelTable';
export type { PermissionLevel } from './permissionLevelTable';

/** The provider record the level rules read: the service's stored profile or one shaped like it. */
export type PermissionInput = {
  readonly [field: string]: unknown;
  readonly verificationStatus?: unknown;
  readonly localTestAccount?: unknown;
  readonly permissionLevel?: unknown;
  readonly permissionStatus?: unknown;
  readonly permissionExpiresAt?: unknown;
  readonly membershipExpiresAt?: unknown;
  readonly membership?: unknown;
  readonly isPremiumMember?: unknown;
  readonly providerType?: unknown;
};

export type PermissionApplicationType = 'new_access' | 'upgrade_to_premium';

/** @internal */
export type MinimumLevelResult =
  { ok: true; level: PermissionLevel } | { ok: false; status: 403 | 404; error: string };

/** @internal */
export type PermissionRefusal = { error: string };

const ACCOUNT_NOT_ACTIVE_ZH = '账号未激活';
const BROADCAST_REQUIRES_B_LEVEL_ZH = '发布行业广播需要 B级及以上权限。';
const PREMIUM_BROADCAST_AUDIENCE_REQUIRES_A_LEVEL_ZH = '发布客户与全部广播需要 A级权限。';

/**
 * C has to stay first: adminFormValuesForPermissionLevel falls back to the first option for a
 * level it does not find.
 */
export const ADMIN_PERMISSION_LEVEL_OPTIONS = Object.freeze([
  Object.freeze({
    value: 'C',
    label: PERMISSION_LEVEL_LABELS.C,
    membershipStatus: 'inactive',
    membershipPlan: 'none',
  } as const),
  Object.freeze({
    value: 'B',
    label: PERMISSION_LEVEL_LABELS.B,
    membershipStatus: 'active',
    membershipPlan: 'basic',
  } as const),
  Object.freeze({
    value: 'A',
    label: PERMISSION_LEVEL_LABELS.A,
    membershipStatus: 'active',
    membershipPlan: 'featured',
  } as const),
]);

/**
 * An explicit grant with one of these statuses becomes C at once. A status in neither list, such
 * as 'pending', sets the grant aside, and the membership decides.
 */
const LEVEL_DROPPING_STATUSES: readonly string[] = ['expired', 'inactive', 'revoked', 'suspended'];
const LEVEL_KEEPING_STATUSES: readonly string[] = ['', 'active', 'trial'];

/**
 * The empty text is an alias too, so a blank value normalises to C and not to null.
 */
const C_ALIASES: readonly string[] = ['', 'c', 'none', 'inactive', 'unopened', '未开通', '无'];
const B_ALIASES: readonly string[] = [
  'b',
  'basic',
  'standard',
  'normal',
  'ordinary',
  '普通',
  '普通权限',
  'pro',
];
const A_ALIASES: readonly string[] = [
  'a',
  'featured',
  'premium',
  'advanced',
  'advanced_1',
  'advanced1',
  '高级',
  '高级权限',
  '高级1',
  '高级1权限',
];

function upperLevelText(value: unknown): string {
  return readTrimmed(value).toUpperCase();
}

/** A bare status text, or a record by its status (or the local test-account override). */
function verificationApproved(value: unknown): boolean {
  if (!isRecord(value)) return readTrimmed(value) === 'approved';
  return (
    shouldTreatLocalTestAccountAsVerified(value) ||
    readTrimmed(value.verificationStatus) === 'approved'
  );
}

/**
 * The two low results differ: 'C' is final and hides any membership, while undefined lets the
 * caller go on to the membership. The end is looked at last, so a revoked grant is C whatever its
 * date, and an explicit C never needs one.
 */
function explicitLevel(input: PermissionInput, now: number): PermissionLevel | undefined {
  const level = upperLevelText(input.permissionLevel);
  if (!isPermissionLevel(level)) return undefined;
  const status = lowerTrimmed(input.permissionStatus);
  if (LEVEL_DROPPING_STATUSES.includes(status)) return 'C';
  if (!LEVEL_KEEPING_STATUSES.includes(status)) return undefined;
  if (level === 'C') return 'C';
  const end = firstDateValue(input.permissionExpiresAt, input.membershipExpiresAt);
  return isInstantBefore(end, now) ? 'C' : level;
}

/** The level of a verified provider: a valid explicit grant, else its membership. */
export function getEffectivePermissionLevel(
  user: unknown,
  input: unknown,
  now: number = currentTimeMs(),
): PermissionLevel | null {
  // Null means not verified and ranks below C, which is what a verified provider without an active
  // membership gets.
  if (!isRecord(input) || !verificationApproved(input)) return null;
  const explicit = explicitLevel(input, now);
  if (explicit) return explicit;
  const membership = membershipSnapshot(input, now);
  if (!membership.membershipActive) return 'C';
  // Three signs lift an active membership from B to A, and none of them counts without activity,
  // which is checked above.
  if (isPremiumProvider(input) || membership.membershipPlan === 'featured') return 'A';
  return input.isPremiumMember === true ? 'A' : 'B';
}

/** With one argument the input alone; with two, a user and an input. */
export function resolvePermissionLevel(first: unknown, ...rest: unknown[]): PermissionLevel | null {
  // The count of arguments decides, not their values: a second argument of undefined is still
  // taken as the input and gives null.
  return rest.length > 0
    ? getEffectivePermissionLevel(first, rest[0])
    : getEffectivePermissionLevel(null, first);
}

export function permissionLevelRank(value: unknown): number {
  const level = upperLevelText(value);
  // Unknown text ranks 0, below C at 1, so comparisons need no separate null case.
  return isPermissionLevel(level) ? PERMISSION_LEVEL_RANK[level] : 0;
}

export function hasPermissionLevel(level: unknown, minimum: unknown): boolean {
  // An unknown minimum also ranks 0 and is met by anything, null included: 0 >= 0.
  return permissionLevelRank(level) >= permissionLevelRank(minimum);
}

export function hasAtLeastCLevel(user: unknown, input: unknown): boolean {
  return hasPermissionLevel(getEffectivePermissionLevel(user, input), 'C');
}

export function hasAtLeastBLevel(user: unknown, input: unknown): boolean {
  return hasPermissionLevel(getEffectivePermissionLevel(user, input), 'B');
}

export function hasALevel(user: unknown, input: unknown): boolean {
  return hasPermissionLevel(getEffectivePermissionLevel(user, input), 'A');
}

export function permissionLevelLabel(value: unknown): string {
  const text = upperLevelText(value);
  if (text === '') return '—';
  // Unknown text is shown in capitals rather than hidden, as in x to X; blank gives the dash.
  return isPermissionLevel(text) ? PERMISSION_LEVEL_LABELS[text] : text;
}

export function getPermissionLevelLabel(value: unknown): string {
  return isPermissionLevel(value) ? PERMISSION_LEVEL_DISPLAY_LABELS[value] : '';
}

export function applicationTypeForTargetLevel(level: unknown): PermissionApplicationType {
  return upperLevelText(level) === 'A' ? 'upgrade_to_premium' : 'new_access';
}

/** The level an alias value stands for; none when a given verification is not approved. */
export function normalizePermissionLevel(
  value: unknown,
  verification?: unknown,
): PermissionLevel | null {
  // Null and undefined mean no verification was given and skip this check; an empty text was given
  // and fails it.
  if (verification !== undefined && verification !== null && !verificationApproved(verification)) {
    return null;
  }
  const text = lowerTrimmed(value);
  if (C_ALIASES.includes(text)) return 'C';
  // B is tested before A, so a text holding both 普通 and 高级 gives B.
  if (B_ALIASES.includes(text) || text.includes('普通')) return 'B';
  if (A_ALIASES.includes(text) || text.includes('高级')) return 'A';
  return null;
}

export function assertMinimumPermissionLevel(
  user: unknown,
  input: unknown,
  minimum: unknown,
  now: number = currentTimeMs(),
): MinimumLevelResult {
  if (!isRecord(input)) return { ok: false, status: 404, error: PROVIDER_PROFILE_NOT_FOUND };
  // A missing user or a blank status is let through to the provider checks; a status other than
  // 'active' stops here, before verification and level are looked at.
  const userStatus = isRecord(user) ? readTrimmed(user.status) : '';
  if (userStatus === 'suspended') return { ok: false, status: 403, error: ACCOUNT_SUSPENDED_ZH };
  if (userStatus !== '' && userStatus !== 'active') {
    return { ok: false, status: 403, error: ACCOUNT_NOT_ACTIVE_ZH };
  }
  if (!verificationApproved(input)) {
    return { ok: false, status: 403, error: ENTERPRISE_VERIFICATION_REQUIRED_ZH };
  }
  const level = getEffectivePermissionLevel(user, input, now);
  // The null test matters for an unknown minimum, which ranks 0 and would otherwise let null
  // through.
  if (level !== null && hasPermissionLevel(level, minimum)) return { ok: true, level };
  const label = permissionLevelLabel(minimum);
  // A is the highest level, so its text leaves out 及以上. A minimum of B gives 该功能需要 B级及以上权限。
  const error =
    upperLevelText(minimum) === 'A'
      ? `该功能需要 ${label}权限。`
      : `该功能需要 ${label}及以上权限。`;
  return { ok: false, status: 403, error };
}

export function assertCanPublishBroadcastByLevel(
  user: unknown,
  input: unknown,
): PermissionRefusal | null {
  if (assertMinimumPermissionLevel(user, input, 'B').ok) return null;
  // The error of the check is not passed on: the text is chosen again from verification alone, so
  // a missing record also gets the verification text.
  return {
    error: verificationApproved(input)
      ? BROADCAST_REQUIRES_B_LEVEL_ZH
      : ENTERPRISE_VERIFICATION_REQUIRED_ZH,
  };
}

export function assertCanPublishPremiumBroadcastAudience(
  user: unknown,
  input: unknown,
): PermissionRefusal | null {
  if (assertMinimumPermissionLevel(user, input, 'A').ok) return null;
  return { error: PREMIUM_BROADCAST_AUDIENCE_REQUIRES_A_LEVEL_ZH };
}

export function targetLevelFromApplicationType(type: unknown, fallback?: unknown): PermissionLevel {
  const text = lowerTrimmed(type);
  if (['upgrade_to_premium', 'upgrade_a', 'a'].includes(text)) return 'A';
  if (['new_access', 'upgrade_b', 'b'].includes(text)) return 'B';
  // A type of 'c' is not in either list, so C can only come from the fallback. Type 'other' with
  // fallback 'none' gives C, with 'gold' gives B.
  return normalizePermissionLevel(fallback) ?? 'B';
}

export function adminFormValuesForPermissionLevel(level: unknown): {
  permissionLevel: PermissionLevel;
  membershipStatus: string;
  membershipPlan: string;
} {
  // Blank counts as C here; a level such as Z finds no option and takes the first one, which is C
  // as well.
  const value = upperLevelText(level) || 'C';
  const option =
    ADMIN_PERMISSION_LEVEL_OPTIONS.find((candidate) => candidate.value === value) ??
    ADMIN_PERMISSION_LEVEL_OPTIONS[0];
  return {
    permissionLevel: option.value,
    membershipStatus: option.membershipStatus,
    membershipPlan: option.membershipPlan,
  };
}

/** The level from flat membership fields; legacy plan names are not mapped here. */
export function permissionLevelFromMembershipFields(fields: unknown): PermissionLevel | null {
  const record = recordOrEmpty(fields);
  // Read as a text: the local test-account override does not apply to flat fields.
  if (!verificationApproved(readText(record.verificationStatus))) return null;
  const status = lowerTrimmed(record.membershipStatus);
  // Activity comes from the flag or the status; one is enough. End dates are not read, so an ended
  // membership still marked active keeps its level.
  if (record.membershipActive !== true && status !== 'active' && status !== 'trial') return 'C';
  const plan = lowerTrimmed(record.membershipPlan);
  if (record.isPremiumMember === true || FEATURED_PLAN_NAMES.includes(plan)) return 'A';
  return 'B';
}

/** @internal */
export type PermissionAuthorityFields = {
  permissionLevel: PermissionLevel | null;
  permissionStatus: string;
  permissionExpiresAt: string | null;
  permissionLevelLabel: string;
  permissionLevelDisplayLabel: string;
};

/**
 * A trial is carried on at B and A but not at C, where it turns into 'active'.
 */
const C_LEVEL_STATUSES: readonly string[] = ['expired', 'suspended', 'revoked'];
const B_A_LEVEL_STATUSES: readonly string[] = ['trial', 'expired', 'suspended', 'revoked'];

export function buildPermissionAuthorityFields(
  user: unknown,
  input: unknown,
  now: number = currentTimeMs(),
): PermissionAuthorityFields {
  // Level and membership are computed with the same now; otherwise an end falling between two
  // clock reads could give a level B with an expired membership.
  const level = getEffectivePermissionLevel(user, input, now);
  const membership = isRecord(input) ? membershipSnapshot(input, now) : null;
  const resolvedStatus = lowerTrimmed(membership?.membershipStatus);
  // Stays 'inactive' only for a null level. A C whose membership is not expired, suspended or
  // revoked is written as 'active', a status under which explicitLevel keeps the C.
  let permissionStatus = 'inactive';
  if (level === 'C') {
    permissionStatus = C_LEVEL_STATUSES.includes(resolvedStatus) ? resolvedStatus : 'active';
  } else if (level !== null) {
    permissionStatus = B_A_LEVEL_STATUSES.includes(resolvedStatus) ? resolvedStatus : 'active';
  }
  let permissionExpiresAt: string | null = null;
  if ((level === 'B' || level === 'A') && isRecord(input)) {
    const nested = nestedMembership(input);
    // The membership's ends go before the grant's own date, the reverse of explicitLevel, which
    // looks at permissionExpiresAt first.
    const end = firstDateValue(
      membership?.membershipEndDate,
      membership?.endDate,
      nested.membershipEndDate,
      input.permissionExpiresAt,
    );
    // An empty text becomes null, so the field holds either a non-empty text or nothing.
    permissionExpiresAt = end === null ? null : readText(end) || null;
  }
  return {
    permissionLevel: level,
    permissionStatus,
    permissionExpiresAt,
    permissionLevelLabel: permissionLevelLabel(level),
    permissionLevelDisplayLabel: getPermissionLevelLabel(level),
  };
}
