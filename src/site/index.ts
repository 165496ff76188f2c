// What other subsystems use of site management: the home card, the morning offer and its sheet.
export {
  SiteManagementHomeCard,
  type SiteManagementHomeCardProps,
} from './hub/SiteManagementHomeCard';
export { canAccessSiteManagementApp } from './siteAccess';
export {
  abortMorningJobSiteNavigationUi,
  hasSiteAttendanceEntryToday,
  offerMorningJobSiteNavigation,
  type MorningOfferOptions,
  type MorningOfferResult,
} from './morningJobSiteNav';
export {
  MorningJobSitePickerSheet,
  type MorningJobSitePickerSheetProps,
} from './MorningJobSitePickerSheet';
export { useMorningJobSiteSheet } from './useMorningJobSiteSheet';
export { promptOpenMaps, type PromptOpenMapsOptions } from './promptOpenMaps';
export { fetchSiteManagementHomeSummary } from './siteManagementApi';
export type { SiteHomeSummary } from './records/homeSummaryRecord';
export type { SiteJobSite } from './records/jobSiteRecord';
