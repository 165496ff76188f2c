/*
 * Checks the membership snapshot, the Chinese texts drawn from it and the two application offers.
 * A fixed instant is passed as now wherever a level is computed, so results do not depend on the
 * day of the run. The first block reads a profile alone, the second merges a membership-status
 * answer into it, and the last gives partial snapshots straight to the display functions.
 */
import fc from 'fast-check';

import { setDeviceTimeZone } from '@/shared/time/clock';

import { getEffectivePermissionLevel } from './permissionLevels';
import {
  membershipEndDateDisplay,
  membershipSnapshotFromProfile,
  membershipStatusLabelZh,
  membershipValidityLineZh,
  profileAsPermissionInput,
  resolveMembershipSnapshot,
  resolveMembershipType,
  shouldShowPermissionAccessApply,
  shouldShowPremiumUpgradeApply,
} from './membershipSnapshot';

const NOW = Date.parse('2026-03-15T12:00:00.000Z');

const approvedProfile = (fields: Record<string, unknown> = {}) => ({
  providerRole: 'contractor',
  providerType: 'contractor',
  verificationStatus: 'approved',
  ...fields,
});

describe('membership snapshot of a profile', () => {
  it('takes an explicit level as received, while the effective level may differ', () => {
    // The 'expired' status makes the effective level C, yet the snapshot repeats the received A,
    // which alone makes the membership active and premium.
    const profile = approvedProfile({ permissionLevel: 'A', permissionStatus: 'expired' });
    expect(membershipSnapshotFromProfile(profile, NOW)).toMatchObject({
      permissionLevel: 'A',
      membershipActive: true,
      isPremiumMember: true,
      membershipType: 'premium',
    });
    expect(getEffectivePermissionLevel(null, profileAsPermissionInput(profile), NOW)).toBe('C');
    expect(
      membershipSnapshotFromProfile({ verificationStatus: 'pending', permissionLevel: 'A' }, NOW)
        ?.permissionLevel,
    ).toBe('A');
  });

  // Neither row has a level field, so the provider role decides through the membership rules. B
  // without an end date reads as permanent; an inactive C gets the dash.
  it.each([
    ['contractor', 'B', true, 'standard', '永久有效'],
    ['building_materials_supplier', 'C', false, 'none', '—'],
  ])('an approved %s without permission fields is at %p', (role, level, active, type, validity) => {
    const snapshot = membershipSnapshotFromProfile(
      approvedProfile({ providerRole: role, providerType: role }),
      NOW,
    );
    expect(snapshot).toMatchObject({
      permissionLevel: level,
      membershipActive: active,
      isPremiumMember: false,
      membershipType: type,
      expiresAt: null,
    });
    expect(membershipValidityLineZh(snapshot)).toBe(validity);
  });

  it('gives none without a profile', () => {
    expect(membershipSnapshotFromProfile(undefined)).toBeNull();
  });
});

