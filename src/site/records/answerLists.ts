// The lists of the site-management answers: entries that do not map are left out.
import { isRecord } from '@/shared/validation/readInput';

/** The entries of a list that map; anything but a list is an empty one. */
export function mapEntries<T>(list: unknown, mapEntry: (raw: unknown) => T | null): T[] {
  if (!Array.isArray(list)) return [];
  return list.map(mapEntry).filter((entry): entry is T => entry !== null);
}

/** An answer's `items`; an answer without that list has none. */
export function mapAnswerItems<T>(answer: unknown, mapEntry: (raw: unknown) => T | null): T[] {
  return mapEntries(isRecord(answer) ? answer.items : undefined, mapEntry);
}
