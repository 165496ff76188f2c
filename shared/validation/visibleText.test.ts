/*
 * Runs one table through both functions, so that a text's yes-or-no answer and its length cannot
 * drift apart: false always goes with 0.
 */
import { hasVisibleText, visibleLength } from './visibleText';

// Lengths are UTF-16 units after the invisible characters go and the ends are trimmed. An inner
// blank counts, so two characters, a blank and a third give 4; a family of three emoji gives 6,
// two units each without the joiners.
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
    // Blank glyphs that are no format characters.
    ['\u115F', false, 0],
    ['\u1160', false, 0],
    ['\u3164', false, 0],
    ['\uFFA0', false, 0],
    ['\u2800', false, 0],
    ['\u2800'.repeat(5), false, 0],
    ['\u034F', false, 0],
    ['\uFE0F', false, 0],
    ['\uFE00\uFE0E', false, 0],
    ['\u{E0100}', false, 0],
    [' \u3164 \u2800 \u200B ', false, 0],
    ['\u3164施\u2800工\u034F', true, 2],
    ['a', true, 1],
    ['\u200B水\u200B', true, 1],
    ['  施工 队  ', true, 4],
    ['ab\u200Bcd\u2060ef', true, 6],
    ['😀', true, 2],
    // Emoji keep their picture: the selector and the joiners go, the pictures stay.
    ['\u2764\uFE0F', true, 1],
    ['1\uFE0F\u20E3', true, 2],
    ['\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', true, 6],
    ['  \u2764\uFE0F  ', true, 1],
    ['好\u2764\uFE0F', true, 2],
    [undefined, false, 0],
    [null, false, 0],
    [42, true, 2],
  ])('%j shows text: %p, length %p', (value, shown, length) => {
    expect(hasVisibleText(value)).toBe(shown);
    expect(visibleLength(value)).toBe(length);
  });
});
