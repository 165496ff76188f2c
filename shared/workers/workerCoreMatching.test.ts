/*
 * Holds the rules for a worker's core matching fields: a change starts a cooldown of three
 * business days, during which further changes are refused. The cases build up from the day
 * arithmetic and the remaining-time text to the lock state, then to what counts as a change, and
 * last to the verdicts on a save. Instants come from Los Angeles wall-clock times in one March
 * week and its neighbours, and the current time is passed in except where the clock itself is
 * tested.
 */
import { setDeviceTimeZone } from '@/shared/time/clock';
import { wallTimeToEpochMs } from '@/shared/time/zonedTime';

import {
  addBusinessDaysMs,
  clearWorkerCoreMatchingCooldown,
  formatWorkerCooldownRemainingZh,
  getWorkerCoreMatchingUpdatedAt,
  isWorkerCoreMatchingLocked,
  isWorkerPreferredCountiesUiLocked,
  resolveWorkerCoreMatchingSave,
  resolveWorkerProfileTradesSave,
  validateWorkerTeamProjectTagSelection,
  workerCoreMatchingFieldsChanged,
  workerProfileCooldownInfo,
  workerWorkAreasEqual,
} from './workerCoreMatching';

const ZONE = 'America/Los_Angeles';
const COOLDOWN =
  '核心匹配信息（工作形式、主营工种、工作经验、工作区域等）修改后需等待3个工作日才能再次变更。个人简介、期望日薪、交通工具等补充资料可随时修改。';

/** An instant of Los Angeles wall-clock time in March 2025 (daylight time starts on the 9th). */
function la(day: number, hour: number, minute = 0): number {
  return wallTimeToEpochMs(2025, 3, day, hour, minute, 0, 0, ZONE) as number;
}

const isoAt = (ms: number) => new Date(ms).toISOString();

// Weekends and the local time of day depend on the zone, so the expected ends hold only while it
// is pinned.
beforeEach(() => setDeviceTimeZone(ZONE));
afterEach(() => setDeviceTimeZone());

describe('addBusinessDaysMs', () => {
  // Saturday and Sunday are skipped as counted days but may be the start. Friday the 7th counts
  // Monday, Tuesday and Wednesday, ending on the 12th at 10:00. The clocks change on the way, so
  // that span is 119 hours and not 120; adding fixed days of 24 hours would end at 11:00.
  it.each([
    ['Friday 10:00', la(7, 10), la(12, 10)],
    ['Saturday 15:00', la(8, 15), la(12, 15)],
    ['Sunday 08:30', la(9, 8, 30), la(12, 8, 30)],
    ['Monday 09:00', la(10, 9), la(13, 9)],
    ['Wednesday 18:00', la(12, 18), la(17, 18)],
  ])('three business days from %s keep the local time of day', (_label, start, end) => {
    // Compared as ISO texts so that a failure shows dates rather than long numbers.
    expect(isoAt(addBusinessDaysMs(start))).toBe(isoAt(end));
  });

  it('returns the start for no days', () => {
    expect(addBusinessDaysMs(la(7, 10), 0)).toBe(la(7, 10));
  });
});

describe('formatWorkerCooldownRemainingZh', () => {
  const now = la(10, 9);
  // Once a full day is left the minutes are dropped: 29 hours 30 minutes reads one day and five
  // hours. Part minutes round down, and a time already past reads as zero instead of going
  // negative.
  it.each([
    [((24 + 5) * 60 + 30) * 60_000, '还需等待：1天5小时'],
    [(2 * 60 + 5) * 60_000, '还需等待：2小时5分钟'],
    [59_000, '还需等待：0分钟'],
    [-5_000, '还需等待：0分钟'],
  ])('%i ms left reads %j', (rest, text) => {
    expect(formatWorkerCooldownRemainingZh(now + rest, now)).toBe(text);
  });
});

