/*
 * Covers the address value that forms edit, from its sources to its saved shape. A value comes
 * from a place detail or a stored profile, is summarised for display, loses its picked fields when
 * the street is retyped, and ends as a flat payload. Several cases contrast two notions of
 * verified: the flag a mapper sets, and the stricter isGoogleVerifiedAddress, which also wants a
 * county.
 */
import {
  clearedGoogleAddressFields,
  companyAddressValueFromProfile,
  companyStreetEdited,
  EMPTY_CALIFORNIA_ADDRESS,
  formatAddressSummaryLine,
  formatCountyLine,
  getAddressSummaryDisplay,
  isGoogleVerifiedAddress,
  placeDetailToAddressValue,
  serviceBasePayloadFromValue,
  serviceBaseValueFromProfile,
  type CaliforniaAddressValue,
} from './californiaAddressValue';

/**
 * A complete, verified pick. Most cases spread it and change one field, so a different result can
 * be traced to that field.
 */
const PICKED: CaliforniaAddressValue = {
  streetAddress: '2101 Main St',
  unit: '',
  city: 'Irvine',
  county: 'Orange',
  state: 'CA',
  zipCode: '92614',
  lat: 33.68,
  lng: -117.82,
  californiaArea: 'southern',
  addressVerified: true,
  placeId: 'p1',
  formattedAddress: '2101 Main St, Irvine, CA 92614, USA',
};

