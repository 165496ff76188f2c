// The duty tabs and the search of "我的工人", over the loaded direct workers in their order.
import { readTrimmed } from '@/shared/validation/readInput';

import type { SiteWorker } from '../siteRecords';

export type DutyTab = 'active' | 'departed';

const listOf = (workers: unknown): SiteWorker[] => (Array.isArray(workers) ? workers : []);

export function isDepartedDirectWorker(worker: SiteWorker | null | undefined): boolean {
  return readTrimmed(worker?.status) === 'departed';
}

export function filterDirectWorkersByDuty(workers: unknown, tab?: string): SiteWorker[] {
  const departed = readTrimmed(tab) === 'departed';
  return listOf(workers).filter((worker) => isDepartedDirectWorker(worker) === departed);
}

/** The worker's trade, else its default trade. */
export function workerTrade(worker: SiteWorker | null | undefined): string {
  return readTrimmed(worker?.trade) || readTrimmed(worker?.defaultTrade);
}

export function matchesWorkerSearch(worker: SiteWorker, query?: string): boolean {
  const needle = readTrimmed(query).toLowerCase();
  if (!needle) return true;
  return [worker?.workerName, worker?.workerPhone, workerTrade(worker), worker?.residenceCity].some(
    (field) => readTrimmed(field).toLowerCase().includes(needle),
  );
}

export function countDirectWorkersByDuty(workers: unknown): { onDuty: number; departed: number } {
  const all = listOf(workers);
  const departed = all.filter(isDepartedDirectWorker).length;
  return { onDuty: all.length - departed, departed };
}

export function filterMyWorkersList(
  workers: unknown,
  options: { tab?: string; query?: string } = {},
): SiteWorker[] {
  return filterDirectWorkersByDuty(workers, options.tab ?? 'active').filter((worker) =>
    matchesWorkerSearch(worker, options.query ?? ''),
  );
}
