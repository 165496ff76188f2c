/*
 * Pins how supplier profile fields are cleaned, resolved for display, migrated and matched by
 * city. Literal tables fix the precedence and fallback rules, while generated JSON checks that no
 * input throws and that cleaning leaves fields in canonical form. Normalising and migrating edit
 * the passed record in place, so those tests assert on the record itself; shaping for the
 * directory returns a new item and must leave its input alone.
 */
import fc from 'fast-check';

import {
  SUPPLIER_MATERIAL_CATEGORIES,
  isGenericPartnerDisplayLabel,
  migrateContractorSupplierFields,
  normalizeSupplierBoolFlag,
  normalizeSupplierDeliveryCities,
  normalizeSupplierDeliveryRadiusMiles,
  normalizeSupplierMaterialCategories,
  normalizeSupplierProfileFields,
  readSupplierTriBool,
  resolveSupplierDirectoryDisplayName,
  resolveSupplierStoreAddressLine,
  resolveSupplierStoreZip,
  shapeSupplierDirectoryFields,
  supplierDisplayText,
  supplierMatchesCityFilter,
  supplierMaterialCategoryLabel,
} from './supplierCatalog';

describe('material categories', () => {
  // The id and both labels all lead to 'wood', which is kept once. The partial label '木' and the
  // unknown 'steel' match nothing and are dropped.
  it('reads ids, Chinese labels and English labels in any case, once each', () => {
    expect(
      normalizeSupplierMaterialCategories([
        'Wood',
        'WOOD',
        '木材',
        'wood',
        ' wood ',
        '木',
        'steel',
      ]),
    ).toEqual(['wood']);
    // A label may differ widely from its id: 'doors & windows' in either case gives
    // 'doors_windows'.
    expect(
      normalizeSupplierMaterialCategories(['doors & windows', 'Doors & Windows', '瓷砖', 'Wood']),
    ).toEqual(['doors_windows', 'tile', 'wood']);
    // A bare text is not taken as a list of one, even when it is a valid id.
    expect(normalizeSupplierMaterialCategories('wood')).toEqual([]);
  });

  it('labels ids and passes other texts through', () => {
    expect(supplierMaterialCategoryLabel('wood', 'en')).toBe('Wood');
    expect(supplierMaterialCategoryLabel('wood')).toBe('木材');
    // An unknown text comes back trimmed when labelled, whereas the category normaliser drops it.
    expect(supplierMaterialCategoryLabel(' steel ')).toBe('steel');
  });
});

describe('delivery fields', () => {
  // Spelling is compared without case or outer blanks, so the three forms of Irvine count as one
  // city and the empty text as none.
  it('keeps the first written form of each city, at most 24', () => {
    expect(normalizeSupplierDeliveryCities(['Irvine', 'irvine', ' IRVINE ', 'Tustin', ''])).toEqual(
      ['Irvine', 'Tustin'],
    );
    // All thirty names differ, so only the limit can shorten the list, and it must keep the first
    // 24 in order.
    const thirty = Array.from({ length: 30 }, (_, i) => `City ${i}`);
    expect(normalizeSupplierDeliveryCities(thirty)).toEqual(thirty.slice(0, 24));
  });

  // Fractions round to whole miles and the result is capped, so 12.5 gives 13 and 1000 gives 500.
  // The positive check applies to the value before rounding: 0.4 passes and rounds to 0, while 0
  // itself gives null. Infinity is refused, not capped.
  it.each([
    ['25', 25],
    [12.5, 13],
    [0.4, 0],
    [0.5, 1],
    [1000, 500],
    [true, 1],
    [0, null],
    [-3, null],
    ['', null],
    ['abc', null],
    [undefined, null],
    [Infinity, null],
  ])('radius %j is %j', (value, miles) => {
    expect(normalizeSupplierDeliveryRadiusMiles(value)).toBe(miles);
  });

  // Only the exact forms of true, false, 1 and 0 are recognised; 'TRUE' and 'yes' read as unknown,
  // not as false.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['0', false],
    ['TRUE', null],
    ['yes', null],
    [2, null],
    [undefined, null],
  ])('flag %j reads %j', (value, flag) => {
    expect(readSupplierTriBool(value)).toBe(flag);
    // The default of true replaces only an unknown flag. A recognised false must survive it, which
    // is why the expectation uses the nullish operator.
    expect(normalizeSupplierBoolFlag(value, true)).toBe(flag ?? true);
  });
});

