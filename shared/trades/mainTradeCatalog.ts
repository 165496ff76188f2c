/*
 * Holds the fixed vocabulary of trades, work forms and team sizes, with bilingual labels,
 * selection limits and error texts. The union types are mostly derived from frozen arrays, so the
 * arrays are the place to add a value, and the label records then fail to compile until it has a
 * label. Older trade values are grouped by the main trade they belong to and flattened once, at
 * module load, into a lookup table. The smaller legacy maps are cut from that table, so the
 * constants must stay in this order: each step reads the one before it.
 */
import type { BilingualLabel } from './labelLookup';

// The 14 main trades that classify workers, recruiting listings and soft-furnishing
// subcontracts, with the older trade values that still resolve onto them.

export const WORKER_MAIN_TRADES = Object.freeze([
  'general_labor',
  'multi_skilled',
  'carpentry',
  'masonry',
  'paint',
  'drywall',
  'stucco',
  'concrete_rebar',
  'plumbing',
  'electrical',
  'hvac',
  'roofer',
  'waterproofing',
  'other',
] as const);

/**
 * Follows the array through `as const`; without it the type would widen to string and the label
 * record would no longer demand every key.
 */
export type WorkerMainTrade = (typeof WORKER_MAIN_TRADES)[number];

export type TradeLabels = BilingualLabel;

/**
 * Object.freeze is shallow, so each inner pair is frozen as well.
 */
export const WORKER_MAIN_TRADE_LABELS: Readonly<Record<WorkerMainTrade, TradeLabels>> =
  Object.freeze({
    general_labor: Object.freeze({ zh: '小工', en: 'General labor' }),
    multi_skilled: Object.freeze({ zh: '综合技工', en: 'Multi-skilled tradesperson' }),
    carpentry: Object.freeze({ zh: '木工', en: 'Carpentry' }),
    masonry: Object.freeze({ zh: '泥瓦工', en: 'Masonry' }),
    paint: Object.freeze({ zh: '油漆工', en: 'Painter' }),
    drywall: Object.freeze({ zh: 'Drywall', en: 'Drywall' }),
    stucco: Object.freeze({ zh: 'Stucco', en: 'Stucco' }),
    concrete_rebar: Object.freeze({ zh: 'Concrete / Rebar', en: 'Concrete / Rebar' }),
    plumbing: Object.freeze({ zh: '水管工', en: 'Plumber' }),
    electrical: Object.freeze({ zh: '电工', en: 'Electrician' }),
    hvac: Object.freeze({ zh: 'HVAC', en: 'HVAC' }),
    roofer: Object.freeze({ zh: 'Roofer', en: 'Roofer' }),
    waterproofing: Object.freeze({ zh: 'Waterproofing', en: 'Waterproofing' }),
    other: Object.freeze({ zh: '其他', en: 'Other' }),
  });

/**
 * `satisfies` checks the value against the catalog yet keeps the literal type 'other'.
 */
export const RECRUITING_TRADE_OTHER = 'other' satisfies WorkerMainTrade;
/**
 * The number is also written out in the `max` text of WORKER_MAIN_TRADE_ERROR, so the two must
 * change together.
 */
export const WORKER_MAIN_TRADE_MAX = 5;
export const RECRUITING_PUBLISH_TRADE_MAX = 1;

/**
 * A subset of the main trades: `satisfies` rejects a key outside the catalog, while `as const`
 * keeps the six literals for the type below.
 */
export const SOFT_SUBCONTRACT_PUBLISH_TRADES = Object.freeze([
  'drywall',
  'paint',
  'carpentry',
  'masonry',
  'stucco',
  'waterproofing',
] as const satisfies readonly WorkerMainTrade[]);

export type SoftSubcontractPublishTrade = (typeof SOFT_SUBCONTRACT_PUBLISH_TRADES)[number];

export type TradeSelectionErrorCode = 'max' | 'required' | 'invalid';

export const WORKER_MAIN_TRADE_ERROR: Readonly<Record<TradeSelectionErrorCode, string>> =
  Object.freeze({
    max: '主营工种最多选择 5 项。',
    required: '请至少选择 1 项主营工种。',
    invalid: '请选择当前标准工种；历史工种不可作为新写入值。',
  });

