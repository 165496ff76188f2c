// Small readers for the service's JSON, on top of the shared input readers. None of them throws.

import { ownFields, readCoordinate, readText, readTrimmed } from '@/shared/validation/readInput';

/** The value's text when it is truthy, else the fallback. */
export function truthyText(value: unknown, fallback = ''): string {
  return value ? readText(value) : fallback;
}

/** The value's text when it is truthy, else null. */
export function truthyTextOrNull(value: unknown): string | null {
  return value ? readText(value) : null;
}

/** The trimmed text, or undefined when it is blank. */
export function trimmedOrNone(value: unknown): string | undefined {
  const text = readTrimmed(value);
  return text === '' ? undefined : text;
}

/** A text value as it is, else undefined. */
export function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text value as it is, else null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The text entries of a list that are not empty, unchanged; an empty list for anything else. */
export function nonEmptyTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** The text entries of a list with some non-blank content, unchanged. */
export function nonBlankTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
}

/** Every entry of a list as text, empty texts dropped. */
export function textEntries(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => readText(entry)).filter((entry) => entry !== '');
}

/** A value the service sent, null when it sent none; any other value as its text. */
export function sentTextOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : readText(value);
}

/** A finite number as it is, else undefined. */
export function finiteNumberOrNone(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The record without its undefined fields, so that a missing value is a missing key. */
export function dropUndefined<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(ownFields(record))) {
    if (value !== undefined) out[key] = value;
  }
  return out as T;
}

/** A finite number, or a non-blank text that reads as one; anything else is null. */
export function numericOrNull(value: unknown): number | null {
  return readCoordinate(value);
}
