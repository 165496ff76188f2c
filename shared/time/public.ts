// Names the platform's rules give that no screen here reads: this part of the rules library
// offers them to the platform's service and its other apps. Nothing in this app imports this
// module; the app keeps to the modules themselves.
export {
  calendarDaysBetweenLocal,
  endOfLocalDay,
  parseLocalDateInput,
  toLocalYmd,
  TENDER_TIME_ZONE,
  zonedParts,
  zonedWallTimeToUtcDate,
  startOfBusinessDayUtc,
  endOfBusinessDayUtcIso,
  addLocalDays,
} from './businessTime';
export {
  isProjectStatusOpen,
  isTenderActive,
  MAX_TENDER_DURATION_DAYS,
  TENDER_DEADLINE_ERROR,
  TENDER_DEADLINE_ZH,
  tenderDeadlineMaxDate,
  tenderDeadlineMinYmd,
  tenderDeadlineMaxYmd,
  tenderDeadlineMinDate,
  isTenderExpired,
  remainingTenderDays,
  formatTenderDeadlinePickerLabel,
  validateTenderDeadline,
  getTenderDisplayStatus,
  tenderExpiredPayload,
} from './tenderDeadlines';
export { formatLocalDateTimeSeconds } from './localDateFormat';