/**
 * The same codes as for workers, but the `max` text speaks of a single trade, so it suits only a
 * one-trade selection.
 */
export const SOFT_SUBCONTRACT_PUBLISH_TRADE_ERROR: Readonly<
  Record<TradeSelectionErrorCode, string>
> = Object.freeze({
  max: '软装项目分包只能选择 1 项工种。',
  required: '请选择 1 项工种。',
  invalid: '所选工种不在软装项目分包范围内。',
});

export const RECRUITING_PUBLISH_TRADE_SINGLE_ERROR = '招工发布仅可选择一项工种';
/** @alias */
export const RECRUITING_PUBLISH_TRADE_MAX_ERROR = RECRUITING_PUBLISH_TRADE_SINGLE_ERROR;
export const RECRUITING_PUBLISH_TRADE_REQUIRED_ERROR = '请至少选择一项工种';

/**
 * Tells how far a mapping may be relied on. 'painting' is plainly paint and is high; 'tile' goes
 * to masonry as low, which is enough for a label but not for a precise match.
 */
export type TradeConfidence = 'high' | 'low';

export type LegacyTradeEntry = Readonly<{ to: WorkerMainTrade; confidence: TradeConfidence }>;

/**
 * Each row is the target, then its high-confidence values, then its low ones. A main trade's own
 * key stands in its high list, or it would not resolve to itself. A value belongs in one row only,
 * since a repeat would silently take the last row's target.
 */
const LEGACY_TRADE_GROUPS: readonly (readonly [WorkerMainTrade, string[], string[]])[] = [
  [
    'general_labor',
    ['general_labor', '小工'],
    ['demolition', 'hauling', 'rubbish_dumping', 'punch_list'],
  ],
  ['multi_skilled', ['multi_skilled', '综合技工'], []],
  [
    'carpentry',
    ['framing', 'finish_carpentry', 'structure_carpentry', 'carpentry', '木工'],
    [
      'door_window_install',
      'cabinet_install',
      'floor_spc_lvp',
      'floor_hardwood',
      'floor_laminate',
      'floor_trim_door',
      'flooring',
      'stone_countertop_install',
      'stone_countertop_cabinet',
      'cabinet',
      'countertop',
      'door_window',
      'trim',
      'stone_countertop',
    ],
  ],
  ['masonry', ['masonry', '泥瓦工'], ['tile_install', 'tile']],
  ['paint', ['paint_brush', 'paint_spray', 'painting', 'paint', '油漆工', '油漆'], []],
  ['drywall', ['drywall_hang', 'drywall_tape_texture', 'drywall', 'tape_texture'], []],
  ['stucco', ['stucco'], []],
  ['concrete_rebar', ['concrete', 'rebar', 'concrete_rebar'], ['concrete_stucco', 'pavers']],
  ['plumbing', ['plumbing_helper', 'plumbing', '水管工', '管道'], ['fixture_install', 'hardware']],
  ['electrical', ['electrical_helper', 'electrical', '电工'], []],
  ['hvac', ['hvac_helper', 'duct_install', 'hvac'], []],
  ['roofer', ['roofer', 'roofing'], []],
  ['waterproofing', ['waterproofing'], ['shower_systems', 'shower']],
  ['other', ['other', '其他'], []],
];

/**
 * Turns the rows into one entry per old value, so 'shower' becomes { to: 'waterproofing',
 * confidence: 'low' }. The table is a plain object, so a lookup by outside text needs an
 * own-property check; 'constructor' would otherwise find an inherited member.
 */
function buildLegacyResolution(): Readonly<Record<string, LegacyTradeEntry>> {
  const table: Record<string, LegacyTradeEntry> = {};
  for (const [to, high, low] of LEGACY_TRADE_GROUPS) {
    for (const key of high) table[key] = Object.freeze({ to, confidence: 'high' });
    for (const key of low) table[key] = Object.freeze({ to, confidence: 'low' });
  }
  return Object.freeze(table);
}

