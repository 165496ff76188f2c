// The shared library's own California address record, as the platform's service stores it.
import { inferLocationFromCity } from '../locationOptions';
import {
  isRecord,
  ownFields,
  readCoordinate,
  readText,
  readTrimmed,
  type UnknownRecord,
} from '../validation/readInput';
import {
  ADDRESS_PICK_REQUIRED_MSG,
  formatCountyLine,
  type CaliforniaAddressValue,
} from './californiaAddressValue';
import { parseUsZip } from './zip';

export { ADDRESS_PICK_REQUIRED_MSG };

export const CA_STATE = 'CA';

/** The address value as the library reads it: its place id always a text, other fields kept. */
type LibraryAddress = CaliforniaAddressValue & { placeId: string; [extra: string]: unknown };

/**
 * Supplies the value for each field the input lacks. It is frozen because it is shared, so callers
 * receive spread copies of it.
 */
export const EMPTY_ADDRESS: Readonly<LibraryAddress> = Object.freeze({
  streetAddress: '',
  unit: '',
  city: '',
  county: '',
  state: CA_STATE,
  zipCode: '',
  lat: null,
  lng: null,
  californiaArea: '',
  addressVerified: false,
  placeId: '',
  formattedAddress: '',
});

/**
 * Matches the trimmed name exactly, including case. An empty result means the region is neither of
 * the two.
 */
export function regionToCaliforniaArea(region: unknown): string {
  const text = readTrimmed(region);
  if (text === 'Southern California') return 'southern';
  if (text === 'Northern California') return 'northern';
  return '';
}

export function californiaAreaToRegion(area: unknown): string {
  const text = readTrimmed(area).toLowerCase();
  if (text === 'southern') return 'Southern California';
  if (text === 'northern') return 'Northern California';
  return '';
}

/**
 * Gives the first key, in the order asked, that holds more than blanks. With street ' ' and
 * addressLine1 '1 A St', the blank is passed over and '1 A St' is returned.
 */
function firstText(record: UnknownRecord, ...keys: string[]): string {
  for (const key of keys) {
    const text = readTrimmed(record[key]);
    if (text !== '') return text;
  }
  return '';
}

/**
 * Accepts the full name California or a two-letter code, in either case: 'nv' becomes 'NV'.
 * 'Nevada' gives an empty text, and the code is not checked against a list of states.
 */
function readState(value: unknown): string {
  const state = readTrimmed(value);
  if (/^california$/i.test(state)) return CA_STATE;
  return /^[A-Za-z]{2}$/.test(state) ? state.toUpperCase() : '';
}

export function normalizeCaliforniaAddress(
  input: unknown,
  options?: { fromAutocomplete?: boolean },
): LibraryAddress {
  // Even a plain address text lands here: it is not parsed, and the result is a fresh empty
  // record.
  if (!isRecord(input)) return { ...EMPTY_ADDRESS, state: CA_STATE };
  const streetAddress = firstText(input, 'streetAddress', 'street', 'addressLine1');
  const city = readTrimmed(input.city);
  const county = readTrimmed(input.county);
  const placeId = firstText(input, 'placeId', 'place_id');
  const lat = readCoordinate(input.lat);
  const lng = readCoordinate(input.lng);
  let californiaArea = readTrimmed(input.californiaArea).toLowerCase();
  // An area given in the input wins; the city is consulted only when there is none. Oakland leads
  // to Northern California and so to 'northern'.
  if (californiaArea === '' && city !== '') {
    californiaArea = regionToCaliforniaArea(inferLocationFromCity(city).region);
  }
  // Coordinates are compared with null because 0 is a valid number. The state is not part of this
  // test, so isGoogleVerifiedCaliforniaAddress checks it separately.
  const complete =
    placeId !== '' &&
    streetAddress !== '' &&
    city !== '' &&
    county !== '' &&
    lat !== null &&
    lng !== null;
  // The order of the spreads matters: defaults, then the input's own fields, then the values read
  // above. Put later, the input would bring back its raw lat text or its stored verified flag. The
  // zip code is the first of the three candidates that parses.
  return {
    ...EMPTY_ADDRESS,
    ...ownFields(input),
    streetAddress,
    unit: firstText(input, 'unit', 'addressLine2'),
    city,
    county,
    state: readState(input.state),
    zipCode:
      [input.zipCode, input.zip, input.postalCode].map(parseUsZip).find((z) => z !== '') ?? '',
    lat,
    lng,
    californiaArea,
    addressVerified: options?.fromAutocomplete === true && complete,
    placeId,
    formattedAddress: readTrimmed(input.formattedAddress),
  };
}

/** A complete picked California address; the stored verified flag is never trusted. */
export function isGoogleVerifiedCaliforniaAddress(input: unknown): boolean {
  if (!isRecord(input)) return false;
  // A place id under either name stands for the pick, which lets normalizeCaliforniaAddress set
  // the flag if the other fields are complete.
  const fromAutocomplete = readText(input.placeId) !== '' || readText(input.place_id) !== '';
  const address = normalizeCaliforniaAddress(input, { fromAutocomplete });
  return (
    address.placeId !== '' &&
    address.streetAddress !== '' &&
    address.city !== '' &&
    address.county !== '' &&
    address.state === CA_STATE &&
    address.lat !== null &&
    address.lng !== null &&
    address.addressVerified
  );
}

/** @alias */
export const isCaliforniaAddressSubmittable = isGoogleVerifiedCaliforniaAddress;

/**
 * Normalises first, so alternative field names work and a missing state adds nothing: { city:
 * 'Irvine' } gives just 'Irvine'.
 */
export function formatCaliforniaAddressLine(input: unknown): string {
  const address = normalizeCaliforniaAddress(input);
  const locality = [address.city, formatCountyLine(address), address.state, address.zipCode]
    .filter((part) => part !== '')
    .join(', ');
  return [address.streetAddress, address.unit, locality].filter((part) => part !== '').join(', ');
}

/** @alias */
export const legacyAddressString = formatCaliforniaAddressLine;

/**
 * A non-record, or a record without a city, gives an empty text.
 */
export function publicCityFromAddress(input: unknown): string {
  return normalizeCaliforniaAddress(input).city;
}
