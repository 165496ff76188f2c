// The provider's profile writes: the general update, the avatar, showcase uploads and settings,
// a supplier's business hours and the certification submission. Each gives back the profile as
// the service now holds it.
import type { CaliforniaAddressValue } from '@/shared/geo/californiaAddressValue';
import type { SupplierBusinessHours } from '@/shared/suppliers/supplierBusinessHours';
import { isRecord, readText, readTrimmed } from '@/shared/validation/readInput';

import { answerRecord, profileOfAccount, readAccount } from '@/src/api/accountRead';
import { ApiError } from '@/src/api/apiError';
import type { ContactMode, ProviderProfile, ShowcaseProject } from '@/shared/account/mapProfile';
import { mapProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import {
  PROFILE_LICENCE_FIELDS,
  PROFILE_SETTINGS_FIELDS,
  PROFILE_SHOWCASE_FIELDS,
  PROFILE_SUPPLIER_AND_ADDRESS_FIELDS,
  type ProfileWriteField,
} from '@/shared/account/profileWritableFields';
import { requestJson } from '@/src/api/requestJson';

const AVATAR_ADDRESS_INVALID_ZH = '头像地址无效，请重新上传';
const AVATAR_NOT_STORED_ZH = '头像未能写入服务器，请重试';
const SHOWCASE_UPLOAD_FAILED_ZH = '图片上传失败，请换一张或稍后重试';

/** The profile fields a save hands over; a field counts as given when it holds a value or null. */
export type ProfileUpdatePatch = {
  ownerName?: string | null;
  companyName?: string | null;
  /**
   * Sent trimmed, and only when something is left; a null or blank name stays out of the body, so
   * a save never blanks the stored one.
   */
  name?: string | null;
  /**
   * Wins over categories whenever it is given, even as null or an empty list. The chosen list goes
   * out under two names, serviceCategories and serviceTags.
   */
  serviceTags?: readonly string[] | null;
  categories?: readonly string[] | null;
  licenseClassifications?: readonly string[] | null;
  specialties?: readonly unknown[] | null;
  architectTypes?: readonly unknown[] | null;
  licenseNumber?: string | null;
  architectLicense?: string | null;
  idNumber?: string | null;
  driverLicenseFront?: string | null;
  documents?: readonly string[] | null;
  serviceAreas?: readonly string[] | null;
  /**
   * Not sent under its own name by the general update. It becomes serviceArea when no serviceAreas
   * are given, fills an empty companyCity, and yields a one-entry serviceAreas when it holds a ZIP
   * code.
   */
  city?: string | null;
  companyCity?: string | null;
  serviceRadiusMiles?: number | null;
  isAvailable?: boolean | null;
  phone?: string | null;
  sellersPermitDocuments?: readonly string[] | null;
  supplierServiceRegion?: string | null;
  supplierMaterialCategories?: readonly string[] | null;
  supplierStoreAddress?: string | null;
  supplierWarehouseAddress?: string | null;
  supplierCanDeliver?: boolean | null;
  supplierDeliveryCities?: readonly string[] | null;
  supplierDeliveryRadiusMiles?: number | null;
  supplierPickupAvailable?: boolean | null;
  supplierInStock?: boolean | null;
  supplierBusinessHours?: SupplierBusinessHours | null;
  companyAddress?: CaliforniaAddressValue | null;
  serviceBaseAddress?: string | null;
  /**
   * Used for the street only when serviceBaseAddress is null or undefined; an empty
   * serviceBaseAddress still counts as the street.
   */
  serviceBaseStreet?: string | null;
  serviceBaseUnit?: string | null;
  serviceBaseCity?: string | null;
  serviceBaseZipCode?: string | null;
  serviceBaseCounty?: string | null;
  serviceBaseLat?: number | null;
  serviceBaseLng?: number | null;
  serviceBasePlaceId?: string | null;
  serviceBaseFormattedAddress?: string | null;
  serviceBaseAddressVerified?: boolean | null;
  californiaArea?: string | null;
  // Held by the main screen's patch; the update derives or drops them.
  providerId?: string | null;
  serviceArea?: string | null;
  driverLicenseBack?: string | null;
};

export type ProfileUpdateResult = {
  message: 'ok';
  profile: ProviderProfile;
  /**
   * Taken from the write's own answer, and false when the profile had to be read back from the
   * account instead.
   */
  verificationStatusChanged: boolean;
};

/** What the certification form submits; sent unchanged. */
export type VerificationSubmitPayload = {
  ownerName?: string;
  companyName?: string;
  name?: string;
  phone?: string;
  idNumber?: string;
  driverLicenseFront?: string;
  licenseNumber?: string;
  city?: string;
  serviceArea?: string;
  serviceAreas?: string[];
  companyAddress?: CaliforniaAddressValue;
  supplierStoreAddress?: string;
};

export type ShowcaseUpdate = {
  showcaseTagline?: string;
  showcaseBusinessIntro?: string;
  showcasePhotos?: string[];
  showcaseCoverUrl?: string;
  website?: string;
  googleReviewUrl?: string;
  showcaseProjects?: ShowcaseProject[];
  contactMode?: ContactMode;
  showPhonePublic?: boolean;
  showEmailPublic?: boolean;
  showWechatPublic?: boolean;
  showWebsitePublic?: boolean;
  companyAddress?: CaliforniaAddressValue;
  supplierStoreAddress?: string;
  city?: string;
  companyCity?: string;
  supplierBusinessHours?: SupplierBusinessHours;
};

/**
 * A patch seen as a plain record, so that fields can be looked up by the names in the shared field
 * lists.
 */
type Patch = Readonly<Record<string, unknown>>;

/**
 * Tells a field the caller set from one left alone. With { phone: null } the phone is given and
 * null travels on; with { phone: undefined } or {} it is not. Only own properties count, so an
 * inherited name is not taken for a field.
 */
function given(patch: Patch, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(patch, field) && patch[field] !== undefined;
}

// The patch fields of which any one, given, sends the whole service base; a patch may name the
// street under either spelling.
const SERVICE_BASE_TRIGGERS = [
  'serviceBaseAddress',
  'serviceBaseStreet',
  'serviceBaseCity',
  'serviceBaseZipCode',
  'serviceBasePlaceId',
  'serviceBaseAddressVerified',
] as const;

/** What the showcase editor writes: the showcase, a supplier's store and hours, and the city. */
const SHOWCASE_UPDATE_FIELDS: readonly ProfileWriteField[] = Object.freeze([
  ...PROFILE_SHOWCASE_FIELDS,
  'companyAddress',
  'supplierStoreAddress',
  'city',
  'companyCity',
  'supplierBusinessHours',
]);

/**
 * One Latin letter or Han character marks the text as a place name, even when digits stand beside
 * it: "Alhambra 91801" yields no ZIP code.
 */
const HAS_LETTER_OR_HAN = /[A-Za-z\u4E00-\u9FFF]/;
/**
 * Matches the whole text, with the first five digits as group 1, so "91801-1234" gives "91801".
 */
const ZIP_OR_ZIP4 = /^(\d{5})(-\d{4})?$/;

/** The five-digit ZIP code a city field holds, or undefined for a place name. */
export function parseUsZipSafe(value: unknown): string | undefined {
  const text = readTrimmed(value);
  if (text === '' || HAS_LETTER_OR_HAN.test(text)) return undefined;
  const exact = ZIP_OR_ZIP4.exec(text);
  if (exact) return exact[1];
  // Other separators are tolerated by keeping the digits alone: "91801 1234" becomes "918011234"
  // and gives "91801", while "9180" has too few digits and gives undefined.
  const digits = text.replace(/\D/g, '');
  return digits.length >= 5 ? digits.slice(0, 5) : undefined;
}

function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : readText(value);
}

