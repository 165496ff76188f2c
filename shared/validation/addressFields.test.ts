/*
 * Checks state normalisation and the address validator: which message is given first, which field
 * names are read and how a ZIP code is shortened or dropped. Successful results are compared as
 * whole addresses, so the defaults of fields not given are checked too.
 */
import { normalizeAddressState, validateAddressFields } from './addressFields';

describe('normalizeAddressState', () => {
  // 'Nevada' becomes 'NEVADA', not 'NV': only California's full name is turned into a code.
  it.each([
    ['', 'CA'],
    [' ca ', 'CA'],
    ['California', 'CA'],
    ['CALIFORNIA', 'CA'],
    ['nv', 'NV'],
    ['Nevada', 'NEVADA'],
  ])('normalizeAddressState(%p) is %p', (value, expected) => {
    expect(normalizeAddressState(value)).toBe(expected);
  });
});

describe('validateAddressFields', () => {
  // The second row breaks two rules, and the missing street is reported before the state. The last
  // row has no state, which counts as California, so the check gets as far as the ZIP code.
  it.each([
    [{ state: 'NV' }, undefined, '目前仅支持 California。'],
    [{ state: 'NV', city: 'Reno' }, { requireStreet: true }, '请填写街道地址'],
    [{ street: '1 Main St' }, { requireCity: true }, '请填写城市'],
    [{ street: '\u200B\u2060', city: 'Reno' }, { requireStreet: true }, '请填写街道地址'],
    [{ street: '1 Main St', city: '\u200C\uFEFF' }, { requireCity: true }, '请填写城市'],
    [{ zipCode: '10001' }, undefined, '目前仅支持 California。'],
    [{}, { requireZip: true }, '请输入有效的美国邮编'],
  ])('refuses %p with %p', (record, options, errorZh) => {
    expect(validateAddressFields(record, options)).toEqual({ ok: false, errorZh });
  });

  // Four digits normalise to an empty ZIP code, which passes because none is required.
  it('drops an optional ZIP code that is too short', () => {
    expect(validateAddressFields({ zip: '9261' })).toEqual({
      ok: true,
      value: { streetAddress: '', unit: '', city: '', county: '', state: 'CA', zipCode: '' },
    });
  });

  it('reads the alternative field names and does not fall back past a blank value', () => {
    // The blank `streetAddress` counts as given, so `street` is not read and the result is empty.
    // The tab in the unit becomes a space, and the ZIP code keeps its first five digits.
    expect(
      validateAddressFields({
        streetAddress: '   ',
        street: '1 Main St',
        addressLine2: ' Apt\t2 ',
        city: 'Irvine',
        postalCode: '92618-1234',
      }),
    ).toEqual({
      ok: true,
      value: {
        streetAddress: '',
        unit: 'Apt 2',
        city: 'Irvine',
        county: '',
        state: 'CA',
        zipCode: '92618',
      },
    });
    expect(
      validateAddressFields({ street: '1 Main St', addressLine2: '#2', postalCode: '92618' }),
    ).toEqual({
      ok: true,
      value: {
        streetAddress: '1 Main St',
        unit: '#2',
        city: '',
        county: '',
        state: 'CA',
        zipCode: '92618',
      },
    });
  });
});
