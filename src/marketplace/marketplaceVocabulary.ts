import { readText, readTrimmed } from '@/shared/validation/readInput';

/** Statuses of a formal order as the service sends them. */
export const FORMAL_ORDER_STATUSES = Object.freeze([
  'AWARD_PENDING',
  'IN_PROGRESS',
  'COMPLETION_REQUESTED',
  'PENDING_REVIEW',
  'COMPLETED',
  'CANCELLED',
] as const);

export type FormalOrderStatus = (typeof FORMAL_ORDER_STATUSES)[number];

export const ORDER_STATUS_LABELS_ZH: Readonly<Record<FormalOrderStatus, string>> = Object.freeze({
  AWARD_PENDING: '已中标 · 待确认',
  IN_PROGRESS: '进行中',
  COMPLETION_REQUESTED: '待确认完工',
  PENDING_REVIEW: '待评价',
  COMPLETED: '已完成',
  CANCELLED: '已取消',
});

const EMPTY_LABEL = '—';
const DOUBLED_TENDER = '招标招标';
const TENDER = '招标';

function isOrderStatus(value: string): value is FormalOrderStatus {
  return (FORMAL_ORDER_STATUSES as readonly string[]).includes(value);
}

export function orderStatusLabelZh(status: unknown): string {
  const trimmed = readTrimmed(status);
  if (isOrderStatus(trimmed)) return ORDER_STATUS_LABELS_ZH[trimmed];
  return trimmed === '' ? EMPTY_LABEL : readText(status);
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
