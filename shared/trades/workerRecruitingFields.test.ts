/*
 * Checks how a loosely typed worker profile becomes a complete set of recruiting fields. Each case
 * gives only the fields it is about, and the last one shows the defaults that fill the rest.
 */
import { normalizeWorkerRecruitingProfileFields } from './workerRecruitingFields';

describe('normalizeWorkerRecruitingProfileFields', () => {
  it('keeps a team size only for a team', () => {
    expect(
      normalizeWorkerRecruitingProfileFields({ workForm: 'team', teamSize: 'size_4_6' }),
    ).toMatchObject({
      workForm: 'team',
      teamSize: 'size_4_6',
      collaborationWorkMode: 'with_team',
    });
    expect(
      normalizeWorkerRecruitingProfileFields({ workForm: 'solo', teamSize: 'size_4_6' }),
    ).toMatchObject({
      workForm: 'solo',
      teamSize: '',
      collaborationWorkMode: 'solo_worker',
    });
    // With no work form given, the collaboration mode decides it.
    expect(
      normalizeWorkerRecruitingProfileFields({ collaborationWorkMode: 'with_team' }).workForm,
    ).toBe('team');
  });

  it('takes main trades from skill tags only when its own give none, at most five', () => {
    // 'tile' maps to a main trade with low confidence only, so it yields nothing even as a skill
    // tag.
    expect(normalizeWorkerRecruitingProfileFields({ skillTags: ['tile'] }).mainTrades).toEqual([]);
    const six = ['paint', 'carpentry', 'masonry', 'drywall', 'stucco', 'hvac'];
    // 'tile' gives no main trade, so the skill tags step in and are cut from six to five. The
    // returned tags repeat that shortened list, not the six given.
    const fields = normalizeWorkerRecruitingProfileFields({ mainTrades: ['tile'], skillTags: six });
    expect(fields.mainTrades).toEqual(six.slice(0, 5));
    expect(fields.skillTags).toEqual(fields.mainTrades);
  });

  it('merges preferred cities and service areas, trimmed and distinct', () => {
    // The number 92602 is read as text. ' Irvine ' trims to the same city as the later 'Irvine',
    // which is kept once at its first place.
    expect(
      normalizeWorkerRecruitingProfileFields({
        preferredWorkCities: [' Irvine ', '', 92602],
        serviceAreas: ['Irvine', 'Tustin'],
      }).preferredWorkCities,
    ).toEqual(['Irvine', '92602', 'Tustin']);
  });

  it('reads anything that is not a record as an empty profile', () => {
    expect(normalizeWorkerRecruitingProfileFields('x')).toEqual({
      workForm: 'solo',
      teamSize: '',
      mainTrades: [],
      collaborationWorkMode: 'solo_worker',
      skillTags: [],
      preferredWorkCities: [],
    });
  });
});
