/*
 * Defines the shape shared by the legal documents, the dates they carry and the helper that
 * numbers their sections. Sections are written without numbers and numbered by position, so
 * reordering a list renumbers it. The results are frozen because the same objects are shared by
 * whoever imports them.
 */
import { ownFields } from '@/shared/validation/readInput';

export { PLATFORM_WEBSITE } from '../platformWebsite';

/**
 * A block inside a section. Without a title it serves as closing text that has to appear after the
 * section's own bullets.
 */
export type LegalSubsection = {
  title?: string;
  paragraphs?: readonly string[];
  bullets?: readonly string[];
};

export type LegalSection = {
  /**
   * Starts at 1; the screen prints it in the heading and uses it as the list key.
   */
  number: number;
  title: string;
  paragraphs?: readonly string[];
  bullets?: readonly string[];
  subsections?: readonly LegalSubsection[];
};

export type LegalDocument = {
  titleZh: string;
  titleEn: string;
  /**
   * The screen's date line prints this field, not lastUpdatedZh, so the two must be changed
   * together to stay equal.
   */
  lastUpdated: string;
  lastUpdatedZh: string;
  lastUpdatedEn: string;
  effectiveDateZh: string;
  effectiveDateEn: string;
  preamble: readonly string[];
  preambleEn: readonly string[];
  sections: readonly LegalSection[];
  sectionsEn: readonly LegalSection[];
};

export const LEGAL_LAST_UPDATED = '2026年7月14日';
export const LEGAL_LAST_UPDATED_ZH = '2026年7月14日';
export const LEGAL_EFFECTIVE_DATE_ZH = '2026年7月14日';
export const LEGAL_LAST_UPDATED_EN = 'July 14, 2026';
export const LEGAL_EFFECTIVE_DATE_EN = 'July 14, 2026';
export const PLATFORM_COMPANY_NAME = 'Zorvik (卓维克)';

/**
 * Spread into a document to fill its five date fields at once, under the same names as in
 * LegalDocument.
 */
export const LEGAL_DATES = Object.freeze({
  lastUpdated: LEGAL_LAST_UPDATED,
  lastUpdatedZh: LEGAL_LAST_UPDATED_ZH,
  lastUpdatedEn: LEGAL_LAST_UPDATED_EN,
  effectiveDateZh: LEGAL_EFFECTIVE_DATE_ZH,
  effectiveDateEn: LEGAL_EFFECTIVE_DATE_EN,
} as const);

/** Numbers the sections 1, 2, 3 ... in list order. */
export function numberSections(
  sections: readonly Omit<LegalSection, 'number'>[],
): readonly LegalSection[] {
  // The third entry has index 2 and gets number 3; an empty list gives an empty frozen array. The
  // freeze covers the list and each section object, but not the paragraph and bullet arrays nested
  // inside. The number is written before the spread, so a number among the spread fields would
  // win; the Omit type keeps callers from declaring one.
  return Object.freeze(
    sections.map((section, index) => Object.freeze({ number: index + 1, ...ownFields(section) })),
  );
}
