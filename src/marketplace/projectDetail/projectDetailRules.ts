// What the project detail shows of a project and a bid, in either wording.
import {
  formatTenderDeadlineUs,
  formatTenderDeadlineYmdSlash,
  formatTenderRemainingLabel,
  resolveTenderExpiresAtMs,
} from '@/shared/time/tenderDeadlines';
import { ymdInTimeZone } from '@/shared/time/businessTime';
import { readText } from '@/shared/validation/readInput';
import { apiErrorCodeOf } from '@/src/api/apiError';

import {
  displayMaintenanceHistoryLabel,
  displayMaintenanceStatusLabel,
  MAINTENANCE_ACCEPT_COPY as COPY,
} from '../maintenanceCopy';
import {
  bidHistoryStatusLabelZh,
  formatBidAmountUsd,
  formatProjectPublishedAt,
  relationshipStatusLabelZh,
} from '../marketplaceVocabulary';
import type { MarketProject } from '../records/marketProject';
import { BID_ALREADY_CODE, saysBidAlreadyPlaced } from '../records/moveAnswers';
import type { ProjectBid } from '../records/projectBid';
import type { ProjectRelationship } from '../records/projectRelationship';

/**
 * A label sent with the relationship wins; a missing or empty one falls back to the local wording
 * for the status. Maintenance then rewords whichever label was chosen, with the raw status as a
 * second input.
 */
export function detailStatusLabel(relationship: ProjectRelationship, maintenance: boolean): string {
  const status = relationship.projectRelationshipStatus ?? '';
  const label = relationship.projectRelationshipStatusLabelZh || relationshipStatusLabelZh(status);
  return maintenance ? displayMaintenanceStatusLabel(label, status) : label;
}

export type OutcomeNote = { title?: string; body: string };

/**
 * Covers the endings in which the provider did not get the project. Any other status, '' included,
 * gives null, and a cancelled tender has a body but no title.
 */
export function outcomeNoteOf(status: string): OutcomeNote | null {
  if (status === 'NOT_AWARDED')
    return { title: '投标结果：未中标', body: '项目方已选择其他承包商，本次投标已结束。' };
  if (status === 'CANCELLED') return { body: '该招标已取消，本次投标已结束。' };
  if (status === 'CLOSED')
    return { title: '项目已结束', body: '项目有效期已结束，项目方未选定承包商。' };
  return null;
}

export type DeadlineFields = { label: string; value: string; remaining: string };

/** The deadline and remaining-time fields, or none when no expiry resolves. */
export function deadlineFieldsOf(
  project: MarketProject,
  maintenance: boolean,
  now?: number,
): DeadlineFields | null {
  const expiresAt = resolveTenderExpiresAtMs(project);
  // An expiry of 0 would still be a valid time, so the test is against undefined and not for a
  // falsy value.
  if (expiresAt === undefined) return null;
  const day = ymdInTimeZone(expiresAt);
  const remaining = formatTenderRemainingLabel(project, now);
  // The maintenance wording drops the leading 剩余 and every space, so a label such as "剩余 3 天"
  // becomes "3天". The other wording keeps the label as it came and puts its prefix on the date
  // instead.
  return maintenance
    ? {
        label: COPY.deadlineInlineLabel,
        value: formatTenderDeadlineUs(day),
        remaining: remaining.replace(/^剩余\s*/, '').replace(/\s+/g, ''),
      }
    : { label: '招标截止时间', value: `截止日期：${formatTenderDeadlineYmdSlash(day)}`, remaining };
}

export function publishedAtText(project: MarketProject, maintenance: boolean): string {
  const text = formatProjectPublishedAt(project.createdAt);
  // Returning early keeps the prefix 发布于 from standing alone when there is no readable time.
  if (text === '') return '';
  return maintenance ? text : `发布于 ${text}`;
}

export type BidRow = { label: string; value: string };

/**
 * Relationship statuses that imply the bid was chosen, including the later stages, so the award
 * time stays visible once work has begun or ended.
 */
const AWARDED_STATUSES: readonly string[] = ['AWARDED', 'IN_PROGRESS', 'COMPLETED'];

/** The rows of "我的投标" (maintenance: the application), in order. */
export function bidRowsOf(bid: ProjectBid, status: string, maintenance: boolean): BidRow[] {
  const rows: BidRow[] = [];
  const history = bidHistoryStatusLabelZh(status, bid.status);
  rows.push({
    label: '状态',
    value: maintenance ? displayMaintenanceHistoryLabel(history, status) : history,
  });
  // Price and duration belong to a tender bid; a maintenance application is submitted with an
  // empty body and gets neither row.
  if (!maintenance) {
    rows.push({ label: '报价', value: formatBidAmountUsd(bid.amount) || '未报价' });
    // The value may be something other than a number at run time, so its type is checked before
    // the arithmetic. 12.7 shows as "12 天", while 0, a negative number, NaN or text shows 未填写.
    const days = typeof bid.durationDays === 'number' ? bid.durationDays : undefined;
    rows.push({
      label: '预计工期',
      value: days !== undefined && days > 0 ? `${Math.trunc(days)} 天` : '未填写',
    });
  }
  // An unreadable time formats to '', so || moves on to createdAt for a blank or broken
  // submittedAt just as for a missing one. If both fail, the row is left out.
  const submitted =
    formatProjectPublishedAt(bid.submittedAt) || formatProjectPublishedAt(bid.createdAt);
  if (submitted)
    rows.push({ label: maintenance ? COPY.appliedAtLabel : '投标时间', value: submitted });
  const decided = formatProjectPublishedAt(bid.decidedAt);
  // Either source is enough: the relationship's status, or the bid's own status in any letter
  // case. readText comes first because the bid's status may not be text.
  const awarded =
    AWARDED_STATUSES.includes(status) || readText(bid.status).toUpperCase() === 'AWARDED';
  if (decided && awarded)
    rows.push({ label: maintenance ? COPY.awardedAtLabel : '中标时间', value: decided });
  // decidedAt serves as the award time or the withdrawal time, and the status decides which label
  // it gets. With NOT_AWARDED and a bid not marked awarded, it is not shown.
  if (decided && status === 'WITHDRAWN') rows.push({ label: '撤回时间', value: decided });
  const message = bid.message ?? '';
  if (message) rows.push({ label: maintenance ? COPY.applyNoteLabel : '投标备注', value: message });
  return rows;
}

/** A bid refused as already placed: the screen reloads to show the bid the service holds. */
export function isBidAlreadyPlaced(error: unknown, text: string): boolean {
  // A substring match accepts longer codes too, such as BID_ALREADY_EXISTS.
  if (apiErrorCodeOf(error).includes(BID_ALREADY_CODE)) return true;
  // Without a matching code, both the text shown to the user and the raw error message are
  // searched, since either may carry the sign.
  return saysBidAlreadyPlaced(text, error instanceof Error ? error.message : '');
}
