// The stored values of a worker profile's fields, with their labels and limits.

import { lookupBilingualLabel, type BilingualLabel } from '@/shared/trades/labelLookup';
import { readTrimmed } from '@/shared/validation/readInput';

/**
 * The const assertion keeps the literal strings, so the type below follows from the list. A value
 * added here widens that type with no second edit.
 */
export const WORKER_WORK_TYPES = Object.freeze([
  'full_time',
  'part_time',
  'temporary',
  'project_based',
  'weekend',
  'emergency',
] as const);
export type WorkerWorkType = (typeof WORKER_WORK_TYPES)[number];

export const WORKER_AVAILABLE_STATUSES = Object.freeze([
  'available_now',
  'available_this_week',
  'busy',
] as const);
export type WorkerAvailableStatus = (typeof WORKER_AVAILABLE_STATUSES)[number];

export const WORKER_ID_VERIFICATION_STATUSES = Object.freeze([
  'not_submitted',
  'pending_submission',
  'pending_review',
  'pending',
  'approved',
  'rejected',
] as const);
export type WorkerIdVerificationStatus = (typeof WORKER_ID_VERIFICATION_STATUSES)[number];

export const WORKER_COLLAB_MODES = Object.freeze(['solo_worker', 'with_team'] as const);
export type WorkerCollabMode = (typeof WORKER_COLLAB_MODES)[number];

/**
 * The record is keyed by the mode type, so a mode added to the list fails to compile until it has
 * a label here.
 */
export const WORKER_COLLAB_MODE_LABELS: Readonly<Record<WorkerCollabMode, BilingualLabel>> =
  Object.freeze({
    solo_worker: Object.freeze({ zh: '个人工人', en: 'Solo worker' }),
    with_team: Object.freeze({ zh: '带小队', en: 'With crew' }),
  });

export const WORKER_TEAM_MODES = Object.freeze([
  'solo',
  'team_1_2',
  'team_3_5',
  'team_6_plus',
] as const);
export type WorkerTeamMode = (typeof WORKER_TEAM_MODES)[number];

export const WORKER_TEAM_MODE_LABELS: Readonly<Record<WorkerTeamMode, BilingualLabel>> =
  Object.freeze({
    solo: Object.freeze({ zh: '个人接活', en: 'Solo' }),
    team_1_2: Object.freeze({ zh: '1-2人小队', en: '1-2 crew' }),
    team_3_5: Object.freeze({ zh: '3-5人施工队', en: '3-5 crew' }),
    team_6_plus: Object.freeze({ zh: '6人以上施工队', en: '6+ crew' }),
  });

/**
 * These keys are a vocabulary apart from the skill tags, although some spellings meet. 'tile',
 * 'flooring' and 'drywall' are current keys here but older tags in WORKER_SKILL_TAG_MIGRATIONS, so
 * a team project list must not go through the skill-tag migration.
 */
export const WORKER_TEAM_PROJECT_TAGS = Object.freeze([
  Object.freeze({ key: 'tile', zh: '瓷砖', en: 'Tile' }),
  Object.freeze({ key: 'flooring', zh: '地板', en: 'Flooring' }),
  Object.freeze({ key: 'paint', zh: '油漆', en: 'Paint' }),
  Object.freeze({ key: 'drywall', zh: 'Drywall', en: 'Drywall' }),
  Object.freeze({ key: 'carpentry', zh: '木工', en: 'Carpentry' }),
  Object.freeze({ key: 'cabinet', zh: '橱柜安装', en: 'Cabinet install' }),
  Object.freeze({ key: 'countertop', zh: '台面安装', en: 'Countertop install' }),
  Object.freeze({ key: 'door_window', zh: '门窗安装', en: 'Door & window' }),
  Object.freeze({ key: 'trim', zh: 'Trim', en: 'Trim' }),
  Object.freeze({ key: 'shower', zh: '淋浴系统', en: 'Shower systems' }),
] as const);
export type WorkerTeamProjectTag = (typeof WORKER_TEAM_PROJECT_TAGS)[number]['key'];

/**
 * Mapping makes a new array that does not inherit the frozen state, hence the second freeze.
 */
export const WORKER_TEAM_PROJECT_TAG_KEYS: readonly WorkerTeamProjectTag[] = Object.freeze(
  WORKER_TEAM_PROJECT_TAGS.map((tag) => tag.key),
);

/**
 * Indexes the same tag objects by key. They carry zh and en next to their key, so they serve as
 * labels without being copied.
 */
const WORKER_TEAM_PROJECT_TAG_LABELS: Readonly<Record<string, BilingualLabel>> = Object.freeze(
  Object.fromEntries(WORKER_TEAM_PROJECT_TAGS.map((tag) => [tag.key, tag])),
);

export const JOB_APPLICATION_STATUSES = Object.freeze([
  'applied',
  'viewed',
  'shortlisted',
  'selected',
  'rejected',
  'withdrawn',
  'completed',
] as const);

/**
 * This limit and the next are also spelled out in the texts of WORKER_SKILL_TAGS_ERROR.
 */
export const WORKER_SKILL_MAX_CATEGORIES = 2;
export const WORKER_SKILL_MAX_ITEMS = 5;
export const WORKER_TEAM_PROJECT_MAX = 2;
export const WORKER_HOURLY_TO_DAILY_HOURS = 8;

export function workerCollabModeLabel(key: unknown, language: string = 'zh'): string {
  return lookupBilingualLabel(WORKER_COLLAB_MODE_LABELS, key, language);
}

export function workerTeamModeLabel(key: unknown, language: string = 'zh'): string {
  return lookupBilingualLabel(WORKER_TEAM_MODE_LABELS, key, language);
}

export function workerTeamProjectTagLabel(key: unknown, language: string = 'zh'): string {
  return lookupBilingualLabel(WORKER_TEAM_PROJECT_TAG_LABELS, key, language);
}

/**
 * The list is widened to strings because includes on a list of T would not accept an arbitrary
 * string. The match is exact, so blanks or a different case make it fail, and callers trim first.
 */
export function isOneOf<T extends string>(list: readonly T[], value: string): value is T {
  return (list as readonly string[]).includes(value);
}

/** The trimmed entries of a list that are known values, each once, in order, at most `max`. */
export function distinctKnownValues<T extends string>(
  value: unknown,
  known: readonly T[],
  max: number = Infinity,
): T[] {
  const out: T[] = [];
  // Anything that is not an array is read as an empty list.
  for (const entry of Array.isArray(value) ? value : []) {
    // Counts the values kept, not the entries read, and is tested before adding, so a max of 0
    // gives an empty list.
    if (out.length >= max) break;
    const text = readTrimmed(entry);
    // With max 2, [' tile ', 'x', 'tile', 'paint', 'trim'] gives tile and paint: 'x' is unknown,
    // the second tile is a repeat, and trim comes after the limit is reached.
    if (text && isOneOf(known, text) && !out.includes(text)) out.push(text);
  }
  return out;
}
