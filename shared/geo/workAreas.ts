/*
 * Turns loosely typed work-area input into checked areas, and maps county, city or ZIP text onto a
 * fixed set of California service counties. Areas are read from a whole profile down to a list and
 * then to one entry, and an error code found at the bottom travels back up in a result object.
 * Profiles without the new field take a legacy route that accepts only the fixed counties.
 * Preferred counties are worked out apart from areas, through ZIP and city lookups. The module
 * keeps no changing state between calls.
 */
import { inferLocationFromCity } from '../locationOptions';
import { isRecord, readNumber, readText } from '../validation/readInput';
import { recruitingWorkAreasDisplay } from './locationLabels';
import { parseRecruitingWorkZip } from './recruitingZip';
import { normalizeStateCode } from './stateConfig';
import { resolveZipGeo } from './zip';

/**
 * As built here, the county is stored without its trailing word County, so pass it through
 * displayCounty to show it. The two centre fields are set together or left out together, and the
 * radius is above 0 and at most 500.
 */
export type WorkerWorkArea = {
  stateCode: string;
  county: string;
  workCenterLat?: number;
  workCenterLng?: number;
  travelRadiusMiles: number;
};

type WorkAreaErrorCode =
  | 'WORK_AREAS_ARRAY_REQUIRED'
  | 'WORK_AREA_INVALID'
  | 'WORK_AREA_STATE_REQUIRED'
  | 'WORK_AREA_COUNTY_REQUIRED'
  | 'WORK_AREA_COORDINATES_INVALID'
  | 'LEGACY_CA_WORK_AREA_UNRECOGNIZED';

/**
 * The list functions add an empty value on failure, while the single-entry function leaves it out.
 * The county field is set only for an unrecognised legacy entry.
 */
export type WorkAreaResult<T> =
  { ok: true; value: T } | { ok: false; errorCode: WorkAreaErrorCode; value?: T; county?: string };

export const LEGACY_CA_WORKER_AREA_STATE_CODE = 'CA';
export const DEFAULT_TRAVEL_RADIUS_MILES = 25;
export const MAX_TRAVEL_RADIUS_MILES = 500;
// A radius of 0 stands for "anywhere reasonable".
const ZERO_RADIUS_MILES = 200;

/**
 * Order matters: the regions below cut this list at index 6, so the first six entries are the
 * southern counties and the rest the northern. Inserting or moving a county shifts that cut.
 * Suffix and capitals matter as well, since the sets built from these strings are matched exactly.
 */
export const LEGACY_CA_WORKER_COUNTIES: readonly string[] = Object.freeze([
  'Orange County',
  'Los Angeles County',
  'Riverside County',
  'San Bernardino County',
  'San Diego County',
  'Ventura County',
  'Santa Clara County',
  'Alameda County',
  'San Francisco County',
  'San Mateo County',
  'Contra Costa County',
  'Sacramento County',
]);

type WorkerServiceRegion = {
  readonly id: 'southern' | 'northern';
  readonly labelZh: string;
  readonly labelEn: string;
  readonly counties: readonly string[];
};

/**
 * Freezing is shallow and slice returns a new, unfrozen array, so the outer list, each region and
 * each county list are frozen separately.
 */
export const WORKER_SERVICE_REGIONS: readonly WorkerServiceRegion[] = Object.freeze([
  Object.freeze({
    id: 'southern',
    labelZh: '南加州',
    labelEn: 'Southern California',
    counties: Object.freeze(LEGACY_CA_WORKER_COUNTIES.slice(0, 6)),
  }),
  Object.freeze({
    id: 'northern',
    labelZh: '北加州',
    labelEn: 'Northern California',
    counties: Object.freeze(LEGACY_CA_WORKER_COUNTIES.slice(6)),
  }),
]);

/**
 * Follows region order, so it equals the legacy list only while the two slices cover that list
 * without gap or overlap.
 */
export const ALL_WORKER_SERVICE_COUNTIES: readonly string[] = Object.freeze(
  WORKER_SERVICE_REGIONS.flatMap((region) => region.counties),
);

