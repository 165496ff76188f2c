/*
 * Finds ZIP codes in loosely typed values and resolves them, or city names, to coordinates and
 * California location fields through two constant tables. ZIP paths first reduce the input to a
 * five-digit code and then look it up; where a county is needed it is inferred from the row's
 * city. Separate helpers pick stored coordinate pairs out of profiles, and one of them ends with a
 * city centre as its last resort. The lookup maps are built once at load and only read afterwards.
 */
import { inferLocationFromCity } from '../locationOptions';
import { isCaliforniaZip } from '../validation/fieldValidators';
import { VALIDATION_ERRORS_ZH } from '../validation/messages';
import {
  isRecord,
  ownFields,
  readNumber,
  readText,
  readTrimmed,
  type UnknownRecord,
} from '../validation/readInput';
import { CITY_CENTERS, ZIP_CENTERS, type GeoCenter, type ZipCenter } from './geoCenters.data';

export { CITY_CENTERS, ZIP_CENTERS };
/** @internal */
export type { GeoCenter, ZipCenter };

export const UNSUPPORTED_ZIP_ERROR = VALIDATION_ERRORS_ZH.californiaOnly;

export type LatLng = { lat: number; lng: number };

/**
 * The county is the empty text when the row's city can't be placed in a county, so test it before
 * use as enrichLocationGeoFields does.
 */
export type ResolvedZip = {
  zipCode: string;
  city: string;
  county: string;
  state: 'CA';
  lat: number;
  lng: number;
};

/** @internal */
export type BaseCoords = LatLng & { source: string };

// A five-digit run with no ASCII letter, digit or underscore on either side; the prefix group
// stands in for a look-behind.
const ZIP_IN_TEXT_RE = /(^|[^A-Za-z0-9_])(\d{5})(?![A-Za-z0-9_])/;
/**
 * matchAll throws without the global flag. The pattern above stays non-global because exec on a
 * global one remembers its last position, which would make parseUsZip depend on the call before
 * it.
 */
const ZIP_IN_TEXT_GLOBAL_RE = /(^|[^A-Za-z0-9_])(\d{5})(?![A-Za-z0-9_])/g;
/**
 * Takes a four-digit extension along with the code, so '92602-1234' is removed whole. The
 * character after a code is looked at but not consumed, which lets the single space in '92602
 * 92618' serve as the one before the second code.
 */
const ZIP_OR_ZIP4_GLOBAL_RE = /(^|[^A-Za-z0-9_])\d{5}(?:-\d{4})?(?![A-Za-z0-9_])/g;
const FIVE_DIGITS_RE = /^\d{5}$/;

/**
 * Maps are searched in place of the plain objects, so a name such as 'constructor' can't reach an
 * inherited member.
 */
const zipCenterByCode: ReadonlyMap<string, ZipCenter> = new Map(Object.entries(ZIP_CENTERS));
const cityCenterByName: ReadonlyMap<string, GeoCenter> = new Map(Object.entries(CITY_CENTERS));
/**
 * If two names differed only in case, the first would be kept here; the exact-name map would still
 * tell them apart.
 */
const cityCenterByLowerName: ReadonlyMap<string, GeoCenter> = (() => {
  const map = new Map<string, GeoCenter>();
  for (const [name, center] of cityCenterByName) {
    const key = name.toLowerCase();
    if (!map.has(key)) map.set(key, center);
  }
  return map;
})();

function zipSourceText(value: unknown): string {
  return value === 0 ? '' : readText(value).trim();
}

/** The first five-digit ZIP code standing on its own in the value's text, or the empty text. */
export function parseUsZip(value: unknown): string {
  const match = ZIP_IN_TEXT_RE.exec(zipSourceText(value));
  return match ? match[2] : '';
}

/**
 * Group 2 is read because the whole match may include the character before the code, such as the
 * space in ' 92606'.
 */
