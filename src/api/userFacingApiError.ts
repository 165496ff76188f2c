// Which one short Chinese sentence a failed service call shows. A text of the service is shown
// only when it is Chinese and free of anything technical; otherwise a fixed text stands in.
import { CONTENT_POLICY_VIOLATION_MESSAGE } from '@/shared/messaging/reportReasons';
import { readAnyText } from '@/shared/validation/readInput';

import { ApiError } from './apiError';
import { BUILD_SETTINGS } from './buildSettings';
import { PLACES_SEARCH_UNAVAILABLE_ZH, looksLikeGooglePlacesTechnicalError } from './placesFailure';

/**
 * Formatting one of these texts a second time must give it back unchanged, so check the text tests
 * below before rewording one. This text is recognised by 登录状态已失效, and the timeout text by 超时; the
 * others pass as safe Chinese.
 */
export const USER_FACING_SESSION_EXPIRED = '登录状态已失效，请重新登录。';
export const USER_FACING_NETWORK_ERROR = '网络异常，请检查网络后重试。';
export const USER_FACING_TIMEOUT = '请求超时，请稍后重试。图片较大时请压缩后重试或换网络。';
export const USER_FACING_ABORT = '请求已中断，请重试。';
export const USER_FACING_FORBIDDEN = '暂无权限执行此操作。';
export const USER_FACING_GENERIC = '操作失败，请稍后重试。';
export const USER_FACING_UPLOAD_FAILED = '文件上传失败，请换一张图片后重试。';
export const USER_FACING_JSON_PARSE = '服务器返回异常，请稍后重试。';
export const USER_FACING_GATEWAY_HTML = '服务暂时不可用，请稍后重试。';
export const USER_FACING_PAYLOAD_TOO_LARGE = '图片太大，请压缩后重新上传（建议 5MB 以内）。';
export const USER_FACING_BAD_REQUEST = '提交内容无效，请检查后重试。';
export const USER_FACING_NOT_FOUND = '请求的资源不存在。';
export const USER_FACING_RATE_LIMITED = '请求过于频繁，请稍后再试。';
export const USER_FACING_SERVER_ERROR = '服务器异常，请稍后重试。';
export const USER_FACING_CONTENT_POLICY = CONTENT_POLICY_VIOLATION_MESSAGE;
export const USER_FACING_ACCOUNT_SUSPENDED = '账号已被暂停，暂时无法登录或发布内容。';
export const USER_FACING_ACCOUNT_BANNED = '账号已被永久封禁。';
/** The fixed text of a failure whose own message shows nothing. */
export const RETRY_LATER_ZH = '请稍后重试';
/** The title of an alert over a read that failed. */
export const LOAD_FAILED_TITLE_ZH = '加载失败';

/**
 * Must keep the words 手机号或密码错误: looksLikeInvalidCredentials finds them, and that keeps this text
 * from being read as an expired session when it arrives with a 401.
 */
export const WRONG_CREDENTIALS_MESSAGE = '手机号或密码错误，请重新输入。';
/** @internal */
export const WRONG_APP_MESSAGE = '账号端类型不匹配，请使用对应 App 登录。';
/** @internal */
export const FEATURE_UPGRADED_MESSAGE = '该功能已升级，请更新应用后重试。';

export const COLLABORATION_MODULE_FORBIDDEN_MESSAGE = '当前账号暂不支持使用行业合作功能';

/**
 * Known English service errors, first match wins.
 * @internal
 */
export const KNOWN_ENGLISH_API_ERRORS = Object.freeze([
  ['chat not found', '会话不存在。'],
  ['chat is not active', '会话已关闭，无法发送消息。'],
  ['purchase limit reached', '已达到当前权限限制。'],
  ['invalid providertype', '账号类型无效，请重新选择行业身份。'],
] as const);

