// The wording of maintenance requests: a handyman applies for a job, the client confirms, and an
// accepted job is given up with one of five coded reasons.
import { readText, readTrimmed } from '@/shared/validation/readInput';
import { hasVisibleText } from '@/shared/validation/visibleText';

import type { ProjectPublisher } from './records/marketProject';

/**
 * buildMaintenanceAbandonReason finds an entry by exact code and sends its label as the reason
 * text. 'other' is the one code it treats apart. The entries are frozen one by one because
 * freezing the array alone would leave their fields writable.
 */
const MAINTENANCE_ABANDON_REASONS = Object.freeze([
  Object.freeze({ code: 'schedule_conflict', label: '时间安排冲突' }),
  Object.freeze({ code: 'distance_or_travel', label: '距离或交通原因' }),
  Object.freeze({ code: 'work_not_suitable', label: '工作内容不适合' }),
  Object.freeze({ code: 'cannot_meet_requirements', label: '无法按要求完成' }),
  Object.freeze({ code: 'other', label: '其他' }),
] as const);

export const MAINTENANCE_ACCEPT_COPY = Object.freeze({
  // Orders tab
  screenTitle: '单',
  availableTab: '可接单',
  mineTab: '我的单',
  emptyAvailable: '暂时没有可接单',
  emptyAvailableDesc: '符合您服务区域和业务范围的新单会显示在这里。',
  emptyMine: '还没有我的单',
  emptyMineDesc: '提交接单申请后，等待客户确认的记录会出现在这里。',
  emptyActive: '暂无进行中的单',
  emptyActiveDesc: '客户确认后，进行中的工作会出现在这里。',
  loadFailed: '单加载失败',
  viewA11y: '查看单',
  viewDetail: '查看详情 ›',
  enterWork: '进入工作 ›',
  confirmStartCta: '确认开始 ›',
  // Statuses and footers
  availableStatus: '可接',
  submittedStatus: '已申请 · 等待确认',
  awardedStatus: '已接单',
  abandonedStatus: '已放弃此单',
  appliedFooter: '已申请',
  acceptedFooter: '已接单',
  waitingClient: '等待客户确认',
  clientConfirmed: '客户已确认',
  // Project detail
  detailTitle: '单详情',
  notFound: '单不存在',
  descriptionSection: '工作描述',
  photosSection: '工作图片',
  typeLabel: '工作类型',
  addressLabel: '工作地址',
  deadlineInlineLabel: '接单截止',
  acceptNow: '立即接单',
  confirmTitle: '确认接单？',
  confirmProgress: '提交后可在「我的单」中查看进度。',
  confirmAction: '确认',
  submittedMessage: '申请已提交，该单已进入「我的单」。',
  myApplySection: '我的申请',
  myAcceptSection: '我的接单',
  appliedAtLabel: '申请时间',
  awardedAtLabel: '确认时间',
  applyNoteLabel: '申请备注',
  confirmEnterTitle: '确认开始？',
  confirmEnterBody: '确认后将进入「正在进行」，可开始工作。',
  confirmEnterAction: '确认开始',
  enteredActive: '已进入「正在进行」。',
  enterFooter: '进入工作',
  // Giving up an accepted job
  abandonTitle: '放弃此单',
  abandonBody: '放弃后，你将无法再次申请或承接此单。',
  abandonAction: '放弃此单',
  abandonConfirmAction: '确认放弃此单',
  abandonReasonLabel: '放弃原因（必填）',
  abandonReasonRequired: '请选择放弃原因。',
  abandonOtherRequired: '选择「其他」时请填写说明。',
  abandonOtherPlaceholder: '请填写说明',
  abandonedMessage: '已放弃此单，无法再次申请或承接。',
  abandonReasons: MAINTENANCE_ABANDON_REASONS,
  // Order detail
  inProgressTitle: '工作详情',
  inProgressMissing: '未找到该单',
  // Publisher
  publisherLabel: '发布人',
  noReviews: '暂无评价',
  reviewCountSuffix: '条行业用户评价',
  publisherReviewsTitle: '行业用户评价',
  publisherReviewsHint: '该客户收到的行业用户评价',
} as const);

const COPY = MAINTENANCE_ACCEPT_COPY;

/** A project, or an order's project, by its kind and category. */
export function isMaintenanceProject(
  project: { kind?: string; category?: string } | null | undefined,
): boolean {
  // Either sign is enough, and no project gives false. The kind must match exactly while the
  // category ignores case, so kind 'OTHER' with category 'Handyman' counts as maintenance.
  if (!project) return false;
  return (
    project.kind === 'MAINTENANCE_LEAD' || readText(project.category).toLowerCase() === 'handyman'
  );
}

/**
 * Turns tender wording into maintenance wording. Each test accepts the status code or a known
 * label, and the first hit wins, so the order matters: label '可投标' with status 'AWARDED' stops at
 * the first test and shows '可接'.
 */
