/*
 * Runs each opener from two starting points, all modals open and all closed, and compares the
 * whole flag object. The first shows what an opener closes, the second that it opens nothing
 * besides its own modal.
 */
import {
  openProfileGroupEntry,
  PROFILE_GROUP_CLOSED,
  type ProfileGroupFlags,
} from './profileGroupState';

/**
 * Starting with each flag true makes a forgotten close visible; from a closed group it would go
 * unnoticed.
 */
const allOpen: ProfileGroupFlags = {
  certification: true,
  serviceSettings: true,
  accountSecurity: true,
  blockedUsers: true,
};

describe('openProfileGroupEntry', () => {
  it.each([
    [
      'editProfile',
      'certification',
      { certification: true, serviceSettings: false, accountSecurity: false, blockedUsers: true },
    ],
    [
      'openServiceSettings',
      'serviceSettings',
      { certification: false, serviceSettings: true, accountSecurity: false, blockedUsers: true },
    ],
    [
      'changePassword',
      'accountSecurity',
      { certification: false, serviceSettings: false, accountSecurity: true, blockedUsers: true },
    ],
    [
      'openBlockedUsers',
      'blockedUsers',
      { certification: false, serviceSettings: false, accountSecurity: false, blockedUsers: true },
    ],
  ] as const)('%s opens %s and closes what the table says', (opener, opened, fromAllOpen) => {
    // blockedUsers stays true in the first three rows because those openers do not touch it.
    expect(openProfileGroupEntry(allOpen, opener)).toEqual(fromAllOpen);
    expect(openProfileGroupEntry(PROFILE_GROUP_CLOSED, opener)).toEqual({
      ...PROFILE_GROUP_CLOSED,
      [opened]: true,
    });
  });
});