function allZipsIn(value: unknown): string[] {
  return Array.from(zipSourceText(value).matchAll(ZIP_IN_TEXT_GLOBAL_RE), (m) => m[2]);
}

/**
 * Takes out the codes and then the separators; whatever is left is other text, so '92618 Irvine'
 * leaves 'Irvine' and gives false. The first test is needed because empty text or bare commas
 * would also leave nothing.
 */
export function isZipOnlyQuery(value: unknown): boolean {
  if (parseUsZip(value) === '') return false;
  const rest = zipSourceText(value)
    .replace(ZIP_OR_ZIP4_GLOBAL_RE, '$1')
    .replace(/[\s,-]/g, '');
  return rest === '';
}

/**
 * Skips the California test and the county inference of resolveZipGeo. It hands out the table row
 * itself, not a copy.
 */
export function lookupZipCenter(value: unknown): ZipCenter | null {
  return zipCenterByCode.get(parseUsZip(value)) ?? null;
}

/**
 * The order of the calls below fixes the order of the result, and the Set keeps a repeated code at
 * its first place. ZIP fields give at most one code each, while city and area texts give each code
 * they contain. List fields that aren't arrays are skipped.
 */
export function collectProfileZipCodes(profile: unknown): string[] {
  const record = isRecord(profile) ? profile : {};
  const zips = new Set<string>();
  const add = (zip: string) => {
    if (zip !== '') zips.add(zip);
  };
  add(parseUsZip(record.companyZip));
  add(parseUsZip(record.zipCode));
  add(parseUsZip(record.postalCode));
  if (Array.isArray(record.serviceZipCodes))
    record.serviceZipCodes.forEach((z) => add(parseUsZip(z)));
  allZipsIn(record.companyCity).forEach(add);
  allZipsIn(record.serviceArea).forEach(add);
  if (Array.isArray(record.serviceAreas)) {
    record.serviceAreas.forEach((area) => allZipsIn(area).forEach(add));
  }
  return [...zips];
}

/**
 * The exact name is tried before the lower-cased one, and the whole name must match after
 * trimming.
 */
export function lookupCityCenter(name: unknown): GeoCenter | null {
  const city = readTrimmed(name);
  if (city === '') return null;
  return cityCenterByName.get(city) ?? cityCenterByLowerName.get(city.toLowerCase()) ?? null;
}

/**
 * Null and the empty text are turned away before conversion, so that a missing coordinate isn't
 * taken for 0. A real 0 is accepted.
 */
export function pickFiniteCoord(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = readNumber(value);
  return n !== undefined && Number.isFinite(n) ? n : null;
}

/**
 * Argument order is precedence. Both halves must come from the same candidate, since mixing two
 * would give a point that neither of them describes.
 */
export function pickFiniteLatLng(...candidates: unknown[]): LatLng | null {
  for (const candidate of candidates) {
    if (!isRecord(candidate)) continue;
    const lat = pickFiniteCoord(candidate.lat);
    const lng = pickFiniteCoord(candidate.lng);
    if (lat !== null && lng !== null) return { lat, lng };
  }
  return null;
}

function pairOf(
  record: UnknownRecord,
  latKey: string,
  lngKey: string,
): { lat: unknown; lng: unknown } {
  return { lat: record[latKey], lng: record[lngKey] };
}

/**
 * A complete stored pair wins over a city name, and half a pair counts as none.
 */
export function resolveProfileBaseCoords(profile: unknown): BaseCoords | null {
  if (!isRecord(profile)) return null;
  const pair = pickFiniteLatLng(
    pairOf(profile, 'serviceBaseLat', 'serviceBaseLng'),
    pairOf(profile, 'baseLat', 'baseLng'),
  );
  if (pair) {
    const fromAddress = readTrimmed(profile.serviceBaseAddress) !== '';
    return { ...pair, source: fromAddress ? 'serviceBaseAddress' : 'serviceBaseCoords' };
  }
  const firstArea = Array.isArray(profile.serviceAreas) ? profile.serviceAreas[0] : undefined;
  // Only the first non-blank text is looked up. With 'Reno' as serviceBaseCity and 'Irvine' as
  // companyCity the result is null, because Irvine isn't tried.
  const cityText = [profile.serviceBaseCity, profile.companyCity, profile.serviceArea, firstArea]
    .map(readTrimmed)
    .find((text) => text !== '');
  const center = cityText === undefined ? null : lookupCityCenter(cityText);
  return center ? { lat: center.lat, lng: center.lng, source: 'cityCenter' } : null;
}

