// The colours many provider screens share: the verification badge and the brand's three aliases.
import { shownVerificationStatus } from '@/shared/providers/providerVocabulary';
import type { VerificationStatus } from '@/shared/providers/verificationAccess';

import { BRAND, BRAND_DEEP, BRAND_SOFT, PAPER } from './brand';

export type VerificationBadge = Readonly<{ bg: string; color: string }>;

/**
 * Entries are frozen one by one because Object.freeze is shallow and getVerificationBadge hands
 * out the shared entry itself, not a copy.
 */
const VERIFICATION_BADGES: Readonly<Record<VerificationStatus, VerificationBadge>> = Object.freeze({
  approved: Object.freeze({ bg: '#DCFCE7', color: '#16A34A' }),
  rejected: Object.freeze({ bg: BRAND_SOFT, color: BRAND_DEEP }),
  pending: Object.freeze({ bg: '#FEF3C7', color: '#D97706' }),
  not_submitted: Object.freeze({ bg: '#E2E8F0', color: '#475569' }),
});

/**
 * Accepts an unknown value because shownVerificationStatus turns it into a table key first;
 * indexing with the raw value could reach an inherited member such as toString.
 */
export function getVerificationBadge(status: unknown): VerificationBadge {
  return VERIFICATION_BADGES[shownVerificationStatus(status)];
}

export const PRIMARY = BRAND;
export const PRIMARY_SOFT = BRAND_SOFT;
export const PRIMARY_BG = PAPER;
