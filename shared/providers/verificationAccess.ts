// Business functions need an active account and an approved enterprise verification; the public
// showcase further needs an active membership.
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { isMembershipActive } from '@/shared/membership/membershipNormalization';
import { isPresent, isRecord, readTrimmed } from '@/shared/validation/readInput';

import { shouldTreatLocalTestAccountAsVerified } from './localTestAccounts';
import { clientContractorVerificationDisplayLabel } from './supplierProfile';

export const ENTERPRISE_VERIFICATION_REQUIRED_ZH = '请先完成企业认证。';
export const CONTACT_REQUIRES_VERIFICATION_ZH = '完成企业认证后可查看联系方式。';
export const ACCOUNT_SUSPENDED_ZH = '账号已暂停，无法使用业务功能';
export const PROVIDER_PROFILE_NOT_FOUND = 'Provider profile not found';
const USER_NOT_FOUND = 'User not found';

/**
 * The profile fields that touch the public showcase.
 */
export const SHOWCASE_PATCH_KEYS = Object.freeze([
  'showcaseTagline',
  'showcaseBusinessIntro',
  'showcasePhotos',
  'showcaseCoverUrl',
  'showcaseProjects',
  'contactVisibility',
  'contactMode',
  'showPhonePublic',
  'showWechatPublic',
  'showEmailPublic',
  'showWebsitePublic',
  'allowInAppContact',
  'website',
  'googleReviewUrl',
] as const);

export type VerificationStatus = 'not_submitted' | 'pending' | 'approved' | 'rejected';

/** @internal */
export type AccessAssertion = { ok: true } | { ok: false; status: 403 | 404; error: string };

export function isProviderUserActive(user: unknown): boolean {
  return isRecord(user) && readTrimmed(user.status) === 'active';
}

export function providerVerificationStatus(profile: unknown): string {
  return (isRecord(profile) ? readTrimmed(profile.verificationStatus) : '') || 'not_submitted';
}

export function isProviderVerificationApproved(profile: unknown, env?: unknown): boolean {
  if (shouldTreatLocalTestAccountAsVerified(profile, env)) return true;
  return providerVerificationStatus(profile) === 'approved';
}

/**
 * Whether the app's own actions that need a verified account may run (opening and sending in
 * chats): an approved verification, of a user who is not suspended.
 */
export function canOperateOf(profile: ProviderProfile | null, user: AccountUser | null): boolean {
  return profile?.verificationStatus === 'approved' && user?.status !== 'suspended';
}

export function isClientVisibleProvider(profile: unknown, user: unknown): boolean {
  return isRecord(profile) && isProviderUserActive(user) && isProviderVerificationApproved(profile);
}

export function canProviderUseCoreBusiness(profile: unknown, user: unknown): boolean {
  return isClientVisibleProvider(profile, user);
}

export function canProviderUsePublicShowcase(profile: unknown, user: unknown): boolean {
  return canProviderUseCoreBusiness(profile, user) && isMembershipActive(profile);
}

export function assertProviderCoreBusiness(profile: unknown, user: unknown): AccessAssertion {
  if (!isRecord(profile)) return { ok: false, status: 404, error: PROVIDER_PROFILE_NOT_FOUND };
  if (!isRecord(user)) return { ok: false, status: 404, error: USER_NOT_FOUND };
  if (!isProviderUserActive(user)) return { ok: false, status: 403, error: ACCOUNT_SUSPENDED_ZH };
  if (isProviderVerificationApproved(profile)) return { ok: true };
  return { ok: false, status: 403, error: ENTERPRISE_VERIFICATION_REQUIRED_ZH };
}

/** The same checks as the core business: the membership condition belongs to the predicate only. */
export function assertProviderPublicShowcase(profile: unknown, user: unknown): AccessAssertion {
  return assertProviderCoreBusiness(profile, user);
}

/** A given profile's own status decides; without one, the status text (a non-supplier's labels). */
export function clientVerificationDisplayLabel(status: unknown, profile?: unknown): string {
  if (isRecord(profile) && isPresent(profile.verificationStatus)) {
    return clientContractorVerificationDisplayLabel(profile, 'zh');
  }
  return clientContractorVerificationDisplayLabel({ verificationStatus: status }, 'zh');
}

export function bodyTouchesPublicShowcase(body: unknown): boolean {
  return (
    isRecord(body) &&
    SHOWCASE_PATCH_KEYS.some((key) => Object.prototype.hasOwnProperty.call(body, key))
  );
}
