// The app's one view of the signed-in provider's membership and permission level, merged from the
// profile's membership fields and the membership-status answer.
import { currentTimeMs } from '@/shared/time/clock';
import { formatLocalYmd } from '@/shared/time/localDateFormat';
import {
  isPresent,
  isRecord,
  ownFields,
  readText,
  readTrimmed,
} from '@/shared/validation/readInput';

import { PERMISSION_LEVEL_DISPLAY_LABELS } from './permissionLevelTable';
import {
  getEffectivePermissionLevel,
  hasPermissionLevel,
  type PermissionInput,
} from './permissionLevels';

export type MembershipType = 'none' | 'standard' | 'premium';

/**
 * The index signature lets further answer fields, such as applicationPending, travel along. The
 * named fields are written after those spreads, so an answer cannot overwrite a derived one.
 */
export type MembershipSnapshot = {
  [field: string]: unknown;
  membershipActive: boolean;
  membershipType: MembershipType;
  /** As received, not normalised. */
  membershipPlan: unknown;
  membershipStatus: unknown;
  membershipEndDate: unknown;
  /** The end while the membership is active, else null. */
  expiresAt: unknown;
  isPremiumMember: boolean;
  /** A level from the profile or the answer is taken as received. */
  permissionLevel: string | null;
};

/**
 * membershipEndDateDisplay recognises this prefix and cuts it off by length, so both functions
 * must share it.
 */
const VALIDITY_PREFIX = '有效期至 ';
const PERMANENT_ZH = '永久有效';
const EXPIRED_C_LEVEL_ZH = `${PERMISSION_LEVEL_DISPLAY_LABELS.C}（已到期）`;

type UnknownRecord = Readonly<Record<string, unknown>>;

function presentOr(value: unknown, fallback: unknown): unknown {
  return isPresent(value) ? value : fallback;
}

/** A non-empty level as received, else null. */
function receivedLevel(value: unknown): string | null {
  // Trimming serves the blank test only; the level is not put into capitals here, so a lower-case
  // b stays as it came and later exact comparisons miss it.
  return readTrimmed(value) === '' ? null : readText(value);
}

function isBOrA(level: unknown): boolean {
  return level === 'B' || level === 'A';
}

function typeFromParts(active: boolean, premium: boolean, plan: unknown): MembershipType {
  // A premium plan name is enough without activity: (false, false, 'featured') gives 'premium',
  // while (false, false, 'basic') gives 'none'.
  if (premium || plan === 'featured' || plan === 'premium') return 'premium';
  return active ? 'standard' : 'none';
}

/** The profile read as a permission input, with a nested membership of its flat fields. */
export function profileAsPermissionInput(profile: UnknownRecord): PermissionInput {
  const membershipActive = profile.membershipActive === true;
  // The own fields come first so that the derived ones replace them, including a nested membership
  // the profile already had. A non-blank providerRole goes before providerType.
  return {
    ...ownFields(profile),
    providerType:
      readTrimmed(profile.providerRole) !== '' ? profile.providerRole : profile.providerType,
    isPremiumMember: profile.isPremiumMember === true,
    membershipActive,
    membership: {
      membershipStatus: profile.membershipStatus,
      membershipPlan: profile.membershipPlan,
      isActive: membershipActive,
    },
  };
}

export function membershipSnapshotFromProfile(
  profile: unknown,
  now: number = currentTimeMs(),
): MembershipSnapshot | null {
  if (!isRecord(profile)) return null;
  const input = profileAsPermissionInput(profile);
  const effective = getEffectivePermissionLevel(null, input, now);
  // The received level wins even where the effective one is lower or null, so a pending profile
  // with level A has level A here.
  const level = receivedLevel(profile.permissionLevel) ?? effective;
  const active =
    profile.membershipActive === true || hasPermissionLevel(effective, 'B') || isBOrA(level);
  // Premium and type can differ: with level B and permission status 'pending' the membership
  // decides the effective level, and if that is A, premium is true while the exact B below makes
  // the type 'standard'.
  const premium = profile.isPremiumMember === true || effective === 'A' || level === 'A';
  let membershipType: MembershipType = typeFromParts(active, premium, profile.membershipPlan);
  if (level === 'A') membershipType = 'premium';
  else if (level === 'B') membershipType = 'standard';
  const end = presentOr(profile.membershipEndDate, presentOr(profile.expiresAt, null));
  return {
    membershipActive: active,
    membershipType,
    membershipPlan: presentOr(profile.membershipPlan, null),
    membershipStatus: presentOr(profile.membershipStatus, null),
    membershipEndDate: end,
    expiresAt: active ? end : null,
    isPremiumMember: premium,
    permissionLevel: level,
  };
}

