import fc from 'fast-check';

import { setDeviceTimeZone } from '@/shared/time/clock';

import {
  emptyMembership,
  formatMembershipHistoryChanges,
  isMembershipActive,
  mapPlanToExposurePlan,
  membershipOperationLabel,
  membershipSnapshot,
  membershipStatusDisplayLabel,
  normalizeMembership,
  permissionStatusLabel,
  previewMembershipOperation,
  resolveMembershipStatus,
} from './membershipNormalization';

const NOW = Date.parse('2026-03-15T12:00:00.000Z');
const YESTERDAY = '2026-03-14T12:00:00.000Z';
const TOMORROW = '2026-03-16T12:00:00.000Z';

const approved = (providerType: string, membership?: unknown) => ({
  providerType,
  verificationStatus: 'approved',
  ...(membership === undefined ? {} : { membership }),
});

describe('normalizeMembership', () => {
  it.each([
    [{ membershipPlan: '12m' }, 'featured', 'stripe_subscription'],
    [{ plan: 'admin_set' }, 'basic', 'admin_grant'],
    [{ membershipPlan: 'basic' }, 'basic', 'stripe_subscription'],
    [{ membershipPlan: 'featured' }, 'featured', 'admin_grant'],
    [{ membershipPlan: 'trial' }, 'basic', 'trial'],
    [
      { membershipPlan: 'trial', membershipSource: 'promotion', isActive: true },
      'basic',
      'promotion',
    ],
    [
      { membershipPlan: 'trial', membershipSource: 'promotion', isActive: false },
      'none',
      'promotion',
    ],
    [{ membershipPlan: 'gold', isActive: true }, 'basic', ''],
    [{ membershipPlan: '高级会员', isActive: false }, 'none', ''],
    [{ membershipPlan: 'pro', source: 'STRIPE_SUBSCRIPTION' }, 'basic', 'stripe_subscription'],
    [{ membershipSource: 'gift', isActive: true }, 'none', 'admin_grant'],
    [{ membershipSource: 'gift', isActive: false }, 'none', ''],
  ])('%p gives plan %p and source %p', (record, plan, source) => {
    expect(normalizeMembership(record, NOW)).toMatchObject({
      membershipPlan: plan,
      membershipSource: source,
    });
  });

  it.each([
    [YESTERDAY, 'expired', false],
    [TOMORROW, 'active', true],
    ['not a date', 'expired', false],
  ])('a status-less active record ending %p becomes %p', (end, status, isActive) => {
    expect(normalizeMembership({ isActive: true, endDate: end }, NOW)).toMatchObject({
      membershipStatus: status,
      membershipEndDate: end,
      endDate: end,
      isActive,
    });
  });

  it('keeps the stored status case and carries unknown fields', () => {
    const normalized = normalizeMembership(
      { membershipStatus: 'ACTIVE', isActive: false, note: 'x' },
      NOW,
    );
    expect(normalized).toMatchObject({ membershipStatus: 'ACTIVE', isActive: true, note: 'x' });
  });

  it('gives the empty membership for a value that is not a record', () => {
    expect(emptyMembership()).toMatchObject({
      membershipStatus: 'inactive',
      membershipPlan: 'none',
      isActive: false,
      membershipEndDate: null,
      amount: 0,
    });
    expect(normalizeMembership('basic', NOW)).toMatchObject({
      membershipPlan: 'none',
      membershipStartDate: null,
    });
  });

  it('never throws on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(['none', 'basic', 'featured']).toContain(
          normalizeMembership(value, NOW).membershipPlan,
        );
        expect(['inactive', 'active', 'expired', 'suspended', 'trial']).toContain(
          membershipSnapshot(
            { verificationStatus: 'approved', providerType: 'contractor', membership: value },
            NOW,
          ).membershipStatus,
        );
      }),
    );
  });

  it.each([
    ['', 'none'],
    ['Advanced', 'featured'],
    ['6m', 'basic'],
    ['12m', 'basic'],
    ['gold', 'basic'],
  ])('exposure plan of %p is %p', (plan, exposure) => {
    expect(mapPlanToExposurePlan(plan)).toBe(exposure);
  });
});

