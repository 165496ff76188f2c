// What the screens call a listing's status and an application's status.

import { RECRUITING_CANONICAL_LABEL_ZH } from '@/shared/listings/recruitingStatus';
import { readTrimmed } from '@/shared/validation/readInput';

/**
 * Recruiting listings use the canonical recruiting labels.
 */
export const RECRUITING_STATUS_LABEL: Readonly<Record<string, string>> =
  RECRUITING_CANONICAL_LABEL_ZH;

/**
 * A paused collaboration listing has no row of its own and reads as open.
 */
export const COLLABORATION_STATUS_LABEL_ZH: Readonly<Record<string, string>> = Object.freeze({
  open: '开放中',
  expired: '已过期',
  closed: '已关闭',
  filled: '已满员',
  cancelled: '已取消',
  deleted: '已删除',
  rejected: '已拒绝',
  hidden: '已隐藏',
});

export const JOB_APPLICATION_STATUS_LABEL: Readonly<Record<string, string>> = Object.freeze({
  applied: '已申请 · 待处理',
  pending: '已申请 · 待处理',
  viewed: '已查看',
  shortlisted: '已查看',
  selected: '已录用',
  contacted: '已录用',
  hired: '已录用',
  rejected: '未录用',
  withdrawn: '已撤回',
  cancelled: '已取消',
  completed: '已完成',
  no_show: '工人未到岗',
});

function own(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function listingStatusLabel(status: unknown, categoryType: unknown): string {
  const table =
    categoryType === 'recruiting' ? RECRUITING_STATUS_LABEL : COLLABORATION_STATUS_LABEL_ZH;
  const key = readTrimmed(status) || 'open';
  return own(table, key) ?? table.open;
}

export function jobApplicationStatusLabel(status: unknown): string {
  const key = readTrimmed(status);
  if (key === '') return '—';
  return own(JOB_APPLICATION_STATUS_LABEL, key) ?? '待处理';
}
