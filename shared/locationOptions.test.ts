/*
 * Fixes the content of the location tree and the behaviour of everything derived from it. The tree
 * cases come first, because the later ones assume its names, order and uniqueness. After them come
 * the option lists, validation and inference of region, county and city, the repair of stored
 * locations, and the county lists used for broadcasts. Adding or moving a city means updating the
 * counts here on purpose.
 */
import {
  broadcastRegionLabel,
  EMPTY_LOCATION,
  formatBroadcastAudienceArea,
  formatLocationDisplay,
  getAllCityFilterOptions,
  getCityOptions,
  getCountyOptions,
  getRegionOptions,
  inferLocationFromCity,
  isValidBroadcastCountySelection,
  isValidBroadcastRegion,
  isValidLocationTriple,
  LOCATION_TREE,
  locationAfterCountyChange,
  locationAfterRegionChange,
  normalizeStoredLocation,
  parseBroadcastCounties,
  serializeBroadcastCounties,
} from './locationOptions';

const SOUTH = 'Southern California';
const NORTH = 'Northern California';

describe('LOCATION_TREE', () => {
  const counties = Object.values(LOCATION_TREE).flatMap((c) => Object.keys(c));
  const cities = Object.values(LOCATION_TREE).flatMap((c) => Object.values(c).flat());

  // The set size proves that no city repeats, which inference from a city depends on. The
  // per-county counts add up to 46 in the south and 25 in the north.
  it('holds 2 regions, 12 counties and 71 distinct cities in the fixed order', () => {
    expect(Object.keys(LOCATION_TREE)).toEqual([SOUTH, NORTH]);
    expect(counties).toHaveLength(12);
    expect(cities).toHaveLength(71);
    expect(new Set(cities).size).toBe(71);
    expect(Object.values(LOCATION_TREE[SOUTH]).map((c) => c.length)).toEqual([15, 10, 6, 6, 5, 4]);
    expect(Object.values(LOCATION_TREE[NORTH]).map((c) => c.length)).toEqual([6, 6, 1, 4, 4, 4]);
    expect(counties.every((county) => county.endsWith(' County'))).toBe(true);
  });

  // The option maps are built once at load, so a later change to the tree would leave them out of
  // step; freezing rules that out.
  it('is frozen all the way down', () => {
    expect(Object.isFrozen(LOCATION_TREE)).toBe(true);
    expect(Object.isFrozen(LOCATION_TREE[SOUTH])).toBe(true);
    expect(Object.isFrozen(LOCATION_TREE[SOUTH]['Orange County'])).toBe(true);
  });

  // Fails for any city listed under two counties, since inference would return the first county
  // for both.
  it('places every city in its county', () => {
    for (const [region, byCounty] of Object.entries(LOCATION_TREE)) {
      for (const [county, list] of Object.entries(byCounty)) {
        for (const city of list) {
          expect(inferLocationFromCity(city)).toEqual({ region, county, city });
          expect(isValidLocationTriple({ region, county, city })).toBe(true);
        }
      }
    }
  });
});

describe('options', () => {
  it('offers regions, counties and cities in tree order', () => {
    expect(getRegionOptions().map((o) => o.label)).toEqual([
      '南加州 / Southern California',
      '北加州 / Northern California',
    ]);
    const north = getCountyOptions(NORTH);
    expect(north).toHaveLength(6);
    expect(north[0]).toEqual({ value: 'Santa Clara County', label: 'Santa Clara County' });
    expect(getCityOptions(NORTH, 'San Francisco County')).toEqual([
      { value: 'San Francisco', label: 'San Francisco' },
    ]);
    // The padded name shows that the region is trimmed before the lookup.
    expect(getCountyOptions(' Southern California ')).toHaveLength(6);
  });

  // 'constructor' and '__proto__' exist on every plain object, so a direct property lookup would
  // find something; the maps do not.
  it.each([['Nowhere'], [''], [undefined], ['constructor'], ['__proto__']])(
    'gives empty lists for the unknown region %p',
    (region) => {
      expect(getCountyOptions(region)).toEqual([]);
      expect(getCityOptions(region, 'Orange County')).toEqual([]);
    },
  );

  // The order comes from localeCompare and not from the tree, where Irvine is first.
  it('lists all 71 cities once, alphabetically', () => {
    const all = getAllCityFilterOptions();
    expect(all).toHaveLength(71);
    expect(all[0].label).toBe('Alhambra');
    expect(all[70].label).toBe('Westminster');
  });
});

