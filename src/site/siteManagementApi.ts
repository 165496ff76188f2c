// Every site-management call. Answers come back as the service sent them; nothing is cached,
// retried or joined, and a failure reaches the caller with its Chinese message.
import { pathSegment } from '@/src/api/pathSegment';
import { requestJsonExternal } from '@/src/api/requestJson';
import { todayLocalYmd } from '@/shared/time/localDateFormat';

import type {
  AttendanceEntryItem,
  AttendanceEntryResult,
  JobSiteLaborStats,
  SiteHomeSummary,
  SiteWorkerFormValues,
} from './siteRecords';

const BASE = '/api/provider/site-management';

type QueryValue = string | boolean | undefined | null;

/** The path with the present keys, in the order given; no "?" when none is present. */
function withQuery(path: string, entries: readonly (readonly [string, QueryValue])[]): string {
  const params = new URLSearchParams();
  for (const [key, value] of entries) {
    if (value === undefined || value === null || value === '' || value === false) continue;
    params.append(key, value === true ? '1' : value);
  }
  const query = params.toString();
  return `${BASE}${path}${query ? `?${query}` : ''}`;
}

function get(path: string, query: readonly (readonly [string, QueryValue])[] = []) {
  return requestJsonExternal(withQuery(path, query));
}

function send(method: string, path: string, body?: object): Promise<unknown> {
  return requestJsonExternal(`${BASE}${path}`, {
    method,
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
}

const workerPath = (id: string) => `/workers/${pathSegment(id)}`;
const jobSitePath = (id: string) => `/job-sites/${pathSegment(id)}`;

export type SiteWorkersFilter = {
  relationType?: 'direct' | 'temporary' | string;
  eligibility?: 'attendance' | 'history' | string;
};
export type SiteJobSitesFilter = { status?: string };
export type AttendanceRecordsFilter = {
  poolRelationId?: string;
  from?: string;
  to?: string;
  unsettledOnly?: boolean;
};
export type CutoffsFilter = { poolRelationId?: string; from?: string; to?: string };
export type CutoffBatchesFilter = { from?: string; to?: string };

export type AttendanceRecordPatch = {
  poolRelationId: string;
  attendanceDate: string;
  jobSiteId: string;
  dayFraction: number;
  overtimeHours: number;
};

export type ToggleCutoffBody = {
  poolRelationId: string;
  cutoffDate: string;
  action: 'create' | 'update' | 'cancel';
};

export type ToggleCutoffAnswer = { active?: boolean; updated?: boolean };
export type CreateCutoffBatchAnswer = { createdCount?: number; updatedCount?: number };

/** The counters for the device's local day at the moment of the call. */
export async function fetchSiteManagementHomeSummary(): Promise<SiteHomeSummary> {
  return get('/home-summary', [['date', todayLocalYmd()]]) as Promise<SiteHomeSummary>;
}

export async function fetchSiteWorkers(filter: SiteWorkersFilter = {}): Promise<unknown> {
  return get('/workers', [
    ['relationType', filter.relationType],
    ['eligibility', filter.eligibility],
  ]);
}

export function createManualWorkerBody(
  values: SiteWorkerFormValues,
  relationType: string = 'direct',
) {
  return {
    name: values.name.trim(),
    phone: values.phone.trim(),
    trade: values.trade.trim(),
    residenceCity: values.residenceCity.trim(),
    cooperationStartDate: values.cooperationStartDate,
    notes: values.notes.trim(),
    relationType,
  };
}

export function workerPayloadFromForm(values: SiteWorkerFormValues) {
  return {
    workerName: values.name.trim(),
    workerPhone: values.phone.trim(),
    trade: values.trade.trim(),
    residenceCity: values.residenceCity.trim(),
    cooperationStartDate: values.cooperationStartDate,
    notes: values.notes.trim(),
  };
}

export async function createSiteManualWorker(
  body: ReturnType<typeof createManualWorkerBody>,
): Promise<unknown> {
  return send('POST', '/workers/manual', body);
}

export async function patchSiteWorker(
  id: string,
  body: ReturnType<typeof workerPayloadFromForm>,
): Promise<unknown> {
  return send('PATCH', workerPath(id), body);
}

export async function disableSiteWorker(id: string): Promise<unknown> {
  return send('POST', `${workerPath(id)}/disable`, {});
}

export async function departSiteWorker(id: string): Promise<unknown> {
  return send('POST', `${workerPath(id)}/depart`, {});
}

export async function restoreSiteWorkerDuty(id: string): Promise<unknown> {
  return send('POST', `${workerPath(id)}/restore-duty`, {});
}

export async function convertWorkerToDirect(id: string): Promise<unknown> {
  return send('POST', `${workerPath(id)}/convert-to-direct`, {});
}

export async function sendAttendanceShareLink(
  id: string,
  options: { jobSiteId?: string; siteName?: string } = {},
): Promise<unknown> {
  const body: { jobSiteId?: string; siteName?: string } = {};
  if (typeof options.jobSiteId === 'string' && options.jobSiteId !== '') {
    body.jobSiteId = options.jobSiteId;
  }
  if (typeof options.siteName === 'string' && options.siteName !== '') {
    body.siteName = options.siteName;
  }
  return send('POST', `${workerPath(id)}/attendance-share-link`, body);
}

export async function fetchSiteJobSites(filter: SiteJobSitesFilter = {}): Promise<unknown> {
  return get('/job-sites', [['status', filter.status === 'archived' ? 'archived' : undefined]]);
}

export async function createSiteJobSite(body: object): Promise<unknown> {
  return send('POST', '/job-sites', body);
}

export async function patchSiteJobSite(id: string, body: object): Promise<unknown> {
  return send('PATCH', jobSitePath(id), body);
}

export async function archiveSiteJobSite(id: string): Promise<unknown> {
  return send('DELETE', jobSitePath(id));
}

export async function restoreSiteJobSite(id: string): Promise<unknown> {
  return send('POST', `${jobSitePath(id)}/restore`, {});
}

export async function deleteSiteJobSite(id: string): Promise<unknown> {
  return send('POST', `${jobSitePath(id)}/delete`, {});
}

export async function fetchJobSiteLaborStats(id: string): Promise<JobSiteLaborStats> {
  return get(`${jobSitePath(id)}/labor-stats`) as Promise<JobSiteLaborStats>;
}

/** The archive's text; any other type counts as empty. */
export async function fetchJobSiteTextArchive(id: string): Promise<string> {
  const answer = await get(`${jobSitePath(id)}/text-archive`);
  const notes =
    typeof answer === 'object' && answer !== null
      ? (answer as { jobSiteNotes?: unknown }).jobSiteNotes
      : undefined;
  return typeof notes === 'string' ? notes : '';
}

export async function saveJobSiteTextArchive(id: string, notes: string): Promise<unknown> {
  return send('PUT', `${jobSitePath(id)}/text-archive`, { jobSiteNotes: notes });
}

export async function fetchAttendanceRecords(
  filter: AttendanceRecordsFilter = {},
): Promise<unknown> {
  return get('/attendance/records', [
    ['poolRelationId', filter.poolRelationId],
    ['from', filter.from],
    ['to', filter.to],
    ['unsettledOnly', filter.unsettledOnly === true],
  ]);
}

export async function submitAttendanceEntry(body: {
  date: string;
  entries: AttendanceEntryItem[];
}): Promise<AttendanceEntryResult> {
  return send('POST', '/attendance/entry', body) as Promise<AttendanceEntryResult>;
}

export async function patchAttendanceRecord(
  id: string,
  body: AttendanceRecordPatch,
): Promise<unknown> {
  return send('PATCH', `/attendance/records/${pathSegment(id)}`, body);
}

export async function deleteAttendanceRecord(id: string): Promise<unknown> {
  return send('DELETE', `/attendance/records/${pathSegment(id)}`);
}

export async function fetchCutoffs(filter: CutoffsFilter = {}): Promise<unknown> {
  return get('/cutoffs', [
    ['poolRelationId', filter.poolRelationId],
    ['from', filter.from],
    ['to', filter.to],
  ]);
}

export async function toggleCutoff(body: ToggleCutoffBody): Promise<ToggleCutoffAnswer> {
  return send('POST', '/cutoffs/toggle', body) as Promise<ToggleCutoffAnswer>;
}

export async function fetchCutoffBatches(filter: CutoffBatchesFilter = {}): Promise<unknown> {
  return get('/cutoff-batches', [
    ['from', filter.from],
    ['to', filter.to],
  ]);
}

export async function createCutoffBatch(body: {
  cutoffDate: string;
  poolRelationIds: string[];
}): Promise<CreateCutoffBatchAnswer> {
  return send('POST', '/cutoff-batches', body) as Promise<CreateCutoffBatchAnswer>;
}

export async function deleteCutoffBatch(id: string): Promise<unknown> {
  return send('DELETE', `/cutoff-batches/${pathSegment(id)}`);
}
