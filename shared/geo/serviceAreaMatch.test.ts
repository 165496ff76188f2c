/*
 * Checks how provider areas and request locations are reduced to prefixed keys, and how the modes
 * turn shared keys and distance into a yes or no. The groups build on one another: the lookup
 * maps, the keys made from them, matching by keys alone, then the full rule with radius, base and
 * overrides. The real location tree and ZIP table are used, so edits to that data can change the
 * expected values.
 */
import {
  CITY_INDEX,
  collectServiceAreaTokens,
  COUNTY_BY_SHORT,
  keysForRequestLocation,
  keysForServiceAreaToken,
  matchesServiceArea,
  matchesServiceAreaTokens,
  profileMatchesRequestLocation,
  providerServiceRadiusMiles,
  readProviderServiceBaseGeo,
} from './serviceAreaMatch';

/**
 * Sorting makes the comparison independent of the order in which keys were added.
 */
const keys = (set: Set<string>) => [...set].sort();

describe('match maps', () => {
  // The counts follow the location tree: 24 is 12 counties times two spellings, with and without
  // "County". Adding a place there means raising them here.
  it('indexes the 12 counties under two names each and all 71 cities', () => {
    expect(COUNTY_BY_SHORT.size).toBe(24);
    expect(COUNTY_BY_SHORT.get('orange')).toBe('Orange County');
    expect(COUNTY_BY_SHORT.get('orange county')).toBe('Orange County');
    expect(CITY_INDEX.size).toBe(71);
    expect(CITY_INDEX.get('ladera ranch')).toEqual({
      city: 'Ladera Ranch',
      county: 'Orange County',
    });
  });
});

describe('match keys', () => {
  // A token takes a single branch: ZIP, county, city, then raw text. Hence "Irvine" gives no
  // county key while 92618 gives both, and 10001 and 95000, which resolve to no place, stand for
  // themselves.
  it.each([
    ['92618', ['city:irvine', 'county:orange county']],
    ['10001', ['zip:10001']],
    ['95000', ['zip:95000']],
    ['Orange', ['county:orange county']],
    ['San Diego, CA', ['county:san diego county']],
    ['Irvine', ['city:irvine']],
    ['Lake Tahoe', ['raw:lake tahoe']],
    ['  ', []],
  ])('token %p has keys %p', (token, expected) => {
    expect(keys(keysForServiceAreaToken(token))).toEqual(expected);
  });

  // Unlike a token, a request naming a known city also gets its county's key. With both fields
  // filled, zipCode 92612 wins over zip 90001. An unknown county adds nothing, while an unknown
  // city stays as a raw key without its state part.
  it.each([
    ['Irvine, CA', ['city:irvine', 'county:orange county']],
    [{ zipCode: '92612', zip: '90001' }, ['city:irvine', 'county:orange county']],
    [{ zip: '90001' }, ['city:los angeles', 'county:los angeles county']],
    [{ county: 'Clark County' }, []],
    [{ county: 'orange', city: 'Reno, NV' }, ['county:orange county', 'raw:reno']],
    [{ city: '10001' }, ['zip:10001']],
  ])('request %p has keys %p', (location, expected) => {
    expect(keys(keysForRequestLocation(location))).toEqual(expected);
  });

  it('collects tokens from lists, texts and profiles', () => {
    expect(collectServiceAreaTokens([' Irvine ', '', 92618])).toEqual(['Irvine', '92618']);
    expect(collectServiceAreaTokens(' Orange ')).toEqual(['Orange']);
    expect(
      collectServiceAreaTokens({ serviceArea: 'Irvine', serviceAreas: ['Tustin', ' '] }),
    ).toEqual(['Irvine', 'Tustin']);
    expect(collectServiceAreaTokens(null)).toEqual([]);
  });
});

describe('matchesServiceAreaTokens', () => {
  // Anaheim yields a city key and the Orange County key; token 92618 shares the county key, token
  // Irvine does not. Clark County gives the request no key, so even the identical token, kept as
  // raw text, cannot match.
  it.each([
    ['a ZIP token covers its county', { city: 'Anaheim' }, ['92618'], true],
    ['a city token covers only its city', { city: 'Anaheim' }, ['Irvine'], false],
    ['a city token serves a ZIP code of that city', { zipCode: '92612' }, ['Irvine'], true],
    ['a county-named token counts as the county', { city: 'Irvine' }, ['Orange'], true],
    [
      'a county outside the tree matches nothing',
      { county: 'Clark County' },
      ['Irvine', 'Clark County'],
      false,
    ],
    ['a ZIP outside the table matches the same ZIP', { zipCode: '95000' }, ['95000'], true],
    [
      'a ZIP outside the table matches no other token',
      { zipCode: '95000' },
      ['Irvine', 'Orange'],
      false,
    ],
    ['no tokens match nothing', { city: 'Irvine' }, [], false],
    ['a location without any hint matches', {}, ['Irvine'], true],
  ])('%s', (_name, location, tokens, expected) => {
    expect(matchesServiceAreaTokens(location, tokens)).toBe(expected);
  });
});

