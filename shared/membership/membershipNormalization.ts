import { isRecord, ownFields, readText, readTrimmed } from '@/shared/validation/readInput';
import { listOrEmpty, lookup, lowerTrimmed, recordOrEmpty } from '@/shared/providers/readers';

import { currentTimeMs } from '@/shared/time/clock';
import { readInstantMs } from '@/shared/time/isoDateText';

import {
  firstDateValue,
  formatMembershipDate,
  isInstantBefore,
  shiftLocalCalendar,
} from './membershipDates';
import { PERMISSION_LEVEL_LABELS } from './permissionLevelTable';
import { FEATURED_PLAN_NAMES, isPremiumContractor, nestedMembership } from './premiumContractor';

export const MEMBERSHIP_STATUSES = Object.freeze([
  'inactive',
  'active',
  'expired',
  'suspended',
  'trial',
] as const);
export const EXPOSURE_PLANS = Object.freeze(['none', 'basic', 'featured'] as const);
export const MEMBERSHIP_PLANS = Object.freeze([
  'basic',
  'pro',
  'premium',
  'featured',
  'none',
] as const);
export const MEMBERSHIP_SOURCES = Object.freeze([
  'admin_grant',
  'stripe_subscription',
  'promotion',
  'trial',
] as const);

/** @internal */
export type MembershipStatus = (typeof MEMBERSHIP_STATUSES)[number];
/** @internal */
export type ExposurePlan = (typeof EXPOSURE_PLANS)[number];
type MembershipPlan = (typeof MEMBERSHIP_PLANS)[number];
type MembershipSource = (typeof MEMBERSHIP_SOURCES)[number];

export const PLAN_LABELS: Readonly<Record<MembershipPlan, string>> = Object.freeze({
  none: PERMISSION_LEVEL_LABELS.C,
  basic: PERMISSION_LEVEL_LABELS.B,
  featured: PERMISSION_LEVEL_LABELS.A,
  pro: PERMISSION_LEVEL_LABELS.B,
  premium: PERMISSION_LEVEL_LABELS.A,
});
/** @alias */
export const PERMISSION_PLAN_LABELS = PLAN_LABELS;

export const STATUS_LABELS: Readonly<Record<MembershipStatus, string>> = Object.freeze({
  inactive: PERMISSION_LEVEL_LABELS.C,
  active: '有效',
  expired: '已到期',
  suspended: '已暂停',
  trial: '试用',
});

export const PERMISSION_STATUS_LABELS: Readonly<Record<MembershipStatus, string>> = Object.freeze({
  ...STATUS_LABELS,
  active: '已开通',
});

export const SOURCE_LABELS: Readonly<Record<MembershipSource, string>> = Object.freeze({
  admin_grant: '管理员赠送',
  stripe_subscription: 'Stripe订阅',
  promotion: '活动赠送',
  trial: '试用',
});

/**
 * Plan names of older records, with the plan and source each stands for.
 */
export const LEGACY_PLAN_MAP: Readonly<
  Record<string, Readonly<{ plan: 'basic' | 'featured'; source: MembershipSource }>>
> = Object.freeze({
  admin_set: Object.freeze({ plan: 'basic', source: 'admin_grant' }),
  monthly: Object.freeze({ plan: 'basic', source: 'stripe_subscription' }),
  '12m': Object.freeze({ plan: 'featured', source: 'stripe_subscription' }),
  premium: Object.freeze({ plan: 'featured', source: 'stripe_subscription' }),
  advanced: Object.freeze({ plan: 'featured', source: 'stripe_subscription' }),
  pro: Object.freeze({ plan: 'basic', source: 'stripe_subscription' }),
  basic: Object.freeze({ plan: 'basic', source: 'stripe_subscription' }),
  featured: Object.freeze({ plan: 'featured', source: 'admin_grant' }),
});

const LEGACY_COMPAT_PROVIDER_TYPES: readonly string[] = ['contractor', 'handyman', 'architect'];

type MembershipAdminOperation = Readonly<{
  label: string;
  action: 'activate' | 'extend' | 'trial' | 'suspend' | 'cancel';
  months?: number;
  plan?: 'basic';
  days?: number;
  trialDays?: number;
}>;

