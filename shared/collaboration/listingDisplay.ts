// The type lines, titles and summaries that cards and details show for a listing.

import {
  recruitingListingTradesDisplay,
  workerMainTradeLabel,
} from '@/shared/trades/listingTrades';
import { SOFT_SUBCONTRACT_PUBLISH_TRADES } from '@/shared/trades/mainTradeCatalog';
import { migrateToMainTrades } from '@/shared/trades/tradeResolution';
import { isRecord, readText, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';

import { isRecruitingListing } from './collaborationListing';
import {
  COLLABORATION_ONLY_SUBTYPES,
  LISTING_DESCRIPTION_SUMMARY_MAX,
  RECRUITING_SUBTYPE_LABELS,
  collaborationSubTypeLabel,
  isRecruitingSubtype,
  migrateCollaborationSubType,
} from './collaborationSubtypes';
import {
  LICENSE_COLLAB_LEGACY_MISSING_ZH,
  architectCollabProjectTypeLabel,
  formatLicenseCodeDisplay,
  normalizeLicenseCodes,
} from './licenseCodes';
import {
  COLLABORATION_TYPE_LABEL,
  isLegacyCollaborationType,
  subtypeLabel,
} from './listingVocabulary';

/**
 * Lets the functions below take any value: something that is not a record reads as one without
 * fields and ends in their fallback texts.
 */
function recordOf(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/**
 * Names the first code and, from two codes on, adds the total: C10 and C36 give 'C-10 Electrical
 * 等2项 执照合作'. Codes are normalised first, so duplicates do not raise the count.
 */
export function licenseCollaborationListingTitle(listing: unknown): string {
  const codes = normalizeLicenseCodes(recordOf(listing).licenseCodes);
  if (codes.length === 0) return '专项执照合作';
  const more = codes.length > 1 ? ` 等${codes.length}项` : '';
  return `${formatLicenseCodeDisplay(codes[0])}${more} 执照合作`;
}

/**
 * Recruiting listings are settled first and keep their stored sub-type, with an unknown one shown
 * as its raw text. The others are compared by migrated sub-type, and only licence and architect
 * listings add details of their own.
 */
export function collaborationListingDisplayType(listing: unknown): string {
  const record = recordOf(listing);
  const sub = readTrimmed(record.subType);
  if (isRecruitingListing(record)) {
    return isRecruitingSubtype(sub) ? RECRUITING_SUBTYPE_LABELS[sub] : sub || '招工';
  }
  const migrated = migrateCollaborationSubType(sub);
  if (migrated === 'licenseCollaboration') return licenseCollaborationListingTitle(record);
  if (migrated === 'architectCollaboration') {
    const label = architectCollabProjectTypeLabel(record.projectType);
    return label ? `联合设计 · ${label}` : '联合设计';
  }
  return collaborationSubTypeLabel(migrated);
}

/**
 * A recruiting listing uses its vocabulary label, and any other listing with a sub-type uses the
 * detailed text above. The old type field is consulted last, when the sub-type yields nothing.
 */
export function collaborationListingTypeLine(listing: unknown): string {
  const record = recordOf(listing);
  const label = subtypeLabel(record.subType);
  if (isRecruitingListing(record) && label) return label;
  if (!isRecruitingListing(record) && readTrimmed(record.subType)) {
    return collaborationListingDisplayType(record);
  }
  if (label) return label;
  return isLegacyCollaborationType(record.type) ? COLLABORATION_TYPE_LABEL[record.type] : '';
}

/**
 * Returns '' when the line does not apply and the legacy placeholder when a licence listing has no
 * usable code, so a caller can hide the first case and still show the second.
 */
export function licenseCollaborationCategoryDisplay(listing: unknown): string {
  const record = recordOf(listing);
  if (isRecruitingListing(record)) return '';
  if (migrateCollaborationSubType(record.subType) !== 'licenseCollaboration') return '';
  const codes = normalizeLicenseCodes(record.licenseCodes);
  return codes.length === 0
    ? LICENSE_COLLAB_LEGACY_MISSING_ZH
    : codes.map(formatLicenseCodeDisplay).join('、');
}

/**
 * Like the licence version, but an unrecognised project type also shows the placeholder, because
 * its label comes back as ''.
 */
export function architectCollaborationCategoryDisplay(listing: unknown): string {
  const record = recordOf(listing);
  if (migrateCollaborationSubType(record.subType) !== 'architectCollaboration') return '';
  return architectCollabProjectTypeLabel(record.projectType) || LICENSE_COLLAB_LEGACY_MISSING_ZH;
}

/**
 * True in exactly the case where licenseCollaborationCategoryDisplay shows its placeholder; the
 * two conditions should change together.
 */
export function licenseCollaborationDataAnomaly(listing: unknown): boolean {
  const record = recordOf(listing);
  return (
    !isRecruitingListing(record) &&
    migrateCollaborationSubType(record.subType) === 'licenseCollaboration' &&
    normalizeLicenseCodes(record.licenseCodes).length === 0
  );
}

/**
 * Coarser than the type line: recruiting listings share one word, and a sub-type outside the
 * collaboration-only list gets the generic one.
 */
export function listingResultTypeLabel(listing: unknown): string {
  const record = recordOf(listing);
  if (isRecruitingListing(record)) return '招工';
  const migrated = migrateCollaborationSubType(record.subType);
  return (COLLABORATION_ONLY_SUBTYPES as readonly string[]).includes(migrated)
    ? (subtypeLabel(migrated) ?? '合作')
    : '合作';
}

/** A contractor does not need the tag on architects' contractor-collaboration listings. */
export function shouldShowCollaborationBrowseTypeTag(
  listing: unknown,
  viewerRole: unknown,
): boolean {
  if (readTrimmed(viewerRole) !== 'contractor') return true;
  return migrateCollaborationSubType(recordOf(listing).subType) !== 'contractorCollaboration';
}

/**
 * These take precedence over the general vocabulary, which serves only sub-types absent here.
 */
const RECRUITING_SHORT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  urgentHiring: '今日急招',
  longTermWorker: '长期工',
  crewRecruitment: '小组招募',
  helperRecruitment: '小工招募',
});

