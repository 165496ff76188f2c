/*
 * Checks that the display formatters turn texts and Dates into device-local text. The zone cases
 * pin one zone west of UTC and one east of it, so the same input can land on different calendar
 * days. Zone and clock are module state, set before the formatters run and reset after each test.
 */
import { setClock, setDeviceTimeZone } from './clock';
import {
  formatChatBubbleTime,
  formatChatListTime,
  formatLocalDateTime,
  formatLocalDateTimeSeconds,
  formatLocalYmd,
  parseDisplayDate,
  todayLocalYmd,
} from './localDateFormat';

const FORMATTERS = [
  formatLocalYmd,
  formatLocalDateTime,
  formatLocalDateTimeSeconds,
  formatChatListTime,
  formatChatBubbleTime,
];

// Without this reset a pinned zone would leak into the own-zone test further down, which needs no
// override.
afterEach(() => {
  setClock();
  setDeviceTimeZone();
});

// 07:08:09 on 5 March is 15:08:09 UTC for Los Angeles (UTC-8) and 23:08:09 UTC of the day before
// for Shanghai (UTC+8).
describe.each([
  {
    zone: 'America/Los_Angeles',
    localMorningUtc: '2026-03-05T15:08:09.000Z',
    dateOnly: '2026-04-30',
    withOffset: '2026-04-30 18:00',
    todayAt0500Utc: '2026-04-30',
  },
  {
    zone: 'Asia/Shanghai',
    localMorningUtc: '2026-03-04T23:08:09.000Z',
    dateOnly: '2026-05-01',
    withOffset: '2026-05-01 09:00',
    todayAt0500Utc: '2026-05-01',
  },
])('on a device in $zone', ({ zone, localMorningUtc, dateOnly, withOffset, todayAt0500Utc }) => {
  beforeEach(() => setDeviceTimeZone(zone));

  it('reads a date-time without offset as device-local time', () => {
    const text = '2026-03-05T07:08:09';
    expect(parseDisplayDate(text)?.toISOString()).toBe(localMorningUtc);
    expect(formatLocalYmd(text)).toBe('2026-03-05');
    expect(formatLocalDateTime(text)).toBe('2026-03-05 07:08');
    expect(formatLocalDateTimeSeconds(text)).toBe('2026-03-05 07:08:09');
    expect(formatChatBubbleTime(new Date(localMorningUtc))).toBe('07:08');
  });

  it('reads a date alone as midnight UTC', () => {
    // Midnight UTC on 1 May is still 17:00 on 30 April in Los Angeles; adding a time without
    // offset keeps the written day.
    expect(formatLocalYmd('2026-05-01')).toBe(dateOnly);
    expect(formatLocalYmd('2026-05-01T00:00:00')).toBe('2026-05-01');
  });

  it('shows an instant with an offset in the device zone', () => {
    expect(formatLocalDateTime('2026-05-01T01:00:00Z')).toBe(withOffset);
    expect(formatLocalDateTime('2026-05-01T09:00:00+08:00')).toBe(withOffset);
  });

  it('follows local midnight for today', () => {
    setClock(() => Date.parse('2026-05-01T05:00:00Z'));
    expect(todayLocalYmd()).toBe(todayAt0500Utc);
  });

  // Today means equal year, month and day, so the same date in 2025 gets the long form, which
  // shows no year.
  it.each([
    ['earlier today', '2026-06-10T08:15:00', '08:15'],
    ['yesterday at 23:59', '2026-06-09T23:59:00', '06-09 23:59'],
    ['the same day a year earlier', '2025-06-10T09:00:00', '06-10 09:00'],
  ])('shows a chat of %s (%s) as %p', (_name, text, expected) => {
    // The text has no offset, so now is 10:00 in whichever zone is pinned.
    setClock(() => parseDisplayDate('2026-06-10T10:00:00')?.getTime() ?? NaN);
    expect(formatChatListTime(text)).toBe(expected);
  });
});

describe('on a device left in its own zone', () => {
  it("agrees with the engine's local calendar and clock", () => {
    const date = new Date('2026-03-05T15:08:09Z');
    const two = (n: number) => String(n).padStart(2, '0');
    expect(formatLocalDateTimeSeconds(date)).toBe(
      `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
        `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`,
    );
  });
});

describe('values that are no date', () => {
  // The 30 February text fits the pattern but fails the calendar check; the one with a space
  // instead of T fails the pattern.
  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['yesterday'],
    ['2026-02-30T10:00:00Z'],
    ['2026-05-01 10:00'],
    [new Date(NaN)],
    [{}],
  ])('%p gives the empty text from every formatter', (value) => {
    expect(parseDisplayDate(value)).toBeUndefined();
    for (const format of FORMATTERS) expect(format(value)).toBe('');
  });
});
