/*
 * Brings California addresses from a place pick, a stored company address or a stored service base
 * into one value shape, then turns that value into display lines or a flat payload for saving. A
 * profile that is missing or malformed gives an empty address rather than null. Verification rests
 * on a flag plus the facts of the pick (place id, street, city, county, coordinates): the mappers
 * set the flag, a street edit clears it along with what the lookup filled in, and the final check
 * wants both flag and facts.
 */
import {
  isRecord,
  readCoordinate,
  readText,
  readTrimmed,
  type UnknownRecord,
} from '../validation/readInput';

/** A street address in California; verified only straight after a pick from the place lookup. */
export type CaliforniaAddressValue = {
  streetAddress: string;
  unit: string;
  city: string;
  county: string;
  /**
   * The mappers here write 'CA' whatever state the source holds.
   */
  state: string;
  zipCode: string;
  lat: number | null;
  lng: number | null;
  californiaArea: string;
  /**
   * Not enough alone: isGoogleVerifiedAddress also wants the place id, street, city, county and
   * both coordinates.
   */
  addressVerified: boolean;
  /** Absent when there is none (a cleared street drops it); the library's reading keeps ''. */
  placeId?: string;
  formattedAddress: string;
};

export type AddressSuggestion = {
  placeId: string;
  labelLine1: string;
  labelLine2: string;
  description?: string;
};

export type PlaceDetail = {
  streetAddress: string;
  unit?: string;
  city: string;
  county: string;
  state?: string;
  zipCode: string;
  /** Null when the service gave no usable coordinate; such a detail never verifies. */
  lat: number | null;
  lng: number | null;
  californiaArea?: string;
  placeId: string;
  formattedAddress?: string;
};

export type ServiceBasePayload = {
  serviceBaseAddress: string;
  serviceBaseUnit: string;
  serviceBaseCity: string;
  serviceBaseZipCode: string;
  serviceBaseCounty: string;
  serviceBaseLat: number | null;
  serviceBaseLng: number | null;
  serviceBasePlaceId: string;
  serviceBaseFormattedAddress: string;
  serviceBaseAddressVerified: boolean;
  californiaArea?: string;
};

export type AddressSummary = { primary: string; secondary?: string; incomplete: boolean };

/**
 * One shared object, frozen so that a form cannot change the blank address for the others. Its
 * fields are all primitives, so a shallow freeze covers them.
 */
export const EMPTY_CALIFORNIA_ADDRESS: Readonly<CaliforniaAddressValue> = Object.freeze({
  streetAddress: '',
  unit: '',
  city: '',
  county: '',
  state: 'CA',
  zipCode: '',
  lat: null,
  lng: null,
  californiaArea: '',
  addressVerified: false,
  formattedAddress: '',
});

export const MIN_AUTOCOMPLETE_LEN = 4;
export const ADDRESS_PICK_REQUIRED_MSG = '请选择完整地址建议。';
/**
 * Differs from the message above in lacking the closing full stop; this one stands in as the
 * primary line of a summary.
 */
export const ADDRESS_SUMMARY_INCOMPLETE_MSG = '请选择完整地址建议';

/**
 * The spread gives an unfrozen copy that a caller may fill in.
 */
function emptyAddress(): CaliforniaAddressValue {
  return { ...EMPTY_CALIFORNIA_ADDRESS };
}

function isBlank(value: unknown): boolean {
  return readTrimmed(value) === '';
}

/**
 * Drops non-digits before cutting, so '92618-1234' gives '92618' and 'CA 92618' does too. A
 * partial code stays short ('926'), which is why the summary checks the length.
 */
function zipDigits(value: unknown): string {
  return readText(value)
    .replace(/[^0-9]/g, '')
    .slice(0, 5);
}

function optionalPlaceId(value: unknown): string | undefined {
  const placeId = readTrimmed(value);
  return placeId === '' ? undefined : placeId;
}

/**
 * The flag must be the boolean true; a text such as 'true' fails. County is required here although
 * the profile mappers set the flag without it.
 */
export function isGoogleVerifiedAddress(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return (
    !isBlank(value.placeId) &&
    value.addressVerified === true &&
    !isBlank(value.streetAddress) &&
    !isBlank(value.city) &&
    !isBlank(value.county) &&
    readCoordinate(value.lat) !== null &&
    readCoordinate(value.lng) !== null
  );
}

/**
 * Adds the suffix once: 'Orange' becomes 'Orange County', while 'orange county' comes back in its
 * own case.
 */
export function formatCountyLine(value: unknown): string {
  const county = readTrimmed(isRecord(value) ? value.county : undefined);
  if (county === '') return '';
  return /\bcounty$/i.test(county) ? county : `${county} County`;
}

