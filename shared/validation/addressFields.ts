/*
 * Turns a loosely typed record into a normalised California address, or refuses it with one
 * Chinese message. Validation normalises first and tests only the result, so alternative field
 * names are settled before any rule applies. Required texts come first, then the state, then the
 * ZIP code, and the first failure ends the check. Normalising by itself refuses nothing: gaps stay
 * as empty texts, except that the state becomes "CA".
 */
import { normalizeUsZip, validateUsZip } from './fieldValidators';
import { VALIDATION_ERRORS_ZH } from './messages';
import { isRecord, readText, type UnknownRecord } from './readInput';
import { normalizeText } from './textValidators';
import { accept, refuse, withPresets, type ValidationResult } from './validationResult';
import { hasVisibleText } from './visibleText';

/** @internal */
export type NormalizedAddressFields = {
  streetAddress: string;
  unit: string;
  city: string;
  county: string;
  state: string;
  zipCode: string;
};

/** An empty text and California count as "CA"; other states are only upper-cased. */
export function normalizeAddressState(value: unknown): string {
  const state = readText(value).trim().toUpperCase();
  return state === '' || state === 'CA' || state === 'CALIFORNIA' ? 'CA' : state;
}

/**
 * Takes the first key whose text is not exactly empty, before any trimming. A text of spaces
 * therefore hides the keys after it: '   ' in `streetAddress` keeps `street` from being read.
 */
function firstGiven(record: UnknownRecord, ...keys: string[]): string {
  for (const key of keys) {
    const text = readText(record[key]);
    if (text !== '') return text;
  }
  return '';
}

/**
 * Anything but a record is read as a record without fields, which gives empty texts and the state
 * "CA".
 */
export function normalizeAddressFields(value: unknown): NormalizedAddressFields {
  const record = isRecord(value) ? value : {};
  return {
    streetAddress: normalizeText(firstGiven(record, 'streetAddress', 'street')),
    unit: normalizeText(firstGiven(record, 'unit', 'addressLine2')),
    city: normalizeText(firstGiven(record, 'city')),
    county: normalizeText(firstGiven(record, 'county')),
    state: normalizeAddressState(record.state),
    zipCode: normalizeUsZip(firstGiven(record, 'zipCode', 'zip', 'postalCode')),
  };
}

/** @internal */
export type AddressFieldOptions = {
  requireStreet?: boolean;
  requireCity?: boolean;
  requireZip?: boolean;
};

export function validateAddressFields(
  value: unknown,
  options?: AddressFieldOptions,
): ValidationResult<NormalizedAddressFields> {
  const { requireStreet, requireCity, requireZip } = withPresets(
    { requireStreet: false, requireCity: false, requireZip: false },
    options,
  );
  const address = normalizeAddressFields(value);
  // Tests for visible text, so a street made only of zero-width characters counts as missing.
  if (requireStreet && !hasVisibleText(address.streetAddress)) return refuse('请填写街道地址');
  if (requireCity && !hasVisibleText(address.city)) return refuse('请填写城市');
  if (address.state !== 'CA') return refuse(VALIDATION_ERRORS_ZH.californiaOnly);
  // An optional ZIP code is checked only if normalising left something: '9261' has become empty
  // and is skipped, while '10001' is still there and is refused as outside California.
  if (requireZip || address.zipCode !== '') {
    const zip = validateUsZip(address.zipCode, { required: requireZip, californiaOnly: true });
    if (!zip.ok) return zip;
    // `address` was built by this call, so the caller's record stays unchanged.
    address.zipCode = zip.value;
  }
  return accept(address);
}
