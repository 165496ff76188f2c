import { toAsciiPhoneDigits } from './phoneInput';

describe('toAsciiPhoneDigits', () => {
  it.each([
    ['６２６５５５０２９９', '6265550299'],
    ['０１２３４５６７８９', '0123456789'],
    ['（６２６）５５５-0299', '（626）555-0299'],
    ['+1 (626) 555-0299', '+1 (626) 555-0299'],
    [' ６２６ ', ' 626 '],
    ['٦٢٦', '626'],
    ['\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669', '0123456789'],
    ['\u06F6\u06F2\u06F6-\u06F5\u06F5\u06F5', '626-555'],
    ['\u0966\u0969\u096F', '039'],
    ['\u0E50\u0E59', '09'],
    ['+1 ٦٢٦ ５５５ 0299', '+1 626 555 0299'],
    // Runs of several sets in a row: mathematical (50) and Myanmar Tai Laing (20) digits.
    ['\u{1D7CE}\u{1D7D7}\u{1D7D8}\u{1D7FF}', '0909'],
    ['\u{116D0}\u{116D9}\u{116DA}\u{116E3}', '0909'],
    // Numbers that are no decimal digits stay as typed.
    ['①²Ⅻ', '①²Ⅻ'],
    ['name@example.com', 'name@example.com'],
    ['', ''],
  ])('%j types as %j', (typed, stored) => {
    expect(toAsciiPhoneDigits(typed)).toBe(stored);
  });
});
