// The cooldown of a worker's core matching fields: after a change they stay fixed for three
// business days, and saves are judged against that.

import {
  normalizeWorkerPreferredCounties,
  readWorkerWorkAreas,
  type WorkerWorkArea,
} from '@/shared/geo/workAreas';
import { isWritableRecord, looseTrimmedText } from '@/shared/providers/readers';
import { currentTimeMs, deviceTimeZone } from '@/shared/time/clock';
import { utcMs, wallClockParts, wallTimeToEpochMs } from '@/shared/time/zonedTime';
import { mainTradesEqual, validateMainTradesSelection } from '@/shared/trades/tradeSelection';
import { normalizeWorkerRecruitingProfileFields } from '@/shared/trades/workerRecruitingFields';
import {
  isRecord,
  ownFields,
  readTrimmed,
  recordOrEmpty,
  type UnknownRecord,
} from '@/shared/validation/readInput';

import {
  WORKER_CORE_MATCHING_COOLDOWN_ZH,
  WORKER_TEAM_PROJECT_TAGS_ERROR,
} from './workerCoreMatchingMessages';
import { normalizeWorkerExperienceYears } from './workerProfile';
import { parseWorkerProfileUpdatedAt } from './workerProfileStamps';
import {
  WORKER_TEAM_PROJECT_MAX,
  WORKER_TEAM_PROJECT_TAG_KEYS,
  distinctKnownValues,
  type WorkerTeamProjectTag,
} from './workerVocabulary';

export { parseSkillTagsUpdatedAt, parseWorkerProfileUpdatedAt } from './workerProfileStamps';

/**
 * Also the default step count of addBusinessDaysMs. The Chinese texts in
 * workerCoreMatchingMessages spell out "3个工作日" by hand, so a new value here has to be carried over
 * there.
 */
export const WORKER_PROFILE_COOLDOWN_BUSINESS_DAYS = 3;

/** @internal */
export type WorkerCooldownInfo = {
  locked: boolean;
  /**
   * Stays set after the cooldown has run out. Null means that no end could be worked out, from a
   * missing or unreadable stamp or a failed zone conversion.
   */
  endMs: number | null;
  /**
   * Filled in while locked and null otherwise, unlike endMs.
   */
  endIso: string | null;
  endLabelZh: string;
  remainingLabelZh: string;
};

/** @internal */
export type WorkerSaveVerdict =
  { ok: true; stamp: boolean } | { ok: false; status: 400 | 403; error: string };

/** @internal */
export type TeamProjectTagSelectionResult =
  { ok: true; tags: WorkerTeamProjectTag[] } | { ok: false; code: 'max'; message: string };

/**
 * These fixed lengths serve the remaining-time text. The end itself is found through wall-clock
 * days, because a local day can last 23 or 25 hours when the clocks change.
 */
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
/**
 * Every stamp that getWorkerCoreMatchingUpdatedAt may read. Clearing must cover all four, since
 * one left behind would start the cooldown again through the fallback there.
 */
const STAMP_KEYS = [
  'coreMatchingUpdatedAt',
  'skillTagsUpdatedAt',
  'workModeUpdatedAt',
  'teamProjectTagsUpdatedAt',
];

/**
 * NaN and infinities fall back to the clock like a missing value, so a bad argument can't distort
 * the lock check.
 */
function nowOr(now: number | undefined): number {
  return typeof now === 'number' && Number.isFinite(now) ? now : currentTimeMs();
}

/**
 * Months count from 1. The date is placed at UTC midnight and read back in UTC, so the device zone
 * can't shift the weekday. Public holidays count as working days.
 */
function isWeekday(y: number, m: number, d: number): boolean {
  const weekday = new Date(utcMs(y, m, d)).getUTCDay();
  return weekday >= 1 && weekday <= 5;
}

