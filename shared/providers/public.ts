// Names the platform's rules give that no screen here reads: this part of the rules library
// offers them to the platform's service and its other apps. Nothing in this app imports this
// module; the app keeps to the modules themselves.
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
  normalizeShowcaseProject,
  normalizeShowcaseProjects,
  readBusinessShowcaseFromProfile,
  businessShowcaseCompletion,
  buildBusinessShowcaseSavePayload,
} from './businessShowcase';
export {
  CERTIFICATION_SUBJECT_CHANGE_FORBIDDEN_ZH,
  certificationKindFromTags,
  isContractorCertificationSubjectLocked,
} from './certificationSubject';
export {
  CONTACT_VISIBILITY,
  CONTACT_VISIBILITY_VALUES,
  DEFAULT_SHOWCASE_CONTACT,
  isContactVisibility,
  migrateLegacyContactVisibility,
  SHOWCASE_CONTACT_MODES,
  expandContactVisibility,
  resolveContactDisplayMode,
  contactPrefsFromDisplayMode,
  applyContactTogglePatch,
  resolvePublicContactDisplay,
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
export {
  RECOMMENDED_TAGS_BY_CLASSIFICATION,
  normalizeLicenseClassifications,
} from './licenseClassifications';
export {
  isLocalTestAccount,
  isLocalTestVerificationEnv,
  applyLocalTestVerifiedState,
  applyLocalTestVerifiedDb,
} from './localTestAccounts';
export {
  CONTRACTOR_MARKETING_TAG_TO_MAIN_TRADE,
  isNearbyHandymanServiceTypeFilter,
  NEARBY_HANDYMAN_SERVICE_TYPE,
  LEGACY_CONTRACTOR_TAG_MAP,
  NEARBY_SERVICE_TYPE_VALUES,
  contractorMarketingTagsToMainTrades,
  nearbyServiceTypeLabelZh,
  matchesNearbyServiceTypeFilter,
} from './marketingTags';
export {
  CLIENT_FACING_PROVIDER_TYPES,
  FEATURE_FLAGS,
  isLegacyConsultantType,
  LEGACY_PROVIDER_TYPE_ALIASES,
  SERVICE_PROVIDER_TYPES,
  normalizeLegacyProviderType,
  accountKind,
  isClientFacingProviderType,
  migrateLegacyProviderTypeInDb,
  migrateConsultantAwayInDb,
  migrateConsultantPublisherFields,
} from './providerTypes';
export {
  contractorBidTagsLine,
  PROVIDER_ROLES,
  ROLE_LABEL,
  SHOWCASE_EDITOR_PHOTO_MAX,
} from './providerVocabulary';
export {
  BROADCAST_PUBLISHER_ROLE_ALIASES,
  BROADCAST_PUBLISHER_ROLES,
  isBroadcastPublisherRole,
  normalizeBroadcastPublisherRole,
  RECRUITING_SUBTYPES,
  COLLABORATION_ONLY_SUBTYPES,
  canViewRecruitingJobDetail,
  canPublishCollaborationSubType,
  canApplyToTradeSubcontract,
  canParticipateInClientProjectBidding,
  canAccessClientLeads,
  canAccessCustomerDemandModule,
  canUseSiteManagementModule,
  canUseTimeClockModule,
  canUseTimeClockAsWorker,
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
  resolveContractorVerificationKind,
  contractorVerificationKindLabel,
  assertSupplierMayUseConstructionBusiness,
  hasSellersPermitDocuments,
} from './supplierProfile';
export {
  SUPPLIER_NORTHERN_COUNTIES,
  SUPPLIER_SOUTHERN_COUNTIES,
  normalizeSupplierServiceRegion,
  inferCaliforniaRegionFromCounty,
  inferCaliforniaRegionFromLatLng,
  supplierServiceRegionLabel,
  supplierRegionsMatch,
} from './supplierServiceRegion';
export {
  canProviderUseCoreBusiness,
  isClientVisibleProvider,
  isProviderUserActive,
  SHOWCASE_PATCH_KEYS,
  providerVerificationStatus,
  canProviderUsePublicShowcase,
  assertProviderCoreBusiness,
  assertProviderPublicShowcase,
  clientVerificationDisplayLabel,
  bodyTouchesPublicShowcase,
} from './verificationAccess';
export type {
  ShowcaseProject,
  BusinessShowcaseView,
  BusinessShowcaseCompletion,
} from './businessShowcase';
export type { PublicContactDisplay } from './contactVisibility';
export { migrateContractorProfileFields } from './migrateContractorProfileFields';
