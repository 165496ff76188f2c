// Change stamps of a worker profile: ISO 8601 instant texts, or absent.

import { readInstantMs } from '@/shared/time/isoDateText';
import { readText } from '@/shared/validation/readInput';

/** Epoch milliseconds of a stamp, or null for an empty, false-like or unparsable value. */
export function parseWorkerProfileUpdatedAt(value: unknown): number | null {
  if (!value) return null;
  const ms = readInstantMs(readText(value).trim());
  return Number.isFinite(ms) ? ms : null;
}

/** @alias */
export const parseSkillTagsUpdatedAt = parseWorkerProfileUpdatedAt;

/** The stamp as a UTC instant text with milliseconds, or null. */
export function normalizeWorkerProfileStamp(value: unknown): string | null {
  const ms = parseWorkerProfileUpdatedAt(value);
  return ms === null ? null : new Date(ms).toISOString();
}
