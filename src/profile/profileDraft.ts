// The editable copy of the provider's profile that the certification and service-settings modals
// edit, and the rules both modals and the main screen's save handlers share over it.
import {
  EMPTY_CALIFORNIA_ADDRESS,
  companyAddressValueFromProfile,
  serviceBaseValueFromProfile,
  type CaliforniaAddressValue,
} from '@/shared/geo/californiaAddressValue';
import { parseRecruitingWorkZip } from '@/shared/geo/recruitingZip';
import {
  composeLicenseClassificationsFromUi,
  splitLicenseClassificationsForUi,
} from '@/shared/providers/licenseClassifications';
import {
  BUILDING_MATERIALS_SUPPLIER_TAG,
  normalizeContractorMarketingTags,
} from '@/shared/providers/marketingTags';
import { normalizeServiceRadiusMilesForRole } from '@/shared/providers/serviceRadius';
import { normalizeSupplierMaterialCategories } from '@/shared/suppliers/supplierCatalog';
import { ownFields, readText, readTrimmed } from '@/shared/validation/readInput';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import { migrateHandymanProfileSkills } from '@/shared/workers/handymanOptions';

import { ARCHITECT_TYPES } from './profileTags';

export { normalizeServiceRadiusMilesForRole };

/**
 * Unknown texts are '' and unknown lists are empty, so the rules below can trim and map without
 * null checks; the delivery radius is the field that uses null for no value.
 */
export type ProfileDraft = {
  companyName: string;
  ownerName: string;
  phone: string;
  city: string;
  companyAddress: CaliforniaAddressValue;
  serviceBaseAddress: CaliforniaAddressValue;
  licenseNumber: string;
  idNumber: string;
  driverLicenseFront: string;
  /**
   * Skills for a handyman and marketing tags for the other roles, as buildProfileDraftFromProfile
   * fills it.
   */
  categories: string[];
  licenseClassifications: string[];
  cslbOtherDigits: string;
  architectTypes: string[];
  /**
   * Kept as a list, though the builder puts at most one entry in it.
   */
  specialties: string[];
  supplierServiceRegion: '' | 'southern' | 'northern';
  supplierMaterialCategories: string[];
  supplierStoreAddress: string;
  supplierWarehouseAddress: string;
  supplierCanDeliver: boolean;
  supplierDeliveryCitiesText: string;
  supplierDeliveryRadiusMiles: number | null;
  supplierPickupAvailable: boolean;
  supplierInStock: boolean;
  serviceRadiusMiles: number;
};

/**
 * Pairs a draft with the two addresses it started from, so that an edited address can be compared
 * with its starting point.
 */
export type ProfileSaveContext = {
  draft: ProfileDraft;
  companyAddressBaseline: CaliforniaAddressValue;
  serviceBaseBaseline: CaliforniaAddressValue;
  serviceBaseSameAsCompany: boolean;
};

export function cloneCaliforniaAddress(
  address: CaliforniaAddressValue | null | undefined,
): CaliforniaAddressValue {
  // A missing address falls back to the empty one, so the rules that read its city or ZIP directly
  // do not meet null.
  return ownFields(address ?? EMPTY_CALIFORNIA_ADDRESS);
}

/** The draft a modal holds before it has a profile. */
export function emptyProfileDraft(serviceRadiusMiles: number): ProfileDraft {
  return {
    companyName: '',
    ownerName: '',
    phone: '',
    city: '',
    companyAddress: cloneCaliforniaAddress(null),
    serviceBaseAddress: cloneCaliforniaAddress(null),
    licenseNumber: '',
    idNumber: '',
    driverLicenseFront: '',
    categories: [],
    licenseClassifications: [],
    cslbOtherDigits: '',
    architectTypes: [],
    specialties: [],
    supplierServiceRegion: '',
    supplierMaterialCategories: [],
    supplierStoreAddress: '',
    supplierWarehouseAddress: '',
    supplierCanDeliver: false,
    supplierDeliveryCitiesText: '',
    supplierDeliveryRadiusMiles: null,
    supplierPickupAvailable: false,
    supplierInStock: false,
    serviceRadiusMiles,
  };
}

/** A provider profile as the draft rules read it; a field the record lacks reads as empty. */
export type ProfileFields = Partial<ProviderProfile>;