describe('normalizeSupplierProfileFields', () => {
  // With no stock flag stored, availableNow '1' sets supplierInStock to true. The text 'false' in
  // supplierIsAvailable becomes a boolean in isAvailable, while both source fields and the
  // unrelated key keep their values.
  it('fills defaults and derives stock from availableNow', () => {
    const profile: Record<string, unknown> = {
      supplierStoreAddress: ' 1 Main St ',
      supplierWarehouseAddress: 0,
      availableNow: '1',
      supplierIsAvailable: 'false',
      other: 'kept',
    };
    normalizeSupplierProfileFields(profile);
    expect(profile).toEqual({
      supplierMaterialCategories: [],
      supplierStoreAddress: '1 Main St',
      supplierWarehouseAddress: '',
      supplierCanDeliver: false,
      supplierDeliveryCities: [],
      supplierDeliveryRadiusMiles: null,
      supplierPickupAvailable: false,
      supplierInStock: true,
      availableNow: '1',
      supplierIsAvailable: 'false',
      isAvailable: false,
      other: 'kept',
    });
  });

  // A stored null and an absent key are different cases: null stays as an unknown availability,
  // and only the absent key gets the default.
  it('keeps a stored null availability and fills a missing one with true', () => {
    const stored: Record<string, unknown> = { isAvailable: null };
    normalizeSupplierProfileFields(stored);
    expect(stored.isAvailable).toBeNull();
    const missing: Record<string, unknown> = {};
    normalizeSupplierProfileFields(missing);
    expect(missing.isAvailable).toBe(true);
  });

  it('never throws and leaves canonical supplier fields on any record', () => {
    const ids: readonly string[] = SUPPLIER_MATERIAL_CATEGORIES.map((c) => c.id);
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue(), (base, anything) => {
        // The base is spread first so that its random keys cannot replace the four fields under
        // test, which all receive the same arbitrary value.
        const profile: Record<string, unknown> = {
          ...base,
          supplierMaterialCategories: anything,
          supplierDeliveryCities: anything,
          supplierDeliveryRadiusMiles: anything,
          supplierCanDeliver: anything,
        };
        normalizeSupplierProfileFields(profile);
        const categories = profile.supplierMaterialCategories as string[];
        expect(categories.every((id) => ids.includes(id))).toBe(true);
        // A set drops repeats, so equal sizes prove that no category occurs twice.
        expect(new Set(categories).size).toBe(categories.length);
        expect(typeof profile.supplierStoreAddress).toBe('string');
        expect(typeof profile.supplierCanDeliver).toBe('boolean');
        expect(typeof profile.supplierInStock).toBe('boolean');
        const cities = profile.supplierDeliveryCities as string[];
        expect(cities.length).toBeLessThanOrEqual(24);
        const radius = profile.supplierDeliveryRadiusMiles;
        expect(radius === null || (Number.isInteger(radius) && (radius as number) <= 500)).toBe(
          true,
        );
      }),
    );
  });

  // Cleaning twice must give the same record as cleaning once, so a stored profile can pass
  // through again without drifting.
  it('gives a record that normalises to itself, from any JSON', () => {
    const keys = [
      'supplierMaterialCategories',
      'supplierStoreAddress',
      'supplierWarehouseAddress',
      'supplierCanDeliver',
      'supplierDeliveryCities',
      'supplierDeliveryRadiusMiles',
      'supplierPickupAvailable',
      'supplierInStock',
      'availableNow',
      'isAvailable',
      'supplierIsAvailable',
    ];
    // Arbitrary JSON would rarely produce flag texts, category labels or cities that differ only
    // in case, so such values are mixed in by hand.
    const fieldValue = fc.oneof(
      fc.jsonValue(),
      fc.constantFrom('1', '0', 'true', ' Wood ', ['木材', 'Tile', 'tile'], [' Irvine', 'IRVINE']),
    );
    // Drawing keys from the known field names makes the generated values land on fields the
    // normaliser reads; the plain JSON branch supplies lists, texts, numbers and null.
    const stored = fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...keys), fieldValue));
    fc.assert(
      fc.property(stored, (value) => {
        // The copy takes the in-place edits, which keeps the generated value intact for the
        // comparison below.
        const profile: unknown = structuredClone(value);
        normalizeSupplierProfileFields(profile);
        if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) {
          // Anything that is not a plain record must come through unchanged, with no supplier
          // fields added.
          expect(profile).toEqual(value);
          return;
        }
        const record = profile as Record<string, unknown>;
        expect(typeof record.supplierWarehouseAddress).toBe('string');
        expect(typeof record.supplierPickupAvailable).toBe('boolean');
        // Only the presence of the key is checked, because a stored null is a permitted value.
        expect('isAvailable' in record).toBe(true);
        const cities = record.supplierDeliveryCities as string[];
        // Lowering the case before counting catches two spellings of one city that a plain set
        // would count as different.
        expect(new Set(cities.map((city) => city.toLowerCase())).size).toBe(cities.length);
        expect(cities.every((city) => city !== '' && city === city.trim())).toBe(true);
        // A radius under half a mile reads as 0, which a second pass reads as no radius.
        if (record.supplierDeliveryRadiusMiles === 0) return;
        // The copy must be taken before the second pass, since that pass edits the same record and
        // would leave nothing to compare with.
        const once = structuredClone(record);
        normalizeSupplierProfileFields(record);
        expect(record).toEqual(once);
      }),
    );
  });

  it('ignores a value that is not a record', () => {
    expect(() => normalizeSupplierProfileFields('x')).not.toThrow();
  });
});

