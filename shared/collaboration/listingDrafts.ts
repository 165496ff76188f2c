// The editable form of a listing, as the publish and edit forms hold it.

import { resolveRecruitingWorkZipFromListing } from '@/shared/geo/recruitingZip';
import { inferLocationFromCity } from '@/shared/locationOptions';
import { currentTimeMs } from '@/shared/time/clock';
import {
  isRecord,
  ownFields,
  readText,
  readTrimmed,
  type UnknownRecord,
} from '@/shared/validation/readInput';

import type { CollaborationListing } from './collaborationListing';
import { addLocalDays } from './collaborationValidity';
import {
  isKnownCollaborationSubtype,
  isRecruitingSubtype,
  type CollaborationSubtype,
} from './collaborationSubtypes';
import {
  LICENSE_OTHER_PRESET_KEY,
  normalizeLicenseCode,
  normalizeLicenseCodes,
  splitTypedLicenseCodes,
} from './licenseCodes';
import {
  categoryTypeFromSub,
  defaultCollaborationSubForRole,
  inferCategoryAndSubFromLegacy,
  isLegacyCollaborationType,
  isListingCategory,
  legacyCollaborationTypeFromSub,
  type LegacyCollaborationType,
  type ListingCategory,
} from './listingVocabulary';

/**
 * The form holds nearly every value as text, the headcount included, so an unfinished entry can
 * stay in the draft; draftToPayload does the checking and conversion. subType and type are plain
 * strings for the same reason, and repairCollaborationDraft brings them back to known values.
 */
export type CollaborationDraft = {
  categoryType: ListingCategory;
  subType: string;
  type: string;
  title: string;
  description: string;
  region: string;
  county: string;
  city: string;
  serviceTagsText: string;
  startDate: string;
  expiresAt: string;
  durationText: string;
  payText: string;
  budgetText: string;
  requiredPeopleCount: string;
  contactName: string;
  contactPhone: string;
  contactEmail: string;
  contactWechat: string;
  projectType: string;
  licensePresetKeys: string[];
  licenseCodesOther: string;
  subcontractCategories: string[];
  /**
   * makeEmptyDraft leaves this and the other optional fields out, and listingToDraft fills only
   * this one, so readers must allow for undefined as well as an empty list.
   */
  requiredMainTrades?: string[];
  recruitingCustomTrade?: string | null;
  customTrade?: string | null;
  jobCompensationType?: string;
  hireTarget?: string;
};

/**
 * A new draft; a collaboration draft expires at the start of the day seven days after today, in
 * the device's zone as the validity rules read it.
 */
export function makeEmptyDraft(
  subType: unknown,
  now: number = currentTimeMs(),
): CollaborationDraft {
  // A subtype that is not a recruiting one counts as collaboration, even an unknown one:
  // "whatever" gives a collaboration draft with an expiry date and the type longTermCollaboration,
  // while subType keeps "whatever" until the draft is repaired.
  const categoryType = categoryTypeFromSub(subType);
  // A clock past the calendar leaves the date to be picked.
  const expiresAt =
    categoryType === 'collaboration' ? (addLocalDays(now, 7)?.toISOString() ?? '') : '';
  return {
    categoryType,
    subType: readText(subType),
    type: legacyCollaborationTypeFromSub(subType),
    title: '',
    description: '',
    region: '',
    county: '',
    city: '',
    serviceTagsText: '',
    startDate: '',
    expiresAt,
    durationText: '',
    payText: '',
    budgetText: '',
    requiredPeopleCount: '',
    contactName: '',
    contactPhone: '',
    contactEmail: '',
    contactWechat: '',
    projectType: '',
    licensePresetKeys: [],
    licenseCodesOther: '',
    subcontractCategories: [],
  };
}

