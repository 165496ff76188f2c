// The Chinese vocabulary in which every marketplace screen shows kinds, statuses and amounts.
import { deviceTimeZone } from '@/shared/time/clock';
import { parseDisplayDate } from '@/shared/time/localDateFormat';
import { readNumber, readText, readTrimmed } from '@/shared/validation/readInput';

import type { MarketProject } from './records/marketProject';

/** Statuses of a formal order as the service sends them. */
type FormalOrderStatus =
  | 'AWARD_PENDING'
  | 'IN_PROGRESS'
  | 'COMPLETION_REQUESTED'
  | 'PENDING_REVIEW'
  | 'COMPLETED'
  | 'CANCELLED';

const ORDER_STATUS_LABELS_ZH: Readonly<Record<FormalOrderStatus, string>> = Object.freeze({
  AWARD_PENDING: '已中标 · 待确认',
  IN_PROGRESS: '进行中',
  COMPLETION_REQUESTED: '待确认完工',
  PENDING_REVIEW: '待评价',
  COMPLETED: '已完成',
  CANCELLED: '已取消',
});

const PROJECT_KIND_LABELS_ZH = Object.freeze({
  ENGINEERING_BID: '工程招标',
  ARCHITECT_BID: '图纸招标',
  MAINTENANCE_LEAD: '维修安装',
  DIRECT_COOPERATION: '直接合作',
  ARCHITECT_DIRECT: '建筑师合作',
} as const);

/** Which provider type may take each project kind. */
const PROJECT_KIND_PROVIDER_TYPES: Readonly<Record<string, string>> = Object.freeze({
  ENGINEERING_BID: 'contractor',
  DIRECT_COOPERATION: 'contractor',
  ARCHITECT_BID: 'architect',
  ARCHITECT_DIRECT: 'architect',
  MAINTENANCE_LEAD: 'handyman',
});

const RELATIONSHIP_STATUS_LABELS_ZH: Readonly<Record<string, string>> = Object.freeze({
  AVAILABLE: '可投标',
  BID_SUBMITTED: '已投标 · 等待结果',
  AWARDED: '中标 · 待开始',
  IN_PROGRESS: '正在进行',
  COMPLETED: '已完成',
  NOT_AWARDED: '未中标',
  WITHDRAWN: '已撤回',
  CANCELLED: '项目已取消',
  CLOSED: '已结束 · 未选定',
});

// The provider's bid seen in the light of the relationship; AVAILABLE and unknown statuses
// fall back to the bid's own label.
const BID_HISTORY_LABELS_ZH: Readonly<Record<string, string>> = Object.freeze({
  BID_SUBMITTED: '等待客户选择',
  AWARDED: '中标 · 待开始',
  IN_PROGRESS: '已中标',
  COMPLETED: '已中标',
  NOT_AWARDED: '未中标',
  WITHDRAWN: '已撤回',
  CANCELLED: '项目已取消',
  CLOSED: '已结束 · 未选定',
});

const BID_STATUS_LABELS_ZH: Readonly<Record<string, string>> = Object.freeze({
  SUBMITTED: '已投标',
  SHORTLISTED: '客户已关注',
  REJECTED: '未中标',
  AWARDED: '已中标',
  WITHDRAWN: '已撤回',
});

const ACTIVE_PHASE_LABELS_ZH: Readonly<Record<string, string>> = Object.freeze({
  IN_PROGRESS: '进行中',
  COMPLETION_REQUESTED: '待确认完工',
  PENDING_REVIEW: '待评价',
  COMPLETED_PENDING_REVIEW: '已完工·待评价',
});

const ACTIVE_ORDER_STATUS_LABELS_ZH: Readonly<Record<string, string>> = Object.freeze({
  IN_PROGRESS: '进行中',
  COMPLETION_REQUESTED: '待确认完工',
  PENDING_REVIEW: '待评价',
  COMPLETED: '已完工·待评价',
});

const EMPTY_LABEL = '—';
const DOUBLED_TENDER = '招标招标';
const TENDER = '招标';

