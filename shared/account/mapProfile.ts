/*
 * Turns the untyped provider profile from the service into the typed profile the app works with.
 * mapProfile is the entry: it returns a stub built from the account user when nothing was sent,
 * and otherwise reads field by field through small readers that replace unusable values with a
 * default instead of throwing. The readers keep no state and leave the raw record unchanged.
 * Undefined results lose their key at the end, while null and empty text stay, so the value a
 * reader falls back to decides whether a field is absent or empty.
 */
import type { CaliforniaAddressValue } from '@/shared/geo/californiaAddressValue';
import { normalizeServiceRadiusMilesForRole } from '@/shared/providers/serviceRadius';
import { migrateHandymanProfileSkills } from '@/shared/workers/handymanOptions';
import type { WorkerProfile } from '@/shared/workers/workerProfile';
import { isRecord, readText, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';

import {
  dropUndefined,
  finiteNumberOrNone,
  nonBlankTexts,
  nonEmptyTexts,
  numericOrNull,
  textEntries,
  textOrNone,
  trimmedOrNone,
  truthyText,
  truthyTextOrNull,
} from '@/shared/validation/jsonReaders';
import { membershipFieldsFromBackend, type MembershipFields } from './membershipFieldsFromBackend';
import type { ProfileCompletion } from './mapProfileCompletion';
import {
  emptyHandymanSkillProfile,
  mapSkillProfile,
  type HandymanSkillProfile,
} from './mapSkillProfile';
import type { AccountUser } from './mapUser';
import { mapWorkerProfile } from './mapWorkerProfile';

/**
 * Unrecognised statuses are mapped to not_submitted, so a new status of the service reads as not
 * submitted until it is added here and in mapVerification.
 */
export type VerificationStatus = 'approved' | 'rejected' | 'pending' | 'not_submitted';
export type ContactMode = 'public' | 'mixed' | 'private';
export type SupplierServiceRegionValue = 'southern' | 'northern';
export type ContractorVerificationKind = 'building_materials_supplier' | 'contractor_license';

export type ShowcaseProject = {
  id: string;
  title: string;
  description: string;
  photos: string[];
  videos: string[];
};

/**
 * The fields every profile has, the stub of an account without a provider profile included.
 */
type ProviderProfileCore = {
  id: string;
  userId: string;
  /**
   * For a sent profile this equals providerType; the stub has 'contractor' here and no
   * providerType.
   */
  providerRole: string;
  companyName: string;
  ownerName: string;
  /**
   * Taken from the account user, even when the service's profile carries a phone of its own.
   */
  phone: string;
  /**
   * The first entry of the sent serviceAreas, not a city field of the profile.
   */
  city: string;
  categories: string[];
  /**
   * This list and the next two are checked for being arrays and nothing more, so their entries
   * must be narrowed before use.
   */
  licenseClassifications: unknown[];
  specialties: unknown[];
  architectTypes: unknown[];
  licenseNumber: string;
  idNumber: string;
  serviceArea: string;
  verificationStatus: VerificationStatus;
  /**
   * Read from ratingAvg; 0 stands for a missing or unreadable rating, so look at ratingCount
   * before showing it as a score.
   */
  rating: number;
  ratingCount: number;
  /**
   * Empty in both the stub and a mapped profile; nothing the service sends reaches it.
   */
  response: string;
  avatar: string;
  showcaseTagline: string;
  showcaseBusinessIntro: string;
  showcasePhotos: string[];
  createdAt: string;
  skillProfile: HandymanSkillProfile;
  /**
   * The first non-blank of companyCity, the first service area and serviceArea.
   */
  companyCity: string;
  /**
   * One of the radii permitted for the provider type; 25 in the stub.
   */
  serviceRadiusMiles: number;
  /**
   * Off only for an exact false; a missing value, null or 0 leaves the provider available.
   */
  isAvailable: boolean;
  profileCompletion?: ProfileCompletion;
};

/** The fields only a profile that the service sent has; the stub lacks them. */
type ProviderProfileDetails = {
  /**
   * Set for whatever profile the service sent, so its absence marks the stub.
   */
  providerType: string;
  architectLicense?: string;
  /**
   * Falls back to the first raw document before blanks are filtered out: documents of ['',
   * 'b.jpg'] leave this empty, although the documents field then holds 'b.jpg'.
   */
  driverLicenseFront: string;
  documents: string[];
  verificationReason: string | null;
  rejectionReason: string | null;
  monthlyExposureGrowthPct?: number;
  monthlyShowcaseViewCount?: number;
  avatarModerationStatus?: string;
  showcaseCoverUrl: string;
  googleReviewUrl: string;
  website: string;
  contactMode: ContactMode;
  showPhonePublic: boolean;
  showEmailPublic: boolean;
  showWechatPublic: boolean;
  /**
   * On unless the service sends an exact false, the opposite of the phone and e-mail switches,
   * which are off when missing.
   */
  showWebsitePublic: boolean;
  showcaseProjects: ShowcaseProject[];
  workerProfile?: WorkerProfile;
  /**
   * Gets the same text as serviceBaseAddress; both keys are absent together when neither source
   * has a usable value.
   */
  serviceBaseStreet?: string;
  serviceBaseAddress?: string;
  /**
   * Passed through unread, like the other unknown fields here, so readers must check the type
   * themselves.
   */
  serviceBaseUnit?: unknown;
  serviceBaseCity?: unknown;
  serviceBaseZipCode?: unknown;
  serviceBaseCounty?: unknown;
  serviceBaseLat: number | null;
  serviceBaseLng: number | null;
  serviceBaseAddressVerified: boolean;
  serviceBasePlaceId?: string;
  serviceBaseFormattedAddress?: string;
  serviceBaseNeedsAddress: boolean;
  serviceBaseGeocodeSource?: unknown;
  californiaArea?: unknown;
  companyAddress?: CaliforniaAddressValue;
  /**
   * Needs an exact true; the text 'true' or a 1 gives false. The supplier delivery, pickup and
   * stock flags follow the same rule.
   */
  isPremiumMember: boolean;
  contractorAuditModificationDisplay?: unknown;
  sellersPermitDocuments: string[];
  supplierServiceRegion: SupplierServiceRegionValue | null;
  supplierMaterialCategories: string[];
  supplierStoreAddress: string;
  supplierWarehouseAddress: string;
  supplierCanDeliver: boolean;
  supplierDeliveryCities: string[];
  supplierDeliveryRadiusMiles: number | null;
  supplierPickupAvailable: boolean;
  supplierInStock: boolean;
  /** The week as the service stored it; normalise before use. */
  supplierBusinessHours: UnknownRecord | null;
  contractorVerificationKind: ContractorVerificationKind | null;
  /** The area a broadcast of the provider starts from, when the service keeps one. */
  region?: string;
  county?: string;
} & MembershipFields;

/** The provider's profile as the app holds it. Readers treat a missing field as empty. */
export type ProviderProfile = ProviderProfileCore & Partial<ProviderProfileDetails>;

export {
  defaultServiceRadiusMilesForRole,
  normalizeServiceRadiusMilesForRole,
} from '@/shared/providers/serviceRadius';

/**
 * Trims first and then compares exactly, so ' pending_review ' gives 'pending' but 'APPROVED'
 * gives 'not_submitted'. An unknown status therefore cannot count as approved.
 */
export function mapVerification(value: unknown): VerificationStatus {
  const status = readTrimmed(value);
  if (status === 'approved' || status === 'rejected' || status === 'not_submitted') return status;
  if (status === 'pending' || status === 'pending_review') return 'pending';
  return 'not_submitted';
}

/**
 * Returns the trimmed text of the first value that has any, or '' when none has: a licenseNumber
 * of '' and an architectLicense of ' C-33 ' give 'C-33'.
 */
function firstNonBlank(...values: unknown[]): string {
  for (const value of values) {
    const text = readTrimmed(value);
    if (text !== '') return text;
  }
  return '';
}

/**
 * An empty list gives undefined just like a value that is no list, so callers need a single
 * fallback.
 */
function firstEntry(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

/**
 * Copies the list, so sorting or pushing on the profile leaves the raw record alone; the entries
 * themselves are shared.
 */
function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? [...value] : [];
}

/**
 * Takes serviceTags when it is a non-empty list and serviceCategories otherwise, so an empty
 * serviceTags does not hide older categories. What follows depends on the trimmed type: handyman
 * tags are migrated, those of other types are kept nearly as sent.
 */
function serviceTagsOf(profile: UnknownRecord, type: string): string[] {
  const { serviceTags, serviceCategories } = profile;
  const candidates: unknown[] =
    Array.isArray(serviceTags) && serviceTags.length > 0
      ? serviceTags
      : Array.isArray(serviceCategories)
        ? serviceCategories
        : [];
  if (type === 'handyman') {
    const skills = isRecord(profile.skillProfile) ? profile.skillProfile.skills : undefined;
    // Skills are consulted only when both tag lists are empty; they then pass through the same
    // migration as tags would.
    const source = candidates.length > 0 ? candidates : Array.isArray(skills) ? skills : [];
    return migrateHandymanProfileSkills(source);
  }
  // Other providers' tags are copied as sent; only entries that hold no text at all are left out.
  return candidates.flatMap((entry) => {
    // Returned before readText is asked, so an empty string stays in the list; a number 7 becomes
    // '7'.
    if (typeof entry === 'string') return [entry];
    const text = readText(entry);
    return text === '' ? [] : [text];
  });
}

function mapShowcaseProject(project: UnknownRecord): ShowcaseProject {
  return {
    id: readText(project.id),
    title: readText(project.title),
    description: readText(project.description),
    photos: nonEmptyTexts(project.photos),
    videos: nonEmptyTexts(project.videos),
  };
}

/**
 * Gives undefined for anything but a record, which removes the companyAddress key from the
 * profile. The state is fixed to 'CA' whatever was sent. Unreadable coordinates stay as null,
 * whereas a blank placeId loses its key.
 */
function mapCompanyAddress(value: unknown): CaliforniaAddressValue | undefined {
  if (!isRecord(value)) return undefined;
  return dropUndefined({
    streetAddress: readTrimmed(value.streetAddress),
    unit: readTrimmed(value.unit),
    city: readTrimmed(value.city),
    county: readTrimmed(value.county),
    state: 'CA',
    zipCode: readTrimmed(value.zipCode),
    lat: numericOrNull(value.lat),
    lng: numericOrNull(value.lng),
    californiaArea: readTrimmed(value.californiaArea),
    addressVerified: Boolean(value.addressVerified),
    placeId: trimmedOrNone(value.placeId),
    formattedAddress: readTrimmed(value.formattedAddress),
  });
}

/**
 * The region itself must match exactly; the fallback californiaArea is trimmed and lower-cased
 * first, so ' Northern ' gives 'northern'. Any other area, or none, gives null.
 */
function supplierRegionOf(profile: UnknownRecord): SupplierServiceRegionValue | null {
  const sent = profile.supplierServiceRegion;
  if (sent === 'southern' || sent === 'northern') return sent;
  const area = readTrimmed(profile.californiaArea).toLowerCase();
  return area === 'southern' || area === 'northern' ? area : null;
}

function verificationKindOf(value: unknown): ContractorVerificationKind | null {
  return value === 'building_materials_supplier' || value === 'contractor_license' ? value : null;
}

/**
 * An unknown mode such as 'everyone' becomes 'mixed', never 'public'.
 */
function contactModeOf(value: unknown): ContactMode {
  return value === 'public' || value === 'mixed' || value === 'private' ? value : 'mixed';
}

/**
 * Accepts real strings alone, unlike firstNonBlank, so a number in avatar is passed over instead
 * of becoming a broken image address.
 */
function avatarOf(profile: UnknownRecord): string {
  for (const candidate of [profile.avatar, profile.publicAvatarUrl]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate.trim();
  }
  return '';
}

/**
 * Compares with null rather than testing for truthiness, so a coordinate of 0 is kept. An
 * unreadable serviceBaseLat lets baseLat '33.6' through as 33.6.
 */
function coordinateOf(...values: unknown[]): number | null {
  for (const value of values) {
    const number = numericOrNull(value);
    if (number !== null) return number;
  }
  return null;
}

/**
 * Undefined, which drops the field, means that no count was sent, as opposed to a count of 0. 12.5
 * rounds to 13, and -4 is raised to 0.
 */
function showcaseViewCountOf(value: unknown): number | undefined {
  const count = finiteNumberOrNone(value);
  return count === undefined ? undefined : Math.max(0, Math.round(count));
}

/**
 * Identity, contact data and creation date come from the account, so a user without a profile
 * still has a name and a phone. The lists are new on each call, so two stubs never share one.
 * Without a completion its key is left out.
 */
function stubProfile(
  user: AccountUser,
  completion: ProfileCompletion | undefined,
): ProviderProfile {
  return dropUndefined({
    id: '',
    userId: user.id,
    providerRole: 'contractor',
    companyName: '',
    ownerName: user.name,
    phone: user.phone,
    city: '',
    categories: [],
    licenseClassifications: [],
    specialties: [],
    architectTypes: [],
    licenseNumber: '',
    idNumber: '',
    serviceArea: '',
    verificationStatus: 'not_submitted',
    rating: 0,
    ratingCount: 0,
    response: '',
    avatar: '',
    showcaseTagline: '',
    showcaseBusinessIntro: '',
    showcasePhotos: [],
    createdAt: user.createdAt,
    skillProfile: emptyHandymanSkillProfile(),
    companyCity: '',
    serviceRadiusMiles: 25,
    isAvailable: true,
    profileCompletion: completion,
  });
}

/**
 * The service's provider profile for the signed-in user; the stub when the service sent none.
 * `now` is when the membership's end date is judged.
 */
export function mapProfile(
  raw: unknown,
  user: AccountUser,
  completion?: ProfileCompletion,
  now: number = Date.now(),
): ProviderProfile {
  // Tests truthiness, so '' and 0 give the stub as well as null. A truthy value that is no record,
  // such as 5, continues with an empty record and yields a full profile of defaults.
  if (!raw) return stubProfile(user, completion);
  const p: UnknownRecord = isRecord(raw) ? raw : {};
  // role is the value stored in the profile; type is its trimmed counterpart that selects the tag
  // and radius rules. A providerType of blanks alone gives the type 'contractor'.
  const role = truthyText(p.providerType, 'contractor');
  const type = readTrimmed(p.providerType) || 'contractor';
  const serviceAreas = p.serviceAreas;
  const documents = p.documents;
  // A text in serviceBaseAddress wins even when blank: ' ' beside the street '1 Main St' gives '',
  // so a cleared address does not bring the old street back. The street is read only when the
  // address is no text.
  const serviceBase =
    typeof p.serviceBaseAddress === 'string'
      ? p.serviceBaseAddress.trim()
      : trimmedOrNone(p.serviceBaseStreet);

  // The membership fields are spread in near the end and would replace an earlier key of the same
  // name, so keep their names distinct from the others. A new optional field should resolve to
  // undefined when unsent, or its key will appear with an empty value. The first service area also
  // feeds city and serves as a fallback for serviceArea and companyCity, so changing how it is
  // read affects all three.
  return dropUndefined({
    id: readText(p.id),
    userId: readText(p.userId),
    providerRole: role,
    providerType: role,
    companyName: truthyText(p.companyName),
    ownerName: truthyText(p.ownerName, user.name),
    phone: user.phone,
    city: truthyText(firstEntry(serviceAreas)),
    categories: serviceTagsOf(p, type),
    licenseClassifications: listOrEmpty(p.licenseClassifications),
    specialties: listOrEmpty(p.specialties),
    architectTypes: listOrEmpty(p.architectTypes),
    licenseNumber: firstNonBlank(p.licenseNumber, p.architectLicense),
    architectLicense: trimmedOrNone(p.architectLicense),
    idNumber: truthyText(p.idNumber),
    driverLicenseFront: firstNonBlank(
      p.driverLicenseFront,
      Array.isArray(documents) ? documents[0] : undefined,
    ),
    documents: nonBlankTexts(documents),
    serviceArea: p.serviceArea ? readText(p.serviceArea) : truthyText(firstEntry(serviceAreas)),
    verificationStatus: mapVerification(p.verificationStatus),
    verificationReason: truthyTextOrNull(p.verificationReason),
    rejectionReason: truthyTextOrNull(p.rejectionReason),
    rating: numericOrNull(p.ratingAvg) ?? 0,
    ratingCount: numericOrNull(p.ratingCount) ?? 0,
    monthlyExposureGrowthPct: finiteNumberOrNone(p.monthlyExposureGrowthPct),
    monthlyShowcaseViewCount: showcaseViewCountOf(p.monthlyShowcaseViewCount),
    response: '',
    avatar: avatarOf(p),
    avatarModerationStatus: textOrNone(p.avatarModerationStatus),
    showcaseTagline: textOrNone(p.showcaseTagline) ?? '',
    showcaseBusinessIntro: textOrNone(p.showcaseBusinessIntro) ?? '',
    showcasePhotos: nonEmptyTexts(p.showcasePhotos),
    showcaseCoverUrl: textOrNone(p.showcaseCoverUrl) ?? '',
    googleReviewUrl: textOrNone(p.googleReviewUrl) ?? '',
    website: textOrNone(p.website) ?? '',
    contactMode: contactModeOf(p.contactMode),
    showPhonePublic: Boolean(p.showPhonePublic),
    showEmailPublic: Boolean(p.showEmailPublic),
    // Older profiles had one switch for e-mail and WeChat.
    showWechatPublic:
      p.showWechatPublic === undefined || p.showWechatPublic === null
        ? Boolean(p.showEmailPublic)
        : Boolean(p.showWechatPublic),
    showWebsitePublic: p.showWebsitePublic !== false,
    showcaseProjects: Array.isArray(p.showcaseProjects)
      ? p.showcaseProjects.filter(isRecord).map(mapShowcaseProject)
      : [],
    createdAt: truthyText(p.createdAt),
    skillProfile: mapSkillProfile(p.skillProfile),
    workerProfile: p.workerProfile ? mapWorkerProfile(p.workerProfile) : undefined,
    companyCity: firstNonBlank(p.companyCity, firstEntry(serviceAreas), p.serviceArea),
    serviceRadiusMiles: normalizeServiceRadiusMilesForRole(
      type,
      p.serviceRadiusMiles,
      p.serviceRadiusMiles,
    ),
    isAvailable: p.isAvailable !== false,
    serviceBaseStreet: serviceBase,
    serviceBaseAddress: serviceBase,
    serviceBaseUnit: p.serviceBaseUnit,
    serviceBaseCity: p.serviceBaseCity,
    serviceBaseZipCode: p.serviceBaseZipCode,
    serviceBaseCounty: p.serviceBaseCounty,
    serviceBaseLat: coordinateOf(p.serviceBaseLat, p.baseLat),
    serviceBaseLng: coordinateOf(p.serviceBaseLng, p.baseLng),
    serviceBaseAddressVerified: Boolean(p.serviceBaseAddressVerified),
    serviceBasePlaceId: trimmedOrNone(p.serviceBasePlaceId),
    serviceBaseFormattedAddress: trimmedOrNone(p.serviceBaseFormattedAddress),
    serviceBaseNeedsAddress: Boolean(p.serviceBaseNeedsAddress),
    serviceBaseGeocodeSource: p.serviceBaseGeocodeSource,
    californiaArea: p.californiaArea,
    companyAddress: mapCompanyAddress(p.companyAddress),
    isPremiumMember: p.isPremiumMember === true,
    ...membershipFieldsFromBackend(p, now),
    contractorAuditModificationDisplay: p.contractorAuditModificationDisplay,
    sellersPermitDocuments: nonEmptyTexts(p.sellersPermitDocuments),
    supplierServiceRegion: supplierRegionOf(p),
    supplierMaterialCategories: textEntries(p.supplierMaterialCategories),
    supplierStoreAddress: readTrimmed(p.supplierStoreAddress),
    supplierWarehouseAddress: readTrimmed(p.supplierWarehouseAddress),
    supplierCanDeliver: p.supplierCanDeliver === true,
    supplierDeliveryCities: textEntries(p.supplierDeliveryCities),
    supplierDeliveryRadiusMiles: numericOrNull(p.supplierDeliveryRadiusMiles),
    supplierPickupAvailable: p.supplierPickupAvailable === true,
    supplierInStock: p.supplierInStock === true,
    supplierBusinessHours: isRecord(p.supplierBusinessHours) ? p.supplierBusinessHours : null,
    contractorVerificationKind: verificationKindOf(p.contractorVerificationKind),
    region: trimmedOrNone(p.region),
    county: trimmedOrNone(p.county),
    profileCompletion: completion,
  });
}