/** Category and subtype made to agree: a recruiting subtype never stands in a collaboration draft. */
function agreeingSubtype(
  category: ListingCategory,
  sub: CollaborationSubtype,
  role: string,
): CollaborationSubtype {
  // The category wins over the subtype. urgentHiring in a collaboration draft becomes
  // contractorCollaboration for an architect and licenseCollaboration for a contractor.
  if (category === 'collaboration' && isRecruitingSubtype(sub)) {
    return defaultCollaborationSubForRole(role);
  }
  if (category === 'recruiting' && !isRecruitingSubtype(sub)) return 'longTermWorker';
  return sub;
}

/**
 * Reads the stored record field by field, so wrong types and absent fields turn into blanks. The
 * category and subtype are settled first, because the legacy type is derived from them when the
 * record has no valid one.
 */
export function listingToDraft(
  listing: CollaborationListing | UnknownRecord,
  options: { expectCategory?: ListingCategory } = {},
): CollaborationDraft {
  // Anything but a record is read as an empty one, which ends as a recruiting draft with the
  // subtype longTermWorker unless expectCategory asks for collaboration.
  const record: UnknownRecord = isRecord(listing) ? listing : {};
  const role = readTrimmed(record.publisherRole) || 'contractor';
  // A record without a known subtype is placed by its legacy type; with neither,
  // longTermCollaboration leads to longTermWorker.
  let sub: CollaborationSubtype = isKnownCollaborationSubtype(record.subType)
    ? record.subType
    : inferCategoryAndSubFromLegacy(readText(record.type) || 'longTermCollaboration').subType;
  let category: ListingCategory = isListingCategory(record.categoryType)
    ? record.categoryType
    : categoryTypeFromSub(sub);
  // The category the caller expects replaces the stored one before the subtype is adjusted, so a
  // licenseCollaboration listing opened as recruiting becomes longTermWorker.
  if (options.expectCategory) category = options.expectCategory;
  sub = agreeingSubtype(category, sub, role);
  category = categoryTypeFromSub(sub);
  // A valid stored type is kept even when the subtype was just changed, so the two can differ in
  // this draft. repairCollaborationDraft derives the type from the subtype again before a payload
  // is built.
  const type: LegacyCollaborationType = isLegacyCollaborationType(record.type)
    ? record.type
    : legacyCollaborationTypeFromSub(sub);
  const cityText = readText(record.city);
  // The city text supplies a region and county only where the record has none of its own.
  const inferred = inferLocationFromCity(cityText);
  const people = record.requiredPeopleCount;
  // Both trade lists are merged in order without blanks or repeats: ["drywall"] and ["drywall",
  // "paint"] give ["drywall", "paint"].
  const trades: string[] = [];
  for (const list of [record.requiredMainTrades, record.subcontractCategories]) {
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      const key = readTrimmed(item);
      if (key !== '' && !trades.includes(key)) trades.push(key);
    }
  }
  // A work ZIP found in the record takes the place of the city name, and validUntil goes before
  // expiresAt. All licence codes land in the presets, so the typed field starts blank. Each trade
  // field gets its own copy, so editing one leaves the other alone.
  return {
    categoryType: category,
    subType: sub,
    type,
    title: readText(record.title),
    description: readText(record.description),
    region: readText(record.region) || inferred.region,
    county: readText(record.county) || inferred.county,
    city: resolveRecruitingWorkZipFromListing(record) || cityText,
    serviceTagsText: Array.isArray(record.serviceTags)
      ? record.serviceTags.map(readText).join('、')
      : '',
    startDate: readText(record.startDate),
    expiresAt: readText(record.validUntil) || readText(record.expiresAt),
    durationText: readText(record.durationText),
    payText: readText(record.payText),
    budgetText: readText(record.budgetText),
    requiredPeopleCount: typeof people === 'number' && people > 0 ? String(people) : '',
    contactName: readText(record.contactName),
    contactPhone: readText(record.contactPhone),
    contactEmail: readTrimmed(record.contactEmail),
    contactWechat: readText(record.contactWechat),
    projectType: readTrimmed(record.projectType),
    licensePresetKeys: Array.isArray(record.licenseCodes)
      ? record.licenseCodes.map(normalizeLicenseCode).filter((code) => code !== '')
      : [],
    licenseCodesOther: '',
    requiredMainTrades: [...trades],
    subcontractCategories: [...trades],
  };
}

