/*
 * Checks the ZIP and city lookups, the coordinate pickers and the location enrichment, along with
 * properties of the centre tables they read. The table tests tie the data to the location tree, so
 * the counts and names here have to change together with the tables. The other tests pass fixed
 * input to the functions and run against the real tables, with nothing mocked.
 */
import { inferLocationFromCity, LOCATION_TREE } from '../locationOptions';
import {
  CITY_CENTERS,
  collectProfileZipCodes,
  enrichLocationGeoFields,
  isZipOnlyQuery,
  lookupCityCenter,
  lookupZipCenter,
  parseUsZip,
  pickFiniteCoord,
  pickFiniteLatLng,
  resolveProfileBaseCoords,
  resolveServiceBaseCoordsOnly,
  resolveZipGeo,
  ZIP_CENTERS,
} from './zip';

/**
 * The Irvine city centre. 92614 resolves to this point, whereas 92618 has a point of its own.
 */
const IRVINE = { lat: 33.6846, lng: -117.8265 };

describe('CITY_CENTERS and ZIP_CENTERS', () => {
  // The tree holds counties by region and city lists by county, so two levels are flattened to get
  // one list of cities.
  const treeCities = Object.values(LOCATION_TREE).flatMap((c) => Object.values(c).flat());

  // Key order is compared too, so a new tree city needs its centre at the matching position in the
  // table.
  it('has a centre for every tree city but Ladera Ranch, in tree order', () => {
    expect(Object.keys(CITY_CENTERS)).toEqual(treeCities.filter((city) => city !== 'Ladera Ranch'));
  });

  // The county check matters because resolveZipGeo takes the county from the row's city; a city
  // unknown to the tree would resolve with an empty county. With 80 codes for 54 cities, some rows
  // share a city.
  it('holds 80 California ZIP codes whose cities all lie in the tree', () => {
    const zips = Object.keys(ZIP_CENTERS);
    expect(zips).toHaveLength(80);
    for (const zip of zips) {
      expect(zip).toMatch(/^\d{5}$/);
      expect(Number(zip)).toBeGreaterThanOrEqual(90001);
      expect(Number(zip)).toBeLessThanOrEqual(96162);
      expect(inferLocationFromCity(ZIP_CENTERS[zip].city).county).not.toBe('');
    }
    expect(new Set(Object.values(ZIP_CENTERS).map((row) => row.city)).size).toBe(54);
  });

  // 92694 is listed because its city, Ladera Ranch, has no centre at all; the other three have a
  // city centre but differ from it. A mistyped coordinate in another row would add its code to
  // this list.
  it('gives every ZIP row its city centre except the four with points of their own', () => {
    const own = Object.entries(ZIP_CENTERS)
      .filter(([, row]) => {
        const centre = CITY_CENTERS[row.city];
        return !centre || centre.lat !== row.lat || centre.lng !== row.lng;
      })
      .map(([zip]) => zip)
      .sort();
    expect(own).toEqual(['92612', '92618', '92694', '92801']);
  });

  // Object.freeze is shallow, so the outer table and sample rows are tested separately.
  it('is frozen', () => {
    expect(Object.isFrozen(ZIP_CENTERS)).toBe(true);
    expect(Object.isFrozen(ZIP_CENTERS['92618'])).toBe(true);
    expect(Object.isFrozen(CITY_CENTERS.Irvine)).toBe(true);
  });
});

describe('parseUsZip', () => {
  // A code must not touch an ASCII letter, digit or underscore, so 926181, A92618 and _92618 fail,
  // while a hyphen or a Chinese character beside it is fine. The first match wins, which is why
  // the street address row gives 12345.
  it.each([
    ['92618-1234', '92618'],
    ['Irvine, CA 92618', '92618'],
    ['926181', ''],
    [92618, '92618'],
    [0, ''],
    [undefined, ''],
    ['12345 Main St, Irvine, CA 92618', '12345'],
    ['A92618', ''],
    ['92618x', ''],
    ['_92618', ''],
    ['邮编92618号', '92618'],
  ])('parseUsZip(%p) is %p', (value, expected) => {
    expect(parseUsZip(value)).toBe(expected);
  });
});

describe('isZipOnlyQuery', () => {
  // Spaces, ASCII commas and hyphens are ignored once the codes are taken out. The full-width
  // comma is not among them and stays behind, so that row is false.
  it.each([
    ['92602, 92618', true],
    ['92602-1234 92618', true],
    ['92602，92618', false],
    ['92618 Irvine', false],
    ['', false],
    ['Irvine', false],
  ])('isZipOnlyQuery(%p) is %p', (value, expected) => {
    expect(isZipOnlyQuery(value)).toBe(expected);
  });
});