/** Steps day by day at the same local wall-clock time, counting Monday to Friday only. */
export function addBusinessDaysMs(
  startMs: number,
  days: number = WORKER_PROFILE_COOLDOWN_BUSINESS_DAYS,
): number {
  const zone = deviceTimeZone();
  let ms = startMs;
  // A fraction is cut off, so 2.7 becomes 2. Zero, negative and non-finite counts skip the loop
  // and return the start unchanged.
  let remaining = Number.isFinite(days) ? Math.floor(days) : 0;
  // A start on Friday 10:00 with 3 days passes Saturday and Sunday uncounted, then counts Monday,
  // Tuesday and Wednesday, ending on Wednesday 10:00 local time.
  while (remaining > 0) {
    const parts = wallClockParts(ms, zone);
    if (!parts) return NaN;
    // Day plus one may run past the month's end, such as April 31. Going through a UTC date turns
    // it into May 1 before the parts are read again.
    const next = new Date(utcMs(parts.y, parts.m, parts.d + 1));
    const y = next.getUTCFullYear();
    const m = next.getUTCMonth() + 1;
    const d = next.getUTCDate();
    // The conversion takes milliseconds separately from the wall-clock parts. The second modulo
    // keeps them in 0 to 999 for times before 1970, where -1 % 1000 gives -1 and this yields 999.
    const fraction = ((ms % 1000) + 1000) % 1000;
    const moved = wallTimeToEpochMs(
      y,
      m,
      d,
      parts.hour,
      parts.minute,
      parts.second,
      fraction,
      zone,
    );
    // NaN signals failure to the caller; workerProfileCooldownInfo turns it into an unlocked
    // result.
    if (moved === undefined) return NaN;
    ms = moved;
    // The time has already moved on, so a weekend day is passed over without using up the count.
    if (isWeekday(y, m, d)) remaining -= 1;
  }
  return ms;
}

export function formatWorkerCooldownEndZh(endMs: number): string {
  if (!Number.isFinite(endMs)) return '';
  // Intl throws a RangeError for a finite number outside the Date range or for an unknown time
  // zone; the label is then left empty.
  try {
    return new Intl.DateTimeFormat('zh-CN', {
      timeZone: deviceTimeZone(),
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    }).format(new Date(endMs));
  } catch {
    return '';
  }
}

