/*
 * Exercises the address record from raw input to its output forms. Normalisation comes first,
 * since the verification check and the one-line form both read their fields through it. The cases
 * then show that verification is worked out from the fields, and that regions and areas map in
 * both directions.
 */
import {
  californiaAreaToRegion,
  EMPTY_ADDRESS,
  formatCaliforniaAddressLine,
  isCaliforniaAddressSubmittable,
  isGoogleVerifiedCaliforniaAddress,
  normalizeCaliforniaAddress,
  publicCityFromAddress,
  regionToCaliforniaArea,
} from './californiaAddress';

/**
 * A complete address with two deliberate details: the padded street shows trimming, and the false
 * flag shows that verification does not depend on the stored value.
 */
const FULL = {
  streetAddress: ' 2101 Main St ',
  unit: 'Suite 5',
  city: 'Irvine',
  county: 'Orange',
  state: 'CA',
  zipCode: '92614',
  lat: 33.68,
  lng: -117.82,
  placeId: 'p1',
  addressVerified: false,
};

describe('normalizeCaliforniaAddress', () => {
  it('starts a non-record from the empty address in California', () => {
    expect(normalizeCaliforniaAddress('2101 Main St')).toEqual({ ...EMPTY_ADDRESS, state: 'CA' });
  });

  it('reads alternative names, keeps extra fields and fills the area from the city', () => {
    // The original keys stay beside the ones read from them, so street and streetAddress both
    // appear. Oakland has no area of its own here and gets northern through its region.
    expect(
      normalizeCaliforniaAddress({
        street: '1 A St',
        addressLine2: '#2',
        city: 'Oakland',
        zip: 'CA 94601-1111',
        place_id: ' p9 ',
        lat: '37.8',
        lng: null,
        state: 'california',
        note: 'kept',
      }),
    ).toEqual({
      ...EMPTY_ADDRESS,
      street: '1 A St',
      addressLine2: '#2',
      zip: 'CA 94601-1111',
      place_id: ' p9 ',
      note: 'kept',
      streetAddress: '1 A St',
      unit: '#2',
      city: 'Oakland',
      county: '',
      state: 'CA',
      zipCode: '94601',
      lat: 37.8,
      lng: null,
      californiaArea: 'northern',
      placeId: 'p9',
      addressVerified: false,
    });
  });

  // Only a non-record defaults to CA. A record without a state reads as empty, a two-letter code
  // is upper-cased, and a longer name other than California is dropped.
  it.each([
    [{}, ''],
    [{ state: 'nv' }, 'NV'],
    [{ state: 'Nevada' }, ''],
  ])('reads the state of %p as %p', (input, state) => {
    expect(normalizeCaliforniaAddress(input).state).toBe(state);
  });

  it('sets the verified flag only for a complete autocomplete pick', () => {
    expect(normalizeCaliforniaAddress(FULL, { fromAutocomplete: true }).addressVerified).toBe(true);
    // Without the autocomplete option, an incoming true flag is overwritten with false.
    expect(normalizeCaliforniaAddress({ ...FULL, addressVerified: true }).addressVerified).toBe(
      false,
    );
    expect(
      normalizeCaliforniaAddress({ ...FULL, county: ' ' }, { fromAutocomplete: true })
        .addressVerified,
    ).toBe(false);
  });
});

describe('verification', () => {
  it('recomputes verification and ignores the stored flag', () => {
    expect(isGoogleVerifiedCaliforniaAddress(FULL)).toBe(true);
    expect(isCaliforniaAddressSubmittable(FULL)).toBe(true);
    // The remaining fields still count as a complete pick, so it is the separate check for CA that
    // fails here.
    const { state: _state, ...withoutState } = FULL;
    expect(isGoogleVerifiedCaliforniaAddress(withoutState)).toBe(false);
    expect(isGoogleVerifiedCaliforniaAddress({ ...FULL, placeId: '', addressVerified: true })).toBe(
      false,
    );
    expect(isGoogleVerifiedCaliforniaAddress(null)).toBe(false);
  });
});

describe('one-line forms', () => {
  // Orange gains the word County while Orange County does not get it twice, and empty parts leave
  // no stray commas.
  it.each([
    [FULL, '2101 Main St, Suite 5, Irvine, Orange County, CA, 92614'],
    [
      { ...FULL, county: 'Orange County', unit: '' },
      '2101 Main St, Irvine, Orange County, CA, 92614',
    ],
    [{ city: 'Irvine' }, 'Irvine'],
  ])('formatCaliforniaAddressLine(%p) is %p', (input, expected) => {
    expect(formatCaliforniaAddressLine(input)).toBe(expected);
  });

  it('maps regions and areas both ways', () => {
    expect(regionToCaliforniaArea(' Southern California ')).toBe('southern');
    // Region names must match in case, whereas area names are lower-cased before they are
    // compared.
    expect(regionToCaliforniaArea('southern california')).toBe('');
    expect(californiaAreaToRegion(' NORTHERN ')).toBe('Northern California');
    expect(californiaAreaToRegion('west')).toBe('');
    expect(publicCityFromAddress({ city: ' Irvine ' })).toBe('Irvine');
  });
});
