/*
 * Checks how trade inputs are read onto the main-trade catalogue: first the legacy table itself,
 * then single values, then the list functions built on them. Expected results are written out as
 * literals, so a changed mapping or confidence fails here. Several list cases give one input to
 * different functions, because writes, migration and precise matching accept different values. The
 * cases share no state and can run in any order.
 */
import {
  LEGACY_SUBCONTRACT_CATEGORY_TO_MAIN,
  LEGACY_TEAM_PROJECT_TO_MAIN,
  LEGACY_TRADE_RESOLUTION,
  WORKER_MAIN_TRADES,
} from './mainTradeCatalog';
import {
  canonicalTradesForPreciseMatch,
  canonicalTradesForWrite,
  flattenTradeInputs,
  migrateToMainTrades,
  resolveTradeKey,
  resolveTradeKeysDetailed,
} from './tradeResolution';

describe('legacy trade table', () => {
  it('holds 66 keys, 40 of high and 26 of low confidence, onto main trades only', () => {
    const entries = Object.values(LEGACY_TRADE_RESOLUTION);
    expect(entries).toHaveLength(66);
    // The low count is not asserted by itself; it follows as 66 - 40 = 26 while confidence has
    // just two values.
    expect(entries.filter((e) => e.confidence === 'high')).toHaveLength(40);
    // `resolveTradeKey` returns `to` without checking it again, so a target outside the catalogue
    // would reach its callers.
    expect(entries.every((e) => (WORKER_MAIN_TRADES as readonly string[]).includes(e.to))).toBe(
      true,
    );
  });

  it('agrees with the team-project and subcontract tables', () => {
    for (const table of [LEGACY_TEAM_PROJECT_TO_MAIN, LEGACY_SUBCONTRACT_CATEGORY_TO_MAIN]) {
      for (const [key, to] of Object.entries(table)) {
        // A key absent from the legacy table makes this line throw, so the loop also proves that
        // each key of both tables exists there.
        expect(LEGACY_TRADE_RESOLUTION[key].to).toBe(to);
      }
    }
    // Fixed sizes keep the loop above from passing on an emptied table.
    expect(Object.keys(LEGACY_TEAM_PROJECT_TO_MAIN)).toHaveLength(12);
    expect(Object.keys(LEGACY_SUBCONTRACT_CATEGORY_TO_MAIN)).toHaveLength(16);
  });
});

describe('resolveTradeKey', () => {
  // Keys are tried before the legacy table, so 'stucco' is canonical while the label '木工' is
  // legacy_mapped, though equally certain. The padded '  木工 ' shows that trimming comes before the
  // lookup.
  it.each([
    ['carpentry', { key: 'carpentry', source: 'canonical', confidence: 'high' }],
    ['  木工 ', { key: 'carpentry', source: 'legacy_mapped', confidence: 'high' }],
    ['painting', { key: 'paint', source: 'legacy_mapped', confidence: 'high' }],
    ['油漆', { key: 'paint', source: 'legacy_mapped', confidence: 'high' }],
    ['tile', { key: 'masonry', source: 'legacy_mapped', confidence: 'low' }],
    ['demolition', { key: 'general_labor', source: 'legacy_mapped', confidence: 'low' }],
    ['shower', { key: 'waterproofing', source: 'legacy_mapped', confidence: 'low' }],
    ['pavers', { key: 'concrete_rebar', source: 'legacy_mapped', confidence: 'low' }],
    ['hardware', { key: 'plumbing', source: 'legacy_mapped', confidence: 'low' }],
    ['roofing', { key: 'roofer', source: 'legacy_mapped', confidence: 'high' }],
    ['duct_install', { key: 'hvac', source: 'legacy_mapped', confidence: 'high' }],
    ['tape_texture', { key: 'drywall', source: 'legacy_mapped', confidence: 'high' }],
    ['其他', { key: 'other', source: 'legacy_mapped', confidence: 'high' }],
    ['综合技工', { key: 'multi_skilled', source: 'legacy_mapped', confidence: 'high' }],
    ['electrical_helper', { key: 'electrical', source: 'legacy_mapped', confidence: 'high' }],
    ['管道', { key: 'plumbing', source: 'legacy_mapped', confidence: 'high' }],
    ['concrete_stucco', { key: 'concrete_rebar', source: 'legacy_mapped', confidence: 'low' }],
    ['stone_countertop', { key: 'carpentry', source: 'legacy_mapped', confidence: 'low' }],
    ['stucco', { key: 'stucco', source: 'canonical', confidence: 'high' }],
  ])('resolves %j', (value, expected) => {
    expect(resolveTradeKey(value)).toEqual(expected);
  });

  // Matching is case-sensitive: 'TILE' gives null although 'tile' resolves. 'toString' exists on
  // every plain object, so it checks that only the table's own keys count.
  it.each(['Carpentry', 'Drywall', 'HVAC', 'TILE', '', '   ', 'toString', null, undefined])(
    'gives null for %j (exact keys only)',
    (value) => {
      expect(resolveTradeKey(value)).toBeNull();
    },
  );
});