export const MEMBERSHIP_ADMIN_OPERATIONS: Readonly<Record<string, MembershipAdminOperation>> =
  Object.freeze({
    activate: Object.freeze({ label: '开通会员', action: 'activate', months: 1, plan: 'basic' }),
    extend_30: Object.freeze({ label: '延期30天', action: 'extend', days: 30 }),
    extend_90: Object.freeze({ label: '延期90天', action: 'extend', days: 90 }),
    extend_365: Object.freeze({ label: '延期1年', action: 'extend', days: 365 }),
    trial_7: Object.freeze({ label: '赠送7天试用', action: 'trial', trialDays: 7 }),
    suspend: Object.freeze({ label: '暂停会员', action: 'suspend' }),
    cancel: Object.freeze({ label: '取消会员', action: 'cancel' }),
  });

type Option<V extends string> = Readonly<{ value: V; label: string }>;

export const ADMIN_MEMBERSHIP_PLAN_OPTIONS: readonly Option<ExposurePlan>[] = Object.freeze([
  Object.freeze({ value: 'none', label: PLAN_LABELS.none }),
  Object.freeze({ value: 'basic', label: PLAN_LABELS.basic }),
  Object.freeze({ value: 'featured', label: PLAN_LABELS.featured }),
]);

export const ADMIN_PERMISSION_STATUS_OPTIONS: readonly Option<MembershipStatus>[] = Object.freeze([
  Object.freeze({ value: 'inactive', label: PERMISSION_STATUS_LABELS.inactive }),
  Object.freeze({ value: 'active', label: PERMISSION_STATUS_LABELS.active }),
  Object.freeze({ value: 'suspended', label: PERMISSION_STATUS_LABELS.suspended }),
]);
/** @alias */
export const ADMIN_MEMBERSHIP_STATUS_OPTIONS = ADMIN_PERMISSION_STATUS_OPTIONS;

/**
 * A `MembershipRecord` in normal form; fields it does not know are carried over unchanged.
 * @internal
 */
export interface NormalizedMembership {
  [field: string]: unknown;
  membershipPlan: ExposurePlan;
  membershipSource: MembershipSource | '';
  membershipStartDate: unknown;
  startDate: unknown;
  membershipEndDate: unknown;
  endDate: unknown;
  membershipAutoRenew: boolean;
  membershipManuallyGranted: boolean;
  membershipGrantedBy: string;
  membershipUpdatedAt: unknown;
}

/** A provider's membership with its status resolved against its end date. */
export interface ResolvedMembership extends NormalizedMembership {
  membershipStatus: MembershipStatus;
  membershipActive: boolean;
  legacyCompat: boolean;
}

function includesText(list: readonly string[], value: string): boolean {
  return list.includes(value);
}

function isMembershipStatus(value: string): value is MembershipStatus {
  return includesText(MEMBERSHIP_STATUSES, value);
}

function isMembershipSource(value: string): value is MembershipSource {
  return includesText(MEMBERSHIP_SOURCES, value);
}

function isRunningStatus(status: string): boolean {
  return status === 'active' || status === 'trial';
}

function endDateOf(record: Record<string, unknown>): unknown {
  return firstDateValue(record.membershipEndDate, record.endDate);
}

export function mapPlanToExposurePlan(plan: unknown): ExposurePlan {
  const text = lowerTrimmed(plan);
  if (text === '' || text === 'none') return 'none';
  if (FEATURED_PLAN_NAMES.includes(text) || text.includes('高级')) return 'featured';
  if (['basic', 'pro', 'monthly', '1m', '3m', '6m'].includes(text)) return 'basic';
  if (includesText(EXPOSURE_PLANS, text)) return text as ExposurePlan;
  return 'basic';
}