function mergedPermissionInput(
  profile: UnknownRecord | null,
  fromProfile: MembershipSnapshot | null,
  answer: UnknownRecord,
  plan: unknown,
  premium: boolean,
): PermissionInput {
  // Without a profile there is no verification to read, so it is set to approved; otherwise the
  // effective level would be null. The answer's own permissionLevel is not passed here, since the
  // caller reads it first.
  if (!profile) {
    return {
      verificationStatus: 'approved',
      isPremiumMember: premium,
      membershipPlan: plan,
      membershipStatus: answer.membershipStatus,
      membership: {
        membershipStatus: answer.membershipStatus,
        membershipPlan: plan,
        isActive: answer.membershipActive === true,
      },
    };
  }
  // The profile's resolved level goes in as if it had been granted explicitly, unless the answer
  // has one. Activity is true if either side says so, so a false in the answer does not end it.
  const merged: Record<string, unknown> = {
    ...ownFields(profile),
    membershipActive: answer.membershipActive === true || fromProfile?.membershipActive === true,
    isPremiumMember: premium,
    membershipPlan: plan,
    membershipStatus: presentOr(answer.membershipStatus, profile.membershipStatus),
    permissionLevel: presentOr(answer.permissionLevel, fromProfile?.permissionLevel),
  };
  // With the key gone, the flat and the nested plan both read as undefined rather than null or
  // blanks.
  if (readTrimmed(plan) === '') delete merged.membershipPlan;
  return profileAsPermissionInput(merged);
}

/** The snapshot of the profile and the membership-status answer together. */
export function resolveMembershipSnapshot(
  profile: unknown,
  answer: unknown,
  now: number = currentTimeMs(),
): MembershipSnapshot | null {
  const fromProfile = membershipSnapshotFromProfile(profile, now);
  if (!isRecord(answer)) return fromProfile;
  const plan = presentOr(answer.membershipPlan, fromProfile?.membershipPlan ?? null);
  const premium =
    answer.isPremiumMember === true ||
    fromProfile?.isPremiumMember === true ||
    answer.permissionLevel === 'A' ||
    fromProfile?.permissionLevel === 'A' ||
    plan === 'featured' ||
    plan === 'premium';
  const input = mergedPermissionInput(
    isRecord(profile) ? profile : null,
    fromProfile,
    answer,
    plan,
    premium,
  );
  const effective = getEffectivePermissionLevel(null, input, now);
  // The answer goes first, then the profile, whose level is already its effective one when none
  // was received. The merged effective level is reached only when both are blank, as with no
  // profile.
  const level =
    receivedLevel(answer.permissionLevel) ??
    receivedLevel(fromProfile?.permissionLevel) ??
    effective;
  const active =
    answer.membershipActive === true ||
    fromProfile?.membershipActive === true ||
    hasPermissionLevel(effective, 'B') ||
    isBOrA(level);

  let membershipType: MembershipType = 'none';
  // An exact A or B fixes the type, whatever type the answer names. The answer's type counts only
  // for an active membership at another level, and 'none' there is replaced by at least
  // 'standard'.
  if (level === 'A') membershipType = 'premium';
  else if (level === 'B') membershipType = 'standard';
  else if (active) {
    membershipType =
      answer.membershipType === 'premium' || answer.membershipType === 'standard'
        ? answer.membershipType
        : typeFromParts(active, premium, plan);
  }
  const expiresAt = presentOr(
    answer.expiresAt,
    presentOr(answer.membershipEndDate, fromProfile?.membershipEndDate ?? null),
  );
  // Later entries win: profile, then answer, then the derived fields. The own-key test keeps a
  // null status from the answer, where presentOr would have gone back to the profile.
  return {
    ...(fromProfile ? ownFields(fromProfile) : {}),
    ...ownFields(answer),
    membershipActive: active,
    membershipType,
    membershipPlan: plan,
    membershipStatus: Object.prototype.hasOwnProperty.call(answer, 'membershipStatus')
      ? answer.membershipStatus
      : (fromProfile?.membershipStatus ?? null),
    expiresAt: active ? expiresAt : null,
    membershipEndDate: presentOr(answer.membershipEndDate, fromProfile?.membershipEndDate ?? null),
    isPremiumMember: premium || level === 'A',
    permissionLevel: level,
  };
}

