// How many tenders of each kind a client may have going at once, counted from the client's own
// list of requests. The runtime configuration overrides the limits; the catalogue stands behind.
import {
  firstText,
  isTenderKind,
  isTenderOpenForBids,
  resolveTenderKindFromRequest,
  TENDER_KINDS,
} from '../time/tenderDeadlines';
import { isRecord, readFiniteNumber, readTrimmed } from '../validation/readInput';
import type { UnknownRecord } from '../validation/readInput';
import { FEATURE_LIMIT_DEFAULTS } from './featureLimitCatalog';

/** Stands for "no limit" wherever a publish quota is a number: 2^53 − 1. */
export const UNLIMITED_PUBLISH_QUOTA = Number.MAX_SAFE_INTEGER;

/**
 * Callers receive this value twice in a refusal, as both code and error.
 */
export const ACTIVE_TENDER_LIMIT_REACHED = 'ACTIVE_TENDER_LIMIT_REACHED';
const PUBLISH_QUOTA_ALERT_TITLE_ZH = '已达到招标权限限制';
export const PUBLISH_QUOTA_UPGRADE_HINT = '如需提高权限，请联系客服。';
export const PUBLISH_QUOTA_SUPPORT_LINK_LABEL = '联系客服';
/**
 * The hint in pieces: this text, the support label and the closing mark joined in that order equal
 * PUBLISH_QUOTA_UPGRADE_HINT. Change them together, or the split form and the plain form of the
 * same message will differ.
 */
const PUBLISH_QUOTA_HINT_BEFORE = '如需提高权限，请';
const PUBLISH_QUOTA_HINT_AFTER = '。';

/**
 * The keys define QuotaKind. A new kind also needs an entry in CATALOG_KEYS and in the type of the
 * overrides, since both are indexed by it.
 */
const KIND_LABELS_ZH = Object.freeze({
  engineering: '工程招标',
  maintenance: '维修/安装招标',
  architect: '图纸招标',
} as const);
type QuotaKind = keyof typeof KIND_LABELS_ZH;

/** The catalogue's limit on a client's ongoing requests of the key, else the fallback. */
export function catalogActiveLimit(key: string, fallback: number): number {
  // Takes the first row in catalogue order that names the role client itself; rows for the role
  // ALL are not considered, and membership level and the enabled flag play no part. Either the
  // period or the limit type is enough to fit, so a client row of type count with period
  // per_event, such as architect_intent_per_project, does not match and the fallback applies.
  const row = FEATURE_LIMIT_DEFAULTS.find(
    (r) =>
      r.featureKey === key &&
      r.role === 'client' &&
      (r.period === 'active' || r.limitType === 'active_count'),
  );
  if (!row) return fallback;
  // Must come before the value is read: unlimited rows carry no limitValue and would otherwise end
  // up with the fallback.
  if (row.isUnlimited) return UNLIMITED_PUBLISH_QUOTA;
  // Only a missing value gives way to the fallback; a limit of 0 is kept and means that nothing
  // may be published.
  return row.limitValue ?? fallback;
}

/**
 * The fallbacks repeat the values the catalogue holds now, 1, 3 and 1. They take effect only when
 * no client row fits or the fitting row has no value, so changing a limit here alone has no effect
 * while the catalogue row exists.
 */
const CATALOG_KEYS = Object.freeze({
  engineering: { key: 'job_post_engineering_active', fallback: 1 },
  maintenance: { key: 'maintenance_lead_active', fallback: 3 },
  architect: { key: 'architect_bid_active', fallback: 1 },
} as const);

function catalogLimitOf(kind: QuotaKind): number {
  return catalogActiveLimit(CATALOG_KEYS[kind].key, CATALOG_KEYS[kind].fallback);
}

// Taken once at load; they do not follow the overrides.
export const ENGINEERING_TENDER_MAX_ONGOING = catalogLimitOf('engineering');
export const MAINTENANCE_LEAD_MAX_ONGOING = catalogLimitOf('maintenance');
export const ARCHITECT_BID_MAX_ONGOING = catalogLimitOf('architect');

// ---------------------------------------------------------------------------------------------
// Overrides

const overrides: { engineering?: number; maintenance?: number; architect?: number } = {};

/**
 * The values are unknown because they may arrive as text: '5' is accepted as well as 5, and null
 * has a meaning of its own.
 */
export type ClientPublishLimitOverrides = {
  readonly engineeringMax?: unknown;
  readonly maintenanceMax?: unknown;
  readonly architectMax?: unknown;
};

