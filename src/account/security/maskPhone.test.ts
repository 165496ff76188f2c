/*
 * Pins maskPhone's results for empty, short, formatted and plain numbers, one table row each.
 */
import { maskPhone } from './maskPhone';

describe('maskPhone', () => {
  it.each([
    ['', '未绑定'],
    [undefined, '未绑定'],
    ['12', '12'],
    ['+1 2', '+1 2'],
    ['(626) 555-0101', '***0101'],
    ['6265550101', '***0101'],
  ])('%p → %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
