// How the rules read loosely typed input (form fields, service JSON) as text or as a number.

export type UnknownRecord = { readonly [key: string]: unknown };

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty one. */
export function recordOrEmpty(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

// Keys that, copied by assignment, would set a record's prototype or pose as its class.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A new plain record of the record's own fields, without `__proto__`, `constructor` and
 * `prototype`. Copy input through it: the app's Babel preset compiles a spread to Object.assign,
 * which turns a parsed `"__proto__"` field into the copy's prototype.
 */
export function ownFields<T extends object>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (!UNSAFE_KEYS.has(key)) copy[key] = (record as Record<string, unknown>)[key];
  }
  return copy as T;
}

/**
 * Any value as `String` writes it, the empty text for a missing one; a value it cannot write (an
 * object whose `toString` is no function, one without a prototype, a list nested too deep) is the
 * empty text too, never a throw.
 */
export function readAnyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** A text as itself, a number or boolean as its text form, anything else as the empty text. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

export function readTrimmed(value: unknown): string {
  return readText(value).trim();
}

const DECIMAL_RE = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A number stays; a text is read as a decimal number after trimming (blank reads 0);
 * null and false read 0, true 1; anything else, a missing value among it, is no number.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value === null || value === false) return 0;
  if (value === true) return 1;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL_RE.test(text) ? Number(text) : undefined;
  }
  return undefined;
}

/** `readNumber` that keeps only finite results. */
export function readFiniteNumber(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A finite number, or a non-blank numeric text read as one; anything else is null. */
export function readCoordinate(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return readFiniteNumber(value) ?? null;
}
