// The duty tabs and the search of "我的工人", over the loaded direct workers in their order.
import { isRecord } from '@/shared/validation/readInput';

import type { SiteWorker } from '../records/siteWorkerRecord';

export type DutyTab = 'active' | 'departed';

/** A text trimmed; anything but a text is empty. */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The workers of a list; anything but a list has none. */
function workerList(workers: unknown): SiteWorker[] {
  if (!Array.isArray(workers)) return [];
  const listed: readonly unknown[] = workers;
  // The lists handed here hold mapped workers; an entry that is no record is left out.
  return listed.filter((worker): worker is SiteWorker => isRecord(worker));
}

export function isDepartedDirectWorker(worker: unknown): boolean {
  return isRecord(worker) && textOf(worker.status) === 'departed';
}

/** The departed workers for the tab "departed", else those on duty; anything but a list has none. */
export function filterDirectWorkersByDuty(workers: unknown, tab?: string): SiteWorker[] {
  const departed = textOf(tab) === 'departed';
  return workerList(workers).filter((worker) => isDepartedDirectWorker(worker) === departed);
}

/** The worker's trade, else its default trade. */
export function workerTrade(
  worker: Pick<SiteWorker, 'trade' | 'defaultTrade'> | null | undefined,
): string {
  return worker ? worker.trade || worker.defaultTrade : '';
}

export function matchesWorkerSearch(worker: SiteWorker, query?: string): boolean {
  const needle = textOf(query).toLowerCase();
  if (!needle) return true;
  const trade = textOf(worker.trade) || textOf(worker.defaultTrade);
  return [worker.workerName, worker.workerPhone, trade, worker.residenceCity].some((field) =>
    textOf(field).toLowerCase().includes(needle),
  );
}

export function countDirectWorkersByDuty(workers: unknown): { onDuty: number; departed: number } {
  const all = workerList(workers);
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