describe('cooldown state', () => {
  it('is free without a stamp', () => {
    expect(workerProfileCooldownInfo(null, la(10, 9))).toEqual({
      locked: false,
      endMs: null,
      endIso: null,
      endLabelZh: '',
      remainingLabelZh: '',
    });
  });

  // The end is exclusive: at the very instant of endMs the lock is off. endMs is still reported
  // then, while endIso and both labels are emptied.
  it('runs three business days from the stamp and then ends', () => {
    const stamp = isoAt(la(7, 10));
    const during = workerProfileCooldownInfo(stamp, la(11, 10));
    expect(during).toMatchObject({ locked: true, endMs: la(12, 10), endIso: isoAt(la(12, 10)) });
    // Only the order of the parts and the time are matched, which leaves the separators of the
    // date format open.
    expect(during.endLabelZh).toMatch(/2025.*3.*12.*10:00:00/);
    expect(during.remainingLabelZh).toBe('还需等待：1天0小时');
    expect(workerProfileCooldownInfo(stamp, la(12, 10))).toEqual({
      locked: false,
      endMs: la(12, 10),
      endIso: null,
      endLabelZh: '',
      remainingLabelZh: '',
    });
  });

  it('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now: la(11, 10) });
    try {
      expect(isWorkerCoreMatchingLocked({ coreMatchingUpdatedAt: isoAt(la(7, 10)) })).toBe(true);
    } finally {
      // Restored in finally, since a failed expectation would otherwise leave the later tests on
      // the faked clock.
      jest.useRealTimers();
    }
  });

  // The unreadable main stamp is passed over, and of the two older ones Tuesday's beats Monday's.
  // Clearing nulls four stamp fields, even one the profile never had; a single one left behind
  // could start the lock again through this fallback.
  it('falls back to the latest older stamp', () => {
    const profile = {
      coreMatchingUpdatedAt: 'garbage',
      skillTagsUpdatedAt: isoAt(la(10, 9)),
      workModeUpdatedAt: isoAt(la(11, 9)),
    };
    expect(getWorkerCoreMatchingUpdatedAt(profile)).toBe(isoAt(la(11, 9)));
    expect(getWorkerCoreMatchingUpdatedAt({})).toBeNull();
    expect(clearWorkerCoreMatchingCooldown(profile)).toEqual({
      coreMatchingUpdatedAt: null,
      skillTagsUpdatedAt: null,
      workModeUpdatedAt: null,
      teamProjectTagsUpdatedAt: null,
    });
  });

  // Both calls fall inside the same cooldown, so the list of counties alone makes the difference.
  it('locks the county picker only for a worker who has counties', () => {
    const stamp = { coreMatchingUpdatedAt: isoAt(la(10, 9)) };
    expect(
      isWorkerPreferredCountiesUiLocked({ ...stamp, preferredWorkCities: [] }, la(11, 9)),
    ).toBe(false);
    expect(
      isWorkerPreferredCountiesUiLocked({ ...stamp, preferredWorkCities: ['Irvine'] }, la(11, 9)),
    ).toBe(true);
  });
});

describe('core matching changes', () => {
  const base = {
    workForm: 'solo',
    mainTrades: ['paint'],
    preferredWorkCities: ['Orange County'],
    workAreas: [{ stateCode: 'CA', county: 'Orange', travelRadiusMiles: 25 }],
    experienceYears: 5,
    collaborationWorkMode: '',
  };

  // Each patch is laid over the base, so one field differs at a time. The first three are other
  // spellings of the same value: 4.6 against 5 years, an empty mode against solo_worker, and a
  // Chinese trade label against its key. The daily rate does differ, but is no core field.
  it.each([
    [{ experienceYears: 4.6 }, false],
    [{ collaborationWorkMode: 'solo_worker' }, false],
    [{ mainTrades: ['油漆工'] }, false],
    [{ expectedDailyRate: 300 }, false],
    [{ mainTrades: ['hvac'] }, true],
    [{ workForm: 'team' }, true],
    [{ teamProjectTags: ['tile'] }, true],
    [{ workAreas: [{ stateCode: 'CA', county: 'Orange', travelRadiusMiles: 30 }] }, true],
  ])('%j changed=%s', (patch, changed) => {
    expect(workerCoreMatchingFieldsChanged(base, { ...base, ...patch })).toBe(changed);
  });

  it('compares work areas regardless of order but with case', () => {
    const a = {
      workAreas: [
        { stateCode: 'CA', county: 'Orange' },
        { stateCode: 'CA', county: 'Alameda' },
      ],
    };
    const b = {
      workAreas: [
        { stateCode: 'CA', county: 'Alameda' },
        { stateCode: 'CA', county: 'Orange' },
      ],
    };
    expect(workerWorkAreasEqual(a, b)).toBe(true);
    expect(workerWorkAreasEqual(a, { workAreas: [{ stateCode: 'CA', county: 'orange' }] })).toBe(
      false,
    );
    // A value that is no list compares as an empty one.
    expect(workerWorkAreasEqual({ workAreas: 'bad' }, { workAreas: [] })).toBe(true);
  });
});

