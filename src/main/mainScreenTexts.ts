// Alert texts of the main screen's own rules.
export { SESSION_NOTICE_TITLE_ZH as NOTICE_TITLE_ZH } from '@/src/account/session/sessionTexts';
export const LOAD_FAILED_TITLE_ZH = '加载失败';
export const RETRY_LATER_ZH = '请稍后重试';
export const OPERATION_FAILED_TITLE_ZH = '操作失败';
export const CLEAR_FAILED_TITLE_ZH = '清空失败';
export { failureMessage } from '@/src/api/apiError';
