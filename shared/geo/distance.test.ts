/*
 * Checks the mile figures between city centres, the reading of incomplete or textual points, and
 * the radius test on its boundary. The centres come from the ZIP module, so the expected miles
 * hold for its coordinates.
 */
import { CITY_CENTERS } from './zip';
import { distanceBetweenGeo, haversineMiles, isWithinRadiusMiles } from './distance';

const { Irvine, 'Los Angeles': LosAngeles, 'San Diego': SanDiego } = CITY_CENTERS;

describe('distance', () => {
  it.each([
    ['Irvine to Los Angeles', Irvine, LosAngeles, 34.9],
    ['Irvine to San Diego', Irvine, SanDiego, 77.21],
    ['a point to itself', Irvine, Irvine, 0],
  ])('%s is about %p miles', (_name, a, b, miles) => {
    // Two digits allow a difference below 0.005, so 34.9 stands for roughly 34.895 to 34.905.
    expect(haversineMiles(a.lat, a.lng, b.lat, b.lng)).toBeCloseTo(miles, 2);
    expect(distanceBetweenGeo(a, b)).toBeCloseTo(miles, 2);
  });

  it('reads numeric texts and refuses points that cannot be located', () => {
    expect(distanceBetweenGeo({ lat: '33.6846', lng: '-117.8265' }, LosAngeles)).toBeCloseTo(
      34.9,
      2,
    );
    expect(distanceBetweenGeo({ lat: 33.6 }, LosAngeles)).toBeNull();
    expect(distanceBetweenGeo({ lat: 'x', lng: 1 }, LosAngeles)).toBeNull();
    expect(distanceBetweenGeo(null, LosAngeles)).toBeNull();
  });

  it('does not place a point with null or blank coordinates at 0, 0', () => {
    expect(distanceBetweenGeo({ lat: null, lng: null }, LosAngeles)).toBeNull();
    expect(distanceBetweenGeo({ lat: '', lng: ' ' }, LosAngeles)).toBeNull();
  });
});

describe('isWithinRadiusMiles', () => {
  // Computed, not typed in, so that the boundary row compares the very same number: a radius equal
  // to the distance is inside, and 0.01 less is outside.
  const exact = haversineMiles(Irvine.lat, Irvine.lng, LosAngeles.lat, LosAngeles.lng);
  it.each([
    [0, false],
    [-5, false],
    [undefined, false],
    ['far', false],
    [exact, true],
    [String(exact - 0.01), false],
    ['40', true],
  ])('with radius %p gives %p', (radius, expected) => {
    expect(isWithinRadiusMiles(Irvine, LosAngeles, radius)).toBe(expected);
  });

  it('gives null when a point lacks a coordinate', () => {
    // Null wins over false: without a point the radius is not judged.
    expect(isWithinRadiusMiles({ lat: 33 }, LosAngeles, 50)).toBeNull();
  });
});
