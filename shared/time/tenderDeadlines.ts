// A client's tender takes bids until the end of its deadline day in business time.
import {
  isPresent,
  isRecord,
  ownFields,
  readText,
  readTrimmed,
  recordOrEmpty,
} from '../validation/readInput';
import type { UnknownRecord } from '../validation/readInput';
import {
  addCalendarDaysYmd,
  calendarDaysBetweenYmd,
  endOfBusinessDayUtc,
  parseYmdStrict,
  readNowMs,
  resolveBusinessDeadlineYmd,
  startOfLocalDay,
  toBusinessYmd,
  todayBusinessYmd,
  ymdInTimeZone,
} from './businessTime';
import { readInstantMs } from './isoDateText';

export const MAX_TENDER_DURATION_DAYS = 60;

export const TENDER_KINDS = Object.freeze({
  ENGINEERING_BID: 'ENGINEERING_BID',
  ARCHITECT_BID: 'ARCHITECT_BID',
  MAINTENANCE_LEAD: 'MAINTENANCE_LEAD',
} as const);

export const TENDER_DEADLINE_ERROR = Object.freeze({
  REQUIRED: 'TENDER_DEADLINE_REQUIRED',
  INVALID: 'TENDER_DEADLINE_INVALID',
  TOO_LONG: 'TENDER_DEADLINE_TOO_LONG',
  EXPIRED: 'TENDER_EXPIRED',
} as const);
/** @internal */
export type TenderDeadlineErrorCode =
  (typeof TENDER_DEADLINE_ERROR)[keyof typeof TENDER_DEADLINE_ERROR];

export const TENDER_DEADLINE_ZH = Object.freeze({
  REQUIRED: '请选择招标截止日期。',
  INVALID: '招标截止日期不能早于今天。',
  TOO_LONG: '招标有效期最长为60天。',
  EXPIRED: '该招标已截止。',
  FORMAT: '招标截止日期格式不正确。',
} as const);

const TENDER_EXPIRED_LABEL_ZH = '已截止';
const TENDER_DUE_TODAY_LABEL_ZH = '今日截止';

// ---------------------------------------------------------------------------------------------
// Deadline picker bounds

export function tenderDeadlineMinYmd(now?: unknown): string {
  return todayBusinessYmd(now);
}

export function tenderDeadlineMaxYmd(now?: unknown): string {
  return addCalendarDaysYmd(tenderDeadlineMinYmd(now), MAX_TENDER_DURATION_DAYS);
}

export function tenderDeadlineMinDate(now?: unknown): Date | undefined {
  return startOfLocalDay(tenderDeadlineMinYmd(now));
}

export function tenderDeadlineMaxDate(now?: unknown): Date | undefined {
  return startOfLocalDay(tenderDeadlineMaxYmd(now));
}

// ---------------------------------------------------------------------------------------------
// Kind, status and expiry of a tender record

/** The trimmed text of the first field, in order, whose trimmed text is not empty; else "". */
export function firstText(record: UnknownRecord, names: readonly string[]): string {
  for (const name of names) {
    const text = readTrimmed(record[name]);
    if (text !== '') return text;
  }
  return '';
}

export function isTenderKind(value: unknown): boolean {
  return Object.prototype.hasOwnProperty.call(TENDER_KINDS, readTrimmed(value).toUpperCase());
}

/** The tender kind of a record, or its upper-cased kind text (possibly empty). */
export function resolveTenderKindFromRequest(record: unknown): string {
  const fields = recordOrEmpty(record);
  const kindText = firstText(fields, ['kind', 'domainKind']).toUpperCase();
  if (isTenderKind(kindText)) return kindText;
  const projectType = readTrimmed(fields.projectType);
  if (projectType === 'contractor_bid') return TENDER_KINDS.ENGINEERING_BID;
  if (projectType === 'architect_bid') return TENDER_KINDS.ARCHITECT_BID;
  if (readTrimmed(fields.mode) === 'lead') return TENDER_KINDS.MAINTENANCE_LEAD;
  return kindText;
}

// A `kind` the record carries decides on its own, even when it names no tender kind.
function tenderKindForOpenTest(fields: UnknownRecord): string {
  return isPresent(fields.kind)
    ? readTrimmed(fields.kind).toUpperCase()
    : resolveTenderKindFromRequest(fields);
}

export function isProjectStatusOpen(status: unknown): boolean {
  const upper = readTrimmed(status).toUpperCase();
  return upper === 'OPEN' || upper === 'BIDDING';
}

const DEADLINE_FIELDS = ['expiresAt', 'bidDeadlineDate', 'bidDeadline'] as const;

