import { makeProfile } from '@/shared/account/testing/profileFixtures';

import { profileBroadcastArea, resolveHomeRole } from './homeRules';

describe('home rules over the profile', () => {
  it.each([
    [
      'the type first',
      makeProfile({ providerType: ' architect ', providerRole: 'handyman' }),
      'architect',
    ],
    [
      'the role without a type',
      makeProfile({ providerType: ' ', providerRole: 'handyman' }),
      'handyman',
    ],
    [
      'the screen’s role without either',
      makeProfile({ providerType: '', providerRole: '' }),
      'consultant',
    ],
    ['the screen’s role without a profile', null, 'consultant'],
  ])('the home role takes %s', (_case, profile, role) => {
    expect(resolveHomeRole(profile, ' consultant ')).toBe(role);
  });

  it('takes the broadcast area from the profile, none where it has none', () => {
    expect(
      profileBroadcastArea(makeProfile({ region: 'Southern California', county: ' ' })),
    ).toEqual({ region: 'Southern California', county: undefined });
    expect(profileBroadcastArea(makeProfile())).toEqual({});
    expect(profileBroadcastArea(null)).toEqual({});
  });
});
