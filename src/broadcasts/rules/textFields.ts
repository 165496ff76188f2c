// Readers of the optional texts of the mapped records, shared by the rules.
import { readTrimmed } from '@/shared/validation/readInput';

/** A text field that may be missing reads as the empty text, trimmed; so does a non-text. */
export function trimmed(value: string | null | undefined): string {
  return readTrimmed(value);
}

/** The instant of a time text in milliseconds, or undefined when it does not parse. */
export function timeMs(value: string | null | undefined): number | undefined {
  const text = trimmed(value);
  if (!text) return undefined;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : undefined;
}
