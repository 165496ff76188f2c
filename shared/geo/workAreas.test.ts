/*
 * Exercises the work-area normalisers, the legacy county conversion and the preferred-county
 * mapping with fixed inputs. The tests pass plain values straight to the functions and share no
 * state, so they can run in any order. Expected values are written out as literals, except for the
 * county order, which is taken from the location tree. Refused input is checked through the
 * returned error codes, because a refusal comes back as a value and not as an exception.
 */
import {
  ALL_WORKER_SERVICE_COUNTIES,
  buildLegacyCaliforniaWorkAreas,
  canonicalCounty,
  displayCounty,
  inferCountyFromPreferredArea,
  LEGACY_CA_WORKER_COUNTIES,
  normalizeRadius,
  normalizeWorkerPreferredCounties,
  normalizeWorkerWorkArea,
  normalizeWorkerWorkAreas,
  preferredWorkCitiesFromWorkAreas,
  readWorkerWorkAreas,
  readWorkerWorkAreasResult,
  workerPreferredCountiesDisplay,
} from './workAreas';
import { LOCATION_TREE } from '../locationOptions';

describe('service counties', () => {
  // Order is compared as well as content, because the module cuts its county list into regions by
  // position. A county moved in the tree alone fails this test.
  it('are the 12 counties of the location tree, in its order', () => {
    const treeCounties = Object.values(LOCATION_TREE).flatMap((c) => Object.keys(c));
    expect(ALL_WORKER_SERVICE_COUNTIES).toEqual(treeCounties);
    expect(LEGACY_CA_WORKER_COUNTIES).toEqual(treeCounties);
  });

  // The bare word County survives because the suffix is removed only when white space precedes it,
  // and it gains a second one on display. The false and 0 rows show that false-like values become
  // empty before they are turned into text.
  it.each([
    ['Orange County', 'Orange', 'Orange County'],
    [' los angeles COUNTY ', 'los angeles', 'los angeles County'],
    ['County', 'County', 'County County'],
    [null, '', ''],
    [false, '', ''],
    [0, '', ''],
  ])('canonicalCounty(%p) is %p, displayCounty %p', (value, canonical, display) => {
    expect(canonicalCounty(value)).toBe(canonical);
    expect(displayCounty(value)).toBe(display);
  });
});

describe('normalizeRadius', () => {
  // The first four rows give 200 because each reads as the number 0, which is tested before the
  // fallback is looked at. 501 is over the limit of 500 and -4 is below the range, so both move on
  // to the fallback. A fallback of 0 is refused and ends at 25, not at 200.
  it.each([
    [0, undefined, 200],
    ['0', undefined, 200],
    ['', undefined, 200],
    [null, undefined, 200],
    [12.5, undefined, 12.5],
    [500, undefined, 500],
    [501, 30, 30],
    [-4, undefined, 25],
    [undefined, 0, 25],
    ['abc', 40, 40],
  ])('normalizeRadius(%p, %p) is %p', (radius, fallback, expected) => {
    expect(normalizeRadius(radius, fallback)).toBe(expected);
  });
});

describe('normalizeWorkerWorkArea', () => {
  it('normalises state, county, centre and radius', () => {
    expect(
      normalizeWorkerWorkArea({
        state: 'ca',
        county: 'los angeles county',
        lat: '34.05',
        lng: '-118.24',
      }),
    ).toEqual({
      ok: true,
      value: {
        stateCode: 'CA',
        county: 'los angeles',
        workCenterLat: 34.05,
        workCenterLng: -118.24,
        travelRadiusMiles: 25,
      },
    });
    // Blank text in both coordinates counts as not given, so the area is accepted without a
    // centre.
    expect(
      normalizeWorkerWorkArea({
        stateCode: 'NV',
        county: 'Clark',
        workCenterLat: ' ',
        workCenterLng: '',
      }),
    ).toEqual({ ok: true, value: { stateCode: 'NV', county: 'Clark', travelRadiusMiles: 25 } });
    expect(normalizeWorkerWorkArea({ stateCode: 'CA', county: 'County' })).toMatchObject({
      ok: true,
      value: { county: 'County' },
    });
  });

  // Each row satisfies the checks before the one it breaks, because they run in the order shape,
  // state, county, coordinates and the first failure decides the code. A lone latitude is refused
  // since a centre needs both halves.
  it.each([
    ['a text', 'Orange', 'WORK_AREA_INVALID'],
    ['a list', [], 'WORK_AREA_INVALID'],
    ['Calif as the state', { state: 'Calif', county: 'Orange' }, 'WORK_AREA_STATE_REQUIRED'],
    ['a blank county', { state: 'CA', county: '  ' }, 'WORK_AREA_COUNTY_REQUIRED'],
    [
      'a latitude alone',
      { state: 'CA', county: 'Orange', workCenterLat: 34.05 },
      'WORK_AREA_COORDINATES_INVALID',
    ],
    [
      'latitude 91',
      { state: 'CA', county: 'Orange', lat: 91, lng: 0 },
      'WORK_AREA_COORDINATES_INVALID',
    ],
    [
      'a non-numeric longitude',
      { state: 'CA', county: 'Orange', lat: 1, lng: 'east' },
      'WORK_AREA_COORDINATES_INVALID',
    ],
  ])('refuses %s with %p', (_name, entry, errorCode) => {
    expect(normalizeWorkerWorkArea(entry)).toEqual({ ok: false, errorCode });
  });
});

