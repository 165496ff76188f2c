// Where a recruiting job takes place, as the listing screens show it and as the publish form
// prefills it from the publisher's profile.

import {
  formatWorkLocationInline,
  workLocationFieldLabel,
  workLocationFieldValue,
} from '@/shared/geo/locationLabels';
import { parseRecruitingWorkZip } from '@/shared/geo/recruitingZip';
import { formatLocationDisplay, normalizeStoredLocation } from '@/shared/locationOptions';
import { isRecord, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';

import { RECRUITING_DISPLAY_PENDING_ZH } from './recruitingVocabulary';

/** @internal */
export type RecruitingPublisherLocation = {
  region: string;
  county: string;
  /**
   * Holds the ZIP when the source has a ZIP but no city text.
   */
  city: string;
  zipCode: string;
};

/**
 * There is no failing variant: a location that cannot be placed comes back with blanks instead of
 * an error.
 */
export type RecruitingPublishLocation = { ok: true; region: string; county: string; city: string };

/**
 * Anchored at both ends, so a city text that merely contains a ZIP does not count as one.
 */
const FIVE_DIGITS = /^\d{5}$/;

/** A location record, or a city text standing for the record with just that city. */
function locationOf(value: unknown): UnknownRecord {
  if (isRecord(value)) return value;
  return { city: value };
}

/**
 * Builds "city, county" for workers and ignores region and zipCode, so a record with just those
 * gives the empty text. Callers use that empty text as the signal to fall back.
 */
export function workerRecruitingLocationDisplay(location: unknown): string {
  const record = locationOf(location);
  const rawCity = readTrimmed(record.city);
  // A ZIP in the city field is dropped here; otherwise the text before the first comma is kept, so
  // 'Irvine, CA' becomes 'Irvine'.
  const city = FIVE_DIGITS.test(rawCity) ? '' : rawCity.split(',')[0].trim();
  const rawCounty = readTrimmed(record.county);
  const county = rawCounty && !/county$/i.test(rawCounty) ? `${rawCounty} County` : rawCounty;
  return [city, county].filter((part) => part !== '').join(', ');
}

/**
 * Prefers ZIP and city, and looks at region and county just when both are missing. ZIP-only
 * listings may carry the same ZIP in both fields, hence the inequality check that prevents '92602
 * · 92602'.
 */
export function recruitingWorkLocationDisplay(location: unknown): string {
  const record = locationOf(location);
  const zip = readTrimmed(record.zipCode);
  const city = readTrimmed(record.city);
  if (zip && city && zip !== city) return `${zip} · ${city}`;
  if (zip) return zip;
  if (city) return city;
  if (readTrimmed(record.region) || readTrimmed(record.county))
    return formatLocationDisplay(record);
  return RECRUITING_DISPLAY_PENDING_ZH;
}

/** The location text of a listing, or the empty text when it has none to show. */
export function resolveWorkLocationDisplayText(location: unknown): string {
  const first = workerRecruitingLocationDisplay(location);
  if (first) return first;
  const second = recruitingWorkLocationDisplay(location);
  // The pending text is a placeholder, not a location, so it becomes empty here; otherwise the
  // label helpers would present it as a place.
  return second === RECRUITING_DISPLAY_PENDING_ZH ? '' : second;
}

export function formatListingWorkLocationInline(listing: unknown): string {
  return formatWorkLocationInline(resolveWorkLocationDisplayText(listing));
}

export function listingWorkLocationFieldLabel(listing: unknown): string {
  return workLocationFieldLabel(resolveWorkLocationDisplayText(listing));
}

export function listingWorkLocationFieldValue(listing: unknown): string {
  return workLocationFieldValue(resolveWorkLocationDisplayText(listing));
}

/**
 * Takes the bare city text, not a listing, and skips the worker form, so a ZIP survives and gets
 * the ZIP label.
 */
export function formatListingCityChip(city: unknown): string {
  const text = readTrimmed(city);
  return text ? formatWorkLocationInline(text) : '';
}

function candidate(
  region: unknown,
  county: unknown,
  city: unknown,
  zipField: unknown,
): RecruitingPublisherLocation {
  // The dedicated ZIP field wins; the city text is searched when that field yields nothing.
  const zipCode = parseRecruitingWorkZip(zipField) || parseRecruitingWorkZip(city);
  return {
    region: readTrimmed(region),
    county: readTrimmed(county),
    city: readTrimmed(city) || zipCode,
    zipCode,
  };
}

function hasAny(location: RecruitingPublisherLocation): boolean {
  return Boolean(location.city || location.zipCode || location.county || location.region);
}

/**
 * Returns the first source that has anything in it: company address, then service base address,
 * then the profile's own fields. Sources are not merged, except that an address without a region
 * borrows the profile's.
 */
export function recruitingPublisherProfileLocation(profile: unknown): RecruitingPublisherLocation {
  const record = isRecord(profile) ? profile : {};
  for (const key of ['companyAddress', 'serviceBaseAddress']) {
    const address = record[key];
    if (!isRecord(address)) continue;
    const found = candidate(
      readTrimmed(address.region) || record.region,
      address.county,
      address.city,
      address.zipCode,
    );
    if (hasAny(found)) return found;
  }
  const firstServiceArea = Array.isArray(record.serviceAreas) ? record.serviceAreas[0] : undefined;
  // The order decides which ZIP wins. With serviceAreas ['Irvine 92618'] and companyCity 'Irvine',
  // the first service area supplies '92618' while the city stays 'Irvine'.
  const zip =
    [record.serviceArea, firstServiceArea, record.companyCity, record.city, record.zipCode]
      .map(parseRecruitingWorkZip)
      .find((z) => z !== '') ?? '';
  const own = candidate(
    record.region,
    record.county,
    readTrimmed(record.companyCity) || readTrimmed(record.city) || zip,
    zip,
  );
  return hasAny(own) ? own : { region: '', county: '', city: '', zipCode: '' };
}

/**
 * Gives one text, ZIP before city. A profile with just a region or county yields the empty text.
 */
export function recruitingPublisherDefaultWorkLocationDisplay(profile: unknown): string {
  const location = recruitingPublisherProfileLocation(profile);
  return location.zipCode || parseRecruitingWorkZip(location.city) || location.city;
}

/** The location is optional; a given one is repaired onto the location tree. */
export function resolveRecruitingPublishLocation(body: unknown): RecruitingPublishLocation {
  const record = isRecord(body) ? body : {};
  const city = readTrimmed(record.city);
  const region = readTrimmed(record.region);
  const county = readTrimmed(record.county);
  if (!city && !region && !county) return { ok: true, region: '', county: '', city: '' };
  // Called without the required option, so normalizing cannot fail and its ok flag need not be
  // checked. A region and county without a city come back blank. A city text containing a ZIP is
  // reduced to that ZIP first, because only a bare ZIP is kept as a ZIP-only city.
  const stored = normalizeStoredLocation({
    region,
    county,
    city: parseRecruitingWorkZip(city) || city,
  });
  return { ok: true, region: stored.region, county: stored.county, city: stored.city };
}
