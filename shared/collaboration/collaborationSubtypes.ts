// Listing subtypes of recruiting and trade collaboration: the lists, their texts and migration.

import { readTrimmed } from '@/shared/validation/readInput';

/** The four recruiting subtypes, in display order. */
export const RECRUITING_SUBTYPES = Object.freeze([
  'urgentHiring',
  'longTermWorker',
  'crewRecruitment',
  'helperRecruitment',
] as const);

/**
 * Derived from the list above, so a subtype added there widens this type and makes
 * RECRUITING_SUBTYPE_LABELS fail type checking until it has a text.
 */
export type RecruitingListingSubtype = (typeof RECRUITING_SUBTYPES)[number];

/** The four live collaboration listing subtypes. */
export const COLLABORATION_ONLY_SUBTYPES = Object.freeze([
  'licenseCollaboration',
  'softDecorationSubcontract',
  'architectCollaboration',
  'contractorCollaboration',
] as const);

/**
 * Also the key type of the label and hint tables below, which must both cover a newly added
 * subtype.
 */
export type CollaborationOnlySubtype = (typeof COLLABORATION_ONLY_SUBTYPES)[number];

/**
 * Every subtype a listing may carry once normalised.
 */
export const COLLABORATION_SUBTYPES = Object.freeze([
  ...RECRUITING_SUBTYPES,
  ...COLLABORATION_ONLY_SUBTYPES,
] as const);

/**
 * The union of both groups; retired subtypes are outside it, so code must migrate or replace them
 * before using this type.
 */
export type CollaborationSubtype = (typeof COLLABORATION_SUBTYPES)[number];

/** Retired subtypes: they never leave the normaliser, but older listings carry them. */
export const DEPRECATED_COLLABORATION_SUBTYPES = Object.freeze([
  'consultantCollaboration',
  'resourceSharing',
  'jointBidding',
  'subcontracting',
] as const);

/**
 * A shorter selection than COLLABORATION_ONLY_SUBTYPES: the contractor and architect subtypes are
 * left out.
 */
export const COLLABORATION_SUBTYPE_ORDER = Object.freeze([
  'licenseCollaboration',
  'softDecorationSubcontract',
] as const);

/**
 * Also decides what isContractorTradeCollabMarketSubType accepts, through the alias below, so a
 * change here is not limited to display order.
 */
export const CONTRACTOR_COLLABORATION_SUBTYPE_ORDER = Object.freeze([
  'licenseCollaboration',
  'softDecorationSubcontract',
  'contractorCollaboration',
] as const);

/** @alias */
export const CONTRACTOR_TRADE_COLLAB_MARKET_SUBTYPES = CONTRACTOR_COLLABORATION_SUBTYPE_ORDER;

/**
 * Shares contractorCollaboration with the contractor order; architectCollaboration appears in this
 * order alone.
 */
export const ARCHITECT_COLLABORATION_SUBTYPE_ORDER = Object.freeze([
  'contractorCollaboration',
  'architectCollaboration',
] as const);

export const RECRUITING_SUBTYPE_LABELS: Readonly<Record<RecruitingListingSubtype, string>> =
  Object.freeze({
    urgentHiring: '今日急招',
    longTermWorker: '长期稳定合作工人或小队',
    crewRecruitment: '寻找干墙、瓷砖、木结构等专业施工小组',
    helperRecruitment: '现场辅助、垃圾清运等辅助用工',
  });

/**
 * Used by collaborationSubTypeLabel, which looks up a subtype here after migrating it.
 */
export const COLLABORATION_SUBTYPE_LABELS: Readonly<Record<CollaborationOnlySubtype, string>> =
  Object.freeze({
    licenseCollaboration: '专项执照合作',
    softDecorationSubcontract: '软装项目分包',
    contractorCollaboration: '工程承包商',
    architectCollaboration: '联合设计',
  });

export const COLLABORATION_SUBTYPE_HINTS: Readonly<Record<CollaborationOnlySubtype, string>> =
  Object.freeze({
    licenseCollaboration: '寻找持有特定 C 类执照的公司参与项目',
    softDecorationSubcontract: '寻找分包团队或施工小队完成装修收尾工程',
    contractorCollaboration: '寻找工程承包商参与项目合作',
    architectCollaboration: '寻找建筑师伙伴共同完成联合设计',
  });

