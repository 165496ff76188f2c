/*
 * Turns the location tree into option lists, validity checks and lookups, and formats or repairs
 * locations read from untyped input. Values are trimmed first and then compared exactly, with
 * letter case significant. createLocationTreeOperations indexes a tree once, and the module runs
 * it on LOCATION_TREE at load and exports the resulting functions. normalizeStoredLocation builds
 * on those to repair a stored location from its city. Missing values are empty strings throughout,
 * and the lists handed out are shared and frozen.
 */
import { isRecord, readTrimmed } from './validation/readInput';
import { LOCATION_TREE, type LocationTree } from './locationOptions.data';

export { LOCATION_TREE, type LocationTree };

/**
 * The value is what gets stored and compared; the label is for display.
 */
export type LocationOption = { readonly value: string; readonly label: string };

export type LocationTriple = { region: string; county: string; city: string };

/**
 * The error is set just when ok is false, and the three levels are then blank.
 */
export type StoredLocationResult = {
  ok: boolean;
  region: string;
  county: string;
  city: string;
  error?: string;
};

/**
 * The part of each label before ' / ' doubles as the region's short label, so the separator must
 * stay exactly as written.
 */
export const LOCATION_REGIONS: readonly LocationOption[] = Object.freeze([
  Object.freeze({ value: 'Southern California', label: '南加州 / Southern California' }),
  Object.freeze({ value: 'Northern California', label: '北加州 / Northern California' }),
]);

/**
 * One shared frozen object; code that needs a location to modify should get a new one, as triple()
 * returns.
 */
export const EMPTY_LOCATION: Readonly<LocationTriple> = Object.freeze({
  region: '',
  county: '',
  city: '',
});

const STORED_LOCATION_REQUIRED_ERROR_ZH = '请选择完整的区域、County 与城市';

const EMPTY_OPTIONS: readonly LocationOption[] = Object.freeze([]);
const ZIP_ONLY_CITY_RE = /^\d{5}$/;
/**
 * Accepts the ASCII comma, the full-width comma and the enumeration comma, which covers both the
 * stored form written with ', ' and the display form joined with '、'.
 */
const BROADCAST_COUNTY_SPLIT_RE = /[,，、]/;

const REGION_SHORT_LABELS: ReadonlyMap<string, string> = new Map(
  LOCATION_REGIONS.map((region) => [region.value, region.label.split(' / ')[0]]),
);

function nameOption(name: string): LocationOption {
  return Object.freeze({ value: name, label: name });
}

function triple(region: string, county: string, city: string): LocationTriple {
  return { region, county, city };
}

/**
 * Input that is not a record reads as three empty strings, so the functions built on this need no
 * separate check for it.
 */
function readTriple(value: unknown): LocationTriple {
  if (!isRecord(value)) return triple('', '', '');
  return triple(readTrimmed(value.region), readTrimmed(value.county), readTrimmed(value.city));
}

/** A region value's short label, or the value itself when it is no region of the tree. */
function regionShortLabel(region: string): string {
  return REGION_SHORT_LABELS.get(region) ?? region;
}

function readNameList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(readTrimmed).filter((name) => name !== '');
}

