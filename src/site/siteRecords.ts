// The records the site-management service sends. Every field may be missing or of a looser type
// than named (numbers as texts), so readers go through the rules, never straight to a field.

export type SiteJobSite = {
  id?: string;
  siteName?: string;
  startDate?: string;
  notes?: string;
  totalWorkDays?: number | string;
  status?: string;
  formattedAddress?: string;
  streetAddress?: string;
  siteAddress?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
  /**
   * Absence comes in two forms here, missing and null, so a check against undefined alone lets
   * null through.
   */
  googlePlaceId?: string | null;
  addressSource?: string;
  /**
   * A text such as '34.05' has to be turned into a number before it is used as a coordinate.
   */
  latitude?: number | string | null;
  longitude?: number | string | null;
};

export type SiteWorker = {
  id?: string;
  workerName?: string;
  workerPhone?: string;
  wechat?: string;
  trade?: string;
  defaultTrade?: string;
  residenceCity?: string;
  cooperationStartDate?: string;
  notes?: string;
  relationType?: string;
  status?: string;
  defaultJobSiteId?: string;
};

export type AttendanceRecord = {
  id?: string;
  poolRelationId?: string;
  attendanceDate?: string;
  jobSiteId?: string;
  siteName?: string;
  dayFraction?: number | string | null;
  overtimeHours?: number | string | null;
  workerName?: string;
  weekday?: string;
};

export type AttendanceCutoff = {
  id?: string;
  poolRelationId?: string;
  cutoffDate?: string;
  totalDays?: number | string | null;
  totalOvertimeHours?: number | string | null;
  workerName?: string;
  periodStart?: string;
  periodEnd?: string;
};

/**
 * Has no cutoffDate of its own; that date stands on the batch that holds the snapshot.
 */
export type AttendanceCutoffSnapshot = {
  id?: string;
  poolRelationId?: string;
  workerName?: string;
  periodStart?: string;
  periodEnd?: string;
  totalDays?: number | string | null;
  totalOvertimeHours?: number | string | null;
};

export type AttendanceCutoffBatch = {
  id?: string;
  periodEnd?: string;
  cutoffDate?: string;
  periodStart?: string;
  snapshots?: AttendanceCutoffSnapshot[];
  hasPostCutoffAdjustments?: boolean;
};

/**
 * A count may come as a text, so adding without conversion goes wrong: '3' + 1 gives '31'.
 */
type Counter = number | string | null;

export type SiteHomeSummary = {
  jobSiteCount?: Counter;
  workerCount?: Counter;
  jobSites?: {
    total?: Counter;
    inProgress?: Counter;
    active?: Counter;
    completed?: Counter;
    archived?: Counter;
    addedLastMonth?: Counter;
  };
  workers?: {
    directTotal?: Counter;
    onDuty?: Counter;
    active?: Counter;
    away?: Counter;
    off?: Counter;
    directOther?: Counter;
    temporary?: Counter;
  };
  attendance?: {
    todayWorkerCount?: Counter;
    todayHours?: Counter;
    currentMonthHours?: Counter;
    previousMonthHours?: Counter;
    /**
     * Typed unknown, so the compiler makes a reader narrow it before relying on its type.
     */
    hasEntryToday?: unknown;
  };
};

export type SiteWorkerFormValues = {
  name: string;
  phone: string;
  trade: string;
  residenceCity: string;
  cooperationStartDate: string;
  notes: string;
};

export type AttendanceEntryItem = {
  poolRelationId: string;
  jobSiteId: string;
  /**
   * A plain number here, unlike the same field in AttendanceRecord, since this value is sent out
   * and not received.
   */
  dayFraction: number;
  overtimeHours: number;
};

export type AttendanceEntryResult = {
  created?: AttendanceRecord[];
  skipped?: { workerName?: string; reason?: string }[];
};

export type JobSiteLaborStats = {
  totalWorkDays?: number | string;
  workers?: {
    poolRelationId?: string;
    workerName?: string;
    relationType?: string;
    trade?: string;
    totalWorkDays?: number | string;
  }[];
};

/** An answer's `items` list; a missing or malformed one counts as empty. */
export function answerItems<T>(answer: unknown): T[] {
  // typeof null is 'object', so null needs its own test; reading items from it would throw.
  if (typeof answer !== 'object' || answer === null) return [];
  // A list gets this far as well, but it has no items field and so ends up as [].
  const items = (answer as { items?: unknown }).items;
  // The cast checks no element: { items: [null, 'x'] } comes back with both entries typed as T,
  // and the caller has to sort them out.
  return Array.isArray(items) ? (items as T[]) : [];
}
