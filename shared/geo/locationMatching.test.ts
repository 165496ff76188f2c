/*
 * Runs the matching rules from the bottom up: locating a listing, reading radii, then provider,
 * worker and filter matches, and last the score built on them. Many results have three values,
 * where null means that a point or centre is missing and false means that the distance was
 * measured and is too great. The fixtures put two cities about 35 miles apart, so the choice of
 * radius decides the distance cases.
 */
import {
  listingMatchesLocationFilter,
  listingMatchesWorkerCountyFilter,
  listingWithinWorkerTravel,
  projectWithinProviderRadius,
  readStoredGeo,
  readWorkerPreferredGeos,
  requestMatchesProviderLocation,
  scoreRecruitingRecommendation,
  workerMatchesRecruitingLocation,
  workerTravelRadiusMiles,
} from './locationMatching';

/**
 * These two points lie about 34.9 miles apart, so radii of 35 and 40 reach from one to the other
 * and 30 does not.
 */
const IRVINE = { lat: 33.6846, lng: -117.8265 };
const LOS_ANGELES = { lat: 34.0522, lng: -118.2437 };
const orangeWorker = { workAreas: [{ state: 'CA', county: 'Orange' }] };
/**
 * The circle is centred on Irvine while the county says Los Angeles. The two disagree on purpose,
 * so a result shows which of them decided.
 */
const irvineCircle = (travelRadiusMiles: number) => ({
  workAreas: [
    {
      state: 'CA',
      county: 'Los Angeles',
      workCenterLat: IRVINE.lat,
      workCenterLng: IRVINE.lng,
      travelRadiusMiles,
    },
  ],
});

describe('readStoredGeo', () => {
  it('reads stored coordinates, project coordinates, or the ZIP code', () => {
    // The text '33.1' comes back as a number. The ZIP code is carried along but does not move the
    // point.
    expect(readStoredGeo({ lat: '33.1', lng: -117, zipCode: '92618' })).toEqual({
      lat: 33.1,
      lng: -117,
      zipCode: '92618',
      source: 'stored',
    });
    expect(readStoredGeo({ projectLat: 33.1, projectLng: -117 })).toMatchObject({
      zipCode: '',
      source: 'stored',
    });
    // The code is found inside the city text, and the city returned is the one that belongs to the
    // code, without the digits.
    expect(readStoredGeo({ city: 'Irvine 92618' })).toMatchObject({
      city: 'Irvine',
      source: 'zipResolved',
    });
    // A city name alone gives no point, and neither does a bare text that is not a record.
    expect(readStoredGeo({ city: 'Irvine' })).toBeNull();
    expect(readStoredGeo('92618')).toBeNull();
  });

  it('falls back to the ZIP code when coordinates are null or blank', () => {
    expect(
      readStoredGeo({ lat: null, lng: null, projectLat: null, zipCode: '92618' }),
    ).toMatchObject({
      zipCode: '92618',
      source: 'zipResolved',
    });
    expect(readStoredGeo({ lat: '', lng: '', zipCode: '92618' })).toMatchObject({
      source: 'zipResolved',
    });
  });
});

describe('radii', () => {
  // Null and blank read as 0 here and so get the wide radius of 200, whereas a blank coordinate
  // counts as missing. Undefined and negative values take the default of 25, and 1000 shows that
  // there is no upper cap.
  it.each([
    [0, 200],
    [null, 200],
    ['', 200],
    [undefined, 25],
    [-1, 25],
    [40, 40],
    [1000, 1000],
  ])('workerTravelRadiusMiles of %p is %p', (travelRadiusMiles, expected) => {
    expect(workerTravelRadiusMiles({ travelRadiusMiles })).toBe(expected);
  });
});

