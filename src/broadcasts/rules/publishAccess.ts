// Options, membership tier, publish lock and audience choice
import { getBroadcastDailyLimitFallback, isSwitchEnabled } from '@/shared/config/runtimeConfig';

import type { BroadcastOption, TradeBroadcastOptions } from '../broadcastOptions';

import { mergeBroadcastTargetAudienceOptions } from './audiences';
import {
  BROADCAST_CATEGORY_FILTER_OPTIONS,
  BROADCAST_CATEGORY_PUBLISH_OPTIONS,
} from './categories';
import { trimmed } from './textFields';

export type BroadcastMembershipTier = 'none' | 'standard' | 'premium';

/**
 * Entries must be in lower case, since the plan is lowered before the lookup.
 */
const PREMIUM_PLANS: readonly string[] = ['featured', 'premium', 'advanced'];

export function resolveBroadcastMembershipTier(
  membershipActive: boolean | null | undefined,
  membershipType: string | null | undefined,
  membershipPlan: string | null | undefined,
  permissionLevel: string | null | undefined,
): BroadcastMembershipTier {
  const level = trimmed(permissionLevel).toUpperCase();
  // The level decides before any membership field: a B member on a 'premium' plan stays standard.
  // Only other levels reach the plan, then the type, then the active flag.
  if (level === 'A') return 'premium';
  if (level === 'B') return 'standard';
  if (PREMIUM_PLANS.includes(trimmed(membershipPlan).toLowerCase())) return 'premium';
  if (trimmed(membershipType) === 'premium') return 'premium';
  if (membershipActive === true) return 'standard';
  return 'none';
}

export function canSelectBroadcastAudience(
  tier: BroadcastMembershipTier,
  audience: string | null | undefined,
): boolean {
  if (tier === 'none') return false;
  const value = trimmed(audience);
  if (value === 'providers' || value === 'workers') return true;
  if (value === 'clients' || value === 'all') return tier === 'premium';
  // An unknown or empty audience is refused for premium too, so a new audience must be named above
  // before anyone can choose it.
  return false;
}

const BROADCAST_B_LEVEL_TEXT = '发布行业广播需要 B级及以上权限。请前往「我的 → 权限升级」申请。';
export const BROADCAST_A_LEVEL_TEXT = '该功能需要 A级权限。请前往「我的 → 权限升级」申请。';
const BROADCAST_SWITCH_OFF_TEXT = '行业广播功能未开放';
const BROADCAST_VERIFY_FIRST_TEXT = '请先完成企业认证。';

/** The text an audience the tier refuses answers with. */
export function lockedAudienceText(tier: BroadcastMembershipTier): string {
  // Meant for a choice canSelectBroadcastAudience has refused: without a tier the member is
  // pointed to level B, otherwise to level A.
  return tier === 'none' ? BROADCAST_B_LEVEL_TEXT : BROADCAST_A_LEVEL_TEXT;
}

export type PublishLockInput = {
  verificationStatus: string | null | undefined;
  permissionLevel: string | null | undefined;
  tier: BroadcastMembershipTier;
  /** None before the first options answer arrived: the inputs decide alone. */
  options: TradeBroadcastOptions | null;
};

/** The lock text, or undefined when publishing is open. Reads the levels options-first. */
export function resolvePublishLock(input: PublishLockInput): string | undefined {
  // The order of the checks picks the text the member sees: a closed feature hides the
  // verification request, and that hides the level request.
  if (!isSwitchEnabled('broadcast', true)) return BROADCAST_SWITCH_OFF_TEXT;
  if (trimmed(input.verificationStatus) !== 'approved') return BROADCAST_VERIFY_FIRST_TEXT;
  const options = input.options;
  // Only true settles the matter. False or missing falls through, so a level or membership can
  // still open publishing.
  if (options?.canPublish === true) return undefined;
  // A blank level in the options falls back to the input's level. Options at B open publishing for
  // an input at C, while options at C hide an input at B and leave the decision to the membership
  // or tier.
  const level = (trimmed(options?.permissionLevel) || trimmed(input.permissionLevel)).toUpperCase();
  if (level === 'A' || level === 'B') return undefined;
  if (options?.membershipActive === true || input.tier !== 'none') return undefined;
  return BROADCAST_B_LEVEL_TEXT;
}

export type EffectivePublishOptions = {
  categories: readonly BroadcastOption[];
  audiences: readonly BroadcastOption[];
  dailyLimit: number;
  unlimitedPublish: boolean;
};

export function effectivePublishOptions(
  options: TradeBroadcastOptions | null,
): EffectivePublishOptions {
  // A missing list and an empty one both give a falsy length, so either falls back to the built-in
  // categories.
  const categories = options?.categories?.length
    ? options.categories
    : BROADCAST_CATEGORY_PUBLISH_OPTIONS;
  // The limit uses ?? so that a sent 0 is kept; only a missing limit takes the configured
  // fallback. Audiences are reduced to value and label, dropping whatever else the merge attaches.
  return {
    categories,
    audiences: mergeBroadcastTargetAudienceOptions(options?.targetAudiences).map(
      ({ value, label }) => ({
        value,
        label,
      }),
    ),
    dailyLimit: options?.dailyLimit ?? getBroadcastDailyLimitFallback(),
    unlimitedPublish: options?.unlimitedPublish ?? false,
  };
}

/** The filter chips of the full list: the service's when it gives any. */
export function broadcastFilterOptions(
  options: TradeBroadcastOptions | null,
): readonly BroadcastOption[] {
  return options?.categoryFilters?.length
    ? options.categoryFilters
    : BROADCAST_CATEGORY_FILTER_OPTIONS;
}

export function publishLimitHint(effective: EffectivePublishOptions): string {
  // The unlimited flag outranks the number; otherwise a limit of 3 reads '每日最多 3 条'.
  return effective.unlimitedPublish ? 'A级：发布次数不受限' : `每日最多 ${effective.dailyLimit} 条`;
}
