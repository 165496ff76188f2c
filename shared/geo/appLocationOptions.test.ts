/*
 * Compares the app's location tree, and the lookups built on it, with the shared module they come
 * from. The cases pin where the two differ, which is Ladera Ranch and two exports, and where they
 * must agree, which is the region and county options.
 */
import * as shared from '@/shared/locationOptions';

import * as app from './appLocationOptions';

describe('appLocationOptions', () => {
  it('holds the shared tree without Ladera Ranch: 70 cities, 14 in Orange County', () => {
    const cities = Object.values(app.LOCATION_TREE).flatMap((c) => Object.values(c).flat());
    expect(cities).toHaveLength(70);
    expect(app.LOCATION_TREE['Southern California']['Orange County']).toHaveLength(14);
    // Pins the cut itself: a list of 14 that ended in another city would pass the count but fail
    // here.
    expect(app.LOCATION_TREE['Southern California']['Orange County'].at(-1)).toBe('Orange');
    expect(Object.isFrozen(app.LOCATION_TREE['Southern California']['Orange County'])).toBe(true);
  });

  it('places Ladera Ranch nowhere, unlike the shared tree', () => {
    expect(app.inferLocationFromCity('Ladera Ranch')).toEqual({ region: '', county: '', city: '' });
    expect(shared.inferLocationFromCity('Ladera Ranch').county).toBe('Orange County');
    // The padded name must give the shared answer for the plain one, so this covers trimming too.
    expect(app.inferLocationFromCity(' Irvine ')).toEqual(shared.inferLocationFromCity('Irvine'));
  });

  it('agrees with the shared tree on regions and counties', () => {
    for (const region of app.getRegionOptions()) {
      expect(app.getCountyOptions(region.value)).toEqual(shared.getCountyOptions(region.value));
    }
    expect(app.isValidBroadcastCountySelection('Southern California', ['Orange County'])).toBe(
      true,
    );
  });

  it('offers neither the all-city filter nor the stored-location repair', () => {
    expect(Object.keys(app)).not.toContain('getAllCityFilterOptions');
    expect(Object.keys(app)).not.toContain('normalizeStoredLocation');
  });
});
