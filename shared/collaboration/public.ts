// What this part of the rules library offers beyond what the app reads: names the platform's
// service and its other apps take from it. Nothing in this app imports this module; the app
// keeps to the modules themselves.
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
} from './collaborationValidity';
export { ARCHITECT_COLLAB_PROJECT_TYPES, LICENSE_CODE_DISPLAY_LABELS } from './licenseCodes';
export { formatContractorMarketListDate, publicPartyDisplayName } from './listingCards';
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
} from './listingDisplay';
export { draftFieldFlagsFromSub } from './listingDrafts';
export { RESERVED_COLLAB_PATH_SLUGS } from './listingIdGuard';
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