describe('membership status against its end date', () => {
  it.each([
    ['active in capitals, ended', { membershipStatus: ' ACTIVE ', endDate: YESTERDAY }, 'expired'],
    ['trial, running', { membershipStatus: 'trial', membershipEndDate: TOMORROW }, 'trial'],
    ['suspended', { membershipStatus: 'suspended', endDate: TOMORROW }, 'suspended'],
    [
      'pending, active until tomorrow',
      { membershipStatus: 'pending', isActive: true, endDate: TOMORROW },
      'active',
    ],
    [
      'pending, active with a broken end',
      { membershipStatus: 'pending', isActive: true, endDate: 'soon' },
      'active',
    ],
    ['pending, not active', { membershipStatus: 'pending', isActive: false }, 'inactive'],
  ])('%s resolves to %p', (_name, membership, status) => {
    expect(resolveMembershipStatus(membership, approved('contractor'), NOW)).toBe(status);
  });

  it.each([
    [
      'an approved architect without a status',
      approved('architect', { isActive: false }),
      'active',
      true,
    ],
    [
      'an approved supplier without a status',
      approved('building_materials_supplier', {}),
      'inactive',
      false,
    ],
    [
      'a pending architect',
      { providerType: 'architect', verificationStatus: 'pending', membership: {} },
      'inactive',
      false,
    ],
    ['a provider without a membership', approved('contractor'), 'inactive', false],
    [
      'an approved handyman active until yesterday',
      approved(' handyman ', { isActive: true, endDate: YESTERDAY }),
      'expired',
      false,
    ],
  ])('%s', (_name, provider, status, active) => {
    expect(membershipSnapshot(provider, NOW)).toMatchObject({
      membershipStatus: status,
      membershipActive: active,
    });
    expect(isMembershipActive(provider, NOW)).toBe(active);
  });

  it('needs an approved verification for an active membership', () => {
    const pending = {
      providerType: 'contractor',
      verificationStatus: ' approved',
      membership: { membershipStatus: 'active' },
    };
    expect(isMembershipActive(pending, NOW)).toBe(false);
    expect(isMembershipActive(undefined, NOW)).toBe(false);
  });
});

describe('membership labels and administration', () => {
  beforeAll(() => setDeviceTimeZone('America/Los_Angeles'));
  afterAll(() => setDeviceTimeZone());

  it('labels statuses', () => {
    expect(permissionStatusLabel(' Active ')).toBe('已开通');
    expect(permissionStatusLabel('pending')).toBe('pending');
    expect(membershipStatusDisplayLabel('')).toBe('—');
    expect(membershipOperationLabel('revoke')).toBe('取消会员');
    expect(membershipOperationLabel('extend_90')).toBe('延期90天');
    expect(membershipOperationLabel('')).toBe('—');
  });

  it('previews an extension from the current end when running, from now otherwise', () => {
    const running = approved('contractor', {
      membershipStatus: 'active',
      membershipEndDate: '2026-04-10T12:00:00.000Z',
    });
    expect(previewMembershipOperation(running, 'extend_30', NOW)).toMatchObject({
      current: { status: '有效', plan: 'C级', endDateDisplay: '2026-04-10' },
      after: {
        status: '有效',
        startDate: new Date(NOW).toISOString(),
        endDate: '2026-05-10T12:00:00.000Z',
      },
      summary: '在当前到期时间基础上延长。',
    });
    const ended = approved('contractor', {
      membershipStatus: 'expired',
      membershipEndDate: YESTERDAY,
    });
    expect(previewMembershipOperation(ended, 'extend_30', NOW)).toMatchObject({
      after: { endDate: '2026-04-14T12:00:00.000Z', endDateDisplay: '2026-04-14' },
      summary: '从今日起重新计算会员有效期。',
    });
    expect(previewMembershipOperation(ended, 'admin_edit', NOW)).toBeNull();
  });

  it('rolls a month onto the next when the day is missing', () => {
    const jan31 = Date.parse('2026-01-31T20:00:00.000Z');
    expect(
      previewMembershipOperation(approved('contractor'), 'activate', jan31)?.after.endDate,
    ).toBe('2026-03-03T20:00:00.000Z');
  });

  it.each([
    [{ changes: ['a', '', 'b'] }, 'a\nb'],
    [{ changes: '  note ' }, 'note'],
    [
      {
        beforeStatus: 'active',
        afterStatus: 'expired',
        beforeEndDate: '2026-03-01T20:00:00Z',
        afterEndDate: 'x',
      },
      '权限状态：已开通 → 已到期\n到期时间：2026-03-01 → —',
    ],
    [{ beforeStatus: 'active', afterStatus: 'active' }, '—'],
    ['entry', '—'],
  ])('history entry %p reads %p', (entry, text) => {
    expect(formatMembershipHistoryChanges(entry)).toBe(text);
  });
});
