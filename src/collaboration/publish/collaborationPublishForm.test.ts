/*
 * Checks which source decides that a publisher is an architect, from the profile's type down to
 * the screen's role, including values that are not text.
 */
import { makeProfile } from '@/shared/account/testing/profileFixtures';

import { isArchitectPublisher } from './collaborationPublishForm';

describe('isArchitectPublisher', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the type first', ' architect ', 'contractor', true],
    ['the role without a type', ' ', 'architect', true],
    ['the screen’s role without either', '', '', false],
    ['a type that is no text', { toString: 'x' }, 'architect', true],
    ['a role without a prototype', undefined, Object.create(null), false],
  ])('reads %s', (_, providerType, providerRole, architect) => {
    // The cast lets the rows put malformed values into fields the profile type would refuse.
    const profile = { ...makeProfile(), providerType, providerRole } as never;
    expect(isArchitectPublisher('contractor', profile)).toBe(architect);
  });
});