export function parseBroadcastCounties(value: unknown): string[] {
  return readTrimmed(value)
    .split(BROADCAST_COUNTY_SPLIT_RE)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/**
 * Writes a form that parseBroadcastCounties reads back. Anything but an array gives the empty
 * text, and blank names are dropped.
 */
export function serializeBroadcastCounties(value: unknown): string {
  return readNameList(value).join(', ');
}

export function isValidBroadcastRegion(value: unknown): boolean {
  return REGION_SHORT_LABELS.has(readTrimmed(value));
}

export function broadcastRegionLabel(value: unknown): string {
  const region = readTrimmed(value);
  return region === '' ? '—' : regionShortLabel(region);
}

/**
 * Shows the widest area given: region with its counties, else the region, else the counties, else
 * the city. A city is ignored once a region or county is present.
 */
export function formatBroadcastAudienceArea(value: unknown): string {
  const record = isRecord(value) ? value : {};
  const region = readTrimmed(record.region);
  const counties = parseBroadcastCounties(record.county);
  const city = readTrimmed(record.city);
  if (region !== '' && counties.length > 0) {
    return `${regionShortLabel(region)} · ${counties.join('、')}`;
  }
  if (region !== '') return regionShortLabel(region);
  if (counties.length > 0) return counties.join('、');
  // A bare ZIP is not shown as an audience area and ends in the dash.
  if (city !== '' && !ZIP_ONLY_CITY_RE.test(city)) return city;
  return '—';
}

export function formatLocationDisplay(value: unknown): string {
  const { region, county, city } = readTriple(value);
  const parts = [region === '' ? '' : regionShortLabel(region), county, city].filter(
    (part) => part !== '',
  );
  return parts.length === 0 ? '—' : parts.join(' · ');
}

export function locationAfterRegionChange(region: unknown): LocationTriple {
  return triple(readTrimmed(region), '', '');
}

/**
 * Does not check that the county belongs to the region; isValidLocationTriple does that once a
 * city is chosen.
 */
export function locationAfterCountyChange(region: unknown, county: unknown): LocationTriple {
  return triple(readTrimmed(region), readTrimmed(county), '');
}

export function getRegionOptions(): readonly LocationOption[] {
  return LOCATION_REGIONS;
}

/** The tree-bound operations; the app keeps a second, smaller tree with the same behaviour. */
export type LocationTreeOperations = {
  getCountyOptions(region: unknown): readonly LocationOption[];
  getCityOptions(region: unknown, county: unknown): readonly LocationOption[];
  isValidLocationTriple(value: unknown): boolean;
  inferLocationFromCity(city: unknown): LocationTriple;
  isValidBroadcastCountySelection(region: unknown, counties: unknown): boolean;
};

/**
 * Indexes the given tree once and returns closures over the maps. Later changes to the tree are
 * not seen, so it should not be modified afterwards. The functions do not use this, which is why
 * they can be detached and exported one by one.
 */
export function createLocationTreeOperations(tree: LocationTree): LocationTreeOperations {
  // Maps built once so every lookup is constant-time and immune to prototype keys.
  const countyOptions = new Map<string, readonly LocationOption[]>();
  const cityOptions = new Map<string, Map<string, readonly LocationOption[]>>();
  const citySets = new Map<string, Map<string, ReadonlySet<string>>>();
  const placeOfCity = new Map<string, { region: string; county: string }>();

  for (const [region, counties] of Object.entries(tree)) {
    countyOptions.set(region, Object.freeze(Object.keys(counties).map(nameOption)));
    const optionsByCounty = new Map<string, readonly LocationOption[]>();
    const setsByCounty = new Map<string, ReadonlySet<string>>();
    for (const [county, cities] of Object.entries(counties)) {
      optionsByCounty.set(county, Object.freeze(cities.map(nameOption)));
      setsByCounty.set(county, new Set(cities));
      for (const city of cities) {
        // The first place in tree order wins; without the check a repeated city would end up in
        // its last county.
        if (!placeOfCity.has(city)) placeOfCity.set(city, { region, county });
      }
    }
    cityOptions.set(region, optionsByCounty);
    citySets.set(region, setsByCounty);
  }

  return {
    getCountyOptions(region) {
      return countyOptions.get(readTrimmed(region)) ?? EMPTY_OPTIONS;
    },
    getCityOptions(region, county) {
      return cityOptions.get(readTrimmed(region))?.get(readTrimmed(county)) ?? EMPTY_OPTIONS;
    },
    isValidLocationTriple(value) {
      const { region, county, city } = readTriple(value);
      if (region === '' || county === '' || city === '') return false;
      // The lookup goes region, county, city, so a city is valid just under its own county and a
      // missing level gives false.
      return citySets.get(region)?.get(county)?.has(city) ?? false;
    },
    inferLocationFromCity(value) {
      const city = readTrimmed(value);
      // Returns the trimmed city with its place, or three empty strings when the city is blank or
      // unknown.
      const place = city === '' ? undefined : placeOfCity.get(city);
      return place ? triple(place.region, place.county, city) : triple('', '', '');
    },
    isValidBroadcastCountySelection(region, counties) {
      const regionCounties = citySets.get(readTrimmed(region));
      // The region must be in the given tree and also in LOCATION_REGIONS, so a tree with further
      // regions cannot make them valid for broadcasts.
      if (!regionCounties || !REGION_SHORT_LABELS.has(readTrimmed(region))) return false;
      const names = readNameList(counties);
      // Blank entries are already gone, so a list of blanks counts as empty and fails. The length
      // check is needed because every() is true for an empty list.
      return names.length > 0 && names.every((name) => regionCounties.has(name));
    },
  };
}

const sharedTree = createLocationTreeOperations(LOCATION_TREE);

export const getCountyOptions = sharedTree.getCountyOptions;
export const getCityOptions = sharedTree.getCityOptions;
export const isValidLocationTriple = sharedTree.isValidLocationTriple;
export const inferLocationFromCity = sharedTree.inferLocationFromCity;
export const isValidBroadcastCountySelection = sharedTree.isValidBroadcastCountySelection;

/**
 * The spread makes a new array, so sorting does not touch the frozen tree. The set keeps a city
 * name from being offered twice.
 */
const ALL_CITY_FILTER_OPTIONS: readonly LocationOption[] = Object.freeze(
  [...new Set(Object.values(LOCATION_TREE).flatMap((counties) => Object.values(counties).flat()))]
    .map(nameOption)
    .sort((a, b) => a.label.localeCompare(b.label)),
);

export function getAllCityFilterOptions(): readonly LocationOption[] {
  return ALL_CITY_FILTER_OPTIONS;
}

/** Repairs a stored location: the city decides, a ZIP-only city stays as it is. */
export function normalizeStoredLocation(
  value: unknown,
  options?: { required?: boolean },
): StoredLocationResult {
  const required = options?.required === true;
  let { region, county, city } = readTriple(value);
  // Must come before the tree checks, since a ZIP is never a city in the tree and would fail as
  // required. Region and county are dropped even when given.
  if (ZIP_ONLY_CITY_RE.test(city)) return { ok: true, region: '', county: '', city };
  if (city !== '' && !isValidLocationTriple({ region, county, city })) {
    const inferred = inferLocationFromCity(city);
    // An unknown city infers to three blanks, and assigning those would lose its name. With the
    // check, 'Reno' stays in city for the last return. The outer parentheses make this an
    // assignment; without them the brace would open a block.
    if (isValidLocationTriple(inferred)) ({ region, county, city } = inferred);
  }
  // Checked again because the levels may have just been replaced: Irvine stored under Northern
  // California is valid by now as Southern California, Orange County.
  const valid = isValidLocationTriple({ region, county, city });
  if (required && !valid) {
    return {
      ok: false,
      region: '',
      county: '',
      city: '',
      error: STORED_LOCATION_REQUIRED_ERROR_ZH,
    };
  }
  if (valid) return { ok: true, region, county, city };
  // Reached when the location is optional and not valid: region and county are cleared because
  // nothing confirms them, and the city is kept, be it unknown or empty.
  return { ok: true, region: '', county: '', city };
}
