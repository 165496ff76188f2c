/*
 * Pins how a listing's status is resolved and which texts each status produces. The first groups
 * go from stored text to stored status and then to the canonical status, where pause and expiry
 * come in. The last group feeds status words straight to the label functions. Expiry cases pass a
 * fixed time, so results don't depend on the day the tests run.
 */
import {
  normalizeStoredRecruitingStatus,
  recruitingAcceptsApplications,
  recruitingApplyBlockedByJobLabelZh,
  recruitingCanonicalLabelZh,
  recruitingPublisherCanClose,
  recruitingStoppedApplyingBannerZh,
  recruitingStoppedApplyingSubtitleZh,
  recruitingWorkerJobHeaderBadgeZh,
  recruitingWorkerLifecycleBadgeZh,
  resolveRecruitingCanonicalStatus,
  resolveStoredRecruitingStatus,
} from './recruitingStatus';

/**
 * Lies between PAST and FUTURE, which the expiry cases rely on.
 */
const NOW = Date.parse('2025-06-01T12:00:00Z');
const PAST = '2025-05-01';
const FUTURE = '2025-07-01';

describe('stored status', () => {
  // "expired" and unknown words such as "draft" are stored as open, because expiry is worked out
  // separately.
  it.each([
    ['', 'open'],
    ['active', 'open'],
    ['EXPIRED', 'open'],
    [' paused ', 'paused'],
    ['hidden', 'hidden'],
    ['draft', 'open'],
  ])('%j is stored as %j', (text, status) => {
    expect(normalizeStoredRecruitingStatus(text)).toBe(status);
  });

  // "active" counts as a stored value and reads as open, so the "closed" in status is not looked
  // at.
  it('reads storedStatus before status', () => {
    expect(resolveStoredRecruitingStatus({ storedStatus: 'active', status: 'closed' })).toBe(
      'open',
    );
    expect(resolveStoredRecruitingStatus({ status: 'closed' })).toBe('closed');
  });
});

describe('resolveRecruitingCanonicalStatus', () => {
  // The rows show the precedence: filled, rejected and paused survive a passed expiry, while an
  // open listing does not. The string "true" in isExpired has no effect; only the boolean counts.
  it.each([
    [{ storedStatus: 'filled', expiresAt: PAST }, 'filled'],
    [{ status: 'rejected', isExpired: true }, 'rejected'],
    [{ storedStatus: 'paused', isExpired: true }, 'paused'],
    [{ storedStatus: 'paused', expiresAt: PAST }, 'paused'],
    [{ storedStatus: 'open', status: 'expired' }, 'expired'],
    [{ isExpired: true }, 'expired'],
    [{ isExpired: 'true' }, 'open'],
    [{ expiresAt: PAST }, 'expired'],
    [{ expiresAt: FUTURE }, 'open'],
    [{ storedStatus: 'active', status: 'closed' }, 'open'],
    [{}, 'open'],
    ['not a listing', 'open'],
  ])('%j is %j', (listing, status) => {
    expect(resolveRecruitingCanonicalStatus(listing, NOW)).toBe(status);
  });

  it('takes applications only while open', () => {
    expect(recruitingAcceptsApplications({ expiresAt: FUTURE }, NOW)).toBe(true);
    expect(recruitingAcceptsApplications({ storedStatus: 'paused' }, NOW)).toBe(false);
  });

  // No time is passed, since closing depends on the stored status alone.
  it('lets the publisher close an open or paused listing, expired or not', () => {
    expect(recruitingPublisherCanClose({ storedStatus: 'open', expiresAt: PAST })).toBe(true);
    expect(recruitingPublisherCanClose({ status: 'paused' })).toBe(true);
    expect(recruitingPublisherCanClose({ storedStatus: 'filled' })).toBe(false);
  });
});

describe('labels and worker texts', () => {
  // Columns after the status are lifecycle badge, header badge, banner, subtitle and blocked
  // label. An open listing shows only its header badge.
  it.each([
    ['open', '', '招工中', '', '', ''],
    [
      'closed',
      '已关闭',
      '已关闭',
      '该岗位已关闭',
      '发布方已结束本次招工，您仍可查看岗位信息与历史申请记录。',
      '当前不可申请（已关闭）',
    ],
    [
      'expired',
      '已过期',
      '已过期',
      '该岗位已过期',
      '该岗位已超过申请截止时间，您仍可查看岗位信息与历史申请记录。',
      '当前不可申请（已过期）',
    ],
    [
      'paused',
      '已暂停',
      '已暂停',
      '该岗位已暂停接受申请',
      '发布方暂时停止接受新的申请。',
      '当前不可申请（已暂停）',
    ],
    ['filled', '已招满', '已招满', '该岗位已招满', '', '当前不可申请（已招满）'],
    ['hidden', '已隐藏', '已隐藏', '该岗位已隐藏', '', '当前不可申请（已隐藏）'],
  ])('%s', (status, lifecycle, header, banner, subtitle, blocked) => {
    expect(recruitingWorkerLifecycleBadgeZh(status)).toBe(lifecycle);
    expect(recruitingWorkerJobHeaderBadgeZh(status)).toBe(header);
    expect(recruitingStoppedApplyingBannerZh(status)).toBe(banner);
    expect(recruitingStoppedApplyingSubtitleZh(status)).toBe(subtitle);
    expect(recruitingApplyBlockedByJobLabelZh(status)).toBe(blocked);
  });

  // An unknown status differs by function: the general label falls back to open, while the blocked
  // label falls back to closed.
  it('falls back for empty and unknown statuses', () => {
    expect(recruitingCanonicalLabelZh('')).toBe('招工中');
    expect(recruitingCanonicalLabelZh('draft')).toBe('招工中');
    expect(recruitingApplyBlockedByJobLabelZh('')).toBe('');
    expect(recruitingApplyBlockedByJobLabelZh('draft')).toBe('当前不可申请（已关闭）');
  });
});
