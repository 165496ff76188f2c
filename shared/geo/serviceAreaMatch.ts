/*
 * Decides whether a provider serves a request location. Text on both sides is turned into keys
 * prefixed city:, county:, zip: or raw:, and a shared key is a match by area; separately, a point
 * for the request is measured against the provider's base. matchesServiceArea combines the two
 * according to the mode. The county and city maps are built once on load, and name keys agree only
 * while both sides go through normalizeRaw.
 */
import { LOCATION_TREE } from '../locationOptions';
import {
  isRecord,
  ownFields,
  readNumber,
  readText,
  readTrimmed,
  type UnknownRecord,
} from '../validation/readInput';
import { isWithinRadiusMiles } from './distance';
import { parseUsZip, pickFiniteLatLng, resolveZipGeo, type ResolvedZip } from './zip';

/**
 * In radius_then_area a failed or impossible radius check falls through to the area check, so
 * either one is enough; radius_only stops there.
 */
export type MatchingMode = 'radius_then_area' | 'radius_only' | 'area';

export const DEFAULT_MATCHING_MODE: MatchingMode = 'radius_then_area';
const DEFAULT_PROVIDER_SERVICE_RADIUS_MILES = 25;

type GeoPoint = { lat: number; lng: number; zipCode: string };
/**
 * The source tag tells the shapes apart: only a base resolved from a ZIP also carries the resolved
 * place's details.
 */
export type SourcedGeoPoint =
  (GeoPoint & { source: 'stored' }) | (ResolvedZip & { source: 'zipResolved' });

/**
 * Fields are unknown because they are read defensively. Here serviceAreas and serviceArea, when
 * given, replace those of the profile.
 */
export type ServiceAreaMatchArgs = {
  profile?: unknown;
  city?: unknown;
  county?: unknown;
  zip?: unknown;
  zipCode?: unknown;
  lat?: unknown;
  lng?: unknown;
  serviceAreas?: unknown;
  serviceArea?: unknown;
  mode?: unknown;
};

/** Lower case, state suffix (", CA" or a word ending in "ca") dropped, blanks collapsed. */
export function normalizeRaw(value: unknown): string {
  return readText(value)
    .trim()
    .toLowerCase()
    .replace(/,?\s*ca(?![a-z0-9_])/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Each county is filed under its full and its short name, so "orange" and "orange county" both
 * lead to "Orange County".
 */
export const COUNTY_BY_SHORT: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>();
  for (const counties of Object.values(LOCATION_TREE)) {
    for (const county of Object.keys(counties)) {
      map.set(normalizeRaw(county), county);
      map.set(normalizeRaw(county.replace(/\s+County$/, '')), county);
    }
  }
  return map;
})();

export const CITY_INDEX: ReadonlyMap<string, { readonly city: string; readonly county: string }> =
  (() => {
    const map = new Map<string, { readonly city: string; readonly county: string }>();
    for (const counties of Object.values(LOCATION_TREE)) {
      for (const [county, cities] of Object.entries(counties)) {
        for (const city of cities) {
          const key = normalizeRaw(city);
          // A city name listed under two counties keeps the first one in tree order.
          if (!map.has(key)) map.set(key, Object.freeze({ city, county }));
        }
      }
    }
    return map;
  })();

/**
 * Goes through the full county name, so both spellings give one key. An unknown county gives an
 * empty string, which callers must keep out of their key sets.
 */
export function countyKey(value: unknown): string {
  const county = COUNTY_BY_SHORT.get(normalizeRaw(value));
  return county === undefined ? '' : `county:${normalizeRaw(county)}`;
}

/**
 * Does not check that the city is known; only text that normalises to nothing, such as "CA", gives
 * no key.
 */
export function cityKey(value: unknown): string {
  const city = normalizeRaw(value);
  return city === '' ? '' : `city:${city}`;
}

/** The match keys of a five-digit ZIP code: its city and county, or the code itself. */
export function keysForZip(zip: string): string[] {
  const resolved = resolveZipGeo(zip);
  const found = [cityKey(resolved?.city), countyKey(resolved?.county)].filter((key) => key !== '');
  return found.length === 0 ? [`zip:${zip}`] : found;
}

