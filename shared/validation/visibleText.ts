// What a reader sees of a typed text. Default-ignorable code points (zero-width space and
// joiners, word joiner, byte-order mark, direction marks, the Hangul fillers, the combining
// grapheme joiner, the variation selectors) and the braille blank draw nothing, so a text made
// of them alone is as blank as one of spaces, and they never help a text reach a minimum length.
// The text stored stays as typed; only the checks read it this way.
import { readText } from './readInput';

// U+2800 is no default-ignorable code point, yet it is a blank cell.
const DRAWS_NOTHING_RE = /[\p{Default_Ignorable_Code_Point}\u2800]/gu;

function visiblePart(value: unknown): string {
  return readText(value).replace(DRAWS_NOTHING_RE, '').trim();
}

/** UTF-16 units the text shows: outer white space and what draws nothing do not count. */
export function visibleLength(value: unknown): number {
  return visiblePart(value).length;
}

/** True when the text shows anything: not blank, not glyphs that draw nothing alone. */
export function hasVisibleText(value: unknown): boolean {
  return visiblePart(value) !== '';
}
