import { readTrimmed } from '@/shared/validation/readInput';

// Label tables keyed by a stored value, each entry with a Chinese and an English label.

export type BilingualLabel = Readonly<{ zh: string; en: string }>;

/**
 * The trimmed key's label in the language, else its Chinese label, else the trimmed key:
 * an unknown value is shown as typed rather than hidden.
 */
export function lookupBilingualLabel(
  table: Readonly<Record<string, BilingualLabel>>,
  key: unknown,
  language: string = 'zh',
): string {
  const trimmed = readTrimmed(key);
  if (!Object.prototype.hasOwnProperty.call(table, trimmed)) return trimmed;
  const labels = table[trimmed];
  return (language === 'en' ? labels.en : labels.zh) || labels.zh || trimmed;
}
