/*
 * Covers who may use business functions and the public showcase, given a provider profile and its
 * user. The assertions are compared with whole result objects, so status codes and messages are
 * fixed along with the outcome. Further cases cover test accounts under a replaced environment,
 * the verification label, the detection of showcase fields in a request body and the check for the
 * app's own actions. The environment reader is the one piece of shared state, and it is put back
 * after each case.
 */
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';

import { setEnvironmentReader } from './localTestAccounts';
import {
  assertProviderCoreBusiness,
  assertProviderPublicShowcase,
  bodyTouchesPublicShowcase,
  canOperateOf,
  canProviderUsePublicShowcase,
  clientVerificationDisplayLabel,
  isProviderVerificationApproved,
  providerVerificationStatus,
} from './verificationAccess';

const approved = { providerType: 'contractor', verificationStatus: 'approved' };
/**
 * The padded status shows that blanks around `active` are ignored.
 */
const activeUser = { status: ' active ' };

describe('verification access', () => {
  // Without this, an environment set by one case would carry over into the next.
  afterEach(() => setEnvironmentReader());

  // The rows follow the order of the checks: a missing profile or user gives 404 before account
  // status and verification can give 403.
  it.each([
    [
      'no profile',
      undefined,
      activeUser,
      { ok: false, status: 404, error: 'Provider profile not found' },
    ],
    ['no user', approved, null, { ok: false, status: 404, error: 'User not found' }],
    [
      'a suspended user',
      approved,
      { status: 'suspended' },
      { ok: false, status: 403, error: '账号已暂停，无法使用业务功能' },
    ],
    [
      'an unverified profile',
      { providerType: 'contractor' },
      activeUser,
      { ok: false, status: 403, error: '请先完成企业认证。' },
    ],
    ['an approved profile and an active user', approved, activeUser, { ok: true }],
  ])('core business with %s', (_name, profile, user, expected) => {
    expect(assertProviderCoreBusiness(profile, user)).toEqual(expected);
    // The showcase assertion has to agree with the core one in each row, since it adds no
    // condition of its own.
    expect(assertProviderPublicShowcase(profile, user)).toEqual(expected);
  });

  // The assertion and the predicate differ on purpose: neither profile has a membership, so the
  // supplier passes the assertion, yet the predicate is false for both.
  it('needs an active membership for the public showcase predicate only', () => {
    const supplier = {
      providerType: 'building_materials_supplier',
      verificationStatus: 'approved',
    };
    expect(assertProviderPublicShowcase(supplier, activeUser)).toEqual({ ok: true });
    expect(canProviderUsePublicShowcase(supplier, activeUser)).toBe(false);
    expect(canProviderUsePublicShowcase(approved, activeUser)).toBe(false);
    // A status-less membership record of an approved contractor counts as active.
    expect(canProviderUsePublicShowcase({ ...approved, membership: {} }, activeUser)).toBe(true);
  });

  it('approves a flagged test account only where the environment asks for it', () => {
    // The status is `pending`, so approval can come only from the test account rule and not from
    // the profile itself.
    const testProfile = { localTestAccount: true, verificationStatus: 'pending' };
    // Production outranks the flag: the account stays unapproved although auto-verification is
    // requested.
    setEnvironmentReader(() => ({ NODE_ENV: 'production', LOCAL_TEST_AUTO_VERIFY: '1' }));
    expect(isProviderVerificationApproved(testProfile)).toBe(false);
    setEnvironmentReader(() => ({ LOCAL_TEST_AUTO_VERIFY: '1' }));
    expect(isProviderVerificationApproved(testProfile)).toBe(true);
    // The mark on the profile is not enough without the environment flag.
    setEnvironmentReader(() => ({}));
    expect(isProviderVerificationApproved(testProfile)).toBe(false);
  });

  it.each([
    ['pending', undefined, '认证审核中'],
    [undefined, undefined, '未认证'],
    ['approved', { verificationStatus: 'rejected' }, '认证未通过'],
    [
      'pending',
      { providerType: 'building_materials_supplier', verificationStatus: 'approved' },
      '已认证建材商',
    ],
    ['approved', { verificationStatus: null }, '已认证'],
  ])('status %p with profile %p reads %p', (status, profile, label) => {
    // A status on the profile overrides the separate argument: `approved` with a `rejected`
    // profile reads as rejected. A null profile status counts as absent, so the argument decides.
    expect(clientVerificationDisplayLabel(status, profile)).toBe(label);
  });

  it('defaults a missing status to not_submitted', () => {
    expect(providerVerificationStatus({})).toBe('not_submitted');
    expect(clientVerificationDisplayLabel(providerVerificationStatus({}))).toBe('未认证');
  });

  // Presence counts, not content, so an empty `googleReviewUrl` is a touch. An inherited `website`
  // is not, because only own properties are checked.
  it.each([
    [{ googleReviewUrl: '' }, true],
    [{ companyName: 'Acme' }, false],
    ['showcaseTagline', false],
    [Object.create({ website: 'x' }), false],
  ])('body %p touches the public showcase: %p', (body, expected) => {
    expect(bodyTouchesPublicShowcase(body)).toBe(expected);
  });
});

describe('canOperateOf', () => {
  // The casts let a case state just the fields that `canOperateOf` reads, without building whole
  // records.
  const profile = (fields: Partial<ProviderProfile>) => fields as ProviderProfile;
  const user = (fields: Partial<AccountUser>) => fields as AccountUser;

  it.each([
    ['approved', 'active', true],
    ['approved', 'suspended', false],
    ['pending', 'active', false],
    ['rejected', 'active', false],
    [undefined, 'active', false],
  ] as const)('verification %s, user %s: %s', (verificationStatus, status, expected) => {
    // An undefined status stands for having no profile at all, which must also refuse.
    const p = verificationStatus ? profile({ verificationStatus }) : null;
    expect(canOperateOf(p, user({ status }))).toBe(expected);
  });
});
