// A worker's skill tags: 26 skills in 7 categories, the migration of older tags, and the
// selection limit of two categories and five skills.

import { lookup } from '@/shared/providers/readers';
import { lookupBilingualLabel, type BilingualLabel } from '@/shared/trades/labelLookup';
import { isRecord, readAnyText, readTrimmed } from '@/shared/validation/readInput';

import { WORKER_CORE_MATCHING_COOLDOWN_ZH } from './workerCoreMatchingMessages';
import { WORKER_SKILL_MAX_CATEGORIES, WORKER_SKILL_MAX_ITEMS } from './workerVocabulary';

type WorkerSkillGroup = Readonly<{ labelZh: string; items: readonly string[] }>;

/** @internal */
export type WorkerSkillCategory = Readonly<{
  /**
   * Stored as the value for each of the category's tags in CATEGORY_OF_TAG and compared there, so
   * it must be unique among the categories.
   */
  id: string;
  labelZh: string;
  /**
   * Read only when groups is absent or empty; a category that fills both would lose these items.
   */
  items?: readonly string[];
  groups?: readonly WorkerSkillGroup[];
}>;

/**
 * Object.freeze is shallow, so the array and the object around it are frozen separately. The array
 * passed in is itself frozen, not a copy.
 */
const group = (labelZh: string, items: string[]): WorkerSkillGroup =>
  Object.freeze({ labelZh, items: Object.freeze(items) });

/**
 * The order here is the catalogue order: it sets the order of WORKER_SKILL_TAGS and of the
 * categories found for a worker's tags. A tag belongs in one category only. If it were listed in
 * two, the lookup map would keep its first position but the later category's id.
 */
export const WORKER_SKILL_CATEGORIES: readonly WorkerSkillCategory[] = Object.freeze([
  Object.freeze({
    id: 'basic',
    labelZh: '基础工种',
    items: Object.freeze(['general_labor', 'demolition', 'hauling']),
  }),
  Object.freeze({
    id: 'carpentry',
    labelZh: '木工类',
    groups: Object.freeze([
      group('结构木工', ['framing']),
      group('收尾木工', ['finish_carpentry', 'door_window_install', 'cabinet_install']),
      group('地板', ['floor_spc_lvp', 'floor_hardwood', 'floor_laminate']),
    ]),
  }),
  Object.freeze({
    id: 'drywall',
    labelZh: '石膏板类',
    items: Object.freeze(['drywall_hang', 'drywall_tape_texture']),
  }),
  Object.freeze({
    id: 'paint',
    labelZh: '油漆类',
    items: Object.freeze(['paint_brush', 'paint_spray']),
  }),
  Object.freeze({
    id: 'tile_stone',
    labelZh: '瓷砖 / 石材类',
    groups: Object.freeze([
      group('Tile', ['tile_install', 'waterproofing', 'shower_systems']),
      group('Stone', ['stone_countertop_install']),
    ]),
  }),
  Object.freeze({
    id: 'mep',
    labelZh: 'MEP辅助类',
    groups: Object.freeze([
      group('HVAC', ['hvac_helper', 'duct_install']),
      group('Plumbing', ['plumbing_helper']),
      group('Electrical', ['electrical_helper']),
      group('综合安装', ['fixture_install']),
    ]),
  }),
  Object.freeze({
    id: 'exterior',
    labelZh: '外部工程',
    items: Object.freeze(['stucco', 'concrete', 'pavers']),
  }),
]);

/**
 * Keys follow the catalogue order, which the tests compare. The string-keyed type lets the
 * compiler accept a missing label, so a new catalogue tag needs its entry added here by hand.
 */
