// Names the platform's rules give that no screen here reads: this part of the rules library
// offers them to the platform's service and its other apps. Nothing in this app imports this
// module; the app keeps to the modules themselves.
export {
  RECRUITING_JOB_TYPES,
  RECRUITING_PUBLISH_JOB_TYPES,
  RECRUITING_SUBCONTRACT_HINT_ZH,
  recruitingHireTargetLabel,
  recruitingJobTypeLabel,
} from './recruitingVocabulary';
export {
  normalizeStoredRecruitingStatus,
  resolveStoredRecruitingStatus,
  recruitingCanonicalLabelZh,
  recruitingWorkerLifecycleBadgeZh,
  recruitingWorkerJobHeaderBadgeZh,
  recruitingStoppedApplyingBannerZh,
  recruitingStoppedApplyingSubtitleZh,
  recruitingApplyBlockedByJobLabelZh,
} from './recruitingStatus';
export {
  endOfCalendarDayLosAngelesMs,
  parseRecruitingInstantMs,
  recruitingExpiresAtMs,
  recruitingAvailabilityStatus,
  isRecruitingOpenForApplications,
} from './recruitingExpiry';
export { isDateOnlyStartDate } from './listingDates';
export {
  recruitingJobTypeFromListing,
  isEmploymentRecruitingListing,
  recruitingHireTargetFromListing,
  recruitingPositionsNeeded,
  recruitingHiredCount,
  isProviderRecruitingMineActiveListing,
  isProviderRecruitingMineHistoryListing,
} from './recruitingListingReading';
export {
  workerRecruitingLocationDisplay,
  recruitingWorkLocationDisplay,
  recruitingPublisherProfileLocation,
} from './recruitingWorkLocation';
export { parseRecruitingDailyPayAmount } from './recruitingPublishForm';
export { parseRecruitingPublishFields } from './recruitingPublishRequest';
export {
  workerMatchesRecruitingListing,
  workerRecruitingPayMatchScore,
} from './recruitingWorkerMatch';
