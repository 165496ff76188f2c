// What this part of the rules library offers beyond what the app reads: names the platform's
// service and its other apps take from it. Nothing in this app imports this module; the app
// keeps to the modules themselves.
export {
  HANDYMAN_AREA_REGIONS,
  HANDYMAN_CREW_TYPES,
  HANDYMAN_SKILL_LABEL_ZH,
  HANDYMAN_SKILL_OPTIONS,
  HANDYMAN_TOOL_OPTIONS,
  HANDYMAN_WORK_TYPES,
} from './handymanOptions';
export {
  collaborationWorkModeEqual,
  formatWorkerCooldownEndZh,
  isWorkerCoreMatchingSaveBlocked,
  parseSkillTagsUpdatedAt,
  parseWorkerProfileUpdatedAt,
  WORKER_PROFILE_COOLDOWN_BUSINESS_DAYS,
  workerCoreMatchingCooldownDisplay,
  workerCoreMatchingCooldownEndIso,
  workerCoreMatchingNonCountyFieldsChanged,
  workerExperienceYearsEqual,
  workerPreferredCountiesEqual,
  workerTeamProjectTagsEqual,
} from './workerCoreMatching';
export {
  WORKER_CORE_MATCHING_ERROR,
  WORKER_CORE_MATCHING_HINT,
  WORKER_WORK_MODE_ERROR,
} from './workerCoreMatchingMessages';
export {
  emptyWorkerReviewCounts,
  getSelectedAnchorAt,
  isNoShowLikeStatus,
  isProviderAccountActive,
  isProviderVerificationApproved,
  isRecruitingApplicationWithdrawableStatus,
  isRejectedLikeStatus,
  isReviewedLikeStatus,
  isSelectedLikeStatus,
  isValidWorkerReviewEfficiency,
  isValidWorkerReviewQuality,
  isValidWorkerReviewTeamwork,
  isWithdrawnLikeStatus,
  normalizeApplicationStatusForWorkerReview,
  recruitListingIdFromApplicationRow,
  WORKER_MINE_SELECTED_VISIBLE_MS,
  WORKER_REVIEW_EFFICIENCY,
  WORKER_REVIEW_ELIGIBLE_AFTER_MS,
  WORKER_REVIEW_ELIGIBLE_APPLICATION_STATUSES,
  WORKER_REVIEW_FORBIDDEN_APPLICATION_STATUSES,
  WORKER_REVIEW_QUALITY,
  WORKER_REVIEW_REHIRE_VALUES,
  WORKER_REVIEW_TEAMWORK,
  WORKER_REVIEW_WINDOW_MS,
} from './workerReviews';
export { WORKER_SKILL_TAG_MIGRATIONS, WORKER_SKILL_TAGS_ERROR } from './workerSkillTags';
export {
  JOB_APPLICATION_STATUSES,
  WORKER_COLLAB_MODE_LABELS,
  WORKER_TEAM_MODE_LABELS,
  WORKER_TEAM_PROJECT_TAGS,
  workerCollabModeLabel,
  workerTeamProjectTagLabel,
} from './workerVocabulary';