/** @internal */
export const API_ERROR_CODE_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  CONTENT_POLICY_VIOLATION: USER_FACING_CONTENT_POLICY,
  ACCOUNT_SUSPENDED: USER_FACING_ACCOUNT_SUSPENDED,
  ACCOUNT_BANNED: USER_FACING_ACCOUNT_BANNED,
  BROADCAST_RECALLED: '广播已撤回',
  USER_BLOCKED: '你已屏蔽对方，或对方已屏蔽你。',
  WORKER_IDENTITY_NOT_VERIFIED: '完成身份验证后可申请岗位',
  JOB_NOT_OPEN: '该岗位已停止接受申请',
  PROJECT_CANCELLED: '该项目已取消，无法继续此操作。',
  PROJECT_NOT_OPEN: '该项目已结束，无法继续此操作。',
  TENDER_EXPIRED: '该招标已截止。',
  TENDER_DEADLINE_TOO_LONG: '招标有效期最长为60天。',
  TENDER_DEADLINE_INVALID: '招标截止日期不能早于今天。',
  TENDER_DEADLINE_REQUIRED: '请选择招标截止日期。',
  INVALID_TRANSITION: '当前状态不允许此操作。',
});

/** @internal */
export const APPLICATION_RATE_LIMIT_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  APPLICATION_RATE_LIMIT_SHORT: '申请过于频繁，请稍后再试',
  APPLICATION_RATE_LIMIT_HOURLY: '本小时申请次数已达上限，请稍后再试',
  APPLICATION_DAILY_LIMIT: '今日申请次数已达上限，明日可继续申请',
});

/** What the caller knows about one failure. */
export type ApiFailureDescriptor = {
  method?: string;
  path?: string;
  baseURL?: string;
  /**
   * Null, missing or not finite means that no HTTP answer is known, and chooseText then judges by
   * the message and the flags alone.
   */
  statusCode?: number | null;
  errorMessage?: string;
  errorName?: string;
  isTimeout?: boolean;
  isAbort?: boolean;
  /**
   * True gives the timeout text whatever the message says, and it wins over an abort, which would
   * otherwise read as an interrupted request.
   */
  timedOutByClient?: boolean;
  isNetworkError?: boolean;
  stack?: string;
};

type Body = Record<string, unknown>;

/**
 * Covers ideographs only, so Chinese punctuation such as 。 does not count. One match anywhere is
 * enough.
 */
const CJK = /[\u4e00-\u9fff]/;

/**
 * Arrays and null are also 'object' to typeof, so both are refused by name before anyone reads
 * keys from the value.
 */