/**
 * The JSON body of a profile write: only fields the service stores.
 * @internal
 */
export type ProfileUpdateBody = { [field in ProfileWriteField]?: unknown };

/**
 * The JSON body of `PUT /api/provider/profile` for a patch. It never carries `city`.
 * @internal
 */
export function buildProfileUpdateBody(patch: ProfileUpdatePatch): ProfileUpdateBody {
  // The order below matters where fields depend on each other: the city is read before the areas,
  // and the service base comes last because it is sent as one block.
  const p: Patch = patch;
  const body: ProfileUpdateBody = {};
  if (given(p, 'ownerName')) body.ownerName = p.ownerName;
  if (given(p, 'companyName')) body.companyName = p.companyName;
  if (given(p, 'name') && readTrimmed(p.name) !== '') body.name = readTrimmed(p.name);
  if (given(p, 'serviceTags') || given(p, 'categories')) {
    const tags = given(p, 'serviceTags') ? p.serviceTags : p.categories;
    body.serviceCategories = tags;
    body.serviceTags = tags;
  }
  for (const field of PROFILE_LICENCE_FIELDS) if (given(p, field)) body[field] = p[field];
  if (given(p, 'driverLicenseFront')) {
    // Clearing the front with null sends an empty text, and the back goes blank with it, so the
    // two sides never come from different uploads.
    body.driverLicenseFront = p.driverLicenseFront ?? '';
    // A new front photo always replaces the old pair.
    body.driverLicenseBack = '';
  }
  if (given(p, 'documents')) body.documents = p.documents;

  // Empty for an absent or null city, which lets the fallbacks below use it without another check.
  const city = textOrEmpty(p.city);
  // Given areas take precedence over the city. Null counts as an empty list, and blank entries are
  // dropped: [" 91801 ", ""] is sent as ["91801"]. Repeated areas are kept.
  if (given(p, 'serviceAreas')) {
    const areas = Array.isArray(p.serviceAreas) ? (p.serviceAreas as unknown[]) : [];
    body.serviceAreas = areas.map((area) => readTrimmed(area)).filter((area) => area !== '');
    body.serviceArea = textOrEmpty(areas[0]) || city;
  } else if (city !== '') {
    // With a city alone, "91801-1234" is sent as serviceArea unchanged and as serviceAreas
    // ["91801"]. "Pasadena" sets only serviceArea, and serviceAreas stays out of the body.
    body.serviceArea = city;
    const zip = parseUsZipSafe(city);
    if (zip) body.serviceAreas = [zip];
  }
  if (given(p, 'serviceAreas') || given(p, 'city')) {
    // A non-empty companyCity wins over the city. When neither areas nor city are given, the
    // branch below passes companyCity on as it stands, null included.
    body.companyCity = textOrEmpty(p.companyCity) || city;
  } else if (given(p, 'companyCity')) {
    body.companyCity = p.companyCity;
  }

  for (const field of [...PROFILE_SETTINGS_FIELDS, ...PROFILE_SUPPLIER_AND_ADDRESS_FIELDS]) {
    if (given(p, field)) body[field] = p[field];
  }

  // Stricter than given(): a null coordinate does not count here, so { serviceBaseLat: null }
  // alone does not send the service base.
  const hasCoordinate = (field: 'serviceBaseLat' | 'serviceBaseLng') =>
    p[field] !== undefined && p[field] !== null;
  // The base goes out whole or not at all. Text parts missing from the patch are sent empty, so a
  // new street cannot keep the unit or place id of the old one. A caller that changes one part
  // must therefore hand over the others too.
  if (
    SERVICE_BASE_TRIGGERS.some((field) => given(p, field)) ||
    hasCoordinate('serviceBaseLat') ||
    hasCoordinate('serviceBaseLng')
  ) {
    body.serviceBaseAddress = textOrEmpty(p.serviceBaseAddress ?? p.serviceBaseStreet);
    body.serviceBaseUnit = textOrEmpty(p.serviceBaseUnit);
    body.serviceBaseCity = textOrEmpty(p.serviceBaseCity);
    body.serviceBaseZipCode = textOrEmpty(p.serviceBaseZipCode);
    body.serviceBaseCounty = textOrEmpty(p.serviceBaseCounty);
    // Unlike the texts, a coordinate that was not given is left out rather than blanked; a null
    // one is sent as null.
    if (given(p, 'serviceBaseLat')) body.serviceBaseLat = p.serviceBaseLat;
    if (given(p, 'serviceBaseLng')) body.serviceBaseLng = p.serviceBaseLng;
    body.serviceBasePlaceId = textOrEmpty(p.serviceBasePlaceId);
    body.serviceBaseFormattedAddress = textOrEmpty(p.serviceBaseFormattedAddress);
    // A missing flag becomes false, so a base sent without it is stored as unverified.
    body.serviceBaseAddressVerified = Boolean(p.serviceBaseAddressVerified);
    if (textOrEmpty(p.californiaArea) !== '') body.californiaArea = p.californiaArea;
  }
  return body;
}

