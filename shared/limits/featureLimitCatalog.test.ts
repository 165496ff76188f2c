/*
 * Checks the built-in limit rows for size, vocabulary, order and immutability, then the label
 * lookup and the row identifier built from them. The counts are exact, so adding or removing a
 * row, a label or a deprecated key means changing the numbers here as well.
 */
import {
  FEATURE_LIMIT_DEFAULTS,
  FEATURE_LIMIT_DEPRECATED_KEYS,
  FEATURE_LIMIT_LABELS_ZH,
  FEATURE_LIMIT_LEVELS,
  FEATURE_LIMIT_PERIODS,
  FEATURE_LIMIT_ROLES,
  FEATURE_LIMIT_TYPES,
  featureLimitLabelZh,
  makeFeatureLimitId,
} from './featureLimitCatalog';

describe('FEATURE_LIMIT_DEFAULTS', () => {
  // Distinct keys; several features have more than one row, which is how 54 rows cover 40 keys.
  const keys = [...new Set(FEATURE_LIMIT_DEFAULTS.map((row) => row.featureKey))];

  it('holds 54 rows over the 40 labelled keys', () => {
    expect(FEATURE_LIMIT_DEFAULTS).toHaveLength(54);
    // Comparing the sets works in both directions: a label without a row fails just as a row
    // without a label does.
    expect(new Set(keys)).toEqual(new Set(Object.keys(FEATURE_LIMIT_LABELS_ZH)));
    expect(keys).toHaveLength(40);
  });

  it('uses only the vocabularies, and marks unlimited rows by the flag alone', () => {
    for (const row of FEATURE_LIMIT_DEFAULTS) {
      expect(FEATURE_LIMIT_ROLES).toContain(row.role);
      expect(FEATURE_LIMIT_LEVELS).toContain(row.membershipLevel);
      expect(FEATURE_LIMIT_TYPES).toContain(row.limitType);
      expect(FEATURE_LIMIT_PERIODS).toContain(row.period);
      // An unlimited row must have no limitValue at all, and a limited row must have a number, for
      // which 0 is good enough.
      expect(row.isUnlimited === true ? row.limitValue : typeof row.limitValue).toBe(
        row.isUnlimited === true ? undefined : 'number',
      );
    }
    expect(FEATURE_LIMIT_DEFAULTS.filter((row) => row.isUnlimited)).toHaveLength(10);
  });

  it.each([
    [
      'broadcast_publish',
      'per_day',
      { membershipLevel: 'C', limitValue: 0, enabled: true, note: 'C 级不可发布广播' },
    ],
    ['showcase_images', 'none', { role: 'contractor', limitValue: 20 }],
    [
      'recruitment_collaboration_publish',
      'per_week',
      { membershipLevel: 'C', limitValue: 3, labelZh: '招工/合作发布' },
    ],
    ['showcase_image_max_bytes', 'none', { limitValue: 2621440, note: '2.5MB' }],
    ['contractor_invite_count', 'per_event', { role: 'client', isUnlimited: true }],
  ])('first %s row for %s', (key, period, expected) => {
    expect(
      FEATURE_LIMIT_DEFAULTS.find((row) => row.featureKey === key && row.period === period),
    ).toMatchObject(expected);
  });

  it('carries the role rows of the showcase photo limit before the safe default', () => {
    // Filtering keeps catalogue order, so the list also proves that the ALL row comes last.
    const showcase = FEATURE_LIMIT_DEFAULTS.filter((row) => row.featureKey === 'showcase_images');
    expect(showcase.map((row) => [row.role, row.limitValue])).toEqual([
      ['contractor', 20],
      ['architect', 20],
      ['handyman', 5],
      ['building_materials_supplier', 30],
      ['ALL', 20],
    ]);
  });

  it('lists 15 deprecated keys that all keep their rows', () => {
    expect(FEATURE_LIMIT_DEPRECATED_KEYS).toHaveLength(15);
    for (const key of FEATURE_LIMIT_DEPRECATED_KEYS) expect(keys).toContain(key);
  });

  it('cannot be changed at run time', () => {
    // The list and its rows are frozen separately; a frozen array alone would still let a row's
    // fields be changed.
    expect(Object.isFrozen(FEATURE_LIMIT_DEFAULTS)).toBe(true);
    expect(Object.isFrozen(FEATURE_LIMIT_DEFAULTS[0])).toBe(true);
  });
});

describe('featureLimitLabelZh', () => {
  // The toString case shows that a name every object inherits is not taken for a label.
  it.each([
    ['showcase_pdfs', '业务展示 PDF 数量'],
    ['collaboration_exposure_hours_normal', '合作/招工普通曝光时长（小时）'],
    ['no_such_key', 'no_such_key'],
    ['toString', 'toString'],
  ])('%s gives %p', (key, label) => {
    expect(featureLimitLabelZh(key)).toBe(label);
  });
});

describe('makeFeatureLimitId', () => {
  // The stored row has no limit type, so count fills that part, and its missing role becomes ALL.
  // In the third row the space, the dot and the slash each turn into one underscore.
  it.each([
    [
      'a catalogue row',
      FEATURE_LIMIT_DEFAULTS[0],
      'recruitment_collaboration_publish__ALL__C__count__per_week__global',
    ],
    [
      'a stored row',
      { feature_key: 'broadcast_publish', membership_level: 'B', period: 'per_day' },
      'broadcast_publish__ALL__B__count__per_day__global',
    ],
    [
      'unsafe characters',
      { featureKey: 'x', role: 'sub role.v2', scope: 'ca/la' },
      'x__sub_role_v2__ALL__count__none__ca_la',
    ],
    ['a row without a feature key', {}, 'unknown__ALL__ALL__count__none__global'],
  ])('%s', (_name, row, expected) => {
    expect(makeFeatureLimitId(row)).toBe(expected);
  });
});
