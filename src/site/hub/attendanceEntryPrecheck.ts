/*
 * Holds the texts for a refused or failed opening of attendance entry, and the check behind the
 * refusal, which reuses the eligibility filter of the address rules.
 */
import { filterAttendanceEligibleJobSites } from '../jobSiteAddress';
import type { SiteJobSite } from '../records/jobSiteRecord';

export const ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_TITLE = '请先完善工地资料';
export const ATTENDANCE_ENTRY_JOB_SITE_REQUIRED_BODY =
  '出勤记录需要有效工地地址，请先在「工地档案」中建立工地或补全地址。';
export const JOB_SITES_LOAD_FAILED_ZH = '工地档案加载失败，请稍后重试。';

/** At least one job site can take attendance. */
export function hasJobSitesForAttendanceEntry(sites: readonly SiteJobSite[]): boolean {
  return filterAttendanceEligibleJobSites(sites).length > 0;
}
