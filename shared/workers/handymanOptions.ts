// Option lists of a handyman's skill profile, and the migrations of its older values.

import { lookup } from '@/shared/providers/readers';
import { readTrimmed } from '@/shared/validation/readInput';

/**
 * The type below, the run-time guard and the skill rows all rest on this list. "as const" keeps
 * the literal texts, so a row that names a group missing here does not compile.
 */
export const HANDYMAN_PROFILE_SKILL_OPTIONS = Object.freeze([
  '油漆与修补',
  '家具安装与装配',
  '木工与修缮',
  '管道与电气小修',
  '房屋维护',
  '其他维修工',
] as const);

export type HandymanSkillGroup = (typeof HANDYMAN_PROFILE_SKILL_OPTIONS)[number];

// Older skill name, its Chinese label, and the group it now belongs to.
const HANDYMAN_SKILL_ROWS: readonly (readonly [string, string, HandymanSkillGroup])[] = [
  ['Drywall', '石膏板', '油漆与修补'],
  ['Painting', '油漆', '油漆与修补'],
  ['Tile', '瓷砖', '房屋维护'],
  ['Framing', '框架木工', '木工与修缮'],
  ['Finish Carpentry', '精装木工', '木工与修缮'],
  ['Roofing', '屋顶', '房屋维护'],
  ['Electrical', '电工', '管道与电气小修'],
  ['Plumbing', '管道', '管道与电气小修'],
  ['HVAC', '暖通空调', '管道与电气小修'],
  ['Concrete', '混凝土', '房屋维护'],
  ['Demolition', '拆除', '房屋维护'],
  ['Masonry', '砌砖', '房屋维护'],
  ['Flooring', '地板', '房屋维护'],
  ['Landscaping', '景观', '房屋维护'],
  ['Cleaning', '清洁', '房屋维护'],
  ['其他', '其他', '其他维修工'],
];

/**
 * Keeps the order of the rows, so moving a row also moves the option.
 */
export const HANDYMAN_SKILL_OPTIONS: readonly string[] = Object.freeze(
  HANDYMAN_SKILL_ROWS.map(([skill]) => skill),
);

/**
 * Keyed by the older name only. A Chinese label or a current group has no entry, and the display
 * function then returns it unchanged.
 */
export const HANDYMAN_SKILL_LABEL_ZH: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(HANDYMAN_SKILL_ROWS.map(([skill, label]) => [skill, label])),
);

/** @internal */
export const HANDYMAN_SKILL_MIGRATIONS: Readonly<Record<string, HandymanSkillGroup>> =
  Object.freeze(
    Object.fromEntries([
      ...HANDYMAN_SKILL_ROWS.map(([skill, , group]) => [skill, group]),
      ...HANDYMAN_SKILL_ROWS.filter(([, label]) => label !== '其他').map(([, label, group]) => [
        label,
        group,
      ]),
      ['家具安装', '家具安装与装配'],
      ['家具组装', '家具安装与装配'],
      ['装配', '家具安装与装配'],
      ['木工维修', '木工与修缮'],
    ]),
  );

export const HANDYMAN_TOOL_OPTIONS = Object.freeze([
  '基本工具',
  '有 Truck',
  '有 Trailer',
  '有 Ladder',
  '有 Scaffolding',
  '有 Power Tool',
  '有 Dump Trailer',
  '有 Generator',
  '其他',
] as const);

/**
 * The values of the migration table below are typed as plain strings, so renaming an entry here
 * needs the same change there by hand.
 */
export const HANDYMAN_CREW_TYPES = Object.freeze([
  '单人',
  '2 人小组',
  '4 人小组',
  '5 人及以上小组',
  '没有固定小组，临时找人',
] as const);

/**
 * Keys must match the trimmed text exactly, punctuation included. The one-person entry has no row
 * because its text is the same in both forms.
 */
const HANDYMAN_CREW_TYPE_MIGRATIONS: Readonly<Record<string, string>> = Object.freeze({
  '2 人 Crew': '2 人小组',
  '4 人 Crew': '4 人小组',
  '5 人及以上 Crew': '5 人及以上小组',
  '没有固定 Crew，临时找人': '没有固定小组，临时找人',
});

export const HANDYMAN_WORK_TYPES = Object.freeze([
  '短工',
  '长期合作',
  '夜班',
  '周末可工作',
  'Overtime 可接',
  '紧急工',
] as const);

type HandymanAreaRegion = Readonly<{ title: string; items: readonly string[] }>;

/**
 * Object.freeze reaches one level only, hence the separate freeze on each region and on each list
 * of cities. The cities stay in the order written, which is not strictly alphabetical.
 */