/**
 * A contractor sees architects' contractorCollaboration listings under the chip "建筑师".
 */
export const CONTRACTOR_TRADE_COLLAB_CHIP_LABELS: Readonly<Record<string, string>> = Object.freeze({
  licenseCollaboration: '专项执照',
  softDecorationSubcontract: '软装项目',
  contractorCollaboration: '建筑师',
});

export const COLLABORATION_PUBLISH_INTRO =
  '发布专项执照合作或软装项目分包需求，系统将推荐给匹配的行业用户。';
export const ARCHITECT_COLLABORATION_PUBLISH_INTRO =
  '仅可发布工程承包商或联合设计合作，供匹配的行业用户查看。';

export const WORKER_COLLAB_MODES = Object.freeze(['solo_worker', 'with_team'] as const);
/**
 * Keyed by plain string, so the type checker does not notice a mode without a label; a mode added
 * to WORKER_COLLAB_MODES needs its text added by hand.
 */
export const WORKER_COLLAB_MODE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  solo_worker: '个人工人',
  with_team: '带小队',
});

export const LISTING_DESCRIPTION_SUMMARY_MAX = 50;

/**
 * Has one entry for each retired subtype, and each successor is a live collaboration subtype. A
 * retired subtype without an entry would end up as licenseCollaboration.
 */
const MIGRATIONS: Readonly<Record<string, CollaborationSubtype>> = Object.freeze({
  consultantCollaboration: 'licenseCollaboration',
  jointBidding: 'licenseCollaboration',
  subcontracting: 'softDecorationSubcontract',
  resourceSharing: 'softDecorationSubcontract',
});

/**
 * Compares exactly, without trimming or folding case, and answers false for retired subtypes.
 * Callers with untidy text must trim it first, as migrateCollaborationSubType does.
 */
export function isKnownCollaborationSubtype(value: unknown): value is CollaborationSubtype {
  return typeof value === 'string' && (COLLABORATION_SUBTYPES as readonly string[]).includes(value);
}

export function isRecruitingSubtype(value: unknown): value is RecruitingListingSubtype {
  return typeof value === 'string' && (RECRUITING_SUBTYPES as readonly string[]).includes(value);
}

/**
 * Narrows the type so that the result can index COLLABORATION_SUBTYPE_LABELS, which has no
 * recruiting keys.
 */
function isCollaborationOnlySubtype(value: unknown): value is CollaborationOnlySubtype {
  return (
    typeof value === 'string' && (COLLABORATION_ONLY_SUBTYPES as readonly string[]).includes(value)
  );
}

/** A known subtype stays, a retired one takes its successor, anything else licenceCollaboration. */
export function migrateCollaborationSubType(value: unknown): CollaborationSubtype {
  const text = readTrimmed(value);
  // Checked before the migration table, so a live subtype is returned as it is.
  if (isKnownCollaborationSubtype(text)) return text;
  // The own-property check keeps texts such as 'constructor' from finding a member that the object
  // inherits from its prototype.
  return Object.prototype.hasOwnProperty.call(MIGRATIONS, text)
    ? MIGRATIONS[text]
    : 'licenseCollaboration';
}

/**
 * Migrates first, so jointBidding gets the label of licenseCollaboration, and so does an empty or
 * unknown value. A recruiting subtype has no entry in this table and comes back as its own id, for
 * example urgentHiring.
 */
export function collaborationSubTypeLabel(value: unknown): string {
  const migrated = migrateCollaborationSubType(value);
  return isCollaborationOnlySubtype(migrated) ? COLLABORATION_SUBTYPE_LABELS[migrated] : migrated;
}

/**
 * Because the value is migrated first, retired subtypes count through their successors:
 * subcontracting becomes softDecorationSubcontract and is accepted. Empty and unknown values
 * become licenseCollaboration and are accepted too, while architectCollaboration and the
 * recruiting subtypes are not.
 */
export function isContractorTradeCollabMarketSubType(value: unknown): boolean {
  return (CONTRACTOR_TRADE_COLLAB_MARKET_SUBTYPES as readonly string[]).includes(
    migrateCollaborationSubType(value),
  );
}
