// What each provider type must fill in before a verification submission, what the submission
// sends, and whether a draft's certification fields differ from the saved profile.
import {
  ADDRESS_PICK_REQUIRED_MSG,
  companyAddressValueFromProfile,
  isGoogleVerifiedAddress,
  type CaliforniaAddressValue,
} from '@/shared/geo/californiaAddressValue';
import {
  composeLicenseClassificationsFromUi,
  splitLicenseClassificationsForUi,
} from '@/shared/providers/licenseClassifications';
import { CERTIFICATION_BLOCKERS_ZH } from '@/shared/providers/certificationTexts';
import { validateArchitectLicense } from '@/shared/validation/fieldValidators';
import { readTrimmed } from '@/shared/validation/readInput';
import { hasVisibleText } from '@/shared/validation/visibleText';

import {
  buildServiceAreasFromDraft,
  isBuildingMaterialsSupplierDraft,
  licenseClassificationsEqual,
  resolveCaliforniaDriverLicenseImage,
  resolveDraftDisplayName,
  resolveProfileCityVal,
  streetLineOf,
  type ProfileDraft,
  type ProfileFields,
  type ProfileSaveContext,
} from '../profileDraft';

/**
 * The body of a verification submission. serviceArea repeats the first entry of serviceAreas, or
 * the city when that list is empty. The two optional address fields are set for supplier drafts
 * alone.
 */
export type VerificationSubmitPayload = {
  ownerName: string;
  companyName: string;
  name: string;
  phone: string;
  idNumber: string;
  driverLicenseFront: string;
  licenseNumber: string;
  city: string;
  serviceArea: string;
  serviceAreas: string[];
  companyAddress?: CaliforniaAddressValue;
  supplierStoreAddress?: string;
};

const T = CERTIFICATION_BLOCKERS_ZH;

/**
 * Emptiness is judged by visible text, not by length, so a field holding nothing but characters
 * such as U+200B, which trim() keeps, still counts as not filled in.
 */
function blank(value: string): boolean {
  return !hasVisibleText(value);
}

/**
 * Suppliers are asked for a company, an owner and a store address, in that order, and never for a
 * licence. Contractors with the supplier tag and supplier drafts of the remaining roles share
 * these checks.
 */
function supplierBlocker(draft: ProfileDraft): string | null {
  if (blank(draft.companyName)) return T.companyName;
  if (blank(draft.ownerName)) return T.ownerName;
  if (blank(draft.companyAddress.streetAddress)) return T.storeStreet;
  // Typed text alone does not pass: the street may be filled in and the address still be refused
  // until a suggestion has been picked.
  if (!isGoogleVerifiedAddress(draft.companyAddress)) {
    return T.storePickPrefix + ADDRESS_PICK_REQUIRED_MSG;
  }
  return null;
}

/** The first unmet requirement of the type, as the text to show, or null. */
export function getCertificationSubmitBlocker(draft: ProfileDraft, role: string): string | null {
  // The phone comes before the role branches because it is required whatever the role; a draft
  // lacking both phone and name reports the phone first.
  if (blank(draft.phone)) return T.phone;
  const supplier = isBuildingMaterialsSupplierDraft(draft, role);
  if (role === 'contractor') {
    if (supplier) return supplierBlocker(draft);
    if (blank(draft.companyName)) return T.companyName;
    if (blank(draft.ownerName)) return T.ownerName;
    if (blank(draft.licenseNumber)) return T.cslbNumber;
    // At least the composing helper must accept the chosen classes; when it does not, its own text
    // is shown as the blocker.
    const composed = composeLicenseClassificationsFromUi({
      selected: draft.licenseClassifications,
      otherSelected: false,
    });
    return composed.ok ? null : composed.errorZh;
  }
  if (role === 'architect') {
    if (blank(draft.ownerName)) return T.architectName;
    if (blank(draft.licenseNumber)) return T.architectLicense;
    const check = validateArchitectLicense(draft.licenseNumber, { required: true });
    // The validator's text is more specific, so it wins; the general text covers a refusal that
    // carries no wording.
    if (!check.ok) return check.errorZh || T.architectLicenseInvalid;
    return null;
  }
  if (role === 'handyman') {
    // One of the two names is enough, because the payload copies whichever is filled into both
    // name fields.
    if (blank(draft.ownerName) && blank(draft.companyName)) return T.handymanName;
    if (blank(draft.driverLicenseFront)) return T.licensePhoto;
    return null;
  }
  // Contractor, architect and handyman have returned by now, so this supplier check serves the
  // other roles and must stay ahead of the consultant and general name rules.
  if (supplier) return supplierBlocker(draft);
  if (role === 'consultant') {
    if (blank(draft.companyName) && blank(draft.ownerName)) return T.consultantName;
    if (draft.specialties.length === 0) return T.consultantSpecialty;
    return null;
  }
  // Any other role needs no more than a display name that resolves to visible text.
  return blank(resolveDraftDisplayName(draft, role)) ? T.otherName : null;
}

/** The store address a supplier sends: its own text, else the company address line. */
export function supplierStoreAddressOf(draft: ProfileDraft): string {
  return draft.supplierStoreAddress.trim() || streetLineOf(draft.companyAddress);
}

/**
 * Turns the draft into the submitted body. It checks no requirement itself:
 * getCertificationSubmitBlocker is what reports gaps, so an incomplete draft yields a payload with
 * empty strings.
 */