export const WORKER_SKILL_TAG_LABELS: Readonly<Record<string, BilingualLabel>> = Object.freeze({
  general_labor: Object.freeze({ zh: '小工', en: 'General Labor' }),
  demolition: Object.freeze({ zh: '拆除', en: 'Demolition' }),
  hauling: Object.freeze({ zh: '清运搬运', en: 'Debris Hauling' }),
  framing: Object.freeze({ zh: '木工框架', en: 'Framing' }),
  finish_carpentry: Object.freeze({ zh: '精细木工', en: 'Finish Carpentry' }),
  door_window_install: Object.freeze({ zh: '门窗安装', en: 'Door & Window Install' }),
  cabinet_install: Object.freeze({ zh: '橱柜安装', en: 'Cabinet Install' }),
  floor_spc_lvp: Object.freeze({ zh: 'SPC / LVP', en: 'SPC / LVP' }),
  floor_hardwood: Object.freeze({ zh: '木地板', en: 'Hardwood' }),
  floor_laminate: Object.freeze({ zh: 'Laminate', en: 'Laminate' }),
  drywall_hang: Object.freeze({ zh: 'Drywall挂板', en: 'Drywall Hang' }),
  drywall_tape_texture: Object.freeze({ zh: 'Tape & Texture', en: 'Tape & Texture' }),
  paint_brush: Object.freeze({ zh: '刷漆', en: 'Brush Painting' }),
  paint_spray: Object.freeze({ zh: '喷漆', en: 'Spray Painting' }),
  tile_install: Object.freeze({ zh: '瓷砖安装', en: 'Tile Install' }),
  waterproofing: Object.freeze({ zh: '防水', en: 'Waterproofing' }),
  shower_systems: Object.freeze({ zh: '淋浴系统', en: 'Shower Systems' }),
  stone_countertop_install: Object.freeze({ zh: '石材台面安装', en: 'Stone Countertop Install' }),
  hvac_helper: Object.freeze({ zh: 'HVAC Helper', en: 'HVAC Helper' }),
  duct_install: Object.freeze({ zh: 'Duct安装', en: 'Duct Install' }),
  plumbing_helper: Object.freeze({ zh: '管道助手', en: 'Plumbing Helper' }),
  electrical_helper: Object.freeze({ zh: '电气助手', en: 'Electrical Helper' }),
  fixture_install: Object.freeze({ zh: 'Fixture安装', en: 'Fixture Install' }),
  stucco: Object.freeze({ zh: 'Stucco', en: 'Stucco' }),
  concrete: Object.freeze({ zh: 'Concrete', en: 'Concrete' }),
  pavers: Object.freeze({ zh: 'Pavers', en: 'Pavers' }),
});

/**
 * Maps an older tag to its present one. Every target is a catalogue tag and no key is one, so a
 * single step settles each entry. A catalogue tag added as a key would be rewritten before the
 * catalogue check and could no longer be selected.
 */
export const WORKER_SKILL_TAG_MIGRATIONS: Readonly<Record<string, string>> = Object.freeze({
  cleaning: 'general_labor',
  minor_repairs: 'general_labor',
  handyman_general: 'general_labor',
  deck_fence: 'framing',
  trim_molding_install: 'finish_carpentry',
  flooring: 'floor_spc_lvp',
  floor_carpet: 'floor_spc_lvp',
  floor_demo: 'floor_spc_lvp',
  drywall: 'drywall_hang',
  drywall_finish: 'drywall_tape_texture',
  drywall_repair: 'drywall_tape_texture',
  painting: 'paint_brush',
  paint_interior: 'paint_brush',
  paint_exterior: 'paint_brush',
  paint_touchup: 'paint_brush',
  tile: 'tile_install',
  tile_demo: 'tile_install',
  backsplash: 'tile_install',
  equipment_moving: 'hvac_helper',
  insulation: 'hvac_helper',
  faucet_toilet_install: 'fixture_install',
  light_switch_outlet_install: 'fixture_install',
  furniture_assembly: 'fixture_install',
  appliance_install: 'fixture_install',
  lock_hardware: 'fixture_install',
  tv_mounting: 'fixture_install',
  roofing_helper: 'stucco',
  roofing: 'stucco',
  landscaping: 'concrete',
  fence: 'concrete',
  gutter: 'concrete',
  paver: 'pavers',
});

/**
 * The limits 2 and 5 are written into the texts, so they must change together with
 * WORKER_SKILL_MAX_CATEGORIES and WORKER_SKILL_MAX_ITEMS.
 */
export const WORKER_SKILL_TAGS_ERROR = Object.freeze({
  maxCategories: '最多只能选择 2 个技能大类。',
  maxItems: '最多只能选择 5 个技能项目。',
  cooldown: WORKER_CORE_MATCHING_COOLDOWN_ZH,
});

/** @internal */
export type WorkerSkillTagSelectionResult =
  | { ok: true; tags: string[] }
  | { ok: false; code: 'max_categories' | 'max_items'; message: string };

/**
 * Bounds a chain of renames, so that two entries pointing at each other would end the loop after
 * six steps instead of hanging it.
 */
const MAX_MIGRATION_STEPS = 6;

/**
 * Flattens a category to its tags, whichever of the two shapes it has. It takes unknown input and
 * answers with an empty list for anything that is not a record.
 */
export function workerSkillCategoryItems(category: unknown): string[] {
  if (!isRecord(category)) return [];
  const { groups, items } = category;
  // An empty groups array does not count, so such a category still falls back to its own items.
  if (Array.isArray(groups) && groups.length > 0) {
    // A malformed group adds nothing and leaves the others in place.
    return groups.flatMap((g: unknown) =>
      isRecord(g) && Array.isArray(g.items) ? (g.items as unknown[]).map(readAnyText) : [],
    );
  }
  return Array.isArray(items) ? items.map(readAnyText) : [];
}

