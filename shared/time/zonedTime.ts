// Wall-clock readings of instants in an IANA zone, and the way back, all through Intl.
// A zone of `undefined` is the device's own zone (or the one a test set in ./clock).

export type ZonedParts = {
  readonly y: number;
  readonly m: number;
  readonly d: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
};

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterFor(zone: string | undefined): Intl.DateTimeFormat | null {
  const key = zone ?? '';
  const cached = formatters.get(key);
  if (cached !== undefined) return cached;
  let formatter: Intl.DateTimeFormat | null;
  try {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
  } catch {
    // An unknown zone name.
    formatter = null;
  }
  formatters.set(key, formatter);
  return formatter;
}

/** The wall-clock reading of an instant (epoch ms) in the zone, or absent when it cannot be had. */
export function wallClockParts(ms: number, zone: string | undefined): ZonedParts | undefined {
  if (!Number.isFinite(ms)) return undefined;
  const formatter = formatterFor(zone);
  if (!formatter) return undefined;
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = formatter.formatToParts(new Date(ms));
  } catch {
    return undefined;
  }
  const read = (type: Intl.DateTimeFormatPartTypes): number => {
    const part = parts.find((p) => p.type === type);
    return part ? Number(part.value) : NaN;
  };
  const result = {
    y: read('year'),
    m: read('month'),
    d: read('day'),
    // Some engines still print midnight as 24 despite h23.
    hour: read('hour') % 24,
    minute: read('minute'),
    second: read('second'),
  };
  return Object.values(result).every(Number.isFinite) ? result : undefined;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Epoch ms of a UTC wall time; years below 100 are taken as written, not as 19xx. */
export function utcMs(
  y: number,
  m: number,
  d: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(y, m - 1, d);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime();
}

export function isRealCalendarDate(y: number, m: number, d: number): boolean {
  if (!Number.isInteger(y) || !Number.isInteger(m) || !Number.isInteger(d)) return false;
  if (m < 1 || m > 12 || d < 1 || d > 31) return false;
  const probe = new Date(utcMs(y, m, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d;
}

/** The zone's offset from UTC at the instant, in ms; 0 when the zone cannot be read. */
function zoneOffsetMs(ms: number, zone: string | undefined): number {
  const parts = wallClockParts(ms, zone);
  if (!parts) return 0;
  // The parts carry whole seconds, so compare them with the instant cut to its second.
  const wholeSecondMs = ms - (((ms % 1000) + 1000) % 1000);
  return utcMs(parts.y, parts.m, parts.d, parts.hour, parts.minute, parts.second) - wholeSecondMs;
}

/**
 * The instant (epoch ms) of a wall time in the zone, or absent for a date that does not exist.
 * A repeated fall-back time resolves to its first (daylight) occurrence; a time the clocks skip
 * reads under the offset before the change, as the JS engine reads it (02:30 on a spring-forward
 * night in Los Angeles is 03:30 daylight time).
 */
export function wallTimeToEpochMs(
  y: number,
  m: number,
  d: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
  zone: string | undefined,
): number | undefined {
  if (!isRealCalendarDate(y, m, d)) return undefined;
  const naive = utcMs(y, m, d, hour, minute, second, ms);
  if (!Number.isFinite(naive)) return undefined;
  // The offsets in force around the wall time: the day before's and the day after's stand on the
  // two sides of a change.
  const firstPass = naive - zoneOffsetMs(naive, zone);
  const offsets = [naive - DAY_MS, naive, firstPass, naive + DAY_MS].map((near) =>
    zoneOffsetMs(near, zone),
  );
  // An offset fits when the zone has it at the instant it gives. A repeated wall time has two
  // fits; the first occurrence is the earlier, in any zone.
  let result: number | undefined;
  // Each offset once: away from a change all four are the same.
  for (const offset of new Set(offsets)) {
    const candidate = naive - offset;
    if (zoneOffsetMs(candidate, zone) !== offset) continue;
    if (result === undefined || candidate < result) result = candidate;
  }
  // No offset fits a skipped wall time. The largest offset gives an instant before the change,
  // and the offset found there is the one the clocks had until they jumped.
  if (result === undefined) {
    const beforeChange = naive - Math.max(...offsets);
    result = naive - zoneOffsetMs(beforeChange, zone);
  }
  return Number.isFinite(result) && Number.isFinite(new Date(result).getTime())
    ? result
    : undefined;
}

/**
 * The instant (epoch ms) a calendar day begins in the zone: its midnight, or, where the clocks
 * jump forward at midnight, the end of that gap. Absent for a date that does not exist and in a
 * zone that cannot be read.
 */
export function startOfDayInZoneMs(
  y: number,
  m: number,
  d: number,
  zone: string | undefined,
): number | undefined {
  // A skipped midnight reads under the offset before the jump: the instant the gap ends.
  const ms = wallTimeToEpochMs(y, m, d, 0, 0, 0, 0, zone);
  if (ms === undefined || !wallClockParts(ms, zone)) return undefined;
  return ms;
}
