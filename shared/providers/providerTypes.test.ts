/*
 * Checks how provider type names are normalised, labelled and classified, how the consultant
 * switch is overridden, and how stored data is moved off retired names. The migration cases build
 * small stores, run the change in place and compare the whole result, so an unwanted extra field
 * fails them too. Return values matter as much as the data, since they tell whether anything
 * changed.
 */
import fc from 'fast-check';

import {
  accountKind,
  isClientFacingProviderType,
  isConsultantEnabled,
  isSkilledWorker,
  migrateConsultantAwayInDb,
  migrateConsultantPublisherFields,
  migrateLegacyProviderTypeInDb,
  normalizeLegacyProviderType,
  PROVIDER_TYPES,
  providerTypeLabel,
  setConsultantEnabledOverride,
} from './providerTypes';

describe('provider types', () => {
  // The columns are input, normalised type, Chinese label and English label. "Consultant" stays as
  // it is because the alias names are case-sensitive, whereas surrounding blanks are trimmed.
  it.each([
    ['contractor', 'contractor', '工程承包商', 'Contractor'],
    ['handyman', 'handyman', '维修', 'Handyman'],
    ['architect', 'architect', '建筑师', 'Architect'],
    [
      'building_materials_supplier',
      'building_materials_supplier',
      '建材商',
      'Building Materials Supplier',
    ],
    ['skilled_worker', 'skilled_worker', '行业工人', 'Skilled Worker'],
    [' consultant ', 'handyman', '维修', 'Handyman'],
    [
      'building_material_supplier',
      'building_materials_supplier',
      '建材商',
      'Building Materials Supplier',
    ],
    ['buildingSupplier', 'building_materials_supplier', '建材商', 'Building Materials Supplier'],
    ['supplier', 'building_materials_supplier', '建材商', 'Building Materials Supplier'],
    ['worker', 'skilled_worker', '行业工人', 'Skilled Worker'],
    ['construction_worker', 'skilled_worker', '行业工人', 'Skilled Worker'],
    ['trade_worker', 'skilled_worker', '行业工人', 'Skilled Worker'],
    ['Consultant', 'Consultant', 'Consultant', 'Consultant'],
    [' plumber ', 'plumber', 'plumber', 'plumber'],
    [undefined, '', '', ''],
  ])('%p normalises to %p with labels %p / %p', (input, normal, zh, en) => {
    expect(normalizeLegacyProviderType(input)).toBe(normal);
    expect(providerTypeLabel(input)).toBe(zh);
    expect(providerTypeLabel(input, 'en')).toBe(en);
  });

  it('keeps legacy names out of the workforce test and the account kind', () => {
    // The workforce test reads the name as given, although normalising "worker" would yield
    // skilled_worker.
    expect(isSkilledWorker('worker')).toBe(false);
    expect(accountKind('worker')).toBe('service_provider');
    expect(accountKind(' skilled_worker ')).toBe('workforce');
    expect(accountKind(42)).toBe('service_provider');
  });

  // Here the name is normalised first: "consultant" passes as handyman, while "worker" becomes
  // skilled_worker and fails.
  it.each([
    ['consultant', true],
    ['supplier', true],
    ['architect', true],
    ['skilled_worker', false],
    ['worker', false],
    ['', false],
  ])('client-facing(%p) is %p', (type, expected) => {
    expect(isClientFacingProviderType(type)).toBe(expected);
  });

  it('never throws and is idempotent on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const once = normalizeLegacyProviderType(value);
        // One pass is enough because no alias points to a name that is itself an alias.
        expect(normalizeLegacyProviderType(once)).toBe(once);
        expect(typeof providerTypeLabel(value, 'en')).toBe('string');
      }),
    );
  });

  it('maps every current type onto itself', () => {
    expect(PROVIDER_TYPES.map(normalizeLegacyProviderType)).toEqual([...PROVIDER_TYPES]);
  });
});

