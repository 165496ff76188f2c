// Categories, legacy types and statuses of listings, with their labels and mappings.

import { RECRUITING_CANONICAL_STATUSES } from '@/shared/listings/recruitingStatus';
import { readText, readTrimmed } from '@/shared/validation/readInput';

import {
  DEPRECATED_COLLABORATION_SUBTYPES,
  RECRUITING_SUBTYPES,
  isRecruitingSubtype,
  type CollaborationSubtype,
} from './collaborationSubtypes';

export type ListingCategory = 'recruiting' | 'collaboration';

/**
 * The comparison is exact, without trimming or case folding, so a blank or misspelt category fails
 * and callers derive one from the subtype instead.
 */
export function isListingCategory(value: unknown): value is ListingCategory {
  return value === 'recruiting' || value === 'collaboration';
}

export const RECRUITING_SUBTYPE_ORDER = RECRUITING_SUBTYPES;

/**
 * Serves both as the runtime list behind isLegacyCollaborationType and as the source of the type
 * below. A value added here also needs a row in the label, hint and inference tables, which the
 * compiler demands because they are keyed by that type.
 */
export const COLLABORATION_TYPE_ORDER = Object.freeze([
  'urgentHiring',
  'longTermCollaboration',
  'crewTeam',
  'equipmentResource',
] as const);

export type LegacyCollaborationType = (typeof COLLABORATION_TYPE_ORDER)[number];

export function isLegacyCollaborationType(value: unknown): value is LegacyCollaborationType {
  return (
    typeof value === 'string' && (COLLABORATION_TYPE_ORDER as readonly string[]).includes(value)
  );
}

export const COLLABORATION_TYPE_LABEL: Readonly<Record<LegacyCollaborationType, string>> =
  Object.freeze({
    urgentHiring: '今日急招',
    longTermCollaboration: '长期合作',
    crewTeam: '小组 / 团队',
    equipmentResource: '设备 / 资源合作',
  });

export const COLLABORATION_TYPE_HINT: Readonly<Record<LegacyCollaborationType, string>> =
  Object.freeze({
    urgentHiring: '临时缺工 / 24-48 小时内开工 / 找短工 / 找小组',
    longTermCollaboration: '稳定 sub / 小组 / 同行协作（历史归类）',
    crewTeam: 'tile / drywall / framing 等专业小组（历史归类）',
    equipmentResource: 'dump trailer / 脚手架 / 设备 / 工具 / 运输等（历史归类）',
  });

/** Labels and hints of every subtype, the retired ones included. */
export const COLLABORATION_SUBTYPE_LABEL: Readonly<Record<string, string>> = Object.freeze({
  urgentHiring: '今日急招',
  longTermWorker: '长期工',
  crewRecruitment: '小组招募',
  helperRecruitment: '辅助用工',
  licenseCollaboration: '专项执照合作',
  softDecorationSubcontract: '软装项目分包',
  contractorCollaboration: '工程承包商',
  architectCollaboration: '联合设计',
  consultantCollaboration: '顾问合作',
  jointBidding: '联合投标',
  subcontracting: '分包合作',
  resourceSharing: '设备 / 资源合作',
});

/**
 * The keys are plain strings, so the compiler does not notice a subtype without a row. Retired
 * subtypes keep theirs because old listings may still carry them.
 */
export const COLLABORATION_SUBTYPE_HINT: Readonly<Record<string, string>> = Object.freeze({
  urgentHiring: '24–48 小时内开工的临时缺工、短工',
  longTermWorker: '长期稳定合作工人或小队',
  crewRecruitment: '寻找干墙、瓷砖、木结构等专业施工小组',
  helperRecruitment: '现场辅助、垃圾清运等辅助用工',
  licenseCollaboration: '寻找持有特定 C 类执照的公司参与项目',
  softDecorationSubcontract: '寻找分包团队或施工小队完成装修收尾工程',
  contractorCollaboration: '寻找工程承包商参与项目合作',
  architectCollaboration: '寻找建筑师伙伴共同完成联合设计',
  consultantCollaboration: '（已下线）',
  jointBidding: '（已下线）',
  subcontracting: '（已下线）',
  resourceSharing: '（已下线）',
});

/**
 * The own-property test keeps names that every object inherits from counting as subtypes:
 * "constructor" gives undefined, not a function.
 */
export function subtypeLabel(value: unknown): string | undefined {
  const key = readText(value);
  return Object.prototype.hasOwnProperty.call(COLLABORATION_SUBTYPE_LABEL, key)
    ? COLLABORATION_SUBTYPE_LABEL[key]
    : undefined;
}

/**
 * Short wording for chips, covering three subtypes only. It differs from
 * COLLABORATION_SUBTYPE_LABEL for the same keys, so the tables are not interchangeable.
 */
export const CONTRACTOR_COLLAB_CHIP_LABELS: Readonly<Record<string, string>> = Object.freeze({
  licenseCollaboration: '专项执照',
  softDecorationSubcontract: '软装项目',
  contractorCollaboration: '建筑师',
});

export const RECRUITING_EDIT_DISABLED_MESSAGE =
  '招工发布后不可修改。如需求变化，请关闭当前发布并重新发布。';

/**
 * Twelve subtypes fold into four types, so the mapping cannot be undone. licenseCollaboration
 * becomes longTermCollaboration, which LEGACY_INFERENCE reads back as the recruiting subtype
 * longTermWorker. For that reason a known subtype should be preferred to the legacy type whenever
 * a record has both.
 */
