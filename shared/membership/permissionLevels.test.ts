/*
 * Checks how a provider record turns into a level, and what follows from that level: labels,
 * aliases, refusals and the stored permission fields. Expiry is checked against a fixed instant
 * with ends one second to either side, and one test goes through the shared clock instead.
 * Property tests feed arbitrary JSON, so that odd input yields a level or null and no exception.
 */
import fc from 'fast-check';

import { setClock } from '@/shared/time/clock';

import {
  adminFormValuesForPermissionLevel,
  applicationTypeForTargetLevel,
  assertCanPublishBroadcastByLevel,
  assertCanPublishPremiumBroadcastAudience,
  assertMinimumPermissionLevel,
  buildPermissionAuthorityFields,
  getEffectivePermissionLevel,
  getPermissionLevelLabel,
  hasALevel,
  hasAtLeastBLevel,
  hasPermissionLevel,
  normalizePermissionLevel,
  permissionLevelFromMembershipFields,
  permissionLevelLabel,
  resolvePermissionLevel,
  targetLevelFromApplicationType,
} from './permissionLevels';

const NOW = Date.parse('2026-03-15T12:00:00.000Z');
/**
 * One second to either side of NOW is the smallest step used, so an expiry compared by calendar
 * day would fail these rows.
 */
const SECOND_AGO = new Date(NOW - 1000).toISOString();
const SECOND_AHEAD = new Date(NOW + 1000).toISOString();

const approved = (fields: Record<string, unknown> = {}) => ({
  verificationStatus: 'approved',
  providerType: 'handyman',
  ...fields,
});

describe('effective permission level', () => {
  // An explicit level is settled first: a past end or a dropping status gives C, and an explicit C
  // even holds against an active featured membership. Status 'pending' or the unknown level X sets
  // the grant aside and lets the membership decide, which gives C without one and B with an active
  // basic one. An end that is no date does not expire anything.
  it.each([
    [
      'explicit b with a spaced capital status',
      approved({ permissionLevel: 'b', permissionStatus: ' ACTIVE ' }),
      'B',
    ],
    [
      'explicit A ended a second ago',
      approved({
        permissionLevel: 'A',
        permissionStatus: 'active',
        permissionExpiresAt: SECOND_AGO,
      }),
      'C',
    ],
    [
      'explicit A ending in a second',
      approved({
        permissionLevel: 'A',
        permissionStatus: 'active',
        permissionExpiresAt: SECOND_AHEAD,
      }),
      'A',
    ],
    [
      'explicit A with an end that is no date',
      approved({ permissionLevel: 'A', permissionExpiresAt: 'soon' }),
      'A',
    ],
    [
      'explicit B with a past membership end',
      approved({ permissionLevel: 'B', membershipExpiresAt: SECOND_AGO }),
      'C',
    ],
    ['explicit A revoked', approved({ permissionLevel: 'A', permissionStatus: 'revoked' }), 'C'],
    [
      'explicit A pending without membership',
      approved({ permissionLevel: 'A', permissionStatus: 'pending' }),
      'C',
    ],
    [
      'explicit C over an active featured membership',
      approved({
        permissionLevel: 'C',
        permissionStatus: 'active',
        membership: { membershipStatus: 'active', membershipPlan: 'featured' },
      }),
      'C',
    ],
    [
      'explicit X with an active basic membership',
      approved({
        permissionLevel: 'X',
        membership: { membershipStatus: 'active', membershipPlan: 'basic' },
      }),
      'B',
    ],
    [
      'active basic membership',
      approved({ membership: { membershipStatus: 'active', membershipPlan: 'basic' } }),
      'B',
    ],
    [
      'active basic membership of a premium member',
      approved({ isPremiumMember: true, membership: { membershipStatus: 'active' } }),
      'A',
    ],
    [
      'active membership of a premium contractor',
      approved({
        providerType: 'contractor',
        membership: { membershipStatus: 'trial', plan: 'premium' },
      }),
      'A',
    ],
    [
      'an expired membership',
      approved({ membership: { membershipStatus: 'active', endDate: SECOND_AGO } }),
      'C',
    ],
    [
      'a legacy status-less membership',
      approved({ providerType: 'architect', membership: {} }),
      'B',
    ],
    ['no membership', approved(), 'C'],
    ['an unapproved verification', { verificationStatus: 'pending', permissionLevel: 'A' }, null],
    ['no input', null, null],
  ])('%s: %p', (_name, input, level) => {
    expect(getEffectivePermissionLevel(null, input, NOW)).toBe(level);
  });

  it('reads now from the clock by default', () => {
    // The grant ends at NOW + 1000: with the clock at NOW it is A, and at NOW + 2000 it has
    // dropped to C.
    setClock(() => NOW);
    try {
      const input = approved({ permissionLevel: 'A', permissionExpiresAt: SECOND_AHEAD });
      expect(resolvePermissionLevel(input)).toBe('A');
      expect(resolvePermissionLevel(null, input)).toBe('A');
      expect(hasALevel(null, input)).toBe(true);
      setClock(() => NOW + 2000);
      expect(hasAtLeastBLevel(null, input)).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not stay for later tests.
      setClock();
    }
  });

  it('never throws on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The arbitrary value is spread last and may replace verificationStatus, which is why null
        // is among the allowed results. Spreading null or a number adds nothing.
        const level = getEffectivePermissionLevel(
          null,
          { verificationStatus: 'approved', ...(value as object) },
          NOW,
        );
        expect([null, 'C', 'B', 'A']).toContain(level);
        expect(typeof buildPermissionAuthorityFields(null, value, NOW).permissionStatus).toBe(
          'string',
        );
      }),
    );
  });
});

