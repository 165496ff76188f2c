// Reading of ISO 8601 date texts (the date-time string form of the JS language), done by hand so
// every engine reads them alike. A date alone is midnight UTC; a time without offset is device-local.
import { deviceTimeZone } from './clock';
import { isRealCalendarDate, utcMs, wallTimeToEpochMs } from './zonedTime';

const ISO_DATE_TEXT =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:\d{2})?)?$/;

export type IsoDateReading = {
  /** Epoch milliseconds. */
  readonly ms: number;
  /** Whether the text carries a time of day (a T and a time). */
  readonly hasTime: boolean;
};

/** The instant an ISO 8601 date text stands for, or absent when it is no such text or no real date. */
export function parseIsoDateText(text: string): IsoDateReading | undefined {
  const match = ISO_DATE_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, yText, mText, dText, hText, minText, sText, fracText, zoneText] = match;
  const y = Number(yText);
  const m = mText === undefined ? 1 : Number(mText);
  const d = dText === undefined ? 1 : Number(dText);
  if (!isRealCalendarDate(y, m, d)) return undefined;
  if (hText === undefined) return { ms: utcMs(y, m, d), hasTime: false };

  const hour = Number(hText);
  const minute = Number(minText);
  const second = sText === undefined ? 0 : Number(sText);
  const millis = fracText === undefined ? 0 : Number(fracText.slice(0, 3).padEnd(3, '0'));
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  if (zoneText === undefined) {
    const ms = wallTimeToEpochMs(y, m, d, hour, minute, second, millis, deviceTimeZone());
    return ms === undefined ? undefined : { ms, hasTime: true };
  }
  let offsetMinutes = 0;
  if (zoneText !== 'Z') {
    const offsetHours = Number(zoneText.slice(1, 3));
    const offsetMins = Number(zoneText.slice(4, 6));
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    offsetMinutes = (zoneText[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const ms = utcMs(y, m, d, hour, minute, second, millis) - offsetMinutes * 60_000;
  return Number.isFinite(new Date(ms).getTime()) ? { ms, hasTime: true } : undefined;
}

/**
 * Epoch ms of a value that reads as an instant: a valid Date, a finite number of epoch ms, or an
 * ISO 8601 text (with `requireTime`, only a date-time); NaN otherwise.
 */
export function readInstantMs(value: unknown, options: { requireTime?: boolean } = {}): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const reading = parseIsoDateText(value);
  if (!reading || (options.requireTime && !reading.hasTime)) return NaN;
  return reading.ms;
}
