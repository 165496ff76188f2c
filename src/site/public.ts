// What this feature offers beyond what the app reads: the names of its rules and views that no
// screen here takes (older entry points, the constants beside the rules that use them). Nothing
// imports this module: the app keeps to the modules themselves, other features to the door.
export {
  attendanceDayFraction,
  buildCutoffBatchHistory,
  cutoffCalendarTag,
  formatDateWithWeekday,
  relationStatus,
} from './attendanceRules';
export type { MonthlyAttendanceSummary } from './attendanceRules';
export { clampHours } from './entry/EntryControls';
export {
  ATTENDANCE_DEFAULT_JOB_SITE_PREF,
  INVALID_JOB_SITE_ADDRESS_ZH,
  isCompleteStructuredAddress,
  isConfirmedJobSiteAddressState,
  isLegacyFormattedUsAddress,
  looksLikeStreetLine,
  normalizedZip,
  resolveAttendanceDefaultJobSiteId,
} from './jobSiteAddress';
export { appleMapsNavigationUrl, openAppleMapsForJobSite } from './mapLinks';
export { ATTENDANCE_CLOSE_SKIP_CONFIRM_PREF } from './settlement/cutoffPreference';
export { isSiteManagementSectionId } from './siteAccess';
