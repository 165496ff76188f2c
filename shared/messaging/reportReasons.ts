// What can be reported, for which reasons, and the body a content report sends.

import { isRecord, readNumber, readText } from '@/shared/validation/readInput';
import { hasVisibleText } from '@/shared/validation/visibleText';

export const CONTENT_REPORT_REASONS = Object.freeze([
  Object.freeze({ id: 'spam', labelZh: '垃圾广告' }),
  Object.freeze({ id: 'harassment', labelZh: '骚扰辱骂' }),
  Object.freeze({ id: 'fraud', labelZh: '欺诈' }),
  Object.freeze({ id: 'sexual', labelZh: '色情或不当内容' }),
  Object.freeze({ id: 'violence', labelZh: '暴力或威胁' }),
  Object.freeze({ id: 'hate', labelZh: '仇恨或歧视' }),
  Object.freeze({ id: 'illegal', labelZh: '违法内容' }),
  Object.freeze({ id: 'other', labelZh: '其他' }),
] as const);

/**
 * Derived from the table, so a reason added there extends this type and the id list below without
 * further edits.
 */
export type ContentReportReasonId = (typeof CONTENT_REPORT_REASONS)[number]['id'];

export const CONTENT_REPORT_REASON_IDS: readonly ContentReportReasonId[] = Object.freeze(
  CONTENT_REPORT_REASONS.map((reason) => reason.id),
);

/** @alias */
export const CHAT_REPORT_REASONS = CONTENT_REPORT_REASONS;
/** @alias */
export const CHAT_REPORT_REASON_IDS = CONTENT_REPORT_REASON_IDS;

// Labels and ids of older clients, matched exactly as written.
const REASON_ALIASES: Readonly<Record<string, ContentReportReasonId>> = Object.freeze({
  inappropriate: 'sexual',
  '垃圾信息 / Spam': 'spam',
  骚扰或辱骂: 'harassment',
  '欺诈 / 可疑行为': 'fraud',
  不当内容: 'sexual',
  其他: 'other',
});

export const CONTENT_REPORT_TYPES = Object.freeze([
  'project',
  'recruiting',
  'collaboration',
  'broadcast',
  'profile',
  'review',
  'application',
  'message',
  'special_lead',
  'bid',
  'architect_invitation',
] as const);

type ContentReportType = (typeof CONTENT_REPORT_TYPES)[number];

/**
 * The Record type makes the compiler demand a label for each entry of CONTENT_REPORT_TYPES, so a
 * new type cannot be added without one.
 */
export const CONTENT_REPORT_TYPE_LABEL_ZH: Readonly<Record<ContentReportType, string>> =
  Object.freeze({
    project: '项目',
    recruiting: '招工',
    collaboration: '合作',
    broadcast: '广播',
    profile: '用户资料',
    review: '评论',
    application: '申请',
    message: '聊天',
    special_lead: '特殊线索',
    bid: '投标',
    architect_invitation: '合同邀请',
  });

const OTHER_TYPE_LABEL_ZH = '其他';

type ContentReportKind = 'content' | 'publisher';

export const REPORT_REASON_REQUIRED_ZH = '请选择举报原因';
const REPORT_DETAIL_REQUIRED_ZH = '请填写补充说明';
export const REPORT_SUBMITTED_MESSAGE = '举报已提交，我们将尽快审核处理。';
export const BLOCK_SUCCESS_MESSAGE = '已屏蔽该用户，对方内容已从你的列表中移除。';

/**
 * Both limits count UTF-16 code units, as slice does, so a character outside the basic plane uses
 * two.
 */
const DETAIL_MAX_LENGTH = 2000;
const SOURCE_PAGE_MAX_LENGTH = 200;

export type ContentReportBody = {
  reason: ContentReportReasonId;
  detail: string;
  reportKind: ContentReportKind;
  sourcePage: string;
};

/**
 * The reason is empty when none was recognised. If 'other' lacks a detail, ok is false but the
 * reason stays 'other', so a caller can tell the two refusals apart.
 */