export function resolveMembershipType(snapshot: unknown): MembershipType {
  if (!isRecord(snapshot)) return 'none';
  const level = snapshot.permissionLevel;
  if (level === 'A') return 'premium';
  if (level === 'B') return 'standard';
  // C settles the type even if the type or active fields say more.
  if (level === 'C') return 'none';
  const active = snapshot.membershipActive === true;
  const premium = snapshot.isPremiumMember === true;
  const type = snapshot.membershipType;
  // A stored type needs the active or premium flag behind it: 'premium' with both false and a
  // basic plan comes out as 'none'.
  if ((type === 'standard' || type === 'premium') && (active || premium)) return type;
  return typeFromParts(active, premium, snapshot.membershipPlan);
}

function statusOf(snapshot: UnknownRecord): string {
  return readText(snapshot.membershipStatus).toLowerCase();
}

export function membershipValidityLineZh(snapshot: unknown): string {
  if (!isRecord(snapshot)) return '—';
  const active = snapshot.membershipActive === true;
  if (statusOf(snapshot) === 'expired' && !active) return '—';
  if (resolveMembershipType(snapshot) === 'none' && !active) return '—';
  const end = presentOr(snapshot.expiresAt, snapshot.membershipEndDate);
  // A present but unreadable end, such as 'soon', must not pass as permanent, so it keeps the
  // prefix with a dash.
  if (isPresent(end) && readText(end) !== '')
    return `${VALIDITY_PREFIX}${formatLocalYmd(end) || '—'}`;
  return PERMANENT_ZH;
}

export function membershipEndDateDisplay(snapshot: unknown): string {
  const line = membershipValidityLineZh(snapshot);
  if (line === PERMANENT_ZH) return PERMANENT_ZH;
  // '有效期至 2026-04-30' becomes '2026-04-30'; the bare dash line has no prefix and stays a dash.
  return line.startsWith(VALIDITY_PREFIX) ? line.slice(VALIDITY_PREFIX.length) : '—';
}

export function membershipStatusLabelZh(snapshot: unknown): string {
  if (!isRecord(snapshot)) return PERMISSION_LEVEL_DISPLAY_LABELS.C;
  const level = snapshot.permissionLevel;
  const active = snapshot.membershipActive === true;
  const status = statusOf(snapshot);
  // This has to come before the level lookup, which would give a C-level snapshot the plain label.
  if (status === 'expired' && !active && !isBOrA(level)) return EXPIRED_C_LEVEL_ZH;
  if (level === 'A' || level === 'B' || level === 'C')
    return PERMISSION_LEVEL_DISPLAY_LABELS[level];
  const type = resolveMembershipType(snapshot);
  if (type === 'premium') return PERMISSION_LEVEL_DISPLAY_LABELS.A;
  if (type === 'standard') return PERMISSION_LEVEL_DISPLAY_LABELS.B;
  if (active || status === 'active' || status === 'trial') {
    return PERMISSION_LEVEL_DISPLAY_LABELS[snapshot.isPremiumMember ? 'A' : 'B'];
  }
  return PERMISSION_LEVEL_DISPLAY_LABELS.C;
}

export function shouldShowPermissionAccessApply(
  snapshot: unknown,
  verificationStatus: unknown,
): boolean {
  if (readTrimmed(verificationStatus) !== 'approved') return false;
  if (!isRecord(snapshot)) return true;
  const type = resolveMembershipType(snapshot);
  if (type === 'standard' || type === 'premium' || isBOrA(snapshot.permissionLevel)) return false;
  const status = statusOf(snapshot);
  return !(snapshot.membershipActive === true || status === 'active' || status === 'trial');
}

export function shouldShowPremiumUpgradeApply(
  snapshot: unknown,
  verificationStatus: unknown,
): boolean {
  if (readTrimmed(verificationStatus) !== 'approved') return false;
  if (!isRecord(snapshot)) return true;
  if (snapshot.permissionLevel === 'A') return false;
  // A trial without a level has type 'none', so unlike the offer of B this one still shows.
  return resolveMembershipType(snapshot) !== 'premium';
}