/** The profile's provider role; a missing one counts as a contractor. */
function profileRoleOf(profile: ProfileFields | null | undefined): string {
  // The || after the trim is what turns a role of blanks into a contractor; ?? alone would let it
  // through.
  return (profile?.providerRole ?? '').trim() || 'contractor';
}

/** The reference of a handyman's licence photo: its own field, else the first document. */
export function resolveCaliforniaDriverLicenseImage(
  profile: ProfileFields | null | undefined,
): string {
  if (!profile) return '';
  const { documents } = profile;
  // A photo field that is blank or no text reads as '' and falls through to the documents. The
  // array check keeps a plain string from being indexed, which would give its first letter.
  return (
    readTrimmed(profile.driverLicenseFront) ||
    (Array.isArray(documents) ? readTrimmed(documents[0]) : '')
  );
}

// The profile holds these lists as the service sent them; their entries are read as texts.
function entryText(entry: unknown): string {
  return readText(entry);
}

function finiteOrNull(value: number | null | undefined): number | null {
  // The type test matters at run time, where a stored radius may be a text; NaN and the infinities
  // become null, while 0 stays.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The role is settled first because it picks the rules for names, skills and radius. A missing
 * profile is read as one without fields and so gives a contractor's draft.
 */
export function buildProfileDraftFromProfile(
  profile: ProfileFields | null | undefined,
): ProfileDraft {
  const p: ProfileFields = profile ?? {};
  const role = profileRoleOf(p);
  const storedCompany = p.companyName ?? '';
  const storedOwner = p.ownerName ?? '';
  // An architect stored under a company name alone has that name moved, not copied: company 林设计
  // with a blank owner gives owner 林设计 and company ''.
  const architectMovesName =
    role === 'architect' && storedOwner.trim() === '' && storedCompany.trim() !== '';
  // For the remaining cases an empty owner borrows the company name, and the company keeps it too.
  // An owner made of blanks is truthy here and stays as it is.
  const ownerName = architectMovesName ? storedCompany : storedOwner || storedCompany;
  const categories = p.categories ?? [];
  const types = (p.architectTypes ?? []).map(entryText);
  // The draft carries one specialty, so later entries are dropped; a null first entry gives an
  // empty list, not a blank entry.
  const specialty = (p.specialties ?? [])[0];
  // Filtering the catalogue by the stored types fixes their order and drops unknown ones. The
  // supplier flags are true just for a stored true, so a missing flag reads as false.
  return {
    companyName: architectMovesName ? '' : storedCompany,
    ownerName,
    phone: p.phone ?? '',
    city: p.city ?? '',
    companyAddress: companyAddressValueFromProfile(p),
    serviceBaseAddress: serviceBaseValueFromProfile(p),
    licenseNumber: p.licenseNumber ?? '',
    idNumber: p.idNumber ?? '',
    driverLicenseFront: resolveCaliforniaDriverLicenseImage(p),
    categories:
      role === 'handyman'
        ? migrateHandymanProfileSkills(categories)
        : normalizeContractorMarketingTags(categories),
    licenseClassifications: [...splitLicenseClassificationsForUi(p.licenseClassifications).held],
    cslbOtherDigits: '',
    architectTypes: ARCHITECT_TYPES.filter((type) => types.includes(type)),
    specialties: specialty === undefined || specialty === null ? [] : [entryText(specialty)],
    supplierServiceRegion: p.supplierServiceRegion ?? '',
    supplierMaterialCategories: normalizeSupplierMaterialCategories(p.supplierMaterialCategories),
    supplierStoreAddress: p.supplierStoreAddress ?? '',
    supplierWarehouseAddress: p.supplierWarehouseAddress ?? '',
    supplierCanDeliver: p.supplierCanDeliver === true,
    supplierDeliveryCitiesText: (p.supplierDeliveryCities ?? []).join('、'),
    supplierDeliveryRadiusMiles: finiteOrNull(p.supplierDeliveryRadiusMiles),
    supplierPickupAvailable: p.supplierPickupAvailable === true,
    supplierInStock: p.supplierInStock === true,
    serviceRadiusMiles: normalizeServiceRadiusMilesForRole(
      role,
      p.serviceRadiusMiles,
      p.serviceRadiusMiles,
    ),
  };
}

/**
 * The baselines are taken from the finished draft and not from the profile, so a later difference
 * stems from a change to the draft and not from the conversion of the address.
 */
export function createSaveContextFromProfile(
  profile: ProfileFields | null | undefined,
): ProfileSaveContext {
  const draft = buildProfileDraftFromProfile(profile);
  return {
    draft,
    companyAddressBaseline: cloneCaliforniaAddress(draft.companyAddress),
    serviceBaseBaseline: cloneCaliforniaAddress(draft.serviceBaseAddress),
    serviceBaseSameAsCompany: false,
  };
}

/**
 * For these roles the service base address comes before the company's in the city and area rules;
 * any other role, an unknown one included, goes by the company address.
 */
function usesServiceBase(role: string): boolean {
  return role === 'contractor' || role === 'handyman' || role === 'architect';
}

/**
 * The first city that is not blank wins, with the draft's plain city field as the last resort; the
 * result is '' when none is filled in.
 */
export function resolveProfileCityVal(draft: ProfileDraft, role: string): string {
  const company = draft.companyAddress.city.trim();
  if (usesServiceBase(role)) {
    return draft.serviceBaseAddress.city.trim() || company || draft.city.trim();
  }
  return company || draft.city.trim();
}

/**
 * Gives either a single ZIP or place names, never both, and an empty list when nothing is known.
 */
export function buildServiceAreasFromDraft(draft: ProfileDraft, role: string): string[] {
  const base = draft.serviceBaseAddress;
  const company = draft.companyAddress;
  if (usesServiceBase(role)) {
    // An unaccepted ZIP parses to '', so the company's gets its turn. City and county below fall
    // back separately too, so the city of one address can stand beside the county of the other.
    const zip = parseRecruitingWorkZip(base.zipCode) || parseRecruitingWorkZip(company.zipCode);
    if (zip !== '') return [zip];
    const city = base.city.trim() || company.city.trim();
    const county = base.county.trim() || company.county.trim();
    const ordered = role === 'architect' ? [city, county] : [county, city];
    // The set removes the repeat when city and county carry the same name, as with San Francisco
    // for both.
    return [...new Set(ordered.filter((entry) => entry !== ''))];
  }
  const city = resolveProfileCityVal(draft, role);
  // The city text may itself be a ZIP: with no company ZIP and the city '92602', the area becomes
  // 92602.
  const zip = parseRecruitingWorkZip(company.zipCode) || parseRecruitingWorkZip(city);
  if (zip !== '') return [zip];
  return city === '' ? [] : [city];
}

/**
 * True exactly when buildServiceAreasFromDraft would return a non-empty list for a handyman, so a
 * field added to one of them belongs in the other as well.
 */
export function draftHasHandymanServiceArea(draft: ProfileDraft): boolean {
  const addresses = [draft.serviceBaseAddress, draft.companyAddress];
  return addresses.some(
    (a) =>
      parseRecruitingWorkZip(a.zipCode) !== '' || a.city.trim() !== '' || a.county.trim() !== '',
  );
}

/**
 * Another role does not rule the supplier out: a contractor whose tags include the supplier tag
 * counts as one too.
 */
export function isBuildingMaterialsSupplierDraft(draft: ProfileDraft, role?: string): boolean {
  if (role === 'building_materials_supplier') return true;
  return normalizeContractorMarketingTags(draft.categories).includes(
    BUILDING_MATERIALS_SUPPLIER_TAG,
  );
}

/**
 * Handymen and architects go by the person, other roles by the company; each falls back to the
 * other name, and to '' when both are blank.
 */
export function resolveDraftDisplayName(draft: ProfileDraft, role: string): string {
  const owner = draft.ownerName.trim();
  const company = draft.companyName.trim();
  return role === 'handyman' || role === 'architect' ? owner || company : company || owner;
}

/**
 * Composes just the selected classes, with the other choice switched off. Callers need to look at
 * ok before using the list; the spread gives them an array of their own.
 */
export function resolvedLicenseClassificationsFromDraft(draft: ProfileDraft): {
  ok: boolean;
  errorZh: string;
  licenseClassifications: string[];
} {
  const composed = composeLicenseClassificationsFromUi({
    selected: draft.licenseClassifications,
    otherSelected: false,
    otherDigits: '',
  });
  return {
    ok: composed.ok,
    errorZh: composed.errorZh,
    licenseClassifications: [...composed.licenseClassifications],
  };
}

export function licenseClassificationsEqual(a: readonly string[], b: readonly string[]): boolean {
  // Sorting works in place, but on the array that map created, so the caller's list keeps its
  // order. Repeats are kept, which makes ['A', 'A'] differ from ['A'].
  const clean = (list: readonly string[]) =>
    list
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '')
      .sort();
  const left = clean(a);
  const right = clean(b);
  return left.length === right.length && left.every((entry, i) => entry === right[i]);
}

