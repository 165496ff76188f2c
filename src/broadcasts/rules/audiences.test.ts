/*
 * Checks that a price list naming a single audience still yields all four in fixed order, the
 * others at price 0 and the sent label ignored.
 */
import { mergeBroadcastTargetAudienceOptions } from './audiences';

describe('audiences, tier and lock', () => {
  it('merges the service prices into the fixed four', () => {
    expect(
      mergeBroadcastTargetAudienceOptions([{ value: 'clients', label: 'X', price: 5 }]),
    ).toEqual([
      { value: 'providers', label: '凯斯塔', price: 0 },
      { value: 'workers', label: '工人', price: 0 },
      { value: 'clients', label: '客户', price: 5 },
      { value: 'all', label: '全部', price: 0 },
    ]);
  });
});
