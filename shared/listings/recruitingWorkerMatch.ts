// The service's matching of a worker to a recruiting listing, and its ordering by pay.

import { workerMatchesRecruitingLocation } from '@/shared/geo/locationMatching';
import { rawRecruitingRequiredTradesFromListing } from '@/shared/trades/listingTrades';
import { canonicalTradesForPreciseMatch } from '@/shared/trades/tradeResolution';
import { normalizeWorkerRecruitingProfileFields } from '@/shared/trades/workerRecruitingFields';
import { isRecord, readFiniteNumber } from '@/shared/validation/readInput';

import { recruitingHireTargetFromListing } from './recruitingListingReading';
import { parseRecruitingDailyPayAmount } from './recruitingPublishForm';

export function workerMatchesRecruitingListing(worker: unknown, listing: unknown): boolean {
  const fields = normalizeWorkerRecruitingProfileFields(worker);
  const record = isRecord(listing) ? listing : {};
  const required = rawRecruitingRequiredTradesFromListing(record);
  const precise = canonicalTradesForPreciseMatch(required);
  // A listing that names only vague trades matches nobody rather than everybody.
  if (required.length > 0 && precise.length === 0) return false;
  if (precise.length > 0 && !precise.some((key) => fields.mainTrades.includes(key))) return false;
  const target = recruitingHireTargetFromListing(record);
  if (target !== 'any' && target !== fields.workForm) return false;
  if (fields.preferredWorkCities.length > 0) return workerMatchesRecruitingLocation(fields, record);
  return true;
}

/** From 2 up to below 3 when the pay covers the rate, negative down to −3 when it falls short. */
export function workerRecruitingPayMatchScore(
  expectedDailyRate: unknown,
  listing: unknown,
): number {
  const rate = readFiniteNumber(expectedDailyRate);
  const pay = parseRecruitingDailyPayAmount(isRecord(listing) ? listing.payText : undefined);
  if (rate === undefined || rate <= 0 || pay === null) return 0;
  if (rate <= pay) return 2 + (1 - rate / pay);
  return -Math.min(3, (4 * (rate - pay)) / rate);
}