/**
 * JSON.stringify drops undefined values but keeps null, so a null in the body does reach the
 * service.
 */
function put(path: string, body: object): Promise<unknown> {
  return requestJson(path, { method: 'PUT', body: JSON.stringify(body) });
}

/**
 * Writes once and reads the account at most once: when the answer lacks a profile, or when no
 * signed-in user was passed. With both at hand, the result is mapped without a second request.
 */
export async function updateProviderProfile(
  patch: ProfileUpdatePatch,
  signedInUser?: AccountUser,
): Promise<ProfileUpdateResult> {
  const answer = answerRecord(await put('/api/provider/profile', buildProfileUpdateBody(patch)));
  if (!isRecord(answer.profile)) {
    // Stored, but answered without the profile: the account read says what the service holds.
    const account = await readAccount();
    return {
      message: 'ok',
      profile: await profileOfAccount(account),
      verificationStatusChanged: false,
    };
  }
  // The caller's user predates this write, so a phone just saved is laid over it before mapping. A
  // blank or null phone leaves the user's own in place.
  const phone = textOrEmpty(patch.phone);
  const user = signedInUser
    ? { ...signedInUser, ...(phone !== '' ? { phone } : {}) }
    : (await readAccount()).user;
  return {
    message: 'ok',
    profile: mapProfile(answer.profile, user),
    verificationStatusChanged: Boolean(answer.verificationStatusChanged),
  };
}

