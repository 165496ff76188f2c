// Alert texts of the main screen's own rules.
export const LOAD_FAILED_TITLE_ZH = '加载失败';
export { RETRY_LATER_ZH } from '@/src/api/userFacingApiError';
export { failureMessage } from '@/src/api/apiError';
