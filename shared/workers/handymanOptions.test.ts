/*
 * Checks that older handyman skill and crew values end up as current ones, and that the merged
 * area list is complete and sorted.
 */
import {
  HANDYMAN_AREA_PRESET,
  HANDYMAN_SKILL_MIGRATIONS,
  handymanSkillDisplayLabel,
  migrateHandymanCrewType,
  migrateHandymanProfileSkills,
} from './handymanOptions';

describe('migrateHandymanProfileSkills', () => {
  // Two older names of one group give it once, at the place of the first. Names such as toString,
  // which plain objects inherit, must not pass for older skills.
  it.each([
    [
      ['Drywall', '油漆', 'Tile', 'HVAC', '其他', 'Drywall', 'Welding'],
      ['油漆与修补', '房屋维护', '管道与电气小修', '其他维修工'],
    ],
    [
      ['装配', ' 木工与修缮 ', '木工维修'],
      ['家具安装与装配', '木工与修缮'],
    ],
    [[null, '', '  ', 42], []],
    [[], []],
    [undefined, []],
    [['toString', 'constructor'], []],
  ])('%j gives %j', (skills, groups) => {
    expect(migrateHandymanProfileSkills(skills)).toEqual(groups);
  });

  // 16 names, 15 labels (the one equal to its own name is not repeated) and 4 further spellings.
  it('maps 35 older names', () => {
    expect(Object.keys(HANDYMAN_SKILL_MIGRATIONS)).toHaveLength(35);
  });
});

describe('migrateHandymanCrewType', () => {
  it.each([
    ['4 人 Crew', '4 人小组'],
    [' 没有固定 Crew，临时找人 ', '没有固定小组，临时找人'],
    ['单人', '单人'],
    ['  10 people  ', '10 people'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (value, expected) => {
    expect(migrateHandymanCrewType(value)).toBe(expected);
  });
});

describe('handyman labels and areas', () => {
  it('labels older skill names and passes anything else through', () => {
    expect(handymanSkillDisplayLabel('Finish Carpentry')).toBe('精装木工');
    expect(handymanSkillDisplayLabel(' 油漆与修补 ')).toBe('油漆与修补');
  });

  // 54 northern and 55 southern cities, none in both, make 109.
  it('holds both regions in one sorted preset', () => {
    expect(HANDYMAN_AREA_PRESET).toHaveLength(109);
    expect(HANDYMAN_AREA_PRESET.slice(0, 5)).toEqual([
      'Alameda',
      'Alhambra',
      'Anaheim',
      'Arcadia',
      'Baldwin Park',
    ]);
    expect(HANDYMAN_AREA_PRESET.slice(-3)).toEqual(['West Covina', 'Westminster', 'Yorba Linda']);
  });
});