describe('save verdicts during the cooldown', () => {
  // Tuesday 09:00, one day after the stamp of Monday the 10th. That cooldown ends on Thursday the
  // 13th at 09:00, the instant used below wherever the lock should be over.
  const NOW = la(11, 9);
  const stamp = isoAt(la(10, 9));
  const located = {
    coreMatchingUpdatedAt: stamp,
    mainTrades: ['paint'],
    workAreas: [{ stateCode: 'CA', county: 'Orange', travelRadiusMiles: 25 }],
    experienceYears: 3,
  };
  const unlocated = {
    coreMatchingUpdatedAt: stamp,
    mainTrades: ['paint'],
    workAreas: [],
    experienceYears: 3,
  };
  const firstArea = [{ stateCode: 'CA', county: 'Alameda', travelRadiusMiles: 25 }];

  // Filling in work areas for the first time is let through during the cooldown and still asks for
  // a new stamp. The exemption covers that step alone: replacing existing areas, or changing the
  // experience from 3 to 6 in the same save, is refused with 403.
  it.each([
    [
      'a change of the daily rate alone',
      located,
      { expectedDailyRate: 250 },
      { ok: true, stamp: false },
    ],
    ['a first work area', unlocated, { workAreas: firstArea }, { ok: true, stamp: true }],
    [
      'a change of existing work areas',
      located,
      { workAreas: firstArea },
      { ok: false, status: 403, error: COOLDOWN },
    ],
    [
      'a first work area with a new experience',
      unlocated,
      { workAreas: firstArea, experienceYears: 6 },
      { ok: false, status: 403, error: COOLDOWN },
    ],
  ])('%s', (_label, stored, patch, verdict) => {
    expect(resolveWorkerCoreMatchingSave(stored, { ...stored, ...patch }, patch, NOW)).toEqual(
      verdict,
    );
  });

  // The request body is empty here, so the change must be found by comparing the stored profile
  // with the next one.
  it('passes any change once the cooldown is over', () => {
    const next = { ...located, workAreas: firstArea };
    expect(resolveWorkerCoreMatchingSave(located, next, {}, la(13, 9))).toEqual({
      ok: true,
      stamp: true,
    });
  });

  it('refuses empty main trades with 400 and writes valid ones into both fields', () => {
    expect(
      resolveWorkerCoreMatchingSave(
        located,
        { ...located, mainTrades: [] },
        { mainTrades: [] },
        NOW,
      ),
    ).toEqual({
      ok: false,
      status: 400,
      error: '请至少选择 1 项主营工种。',
    });
    // The body only shows that trades were sent; the values come from the next profile. Its main
    // trades are null, so the skill tags are used, turned into keys and written back into both
    // fields of the same object. Paint equals the stored trade, hence no stamp.
    const next: Record<string, unknown> = { ...located, mainTrades: null, skillTags: ['油漆工'] };
    expect(resolveWorkerCoreMatchingSave(located, next, { skillTags: [] }, NOW)).toEqual({
      ok: true,
      stamp: false,
    });
    expect(next.mainTrades).toEqual(['paint']);
    expect(next.skillTags).toEqual(['paint']);
  });

  // Three tags exceed the limit of two. The crew gets 400 although the cooldown is running, so the
  // tag check comes before the lock.
  it('validates team project tags only for a crew', () => {
    const tags = ['tile', 'paint', 'trim'];
    const crew = { ...located, collaborationWorkMode: 'with_team', teamProjectTags: tags };
    expect(resolveWorkerCoreMatchingSave(located, crew, { teamProjectTags: tags }, NOW)).toEqual({
      ok: false,
      status: 400,
      error: '最多只能选择 2 个可承接项目。',
    });
    // The same three tags pass for a solo worker, tried at the end of the cooldown so that the
    // lock cannot decide the result.
    const solo = { ...located, collaborationWorkMode: 'solo_worker', teamProjectTags: tags };
    expect(
      resolveWorkerCoreMatchingSave(located, solo, { teamProjectTags: tags }, la(13, 9)),
    ).toEqual({
      ok: true,
      stamp: true,
    });
  });
});

describe('resolveWorkerProfileTradesSave', () => {
  const NOW = la(11, 9);

  it('does nothing without trades in the request', () => {
    expect(resolveWorkerProfileTradesSave({}, {}, false, NOW)).toEqual({ ok: true, stamp: false });
  });

  // With no stamp stored, the first save of trades sets one even if they are unchanged.
  it('stamps a never-stamped profile even without a change', () => {
    expect(
      resolveWorkerProfileTradesSave(
        { mainTrades: ['paint'] },
        { mainTrades: ['paint'] },
        true,
        NOW,
      ),
    ).toEqual({
      ok: true,
      stamp: true,
    });
  });

  // The stored main trades are empty, so the older skill tags serve as the basis of comparison.
  // The Chinese label for paint is then no change and passes during the lock.
  it('refuses a change during the cooldown and lets the same trades through', () => {
    const stored = {
      mainTrades: [],
      skillTags: ['paint'],
      coreMatchingUpdatedAt: isoAt(la(10, 9)),
    };
    expect(resolveWorkerProfileTradesSave(stored, { mainTrades: ['hvac'] }, true, NOW)).toEqual({
      ok: false,
      status: 403,
      error: COOLDOWN,
    });
    expect(resolveWorkerProfileTradesSave(stored, { mainTrades: ['油漆工'] }, true, NOW)).toEqual({
      ok: true,
      stamp: false,
    });
  });
});

describe('validateWorkerTeamProjectTagSelection', () => {
  // Unknown and repeated tags go before the count: three entries shrink to one and pass, while
  // three different known tags do not.
  it('drops unknown tags silently and refuses a third', () => {
    expect(validateWorkerTeamProjectTagSelection(['tile', 'welding', 'tile'])).toEqual({
      ok: true,
      tags: ['tile'],
    });
    expect(validateWorkerTeamProjectTagSelection(['tile', 'paint', 'trim'])).toEqual({
      ok: false,
      code: 'max',
      message: '最多只能选择 2 个可承接项目。',
    });
    expect(validateWorkerTeamProjectTagSelection('tile')).toEqual({ ok: true, tags: [] });
  });
});