/** The first non-empty deadline field of the record, then of its payload, as trimmed text. */
export function resolveTenderExpiresAtRaw(record: unknown): string {
  if (!isRecord(record)) return '';
  const own = firstText(record, DEADLINE_FIELDS);
  if (own !== '') return own;
  return isRecord(record.payload) ? firstText(record.payload, DEADLINE_FIELDS) : '';
}

/**
 * The expiry instant in epoch ms: the end of a deadline day, an exact deadline instant, or the end
 * of the 60th business day after creation; absent when the record gives none of these.
 */
export function resolveTenderExpiresAtMs(record: unknown): number | undefined {
  if (!isRecord(record)) return undefined;
  const raw = resolveTenderExpiresAtRaw(record);
  if (parseYmdStrict(raw)) return endOfBusinessDayUtc(raw)?.getTime();
  const exact = readInstantMs(raw, { requireTime: true });
  if (Number.isFinite(exact)) return exact;
  const createdMs = readInstantMs(record.createdAt);
  if (!Number.isFinite(createdMs)) return undefined;
  const lastDay = addCalendarDaysYmd(ymdInTimeZone(createdMs), MAX_TENDER_DURATION_DAYS);
  return endOfBusinessDayUtc(lastDay)?.getTime();
}

/** Open for bids: a tender kind, status OPEN or BIDDING, and an expiry strictly later than now. */
export function isTenderOpenForBids(record: unknown, now?: unknown): boolean {
  if (!isRecord(record)) return false;
  if (!isTenderKind(tenderKindForOpenTest(record))) return false;
  if (!isProjectStatusOpen(firstText(record, ['status', 'domainProjectStatus']))) return false;
  const expiresAt = resolveTenderExpiresAtMs(record);
  return expiresAt !== undefined && expiresAt > readNowMs(now);
}

export function isTenderActive(record: unknown, now?: unknown): boolean {
  return isTenderOpenForBids(record, now);
}

/** An open tender (by status and kind) that no longer takes bids. */
export function isTenderExpired(record: unknown, now?: unknown): boolean {
  if (!isRecord(record)) return false;
  if (!isProjectStatusOpen(firstText(record, ['status', 'domainProjectStatus']))) return false;
  if (!isTenderKind(tenderKindForOpenTest(record))) return false;
  return !isTenderOpenForBids(record, now);
}

/** Whole business days from today to the expiry date, or absent without an expiry. */
export function remainingTenderDays(record: unknown, now?: unknown): number | undefined {
  const expiresAt = resolveTenderExpiresAtMs(record);
  if (expiresAt === undefined) return undefined;
  return calendarDaysBetweenYmd(todayBusinessYmd(now), ymdInTimeZone(expiresAt));
}

// ---------------------------------------------------------------------------------------------
// Labels

function deadlineYmd(value: unknown): string {
  return parseYmdStrict(value)?.ymd ?? toBusinessYmd(value);
}

export function formatTenderDeadlineYmdSlash(value: unknown): string {
  return deadlineYmd(value).replace(/-/g, '/');
}

export function formatTenderDeadlineUs(value: unknown): string {
  const parts = parseYmdStrict(deadlineYmd(value));
  return parts ? `${parts.ymd.slice(5, 7)}/${parts.ymd.slice(8, 10)}/${parts.ymd.slice(0, 4)}` : '';
}

export function formatTenderDeadlinePickerLabel(value: unknown): string {
  const slash = formatTenderDeadlineYmdSlash(value);
  return slash === '' ? '' : `截止至 ${slash}`;
}

export function formatTenderListDeadline(record: unknown): string {
  const expiresAt = resolveTenderExpiresAtMs(record);
  if (expiresAt === undefined) return '';
  const us = formatTenderDeadlineUs(ymdInTimeZone(expiresAt));
  return us === '' ? '' : `截止：${us}`;
}

/** "已截止", "今日截止", "剩余 N 天", or the empty text without an expiry. */
export function formatTenderRemainingLabel(record: unknown, now?: unknown): string {
  if (isTenderExpired(record, now)) return TENDER_EXPIRED_LABEL_ZH;
  const expiresAt = resolveTenderExpiresAtMs(record);
  if (expiresAt === undefined) return '';
  // Also for a project that no longer bids (awarded, not a tender): a passed deadline is
  // never "due today".
  if (expiresAt <= readNowMs(now)) return TENDER_EXPIRED_LABEL_ZH;
  const days = remainingTenderDays(record, now);
  if (days === undefined || !Number.isFinite(days)) return '';
  return days <= 0 ? TENDER_DUE_TODAY_LABEL_ZH : `剩余 ${days} 天`;
}