describe('resolveMembershipSnapshot', () => {
  const supplier = approvedProfile({ providerRole: 'building_materials_supplier' });

  it('is none with neither profile nor answer', () => {
    const snapshot = resolveMembershipSnapshot(null, null, NOW);
    expect(snapshot).toBeNull();
    expect(membershipValidityLineZh(snapshot)).toBe('—');
    expect(membershipEndDateDisplay(snapshot)).toBe('—');
    expect(membershipStatusLabelZh(snapshot)).toBe('C级权限');
    expect(resolveMembershipType(snapshot)).toBe('none');
    // The status is trimmed before the comparison, and a missing snapshot counts as no access yet.
    expect(shouldShowPermissionAccessApply(snapshot, ' approved ')).toBe(true);
    expect(shouldShowPremiumUpgradeApply(snapshot, 'approved')).toBe(true);
    expect(shouldShowPermissionAccessApply(snapshot, 'pending')).toBe(false);
  });

  it('keeps a C-level profile at C when the answer only says the status is active', () => {
    // The profile resolves to C first, and the merge passes that C on as an explicit level, which
    // is settled before any membership is looked at.
    expect(resolveMembershipSnapshot(supplier, { membershipStatus: 'active' }, NOW)).toMatchObject({
      permissionLevel: 'C',
      membershipActive: false,
      membershipType: 'none',
      membershipStatus: 'active',
    });
  });

  it('lets the answer’s level win while the profile’s A keeps the premium flag', () => {
    expect(
      resolveMembershipSnapshot(
        approvedProfile({ permissionLevel: 'A' }),
        { permissionLevel: 'B' },
        NOW,
      ),
    ).toMatchObject({ permissionLevel: 'B', isPremiumMember: true, membershipType: 'standard' });
  });

  it('drops the end of an inactive membership from expiresAt only', () => {
    // An active membership would show the answer's expiresAt of 1 May; at level C it becomes null.
    const snapshot = resolveMembershipSnapshot(
      supplier,
      { expiresAt: '2026-05-01T00:00:00Z', membershipEndDate: '2026-04-01T00:00:00Z' },
      NOW,
    );
    expect(snapshot).toMatchObject({ expiresAt: null, membershipEndDate: '2026-04-01T00:00:00Z' });
  });

  it('carries further answer fields and takes the answer’s null status', () => {
    // An own key holding null counts as an answer, so the profile's 'trial' does not come back.
    const snapshot = resolveMembershipSnapshot(
      approvedProfile({ membershipStatus: 'trial' }),
      { membershipStatus: null, applicationPending: true },
      NOW,
    );
    expect(snapshot).toMatchObject({ membershipStatus: null, applicationPending: true });
  });

  it('reads an answer alone as an approved provider', () => {
    // With no profile the merge supplies the approved verification itself; without it the
    // effective level would be null.
    expect(
      resolveMembershipSnapshot(
        null,
        { membershipStatus: 'active', membershipPlan: 'featured' },
        NOW,
      ),
    ).toMatchObject({
      permissionLevel: 'A',
      membershipActive: true,
      membershipType: 'premium',
      isPremiumMember: true,
    });
    expect(
      resolveMembershipSnapshot(null, { membershipStatus: 'active', membershipPlan: 'basic' }, NOW),
    ).toMatchObject({
      permissionLevel: 'B',
      membershipType: 'standard',
    });
  });

  it('never throws on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (profile, answer) => {
        const snapshot = resolveMembershipSnapshot(profile, answer, NOW);
        expect(typeof membershipValidityLineZh(snapshot)).toBe('string');
        expect(typeof membershipStatusLabelZh(snapshot)).toBe('string');
      }),
    );
  });
});

describe('membership display rules', () => {
  // The zone must be set before the rows run: 03:00 UTC on 1 May is 20:00 on 30 April in Los
  // Angeles, and the third row expects that local day.
  beforeAll(() => setDeviceTimeZone('America/Los_Angeles'));
  afterAll(() => setDeviceTimeZone());

  // An end that is no date keeps the prefix and a dash, while no end at all means permanent.
  it.each([
    [{ membershipActive: true, membershipType: 'standard', expiresAt: 'soon' }, '有效期至 —', '—'],
    [{ membershipActive: true, membershipType: 'standard' }, '永久有效', '永久有效'],
    [
      { membershipActive: true, membershipEndDate: '2026-05-01T03:00:00Z' },
      '有效期至 2026-04-30',
      '2026-04-30',
    ],
    [{ membershipActive: false, membershipStatus: 'Expired', permissionLevel: 'B' }, '—', '—'],
  ])('%p shows %p and the end %p', (snapshot, line, end) => {
    expect(membershipValidityLineZh(snapshot)).toBe(line);
    expect(membershipEndDateDisplay(snapshot)).toBe(end);
  });

  // The expired suffix goes with C only. Without a level the type decides, then a trial status,
  // and the empty snapshot falls to C.
  it.each([
    [
      { membershipStatus: 'Expired', membershipActive: false, permissionLevel: 'C' },
      'C级权限（已到期）',
    ],
    [{ membershipStatus: 'Expired', membershipActive: false, permissionLevel: 'B' }, 'B级权限'],
    [{ membershipType: 'premium', isPremiumMember: true }, 'A级权限'],
    [{ membershipStatus: 'trial' }, 'B级权限'],
    [{}, 'C级权限'],
  ])('%p is labelled %p', (snapshot, label) => {
    expect(membershipStatusLabelZh(snapshot)).toBe(label);
  });

  // A running trial without a level already counts as B access, so only the step to A is still
  // offered.
  it.each([
    [{ permissionLevel: 'C' }, true, true],
    [{ permissionLevel: 'B' }, false, true],
    [{ permissionLevel: 'A' }, false, false],
    [{ membershipStatus: 'trial' }, false, true],
  ])('%p offers B: %p, A: %p', (snapshot, offerB, offerA) => {
    expect(shouldShowPermissionAccessApply(snapshot, 'approved')).toBe(offerB);
    expect(shouldShowPremiumUpgradeApply(snapshot, 'approved')).toBe(offerA);
  });
});
