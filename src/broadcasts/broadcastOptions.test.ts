import fc from 'fast-check';

import { readBroadcastOptions, type TradeBroadcastOptions } from './broadcastOptions';

describe('readBroadcastOptions', () => {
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
    ['a blank level is none', { permissionLevel: '  ' }, { permissionLevel: undefined }],
    ['a level is trimmed', { permissionLevel: ' A ' }, { permissionLevel: 'A' }],
  ])('%s', (_case, answer, expected) => {
    expect(readBroadcastOptions(answer)).toEqual(expect.objectContaining(expected));
  });

  it.each([null, 'x', [], { dailyLimit: null }, { dailyLimit: 'many' }, { canPublish: 'yes' }])(
    '%p gives no field at all',
    (answer) => {
      const options = readBroadcastOptions(answer);
      expect(Object.values(options).every((value) => value === undefined)).toBe(true);
    },
  );

  it('never throws', () => {
    fc.assert(fc.property(fc.anything(), (answer) => void readBroadcastOptions(answer)));
  });
});