describe('consultant flag', () => {
  // The override is module state, so it is removed after each case to keep it out of the next one.
  afterEach(() => setConsultantEnabledOverride(undefined));

  it('is off until an override is set and off again once it is removed', () => {
    expect(isConsultantEnabled()).toBe(false);
    // Any truthy value switches it on.
    setConsultantEnabledOverride('yes');
    expect(isConsultantEnabled()).toBe(true);
    // 0 is a present value, so it sets the override to false instead of removing it.
    setConsultantEnabledOverride(0);
    expect(isConsultantEnabled()).toBe(false);
    setConsultantEnabledOverride(true);
    // After true was set, null removes the override and the built-in default of false shows again.
    setConsultantEnabledOverride(null);
    expect(isConsultantEnabled()).toBe(false);
  });
});

describe('provider type migrations', () => {
  it('retires legacy names in profiles and request targets, once', () => {
    const store: Record<string, unknown> = {
      providerProfiles: [{ providerType: 'supplier', providerCategory: ' consultant ' }],
      requests: [
        { category: 'worker', targetProviderTypes: ['consultant', 'handyman', 'supplier', ''] },
      ],
    };
    // "consultant" becomes handyman and merges with the handyman already in the targets, and the
    // empty entry is dropped, so four targets shrink to two.
    expect(migrateLegacyProviderTypeInDb(store)).toBe(true);
    expect(store).toEqual({
      providerProfiles: [
        { providerType: 'building_materials_supplier', providerCategory: 'handyman' },
      ],
      requests: [
        {
          category: 'skilled_worker',
          targetProviderTypes: ['handyman', 'building_materials_supplier'],
        },
      ],
    });
    // The first run left only current names, so there is nothing more to report.
    expect(migrateLegacyProviderTypeInDb(store)).toBe(false);
  });

  it('creates the missing lists without counting a change and ignores an absent store', () => {
    const store: Record<string, unknown> = {};
    expect(migrateLegacyProviderTypeInDb(store)).toBe(false);
    // The lists are added to the store even though the call returned false.
    expect(store).toEqual({ providerProfiles: [], requests: [] });
    expect(migrateLegacyProviderTypeInDb(undefined)).toBe(false);
  });

  it('folds a consultant’s specialties into its service tags and clears request specialties', () => {
    const store: Record<string, unknown> = {
      providerProfiles: [
        { providerType: 'consultant', specialties: ['A', ' B ', ''], serviceTags: ['A'] },
        { providerType: 'contractor', specialties: ['C'] },
      ],
      requests: [{ category: 'consultant', consultantSpecialties: ['X', 'X'] }],
    };
    expect(migrateConsultantAwayInDb(store)).toBe(true);
    // "A" is already a tag and " B " is added trimmed. The specialties themselves stay on the
    // profile, and the contractor is not touched.
    expect(store.providerProfiles).toEqual([
      { providerType: 'handyman', specialties: ['A', ' B ', ''], serviceTags: ['A', 'B'] },
      { providerType: 'contractor', specialties: ['C'] },
    ]);
    // Requests differ from profiles here: their specialties are emptied after the move. "X" is
    // added once, and the missing target list is created empty.
    expect(store.requests).toEqual([
      {
        category: 'handyman',
        consultantSpecialties: [],
        serviceTags: ['X'],
        targetProviderTypes: [],
      },
    ]);
  });

  it('moves a consultant publisher to handyman only', () => {
    const record = { publisherRole: 'consultant' };
    expect(migrateConsultantPublisherFields(record)).toBe(true);
    expect(record.publisherRole).toBe('handyman');
    // The role is compared without trimming, so a leading blank keeps the record from being
    // changed.
    expect(migrateConsultantPublisherFields({ publisherRole: ' consultant' })).toBe(false);
    expect(migrateConsultantPublisherFields(null)).toBe(false);
  });
});
