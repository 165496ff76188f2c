import { hasVisibleText, visibleLength } from './visibleText';

describe('visible text', () => {
  it.each([
    ['', false, 0],
    ['   ', false, 0],
    ['\u200B', false, 0],
    ['\u200C\u200D', false, 0],
    ['\u2060', false, 0],
    ['\uFEFF', false, 0],
    ['\u200B \u200C \u2060', false, 0],
    ['\u200E\u202E\u00AD', false, 0],
    ['\u200B'.repeat(8), false, 0],
    ['a', true, 1],
    ['\u200B水\u200B', true, 1],
    ['  施工 队  ', true, 4],
    ['ab\u200Bcd\u2060ef', true, 6],
    ['😀', true, 2],
    [undefined, false, 0],
    [null, false, 0],
    [42, true, 2],
  ])('%j shows text: %p, length %p', (value, shown, length) => {
    expect(hasVisibleText(value)).toBe(shown);
    expect(visibleLength(value)).toBe(length);
  });
});
