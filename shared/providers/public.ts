// What this part of the rules library offers beyond what the app reads: names the platform's
// service and its other apps take from it. Nothing in this app imports this module; the app
// keeps to the modules themselves.
export {
  businessShowcaseStatusLabelZh,
  SHOWCASE_COMPLETION_ITEMS,
  SHOWCASE_LABEL_BUSINESS_ZH,
  SHOWCASE_LABEL_PRODUCT_ZH,
  SHOWCASE_PHOTOS_MAX,
  SHOWCASE_PHOTOS_MAX_HANDYMAN,
  SHOWCASE_PHOTOS_MAX_SUPPLIER,
  SHOWCASE_PROJECT_MAX,
  SHOWCASE_PROJECT_PHOTOS_MAX,
  SHOWCASE_PROJECT_VIDEOS_MAX,
  SHOWCASE_STATUS_LABELS_ZH,
} from './businessShowcase';
export { CERTIFICATION_SUBJECT_CHANGE_FORBIDDEN_ZH } from './certificationSubject';
export {
  CONTACT_VISIBILITY,
  CONTACT_VISIBILITY_VALUES,
  DEFAULT_SHOWCASE_CONTACT,
  isContactVisibility,
  migrateLegacyContactVisibility,
  SHOWCASE_CONTACT_MODES,
} from './contactVisibility';
export {
  addCustomCslbClassificationFromDigits,
  addLicenseClassification,
  canonicalizeLicenseClassification,
  composeLicenseClassificationsFromUi,
  CONTRACTOR_MARKETING_TAG_ZH,
  CONTRACTOR_MARKETING_TAGS,
  contractorConstructionServiceTags,
  contractorMarketingTagMatches,
  contractorServiceCategoryFilterOptions,
  CSLB_CLASS_DUPLICATE_ZH,
  CSLB_CLASS_REQUIRED_ZH,
  CSLB_OTHER_EMPTY_ZH,
  customCslbClassificationFromDigits,
  digitsFromCslbClassInput,
  formatClassificationsShort,
  formatContractorMarketingTagsZh,
  isCustomCslbClassification,
  isLicenseClassificationHeld,
  LICENSE_CLASSIFICATION_OTHER,
  LICENSE_CLASSIFICATIONS,
  licenseClassificationCode,
  marketingTagLabelZh,
  normalizeContractorMarketingTags,
  recommendedTagsForClassifications,
  removeLicenseClassification,
  splitLicenseClassificationsForUi,
} from './contractorLicenseEditor';
export type { LicenseClassification } from './contractorLicenseEditor';
export { RECOMMENDED_TAGS_BY_CLASSIFICATION } from './licenseClassifications';
export { isLocalTestAccount } from './localTestAccounts';
export {
  CONTRACTOR_MARKETING_TAG_TO_MAIN_TRADE,
  isNearbyHandymanServiceTypeFilter,
  NEARBY_HANDYMAN_SERVICE_TYPE,
} from './marketingTags';
export {
  CLIENT_FACING_PROVIDER_TYPES,
  FEATURE_FLAGS,
  isLegacyConsultantType,
  LEGACY_PROVIDER_TYPE_ALIASES,
  SERVICE_PROVIDER_TYPES,
} from './providerTypes';
export { contractorBidTagsLine, PROVIDER_ROLES, ROLE_LABEL } from './providerVocabulary';
export {
  BROADCAST_PUBLISHER_ROLE_ALIASES,
  BROADCAST_PUBLISHER_ROLES,
  isBroadcastPublisherRole,
  normalizeBroadcastPublisherRole,
  RECRUITING_SUBTYPES,
} from './roleCapabilities';
export {
  canAccessRecruitingHub,
  COLLABORATION_MODULE_LABEL,
  defaultTabForRole,
} from './roleTabBars';
export {
  assertSupplierMayAccessCustomerDemands,
  BUILDING_MATERIALS_SUPPLIER_TAG,
  BUILDING_MATERIALS_SUPPLY_TAG,
  CONTRACTOR_CONSTRUCTION_SERVICE_TAGS,
  CONTRACTOR_VERIFICATION_KIND_LABELS,
  SUPPLIER_FORBIDDEN_BUSINESS_ERROR_ZH,
  supplierForbiddenBusinessResponse,
  supplierReviewsDisabled,
} from './supplierProfile';
export { SUPPLIER_NORTHERN_COUNTIES, SUPPLIER_SOUTHERN_COUNTIES } from './supplierServiceRegion';
export {
  canProviderUseCoreBusiness,
  isClientVisibleProvider,
  isProviderUserActive,
  SHOWCASE_PATCH_KEYS,
} from './verificationAccess';
