/*
 * Checks the path from a member's level, plan and type to a tier, from the tier to the audiences
 * it may choose, and from verification, options and tier to the lock text. One test changes the
 * global runtime configuration, so it is cleared after each test.
 */
import { clearRuntimeConfig, setRuntimeConfig } from '@/shared/config/runtimeConfig';

import { readBroadcastOptions } from '../broadcastOptions';

import {
  canSelectBroadcastAudience,
  effectivePublishOptions,
  resolveBroadcastMembershipTier,
  resolvePublishLock,
} from './publishAccess';

// Without this, the switch turned off in one test would still lock publishing in the tests after
// it.
afterEach(() => clearRuntimeConfig());

describe('audiences, tier and lock', () => {
  it.each([
    [[false, '', '', 'A'], 'premium'],
    [[false, '', '', 'b'], 'standard'],
    [[false, '', 'Featured', 'C'], 'premium'],
    [[false, 'premium', '', ''], 'premium'],
    [[true, 'standard', '', ''], 'standard'],
    [[false, '', '', 'C'], 'none'],
  ] as const)('the inputs %p give the tier %p', (args, tier) => {
    // The arguments are the active flag, type, plan and level. 'Featured' gives premium despite
    // level C, because the plan is compared in lower case and C settles nothing by itself.
    expect(resolveBroadcastMembershipTier(args[0], args[1], args[2], args[3])).toBe(tier);
  });

  it.each([
    ['none', 'providers', false],
    ['standard', 'workers', true],
    ['standard', 'clients', false],
    ['premium', 'all', true],
    ['premium', 'others', false],
  ] as const)('tier %p may choose %p: %p', (tier, audience, allowed) => {
    expect(canSelectBroadcastAudience(tier, audience)).toBe(allowed);
  });

  // Verified, but with neither level nor tier to open publishing, so a row that unlocks does so
  // through what it adds.
  const approved = { verificationStatus: 'approved', permissionLevel: 'C', tier: 'none' as const };

  it.each([
    [
      { ...approved, options: null },
      '发布行业广播需要 B级及以上权限。请前往「我的 → 权限升级」申请。',
    ],
    [{ ...approved, verificationStatus: 'pending', options: null }, '请先完成企业认证。'],
    [{ ...approved, options: { canPublish: true } }, undefined],
    [{ ...approved, options: { membershipActive: true } }, undefined],
    [{ ...approved, tier: 'standard' as const, options: null }, undefined],
  ])('the lock of %p is %p', (input, lock) => {
    expect(resolvePublishLock(input)).toBe(lock);
  });

  it('the switch turned off locks before anything else', () => {
    setRuntimeConfig({ featureSwitches: { broadcast: { enabled: false } } });
    // canPublish alone would open publishing, so the text proves the switch is asked first.
    expect(resolvePublishLock({ ...approved, options: { canPublish: true } })).toBe(
      '行业广播功能未开放',
    );
  });

  it('the daily limit falls back to the configuration when the options give none', () => {
    expect(effectivePublishOptions(null).dailyLimit).toBe(3);
    expect(effectivePublishOptions(readBroadcastOptions({ dailyLimit: 7 })).dailyLimit).toBe(7);
  });
});