function applyOverride(kind: QuotaKind, value: unknown): void {
  if (value === undefined) return;
  if (value === null) {
    // Deleting the entry makes currentLimit see undefined and return to the catalogue.
    delete overrides[kind];
    return;
  }
  // A value that reads as no number is kept as NaN, which the limit getters skip.
  overrides[kind] = readFiniteNumber(value) ?? NaN;
}

/** Per field: absent leaves the override, null removes it, any other value sets it. */
export function setClientPublishLimitOverrides(next: ClientPublishLimitOverrides): void {
  // Input that is no record changes nothing; overrides set earlier stay in force.
  if (!isRecord(next)) return;
  applyOverride('engineering', next.engineeringMax);
  applyOverride('maintenance', next.maintenanceMax);
  applyOverride('architect', next.architectMax);
}

/**
 * A finite override wins, 0 included. With maintenance overridden to '5' the limit is 5; with
 * 'many' the stored NaN is not finite, so the catalogue's 3 applies. The limit is looked up on
 * each call, so a changed override takes effect at once.
 */
function currentLimit(kind: QuotaKind): number {
  const override = overrides[kind];
  return override !== undefined && Number.isFinite(override) ? override : catalogLimitOf(kind);
}

export function getEngineeringTenderMaxOngoing(): number {
  return currentLimit('engineering');
}

export function getMaintenanceLeadMaxOngoing(): number {
  return currentLimit('maintenance');
}

export function getArchitectBidMaxOngoing(): number {
  return currentLimit('architect');
}

// ---------------------------------------------------------------------------------------------
// Which requests count

const FINISHED_STATUSES: ReadonlySet<string> = new Set([
  'completed',
  'cancelled',
  'closed',
  'finished',
  'COMPLETED',
  'CANCELLED',
]);

/**
 * Statuses that count when the deadline test does not apply. They are matched as written and in
 * upper case, so a status listed only in lower case, such as matched, is not found when it arrives
 * in mixed case.
 */
const ONGOING_STATUSES: ReadonlySet<string> = new Set([
  'active',
  'open',
  'OPEN',
  'pending',
  'matched',
  'negotiating',
  'in_progress',
  'IN_PROGRESS',
  'pending_provider_acceptance',
  'claimed',
  'waiting_client_completion_confirmation',
  'waiting_contractor_completion_confirmation',
  'waiting_mutual_cancel_confirmation',
  'architect_intent_pending',
  'architect_intent_accepted',
  'awarded',
  'AWARDED',
  'AWARD_PENDING',
  'COMPLETION_REQUESTED',
  'PENDING_REVIEW',
]);

/**
 * Upper case only is enough here and in ORDER_FINISHED, because the order status is upper-cased
 * before both lookups.
 */
const ORDER_UNDER_WAY = new Set([
  'AWARD_PENDING',
  'IN_PROGRESS',
  'COMPLETION_REQUESTED',
  'PENDING_REVIEW',
]);
const ORDER_FINISHED = new Set(['COMPLETED', 'CANCELLED']);
/**
 * Compared without changing case. Only these spellings lead to the deadline test; others are
 * judged by ONGOING_STATUSES alone, so 'Open' counts by its upper-case form whatever its deadline.
 */
const PROJECT_OPEN_STATUSES = new Set(['OPEN', 'open', 'BIDDING']);

/**
 * A missing or malformed list becomes an empty one, so the callers can use includes without a
 * check of their own.
 */
function targetProviderTypes(request: UnknownRecord): readonly unknown[] {
  return Array.isArray(request.targetProviderTypes) ? request.targetProviderTypes : [];
}

function targetsArchitectOnly(request: UnknownRecord): boolean {
  const targets = targetProviderTypes(request);
  return targets.includes('architect') && !targets.includes('contractor');
}

/**
 * Something that is no record counts as hidden. The deletion flag must be exactly true, while the
 * status is trimmed and compared without regard to case, so ' CANCELLED ' hides the request too.
 */
export function isHiddenFromClientPublishList(request: unknown): boolean {
  if (!isRecord(request)) return true;
  if (request.deletedByClient === true) return true;
  return readTrimmed(request.status).toLowerCase() === 'cancelled';
}

/**
 * The common gate of the three kind tests: it removes hidden requests and hands back the same
 * object typed as a record.
 */
function visibleRequest(request: unknown): UnknownRecord | undefined {
  return isRecord(request) && !isHiddenFromClientPublishList(request) ? request : undefined;
}