export function recruitingSubTypeShortLabel(subType: unknown): string {
  const key = readText(subType);
  // The sub-type is free text, so only own keys count; 'constructor' would otherwise return an
  // inherited function instead of a label.
  if (Object.prototype.hasOwnProperty.call(RECRUITING_SHORT_LABELS, key)) {
    return RECRUITING_SHORT_LABELS[key];
  }
  return subtypeLabel(key) ?? '招工';
}

/**
 * Tries the listing's own title, then its first trade, then the short sub-type label, so the
 * result is not left blank when a title is missing.
 */
export function recruitingDetailTitle(listing: unknown): string {
  const record = recordOf(listing);
  const title = readTrimmed(record.title);
  if (title) return title;
  const trades = recruitingListingTradesDisplay(record);
  // Relies on the trades text being joined with '、'; with another separator the whole list would
  // land in the title.
  if (trades) return `${trades.split('、')[0]} 工人招聘`;
  return recruitingSubTypeShortLabel(record.subType);
}

/**
 * The ellipsis counts towards max: with max 50, a text of 51 becomes 49 characters plus '…'.
 * Blanks are collapsed before measuring, so they do not cause a cut.
 */
function shorten(text: string, max: number): string {
  const flat = text.trim().replace(/\s+/g, ' ');
  // The floor of 0 stops a max below 1 from giving slice a negative end, which would count from
  // the back of the text.
  return flat.length > max ? `${flat.slice(0, Math.max(0, max - 1))}…` : flat;
}

/**
 * Uses the first non-blank of description, body and title, and gives a dash when all are blank.
 */
export function listingDescriptionSummary(
  listing: unknown,
  max: number = LISTING_DESCRIPTION_SUMMARY_MAX,
): string {
  const record = recordOf(listing);
  const source = [record.description, record.body, record.title]
    .map(readTrimmed)
    .find((text) => text !== '');
  return source === undefined ? '—' : shorten(source, max);
}

/**
 * A stored summary is returned trimmed but at full length; only the one derived from the
 * description is shortened.
 */
export function collaborationListingSummary(listing: unknown): string {
  const summary = readTrimmed(recordOf(listing).summary);
  return summary || listingDescriptionSummary(listing, LISTING_DESCRIPTION_SUMMARY_MAX);
}

/**
 * Blank text gives '' rather than the dash of the summaries, so a caller can tell that no title
 * could be made.
 */
export function titleFromListingDescription(text: unknown, max: number = 120): string {
  const trimmed = readTrimmed(text);
  return trimmed === '' ? '' : shorten(trimmed, max);
}

// Soft-decoration trades

export const COLLABORATION_TRADE_OPTIONS = Object.freeze(
  SOFT_SUBCONTRACT_PUBLISH_TRADES.map((key) =>
    Object.freeze({ key, label: workerMainTradeLabel(key) || key }),
  ),
);

/** @alias */
export const SOFT_DECORATION_CATEGORIES = COLLABORATION_TRADE_OPTIONS;

export function normalizeSubcontractCategories(value: unknown): string[] {
  return migrateToMainTrades(value);
}

/**
 * Unlike the option list above, this does not fall back to the key when the lookup gives an empty
 * label.
 */
export function softDecorationCategoryLabel(key: unknown): string {
  return workerMainTradeLabel(key);
}

/**
 * Skilled workers never browse the collaboration feed.
 */
export function canWorkerBrowseCollaborationFeed(): boolean {
  return false;
}