/**
 * Built once while the module loads, so it must stay below WORKER_SKILL_CATEGORIES. It is the one
 * source for whether a tag is known and which category it counts towards.
 */
const CATEGORY_OF_TAG: ReadonlyMap<string, string> = new Map(
  WORKER_SKILL_CATEGORIES.flatMap((category) =>
    workerSkillCategoryItems(category).map((tag) => [tag, category.id] as const),
  ),
);

/**
 * A Map yields its keys in insertion order, which here is category by category and then item by
 * item.
 */
export const WORKER_SKILL_TAGS: readonly string[] = Object.freeze([...CATEGORY_OF_TAG.keys()]);

function isSkillTag(tag: string): boolean {
  return CATEGORY_OF_TAG.has(tag);
}

/**
 * Gives one output per entry, at the same position. Blank, unknown and repeated tags stay in,
 * because dropping them is left to the two selection functions below.
 */
export function migrateWorkerSkillTags(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    let tag = readTrimmed(entry);
    for (let step = 0; step < MAX_MIGRATION_STEPS; step += 1) {
      const next = lookup(WORKER_SKILL_TAG_MIGRATIONS, tag);
      // Stops at a tag with no further rename. 'painting' becomes 'paint_brush' in the first step,
      // and the second step finds nothing and leaves.
      if (next === undefined || next === tag) break;
      tag = next;
    }
    return tag;
  });
}

/**
 * Trims the tags but does not migrate them: 'painting' finds no category, 'paint_brush' finds
 * paint. Filtering the catalogue rather than the tags gives each category once, however many of
 * its tags are present.
 */
export function workerSkillCategoriesForTags(tags: unknown): WorkerSkillCategory[] {
  const list = Array.isArray(tags) ? tags.map(readTrimmed) : [];
  return WORKER_SKILL_CATEGORIES.filter((category) =>
    list.some((tag) => CATEGORY_OF_TAG.get(tag) === category.id),
  );
}

/**
 * Expects migrated, known and distinct tags. An unknown tag would add undefined to the set as if
 * it were a further category, and a repeat would count towards the item limit.
 */
function checkSelection(tags: readonly string[]): WorkerSkillTagSelectionResult {
  const categories = new Set(tags.map((tag) => CATEGORY_OF_TAG.get(tag)));
  // Tested before the item count, so six tags spread over three categories report max_categories.
  if (categories.size > WORKER_SKILL_MAX_CATEGORIES) {
    return { ok: false, code: 'max_categories', message: WORKER_SKILL_TAGS_ERROR.maxCategories };
  }
  if (tags.length > WORKER_SKILL_MAX_ITEMS) {
    return { ok: false, code: 'max_items', message: WORKER_SKILL_TAGS_ERROR.maxItems };
  }
  return { ok: true, tags: [...tags] };
}

/**
 * Judges the whole cleaned list and refuses it when it is over a limit, where
 * normalizeWorkerSkillTagsSelection would shorten it.
 */
export function validateWorkerSkillTagSelection(list: unknown): WorkerSkillTagSelectionResult {
  const kept: string[] = [];
  for (const tag of migrateWorkerSkillTags(list)) {
    // Repeats are looked for after migration, since two different inputs can become one tag:
    // 'deck_fence' and 'framing' both end as 'framing'.
    if (tag && isSkillTag(tag) && !kept.includes(tag)) kept.push(tag);
  }
  return checkSelection(kept);
}

/** The earliest tags win; a tag that would break a limit is passed over. */
export function normalizeWorkerSkillTagsSelection(list: unknown): string[] {
  const taken: string[] = [];
  for (const tag of migrateWorkerSkillTags(list)) {
    if (!tag || !isSkillTag(tag) || taken.includes(tag)) continue;
    // Tries the tag on a copy and goes on after a refusal, because a later tag may still fit. With
    // paint and drywall taken, a tile tag is skipped but a second paint tag is added.
    if (checkSelection([...taken, tag]).ok) taken.push(tag);
  }
  return taken;
}

/**
 * The key is looked up without migration, so an older tag does not get the label of its successor.
 */
export function workerSkillTagLabel(key: unknown, language: string = 'zh'): string {
  return lookupBilingualLabel(WORKER_SKILL_TAG_LABELS, key, language);
}

export function workerSkillTagsDisplay(list: unknown, language: string = 'zh'): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  // Empty labels go before the join, or they would leave doubled list marks. Repeated keys are
  // shown as often as they occur.
  return list
    .map((key) => workerSkillTagLabel(key, language))
    .filter((label) => label !== '')
    .join('、');
}