/**
 * The order of the tests is the rule. An explicit projectType decides first, then mode lead
 * excludes the request, then architect-only targets do; only after that can a contractor target or
 * the contractor category make it an engineering tender. A request with none of these marks is not
 * one.
 */
export function isEngineeringTenderRequest(request: unknown): boolean {
  const fields = visibleRequest(request);
  if (!fields) return false;
  const projectType = readTrimmed(fields.projectType);
  if (projectType === 'architect_bid') return false;
  if (projectType === 'contractor_bid') return true;
  if (readTrimmed(fields.mode) === 'lead') return false;
  if (targetsArchitectOnly(fields)) return false;
  return (
    targetProviderTypes(fields).includes('contractor') ||
    readTrimmed(fields.category) === 'contractor'
  );
}

/**
 * Follows the same precedence as isEngineeringTenderRequest, but there is no fallback on the
 * category: without a projectType, only targets that include architect and leave out contractor
 * qualify.
 */
export function isArchitectBidRequest(request: unknown): boolean {
  const fields = visibleRequest(request);
  if (!fields) return false;
  const projectType = readTrimmed(fields.projectType);
  if (projectType === 'architect_bid') return true;
  if (projectType === 'contractor_bid') return false;
  if (readTrimmed(fields.mode) === 'lead') return false;
  return targetsArchitectOnly(fields);
}

export function isMaintenanceLeadRequest(request: unknown): boolean {
  const fields = visibleRequest(request);
  return fields !== undefined && readTrimmed(fields.mode) === 'lead';
}

// Only these fields take part in the deadline test of a request.
function openTestRecord(request: UnknownRecord, status: string, kind: string): UnknownRecord {
  // The status comes from the caller, which puts domainProjectStatus before the request's own
  // status. A deadline kept in another field, such as bidDeadlineDate, is left out here and cannot
  // close the request.
  return {
    status,
    kind,
    expiresAt: request.expiresAt,
    createdAt: request.createdAt,
    payload: request.payload,
  };
}

/** Whether an engineering tender or maintenance lead counts against the client's limit. */
export function isOngoingForPublishLimit(request: unknown): boolean {
  const fields = visibleRequest(request);
  if (!fields) return false;
  // The order status is judged before the request's own status and deadline. A tender whose
  // deadline passed on 2024-05-19 still counts if its order is IN_PROGRESS, and one with status
  // OPEN stops counting once its order is completed. An order status in neither set falls through
  // to the tests below.
  const orderStatus = firstText(fields, ['domainOrderStatus', 'orderStatus']).toUpperCase();
  if (ORDER_FINISHED.has(orderStatus)) return false;
  if (ORDER_UNDER_WAY.has(orderStatus)) return true;

  const status = readTrimmed(fields.status);
  if (status === '') return false;
  // The lower-cased lookup catches mixed case, such as 'Closed'.
  if (FINISHED_STATUSES.has(status) || FINISHED_STATUSES.has(status.toLowerCase())) return false;
  // Has to return before the last line, where PENDING_REVIEW is in the ongoing set and would
  // count. The same word as an order status does count and was handled above.
  if (status === 'pending_review' || status === 'PENDING_REVIEW') return false;

  const kind = resolveTenderKindFromRequest(fields);
  const projectStatus = firstText(fields, ['domainProjectStatus', 'status']);
  // For an open project the deadline has the final say, so an expired tender frees its place
  // without a change of status.
  if (isTenderKind(kind) && PROJECT_OPEN_STATUSES.has(projectStatus)) {
    return isTenderOpenForBids(openTestRecord(fields, projectStatus, kind));
  }
  // The upper-case lookup lets 'award_pending' match the entry AWARD_PENDING.
  return ONGOING_STATUSES.has(status) || ONGOING_STATUSES.has(status.toUpperCase());
}

const ARCHITECT_BID_FINISHED = new Set(['cancelled', 'completed', 'closed', 'finished']);

/**
 * Narrower than isOngoingForPublishLimit: the order status is not consulted, and a bid counts only
 * while it is open for bids, so an awarded one no longer takes a place. The kind is passed as a
 * constant, because a request can qualify by its targets alone. The second isRecord check narrows
 * the type for the lines below.
 */
