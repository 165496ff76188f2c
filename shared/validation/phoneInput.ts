// A Chinese keyboard may type full-width digits (U+FF10–U+FF19). A phone field turns them into
// ASCII as they are typed, so that the stored number can be dialled and matches its account.
const FULL_WIDTH_DIGIT_RE = /[\uFF10-\uFF19]/g;
const FULL_WIDTH_ZERO = 0xff10;

/** The typed text with full-width digits as ASCII digits; everything else as typed. */
export function toAsciiPhoneDigits(text: string): string {
  return text.replace(FULL_WIDTH_DIGIT_RE, (digit) =>
    String(digit.charCodeAt(0) - FULL_WIDTH_ZERO),
  );
}