export function formatWorkerCooldownRemainingZh(endMs: number, now?: number): string {
  // An end in the past counts as zero, which gives "0分钟" rather than a negative wait.
  const rest = Math.max(0, endMs - nowOr(now));
  const days = Math.floor(rest / DAY_MS);
  // Units are rounded down and the two largest are shown. With 100,000,000 ms left, one day leaves
  // 13,600,000 ms, which is 3 full hours, so the text reads "1天3小时" and drops the minutes.
  const hours = Math.floor((rest % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((rest % HOUR_MS) / MINUTE_MS);
  if (days > 0) return `还需等待：${days}天${hours}小时`;
  if (hours > 0) return `还需等待：${hours}小时${minutes}分钟`;
  return `还需等待：${minutes}分钟`;
}

export function workerProfileCooldownInfo(stamp: unknown, now?: number): WorkerCooldownInfo {
  const free = { locked: false, endIso: null, endLabelZh: '', remainingLabelZh: '' };
  const startMs = parseWorkerProfileUpdatedAt(stamp);
  // A profile without a readable stamp is free to change, as nothing marks the start of a
  // cooldown.
  if (startMs === null) return { ...free, endMs: null };
  const endMs = addBusinessDaysMs(startMs, WORKER_PROFILE_COOLDOWN_BUSINESS_DAYS);
  if (!Number.isFinite(endMs)) return { ...free, endMs: null };
  const at = nowOr(now);
  // The end instant itself is already free; the lock covers the time strictly before it.
  if (at >= endMs) return { ...free, endMs };
  return {
    locked: true,
    endMs,
    endIso: new Date(endMs).toISOString(),
    endLabelZh: formatWorkerCooldownEndZh(endMs),
    remainingLabelZh: formatWorkerCooldownRemainingZh(endMs, at),
  };
}

/** The stamp the cooldown runs from; the older per-field stamps count only without the core one. */
export function getWorkerCoreMatchingUpdatedAt(profile: unknown): string | null {
  if (!isRecord(profile)) return null;
  const core = parseWorkerProfileUpdatedAt(profile.coreMatchingUpdatedAt);
  // A readable core stamp wins even when a per-field stamp is newer. Returning it through
  // toISOString gives one UTC form whatever offset was stored.
  if (core !== null) return new Date(core).toISOString();
  const older = ['skillTagsUpdatedAt', 'workModeUpdatedAt', 'teamProjectTagsUpdatedAt']
    .map((key) => parseWorkerProfileUpdatedAt(profile[key]))
    .filter((ms): ms is number => ms !== null);
  // The latest of the older stamps decides, so the longest remaining wait applies to all core
  // fields together.
  return older.length > 0 ? new Date(Math.max(...older)).toISOString() : null;
}

export function workerCoreMatchingCooldownDisplay(
  profile: unknown,
  now?: number,
): WorkerCooldownInfo {
  // The skill tag, work mode and team project names below are aliases of this function, so those
  // fields share one clock and can't unlock separately.
  return workerProfileCooldownInfo(getWorkerCoreMatchingUpdatedAt(profile), now);
}

/** @alias */
export const workerSkillTagsCooldownDisplay = workerCoreMatchingCooldownDisplay;
/** @alias */
export const workerWorkModeCooldownDisplay = workerCoreMatchingCooldownDisplay;
/** @alias */
export const workerTeamProjectTagsCooldownDisplay = workerCoreMatchingCooldownDisplay;

export function isWorkerCoreMatchingLocked(profile: unknown, now?: number): boolean {
  return workerCoreMatchingCooldownDisplay(profile, now).locked;
}

/** @alias */
export const isWorkerSkillTagsLocked = isWorkerCoreMatchingLocked;
/** @alias */
export const isWorkerWorkModeLocked = isWorkerCoreMatchingLocked;
/** @alias */
export const isWorkerTeamProjectTagsLocked = isWorkerCoreMatchingLocked;

export function workerCoreMatchingCooldownEndIso(profile: unknown, now?: number): string | null {
  return workerCoreMatchingCooldownDisplay(profile, now).endIso;
}

/** @alias */
export const workerSkillTagsCooldownEndIso = workerCoreMatchingCooldownEndIso;
/** @alias */
export const workerWorkModeCooldownEndIso = workerCoreMatchingCooldownEndIso;

/** A worker without preferred counties may pick a first one even during the cooldown. */
export function isWorkerPreferredCountiesUiLocked(profile: unknown, now?: number): boolean {
  // This looks at preferred counties alone, while isWorkerCoreMatchingSaveBlocked also treats
  // stored work areas as an existing location.
  return (
    normalizeWorkerPreferredCounties(recordOrEmpty(profile).preferredWorkCities).length > 0 &&
    isWorkerCoreMatchingLocked(profile, now)
  );
}

export function clearWorkerCoreMatchingCooldown<T>(profile: T): T {
  if (!isRecord(profile)) return profile;
  const copy: Record<string, unknown> = ownFields(profile);
  // Sets the keys to null even where the profile lacked them; other fields such as updatedAt stay
  // as they are.
  for (const key of STAMP_KEYS) copy[key] = null;
  return copy as T;
}

/**
 * Compares position by position, so callers sort both lists first when order shouldn't count.
 */
function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * Trims, drops blanks and duplicates, and sorts, so ['b', ' a', 'a'] and ['a', 'b'] come out the
 * same. Anything but an array reads as empty.
 */
function cleanTextSet(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [];
  return [...new Set(list.map(readTrimmed).filter((text) => text !== ''))].sort();
}

export function workerPreferredCountiesEqual(a: unknown, b: unknown): boolean {
  return sameTexts(
    normalizeWorkerPreferredCounties(a).sort(),
    normalizeWorkerPreferredCounties(b).sort(),
  );
}

/**
 * Keeps just the five fields that count as a change and sorts by state and county, so reordered
 * areas or extra properties don't trigger the cooldown.
 */
function comparableAreas(profile: unknown): WorkerWorkArea[] {
  return readWorkerWorkAreas(isRecord(profile) ? profile : {})
    .map(({ stateCode, county, workCenterLat, workCenterLng, travelRadiusMiles }) => ({
      stateCode,
      county,
      workCenterLat,
      workCenterLng,
      travelRadiusMiles,
    }))
    .sort((x, y) => `${x.stateCode}:${x.county}`.localeCompare(`${y.stateCode}:${y.county}`));
}

export function workerWorkAreasEqual(a: unknown, b: unknown): boolean {
  const left = comparableAreas(a);
  const right = comparableAreas(b);
  return (
    left.length === right.length &&
    left.every(
      (area, index) =>
        area.stateCode === right[index].stateCode &&
        area.county === right[index].county &&
        area.workCenterLat === right[index].workCenterLat &&
        area.workCenterLng === right[index].workCenterLng &&
        area.travelRadiusMiles === right[index].travelRadiusMiles,
    )
  );
}

/**
 * Both sides are normalised first, so values that are stored alike count as equal: 75 is capped to
 * 60 and therefore matches 60.
 */
export function workerExperienceYearsEqual(a: unknown, b: unknown): boolean {
  return normalizeWorkerExperienceYears(a) === normalizeWorkerExperienceYears(b);
}

export function collaborationWorkModeEqual(a: unknown, b: unknown): boolean {
  // A missing or blank mode counts as 'solo_worker', so writing out that default for the first
  // time is no change.
  const read = (value: unknown) => looseTrimmedText(value) || 'solo_worker';
  return read(a) === read(b);
}

export function workerTeamProjectTagsEqual(a: unknown, b: unknown): boolean {
  return sameTexts(cleanTextSet(a), cleanTextSet(b));
}

/** @alias */
export const workerSkillTagsEqual = workerTeamProjectTagsEqual;

function nonCountyFieldsChanged(stored: UnknownRecord, next: UnknownRecord): boolean {
  const before = normalizeWorkerRecruitingProfileFields(stored);
  const after = normalizeWorkerRecruitingProfileFields(next);
  // Stored skill tags stand in when normalising leaves no main trades. The new side has no such
  // fallback.
  const storedTrades =
    before.mainTrades.length > 0
      ? before.mainTrades
      : Array.isArray(stored.skillTags)
        ? stored.skillTags
        : [];
  return (
    before.workForm !== after.workForm ||
    before.teamSize !== after.teamSize ||
    !mainTradesEqual(storedTrades, after.mainTrades) ||
    !collaborationWorkModeEqual(stored.collaborationWorkMode, next.collaborationWorkMode) ||
    !workerTeamProjectTagsEqual(stored.teamProjectTags, next.teamProjectTags) ||
    !workerExperienceYearsEqual(stored.experienceYears, next.experienceYears)
  );
}

/**
 * Counties and areas are both compared, as a save may alter either one.
 */
function locationChanged(stored: UnknownRecord, next: UnknownRecord): boolean {
  return (
    !workerPreferredCountiesEqual(stored.preferredWorkCities, next.preferredWorkCities) ||
    !workerWorkAreasEqual(stored, next)
  );
}

export function workerCoreMatchingNonCountyFieldsChanged(stored: unknown, next: unknown): boolean {
  return nonCountyFieldsChanged(recordOrEmpty(stored), recordOrEmpty(next));
}

export function workerCoreMatchingFieldsChanged(stored: unknown, next: unknown): boolean {
  const before = recordOrEmpty(stored);
  const after = recordOrEmpty(next);
  return nonCountyFieldsChanged(before, after) || locationChanged(before, after);
}

export function isWorkerCoreMatchingSaveBlocked(
  stored: unknown,
  next: unknown,
  now?: number,
): boolean {
  const before = recordOrEmpty(stored);
  const after = recordOrEmpty(next);
  // Outside the cooldown nothing is blocked, and during it a save that leaves the core fields
  // alone still passes.
  if (!isWorkerCoreMatchingLocked(before, now)) return false;
  if (!workerCoreMatchingFieldsChanged(before, after)) return false;
  const otherChanged = nonCountyFieldsChanged(before, after);
  if (locationChanged(before, after)) {
    const hadLocation =
      normalizeWorkerPreferredCounties(before.preferredWorkCities).length > 0 ||
      readWorkerWorkAreas(before).length > 0;
    // A first location may be set during the cooldown.
    if (!hadLocation && !otherChanged) return false;
    // Changing or removing an existing location is blocked even if nothing else changed.
    if (hadLocation) return true;
  }
  // Reached with a change outside the location, so this is true: adding a first county passes by
  // itself, but adding it along with a new team size is blocked.
  return otherChanged;
}

export function validateWorkerTeamProjectTagSelection(
  list: unknown,
): TeamProjectTagSelectionResult {
  const tags = distinctKnownValues(list, WORKER_TEAM_PROJECT_TAG_KEYS);
  // The limit applies to what distinctKnownValues returns, not to the length of the raw list.
  if (tags.length > WORKER_TEAM_PROJECT_MAX) {
    return { ok: false, code: 'max', message: WORKER_TEAM_PROJECT_TAGS_ERROR.max };
  }
  return { ok: true, tags };
}

/**
 * Tells a field that was sent, even as null, from one that was left out.
 */
function hasKey(record: UnknownRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** Validates the new main trades and writes them into both trade fields of the new profile. */
function writeValidatedTrades(
  next: unknown,
): { ok: true } | { ok: false; status: 400; error: string } {
  const record = recordOrEmpty(next);
  // Skill tags are used when main trades are undefined, null or ''. An empty array stands as the
  // given choice and goes to validation.
  const source =
    record.mainTrades === undefined || record.mainTrades === null || record.mainTrades === ''
      ? record.skillTags
      : record.mainTrades;
  const result = validateMainTradesSelection(source);
  if (!result.ok) return { ok: false, status: 400, error: result.message };
  if (isWritableRecord(next)) {
    // Changes the caller's object in place, which is how the later comparison sees the validated
    // trades. Each field gets an array of its own, so editing one doesn't alter the other.
    next.mainTrades = [...result.trades];
    next.skillTags = [...result.trades];
  }
  return { ok: true };
}

export function resolveWorkerCoreMatchingSave(
  stored: unknown,
  next: unknown,
  requestFields: unknown = {},
  now?: number,
): WorkerSaveVerdict {
  const request = recordOrEmpty(requestFields);
  // Has to run before the comparisons below, which read the trades it writes. It also makes an
  // invalid selection answer 400 even while the cooldown would answer 403.
  if (hasKey(request, 'skillTags') || hasKey(request, 'mainTrades')) {
    const written = writeValidatedTrades(next);
    if (!written.ok) return written;
  }
  const after = recordOrEmpty(next);
  // Project tags are checked when the request carries them and the resulting mode is with_team;
  // the check yields a verdict and leaves the list in the profile as it was.
  if (
    hasKey(request, 'teamProjectTags') &&
    readTrimmed(after.collaborationWorkMode) === 'with_team'
  ) {
    const tags = validateWorkerTeamProjectTagSelection(after.teamProjectTags);
    if (!tags.ok) return { ok: false, status: 400, error: tags.message };
  }
  // Tells the caller that a core field changed. A first location allowed during the cooldown
  // therefore also returns stamp true.
  const stamp = workerCoreMatchingFieldsChanged(stored, next);
  if (isWorkerCoreMatchingSaveBlocked(stored, next, now)) {
    return { ok: false, status: 403, error: WORKER_CORE_MATCHING_COOLDOWN_ZH };
  }
  return { ok: true, stamp };
}

function hasTrades(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : readTrimmed(value) !== '';
}

export function resolveWorkerProfileTradesSave(
  stored: unknown,
  next: unknown,
  carriesTrades: boolean,
  now?: number,
): WorkerSaveVerdict {
  // Without trades in the request, the new profile is neither validated nor altered.
  if (!carriesTrades) return { ok: true, stamp: false };
  const written = writeValidatedTrades(next);
  if (!written.ok) return written;
  const before = recordOrEmpty(stored);
  const newTrades = recordOrEmpty(next).mainTrades;
  // An empty main trades list gives way to skill tags here, whereas writeValidatedTrades lets an
  // empty new list stand.
  const storedTrades = hasTrades(before.mainTrades) ? before.mainTrades : before.skillTags;
  const changed = !mainTradesEqual(storedTrades, newTrades);
  if (changed && isWorkerCoreMatchingLocked(before, now)) {
    return { ok: false, status: 403, error: WORKER_CORE_MATCHING_COOLDOWN_ZH };
  }
  // Unchanged trades also ask for a stamp when the profile has no readable one yet, which starts
  // its clock. An empty selection asks for none, even if it is a change.
  return {
    ok: true,
    stamp: hasTrades(newTrades) && (changed || getWorkerCoreMatchingUpdatedAt(before) === null),
  };
}

/** @alias */
export const resolveWorkerSkillTagsSave = resolveWorkerProfileTradesSave;
