// What this part of the rules library offers beyond what the app reads: names the platform's
// service and its other apps take from it. Nothing in this app imports this module; the app
// keeps to the modules themselves.
export {
  calendarDaysBetweenLocal,
  endOfLocalDay,
  parseLocalDateInput,
  toLocalYmd,
} from './businessTime';
export {
  isProjectStatusOpen,
  isTenderActive,
  MAX_TENDER_DURATION_DAYS,
  TENDER_DEADLINE_ERROR,
  TENDER_DEADLINE_ZH,
  tenderDeadlineMaxDate,
  tenderDeadlineMinYmd,
} from './tenderDeadlines';