export function displayMaintenanceStatusLabel(label: unknown, status: unknown): string {
  const l = readTrimmed(label);
  const s = readTrimmed(status);
  if (s === 'AVAILABLE' || l === '可投标') return COPY.availableStatus;
  if (s === 'BID_SUBMITTED' || l === '已投标 · 等待结果') return COPY.submittedStatus;
  if (s === 'AWARDED' || l === '已中标 · 待确认' || l === '中标 · 待开始')
    return COPY.awardedStatus;
  // From here on the label alone decides, once the three status codes above have been ruled out.
  if (l === '已放弃此单' || l === '已放弃') return COPY.abandonedStatus;
  if (l === '已投标') return COPY.appliedFooter;
  if (l === '等待客户选择') return COPY.waitingClient;
  // A label without a translation is shown as it stands; an empty one falls back to '可接'.
  return l || COPY.availableStatus;
}

/**
 * Words the same inputs by what the client has done: 'BID_SUBMITTED' gives '等待客户确认' here but '已申请
 * · 等待确认' in displayMaintenanceStatusLabel. These tests must come before the call to that
 * function, which would answer with its own wording.
 */
export function displayMaintenanceHistoryLabel(label: unknown, status: unknown): string {
  const l = readTrimmed(label);
  const s = readTrimmed(status);
  if (s === 'BID_SUBMITTED' || l === '等待客户选择') return COPY.waitingClient;
  if (s === 'AWARDED' || l === '已中标 · 待确认' || l === '中标 · 待开始' || l === '已中标') {
    return COPY.clientConfirmed;
  }
  // Needed ahead of the fallback for one pairing: label '已投标' with status 'AVAILABLE' gives '已申请'
  // here, while the fallback would test the status first and answer '可接'.
  if (l === '已投标') return COPY.appliedFooter;
  return displayMaintenanceStatusLabel(label, status);
}

/**
 * Later stages are listed beside 'AWARDED' because a job that has moved on still counts as
 * confirmed. The wide string type lets includes take any text.
 */
const CLIENT_CONFIRMED_STATUSES: readonly string[] = ['AWARDED', 'IN_PROGRESS', 'COMPLETED'];

export function isMaintenanceClientConfirmed(status: unknown): boolean {
  return CLIENT_CONFIRMED_STATUSES.includes(readTrimmed(status));
}

export type MaintenancePublisherLine = { name: string; reputation: string; hasReviews: boolean };

export const UNNAMED_PERSON_ZH = '未填写姓名';

/**
 * Numbers only: a count sent as the text '5' is treated as absent, not converted.
 */
const numberOrNone = (value: unknown) => (typeof value === 'number' ? value : undefined);

export function formatMaintenancePublisherLine(
  publisher: ProjectPublisher | null | undefined,
): MaintenancePublisherLine | null {
  if (!publisher) return null;
  // An empty name gets the placeholder as well as a missing one, which ?? would let through.
  const name = publisher.displayName || UNNAMED_PERSON_ZH;
  const count = numberOrNone(publisher.receivedRatingCount);
  // Without a positive count the average is not looked at, so a rating never appears with no
  // reviews behind it.
  if (count === undefined || count <= 0) {
    return { name, reputation: COPY.noReviews, hasReviews: false };
  }
  const countText = `${Math.trunc(count)} ${COPY.reviewCountSuffix}`;
  const avg = numberOrNone(publisher.receivedRatingAvg);
  // A count of 12 with an average of 4.56 gives '★ 4.6 · 12 条行业用户评价'. Without a positive average
  // the count stands alone, and hasReviews stays true.
  const reputation =
    avg !== undefined && avg > 0 ? `★ ${avg.toFixed(1)} · ${countText}` : countText;
  return { name, reputation, hasReviews: true };
}

export type MaintenanceAbandonChoice = { reasonCode: string; note: string };

export type MaintenanceAbandonResult =
  | { ok: true; reason: { reason: string; reasonCode: string; reasonNote: string } }
  | { ok: false; title: string; message: string };

/** The cancellation record of a job given up, or why it cannot be sent yet. */
export function buildMaintenanceAbandonReason(
  choice: MaintenanceAbandonChoice,
): MaintenanceAbandonResult {
  // An empty or unknown code finds no entry, so a missing choice is reported before a missing
  // note.
  const entry = MAINTENANCE_ABANDON_REASONS.find((reason) => reason.code === choice.reasonCode);
  if (!entry) return { ok: false, title: '请选择放弃原因', message: COPY.abandonReasonRequired };
  const note = choice.note.trim();
  // trim() leaves zero-width characters in place, so a non-empty note could still show nothing.
  // The other codes skip this test, and their note may be empty.
  if (entry.code === 'other' && !hasVisibleText(note)) {
    return { ok: false, title: '请填写说明', message: COPY.abandonOtherRequired };
  }
  // For 'other' the note joins the text, as in '其他：家中有事'. cancelArchitectOrder sends the reason
  // text alone, so there the note travels only inside it. Other codes keep the plain label and
  // carry the note in reasonNote.
  const reason = entry.code === 'other' && note !== '' ? `${entry.label}：${note}` : entry.label;
  return { ok: true, reason: { reason, reasonCode: entry.code, reasonNote: note } };
}