describe('provider rules', () => {
  it('tests a project point against the provider base and radius', () => {
    const base = { serviceBaseLat: IRVINE.lat, serviceBaseLng: IRVINE.lng };
    // Without a stored radius the default applies, and it falls short of the 34.9 miles; 35 just
    // covers them.
    expect(projectWithinProviderRadius(LOS_ANGELES, base)).toBe(false);
    expect(projectWithinProviderRadius(LOS_ANGELES, { ...base, serviceRadiusMiles: 35 })).toBe(
      true,
    );
    // Null and not false: the first call has no project point, and in the second a company city
    // alone gives no base.
    expect(projectWithinProviderRadius(null, base)).toBeNull();
    expect(projectWithinProviderRadius(LOS_ANGELES, { companyCity: 'Irvine' })).toBeNull();
  });

  it('matches requests in radius-then-area mode', () => {
    // Neither side has coordinates, so the area names decide.
    expect(
      requestMatchesProviderLocation({ city: 'Los Angeles' }, { serviceAreas: ['Los Angeles'] }),
    ).toBe(true);
    expect(requestMatchesProviderLocation({ city: 'Pasadena' }, { serviceAreas: ['Irvine'] })).toBe(
      false,
    );
  });

  it('reads preferred ZIP codes of a worker', () => {
    // Mixes the accepted separators. The repeated 92618 appears once, and 10001 and the city name
    // yield no entry.
    expect(
      readWorkerPreferredGeos({ preferredWorkCities: '92618、92618/90012 10001 Irvine' }).map(
        (g) => g.zipCode,
      ),
    ).toEqual(['92618', '90012']);
  });
});

describe('listingWithinWorkerTravel', () => {
  // Radii of 40 and 30 fall on either side of 34.9 miles. The last two rows give null because one
  // side has nothing to measure from.
  it.each([
    ['a listing inside a circle', LOS_ANGELES, irvineCircle(40), true],
    ['a listing outside every circle', LOS_ANGELES, irvineCircle(30), false],
    ['a listing without a point', { city: 'Irvine' }, irvineCircle(40), null],
    ['a worker without centres', LOS_ANGELES, orangeWorker, null],
  ])('%s', (_name, listing, worker, expected) => {
    expect(listingWithinWorkerTravel(listing, worker)).toBe(expected);
  });
});

// The rows follow the order of the checks: the worker's area list, the listing's state, the
// circle, then county, city and ZIP code.
describe('workerMatchesRecruitingLocation', () => {
  // A missing `workAreas` field leaves the worker unrestricted, but an empty or invalid list
  // matches nothing. 'California' fails although the county agrees, because the state must be a
  // code; 'ca' passes in lower case. In the circle rows distance overrules the county both ways:
  // 40 miles accepts an Orange listing and 30 rejects a Los Angeles one. Once the listing has no
  // point, even a 1-mile circle gives way to the county.
  it.each([
    ['a worker without any area field', {}, { state: 'CA', city: 'Irvine' }, true],
    ['a worker with an empty area list', { workAreas: [] }, { state: 'CA', city: 'Irvine' }, false],
    ['an invalid area list', { workAreas: [{}] }, { state: 'CA', city: 'Irvine' }, false],
    [
      'a listing state that is no code',
      orangeWorker,
      { state: 'California', county: 'Orange' },
      false,
    ],
    ['a listing in another state', orangeWorker, { state: 'NV', county: 'Orange' }, false],
    ['a listing with only a state', orangeWorker, { state: 'ca' }, true],
    ['the same county, in any case', orangeWorker, { state: 'CA', county: 'ORANGE county' }, true],
    ['a city of the area county', orangeWorker, { state: 'CA', city: 'Irvine' }, true],
    ['a ZIP code of the area county', orangeWorker, { state: 'CA', zip: '92618' }, true],
    ['a city of another county', orangeWorker, { state: 'CA', city: 'Pasadena' }, false],
    [
      'a point inside the circle',
      irvineCircle(40),
      { state: 'CA', ...LOS_ANGELES, county: 'Orange' },
      true,
    ],
    [
      'a point outside the circle ignores the county',
      irvineCircle(30),
      { state: 'CA', ...LOS_ANGELES, county: 'Los Angeles' },
      false,
    ],
    [
      'a circle area without a listing point uses the county',
      irvineCircle(1),
      { state: 'CA', county: 'Los Angeles' },
      true,
    ],
  ])('%s', (_name, worker, listing, expected) => {
    expect(workerMatchesRecruitingLocation(worker, listing)).toBe(expected);
  });
});

