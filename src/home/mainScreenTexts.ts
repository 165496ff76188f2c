// Alert texts of the main screen's own rules.
export { LOAD_FAILED_TITLE_ZH, RETRY_LATER_ZH } from '@/src/api/userFacingApiError';
export { failureMessage } from '@/src/api/apiError';