/** A write followed by the account read; the write's own profile wins when it sent one. */
async function writeThenRead(write: Promise<unknown>): Promise<ProviderProfile> {
  // The write is awaited before the account is read, so the read reflects it. A write that fails
  // rejects here and no read is made.
  const answer = answerRecord(await write);
  const account = await readAccount();
  return profileOfAccount(
    account,
    isRecord(answer.profile) ? answer.profile : account.providerProfile,
  );
}

// Pictures picked on the device must be uploaded first; only the stored address may be saved.
const LOCAL_OR_INLINE = /^(file|blob|data|content):/;

/**
 * Cuts off whatever stands before the media path, so an address with a host compares equal to the
 * same path without one. Text without that path comes back whole.
 */
function mediaPart(address: string): string {
  const at = address.indexOf('/api/media/');
  return at >= 0 ? address.slice(at) : address;
}

/**
 * The service may store an avatar under another form of the address than the one sent. A sent
 * "/api/media/a.jpg" matches a stored address that puts a host in front, since that still ends in
 * "a.jpg".
 */
function isStoredAs(stored: string, sent: string): boolean {
  if (stored === '') return false;
  if (stored === sent) return true;
  const fileName = sent.slice(sent.lastIndexOf('/') + 1);
  // Every string ends with the empty string, so an address ending in a slash would match anything
  // without the first check.
  if (fileName !== '' && stored.endsWith(fileName)) return true;
  return mediaPart(stored) === mediaPart(sent);
}

export async function updateProviderAvatar(address: string): Promise<ProviderProfile> {
  const sent = readTrimmed(address);
  // Refused before any request goes out, for an empty address as well as for a device or inline
  // one.
  if (sent === '' || LOCAL_OR_INLINE.test(sent))
    throw new ApiError(AVATAR_ADDRESS_INVALID_ZH, { kind: 'rejected' });
  const profile = await writeThenRead(put('/api/provider/profile', { avatar: sent }));
  // The write has already gone through here; this checks that the returned profile really holds
  // the new picture.
  if (!isStoredAs(profile.avatar.trim(), sent))
    throw new ApiError(AVATAR_NOT_STORED_ZH, { kind: 'badData' });
  return profile;
}

function storedAddressOf(answer: unknown): string {
  const { urls, url } = answerRecord(answer);
  // A urls array is used even when empty, and then gives no address; url is read only when urls is
  // not an array. Anything but a string ends as '', which the upload treats as a failure.
  const candidate = Array.isArray(urls) ? urls[0] : url;
  return typeof candidate === 'string' ? candidate.trim() : '';
}

/** Uploads the images one after another, one per request; the stored addresses in input order. */
export async function uploadShowcaseMedia(images: readonly string[]): Promise<string[]> {
  const stored: string[] = [];
  // The first failure ends the loop and rejects, so the caller gets no partial list even though
  // earlier images are already uploaded. An empty input sends nothing and gives [].
  for (const image of images) {
    const answer = await requestJson('/api/provider/showcase/media', {
      method: 'POST',
      body: JSON.stringify({ images: [image] }),
    });
    const address = storedAddressOf(answer);
    if (address === '') throw new ApiError(SHOWCASE_UPLOAD_FAILED_ZH, { kind: 'badData' });
    stored.push(address);
  }
  return stored;
}

export async function updateProviderShowcase(fields: ShowcaseUpdate): Promise<ProviderProfile> {
  const source: Patch = fields;
  const body: ProfileUpdateBody = {};
  // Copies only the listed names, so other properties on the object never reach the service. Here
  // city goes out under its own name, unlike in the general update.
  for (const field of SHOWCASE_UPDATE_FIELDS) if (given(source, field)) body[field] = source[field];
  return writeThenRead(put('/api/provider/profile', body));
}

export async function updateSupplierBusinessHours(
  hours: SupplierBusinessHours,
): Promise<ProviderProfile> {
  return writeThenRead(put('/api/provider/profile', { supplierBusinessHours: hours }));
}

export async function submitProviderVerification(
  payload?: VerificationSubmitPayload,
): Promise<ProviderProfile> {
  // The submission shares the path of the PUT writes, so its profile also comes from the answer
  // or, failing that, from the account. Without a payload an empty object is posted.
  return writeThenRead(
    requestJson('/api/provider/verification/submit', {
      method: 'POST',
      body: JSON.stringify(payload ?? {}),
    }),
  );
}
