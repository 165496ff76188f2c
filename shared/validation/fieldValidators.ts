/*
 * Turns loosely typed input into a cleaned value or a refusal carrying a Chinese message. A
 * validator reads the input as text and decides what a blank means: a refusal when required,
 * otherwise success with an empty text, undefined or a default. It then normalizes or parses,
 * tests the outcome, and returns the cleaned value rather than what was typed. The money and
 * whole-number variants only put their own limits in front of a shared validator.
 */
import { VALIDATION_ERRORS_ZH } from './messages';
import { isRecord, readText } from './readInput';
import { accept, refuse, withPresets, type ValidationResult } from './validationResult';

export const CALIFORNIA_ZIP_MIN = 90001;
export const CALIFORNIA_ZIP_MAX = 96162;

/**
 * The g flag lets replace drop every match; with test or exec it would carry lastIndex over from
 * one call to the next. Digits outside ASCII, such as full-width ones, are removed too.
 */
const NON_DIGITS_RE = /[^0-9]/g;
const ZIP_FORM_RE = /^(\d{5})(?:-\d{4})?$/;

function digitsOf(value: unknown): string {
  return readText(value).replace(NON_DIGITS_RE, '');
}

type RequiredOption = { required?: boolean };

// ZIP codes

export function normalizeUsZip(value: unknown): string {
  const text = readText(value).trim();
  if (text === '') return '';
  const form = ZIP_FORM_RE.exec(text);
  if (form) return form[1];
  const digits = text.replace(NON_DIGITS_RE, '');
  // The first five digits of the whole text win, so 'CA 92602' gives 92602; fewer than five give
  // the empty text.
  return digits.length >= 5 ? digits.slice(0, 5) : '';
}

export function isCaliforniaZip(value: unknown): boolean {
  const zip = normalizeUsZip(value);
  if (zip.length !== 5) return false;
  const n = Number(zip);
  return n >= CALIFORNIA_ZIP_MIN && n <= CALIFORNIA_ZIP_MAX;
}

export function validateUsZip(
  value: unknown,
  options?: RequiredOption & { californiaOnly?: boolean },
): ValidationResult<string> {
  const { required, californiaOnly } = withPresets(
    { required: false, californiaOnly: true },
    options,
  );
  // Blankness is judged on the typed text, not on the normalized ZIP: 'abcde' normalizes to the
  // empty text too, and must be refused rather than accepted as left out.
  if (readText(value).trim() === '') {
    return required ? refuse(VALIDATION_ERRORS_ZH.zip) : accept('');
  }
  const zip = normalizeUsZip(value);
  if (zip.length !== 5) return refuse(VALIDATION_ERRORS_ZH.zip);
  // Runs after the format test, so that a malformed ZIP gets the ZIP message and only a
  // well-formed one outside the range gets this one.
  if (californiaOnly && !isCaliforniaZip(zip)) return refuse(VALIDATION_ERRORS_ZH.californiaOnly);
  return accept(zip);
}

// Phone numbers

export function parseUsPhoneDigits(value: unknown): string | undefined {
  const digits = digitsOf(value);
  // Eleven digits count only with a leading 1: 19495550123 becomes 9495550123, while 29495550123
  // gives undefined.
  if (digits.length === 11 && digits.startsWith('1')) return digits.slice(1);
  if (digits.length === 10) return digits;
  return undefined;
}

/** @alias */
export const normalizeUsPhoneDigits = parseUsPhoneDigits;

/**
 * Text that does not parse comes back trimmed instead of blanked, so unfinished input stays
 * visible.
 */
