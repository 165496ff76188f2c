/*
 * Fixes the shape of the mapped account: which keys it has, which defaults stand in for missing
 * values, which texts are trimmed, and that arbitrary input still gives the required fields. The
 * first case starts from a shared fixture with extra fields added, the second from a sparse
 * hand-written record.
 */
import fc from 'fast-check';

import { makeServiceUser } from '@/shared/account/testing/profileFixtures';
import { mapUser } from './mapUser';

describe('mapUser', () => {
  it('keeps exactly the account fields and drops any other', () => {
    const user = mapUser(
      makeServiceUser({ avatar: '/api/media/a.jpg', wechatId: 'wx1', providerType: 'handyman' }),
    );
    // Both sides are sorted, so only the set of keys counts and not their order. A new account
    // field fails here until it is listed.
    expect(Object.keys(user).sort()).toEqual(
      [
        'acceptedAppVersion',
        'city',
        'createdAt',
        'email',
        'id',
        'name',
        'needsLegalConsent',
        'phone',
        'publicUserId',
        'role',
        'status',
        'termsAcceptedAt',
      ].sort(),
    );
  });

  // The strict comparison tells a missing key from one set to undefined, so the blank
  // `publicUserId` must be absent altogether. It also shows a numeric name of 0 giving empty text
  // and an empty status giving 'active'.
  it('fills the defaults and leaves blank optional texts out', () => {
    expect(
      mapUser({
        id: 'u1',
        role: 'provider',
        name: 0,
        status: '',
        publicUserId: '  ',
        needsLegalConsent: 1,
      }),
    ).toStrictEqual({
      id: 'u1',
      role: 'provider',
      name: '',
      email: '',
      phone: '',
      city: '',
      status: 'active',
      createdAt: '',
      needsLegalConsent: true,
    });
  });

  it('trims the public id and the terms fields', () => {
    expect(
      mapUser(makeServiceUser({ publicUserId: ' ZK1 ', acceptedAppVersion: ' 2026-05 ' })),
    ).toMatchObject({ publicUserId: 'ZK1', acceptedAppVersion: '2026-05' });
  });

  it('never throws and gives text fields for any JSON', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        const user = mapUser(raw);
        // Only the required texts are listed; the optional ones may be absent for arbitrary input.
        for (const key of [
          'id',
          'role',
          'name',
          'email',
          'phone',
          'city',
          'status',
          'createdAt',
        ] as const) {
          expect(typeof user[key]).toBe('string');
        }
        expect(typeof user.needsLegalConsent).toBe('boolean');
      }),
    );
  });
});