export function isOngoingArchitectBidForPublishLimit(request: unknown): boolean {
  if (!isArchitectBidRequest(request) || !isRecord(request)) return false;
  if (ARCHITECT_BID_FINISHED.has(readTrimmed(request.status).toLowerCase())) return false;
  const projectStatus = firstText(request, ['domainProjectStatus', 'status']);
  return isTenderOpenForBids(openTestRecord(request, projectStatus, TENDER_KINDS.ARCHITECT_BID));
}

/**
 * Input that is no array is treated as an empty list, so the counts become 0 and publishing is
 * allowed whenever the limit is above 0.
 */
function listOf(requests: unknown): readonly unknown[] {
  return Array.isArray(requests) ? requests : [];
}

/**
 * Kind and ongoing test joined once for the counter, the finder and the evaluation table, so that
 * all three agree on which requests take a place.
 */
const isOngoingEngineeringTender = (r: unknown) =>
  isEngineeringTenderRequest(r) && isOngoingForPublishLimit(r);
const isOngoingMaintenanceLead = (r: unknown) =>
  isMaintenanceLeadRequest(r) && isOngoingForPublishLimit(r);

export function countOngoingEngineeringTenders(requests: unknown): number {
  return listOf(requests).filter(isOngoingEngineeringTender).length;
}

export function countOngoingMaintenanceLeads(requests: unknown): number {
  return listOf(requests).filter(isOngoingMaintenanceLead).length;
}

export function countOngoingArchitectBids(requests: unknown): number {
  return listOf(requests).filter(isOngoingArchitectBidForPublishLimit).length;
}

/**
 * Returns the first match in list order, or undefined when there is none.
 */
export function findFirstOngoingEngineeringTender(requests: unknown): unknown {
  return listOf(requests).find(isOngoingEngineeringTender);
}

export function findFirstOngoingMaintenanceLead(requests: unknown): unknown {
  return listOf(requests).find(isOngoingMaintenanceLead);
}

export function findFirstOngoingArchitectBid(requests: unknown): unknown {
  return listOf(requests).find(isOngoingArchitectBidForPublishLimit);
}

/**
 * Gives an empty text when the input is no record or has no id; evaluatePublishQuotaForKind turns
 * that into undefined.
 */
export function resolvePublishRecordProjectId(request: unknown): string {
  return isRecord(request) ? firstText(request, ['domainProjectId', 'projectId', 'id']) : '';
}

/**
 * Strictly below the limit, because the new tender would need a place: with a limit of 1 and one
 * ongoing tender the answer is false.
 */
export function canCreateEngineeringTender(requests: unknown): boolean {
  return countOngoingEngineeringTenders(requests) < getEngineeringTenderMaxOngoing();
}

export function canCreateMaintenanceLead(requests: unknown): boolean {
  return countOngoingMaintenanceLeads(requests) < getMaintenanceLeadMaxOngoing();
}

export function canCreateArchitectBid(requests: unknown): boolean {
  return countOngoingArchitectBids(requests) < getArchitectBidMaxOngoing();
}

// ---------------------------------------------------------------------------------------------
// Texts

function mainSentence(kind: QuotaKind, limit: number): string {
  return `您当前的权限最多可同时发布 ${limit} 个进行中的${KIND_LABELS_ZH[kind]}。`;
}

/**
 * Uses the current limit only if none is given; an explicit 0 is printed as 0.
 */
function quotaBody(kind: QuotaKind, limit?: number): string {
  return mainSentence(kind, limit ?? currentLimit(kind)) + PUBLISH_QUOTA_UPGRADE_HINT;
}

export function engineeringTenderQuotaBody(limit?: number): string {
  return quotaBody('engineering', limit);
}

export function maintenanceLeadQuotaBody(limit?: number): string {
  return quotaBody('maintenance', limit);
}

export function architectBidQuotaBody(limit?: number): string {
  return quotaBody('architect', limit);
}

/** @alias */
export const ENGINEERING_TENDER_LIMIT_ERROR_MESSAGE = engineeringTenderQuotaBody;
/** @alias */
export const MAINTENANCE_LEAD_LIMIT_ERROR_MESSAGE = maintenanceLeadQuotaBody;
/** @alias */
export const ARCHITECT_BID_LIMIT_ERROR_MESSAGE = architectBidQuotaBody;

/**
 * Built with fixed numbers, so these three texts keep saying 1, 3 and 1 under an override, while
 * the functions above follow the current limit when called without one.
 */
export const ENGINEERING_TENDER_LIMIT_ERROR = engineeringTenderQuotaBody(1);
export const MAINTENANCE_LEAD_LIMIT_ERROR = maintenanceLeadQuotaBody(3);
export const ARCHITECT_BID_LIMIT_ERROR = architectBidQuotaBody(1);