describe('permission level labels and aliases', () => {
  // permissionLevelLabel trims and capitalises, so ' a ' is labelled like A and x comes back as X.
  // getPermissionLevelLabel takes exact capitals only and gives an empty text for the rest.
  it.each([
    [' a ', 'A级', ''],
    ['A', 'A级', 'A级权限'],
    ['C', 'C级', 'C级权限'],
    [null, '—', ''],
    ['x', 'X', ''],
  ])('%p is labelled %p and displayed %p', (value, label, display) => {
    expect(permissionLevelLabel(value)).toBe(label);
    expect(getPermissionLevelLabel(value)).toBe(display);
  });

  // Longer texts are matched by the part they contain: 超普通 holds 普通 and gives B, 高级会员 holds 高级 and
  // gives A. A given verification that is not approved yields null, while null for it counts as
  // not given.
  it.each([
    ['', undefined, 'C'],
    ['未开通', undefined, 'C'],
    [' Standard ', undefined, 'B'],
    ['超普通', undefined, 'B'],
    ['高级会员', undefined, 'A'],
    ['advanced_1', undefined, 'A'],
    ['gold', undefined, null],
    ['B', 'pending', null],
    ['B', { verificationStatus: 'approved' }, 'B'],
    ['B', null, 'B'],
  ])('%p with verification %p normalises to %p', (value, verification, level) => {
    expect(normalizePermissionLevel(value, verification)).toBe(level);
  });

  it('is idempotent on the levels it gives', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const level = normalizePermissionLevel(value);
        if (level !== null) expect(normalizePermissionLevel(level)).toBe(level);
      }),
    );
  });

  it('compares ranks, with none below every level', () => {
    // None has rank 0, below the 1 of C. An unknown minimum has rank 0 too, so it asks for
    // nothing: 1 >= 0 holds.
    expect(hasPermissionLevel(null, 'C')).toBe(false);
    expect(hasPermissionLevel('C', 'gold')).toBe(true);
    expect(hasPermissionLevel(' a ', 'B')).toBe(true);
  });

  // A known type decides alone. Otherwise the fallback is read as an alias: an empty text gives C,
  // and gold, which is no alias, ends at the default B.
  it.each([
    ['UPGRADE_A', undefined, 'A'],
    ['b', undefined, 'B'],
    ['other', '', 'C'],
    ['other', 'gold', 'B'],
    ['other', '高级', 'A'],
  ])('application %p with fallback %p targets %p', (type, fallback, level) => {
    expect(targetLevelFromApplicationType(type, fallback)).toBe(level);
  });

  it('names the application type and the admin form values of a level', () => {
    expect(applicationTypeForTargetLevel(' a ')).toBe('upgrade_to_premium');
    expect(applicationTypeForTargetLevel('C')).toBe('new_access');
    expect(adminFormValuesForPermissionLevel('b')).toEqual({
      permissionLevel: 'B',
      membershipStatus: 'active',
      membershipPlan: 'basic',
    });
    expect(adminFormValuesForPermissionLevel('Z')).toEqual({
      permissionLevel: 'C',
      membershipStatus: 'inactive',
      membershipPlan: 'none',
    });
  });
});

