/*
 * Holds the prepared matcher to the answers of matchesServiceArea, which serves as the reference.
 * Each provider setup is paired with each listing, and both functions must agree on every pair. A
 * change to the rule in one module but not the other should show up here, provided the tables
 * contain a case that reaches it.
 */
import { matchesServiceArea } from './serviceAreaMatch';
import {
  createServiceAreaMatcher,
  type ListingLocation,
  type ServiceAreaMatcherArgs,
} from './serviceAreaMatcher';

const irvineBase = { serviceBaseLat: 33.6846, serviceBaseLng: -117.8265, serviceRadiusMiles: 30 };

/**
 * The setups differ in where base and tokens come from. One gets its base by resolving its area
 * ZIP 90001; another keeps the profile's base and radius but swaps its Orange for the areas given
 * beside it.
 */
const PROVIDERS: Record<string, ServiceAreaMatcherArgs> = {
  'radius and areas': {
    profile: { ...irvineBase, serviceAreas: ['Orange', '92101', 'Pasadena', 'Lake Tahoe'] },
  },
  'areas only': { profile: { serviceAreas: ['Irvine', '10001'] }, mode: 'area' },
  'radius only, base from a ZIP area': {
    profile: { serviceAreas: ['90001'], serviceRadiusMiles: 5 },
    mode: 'radius_only',
  },
  'no areas': { profile: irvineBase, mode: 'area' },
  'areas given beside the profile': {
    profile: { ...irvineBase, serviceAreas: ['Orange'] },
    serviceArea: 'San Diego, CA',
    serviceAreas: ['CA'],
  },
  'unknown mode': { profile: { ...irvineBase, serviceAreas: ['Tustin'] }, mode: 'nearby' },
  'no profile': { serviceAreas: ['Orange County'] },
};

/**
 * Includes inputs that skip the prepared tables, such as unlisted ZIPs and cities, since those
 * take the matcher's fallback lookups.
 */
const LISTINGS: Record<string, ListingLocation> = {
  'no location': {},
  'blank texts': { city: '  ', zipCode: ' ' },
  'coordinates near Irvine': { lat: 33.7, lng: -117.8 },
  'coordinates some 22 miles from Irvine': { lat: 33.77, lng: -118.19 },
  'coordinates in Sacramento': { lat: 38.58, lng: -121.49 },
  'coordinates as texts': { lat: '34.05', lng: '-118.24' },
  'Irvine ZIP': { zipCode: '92618' },
  'ZIP+4 in the zip field': { zip: '92101-1234' },
  'ZIP outside the table': { zipCode: '95999' },
  'ZIP outside California': { zipCode: '10001' },
  'ZIP in the city field': { city: '90001' },
  'city with state': { city: 'Irvine, CA' },
  'city and county': { city: 'Pasadena', county: 'Los Angeles County' },
  'county by short name': { county: 'orange' },
  'unknown county': { county: 'Clark County' },
  'city outside the tables': { city: 'Lake Tahoe' },
  'city outside California': { city: 'Reno, NV' },
  'lower-case city': { city: 'san diego' },
  'state only': { city: 'CA' },
  'ZIP and another city': { zipCode: '92101', city: 'Pasadena' },
};

/**
 * Seven providers times twenty listings give 140 cases.
 */
const CASES = Object.entries(PROVIDERS).flatMap(([provider, args]) =>
  Object.entries(LISTINGS).map(
    ([listing, location]) => [provider, listing, args, location] as const,
  ),
);

describe('createServiceAreaMatcher', () => {
  it.each(CASES)('%s × %s gives the plain rule’s answer', (_p, _l, args, location) => {
    const plain = matchesServiceArea({ ...args, ...location });
    expect(createServiceAreaMatcher(args)(location)).toBe(plain);
  });

  // Agreement alone would prove little if the whole table gave one answer.
  it('answers both ways over the table, so the comparison can tell them apart', () => {
    const answers = CASES.map(([, , args, location]) => createServiceAreaMatcher(args)(location));
    expect(answers).toContain(true);
    expect(answers).toContain(false);
  });

  // Calling one matcher twice shows that an earlier listing leaves no trace. Sacramento's
  // coordinates lie beyond 30 miles and give no area key, hence false.
  it.each([
    [{ zipCode: '92618' }, true],
    [{ city: 'Pasadena' }, true],
    [{ lat: 38.58, lng: -121.49 }, false],
    [{ city: 'Reno, NV' }, false],
  ])('serves %p: %p for one provider over many listings', (location, expected) => {
    const matches = createServiceAreaMatcher(PROVIDERS['radius and areas']);
    expect([location, location].map(matches)).toEqual([expected, expected]);
  });
});
