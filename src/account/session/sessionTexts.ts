// Alert texts of the session's rules.
export const ROLE_REFUSED_TITLE_ZH = '登录受限';
export const ROLE_REFUSED_MESSAGE_ZH = '请使用凯斯塔账号登录（专业服务或技工）';
export const SKILLED_WORKER_TITLE_ZH = '请使用工人端 App';
export const SKILLED_WORKER_MESSAGE_ZH =
  '行业工人请登录独立的 worker-app。凯斯塔 App 仅服务承包商、建筑师、维修工与建材商。';
/**
 * Shown when the login request itself fails; a refused account gets one of the titles above
 * instead.
 */
export const LOGIN_FAILED_TITLE_ZH = '登录失败';
export const AUTO_LOGIN_FAILED_TITLE_ZH = '自动登录失败';
export const SESSION_NOTICE_TITLE_ZH = '提示';
