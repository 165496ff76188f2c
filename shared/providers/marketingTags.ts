/*
 * Turns free tag texts, old or new, into a fixed set of marketing tags and derives labels, filter
 * options, main trades and match results from them. Texts are trimmed and passed once through the
 * legacy table; what comes out is then checked against the valid tags, looked up in a table or
 * compared. Handyman is not a marketing tag but a provider type, so the nearby filter handles it
 * apart from the tags. The tables are built when the module loads, and the functions do not change
 * them.
 */
import { isRecord, readTrimmed } from '@/shared/validation/readInput';
import { listOrEmpty, lookup, looseTrimmedText, uniqueInOrder } from './readers';

/**
 * The order matters: the filter options and the nearby values are listed in it.
 */
export const CONTRACTOR_MARKETING_TAGS = Object.freeze([
  'General Construction',
  'Interior Remodeling',
  'Electrical',
  'Plumbing',
  'HVAC',
  'Solar',
  'Roofing',
  'Pool',
  'Fire Protection',
] as const);

export type ContractorMarketingTag = (typeof CONTRACTOR_MARKETING_TAGS)[number];

/** The supplier tag is valid beside the nine offered tags but never offered to contractors. */
export const BUILDING_MATERIALS_SUPPLIER_TAG = 'Building Materials Supplier';

export type MarketingTag = ContractorMarketingTag | typeof BUILDING_MATERIALS_SUPPLIER_TAG;

/** The nine construction service categories: every marketing tag but the supplier tag. @alias */
export const CONTRACTOR_CONSTRUCTION_SERVICE_TAGS: readonly ContractorMarketingTag[] =
  CONTRACTOR_MARKETING_TAGS;

/**
 * The Record type makes the compiler demand a label for every tag, so a new tag cannot be added
 * without one.
 */
export const CONTRACTOR_MARKETING_TAG_ZH: Readonly<Record<MarketingTag, string>> = Object.freeze({
  'General Construction': '建筑',
  'Interior Remodeling': '室内装修',
  Electrical: '电气',
  Plumbing: '管道',
  HVAC: '冷暖空调',
  Solar: '太阳能',
  Roofing: '屋顶',
  Pool: '泳池',
  'Fire Protection': '消防',
  'Building Materials Supplier': '建材商',
});

/**
 * List each name under one tag only. The map built from this keeps the last entry for a repeated
 * name, which would silently move it to another tag.
 */
const LEGACY_NAMES_BY_TAG: Readonly<Record<MarketingTag, readonly string[]>> = {
  'Interior Remodeling': [
    'Interior Remodel',
    'Kitchen Remodel',
    'Bathroom Remodel',
    'Tile',
    'Drywall',
    'Painting',
    '厨房装修',
    '卫生间装修',
    '瓷砖工程',
    '瓷砖',
    '石膏板工程',
    '石膏板',
    '油漆工程',
    '油漆',
    '室内装修',
    '厨房改造',
    '浴室改造',
    '全屋翻新',
  ],
  'General Construction': [
    'New Construction ADU',
    'New Construction',
    'ADU',
    '新建工程',
    'ADU加建',
    'ADU加建/新建',
    '建筑',
    '新建与ADU',
    '加建',
  ],
  Electrical: ['Electrical Service', '电气工程', '电', '水电'],
  Plumbing: ['Plumbing Service', '管道工程', '管道'],
  HVAC: ['HVAC Service', '冷暖空调', '冷暖(HVAC)', '冷暖'],
  Solar: ['Solar Installation', '太阳能工程', '太阳能'],
  Roofing: ['Roof Replacement', '屋顶工程', '屋顶'],
  Pool: ['泳池', '游泳池', 'Swimming Pool'],
  'Fire Protection': ['消防', '消防工程'],
  'Building Materials Supplier': [
    'Building Materials Supply',
    '建筑材料销售',
    '建材销售',
    '建材商',
  ],
};

/** Legacy tag name → current tag, matched exactly after trimming. */
export const LEGACY_CONTRACTOR_TAG_MAP: Readonly<Record<string, MarketingTag>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(LEGACY_NAMES_BY_TAG) as [MarketingTag, readonly string[]][]).flatMap(
      ([tag, names]) => names.map((name) => [name, tag] as const),
    ),
  ),
);

/** Worker main-trade keys of the trade catalogue that a marketing tag stands for. */
export const CONTRACTOR_MARKETING_TAG_TO_MAIN_TRADE: Readonly<Record<string, string>> =
  Object.freeze({
    'General Construction': 'carpentry',
    'Interior Remodeling': 'masonry',
    Painting: 'paint',
    Drywall: 'drywall',
    Tile: 'masonry',
    'Bathroom Remodel': 'waterproofing',
    'Kitchen Remodel': 'carpentry',
  });

const ALL_FILTER_VALUE = '全部';

export const NEARBY_HANDYMAN_SERVICE_TYPE = 'handyman';

/**
 * The handyman value is slipped in right after Interior Remodeling, which gives ten values with
 * handyman at index 2.
 */
export const NEARBY_SERVICE_TYPE_VALUES: readonly string[] = Object.freeze(
  CONTRACTOR_CONSTRUCTION_SERVICE_TAGS.flatMap((tag) =>
    tag === 'Interior Remodeling' ? [tag, NEARBY_HANDYMAN_SERVICE_TYPE] : [tag],
  ),
);

