/*
 * Merges the three tag lists of a contractor profile into one normalised list and stores it in
 * each of them.
 */
import { normalizeLicenseClassifications } from './licenseClassifications';
import { normalizeContractorMarketingTags } from './marketingTags';
import { isWritableRecord, listOrEmpty } from './readers';

/** Brings a stored contractor profile's classes and tags to their current form, in place. */
export function migrateContractorProfileFields(profile: unknown): void {
  // The type must match exactly, with no trimming.
  if (!isWritableRecord(profile) || profile.providerType !== 'contractor') return;
  profile.licenseClassifications = normalizeLicenseClassifications(profile.licenseClassifications);
  const tags = normalizeContractorMarketingTags([
    ...listOrEmpty(profile.serviceTags),
    ...listOrEmpty(profile.serviceCategories),
    ...listOrEmpty(profile.categories),
  ]);
  profile.serviceTags = tags;
  // Copies keep a later change to one list from reaching the others.
  profile.serviceCategories = [...tags];
  profile.categories = [...tags];
}