describe('triples', () => {
  // Surrounding spaces are tolerated, but letter case is not, and all three levels must agree:
  // Irvine under Los Angeles County fails although both names exist.
  it.each([
    [{ region: SOUTH, county: 'Los Angeles County', city: 'Irvine' }, false],
    [{ region: SOUTH, county: 'Orange County', city: ' Irvine ' }, true],
    [{ region: NORTH, county: 'Orange County', city: 'Irvine' }, false],
    [{ region: SOUTH, county: 'Orange County', city: '' }, false],
    [{ region: SOUTH, county: 'Orange County', city: 'irvine' }, false],
    [null, false],
  ])('isValidLocationTriple(%p) is %p', (value, expected) => {
    expect(isValidLocationTriple(value)).toBe(expected);
  });

  // A failed lookup gives three empty strings rather than null, so callers can read the fields
  // without a check.
  it.each([
    ['  Irvine ', { region: SOUTH, county: 'Orange County', city: 'Irvine' }],
    ['irvine', EMPTY_LOCATION],
    ['Ladera Ranch', { region: SOUTH, county: 'Orange County', city: 'Ladera Ranch' }],
    ['', EMPTY_LOCATION],
    ['toString', EMPTY_LOCATION],
  ])('inferLocationFromCity(%p)', (city, expected) => {
    expect(inferLocationFromCity(city)).toEqual(expected);
  });

  it('formats a location on one line', () => {
    expect(formatLocationDisplay({ region: SOUTH, county: 'Orange County', city: 'Irvine' })).toBe(
      '南加州 · Orange County · Irvine',
    );
    // An unknown region is shown as it is, and the empty county leaves no doubled separator.
    expect(formatLocationDisplay({ region: 'Elsewhere', county: '', city: 'X' })).toBe(
      'Elsewhere · X',
    );
    expect(formatLocationDisplay(EMPTY_LOCATION)).toBe('—');
  });

  // Names are trimmed but not checked against the tree. Keeping the old city after a region change
  // would leave a contradicting triple.
  it('clears the lower levels on a change', () => {
    expect(locationAfterRegionChange(' Northern California ')).toEqual({
      region: NORTH,
      county: '',
      city: '',
    });
    expect(locationAfterCountyChange(NORTH, ' Alameda County')).toEqual({
      region: NORTH,
      county: 'Alameda County',
      city: '',
    });
  });
});

describe('normalizeStoredLocation', () => {
  // The city decides each outcome. Irvine overrides the northern region, a ZIP drops region and
  // county even though both were given, and Reno keeps its name but loses the county it does not
  // belong to. Without a city nothing is kept, and the required option turns that into an error.
  it.each([
    [
      'a contradicting region is overwritten by the city',
      { region: NORTH, county: 'Orange County', city: 'Irvine' },
      undefined,
      { ok: true, region: SOUTH, county: 'Orange County', city: 'Irvine' },
    ],
    [
      'a ZIP-only city stays, even when required',
      { region: SOUTH, county: 'Orange County', city: ' 92618 ' },
      { required: true },
      { ok: true, region: '', county: '', city: '92618' },
    ],
    [
      'region and county without a city, not required',
      { region: SOUTH, county: 'Orange County', city: '' },
      undefined,
      { ok: true, region: '', county: '', city: '' },
    ],
    [
      'region and county without a city, required',
      { region: SOUTH, county: 'Orange County', city: '' },
      { required: true },
      { ok: false, region: '', county: '', city: '', error: '请选择完整的区域、County 与城市' },
    ],
    [
      'a city outside the tree survives alone',
      { region: SOUTH, county: 'Orange County', city: 'Reno' },
      undefined,
      { ok: true, region: '', county: '', city: 'Reno' },
    ],
  ])('%s', (_name, value, options, expected) => {
    expect(normalizeStoredLocation(value, options)).toEqual(expected);
  });
});

describe('broadcast audience area', () => {
  it('reads and writes county lists with mixed separators', () => {
    // Mixes the full-width comma, the enumeration comma and the ASCII comma; the two trailing
    // commas produce empty parts that must disappear.
    const parsed = parseBroadcastCounties('Orange County，Los Angeles County、 Riverside County,,');
    expect(parsed).toEqual(['Orange County', 'Los Angeles County', 'Riverside County']);
    expect(serializeBroadcastCounties(parsed)).toBe(
      'Orange County, Los Angeles County, Riverside County',
    );
    // A plain string is not a list, so it is not treated as one county.
    expect(serializeBroadcastCounties('Orange County')).toBe('');
  });

  // Region and counties take precedence over the city, which is shown just when both are missing
  // and it is not a ZIP. Names outside the tree are displayed too, since formatting does not
  // validate.
  it.each([
    [
      { region: NORTH, county: 'Alameda County，San Mateo County' },
      '北加州 · Alameda County、San Mateo County',
    ],
    [{ region: SOUTH }, '南加州'],
    [{ region: 'Mars', county: 'Crater' }, 'Mars · Crater'],
    [{ county: 'Orange County' }, 'Orange County'],
    [{ city: '94102' }, '—'],
    [{ city: 'Oakland' }, 'Oakland'],
    [undefined, '—'],
  ])('formatBroadcastAudienceArea(%p) is %p', (record, expected) => {
    expect(formatBroadcastAudienceArea(record)).toBe(expected);
  });

  // An empty selection is invalid, repeated counties are allowed, and a county of the other region
  // is refused. The last row passes a string instead of an array and fails for that reason.
  it.each([
    [SOUTH, [], false],
    [SOUTH, ['Alameda County'], false],
    [SOUTH, ['  Orange County  '], true],
    [SOUTH, ['Orange County', 'Orange County'], true],
    ['Mars', ['Orange County'], false],
    [SOUTH, 'Orange County', false],
  ])('isValidBroadcastCountySelection(%p, %p) is %p', (region, counties, expected) => {
    expect(isValidBroadcastCountySelection(region, counties)).toBe(expected);
  });

  it('labels regions by their short name', () => {
    expect(broadcastRegionLabel('')).toBe('—');
    expect(broadcastRegionLabel(' Mars ')).toBe('Mars');
    expect(broadcastRegionLabel(NORTH)).toBe('北加州');
    expect(isValidBroadcastRegion(' Northern California ')).toBe(true);
    // Regions are compared by exact letter case, as cities are.
    expect(isValidBroadcastRegion('northern california')).toBe(false);
  });
});
