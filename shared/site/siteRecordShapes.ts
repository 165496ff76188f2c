// The site-management records as the service writes them under /api/provider/site-management.
// Ids are texts; days are 'YYYY-MM-DD'; work days count a full day 1 and a half day 0.5.

export type WireJobSite = {
  id: string;
  siteName: string;
  startDate: string;
  notes: string;
  /** Work days recorded on the site so far. */
  totalWorkDays: number;
  /** 'active', 'archived' or 'deleted'. */
  status: string;
  formattedAddress: string;
  streetAddress: string;
  /** Address line of older sites: a street line or a whole one-line address. */
  siteAddress: string;
  city: string;
  state: string;
  zipCode: string;
  country: string;
  googlePlaceId: string | null;
  /** 'google' (picked from the place lookup) or 'manual'. */
  addressSource: string;
  latitude: number | null;
  longitude: number | null;
  createdAt: string;
};

/** One worker of the contractor's pool; `id` is the pool relation id. */
export type WireSiteWorker = {
  id: string;
  workerName: string;
  workerPhone: string;
  wechat: string;
  trade: string;
  defaultTrade: string;
  residenceCity: string;
  cooperationStartDate: string;
  notes: string;
  /** 'direct' or 'temporary'. */
  relationType: string;
  /** 'active', 'departed', 'disabled' or 'off'. */
  status: string;
  defaultJobSiteId: string;
};

export type WireAttendanceRecord = {
  id: string;
  poolRelationId: string;
  attendanceDate: string;
  jobSiteId: string;
  siteName: string;
  dayFraction: number;
  overtimeHours: number;
  workerName: string;
};

/** A checkpoint that closes one worker's period on one day, with the period's totals. */
export type WireAttendanceCutoff = {
  id: string;
  poolRelationId: string;
  workerName: string;
  cutoffDate: string;
  periodStart: string;
  periodEnd: string;
  totalDays: number;
  totalOvertimeHours: number;
};

export type WireCutoffSnapshot = {
  id: string;
  poolRelationId: string;
  workerName: string;
  periodStart: string;
  periodEnd: string;
  totalDays: number;
  totalOvertimeHours: number;
};

/** The cutoffs of several workers set together for one day. */
export type WireCutoffBatch = {
  id: string;
  cutoffDate: string;
  periodStart: string;
  periodEnd: string;
  snapshots: WireCutoffSnapshot[];
  hasPostCutoffAdjustments: boolean;
};

/** The counters of `GET /home-summary?date=`; "today" is the day the request names. */
export type WireSiteHomeSummary = {
  jobSiteCount: number;
  workerCount: number;
  jobSites: { total: number; inProgress: number; completed: number; addedLastMonth: number };
  workers: { directTotal: number; onDuty: number; away: number; temporary: number };
  attendance: {
    todayWorkerCount: number;
    todayHours: number;
    currentMonthHours: number;
    previousMonthHours: number;
    hasEntryToday: boolean;
  };
};

export type WireLaborStatsWorker = {
  poolRelationId: string;
  workerName: string;
  relationType: string;
  trade: string;
  totalWorkDays: number;
};

export type WireJobSiteLaborStats = { totalWorkDays: number; workers: WireLaborStatsWorker[] };

/** One line of an entry submission that was refused. */
export type WireEntrySkip = { workerName: string; reason: string };

/** @internal */
export type WireAttendanceEntryAnswer = {
  created: WireAttendanceRecord[];
  skipped: WireEntrySkip[];
};

export type WireToggleCutoffAnswer = { active: boolean; updated: boolean };

export type WireCreateCutoffBatchAnswer = {
  createdCount: number;
  updatedCount: number;
  batch: WireCutoffBatch;
};
