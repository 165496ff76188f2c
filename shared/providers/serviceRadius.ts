// The service radii a provider may choose, per role, in miles.
import { readCoordinate, readTrimmed } from '../validation/readInput';

const ARCHITECT_SERVICE_RADIUS_OPTIONS: readonly number[] = Object.freeze([50, 100, 200]);
const SERVICE_RADIUS_OPTIONS: readonly number[] = Object.freeze([10, 25, 50]);

export function serviceRadiusOptionsForRole(type: unknown): readonly number[] {
  return readTrimmed(type) === 'architect'
    ? ARCHITECT_SERVICE_RADIUS_OPTIONS
    : SERVICE_RADIUS_OPTIONS;
}

export function defaultServiceRadiusMilesForRole(type: unknown): number {
  return readTrimmed(type) === 'architect' ? 50 : 25;
}

/** The first of the two values that is an allowed radius for the type, else its default. */
export function normalizeServiceRadiusMilesForRole(
  type: unknown,
  value: unknown,
  fallback: unknown,
): number {
  const allowed = serviceRadiusOptionsForRole(type);
  for (const candidate of [value, fallback]) {
    const miles = readCoordinate(candidate);
    if (miles !== null && allowed.includes(miles)) return miles;
  }
  return defaultServiceRadiusMilesForRole(type);
}