// ---------------------------------------------------------------------------------------------
// Validation of a chosen deadline

/** @internal */
export type TenderDeadlineValidation =
  | {
      readonly ok: true;
      readonly iso: string;
      readonly endLocal: Date | undefined;
      readonly daysFromToday: number | undefined;
      readonly ymd: string;
      readonly code: undefined;
    }
  | { readonly ok: false; readonly code: TenderDeadlineErrorCode; readonly errorZh: string };

/** @internal */
export type TenderDeadlineOptions = {
  readonly now?: unknown;
  /** Only false makes a blank deadline acceptable. */
  readonly required?: unknown;
};

function refuse(code: TenderDeadlineErrorCode, errorZh: string): TenderDeadlineValidation {
  return { ok: false, code, errorZh };
}

function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && value.trim() === '';
}

/** A deadline from today up to 60 days ahead, in business days. */
export function validateTenderDeadline(
  value: unknown,
  options: TenderDeadlineOptions = {},
): TenderDeadlineValidation {
  if (isBlank(value)) {
    if (options.required !== false)
      return refuse(TENDER_DEADLINE_ERROR.REQUIRED, TENDER_DEADLINE_ZH.REQUIRED);
    return {
      ok: true,
      iso: '',
      endLocal: undefined,
      daysFromToday: undefined,
      ymd: '',
      code: undefined,
    };
  }
  const formatError = refuse(TENDER_DEADLINE_ERROR.INVALID, TENDER_DEADLINE_ZH.FORMAT);
  const ymd = resolveBusinessDeadlineYmd(value);
  if (ymd === '') return formatError;
  const end = endOfBusinessDayUtc(ymd);
  if (!end) return formatError;
  const days = calendarDaysBetweenYmd(todayBusinessYmd(options.now), ymd);
  if (!Number.isFinite(days)) return formatError;
  if (days < 0) return refuse(TENDER_DEADLINE_ERROR.INVALID, TENDER_DEADLINE_ZH.INVALID);
  if (days > MAX_TENDER_DURATION_DAYS)
    return refuse(TENDER_DEADLINE_ERROR.TOO_LONG, TENDER_DEADLINE_ZH.TOO_LONG);
  return {
    ok: true,
    iso: end.toISOString(),
    endLocal: end,
    daysFromToday: days,
    ymd,
    code: undefined,
  };
}

// ---------------------------------------------------------------------------------------------
// Display status and the service's refusal

const ORDER_STATUS_LABELS_ZH: Readonly<Record<string, string>> = Object.freeze({
  AWARD_PENDING: '已选择承包商，等待对方确认',
  COMPLETION_REQUESTED: '待确认完工',
  PENDING_REVIEW: '待评价',
  COMPLETED: '已完成',
  CANCELLED: '已取消',
});

/** The Chinese status of a tender beside its formal order (when there is one). */
export function getTenderDisplayStatus(project: unknown, order?: unknown, now?: unknown): string {
  const fields = recordOrEmpty(project);
  const orderStatus = (
    readTrimmed(recordOrEmpty(order).status) ||
    firstText(fields, ['orderStatus', 'domainOrderStatus'])
  ).toUpperCase();
  const projectStatus = firstText(fields, ['status', 'domainProjectStatus']).toUpperCase();
  const kindText = firstText(fields, ['kind', 'domainKind']);

  if (orderStatus === 'IN_PROGRESS')
    return kindText.toUpperCase().includes('ARCHITECT') ? '工作中' : '进行中';
  if (Object.prototype.hasOwnProperty.call(ORDER_STATUS_LABELS_ZH, orderStatus)) {
    return ORDER_STATUS_LABELS_ZH[orderStatus];
  }
  if (projectStatus === 'CANCELLED') return '已取消';
  if (projectStatus === 'AWARDED') return '已选定（项目信息待同步）';
  if (isProjectStatusOpen(projectStatus)) {
    const kind = kindText.toUpperCase() || resolveTenderKindFromRequest(fields);
    if (!isTenderKind(kind)) return '招标中';
    return isTenderOpenForBids({ ...ownFields(fields), status: projectStatus, kind }, now)
      ? '招标中'
      : TENDER_EXPIRED_LABEL_ZH;
  }
  const ownStatus = readText(fields.status);
  return ownStatus === '' ? '—' : ownStatus;
}

export function tenderExpiredPayload(): {
  error: string;
  code: TenderDeadlineErrorCode;
  errorZh: string;
} {
  return {
    error: 'Tender deadline has passed',
    code: TENDER_DEADLINE_ERROR.EXPIRED,
    errorZh: TENDER_DEADLINE_ZH.EXPIRED,
  };
}