describe('isGoogleVerifiedAddress', () => {
  // The flag alone is not enough, and neither are the fields alone: one missing part on either
  // side gives false. Coordinates may be numeric texts.
  it.each([
    ['a pick', PICKED, true],
    ['numeric texts as coordinates', { ...PICKED, lat: '33.68', lng: '-117.82' }, true],
    ['an empty county', { ...PICKED, county: '' }, false],
    ['the flag off', { ...PICKED, addressVerified: false }, false],
    ['a blank place id', { ...PICKED, placeId: '  ' }, false],
    ['a null coordinate', { ...PICKED, lng: null }, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_name, value, expected) => {
    expect(isGoogleVerifiedAddress(value)).toBe(expected);
  });
});

describe('summaries', () => {
  // The county appears only when asked for, and a four-digit zip code is left out. A street
  // without a city gives the prompt to choose a full suggestion, while a blank street gives null,
  // meaning there is nothing to summarise.
  it.each([
    [
      { ...PICKED },
      { showCounty: true },
      { primary: 'Irvine, CA 92614', secondary: 'Orange County', incomplete: false },
    ],
    [{ ...PICKED }, undefined, { primary: 'Irvine, CA 92614', incomplete: false }],
    [{ ...PICKED, zipCode: '9261' }, undefined, { primary: 'Irvine, CA', incomplete: false }],
    [{ ...PICKED, city: ' ' }, undefined, { primary: '请选择完整地址建议', incomplete: true }],
    [{ ...PICKED, streetAddress: ' ' }, undefined, null],
  ])('getAddressSummaryDisplay(%#)', (value, options, expected) => {
    expect(getAddressSummaryDisplay(value, options)).toEqual(expected);
  });

  // Unlike getAddressSummaryDisplay, this form keeps the short zip code 9261 beside a city. CA is
  // added although the input has no state, but not when city and zip code are both empty.
  it.each([
    [{ city: 'Irvine', zipCode: '9261' }, 'Irvine, CA 9261'],
    [{ city: 'Irvine', zipCode: '' }, 'Irvine, CA'],
    [{ city: '', zipCode: '92614-1234' }, 'CA 92614'],
    [{ city: '', zipCode: '' }, ''],
  ])('formatAddressSummaryLine(%p) is %p', (value, expected) => {
    expect(formatAddressSummaryLine(value)).toBe(expected);
  });

  // An existing suffix is recognised in lower case and left as written, and a blank county gives
  // no bare 'County'.
  it.each([
    ['Orange', 'Orange County'],
    ['orange county', 'orange county'],
    [' ', ''],
  ])('formatCountyLine(%p) is %p', (county, expected) => {
    expect(formatCountyLine({ county })).toBe(expected);
  });
});

describe('picks and edits', () => {
  it('turns a place detail into a verified value, with the typed unit when it has none', () => {
    // The zip code is cut to five digits, the typed unit is trimmed and the missing state becomes
    // CA. The area stays empty: it is not inferred from the city, as normalizeCaliforniaAddress
    // does.
    expect(
      placeDetailToAddressValue(
        {
          streetAddress: '2101 Main St',
          city: 'Irvine',
          county: 'Orange',
          zipCode: '92614-6203',
          lat: 33.68,
          lng: -117.82,
          placeId: 'p1',
        },
        '  Apt 4 ',
      ),
    ).toEqual({
      streetAddress: '2101 Main St',
      unit: 'Apt 4',
      city: 'Irvine',
      county: 'Orange',
      state: 'CA',
      zipCode: '92614',
      lat: 33.68,
      lng: -117.82,
      californiaArea: '',
      addressVerified: true,
      placeId: 'p1',
      formattedAddress: '',
    });
    // The detail's own unit wins over the typed one.
    expect(placeDetailToAddressValue({ unit: 'Suite 9' }, 'Apt 4').unit).toBe('Suite 9');
  });

  it('clears every picked field and drops the place id in a merge', () => {
    // Mirrors an edit of the street after a pick. The cleared fields must follow the pick in the
    // spread, and placeId must be present as undefined: a key left out would let 'p1' survive.
    const merged = { ...PICKED, ...clearedGoogleAddressFields(), streetAddress: '2101 Main' };
    expect(merged).toEqual({
      ...EMPTY_CALIFORNIA_ADDRESS,
      streetAddress: '2101 Main',
      placeId: undefined,
    });
    expect(isGoogleVerifiedAddress(merged)).toBe(false);
  });

  // Only the street, unit and place id are varied to matter here; a changed county or latitude
  // does not count as an edit. The pair row compares two values with each other, since PICKED has
  // a place id.
  it.each([
    ['county only', { ...PICKED, county: 'Other' }, false],
    ['coordinates only', { ...PICKED, lat: 1 }, false],
    [
      'absent versus empty place id',
      [
        { ...PICKED, placeId: undefined },
        { ...PICKED, placeId: '' },
      ],
      false,
    ],
    ['a trimmed street is equal', { ...PICKED, streetAddress: ' 2101 Main St ' }, false],
    ['the unit', { ...PICKED, unit: '2' }, true],
    ['the place id', { ...PICKED, placeId: 'p2' }, true],
  ])('%s edited: %p', (_name, other, expected) => {
    // A pair is compared as it stands, and a single value is compared with PICKED.
    const [a, b] = Array.isArray(other) ? other : [other, PICKED];
    expect(companyStreetEdited(a, b)).toBe(expected);
  });
});

describe('profile mappers', () => {
  it('locks a stored pick verified even without a county', () => {
    // The stored flag is false, yet the place id and both coordinates are enough for the mapper to
    // set it.
    const value = companyAddressValueFromProfile({
      companyAddress: {
        street: ' 1 A St ',
        city: 'Irvine',
        lat: '33.6',
        lng: -117.8,
        placeId: 'p1',
        addressVerified: false,
      },
    });
    expect(value).toMatchObject({
      streetAddress: '1 A St',
      lat: 33.6,
      addressVerified: true,
      placeId: 'p1',
    });
    // The same value fails the stricter check because its county is empty, so the flag must not be
    // read as a complete address.
    expect(isGoogleVerifiedAddress(value)).toBe(false);
  });

  // A text or an array in companyAddress is not a record, so its content is ignored rather than
  // read as a street.
  it.each([[undefined], [{}], [{ companyAddress: '1 A St' }], [{ companyAddress: [] }]])(
    'gives the empty value for %p',
    (profile) => {
      expect(companyAddressValueFromProfile(profile)).toEqual(EMPTY_CALIFORNIA_ADDRESS);
    },
  );

  // baseLat steps in when the flat latitude is absent, blank or not a number, but only without a
  // nested base. With a nested record the result is null, unless serviceBaseLat has a number:
  // '33.7' still gives 33.7.
  it.each([
    ['a non-numeric flat latitude', { serviceBaseLat: 'x', baseLat: 33.6 }, 33.6],
    ['no flat latitude', { baseLat: 33.6 }, 33.6],
    ['a blank flat latitude', { serviceBaseLat: '', baseLat: 33.6 }, 33.6],
    [
      'a nested base without coordinates',
      { serviceBaseAddress: { streetAddress: '1 A St' }, baseLat: 33.6 },
      null,
    ],
    [
      'a nested base with a flat latitude',
      { serviceBaseAddress: { streetAddress: '1 A St' }, serviceBaseLat: '33.7' },
      33.7,
    ],
  ])('reads the service base latitude from %s', (_name, profile, lat) => {
    expect(serviceBaseValueFromProfile(profile).lat).toBe(lat);
  });

  it('reads a flat service base and locks it verified by place id and coordinates', () => {
    // Here serviceBaseAddress is a text and serves as the street. No flag is stored, so true
    // follows from the place id and the flat coordinates.
    expect(
      serviceBaseValueFromProfile({
        serviceBaseAddress: ' 1 A St ',
        serviceBaseCity: 'Irvine',
        serviceBasePlaceId: 'p1',
        serviceBaseLat: 33.6,
        serviceBaseLng: -117.8,
        californiaArea: 'southern',
      }),
    ).toEqual({
      ...EMPTY_CALIFORNIA_ADDRESS,
      streetAddress: '1 A St',
      city: 'Irvine',
      lat: 33.6,
      lng: -117.8,
      placeId: 'p1',
      californiaArea: 'southern',
      addressVerified: true,
    });
    // The fallback coordinates do not lock the value: serviceBaseLat holds no number, and baseLat
    // with baseLng does not make up for it.
    expect(
      serviceBaseValueFromProfile({
        serviceBasePlaceId: 'p1',
        serviceBaseLat: 'x',
        baseLat: 33.6,
        baseLng: -117,
      }).addressVerified,
    ).toBe(false);
  });

  it('prefers the nested record and falls back to flat fields', () => {
    // The fallback works field by field. The nested street wins over serviceBaseStreet, while the
    // blank city and the empty place id give way to 'Tustin' and 'p2'. The nested flag is kept
    // although there are no coordinates.
    expect(
      serviceBaseValueFromProfile({
        serviceBaseAddress: { street: '1 A St', city: ' ', placeId: '', addressVerified: true },
        serviceBaseStreet: 'ignored',
        serviceBaseCity: 'Tustin',
        serviceBasePlaceId: 'p2',
      }),
    ).toMatchObject({
      streetAddress: '1 A St',
      city: 'Tustin',
      placeId: 'p2',
      addressVerified: true,
    });
  });

  it('builds the flat payload of a save', () => {
    // Empty coordinates are sent as null, not left out. No area is expected here, while the filled
    // value below carries one.
    expect(serviceBasePayloadFromValue({ ...EMPTY_CALIFORNIA_ADDRESS })).toEqual({
      serviceBaseAddress: '',
      serviceBaseUnit: '',
      serviceBaseCity: '',
      serviceBaseZipCode: '',
      serviceBaseCounty: '',
      serviceBaseLat: null,
      serviceBaseLng: null,
      serviceBasePlaceId: '',
      serviceBaseFormattedAddress: '',
      serviceBaseAddressVerified: false,
    });
    // toMatchObject checks only the listed keys. The padded street must come out trimmed.
    expect(
      serviceBasePayloadFromValue({ ...PICKED, streetAddress: ' 2101 Main St ' }),
    ).toMatchObject({
      serviceBaseAddress: '2101 Main St',
      serviceBasePlaceId: 'p1',
      serviceBaseLat: 33.68,
      californiaArea: 'southern',
      serviceBaseAddressVerified: true,
    });
  });
});
