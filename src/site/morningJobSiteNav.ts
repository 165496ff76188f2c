// The morning offer "今天去哪个工地？": before 10:00 local time, once per user and day, when no
// attendance is entered yet, the main screen shows the job sites that can take attendance.
import { keyValueStore } from '@/src/platform/keyValueStore';
import { formatLocalYmd, todayLocalYmd } from '@/shared/time/localDateFormat';
import { currentTime, deviceTimeZone } from '@/shared/time/clock';
import { wallClockParts } from '@/shared/time/zonedTime';

import { filterAttendanceEligibleJobSites } from './jobSiteAddress';
import type { SiteJobSite } from './records/jobSiteRecord';
import { canAccessSiteManagementApp } from './siteAccess';
import { fetchSiteJobSites, fetchSiteManagementHomeSummary } from './siteManagementApi';

export const MORNING_JOB_SITE_NAV_STORAGE_PREFIX = 'zk:morningJobSiteNav:lastShown:';
const MORNING_WINDOW_END_HOUR = 10;
const YMD = /^\d{4}-\d{2}-\d{2}$/;

export type MorningOfferResult = 'skipped' | 'empty' | 'shown';

export type MorningOfferOptions = {
  userId: string;
  role: string | null | undefined;
  now?: Date;
  blocked?: boolean;
  fetchSites?: () => Promise<SiteJobSite[]>;
  hasEntryToday?: boolean | (() => Promise<boolean>);
  /** Asked right before the sheet is handed out: is the same user still signed in? */
  isSessionCurrent?: () => boolean;
  onShow: (sites: SiteJobSite[]) => void;
};

const morningNavLocks = {
  inFlight: false,
  showing: false,
  sessionConsumed: new Set<string>(),
  // Raised by every abort, so an offer whose loads outlive an abort never shows.
  generation: 0,
};

export function isMorningJobSiteNavWindow(now: Date = currentTime()): boolean {
  const parts = wallClockParts(now.getTime(), deviceTimeZone());
  const hour = parts ? parts.hour : now.getHours();
  return hour < MORNING_WINDOW_END_HOUR;
}

export function morningNavLocalYmd(now?: Date): string {
  return formatLocalYmd(now) || todayLocalYmd();
}

export function morningNavConsumeKey(userId: string, day: string): string {
  return `${String(userId ?? '').trim()}:${day}`;
}

export function morningJobSiteNavStorageKey(userId: string): string {
  return `${MORNING_JOB_SITE_NAV_STORAGE_PREFIX}${String(userId ?? '').trim()}`;
}

export async function readMorningJobSiteNavLastShownDate(userId: string): Promise<string | null> {
  if (String(userId ?? '').trim() === '') return null;
  try {
    const stored = (await keyValueStore.getItem(morningJobSiteNavStorageKey(userId)))?.trim();
    return stored && YMD.test(stored) ? stored : null;
  } catch {
    return null;
  }
}

export async function writeMorningJobSiteNavLastShownDate(
  userId: string,
  day: string = todayLocalYmd(),
): Promise<boolean> {
  if (String(userId ?? '').trim() === '' || !YMD.test(day)) return false;
  try {
    await keyValueStore.setItem(morningJobSiteNavStorageKey(userId), day);
    return true;
  } catch {
    return false;
  }
}

/** Releases the sheet and any offer under way; the day's settled keys stay. */
export function abortMorningJobSiteNavigationUi(): void {
  morningNavLocks.showing = false;
  morningNavLocks.inFlight = false;
  morningNavLocks.generation += 1;
}

/** The home summary's answer to "was attendance entered today?"; only the boolean true counts. */
export async function hasSiteAttendanceEntryToday(): Promise<boolean> {
  const summary = await fetchSiteManagementHomeSummary();
  return summary.attendance.hasEntryToday === true;
}

async function askHasEntryToday(value: MorningOfferOptions['hasEntryToday']): Promise<boolean> {
  if (typeof value === 'function') return (await value()) === true;
  return value === true;
}

export async function offerMorningJobSiteNavigation(
  options: MorningOfferOptions,
): Promise<MorningOfferResult> {
  const userId = String(options.userId ?? '').trim();
  const now = options.now ?? currentTime();
  const day = morningNavLocalYmd(now);
  const key = morningNavConsumeKey(userId, day);

  if (morningNavLocks.inFlight || morningNavLocks.showing) return 'skipped';
  if (userId === '' || options.blocked) return 'skipped';
  if (!canAccessSiteManagementApp(options.role)) return 'skipped';
  if (!isMorningJobSiteNavWindow(now)) return 'skipped';
  if (morningNavLocks.sessionConsumed.has(key)) return 'skipped';

  morningNavLocks.inFlight = true;
  const generation = morningNavLocks.generation;
  const aborted = () => morningNavLocks.generation !== generation;
  try {
    const lastShown = await readMorningJobSiteNavLastShownDate(userId);
    if (aborted()) return 'skipped';
    if (lastShown === day) {
      morningNavLocks.sessionConsumed.add(key);
      return 'skipped';
    }

    let listed: unknown;
    try {
      listed = await (options.fetchSites ?? (() => fetchSiteJobSites()))();
    } catch {
      return 'skipped';
    }
    // A load that gives no list failed as surely as one that threw.
    if (aborted() || !Array.isArray(listed)) return 'skipped';

    let enteredToday: boolean;
    try {
      enteredToday = await askHasEntryToday(
        options.hasEntryToday === undefined ? hasSiteAttendanceEntryToday : options.hasEntryToday,
      );
    } catch {
      return 'skipped';
    }
    if (aborted()) return 'skipped';
    if (enteredToday) {
      morningNavLocks.sessionConsumed.add(key);
      return 'skipped';
    }

    const sites = filterAttendanceEligibleJobSites(listed);
    if (sites.length === 0) return 'empty';
    if (options.isSessionCurrent && !options.isSessionCurrent()) return 'skipped';

    morningNavLocks.sessionConsumed.add(key);
    morningNavLocks.showing = true;
    options.onShow(sites);
    await writeMorningJobSiteNavLastShownDate(userId, day);
    return 'shown';
  } finally {
    // An abort meanwhile already cleared the mark; a newer offer may own it now.
    if (!aborted()) morningNavLocks.inFlight = false;
  }
}

/**
 * Test hook: a fresh run of the application.
 * @internal
 */
export function resetMorningJobSiteNavForTests(): void {
  morningNavLocks.inFlight = false;
  morningNavLocks.showing = false;
  morningNavLocks.sessionConsumed.clear();
  morningNavLocks.generation = 0;
}
