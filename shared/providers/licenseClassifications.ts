/*
 * Turns loosely written contractor licence classes into one canonical text and runs the list edits
 * on that form. Input passes through classText, a code such as C-10 is worked out, and the code is
 * matched to a fixed class or kept as a custom C class. Lists are read from arrays or stored text,
 * canonicalised entry by entry and freed of duplicates, and the editor functions do this before
 * they compare, add or remove. Refusals come back as results with an error text, not as
 * exceptions. No state is kept, and edits return new lists.
 */
import type { MarketingTag } from './marketingTags';
import { lookup, looseTrimmedText, recordOrEmpty, uniqueInOrder } from './readers';

export const LICENSE_CLASSIFICATIONS = Object.freeze([
  'A - General Engineering',
  'B - General Building',
  'C-10 - Electrical',
  'C-20 - HVAC',
  'C-36 - Plumbing',
  'C-39 - Roofing',
  'C-46 - Solar',
] as const);

type FixedLicenseClassification = (typeof LICENSE_CLASSIFICATIONS)[number];
/** A fixed class, or a custom C class: "C-" and a number without leading zeros. */
export type LicenseClassification = FixedLicenseClassification | `C-${string}`;

/** The editor's "other" choice; never a class. */
export const LICENSE_CLASSIFICATION_OTHER = '其他';

export const CSLB_OTHER_EMPTY_ZH = '请输入 CSLB C 类执照编号';
export const CSLB_CLASS_REQUIRED_ZH = '请添加 CSLB 执照分类';
export const CSLB_CLASS_DUPLICATE_ZH = '该执照分类已添加';

/**
 * The Record type makes the compiler demand a code for every fixed class;
 * canonicalizeLicenseClassification finds the full entry by comparing these codes.
 */
const FIXED_CLASS_CODES: Readonly<Record<FixedLicenseClassification, string>> = Object.freeze({
  'A - General Engineering': 'A',
  'B - General Building': 'B',
  'C-10 - Electrical': 'C-10',
  'C-20 - HVAC': 'C-20',
  'C-36 - Plumbing': 'C-36',
  'C-39 - Roofing': 'C-39',
  'C-46 - Solar': 'C-46',
});

export const RECOMMENDED_TAGS_BY_CLASSIFICATION: Readonly<
  Record<FixedLicenseClassification, readonly MarketingTag[]>
> = Object.freeze({
  'A - General Engineering': Object.freeze(['General Construction'] as const),
  'B - General Building': Object.freeze(['General Construction', 'Interior Remodeling'] as const),
  'C-10 - Electrical': Object.freeze(['Electrical'] as const),
  'C-20 - HVAC': Object.freeze(['HVAC'] as const),
  'C-36 - Plumbing': Object.freeze(['Plumbing'] as const),
  'C-39 - Roofing': Object.freeze(['Roofing'] as const),
  'C-46 - Solar': Object.freeze(['Solar'] as const),
});

export type LicenseClassificationEditResult = {
  ok: boolean;
  errorZh: string;
  licenseClassifications: LicenseClassification[];
  /**
   * True only when the class was refused as a duplicate, so callers need not compare error texts.
   */
  already: boolean;
};

export type LicenseClassificationComposeResult = {
  ok: boolean;
  errorZh: string;
  licenseClassifications: LicenseClassification[];
};

export type LicenseClassificationUiSplit = {
  held: LicenseClassification[];
  fixed: FixedLicenseClassification[];
  custom: LicenseClassification[];
  /**
   * Literal types: a split list starts with the "other" input closed and blank, as stored classes
   * carry no half-typed number.
   */
  otherSelected: false;
  otherDigits: '';
};

/**
 * Blanks the "other" choice up front so that every parser built on this treats it as no class.
 */
function classText(value: unknown): string {
  const text = looseTrimmedText(value);
  return text === LICENSE_CLASSIFICATION_OTHER ? '' : text;
}