export function getAddressSummaryDisplay(
  value: unknown,
  options?: { showCounty?: boolean },
): AddressSummary | null {
  // Null tells the caller that no address was entered, as opposed to one that was started but not
  // picked.
  if (!isRecord(value) || isBlank(value.streetAddress)) return null;
  const city = readTrimmed(value.city);
  // A street without a city was typed and not picked, so the prompt takes the place of the address
  // line.
  if (city === '') return { primary: ADDRESS_SUMMARY_INCOMPLETE_MSG, incomplete: true };
  const zip = zipDigits(value.zipCode);
  // A ZIP code short of five digits is left out: '926' with Irvine gives 'Irvine, CA'.
  const primary = zip.length === 5 ? `${city}, CA ${zip}` : `${city}, CA`;
  const countyLine = options?.showCounty === true ? formatCountyLine(value) : '';
  return countyLine === ''
    ? { primary, incomplete: false }
    : { primary, secondary: countyLine, incomplete: false };
}

/**
 * Needs no street and never prompts, unlike the summary above, and it prints a partial ZIP code as
 * it stands: '926' without a city gives 'CA 926'.
 */
export function formatAddressSummaryLine(value: unknown): string {
  const record = isRecord(value) ? value : {};
  const city = readTrimmed(record.city);
  const zip = zipDigits(record.zipCode);
  if (city !== '' && zip !== '') return `${city}, CA ${zip}`;
  if (city !== '') return `${city}, CA`;
  if (zip !== '') return `CA ${zip}`;
  return '';
}

/** The fields a street edit clears; `placeId` is listed as undefined so that a merge drops it. */
export function clearedGoogleAddressFields(): Partial<CaliforniaAddressValue> {
  // Street, unit and state are not listed, so merging this over a value keeps what the user is
  // typing while the looked-up parts go.
  return {
    city: '',
    county: '',
    zipCode: '',
    californiaArea: '',
    formattedAddress: '',
    lat: null,
    lng: null,
    addressVerified: false,
    placeId: undefined,
  };
}

/**
 * The flag is set whatever the detail holds; a detail without a place id or coordinates is turned
 * down later by isGoogleVerifiedAddress, not here.
 */
export function placeDetailToAddressValue(
  detail: unknown,
  unit: unknown = '',
): CaliforniaAddressValue {
  const d = isRecord(detail) ? detail : {};
  // A unit from the lookup wins and keeps its spacing; a blank one gives way to the unit passed
  // in, so a pick does not erase what was typed.
  const detailUnit = readText(d.unit);
  return {
    streetAddress: readText(d.streetAddress),
    unit: detailUnit.trim() !== '' ? detailUnit : readTrimmed(unit),
    city: readText(d.city),
    county: readText(d.county),
    state: 'CA',
    zipCode: zipDigits(d.zipCode),
    lat: readCoordinate(d.lat),
    lng: readCoordinate(d.lng),
    californiaArea: readText(d.californiaArea),
    addressVerified: true,
    placeId: readText(d.placeId),
    formattedAddress: readText(d.formattedAddress),
  };
}

// Profile mappers

export function companyAddressValueFromProfile(profile: unknown): CaliforniaAddressValue {
  const stored = isRecord(profile) ? profile.companyAddress : undefined;
  if (!isRecord(stored)) return emptyAddress();
  // The older key `street` is read when `streetAddress` is blank, which needs || because a blank
  // reads as '' and not as null.
  const value: CaliforniaAddressValue = {
    ...emptyAddress(),
    streetAddress: readTrimmed(stored.streetAddress) || readTrimmed(stored.street),
    unit: readTrimmed(stored.unit),
    city: readTrimmed(stored.city),
    county: readTrimmed(stored.county),
    zipCode: readTrimmed(stored.zipCode),
    californiaArea: readTrimmed(stored.californiaArea),
    formattedAddress: readTrimmed(stored.formattedAddress),
    lat: readCoordinate(stored.lat),
    lng: readCoordinate(stored.lng),
    addressVerified: stored.addressVerified === true,
    placeId: optionalPlaceId(stored.placeId),
  };
  // A stored pick (place id, street, city, coordinates) stays verified whatever the flag says.
  if (
    value.placeId &&
    value.streetAddress &&
    value.city &&
    value.lat !== null &&
    value.lng !== null
  ) {
    // This can only raise the flag: a stored true stays true even when one of these parts is
    // missing.
    value.addressVerified = true;
  }
  return value;
}

/**
 * Moves on to the base key whenever the service key gives no usable coordinate, a stored null
 * included.
 */
function flatCoordinate(profile: UnknownRecord, key: 'Lat' | 'Lng'): number | null {
  return readCoordinate(profile[`serviceBase${key}`]) ?? readCoordinate(profile[`base${key}`]);
}

/**
 * A place id with both coordinates counts as a pick even when the stored flag is absent or false.
 * The base key stands in only for an undefined service key, which is stricter than flatCoordinate:
 * an unusable stored value fails the test.
 */
