/*
 * Sorts the text of a failed sign-in by its wording and turns it into a notice a person can read.
 * formatAuthLoginError reduces the thrown value to trimmed text, then asks the looksLike tests in
 * a fixed order where the first match wins; HTTP status numbers are consulted only after none of
 * those tests matched. authErrorMessage does no such sorting: it trims, cuts and falls back.
 * validatePasswordPair stands apart from both and checks a new password against its confirmation.
 */
import { readAnyText } from '@/shared/validation/readInput';
import { isNetworkMessage, isTimeoutMessage } from '@/src/api/userFacingApiError';

// The fixed texts a failed sign-in may show; the service's own text gets through only when it is
// a readable Chinese notice.
export const AUTH_LOGIN_INVALID_CREDENTIALS = '手机号或密码错误，请重新输入。';
export const AUTH_LOGIN_WRONG_APP = '账号端类型不匹配，请使用对应 App 登录。';
export const AUTH_LOGIN_RATE_LIMITED = '请求过于频繁，请稍后再试。';
export const AUTH_LOGIN_NETWORK_ERROR = '网络连接失败，请检查网络后重试。';
export const AUTH_LOGIN_SERVER_ERROR = '服务器异常，请稍后重试。';
export const AUTH_LOGIN_SUSPENDED = '账号已被暂停，暂时无法登录或发布内容。';
export const AUTH_LOGIN_BANNED = '账号已被永久封禁。';

export const AUTH_MIN_PASSWORD_LENGTH = 8;

/** The `purpose` of an SMS-code request. */
export const AUTH_SMS_PURPOSE = Object.freeze({
  login: 'login',
  register: 'register',
  forgotPassword: 'forgot_password',
  changePassword: 'change_password',
  changePhoneOld: 'change_phone_old',
  changePhoneNew: 'change_phone_new',
} as const);

const AUTH_ERROR_FALLBACK = '操作失败，请稍后重试';
const AUTH_ERROR_MAX_LENGTH = 120;

/**
 * Built from the constant, so the text and the check in validatePasswordPair change together; with
 * 8 it reads '密码至少 8 位'.
 */
const PASSWORD_TOO_SHORT_ZH = `密码至少 ${AUTH_MIN_PASSWORD_LENGTH} 位`;
const PASSWORDS_DIFFER_ZH = '两次输入的密码不一致';

/**
 * One ideograph anywhere is enough. Full-width punctuation such as '，' lies outside the range and
 * does not count. Without the g flag, test() keeps no position between calls, so sharing the
 * expression is harmless.
 */
const CJK_RE = /[\u4e00-\u9fff]/;

function includesAny(text: string, needles: readonly string[]): boolean {
  return needles.some((needle) => text.includes(needle));
}

/**
 * The quoted form catches a JSON value such as {"status":"banned"}; the bare English word alone is
 * not enough to match.
 */
export function looksLikeBanned(text: string): boolean {
  return (
    text.includes('永久封禁') ||
    /account banned|reason:\s*banned|"banned"|ACCOUNT_BANNED/i.test(text)
  );
}

export function looksLikeSuspended(text: string): boolean {
  // A ban outranks a suspension: a text that names both must not be softened to a temporary stop.
  if (looksLikeBanned(text)) return false;
  return (
    includesAny(text, ['账号已停用', '账号已暂停', '账号已被暂停']) ||
    /account suspended|reason:\s*suspended|"suspended"|ACCOUNT_SUSPENDED|\bsuspended\b/i.test(text)
  );
}

/**
 * Includes fragments of AUTH_LOGIN_WRONG_APP itself, so that fixed text is recognised again when
 * it comes back as an error message.
 */
const WRONG_APP_ZH = [
  '不是客户端账号',
  '不是行业',
  '不是工人',
  '工人端账号',
  '行业端账号',
  '对应 App 登录',
  '对应客户端',
  '账号端类型不匹配',
] as const;