function isFixedClass(text: string): text is FixedLicenseClassification {
  return (LICENSE_CLASSIFICATIONS as readonly string[]).includes(text);
}

const CUSTOM_CLASS = /^C-[1-9]\d*$/;
/**
 * Expects upper case and single spaces, which licenseClassificationCode prepares. Text after the
 * digits is ignored, so 'C-10 ELECTRICAL' yields 10.
 */
const C_CODE_PREFIX = /^C *-? *(\d+)/;

/**
 * Drops every non-digit wherever it stands, so separate digit groups run together: 'C-1a2' gives
 * '12'.
 */
export function digitsFromCslbClassInput(value: unknown): string {
  return looseTrimmedText(value).replace(/\D/g, '');
}

/**
 * Leading zeros go first, so '057' gives 'C-57', while '000' leaves nothing and gives empty text.
 */
export function customCslbClassificationFromDigits(value: unknown): string {
  const digits = digitsFromCslbClassInput(value).replace(/^0+/, '');
  return digits === '' ? '' : `C-${digits}`;
}

export function licenseClassificationCode(value: unknown): string {
  const text = classText(value);
  if (text === '') return '';
  const spaced = text.replace(/\s+/g, ' ').toUpperCase();
  for (const letter of ['A', 'B']) {
    // The letter must stand alone or be followed by a space; otherwise 'AB' or 'A1' would pass for
    // class A.
    if (spaced === letter || spaced.startsWith(`${letter} `)) return letter;
  }
  const match = C_CODE_PREFIX.exec(spaced);
  if (!match) return '';
  const digits = match[1].replace(/^0+/, '');
  return digits === '' ? '' : `C-${digits}`;
}

export function canonicalizeLicenseClassification(value: unknown): LicenseClassification | '' {
  const text = classText(value);
  if (text === '') return '';
  if (isFixedClass(text)) return text;
  // The stricter reading goes first; the digits-only one catches forms such as '57' or 'Class 46'.
  // In the other order, digits in the description of an A or B class would turn it into a C class.
  const code = licenseClassificationCode(text) || customCslbClassificationFromDigits(text);
  if (code === '') return '';
  const fixed = LICENSE_CLASSIFICATIONS.find((cls) => FIXED_CLASS_CODES[cls] === code);
  if (fixed) return fixed;
  return CUSTOM_CLASS.test(code) ? (code as LicenseClassification) : '';
}

export function isCustomCslbClassification(value: unknown): boolean {
  const canonical = canonicalizeLicenseClassification(value);
  return canonical !== '' && !isFixedClass(canonical);
}

/** Reads a stored class list: a list, a JSON array text, or a text separated by , ; or |. */
function coerceLicenseClassificationList(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  const text = value.trim();
  if (text === '') return [];
  // A bracket only suggests JSON. If parsing fails or gives no array, the text goes on to the
  // separator split, so '[C-10' still yields a class.
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed;
    } catch {
      // Not JSON: read it as plain text below.
    }
  }
  if (/[,;|]/.test(text)) {
    return text
      .split(/[,;|]/)
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  }
  return [text];
}

export function normalizeLicenseClassifications(value: unknown): LicenseClassification[] {
  const classes: LicenseClassification[] = [];
  for (const entry of coerceLicenseClassificationList(value)) {
    const canonical = canonicalizeLicenseClassification(entry);
    if (canonical !== '') classes.push(canonical);
  }
  // Duplicates go after canonicalising, because 'C10' and 'C-10 - Electrical' are equal only then.
  return uniqueInOrder(classes);
}

export function splitLicenseClassificationsForUi(value: unknown): LicenseClassificationUiSplit {
  const held = normalizeLicenseClassifications(value);
  return {
    held,
    fixed: held.filter(isFixedClass),
    custom: held.filter((cls) => !isFixedClass(cls)),
    otherSelected: false,
    otherDigits: '',
  };
}

