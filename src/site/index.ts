// What other subsystems use of site management: the home card, the morning offer and its sheet.
export { SiteManagementHomeCard } from './hub/SiteManagementHomeCard';
/** @internal */
export type { SiteManagementHomeCardProps } from './hub/SiteManagementHomeCard';
export { canAccessSiteManagementApp } from './siteAccess';
export {
  abortMorningJobSiteNavigationUi,
  hasSiteAttendanceEntryToday,
  offerMorningJobSiteNavigation,
} from './morningJobSiteNav';
/** @internal */
export type { MorningOfferOptions, MorningOfferResult } from './morningJobSiteNav';
export { MorningJobSitePickerSheet } from './MorningJobSitePickerSheet';
/** @internal */
export type { MorningJobSitePickerSheetProps } from './MorningJobSitePickerSheet';
export { useMorningJobSiteSheet } from './useMorningJobSiteSheet';
export { promptOpenMaps } from './promptOpenMaps';
/** @internal */
export type { PromptOpenMapsOptions } from './promptOpenMaps';
export { fetchSiteManagementHomeSummary } from './siteManagementApi';
export type { SiteHomeSummary } from './records/homeSummaryRecord';
export type { SiteJobSite } from './records/jobSiteRecord';
