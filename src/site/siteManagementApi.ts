// Every site-management call. Each answer that is read is mapped here, once, to its record. A read
// whose answer cannot be one fails with a badData error; a write's answer that is none (an empty
// body) reads as the empty result, since the service has stored the write. Nothing is cached,
// retried or joined, and a failure reaches the caller with its Chinese message.
import { pathSegment } from '@/src/api/pathSegment';
import { requestJsonExternal } from '@/src/api/requestJson';
import { badDataError } from '@/src/api/userFacingApiError';
import { todayLocalYmd } from '@/shared/time/localDateFormat';
import { textOrNone } from '@/shared/validation/jsonReaders';
import { isRecord } from '@/shared/validation/readInput';

import { mapAttendanceRecord, type AttendanceRecord } from './records/attendanceRecord';
import {
  mapAttendanceCutoff,
  mapCutoffBatch,
  type AttendanceCutoff,
  type AttendanceCutoffBatch,
} from './records/cutoffRecords';
import { mapSiteHomeSummary, type SiteHomeSummary } from './records/homeSummaryRecord';
import { mapSiteJobSite, type SiteJobSite } from './records/jobSiteRecord';
import { mapAnswerItems } from './records/answerLists';
import {
  mapAttendanceEntryResult,
  mapCreateCutoffBatchAnswer,
  mapJobSiteLaborStats,
  mapToggleCutoffAnswer,
  type AttendanceEntryResult,
  type CreateCutoffBatchAnswer,
  type JobSiteLaborStats,
  type ToggleCutoffAnswer,
} from './records/siteAnswers';
import { mapSiteWorker, type SiteWorker } from './records/siteWorkerRecord';

const BASE = '/api/provider/site-management';

type QueryValue = string | boolean | undefined | null;

/** The path with the present keys, in the order given; no "?" when none is present. */
function withQuery(path: string, entries: readonly (readonly [string, QueryValue])[]): string {
  const params = new URLSearchParams();
  for (const [key, value] of entries) {
    // Absent values, the empty text and false leave their key out of the URL. A false
    // unsettledOnly is thus omitted and not sent as 0.
    if (value === undefined || value === null || value === '' || value === false) continue;
    // append escapes the value in form style, so 'w 1' goes out as w+1 and needs no escaping by
    // the caller.
    params.append(key, value === true ? '1' : value);
  }
  const query = params.toString();
  return `${BASE}${path}${query ? `?${query}` : ''}`;
}

function get(path: string, query: readonly (readonly [string, QueryValue])[] = []) {
  return requestJsonExternal(withQuery(path, query));
}

