/*
 * Pins how stored worker profiles of uneven shape are turned into one canonical record, and how
 * the small readers for rates, experience and document types treat odd input. Tables of input and
 * result fix the exact values, including which of two competing fields wins. Two property tests
 * then feed generated records through normalizeWorkerProfile to check rules that hold across
 * fields, and that a second pass changes nothing. The cases share no mutable state, so they can
 * run in any order.
 */
import fc from 'fast-check';

import {
  allWorkerPreferredCityValues,
  buildWorkerPreferredCityGroups,
  emptyWorkerProfile,
  formatWorkerExpectedDailyRate,
  normalizeWorkerExperienceYears,
  normalizeWorkerIdentityDocumentType,
  normalizeWorkerProfile,
  resolveWorkerExpectedDailyRate,
} from './workerProfile';
import { workerTeamModeLabel } from './workerVocabulary';

/**
 * The empty profile brings its own workAreas: [], so unless the stored object has that key, the
 * merged record counts as having an empty area list instead of none.
 */
const laidOverEmpty = (stored: object) =>
  normalizeWorkerProfile({ ...emptyWorkerProfile(), ...stored });

describe('normalizeWorkerProfile', () => {
  // Each row is a list of arguments, hence the extra brackets: [[1, 2]] passes the array [1, 2] as
  // one value. Non-records give the full empty profile rather than an error.
  it.each([[emptyWorkerProfile()], [{}], ['not a record'], [null], [[1, 2]]])(
    'gives the empty profile for %j',
    (value) => {
      expect(normalizeWorkerProfile(value)).toEqual(emptyWorkerProfile());
    },
  );

  // Zero, negative and unreadable values take the default of 25, and large ones are capped at 200.
  // Others are rounded to whole miles but not below 1: 12.5 gives 13, and 0.3 gives 1 instead of
  // 0.
  it.each([
    [undefined, 25],
    [0, 25],
    [-5, 25],
    ['far', 25],
    [250, 200],
    [12.5, 13],
    [0.3, 1],
    ['30', 30],
  ])('reads travel radius %j as %i', (travelRadiusMiles, miles) => {
    expect(normalizeWorkerProfile({ travelRadiusMiles }).travelRadiusMiles).toBe(miles);
  });

  // Covers a renamed value, an unknown one that falls back to available_this_week, and one that
  // needs trimming.
  it.each([
    ['not_available', 'busy'],
    ['on_leave', 'available_this_week'],
    [' available_now ', 'available_now'],
  ])('reads availability %j as %j', (availableStatus, status) => {
    expect(normalizeWorkerProfile({ availableStatus }).availableStatus).toBe(status);
  });

  it('folds the identity fields together', () => {
    // The number and the picture arrive under their driver licence names and must come out under
    // both names with the same value.
    const profile = normalizeWorkerProfile({
      driverLicenseNumber: ' D123 ',
      driverLicenseFront: '/api/media/id.jpg',
      idVerificationStatus: 'pending_review',
      identityDocumentType: 'Driver-License',
      identityDocuments: [' a ', '', 0, 'b'],
    });
    expect(profile).toMatchObject({
      identityDocumentNumber: 'D123',
      driverLicenseNumber: 'D123',
      identityDocument: '/api/media/id.jpg',
      driverLicenseFront: '/api/media/id.jpg',
      idVerificationStatus: 'pending_review',
      identityVerificationStatus: 'pending_review',
      identityDocumentType: 'driver_license',
      identityDocuments: ['a', 'b'],
    });
    // The status flows one way, from idVerificationStatus to its twin. A 'verified' given under
    // the twin's name alone must not make the worker verified.
    expect(
      normalizeWorkerProfile({ identityVerificationStatus: 'verified' }).idVerificationStatus,
    ).toBe('not_submitted');
  });

  it('keeps skill tags equal to main trades, fed by skill tags only without main trades', () => {
    // Older trade names are translated on the way, painting to paint and framing to carpentry, and
    // both fields get the translated list.
    expect(normalizeWorkerProfile({ skillTags: ['painting', 'framing'] })).toMatchObject({
      mainTrades: ['paint', 'carpentry'],
      skillTags: ['paint', 'carpentry'],
    });
    expect(normalizeWorkerProfile({ mainTrades: ['hvac'], skillTags: ['painting'] })).toMatchObject(
      {
        mainTrades: ['hvac'],
        skillTags: ['hvac'],
      },
    );
    // The word tile is no main trade and is dropped here, although teamProjectTags accepts it
    // further down.
    expect(normalizeWorkerProfile({ skillTags: ['tile'] }).mainTrades).toEqual([]);
  });

  it('settles work form, team size and collaboration mode together', () => {
    // No workForm is given, so the team form has to be derived from the other fields.
    expect(
      normalizeWorkerProfile({
        collaborationWorkMode: 'with_team',
        teamSize: 'size_4_6',
        workMode: 'team_3_5',
      }),
    ).toMatchObject({
      workForm: 'team',
      teamSize: 'size_4_6',
      collaborationWorkMode: 'with_team',
      workMode: 'team_3_5',
    });
    // An explicit solo form outranks the collaboration mode and clears the team size, which has no
    // meaning without a team.
    expect(
      normalizeWorkerProfile({
        workForm: 'solo',
        collaborationWorkMode: 'with_team',
        teamSize: 'size_4_6',
      }),
    ).toMatchObject({
      workForm: 'solo',
      teamSize: '',
      collaborationWorkMode: 'solo_worker',
    });
  });

  it('writes stamps back as UTC instants and drops unreadable ones', () => {
    // 09:00 at offset -08:00 is 17:00 UTC. The number 1741107600000 is that same instant but is
    // dropped, so stamps must be text. The plain updatedAt passes through unconverted.
    expect(
      normalizeWorkerProfile({
        coreMatchingUpdatedAt: '2025-03-04T09:00:00-08:00',
        skillTagsUpdatedAt: 'yesterday',
        workModeUpdatedAt: 1741107600000,
        updatedAt: '2025-01-01',
      }),
    ).toMatchObject({
      coreMatchingUpdatedAt: '2025-03-04T17:00:00.000Z',
      skillTagsUpdatedAt: null,
      workModeUpdatedAt: null,
      updatedAt: '2025-01-01',
    });
  });

  it('cleans the plain lists and flags', () => {
    // The flags follow truthiness, so the text 'no' gives true and 0 gives false. Portfolio
    // entries are not trimmed: ' ' stays while '' and the number 3 go. In identityDocuments, by
    // contrast, ' a ' becomes 'a'.
    expect(
      normalizeWorkerProfile({
        experienceYears: '75',
        workTypes: ['weekend', 'weekend', 'night', ' emergency '],
        teamProjectTags: ['tile', 'paint', 'trim'],
        portfolioImages: ['a.jpg', '', 3, ' '],
        hasTools: 'no',
        hasTransportation: 0,
      }),
    ).toMatchObject({
      experienceYears: 60,
      workTypes: ['weekend', 'emergency'],
      teamProjectTags: ['tile', 'paint'],
      portfolioImages: ['a.jpg', ' '],
      hasTools: true,
      hasTransportation: false,
    });
  });

  describe('work areas', () => {
    it('normalises stored areas and derives the California counties from them', () => {
      // Areas hold the short county name, while preferredWorkCities holds the long one and takes
      // California alone, so Clark in Nevada is left out. With no radius in the profile, Clark
      // gets the default of 25.
      const profile = normalizeWorkerProfile({
        workAreas: [
          { stateCode: 'CA', county: 'Orange County', travelRadiusMiles: 40 },
          { stateCode: 'NV', county: 'Clark' },
        ],
      });
      expect(profile.workAreas).toEqual([
        { stateCode: 'CA', county: 'Orange', travelRadiusMiles: 40 },
        { stateCode: 'NV', county: 'Clark', travelRadiusMiles: 25 },
      ]);
      expect(profile.preferredWorkCities).toEqual(['Orange County']);
    });

    it('gives areas without a radius of their own the profile radius', () => {
      const areas = normalizeWorkerProfile({
        travelRadiusMiles: 40,
        workAreas: [
          { stateCode: 'CA', county: 'Orange' },
          { stateCode: 'CA', county: 'Alameda', travelRadiusMiles: 600 },
          { stateCode: 'CA', county: 'Los Angeles', travelRadiusMiles: 35.5 },
          { stateCode: 'CA', county: 'San Diego', travelRadiusMiles: 0 },
        ],
      }).workAreas.map((area) => area.travelRadiusMiles);
      // In input order: a missing radius and the out-of-range 600 take the profile's 40, 35.5 is
      // kept without the rounding the profile radius gets, and 0 becomes 200.
      expect(areas).toEqual([40, 40, 35.5, 200]);
    });

    it.each([['Orange County'], [null]])(
      'falls back to the legacy counties when workAreas is %j',
      (workAreas) => {
        // A workAreas value that is no list yields no areas but keeps the legacy counties, with
        // Irvine read as its county. A real empty list clears those counties too, as the table
        // below shows.
        const profile = normalizeWorkerProfile({ workAreas, preferredWorkCities: ['Irvine'] });
        expect(profile.workAreas).toEqual([]);
        expect(profile.preferredWorkCities).toEqual(['Orange County']);
      },
    );

    it('builds California areas from legacy places when no areas are stored', () => {
      // A city, a postcode and the county name all lead to Orange County and must merge into one
      // entry; Fresno is dropped. The area built from it takes the profile's 30 miles.
      const profile = normalizeWorkerProfile({
        travelRadiusMiles: 30,
        preferredWorkCities: ['Irvine', '92602', 'Orange County', 'Fresno'],
      });
      expect(profile.preferredWorkCities).toEqual(['Orange County']);
      expect(profile.workAreas).toEqual([
        { stateCode: 'CA', county: 'Orange', travelRadiusMiles: 30 },
      ]);
    });

    // The stored record's own `workAreas` decides; only a record without the key is rebuilt
    // from its legacy counties.
    it.each<[string, object, string[], string[]]>([
      ['absent, no legacy counties', {}, [], []],
      [
        'absent, legacy counties',
        { preferredWorkCities: ['Irvine', 'Oakland'] },
        ['Orange', 'Alameda'],
        ['Orange County', 'Alameda County'],
      ],
      ['empty, no legacy counties', { workAreas: [] }, [], []],
      ['empty, legacy counties', { workAreas: [], preferredWorkCities: ['Irvine'] }, [], []],
      [
        'filled, no legacy counties',
        { workAreas: [{ stateCode: 'CA', county: 'Los Angeles' }] },
        ['Los Angeles'],
        ['Los Angeles County'],
      ],
      [
        'filled, legacy counties',
        {
          workAreas: [{ stateCode: 'CA', county: 'Los Angeles' }],
          preferredWorkCities: ['Irvine'],
        },
        ['Los Angeles'],
        ['Los Angeles County'],
      ],
    ])('workAreas %s', (_, stored, counties, preferred) => {
      const profile = normalizeWorkerProfile(stored);
      // The comparison is ordered: areas rebuilt from legacy places keep the order in which those
      // were listed.
      expect(profile.workAreas.map((area) => area.county)).toEqual(counties);
      expect(profile.preferredWorkCities).toEqual(preferred);
    });

    it('a profile laid over the whole empty profile has no areas, whatever its legacy counties', () => {
      // The workAreas key supplied by the empty profile stops the rebuild, so both lists end up
      // empty. Code that merges defaults before normalising loses the legacy counties this way.
      expect(laidOverEmpty({ preferredWorkCities: ['Irvine', 'Oakland'] })).toMatchObject({
        workAreas: [],
        preferredWorkCities: [],
      });
    });
  });

  it('never throws on arbitrary JSON and always gives the canonical record', () => {
    const keys = Object.keys(emptyWorkerProfile()).sort();
    // Random JSON alone would seldom hit an accepted word, so a few real values are mixed in to
    // reach the branches behind them.
    const fieldValue = fc.oneof(
      fc.jsonValue(),
      fc.constantFrom('with_team', 'team', 'size_2_3', 'painting', 'CA'),
    );
    // The first choice covers values that may not be records at all. The second uses real field
    // names plus older ones that are absent from the canonical record.
    const storedProfile = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(
        fc.constantFrom(...keys, 'dailyRate', 'expectedHourlyRate', 'serviceAreas'),
        fieldValue,
      ),
    );
    fc.assert(
      fc.property(storedProfile, (stored) => {
        const profile = normalizeWorkerProfile(stored);
        // The exact key list catches a missing field as well as an older name such as dailyRate
        // leaking into the result.
        expect(Object.keys(profile).sort()).toEqual(keys);
        expect(profile.skillTags).toEqual(profile.mainTrades);
        expect(profile.mainTrades.length).toBeLessThanOrEqual(5);
        expect(profile.identityVerificationStatus).toBe(profile.idVerificationStatus);
        expect(profile.driverLicenseNumber).toBe(profile.identityDocumentNumber);
        // Any form other than team, including an undecided one, has to read as solo_worker.
        expect(profile.collaborationWorkMode).toBe(
          profile.workForm === 'team' ? 'with_team' : 'solo_worker',
        );
        if (profile.workForm === 'solo') expect(profile.teamSize).toBe('');
        expect(profile.travelRadiusMiles).toBeGreaterThan(0);
        expect(profile.travelRadiusMiles).toBeLessThanOrEqual(200);
        expect(Number.isInteger(profile.experienceYears)).toBe(true);
        expect(profile.expectedDailyRate === null || profile.expectedDailyRate > 0).toBe(true);
        expect(profile.teamProjectTags.length).toBeLessThanOrEqual(2);
        expect(profile.portfolioImages.length).toBeLessThanOrEqual(12);
      }),
      { numRuns: 300 },
    );
  });

  it('gives a canonical record that normalises to itself', () => {
    // workAreas is generated separately below, because its presence or absence decides whether
    // legacy counties are used.
    const keys = Object.keys(emptyWorkerProfile()).filter((key) => key !== 'workAreas');
    const fieldValue = fc.oneof(
      fc.jsonValue(),
      fc.constantFrom('with_team', 'team', 'size_4_6', 'painting', ['Irvine', '92602']),
    );
    const workAreas = fc.constantFrom(
      [],
      [{ stateCode: 'CA', county: 'Orange County', travelRadiusMiles: 40 }],
      [{ stateCode: 'NV', county: 'Clark' }],
    );
    // Only rest is required, so some runs have no workAreas key at all. The spread then adds
    // nothing, and the rebuild from legacy counties is exercised too.
    const stored = fc.record(
      {
        rest: fc.dictionary(fc.constantFrom(...keys, 'dailyRate', 'hourlyRateMin'), fieldValue),
        workAreas,
      },
      { requiredKeys: ['rest'] },
    );
    fc.assert(
      fc.property(stored, ({ rest, ...areas }) => {
        const once = normalizeWorkerProfile({ ...rest, ...areas });
        // Without this, a profile that is loaded and saved again could drift a little each time,
        // and the cooldown comparison might take that for a change.
        expect(normalizeWorkerProfile(once)).toEqual(once);
      }),
      { numRuns: 300 },
    );
  });
});