export function formatUsPhoneDisplay(value: unknown): string {
  const digits = parseUsPhoneDigits(value);
  if (digits === undefined) return readText(value).trim();
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

export function usPhoneDigitsToE164(value: unknown): string | undefined {
  const digits = parseUsPhoneDigits(value);
  return digits === undefined ? undefined : `+1${digits}`;
}

export type PhoneFields = { digits: string; e164: string; display: string };

export function validateUsPhone(
  value: unknown,
  options?: RequiredOption,
): ValidationResult<string, PhoneFields> {
  const { required } = withPresets({ required: false }, options);
  if (readText(value).trim() === '') {
    if (required) return refuse(VALIDATION_ERRORS_ZH.phone);
    // Fills each phone field, so that a reader of a successful result finds a string and never
    // undefined.
    return { ok: true, value: '', digits: '', e164: '', display: '' };
  }
  const digits = parseUsPhoneDigits(value);
  if (digits === undefined) return refuse(VALIDATION_ERRORS_ZH.phone);
  return {
    ok: true,
    value: digits,
    digits,
    e164: `+1${digits}`,
    display: formatUsPhoneDisplay(digits),
  };
}

// E-mail addresses

export function normalizeEmail(value: unknown): string {
  return readText(value).trim().toLowerCase();
}

/**
 * Demands exactly one @ and no whitespace; the group captures the domain for the dot test.
 */
const EMAIL_SHAPE_RE = /^[^@\s]+@([^@\s]+)$/;

export function validateEmail(value: unknown, options?: RequiredOption): ValidationResult<string> {
  const { required } = withPresets({ required: false }, options);
  const email = normalizeEmail(value);
  if (email === '') return required ? refuse(VALIDATION_ERRORS_ZH.email) : accept('');
  const shape = EMAIL_SHAPE_RE.exec(email);
  // The domain needs a full stop somewhere other than at its very start or end.
  if (!shape || !shape[1].slice(1, -1).includes('.')) return refuse(VALIDATION_ERRORS_ZH.email);
  return accept(email);
}

// CSLB licence numbers

export function normalizeCslbLicense(value: unknown): string {
  // Cuts to seven digits instead of refusing extra ones, so 12345678 becomes 1234567 and passes
  // the length test in validateCslbLicense.
  return digitsOf(value).slice(0, 7);
}

export function validateCslbLicense(
  value: unknown,
  options?: RequiredOption,
): ValidationResult<string> {
  const { required } = withPresets({ required: false }, options);
  if (readText(value).trim() === '') {
    return required ? refuse(VALIDATION_ERRORS_ZH.cslbLicense) : accept('');
  }
  const license = normalizeCslbLicense(value);
  return license.length === 7 ? accept(license) : refuse(VALIDATION_ERRORS_ZH.cslbLicense);
}

// California architect licence numbers

export function normalizeArchitectLicense(value: unknown): string {
  const text = readText(value).trim().toUpperCase();
  if (text === '') return '';
  return text.replace(/^C[-\s]*/, '').replace(NON_DIGITS_RE, '');
}

export function validateArchitectLicense(
  value: unknown,
  options?: RequiredOption,
): ValidationResult<string> {
  const { required } = withPresets({ required: false }, options);
  if (readText(value).trim() === '') {
    return required ? refuse(VALIDATION_ERRORS_ZH.architectLicense) : accept('');
  }
  const license = normalizeArchitectLicense(value);
  // Nothing has been cut, so a seventh digit fails. 'C-' normalizes to the empty text and fails as
  // well, with the format message because something was typed.
  return /^\d{1,6}$/.test(license)
    ? accept(license)
    : refuse(VALIDATION_ERRORS_ZH.architectLicenseFormat);
}

// Seller's permit numbers

export function normalizeSellersPermitNumber(value: unknown): string {
  return readText(value).trim();
}

export function validateSellersPermitNumber(
  value: unknown,
  options?: RequiredOption,
): ValidationResult<string> {
  const { required } = withPresets({ required: false }, options);
  const permit = normalizeSellersPermitNumber(value);
  if (permit === '') return required ? refuse(VALIDATION_ERRORS_ZH.sellersPermit) : accept('');
  // Letter case and stars stay as typed, since normalizing only trims the ends.
  return /^[A-Za-z0-9*]{6,30}$/.test(permit)
    ? accept(permit)
    : refuse(VALIDATION_ERRORS_ZH.sellersPermit);
}

// Money amounts

export function parseMoneyInput(value: unknown): number | undefined {
  const text = readText(value).trim();
  if (text === '') return undefined;
  // Dollar signs, commas and whitespace go wherever they stand: '$1,234.50' becomes '1234.50',
  // then the number 1234.5.
  const bare = text.replace(/[$,\s]/g, '');
  if (!/^\d+(?:\.\d+)?$/.test(bare)) return undefined;
  const amount = Number(bare);
  // A run of several hundred digits matches the pattern but overflows to Infinity, which counts as
  // unparsable.
  return Number.isFinite(amount) ? amount : undefined;
}

export type MoneyOptions = RequiredOption & { min?: number; max?: number };

export function validateMoney(
  value: unknown,
  options?: MoneyOptions,
): ValidationResult<number | undefined> {
  const { required, min, max } = withPresets(
    { required: false, min: 0, max: Number.MAX_SAFE_INTEGER },
    options,
  );
  // A blank optional amount succeeds with undefined, so a caller can tell it from an entered 0.
  if (readText(value).trim() === '') {
    return required ? refuse(VALIDATION_ERRORS_ZH.money) : accept(undefined);
  }
  const amount = parseMoneyInput(value);
  if (amount === undefined || amount < min || amount > max) {
    return refuse(VALIDATION_ERRORS_ZH.money);
  }
  return accept(amount);
}

export function validateDailyPay(
  value: unknown,
  options?: MoneyOptions,
): ValidationResult<number | undefined> {
  // The caller's options win over these limits, and the merged set then wins over the wider ones
  // in validateMoney.
  return validateMoney(value, withPresets<MoneyOptions>({ min: 0, max: 5000 }, options));
}

export function validateBudgetAmount(
  value: unknown,
  options?: MoneyOptions,
): ValidationResult<number | undefined> {
  return validateMoney(value, withPresets<MoneyOptions>({ min: 0, max: 999999999 }, options));
}

// Whole numbers in a range

export type IntegerRangeOptions = RequiredOption & {
  min?: number;
  max?: number;
  /**
   * Given back for a blank optional input without being checked against min and max.
   */
  defaultValue?: number;
  errorZh?: string;
};

export function validateIntegerInRange(
  value: unknown,
  options?: IntegerRangeOptions,
): ValidationResult<number | undefined> {
  // No min or max is preset, so a missing one leaves that side open.
  const { required, min, max, defaultValue, errorZh } = withPresets<IntegerRangeOptions>(
    { required: false, errorZh: VALIDATION_ERRORS_ZH.money },
    options,
  );
  const message = errorZh ?? VALIDATION_ERRORS_ZH.money;
  const text = readText(value).trim();
  // Required is tested before the default, so a default never satisfies a required field.
  if (text === '') return required ? refuse(message) : accept(defaultValue);
  // Only bare digits count: '03' reads as 3, while '2.0' and '+2' are refused even where the value
  // would fit the range.
  if (!/^\d+$/.test(text)) return refuse(message);
  const n = Number(text);
  if ((min !== undefined && n < min) || (max !== undefined && n > max)) return refuse(message);
  return accept(n);
}

/**
 * The preset message names the range 1-5, so a caller that passes other limits needs an errorZh to
 * match them.
 */
export function validateRecruitingHeadcount(
  value: unknown,
  options?: IntegerRangeOptions,
): ValidationResult<number | undefined> {
  return validateIntegerInRange(
    value,
    withPresets<IntegerRangeOptions>(
      { min: 1, max: 5, defaultValue: 1, errorZh: VALIDATION_ERRORS_ZH.recruitingHeadcount },
      options,
    ),
  );
}

export function validateExperienceYears(
  value: unknown,
  options?: IntegerRangeOptions,
): ValidationResult<number | undefined> {
  return validateIntegerInRange(
    value,
    withPresets<IntegerRangeOptions>(
      { min: 0, max: 80, errorZh: VALIDATION_ERRORS_ZH.experienceYears },
      options,
    ),
  );
}

// Several results

export function firstValidationError(...results: unknown[]): string {
  // Only a record whose ok is exactly false counts, so undefined and unrelated values may be
  // passed along. Argument order decides which message is shown. The empty text means no refusal,
  // or a refusal whose message is empty or missing.
  const refused = results.find((result) => isRecord(result) && result.ok === false);
  return isRecord(refused) ? readText(refused.errorZh) : '';
}