function send(method: string, path: string, body?: object): Promise<unknown> {
  // The body key is added only when a body is given: {} is sent as the text {}, whereas undefined
  // sends none, as in the DELETE calls.
  return requestJsonExternal(`${BASE}${path}`, {
    method,
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
}

/** The mapped record of a read's answer; an answer that is none fails the call. */
function required<T>(record: T | null): T {
  // Only null marks a failed mapping; a record with nothing in its fields passes through.
  if (record === null) throw badDataError();
  return record;
}

/**
 * Both path helpers escape the id, so s/1 stays one segment as s%2F1. An id that pathSegment
 * refuses throws inside the calling async function and reaches the caller as a rejected promise,
 * before anything is sent.
 */
const workerPath = (id: string) => `/workers/${pathSegment(id)}`;
const jobSitePath = (id: string) => `/job-sites/${pathSegment(id)}`;

/** What the worker form hands to the body builders. */
export type SiteWorkerFormValues = {
  name: string;
  phone: string;
  trade: string;
  residenceCity: string;
  /**
   * Passed on by both builders exactly as given, unlike the texts around it, so the form must
   * supply it in its final shape.
   */
  cooperationStartDate: string;
  notes: string;
};

/** One worker's line of an entry submission. */
export type AttendanceEntryItem = {
  poolRelationId: string;
  jobSiteId: string;
  dayFraction: number;
  overtimeHours: number;
};

export type SiteWorkersFilter = {
  /**
   * The two named values only guide the reader: together with string the type accepts any text,
   * and a non-empty one goes out as it is.
   */
  relationType?: 'direct' | 'temporary' | string;
  eligibility?: 'attendance' | 'history' | string;
};
export type SiteJobSitesFilter = { status?: string };
export type AttendanceRecordsFilter = {
  poolRelationId?: string;
  from?: string;
  to?: string;
  /**
   * Only true has an effect; false and undefined both give a request without the key.
   */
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

/** The counters for the device's local day at the moment of the call. */
export async function fetchSiteManagementHomeSummary(): Promise<SiteHomeSummary> {
  // The day is computed anew for every call, so a call just after local midnight asks for the new
  // day. An answer that maps to null is turned into a badData failure.
  return required(mapSiteHomeSummary(await get('/home-summary', [['date', todayLocalYmd()]])));
}

export async function fetchSiteWorkers(filter: SiteWorkersFilter = {}): Promise<SiteWorker[]> {
  const answer = await get('/workers', [
    ['relationType', filter.relationType],
    ['eligibility', filter.eligibility],
  ]);
  return mapAnswerItems(answer, mapSiteWorker);
}

/**
 * Body for creating a worker, where the fields are called name and phone. The update body from
 * workerPayloadFromForm uses workerName and workerPhone instead and carries no relationType, so
 * the two cannot be swapped.
 */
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

/**
 * The body is typed by its builder's result, so passing the creation body here, with its name and
 * phone keys, does not compile.
 */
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

/**
 * Either option may be missing or empty and is then left out of the body. With jobSiteId 's1' and
 * siteName '' only jobSiteId is posted; with neither, the body is {}.
 */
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

export async function fetchSiteJobSites(filter: SiteJobSitesFilter = {}): Promise<SiteJobSite[]> {
  // Only 'archived' is passed on; 'active' or any other status leaves the query out, so the
  // service's default list is read.
  const answer = await get('/job-sites', [
    ['status', filter.status === 'archived' ? 'archived' : undefined],
  ]);
  return mapAnswerItems(answer, mapSiteJobSite);
}

export async function createSiteJobSite(body: object): Promise<unknown> {
  return send('POST', '/job-sites', body);
}

export async function patchSiteJobSite(id: string, body: object): Promise<unknown> {
  return send('PATCH', jobSitePath(id), body);
}

/**
 * Archiving is the DELETE on the site itself, while deleteSiteJobSite is a POST to /delete, so
 * choosing between them by HTTP method would call the wrong one.
 */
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
  return required(mapJobSiteLaborStats(await get(`${jobSitePath(id)}/labor-stats`)));
}

/** The archive's text; any other type counts as empty. */
export async function fetchJobSiteTextArchive(id: string): Promise<string> {
  const answer = await get(`${jobSitePath(id)}/text-archive`);
  // An answer that is no record gives false and a note that is no text gives none; the || turns
  // both into ''.
  return (isRecord(answer) && textOrNone(answer.jobSiteNotes)) || '';
}

/**
 * An empty text is sent as well, since the notes travel in the body and not through withQuery,
 * which would drop them.
 */
export async function saveJobSiteTextArchive(id: string, notes: string): Promise<unknown> {
  return send('PUT', `${jobSitePath(id)}/text-archive`, { jobSiteNotes: notes });
}

export async function fetchAttendanceRecords(
  filter: AttendanceRecordsFilter = {},
): Promise<AttendanceRecord[]> {
  // These pairs fix the order of the keys in the URL, whatever order the filter object has.
  const answer = await get('/attendance/records', [
    ['poolRelationId', filter.poolRelationId],
    ['from', filter.from],
    ['to', filter.to],
    ['unsettledOnly', filter.unsettledOnly === true],
  ]);
  return mapAnswerItems(answer, mapAttendanceRecord);
}

export async function submitAttendanceEntry(body: {
  date: string;
  entries: AttendanceEntryItem[];
}): Promise<AttendanceEntryResult> {
  // An answer without a record maps to empty created and skipped lists; the call still rejects
  // when the request itself fails.
  return mapAttendanceEntryResult(await send('POST', '/attendance/entry', body));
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

export async function fetchCutoffs(filter: CutoffsFilter = {}): Promise<AttendanceCutoff[]> {
  const answer = await get('/cutoffs', [
    ['poolRelationId', filter.poolRelationId],
    ['from', filter.from],
    ['to', filter.to],
  ]);
  return mapAnswerItems(answer, mapAttendanceCutoff);
}

/**
 * An answer without a record reads as {}, so a caller must not take a missing field for a failed
 * toggle.
 */
export async function toggleCutoff(body: ToggleCutoffBody): Promise<ToggleCutoffAnswer> {
  return mapToggleCutoffAnswer(await send('POST', '/cutoffs/toggle', body));
}

/**
 * Batches are filtered by date only; there is no worker key as in fetchCutoffs.
 */
export async function fetchCutoffBatches(
  filter: CutoffBatchesFilter = {},
): Promise<AttendanceCutoffBatch[]> {
  const answer = await get('/cutoff-batches', [
    ['from', filter.from],
    ['to', filter.to],
  ]);
  return mapAnswerItems(answer, mapCutoffBatch);
}

export async function createCutoffBatch(body: {
  cutoffDate: string;
  poolRelationIds: string[];
}): Promise<CreateCutoffBatchAnswer> {
  // With no record in the answer both counts are 0 even though the write went through, so zeros do
  // not prove that nothing was stored.
  return mapCreateCutoffBatchAnswer(await send('POST', '/cutoff-batches', body));
}

export async function deleteCutoffBatch(id: string): Promise<unknown> {
  return send('DELETE', `/cutoff-batches/${pathSegment(id)}`);
}