describe('ZIP and city lookups', () => {
  // City names match after trimming and regardless of case, but only as a whole, so 'Irvine, CA'
  // finds nothing. The 'constructor' case shows that inherited object members don't count as
  // cities.
  it('finds ZIP and city centres', () => {
    expect(lookupZipCenter('92694')).toEqual({
      city: 'Ladera Ranch',
      lat: 33.5782,
      lng: -117.6356,
    });
    expect(lookupZipCenter('10001')).toBeNull();
    expect(lookupCityCenter(' irvine ')).toEqual(IRVINE);
    expect(lookupCityCenter('Ladera Ranch')).toBeNull();
    expect(lookupCityCenter('Irvine, CA')).toBeNull();
    expect(lookupCityCenter('constructor')).toBeNull();
  });

  // 92694 resolves although its city has no centre, because the coordinates come from the ZIP row.
  // 95000 is a California code without a row, and gives null just like 10001.
  it.each([
    [
      '92694',
      {
        zipCode: '92694',
        city: 'Ladera Ranch',
        county: 'Orange County',
        state: 'CA',
        lat: 33.5782,
        lng: -117.6356,
      },
    ],
    [
      '92614',
      { zipCode: '92614', city: 'Irvine', county: 'Orange County', state: 'CA', ...IRVINE },
    ],
    ['10001', null],
    ['95000', null],
    ['', null],
  ])('resolveZipGeo(%p)', (value, expected) => {
    expect(resolveZipGeo(value)).toEqual(expected);
  });

  // 92618 occurs twice and is kept at its first place. Text fields give up each code they hold, so
  // '91101 and 91201' adds two, while 92602-1234 is cut to its five digits.
  it('collects distinct profile ZIP codes in first-seen order', () => {
    expect(
      collectProfileZipCodes({
        companyZip: '92618',
        zipCode: '92602-1234',
        serviceZipCodes: ['92618', '90001'],
        companyCity: 'Irvine 92604',
        serviceArea: '92605, 92606',
        serviceAreas: ['91101 and 91201', 'Irvine'],
      }),
    ).toEqual(['92618', '92602', '90001', '92604', '92605', '92606', '91101', '91201']);
    expect(collectProfileZipCodes(null)).toEqual([]);
  });
});

describe('coordinate pickers', () => {
  // Only the exact empty text is treated as missing; two spaces go on to the number reader and
  // come out as 0. Infinity is refused although it is a number.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['  ', 0],
    [' 33.7 ', 33.7],
    ['abc', null],
    [Infinity, null],
    [-117.8, -117.8],
  ])('pickFiniteCoord(%p) is %p', (value, expected) => {
    expect(pickFiniteCoord(value)).toBe(expected);
  });

  // The first candidate fails on its empty latitude and 'x' is not a record, so the third supplies
  // both numbers. Halves from different candidates are not combined.
  it('takes the first candidate with both coordinates', () => {
    expect(pickFiniteLatLng({ lat: '', lng: 1 }, 'x', { lat: '33.7', lng: '-117.8' })).toEqual({
      lat: 33.7,
      lng: -117.8,
    });
    expect(pickFiniteLatLng({ lat: 1 }, null)).toBeNull();
  });

  // Stored base coordinates carry one of two source labels, depending on whether an address text
  // is present. A city supplies the point only in profiles without such a pair.
  it('resolves a provider base from coordinates or a city centre', () => {
    expect(resolveProfileBaseCoords({ companyCity: 'Anaheim' })).toEqual({
      lat: 33.8366,
      lng: -117.9143,
      source: 'cityCenter',
    });
    expect(
      resolveProfileBaseCoords({
        serviceBaseLat: 33.1,
        serviceBaseLng: -117.1,
        serviceBaseAddress: '1 Main St',
      }),
    ).toEqual({ lat: 33.1, lng: -117.1, source: 'serviceBaseAddress' });
    expect(resolveProfileBaseCoords({ baseLat: 33.1, baseLng: -117.1 })).toEqual({
      lat: 33.1,
      lng: -117.1,
      source: 'serviceBaseCoords',
    });
    expect(resolveProfileBaseCoords({ companyCity: 'Reno' })).toBeNull();
  });

  // Here the place id and not the address decides the label, and a city name alone gives null.
  it('reads stored service-base coordinates only', () => {
    expect(resolveServiceBaseCoordsOnly({ lat: 1, lng: 2, serviceBasePlaceId: ' p ' })).toEqual({
      lat: 1,
      lng: 2,
      source: 'serviceBaseAddress',
    });
    expect(resolveServiceBaseCoordsOnly({ companyLat: 1, companyLng: 2 })?.source).toBe(
      'storedCoords',
    );
    expect(resolveServiceBaseCoordsOnly({ companyCity: 'Irvine' })).toBeNull();
  });
});

describe('enrichLocationGeoFields', () => {
  // The city field keeps its digits, while county and region are still worked out from the ZIP
  // code's own city.
  it('fills a ZIP-only location and keeps the ZIP as its city', () => {
    expect(enrichLocationGeoFields({ city: '92618' })).toEqual({
      city: '92618',
      zipCode: '92618',
      lat: 33.6603,
      lng: -117.741,
      state: 'CA',
      county: 'Orange County',
      region: 'Southern California',
    });
  });

  // The ZIP code outranks a conflicting city, so Tustin becomes Irvine. Region is filled only when
  // blank, while the county is overwritten.
  it('replaces the city with the ZIP code’s and leaves a given region alone', () => {
    expect(enrichLocationGeoFields({ city: 'Tustin', zipCode: '92618' }).city).toBe('Irvine');
    const enriched = enrichLocationGeoFields({ region: 'Northern California', zipCode: '92618' });
    expect(enriched.region).toBe('Northern California');
    expect(enriched.county).toBe('Orange County');
  });

  // Without a table row there is nothing to fill but the code itself, and it is written only
  // because zipCode was blank.
  it('only notes a California ZIP code outside the table', () => {
    expect(enrichLocationGeoFields({ city: '95000', zipCode: '' })).toEqual({
      city: '95000',
      zipCode: '95000',
    });
  });

  // Equal content with a different reference shows that the early exit returns a copy as well.
  it('returns an unchanged copy for a ZIP code outside California', () => {
    const input = { city: 'New York', zipCode: '10001' };
    const output = enrichLocationGeoFields(input);
    expect(output).toEqual(input);
    expect(output).not.toBe(input);
  });

  it('never changes the caller’s record', () => {
    const input = { city: '92618' };
    enrichLocationGeoFields(input);
    expect(input).toEqual({ city: '92618' });
  });
});
