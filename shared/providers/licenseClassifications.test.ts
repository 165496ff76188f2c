/*
 * Pins down how loosely written licence classes become one canonical form, and how lists of them
 * are read, split, composed and edited. Table cases fix the exact results for single values,
 * stored lists and editor input, including the error text and flags of refused edits. A property
 * test then feeds arbitrary JSON to the list reader to show that its result is stable when read
 * again. The cases build on each other: the list and editing results hold only while the
 * single-value rules do.
 */
import fc from 'fast-check';

import {
  addCustomCslbClassificationFromDigits,
  addLicenseClassification,
  canonicalizeLicenseClassification,
  composeLicenseClassificationsFromUi,
  CSLB_CLASS_DUPLICATE_ZH,
  CSLB_CLASS_REQUIRED_ZH,
  CSLB_OTHER_EMPTY_ZH,
  formatClassificationsShort,
  isCustomCslbClassification,
  isLicenseClassificationHeld,
  LICENSE_CLASSIFICATIONS,
  normalizeLicenseClassifications,
  recommendedTagsForClassifications,
  removeLicenseClassification,
  splitLicenseClassificationsForUi,
} from './licenseClassifications';

const ELECTRICAL = 'C-10 - Electrical';

describe('licence class canonicalisation', () => {
  it.each([
    ['C-010', ELECTRICAL],
    ['c 10', ELECTRICAL],
    ['C10', ELECTRICAL],
    ['10', ELECTRICAL],
    ['C-10  -  Electrical', ELECTRICAL],
    ['C-10 Electrical', ELECTRICAL],
    ['a', 'A - General Engineering'],
    ['b', 'B - General Building'],
    ['A - anything', 'A - General Engineering'],
    ['Class 46', 'C-46 - Solar'],
    ['C-57', 'C-57'],
    ['57', 'C-57'],
    ['A1', 'C-1'],
    ['AB', ''],
    ['C-0', ''],
    ['000', ''],
    ['其他', ''],
    ['   ', ''],
    [0, ''],
    [false, ''],
  ])('%p canonicalises to %p', (input, expected) => {
    // Three cases need the fallback that keeps only digits: 'Class 46', '57' and 'A1', which is
    // not class A because no space follows the letter. 'AB' has no digits and '000' has only
    // zeros, so both give empty text.
    expect(canonicalizeLicenseClassification(input)).toBe(expected);
  });

  it('keeps every fixed class as it is', () => {
    expect(LICENSE_CLASSIFICATIONS.map(canonicalizeLicenseClassification)).toEqual([
      ...LICENSE_CLASSIFICATIONS,
    ]);
  });

  it('tells custom C classes from fixed ones', () => {
    expect(isCustomCslbClassification('C-57')).toBe(true);
    // 'c10' is a readable C class but resolves to the fixed Electrical entry, so it is not custom.
    expect(isCustomCslbClassification('c10')).toBe(false);
    expect(isCustomCslbClassification('其他')).toBe(false);
  });
});

