/*
 * Pins down what the two entry modules export at runtime by counting and naming their keys, then
 * checks that the library record carries the same names as the full entry and how its functions
 * treat their input.
 */
import * as appEntry from './appValidation';
import * as fullEntry from './index';
import { IMAGE_MAX_BYTES } from './uploadValidators';
import { validationLibrary } from './validationLibrary';

describe('validation entries', () => {
  it('offers 44 names in the full entry and 31 in the app entry', () => {
    // Type-only exports leave no key at runtime, so ValidationResult is not counted.
    expect(Object.keys(fullEntry)).toHaveLength(44);
    expect(Object.keys(appEntry)).toHaveLength(31);
    // The full entry does not export this name, so the app entry is no mere subset of it.
    expect(Object.keys(appEntry)).toContain('firstValidationError');
    expect(Object.keys(appEntry)).not.toContain('validateMoney');
  });

  it('packages the library as one record that cleans in place and drops data-URL byte counts', () => {
    expect(Object.keys(validationLibrary).sort()).toEqual(Object.keys(fullEntry).sort());
    const record = { a: ' x ' };
    expect(validationLibrary.sanitizeObjectStrings(record)).toBe(record);
    expect(record.a).toBe('x');
    const png = 'data:image/png;base64,AAAA';
    expect(validationLibrary.validateImageUpload(png)).toEqual({
      ok: true,
      value: png,
      mime: 'image/png',
    });
    expect(
      validationLibrary.validateImageUpload({ type: 'image/png', size: IMAGE_MAX_BYTES }),
    ).toMatchObject({
      bytes: IMAGE_MAX_BYTES,
    });
  });
});
