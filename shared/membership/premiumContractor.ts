import { isRecord, readText, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';
import { isWritableRecord, lowerTrimmed, recordOrEmpty } from '@/shared/providers/readers';

import { isPermissionLevel, PERMISSION_LEVEL_LABELS } from './permissionLevelTable';

/** Plan names that stand for the featured (A-level) plan. */
export const FEATURED_PLAN_NAMES: readonly string[] = Object.freeze([
  'featured',
  'premium',
  'advanced',
]);

/** The provider record's nested membership record, else an empty one. */
export function nestedMembership(provider: unknown): UnknownRecord {
  return recordOrEmpty(isRecord(provider) ? provider.membership : undefined);
}

// Legacy plan names such as "12m" are deliberately not mapped here.
function hasContractorFeaturedPlan(record: Record<string, unknown>): boolean {
  const membership = nestedMembership(record);
  const plan = readTrimmed(membership.membershipPlan) || readTrimmed(membership.plan);
  return FEATURED_PLAN_NAMES.includes(plan.toLowerCase());
}

function isContractorRecord(value: unknown): value is Record<string, unknown> {
  return isWritableRecord(value) && value.providerType === 'contractor';
}

export function isPremiumProvider(record: unknown): boolean {
  return (
    isContractorRecord(record) &&
    (record.isPremiumMember === true || hasContractorFeaturedPlan(record))
  );
}

export function isPremiumContractor(record: unknown): boolean {
  return isPremiumProvider(record);
}

/**
 * A premium contractor is not held to the publish quotas.
 */
export function shouldSkipPublishQuotaLimits(record: unknown): boolean {
  return isPremiumProvider(record);
}

/** Writes the premium flag of a contractor record in place and returns the record. */
export function normalizePremiumMemberField<T>(record: T): T {
  if (isContractorRecord(record)) {
    const contractor: Record<string, unknown> = record;
    contractor.isPremiumMember = isPremiumProvider(contractor);
  }
  return record;
}

export function prepareProviderForPublishLimits<T>(record: T): T | null {
  return isWritableRecord(record) ? normalizePremiumMemberField(record) : null;
}

export function contractorMemberTierLabel(record: unknown): string {
  if (!isContractorRecord(record)) return '';
  if (record.verificationStatus !== 'approved') return '—';
  const level = readText(record.permissionLevel).toUpperCase();
  if (isPermissionLevel(level)) return PERMISSION_LEVEL_LABELS[level];
  const membership = nestedMembership(record);
  const status = lowerTrimmed(
    readTrimmed(membership.membershipStatus) || readTrimmed(record.membershipStatus),
  );
  const active =
    status === 'active' ||
    status === 'trial' ||
    record.membershipActive === true ||
    membership.isActive === true;
  if (!active) return PERMISSION_LEVEL_LABELS.C;
  return PERMISSION_LEVEL_LABELS[isPremiumContractor(record) ? 'A' : 'B'];
}