describe('location filters', () => {
  // Has a point but no city, county or ZIP code, which separates rules that look at coordinates
  // from rules that look at names.
  const coordinatesOnly = { lat: IRVINE.lat, lng: IRVINE.lng };

  // A name filter ignores coordinates, so 'Irvine' lets the coordinates-only listing through. A
  // ZIP filter measures distance: 90012 rejects the Irvine listing at 10 miles and accepts it at
  // 40. The listing with only a county has no point and is matched by area instead.
  it.each([
    ['', { city: 'Reno' }, 10, true],
    ['Orange', { city: 'Irvine' }, 10, true],
    ['Irvine', { city: 'Anaheim' }, 10, false],
    ['Irvine', coordinatesOnly, 10, true],
    ['92618', { city: 'Irvine', lat: IRVINE.lat, lng: IRVINE.lng }, 10, true],
    ['90012', { city: 'Irvine', lat: IRVINE.lat, lng: IRVINE.lng }, 10, false],
    ['90012', { city: 'Irvine', lat: IRVINE.lat, lng: IRVINE.lng }, 40, true],
    ['95000', { zipCode: '95000' }, 10, true],
    ['92618', { county: 'Orange County' }, 10, true],
  ])('listingMatchesLocationFilter(%p, %p, %p) is %p', (filter, listing, radius, expected) => {
    expect(listingMatchesLocationFilter(filter, listing, radius)).toBe(expected);
  });

  // The county filter does pass coordinates on, so the coordinates-only listing that the filter
  // above accepts for 'Irvine' is refused here.
  it.each([
    ['', coordinatesOnly, true],
    ['Irvine', coordinatesOnly, false],
    ['Orange County', { city: 'Tustin' }, true],
    ['Los Angeles', { city: 'Tustin' }, false],
  ])('listingMatchesWorkerCountyFilter(%p, %p) is %p', (filter, listing, expected) => {
    expect(listingMatchesWorkerCountyFilter(filter, listing)).toBe(expected);
  });
});

describe('scoreRecruitingRecommendation', () => {
  const listing = { state: 'CA', city: 'Irvine', requiredMainTrades: ['plumbing'] };
  // Trade and location add 2 each. An empty `workAreas` list rules out the location points, so
  // those rows show the trade part alone. Service tags count only when the trade list is absent,
  // not when it is empty.
  it.each([
    ['trade and area', { mainTrades: ['plumbing'], ...orangeWorker }, listing, 4],
    [
      'trade only',
      { skillTags: ['plumbing'], workAreas: [{ state: 'CA', county: 'Alameda' }] },
      listing,
      2,
    ],
    ['area only', { mainTrades: ['roofing'], ...orangeWorker }, listing, 2],
    ['neither', { mainTrades: ['roofing'], workAreas: [] }, listing, 0],
    [
      'service tags stand in for trades',
      { mainTrades: ['tile'], workAreas: [] },
      { serviceTags: ['tile'] },
      2,
    ],
    [
      'an empty trade list requires nothing',
      { mainTrades: ['tile'], workAreas: [] },
      { requiredMainTrades: [], serviceTags: ['tile'] },
      0,
    ],
  ])('%s', (_name, workerProfile, item, expected) => {
    expect(scoreRecruitingRecommendation(item, { workerProfile })).toBe(expected);
  });

  it('scores a user without a worker profile for location only', () => {
    // No profile means no stated work areas, which matches any location for 2 points; without
    // trades the other 2 cannot be earned.
    expect(scoreRecruitingRecommendation(listing, {})).toBe(2);
  });
});
