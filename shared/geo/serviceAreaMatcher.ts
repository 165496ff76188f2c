import { isRecord, readTrimmed } from '../validation/readInput';
import { haversineMiles } from './distance';
import {
  CITY_INDEX,
  cityKey,
  collectServiceAreaTokens,
  COUNTY_BY_SHORT,
  countyKey,
  DEFAULT_MATCHING_MODE,
  keysForServiceAreaToken,
  keysForZip,
  normalizeRaw,
  providerServiceRadiusMiles,
  readProviderServiceBaseGeo,
  type ServiceAreaMatchArgs,
} from './serviceAreaMatch';
import { parseUsZip, pickFiniteLatLng, resolveZipGeo, ZIP_CENTERS, type LatLng } from './zip';

/** Where a listing is: the location fields `matchesServiceArea` reads. */
export type ListingLocation = Pick<
  ServiceAreaMatchArgs,
  'city' | 'county' | 'zip' | 'zipCode' | 'lat' | 'lng'
>;

/** The provider's side of `matchesServiceArea`: profile, service areas and mode. */
export type ServiceAreaMatcherArgs = Pick<
  ServiceAreaMatchArgs,
  'profile' | 'serviceAreas' | 'serviceArea' | 'mode'
>;

type ZipEntry = { point: LatLng; covered: boolean };

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * `matchesServiceArea` for many listings of one provider: the provider's service areas, base and
 * radius are read once, and every ZIP code, county and city of the location tables is looked up
 * against them once, so that a listing costs a few map lookups.
 */
export function createServiceAreaMatcher(
  args: ServiceAreaMatcherArgs,
): (listing: ListingLocation) => boolean {
  const record: ServiceAreaMatcherArgs = isRecord(args) ? args : {};
  const profile = isRecord(record.profile) ? record.profile : undefined;
  const mode = readTrimmed(record.mode) || DEFAULT_MATCHING_MODE;
  const byRadius = mode === 'radius_only' || mode === 'radius_then_area';
  const tokenSource =
    isPresent(record.serviceAreas) || isPresent(record.serviceArea)
      ? { serviceArea: record.serviceArea, serviceAreas: record.serviceAreas }
      : profile;
  const tokens = collectServiceAreaTokens(tokenSource);
  const tokenKeys = new Set<string>();
  for (const token of tokens) keysForServiceAreaToken(token).forEach((key) => tokenKeys.add(key));
  const base = byRadius ? readProviderServiceBaseGeo(profile) : null;
  const radius = providerServiceRadiusMiles(profile);

  const covers = (key: string) => key !== '' && tokenKeys.has(key);
  const zips = new Map<string, ZipEntry>();
  for (const zip of Object.keys(ZIP_CENTERS)) {
    const resolved = resolveZipGeo(zip);
    if (resolved) zips.set(zip, { point: resolved, covered: keysForZip(zip).some(covers) });
  }
  const counties = new Map<string, boolean>();
  for (const county of new Set(COUNTY_BY_SHORT.values())) {
    counties.set(county, covers(countyKey(county)));
  }
  const cities = new Map<string, boolean>();
  for (const { city, county } of CITY_INDEX.values()) {
    cities.set(city, covers(cityKey(city)) || covers(countyKey(county)));
  }

  const zipCovered = (zip: string) => zips.get(zip)?.covered ?? tokenKeys.has(`zip:${zip}`);
  const countyCovered = (county: string) => counties.get(county) ?? covers(countyKey(county));
  const cityCovered = (part: string) => {
    const known = cities.get(part);
    if (known !== undefined) return known;
    const indexed = CITY_INDEX.get(normalizeRaw(part));
    if (indexed) return covers(cityKey(indexed.city)) || covers(countyKey(indexed.county));
    return part !== '' && covers(`raw:${normalizeRaw(part)}`);
  };
  // Whether a location with some hint has a match key the provider's areas hold; a location
  // whose hints give no key at all is not served by area.
  const byArea = (zip: string, county: string, city: string, cityIsZip: boolean) => {
    if (tokens.length === 0) return true;
    if (zip !== '' && zipCovered(zip)) return true;
    if (county !== '' && countyCovered(county)) return true;
    return city !== '' && !cityIsZip && cityCovered(city.split(',')[0].trim());
  };

  return (listing) => {
    const city = readTrimmed(listing.city);
    const county = readTrimmed(listing.county);
    const zipText = readTrimmed(listing.zipCode) || readTrimmed(listing.zip);
    const fieldZip = parseUsZip(zipText);
    const pair = pickFiniteLatLng(listing);
    if (city === '' && county === '' && fieldZip === '' && pair === null) return true;
    const cityZip = city === '' ? '' : parseUsZip(city);
    const zip = fieldZip || cityZip;
    if (byRadius) {
      const point = pair ?? (zip === '' ? undefined : zips.get(zip)?.point);
      if (point && base && haversineMiles(point.lat, point.lng, base.lat, base.lng) <= radius) {
        return true;
      }
      if (mode === 'radius_only') return false;
    }
    return byArea(zip, county, city, cityZip !== '');
  };
}
