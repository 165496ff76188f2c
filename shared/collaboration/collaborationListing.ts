// The listing record every collaboration screen holds, made from whatever the service sends.

import {
  recruitingAcceptsApplications,
  recruitingPublisherCanClose,
} from '@/shared/listings/recruitingStatus';
import {
  isRecord,
  ownFields,
  readText,
  readTrimmed,
  type UnknownRecord,
} from '@/shared/validation/readInput';

import {
  isKnownCollaborationSubtype,
  isRecruitingSubtype,
  type CollaborationSubtype,
} from './collaborationSubtypes';
import {
  categoryTypeFromSub,
  defaultCollaborationSubForRole,
  inferCategoryAndSubFromLegacy,
  isLegacyCollaborationType,
  isListingCategory,
  legacyCollaborationTypeFromSub,
  normalizeCollaborationStatus,
  PUBLISHER_VERIFIED_STATUSES,
  type LegacyCollaborationType,
  type ListingCategory,
  type ListingStatus,
} from './listingVocabulary';

/**
 * The intersection with UnknownRecord lets fields the app does not know travel along. The named
 * ones are filled by normalizeCollaborationListing, so screens can read them without checks,
 * except for publisherCanClose.
 */
export type CollaborationListing = UnknownRecord & {
  id: string;
  categoryType: ListingCategory;
  subType: CollaborationSubtype;
  /**
   * May disagree with subType, because a recognised legacy type from the service is kept as it
   * came.
   */
  type: LegacyCollaborationType;
  status: ListingStatus;
  canonicalStatus: ListingStatus;
  /**
   * The status sent as stored; without one it equals status, except that expired becomes open.
   */
  storedStatus: ListingStatus;
  isExpired: boolean;
  acceptingApplications: boolean;
  jobOpen: boolean;
  /**
   * Present only if the service sent a boolean; its absence tells publisherCanCloseListing to work
   * the answer out.
   */
  publisherCanClose?: boolean;
  title: string;
  description: string;
  city: string;
  region: string;
  county: string;
  serviceTags: string[];
  licenseCodes: string[];
  subcontractCategories: string[];
  requiredMainTrades: string[];
  contactName: string;
  contactPhone: string;
  contactEmail: string;
  contactWechat: string;
  publisherId: string;
  publisherName: string;
  publisherCompanyName: string;
  publisherOwnerName: string;
  publisherRole: string;
  publisherVerifiedStatus: string;
  startDate: string;
  durationText: string;
  payText: string;
  budgetText: string;
  createdAt: string;
  updatedAt: string;
  closedAt: string;
  filledAt: string;
  deletedAt: string;
  /**
   * Carries the same value as validUntil, which takes precedence over the raw expiresAt.
   */
  expiresAt: string;
  validUntil: string;
  exposureEndsAt: string;
  deletedByProvider: boolean;
};

/** Missing, empty, zero and false read as the empty text. */
function asText(value: unknown): string {
  if (value === 0 || value === false) return '';
  return readText(value);
}

/**
 * Tries the values in order; the empty text means that none of them held anything.
 */
function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = asText(value);
    if (text !== '') return text;
  }
  return '';
}

/**
 * Anything but an array gives an empty list. Items are trimmed and blank ones dropped, while order
 * and duplicates stay.
 */
function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => readTrimmed(item)).filter((item) => item !== '');
}

/**
 * Accepts flags sent as numbers or text: 1 and ' Yes ' count as true, whereas 2 and 'on' do not.
 */
function isTrueLike(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value !== 'string') return false;
  return ['true', '1', 'yes'].includes(value.trim().toLowerCase());
}

/**
 * Settles the subtype from up to four hints: the known subtype, the category, the role and the
 * legacy type. The category of the finished listing is then derived from this result, so the two
 * cannot contradict each other.
 */
function resolveSubtype(record: UnknownRecord, role: string): CollaborationSubtype {
  const sub = record.subType;
  const category = record.categoryType;
  const legacyType = readText(record.type) || 'longTermCollaboration';
  if (isKnownCollaborationSubtype(sub)) {
    // A known subtype stands if the category is missing, unknown or in agreement with it.
    if (!isListingCategory(category) || categoryTypeFromSub(sub) === category) return sub;
    // On a conflict the category wins: collaboration with urgentHiring from a handyman becomes
    // softDecorationSubcontract, and recruiting with licenseCollaboration becomes longTermWorker.
    return category === 'collaboration' ? defaultCollaborationSubForRole(role) : 'longTermWorker';
  }
  if (category === 'collaboration') return defaultCollaborationSubForRole(role);
  // Within recruiting, two legacy types name a subtype more exactly; equipmentResource, for one,
  // falls through to longTermWorker.
  if (category === 'recruiting') {
    if (legacyType === 'urgentHiring') return 'urgentHiring';
    if (legacyType === 'crewTeam') return 'crewRecruitment';
    return 'longTermWorker';
  }
  return inferCategoryAndSubFromLegacy(legacyType).subType;
}

/**
 * Accepts any value and builds a new record from it. Role and status are settled first because the
 * subtype depends on the role, and the stored status, expiry and application flags depend on the
 * status.
 */