describe('store location and name', () => {
  // A store address of blanks counts as empty, and the empty unit is skipped, so no doubled comma
  // appears in the joined line.
  it('joins the company address parts when the store address is empty', () => {
    const profile = {
      supplierStoreAddress: ' ',
      companyAddress: { streetAddress: '1 Main St', unit: '', city: 'Irvine', zipCode: '92602' },
    };
    expect(resolveSupplierStoreAddressLine(profile)).toBe('1 Main St, Irvine, 92602');
  });

  it('takes a formatted address, even one of blanks, before the store city', () => {
    expect(
      resolveSupplierStoreAddressLine({ companyAddress: { formattedAddress: ' 9 Elm, Tustin ' } }),
    ).toBe('9 Elm, Tustin');
    // A formatted address of blanks still takes precedence and trims to an empty text; the city is
    // not used in its place.
    expect(
      resolveSupplierStoreAddressLine({
        companyAddress: { formattedAddress: '  ' },
        city: 'Irvine',
      }),
    ).toBe('');
    expect(resolveSupplierStoreAddressLine({ city: 'Irvine' })).toBe('Irvine');
  });

  // The ZIP in the company address comes first, then serviceBaseZipCode, then companyZip. Blanks
  // in serviceBaseZipCode end the search and trim to an empty text, while an empty text there lets
  // companyZip be used. A ZIP stored as a number comes back as text.
  it.each([
    [{ companyAddress: { zipCode: ' 92602 ' }, serviceBaseZipCode: '92618' }, '92602'],
    [{ serviceBaseZipCode: 92618, companyZip: '92602' }, '92618'],
    [{ serviceBaseZipCode: '   ', companyZip: '92602' }, ''],
    [{ serviceBaseZipCode: '', companyZip: ' 92602 ' }, '92602'],
  ])('store ZIP of %j is %j', (profile, zip) => {
    expect(resolveSupplierStoreZip(profile)).toBe(zip);
  });

  // Generic labels are passed over: 'Partner' gives way to the user's trimmed name, and with no
  // usable name left the city is put before the supplier label. 'PARTNER' is kept as a real name
  // because the comparison respects case.
  it.each([
    [{ companyName: 'Partner' }, { name: ' Lee ' }, 'Lee'],
    [
      { companyName: '行业用户', ownerName: 'industry user', city: 'Irvine' },
      {},
      'Irvine · 建材供应商',
    ],
    [{}, undefined, '建材供应商'],
    [{ companyName: 'PARTNER' }, {}, 'PARTNER'],
  ])('display name of %j with user %j', (profile, user, name) => {
    expect(resolveSupplierDirectoryDisplayName(profile, user)).toBe(name);
  });

  // Outer blanks are ignored but case is not, so 'Industry user' is no placeholder although
  // 'industry user' is one.
  it('treats only the exact generic labels as placeholders', () => {
    expect(isGenericPartnerDisplayLabel(' 行业合作伙伴 ')).toBe(true);
    expect(isGenericPartnerDisplayLabel('Industry user')).toBe(false);
  });

  // Fallback depends on the text being blank, not on the value being falsy, so 0 and false are
  // still shown.
  it('shows false and zero as written but absent values with the fallback', () => {
    expect(supplierDisplayText(0)).toBe('0');
    expect(supplierDisplayText(false)).toBe('false');
    expect(supplierDisplayText(undefined)).toBe('暂未填写');
    expect(supplierDisplayText('  ', '—')).toBe('—');
  });
});

