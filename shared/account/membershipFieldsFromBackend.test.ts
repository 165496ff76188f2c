/*
 * Covers the membership rules as a table of profiles with the fields each must give, then the
 * default clock, then two rules that hold for arbitrary input. The table and the property run pass
 * a fixed time, so their results do not depend on the day they run.
 */
import fc from 'fast-check';

import { membershipFieldsFromBackend, type MembershipFields } from './membershipFieldsFromBackend';

/**
 * The moment the table counts as the present; the two dates below lie a month before and a month
 * after it.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const PAST = '2026-05-01T00:00:00.000Z';
const FUTURE = '2026-07-01T00:00:00.000Z';

describe('membershipFieldsFromBackend', () => {
  // Each row holds a title, the raw profile and the expected fields. The first rows set
  // `membershipActive` at the top level, where the nested record is not consulted; most later ones
  // reach the nested record or its absence.
  it.each<[string, Record<string, unknown>, Partial<MembershipFields>]>([
    [
      'top-level active with the featured plan and no requested type is premium',
      { membershipActive: true, membershipPlan: 'featured', expiresAt: FUTURE },
      {
        membershipActive: true,
        membershipType: 'premium',
        membershipPlan: 'featured',
        membershipEndDate: FUTURE,
        expiresAt: FUTURE,
      },
    ],
    [
      'a requested standard type stays whatever the plan',
      { membershipActive: true, membershipPlan: 'featured', membershipType: 'standard' },
      { membershipType: 'standard', membershipEndDate: null, expiresAt: null },
    ],
    [
      'top-level active without a plan is standard',
      { membershipActive: true },
      { membershipType: 'standard', membershipPlan: null },
    ],
    [
      'no nested membership is inactive, with the top-level fields kept',
      { membershipPlan: 'basic', membershipStatus: 'active', membershipEndDate: FUTURE },
      {
        membershipActive: false,
        membershipType: 'none',
        membershipPlan: 'basic',
        membershipStatus: 'active',
        membershipEndDate: FUTURE,
        expiresAt: null,
      },
    ],
    [
      'a nested ACTIVE membership past its end is inactive but keeps the date',
      { membership: { membershipStatus: 'ACTIVE', membershipEndDate: PAST } },
      {
        membershipActive: false,
        membershipStatus: 'active',
        membershipType: 'none',
        membershipEndDate: PAST,
        expiresAt: null,
      },
    ],
    [
      'a nested trial with its end ahead is active',
      { membership: { membershipStatus: 'trial', endDate: FUTURE, plan: ' premium ' } },
      {
        membershipActive: true,
        membershipType: 'premium',
        membershipPlan: 'premium',
        expiresAt: FUTURE,
      },
    ],
    [
      'isActive counts unless the status stops it',
      { membership: { isActive: true, membershipStatus: 'suspended' } },
      { membershipActive: false, membershipStatus: 'suspended' },
    ],
    [
      'an end date that does not parse does not end it',
      { membership: { isActive: true, membershipEndDate: 'soon' } },
      { membershipActive: true, membershipStatus: null, expiresAt: 'soon' },
    ],
    [
      'a requested premium type is none while inactive',
      { membershipType: 'premium', membership: { membershipStatus: 'expired' } },
      { membershipActive: false, membershipType: 'none' },
    ],
    [
      'the permission fields are copied from the top level',
      { permissionLevel: 'B', permissionLevelDisplayLabel: 'B级权限' },
      {
        permissionLevel: 'B',
        permissionStatus: null,
        permissionLevelDisplayLabel: 'B级权限',
      },
    ],
  ])('%s', (_name, profile, expected) => {
    // Compares only the fields a row names, so a row can stay on its one rule. A null in a row is
    // still checked as null.
    expect(membershipFieldsFromBackend(profile, NOW)).toMatchObject(expected);
  });

  it('reads the device clock when no time is given', () => {
    // Puts the clock one second before the end date. The same membership read with the table's
    // fixed time would have ended, so an active result shows that the clock was used.
    jest.useFakeTimers({ now: Date.parse(PAST) - 1000 });
    try {
      const fields = membershipFieldsFromBackend({
        membership: { membershipStatus: 'active', membershipEndDate: PAST },
      });
      expect(fields.membershipActive).toBe(true);
    } finally {
      // Runs even when the expectation fails; otherwise the fake clock would stay on for the tests
      // after this one.
      jest.useRealTimers();
    }
  });

  // An inactive membership must show neither an expiry nor a type, whatever the input. The reverse
  // is not claimed: an active one may have a null `expiresAt` when no end date was sent.
  it('never throws and sets expiresAt only while active', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        const fields = membershipFieldsFromBackend(raw, NOW);
        expect(['none', 'standard', 'premium']).toContain(fields.membershipType);
        if (!fields.membershipActive) {
          expect(fields.expiresAt).toBeNull();
          expect(fields.membershipType).toBe('none');
        }
      }),
    );
  });
});