export function normalizeMembership(
  record: unknown,
  now: number = currentTimeMs(),
): NormalizedMembership {
  const source = recordOrEmpty(record);
  const active = Boolean(source.isActive);
  let plan = lowerTrimmed(source.membershipPlan) || lowerTrimmed(source.plan);
  let origin = lowerTrimmed(source.membershipSource) || lowerTrimmed(source.source);

  const legacy = lookup(LEGACY_PLAN_MAP, plan);
  if (legacy) {
    plan = legacy.plan;
    if (origin === '') origin = legacy.source;
  }
  if (isMembershipSource(plan) && origin === '') {
    origin = plan;
    plan = 'basic';
  }
  if (plan !== '' && !includesText(MEMBERSHIP_PLANS, plan)) plan = active ? 'basic' : '';
  if (origin !== '' && !isMembershipSource(origin)) origin = active ? 'admin_grant' : '';

  const start = firstDateValue(source.membershipStartDate, source.startDate);
  const end = endDateOf(source);
  const normalized: NormalizedMembership = {
    ...ownFields(source),
    membershipPlan: mapPlanToExposurePlan(plan),
    membershipSource: origin as MembershipSource | '',
    membershipStartDate: start,
    startDate: start,
    membershipEndDate: end,
    endDate: end,
    membershipAutoRenew: Boolean(source.membershipAutoRenew),
    membershipManuallyGranted: Boolean(source.membershipManuallyGranted),
    membershipGrantedBy: readText(source.membershipGrantedBy),
    membershipUpdatedAt: firstDateValue(source.membershipUpdatedAt),
  };
  if (plan !== '') normalized.plan = normalized.membershipPlan;

  // A status-less record that is marked active with an end gets its status from that end.
  if (readTrimmed(source.membershipStatus) === '' && active && end !== null) {
    const endMs = readInstantMs(end);
    normalized.membershipStatus = !Number.isNaN(endMs) && endMs >= now ? 'active' : 'expired';
  }
  const status = lowerTrimmed(normalized.membershipStatus);
  if (isRunningStatus(status)) normalized.isActive = true;
  else if (status === 'expired' || status === 'suspended' || status === 'inactive') {
    normalized.isActive = false;
  }
  return normalized;
}

export function emptyMembership(): NormalizedMembership {
  return normalizeMembership({
    membershipStatus: 'inactive',
    membershipPlan: 'none',
    isActive: false,
    membershipStartDate: null,
    startDate: null,
    membershipEndDate: null,
    endDate: null,
    membershipSource: '',
    membershipGrantedBy: '',
    membershipAutoRenew: false,
    membershipManuallyGranted: false,
    membershipUpdatedAt: null,
    amount: 0,
  });
}

/**
 * An approved contractor, handyman or architect whose record has no status counts as active.
 */
export function isLegacyMembershipCompat(
  provider: unknown,
  membership: unknown,
  now: number = currentTimeMs(),
): boolean {
  if (!isRecord(provider)) return false;
  if (!LEGACY_COMPAT_PROVIDER_TYPES.includes(readTrimmed(provider.providerType))) return false;
  if (provider.verificationStatus !== 'approved') return false;
  const record = recordOrEmpty(membership);
  if (readTrimmed(record.membershipStatus) !== '') return false;
  const end = endDateOf(record);
  if (!record.isActive || end === null) return true;
  const endMs = readInstantMs(end);
  return !Number.isNaN(endMs) && endMs >= now;
}

export function resolveMembershipStatus(
  membership: unknown,
  provider: unknown,
  now: number = currentTimeMs(),
): MembershipStatus {
  const record = recordOrEmpty(membership);
  const status = lowerTrimmed(record.membershipStatus);
  const end = endDateOf(record);
  if (isMembershipStatus(status)) {
    return isRunningStatus(status) && isInstantBefore(end, now) ? 'expired' : status;
  }
  if (!record.isActive || end === null) {
    return isLegacyMembershipCompat(provider, record, now) ? 'active' : 'inactive';
  }
  // An end that does not parse counts as still running here.
  return isInstantBefore(end, now) ? 'expired' : 'active';
}

function normalizedMembershipOf(provider: unknown, now: number): NormalizedMembership {
  return isRecord(provider) && isRecord(provider.membership)
    ? normalizeMembership(provider.membership, now)
    : emptyMembership();
}

/** The provider's membership in normal form, with its status, exposure plan and active flag. */
export function membershipSnapshot(
  provider: unknown,
  now: number = currentTimeMs(),
): ResolvedMembership {
  const normalized = normalizedMembershipOf(provider, now);
  const status = resolveMembershipStatus(normalized, provider, now);
  return {
    ...normalized,
    membershipStatus: status,
    membershipPlan: mapPlanToExposurePlan(normalized.membershipPlan),
    membershipActive: isRunningStatus(status),
    legacyCompat: isLegacyMembershipCompat(provider, normalized, now),
  };
}

