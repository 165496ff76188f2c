/*
 * Checks how a contractor's certification subject is read from its tags or stored kind, when a
 * change of tags is refused, and how the supplier tag excludes construction tags. The first group
 * follows the subject from derivation through the lock to the refusal; the second covers
 * validating a whole list and toggling one tag. Inputs mix canonical tags, Chinese aliases and
 * unknown words, so the expected values also fix what normalisation does to them.
 */
import {
  applyContractorMarketingTagToggle,
  assertContractorCertificationKindUnchanged,
  certificationKindFromTags,
  enforceContractorMarketingTagExclusivity,
  isContractorCertificationSubjectLocked,
  lockContractorVerificationKindOnProfile,
  resolveLockedContractorVerificationKind,
} from './certificationSubject';

const SUPPLIER_TAG = 'Building Materials Supplier';
/**
 * Compared with toEqual, so both the status and the exact wording are fixed.
 */
const SUBJECT_LOCKED = {
  ok: false,
  status: 403,
  error: '认证主体不可变更。如需使用其他主体类型，请注册新账号。',
};

describe('certification subject', () => {
  // The first row fixes precedence: a list with both sorts of tag counts as supplier. An unknown
  // tag gives no kind, just as an empty list does.
  it.each([
    [[SUPPLIER_TAG, 'Electrical'], 'building_materials_supplier'],
    [['水电'], 'contractor_license'],
    [['Foo'], null],
    [[], null],
  ])('tags %p give the kind %p', (tags, kind) => {
    expect(certificationKindFromTags(tags)).toBe(kind);
  });

  // The tag alone would give the supplier kind, so the result shows that the stored value wins,
  // even with blanks around it. With neither a kind nor tags, a contractor is not locked.
  it('prefers a stored kind over the tags', () => {
    const profile = {
      providerType: 'contractor',
      contractorVerificationKind: ' contractor_license ',
      serviceTags: [SUPPLIER_TAG],
    };
    expect(resolveLockedContractorVerificationKind(profile)).toBe('contractor_license');
    expect(isContractorCertificationSubjectLocked({ providerType: 'contractor' })).toBe(false);
  });

  // No profile here stores a kind, so each lock comes from the tags. Clearing the tags passes
  // because an empty list gives no kind that could conflict.
  it.each([
    [
      'a supplier-locked contractor moving to construction',
      { providerType: 'contractor', serviceTags: [SUPPLIER_TAG] },
      ['Electrical'],
      SUBJECT_LOCKED,
    ],
    [
      'a licence-locked contractor moving to supplier',
      { providerType: 'contractor', serviceTags: ['Electrical', 'Plumbing'] },
      [SUPPLIER_TAG],
      SUBJECT_LOCKED,
    ],
    [
      'a licence-locked contractor changing categories',
      { providerType: 'contractor', serviceTags: ['Electrical'] },
      ['Plumbing'],
      { ok: true },
    ],
    [
      'a locked contractor clearing its tags',
      { providerType: 'contractor', serviceTags: ['Electrical'] },
      [],
      { ok: true },
    ],
    ['an unlocked contractor', { providerType: 'contractor' }, [SUPPLIER_TAG], { ok: true }],
    [
      'an architect',
      { providerType: 'architect', serviceTags: ['Electrical'] },
      [SUPPLIER_TAG],
      { ok: true },
    ],
  ])('%s', (_name, profile, nextTags, expected) => {
    expect(assertContractorCertificationKindUnchanged(profile, nextTags)).toEqual(expected);
  });

  // The roofing category gives the licence kind, which replaces the stored supplier kind. The
  // architect has the same category and gains no field.
  it('stores the kind on a contractor profile only', () => {
    const contractor: Record<string, unknown> = {
      providerType: 'contractor',
      contractorVerificationKind: 'building_materials_supplier',
      categories: ['Roofing'],
    };
    lockContractorVerificationKindOnProfile(contractor);
    expect(contractor.contractorVerificationKind).toBe('contractor_license');
    const architect: Record<string, unknown> = {
      providerType: 'architect',
      categories: ['Roofing'],
    };
    lockContractorVerificationKindOnProfile(architect);
    expect(architect).not.toHaveProperty('contractorVerificationKind');
  });
});

describe('supplier tag exclusivity', () => {
  // A Chinese alias comes back as the canonical supplier tag, and 'Tile' comes back as 'Interior
  // Remodeling'.
  it.each([
    [[SUPPLIER_TAG, 'Electrical'], { ok: false, error: '建材商与施工类服务类别不能同时选择。' }],
    [['建材商'], { ok: true, tags: [SUPPLIER_TAG] }],
    [['Tile', 'Plumbing'], { ok: true, tags: ['Interior Remodeling', 'Plumbing'] }],
  ])('%p gives %p', (tags, expected) => {
    expect(enforceContractorMarketingTagExclusivity(tags)).toEqual(expected);
  });

  // The blanks around ' Electrical ' do not stop it from matching the held tag, so it is removed.
  // An unknown tag leaves the selection as it was.
  it.each([
    [[SUPPLIER_TAG], 'Electrical', ['Electrical']],
    [['Electrical', 'Plumbing'], SUPPLIER_TAG, [SUPPLIER_TAG]],
    [['Electrical', 'Plumbing'], ' Electrical ', ['Plumbing']],
    [['Electrical'], 'Painting', ['Electrical', 'Interior Remodeling']],
    [['Electrical'], 'Foo', ['Electrical']],
  ])('toggling on %p the tag %p gives %p', (current, tag, expected) => {
    expect(applyContractorMarketingTagToggle(current, tag)).toEqual(expected);
  });
});
