// One worker's attendance on one day as the screens hold it. A day fraction that does not convert
// to a finite number is missing (the rules then read no day, or a full one for display); overtime
// that does not is 0.
import type { WireAttendanceRecord } from '@/shared/site/siteRecordShapes';
import { trimmedOrNone } from '@/shared/validation/jsonReaders';
import { isRecord, readFiniteNumber, readTrimmed } from '@/shared/validation/readInput';

export type AttendanceRecord = Omit<WireAttendanceRecord, 'dayFraction'> & {
  dayFraction?: number;
  /** `Sun` … `Sat` or a Chinese label with "星期"; the date's own weekday serves otherwise. */
  weekday?: string;
};

/** Any record of the service is kept, with or without ids: the rules skip what they cannot use. */
export function mapAttendanceRecord(raw: unknown): AttendanceRecord | null {
  if (!isRecord(raw)) return null;
  const record: AttendanceRecord = {
    id: readTrimmed(raw.id),
    poolRelationId: readTrimmed(raw.poolRelationId),
    attendanceDate: readTrimmed(raw.attendanceDate),
    jobSiteId: readTrimmed(raw.jobSiteId),
    siteName: readTrimmed(raw.siteName),
    overtimeHours: readFiniteNumber(raw.overtimeHours) ?? 0,
    workerName: readTrimmed(raw.workerName),
  };
  const dayFraction = readFiniteNumber(raw.dayFraction);
  if (dayFraction !== undefined) record.dayFraction = dayFraction;
  const weekday = trimmedOrNone(raw.weekday);
  if (weekday !== undefined) record.weekday = weekday;
  return record;
}