/**
 * Whether a verified provider's membership is active.
 */
export function isMembershipExposed(provider: unknown, now: number = currentTimeMs()): boolean {
  if (!isRecord(provider) || provider.verificationStatus !== 'approved') return false;
  const normalized = normalizedMembershipOf(provider, now);
  return isRunningStatus(resolveMembershipStatus(normalized, provider, now));
}

export function isMembershipActive(provider: unknown, now: number = currentTimeMs()): boolean {
  return isMembershipExposed(provider, now);
}

export function membershipPlanLabel(plan: unknown): string {
  return PLAN_LABELS[mapPlanToExposurePlan(plan)];
}

export function permissionPlanLabel(plan: unknown): string {
  return PERMISSION_PLAN_LABELS[mapPlanToExposurePlan(plan)];
}

function labelFrom(tables: readonly Readonly<Record<string, string>>[], value: unknown): string {
  const key = lowerTrimmed(value);
  if (key === '') return '';
  for (const table of tables) {
    const label = lookup(table, key);
    if (label !== undefined) return label;
  }
  return key;
}

export function membershipStatusLabel(status: unknown): string {
  return labelFrom([STATUS_LABELS], status);
}

export function permissionStatusLabel(status: unknown): string {
  return labelFrom([PERMISSION_STATUS_LABELS, STATUS_LABELS], status);
}

export function membershipSourceLabel(source: unknown): string {
  return labelFrom([SOURCE_LABELS], source);
}

export function membershipStatusDisplayLabel(status: unknown): string {
  if (lowerTrimmed(status) === 'expired') return STATUS_LABELS.expired;
  return membershipStatusLabel(status) || '—';
}

export function permissionStatusDisplayLabel(status: unknown): string {
  if (lowerTrimmed(status) === 'expired') return PERMISSION_STATUS_LABELS.expired;
  return permissionStatusLabel(status) || '—';
}

const OPERATION_ACTION_LABELS: Readonly<Record<string, string>> = Object.freeze({
  activate: '开通会员',
  extend: '延期',
  renew: '续费',
  grant: '赠送会员',
  trial: '试用',
  suspend: '暂停会员',
  cancel: '取消会员',
  revoke: '取消会员',
});

export function membershipOperationLabel(operation: unknown): string {
  const text = readTrimmed(operation);
  if (text === 'admin_edit') return '保存变更';
  return (
    lookup(MEMBERSHIP_ADMIN_OPERATIONS, text)?.label ??
    lookup(OPERATION_ACTION_LABELS, text) ??
    (text || '—')
  );
}

type MembershipPreviewSide = {
  status: string;
  plan: string;
  startDate: string | null;
  endDate: string | null;
  endDateDisplay: string;
};

/** @internal */
export type MembershipOperationPreview = {
  current: MembershipPreviewSide;
  after: MembershipPreviewSide;
  summary: string;
};

function dateText(value: unknown): string | null {
  return value === null || value === undefined ? null : readText(value);
}

function previewSide(
  status: string,
  plan: string,
  startDate: string | null,
  endDate: string | null,
): MembershipPreviewSide {
  return { status, plan, startDate, endDate, endDateDisplay: formatMembershipDate(endDate) };
}