export function publishQuotaAlertTitle(): string {
  return PUBLISH_QUOTA_ALERT_TITLE_ZH;
}

/** @internal */
export type PublishQuotaBodyParts = {
  readonly main: string;
  readonly hintBefore: string;
  readonly supportLabel: string;
  readonly hintAfter: string;
  readonly plain: string;
};

/**
 * Accepts the short and the long name of a kind in either case. Text that fits neither of the
 * other two gets the engineering wording, unlike evaluatePublishQuotaForKind, which applies no
 * quota to a kind it does not know.
 */
function quotaKindOfText(kind: unknown): QuotaKind {
  const upper = readTrimmed(kind).toUpperCase();
  if (upper === 'ARCHITECT' || upper === 'ARCHITECT_BID') return 'architect';
  if (upper === 'MAINTENANCE' || upper === 'MAINTENANCE_LEAD') return 'maintenance';
  return 'engineering';
}

/** The quota body split so a screen can show "联系客服" as a link between the hint pieces. */
export function publishQuotaBodyParts(kind: unknown, limit?: number): PublishQuotaBodyParts {
  const quotaKind = quotaKindOfText(kind);
  const main = mainSentence(quotaKind, limit ?? currentLimit(quotaKind));
  return {
    main,
    hintBefore: PUBLISH_QUOTA_HINT_BEFORE,
    supportLabel: PUBLISH_QUOTA_SUPPORT_LINK_LABEL,
    hintAfter: PUBLISH_QUOTA_HINT_AFTER,
    plain: main + PUBLISH_QUOTA_UPGRADE_HINT,
  };
}

// ---------------------------------------------------------------------------------------------
// Evaluation

/** @internal */
export type PublishQuotaEvaluation =
  | { readonly ok: true }
  | {
      readonly ok: false;
      readonly code: typeof ACTIVE_TENDER_LIMIT_REACHED;
      readonly limit: number;
      /**
       * At least the limit in a refusal, and above it when the limit was lowered while requests
       * were ongoing.
       */
      readonly activeCount: number;
      /**
       * The first ongoing request's id; undefined if that request has none, or if the limit is 0
       * and nothing is ongoing.
       */
      readonly projectId: string | undefined;
      readonly errorZh: string;
      readonly error: typeof ACTIVE_TENDER_LIMIT_REACHED;
    };

/**
 * The keys must be upper case, as the lookup upper-cases its input. The table also has to stand
 * below the two ongoing constants it refers to, since it reads them while the module loads.
 */
const EVALUATED_KINDS: Readonly<
  Record<string, { kind: QuotaKind; isOngoing: (r: unknown) => boolean }>
> = Object.freeze({
  [TENDER_KINDS.ENGINEERING_BID]: { kind: 'engineering', isOngoing: isOngoingEngineeringTender },
  [TENDER_KINDS.ARCHITECT_BID]: {
    kind: 'architect',
    isOngoing: isOngoingArchitectBidForPublishLimit,
  },
  [TENDER_KINDS.MAINTENANCE_LEAD]: { kind: 'maintenance', isOngoing: isOngoingMaintenanceLead },
});

/** Whether the client may publish one more tender of the kind; other kinds always may. */
export function evaluatePublishQuotaForKind(
  tenderKind: unknown,
  requests: unknown,
): PublishQuotaEvaluation {
  const upper = readTrimmed(tenderKind).toUpperCase();
  // Only the table's own keys count. The short name ARCHITECT has no entry, so it passes without a
  // quota.
  const rule = Object.prototype.hasOwnProperty.call(EVALUATED_KINDS, upper)
    ? EVALUATED_KINDS[upper]
    : undefined;
  if (!rule) return { ok: true };
  const limit = currentLimit(rule.kind);
  // Filtering once supplies both the count and the request to report, so the two cannot disagree.
  const ongoing = listOf(requests).filter(rule.isOngoing);
  if (ongoing.length < limit) return { ok: true };
  const projectId = resolvePublishRecordProjectId(ongoing[0]);
  return {
    ok: false,
    code: ACTIVE_TENDER_LIMIT_REACHED,
    limit,
    activeCount: ongoing.length,
    projectId: projectId === '' ? undefined : projectId,
    errorZh: quotaBody(rule.kind, limit),
    error: ACTIVE_TENDER_LIMIT_REACHED,
  };
}