export const HANDYMAN_AREA_REGIONS: readonly HandymanAreaRegion[] = Object.freeze([
  Object.freeze({
    title: '北加（湾区、萨克拉门托及周边等）',
    items: Object.freeze([
      'Alameda',
      'Berkeley',
      'Burlingame',
      'Campbell',
      'Castro Valley',
      'Concord',
      'Cupertino',
      'Daly City',
      'Danville',
      'Davis',
      'Dublin',
      'Elk Grove',
      'Fairfield',
      'Foster City',
      'Folsom',
      'Fremont',
      'Hayward',
      'Livermore',
      'Los Gatos',
      'Menlo Park',
      'Milpitas',
      'Millbrae',
      'Modesto',
      'Morgan Hill',
      'Mountain View',
      'Newark',
      'Novato',
      'Oakland',
      'Palo Alto',
      'Petaluma',
      'Pleasant Hill',
      'Pleasanton',
      'Redwood City',
      'Richmond',
      'Roseville',
      'Sacramento',
      'San Carlos',
      'San Francisco',
      'San Jose',
      'San Leandro',
      'San Mateo',
      'San Rafael',
      'San Ramon',
      'Santa Clara',
      'Santa Rosa',
      'Saratoga',
      'South San Francisco',
      'Stockton',
      'Sunnyvale',
      'Tracy',
      'Union City',
      'Vacaville',
      'Vallejo',
      'Walnut Creek',
    ]),
  }),
  Object.freeze({
    title: '南加（大洛杉矶、橙县、内陆帝国、圣迭戈等）',
    items: Object.freeze([
      'Alhambra',
      'Anaheim',
      'Arcadia',
      'Baldwin Park',
      'Brea',
      'Buena Park',
      'Carlsbad',
      'Carson',
      'Chino',
      'Chino Hills',
      'Chula Vista',
      'Corona',
      'Costa Mesa',
      'Cypress',
      'Diamond Bar',
      'Eastvale',
      'El Monte',
      'Fontana',
      'Fountain Valley',
      'Fullerton',
      'Garden Grove',
      'Glendale',
      'Hacienda Heights',
      'Huntington Beach',
      'Irvine',
      'Jurupa Valley',
      'La Puente',
      'Laguna Niguel',
      'Lake Forest',
      'Long Beach',
      'Los Angeles',
      'Mission Viejo',
      'Monterey Park',
      'Newport Beach',
      'Ontario',
      'Orange',
      'Pasadena',
      'Placentia',
      'Pomona',
      'Poway',
      'Rancho Cucamonga',
      'Riverside',
      'Rosemead',
      'Rowland Heights',
      'San Diego',
      'San Gabriel',
      'San Marino',
      'Santa Ana',
      'Seal Beach',
      'Temple City',
      'Torrance',
      'Walnut',
      'West Covina',
      'Westminster',
      'Yorba Linda',
    ]),
  }),
]);

/**
 * Spreading the set gives a new array, which sort may reorder; sorting a frozen region list would
 * throw. The set drops a city listed under both regions, and the fixed "en" locale keeps the order
 * from depending on the device. Alameda from the north is thus followed by Alhambra from the
 * south.
 */
export const HANDYMAN_AREA_PRESET: readonly string[] = Object.freeze(
  [...new Set(HANDYMAN_AREA_REGIONS.flatMap((region) => region.items))].sort((a, b) =>
    a.localeCompare(b, 'en'),
  ),
);

/**
 * The cast widens the tuple, whose includes would otherwise take only the literal group names and
 * not an arbitrary string.
 */
function isHandymanSkillGroup(value: string): value is HandymanSkillGroup {
  return (HANDYMAN_PROFILE_SKILL_OPTIONS as readonly string[]).includes(value);
}

/** The distinct current skill groups, in the order first met; unknown names are dropped. */
export function migrateHandymanProfileSkills(skills: unknown): HandymanSkillGroup[] {
  const out: HandymanSkillGroup[] = [];
  // Anything but an array counts as no skills, and the caller gets a new empty array.
  if (!Array.isArray(skills)) return out;
  for (const entry of skills) {
    const name = readTrimmed(entry);
    if (!name) continue;
    // An older name turns into its group; a name without a row is tried as a group itself. No
    // current group is also an older name, so migrating a list that is already migrated leaves it
    // as it was. "Tile" becomes "房屋维护", and "房屋维护" stays.
    const group = lookup(HANDYMAN_SKILL_MIGRATIONS, name) ?? name;
    // The guard drops names that are neither old nor current, such as "Welding". The second test
    // keeps the first occurrence only, so the result never holds more than the six groups.
    if (isHandymanSkillGroup(group) && !out.includes(group)) out.push(group);
  }
  return out;
}

/** Older crew names become the current ones; any other text is kept, trimmed. */
export function migrateHandymanCrewType(value: unknown): string {
  const text = readTrimmed(value);
  // Unlike an unknown skill, an unknown crew text survives: "10 people" is returned as typed apart
  // from its outer blanks.
  return lookup(HANDYMAN_CREW_TYPE_MIGRATIONS, text) ?? text;
}

/**
 * For display only: it gives the older skill's own label, not its group. "Finish Carpentry" reads
 * "精装木工" here, while the migration would turn it into "木工与修缮".
 */
export function handymanSkillDisplayLabel(value: unknown): string {
  const text = readTrimmed(value);
  return lookup(HANDYMAN_SKILL_LABEL_ZH, text) ?? text;
}
