/*
 * Checks which source the home role comes from and how the broadcast area is read from a profile,
 * including profile values that are not text at all.
 */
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
    // The screen's role is passed with blanks around it, so the fallback rows also show that it is
    // trimmed.
    expect(resolveHomeRole(profile, ' consultant ')).toBe(role);
  });

  it('takes the broadcast area from the profile, none where it has none', () => {
    expect(
      profileBroadcastArea(makeProfile({ region: 'Southern California', county: ' ' })),
    ).toEqual({ region: 'Southern California', county: undefined });
    // toEqual ignores undefined keys, so this accepts a region and county that are present but
    // undefined.
    expect(profileBroadcastArea(makeProfile())).toEqual({});
    expect(profileBroadcastArea(null)).toEqual({});
  });

  // Plain string conversion would throw for the first two values and would turn the array into
  // 'architect'; all three have to read as missing instead.
  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['architect']])(
    'reads a type, role or area of %p as none',
    (value) => {
      const profile = { providerType: value, providerRole: value, region: value, county: value };
      expect(resolveHomeRole(profile as never, ' consultant ')).toBe('consultant');
      expect(profileBroadcastArea(profile as never)).toEqual({
        region: undefined,
        county: undefined,
      });
    },
  );
});
