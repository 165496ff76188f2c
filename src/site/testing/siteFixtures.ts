// Fixture builders for the site-management records: every field empty, 0 or null unless given.
import type { AttendanceRecord } from '../records/attendanceRecord';
import type { AttendanceCutoff, AttendanceCutoffBatch } from '../records/cutoffRecords';
import type { SiteJobSite } from '../records/jobSiteRecord';
import { unlistedWorker, type SiteWorker } from '../records/siteWorkerRecord';

export function makeSiteJobSite(overrides: Partial<SiteJobSite> = {}): SiteJobSite {
  return {
    id: 's1',
    siteName: '',
    startDate: '',
    notes: '',
    totalWorkDays: 0,
    status: '',
    formattedAddress: '',
    streetAddress: '',
    siteAddress: '',
    city: '',
    state: '',
    zipCode: '',
    country: '',
    googlePlaceId: null,
    addressSource: '',
    latitude: null,
    longitude: null,
    ...overrides,
  };
}

export function makeSiteWorker(overrides: Partial<SiteWorker> = {}): SiteWorker {
  return { ...unlistedWorker('w1', ''), ...overrides };
}

/** Two active workers of one name, as the local service seeds them: a painter and an electrician. */
export const namesakeWorkers = (): [SiteWorker, SiteWorker] => [
  makeSiteWorker({
    id: 'w-wang-qiang-a',
    workerName: '王强',
    workerPhone: '6265550203',
    trade: '油漆工',
    relationType: 'direct',
    status: 'active',
  }),
  makeSiteWorker({
    id: 'w-wang-qiang-b',
    workerName: '王强',
    workerPhone: '6265550204',
    trade: '电工',
    relationType: 'direct',
    status: 'active',
  }),
];

export function makeAttendanceRecord(overrides: Partial<AttendanceRecord> = {}): AttendanceRecord {
  return {
    id: 'r1',
    poolRelationId: '',
    attendanceDate: '',
    jobSiteId: '',
    siteName: '',
    overtimeHours: 0,
    workerName: '',
    ...overrides,
  };
}

export function makeAttendanceCutoff(overrides: Partial<AttendanceCutoff> = {}): AttendanceCutoff {
  return {
    id: 'c1',
    poolRelationId: '',
    workerName: '',
    cutoffDate: '',
    periodStart: '',
    periodEnd: '',
    totalDays: 0,
    totalOvertimeHours: 0,
    ...overrides,
  };
}

export function makeCutoffBatch(
  overrides: Partial<AttendanceCutoffBatch> = {},
): AttendanceCutoffBatch {
  return {
    id: 'cb1',
    cutoffDate: '',
    periodStart: '',
    periodEnd: '',
    snapshots: [],
    hasPostCutoffAdjustments: false,
    ...overrides,
  };
}

/** What the service sends, as the app's mapper reads it; the test fails when it is no record. */
export function fromService<T>(map: (raw: unknown) => T | null, raw: unknown): T {
  const record = map(raw);
  if (record === null) throw new Error(`no record: ${JSON.stringify(raw)}`);
  return record;
}