const LEGACY_TYPE_OF_SUBTYPE: Readonly<Record<string, LegacyCollaborationType>> = Object.freeze({
  urgentHiring: 'urgentHiring',
  longTermWorker: 'longTermCollaboration',
  crewRecruitment: 'crewTeam',
  helperRecruitment: 'longTermCollaboration',
  licenseCollaboration: 'longTermCollaboration',
  softDecorationSubcontract: 'equipmentResource',
  contractorCollaboration: 'longTermCollaboration',
  architectCollaboration: 'longTermCollaboration',
  consultantCollaboration: 'longTermCollaboration',
  jointBidding: 'longTermCollaboration',
  subcontracting: 'longTermCollaboration',
  resourceSharing: 'equipmentResource',
});

/**
 * Collaboration is the fallback: unknown, blank and non-text values land there too. Code that must
 * reject an unknown subtype has to test for it separately.
 */
export function categoryTypeFromSub(subType: unknown): ListingCategory {
  return isRecruitingSubtype(subType) ? 'recruiting' : 'collaboration';
}

/**
 * An unknown or blank subtype gives longTermCollaboration, so the result is a valid legacy type
 * for any input.
 */
export function legacyCollaborationTypeFromSub(subType: unknown): LegacyCollaborationType {
  const key = readText(subType);
  return Object.prototype.hasOwnProperty.call(LEGACY_TYPE_OF_SUBTYPE, key)
    ? LEGACY_TYPE_OF_SUBTYPE[key]
    : 'longTermCollaboration';
}

/** The role is compared exactly. */
export function defaultCollaborationSubForRole(role: unknown): CollaborationSubtype {
  // Roles other than these two, blank ones included, get licenseCollaboration. None of the results
  // is a recruiting subtype, which agreeingSubtype relies on when it replaces one in a
  // collaboration draft.
  if (role === 'architect') return 'contractorCollaboration';
  if (role === 'handyman') return 'softDecorationSubcontract';
  return 'licenseCollaboration';
}

/**
 * Gives each legacy type one category and subtype. Only equipmentResource leads to collaboration;
 * the other three are read as recruiting.
 */
const LEGACY_INFERENCE: Readonly<
  Record<LegacyCollaborationType, { categoryType: ListingCategory; subType: CollaborationSubtype }>
> = Object.freeze({
  urgentHiring: { categoryType: 'recruiting', subType: 'urgentHiring' },
  longTermCollaboration: { categoryType: 'recruiting', subType: 'longTermWorker' },
  crewTeam: { categoryType: 'recruiting', subType: 'crewRecruitment' },
  equipmentResource: { categoryType: 'collaboration', subType: 'softDecorationSubcontract' },
});

/** The publisher role is accepted for the callers' sake and decides nothing. */
export function inferCategoryAndSubFromLegacy(
  type: unknown,
  publisherRole?: unknown,
): { categoryType: ListingCategory; subType: CollaborationSubtype } {
  // The row is copied because Object.freeze does not reach the inner objects: a caller changing
  // the result would otherwise change the table for everyone. An unknown type gets the same answer
  // as longTermCollaboration.
  const key = readText(type);
  return isLegacyCollaborationType(key)
    ? { ...LEGACY_INFERENCE[key] }
    : { categoryType: 'recruiting', subType: 'longTermWorker' };
}

/**
 * Returns a new list in the same order and leaves the input untouched. Items are compared as they
 * are, so only bare subtype strings are removed, not objects that contain one.
 */
export function withoutDeprecatedCollabSubs<T>(list: readonly T[]): T[] {
  return list.filter(
    (item) => !(DEPRECATED_COLLABORATION_SUBTYPES as readonly unknown[]).includes(item),
  );
}

// Statuses

/** A listing's statuses are the canonical recruiting statuses. */
const LISTING_STATUSES = RECRUITING_CANONICAL_STATUSES;

export type ListingStatus = (typeof LISTING_STATUSES)[number];

/** "active" reads open; other texts count only when written exactly as a status. */
export function normalizeCollaborationStatus(value: unknown): ListingStatus {
  // Surrounding spaces are forgiven but letter case is not: " closed " gives closed, while
  // "Closed" falls through to open, as do blank and unknown values.
  const text = readTrimmed(value);
  if (text === 'active') return 'open';
  return (LISTING_STATUSES as readonly string[]).includes(text) ? (text as ListingStatus) : 'open';
}

/**
 * The listing module's own table; no screen shows it.
 */
export const COLLABORATION_STATUS_LABEL: Readonly<Record<ListingStatus, string>> = Object.freeze({
  open: '开放中',
  paused: '已暂停',
  expired: '已过期',
  closed: '已关闭',
  filled: '已招满',
  cancelled: '已取消',
  deleted: '已删除',
  rejected: '已拒绝',
  hidden: '已隐藏',
});

/**
 * The order of this list carries no rule in the type below, which only takes its members; a status
 * added here needs a label in PUBLISHER_VERIFIED_LABEL to compile.
 */
export const PUBLISHER_VERIFIED_STATUSES = Object.freeze([
  'not_submitted',
  'pending',
  'approved',
  'rejected',
] as const);

export type PublisherVerifiedStatus = (typeof PUBLISHER_VERIFIED_STATUSES)[number];

export const PUBLISHER_VERIFIED_LABEL: Readonly<Record<PublisherVerifiedStatus, string>> =
  Object.freeze({
    not_submitted: '未提交',
    pending: '审核中',
    approved: '已认证',
    rejected: '认证未通过',
  });
