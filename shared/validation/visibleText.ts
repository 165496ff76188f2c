// What a reader sees of a typed text. Format characters (zero-width space and joiners, word
// joiner, byte-order mark, direction marks) draw nothing, so a text made of them alone is as
// blank as one of spaces, and they never help a text reach a minimum length. The text stored
// stays as typed; only the checks read it this way.
import { readText } from './readInput';

const FORMAT_CHARS_RE = /\p{Cf}/gu;

function visiblePart(value: unknown): string {
  return readText(value).replace(FORMAT_CHARS_RE, '').trim();
}

/** UTF-16 units the text shows: outer white space and format characters do not count. */
export function visibleLength(value: unknown): number {
  return visiblePart(value).length;
}

/** True when the text shows anything: not blank, not format characters alone. */
export function hasVisibleText(value: unknown): boolean {
  return visiblePart(value) !== '';
}