describe('licence class lists', () => {
  it.each([
    [
      'A, C-10; C-46|B',
      ['A - General Engineering', ELECTRICAL, 'C-46 - Solar', 'B - General Building'],
    ],
    ['["C-10","C-20"]', [ELECTRICAL, 'C-20 - HVAC']],
    ['[C-10', [ELECTRICAL]],
    [
      ['C10', ELECTRICAL, 'C-57', ' c57 '],
      [ELECTRICAL, 'C-57'],
    ],
    [[10], [ELECTRICAL]],
    [10, []],
    [null, []],
    ['', []],
  ])('%p normalises to %p', (value, expected) => {
    // '[C-10' looks like JSON but does not parse, so it is read as plain text. The number 10
    // counts inside a list, yet on its own it is neither a list nor text and gives an empty list.
    expect(normalizeLicenseClassifications(value)).toEqual(expected);
  });

  it('splits held classes into fixed and custom for the editor', () => {
    // The held order follows the input, and fixed and custom each keep that order.
    expect(splitLicenseClassificationsForUi(['C-57', 'a', 'C-10'])).toEqual({
      held: ['C-57', 'A - General Engineering', ELECTRICAL],
      fixed: ['A - General Engineering', ELECTRICAL],
      custom: ['C-57'],
      otherSelected: false,
      otherDigits: '',
    });
  });

  it('formats classes by their codes and recommends their tags once each', () => {
    expect(formatClassificationsShort(['A', 'C-10', 'C-57'])).toBe('A / C-10 / C-57');
    // A and B both recommend General Construction, which appears once; the custom C-57 adds no
    // tag.
    expect(recommendedTagsForClassifications(['A', 'B', 'C-57', 'C-46'])).toEqual([
      'General Construction',
      'Interior Remodeling',
      'Solar',
    ]);
  });

  it('never throws on arbitrary JSON and is idempotent on its result', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Checks both levels: the whole list survives a second pass, and each entry is already
        // canonical by itself.
        const once = normalizeLicenseClassifications(value);
        expect(normalizeLicenseClassifications(once)).toEqual(once);
        expect(once.map(canonicalizeLicenseClassification)).toEqual(once);
      }),
    );
  });
});

describe('licence class editing', () => {
  it.each([
    [{ selected: [], otherSelected: true, otherDigits: '010' }, true, '', [ELECTRICAL]],
    [{ selected: ['C-57'], otherSelected: true, otherDigits: '7' }, true, '', ['C-57', 'C-7']],
    [
      { selected: ['C-57'], otherSelected: true, otherDigits: 'abc' },
      false,
      CSLB_OTHER_EMPTY_ZH,
      ['C-57'],
    ],
    [{ licenseClassifications: ['B'] }, true, '', ['B - General Building']],
    [{ selected: [], otherSelected: false }, false, CSLB_CLASS_REQUIRED_ZH, []],
    [null, false, CSLB_CLASS_REQUIRED_ZH, []],
  ])('composing %p gives ok %p, %p, %p', (input, ok, errorZh, classes) => {
    // '010' loses its leading zero and lands on the fixed C-10 entry. With 'abc' the composition
    // fails but still returns C-57, so the editor does not lose the held classes.
    expect(composeLicenseClassificationsFromUi(input)).toEqual({
      ok,
      errorZh,
      licenseClassifications: classes,
    });
  });

  it.each([
    ['C10', false, CSLB_CLASS_DUPLICATE_ZH, [ELECTRICAL], true],
    ['其他', false, CSLB_OTHER_EMPTY_ZH, [ELECTRICAL], false],
    ['C-57', true, '', [ELECTRICAL, 'C-57'], false],
  ])('adding %p to a list holding C-10', (value, ok, errorZh, classes, already) => {
    // The already flag separates a duplicate from text that is no class, since both are refused
    // with ok false.
    expect(addLicenseClassification([ELECTRICAL], value)).toEqual({
      ok,
      errorZh,
      licenseClassifications: classes,
      already,
    });
  });

  it('adds a typed C number and refuses one without digits', () => {
    expect(addCustomCslbClassificationFromDigits([], 'C-057').licenseClassifications).toEqual([
      'C-57',
    ]);
    // A refused edit still returns the normalised list: 'C10' comes back as the full Electrical
    // entry.
    expect(addCustomCslbClassificationFromDigits(['C10'], 'x')).toEqual({
      ok: false,
      errorZh: CSLB_OTHER_EMPTY_ZH,
      licenseClassifications: [ELECTRICAL],
      already: false,
    });
  });

  it('tests and removes by the canonical form', () => {
    expect(isLicenseClassificationHeld([ELECTRICAL], 'c-10')).toBe(true);
    expect(isLicenseClassificationHeld([ELECTRICAL], '其他')).toBe(false);
    expect(removeLicenseClassification([ELECTRICAL, 'B'], 'C10')).toEqual(['B - General Building']);
    // Text that is no class removes nothing, rather than emptying or failing the list.
    expect(removeLicenseClassification([ELECTRICAL], '其他')).toEqual([ELECTRICAL]);
  });
});
