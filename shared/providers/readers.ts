// Small readers of loosely typed input beside the common ones of the validation library.
import { isRecord, readTrimmed } from '@/shared/validation/readInput';

/** A record that an in-place migration may write to. */
export function isWritableRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value);
}

/** Trimmed text in which every false-like value (false, 0, NaN, '') also reads as empty. */
export function looseTrimmedText(value: unknown): string {
  return value ? readTrimmed(value) : '';
}

/** The value when it is a record, else an empty one. */
export { recordOrEmpty } from '../validation/readInput';

/** Trimmed, lower-cased text, for comparisons that ignore letter case. */
export function lowerTrimmed(value: unknown): string {
  return readTrimmed(value).toLowerCase();
}

export function listOrEmpty(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Looks a key up in a constant table without reaching inherited members such as `constructor`. */
export function lookup<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Keeps the first occurrence of every value, in order. */
export function uniqueInOrder<T>(values: Iterable<T>): T[] {
  return [...new Set(values)];
}