export function looksLikeWrongApp(text: string): boolean {
  if (looksLikeSuspended(text)) return false;
  return (
    /wrong_app|app_type_required|phone_ambiguous/i.test(text) || includesAny(text, WRONG_APP_ZH)
  );
}

/**
 * Lock-outs count as rate limits too, since both ask the user to wait. The pattern rate.?limit
 * allows one optional character between the words: 'ratelimit', 'rate-limit' and 'rate_limit' all
 * match.
 */
export function looksLikeRateLimited(text: string): boolean {
  return (
    includesAny(text, ['请求过于频繁', '稍后再试', '锁定']) ||
    /too many requests|throttl|rate.?limit|locked|LOGIN_THROTTLED/i.test(text)
  );
}

export function looksLikeNetworkFailure(text: string): boolean {
  return (
    includesAny(text, ['状态：网络', '网络超时', '网络异常', '网络连接失败', '已尝试:']) ||
    /network request failed|请确认电脑端 backend/i.test(text) ||
    isNetworkMessage(text) ||
    isTimeoutMessage(text)
  );
}

export function looksLikeServerFailure(text: string): boolean {
  return (
    includesAny(text, [
      '服务器繁忙',
      '服务器异常',
      '服务器暂时不可用',
      '服务暂时不可用',
      '服务器返回',
    ]) || /bad gateway|service unavailable|internal server error/i.test(text)
  );
}

function looksLikeEnglishCredentialsPhrase(text: string): boolean {
  return /invalid\s+phone|invalid\s+email\s+or\s+password|wrong\s+password|incorrect\s+password/i.test(
    text,
  );
}

/**
 * The English credentials phrases count as technical, so a Chinese text that carries one is not
 * shown word for word by isPreservedAppMessage.
 */
export function looksLikeTechnicalPayload(text: string): boolean {
  return (
    /请求失败|\/api\/|https?:\/\/|HTTP\s+\d{3}/i.test(text) ||
    looksLikeEnglishCredentialsPhrase(text)
  );
}

/**
 * Repeats the server, rate and network tests that formatAuthLoginError has already passed, because
 * other callers get no such order. Ban, suspension and wrong-app notices in Chinese are not
 * excluded here.
 */
export function isPreservedAppMessage(text: string): boolean {
  return (
    CJK_RE.test(text) &&
    !looksLikeTechnicalPayload(text) &&
    !/backend|server\.js|重启\s*node/i.test(text) &&
    !looksLikeServerFailure(text) &&
    !looksLikeRateLimited(text) &&
    !looksLikeNetworkFailure(text)
  );
}

/** The HTTP status a failure text names, if any. */
export function extractHttpStatus(text: string): number | null {
  // The labelled status wins over an earlier bare one: 'HTTP 200, 状态：HTTP 503' gives 503. The last
  // pattern needs a known reason phrase after the number, as in '401 Unauthorized', so that any
  // other three digits are not taken for a status.
  const match =
    /状态：\s*HTTP\s+(\d{3})/.exec(text) ??
    /HTTP\s+(\d{3})/.exec(text) ??
    /\b(\d{3})\s+(?:Unauthorized|Internal Server Error|Too Many|Forbidden|Not Found)/i.exec(text);
  return match ? Number(match[1]) : null;
}

/**
 * Accepts any object with a string message, not just Error instances; null stands for "no usable
 * message", while an empty message comes back as ''.
 */
function messageOf(error: unknown): string | null {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : null;
  }
  return null;
}

function isErrorObject(error: unknown): boolean {
  return error instanceof Error || messageOf(error) !== null;
}

