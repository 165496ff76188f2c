// Two workers of one list with the same display name look like one man, so attendance could be
// confirmed or a cutoff set for the wrong one. Each of them is told apart by his phone, else by
// his trade; a name unique in the list stays as it is. Only for what screens draw: exports and
// request bodies keep the plain name.
import { formatWorkerDisplayName } from './attendanceRules';
import type { SiteWorker } from './records/siteWorkerRecord';
import { workerTrade } from './workers/workerListRules';

export type ListedWorker = Pick<
  SiteWorker,
  'id' | 'workerName' | 'relationType' | 'workerPhone' | 'trade' | 'defaultTrade'
>;

const PHONE_TAIL_DIGITS = 4;

/**
 * " · 尾号0203" from the phone's digits (separators ignored; the last four, or all of them when
 * fewer), else " · " and the trade, else '' when neither is known.
 */
function distinguishingTag(worker: ListedWorker): string {
  const digits = worker.workerPhone.replace(/\D/g, '');
  if (digits) return ` · 尾号${digits.slice(-PHONE_TAIL_DIGITS)}`;
  const trade = workerTrade(worker);
  return trade ? ` · ${trade}` : '';
}

/**
 * What follows each worker's display name in this list, by worker id: a tag where another worker
 * (another id) of the list shares his display name, else ''. Display names are compared as
 * drawn, so "王强" and a temporary "王强（临）" already differ; a blank name gets no tag.
 */
export function workerNameTags(workers: readonly ListedWorker[]): Map<string, string> {
  const idsByName = new Map<string, Set<string>>();
  for (const worker of workers) {
    const name = formatWorkerDisplayName(worker.workerName, worker.relationType);
    if (!name) continue;
    const ids = idsByName.get(name) ?? new Set<string>();
    ids.add(worker.id);
    idsByName.set(name, ids);
  }
  const tags = new Map<string, string>();
  for (const worker of workers) {
    const name = formatWorkerDisplayName(worker.workerName, worker.relationType);
    const shared = (idsByName.get(name)?.size ?? 0) > 1;
    tags.set(worker.id, shared ? distinguishingTag(worker) : '');
  }
  return tags;
}

/** Each worker's name as drawn in this list, by worker id: "王强（临）", "王强 · 尾号0203". */
export function shownWorkerNames(workers: readonly ListedWorker[]): Map<string, string> {
  const tags = workerNameTags(workers);
  return new Map(
    workers.map((worker) => [
      worker.id,
      `${formatWorkerDisplayName(worker.workerName, worker.relationType)}${tags.get(worker.id) ?? ''}`,
    ]),
  );
}