/**
 * Makes subtype, category and legacy type agree and keeps the draft's other fields. With category
 * recruiting and subtype "nonsense", a contractor first gets licenseCollaboration as the default,
 * which then gives way to longTermWorker because the category is recruiting.
 */
export function repairCollaborationDraft<T extends CollaborationDraft>(draft: T, role: unknown): T {
  const publisherRole = readTrimmed(role) || 'contractor';
  let sub: CollaborationSubtype = isKnownCollaborationSubtype(draft.subType)
    ? draft.subType
    : defaultCollaborationSubForRole(publisherRole);
  const category = isListingCategory(draft.categoryType)
    ? draft.categoryType
    : categoryTypeFromSub(sub);
  sub = agreeingSubtype(category, sub, publisherRole);
  // The three derived fields follow the spread so that they replace the draft's old values.
  return {
    ...ownFields(draft),
    subType: sub,
    categoryType: categoryTypeFromSub(sub),
    type: legacyCollaborationTypeFromSub(sub),
  };
}

type DraftFieldFlags = {
  showStart: boolean;
  showPay: boolean;
  showBudget: boolean;
  showPeople: boolean;
  urgentRequired: boolean;
};

/**
 * The flags follow the legacy type, not the subtype itself. urgentHiring shows start, pay and
 * people; crewTeam shows pay and people; longTermCollaboration shows budget and people;
 * equipmentResource shows only the budget. An unknown subtype behaves as longTermCollaboration.
 */
export function draftFieldFlagsFromSub(subType: unknown): DraftFieldFlags {
  const type = legacyCollaborationTypeFromSub(subType);
  const showStart = type === 'urgentHiring';
  return {
    showStart,
    showPay: type === 'urgentHiring' || type === 'crewTeam',
    showBudget: type === 'longTermCollaboration' || type === 'equipmentResource',
    showPeople: type !== 'equipmentResource',
    urgentRequired: showStart,
  };
}

const SERVICE_TAG_LIMIT = 20;

export function parseServiceTagsText(text: unknown): string[] {
  const out: string[] = [];
  // A run of commas, enumeration commas or spaces counts as one separator, and blanks left at
  // either end are dropped.
  for (const chunk of readText(text).split(/[，,、\s]+/)) {
    const name = chunk.trim();
    if (name !== '' && !out.includes(name)) out.push(name);
  }
  // The limit is applied after repeats are removed, so duplicates do not use up places.
  return out.slice(0, SERVICE_TAG_LIMIT);
}

/** The codes a draft names; the typed codes count only with OTHER chosen or no preset at all. */
export function resolveLicenseCollaborationCodes(draft: unknown): string[] {
  const record = isRecord(draft) ? draft : {};
  const presets = Array.isArray(record.licensePresetKeys) ? record.licensePresetKeys : [];
  // Stored licenseCodes are read only when there are no presets at all; a list holding just OTHER
  // still counts as presets. OTHER is a marker, not a code, so it is filtered out before
  // normalizing.
  const source: readonly unknown[] =
    presets.length > 0 ? presets : Array.isArray(record.licenseCodes) ? record.licenseCodes : [];
  const codes = normalizeLicenseCodes(source.filter((key) => key !== LICENSE_OTHER_PRESET_KEY));
  // Presets ["C10"] with "C-12" typed give only C10, while ["C10", "OTHER"] gives C10 and C12.
  // With no presets, typed codes count only if the stored codes yield nothing.
  const typedCounts =
    presets.includes(LICENSE_OTHER_PRESET_KEY) || (presets.length === 0 && codes.length === 0);
  const typed = typedCounts ? splitTypedLicenseCodes(record.licenseCodesOther) : [];
  return normalizeLicenseCodes([...codes, ...typed]);
}

export function hasLicenseCollaborationCodes(draft: unknown): boolean {
  return resolveLicenseCollaborationCodes(draft).length > 0;
}
