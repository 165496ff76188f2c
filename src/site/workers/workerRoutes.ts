/*
 * Builds the link to a scope's worker form: with a worker its id travels as `workerId` for
 * editing, without one the bare path opens a blank form.
 */
import type { Href } from 'expo-router';

import type { SiteWorker } from '../records/siteWorkerRecord';

export type WorkerScope = 'direct' | 'temporary';

const FORM_PATH = {
  direct: '/site-management/workers/form',
  temporary: '/site-management/temp-workers/form',
} as const;

export const workerFormHref = (scope: WorkerScope, worker?: SiteWorker): Href =>
  worker ? { pathname: FORM_PATH[scope], params: { workerId: worker.id } } : FORM_PATH[scope];