export function buildVerificationSubmitPayload(
  context: ProfileSaveContext,
  role: string,
): VerificationSubmitPayload {
  const { draft } = context;
  // Owner name first, company name as fallback: owner "  " and company "Li" give "Li", which is
  // then sent as both ownerName and companyName. A handyman's idNumber is sent as an empty string.
  const handymanName = draft.ownerName.trim() || draft.companyName.trim();
  const city = resolveProfileCityVal(draft, role);
  const serviceAreas = buildServiceAreasFromDraft(draft, role);
  const payload: VerificationSubmitPayload = {
    ownerName: role === 'handyman' ? handymanName : draft.ownerName.trim(),
    companyName: role === 'handyman' ? handymanName : draft.companyName.trim(),
    name: resolveDraftDisplayName(draft, role),
    phone: draft.phone.trim(),
    idNumber: role === 'handyman' ? '' : draft.idNumber.trim(),
    driverLicenseFront: draft.driverLicenseFront.trim(),
    licenseNumber: draft.licenseNumber.trim(),
    city,
    serviceArea: serviceAreas[0] ?? city,
    serviceAreas,
  };
  // Without this branch the two address keys stay absent from the payload instead of being sent
  // empty.
  if (isBuildingMaterialsSupplierDraft(draft, role)) {
    payload.companyAddress = draft.companyAddress;
    payload.supplierStoreAddress = supplierStoreAddressOf(draft);
  }
  return payload;
}

/**
 * Both sides are trimmed, so " 626 " against a stored "626" is no change and added spaces alone
 * never make a draft dirty.
 */
function differs(draftValue: string, profileValue: string | undefined): boolean {
  return draftValue.trim() !== readTrimmed(profileValue);
}

/**
 * The stored licence may sit in either of two fields; licenseNumber wins and architectLicense is
 * read when the first is empty.
 */
function architectLicenseOf(profile: ProfileFields): string {
  return readTrimmed(profile.licenseNumber) || readTrimmed(profile.architectLicense);
}

/**
 * The address is compared by street and place id. Picking another place with the same street text
 * is therefore a change, while a different unit alone is not noticed here.
 */
function supplierDirty(draft: ProfileDraft, p: ProfileFields): boolean {
  const stored = companyAddressValueFromProfile(p);
  return (
    differs(draft.companyName, p.companyName) ||
    differs(draft.ownerName, p.ownerName) ||
    differs(draft.companyAddress.streetAddress, stored.streetAddress) ||
    differs(draft.companyAddress.placeId ?? '', stored.placeId)
  );
}

/**
 * Compares, per role, the fields that matter for certification. Edits outside them, such as a
 * handyman's categories, leave the answer false.
 */
export function areCertificationFieldsDirty(
  draft: ProfileDraft,
  profile: ProfileFields | null | undefined,
  role: string,
): boolean {
  // With no saved profile there is nothing to differ from, so a filled draft also counts as
  // unchanged.
  if (!profile) return false;
  const p = profile;
  if (differs(draft.phone, p.phone)) return true;
  // Kept as a function so that the comparison runs just in the branches that use it.
  const names = () =>
    differs(draft.companyName, p.companyName) || differs(draft.ownerName, p.ownerName);
  if (role === 'contractor') {
    // No role is passed, so the draft's own content decides whether this contractor is compared as
    // a supplier, without licence number or classes.
    if (isBuildingMaterialsSupplierDraft(draft)) return supplierDirty(draft, p);
    const composed = composeLicenseClassificationsFromUi({
      selected: draft.licenseClassifications,
      otherSelected: false,
    }).licenseClassifications;
    // Stored classes in another spelling ("B") are the same classes.
    const stored = splitLicenseClassificationsForUi(p.licenseClassifications).held;
    // Both class lists have been through the shared licence helpers before this comparison, so a
    // mere difference in spelling does not mark the draft dirty.
    return (
      names() ||
      differs(draft.licenseNumber, p.licenseNumber) ||
      !licenseClassificationsEqual(composed, stored)
    );
  }
  if (role === 'architect') {
    return names() || differs(draft.licenseNumber, architectLicenseOf(p));
  }
  if (role === 'handyman') {
    // The photo is compared with what the shared resolver finds in the profile, not with one fixed
    // profile field.
    return (
      differs(draft.ownerName, p.ownerName) ||
      differs(draft.driverLicenseFront, resolveCaliforniaDriverLicenseImage(p))
    );
  }
  if (role === 'building_materials_supplier') return supplierDirty(draft, p);
  return names();
}

/**
 * The licence part of the architect check on its own, ignoring phone and names; a missing profile
 * again gives false.
 */
export function areArchitectLicenseFieldsDirty(
  draft: ProfileDraft,
  profile: ProfileFields | null | undefined,
): boolean {
  if (!profile) return false;
  return differs(draft.licenseNumber, architectLicenseOf(profile));
}

/**
 * The first non-empty of owner, company and account name, in that order. A profile with a blank
 * owner and company "Team" shows "Team"; a null profile falls through to the account name.
 */
export function resolveProfileDisplayName(
  profile: ProfileFields | null | undefined,
  userName: string | null | undefined,
): string {
  return (
    readTrimmed(profile?.ownerName) || readTrimmed(profile?.companyName) || readTrimmed(userName)
  );
}
