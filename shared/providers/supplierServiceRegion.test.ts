/*
 * Checks how a supplier's region is found from names, counties, latitudes and whole profiles, and
 * how two regions are compared. An empty string stands for an unknown region throughout the
 * tables. A property test closes the suite by feeding arbitrary JSON to the profile resolver and
 * the normalizer.
 */
import fc from 'fast-check';

import {
  inferCaliforniaRegionFromCounty,
  inferCaliforniaRegionFromLatLng,
  normalizeSupplierServiceRegion,
  resolveSupplierServiceRegion,
  supplierRegionsMatch,
  supplierServiceRegionLabel,
} from './supplierServiceRegion';

describe('supplier service region', () => {
  // The `County` suffix and outer blanks are optional but case matters, so `orange` finds nothing.
  // `Kern` is on neither list.
  it.each([
    ['Orange', 'southern'],
    ['Orange County', 'southern'],
    [' Alameda ', 'northern'],
    ['orange', ''],
    ['Kern', ''],
    ['', ''],
  ])('county %p lies in %p', (county, region) => {
    expect(inferCaliforniaRegionFromCounty(county)).toBe(region);
  });

  // 35.5 lies on the border and counts as southern; a numeric string is read like a number.
  it.each([
    [35.5, 'southern'],
    ['35.51', 'northern'],
    ['north', ''],
    [Number.NaN, ''],
  ])('latitude %p lies in %p', (latitude, region) => {
    expect(inferCaliforniaRegionFromLatLng(latitude)).toBe(region);
  });

  // The rows show precedence: an explicit region beats a county, and an unlisted county lets the
  // next field decide.
  it.each([
    [{ supplierServiceRegion: '南加州', serviceBaseCounty: 'Alameda' }, 'southern'],
    [{ californiaArea: 'Northern California' }, 'northern'],
    [{ companyAddress: { californiaArea: '', county: 'San Diego County' } }, 'southern'],
    [{ serviceBaseCounty: 'Alameda' }, 'northern'],
    [{ serviceBaseCounty: 'Kern', companyCounty: 'Orange' }, 'southern'],
    [{}, ''],
  ])('the profile %p is in %p', (profile, region) => {
    expect(resolveSupplierServiceRegion(profile)).toBe(region);
  });

  it.each([
    ['southern', '', true],
    ['南加州', 'Southern California', true],
    ['southern', 'northern', false],
  ])('regions %p and %p match: %p', (a, b, expected) => {
    expect(supplierRegionsMatch(a, b)).toBe(expected);
  });

  it('labels a region in either language', () => {
    expect(supplierServiceRegionLabel('northern')).toBe('北加州');
    expect(supplierServiceRegionLabel(' SOUTHERN ', 'en')).toBe('Southern California');
    expect(supplierServiceRegionLabel('east')).toBe('');
  });

  it('never throws on arbitrary JSON and keeps a normal region as it is', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const region = normalizeSupplierServiceRegion(value);
        // Normalizing twice must change nothing, so callers may pass a value that is already
        // normal.
        expect(normalizeSupplierServiceRegion(region)).toBe(region);
        expect(['southern', 'northern', '']).toContain(resolveSupplierServiceRegion(value));
      }),
    );
  });
});