/**
 * Runs while the module loads, so it must stay below LEGACY_TRADE_GROUPS: a const cannot be read
 * before its own line has run.
 */
export const LEGACY_TRADE_RESOLUTION = buildLegacyResolution();

/**
 * The same keys without the confidence, for callers that need only the target. High and low
 * mappings look alike here.
 */
export const LEGACY_SKILL_TO_MAIN_TRADE: Readonly<Record<string, WorkerMainTrade>> = Object.freeze(
  Object.fromEntries(
    Object.entries(LEGACY_TRADE_RESOLUTION).map(([key, entry]) => [key, entry.to]),
  ),
);

/**
 * The keys must exist in the legacy table. They are typed as plain strings, so the compiler would
 * accept a misspelt one and its target would be undefined.
 */
function pickTargets(keys: readonly string[]): Readonly<Record<string, WorkerMainTrade>> {
  return Object.freeze(
    Object.fromEntries(keys.map((key) => [key, LEGACY_SKILL_TO_MAIN_TRADE[key]])),
  );
}

/**
 * Targets come from the shared table, so moving 'flooring' to another row there changes this map
 * and the next one too.
 */
export const LEGACY_TEAM_PROJECT_TO_MAIN = pickTargets([
  'tile',
  'flooring',
  'paint',
  'drywall',
  'carpentry',
  'cabinet',
  'countertop',
  'door_window',
  'trim',
  'shower',
  'stucco',
  'concrete',
]);

/**
 * Several categories may share a target: 'cabinet', 'trim' and 'flooring' all give carpentry,
 * while 'hardware' gives plumbing.
 */
export const LEGACY_SUBCONTRACT_CATEGORY_TO_MAIN = pickTargets([
  'tile',
  'flooring',
  'cabinet',
  'stone_countertop',
  'paint',
  'drywall',
  'tape_texture',
  'door_window',
  'trim',
  'shower',
  'hardware',
  'punch_list',
  'rubbish_dumping',
  'concrete_stucco',
  'stone_countertop_cabinet',
  'floor_trim_door',
]);

/**
 * Accepts current keys exactly as spelt: 'paint' passes, but ' paint ' and the older 'painting' do
 * not, so trim or resolve first. The cast is needed because `includes` on the literal tuple takes
 * only its own members.
 */
export function isWorkerMainTrade(value: unknown): value is WorkerMainTrade {
  return typeof value === 'string' && (WORKER_MAIN_TRADES as readonly string[]).includes(value);
}

// Worker recruiting vocabulary.

export const WORKER_WORK_FORMS = Object.freeze(['solo', 'team'] as const);
export type WorkerWorkForm = (typeof WORKER_WORK_FORMS)[number];

export const WORKER_WORK_FORM_LABELS: Readonly<Record<WorkerWorkForm, TradeLabels>> = Object.freeze(
  {
    solo: Object.freeze({ zh: '个人工人', en: 'Solo worker' }),
    team: Object.freeze({ zh: '小队', en: 'Crew' }),
  },
);

export const WORKER_TEAM_SIZES = Object.freeze([
  'size_2_3',
  'size_4_6',
  'size_7_10',
  'size_10_plus',
] as const);
export type WorkerTeamSize = (typeof WORKER_TEAM_SIZES)[number];

/**
 * Keyed by the derived type, so a size added to the array must get both labels here before the
 * code compiles.
 */
export const WORKER_TEAM_SIZE_LABELS: Readonly<Record<WorkerTeamSize, TradeLabels>> = Object.freeze(
  {
    size_2_3: Object.freeze({ zh: '2-3人', en: '2-3' }),
    size_4_6: Object.freeze({ zh: '4-6人', en: '4-6' }),
    size_7_10: Object.freeze({ zh: '7-10人', en: '7-10' }),
    size_10_plus: Object.freeze({ zh: '10人以上', en: '10+' }),
  },
);

/**
 * Written out by hand, with no array behind it, so nothing here can test a value against it at run
 * time.
 */
export type CollaborationWorkMode = 'with_team' | 'solo_worker';