const SERVICE_COUNTY_SET: ReadonlySet<string> = new Set(ALL_WORKER_SERVICE_COUNTIES);
/**
 * Equal to the number of service counties, so stopping at this size loses nothing: once 12
 * distinct ones are found, no later entry could add another.
 */
const MAX_PREFERRED_COUNTIES = 12;

/** The county name without a trailing word County ("Orange County" -> "Orange"). */
export function canonicalCounty(value: unknown): string {
  // A false-like value (false, 0) names no county rather than the county "false" or "0".
  return (value ? readText(value) : '')
    .trim()
    .replace(/\s+county$/i, '')
    .trim();
}

/**
 * Strips the suffix before adding it, so 'Orange' and 'Orange County' give the same text. Letter
 * case is kept: 'los angeles COUNTY' becomes 'los angeles County'. Empty input stays empty instead
 * of turning into a lone suffix.
 */
export function displayCounty(value: unknown): string {
  const county = canonicalCounty(value);
  return county === '' ? '' : `${county} County`;
}

function isUsableRadius(n: number | undefined): n is number {
  return n !== undefined && Number.isFinite(n) && n > 0 && n <= MAX_TRAVEL_RADIUS_MILES;
}

/**
 * Tries the radius, then the fallback, then 25. A radius of 501 with a fallback of 30 gives 30,
 * and -4 without a fallback gives 25. The result is above 0 and at most 500 on each path.
 */
export function normalizeRadius(
  radius: unknown,
  fallback: unknown = DEFAULT_TRAVEL_RADIUS_MILES,
): number {
  const n = readNumber(radius);
  // Has to come before the usable test, which rejects 0. A fallback of 0 gets no such treatment
  // and ends at the default.
  if (n === 0) return ZERO_RADIUS_MILES;
  if (isUsableRadius(n)) return n;
  const f = readNumber(fallback);
  return isUsableRadius(f) ? f : DEFAULT_TRAVEL_RADIUS_MILES;
}

/**
 * Separates absent from malformed values. Undefined, null and blank text are absent; 0, false and
 * 'east' are given and go on to the range check.
 */
function isGiven(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return !(typeof value === 'string' && value.trim() === '');
}

/**
 * The limit is inclusive and holds for both signs, so with 90 both 90 and -90 pass and 91 gives
 * undefined.
 */