function isBody(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lets the tests below take unknown input: a number code 1001 reads as '1001', while null,
 * booleans, objects and NaN read as an empty text, which none of the word patterns match.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function ownText(body: Body | undefined, key: string): string {
  return body ? text(body[key]) : '';
}

/**
 * Looks at own keys only. A service code 'constructor' would otherwise find the function every
 * object inherits and return it as a text.
 */
function hasOwn(table: Readonly<Record<string, string>>, key: string): boolean {
  return key !== '' && Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The name of the service's own domain (from the API base setting), refused in shown texts.
 * @internal
 */
export function platformDomainLabel(apiBaseSetting: string): string {
  // The host ends at a slash, colon, question mark or hash, so a port is not part of it. A setting
  // without a scheme does not match and ends as an empty label.
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(apiBaseSetting.trim())?.[1] ?? '';
  const labels = host.toLowerCase().split('.').filter(Boolean);
  // An address or a one-label host names no domain of the platform.
  if (labels.length < 2 || /^\d+$/.test(labels[labels.length - 1])) return '';
  // Only the last two labels are kept, so a host a.b.c gives b.c, and texts naming a sibling host
  // such as x.b.c are refused too.
  return labels.slice(-2).join('.');
}

/**
 * Worked out once, when the module loads. An empty label switches the domain test in
 * isSafeUserFacingMessage off instead of matching every text.
 */
const PLATFORM_DOMAIN_LABEL = platformDomainLabel(BUILD_SETTINGS.apiBase);

// ---------------------------------------------------------------------------------------------
// Text tests

export function isTimeoutMessage(message: unknown): boolean {
  const t = text(message);
  return t.includes('超时') || /timeout/i.test(t);
}

/**
 * Knows English wording only. The Chinese interruption text does not match, so it passes through a
 * second formatting as an ordinary safe text.
 */
export function isAbortMessage(message: unknown): boolean {
  const lower = text(message).toLowerCase();
  if (lower === 'aborted' || lower === 'abort') return true;
  return (
    lower.includes('aborterror') ||
    lower.includes('the operation was aborted') ||
    lower.includes('signal is aborted') ||
    /\babort(ed)?\b/.test(lower)
  );
}

const NETWORK_WORDS = [
  'network request failed',
  'failed to fetch',
  'network error',
  'connection',
  'econnrefused',
  'enotfound',
];

/**
 * Timeouts and aborts count as network trouble here, so a caller that wants to tell them apart has
 * to test for those two first, as chooseText does.
 */
export function isNetworkMessage(message: unknown): boolean {
  if (isTimeoutMessage(message) || isAbortMessage(message)) return true;
  const lower = text(message).toLowerCase();
  return NETWORK_WORDS.some((word) => lower.includes(word));
}

export function looksLikeInvalidCredentials(message: unknown): boolean {
  const t = text(message);
  return (
    /invalid\s+phone|invalid\s+email\s+or\s+password|wrong\s+password|incorrect\s+password/i.test(
      t,
    ) ||
    t.includes('手机号或密码错误') ||
    t.includes('账号或密码错误')
  );
}

/**
 * Wrong credentials are ruled out first, over the message and the body texts together, so a 401
 * saying 'wrong password' is not taken for an expired session. Then the body's errorCode or the
 * status decides. The patterns at the end read only the message argument, which is why callers
 * pass the body's error and message in one by one.
 */
export function looksLikeUnauthorized(message: unknown, status?: unknown, body?: unknown): boolean {
  const t = text(message);
  const b = isBody(body) ? body : undefined;
  const joined = [t, ownText(b, 'error'), ownText(b, 'message'), ownText(b, 'errorZh')].join(' ');
  if (looksLikeInvalidCredentials(joined)) return false;
  if (ownText(b, 'errorCode').toUpperCase() === 'UNAUTHORIZED') return true;
  if (status === 401) return true;
  return (
    /\bunauthorized\b/i.test(t) ||
    /http\s*401/i.test(t) ||
    /session expired/i.test(t) ||
    /account unavailable/i.test(t) ||
    /"?errorCode"?\s*:\s*"UNAUTHORIZED"/i.test(t) ||
    /登录已失效|登录状态已失效|请重新登录/.test(t)
  );
}

/**
 * A status of 403 settles it whatever the text says; the wording matters only for other statuses
 * or none.
 */
export function looksLikeForbidden(message: unknown, status?: unknown): boolean {
  if (status === 403) return true;
  const t = text(message);
  return (
    /\bforbidden\b/i.test(t) ||
    /http\s*403/i.test(t) ||
    /provider only/i.test(t) ||
    /forbidden_role/i.test(t) ||
    t.includes('暂无权限') ||
    t.includes('无权')
  );
}

export function looksLikeUploadFailure(message: unknown): boolean {
  const t = text(message);
  return (
    /upload\s*fail/i.test(t) ||
    /上传失败|驾照保存失败|证件保存失败/.test(t) ||
    t.includes('invalid_image') ||
    t.includes('IMAGE_TOO_LARGE')
  );
}

export function looksLikeHtmlBody(message: unknown): boolean {
  const t = text(message);
  if (!t.startsWith('<')) return false;
  // The second pattern catches a page that opens with some other tag or a comment but still closes
  // an html element.
  return /^<(!doctype|html|head|body|\?xml)/i.test(t) || /<\/html>/i.test(t);
}

export function looksLikeJsonParseFailure(message: unknown): boolean {
  const lower = text(message).toLowerCase();
  return (
    lower.includes('unexpected token') ||
    lower.includes('json parse') ||
    lower.includes('unexpected end of json') ||
    lower.includes('is not valid json')
  );
}

/** Whether a service text may be shown as it is: Chinese, and nothing technical in it. */
export function isSafeUserFacingMessage(
  message: unknown,
  domainLabel: string = PLATFORM_DOMAIN_LABEL,
): boolean {
  const t = text(message);
  if (t === '') return false;
  if (/https?:\/\//i.test(t)) return false;
  // This also keeps out the texts of formatHttpFailureMessage that carry a status: they are
  // Chinese and would otherwise pass the last test.
  if (/http\s*\d{3}/i.test(t)) return false;
  if (/\b(unauthorized|forbidden|session expired|aborted)\b/i.test(t)) return false;
  if (/请求失败|服务器：|状态：|详情：/.test(t)) return false;
  if (/\/api\//i.test(t)) return false;
  // An opening bracket marks raw JSON or markup, even when there are Chinese words inside it.
  if (/^[{[<]/.test(t)) return false;
  const lower = t.toLowerCase();
  if (domainLabel && lower.includes(domainLabel.toLowerCase())) return false;
  if (lower.includes('localhost') || lower.includes('127.0.0.1') || lower.includes('10.0.2.2')) {
    return false;
  }
  if (looksLikeGooglePlacesTechnicalError(t)) return false;
  // Comes last because it is the only test that admits a text: one ideograph is enough once
  // nothing above has refused it. An English text fails here.
  return CJK.test(t);
}

/**
 * Matches by substring without regard to case, so 'Error: Chat not found' gives 会话不存在。 When a text
 * holds several needles, the order of the table decides.
 */
export function mapKnownEnglishApiError(message: unknown): string | undefined {
  const lower = text(message).toLowerCase();
  if (lower === '') return undefined;
  return KNOWN_ENGLISH_API_ERRORS.find(([needle]) => lower.includes(needle))?.[1];
}

// ---------------------------------------------------------------------------------------------
// Error bodies

function serviceCode(body: Body): string {
  // Upper case matches the keys of API_ERROR_CODE_MESSAGES, so 'job_not_open' finds JOB_NOT_OPEN.
  // The errorCode field is read only when code is empty.
  return (ownText(body, 'code') || ownText(body, 'errorCode')).toUpperCase();
}

/**
 * A text picked from the service's JSON error body, or nothing.
 */
export function messageFromApiErrorBody(body: unknown, status?: number | null): string | undefined {
  if (!isBody(body)) return undefined;
  const error = ownText(body, 'error');
  const message = ownText(body, 'message');
  const zh = ownText(body, 'errorZh');
  // Lower-cased for the comparisons below, with errorCode standing in when the body gives no
  // reason.
  const reason = (ownText(body, 'reason') || ownText(body, 'errorCode')).toLowerCase();
  const texts = [error, message, zh].join(' ');
  const errorAndMessage = `${error} ${message}`;

  const known = mapKnownEnglishApiError(errorAndMessage);
  // A safe errorZh beats the table. Without one, the error 'chat not found' returns 会话不存在。 at
  // once; with one, the search goes on and normally ends at the safe errorZh check below.
  if (known && !isSafeUserFacingMessage(zh)) return known;
  if (looksLikeGooglePlacesTechnicalError(texts)) return PLACES_SEARCH_UNAVAILABLE_ZH;
  // Has to come before the session test, since a refused login can also carry a 401.
  if (looksLikeInvalidCredentials(texts)) return zh || WRONG_CREDENTIALS_MESSAGE;
  if (isSafeUserFacingMessage(zh)) return zh;
  if (reason === 'wrong_app' || reason === 'app_type_required' || reason === 'phone_ambiguous') {
    return zh || WRONG_APP_MESSAGE;
  }
  if (
    status === 429 ||
    reason === 'login_throttled' ||
    /throttl|rate.?limit|too many/i.test(errorAndMessage)
  ) {
    // Read from code alone and in its own case, unlike serviceCode, so a lower-case code misses
    // this table and gets the general rate-limit text.
    const code = ownText(body, 'code');
    if (hasOwn(APPLICATION_RATE_LIMIT_MESSAGES, code)) return APPLICATION_RATE_LIMIT_MESSAGES[code];
    return zh || USER_FACING_RATE_LIMITED;
  }
  // The empty message tests status and errorCode alone; the other two calls add the wording of
  // each text. A safe errorZh has already been returned, so what is replaced here is missing or
  // unfit to show.
  if (
    looksLikeUnauthorized('', status, body) ||
    looksLikeUnauthorized(error, status, body) ||
    looksLikeUnauthorized(message, status, body)
  ) {
    return USER_FACING_SESSION_EXPIRED;
  }
  // This errorZh has failed the safety test, so it is a candidate and not yet a text for the
  // screen. With status 400, 'Tender closed' is returned here, and formatApiRequestFailure then
  // shows the bad-request text instead.
  if (zh) return zh;
  if (status === 410 && ownText(body, 'code') === 'LEGACY_REQUEST_ORDER_GONE') {
    return FEATURE_UPGRADED_MESSAGE;
  }
  // Reached only without an errorZh, so the service's own Chinese text takes precedence over the
  // fixed text of its code.
  const code = serviceCode(body);
  if (hasOwn(API_ERROR_CODE_MESSAGES, code)) return API_ERROR_CODE_MESSAGES[code];
  if (status === 422 && texts.includes('不当信息')) return USER_FACING_CONTENT_POLICY;
  // Either field may reveal the refusal. The first safe one of the two is shown in its own words,
  // with the fixed text as the last resort.
  if (looksLikeForbidden(error, status) || looksLikeForbidden(message, status)) {
    if (isSafeUserFacingMessage(error)) return error;
    if (isSafeUserFacingMessage(message)) return message;
    return USER_FACING_FORBIDDEN;
  }
  if (isSafeUserFacingMessage(error)) return error;
  if (isSafeUserFacingMessage(message)) return message;
  // Nothing usable was found, which lets formatHttpRequestFailure try the collaboration reading
  // and then the raw answer.
  return undefined;
}

/** A role refusal of the collaboration module. */
export function looksLikeForbiddenRolePayload(message: unknown): boolean {
  return /FORBIDDEN_ROLE|无权访问行业合作|无权查看分包合作|无权管理分包合作|无权发布行业合作/.test(
    text(message),
  );
}

/**
 * The collaboration screens' reading of an error body, tried after the general one.
 * @internal
 */
export function messageFromCollaborationApiErrorBody(
  body: unknown,
  status?: number | null,
): string | undefined {
  if (!isBody(body)) return undefined;
  const error = ownText(body, 'error');
  const message = ownText(body, 'message');
  const zh = ownText(body, 'errorZh');
  if (looksLikeInvalidCredentials([error, message, zh].join(' '))) {
    return zh || WRONG_CREDENTIALS_MESSAGE;
  }
  const errorCode = ownText(body, 'errorCode').toUpperCase();
  if (errorCode === 'UNAUTHORIZED') return USER_FACING_SESSION_EXPIRED;
  // The known refusal wordings are replaced by the module's own text. Other wording is kept,
  // errorZh first, then message, then error, and an empty body falls back to the module text.
  if (errorCode === 'FORBIDDEN_ROLE') {
    const other = message || error;
    if (looksLikeForbiddenRolePayload(zh) || looksLikeForbiddenRolePayload(other)) {
      return COLLABORATION_MODULE_FORBIDDEN_MESSAGE;
    }
    return zh || other || COLLABORATION_MODULE_FORBIDDEN_MESSAGE;
  }
  if (looksLikeUnauthorized(error, status, body) || looksLikeUnauthorized(message, status, body)) {
    return USER_FACING_SESSION_EXPIRED;
  }
  const first = zh || error || message;
  if (first) {
    if (looksLikeUnauthorized(first, status, body)) return USER_FACING_SESSION_EXPIRED;
    if (zh) return zh;
    // Catches what the whole-word test misses: in 'unauthorized_user' the underscore is a word
    // character, so the earlier pattern does not match. Such an error gives way to message.
    if (error && !/unauthorized/i.test(error)) return error;
    return message || undefined;
  }
  if (status === 403) return COLLABORATION_MODULE_FORBIDDEN_MESSAGE;
  if (status === 401) return USER_FACING_SESSION_EXPIRED;
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Statuses and the final choice

function isStatus(value: unknown): value is number {
  // Finite is the only condition, with no range check, so 0 also counts as a status and not as a
  // missing answer.
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The text for an HTTP status, or nothing when the status has no text of its own.
 */
export function userMessageForHttpStatus(status: unknown, message?: unknown): string | undefined {
  if (!isStatus(status)) return undefined;
  const t = text(message);
  const safe = isSafeUserFacingMessage(t);
  // Tested before any text is used, so a 503 with a perfectly safe Chinese message still shows the
  // fixed server text.
  if (status >= 500) return USER_FACING_SERVER_ERROR;
  switch (status) {
    case 400:
      return safe ? t : USER_FACING_BAD_REQUEST;
    case 401:
      // The fixed wording replaces the service's own: a 401 saying 账号或密码错误 shows 手机号或密码错误，请重新输入。
      if (looksLikeInvalidCredentials(t)) return WRONG_CREDENTIALS_MESSAGE;
      return safe ? t : USER_FACING_SESSION_EXPIRED;
    case 403:
      return safe ? t : USER_FACING_FORBIDDEN;
    case 404:
      // Known English errors come first because they would fail the safety test and be lost behind
      // the not-found text.
      return mapKnownEnglishApiError(t) ?? (safe ? t : USER_FACING_NOT_FOUND);
    case 410:
      return safe ? t : FEATURE_UPGRADED_MESSAGE;
    case 413:
      return USER_FACING_PAYLOAD_TOO_LARGE;
    case 422:
      return safe ? t : USER_FACING_CONTENT_POLICY;
    case 429:
      return safe ? t : USER_FACING_RATE_LIMITED;
    default:
      // Tells chooseText to go on by wording; a 409, for example, ends there as its own safe text
      // or the generic one.
      return undefined;
  }
}

/**
 * The order of the tests is the rule here: the first match decides. What the message itself
 * reveals comes before the status, and the status comes before the looser wording tests, which are
 * left for statuses without a text of their own.
 */
function chooseText(d: ApiFailureDescriptor, m: string, status: number | null, timeout: boolean) {
  const abort = d.isAbort === true || isAbortMessage(m) || d.errorName === 'AbortError';
  const network =
    d.isNetworkError === true || ((timeout || abort) && status === null) || isNetworkMessage(m);

  // A timeout beats even a known status, so a 504 whose text says 'gateway timeout' shows the
  // timeout text and not the server one.
  if (timeout || d.timedOutByClient === true) return USER_FACING_TIMEOUT;
  // An abort counts only while there is no status; once an answer has arrived, its status and text
  // say more.
  if (abort && status === null) return USER_FACING_ABORT;
  if (looksLikeHtmlBody(m)) return USER_FACING_GATEWAY_HTML;
  if (looksLikeJsonParseFailure(m)) return USER_FACING_JSON_PARSE;
  if (looksLikeGooglePlacesTechnicalError(m)) return PLACES_SEARCH_UNAVAILABLE_ZH;
  const known = mapKnownEnglishApiError(m);
  if (known) return known;
  const safe = isSafeUserFacingMessage(m);
  // Runs before the status is looked at, so a 500 with the text 'upload failed' shows the upload
  // text.
  if (looksLikeUploadFailure(m)) return safe ? m : USER_FACING_UPLOAD_FAILED;
  if (status === null) {
    if (looksLikeUnauthorized(m)) return USER_FACING_SESSION_EXPIRED;
    if (looksLikeForbidden(m)) return safe ? m : USER_FACING_FORBIDDEN;
    // Comes after the session and permission tests because the network words are broad:
    // 'connection' alone is enough to match.
    if (network) return USER_FACING_NETWORK_ERROR;
    return safe ? m : USER_FACING_GENERIC;
  }
  const byStatus = userMessageForHttpStatus(status, m);
  if (byStatus !== undefined) return byStatus;
  if (looksLikeUnauthorized(m, status)) return USER_FACING_SESSION_EXPIRED;
  if (looksLikeForbidden(m, status)) return safe ? m : USER_FACING_FORBIDDEN;
  return safe ? m : USER_FACING_GENERIC;
}

/** The text to show for one failure; never empty. */
export function formatApiRequestFailure(descriptor: ApiFailureDescriptor): string {
  const m = text(descriptor.errorMessage);
  const status = isStatus(descriptor.statusCode) ? descriptor.statusCode : null;
  const timeout =
    descriptor.isTimeout === true ||
    isTimeoutMessage(m) ||
    (descriptor.isAbort === true &&
      descriptor.isTimeout !== false &&
      isAbortMessage(m) &&
      descriptor.timedOutByClient === true);
  const result = chooseText(descriptor, m, status, timeout);
  // A last guard on the chosen text. With status 400, '任务 abort 失败' passes the safety test, which
  // refuses only 'aborted', but it is caught here and becomes the interruption text.
  if (/^aborted$/i.test(result) || isAbortMessage(result)) {
    return timeout || descriptor.timedOutByClient === true
      ? USER_FACING_TIMEOUT
      : USER_FACING_ABORT;
  }
  return result || USER_FACING_GENERIC;
}

/**
 * A string in message wins even when it is empty; any other value goes whole to readAnyText.
 */
function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return readAnyText(error);
}

function nameOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

/**
 * The text to show for any failure value. Final texts come back unchanged, so a screen may pass
 * any error through it; the fallback stands only for an empty result, which never happens.
 */
export function toUserFacingApiError(
  error: unknown,
  fallback: string = USER_FACING_GENERIC,
): string {
  // Judges by message and name only, with no status passed on. An error saying 'Network request
  // failed' sets the network flag, matches no earlier test and gives the network text.
  const message = messageOf(error);
  const name = nameOf(error);
  const result = formatApiRequestFailure({
    method: '',
    path: '',
    baseURL: '',
    statusCode: null,
    errorMessage: message,
    errorName: name,
    isTimeout: isTimeoutMessage(message),
    isAbort: name === 'AbortError' || isAbortMessage(message),
    isNetworkError: isNetworkMessage(message),
  });
  return result || fallback;
}

const HTML_ERROR_ROUTE = /Cannot\s+(GET|POST|PUT|DELETE|PATCH)\s+(\S+)/i;
const PLAIN_TEXT_LIMIT = 420;

/**
 * The internal text of an answer without a usable JSON error; it names the status, so it is never shown.
 */
export function formatHttpFailureMessage(
  status: number,
  contentType: string,
  answerText: string,
): string {
  const t = String(answerText ?? '').trim();
  // Either sign is enough: the declared content type, or a text that opens like a page when the
  // header says something else.
  if (/text\/html/i.test(String(contentType ?? '')) || /^(<!doctype|<html)/i.test(t)) {
    const route = HTML_ERROR_ROUTE.exec(t);
    if (route) {
      return `服务器返回了 HTML 错误（${route[1]} ${route[2]}）；多为未重启的 backend 或连错地址。HTTP ${status}`;
    }
    return `服务器返回了非 JSON 错误页（HTTP ${status}）；请确认 backend 已用最新代码重启且端口正确。`;
  }
  // A 500-character text keeps its first 420 characters and gains the status, which then fails the
  // safety test. A shorter text comes back bare, so its own words decide whether it can be shown.
  if (t.length > PLAIN_TEXT_LIMIT) return `${t.slice(0, PLAIN_TEXT_LIMIT)}…（HTTP ${status}）`;
  return t === '' ? `Request failed: ${status}` : t;
}

/** The text for an answer whose status is not OK. */
export function formatHttpRequestFailure(
  method: string,
  path: string,
  baseURL: string,
  status: number,
  contentType: string,
  answerText: string,
): string {
  // Stays undefined for an empty or unparsable answer. Valid JSON that is an array or a bare
  // string is parsed but refused by isBody, so it also ends as raw text.
  let body: unknown;
  if (answerText) {
    try {
      body = JSON.parse(answerText);
    } catch {
      body = undefined;
    }
  }
  let candidate: string | undefined;
  if (isBody(body)) {
    candidate =
      messageFromApiErrorBody(body, status) ?? messageFromCollaborationApiErrorBody(body, status);
  }
  if (candidate === undefined)
    candidate = formatHttpFailureMessage(status, contentType, answerText);
  // The candidate still has to pass the final choice. A 404 with the error 'Chat not found'
  // becomes 会话不存在。, which is safe and is shown; the same body with a 500 shows the server text.
  return formatApiRequestFailure({
    method,
    path,
    baseURL,
    statusCode: status,
    errorMessage: candidate,
  });
}

/**
 * The failure for an answer that cannot be read as the record it should be (not an object, no id
 * where the record needs one). Mappers throw it where the answer arrives, never a screen.
 */
export function badDataError(): ApiError {
  // Carries a finished text, so a screen that formats this error again gets the same sentence
  // back.
  return new ApiError(USER_FACING_JSON_PARSE, { kind: 'badData' });
}
