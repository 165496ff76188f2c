// A keyboard may type other decimal digits than ASCII: full-width ones on a Chinese keyboard,
// Arabic-Indic ones, and so on. A phone field turns every Unicode decimal digit into its ASCII
// digit as it is typed, so that the stored number can be dialled and matches its account.
const DECIMAL_DIGIT_RE = /\p{Nd}/gu;
const ONE_DIGIT_RE = /^\p{Nd}$/u;

// Unicode lays each script's digits out as a run from zero to nine (some runs hold several sets
// in a row, like the five of mathematical digits), so a digit's value is its place in the run.
function digitValue(digit: string): number {
  const code = digit.codePointAt(0) ?? 0;
  let start = code;
  while (start > 0 && ONE_DIGIT_RE.test(String.fromCodePoint(start - 1))) start -= 1;
  return (code - start) % 10;
}

/** The typed text with every decimal digit as an ASCII digit; everything else as typed. */
export function toAsciiPhoneDigits(text: string): string {
  return text.replace(DECIMAL_DIGIT_RE, (digit) => String(digitValue(digit)));
}
