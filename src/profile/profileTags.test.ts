/*
 * Pins two pure helpers: the role lookup behind the service-tag chips, and the shortening of a
 * licence class to its chip label.
 */
import {
  HANDYMAN_SERVICE_TAGS,
  licenseClassificationChipLabel,
  serviceTagsForRole,
} from './profileTags';

describe('serviceTagsForRole', () => {
  // The ' handyman' case, with its leading space, shows that the role is not trimmed before it is
  // compared.
  it.each(['architect', 'building_materials_supplier', 'consultant', ' handyman', undefined])(
    'gives no chips for %p',
    (role) => expect(serviceTagsForRole(role)).toEqual([]),
  );

  it('gives the handyman skills and the contractor tags without the supplier tag', () => {
    expect(serviceTagsForRole('handyman')).toBe(HANDYMAN_SERVICE_TAGS);
    expect(HANDYMAN_SERVICE_TAGS[0]).toBe('油漆与修补');
    const contractor = serviceTagsForRole('contractor');
    expect(contractor).toHaveLength(9);
    expect(contractor).not.toContain('Building Materials Supplier');
  });
});

describe('licenseClassificationChipLabel', () => {
  // 'Asbestos - Removal' begins with A, but no word boundary follows that letter, so the code
  // pattern fails and the text before ' - ' is used.
  it.each([
    [' A ', 'A'],
    ['A - General Engineering', 'A'],
    ['b - general building', 'B'],
    ['c-10 - electrical', 'C-10'],
    ['C-46 - Solar', 'C-46'],
    ['C-123', 'C-123'],
    ['Asbestos - Removal', 'Asbestos'],
    ['Hazard - Waste', 'Hazard'],
    ['  Plain  ', 'Plain'],
  ])('%p shows %p', (value, label) => expect(licenseClassificationChipLabel(value)).toBe(label));
});
