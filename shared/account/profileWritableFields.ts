// The fields of `PUT /api/provider/profile`: what a provider may write on its own profile. The app
// builds its update bodies from these tables and the service stores only what they name; ids,
// the provider type and the verification status stay the service's.

/**
 * The names and the service tags, each under both of the tag spellings.
 * @internal
 */
export const PROFILE_IDENTITY_FIELDS = Object.freeze([
  'ownerName',
  'companyName',
  'serviceCategories',
  'serviceTags',
] as const);

/** The licence fields, passed on as given. */
export const PROFILE_LICENCE_FIELDS = Object.freeze([
  'licenseClassifications',
  'specialties',
  'architectTypes',
  'licenseNumber',
  'architectLicense',
  'idNumber',
] as const);

/** @internal */
export const PROFILE_DOCUMENT_FIELDS = Object.freeze([
  'driverLicenseFront',
  'driverLicenseBack',
  'documents',
] as const);

/** @internal */
export const PROFILE_AREA_FIELDS = Object.freeze([
  'serviceAreas',
  'serviceArea',
  'companyCity',
] as const);

export const PROFILE_SETTINGS_FIELDS = Object.freeze([
  'serviceRadiusMiles',
  'isAvailable',
  'phone',
] as const);

/** A supplier's facts and the company address, passed on as given. */
export const PROFILE_SUPPLIER_AND_ADDRESS_FIELDS = Object.freeze([
  'sellersPermitDocuments',
  'supplierServiceRegion',
  'supplierMaterialCategories',
  'supplierStoreAddress',
  'supplierWarehouseAddress',
  'supplierCanDeliver',
  'supplierDeliveryCities',
  'supplierDeliveryRadiusMiles',
  'supplierPickupAvailable',
  'supplierInStock',
  'supplierBusinessHours',
  'companyAddress',
] as const);

/**
 * The flat service base, written together.
 * @internal
 */
export const PROFILE_SERVICE_BASE_FIELDS = Object.freeze([
  'serviceBaseAddress',
  'serviceBaseUnit',
  'serviceBaseCity',
  'serviceBaseZipCode',
  'serviceBaseCounty',
  'serviceBaseLat',
  'serviceBaseLng',
  'serviceBasePlaceId',
  'serviceBaseFormattedAddress',
  'serviceBaseAddressVerified',
  'californiaArea',
] as const);

/** The public showcase: its texts, pictures, links and contact switches. */
export const PROFILE_SHOWCASE_FIELDS = Object.freeze([
  'showcaseTagline',
  'showcaseBusinessIntro',
  'showcasePhotos',
  'showcaseCoverUrl',
  'website',
  'googleReviewUrl',
  'showcaseProjects',
  'contactMode',
  'showPhonePublic',
  'showEmailPublic',
  'showWechatPublic',
  'showWebsitePublic',
] as const);

/** @internal */
export const PROFILE_AVATAR_FIELD = 'avatar';

/**
 * Every field the profile write stores on the profile, in the order the service copies them.
 * @internal
 */
export const PROFILE_WRITABLE_FIELDS = Object.freeze([
  ...PROFILE_IDENTITY_FIELDS,
  ...PROFILE_LICENCE_FIELDS,
  ...PROFILE_DOCUMENT_FIELDS,
  ...PROFILE_AREA_FIELDS,
  ...PROFILE_SETTINGS_FIELDS,
  ...PROFILE_SUPPLIER_AND_ADDRESS_FIELDS,
  ...PROFILE_SERVICE_BASE_FIELDS,
  ...PROFILE_SHOWCASE_FIELDS,
  PROFILE_AVATAR_FIELD,
] as const);

type ProfileWritableField = (typeof PROFILE_WRITABLE_FIELDS)[number];

/**
 * The account's own fields that the profile write also sets: the display name and the city.
 * @internal
 */
export const PROFILE_WRITE_ACCOUNT_FIELDS = Object.freeze(['name', 'city'] as const);

/** Any field a profile update body may carry. */
export type ProfileWriteField =
  ProfileWritableField | (typeof PROFILE_WRITE_ACCOUNT_FIELDS)[number];