describe('expected daily rate', () => {
  // Hourly rates count as eight hours and are rounded: 30.06 gives 240.48, so 240. An
  // expectedDailyRate of 0 or '' ends the search with no rate, while -1 or a dailyRate of 0 lets
  // the next field speak. A result that rounds to 0, as 0.2 does, is null.
  it.each([
    [{ expectedHourlyRate: 27.5 }, 220],
    [{ hourlyRateMin: 30.06 }, 240],
    [{ expectedDailyRate: 0, expectedHourlyRate: 30 }, null],
    [{ expectedDailyRate: '', expectedHourlyRate: 30 }, null],
    [{ dailyRate: 0, hourlyRateMax: 25 }, 200],
    [{ expectedDailyRate: -1, dailyRate: 180.4 }, 180],
    [{ expectedHourlyRate: 'ask', hourlyRateMin: 30 }, null],
    [{ expectedDailyRate: 0.2 }, null],
    [{}, null],
    // Eight hours of the largest rates pass every number: no rate, not Infinity.
    [{ expectedHourlyRate: 1e308 }, null],
    [{ hourlyRateMax: Number.MAX_VALUE }, null],
    [{ dailyRate: 1e308 }, 1e308],
  ])('%j gives %j', (profile, rate) => {
    expect(resolveWorkerExpectedDailyRate(profile)).toBe(rate);
  });

  // The amount is rounded to whole dollars. Zero, null and numeric text give an empty string, so a
  // caller has to pass a number.
  it.each([
    [199.6, 'zh', '$200/天'],
    [199.6, 'en', '$200/day'],
    [0, 'zh', ''],
    [null, 'zh', ''],
    ['200', 'zh', ''],
  ])('formats %j in %s as %j', (rate, language, text) => {
    expect(formatWorkerExpectedDailyRate(rate, language)).toBe(text);
  });
});