function addZipKeys(keys: Set<string>, zip: string): void {
  keysForZip(zip).forEach((key) => keys.add(key));
}

/**
 * A blank token gives an empty set; otherwise the result holds at least one key. Unknown names are
 * kept as raw: keys so they can still match the same wording in a request.
 */
export function keysForServiceAreaToken(token: unknown): Set<string> {
  const keys = new Set<string>();
  const text = readTrimmed(token);
  if (text === '') return keys;
  const zip = parseUsZip(text);
  if (zip !== '') {
    // A ZIP token covers the whole county of its city.
    addZipKeys(keys, zip);
    return keys;
  }
  const normalized = normalizeRaw(text);
  // County before city: "Orange" or "San Diego" as a token means the whole county.
  if (COUNTY_BY_SHORT.has(normalized)) keys.add(countyKey(text));
  else if (CITY_INDEX.has(normalized)) keys.add(cityKey(text));
  else keys.add(`raw:${normalized}`);
  return keys;
}

function asLocationRecord(location: unknown): UnknownRecord {
  return isRecord(location) ? location : { city: readText(location) };
}

/**
 * A non-blank zipCode hides zip, whatever it contains.
 */
function zipTextOf(location: UnknownRecord): string {
  return readTrimmed(location.zipCode) || readTrimmed(location.zip);
}

/**
 * Gathers keys from ZIP, county and city together, so fields that disagree widen the match: ZIP
 * 92101 with city Pasadena can match on either place.
 */
export function keysForRequestLocation(location: unknown): Set<string> {
  const record = asLocationRecord(location);
  const keys = new Set<string>();
  const city = readTrimmed(record.city);
  const zip = parseUsZip(zipTextOf(record)) || parseUsZip(city);
  if (zip !== '') addZipKeys(keys, zip);
  const county = countyKey(readTrimmed(record.county));
  if (county !== '') keys.add(county);
  // A city text holding a ZIP was already used as one above and must not also become a raw name.
  // Otherwise only the part before the first comma counts.
  if (city !== '' && parseUsZip(city) === '') {
    const part = city.split(',')[0].trim();
    const indexed = CITY_INDEX.get(normalizeRaw(part));
    if (indexed) {
      keys.add(cityKey(indexed.city));
      keys.add(countyKey(indexed.county));
    } else if (part !== '') {
      keys.add(`raw:${normalizeRaw(part)}`);
    }
  }
  return keys;
}

/**
 * Accepts a list, a single value or a profile-like record. A serviceAreas value that is not a list
 * is ignored.
 */
export function collectServiceAreaTokens(source: unknown): string[] {
  const clean = (items: unknown[]) => items.map(readTrimmed).filter((item) => item !== '');
  if (source === undefined || source === null || source === '') return [];
  if (Array.isArray(source)) return clean(source);
  if (!isRecord(source)) return clean([source]);
  return clean([
    source.serviceArea,
    ...(Array.isArray(source.serviceAreas) ? source.serviceAreas : []),
  ]);
}

/**
 * Broader than having keys: coordinates or an unknown county count as a hint although they produce
 * no key.
 */
export function hasRequestLocationHint(location: unknown): boolean {
  if (!isRecord(location)) return readTrimmed(location) !== '';
  return (
    readTrimmed(location.city) !== '' ||
    readTrimmed(location.county) !== '' ||
    parseUsZip(zipTextOf(location)) !== '' ||
    pickFiniteLatLng(location) !== null
  );
}

export function matchesServiceAreaTokens(location: unknown, source: unknown): boolean {
  const tokens = collectServiceAreaTokens(source);
  if (tokens.length === 0) return false;
  const requestKeys = keysForRequestLocation(location);
  // No keys can mean no location, which matches, or a location that could not be turned into keys,
  // which does not.
  if (requestKeys.size === 0) return !hasRequestLocationHint(location);
  const tokenKeys = new Set<string>();
  for (const token of tokens) keysForServiceAreaToken(token).forEach((key) => tokenKeys.add(key));
  for (const key of requestKeys) if (tokenKeys.has(key)) return true;
  return false;
}

