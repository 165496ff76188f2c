import { toAsciiPhoneDigits } from './phoneInput';

describe('toAsciiPhoneDigits', () => {
  it.each([
    ['６２６５５５０２９９', '6265550299'],
    ['０１２３４５６７８９', '0123456789'],
    ['（６２６）５５５-0299', '（626）555-0299'],
    ['+1 (626) 555-0299', '+1 (626) 555-0299'],
    [' ６２６ ', ' 626 '],
    ['٦٢٦', '٦٢٦'],
    ['name@example.com', 'name@example.com'],
    ['', ''],
  ])('%j types as %j', (typed, stored) => {
    expect(toAsciiPhoneDigits(typed)).toBe(stored);
  });
});