/**
 * Unlike resolveProfileBaseCoords, this accepts company and plain coordinates as later choices and
 * doesn't turn to a city. The label depends on the place id alone, whichever pair was picked.
 */
export function resolveServiceBaseCoordsOnly(profile: unknown): BaseCoords | null {
  if (!isRecord(profile)) return null;
  const pair = pickFiniteLatLng(
    pairOf(profile, 'serviceBaseLat', 'serviceBaseLng'),
    pairOf(profile, 'baseLat', 'baseLng'),
    pairOf(profile, 'companyLat', 'companyLng'),
    pairOf(profile, 'lat', 'lng'),
  );
  if (!pair) return null;
  const fromPlace = readTrimmed(profile.serviceBasePlaceId) !== '';
  return { ...pair, source: fromPlace ? 'serviceBaseAddress' : 'storedCoords' };
}

/**
 * Null covers three cases: no code in the text, a code outside California, and a California code
 * without a table row.
 */
export function resolveZipGeo(value: unknown): ResolvedZip | null {
  const zipCode = parseUsZip(value);
  if (zipCode === '' || !isCaliforniaZip(zipCode)) return null;
  const row = zipCenterByCode.get(zipCode);
  if (!row) return null;
  const city = row.city.trim();
  return {
    zipCode,
    city,
    county: inferLocationFromCity(city).county,
    state: 'CA',
    lat: row.lat,
    lng: row.lng,
  };
}

export type LocationGeoFields = {
  zipCode?: unknown;
  city?: unknown;
  county?: unknown;
  region?: unknown;
  state?: unknown;
  lat?: unknown;
  lng?: unknown;
  serviceBaseZipCode?: unknown;
};

/** A shallow copy of the location with ZIP code, coordinates, city, county and region filled in. */
export function enrichLocationGeoFields<T extends LocationGeoFields>(
  record: T,
): T & LocationGeoFields {
  // The writes below go to this object, so the caller's record keeps its values. Input that isn't
  // a record starts from an empty object.
  const copy: Record<string, unknown> = isRecord(record) ? ownFields(record) : {};
  const city = readTrimmed(copy.city);
  // Worked out before city is overwritten, so that a location entered as bare digits keeps them as
  // its city.
  const cityIsZip = FIVE_DIGITS_RE.test(city);
  // The first field that yields a code decides, so a blank zipCode lets '92618' in city take over.
  // If that code lies outside California the later fields aren't tried.
  const zip = [copy.zipCode, copy.city, copy.serviceBaseZipCode]
    .map(parseUsZip)
    .find((z) => z !== '');
  if (zip === undefined || !isCaliforniaZip(zip)) return copy as T;
  const resolved = resolveZipGeo(zip);
  if (!resolved) {
    if (readTrimmed(copy.zipCode) === '') copy.zipCode = zip;
    return copy as T;
  }
  // From here the ZIP code's data replaces coordinates, state and city, even those the caller
  // supplied.
  copy.zipCode = resolved.zipCode;
  copy.lat = resolved.lat;
  copy.lng = resolved.lng;
  copy.state = 'CA';
  copy.city = cityIsZip ? city : resolved.city;
  // With no county inferred, the record's own county and region stay as they were.
  if (resolved.county !== '') {
    copy.county = resolved.county;
    if (readTrimmed(copy.region) === '') copy.region = inferLocationFromCity(resolved.city).region;
  }
  return copy as T;
}
