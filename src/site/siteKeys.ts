// The names under which the site screens' reads are held for the signed-in account: one per
// distinct request, so reads join only when they would ask the service the same thing.
import { todayLocalYmd } from '@/shared/time/localDateFormat';

/** The counters of today (the service counts the day it is asked for). */
export const homeSummaryKey = () => `site.homeSummary:${todayLocalYmd()}`;

/** The hub's verified flag, read afresh at each of its focuses. */
export const HUB_VERIFIED_KEY = 'site.hubVerified';

/** A list screen's list together with the verification read beside it. */
export const siteListKey = (what: string) => `site.list:${what}`;

export const jobSiteFormKey = (id: string) => `site.jobSite:${id}`;
export const jobSiteStatsKey = (id: string) => `site.jobSiteStats:${id}`;
export const jobSiteTextArchiveKey = (id: string) => `site.jobSiteTextArchive:${id}`;
export const workerFormKey = (scope: string, id: string) => `site.worker:${scope}:${id}`;

/** The settlement's five lists, read as one. */
export const SETTLEMENT_KEY = 'site.settlement';

/** One day of attendance entry: its workers, sites, records and the remembered default site. */
export const attendanceEntryKey = (date: string) => `site.attendanceEntry:${date}`;
