// A job site as the screens hold it: the service's record with texts trimmed (notes as written),
// numbers as numbers and a place id or coordinate that is not there as null.
import type { WireJobSite } from '@/shared/site/siteRecordShapes';
import { isRecord, readFiniteNumber, readText, readTrimmed } from '@/shared/validation/readInput';

export type SiteJobSite = Omit<WireJobSite, 'createdAt'>;

/** A coordinate that converts to a finite number; null and absent are none. */
function coordinateOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  return readFiniteNumber(value) ?? null;
}

/** A job site, or null for anything without an id to address it by. */
export function mapSiteJobSite(raw: unknown): SiteJobSite | null {
  if (!isRecord(raw)) return null;
  const id = readTrimmed(raw.id);
  if (!id) return null;
  return {
    id,
    siteName: readTrimmed(raw.siteName),
    startDate: readTrimmed(raw.startDate),
    notes: readText(raw.notes),
    totalWorkDays: readFiniteNumber(raw.totalWorkDays) ?? 0,
    status: readTrimmed(raw.status),
    formattedAddress: readTrimmed(raw.formattedAddress),
    streetAddress: readTrimmed(raw.streetAddress),
    siteAddress: readTrimmed(raw.siteAddress),
    city: readTrimmed(raw.city),
    state: readTrimmed(raw.state),
    zipCode: readTrimmed(raw.zipCode),
    country: readTrimmed(raw.country),
    googlePlaceId: readTrimmed(raw.googlePlaceId) || null,
    addressSource: readTrimmed(raw.addressSource),
    latitude: coordinateOf(raw.latitude),
    longitude: coordinateOf(raw.longitude),
  };
}