/**
 * Unit and ZIP are not consulted, so an address holding nothing but 92618 is still empty.
 */
export function isCaliforniaAddressEmpty(
  address: CaliforniaAddressValue | null | undefined,
): boolean {
  if (!address) return true;
  return [address.streetAddress, address.city, address.county, address.placeId].every(
    (part) => (part ?? '').trim() === '',
  );
}

/**
 * Takes the digits first and then cuts: 92618-1234 becomes 926181234, then 92618. A shorter input
 * stays short, so the caller has to check the length.
 */
function zip5(value: string): string {
  return value.replace(/\D/g, '').slice(0, 5);
}

export function californiaAddressesMatch(
  a: CaliforniaAddressValue | null | undefined,
  b: CaliforniaAddressValue | null | undefined,
): boolean {
  if (!a || !b) return false;
  const placeA = readTrimmed(a.placeId);
  const placeB = readTrimmed(b.placeId);
  // Two place ids settle the question alone, even over different street lines; with one or none,
  // the lines and the ZIP decide.
  if (placeA !== '' && placeB !== '') return placeA === placeB;
  const same = (['streetAddress', 'unit', 'city', 'county'] as const).every(
    (key) => a[key].trim() === b[key].trim(),
  );
  const zipA = zip5(a.zipCode);
  // Demanding five digits keeps two addresses without a ZIP from matching, however alike their
  // lines are.
  return same && zipA.length === 5 && zipA === zip5(b.zipCode);
}

