/*
 * Checks how tag texts of mixed age are brought to one current vocabulary, and how labels, trades,
 * the nearby filter and the profile migration build on that. Most cases feed in legacy names and
 * expect results under the current name, so they depend on the legacy table being consulted first.
 * Property checks with fast-check add arbitrary JSON, because stored tags can have any shape.
 */
import fc from 'fast-check';

import {
  contractorMarketingTagMatches,
  contractorMarketingTagsToMainTrades,
  contractorServiceCategoryFilterOptions,
  formatContractorMarketingTagsZh,
  LEGACY_CONTRACTOR_TAG_MAP,
  marketingTagLabelZh,
  matchesNearbyServiceTypeFilter,
  NEARBY_SERVICE_TYPE_VALUES,
  nearbyServiceTypeLabelZh,
  normalizeContractorMarketingTags,
} from './marketingTags';
import { migrateContractorProfileFields } from './migrateContractorProfileFields';

describe('marketing tags', () => {
  it('maps legacy names, keeps the supplier tag and drops unknown texts', () => {
    // " Painting " is trimmed and becomes Interior Remodeling, which then merges with the second
    // entry. "电" becomes Electrical and "Foo" is dropped.
    expect(
      normalizeContractorMarketingTags([
        ' Painting ',
        'Interior Remodeling',
        '电',
        'Foo',
        '建材商',
      ]),
    ).toEqual(['Interior Remodeling', 'Electrical', 'Building Materials Supplier']);
    // "电气" is only the display label of Electrical. It is neither a tag nor a legacy name, so it
    // does not survive.
    expect(normalizeContractorMarketingTags(['电气'])).toEqual([]);
    expect(normalizeContractorMarketingTags(['handyman'])).toEqual([]);
    // A bare text is not treated as a list of one.
    expect(normalizeContractorMarketingTags('Electrical')).toEqual([]);
  });

  it('holds the 53 legacy names', () => {
    // A name listed under two tags would collapse into one key, so the count also catches
    // duplicates.
    expect(Object.keys(LEGACY_CONTRACTOR_TAG_MAP)).toHaveLength(53);
  });

  it('never throws on arbitrary JSON and is idempotent', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const once = normalizeContractorMarketingTags(value);
        // Holds because no current tag is itself a legacy name that maps elsewhere.
        expect(normalizeContractorMarketingTags(once)).toEqual(once);
      }),
    );
  });

  it.each([
    ['Painting', '室内装修'],
    ['Building Materials Supplier', '建材商'],
    ['Handyman', ''],
    ['', ''],
  ])('label of %p is %p', (tag, label) => {
    expect(marketingTagLabelZh(tag)).toBe(label);
  });

  it('joins labels without removing repeats', () => {
    // Electrical and "水电" both give the label "电气", while "Foo" has no label and leaves no gap in
    // the joined text.
    expect(formatContractorMarketingTagsZh(['Electrical', '水电', 'Foo'])).toBe('电气、电气');
    expect(formatContractorMarketingTagsZh('Electrical')).toBe('');
  });

  it('offers "全部" before the nine construction categories', () => {
    const options = contractorServiceCategoryFilterOptions();
    expect(options).toHaveLength(10);
    expect(options[0]).toEqual({ label: '全部', value: '全部' });
    // Index 9 is the last category, since "全部" at index 0 shifts all nine by one.
    expect(options[9]).toEqual({ label: '消防', value: 'Fire Protection' });
  });

  it('matches tags by their current name', () => {
    expect(contractorMarketingTagMatches('电', '水电')).toBe(true);
    // Matching does not require a known tag: equal texts match once trimmed.
    expect(contractorMarketingTagMatches('Foo', ' Foo ')).toBe(true);
    expect(contractorMarketingTagMatches('', '')).toBe(false);
  });

  it('maps tags to main trades, looking the current name up first', () => {
    // Kitchen Remodel is first renamed to Interior Remodeling and so gives masonry, not the
    // carpentry of its own entry. Painting gives masonry again and merges, and Pool has no trade.
    expect(
      contractorMarketingTagsToMainTrades([
        'General Construction',
        'Kitchen Remodel',
        'Painting',
        'Pool',
      ]),
    ).toEqual(['carpentry', 'masonry']);
  });
});

describe('nearby service-type filter', () => {
  it('puts handyman third', () => {
    expect(NEARBY_SERVICE_TYPE_VALUES).toHaveLength(10);
    expect(NEARBY_SERVICE_TYPE_VALUES[2]).toBe('handyman');
  });

  // The second row shows that a handyman stays out of a trade category even with a fitting tag;
  // the fourth, that tags given as plain text match nothing.
  it.each([
    ['HANDYMAN', { providerType: ' handyman ' }, [], true],
    ['Electrical', { providerType: 'handyman' }, ['Electrical'], false],
    ['电', { providerType: 'contractor' }, ['水电'], true],
    ['Electrical', { providerType: 'contractor' }, 'Electrical', false],
    ['', { providerType: 'handyman' }, [], true],
    ['全部', null, null, true],
  ])('filter %p on %p with tags %p admits: %p', (filter, profile, tags, expected) => {
    expect(matchesNearbyServiceTypeFilter(filter, profile, tags)).toBe(expected);
  });

  // A value with no label, such as "Other", is shown as it stands.
  it.each([
    ['', '全部'],
    ['维修', '维修'],
    ['Solar', '太阳能'],
    ['Other', 'Other'],
  ])('label of %p is %p', (value, label) => {
    expect(nearbyServiceTypeLabelZh(value)).toBe(label);
  });
});

describe('migrateContractorProfileFields', () => {
  it('normalises a contractor’s classes and copies one tag list into all three fields', () => {
    const profile: Record<string, unknown> = {
      providerType: 'contractor',
      licenseClassifications: 'c10; 57',
      serviceTags: ['Tile'],
      serviceCategories: ['Electrical Service'],
      categories: 'Pool',
    };
    migrateContractorProfileFields(profile);
    // Tile comes from serviceTags and so puts Interior Remodeling first. The plain text "Pool" is
    // not a list and adds nothing.
    expect(profile).toEqual({
      providerType: 'contractor',
      licenseClassifications: ['C-10 - Electrical', 'C-57'],
      serviceTags: ['Interior Remodeling', 'Electrical'],
      serviceCategories: ['Interior Remodeling', 'Electrical'],
      categories: ['Interior Remodeling', 'Electrical'],
    });
    // Equal content in separate arrays, so a push to one field cannot change another.
    expect(profile.categories).not.toBe(profile.serviceTags);
  });

  // The migration compares the type without trimming, so the blank is enough to skip the profile.
  it('leaves a type with a leading blank untouched', () => {
    const profile = { providerType: ' contractor', serviceTags: ['Tile'] };
    migrateContractorProfileFields(profile);
    expect(profile).toEqual({ providerType: ' contractor', serviceTags: ['Tile'] });
  });
});
