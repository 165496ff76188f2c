import { isRecord, readNumber } from '../validation/readInput';

const EARTH_DIAMETER_MILES = 7917.6;

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in miles (haversine). */
export function haversineMiles(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_DIAMETER_MILES * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

// A null or blank coordinate is no coordinate: reading it as 0 would put the point off Africa.
function coordinate(value: unknown): number | undefined {
  if (value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
  const n = readNumber(value);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

export function distanceBetweenGeo(a: unknown, b: unknown): number | null {
  if (!isRecord(a) || !isRecord(b)) return null;
  const lat1 = coordinate(a.lat);
  const lng1 = coordinate(a.lng);
  const lat2 = coordinate(b.lat);
  const lng2 = coordinate(b.lng);
  if (lat1 === undefined || lng1 === undefined || lat2 === undefined || lng2 === undefined) {
    return null;
  }
  return haversineMiles(lat1, lng1, lat2, lng2);
}

/** Null when either point cannot be located; false for a radius that is not a positive number. */
export function isWithinRadiusMiles(a: unknown, b: unknown, radiusMiles: unknown): boolean | null {
  const distance = distanceBetweenGeo(a, b);
  if (distance === null) return null;
  const radius = readNumber(radiusMiles);
  return radius !== undefined && Number.isFinite(radius) && radius > 0 && distance <= radius;
}
