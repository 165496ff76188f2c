/*
 * Exercises the rules that decide whether a profile counts as a building materials supplier, and
 * what follows from the answer: the label clients see, the kind of verification and the 403
 * refusal of construction business. Tables of small profiles go through the exported functions,
 * each row paired with its expected result. A property test adds arbitrary JSON, since these
 * functions accept `unknown`. The cases share one constant and no mutable state, so they may run
 * in any order.
 */
import fc from 'fast-check';

import {
  assertSupplierMayUseConstructionBusiness,
  clientContractorVerificationDisplayLabel,
  contractorVerificationKindLabel,
  hasSellersPermitDocuments,
  isBuildingMaterialsSupplierProfile,
  isPureBuildingMaterialsSupplierProfile,
  normSellersPermitDocuments,
  resolveContractorVerificationKind,
} from './supplierProfile';

/**
 * A literal, not the exported constant, so the cases do not silently follow a change of that
 * constant.
 */
const SUPPLIER_TAG = 'Building Materials Supplier';

describe('supplier identification', () => {
  it.each([
    [
      'a supplier by type with any tags',
      { providerType: 'building_materials_supplier', serviceTags: ['Electrical'] },
      true,
      true,
    ],
    [
      'a contractor with the supplier tag and a construction tag',
      { providerType: 'contractor', categories: [SUPPLIER_TAG, 'Electrical'] },
      true,
      false,
    ],
    [
      'a contractor whose only tag has blanks around it',
      { providerType: 'contractor', serviceTags: [` ${SUPPLIER_TAG} `] },
      true,
      true,
    ],
    [
      'a contractor by role with a legacy supplier name',
      { providerType: '', providerRole: 'contractor', serviceCategories: ['建材销售'] },
      true,
      true,
    ],
    ['a plain contractor', { providerType: 'contractor', serviceTags: ['Plumbing'] }, false, false],
    [
      'a handyman carrying the tag',
      { providerType: 'handyman', serviceTags: [SUPPLIER_TAG] },
      false,
      false,
    ],
    ['an absent profile', undefined, false, false],
  ])('%s: supplier %p, pure %p', (_name, profile, supplier, pure) => {
    // The two answers differ only for the contractor that carries both the supplier tag and
    // `Electrical`. The handyman fails both, because the tag counts for contractors alone.
    expect(isBuildingMaterialsSupplierProfile(profile)).toBe(supplier);
    expect(isPureBuildingMaterialsSupplierProfile(profile)).toBe(pure);
  });

  it('never throws on arbitrary JSON', () => {
    // `fc.jsonValue()` also yields null, numbers, arrays and nested objects, so this covers the
    // guards that run before a field is read.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(typeof isPureBuildingMaterialsSupplierProfile(value)).toBe('boolean');
        expect(typeof clientContractorVerificationDisplayLabel(value)).toBe('string');
      }),
    );
  });
});

// Only approval sets suppliers apart: a pending supplier reads the same as any other pending
// profile.
describe('client-facing verification label', () => {
  it.each([
    [
      { providerType: 'building_materials_supplier', verificationStatus: 'approved' },
      '已认证建材商',
      'Verified Building Materials Supplier',
    ],
    [{ providerType: 'contractor', verificationStatus: ' approved ' }, '已认证', 'Verified'],
    [
      { providerType: 'building_materials_supplier', verificationStatus: 'pending' },
      '认证审核中',
      'Verification pending',
    ],
    [{ verificationStatus: 'rejected' }, '认证未通过', 'Verification rejected'],
    [{}, '未认证', 'Not verified'],
  ])('%p reads %p / %p', (profile, zh, en) => {
    // Called without a language, so this line also covers the Chinese default.
    expect(clientContractorVerificationDisplayLabel(profile)).toBe(zh);
    expect(clientContractorVerificationDisplayLabel(profile, 'en')).toBe(en);
  });
});

describe('verification kinds and supplier refusals', () => {
  it('names the kind of a supplier, a contractor and others', () => {
    expect(
      resolveContractorVerificationKind({
        providerType: 'contractor',
        serviceTags: [SUPPLIER_TAG],
      }),
    ).toBe('building_materials_supplier');
    expect(resolveContractorVerificationKind({ providerType: 'contractor' })).toBe(
      'contractor_license',
    );
    // An architect is neither a supplier nor a contractor, so no verification kind applies.
    expect(resolveContractorVerificationKind({ providerType: 'architect' })).toBeNull();
  });

  it.each([
    ['contractor_license', 'zh', '承包商执照认证'],
    [' building_materials_supplier ', 'en', 'Building Materials Supplier Verification'],
    ['other_kind', 'zh', 'other_kind'],
    ['', 'zh', '—'],
  ])('label of %p in %p is %p', (kind, language, label) => {
    // An unknown kind comes back as its own text and an empty one as a dash, so the label is not
    // blank.
    expect(contractorVerificationKindLabel(kind, language)).toBe(label);
  });

  it('keeps suppliers out of construction business with a 403', () => {
    expect(
      assertSupplierMayUseConstructionBusiness({ providerType: 'building_materials_supplier' }),
    ).toEqual({
      ok: false,
      status: 403,
      error: '建材商不参与此类施工/合作业务',
    });
    expect(assertSupplierMayUseConstructionBusiness({ providerType: 'contractor' })).toEqual({
      ok: true,
    });
  });

  it('reads sellers’ permit documents trimmed and once each', () => {
    // Trimming comes before the duplicate check, which is why ` a.pdf` and `a.pdf` collapse into
    // one entry.
    expect(normSellersPermitDocuments([' a.pdf', 'a.pdf', '', 'b.pdf'])).toEqual([
      'a.pdf',
      'b.pdf',
    ]);
    expect(hasSellersPermitDocuments({ sellersPermitDocuments: ['  '] })).toBe(false);
  });
});
