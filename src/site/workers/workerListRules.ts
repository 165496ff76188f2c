// The duty tabs and the search of "我的工人", over the loaded direct workers in their order.
import type { SiteWorker } from '../records/siteWorkerRecord';

export type DutyTab = 'active' | 'departed';

type Workers = readonly SiteWorker[] | null | undefined;

export function isDepartedDirectWorker(worker: SiteWorker | null | undefined): boolean {
  return worker?.status === 'departed';
}

export function filterDirectWorkersByDuty(workers: Workers, tab?: string): SiteWorker[] {
  const departed = (tab ?? '').trim() === 'departed';
  return (workers ?? []).filter((worker) => isDepartedDirectWorker(worker) === departed);
}

/** The worker's trade, else its default trade. */
export function workerTrade(
  worker: Pick<SiteWorker, 'trade' | 'defaultTrade'> | null | undefined,
): string {
  return worker ? worker.trade || worker.defaultTrade : '';
}

export function matchesWorkerSearch(worker: SiteWorker, query?: string): boolean {
  const needle = (query ?? '').trim().toLowerCase();
  if (!needle) return true;
  return [worker.workerName, worker.workerPhone, workerTrade(worker), worker.residenceCity].some(
    (field) => field.toLowerCase().includes(needle),
  );
}

export function countDirectWorkersByDuty(workers: Workers): { onDuty: number; departed: number } {
  const all = workers ?? [];
  const departed = all.filter(isDepartedDirectWorker).length;
  return { onDuty: all.length - departed, departed };
}

export function filterMyWorkersList(
  workers: Workers,
  options: { tab?: string; query?: string } = {},
): SiteWorker[] {
  return filterDirectWorkersByDuty(workers, options.tab ?? 'active').filter((worker) =>
    matchesWorkerSearch(worker, options.query ?? ''),
  );
}
