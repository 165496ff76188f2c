/*
 * Runs the removed-avatar check over padding, mixed case and values that are no text: the trimmed,
 * lower-cased word counts, an array holding it does not.
 */
import { makeProfile } from '@/shared/account/testing/profileFixtures';

import { isAvatarRemoved } from './meCard';

describe('isAvatarRemoved', () => {
  it.each<[unknown, boolean]>([
    [' Removed ', true],
    ['approved', false],
    [undefined, false],
    [{ toString: 'x' }, false],
    [Object.create(null), false],
    [['removed'], false],
  ])('reads a moderation status of %p as removed: %p', (avatarModerationStatus, removed) => {
    const profile = { ...makeProfile(), avatarModerationStatus } as never;
    expect(isAvatarRemoved(profile)).toBe(removed);
  });
});