function own(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The label of the table, else the value as received, "—" when empty. */
function labelOr(table: Readonly<Record<string, string>>, value: unknown): string {
  const trimmed = readTrimmed(value);
  if (trimmed === '') return EMPTY_LABEL;
  return own(table, trimmed) ?? readText(value);
}

export function orderStatusLabelZh(status: unknown): string {
  return labelOr(ORDER_STATUS_LABELS_ZH, status);
}

export function bidStatusLabelZh(status: unknown): string {
  return labelOr(BID_STATUS_LABELS_ZH, status);
}

export function relationshipStatusLabelZh(status: unknown): string {
  return labelOr(RELATIONSHIP_STATUS_LABELS_ZH, status);
}

export function bidHistoryStatusLabelZh(relationshipStatus: unknown, bidStatus: unknown): string {
  return own(BID_HISTORY_LABELS_ZH, readTrimmed(relationshipStatus)) ?? bidStatusLabelZh(bidStatus);
}

export function activeLifecyclePhaseLabelZh(phase: unknown, orderStatus: unknown): string {
  const p = readTrimmed(phase);
  const o = readTrimmed(orderStatus).toUpperCase();
  return (
    own(ACTIVE_PHASE_LABELS_ZH, p) ?? own(ACTIVE_ORDER_STATUS_LABELS_ZH, o) ?? (p || o || '进行中')
  );
}

/** The kind label; an unknown kind shows as received, "项目" when empty. */
export function projectKindLabelZh(kind: unknown): string {
  const trimmed = readTrimmed(kind);
  if (trimmed === '') return '项目';
  return own(PROJECT_KIND_LABELS_ZH, trimmed) ?? readText(kind);
}

/** The title as shown: trimmed, "—" when empty, a doubled "招标" collapsed to one. */
export function sanitizeProjectTitle(title: unknown): string {
  let text = readTrimmed(title);
  if (text === '') return EMPTY_LABEL;
  while (text.includes(DOUBLED_TENDER)) text = text.split(DOUBLED_TENDER).join(TENDER);
  return text;
}

/** The category label of a project; the category takes part from the first rule on. */
export function projectCategoryLabelZh(kind: unknown, category?: unknown): string {
  const k = readTrimmed(kind);
  const c = readTrimmed(category).toLowerCase();
  if (k === 'ENGINEERING_BID' || c === 'contractor') return '装修工程';
  if (k === 'ARCHITECT_BID' || c === 'architect') return '图纸设计';
  if (k === 'MAINTENANCE_LEAD' || c === 'handyman') return '维修安装';
  if (k === 'DIRECT_COOPERATION') return '直接合作';
  if (k === 'ARCHITECT_DIRECT') return '建筑师合作';
  return '项目';
}

/** The service's own category label, else the computed one. */
export function projectCategoryOf(
  project: Pick<MarketProject, 'categoryLabelZh' | 'kind' | 'category'>,
): string {
  return project.categoryLabelZh || projectCategoryLabelZh(project.kind, project.category);
}

/** Whether the provider type may take the kind; "General Contractor" reads as a contractor. */
export function projectKindAllowedForProviderType(kind: unknown, providerType: unknown): boolean {
  const type = readTrimmed(providerType);
  const normalized = type === 'General Contractor' ? 'contractor' : type;
  const allowed = own(PROJECT_KIND_PROVIDER_TYPES, readTrimmed(kind));
  return allowed !== undefined && allowed === normalized;
}

export function filterProjectsForProviderType<T extends Pick<MarketProject, 'kind'>>(
  projects: readonly T[] | null | undefined,
  providerType: unknown,
): T[] {
  if (!Array.isArray(projects)) return [];
  return projects.filter((project) =>
    projectKindAllowedForProviderType(project.kind, providerType),
  );
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local date and time of publication, "" for a missing or unreadable instant. */
export function formatProjectPublishedAt(value: unknown): string {
  const date = parseDisplayDate(value);
  if (!date) return '';
  try {
    return new Intl.DateTimeFormat(undefined, {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      timeZone: deviceTimeZone(),
    }).format(date);
  } catch {
    const h = date.getHours();
    const hour12 = h % 12 === 0 ? 12 : h % 12;
    return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()} ${hour12}:${pad2(
      date.getMinutes(),
    )} ${h < 12 ? 'AM' : 'PM'}`;
  }
}

const USD = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** "$1,200.5"-style text, "" for a missing amount or one not above 0. */
export function formatBidAmountUsd(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : readNumber(amount);
  if (value === undefined || !Number.isFinite(value) || value <= 0) return '';
  return `$${USD.format(value)}`;
}
