// The record every validator returns: the normalised value, or one Chinese message. Never a throw.

import { ownFields } from './readInput';

export type ValidationFailure = { ok: false; errorZh: string };

export type ValidationSuccess<T, Extra extends object = object> = { ok: true; value: T } & Extra;

export type ValidationResult<T = string, Extra extends object = object> =
  ValidationSuccess<T, Extra> | ValidationFailure;

export function accept<T>(value: T): ValidationSuccess<T> {
  return { ok: true, value };
}

export function refuse(errorZh: string): ValidationFailure {
  return { ok: false, errorZh };
}

/** Caller options over preset ones; an option given as undefined counts as not given. */
export function withPresets<T extends object>(presets: T, options: Partial<T> | undefined): T {
  const merged = ownFields(presets);
  if (options) {
    const given = ownFields(options);
    for (const key of Object.keys(given) as (keyof T)[]) {
      const value = given[key];
      if (value !== undefined) merged[key] = value as T[keyof T];
    }
  }
  return merged;
}