export function providerServiceRadiusMiles(profile: unknown): number {
  const radius = readNumber(isRecord(profile) ? profile.serviceRadiusMiles : undefined);
  return radius !== undefined && Number.isFinite(radius) && radius > 0
    ? radius
    : DEFAULT_PROVIDER_SERVICE_RADIUS_MILES;
}

/**
 * Takes the first ZIP found in the base field, the service area, the first listed area and the
 * company city, in that order. Coordinates take precedence over resolving it, and zipCode stays
 * empty when none is found.
 */
export function readProviderServiceBaseGeo(profile: unknown): SourcedGeoPoint | null {
  if (!isRecord(profile)) return null;
  const firstArea = Array.isArray(profile.serviceAreas) ? profile.serviceAreas[0] : undefined;
  const zipCode =
    [profile.serviceBaseZipCode, profile.serviceArea, firstArea, profile.companyCity]
      .map(parseUsZip)
      .find((zip) => zip !== '') ?? '';
  const pair = pickFiniteLatLng(
    { lat: profile.serviceBaseLat, lng: profile.serviceBaseLng },
    { lat: profile.baseLat, lng: profile.baseLng },
  );
  if (pair) return { ...pair, zipCode, source: 'stored' };
  const resolved = resolveZipGeo(zipCode);
  return resolved ? { ...resolved, source: 'zipResolved' } : null;
}

/**
 * Without coordinates or a resolvable ZIP there is no point: a city name alone cannot be measured.
 */
function requestPoint(location: UnknownRecord): { lat: number; lng: number } | null {
  const pair = pickFiniteLatLng(location);
  if (pair) return pair;
  return resolveZipGeo(parseUsZip(zipTextOf(location)) || parseUsZip(readTrimmed(location.city)));
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Whether a provider serves a request location, by radius, by service area, or both. */
export function matchesServiceArea(args: ServiceAreaMatchArgs): boolean {
  const record: ServiceAreaMatchArgs = isRecord(args) ? args : {};
  const profile = isRecord(record.profile) ? record.profile : undefined;
  const location: UnknownRecord = {
    city: record.city,
    county: record.county,
    zipCode: readTrimmed(record.zipCode) || readTrimmed(record.zip),
    lat: record.lat,
    lng: record.lng,
  };
  const mode = readTrimmed(record.mode) || DEFAULT_MATCHING_MODE;
  // An empty text or list counts as given and lifts the area limit; only null and undefined fall
  // back to the profile.
  const tokenSource =
    isPresent(record.serviceAreas) || isPresent(record.serviceArea)
      ? { serviceArea: record.serviceArea, serviceAreas: record.serviceAreas }
      : profile;
  const tokens = collectServiceAreaTokens(tokenSource);
  // Zero tokens must be handled here, because matchesServiceAreaTokens answers false for them
  // while a provider without areas is unrestricted.
  const byTokens = () => (tokens.length === 0 ? true : matchesServiceAreaTokens(location, tokens));

  // Must precede the mode check, or radius_only would reject a request that names no place.
  if (!hasRequestLocationHint(location)) return true;
  if (mode === 'radius_only' || mode === 'radius_then_area') {
    const point = requestPoint(location);
    const base = readProviderServiceBaseGeo(profile);
    if (point && base && isWithinRadiusMiles(point, base, providerServiceRadiusMiles(profile))) {
      return true;
    }
    if (mode === 'radius_only') return false;
  }
  // Also reached by unrecognised modes, which therefore behave like area.
  return byTokens();
}

export function profileMatchesRequestLocation(
  profile: unknown,
  location: unknown,
  mode: unknown = DEFAULT_MATCHING_MODE,
): boolean {
  // The profile and mode come after the spread so that fields of those names in the location
  // cannot replace them; its serviceAreas do pass through.
  return matchesServiceArea({ ...ownFields(asLocationRecord(location)), profile, mode });
}
