/*
 * Exercises the reader that turns an untyped publish options answer into form fields. Fixed tables
 * pin how lists, prices, limits, flags and levels are read or dropped. A generated-input property
 * then checks that no answer shape can make the reader throw.
 */
import fc from 'fast-check';

import { readBroadcastOptions, type TradeBroadcastOptions } from './broadcastOptions';

describe('readBroadcastOptions', () => {
  // The audience goes in with a label and comes out with value and price only. The strict
  // comparison would fail on a leftover `label` key, even one holding undefined.
  it('reads a full answer', () => {
    expect(
      readBroadcastOptions({
        categories: [{ value: 'thanks', label: '感谢' }],
        categoryFilters: [{ value: 'all', label: '全部' }],
        targetAudiences: [{ value: 'clients', label: '客户', price: 5 }],
        dailyLimit: 3,
        unlimitedPublish: false,
        permissionLevel: 'B',
        canPublish: true,
        membershipActive: false,
      }),
    ).toStrictEqual({
      categories: [{ value: 'thanks', label: '感谢' }],
      categoryFilters: [{ value: 'all', label: '全部' }],
      targetAudiences: [{ value: 'clients', price: 5 }],
      dailyLimit: 3,
      unlimitedPublish: false,
      permissionLevel: 'B',
      canPublish: true,
      membershipActive: false,
    });
  });

  // Each row names a rule, gives a partial answer and lists only the fields that rule decides. In
  // the first row ' sale ' becomes 'sale', the blank value is dropped after trimming, and the bare
  // text 'urgent' is dropped because it is no record.
  it.each<[string, unknown, Partial<TradeBroadcastOptions>]>([
    [
      'options are trimmed; entries without a value or that are no records are dropped',
      { categories: [{ value: ' sale ', label: ' 促销 ' }, { value: ' ', label: 'x' }, 'urgent'] },
      { categories: [{ value: 'sale', label: '促销' }] },
    ],
    [
      'prices are read as numbers, 0 when absent or unreadable',
      {
        targetAudiences: [
          { value: ' all ', price: '12' },
          { value: 'workers' },
          { value: 'clients', price: 'free' },
          { price: 9 },
        ],
      },
      {
        targetAudiences: [
          { value: 'all', price: 12 },
          { value: 'workers', price: 0 },
          { value: 'clients', price: 0 },
        ],
      },
    ],
    ['a numeric daily limit text counts', { dailyLimit: '7' }, { dailyLimit: 7 }],
    ['a daily limit of 0 counts', { dailyLimit: 0 }, { dailyLimit: 0 }],
    [
      'a price that is no number or numeric text is 0',
      {
        targetAudiences: [
          { value: 'all', price: { toString: 'x' } },
          { value: 'workers', price: Object.create(null) },
          { value: 'clients', price: [] },
          { value: 'suppliers', price: ' ' },
          { value: 'peers', price: true },
          { value: 'crews', price: ' 2.5 ' },
        ],
      },
      {
        targetAudiences: [
          { value: 'all', price: 0 },
          { value: 'workers', price: 0 },
          { value: 'clients', price: 0 },
          { value: 'suppliers', price: 0 },
          { value: 'peers', price: 0 },
          { value: 'crews', price: 2.5 },
        ],
      },
    ],
    ['a blank level is none', { permissionLevel: '  ' }, { permissionLevel: undefined }],
    ['a level is trimmed', { permissionLevel: ' A ' }, { permissionLevel: 'A' }],
  ])('%s', (_case, answer, expected) => {
    // Only the listed fields are compared, so a row need not spell out the other fields, which are
    // undefined.
    expect(readBroadcastOptions(answer)).toEqual(expect.objectContaining(expected));
  });

  // Non-records are read like an empty record, and a wrongly typed field is left undefined instead
  // of being coerced. So 'yes' is no flag and [3] is no limit, although JavaScript's Number([3])
  // would give 3.
  it.each([
    null,
    'x',
    [],
    { dailyLimit: null },
    { dailyLimit: 'many' },
    { canPublish: 'yes' },
    // A daily limit that is no number or numeric text is none.
    { dailyLimit: { toString: 'x' } },
    { dailyLimit: Object.create(null) },
    { dailyLimit: [] },
    { dailyLimit: [3] },
    { dailyLimit: '' },
    { dailyLimit: true },
  ])('%p gives no field at all', (answer) => {
    const options = readBroadcastOptions(answer);
    // The keys are still present on the result, so the check looks at their values and not at the
    // key count.
    expect(Object.values(options).every((value) => value === undefined)).toBe(true);
  });

  it('never throws', () => {
    // `void` discards the result, so the property can fail only when the reader throws. Generated
    // values include odd ones such as objects without a prototype.
    fc.assert(fc.property(fc.anything(), (answer) => void readBroadcastOptions(answer)));
  });
});