describe('shapeSupplierDirectoryFields', () => {
  it('gives the placeholders of an empty profile', () => {
    // The unrecognised 'yes' reads as null and shows as not set, so the directory keeps unknown
    // apart from no, unlike profile normalisation, which fills false. Missing availability still
    // gives true, with an empty display text.
    expect(shapeSupplierDirectoryFields({ supplierCanDeliver: 'yes' })).toEqual({
      storeAddress: '',
      warehouseAddress: '',
      city: '',
      zip: '',
      storeAddressDisplay: '暂未填写',
      warehouseAddressDisplay: '暂未填写',
      cityDisplay: '暂未填写',
      zipDisplay: '未设置',
      materialCategories: [],
      materialCategoryLabels: [],
      materialCategoriesDisplay: '暂未填写',
      canDeliver: null,
      pickupAvailable: null,
      inStock: null,
      isAvailable: true,
      availableNow: false,
      canDeliverDisplay: '配送：未设置',
      pickupAvailableDisplay: '自提：未设置',
      inStockDisplay: '现货：未设置',
      isAvailableDisplay: '',
      deliveryCities: [],
      deliveryRadiusMiles: null,
      deliveryArea: '',
      deliveryAreaDisplay: '暂未填写',
      supplierBusinessHours: null,
    });
  });

  it('shapes a filled profile without changing it', () => {
    const profile = {
      companyCity: 'Irvine',
      serviceBaseZipCode: '92618',
      supplierMaterialCategories: ['tile', 'Wood'],
      supplierCanDeliver: true,
      supplierPickupAvailable: '0',
      supplierInStock: 1,
      supplierDeliveryCities: ['Irvine', 'Tustin'],
      supplierDeliveryRadiusMiles: 30,
      supplierBusinessHours: { monday: { closed: false, open: '09:00', close: '17:00' } },
    };
    // The text taken beforehand would reveal a change inside nested lists and hours as well as in
    // the top-level fields.
    const before = JSON.stringify(profile);
    const item = shapeSupplierDirectoryFields(profile);
    expect(JSON.stringify(profile)).toBe(before);
    // The profile has no store address or availableNow: the company city stands in for the first,
    // and the stock flag 1 makes both inStock and availableNow true. Fields not listed here are
    // not compared.
    expect(item).toMatchObject({
      storeAddress: 'Irvine',
      city: 'Irvine',
      zip: '92618',
      materialCategoriesDisplay: '瓷砖 · 木材',
      canDeliverDisplay: '配送：是',
      pickupAvailableDisplay: '自提：否',
      inStock: true,
      availableNow: true,
      inStockDisplay: '现货：是',
      deliveryArea: 'Irvine、Tustin · 30 英里',
    });
    expect(item.supplierBusinessHours?.monday).toEqual({
      closed: false,
      open: '09:00',
      close: '17:00',
    });
  });

  // A radius of 0.4 rounds to 0 and adds no distance to the area, so the text is empty. Cities or
  // a radius alone appear without the separator.
  it.each([
    [{ supplierDeliveryRadiusMiles: 0.4 }, ''],
    [{ supplierDeliveryRadiusMiles: 12 }, '12 英里'],
    [{ supplierDeliveryCities: ['Irvine'] }, 'Irvine'],
  ])('delivery area of %j is %j', (profile, area) => {
    expect(shapeSupplierDirectoryFields(profile).deliveryArea).toBe(area);
  });

  // Random JSON in practice carries no availability field, so the default of true is expected
  // whatever the shape of the value.
  it('never throws on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const item = shapeSupplierDirectoryFields(value);
        expect(item.isAvailable).toBe(true);
        expect(typeof item.deliveryAreaDisplay).toBe('string');
      }),
    );
  });
});