/**
 * Typed as a set of plain strings so that unchecked text can be tested against it without a cast.
 */
const VALID_TAGS: ReadonlySet<string> = new Set<string>([
  ...CONTRACTOR_MARKETING_TAGS,
  BUILDING_MATERIALS_SUPPLIER_TAG,
]);

/** The current name of a tag text: its legacy-table entry, else the trimmed text (applied once). */
function mapTag(value: unknown): string {
  const text = looseTrimmedText(value);
  // An unknown text passes through unchanged, so callers that need a valid tag must still test the
  // result.
  return lookup(LEGACY_CONTRACTOR_TAG_MAP, text) ?? text;
}

/**
 * As a type guard it lets the filter in normalizeContractorMarketingTags return MarketingTag
 * values without a cast.
 */
function isMarketingTag(text: string): text is MarketingTag {
  return VALID_TAGS.has(text);
}

export function normalizeContractorMarketingTags(value: unknown): MarketingTag[] {
  if (!Array.isArray(value)) return [];
  const tags = value
    .map(looseTrimmedText)
    .filter((text) => text !== '')
    .map(mapTag)
    .filter(isMarketingTag);
  // Repeats are removed after the mapping, so "Tile" and "Drywall" together leave a single
  // Interior Remodeling.
  return uniqueInOrder(tags);
}

/**
 * Hands out a fresh array that a caller may change; the shared list is frozen.
 */
export function contractorConstructionServiceTags(): ContractorMarketingTag[] {
  return [...CONTRACTOR_CONSTRUCTION_SERVICE_TAGS];
}

export function marketingTagLabelZh(value: unknown): string {
  const tag = mapTag(value);
  // A legacy name gets the label of its current tag, so "Painting" reads "室内装修"; a text without a
  // label gives an empty string.
  return lookup<string>(CONTRACTOR_MARKETING_TAG_ZH, tag) ?? '';
}

export function formatContractorMarketingTagsZh(value: unknown): string {
  if (!Array.isArray(value)) return '';
  return value
    .map(marketingTagLabelZh)
    .filter((label) => label !== '')
    .join('、');
}

export function contractorServiceCategoryFilterOptions(): { label: string; value: string }[] {
  return [
    { label: ALL_FILTER_VALUE, value: ALL_FILTER_VALUE },
    ...CONTRACTOR_CONSTRUCTION_SERVICE_TAGS.map((tag) => ({
      label: CONTRACTOR_MARKETING_TAG_ZH[tag] || tag,
      value: tag,
    })),
  ];
}

export function contractorMarketingTagMatches(a: unknown, b: unknown): boolean {
  // Without this test two blank values would map to the same empty text and count as a match.
  if (looseTrimmedText(a) === '' || looseTrimmedText(b) === '') return false;
  return mapTag(a) === mapTag(b);
}

export function contractorMarketingTagsToMainTrades(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const trades: string[] = [];
  for (const entry of value) {
    const text = looseTrimmedText(entry);
    if (text === '') continue;
    // The current name is looked up before the text as given, so "Drywall" yields masonry by way
    // of Interior Remodeling.
    const trade =
      lookup(CONTRACTOR_MARKETING_TAG_TO_MAIN_TRADE, mapTag(text)) ??
      lookup(CONTRACTOR_MARKETING_TAG_TO_MAIN_TRADE, text);
    if (trade !== undefined) trades.push(trade);
  }
  // Several tags can share a trade, so repeats are removed and the first occurrence sets the
  // order.
  return uniqueInOrder(trades);
}

/**
 * Accepts the stored value in any letter case as well as its Chinese label.
 */
export function isNearbyHandymanServiceTypeFilter(value: unknown): boolean {
  const text = looseTrimmedText(value);
  return text !== '' && (text.toLowerCase() === NEARBY_HANDYMAN_SERVICE_TYPE || text === '维修');
}

export function nearbyServiceTypeLabelZh(value: unknown): string {
  const text = looseTrimmedText(value);
  if (text === '' || text === ALL_FILTER_VALUE) return ALL_FILTER_VALUE;
  // Tested before the tag labels, because handyman has no entry there and would otherwise be shown
  // as its raw value.
  if (isNearbyHandymanServiceTypeFilter(text)) return '维修';
  return marketingTagLabelZh(text) || text;
}

export function matchesNearbyServiceTypeFilter(
  filter: unknown,
  profile: unknown,
  tags: unknown,
): boolean {
  const wanted = looseTrimmedText(filter);
  // No filter admits everything, even a missing profile, so this comes before the profile is read.
  if (wanted === '' || wanted === ALL_FILTER_VALUE) return true;
  const providerType = isRecord(profile) ? readTrimmed(profile.providerType) : '';
  const isHandyman = providerType === NEARBY_HANDYMAN_SERVICE_TYPE;
  // For the handyman filter the provider type alone decides and the tags are ignored.
  if (isNearbyHandymanServiceTypeFilter(wanted)) return isHandyman;
  // From here on the filter names a trade category, and handymen are kept out of it whatever tags
  // they carry.
  if (isHandyman) return false;
  return listOrEmpty(tags).some((tag) => contractorMarketingTagMatches(tag, wanted));
}
