// The one source of "now" and of the device's time zone for the time rules, so tests can pin both.

/** @internal */
export type Clock = () => number;

const systemClock: Clock = () => Date.now();

let activeClock: Clock = systemClock;
let deviceZoneOverride: string | undefined;

/** The current instant in epoch milliseconds. */
export function currentTimeMs(): number {
  return activeClock();
}

export function currentTime(): Date {
  return new Date(currentTimeMs());
}

/**
 * Installs a clock (epoch milliseconds); anything but a function restores the system clock.
 * @internal
 */
export function setClock(clock?: Clock): void {
  activeClock = typeof clock === 'function' ? clock : systemClock;
}

/**
 * The IANA zone the local formatters use; absent means the device's own zone.
 * The JS engine fixes its local zone at start, so this is how a test runs under another one.
 */
export function deviceTimeZone(): string | undefined {
  return deviceZoneOverride;
}

/**
 * Sets the zone the local formatters treat as the device's; an absent or empty zone restores the device's.
 * @internal
 */
export function setDeviceTimeZone(zone?: string): void {
  deviceZoneOverride = typeof zone === 'string' && zone.trim() !== '' ? zone.trim() : undefined;
}