describe('migrateContractorSupplierFields', () => {
  // The supplier tag makes this contractor count as a supplier while its other tag stays. Both
  // licence fields are emptied, permit documents are trimmed with repeats and blanks removed, and
  // the usual normalisation follows, turning '12.5' into 13.
  it('keeps mixed tags, clears the licence and normalises a supplier contractor', () => {
    const profile: Record<string, unknown> = {
      providerType: 'contractor',
      serviceTags: ['Building Materials Supplier', 'Electrical'],
      licenseNumber: '123456',
      licenseClassifications: ['B'],
      sellersPermitDocuments: [' a.pdf ', 'a.pdf', ''],
      supplierDeliveryRadiusMiles: '12.5',
    };
    migrateContractorSupplierFields(profile);
    expect(profile.serviceTags).toEqual(['Building Materials Supplier', 'Electrical']);
    expect(profile.licenseNumber).toBe('');
    expect(profile.licenseClassifications).toEqual([]);
    expect(profile.sellersPermitDocuments).toEqual(['a.pdf']);
    expect(profile.supplierDeliveryRadiusMiles).toBe(13);
    expect(profile.isAvailable).toBe(true);
  });

  // The region comes from the county in the company address, and both region fields receive the
  // same value.
  it('sets the region of a supplier and leaves other types alone', () => {
    const supplier: Record<string, unknown> = {
      providerType: 'building_materials_supplier',
      companyAddress: { county: 'Orange' },
    };
    migrateContractorSupplierFields(supplier);
    expect(supplier.supplierServiceRegion).toBe('southern');
    expect(supplier.californiaArea).toBe('southern');

    // A provider type outside the migration keeps its licence and gains no supplier defaults.
    const handyman: Record<string, unknown> = { providerType: 'handyman', licenseNumber: 'x' };
    migrateContractorSupplierFields(handyman);
    expect(handyman).toEqual({ providerType: 'handyman', licenseNumber: 'x' });
  });
});

describe('supplierMatchesCityFilter', () => {
  // A blank filter matches even a profile without a city. Any other filter must equal the
  // supplier's own city or one of its delivery cities, ignoring case and outer blanks.
  it.each([
    [{}, '  ', true],
    [{}, 'Irvine', false],
    [{ companyCity: 'Irvine' }, 'Irvine', true],
    [{ companyCity: 'Irvine' }, ' irvine ', true],
    [{ city: 'Irvine', supplierDeliveryCities: ['Tustin'] }, 'Tustin', true],
    [{ companyCity: 'Irvine' }, 'Oakland', false],
  ])('%j with filter %j is %s', (profile, filter, expected) => {
    expect(supplierMatchesCityFilter(profile, filter)).toBe(expected);
  });
});
