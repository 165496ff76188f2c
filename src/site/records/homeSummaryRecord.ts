// The counters of the site-management home summary. A counter that is absent or does not convert
// to a finite number is missing (shown as "—"); older services name some counters differently.
import type { WireSiteHomeSummary } from '@/shared/site/siteRecordShapes';
import { isRecord, readFiniteNumber, recordOrEmpty } from '@/shared/validation/readInput';

type Counters<T> = { [K in keyof T]?: T[K] };

export type SiteHomeSummary = Counters<
  Pick<WireSiteHomeSummary, 'jobSiteCount' | 'workerCount'>
> & {
  jobSites: Counters<WireSiteHomeSummary['jobSites']>;
  workers: Counters<WireSiteHomeSummary['workers']>;
  /** `hasEntryToday` is kept only as a boolean; any other value is no answer. */
  attendance: Counters<WireSiteHomeSummary['attendance']>;
};

/** The first value that converts to a finite number; absent and null fall through to the next. */
function counter(...values: unknown[]): number | undefined {
  for (const value of values) {
    if (value === undefined || value === null) continue;
    const n = readFiniteNumber(value);
    if (n !== undefined) return n;
  }
  return undefined;
}

export function mapSiteHomeSummary(raw: unknown): SiteHomeSummary | null {
  if (!isRecord(raw)) return null;
  const sites = recordOrEmpty(raw.jobSites);
  const workers = recordOrEmpty(raw.workers);
  const attendance = recordOrEmpty(raw.attendance);
  const flag = attendance.hasEntryToday;
  return {
    jobSiteCount: counter(raw.jobSiteCount),
    workerCount: counter(raw.workerCount),
    jobSites: {
      total: counter(sites.total),
      inProgress: counter(sites.inProgress, sites.active),
      completed: counter(sites.completed, sites.archived),
      addedLastMonth: counter(sites.addedLastMonth),
    },
    workers: {
      directTotal: counter(workers.directTotal),
      onDuty: counter(workers.onDuty, workers.active),
      away: counter(workers.away, workers.off, workers.directOther),
      temporary: counter(workers.temporary),
    },
    attendance: {
      todayWorkerCount: counter(attendance.todayWorkerCount),
      todayHours: counter(attendance.todayHours),
      currentMonthHours: counter(attendance.currentMonthHours),
      previousMonthHours: counter(attendance.previousMonthHours),
      hasEntryToday: typeof flag === 'boolean' ? flag : undefined,
    },
  };
}
