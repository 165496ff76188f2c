// Licence codes of licence-collaboration listings, and the architect project types.

import { isRecord, readText, readTrimmed } from '@/shared/validation/readInput';

export type LicenseCollabPreset = Readonly<{ presetKey: string; label: string }>;

/** The choices of the publish form; OTHER is the free-text choice. */
export const LICENSE_COLLAB_PRESETS: readonly LicenseCollabPreset[] = Object.freeze([
  { presetKey: 'C10', label: 'C-10 Electrical' },
  { presetKey: 'C20', label: 'C-20 HVAC' },
  { presetKey: 'C36', label: 'C-36 Plumbing' },
  { presetKey: 'C39', label: 'C-39 Roofing' },
  { presetKey: 'C46', label: 'C-46 Solar' },
  { presetKey: 'C54', label: 'C-54 Tile' },
  { presetKey: 'C15', label: 'C-15 Flooring' },
  { presetKey: 'C6', label: 'C-6 Finish Carpentry' },
  { presetKey: 'C33', label: 'C-33 Painting' },
  { presetKey: 'C29', label: 'C-29 Masonry' },
  { presetKey: 'OTHER', label: '其他 C 类执照' },
]);

/**
 * Left out of the label table below, so formatLicenseCodeDisplay returns this key unchanged
 * instead of a licence name.
 */
export const LICENSE_OTHER_PRESET_KEY = 'OTHER';

/**
 * Looked up by normalised code, so each preset key must already be in that form: C10, not C-10. A
 * new preset gets its label here automatically, while B is added by hand because the publish form
 * does not offer it.
 */
export const LICENSE_CODE_DISPLAY_LABELS: Readonly<Record<string, string>> = Object.freeze({
  B: 'B General Building',
  ...Object.fromEntries(
    LICENSE_COLLAB_PRESETS.filter((preset) => preset.presetKey !== LICENSE_OTHER_PRESET_KEY).map(
      (preset) => [preset.presetKey, preset.label],
    ),
  ),
});

export const LICENSE_COLLAB_LEGACY_MISSING_ZH = '未填写（历史数据）';

const C_DIGITS_RE = /^C(\d+)$/;

/**
 * Gives the compact form in which codes are compared. It does not check that a class exists:
 * CSLB123 passes unchanged, and leading zeros stay, so C010 and C10 are different codes. Text
 * without a Latin letter or digit gives ''.
 */
export function normalizeLicenseCode(value: unknown): string {
  let text = readText(value).trim().toUpperCase();
  if (text.startsWith('C-')) text = `C${text.slice(2)}`;
  // Upper-casing must come before this step, because the character class keeps capitals only;
  // otherwise c10 would shrink to 10.
  return text.replace(/\s+/g, '').replace(/[^A-Z0-9]/g, '');
}

/** Distinct normalised codes in first-seen order; a value that is not a list gives none. */
export function normalizeLicenseCodes(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const item of value) {
    const code = normalizeLicenseCode(item);
    // Compares after normalising, so 'c-10' and 'C10' count as one code. Blank items are dropped.
    if (code !== '' && !out.includes(code)) out.push(code);
  }
  return out;
}

export function formatLicenseCodeDisplay(value: unknown): string {
  const code = normalizeLicenseCode(value);
  if (code === '') return '';
  if (Object.prototype.hasOwnProperty.call(LICENSE_CODE_DISPLAY_LABELS, code)) {
    return LICENSE_CODE_DISPLAY_LABELS[code];
  }
  // A class without a preset label still gets its hyphen back: C12 becomes C-12. The pattern is
  // anchored at both ends, so A or C10ELECTRICAL is returned as it is.
  const digits = C_DIGITS_RE.exec(code);
  return digits ? `C-${digits[1]}` : code;
}

/**
 * The lookahead demands that the code ends there: 'Bx' gives nothing, and 'C-10x' cannot fall back
 * to C-1 because a digit follows. The hyphen after C is required, so 'C10 Electrical' does not
 * match.
 */
const CLASSIFICATION_CODE_RE = /^(A|B|C-\d+)(?![A-Za-z0-9_])/i;

/** The A, B or C-n code that leads a classification text ("C-10 Electrical" → C10). */
export function licenseCodesFromProfileClassifications(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const item of value) {
    const match = CLASSIFICATION_CODE_RE.exec(readTrimmed(item));
    if (!match) continue;
    const code = normalizeLicenseCode(match[1]);
    if (code !== '' && !out.includes(code)) out.push(code);
  }
  return out;
}

/**
 * One shared code is enough. Both sides are normalised first, so the profile text 'C-10
 * Electrical' meets a listing's 'c-10' as C10.
 */
export function providerLicenseCodesMatch(
  classifications: unknown,
  listingCodes: unknown,
): boolean {
  const wanted = normalizeLicenseCodes(listingCodes);
  // A listing that names no code matches no provider, rather than everyone.
  if (wanted.length === 0) return false;
  const held = licenseCodesFromProfileClassifications(classifications);
  return wanted.some((code) => held.includes(code));
}

/** Splits hand-typed codes at commas, list marks, slashes and blanks; normalised and distinct. */
export function splitTypedLicenseCodes(text: unknown): string[] {
  // Separators at either end leave empty pieces, which normalizeLicenseCodes drops, so blank text
  // gives an empty list.
  return normalizeLicenseCodes(readTrimmed(text).split(/[，,、/\s]+/));
}

// Architect project types

export const ARCHITECT_COLLAB_PROJECT_TYPES = Object.freeze(['residential', 'commercial'] as const);
/**
 * Derived from the array, so adding a type there makes the compiler demand a label in the record
 * below.
 */
export type ArchitectCollabProjectType = (typeof ARCHITECT_COLLAB_PROJECT_TYPES)[number];

export const ARCHITECT_COLLAB_PROJECT_TYPE_LABELS: Readonly<
  Record<ArchitectCollabProjectType, string>
> = Object.freeze({ residential: '住宅', commercial: '商业' });

/**
 * Accepts the key or its Chinese label, in any letter case for the key. Anything else becomes '',
 * which the callers below treat as no type.
 */
export function normalizeArchitectCollabProjectType(
  value: unknown,
): ArchitectCollabProjectType | '' {
  const text = readTrimmed(value).toLowerCase();
  if (text === 'residential' || text === '住宅') return 'residential';
  if (text === 'commercial' || text === '商业') return 'commercial';
  return '';
}

export function architectCollabProjectTypeLabel(value: unknown): string {
  const type = normalizeArchitectCollabProjectType(value);
  return type === '' ? '' : ARCHITECT_COLLAB_PROJECT_TYPE_LABELS[type];
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(readText).filter((item) => item !== '') : [];
}

/**
 * Matches on either profile list. architectTypes must hold the exact Chinese label, while
 * propertyTypes may hold the key or the label and is trimmed and lower-cased first, so '
 * Commercial ' fits a commercial listing.
 */
export function architectProfileMatchesCollabProjectType(
  profile: unknown,
  projectType: unknown,
): boolean {
  const type = normalizeArchitectCollabProjectType(projectType);
  // Without a known project type there is nothing to compare, so no architect matches.
  if (type === '') return false;
  const record = isRecord(profile) ? profile : {};
  const label = ARCHITECT_COLLAB_PROJECT_TYPE_LABELS[type];
  if (textList(record.architectTypes).includes(label)) return true;
  const properties = textList(record.propertyTypes).map((item) => item.trim().toLowerCase());
  return properties.includes(type) || properties.includes(label);
}