/** The alert text for a failed sign-in; never empty. */
export function formatAuthLoginError(error: unknown): string {
  // A value that cannot be written as text (`{ toString: 'x' }`, no prototype) says nothing.
  const raw = isErrorObject(error) ? (messageOf(error) ?? '') : readAnyText(error);
  const text = raw.trim();

  if (text === '') return AUTH_LOGIN_INVALID_CREDENTIALS;
  // A lapsed session during sign-in means the credentials were not accepted.
  if (includesAny(text, ['登录状态已失效', '登录已失效', '请重新登录'])) {
    return AUTH_LOGIN_INVALID_CREDENTIALS;
  }
  // Account state is asked before wrong app, rate limit and status codes, so a ban that arrives
  // with a 403 is still reported as a ban.
  if (looksLikeBanned(text)) return CJK_RE.test(text) ? text : AUTH_LOGIN_BANNED;
  if (looksLikeSuspended(text)) {
    return includesAny(text, ['账号已停用', '账号已暂停', '账号已被暂停'])
      ? text
      : AUTH_LOGIN_SUSPENDED;
  }
  if (looksLikeWrongApp(text)) {
    return CJK_RE.test(text) && !looksLikeTechnicalPayload(text) ? text : AUTH_LOGIN_WRONG_APP;
  }
  if (looksLikeRateLimited(text)) return AUTH_LOGIN_RATE_LIMITED;
  if (looksLikeNetworkFailure(text)) return AUTH_LOGIN_NETWORK_ERROR;
  if (looksLikeServerFailure(text)) return AUTH_LOGIN_SERVER_ERROR;
  if (isPreservedAppMessage(text)) return text;

  // Reached by texts such as '请求失败 HTTP 429', which are too technical to show but still name a
  // status. A status without a branch here, such as 404, goes on to the checks below.
  const status = extractHttpStatus(text);
  if (status === 429) return AUTH_LOGIN_RATE_LIMITED;
  if (status === 403) return AUTH_LOGIN_WRONG_APP;
  if (status !== null && status >= 500) return AUTH_LOGIN_SERVER_ERROR;
  if (status === 401) return AUTH_LOGIN_INVALID_CREDENTIALS;

  // Must come before the number search: 'wrong password for user 5012' would otherwise match
  // 5\d{2} through '501' and be reported as a server error.
  if (looksLikeEnglishCredentialsPhrase(text)) return AUTH_LOGIN_INVALID_CREDENTIALS;
  if (!looksLikeTechnicalPayload(text)) return AUTH_LOGIN_INVALID_CREDENTIALS;
  // Only technical texts get this far, so a bare number is taken as a hint. The 5xx pattern is the
  // broadest and comes last: '/api/login 401 after 512 ms' stays a credentials error.
  if (text.includes('429')) return AUTH_LOGIN_RATE_LIMITED;
  if (text.includes('403')) return AUTH_LOGIN_WRONG_APP;
  if (text.includes('401')) return AUTH_LOGIN_INVALID_CREDENTIALS;
  if (/5\d{2}/.test(text)) return AUTH_LOGIN_SERVER_ERROR;
  return AUTH_LOGIN_INVALID_CREDENTIALS;
}

/** The short error text an account form shows under its fields. */
export function authErrorMessage(error: unknown, fallback: string = AUTH_ERROR_FALLBACK): string {
  // A blank message falls through to the fallback. Other text is trimmed first and then cut, so
  // 130 characters become the first 120; the caller's fallback is returned uncut.
  const message = messageOf(error);
  if (message !== null && message.trim() !== '') {
    const trimmed = message.trim();
    // A raw JSON answer is no message for a person.
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) return fallback;
    return trimmed.slice(0, AUTH_ERROR_MAX_LENGTH);
  }
  if (typeof error === 'string' && error.trim() !== '') {
    return error.trim().slice(0, AUTH_ERROR_MAX_LENGTH);
  }
  return fallback;
}

/** The first problem of a new password and its confirmation, or null when both are fine. */
export function validatePasswordPair(password: string, confirmation: string): string | null {
  // Length is tested first, so two short, differing entries report the length. It counts UTF-16
  // units and trims nothing: 7 fails, 8 passes, and spaces count.
  if (password.length < AUTH_MIN_PASSWORD_LENGTH) return PASSWORD_TOO_SHORT_ZH;
  if (password !== confirmation) return PASSWORDS_DIFFER_ZH;
  return null;
}