export type ContentReportCheck = {
  ok: boolean;
  error: string;
  reason: ContentReportReasonId | '';
  detail: string;
};

export type ContentReportBodyResult =
  { ok: true; error: ''; body: ContentReportBody } | { ok: false; error: string; body?: undefined };

/**
 * Objects and arrays become the empty text before any conversion is tried, so { id: 'spam' } is
 * not taken for a reason and an object with a broken toString cannot throw here.
 */
function textOf(value: unknown): string {
  return isRecord(value) || Array.isArray(value) ? '' : readText(value);
}

function isReasonId(value: string): value is ContentReportReasonId {
  return (CONTENT_REPORT_REASON_IDS as readonly string[]).includes(value);
}

/**
 * A plain lookup would also find inherited members: 'toString' would return a function, which is
 * truthy and would pass as an alias.
 */
function ownAlias(text: string): ContentReportReasonId | undefined {
  return Object.prototype.hasOwnProperty.call(REASON_ALIASES, text)
    ? REASON_ALIASES[text]
    : undefined;
}

/**
 * Tries the id, then the alias, then the Chinese label, each as an exact match after trimming.
 * '欺诈' is neither id nor alias and resolves to 'fraud' through its label; 'Spam' matches nothing
 * and gives the empty text.
 */
export function normalizeContentReportReasonId(value: unknown): ContentReportReasonId | '' {
  const text = textOf(value).trim();
  if (text === '') return '';
  if (isReasonId(text)) return text;
  const alias = ownAlias(text);
  if (alias) return alias;
  return CONTENT_REPORT_REASONS.find((reason) => reason.labelZh === text)?.id ?? '';
}

/**
 * Accepts whatever can be normalised, so aliases and labels pass as well as ids. Normalise the
 * value before storing or comparing it as an id.
 */
export function isContentReportReasonId(value: unknown): boolean {
  return normalizeContentReportReasonId(value) !== '';
}

/** @alias */
export const isChatReportReasonId = isContentReportReasonId;

/** Checks a report before it is sent: a known reason, and a detail for "other". */
export function prepareContentReportSubmission(
  reason: unknown,
  detail: unknown,
): ContentReportCheck {
  const id = normalizeContentReportReasonId(reason);
  if (id === '') return { ok: false, error: REPORT_REASON_REQUIRED_ZH, reason: '', detail: '' };
  const text = textOf(detail).trim().slice(0, DETAIL_MAX_LENGTH);
  // An emptiness test would not do, since zero-width characters survive the trim.
  if (id === 'other' && !hasVisibleText(text)) {
    return { ok: false, error: REPORT_DETAIL_REQUIRED_ZH, reason: id, detail: '' };
  }
  return { ok: true, error: '', reason: id, detail: id === 'other' ? text : '' };
}

export function buildContentReportApiBody(
  reason: unknown,
  detail: unknown,
  options?: { reportKind?: unknown; sourcePage?: unknown },
): ContentReportBodyResult {
  const check = prepareContentReportSubmission(reason, detail);
  // A passed check already implies a reason; the second condition lets the compiler rule out ''
  // for the body's reason field.
  if (!check.ok || check.reason === '') return { ok: false, error: check.error };
  return {
    ok: true,
    error: '',
    body: {
      reason: check.reason,
      detail: check.detail,
      reportKind: options?.reportKind === 'publisher' ? 'publisher' : 'content',
      sourcePage: textOf(options?.sourcePage).trim().slice(0, SOURCE_PAGE_MAX_LENGTH),
    },
  };
}

/** The reason named in a received report body, under any of the names clients have used. */
export function readContentReportReasonFromBody(body: unknown): ContentReportReasonId | '' {
  if (!isRecord(body)) return '';
  // The first candidate with text wins, even if it is then not recognised: { reason: 'nope',
  // reasonId: 'spam' } gives the empty text. Empty or non-text values are passed over.
  const value = [body.reason, body.reasonId, body.reportReason, body.reason_id].find(
    (candidate) => candidate !== undefined && candidate !== null && textOf(candidate) !== '',
  );
  return normalizeContentReportReasonId(value);
}