describe('minimum-level checks', () => {
  const levelA = approved({ permissionLevel: 'A' });
  const levelC = approved();

  // The refusals come in a fixed order: missing record, user status, verification, level. A
  // suspended user is therefore turned away despite an A-level provider, and an unverified
  // provider is refused even for C. Asking for A drops the words for 'and above', since no level
  // is higher.
  it.each([
    ['no input', null, null, 'B', { ok: false, status: 404, error: 'Provider profile not found' }],
    [
      'a suspended user',
      { status: 'suspended' },
      levelA,
      'B',
      { ok: false, status: 403, error: '账号已暂停，无法使用业务功能' },
    ],
    [
      'an unactivated user',
      { status: 'pending' },
      levelA,
      'B',
      { ok: false, status: 403, error: '账号未激活' },
    ],
    [
      'an unverified provider',
      null,
      { permissionLevel: 'A' },
      'C',
      { ok: false, status: 403, error: '请先完成企业认证。' },
    ],
    [
      'a C-level provider asking for B',
      { status: 'active' },
      levelC,
      'B',
      { ok: false, status: 403, error: '该功能需要 B级及以上权限。' },
    ],
    [
      'a C-level provider asking for A',
      null,
      levelC,
      ' a ',
      { ok: false, status: 403, error: '该功能需要 A级权限。' },
    ],
    ['an A-level provider asking for B', null, levelA, 'B', { ok: true, level: 'A' }],
    ['a C-level provider asking for no level', null, levelC, 'gold', { ok: true, level: 'C' }],
  ])('%s', (_name, user, input, minimum, expected) => {
    expect(assertMinimumPermissionLevel(user, input, minimum, NOW)).toEqual(expected);
  });

  // The refusal text looks at verification only, so a suspended user of a verified provider gets
  // the B-level text and not the suspension one.
  it.each([
    [
      'a suspended A-level provider',
      { status: 'suspended' },
      levelA,
      { error: '发布行业广播需要 B级及以上权限。' },
    ],
    ['an unverified provider', null, { permissionLevel: 'B' }, { error: '请先完成企业认证。' }],
    ['a B-level provider', null, approved({ permissionLevel: 'B' }), null],
  ])('broadcast publishing by %s', (_name, user, input, expected) => {
    expect(assertCanPublishBroadcastByLevel(user, input)).toEqual(expected);
  });

  it('keeps the client and everyone audiences for level A', () => {
    expect(
      assertCanPublishPremiumBroadcastAudience(null, approved({ permissionLevel: 'B' })),
    ).toEqual({
      error: '发布客户与全部广播需要 A级权限。',
    });
    expect(assertCanPublishPremiumBroadcastAudience(null, levelA)).toBeNull();
  });
});

describe('level from flat membership fields and authority fields', () => {
  // The plan 12m is not mapped to a featured plan here and gives B, while ' Premium ' is trimmed
  // and lower-cased into a featured name. A pending verification gives null even with an active
  // membership.
  it.each([
    [{ verificationStatus: 'pending', membershipActive: true }, null],
    [{ verificationStatus: 'approved' }, 'C'],
    [{ verificationStatus: ' approved ', membershipStatus: 'Trial', membershipPlan: '12m' }, 'B'],
    [{ verificationStatus: 'approved', membershipActive: true, membershipPlan: ' Premium ' }, 'A'],
  ])('%p gives %p', (fields, level) => {
    expect(permissionLevelFromMembershipFields(fields)).toBe(level);
  });

  it('builds the five permission fields', () => {
    // A trial stays visible as the permission status instead of turning into 'active'.
    const input = approved({
      membership: {
        membershipStatus: 'trial',
        membershipPlan: 'basic',
        membershipEndDate: SECOND_AHEAD,
      },
    });
    expect(buildPermissionAuthorityFields(null, input, NOW)).toEqual({
      permissionLevel: 'B',
      permissionStatus: 'trial',
      permissionExpiresAt: SECOND_AHEAD,
      permissionLevelLabel: 'B级',
      permissionLevelDisplayLabel: 'B级权限',
    });
    // Null is kept apart from C: an unverified provider is 'inactive' and has a dash for a label.
    expect(buildPermissionAuthorityFields(null, { verificationStatus: 'pending' }, NOW)).toEqual({
      permissionLevel: null,
      permissionStatus: 'inactive',
      permissionExpiresAt: null,
      permissionLevelLabel: '—',
      permissionLevelDisplayLabel: '',
    });
    // C carries the suspended status on but no end, since an end is written for B and A only.
    expect(
      buildPermissionAuthorityFields(
        null,
        approved({ membership: { membershipStatus: 'suspended' } }),
        NOW,
      ),
    ).toMatchObject({
      permissionLevel: 'C',
      permissionStatus: 'suspended',
      permissionExpiresAt: null,
    });
  });
});