/**
 * The second condition is needed because two empty addresses fail the match for want of a ZIP.
 * Null counts as empty, so two missing addresses are the same here though californiaAddressesMatch
 * says no.
 */
export function inferServiceBaseSameAsCompany(
  company: CaliforniaAddressValue | null | undefined,
  base: CaliforniaAddressValue | null | undefined,
): boolean {
  return (
    californiaAddressesMatch(company, base) ||
    (isCaliforniaAddressEmpty(company) && isCaliforniaAddressEmpty(base))
  );
}

export function applyServiceBaseSyncFromCompany(draft: ProfileDraft): ProfileDraft {
  // Replaces the whole service base, unit and ZIP included, in a new draft; the one passed in
  // keeps its own.
  return { ...ownFields(draft), serviceBaseAddress: cloneCaliforniaAddress(draft.companyAddress) };
}

function joinedList(list: readonly unknown[] | undefined): string {
  // A missing list and an empty one both give '', so going from one to the other does not change
  // the key.
  return (list ?? []).map(entryText).join(',');
}

/** The key on which the service-settings modal rebuilds its draft. */
export function buildProfileDraftSyncKey(profile: ProfileFields | null | undefined): string {
  const p: ProfileFields = profile ?? {};
  // The order of the parts is fixed, and blanks keep their place. Permit documents enter as a
  // count and the photo as its first 24 characters, which keeps an inline image from filling the
  // key. Fields not listed, such as the names and the phone, leave it unchanged.
  return [
    p.id ?? '',
    joinedList(p.categories),
    p.companyAddress?.placeId ?? '',
    p.licenseNumber ?? '',
    String((p.sellersPermitDocuments ?? []).length),
    p.idNumber ?? '',
    (p.driverLicenseFront ?? '').slice(0, 24),
    p.supplierServiceRegion ?? '',
    joinedList(p.architectTypes),
    p.serviceRadiusMiles === undefined ? '' : String(p.serviceRadiusMiles),
    p.isAvailable === false ? '0' : '1',
    joinedList(p.specialties),
    joinedList(p.licenseClassifications),
  ].join(':');
}

/** The store-address line: the formatted address, else street, unit, city and ZIP. */
export function addressLineOf(address: CaliforniaAddressValue): string {
  return address.formattedAddress.trim() || streetLineOf(address);
}

/** Street, unit, city and ZIP, each trimmed, blanks left out, joined with ", ". */
export function streetLineOf(address: CaliforniaAddressValue): string {
  // A blank unit leaves no gap: '1 Main St', '', 'Irvine', '92618' gives '1 Main St, Irvine,
  // 92618', and four blanks give ''.
  return [address.streetAddress, address.unit, address.city, address.zipCode]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
