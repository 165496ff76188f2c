// The feedback threads between a user of the platform's apps and its support team: statuses,
// the apps a thread comes from, and the rule for a message body.
import { isRecord, readText, readTrimmed } from '../validation/readInput';
import { visibleLength } from '../validation/visibleText';

/**
 * The order here is also the order of SUPPORT_THREAD_STATUS_OPTIONS and of the search in
 * normalizeSupportThreadStatus.
 */
export const SUPPORT_THREAD_STATUSES = Object.freeze([
  'pending',
  'in_progress',
  'completed',
] as const);

/** @internal */
export type SupportThreadStatus = (typeof SUPPORT_THREAD_STATUSES)[number];

const STATUS_LABELS_ZH: Readonly<Record<SupportThreadStatus, string>> = Object.freeze({
  pending: '等待处理',
  in_progress: '处理中',
  completed: '已完成',
});

/** The service values each status stands for. */
const STATUS_SERVICE_VALUES: Readonly<Record<SupportThreadStatus, readonly string[]>> =
  Object.freeze({
    pending: Object.freeze(['pending', 'new', 'awaiting_admin']),
    in_progress: Object.freeze(['in_progress', 'awaiting_user']),
    completed: Object.freeze(['completed', 'closed']),
  });

/**
 * Built from the status list, so options and labels cannot fall out of step; each option is frozen
 * as well as the array.
 */
export const SUPPORT_THREAD_STATUS_OPTIONS = Object.freeze(
  SUPPORT_THREAD_STATUSES.map((value) =>
    Object.freeze({ value, labelZh: STATUS_LABELS_ZH[value] }),
  ),
);

/** One of the three statuses, or the empty text for anything the table does not know. */
export function normalizeSupportThreadStatus(status: unknown): SupportThreadStatus | '' {
  // Trimming and lower-casing come first because the table holds lower-case values: " NEW "
  // becomes "new" and so maps to pending.
  const text = readTrimmed(status).toLowerCase();
  for (const value of SUPPORT_THREAD_STATUSES) {
    if (STATUS_SERVICE_VALUES[value].includes(text)) return value;
  }
  return '';
}

/**
 * An unknown status is labelled as pending, although isSupportThreadStatus reports false for it.
 * The label alone therefore does not prove that a status was recognised.
 */
export function supportThreadStatusLabelZh(status: unknown): string {
  const normalized = normalizeSupportThreadStatus(status);
  return STATUS_LABELS_ZH[normalized === '' ? 'pending' : normalized];
}

export function isSupportThreadCompleted(status: unknown): boolean {
  return normalizeSupportThreadStatus(status) === 'completed';
}

export function isSupportThreadStatus(status: unknown): boolean {
  return normalizeSupportThreadStatus(status) !== '';
}

/** The service values to filter by for a status; none for an unknown one. */
export function supportThreadStatusFilterValues(status: unknown): string[] {
  const normalized = normalizeSupportThreadStatus(status);
  // Returns a fresh copy, so the caller may change the list without touching the frozen table.
  return normalized === '' ? [] : [...STATUS_SERVICE_VALUES[normalized]];
}

export const SUPPORT_APP_TYPES = Object.freeze(['client', 'provider', 'worker'] as const);
export const SUPPORT_INBOX_SOURCES = Object.freeze(['client', 'worker', 'provider'] as const);

/** @internal */
export type SupportAppType = (typeof SUPPORT_APP_TYPES)[number];

const APP_TYPE_LABELS_ZH: Readonly<Record<SupportAppType, string>> = Object.freeze({
  client: '客户端',
  worker: '工人端',
  provider: '行业端',
});

/** "worker" and "client" stand for themselves; every other app (architect, web, …) is "provider". */
export function normalizeSupportAppType(appType: unknown): SupportAppType {
  // Missing and unknown apps become "provider" too, so the result cannot tell a real provider app
  // from an unreadable value.
  const text = readTrimmed(appType).toLowerCase();
  return text === 'worker' || text === 'client' ? text : 'provider';
}

export function supportAppTypeLabelZh(appType: unknown): string {
  return APP_TYPE_LABELS_ZH[normalizeSupportAppType(appType)];
}

export function supportAppTypeShortEn(appType: unknown, _locale?: unknown): string {
  return supportAppTypeLabelZh(appType);
}

export function supportInboxSourceLabelZh(source: unknown): string {
  return supportAppTypeLabelZh(source);
}

/**
 * Only the app type decides the key; the role and provider type are accepted but have no effect.
 */
export function supportInboxSourceKey(
  appType: unknown,
  _userRole?: unknown,
  _providerType?: unknown,
): SupportAppType {
  return normalizeSupportAppType(appType);
}

/**
 * Combines the app with the user's record, the worker checks coming before the client ones. A user
 * that is not a record counts as one with no fields, so the app alone decides.
 */
export function resolveSupportAppTypeFromUser(user: unknown, appType: unknown): SupportAppType {
  const record = isRecord(user) ? user : {};
  const app = normalizeSupportAppType(appType);
  // Either sign is enough, so a skilled worker with a client role writing from the web app is
  // still "worker".
  if (app === 'worker' || readText(record.providerType) === 'skilled_worker') return 'worker';
  // A "provider" app does not settle the matter, since unknown apps also normalise to it; a client
  // role can still turn the result into "client".
  if (app === 'client' || readText(record.role) === 'client') return 'client';
  return 'provider';
}

/**
 * Measured in visible characters, whereas the maximum is measured by string length.
 */
export const SUPPORT_MESSAGE_MIN = 2;
export const SUPPORT_MESSAGE_MAX = 2000;

const SUPPORT_MESSAGE_REQUIRED_ZH = '请填写反馈内容';
const SUPPORT_MESSAGE_TOO_LONG_ZH = `反馈不能超过 ${SUPPORT_MESSAGE_MAX} 字`;

/** @internal */
export type SupportMessageCheck = { ok: true; body: string } | { ok: false; error: string };

export function validateSupportMessageBody(text: unknown): SupportMessageCheck {
  const body = readTrimmed(text);
  // Runs before the upper limit, so empty, blank and one-character texts all get the "please fill
  // in" message.
  if (visibleLength(body) < SUPPORT_MESSAGE_MIN)
    return { ok: false, error: SUPPORT_MESSAGE_REQUIRED_ZH };
  // `length` counts UTF-16 units, so a character outside the basic plane, such as many emoji, uses
  // two of the 2000.
  if (body.length > SUPPORT_MESSAGE_MAX) return { ok: false, error: SUPPORT_MESSAGE_TOO_LONG_ZH };
  // The trimmed text is what callers receive, so they should store `body`, not their own input.
  return { ok: true, body };
}
