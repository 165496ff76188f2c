// Matching of projects to providers and of recruiting listings to workers and filters.
import {
  isRecord,
  readNumber,
  readText,
  readTrimmed,
  type UnknownRecord,
} from '../validation/readInput';
import { distanceBetweenGeo, isWithinRadiusMiles } from './distance';
import {
  matchesServiceArea,
  profileMatchesRequestLocation,
  providerServiceRadiusMiles,
  readProviderServiceBaseGeo,
  type SourcedGeoPoint,
} from './serviceAreaMatch';
import { normalizeStateCode } from './stateConfig';
import {
  canonicalCounty,
  displayCounty,
  readWorkerWorkAreas,
  readWorkerWorkAreasResult,
} from './workAreas';
import { parseUsZip, resolveZipGeo, type ResolvedZip } from './zip';

/**
 * Used when the radius is missing, negative or not a finite number.
 */
const DEFAULT_WORKER_TRAVEL_RADIUS_MILES = 25;
// A worker who set 0 travels anywhere within reach.
const ZERO_TRAVEL_RADIUS_MILES = 200;

/**
 * Takes full-width commas and the Chinese list mark as well as spaces, commas and slashes.
 */
const PREFERRED_CITIES_SPLIT_RE = /[\s,，、/]+/;

function storedCoordinate(record: UnknownRecord, key: 'lat' | 'lng', alternative: string) {
  const own = record[key];
  // The alternative key is used only for a null or undefined value. A blank text in the main key
  // does not fall through and ends as no coordinate.
  const value = own === undefined || own === null ? record[alternative] : own;
  // Null or blank is no coordinate; reading it as 0 would place the listing off Africa.
  if (value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
  const n = readNumber(value);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

export function readStoredGeo(record: unknown): SourcedGeoPoint | null {
  if (!isRecord(record)) return null;
  const lat = storedCoordinate(record, 'lat', 'projectLat');
  const lng = storedCoordinate(record, 'lng', 'projectLng');
  // Both halves are needed; a latitude alone sends the listing on to its ZIP code.
  if (lat !== undefined && lng !== undefined) {
    return { lat, lng, zipCode: parseUsZip(record.zipCode), source: 'stored' };
  }
  // The ZIP field goes first, then a code written in the city text, as in 'Irvine 92618'. Without
  // either the listing has no point.
  const resolved = resolveZipGeo(parseUsZip(record.zipCode) || parseUsZip(record.city));
  return resolved ? { ...resolved, source: 'zipResolved' } : null;
}

export function readWorkerPreferredGeos(worker: unknown): ResolvedZip[] {
  const cities = isRecord(worker) ? worker.preferredWorkCities : undefined;
  const items: unknown[] = Array.isArray(cities)
    ? cities
    : readText(cities).split(PREFERRED_CITIES_SPLIT_RE);
  // The set removes repeats before lookup and keeps the order in which codes were first written.
  const zips = new Set(items.map(parseUsZip).filter((zip) => zip !== ''));
  return [...zips].map(resolveZipGeo).filter((geo): geo is ResolvedZip => geo !== null);
}

export function workerTravelRadiusMiles(worker: unknown): number {
  const radius = readNumber(isRecord(worker) ? worker.travelRadiusMiles : undefined);
  // Tested before the positive check below, which would turn 0 into the default of 25.
  if (radius === 0) return ZERO_TRAVEL_RADIUS_MILES;
  return radius !== undefined && Number.isFinite(radius) && radius > 0
    ? radius
    : DEFAULT_WORKER_TRAVEL_RADIUS_MILES;
}

/**
 * Null means undecidable: the project has no usable point or the profile has no base. Callers must
 * not take it for false.
 */
export function projectWithinProviderRadius(
  projectPoint: unknown,
  profile: unknown,
): boolean | null {
  if (!isRecord(projectPoint)) return null;
  const base = readProviderServiceBaseGeo(profile);
  if (!base) return null;
  return isWithinRadiusMiles(projectPoint, base, providerServiceRadiusMiles(profile));
}

export function requestMatchesProviderLocation(location: unknown, profile: unknown): boolean {
  return profileMatchesRequestLocation(profile, location, 'radius_then_area');
}

/**
 * A centre needs both halves, so an area with one of them is treated as having no circle.
 */
function withCentre(area: { workCenterLat?: number; workCenterLng?: number }) {
  return area.workCenterLat !== undefined && area.workCenterLng !== undefined
    ? { lat: area.workCenterLat, lng: area.workCenterLng }
    : null;
}

export function listingWithinWorkerTravel(listing: unknown, worker: unknown): boolean | null {
  const point = readStoredGeo(listing);
  if (!point) return null;
  // Areas without a centre are skipped, so one area with a circle is enough for a yes or no
  // answer.
  const circles = readWorkerWorkAreas(worker).flatMap((area) => {
    const centre = withCentre(area);
    return centre ? [{ centre, radius: area.travelRadiusMiles }] : [];
  });
  if (circles.length === 0) return null;
  return circles.some(({ centre, radius }) => isWithinRadiusMiles(point, centre, radius) === true);
}

/**
 * Without coordinates the two keys are absent altogether, leaving the area match to judge by city,
 * county and ZIP code. The ZIP code may sit under either of two names.
 */
function listingLocation(listing: UnknownRecord, withCoordinates: boolean) {
  return {
    city: listing.city,
    county: listing.county,
    zipCode: readTrimmed(listing.zipCode) || readTrimmed(listing.zip),
    ...(withCoordinates
      ? { lat: listing.lat ?? listing.projectLat, lng: listing.lng ?? listing.projectLng }
      : {}),
  };
}

export function workerMatchesRecruitingLocation(worker: unknown, listing: unknown): boolean {
  const result = readWorkerWorkAreasResult(worker);
  // A list that cannot be read matches nothing, whereas a field that was never set matches
  // everything below.
  if (!result.ok) return false;
  if (result.value.length === 0) {
    // Nothing restricts a worker who never stated work areas.
    return !(isRecord(worker) && Object.prototype.hasOwnProperty.call(worker, 'workAreas'));
  }
  const record = isRecord(listing) ? listing : {};
  const state = normalizeStateCode(record.state);
  if (state === '') return false;
  // Keeps county names from matching across states: an Orange area in CA is out of play for a
  // listing in NV.
  const areas = result.value.filter((area) => area.stateCode === state);
  if (areas.length === 0) return false;
  const point = readStoredGeo(record);
  // Brought to the form used by the work areas and lower-cased, so 'ORANGE county' equals
  // 'Orange'.
  const listingCounty = canonicalCounty(record.county).toLowerCase();
  return areas.some((area) => {
    const centre = withCentre(area);
    // When both points are known the distance is final for this area: a listing 34.9 miles from a
    // 30-mile circle fails even if its county matches. Another area may still accept it.
    if (point && centre) return isWithinRadiusMiles(point, centre, area.travelRadiusMiles) === true;
    if (listingCounty !== '' && listingCounty === area.county.toLowerCase()) return true;
    // Last resort for a listing whose county is missing or differs: its city or ZIP code may still
    // lie in the area's county.
    return matchesServiceArea({
      ...listingLocation(record, true),
      serviceAreas: [displayCounty(area.county)],
      mode: 'area',
    });
  });
}

export function listingMatchesWorkerCountyFilter(filter: unknown, listing: unknown): boolean {
  const text = readTrimmed(filter);
  if (text === '') return true;
  const record = isRecord(listing) ? listing : {};
  // Coordinates are passed on here, unlike in the name branch of listingMatchesLocationFilter, and
  // the two can answer differently for a listing that has nothing else.
  return matchesServiceArea({
    ...listingLocation(record, true),
    serviceAreas: [text],
    mode: 'area',
  });
}

export function listingMatchesLocationFilter(
  filter: unknown,
  listing: unknown,
  radiusMiles: unknown,
): boolean {
  const text = readTrimmed(filter);
  const record = isRecord(listing) ? listing : {};
  const zip = parseUsZip(text);
  // A filter without a ZIP code is matched by name and the radius is ignored; a blank one becomes
  // an empty area list.
  if (zip === '') {
    return matchesServiceArea({
      ...listingLocation(record, false),
      serviceAreas: text === '' ? [] : [text],
      mode: 'area',
    });
  }
  const centre = resolveZipGeo(zip);
  const point = readStoredGeo(record);
  // Distance needs a point on both sides; otherwise the ZIP code is compared as an area.
  if (!centre || !point) {
    return matchesServiceArea({
      ...listingLocation(record, false),
      serviceAreas: [zip],
      mode: 'area',
    });
  }
  const distance = distanceBetweenGeo(point, centre);
  const radius = readNumber(radiusMiles);
  // Compared directly because isWithinRadiusMiles refuses a radius of 0, while here 0 still
  // accepts a listing on the centre itself. A radius that cannot be read matches nothing.
  return distance !== null && radius !== undefined && distance <= radius;
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(readTrimmed).filter((item) => item !== '') : [];
}

/** 2 for a matching trade, 2 for a matching work location. */
export function scoreRecruitingRecommendation(listing: unknown, user: unknown): number {
  const record = isRecord(listing) ? listing : {};
  const worker = isRecord(user) ? user.workerProfile : undefined;
  const workerRecord = isRecord(worker) ? worker : {};
  // An empty trade list is still a list and requires nothing; service tags stand in only when
  // there is no list.
  const required = Array.isArray(record.requiredMainTrades)
    ? textList(record.requiredMainTrades)
    : textList(record.serviceTags);
  // Main trades and skill tags count alike. Names must agree exactly after trimming, including
  // case, and several matches still score 2.
  const held = new Set([...textList(workerRecord.mainTrades), ...textList(workerRecord.skillTags)]);
  const tradeScore = held.size > 0 && required.some((trade) => held.has(trade)) ? 2 : 0;
  return tradeScore + (workerMatchesRecruitingLocation(worker, listing) ? 2 : 0);
}
