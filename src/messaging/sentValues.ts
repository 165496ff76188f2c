// Readers for the optional fields of the messaging records: a value the service sent, read as
// text or number; nothing for a missing or null one, so that the field stays missing.
import { readFiniteNumber, readText } from '@/shared/validation/readInput';

export function sentTextOrNone(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : readText(value);
}

export function sentNumberOrNone(value: unknown): number | undefined {
  return value === undefined || value === null ? undefined : readFiniteNumber(value);
}