describe('small readers', () => {
  // Years are rounded and held between 0 and 60; unreadable text counts as 0.
  it.each([
    [75, 60],
    [-3, 0],
    [2.5, 3],
    ['many', 0],
  ])('experience %j is %i', (value, years) => {
    expect(normalizeWorkerExperienceYears(value)).toBe(years);
  });

  // Case, hyphens and spaces don't matter, and short forms are accepted. An unsupported type gives
  // '' rather than a guess.
  it.each([
    ['Driver-License', 'driver_license'],
    ['drivers license', 'driver_license'],
    ['DL', 'driver_license'],
    ['ID', 'state_id'],
    ['State Identity', 'state_id'],
    ['passport', ''],
  ])('document type %j is %j', (value, type) => {
    expect(normalizeWorkerIdentityDocumentType(value)).toBe(type);
  });

  it('labels team modes', () => {
    expect(workerTeamModeLabel('team_3_5')).toBe('3-5人施工队');
    expect(workerTeamModeLabel('')).toBe('');
  });

  // The count is fixed on purpose of the check: adding or removing a city in the location tree
  // fails here until the number is updated. The order of groups and cities is pinned by their
  // first entries.
  it('offers the 71 cities of the location tree, grouped by county', () => {
    expect(allWorkerPreferredCityValues()).toHaveLength(71);
    const groups = buildWorkerPreferredCityGroups();
    expect(groups[0].county).toBe('Orange County');
    expect(groups[0].cities[0]).toBe('Irvine');
  });
});