describe('matchesServiceArea', () => {
  // Irvine centre, default 25 miles: Los Angeles (about 35 miles) lies outside. A city alone
  // gives no request point; a ZIP code or coordinates do.
  const irvineBase = { serviceBaseLat: 33.6846, serviceBaseLng: -117.8265 };
  const losAngeles = { city: 'Los Angeles' };
  // About four miles north of the base. Coordinates alone give a point for the radius check but no
  // match keys, so area mode turns this request down.
  const tustin = { lat: 33.7458, lng: -117.8261 };

  // At 40 miles ZIP 90012 is within reach, while the bare city still fails for lack of a point. An
  // unrecognised mode goes straight to the area check.
  it.each([
    ['radius_only', irvineBase, tustin, true],
    ['radius_only', irvineBase, losAngeles, false],
    ['radius_only', { ...irvineBase, serviceRadiusMiles: 40 }, { zipCode: '90012' }, true],
    ['radius_only', { ...irvineBase, serviceRadiusMiles: 40 }, losAngeles, false],
    ['radius_only', { serviceArea: 'Los Angeles' }, losAngeles, false],
    ['radius_then_area', { serviceArea: 'Los Angeles' }, losAngeles, true],
    ['radius_then_area', { ...irvineBase, serviceArea: 'Irvine' }, losAngeles, false],
    ['radius_then_area', {}, losAngeles, true],
    ['radius_then_area', { serviceBaseZipCode: '92618' }, { zipCode: '92620' }, true],
    ['area', { ...irvineBase, serviceArea: 'Irvine' }, tustin, false],
    ['area', { serviceAreas: [] }, losAngeles, true],
    ['unknown-mode', { serviceArea: 'Irvine' }, losAngeles, false],
  ])('mode %s, profile %p, request %p gives %p', (mode, profile, location, expected) => {
    expect(matchesServiceArea({ profile, ...location, mode })).toBe(expected);
  });

  // This answer comes before the mode is looked at, so radius_only says yes even though this
  // profile has no base.
  it.each(['area', 'radius_only', 'radius_then_area'])(
    'matches a request without any location in mode %s',
    (mode) => {
      expect(matchesServiceArea({ profile: { serviceArea: 'Irvine' }, mode })).toBe(true);
    },
  );

  // An empty serviceArea still counts as given: it replaces Los Angeles with no tokens, and no
  // tokens means no limit.
  it('matches against given tokens instead of the profile, an empty list included', () => {
    const profile = { serviceArea: 'Los Angeles' };
    expect(
      matchesServiceArea({ profile, ...losAngeles, serviceAreas: ['Irvine'], mode: 'area' }),
    ).toBe(false);
    expect(matchesServiceArea({ profile, city: 'Irvine', serviceArea: '', mode: 'area' })).toBe(
      true,
    );
  });

  // In the last case the areas sit inside the location record and displace the profile's Irvine.
  it('takes a city text or a record in profileMatchesRequestLocation', () => {
    expect(profileMatchesRequestLocation({ serviceArea: 'Irvine' }, 'Irvine, CA')).toBe(true);
    expect(
      profileMatchesRequestLocation({ serviceArea: 'Irvine' }, { city: 'Tustin' }, 'area'),
    ).toBe(false);
    expect(
      profileMatchesRequestLocation(
        { serviceArea: 'Irvine' },
        { city: 'Tustin', serviceAreas: ['Tustin'] },
      ),
    ).toBe(true);
  });
});

describe('provider base and radius', () => {
  it.each([
    [undefined, 25],
    [0, 25],
    [-3, 25],
    ['30', 30],
    [12.5, 12.5],
  ])('serviceRadiusMiles %p gives %p', (serviceRadiusMiles, expected) => {
    expect(providerServiceRadiusMiles({ serviceRadiusMiles })).toBe(expected);
  });

  // Stored coordinates win although 92618 could be resolved; the ZIP is merely carried along. A
  // company city without a ZIP gives no base.
  it('reads the base from coordinates, else from a ZIP code in the base or area fields', () => {
    expect(
      readProviderServiceBaseGeo({ baseLat: '33.1', baseLng: '-117.1', serviceArea: '92618' }),
    ).toEqual({
      lat: 33.1,
      lng: -117.1,
      zipCode: '92618',
      source: 'stored',
    });
    expect(readProviderServiceBaseGeo({ companyCity: 'Irvine 92618' })).toMatchObject({
      zipCode: '92618',
      city: 'Irvine',
      source: 'zipResolved',
    });
    expect(readProviderServiceBaseGeo({ companyCity: 'Irvine' })).toBeNull();
  });
});