export function composeLicenseClassificationsFromUi(
  input: unknown,
): LicenseClassificationComposeResult {
  const record = recordOrEmpty(input);
  // An array in selected wins even when empty: { selected: [], licenseClassifications: ['B'] } is
  // then refused for having no class, unless a typed number supplies one.
  const source = Array.isArray(record.selected)
    ? record.selected
    : Array.isArray(record.licenseClassifications)
      ? record.licenseClassifications
      : [];
  const held = normalizeLicenseClassifications(source);
  if (record.otherSelected !== true) {
    return held.length > 0
      ? { ok: true, errorZh: '', licenseClassifications: held }
      : { ok: false, errorZh: CSLB_CLASS_REQUIRED_ZH, licenseClassifications: [] };
  }
  const custom = customCslbClassificationFromDigits(record.otherDigits);
  if (custom === '') {
    // The held classes go back with the error so that a blank number does not clear the selection.
    return { ok: false, errorZh: CSLB_OTHER_EMPTY_ZH, licenseClassifications: held };
  }
  // Normalising again merges a typed number that is already held: C-10 with '010' succeeds with
  // one entry, whereas addLicenseClassification refuses it as a duplicate.
  return {
    ok: true,
    errorZh: '',
    licenseClassifications: normalizeLicenseClassifications([...held, custom]),
  };
}

export function isLicenseClassificationHeld(list: unknown, value: unknown): boolean {
  const canonical = canonicalizeLicenseClassification(value);
  return canonical !== '' && normalizeLicenseClassifications(list).includes(canonical);
}

/**
 * Both sides are canonicalised before comparing. Refusals also return the normalised list, so the
 * caller can take licenseClassifications over in every case.
 */
export function addLicenseClassification(
  list: unknown,
  value: unknown,
): LicenseClassificationEditResult {
  const held = normalizeLicenseClassifications(list);
  const canonical = canonicalizeLicenseClassification(value);
  if (canonical === '') {
    return {
      ok: false,
      errorZh: CSLB_OTHER_EMPTY_ZH,
      licenseClassifications: held,
      already: false,
    };
  }
  if (held.includes(canonical)) {
    return {
      ok: false,
      errorZh: CSLB_CLASS_DUPLICATE_ZH,
      licenseClassifications: held,
      already: true,
    };
  }
  return { ok: true, errorZh: '', licenseClassifications: [...held, canonical], already: false };
}

export function addCustomCslbClassificationFromDigits(
  list: unknown,
  typed: unknown,
): LicenseClassificationEditResult {
  const custom = customCslbClassificationFromDigits(typed);
  if (custom === '') {
    return {
      ok: false,
      errorZh: CSLB_OTHER_EMPTY_ZH,
      licenseClassifications: normalizeLicenseClassifications(list),
      already: false,
    };
  }
  // The duplicate test and the mapping to a fixed class happen there: '46' arrives as 'C-46' and
  // is added as 'C-46 - Solar'.
  return addLicenseClassification(list, custom);
}

export function removeLicenseClassification(
  list: unknown,
  value: unknown,
): LicenseClassification[] {
  const held = normalizeLicenseClassifications(list);
  const canonical = canonicalizeLicenseClassification(value);
  // With no readable class there is nothing to match, so the normalised list is returned whole.
  return canonical === '' ? held : held.filter((cls) => cls !== canonical);
}

export function formatClassificationsShort(value: unknown): string {
  return normalizeLicenseClassifications(value).map(licenseClassificationCode).join(' / ');
}

export function recommendedTagsForClassifications(value: unknown): MarketingTag[] {
  // Custom classes have no entry in the table and contribute an empty list.
  const tags = normalizeLicenseClassifications(value).flatMap(
    (cls) => lookup(RECOMMENDED_TAGS_BY_CLASSIFICATION, cls) ?? [],
  );
  return uniqueInOrder(tags);
}