describe('work-area lists', () => {
  // Repeats are found by state code and lower-cased county without its suffix, so 'orange county'
  // matches 'Orange'. The spelling seen first is the one kept.
  it('keeps the first of two areas with the same state and county', () => {
    const result = normalizeWorkerWorkAreas([
      { state: 'CA', county: 'Orange' },
      { state: 'CA', county: 'orange county' },
      { state: 'NV', county: 'Clark' },
    ]);
    expect(result.ok && result.value.map((a) => `${a.stateCode}/${a.county}`)).toEqual([
      'CA/Orange',
      'NV/Clark',
    ]);
  });

  // The two valid areas ahead of the 5 are dropped too: on failure the value is an empty list, not
  // a partial one.
  it('fails a list as a whole on its first invalid entry', () => {
    expect(
      normalizeWorkerWorkAreas([
        { state: 'CA', county: 'Orange' },
        { state: 'CA', county: 'Alameda' },
        5,
      ]),
    ).toEqual({ ok: false, errorCode: 'WORK_AREA_INVALID', value: [] });
    expect(normalizeWorkerWorkAreas('Orange')).toEqual({
      ok: false,
      errorCode: 'WORK_AREAS_ARRAY_REQUIRED',
      value: [],
    });
  });

  // Legacy matching respects letter case, unlike the duplicate test for ordinary lists. 'Orange'
  // gains its suffix and is found, while 'orange county' becomes 'orange County' and is refused.
  // The reported county is the trimmed entry, hence 'Irvine'.
  it('converts legacy county lists', () => {
    expect(buildLegacyCaliforniaWorkAreas(['Orange County', 'Orange', 'Alameda County'])).toEqual({
      ok: true,
      value: [
        { stateCode: 'CA', county: 'Orange', travelRadiusMiles: 25 },
        { stateCode: 'CA', county: 'Alameda', travelRadiusMiles: 25 },
      ],
    });
    expect(buildLegacyCaliforniaWorkAreas(['Orange County', ' Irvine '])).toEqual({
      ok: false,
      errorCode: 'LEGACY_CA_WORK_AREA_UNRECOGNIZED',
      county: 'Irvine',
      value: [],
    });
    expect(buildLegacyCaliforniaWorkAreas(['orange county'])).toMatchObject({ ok: false });
  });

  // In the second call the empty record makes the whole list invalid, so even the good Orange area
  // yields nothing.
  it('lists the California counties of work areas', () => {
    expect(
      preferredWorkCitiesFromWorkAreas([
        { state: 'CA', county: 'Orange' },
        { state: 'NV', county: 'Clark' },
      ]),
    ).toEqual(['Orange County']);
    expect(preferredWorkCitiesFromWorkAreas([{ state: 'CA', county: 'Orange' }, {}])).toEqual([]);
  });

  // The presence of the workAreas key picks the form. In the last case it is present but null, so
  // the read fails with the array error and doesn't turn to preferredWorkCities. The profile's
  // radius applies to each legacy county and serves new-form areas as their fallback.
  it('reads a profile in either form', () => {
    expect(readWorkerWorkAreas({ preferredWorkCities: ['Irvine'] })).toEqual([]);
    expect(readWorkerWorkAreasResult({ preferredWorkCities: ['Irvine'] }).ok).toBe(false);
    expect(
      readWorkerWorkAreas({
        preferredWorkCities: ['Orange County'],
        serviceAreas: ['Alameda County'],
        travelRadiusMiles: 40,
      }),
    ).toEqual([
      { stateCode: 'CA', county: 'Orange', travelRadiusMiles: 40 },
      { stateCode: 'CA', county: 'Alameda', travelRadiusMiles: 40 },
    ]);
    expect(
      readWorkerWorkAreas({
        workAreas: [{ state: 'CA', county: 'Orange' }],
        travelRadiusMiles: 60,
      }),
    ).toEqual([{ stateCode: 'CA', county: 'Orange', travelRadiusMiles: 60 }]);
    expect(
      readWorkerWorkAreasResult({ workAreas: null, preferredWorkCities: ['Orange County'] }),
    ).toMatchObject({
      ok: false,
      errorCode: 'WORK_AREAS_ARRAY_REQUIRED',
    });
  });
});

describe('preferred counties', () => {
  // Irvine, 92602, Orange and 'orange county' all lead to Orange County, so six entries shrink to
  // three, in order of first appearance.
  it('maps cities, ZIP codes and counties onto the 12 service counties', () => {
    expect(
      normalizeWorkerPreferredCounties([
        'Irvine',
        '92602',
        'Orange',
        'San Francisco',
        'orange county',
        'Alameda County',
      ]),
    ).toEqual(['Orange County', 'San Francisco County', 'Alameda County']);
  });

  // 10001 and 95000 resolve to no location, so no county can be named. Ladera Ranch has no entry
  // among the city centres, yet its county is still found from the name.
  it.each([
    ['CA 92602', 'Orange County'],
    ['10001', ''],
    ['95000', ''],
    ['Ladera Ranch', 'Orange County'],
    ['Reno', ''],
    ['', ''],
  ])('inferCountyFromPreferredArea(%p) is %p', (text, expected) => {
    expect(inferCountyFromPreferredArea(text)).toBe(expected);
  });

  // Here the language changes the separator only; the label before each county is the same in
  // both. Reno maps to no service county, so the result is empty.
  it('shows the counties as work locations', () => {
    expect(workerPreferredCountiesDisplay(['Irvine', 'Oakland'])).toBe(
      '工作地点：Orange County、工作地点：Alameda County',
    );
    expect(workerPreferredCountiesDisplay(['Irvine', 'Oakland'], 'en')).toBe(
      '工作地点：Orange County, 工作地点：Alameda County',
    );
    expect(workerPreferredCountiesDisplay(['Reno'])).toBe('');
  });
});