describe('trade lists', () => {
  it('flattens texts with every separator and nested lists, keeping order and duplicates', () => {
    // The second 'a' stays, since removing duplicates is left to the functions that map the items.
    expect(flattenTradeInputs(['木工，油漆工、paint', ['a; b|c', [null, '', ' d ']], 'a'])).toEqual(
      ['木工', '油漆工', 'paint', 'a', 'b', 'c', 'd', 'a'],
    );
    expect(flattenTradeInputs(null)).toEqual([]);
    expect(flattenTradeInputs(' ,, ')).toEqual([]);
  });

  it('survives a list that holds itself', () => {
    const list: unknown[] = ['paint'];
    // The list now holds 'paint' and itself; the inner reference is skipped while the list is
    // still open, so 'paint' comes out once.
    list.push(list);
    expect(flattenTradeInputs(list)).toEqual(['paint']);
  });

  it('maps "木工,painting" differently for writes, migration and precise matching', () => {
    // 'painting' is a legacy key, which writes do not map, so only the label '木工' survives. Its
    // confidence is high, so precise matching keeps it just as migration does.
    expect(canonicalTradesForWrite('木工,painting')).toEqual(['carpentry']);
    expect(migrateToMainTrades('木工,painting')).toEqual(['carpentry', 'paint']);
    expect(canonicalTradesForPreciseMatch('木工,painting')).toEqual(['carpentry', 'paint']);
  });

  it('accepts labels for writes but not in resolution', () => {
    expect(canonicalTradesForWrite(['Carpentry', 'Painter', '水管工', 'HVAC'])).toEqual([
      'carpentry',
      'paint',
      'plumbing',
      'hvac',
    ]);
    // Resolution knows keys and the legacy table but does not compare English labels, so both
    // values are dropped here.
    expect(migrateToMainTrades(['Carpentry', 'Painter'])).toEqual([]);
  });

  it('drops low-confidence values from the precise list only', () => {
    // Both values resolve to 'masonry', 'tile' with low confidence, and they collapse into one
    // entry.
    expect(migrateToMainTrades(['tile', 'masonry'])).toEqual(['masonry']);
    expect(canonicalTradesForPreciseMatch(['tile'])).toEqual([]);
  });

  it('keeps one detailed record per key and source with the first raw value', () => {
    // 'paint_spray' repeats the key and source of 'painting' and is dropped; 'paint' has the same
    // key but a canonical source, so it gets its own record.
    expect(resolveTradeKeysDetailed(['painting', 'paint_spray', 'paint', 'nope'])).toEqual([
      { key: 'paint', source: 'legacy_mapped', confidence: 'high', raw: 'painting' },
      { key: 'paint', source: 'canonical', confidence: 'high', raw: 'paint' },
    ]);
  });
});