function asContentReportType(value: unknown): ContentReportType | undefined {
  const text = textOf(value).trim();
  return CONTENT_REPORT_TYPES.find((type) => type === text);
}

export function isContentReportType(value: unknown): boolean {
  return asContentReportType(value) !== undefined;
}

/**
 * An unknown type gets the fallback label: 'chat' is not listed, so it reads '其他', while ' bid '
 * is trimmed and found.
 */
export function contentReportTypeLabelZh(value: unknown): string {
  const type = asContentReportType(value);
  return type ? CONTENT_REPORT_TYPE_LABEL_ZH[type] : OTHER_TYPE_LABEL_ZH;
}

// ---------------------------------------------------------------------------------------------
// Content policy

export const CONTENT_POLICY_VIOLATION_CODE = 'CONTENT_POLICY_VIOLATION';
export const CONTENT_POLICY_VIOLATION_MESSAGE = '内容可能包含不当信息，请修改后重新提交。';

/**
 * Word boundaries stop 'pin' from matching inside 'pins'. In JavaScript \b knows ASCII word
 * characters only, so it finds no boundary between 'é' and a space, nor around Chinese text among
 * its own characters; such phrases belong in the unbounded form below. Phrases are joined into the
 * pattern unescaped, so regex syntax in them takes effect.
 */
const words = (phrases: readonly string[]) => new RegExp(`\\b(?:${phrases.join('|')})\\b`, 'i');
const anywhere = (phrases: readonly string[]) => new RegExp(phrases.join('|'), 'i');

// Tried in this order on the text as written and on its compact form. The English and Spanish
// entries keep single spaces between words, so only the text as written can match them.
const CONTENT_POLICY_PATTERNS: readonly RegExp[] = Object.freeze([
  anywhere(['杀了你', '弄死你', '炸死你', '炸了你家']),
  words(['i will kill you', "i'll kill you", 'i am going to kill you']),
  anywhere(['te voy a matar', 'te mataré']),
  anywhere(['卖淫', '嫖娼', '约炮', '裸照', '色情服务']),
  words(['child porn', 'child pornography']),
  anywhere(['把验证码发给我', '把密码发给我']),
  words(['send me (?:the )?(?:code|one-time code|password|pin)']),
]);

/** The hint a chat text earns before it is sent, or the empty text. */
export function previewContentPolicyHint(value: unknown): string {
  const text = textOf(value);
  if (text.trim() === '') return '';
  // Removing all whitespace defeats spacing between characters: '约 炮' becomes '约炮' and matches.
  const compact = text.toLowerCase().replace(/\s+/g, '');
  // The patterns have no g flag, so test() keeps no position between calls and the shared
  // expressions can be reused.
  const hit = CONTENT_POLICY_PATTERNS.some(
    (pattern) => pattern.test(text) || pattern.test(compact),
  );
  return hit ? CONTENT_POLICY_VIOLATION_MESSAGE : '';
}

/**
 * Returns the empty text for an absent or non-text field, which lets callers chain fields with ||
 * to take the first one filled.
 */
function field(error: unknown, key: string): string {
  return isRecord(error) ? textOf(error[key]).trim() : '';
}

/** Whether a failed request was refused for its content. */
export function isContentPolicyViolationError(error: unknown, status?: unknown): boolean {
  const code = field(error, 'code') || field(error, 'errorCode');
  if (code.toUpperCase() === CONTENT_POLICY_VIOLATION_CODE) return true;
  // The wording of a message is weighed only for status 422; with 400 the same text is not a
  // policy refusal.
  if (readNumber(status) !== 422) return false;
  // Later fields are not consulted once one is filled, so a message of 'Rejected' gives false even
  // if errorZh names the policy.
  const first = field(error, 'message') || field(error, 'error') || field(error, 'errorZh');
  return first.includes('不当信息') || /content policy/i.test(first);
}
