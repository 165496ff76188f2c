// Names the platform's rules give that no screen here reads: this part of the rules library
// offers them to the platform's service and its other apps. Nothing in this app imports this
// module; the app keeps to the modules themselves.
export {
  COLLABORATION_SUBTYPE_HINTS,
  COLLABORATION_SUBTYPE_LABELS,
  COLLABORATION_SUBTYPES,
  CONTRACTOR_TRADE_COLLAB_CHIP_LABELS,
  isContractorTradeCollabMarketSubType,
  WORKER_COLLAB_MODE_LABELS,
  WORKER_COLLAB_MODES,
} from './collaborationSubtypes';
export {
  calendarDaysBetweenLocal,
  COLLABORATION_VALIDITY_MAX_DAYS,
  collaborationValidUntilIso,
  isCollaborationPastValidUntil,
  resolveCollaborationValidUntilRaw,
  startOfLocalDay,
  endOfLocalDay,
} from './collaborationValidity';
export {
  ARCHITECT_COLLAB_PROJECT_TYPES,
  LICENSE_CODE_DISPLAY_LABELS,
  licenseCodesFromProfileClassifications,
  providerLicenseCodesMatch,
  architectProfileMatchesCollabProjectType,
} from './licenseCodes';
export {
  formatContractorMarketListDate,
  publicPartyDisplayName,
  isInternalRecordId,
} from './listingCards';
export {
  accountListingContactDefaults,
  cleanListingContactString,
  fillEmptyListingContactFields,
  listingContactDisplayRows,
} from './listingContact';
export {
  canWorkerBrowseCollaborationFeed,
  COLLABORATION_TRADE_OPTIONS,
  collaborationListingDisplayType,
  licenseCollaborationDataAnomaly,
  licenseCollaborationListingTitle,
  listingResultTypeLabel,
  normalizeSubcontractCategories,
  softDecorationCategoryLabel,
  titleFromListingDescription,
  listingDescriptionSummary,
} from './listingDisplay';
export { draftFieldFlagsFromSub, resolveLicenseCollaborationCodes } from './listingDrafts';
export { RESERVED_COLLAB_PATH_SLUGS, COLLAB_LISTING_ID_RE } from './listingIdGuard';
export { draftLicenseCodes } from './listingPayload';
export {
  COLLABORATION_STATUS_LABEL_ZH,
  JOB_APPLICATION_STATUS_LABEL,
  RECRUITING_STATUS_LABEL,
} from './listingStatusLabels';
export {
  COLLABORATION_STATUS_LABEL,
  COLLABORATION_TYPE_HINT,
  COLLABORATION_TYPE_ORDER,
} from './listingVocabulary';
export {
  canAccessCollaborationModule,
  canParticipateInCollaboration,
  canPublishCollaborationType,
  canShowCollaborationTab,
  COLLABORATION_PUBLISH_MATRIX,
  collaborationTabLabel,
  isOwnListing,
} from './publishRights';
export { viewerMatchesCollaborationListing } from './listingMatching';