function inRange(value: unknown, limit: number): number | undefined {
  const n = readNumber(value);
  return n !== undefined && Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/**
 * Only undefined and null hand over to the alternative key. An empty text under the first key
 * wins, so { stateCode: '', state: 'CA' } passes on the empty text and not 'CA'.
 */
function presentOr(record: { readonly [key: string]: unknown }, key: string, alternative: string) {
  const own = record[key];
  return own === undefined || own === null ? record[alternative] : own;
}

/**
 * The first failed check decides the error code, so an entry with neither state nor county reports
 * the state. An unusable radius doesn't refuse the entry; normalizeRadius replaces it.
 */
export function normalizeWorkerWorkArea(
  entry: unknown,
  options?: { defaultTravelRadiusMiles?: unknown },
): WorkAreaResult<WorkerWorkArea> {
  if (!isRecord(entry)) return { ok: false, errorCode: 'WORK_AREA_INVALID' };
  const stateCode = normalizeStateCode(presentOr(entry, 'stateCode', 'state'));
  if (stateCode === '') return { ok: false, errorCode: 'WORK_AREA_STATE_REQUIRED' };
  const county = canonicalCounty(entry.county);
  if (county === '') return { ok: false, errorCode: 'WORK_AREA_COUNTY_REQUIRED' };
  const latRaw = presentOr(entry, 'workCenterLat', 'lat');
  const lngRaw = presentOr(entry, 'workCenterLng', 'lng');
  let centre: Pick<WorkerWorkArea, 'workCenterLat' | 'workCenterLng'> = {};
  // One given coordinate is enough to enter the check, and then both must pass. Otherwise a lone
  // latitude would be dropped without notice or stored as half a centre.
  if (isGiven(latRaw) || isGiven(lngRaw)) {
    // Each side is tested for presence again because blank text can read as the number 0. Without
    // that, a latitude of 34.05 with a blank longitude would become a centre on the zero meridian.
    const lat = isGiven(latRaw) ? inRange(latRaw, 90) : undefined;
    const lng = isGiven(lngRaw) ? inRange(lngRaw, 180) : undefined;
    if (lat === undefined || lng === undefined) {
      return { ok: false, errorCode: 'WORK_AREA_COORDINATES_INVALID' };
    }
    centre = { workCenterLat: lat, workCenterLng: lng };
  }
  const travelRadiusMiles = normalizeRadius(
    entry.travelRadiusMiles,
    options?.defaultTravelRadiusMiles,
  );
  return { ok: true, value: { stateCode, county, ...centre, travelRadiusMiles } };
}

/**
 * The NUL character keeps state and county from running together in the key. Lower-casing touches
 * the key only; the stored county keeps its own case.
 */
function areaKey(area: WorkerWorkArea): string {
  return `${area.stateCode}\u0000${area.county.toLowerCase()}`;
}

/**
 * All or nothing: the first refused entry discards the areas gathered so far, and its error code
 * becomes the list's. An empty list is valid. Of two areas with the same state and county the
 * first stays, with its own centre and radius.
 */
export function normalizeWorkerWorkAreas(
  list: unknown,
  options?: { defaultTravelRadiusMiles?: unknown },
): WorkAreaResult<WorkerWorkArea[]> {
  if (!Array.isArray(list)) return { ok: false, errorCode: 'WORK_AREAS_ARRAY_REQUIRED', value: [] };
  const kept = new Map<string, WorkerWorkArea>();
  for (const entry of list) {
    const result = normalizeWorkerWorkArea(entry, options);
    if (!result.ok) return { ok: false, errorCode: result.errorCode, value: [] };
    const key = areaKey(result.value);
    if (!kept.has(key)) kept.set(key, result.value);
  }
  return { ok: true, value: [...kept.values()] };
}

const LEGACY_COUNTY_SET: ReadonlySet<string> = new Set(LEGACY_CA_WORKER_COUNTIES);

/**
 * A value that isn't a list counts as an empty list and succeeds, unlike in
 * normalizeWorkerWorkAreas. The areas share one radius and carry no centre.
 */
export function buildLegacyCaliforniaWorkAreas(
  list: unknown,
  options?: { travelRadiusMiles?: unknown },
): WorkAreaResult<WorkerWorkArea[]> {
  const entries = Array.isArray(list) ? list : [];
  const travelRadiusMiles = normalizeRadius(
    options?.travelRadiusMiles,
    DEFAULT_TRAVEL_RADIUS_MILES,
  );
  const kept = new Map<string, WorkerWorkArea>();
  for (const entry of entries) {
    // displayCounty puts the suffix on first, so 'Orange' is looked up as 'Orange County'. Case
    // must match the fixed names exactly, which is why the map below can use the county as its key
    // without lower-casing it.
    if (!LEGACY_COUNTY_SET.has(displayCounty(entry))) {
      return {
        ok: false,
        errorCode: 'LEGACY_CA_WORK_AREA_UNRECOGNIZED',
        county: readText(entry).trim(),
        value: [],
      };
    }
    const county = canonicalCounty(entry);
    if (!kept.has(county)) {
      kept.set(county, { stateCode: LEGACY_CA_WORKER_AREA_STATE_CODE, county, travelRadiusMiles });
    }
  }
  return { ok: true, value: [...kept.values()] };
}

/**
 * An invalid entry anywhere gives an empty list, just as having no California area does. A caller
 * that must tell the two apart needs normalizeWorkerWorkAreas.
 */
export function preferredWorkCitiesFromWorkAreas(list: unknown): string[] {
  const result = normalizeWorkerWorkAreas(list);
  if (!result.ok) return [];
  return result.value
    .filter((area) => area.stateCode === LEGACY_CA_WORKER_AREA_STATE_CODE)
    .map((area) => displayCounty(area.county));
}

/**
 * The key's presence decides the form, not its value: workAreas set to null or undefined still
 * selects the new form and fails. Legacy names are taken from preferredWorkCities first and then
 * from serviceAreas, which fixes the order of the result.
 */
export function readWorkerWorkAreasResult(profile: unknown): WorkAreaResult<WorkerWorkArea[]> {
  const record = isRecord(profile) ? profile : {};
  // Called through Object.prototype so that a record without this method, or with a field of the
  // same name, is still tested correctly.
  if (!Object.prototype.hasOwnProperty.call(record, 'workAreas')) {
    const legacy = [
      ...(Array.isArray(record.preferredWorkCities) ? record.preferredWorkCities : []),
      ...(Array.isArray(record.serviceAreas) ? record.serviceAreas : []),
    ];
    return buildLegacyCaliforniaWorkAreas(legacy, { travelRadiusMiles: record.travelRadiusMiles });
  }
  return normalizeWorkerWorkAreas(record.workAreas, {
    defaultTravelRadiusMiles: record.travelRadiusMiles,
  });
}

/**
 * Drops the error code, so an empty list can mean either no areas or a refused profile.
 */
export function readWorkerWorkAreas(profile: unknown): WorkerWorkArea[] {
  const result = readWorkerWorkAreasResult(profile);
  return result.ok ? result.value : [];
}

/**
 * Inference may name a county outside the service set; the membership test turns that into the
 * empty text, so callers receive a service county or nothing.
 */
function serviceCountyOfCity(text: string): string {
  const county = inferLocationFromCity(text).county;
  return SERVICE_COUNTY_SET.has(county) ? county : '';
}

/**
 * This function and inferCountyFromPreferredArea can call each other: the row's county, or its
 * city when the county is empty, goes back through inference. The chain ends as long as those
 * names contain no ZIP code.
 */
function serviceCountyOfZip(zip: string): string {
  const resolved = resolveZipGeo(zip);
  if (!resolved) return '';
  if (SERVICE_COUNTY_SET.has(resolved.county)) return resolved.county;
  return inferCountyFromPreferredArea(resolved.county || resolved.city);
}

/** One of the 12 worker service counties for a county, city or ZIP text, or the empty text. */
export function inferCountyFromPreferredArea(value: unknown): string {
  const text = readText(value).trim();
  if (text === '') return '';
  // An exact county name wins before ZIP and city lookups. Once a ZIP code is found its answer is
  // final, even when empty; the text isn't tried as a city afterwards.
  if (SERVICE_COUNTY_SET.has(text)) return text;
  const zip = parseRecruitingWorkZip(text);
  if (zip !== '') return serviceCountyOfZip(zip);
  return serviceCountyOfCity(text);
}

/**
 * Entries that map to no service county are skipped and not reported, so one unknown city doesn't
 * spoil the list as it would in the legacy conversion. The Set drops repeats and keeps first-seen
 * order.
 */
export function normalizeWorkerPreferredCounties(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const counties = new Set<string>();
  for (const entry of list) {
    const text = readText(entry).trim();
    if (text === '') continue;
    const zip = parseRecruitingWorkZip(text);
    const county = zip !== '' ? serviceCountyOfZip(zip) : inferCountyFromPreferredArea(text);
    if (county !== '') counties.add(county);
    if (counties.size >= MAX_PREFERRED_COUNTIES) break;
  }
  return [...counties];
}

/** @alias */
export const migratePreferredAreasToCounties = normalizeWorkerPreferredCounties;

/**
 * Normalises the list first, so raw cities and ZIP codes are accepted here as well as county
 * names.
 */
export function workerPreferredCountiesDisplay(list: unknown, language: string = 'zh'): string {
  const counties = normalizeWorkerPreferredCounties(list);
  return counties.length === 0 ? '' : recruitingWorkAreasDisplay(counties, language);
}
