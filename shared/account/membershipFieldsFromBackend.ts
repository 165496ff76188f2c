/*
 * Works out one set of membership fields from a profile that may state them at the top level or in
 * a nested `membership` record. A top-level active flag decides first; without it, a missing
 * nested record means inactive, and otherwise the nested status, flag and end date decide
 * together. The permission fields are read once and copied into every result. The type is derived
 * last, from the active state, the plan and the requested type.
 */
import { isInstantBefore } from '@/shared/membership/membershipDates';
import { isRecord, readTrimmed } from '@/shared/validation/readInput';

import { sentTextOrNull } from '@/shared/validation/jsonReaders';

type MembershipType = 'none' | 'standard' | 'premium';

/** The permission and membership fields that a provider profile carries. */
export type MembershipFields = {
  permissionLevel: string | null;
  permissionStatus: string | null;
  permissionExpiresAt: string | null;
  permissionLevelLabel: string | null;
  permissionLevelDisplayLabel: string | null;
  membershipActive: boolean;
  membershipType: MembershipType;
  membershipPlan: string | null;
  membershipStatus: string | null;
  /**
   * Kept even when the date has passed or the membership is inactive, so it must not be read as a
   * sign that the membership runs.
   */
  membershipEndDate: string | null;
  /** The end date while the membership is in force, else null. */
  expiresAt: string | null;
};

const RUNNING_STATUSES: readonly string[] = ['active', 'trial'];
const STOPPED_STATUSES: readonly string[] = ['expired', 'suspended', 'inactive'];
const PREMIUM_PLANS: readonly string[] = ['featured', 'premium'];

/**
 * Skips undefined, null and empty text only. Values such as 0, false or a text of blanks count as
 * sent and hide the later ones.
 */
function firstSent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

function membershipTypeOf(
  active: boolean,
  plan: string | null,
  requestedType: string | null,
): MembershipType {
  // A requested type outranks the plan: 'standard' with the plan 'featured' stays 'standard'. Any
  // other request, such as 'gold', is ignored and the plan decides, with 'standard' for an unknown
  // or missing plan.
  const requested = readTrimmed(requestedType).toLowerCase();
  if (requested === 'standard' || requested === 'premium') return active ? requested : 'none';
  if (!active) return 'none';
  return PREMIUM_PLANS.includes(readTrimmed(plan).toLowerCase()) ? 'premium' : 'standard';
}

export function membershipFieldsFromBackend(
  raw: unknown,
  now: number = Date.now(),
): MembershipFields {
  const profile = isRecord(raw) ? raw : {};
  const permission = {
    permissionLevel: sentTextOrNull(profile.permissionLevel),
    permissionStatus: sentTextOrNull(profile.permissionStatus),
    permissionExpiresAt: sentTextOrNull(profile.permissionExpiresAt),
    permissionLevelLabel: sentTextOrNull(profile.permissionLevelLabel),
    permissionLevelDisplayLabel: sentTextOrNull(profile.permissionLevelDisplayLabel),
  };
  // Read from the top level only, yet also used for the nested membership's type below.
  const requestedType = sentTextOrNull(profile.membershipType);
  const topPlan = sentTextOrNull(profile.membershipPlan);
  const topStatus = sentTextOrNull(profile.membershipStatus);
  const topEnd = sentTextOrNull(firstSent(profile.membershipEndDate, profile.expiresAt));

  // Only the boolean true takes this path; 1 or 'true' goes on to the nested record. The end date
  // is not compared with `now` here, so a past date is still returned as `expiresAt`.
  if (profile.membershipActive === true) {
    return {
      ...permission,
      membershipActive: true,
      membershipType: membershipTypeOf(true, topPlan, requestedType),
      membershipPlan: topPlan,
      membershipStatus: topStatus,
      membershipEndDate: topEnd,
      expiresAt: topEnd,
    };
  }
  const nested = profile.membership;
  // The top-level plan, status and end date are still passed on, but a status of 'active' alone
  // does not make the membership active.
  if (!isRecord(nested)) {
    return {
      ...permission,
      membershipActive: false,
      membershipType: 'none',
      membershipPlan: topPlan,
      membershipStatus: topStatus,
      membershipEndDate: topEnd,
      expiresAt: null,
    };
  }

  // Lower case lets 'ACTIVE' match the status lists; a blank status becomes null.
  const status = readTrimmed(nested.membershipStatus).toLowerCase() || null;
  const rawEnd = firstSent(nested.membershipEndDate, nested.endDate);
  // An end date that does not read as a date does not end the membership.
  const ended = isInstantBefore(rawEnd, now);
  // A running status or the flag is enough to start, and a stopped status or a passed end
  // overrules both: `isActive` true with 'suspended' gives false. A null status is looked up as
  // '', which is in neither list, so then the flag and the date decide.
  const active =
    (RUNNING_STATUSES.includes(status ?? '') || nested.isActive === true) &&
    !STOPPED_STATUSES.includes(status ?? '') &&
    !ended;
  // Does not fall back to the top-level plan; without a plan in the nested record the result is
  // null.
  const plan = readTrimmed(firstSent(nested.membershipPlan, nested.plan)) || null;
  // Keeps an unreadable date as sent, so 'soon' on an active membership also appears as
  // `expiresAt`.
  const endDate = sentTextOrNull(rawEnd);
  return {
    ...permission,
    membershipActive: active,
    membershipType: membershipTypeOf(active, plan, requestedType),
    membershipPlan: plan,
    membershipStatus: status,
    membershipEndDate: endDate,
    expiresAt: active ? endDate : null,
  };
}
