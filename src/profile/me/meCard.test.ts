/*
 * Pins how the moderation status is judged when it is no plain string, and which single character
 * the round avatar shows for digits, letters, an email and no user.
 */
import type { AccountUser } from '@/shared/account/mapUser';
import { makeProfile } from '@/shared/account/testing/profileFixtures';

import { avatarLetterOf, isAvatarRemoved } from './meCard';

describe('isAvatarRemoved', () => {
  it.each<[unknown, boolean]>([
    [' Removed ', true],
    ['approved', false],
    [undefined, false],
    [{ toString: 'x' }, false],
    [Object.create(null), false],
    [['removed'], false],
  ])('reads a moderation status of %p as removed: %p', (avatarModerationStatus, removed) => {
    // The cast lets values through that the profile type forbids, so the objects without a usable
    // toString reach the check at run time.
    const profile = { ...makeProfile(), avatarModerationStatus } as never;
    expect(isAvatarRemoved(profile)).toBe(removed);
  });
});

describe('avatarLetterOf', () => {
  it.each([
    [{ name: '王2号3队' }, '3'],
    [{ name: '王建国' }, '王'],
    [{ name: ' ...!! ' }, '?'],
    [{ name: '', email: 'bob@kestrava.test' }, 'B'],
    [{ name: '  élodie' }, 'É'],
    [null, '?'],
  ])('%j gives %j', (who, letter) => {
    expect(avatarLetterOf(who as AccountUser | null)).toBe(letter);
  });
});