/** What an administrator's membership operation would change, or null for an unknown one. */
export function previewMembershipOperation(
  provider: unknown,
  operation: unknown,
  now: number = currentTimeMs(),
): MembershipOperationPreview | null {
  const key = readTrimmed(operation);
  const plan = lookup(MEMBERSHIP_ADMIN_OPERATIONS, key);
  if (!plan) return null;
  const resolved = membershipSnapshot(provider, now);
  const start = dateText(resolved.membershipStartDate);
  const end = dateText(resolved.membershipEndDate);
  const planLabel = membershipPlanLabel(resolved.membershipPlan);
  const current = previewSide(
    membershipStatusLabel(resolved.membershipStatus) || '—',
    planLabel,
    start,
    end,
  );
  const nowIso = new Date(now).toISOString();
  const endMs = readInstantMs(end);
  const running = !Number.isNaN(endMs) && endMs > now && resolved.membershipActive;

  switch (plan.action) {
    case 'suspend':
      return {
        current,
        after: previewSide(STATUS_LABELS.suspended, planLabel, start, end),
        summary: '会员将立即暂停，到期日保持不变。',
      };
    case 'cancel':
      return {
        current,
        after: previewSide(STATUS_LABELS.inactive, PLAN_LABELS.none, start, nowIso),
        summary: '会员将被取消，账号不再享受会员权益。',
      };
    case 'trial':
      return {
        current,
        after: previewSide(
          STATUS_LABELS.trial,
          PLAN_LABELS.basic,
          nowIso,
          shiftLocalCalendar(now, { days: plan.trialDays }),
        ),
        summary: '从今日起赠送 7 天试用（B级）。',
      };
    case 'activate':
      return {
        current,
        after: previewSide(
          STATUS_LABELS.active,
          PLAN_LABELS.basic,
          running ? (start ?? nowIso) : nowIso,
          shiftLocalCalendar(now, { months: plan.months }),
        ),
        summary: '开通 B级权限 1 个月。',
      };
    case 'extend':
      return {
        current,
        after: previewSide(
          STATUS_LABELS.active,
          planLabel,
          start ?? nowIso,
          shiftLocalCalendar(running ? endMs : now, { days: plan.days }),
        ),
        summary: running ? '在当前到期时间基础上延长。' : '从今日起重新计算会员有效期。',
      };
  }
}

export function getMembershipHistory(provider: unknown): unknown[] {
  const membership = nestedMembership(provider);
  return [...listOrEmpty(membership.membershipHistory)];
}

export function formatMembershipHistoryChanges(entry: unknown): string {
  if (!isRecord(entry)) return '—';
  const { changes } = entry;
  if (Array.isArray(changes) && changes.length > 0) {
    const lines = changes.map(readTrimmed).filter((line) => line !== '');
    if (lines.length > 0) return lines.join('\n');
  }
  if (typeof changes === 'string' && changes.trim() !== '') return changes.trim();
  const lines: string[] = [];
  if (entry.beforeStatus !== entry.afterStatus) {
    lines.push(
      `权限状态：${permissionStatusDisplayLabel(entry.beforeStatus)} → ${permissionStatusDisplayLabel(entry.afterStatus)}`,
    );
  }
  const beforeEnd = formatMembershipDate(entry.beforeEndDate);
  const afterEnd = formatMembershipDate(entry.afterEndDate);
  if (beforeEnd !== afterEnd) lines.push(`到期时间：${beforeEnd} → ${afterEnd}`);
  return lines.length > 0 ? lines.join('\n') : '—';
}

export function adminMembershipPlanDisplayLabel(provider: unknown, fields: unknown): string {
  const form = recordOrEmpty(fields);
  const nested = nestedMembership(provider);
  const status = lowerTrimmed(form.membershipStatus) || lowerTrimmed(nested.membershipStatus);
  if (form.membershipActive !== true && !isRunningStatus(status)) return PLAN_LABELS.none;
  const plan =
    readTrimmed(form.membershipPlan) ||
    readTrimmed(nested.membershipPlan) ||
    readTrimmed(nested.plan) ||
    'basic';
  const premium = isRecord(provider) && provider.isPremiumMember === true;
  return mapPlanToExposurePlan(plan) === 'featured' || premium
    ? PLAN_LABELS.featured
    : PLAN_LABELS.basic;
}

export function adminMembershipPlanFormValue(
  provider: unknown,
  fields: unknown,
): 'none' | 'basic' | 'featured' {
  const form = recordOrEmpty(fields);
  if (form.membershipActive !== true && !isRunningStatus(lowerTrimmed(form.membershipStatus))) {
    return 'none';
  }
  const featuredPlan = mapPlanToExposurePlan(form.membershipPlan) === 'featured';
  if (
    isRecord(provider) &&
    provider.providerType === 'contractor' &&
    isPremiumContractor(provider)
  ) {
    return 'featured';
  }
  return featuredPlan ? 'featured' : 'basic';
}

export function adminMembershipPlanOptionsForProfile(
  provider: unknown,
): readonly Option<ExposurePlan>[] {
  return ADMIN_MEMBERSHIP_PLAN_OPTIONS;
}