function flatLockHolds(profile: UnknownRecord): boolean {
  const coordinate = (key: 'Lat' | 'Lng') => {
    const own = profile[`serviceBase${key}`];
    return readCoordinate(own === undefined ? profile[`base${key}`] : own);
  };
  return (
    !isBlank(profile.serviceBasePlaceId) && coordinate('Lat') !== null && coordinate('Lng') !== null
  );
}

/**
 * `serviceBaseAddress` comes in two forms: a record with its own fields, or a plain street text
 * with the rest in flat keys beside it.
 */
export function serviceBaseValueFromProfile(profile: unknown): CaliforniaAddressValue {
  if (!isRecord(profile)) return emptyAddress();
  const nested = profile.serviceBaseAddress;
  const flatVerified = profile.serviceBaseAddressVerified === true || flatLockHolds(profile);
  if (isRecord(nested)) {
    // The nested field wins and the flat key fills a blank, field by field, so one address may mix
    // both. Street and unit have no flat substitute in this form.
    const pick = (own: unknown, flat: unknown) => readTrimmed(own) || readTrimmed(flat);
    const coordinate = (own: unknown, flat: unknown) =>
      readCoordinate(own) ?? (flat === undefined || flat === null ? null : readCoordinate(flat));
    return {
      ...emptyAddress(),
      streetAddress: readTrimmed(nested.streetAddress) || readTrimmed(nested.street),
      unit: readTrimmed(nested.unit),
      city: pick(nested.city, profile.serviceBaseCity),
      county: pick(nested.county, profile.serviceBaseCounty),
      zipCode: pick(nested.zipCode, profile.serviceBaseZipCode),
      placeId: optionalPlaceId(pick(nested.placeId, profile.serviceBasePlaceId)),
      formattedAddress: pick(nested.formattedAddress, profile.serviceBaseFormattedAddress),
      lat: coordinate(nested.lat, profile.serviceBaseLat),
      lng: coordinate(nested.lng, profile.serviceBaseLng),
      californiaArea: pick(nested.californiaArea, profile.californiaArea),
      addressVerified: nested.addressVerified === true || flatVerified,
    };
  }
  // When `serviceBaseAddress` is no text either, the street comes from `serviceBaseStreet`.
  return {
    ...emptyAddress(),
    streetAddress: readTrimmed(typeof nested === 'string' ? nested : profile.serviceBaseStreet),
    unit: readTrimmed(profile.serviceBaseUnit),
    city: readTrimmed(profile.serviceBaseCity),
    county: readTrimmed(profile.serviceBaseCounty),
    zipCode: readTrimmed(profile.serviceBaseZipCode),
    formattedAddress: readTrimmed(profile.serviceBaseFormattedAddress),
    californiaArea: readTrimmed(profile.californiaArea),
    lat: flatCoordinate(profile, 'Lat'),
    lng: flatCoordinate(profile, 'Lng'),
    placeId: optionalPlaceId(profile.serviceBasePlaceId),
    addressVerified: flatVerified,
  };
}

/** Whether `a` differs from the baseline `b` in what a user can change. */
export function companyStreetEdited(a: unknown, b: unknown): boolean {
  // A missing baseline compares as blank, so a first entry counts as an edit.
  const ra = isRecord(a) ? a : {};
  const rb = isRecord(b) ? b : {};
  // Compares trimmed texts, so added spaces are no edit. County, coordinates and area are not
  // compared; a new pick shows through its place id.
  return (['streetAddress', 'city', 'zipCode', 'unit', 'placeId'] as const).some(
    (key) => readTrimmed(ra[key]) !== readTrimmed(rb[key]),
  );
}

/** @alias */
export const serviceBaseStreetEdited = companyStreetEdited;

/**
 * The street goes out as plain text, so a profile holding these keys is read back through the flat
 * form of serviceBaseValueFromProfile. A missing place id is written as '', and unknown
 * coordinates stay null.
 */
export function serviceBasePayloadFromValue(value: CaliforniaAddressValue): ServiceBasePayload {
  const payload: ServiceBasePayload = {
    serviceBaseAddress: readTrimmed(value.streetAddress),
    serviceBaseUnit: readTrimmed(value.unit),
    serviceBaseCity: readTrimmed(value.city),
    serviceBaseZipCode: readTrimmed(value.zipCode),
    serviceBaseCounty: readTrimmed(value.county),
    serviceBaseLat: value.lat,
    serviceBaseLng: value.lng,
    serviceBasePlaceId: value.placeId ?? '',
    serviceBaseFormattedAddress: value.formattedAddress ?? '',
    serviceBaseAddressVerified: value.addressVerified,
  };
  // The key is left out when blank, so merging the payload into a profile does not wipe a stored
  // area.
  if (value.californiaArea) payload.californiaArea = value.californiaArea;
  return payload;
}