export function normalizeCollaborationListing(value: unknown): CollaborationListing {
  const record = isRecord(value) ? value : {};
  const role = readTrimmed(record.publisherRole) || 'contractor';
  const subType = resolveSubtype(record, role);
  const status = normalizeCollaborationStatus(record.status);
  const storedRaw = readTrimmed(record.storedStatus);
  // For example, a raw status of expired with no storedStatus gives open, and filled gives filled.
  const storedStatus = normalizeCollaborationStatus(
    storedRaw !== '' ? storedRaw : status === 'expired' ? 'open' : status,
  );
  const verified = readTrimmed(record.publisherVerifiedStatus);
  const expiresAt = firstText(record.validUntil, record.expiresAt);
  // The raw fields are spread first so that the normalised ones below replace them; with the
  // spread last, unread service values would win.
  const listing: CollaborationListing = {
    ...ownFields(record),
    id: readText(record.id),
    categoryType: categoryTypeFromSub(subType),
    subType,
    type: isLegacyCollaborationType(record.type)
      ? record.type
      : legacyCollaborationTypeFromSub(subType),
    status,
    canonicalStatus: status,
    storedStatus,
    isExpired: isTrueLike(record.isExpired) || status === 'expired',
    acceptingApplications:
      typeof record.acceptingApplications === 'boolean'
        ? record.acceptingApplications
        : status === 'open',
    jobOpen: typeof record.jobOpen === 'boolean' ? record.jobOpen : status === 'open',
    title: asText(record.title),
    description: asText(record.description),
    city: asText(record.city),
    region: asText(record.region),
    county: asText(record.county),
    serviceTags: textList(record.serviceTags),
    licenseCodes: textList(record.licenseCodes),
    subcontractCategories: textList(record.subcontractCategories),
    requiredMainTrades: textList(record.requiredMainTrades),
    contactName: asText(record.contactName),
    contactPhone: asText(record.contactPhone),
    contactEmail: asText(record.contactEmail),
    contactWechat: asText(record.contactWechat),
    publisherId: asText(record.publisherId),
    publisherName: asText(record.publisherName),
    publisherCompanyName: asText(record.publisherCompanyName),
    publisherOwnerName: asText(record.publisherOwnerName),
    publisherRole: role,
    publisherVerifiedStatus: (PUBLISHER_VERIFIED_STATUSES as readonly string[]).includes(verified)
      ? verified
      : 'not_submitted',
    startDate: asText(record.startDate),
    durationText: asText(record.durationText),
    payText: asText(record.payText),
    budgetText: asText(record.budgetText),
    createdAt: asText(record.createdAt),
    updatedAt: asText(record.updatedAt),
    closedAt: asText(record.closedAt),
    filledAt: asText(record.filledAt),
    deletedAt: asText(record.deletedAt),
    expiresAt,
    validUntil: expiresAt,
    exposureEndsAt: firstText(record.exposureEndsAt, record.expiresAt),
    deletedByProvider: isTrueLike(record.deletedByProvider),
  };
  // The spread has already copied whatever the service sent under this key, so a value that is not
  // a boolean has to be deleted, not just skipped.
  if (typeof record.publisherCanClose === 'boolean') {
    listing.publisherCanClose = record.publisherCanClose;
  } else {
    delete listing.publisherCanClose;
  }
  return listing;
}

/**
 * Takes raw records as well as normalised ones, so either hint alone is enough to count as
 * recruiting.
 */
export function isRecruitingListing(listing: UnknownRecord): boolean {
  return (
    readTrimmed(listing.categoryType) === 'recruiting' ||
    isRecruitingSubtype(readTrimmed(listing.subType))
  );
}

/** Recruiting listings, and listings the service closed to applications, follow the recruiting rule. */
export function isOpenListing(listing: CollaborationListing, now?: number): boolean {
  // Without flags from the service both follow status === 'open', so a paused collaboration
  // listing normally takes this branch too. The last line is reached by collaboration listings
  // with both flags true.
  if (listing.categoryType === 'recruiting' || !listing.jobOpen || !listing.acceptingApplications) {
    return recruitingAcceptsApplications(listing, now);
  }
  return listing.status === 'open';
}

export function publisherCanCloseListing(listing: CollaborationListing): boolean {
  // The service's publisherCanClose is heeded for recruiting listings alone; collaboration
  // listings go by expiry and status.
  if (listing.categoryType === 'recruiting') {
    return typeof listing.publisherCanClose === 'boolean'
      ? listing.publisherCanClose
      : recruitingPublisherCanClose(listing);
  }
  // isExpired is checked beside the status because the service can flag a listing as expired while
  // its status still reads open or paused.
  if (listing.status === 'expired' || isTrueLike(listing.isExpired)) return true;
  return listing.status === 'open';
}

export type CollaborationListFilter = {
  categoryType: ListingCategory;
  subType: string;
  type: string;
  architectProjectType: string;
  q?: string;
  city?: string;
};

/**
 * The text 'all' stands for no restriction in the three narrower fields; q and city stay unset.
 */
export function makeListFilter(categoryType: ListingCategory): CollaborationListFilter {
  return { categoryType, subType: 'all', type: 'all', architectProjectType: 'all' };
}
