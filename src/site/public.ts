// Names the platform's rules give that no screen here reads: the rules and views of this feature
// that no screen takes (older entry points, the constants beside the rules that use them).
// Nothing imports this module: the app keeps to the modules themselves, other features to the door.
export {
  attendanceDayFraction,
  buildCutoffBatchHistory,
  cutoffCalendarTag,
  formatDateWithWeekday,
  relationStatus,
  buildCutoffHistoryRows,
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
  isValidWorksiteAddress,
  isAttendanceEligibleWorksite,
  attendanceDefaultJobSiteStorageKey,
} from './jobSiteAddress';
export {
  appleMapsNavigationUrl,
  openAppleMapsForJobSite,
  parseJobSiteCoords,
  googleMapsWebUrl,
  googleMapsAppUrl,
} from './mapLinks';
export { ATTENDANCE_CLOSE_SKIP_CONFIRM_PREF } from './settlement/cutoffPreference';
export { isSiteManagementSectionId } from './siteAccess';
export {
  monthSheetName,
  weekdayFromDate,
  weekdayLabel,
  escapeXml,
  buildWorkerLookup,
  normalizeAttendance,
  buildPayrollRows,
  sortPayrollRows,
  buildInfoLine,
} from './export/attendanceWorkbook';
export type { AttendanceExportRow } from './export/attendanceWorkbook';
export { filterDirectWorkersByDuty, matchesWorkerSearch } from './workers/workerListRules';
export { promptOpenMaps, fetchSiteManagementHomeSummary } from './index';
export type { SiteHomeSummary, SiteJobSite } from './index';
export {
  MORNING_JOB_SITE_NAV_STORAGE_PREFIX,
  isMorningJobSiteNavWindow,
  morningNavLocalYmd,
  morningNavConsumeKey,
  morningJobSiteNavStorageKey,
  readMorningJobSiteNavLastShownDate,
  writeMorningJobSiteNavLastShownDate,
} from './morningJobSiteNav';
